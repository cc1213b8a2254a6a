/** Module 2155: the limited challenge laid over the geocentric tower's floors. */
export class GeocentricLimitMsg {
  static readonly GeocentricLimitInfoResp = '2155.1';
  static readonly GeocentricLimitGetRewardReq = '2155.2';
}

/** `data` of "2155.1". */
export interface GeocentricLimitRecord {
  base?: { configId?: number };
  /** Server ms: the deadline of the timed rewards. */
  limitedTime: number;
  rewardGot: number[];
  timedRewardGot: number[];
}

declare module './MsgBodies' {
  interface MsgBodies {
    [GeocentricLimitMsg.GeocentricLimitInfoResp]: { data?: GeocentricLimitRecord | null } | null;
    [GeocentricLimitMsg.GeocentricLimitGetRewardReq]: { funcId: number };
  }
}
