import type { ItemWire } from './ItemRecord';

/** Module 31: the hero challenge. */
export class HeroChallengeMsg {
  static readonly baseDataRec = '31.1';
  static readonly goFightingReq = '31.2';
  static readonly fightResultRec = '31.3';
  static readonly getCanSelHeroReq = '31.4';
  static readonly getCanSelHeroRec = '31.5';
}

export interface HeroChallengeStageRecord {
  pass?: boolean;
  /** By goal position: true for each goal achieved. */
  challenge?: boolean[];
}

/** Per hero id: per stage id, its record. */
export type HeroChallengeProgress = Record<string, { levelMap?: Record<string, HeroChallengeStageRecord> }>;

export interface HeroChallengeBase {
  data?: {
    levelId?: number;
    specialId?: number;
    heroIds?: number[];
    chapterMap?: HeroChallengeProgress;
    specialMap?: HeroChallengeProgress;
    fighting?: boolean;
  };
}

/** The fight result push. */
export interface HeroChallengeResult {
  win?: boolean;
  levelId?: number;
  type?: number;
  reward?: { items?: ItemWire[] } | null;
  challenge?: (number | string)[];
}

/** The lent hero of a stage: a battle hero record and its power. */
export interface HeroChallengeLent {
  hero?: { hero?: { uid?: string | number; tid?: number; level?: number; type?: number }; power?: number };
}

declare module './MsgBodies' {
  interface MsgBodies {
    [HeroChallengeMsg.baseDataRec]: HeroChallengeBase | null;
    /** `type`: 1 normal, 2 special. */
    [HeroChallengeMsg.goFightingReq]: { levelId: number; type: number };
    [HeroChallengeMsg.fightResultRec]: HeroChallengeResult;
    /** A new lent hero of the stage's hero and star. */
    [HeroChallengeMsg.getCanSelHeroReq]: { funcId: number; levelId: number; type: number };
    [HeroChallengeMsg.getCanSelHeroRec]: HeroChallengeLent | null;
  }
}
