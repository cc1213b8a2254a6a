import { type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { magicWheel } from './MagicWheelSeam';

/** The magic wheel's get-way rule; its registration adds it. */
export const magicWheelGetWay: GetWayRuleSet = {
  owner: 'magicWheel',
  rows: [224],
  show: {
    224: (_r, item) => gated(magicWheel.get().man, null, () => magicWheel.get().data.isItemInGoods(item)),
  },
};
