/** Module 9: the malls of the store. */
export class ShopMsg {
  static readonly MyMallDataResp = '9.1';
  static readonly RefreshMallReq = '9.2';
  static readonly RefreshMallResp = '9.3';
  static readonly BuyItemsReq = '9.4';
  static readonly BuyManyItemsReq = '9.6';
  static readonly MarkItemsReq = '9.7';
  static readonly AutoBuyChooseReq = '9.8';
}

/** One numbered slot of a mall: the goods the server placed there and what was bought of it this period. */
export interface MallSlot {
  uid: number;
  /** The `ShopGoods` row. */
  tid: number;
  purchaseNum: number;
  /** Set by the server: the goods carries the mark badge. */
  ifNeed?: boolean;
}

/** A mall as the server keeps it; replaced whole by every record of its id. */
export interface MallRecord {
  id: number;
  itemList?: MallSlot[];
  freeTimes?: number;
  payTimes?: number;
  lastFreeRefreshTime?: number;
  lastPayRefreshTime?: number;
  lastAutoRefreshTime?: number;
  /** Goods ids marked for auto-buy; the one field the client edits. */
  markItems?: number[];
  autoBuyItem?: boolean;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [ShopMsg.MyMallDataResp]: { data?: { list?: MallRecord[] | null } | null };
    /** refreshType 0 asks for the record, 1 refreshes by hand. */
    [ShopMsg.RefreshMallReq]: { mallId: number; refreshType: number };
    [ShopMsg.RefreshMallResp]: { mallDetail?: MallRecord | null };
    [ShopMsg.BuyItemsReq]: { mallId: number; uid: unknown; count: number };
    [ShopMsg.BuyManyItemsReq]: { mallId: number; items: { uid: number; num: number }[] };
    [ShopMsg.MarkItemsReq]: { mallId: number; items: number[] };
    [ShopMsg.AutoBuyChooseReq]: { autoBuy: boolean; mallId: number };
  }
}
