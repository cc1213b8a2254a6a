/** Module 10000: server info, heartbeat, server time and calendar crossings, role-report signing. */
export class ServerMsg {
  static readonly ServerInfoResp = '10000.0';
  static readonly HeartbeatReq = '10000.1';
  static readonly HeartbeatRec = '10000.2';
  /** Same id as `ActivityMsg.AcrossTimeRec`. */
  static readonly CrossRec = '10000.100';
  static readonly HandleKeyReq = '10000.1001';
  static readonly HandleKeyResp = '10000.1002';
  static readonly ServerTimeRes = '10000.101';
}

declare module './MsgBodies' {
  interface MsgBodies {
    /** A calendar crossing: 1 a day, 2 a week, 3 a month; the server's time then. */
    [ServerMsg.CrossRec]: { time: number; type: number };
    [ServerMsg.ServerTimeRes]: { time: number };
    [ServerMsg.ServerInfoResp]: { groupCode?: string };
    [ServerMsg.HeartbeatReq]: null;
    [ServerMsg.HeartbeatRec]: { time: number };
    /** A text to sign, with the mark where the key goes; the context comes back unchanged. */
    [ServerMsg.HandleKeyReq]: { gameId: unknown; context: string; input: string };
    /** The context as the request gave it, and the signature. */
    [ServerMsg.HandleKeyResp]: { context?: unknown; output?: string } | null;
  }
}
