/** Module 40: limited-time pop gifts. */
export class PopGiftMsg {
  static readonly LimitTimeGiftDataResp = '40.1';
  static readonly LimitTimeGiftAdResp = '40.2';
  static readonly LimitTimeGiftBuyReq = '40.3';
}

/** One gift row the server has switched on for the player. */
export interface PopGiftEntry {
  /** server ms */
  activeTime?: number;
  /** 1 once bought or claimed */
  purchaseNum?: number;
}

/** The player's pop-gift record: only the switched-on rows, by gift row id. */
export interface PopGiftRecord {
  itemMap?: Record<string, PopGiftEntry> | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [PopGiftMsg.LimitTimeGiftDataResp]: { gift?: PopGiftRecord | null };
    /** The group to push at the player. */
    [PopGiftMsg.LimitTimeGiftAdResp]: { tid?: number };
    /** The gift row to claim or to buy with its item cost. */
    [PopGiftMsg.LimitTimeGiftBuyReq]: { tid: number };
  }
}
