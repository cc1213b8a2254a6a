import type { LimitShopActivity } from './LimitShopMsg';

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

/** One day's record of a daily offer. */
export interface DailyCharRecordWire {
  funcId?: number;
  base?: { configTid?: number };
  /** Paid gifts bought today, by gift row id. */
  giftMap?: Record<string, boolean> | null;
  freeGift?: boolean;
  /** The one-key purchase is done. */
  payGot?: boolean;
  /** Value rewards claimed today, by row id. */
  levelMap?: Record<string, boolean> | null;
  /** Charged today, in VIP experience. */
  chargeNum?: number;
  /** The screen must not pop. */
  pop?: boolean;
}

/** One first-charge level (1 to 3). */
export interface FirstChargeLevel {
  active?: boolean;
  over?: boolean;
  loginDays?: number;
  /** Claimed reward rows, by row id. */
  gotMap?: Record<string, boolean> | null;
}

export interface FirstChargeRecord {
  payNum?: number;
  levels?: Record<string, FirstChargeLevel> | null;
}

export interface FirstChargeGot {
  level?: number;
  gotMap?: Record<string, boolean> | null;
}

export type FirstChargeIndex0 = { activity?: LimitShopActivity | null };

declare module './MsgBodies' {
  interface MsgBodies {
    [DailyCharMsg.DailyCharBaseDataRec]: { data?: DailyCharRecordWire | null };
    [DailyCharMsg.DailyCharGetFreeReq]: { funcId: number };
    [DailyCharMsg.DailyCharGetValueRwdReq]: { funcId: number; giftId: number };
    [DailyCharMsg.FirstChargeBaseDataRec]: FirstChargeRecord;
    /** Claims what the level has ready. */
    [DailyCharMsg.FirstChargeGetRwdReq]: { level: number };
    [DailyCharMsg.FirstChargeGetRwdRec]: FirstChargeGot;
  }
}
