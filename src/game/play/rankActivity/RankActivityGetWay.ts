import { type GetWayRuleSet, plain } from '../bag/getWay/GetWayRules';
import { rankActivity } from './RankActivitySeam';

/** The rank activity's get-way rule; its registration adds it. */
export const rankActivityGetWay: GetWayRuleSet = {
  owner: 'rankActivity',
  rows: [136],
  show: {
    136: (_r, item) => plain(() => rankActivity.get().isItemInRwd(item, 118001)),
  },
};
