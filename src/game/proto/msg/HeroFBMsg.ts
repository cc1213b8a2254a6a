import type { ItemWire } from './ItemRecord';

/** Module 2145: the hero dungeon, one store entry per feature id. */
export class HeroFBMsg {
  static readonly DataResp = '2145.1';
  static readonly ChallengeReq = '2145.2';
  static readonly ChallengeResp = '2145.3';
  static readonly GetLevelRwdReq = '2145.4';
  static readonly GetLevelRwdResp = '2145.5';
  static readonly GetStarRwdReq = '2145.6';
  static readonly GetStarRwdResp = '2145.7';
  static readonly GetTaskRwdReq = '2145.8';
  static readonly GetTaskRwdResp = '2145.9';
  static readonly SupplyTimeResp = '2145.10';
}

/** A reward as the dungeon's answers carry it. */
export type HeroFBReward = { items?: ItemWire[] } | null | undefined;

/** One dungeon as "2145.1" gives it; the answers edit it in place. */
export interface HeroFBRecord {
  funcId: number;
  base: { configTid: number; startTime: number; endTime: number };
  passLevel: number[];
  passHardLevel: number[];
  taskRwdGot: number[];
  star: number;
  starRwdGot: number;
  supplyTime: number;
}

/** A mission fight's result; `star` is the dungeon's stars after it. */
export interface HeroFBChallengeBody {
  funcId: number;
  level: number;
  difficulty: number;
  win: boolean;
  star: number;
  firstRwd?: HeroFBReward;
  challengeRwd?: HeroFBReward;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [HeroFBMsg.DataResp]: { data?: HeroFBRecord };
    [HeroFBMsg.ChallengeReq]: { funcId: number; level: number; difficulty: number };
    [HeroFBMsg.ChallengeResp]: HeroFBChallengeBody;
    /** A chest or story mission's reward; `level` is the mission id. */
    [HeroFBMsg.GetLevelRwdReq]: { funcId: number; level: number };
    [HeroFBMsg.GetLevelRwdResp]: { funcId: number; level: number; reward?: HeroFBReward };
    /** Every star reward the stars reach. */
    [HeroFBMsg.GetStarRwdReq]: { funcId: number };
    [HeroFBMsg.GetStarRwdResp]: { funcId: number; starRwdGot: number; reward?: HeroFBReward };
    [HeroFBMsg.GetTaskRwdReq]: { funcId: number; level: number };
    [HeroFBMsg.GetTaskRwdResp]: { funcId: number; level: number };
    /** When the energy was last supplied. */
    [HeroFBMsg.SupplyTimeResp]: { funcId: number; supplyTime: number };
  }
}
