/** Module 2163: the fishing holiday contest. */
export class FishingHolidayMsg {
  static readonly DataResp = '2163.1';
  static readonly RankInfoReq = '2163.2';
  static readonly RankInfoResp = '2163.3';
}

/** The contest record (2163.1): the run, and the player's scores of the day and of the season. */
export interface FishingHolidayRecord {
  base?: { startTime?: number; endTime?: number; configTid?: number } | null;
  /** Catches of the day's fish kind. */
  dayNum?: number;
  /** Casts during the contest. */
  seasonNum?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [FishingHolidayMsg.DataResp]: { data?: FishingHolidayRecord | null } | null;
    [FishingHolidayMsg.RankInfoReq]: { funcId: number };
    /** Rank tier → the lowest score of that tier, per day and per season. */
    [FishingHolidayMsg.RankInfoResp]: {
      dailyRankRecord?: Record<string, number> | null;
      seasonRankRecord?: Record<string, number> | null;
    } | null;
  }
}
