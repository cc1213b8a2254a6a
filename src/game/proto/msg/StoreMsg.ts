/**
 * Module 84: the store, that is grow funds and their whole-server welfare, monthly funds, the recharge list, VIP
 * privileges and gifts, vouchers.
 */
export class StoreMsg {
  static readonly OnceFundInfoResp = '84.1';
  /** Not sent or heard by the client. */
  static readonly OnceFundReceiveNormalRewardReq = '84.2';
  /** Not sent or heard by the client. */
  static readonly OnceFundReceiveAdvanceRewardReq = '84.3';
  static readonly TakeGlobalRewardReq = '84.4';
  /** Not sent or heard by the client. */
  static readonly TakeAllGlobalRewardReq = '84.5';
  static readonly OnceFundOneClickReceiveRewardReq = '84.6';
  static readonly OnceFundNormalRewardShowResp = '84.7';
  static readonly LoopMonthFundInfoResp = '84.8';
  /** Not sent or heard by the client. */
  static readonly LoopMonthFundReceiveReq = '84.9';
  static readonly LoopMonthFundCustomReq = '84.10';
  static readonly LoopMonthFundOneClickReceiveReq = '84.11';
  static readonly ExchangeTokenInfoResp = '84.12';
  /** Not sent or heard by the client. Same id as `WelfareMsg.monthCardBaseDataRec`. */
  static readonly MonthCardInfoResp = '84.17';
  /** Not sent or heard by the client. Same id as `WelfareMsg.monthCardGetRwdReq`. */
  static readonly MonthCardGetReq = '84.18';
  static readonly GlobalBuyTimesReq = '84.19';
  static readonly GlobalBuyTimesResp = '84.20';
  static readonly VipPrivilegeResp = '84.22';
  /** Not sent or heard by the client. */
  static readonly VipGetDailyRewardReq = '84.23';
  static readonly VipGiftBuyReq = '84.24';
  static readonly VoucherShopResp = '84.27';
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** A VIP level's gift. */
    [StoreMsg.VipGiftBuyReq]: { vip: number };
  }
}
