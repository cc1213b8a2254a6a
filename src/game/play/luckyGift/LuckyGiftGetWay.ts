import { type GetWayRule, type GetWayRuleSet, gated } from '../bag/getWay/GetWayRules';
import { luckyGift } from './LuckyGiftSeam';

const act =
  (funcId: number): GetWayRule =>
  (_r, item) =>
    gated(luckyGift.get().man, null, () => luckyGift.get().data.isItemInAct(item, funcId));

/** The lucky gifts' get-way rules; their registration adds them. */
export const luckyGiftGetWay: GetWayRuleSet = {
  owner: 'luckyGift',
  rows: [368, 369],
  show: { 368: act(53400), 369: act(53401) },
};
