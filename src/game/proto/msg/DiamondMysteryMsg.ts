import type { PlayRecord } from '../battle/PlayRecord';
import type { ItemWire } from './ItemRecord';

/** Module 79: the diamond mystery. 79.8 and 79.9 are in the module but the client never uses them. */
export class DiamondMysteryMsg {
  static readonly DiamondMysteryDataResp = '79.1';
  static readonly DiamondLuckyStarReq = '79.2';
  static readonly DiamondBigWheelReq = '79.3';
  static readonly DiamondMysteryChallengeResultResp = '79.4';
  static readonly DiamondChallengeReq = '79.5';
  static readonly DiamondMysteryLuckyStarResp = '79.6';
  static readonly DiamondMysteryBigWheelResp = '79.7';
  static readonly DiamondGainReq = '79.8';
  static readonly DiamondGainResp = '79.9';
  static readonly DiamondMysteryChallengeAutoResultResp = '79.10';
  static readonly DiamondMysteryChallengeAutoResult2Resp = '79.11';
}

/** The player's mystery record; `grid` is the highest node passed (1: only the start). */
export interface DiamondMysteryRecord {
  grid: number;
  difficulty: number;
  pass: boolean;
  diamond: number;
  luckyStar: boolean;
  bigWheel: boolean;
  /** The buff kind of the week: 1 treasures, 2 relics, 3 spirits, 4 awakening. */
  gain: number;
  totalPass: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [DiamondMysteryMsg.DiamondMysteryDataResp]: { data?: DiamondMysteryRecord };
    [DiamondMysteryMsg.DiamondLuckyStarReq]: null;
    [DiamondMysteryMsg.DiamondBigWheelReq]: null;
    [DiamondMysteryMsg.DiamondMysteryChallengeResultResp]: { win: boolean; reward?: { items?: ItemWire[] } };
    /** One fight {grid}, or a one-key step {grid, auto, first}. */
    [DiamondMysteryMsg.DiamondChallengeReq]: { grid: number; auto?: boolean; first?: boolean };
    /** One `DiamondMysteryLucky` id per reel. */
    [DiamondMysteryMsg.DiamondMysteryLuckyStarResp]: { luckyStarIds: number[] };
    [DiamondMysteryMsg.DiamondMysteryBigWheelResp]: { bigWheelId: number };
    /** The step that ends a one-key clear. */
    [DiamondMysteryMsg.DiamondMysteryChallengeAutoResultResp]: { grid: number; win: boolean; play?: PlayRecord };
    /** A one-key step after which the clear may go on. */
    [DiamondMysteryMsg.DiamondMysteryChallengeAutoResult2Resp]: { grid: number; win: boolean };
  }
}
