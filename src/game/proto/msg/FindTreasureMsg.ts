/*
 * Ties the wire ids of the dessert hunt to their payload types through `MsgBodies`, so an id
 * looked up there yields the matching body. The full state arrives as one `FindTreasureBase`,
 * which nests difficulties and, inside them, guards. The details of a single guard travel
 * separately as a `FindTreasureEnemy`, while fights and rolls answer with a result or a reward.
 */
import type { ItemWire } from './ItemRecord';

/** Module 96: the dessert hunt's map, its guards, boxes, resets and tries. */
export class FindTreasureMsg {
  static readonly baseDataRec = '96.1';
  static readonly getFinalRwdReq = '96.2';
  /** A request, whatever its name says. */
  static readonly getLevelRwdRec = '96.3';
  static readonly challengeLevelReq = '96.4';
  static readonly resetChallengeReq = '96.5';
  static readonly getChallengeTimesReq = '96.6';
  static readonly battleResRec = '96.7';
  static readonly showEnemyReq = '96.8';
  static readonly useSpecialBatReq = '96.9';
  static readonly nextDifficultyReq = '96.10';
  static readonly showEnemyBaseData = '96.11';
  static readonly attackRec = '96.12';
  static readonly rollFightReq = '96.13';
  static readonly rollRwdRec = '96.14';
}

export interface FindTreasureReward {
  items?: ItemWire[];
}

/** One guard of a difficulty. */
export interface FindTreasureGuard {
  power: number;
  canChallenge: boolean;
  ifWin: boolean;
  challengeBefore: boolean;
  ifWeaken: boolean;
  levelReward?: FindTreasureReward | null;
}

/** One difficulty: its twelve guards by position and its boxes by box position. */
export interface FindTreasureDifficulty {
  /**
   * Object keys are strings at run time, so position 3 comes back from `Object.keys` as "3" and
   * needs converting before a strict comparison with a number.
   */
  levels: Record<string, FindTreasureGuard>;
  ifPass: boolean;
  passGot: boolean;
  boxAllGot: boolean;
  qualityMap: Record<string, number>;
  lightMap: Record<string, boolean>;
  gotMap: Record<string, boolean>;
  /**
   * May be absent, unlike the other maps of the difficulty, so it needs a fallback before it is
   * indexed.
   */
  posBoxMap?: Record<string, string>;
}

/** `data` of "96.1". */
export interface FindTreasureBase {
  difficulty: number;
  details: Record<string, FindTreasureDifficulty>;
  challengeTimes: number;
  resetTimes: number;
  weakenTimes: number;
  winLevel: number;
  lastLevelId: number;
  passTime: number;
  crushChallenge: boolean;
}

/** "96.11": the guard the guard page shows. */
export interface FindTreasureEnemy {
  /**
   * Twelve guards per difficulty and map-wide ids up to 48 make four difficulties (48 / 12 = 4).
   */
  difficulty: number;
  /** Map-wide id 1..48. */
  level: number;
  guardLevel: number;
  power: number;
  guardId: number;
  sideCfg: { name: string; avatar: number; dynHeroCfg: { pos: number; heroTid: number; level: number }[] };
  /**
   * The object may be absent or null, and `tidRates` may be absent inside it; both levels need a
   * check before a rate is read.
   */
  hpExtend?: { tidRates?: Record<string, number> } | null;
  levelReward?: FindTreasureReward | null;
}

export interface FindTreasureFightResult {
  win: boolean;
  over: boolean;
  reward?: FindTreasureReward | null;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [FindTreasureMsg.baseDataRec]: { data: FindTreasureBase };
    [FindTreasureMsg.getFinalRwdReq]: { difficulty: number };
    [FindTreasureMsg.getLevelRwdRec]: { difficulty: number; pos: number };
    [FindTreasureMsg.challengeLevelReq]: { difficulty: number; levelId: number; mop: boolean; challengeHigh?: boolean };
    /**
     * The body is null rather than an empty object, so passing {} does not type-check.
     */
    [FindTreasureMsg.resetChallengeReq]: null;
    [FindTreasureMsg.getChallengeTimesReq]: { times: number };
    [FindTreasureMsg.battleResRec]: FindTreasureFightResult;
    [FindTreasureMsg.showEnemyReq]: { levelId: number };
    [FindTreasureMsg.useSpecialBatReq]: { levelId: number; difficulty: number };
    [FindTreasureMsg.nextDifficultyReq]: { difficulty: number };
    [FindTreasureMsg.showEnemyBaseData]: FindTreasureEnemy;
    /**
     * The index signature admits further fields as `unknown`, which must be narrowed before use;
     * `difficulty` and `level` keep their number type.
     */
    [FindTreasureMsg.attackRec]: { difficulty: number; level: number; [k: string]: unknown };
    [FindTreasureMsg.rollFightReq]: { ifCrush: boolean };
    [FindTreasureMsg.rollRwdRec]: { reward?: FindTreasureReward | null };
  }
}
