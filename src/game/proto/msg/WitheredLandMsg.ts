import type { ItemWire } from './ItemRecord';

/** Module 2027: the withered land. */
export class WitheredLandMsg {
  static readonly DataResp = '2027.1';
  static readonly ChallengeReq = '2027.2';
  static readonly ChallengeResultResp = '2027.3';
  static readonly MopReq = '2027.4';
}

/** The player's state of one stage; a stage never fought has none. */
export interface WitheredLandLevel {
  pass?: boolean;
  /** The star-condition ids won. */
  challenge?: number[];
  /** Sweeps done; picks the next sweep's price. */
  mopTime?: number;
}

/** The withered land's server record, kept whole as it came. */
export interface WitheredLandRecord {
  base?: { configTid?: number; startTime?: number; endTime?: number };
  levelMap?: Record<string, WitheredLandLevel | undefined>;
  mopTimes?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [WitheredLandMsg.DataResp]: { data?: WitheredLandRecord } | null;
    [WitheredLandMsg.ChallengeReq]: { funcId: number; level: number };
    [WitheredLandMsg.ChallengeResultResp]: { win?: boolean; reward?: { items?: ItemWire[] } | null } | null;
    [WitheredLandMsg.MopReq]: { level: number; funcId: number };
  }
}
