import type { PlaySide } from '../battle/PlayRecord';
import type { ItemWire } from './ItemRecord';

/** Module 36: the lord crusade. */
export class LordCrusadeMsg {
  static readonly DataResp = '36.1';
  static readonly RoleDataResp = '36.2';
  static readonly ChallengeReq = '36.3';
  static readonly ChallengeResp = '36.4';
  static readonly RankInfoReq = '36.5';
  static readonly RankInfoResp = '36.6';
  static readonly GiveUpFightReq = '36.7';
  /** Not sent or heard by the client. */
  static readonly GiveUpFightResp = '36.8';
}

/** The season record "36.1"; a body without `dataReady` is not kept. */
export interface LordCrusadeSeason {
  dataReady?: boolean;
  seasonData?: { index?: number; enableNewBoss?: boolean };
  weekDate?: { index?: number; startTime?: number; endTime?: number };
}

/** Fractions of HP left, by fighter uid or template id. */
export interface LordCrusadeHpExtend {
  uidRates?: Record<string, number>;
  tidRates?: Record<string, number>;
}

export interface LordCrusadeBossRecord {
  boss: number;
  passGrade?: number;
  passGradeMax?: number;
  challengeTime?: number;
  totalDamage?: number;
  hpExtend?: LordCrusadeHpExtend;
}

/** One fight of the records list. */
export interface LordCrusadeReplay {
  boss?: number;
  grade?: number;
  time?: number;
  damage?: number;
  kill?: boolean;
  /** The attacker as fielded: power, heroes, relics and spirits by slot. */
  a?: PlaySide;
}

export interface LordCrusadeRoleRecord {
  bossMap?: Record<string, LordCrusadeBossRecord>;
  seasonPoint?: number;
  lastBoss?: number;
  replays?: LordCrusadeReplay[];
}

/** The fight result "36.4". */
export interface LordCrusadeResult {
  win?: boolean;
  reward?: { items?: ItemWire[] } | null;
  practice?: boolean;
  leftRound?: number;
  allowContinue?: boolean;
  boss?: number;
  grade?: number;
  leftHpRate?: number;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [LordCrusadeMsg.DataResp]: LordCrusadeSeason | null;
    [LordCrusadeMsg.RoleDataResp]: { data?: LordCrusadeRoleRecord | null } | null;
    /** A fight on a lord, or a practice of the chosen grade. */
    [LordCrusadeMsg.ChallengeReq]: { boss: number; practiceGrade?: number };
    [LordCrusadeMsg.ChallengeResp]: LordCrusadeResult | null;
    [LordCrusadeMsg.RankInfoReq]: null;
    [LordCrusadeMsg.RankInfoResp]: { recordMap?: Record<string, number>; myRankTid?: number } | null;
    [LordCrusadeMsg.GiveUpFightReq]: null;
  }
}
