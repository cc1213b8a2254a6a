import { type GetWayRuleSet, type GetWayTpl, gated } from '../bag/getWay/GetWayRules';
import { popGift } from './PopGiftSeam';

/** The pop-gift group of a row: the number before ":" in its action's parameter. */
export function popGroup(row: GetWayTpl): number {
  const param = String(row.actId ?? '').split('#')[1] ?? '';
  return Number(param.split(':')[0]);
}

/** The pop gifts' get-way rules; their registration adds them. */
export const popGiftGetWay: GetWayRuleSet = {
  owner: 'popGift',
  rows: [260],
  show: {
    260: (row, item) => gated(popGift.get().man, null, () => popGift.get().data.isItemInGoods(item, popGroup(row))),
  },
  getatable: {
    260: (row, item) => gated(popGift.get().man, null, () => popGift.get().data.isItemGetatable(item, popGroup(row))),
  },
};
