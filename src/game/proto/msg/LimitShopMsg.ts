/** Module 2002: limited gift shops. */
export class LimitShopMsg {
  /**
   * Same id as `WelfareMsg.magicWheelSellBaseRec`, `DailyCharMsg.FirstChargeIndex0RwdRec`,
   * `ActivityMsg.LimitShopActivityInfo`.
   */
  static readonly ActivityInfoResp = '2002.1';
  /** Same id as `WelfareMsg.limitTimeDressBuyRwdReq`, `ActivityMsg.LimitShopActivityBuyReq`. */
  static readonly ActivityBuyReq = '2002.2';
  /** Same id as `ActivityMsg.LimitShopNewWeekRec`. */
  static readonly NewCondInfoResp = '2002.11';
}

/** A shop activity as "2002.1" gives it: its run and what was bought of each goods row. */
export interface LimitShopActivity {
  funcId: number;
  base?: { configTid?: number; startTime?: number; endTime?: number };
  /** Goods id → number bought. */
  buyRecords?: Record<string, number>;
  addValue?: number;
  costValue?: number;
}

/** A day, week or month gift shop of the store as "2002.11" gives it. */
export interface GiftShopInfo {
  funcId: number;
  /** `configTid` names the `LimitGiftGoods` rows by their `config`. */
  base?: { configTid?: number; startTime?: number; endTime?: number };
  /** Goods id → number bought this period. */
  buyRecords?: Record<string, number>;
  resetDay?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** `resetTime`: when the period's counts reset. */
    [LimitShopMsg.NewCondInfoResp]: { info?: GiftShopInfo | null; resetTime?: number };
    [LimitShopMsg.ActivityInfoResp]: { activity?: LimitShopActivity | null };
    /** `num` of the goods row `tid` of the activity's shop. */
    [LimitShopMsg.ActivityBuyReq]: { funcId: number; tid: number; num: number };
  }
}
