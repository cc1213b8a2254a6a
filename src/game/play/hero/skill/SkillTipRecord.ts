import type { Node } from '../../../../engine/display/Node';
import type { ItemData } from '../../../core/ItemData';

/** A `Skill` row as the skill screens read it. */
export type SkillRow = Record<string, any>;

/**
 * One skill as the icon shows it, the tip opens on and the description renderer draws it; a tapped icon hands
 * its own record to the tip. Only `tid` is needed.
 */
export interface SkillTipRecord {
  tid?: number;
  tpl?: SkillRow | null;
  /** Owned or unlocked; true when absent. */
  active?: boolean;
  /** Whose awakening unlocks the skill's awaken part; none means locked. */
  hero?: ItemData | null;
  /** Variants shown as tabs. */
  tabId?: number[];
  /** The level caption of the tip's level blocks, "Lv.{s0}" when absent. */
  descLevelStr?: string;
  hideLock?: boolean;
  /** Builds a node placed under the description. */
  tipRender?: () => Node;
  justNowLevel?: boolean;
  showNum?: number;
  isPreview?: boolean;
  /** Shown in place of the tip's head. */
  extra?: Node;
  iconType?: number;
  hideLevel?: boolean;
  mask?: boolean;
  /** True when absent. */
  allowClick?: boolean;
  onClick?: (record: SkillTipRecord) => void;
  onRender?: (icon: Node, record: SkillTipRecord) => void;
  lvStr?: string;
  levelStr?: string;
  /** A block's width, set on it when given. */
  width?: number;
}
