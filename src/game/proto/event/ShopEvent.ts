import type { MallRecord } from '../msg/ShopMsg';

/** Posted by the mall store, the mall refresh bar and the shop-activity store. */
export class ShopEvent {
  static readonly updateShop = 'shop.updateShop';
  static readonly shopActRefresh = 'shop.shopActRefresh';
  static readonly shopActClose = 'shop.shopActClose';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    /** A mall record that replaced the stored one; none from the refresh bar's camp filter. */
    [ShopEvent.updateShop]: { mallDetail?: MallRecord | null } | null;
    /** The shop activity whose record changed. */
    [ShopEvent.shopActRefresh]: { funcId: number };
    /** The shop activity that has just closed. */
    [ShopEvent.shopActClose]: { funcId: number };
  }
}
