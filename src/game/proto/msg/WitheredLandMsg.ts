/** Module 2027: the withered land. */
export class WitheredLandMsg {
  static readonly DataResp = '2027.1';
  static readonly ChallengeReq = '2027.2';
  static readonly ChallengeResultResp = '2027.3';
  static readonly MopReq = '2027.4';
}

/** The withered land's server record, kept whole as it came. */
export interface WitheredLandRecord {
  base?: { configTid?: number; startTime?: number; endTime?: number };
  levelMap?: Record<string, unknown>;
  mopTimes?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [WitheredLandMsg.DataResp]: { data?: WitheredLandRecord } | null;
  }
}
