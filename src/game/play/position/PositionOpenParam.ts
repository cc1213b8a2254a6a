import type { ChallengeEntry, RequiredHero } from './PositionUtil';

/** The enemy shown opposite: an enemy-instance record, optionally with its instance string and hidden slots. */
export interface PositionEnemy {
  master?: { name?: string; cp?: number; power?: number; [f: string]: unknown };
  team?: { halidoms?: unknown[]; huanLings?: unknown[]; [f: string]: unknown };
  heros?: { pos: number; hero: unknown }[];
  /** The instance string whose power the server computes. */
  rawStr?: string;
  hidePos?: number[];
  [f: string]: unknown;
}

/** What a feature passes when it opens the lineup screen; only `funcId` is required. */
export interface PositionOpenParam {
  funcId: number;
  /** Edit the presets instead (with `funcId` 16000). */
  preset?: boolean;
  /** Show the feature list, with `funcId` selected. */
  showFuncs?: boolean;
  /** The feature whose battle follows, when it differs from the lineup's. */
  battleFunc?: number;
  bg?: string;
  /** Label of the save button; "保存" when absent. */
  saveText?: string;
  /** The save request's `notice`; true when absent. */
  notice?: boolean;
  /** Run after a save of this feature is acknowledged. */
  callback?: () => void;
  /** Replaces the save request with the feature's own. */
  saveReq?: () => void;
  /** Run whenever the screen closes. */
  onClose?: () => void;
  enemy?: PositionEnemy;
  /** One enemy per group, when `enemy` is absent. */
  enemys?: PositionEnemy[];
  enmemyName?: string;
  specialEnemyCp?: number;
  challenge?: ChallengeEntry[];
  challengePos?: { x: number; y: number };
  /** Camp digits → the most heroes of those camps in a group. */
  campMaxLimit?: Record<string, number>;
  /** The hero challenge's hired hero uid, given to the hired grid of group 1. */
  mustOnUids?: (string | number)[];
  heroIds?: RequiredHero[];
  recommendHero?: number[];
  /** Shows the diamond mystery's buff button of this type. */
  dmBuffType?: number;
  /** `board` hides the own board of placed heroes, for a feature whose `extand` draws them itself. */
  hide?: {
    hero?: boolean;
    board?: boolean;
    formation?: boolean;
    cp?: boolean;
    btnOneKey?: boolean;
    enemyLevel?: boolean;
  };
  /** The most heroes of a group, when fewer than six. */
  maxNum?: number;
  extand?: { ctor: new () => unknown; data: unknown };
}
