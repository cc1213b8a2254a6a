import { type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { treasury } from './TreasurySeam';

/** The treasury's get-way rule; its registration adds it. */
export const treasuryGetWay: GetWayRuleSet = {
  owner: 'treasury',
  rows: [375],
  show: {
    375: (_r, item) => gated(treasury.get().man, null, () => treasury.get().man.isItemInGoods(item)),
  },
};
