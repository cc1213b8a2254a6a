import { type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { warOrder } from './WarOrderSeam';

/** The winter pass row; the passes' registration adds it. */
export const warOrderGetWay: GetWayRuleSet = {
  owner: 'warOrder',
  rows: [286],
  show: {
    286: (_r, item) =>
      gated(warOrder.get().man, { funcId: 148110 }, () => warOrder.get().man.isItemInRwd(item, 148110)),
  },
};
