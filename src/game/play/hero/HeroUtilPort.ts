import type { AttrMap } from '../../core/AttrUtil';
import type { ItemData } from '../../core/ItemData';

/** What the shared components ask of the hero rules; the heroes feature sets `impl` when it starts. */
export interface HeroUtilImpl {
  /** The hero's attributes and combat power; `ownedBonus` counts the bonuses of owned heroes. */
  getAttrCP(hero: ItemData, options?: unknown, ownedBonus?: boolean): { attr: AttrMap; cp: number };
  /** The hero's base skills in order, each {tid, tpl, active, hero}. */
  getHeroAllBaseSkills?(hero: ItemData): HeroBaseSkill[];
  getShowHeroAllBaseSkills?(hero: ItemData): HeroBaseSkill[];
  /** The UI skeleton path of a model id. */
  getUIModelUrl?(model: number): string;
  /** Piece count to the attribute-set type whose bonus of that many pieces is active on the hero. */
  getEquipActiveSuit?(hero: ItemData): Record<number, number>;
  /** Skill-set type to the number of worn pieces of it. */
  getEquipActiveSkillSuit?(hero: ItemData): Record<number, number>;
  /** The bag holds a piece for the slot and the hero wears none there or a weaker one. */
  canChangeBetter?(hero: ItemData, slot: number): boolean;
  /** The piece worn in the slot can level up, refine, raise its star or be soul-cast. */
  canUpgrade?(hero: ItemData, slot: number): boolean;
}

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

  /** Without the hero rules there is no model to show. */
  static getUIModelUrl(model: number): string | null {
    return HeroUtilPort.impl?.getUIModelUrl?.(model) ?? null;
  }
}
