import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { type GetWayRule, type GetWayRuleSet, plain } from '../bag/getWay/GetWayRules';

/** What the rules read of the store's offers (`Game.data.store`). */
export interface StoreOffers {
  isItemInLimitGift(funcId: number, item: ItemData): boolean;
  isItemInPrivilege(row: unknown, item: ItemData): boolean;
  isItemInPrivileges(item: ItemData): boolean;
  checkOnceFundOpen(): boolean;
  isItemInFund(kind: number, item: ItemData): boolean;
  checkMonthFundOpen(): boolean;
  isItemInMonthFund(funcId: number, item: ItemData): boolean;
}

const store = () => Game.data?.store;

const fund =
  (kind: number): GetWayRule =>
  (_r, item) =>
    plain(() => store()?.checkOnceFundOpen() && store()?.isItemInFund(kind, item));
const monthFund =
  (funcId: number): GetWayRule =>
  (_r, item) =>
    plain(() => store()?.checkMonthFundOpen() && store()?.isItemInMonthFund(funcId, item));

/** The get-way rules of the store's offers; none has an open test. The store's registration adds them. */
export const storeGetWay: GetWayRuleSet = {
  owner: 'store',
  rows: [109, 137, 146, 147, 148, 149, 161],
  show: {
    109: (_r, item) => plain(() => store()?.isItemInLimitGift(117602, item)),
    137: (_r, item) => plain(() => store()?.isItemInPrivilege(Game.tpl.Privilege?.getInfo(5), item)),
    146: fund(1),
    147: fund(2),
    148: monthFund(6011),
    149: monthFund(6002),
    161: (_r, item) => plain(() => store()?.isItemInPrivileges(item)),
  },
};
