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

declare module './MsgBodies' {
  interface MsgBodies {
    [LimitShopMsg.ActivityInfoResp]: { activity?: LimitShopActivity | null };
    /** `num` of the goods row `tid` of the activity's shop. */
    [LimitShopMsg.ActivityBuyReq]: { funcId: number; tid: number; num: number };
  }
}
