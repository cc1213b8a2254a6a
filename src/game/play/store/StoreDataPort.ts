import type { ItemData } from '../../core/ItemData';

/** What other features read of the store's offers; the store sets `impl` when it exists. */
export interface StoreOffers {
  isItemInLimitGift(funcId: number, item: ItemData): boolean;
  isItemInPrivilege(row: unknown, item: ItemData): boolean;
  isItemInPrivileges(item: ItemData): boolean;
  checkOnceFundOpen(): boolean;
  isItemInFund(kind: number, item: ItemData): boolean;
  checkMonthFundOpen(): boolean;
  isItemInMonthFund(funcId: number, item: ItemData): boolean;
}

export const StoreDataPort: { impl: StoreOffers | null } = { impl: null };
