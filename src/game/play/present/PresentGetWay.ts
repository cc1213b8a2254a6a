import { type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { shopAct } from '../shop/act/ShopActSeam';
import { inTaskRewards } from '../task/TaskGetWay';
import { present } from './PresentSeam';

/** The get-way rules of the present series: its pages' open tests, then the task or shop data. */
export const presentGetWay: GetWayRuleSet = {
  owner: 'present',
  rows: [139, 162, 163],
  show: {
    139: (_r, item) => gated(present.get().topUp, null, () => inTaskRewards(item, 118003)),
    162: (_r, item) => gated(present.get().upStar, null, () => inTaskRewards(item, 118)),
    163: (_r, item) => gated(present.get().shop, null, () => shopAct.get().data.isItemInGoods(item, 118002)),
  },
  getatable: {
    163: (_r, item) => gated(present.get().shop, null, () => shopAct.get().data.isItemCanBuy(item, 118002)),
  },
};
