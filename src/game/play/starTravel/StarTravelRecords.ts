export type {
  StarTravelBoxRecord,
  StarTravelChapterRecord,
  StarTravelLevelRecord,
  StarTravelRecord,
  StarTravelResultBody,
} from '../../proto/msg/StarTravelMsg';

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
