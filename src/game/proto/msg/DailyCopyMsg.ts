import type { ItemWire } from './ItemRecord';

/** Module 28: the daily dungeons. */
export class DailyCopyMsg {
  static readonly DailyCopyChallengeReq = '28.1';
  /** Not sent or heard by the client. */
  static readonly DailyCopyAllSweepingReq = '28.2';
  static readonly DailyCopyChallengeRec = '28.3';
  /** Not sent or heard by the client. */
  static readonly DailyCopyDataReq = '28.4';
  static readonly DailyCopyDataRec = '28.5';
  static readonly DailyCopyOneDataRec = '28.6';
  static readonly DailyCopyOpenNumRec = '28.7';
  /** Not sent or heard by the client. */
  static readonly DailyCopySpendMarkReq = '28.8';
  static readonly DailyCopyAllGet = '28.9';
}

/** Today's sweep counts of one dungeon; entry 1 of each map is today's. */
export interface DailyCopyPlayTimes {
  freeTimes?: Record<string, number>;
  buyTimes?: Record<string, number>;
  /** Extra free sweeps on top of the daily number. */
  balance?: number;
}

/** One dungeon as the server keeps it. */
export interface DailyCopyRecord {
  type: number;
  /** Layers won; those up to it can be swept. */
  combatNumPass: number;
  /** Layers the server has opened. */
  combatNumOpen: number;
  playTimes?: DailyCopyPlayTimes;
}

export interface DailyCopyBody {
  fbList?: DailyCopyRecord[];
}

/** The result push "28.3". */
export interface DailyCopyResultBody {
  funcId: number;
  win: boolean;
  reward?: { items?: ItemWire[] } | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** `mop` sweeps the layer instead of fighting it. */
    [DailyCopyMsg.DailyCopyChallengeReq]: { type: number; combatNum: number; mop: boolean };
    [DailyCopyMsg.DailyCopyChallengeRec]: DailyCopyResultBody | null;
    [DailyCopyMsg.DailyCopyDataRec]: { data?: DailyCopyBody | null } | null;
    [DailyCopyMsg.DailyCopyOneDataRec]: { fb?: DailyCopyRecord } | null;
    [DailyCopyMsg.DailyCopyOpenNumRec]: { type?: number; combatNumOpen?: number } | null;
    /** Sweeps each dungeon listed the number of times given. */
    [DailyCopyMsg.DailyCopyAllGet]: { types: { type: number; times: number }[] };
  }
}
