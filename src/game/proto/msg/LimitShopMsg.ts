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
