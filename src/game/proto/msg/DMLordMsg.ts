import type { RewardItemWire } from './ItemRecord';

/** Module 88: the diamond lord. */
export class DMLordMsg {
  static readonly LordDataResp = '88.1';
  static readonly LordChallengeReq = '88.2';
  static readonly LordChallengeResultResp = '88.3';
  static readonly LordPlayerReq = '88.4';
  static readonly LordPlayerResp = '88.5';
  /** Registered and ignored: the client reads none of its fields. */
  static readonly LordOpenResp = '88.6';
}

/** The player's lord record of this window; times in server milliseconds. */
export interface DMLordRecord {
  lordId: number;
  level: number;
  playTimes: number;
  maxDamage: number;
  maxLevelDamage: number;
  startTime: number;
  endTime: number;
  totalChallenge: number;
  gain: number;
}

/** One attacker shown on the lord screen. */
export interface DMLordPlayerRecord {
  uid: string;
  name?: string;
  srvId?: number;
  headIcon?: { tid?: number };
  headFrame?: { tid?: number; level?: number };
}

export interface DMLordResultBody {
  win?: boolean;
  reward?: { items?: RewardItemWire[] } | null;
  damage?: number;
  devil?: boolean;
  round?: number;
  level?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [DMLordMsg.LordDataResp]: { data?: DMLordRecord | null };
    [DMLordMsg.LordChallengeReq]: null;
    [DMLordMsg.LordChallengeResultResp]: DMLordResultBody;
    [DMLordMsg.LordPlayerReq]: null;
    [DMLordMsg.LordPlayerResp]: { players?: DMLordPlayerRecord[] };
    [DMLordMsg.LordOpenResp]: Record<string, unknown>;
  }
}
