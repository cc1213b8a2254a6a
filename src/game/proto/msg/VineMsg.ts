import type { ItemWire } from './ItemRecord';

/** Module 83: the vine challenge, floors in single and team mode with first-pass rewards. */
export class VineMsg {
  static readonly DataResp = '83.1';
  static readonly ChallengeReq = '83.2';
  static readonly ChallengeRec = '83.3';
  static readonly FirstPassReq = '83.4';
}

/** One mode's progress in "83.1". */
export interface VineModeRecord {
  /** The floor to fight; floors below it are cleared. Past the last floor once the mode is cleared. */
  passedFloor: number;
  /** Waves of `passedFloor` already passed. */
  passedRound: number;
  /** The wave the last challenge reached. */
  currentRound: number;
  rewardGotTid: number;
  rewardMaxTid: number;
  challenged: boolean;
}

export interface VineRecord {
  single?: Partial<VineModeRecord>;
  team?: Partial<VineModeRecord>;
}

/** The result push "83.3". */
export interface VineResultBody {
  single: boolean;
  floor: number;
  win: boolean;
  reward?: { items?: ItemWire[] } | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [VineMsg.DataResp]: VineRecord | null;
    /** The floor and wave of today's mode to fight. */
    [VineMsg.ChallengeReq]: { single: boolean; floor: number; round: number };
    [VineMsg.ChallengeRec]: VineResultBody | null;
    /** Every first-pass reward reached in the mode. */
    [VineMsg.FirstPassReq]: { single: boolean };
  }
}
