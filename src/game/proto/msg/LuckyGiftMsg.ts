/** Module 2200: the lucky draw, one store entry per feature id. */
export class LuckyGiftMsg {
  static readonly InfoResp = '2200.1';
  static readonly DrawReq = '2200.2';
  static readonly GrandReq = '2200.3';
}

/** One board of the lucky draw. */
export interface LuckGiftRecord {
  funcId: number;
  base: { configTid: number; startTime: number; endTime: number };
  /** Pool ids won, in the order won. */
  drawnIds: number[];
  todayDraw: number;
  grandClaimed: boolean;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [LuckyGiftMsg.InfoResp]: { info?: LuckGiftRecord | null };
    [LuckyGiftMsg.DrawReq]: { funcId: number };
    [LuckyGiftMsg.GrandReq]: { funcId: number };
  }
}
