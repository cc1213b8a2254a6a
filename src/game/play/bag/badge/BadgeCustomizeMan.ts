import { UIMan } from '../../../base/ui/UIMan';
import { BadgeData } from '../../../core/BadgeData';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { QualityColor } from '../../../proto/enum/QualityColor';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BadgeCustomizeView } from './BadgeCustomizeView';
import type { FruitSkillRow } from './BadgeSkillSelectMan';

/** The picks of the custom-badge screen: the current slot and the skill row chosen for each slot. */
export interface CustomizeState {
  itemId: number;
  badgeId: number;
  /** The two skill groups, one per slot. */
  groups: [number, number];
  current: 0 | 1;
  chosen: [FruitSkillRow | null, FruitSkillRow | null];
}

export const SAME_SKILL = '不能选择相同的技能';
export const NEED_TWO = '请指定2个技能进行定制';

/** Creating a badge from a custom-badge prop with one skill picked from each of two groups. */
export class BadgeCustomizeMan extends UIMan<{ itemId: number }> {
  static override ins: BadgeCustomizeMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'bag.badge.BadgeCustomize',
      uiClass: BadgeCustomizeView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  /** Only a prop with a custom-badge row opens the screen. */
  override checkOpen(param: { itemId: number } | null = null, showTip = true): boolean {
    if (!BadgeCustomizeMan.row(param?.itemId)) return false;
    return super.checkOpen(param, showTip);
  }

  static row(itemId: unknown): any {
    if (itemId === undefined || itemId === null) return undefined;
    return Game.tpl.BadgeCustomize?.getInfo(Number(itemId)) ?? undefined;
  }

  static start(itemId: number): CustomizeState | null {
    const row = BadgeCustomizeMan.row(itemId);
    if (!row) return null;
    const [a, b] = String(row.skills ?? '')
      .split('#')
      .map(Number);
    return { itemId, badgeId: Number(row.badgeId), groups: [a ?? 0, b ?? 0], current: 0, chosen: [null, null] };
  }

  /** The pool rows of a group's skills, in row order; skills without a pool row are skipped. */
  static listFor(group: number): FruitSkillRow[] {
    const out: FruitSkillRow[] = [];
    for (const r of Game.tpl.BadgeSkill?.getInfoArr({ group }) ?? []) {
      const fruit = Game.tpl.FruitBase?.getInfo({ skill: Number(r.skillid) });
      if (fruit) out.push(fruit as FruitSkillRow);
    }
    return out;
  }

  /** Puts the row into the current slot; refused (with the toast text) when the other slot has the same skill. */
  static choose(state: CustomizeState, row: FruitSkillRow): string | null {
    const other = state.chosen[state.current === 0 ? 1 : 0];
    if (other && BadgeData.skillProto(other.skill) === BadgeData.skillProto(row.skill)) return SAME_SKILL;
    state.chosen[state.current] = row;
    return null;
  }

  static countText(state: CustomizeState): string {
    return LangUtil.getStr('指定选择2个不重复的技能({s0}/2)', [state.chosen.filter(Boolean).length]);
  }

  /** The confirmation, each name in its quality colour; null with fewer than two skills. */
  static confirmText(state: CustomizeState): string | null {
    const [a, b] = state.chosen;
    if (!a || !b) return null;
    const badge = Game.tpl.Badge?.getInfo(state.badgeId);
    return LangUtil.getStr('当前选择{s0}+{s1}组合{s2}，确认定制吗？', [
      colored(`[${LangUtil.getStr(a.name)}]`, Number(a.quality)),
      colored(`[${LangUtil.getStr(b.name)}]`, Number(b.quality)),
      colored(LangUtil.getStr(badge?.name), Number(badge?.quality)),
    ]);
  }

  static requestBody(state: CustomizeState): { tid: number; skills: [number, number] } | null {
    const [a, b] = state.chosen;
    if (!a || !b) return null;
    return { tid: state.itemId, skills: [Number(a.skill), Number(b.skill)] };
  }
}

/** The message box's colour mark; table names carry no mark characters of their own. */
function colored(text: string, quality: number): string {
  const color = QualityColor.getColor(quality);
  const safe = text.replace(/[<>]/g, '');
  return color ? `<${color} ${safe}>` : safe;
}
