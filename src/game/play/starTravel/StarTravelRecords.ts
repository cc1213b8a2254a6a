/** One level's record in "22.1". */
export interface StarTravelLevelRecord {
  level: number;
  pass: boolean;
  /** The challenge ids met so far. */
  challenge: number[];
}

/** One star box of a difficulty: at 15, 30 or 45 stars. */
export interface StarTravelBoxRecord {
  star: number;
  canGet: boolean;
  ifGet: boolean;
}

/** One difficulty's record in "22.1". */
export interface StarTravelChapterRecord {
  chapter: number;
  star: number;
  levelMap: Record<string, StarTravelLevelRecord>;
  boxMap: Record<string, StarTravelBoxRecord>;
}

/** The `data` of "22.1", replaced whole on every push. */
export interface StarTravelRecord {
  chapterMap: Record<string, StarTravelChapterRecord>;
  /** The id of the furthest level row passed; 0 before the first. */
  combatNumPass: number;
  challengeTimes: number;
  /** Sweeps left today. */
  mopTimes: number;
}

/** The result "22.3". */
export interface StarTravelResultBody {
  win: boolean;
  /** The level row fought. */
  combatNow: number;
  reward?: { items?: unknown[] } | null;
  plays?: unknown[];
  /** The challenge ids met in this fight. */
  challenge?: number[];
}

/** A `StarTravel` row: one difficulty. */
export interface StarTravelRow {
  id: number;
  unlock1?: number | null;
  unlock2?: string | null;
  reward1?: string | null;
  reward2?: string | null;
  reward3?: string | null;
  rewardPreview?: string | null;
  sweepReward?: string | null;
  sweepCost?: string | null;
}

/** A `StarTravelLevel` row: one level, numbered in play order across the difficulties. */
export interface StarTravelLevelRow {
  id: number;
  difficulty: number;
  level: number;
  monster?: string | null;
  monster1?: string | null;
  reward1?: string | null;
  reward2?: string | null;
  reward3?: string | null;
  challenge?: string | null;
}

export const LEVELS = 15;
export const STAR_MAX = 45;
/** The star boxes' thresholds, in order. */
export const BOX_STARS = [15, 30, 45] as const;

/** What the difficulty screens open with. */
export interface StarTravelParam {
  tid: number;
}

/** What the fight popup opens with. */
export interface StarTravelFightParam {
  tpl: StarTravelLevelRow;
}
