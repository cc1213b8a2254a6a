import type { ItemWire } from './ItemRecord';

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

/** One growth fund of one period. */
export interface FundRecord {
  /** `Fund` row id. */
  tid: number;
  /** 1 the level fund, 2 the tower fund. */
  type: number;
  /** The period, matched with the reward rows' `grade`. */
  fundGroup: number;
  /** Bought. */
  active?: boolean;
  finished?: boolean;
  /** Reward row id → free reward taken. */
  normalGotMap?: Record<string, boolean>;
  /** Reward row id → paid reward taken. */
  advanceGotMap?: Record<string, boolean>;
}

/** One month fund's current period. */
export interface MonthFundRecord {
  funcId: number;
  active?: boolean;
  /** Reward row id → taken. */
  gotMap?: Record<string, boolean>;
  /** Reward row id → the chosen choice row. */
  customRewards?: Record<string, number>;
  base?: { startTime?: number; endTime?: number; configTid?: number };
}

/** What was recharged: diamond row id → a record, present once bought. */
export interface RechargeRecord {
  versionMap?: Record<string, unknown>;
  tokenExchangeRecords?: Record<string, unknown>;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [StoreMsg.OnceFundInfoResp]: {
      data?: { fundMap?: Record<string, FundRecord>; globalWelfareRecordMap?: Record<string, number[]> } | null;
    };
    /** A whole-server welfare row `gId` of the fund type. */
    [StoreMsg.TakeGlobalRewardReq]: { type: number; gId: number };
    /** Every reached reward of the fund. */
    [StoreMsg.OnceFundOneClickReceiveRewardReq]: { tid: number };
    [StoreMsg.OnceFundNormalRewardShowResp]: { itemTid?: number; reward?: { items?: ItemWire[] } | null };
    [StoreMsg.LoopMonthFundInfoResp]: { data?: MonthFundRecord | null };
    [StoreMsg.LoopMonthFundCustomReq]: { funcId: number; rewardId: number; customId: number };
    [StoreMsg.LoopMonthFundOneClickReceiveReq]: { funcId: number };
    [StoreMsg.ExchangeTokenInfoResp]: { shopPO?: RechargeRecord | null };
    [StoreMsg.GlobalBuyTimesReq]: null;
    /** Fund type → purchases on the whole server. */
    [StoreMsg.GlobalBuyTimesResp]: { buyTimes?: Record<string, number> | null };
    /** VIP level → its gift bought. */
    [StoreMsg.VipPrivilegeResp]: { data?: { giftMap?: Record<string, unknown> } | null };
    /** A VIP level's gift. */
    [StoreMsg.VipGiftBuyReq]: { vip: number };
    /** The voucher rows bought this week. */
    [StoreMsg.VoucherShopResp]: { voucherShopPO?: { weekFirstSet?: number[] } | null };
  }
}
