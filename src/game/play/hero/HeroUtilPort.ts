import type { AttrMap } from '../../core/AttrUtil';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { LangUtil } from '../../core/LangUtil';
import { QualityColor } from '../../proto/enum/QualityColor';

/** What the shared components ask of the hero rules; the heroes feature sets `impl` when it starts. */
export interface HeroUtilImpl {
  /** The hero's attributes and combat power; `ownedBonus` counts the bonuses of owned heroes. */
  getAttrCP(hero: ItemData, options?: unknown, ownedBonus?: boolean): { attr: AttrMap; cp: number };
  /** The hero's base skills in order, each {tid, tpl, active, hero}. */
  getHeroAllBaseSkills?(hero: ItemData): HeroBaseSkill[];
  getShowHeroAllBaseSkills?(hero: ItemData): HeroBaseSkill[];
  /** The UI skeleton path of a model id. */
  getUIModelUrl?(model: number): string;
  /** The name of a hero job (`HeroJob`). */
  getJobName?(job: number): string;
  /** Piece count to the attribute-set type whose bonus of that many pieces is active on the hero. */
  getEquipActiveSuit?(hero: ItemData): Record<number, number>;
  /** Skill-set type to the number of worn pieces of it. */
  getEquipActiveSkillSuit?(hero: ItemData): Record<number, number>;
  /** The bag holds a piece for the slot and the hero wears none there or a weaker one. */
  canChangeBetter?(hero: ItemData, slot: number): boolean;
  /** The piece worn in the slot can level up, refine, raise its star or be soul-cast. */
  canUpgrade?(hero: ItemData, slot: number): boolean;
  /** Whether the skills clash by proto with the hero's worn badges or talent fruits, the replaced item skipped. */
  checkHeroSkillDuplicate?(hero: ItemData, replaced: ItemData | null | undefined, skillIds: number[]): SkillClash;
  /** The warning text of a clash. */
  getDuplicateSkillMsg?(badge: boolean, fruit: boolean, skill: number | undefined): string;
}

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

export interface HeroBaseSkill {
  tid: number;
  tpl?: any;
  active: boolean;
  hero?: ItemData;
}

export class HeroUtilPort {
  static impl: HeroUtilImpl | null = null;

  /** Without the hero rules a hero shows no attributes. */
  static getAttrCP(hero: ItemData, options?: unknown, ownedBonus?: boolean): { attr: AttrMap; cp: number } {
    return HeroUtilPort.impl?.getAttrCP(hero, options, ownedBonus) ?? { attr: {}, cp: 0 };
  }

  static getHeroAllBaseSkills(hero: ItemData): HeroBaseSkill[] {
    return HeroUtilPort.impl?.getHeroAllBaseSkills?.(hero) ?? [];
  }

  static getShowHeroAllBaseSkills(hero: ItemData): HeroBaseSkill[] {
    return HeroUtilPort.impl?.getShowHeroAllBaseSkills?.(hero) ?? [];
  }

  /** Without the hero rules no set counts as active. */
  static getEquipActiveSuit(hero: ItemData | null | undefined): Record<number, number> {
    return (hero && HeroUtilPort.impl?.getEquipActiveSuit?.(hero)) || {};
  }

  static getEquipActiveSkillSuit(hero: ItemData | null | undefined): Record<number, number> {
    return (hero && HeroUtilPort.impl?.getEquipActiveSkillSuit?.(hero)) || {};
  }

  static canChangeBetter(hero: ItemData, slot: number): boolean {
    return !!HeroUtilPort.impl?.canChangeBetter?.(hero, slot);
  }

  static canUpgrade(hero: ItemData, slot: number): boolean {
    return !!HeroUtilPort.impl?.canUpgrade?.(hero, slot);
  }

  /**
   * Until the hero rules are there the clash is found here from the worn items the hero shows: the badges' own
   * skills and each fruit's talent skill.
   */
  static checkHeroSkillDuplicate(
    hero: ItemData,
    replaced: ItemData | null | undefined,
    skillIds: readonly number[],
  ): SkillClash {
    const impl = HeroUtilPort.impl?.checkHeroSkillDuplicate;
    if (impl) return impl(hero, replaced, [...skillIds]);
    const out: SkillClash = { badge: false, fruit: false };
    if (skillIds.length === 0) return out;
    const protos = new Set(skillIds.map(skillProto));
    const worn = hero as unknown as Wearer;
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
  static getDuplicateSkillMsg(badge: boolean, fruit: boolean, skill: number | undefined): string {
    const impl = HeroUtilPort.impl?.getDuplicateSkillMsg;
    if (impl) return impl(badge, fruit, skill);
    const row = skill !== undefined ? Game.tpl.Skill?.getInfo(Number(skill)) : null;
    const name = row ? LangUtil.getStr(row.name) : String(skill ?? '');
    const quality = Number(Game.tpl.FruitBase?.getInfo({ skill: Number(skill) })?.quality ?? 0);
    const colour = QualityColor.getColor(quality);
    const shown = colour ? `<${colour} ${name}>` : name;
    return LangUtil.getStr(badge && fruit ? CLASH_BOTH : badge ? CLASH_BADGE : CLASH_FRUIT, [shown]);
  }

  /** Without the hero rules a job has no name. */
  static getJobName(job: number): string {
    return HeroUtilPort.impl?.getJobName?.(job) ?? '';
  }

  /** Without the hero rules there is no model to show. */
  static getUIModelUrl(model: number): string | null {
    return HeroUtilPort.impl?.getUIModelUrl?.(model) ?? null;
  }
}

function skillProto(id: number): number {
  const row = Game.tpl.Skill?.getInfo(Number(id));
  return row ? Number(row.protoId) : Number(id);
}

function skillsOf(item: ItemData | undefined): number[] {
  const list = item?.ins.skillIds;
  return Array.isArray(list) ? list.map(Number) : [];
}
