import type { ItemWire } from './ItemRecord';

/** Module 2165: the crazy draw, a thousand-draw event. */
export class CrazyDrawMsg {
  static readonly DataResp = '2165.1';
  static readonly DrawReq = '2165.2';
  static readonly ReplaceReq = '2165.3';
  static readonly ClaimReq = '2165.4';
}

/** One draw's heroes, in draw order. */
export interface CrazyDrawResult {
  rewards: ItemWire[];
}

export interface CrazyDrawRecord {
  base: { funcId: number };
  actOpenTime: number;
  actCloseTime: number;
  totalDraws: number;
  /** Position 1..4 to its kept result; an empty position has no entry. */
  slots: Record<string, CrazyDrawResult>;
  /** The result waiting for a slot, present only while all four are full. */
  lastDraw?: CrazyDrawResult | null;
  /** The position whose heroes were claimed, 0 while none. */
  claimedSlot: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [CrazyDrawMsg.DataResp]: { data?: CrazyDrawRecord | null };
    [CrazyDrawMsg.DrawReq]: { funcId: number };
    [CrazyDrawMsg.ReplaceReq]: { funcId: number; slotIndex: number };
    [CrazyDrawMsg.ClaimReq]: { funcId: number; slotIndex: number };
  }
}
