/** Module 2154: paying for a mini game's extra chance (the winter jump's revive). */
export class MiniGameMsg {
  static readonly MiniGameConsumeReq = '2154.2';
  static readonly MiniGameConsumeResp = '2154.3';
}

declare module './MsgBodies' {
  interface MsgBodies {
    [MiniGameMsg.MiniGameConsumeReq]: { funcId: number; tid: number; num: number };
    /** 0 paid, anything else refused. */
    [MiniGameMsg.MiniGameConsumeResp]: { funcId: number; code: number };
  }
}
