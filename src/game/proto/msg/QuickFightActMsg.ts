/** Module 2136: the quick-fight activity reward. */
export class QuickFightActMsg {
  static readonly DataResp = '2136.1';
  static readonly TakeActRewardReq = '2136.2';
}

/** The quick-fight bonus activity's record of "2136.1". */
export interface QuickFightActRecord {
  funcId: number;
  base?: { startTime?: number; endTime?: number; configTid?: number };
  get?: boolean;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [QuickFightActMsg.DataResp]: { data?: QuickFightActRecord | null } | null;
    [QuickFightActMsg.TakeActRewardReq]: { funcId: number };
  }
}
