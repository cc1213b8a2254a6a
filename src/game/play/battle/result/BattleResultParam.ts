import type { Node } from '../../../../engine/display/Node';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import type { GridExtra } from '../../_public/Item/IconGrid';
import type { PlayerBaseRecord } from '../../common/player/PlayerHead';
import type { BattleReport, PlayRecord } from '../PlayRecord';

/** One side of a score row: the player's base record and the score's change. */
export interface ResultScoreEntry {
  role?: PlayerBaseRecord & { name?: string };
  score?: number;
}

/**
 * What a feature opens the win or lose popup with. Every field is optional; the popups show only what they are
 * handed (the server has decided the outcome and the rewards).
 */
export interface BattleResultParam {
  /** Taken from the play's feature when absent. */
  funcId?: number;
  /** The battle's name, a language id or a text. */
  name?: string | number;
  /** Win: replaces the title template "当前战斗: {s0}". */
  nameTemp?: string;
  /** The whole title text, in place of the template. */
  labTitle?: string;
  hideTitle?: boolean;
  /** Win: hides the title text only. */
  hideLabTitle?: boolean;
  setTitleColor?: string;
  setTitleStrokeColor?: string;
  play?: PlayRecord | null;
  report?: BattleReport | null;
  playGroup?: PlayRecord[];
  reportGroup?: BattleReport[];
  rewardMix?: { items?: (ItemData | ItemRecord)[] } | null;
  /** Win: a ready list, used in place of `rewardMix` when not empty. */
  rewards?: { item: ItemData | ItemRecord; gridExtra?: GridExtra }[];
  /** Shown in the reward box when there is nothing in it; given, it makes the box show. */
  rewardEmptyText?: string;
  setBoxRewardTitle?: string;
  /** `BattleChallenge` ids of the fight's goals, and those met (ids as numbers or texts). */
  challenge?: (number | string)[];
  challengeDone?: (number | string)[];
  showMasterExp?: boolean;
  showAutoClose?: boolean;
  autoCloseTime?: number;
  downTimeLabel?: string;
  downEndCallBack?: () => void;
  nextCallBack?: () => void;
  btnNextLabel?: string;
  btnSureLabel?: string;
  closeBtnMsg?: string;
  closeBtnCallBack?: () => void;
  closeCallBack?: () => void;
  scoreChange?: ResultScoreEntry[];
  scoreChangeUI?: { title?: string | number; icon?: string };
  /** Win: the skip box, keyed in the skip ticks of the run. */
  skip?: { lab?: string; notAgain?: string; enable?: boolean };
  /** Win: rounds left in a lord-crusade fight, or practice. */
  lordCrusade?: { round?: number; practice?: boolean };
  hideShare?: boolean;
  hideContentBox?: boolean;
  /** Lose: hides the get-stronger box, or shows it short without its text. */
  hideStrong?: boolean;
  shortStrong?: boolean;
  /** Nodes placed in the extra box. */
  extra?: Node[];
  /** One node placed in the expand box. */
  extand?: Node;
  /** Spacer index → height of the content box's spacer "padding" + index. */
  padding?: Record<number, number>;
}
