/** Module 2140: the angel counter, a stamp-grid puzzle. */
export class AngelCounterMsg {
  static readonly CounterInfoResp = '2140.1';
  static readonly CounterStampReq = '2140.2';
  static readonly CounterStampResp = '2140.3';
  static readonly CounterMoveReq = '2140.4';
  static readonly CounterMoveResp = '2140.5';
  static readonly CounterGetLevelRwdReq = '2140.6';
  static readonly CounterGetLevelRwdResp = '2140.7';
  static readonly CounterGetAllPassRwdReq = '2140.8';
  static readonly CounterGetAllPassRwdResp = '2140.9';
}

/** The angel counter's record (2140.1): levels passed, the stamped cards of the current level, the last step claimed. */
export interface AngelCounterRecord {
  base?: { funcId?: number; configTid?: number; startTime?: number; endTime?: number } | null;
  passLevel?: number;
  grids?: number[];
  periodRwdLevel?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [AngelCounterMsg.CounterInfoResp]: { data?: AngelCounterRecord | null } | null;
    [AngelCounterMsg.CounterStampReq]: { funcId: number };
    [AngelCounterMsg.CounterStampResp]: { grid?: number } | null;
    [AngelCounterMsg.CounterMoveReq]: { funcId: number; grid: number; tar: number };
    [AngelCounterMsg.CounterMoveResp]: { grid?: number; tar?: number } | null;
    [AngelCounterMsg.CounterGetLevelRwdReq]: { funcId: number };
    [AngelCounterMsg.CounterGetLevelRwdResp]: { passLevel?: number; grids?: number[] } | null;
    [AngelCounterMsg.CounterGetAllPassRwdReq]: { funcId: number };
    [AngelCounterMsg.CounterGetAllPassRwdResp]: { periodRwdLevel?: number } | null;
  }
}
