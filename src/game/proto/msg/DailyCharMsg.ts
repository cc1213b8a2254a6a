/** Modules 86, 2000 and 2002: the daily specials and daily recharge gifts, and the first-charge gift. */
export class DailyCharMsg {
  static readonly DailyCharBaseDataRec = '86.1';
  static readonly DailyCharGetFreeReq = '86.2';
  static readonly DailyCharGetValueRwdReq = '86.3';
  static readonly FirstChargeBaseDataRec = '2000.2';
  static readonly FirstChargeGetRwdReq = '2000.3';
  static readonly FirstChargeGetRwdRec = '2000.4';
  /**
   * Same id as `WelfareMsg.magicWheelSellBaseRec`, `ActivityMsg.LimitShopActivityInfo`,
   * `LimitShopMsg.ActivityInfoResp`.
   */
  static readonly FirstChargeIndex0RwdRec = '2002.1';
}
