/** Module 2156: port recharge gifts. */
export class WxPortMsg {
  static readonly WxToPortDataResp = '2156.1';
  static readonly WxToPortRewardReq = '2156.2';
  static readonly WxToPortFreeReq = '2156.3';
}

/** The port recharge gifts' record of the running period. */
export interface WxPortRecord {
  base?: { configTid: number; startTime?: number; endTime?: number } | null;
  /** VIP experience gathered in the period. */
  chargeNum?: number;
  /** Reward rows claimed. */
  gotMap?: number[] | null;
  freeGot?: boolean;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [WxPortMsg.WxToPortDataResp]: { data?: WxPortRecord | null } | null;
    [WxPortMsg.WxToPortRewardReq]: { funcId: number; tid: number };
    [WxPortMsg.WxToPortFreeReq]: { funcId: number };
  }
}
