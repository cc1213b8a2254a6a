/**
 * Modules 39, 41, 84, 2012, 2015, 2016, 2123, 2134, 2138, 2144, 2148 and 2152: the welfare family, that is daily
 * sign-in, thousand sign (login days), month card, thirty-day welfare and a-month gift, idle drop, level gift,
 * weekend gift, arena star (of the arena and of the all-zone arena), select gift, magic wheel, king add-sign
 * (also the twin sign) and new-hero daily sign.
 */
export class WelfareMsg {
  static readonly levelGiftBaseDataRec = '2016.1';
  static readonly buyLevelGiftReq = '2016.2';
  static readonly limitTimeDropBaseDataRec = '2015.1';
  static readonly limitTimeDropExchangeRwdReq = '2015.2';
  /** Not sent or heard by the client. */
  static readonly limitTimeDropBuyGiftReq = '2015.3';
  static readonly limitTimeDropWarningRec = '2015.4';
  /** Same id as `StoreMsg.MonthCardInfoResp`. */
  static readonly monthCardBaseDataRec = '84.17';
  /** Same id as `StoreMsg.MonthCardGetReq`. */
  static readonly monthCardGetRwdReq = '84.18';
  static readonly dailySignInBaseRec = '39.1';
  static readonly dailySignInReq = '39.2';
  static readonly dailySignInGetGradeRwdReq = '39.3';
  /** Same id as `TaskMsg.TaskActivityResp`, `ActivityMsg.TaskActivityResp`. */
  static readonly thirtyWelfareBaseRec = '2012.1';
  static readonly thousandSignBaseDataRec = '41.1';
  static readonly thousandSignAllGetRwdReq = '41.2';
  /** Same id as `ActivityMsg.WeekendGiftInfoResp`. */
  static readonly WeekendGiftInfoResp = '2123.1';
  /** Same id as `ActivityMsg.TakeWeekendRewardReq`. */
  static readonly WeekendGiftInfoReq = '2123.2';
  static readonly AreaStarBaseDataRec = '2134.1';
  static readonly AreaStarGetRwdReq = '2134.2';
  static readonly SelectGiftBaseDataRec = '2138.1';
  static readonly SelectGiftReq = '2138.2';
  static readonly SelectGiftGetFreeRwdReq = '2138.3';
  static readonly magicWheelBaseDataRec = '2144.1';
  static readonly magicWheelRwdCallReq = '2144.2';
  static readonly magicWheelGetWealfareRwdReq = '2144.3';
  static readonly magicWheelGetRoundRwdReq = '2144.4';
  static readonly magicWheelGetGradeRwdReq = '2144.5';
  static readonly magicWheelRwdCallRec = '2144.6';
  static readonly kingAddSignBaseRec = '2148.1';
  static readonly kingAddSignGetRwdReq = '2148.2';
  static readonly kingAddSignGetGiftReq = '2148.3';
  static readonly kingAddSignReGetrwdReq = '2148.4';
  static readonly newHeroDailySignBaseDataRec = '2152.1';
  static readonly newHeroDailySignGetRwdReq = '2152.2';
  /**
   * Not sent or heard by the client. Same id as `DailyCharMsg.FirstChargeIndex0RwdRec`,
   * `ActivityMsg.LimitShopActivityInfo`, `LimitShopMsg.ActivityInfoResp`.
   */
  static readonly magicWheelSellBaseRec = '2002.1';
  /**
   * Not sent or heard by the client. Same id as `ActivityMsg.LimitShopActivityBuyReq`,
   * `LimitShopMsg.ActivityBuyReq`.
   */
  static readonly limitTimeDressBuyRwdReq = '2002.2';
}

/** The daily sign-in record ("39.1"). */
export interface DailySignInRecord {
  base?: { configTid?: number } | null;
  /** Days 1..signTimes are open for signing. */
  signTimes?: number;
  /** Day number to true once signed. */
  signRewardStates?: Record<string, boolean> | null;
  addUpSignTimes?: number;
  /** Stage row id to true once claimed. */
  addUpRewardStates?: Record<string, boolean> | null;
}

/** One month card of "84.17". */
export interface MonthCardRecord {
  active?: boolean;
  payRecord?: number;
  receiveNum?: number;
  lastGetTime?: number;
}

/** One idle-drop exchange ("2015.1"); the limited dress shop sends the same shape. */
export interface LimitTimeDropRecord {
  funcId: number;
  base?: { configTid?: number; endTime?: number } | null;
  materialsNum?: number;
  exchangePO?: { exchangeRecords?: Record<string, number> | null } | null;
}

/** One star-reward record of the arena or the all-zone arena ("2134.1"). */
export interface AreaStarRecord {
  funcId: number;
  base?: { configTid?: number; endTime?: number } | null;
  /** Row id to false when reached and unclaimed, true when claimed; absent while out of reach. */
  rewardMap?: Record<string, boolean> | null;
}

/** One cumulative sign ("2148.1"). */
/** The new-hero daily gift: the day rewards claimed so far, in order. */
export interface NewHeroDailySignRecord {
  base: { funcId: number; configTid: number; startTime: number };
  days: number;
}

export interface KingAddSignRecord {
  base: { funcId: number; configTid?: number; startTime?: number; endTime?: number };
  signRewardStates?: Record<string, boolean> | null;
  loginDay?: number[] | null;
  addUpSignTimes?: number;
  giftList?: number[] | null;
}

/** The select-gift record ("2138.1"), as the welfare store reads it. */
export interface SelectGiftRecord {
  funcId?: number;
  base: { funcId: number; configTid?: number; startTime?: number; endTime?: number };
  giftPoMap?: Record<string, SelectGiftPo | null> | null;
  /** Server ms of the next weekly and monthly limit reset. */
  nextResetWeek?: number;
  nextResetMon?: number;
}

/** One grade's purchase record: bought this period, the free gift taken (first grade), slot position → choice id. */
export interface SelectGiftPo {
  id?: number;
  times?: number;
  freeGot?: number | boolean;
  rewards?: Record<string, number> | null;
}

/** The weekend gift record ("2123.1"). */
export interface WeekendRecord {
  base?: { configTid?: number } | null;
  took?: boolean;
  recordMap?: Record<string, unknown> | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [WelfareMsg.dailySignInBaseRec]: { activity?: DailySignInRecord | null } | null;
    [WelfareMsg.dailySignInReq]: { funcId: number; day: number };
    [WelfareMsg.dailySignInGetGradeRwdReq]: { funcId: number; tid: number };
    [WelfareMsg.levelGiftBaseDataRec]: { data?: { buyRecord?: Record<string, unknown> | null } | null } | null;
    [WelfareMsg.monthCardBaseDataRec]: { monthCardMap?: Record<string, MonthCardRecord | null> | null } | null;
    [WelfareMsg.limitTimeDropBaseDataRec]: { activity?: LimitTimeDropRecord | null } | null;
    [WelfareMsg.limitTimeDropWarningRec]: { funcId?: number } | null;
    [WelfareMsg.thousandSignBaseDataRec]: {
      thousandsSign?: { signTimes?: number; rewardTimes?: number } | null;
    } | null;
    [WelfareMsg.WeekendGiftInfoResp]: { data?: WeekendRecord | null } | null;
    [WelfareMsg.AreaStarBaseDataRec]: { data?: AreaStarRecord | null } | null;
    [WelfareMsg.SelectGiftBaseDataRec]: { data?: SelectGiftRecord | null } | null;
    /** `rewards`: slot position → the chosen `SelectGiftRwd` id. */
    [WelfareMsg.SelectGiftReq]: { funcId: number; tid: number; rewards: Record<string, number> };
    [WelfareMsg.SelectGiftGetFreeRwdReq]: { funcId: number; tid: number };
    [WelfareMsg.kingAddSignBaseRec]: { data?: KingAddSignRecord | null } | null;
    [WelfareMsg.buyLevelGiftReq]: { funcId: number; tid: number };
    [WelfareMsg.monthCardGetRwdReq]: { tid: number };
    [WelfareMsg.thousandSignAllGetRwdReq]: null;
    [WelfareMsg.WeekendGiftInfoReq]: { funcId: number };
    [WelfareMsg.limitTimeDropExchangeRwdReq]: { funcId: number; tid: number; num: number };
    [WelfareMsg.AreaStarGetRwdReq]: { tid: number; funcId: number };
    [WelfareMsg.kingAddSignGetRwdReq]: { funcId: number };
    [WelfareMsg.kingAddSignGetGiftReq]: { funcId: number; tid: number };
    [WelfareMsg.kingAddSignReGetrwdReq]: { funcId: number; day: number };
    [WelfareMsg.newHeroDailySignBaseDataRec]: { data?: NewHeroDailySignRecord | null };
    [WelfareMsg.newHeroDailySignGetRwdReq]: { funcId: number };
  }
}
