import type { Node } from '../../../engine/display/Node';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import type { GuideTree } from './GuideTree';

/** What the click guide points at and how: built by the click steps and the main-task reward watcher. */
export interface GuideClickRequest {
  target: Node;
  /** The element the hole frames; the target when absent. */
  holeTarget?: Node | null;
  /** True: the tap never reaches the target; false: taps on the target's rectangle pass through to it. */
  stopThrough?: boolean;
  /** 1, 0 or absent a circle, 2 a rectangular frame, 3 an ellipse, -1 no dimmed background. */
  hole?: number;
  /** "a,b,c,d": a and b widen the hole, c and d move it. */
  holeOffset?: string;
  holeAppear?: number;
  descBubble?: string;
  /** "x,y" added to the bubble's place. */
  bubbleOffset?: string;
  music?: string;
  tree?: GuideTree | null;
  stopSkip?: boolean;
  anyClose?: boolean;
  hideFinger?: boolean;
  /** No text: the player tapped; a text: the target vanished. */
  closeCb?: (err?: string) => void;
  onSkip?: () => void;
  /** Replaces the pop test: 0 drop, 1 open, anything else wait. */
  checkPop?: () => number;
}

export interface GuideRewardRequest {
  rewards: (ItemData | ItemRecord)[];
  descBubble?: string;
  music?: string;
  closeCb?: () => void;
}

export interface GuideTipRequest {
  contents: string[];
  noMoveIn?: boolean;
  music?: string;
  stopSkip?: boolean;
  tree?: GuideTree | null;
  closeCb?: () => void;
  /** The screens open when the step was reached; the lines wait while the player is on one opened since. */
  screens?: readonly string[];
}

/** The text of a click guide that closed because its target left. */
export const TARGET_GONE = '目标消失,中断引导';

/** The comma-separated numbers of an offset argument; missing ones are 0. */
export function offsets(text: string | null | undefined, n: number): number[] {
  const parts = String(text ?? '').split(',');
  return Array.from({ length: n }, (_, i) => Number(parts[i]) || 0);
}
