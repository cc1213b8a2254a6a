/** Module 2158: the fiction divination, eight bubbles of rewards drawn once or ten times. */
export class FictionCallMsg {
  static readonly FictionCallDataResp = '2158.1';
  static readonly FictionCallPickRwdReq = '2158.2';
  static readonly FictionCallRefreshReq = '2158.3';
  static readonly FictionCallReq = '2158.4';
  static readonly FictionCallResp = '2158.5';
  static readonly FictionCallLuckyRwdReq = '2158.6';
  static readonly FictionCallGlobalLogReq = '2158.7';
  static readonly FictionCallGlobalLogResp = '2158.8';
}

/** One draw of a log: who won which pool row, when. */
export interface FictionCallLog {
  name: string;
  /** `FictionCallPool` row id. */
  tid: number;
  time: number;
}

/** The event's record as the server keeps it. */
export interface FictionCallRecord {
  base?: { funcId?: number; configTid?: number; startTime?: number; endTime?: number } | null;
  /** Bubble 1..8 to the `FictionCallPool` row id in it. */
  gridMap?: Record<string, number> | null;
  /** Bubbles spent for now. */
  limitGrid?: number[] | null;
  lastFreeRefreshTime?: number;
  callNum?: number;
  luckyPoint?: number;
  /** `FictionCallScore` row ids claimed. */
  luckyRwd?: number[] | null;
  logs?: FictionCallLog[] | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [FictionCallMsg.FictionCallDataResp]: { data?: FictionCallRecord | null } | null;
    [FictionCallMsg.FictionCallPickRwdReq]: { funcId: number; rwdTid: number };
    [FictionCallMsg.FictionCallRefreshReq]: { funcId: number };
    [FictionCallMsg.FictionCallReq]: { funcId: number; type: number };
    /** The pool row ids won, in draw order. */
    [FictionCallMsg.FictionCallResp]: { rwdList?: number[] | null } | null;
    [FictionCallMsg.FictionCallLuckyRwdReq]: { funcId: number };
    [FictionCallMsg.FictionCallGlobalLogReq]: { funcId: number };
    [FictionCallMsg.FictionCallGlobalLogResp]: { logs?: FictionCallLog[] | null } | null;
  }
}
