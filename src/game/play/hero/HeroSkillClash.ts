import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { QualityColor } from '../../proto/enum/QualityColor';

/** A clash of skills: a badge or a fruit carries one of the same proto; `skill` is the worn one. */
export interface SkillClash {
  badge: boolean;
  fruit: boolean;
  skill?: number;
}

/** A hero's worn badges and fruits, slot to item object. */
interface Wearer {
  badgeDic?: Record<string, ItemData | undefined>;
  fruitDic?: Record<string, ItemData | undefined>;
}

const CLASH_BOTH = 310052;
const CLASH_BADGE = 310050;
const CLASH_FRUIT = 310051;

/**
 * Whether the skills clash by proto with the hero's worn badges (their own skills) or talent fruits (each fruit's
 * talent skill); the item being replaced is skipped.
 */
export function checkHeroSkillDuplicate(
  hero: ItemData,
  replaced: ItemData | null | undefined,
  skillIds: readonly number[],
): SkillClash {
  const out: SkillClash = { badge: false, fruit: false };
  if (skillIds.length === 0) return out;
  const protos = new Set(skillIds.map(skillProto));
  const worn = hero as ItemData & Wearer;
  const clash = (item: ItemData | undefined, skills: number[], kind: 'badge' | 'fruit') => {
    if (!item || (replaced && String(item.uid) === String(replaced.uid))) return;
    for (const s of skills) {
      if (!protos.has(skillProto(s))) continue;
      out[kind] = true;
      out.skill ??= s;
    }
  };
  for (const b of Object.values(worn.badgeDic ?? {})) clash(b, skillsOf(b), 'badge');
  for (const f of Object.values(worn.fruitDic ?? {})) {
    const skill = f ? Number(Game.tpl.FruitBase?.getInfo(f.tid)?.skill ?? 0) : 0;
    clash(f, skill ? [skill] : [], 'fruit');
  }
  return out;
}

/** The clash warning with the clashing skill's name in its quality colour. */
export function getDuplicateSkillMsg(badge: boolean, fruit: boolean, skill: number | undefined): string {
  const row = skill !== undefined ? Game.tpl.Skill?.getInfo(Number(skill)) : null;
  const name = row ? LangUtil.getStr(row.name) : String(skill ?? '');
  const quality = Number(Game.tpl.FruitBase?.getInfo({ skill: Number(skill) })?.quality ?? 0);
  const colour = QualityColor.getColor(quality);
  const shown = colour ? `<${colour} ${name}>` : name;
  return LangUtil.getStr(badge && fruit ? CLASH_BOTH : badge ? CLASH_BADGE : CLASH_FRUIT, [shown]);
}

function skillProto(id: number): number {
  const row = Game.tpl.Skill?.getInfo(Number(id));
  return row ? Number(row.protoId) : Number(id);
}

function skillsOf(item: ItemData | undefined): number[] {
  const list = item?.ins.skillIds;
  return Array.isArray(list) ? list.map(Number) : [];
}
