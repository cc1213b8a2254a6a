/** Module 2128: the jewel case. */
export class TreasuryMsg {
  static readonly JewelCaseInfoResp = '2128.1';
  static readonly ChooseBigRewardReq = '2128.2';
  static readonly JewelCaseDrawReq = '2128.3';
  static readonly NextRoundReq = '2128.4';
  static readonly JewelCaseDrawResp = '2128.5';
}

/** The jewel case's record. */
export interface JewelCaseRecord {
  base?: { funcId?: number; configTid?: number; startTime?: number; endTime?: number } | null;
  /** The current layer, from 1. */
  round?: number;
  /** The chosen `TreasuryBigReward` id; 0 or less while none is chosen. */
  bigReward?: number;
  rewardGot?: boolean;
  /** Card position 1..25 to the prize id found there. */
  openMap?: Record<string, number> | null;
  /** Big prizes chosen on earlier layers. */
  chose?: number[] | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [TreasuryMsg.JewelCaseInfoResp]: { data?: JewelCaseRecord | null } | null;
    [TreasuryMsg.ChooseBigRewardReq]: { funcId: number; rewardId: number };
    [TreasuryMsg.JewelCaseDrawReq]: { funcId: number; pos: number; auto: boolean };
    [TreasuryMsg.NextRoundReq]: { funcId: number };
    [TreasuryMsg.JewelCaseDrawResp]: { pos?: number; auto?: boolean } | null;
  }
}
