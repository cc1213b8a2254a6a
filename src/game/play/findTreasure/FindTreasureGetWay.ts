import { type GetWayRuleSet, gated, opened } from '../bag/getWay/GetWayRules';
import { warOrder } from '../warOrder/WarOrderSeam';
import { findTreasure } from './FindTreasureSeam';

/** The dessert hunt's pass row: the hunt's map first, then the pass. */
export const findTreasureGetWay: GetWayRuleSet = {
  owner: 'findTreasure',
  rows: [141],
  show: {
    141: (_r, item) => {
      if (!opened(findTreasure.get().map)) return { bool: false, msg: '' };
      return gated(warOrder.get().man, { funcId: 52015 }, () => warOrder.get().man.isItemInRwd(item, 52015));
    },
  },
};
