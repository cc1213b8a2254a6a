import type { Node } from '../../../engine/display/Node';
import type { SpineEffect } from '../../base/ui/SpineEffect';
import { UIUtil } from '../../base/ui/UIUtil';
import { LangUtil } from '../../core/LangUtil';
import type { MagicWandTpl } from './MagicWandData';

/** The device's highlight green turns to the lighter green of the dark screens. */
export const HIGHLIGHT = /#258859/gi;
export const LIGHT_HIGHLIGHT = '#88ff7d';
const SKILL_INDENT = '&nbsp;'.repeat(15);

/** The row's device model, "modaoqi/" + spine + "/ui", looping in the node. */
export function showModel(node: Node, row: MagicWandTpl | null | undefined, dx = 0, dy = 0): SpineEffect | null {
  if (!row?.spine) {
    UIUtil.showSpineEffect(node, null);
    return null;
  }
  const [x, y] = spineOffset(row.spinePos);
  return UIUtil.showSpineEffect(node, `modaoqi/${row.spine}/ui`, true, false, x + dx, y + dy);
}

/** "x:y" in pixels; absent parts are 0. */
export function spineOffset(text: unknown): [number, number] {
  const [x, y] = String(text ?? '')
    .split(':')
    .map((v) => Number(v) || 0);
  return [x ?? 0, y ?? 0];
}

/** A skill's description after the level label's indent, its green lightened for a dark ground. */
export function lightSkillHtml(skill: Record<string, any> | null | undefined): string {
  const html = skill ? LangUtil.getStr2Html(skill.desc) : '';
  return `${SKILL_INDENT}${html.replace(HIGHLIGHT, LIGHT_HIGHLIGHT)}`;
}
