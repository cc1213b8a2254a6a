/**
 * Activity pushes and requests that several features share, over modules 10000, 2000, 2002, 2012, 2024, 2123,
 * 2130, 2132, 2137, 2139 and 3013.
 */
export class ActivityMsg {
  /** Same id as `ServerMsg.CrossRec`. */
  static readonly AcrossTimeRec = '10000.100';
  /**
   * Same id as `WelfareMsg.magicWheelSellBaseRec`, `DailyCharMsg.FirstChargeIndex0RwdRec`,
   * `LimitShopMsg.ActivityInfoResp`.
   */
  static readonly LimitShopActivityInfo = '2002.1';
  /** Same id as `WelfareMsg.limitTimeDressBuyRwdReq`, `LimitShopMsg.ActivityBuyReq`. */
  static readonly LimitShopActivityBuyReq = '2002.2';
  static readonly LimitShopActivityResUpdate = '2002.3';
  /** Not sent or heard by the client. Same id as `LimitShopMsg.NewCondInfoResp`. */
  static readonly LimitShopNewWeekRec = '2002.11';
  static readonly JigsawInfoResp = '2130.1';
  static readonly JigsawDrawReq = '2130.2';
  static readonly RewardMapReq = '2130.3';
  static readonly BigRewardReq = '2130.4';
  /** Not sent or heard by the client. */
  static readonly KeepLookingDataResp = '2132.1';
  static readonly KeepLookingPlayReq = '2132.2';
  static readonly KeepLookingPlayResultReq = '2132.3';
  /** Not sent or heard by the client. */
  static readonly KeepLookingTaskRewardReq = '2132.4';
  /** Not sent or heard by the client. */
  static readonly KeepLookingLevelRewardReq = '2132.5';
  static readonly StroingDiaBaseDataRec = '2137.1';
  static readonly MiniWarOrderDataResp = '2139.1';
  static readonly GetMiniWarOrderRwdReq = '2139.2';
  static readonly ActivityCloseUpdate = '2000.1';
  /** Same id as `TaskMsg.TaskActivityResp`, `WelfareMsg.thirtyWelfareBaseRec`. */
  static readonly TaskActivityResp = '2012.1';
  static readonly TaskActivityGetRwdReq = '2012.2';
  static readonly RankActivityDataResp = '2024.1';
  static readonly RankActivityLimitDataResq = '2024.2';
  static readonly RankActivityLimitDataResp = '2024.3';
  static readonly SeriesDataResp = '3013.1';
  /** Not sent or heard by the client. Same id as `WelfareMsg.WeekendGiftInfoResp`. */
  static readonly WeekendGiftInfoResp = '2123.1';
  /** Not sent or heard by the client. Same id as `WelfareMsg.WeekendGiftInfoReq`. */
  static readonly TakeWeekendRewardReq = '2123.2';
}

/** One ranking contest as the server sends it; only `base` is read. */
export interface RankActivityRecord {
  base: { funcId: number; endTime: number; configTid: number };
}

/** A series' record as the hub keeps it; the hub reads only its `base`. */
export interface SeriesRecord {
  base: { funcId: number; configTid: number; startTime: number; endTime: number };
  [field: string]: unknown;
}

/** One jigsaw as the server keeps it: the pieces face up, the line rewards earned and claimed, the big reward. */
export interface JigsawRecord {
  funcId: number;
  base: { funcId: number; configTid: number; startTime?: number; endTime: number };
  jigsaws?: number[];
  rewardMap?: Record<string, { provide?: boolean; got?: boolean }>;
  bigReward?: boolean;
  bigRewardGot?: boolean;
}

/** A mini war order: the unlock gift bought or not, and the days whose reward is claimed. */
export interface MiniWarOrderRecord {
  funcId: number;
  base: { configTid: number; startTime: number };
  buy: boolean;
  rwdGot: number[];
}

declare module './MsgBodies' {
  interface MsgBodies {
    [ActivityMsg.MiniWarOrderDataResp]: { data?: MiniWarOrderRecord | null };
    /** Claims every claimable day; the server names the days in its new record. */
    [ActivityMsg.GetMiniWarOrderRwdReq]: { funcId: number };
    [ActivityMsg.JigsawInfoResp]: { data?: JigsawRecord | null };
    [ActivityMsg.JigsawDrawReq]: { funcId: number };
    [ActivityMsg.RewardMapReq]: { funcId: number; rewardId: number };
    [ActivityMsg.BigRewardReq]: { funcId: number };
    /** One series' record; the welfare store reads some of its own by a top-level `funcId`. */
    [ActivityMsg.SeriesDataResp]: { data?: SeriesRecord | null; funcId?: number } | null;
    /** The activities that have just closed, by feature id. */
    [ActivityMsg.ActivityCloseUpdate]: { funcIds?: number[] };
    /** The pairs a link game's run linked; the server grants what they earn. */
    [ActivityMsg.KeepLookingPlayResultReq]: { funcId: number; times: number };
    [ActivityMsg.RankActivityDataResp]: { data?: RankActivityRecord | null } | null;
    /** New cumulative gain and spending of a limited shop's resource, without the rest of its record. */
    [ActivityMsg.LimitShopActivityResUpdate]: { funcId: number; addValue?: number; costValue?: number };
  }
}

/** The storing-diamonds record of today. */
export interface StoringDiaRecord {
  storedDiamondNum?: number;
  payTimesToday?: number;
  /** The tier bought today, 0 when none. */
  payTid?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [ActivityMsg.StroingDiaBaseDataRec]: { data?: StoringDiaRecord | null };
  }
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** Takes a task activity's chest; the server decides whether it may. */
    [ActivityMsg.TaskActivityGetRwdReq]: { funcId: number };
  }
}
