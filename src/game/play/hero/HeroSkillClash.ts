import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';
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
/** A skill no fruit grants is named in the colour of this quality. */
const DEFAULT_QUALITY = 2;

/** The first id of the list whose skill has the same proto; 0 when none or when the skill has no row. */
export function checkSkillDuplicate(skillId: number, list: readonly number[]): number {
  const row = Game.tpl.Skill?.getInfo(Number(skillId));
  if (!row) return 0;
  for (const id of list) if (Number(Game.tpl.Skill?.getInfo(Number(id))?.protoId) === Number(row.protoId)) return id;
  return 0;
}

/**
 * Whether the candidate skills clash by proto with the hero's worn badges or talent fruits; the item being
 * replaced is skipped. The first badge with a clash ends the badge walk (its last clash named), the first fruit
 * clash ends the fruit walk, and the larger of the two clashing ids is named.
 */
export function checkHeroSkillDuplicate(
  hero: ItemData,
  replaced: ItemData | null | undefined,
  skillIds: readonly number[],
): SkillClash {
  const out: SkillClash = { badge: false, fruit: false };
  if (skillIds.length === 0) return out;
  const worn = hero as ItemData & Wearer;
  const isReplaced = (item: ItemData, type: number) =>
    !!replaced && Number(replaced.type) === type && String(item.uid) === String(replaced.uid);
  for (const b of Object.values(worn.badgeDic ?? {})) {
    if (!b || isReplaced(b, ItemType.Badge)) continue;
    const own = skillsOf(b);
    for (const s of skillIds) {
      const hit = checkSkillDuplicate(s, own);
      if (!hit) continue;
      out.badge = true;
      out.skill = hit;
    }
    if (out.badge) break;
  }
  for (const f of Object.values(worn.fruitDic ?? {})) {
    if (!f || isReplaced(f, ItemType.Fruit)) continue;
    const own = Number(Game.tpl.FruitBase?.getInfo(f.tid)?.skill ?? 0);
    const hit = own ? skillIds.map((s) => checkSkillDuplicate(s, [own])).find((h) => h) : 0;
    if (!hit) continue;
    out.fruit = true;
    if (out.skill === undefined || hit > out.skill) out.skill = hit;
    break;
  }
  return out;
}

/** The clash warning with the clashing skill's name in its fruit's quality colour; empty without a clash. */
export function getDuplicateSkillMsg(badge: boolean, fruit: boolean, skill: number | undefined): string {
  if (!badge && !fruit) return '';
  const row = skill !== undefined ? Game.tpl.Skill?.getInfo(Number(skill)) : null;
  const name = row ? LangUtil.getStr(row.name) : String(skill ?? '');
  const quality = Number(Game.tpl.FruitBase?.getInfo({ skill: Number(skill) })?.quality ?? DEFAULT_QUALITY);
  const colour = QualityColor.getColor(quality);
  const shown = colour ? `<${colour} ${name}>` : name;
  return LangUtil.getStr(badge && fruit ? CLASH_BOTH : badge ? CLASH_BADGE : CLASH_FRUIT, [shown]);
}

function skillsOf(item: ItemData | undefined): number[] {
  const list = item?.ins.skillIds;
  return Array.isArray(list) ? list.map(Number) : [];
}
