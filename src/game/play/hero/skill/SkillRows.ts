import { Game } from '../../../core/Game';
import type { SkillRow } from './SkillTipRecord';

/** The `Skill` and `Buff` rows the skill screens read. */
export const SkillRows = {
  skill(tid: unknown): SkillRow | null {
    const id = Number(tid);
    return Number.isFinite(id) && id ? (Game.tpl.Skill?.getInfo(id) ?? null) : null;
  },

  buff(id: unknown): SkillRow | null {
    return Game.tpl.Buff?.getInfo(Number(id)) ?? null;
  },

  /** Ids of a "#" list, without empty and zero entries. */
  ids(text: unknown): number[] {
    return String(text ?? '')
      .split('#')
      .map(Number)
      .filter((n) => Number.isFinite(n) && n !== 0);
  },

  /** Every level of the skill's proto and type, in id order. */
  levels(tpl: SkillRow): SkillRow[] {
    const same = (r: SkillRow) =>
      Number(r.protoId) === Number(tpl.protoId) && Number(r.type ?? 0) === Number(tpl.type ?? 0);
    return (Game.tpl.Skill?.getInfoArr() ?? [])
      .filter(same)
      .sort((a: SkillRow, b: SkillRow) => Number(a.id) - Number(b.id));
  },
};
