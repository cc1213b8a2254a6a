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

  /** Without the hero rules there is no model to show. */
  static getUIModelUrl(model: number): string | null {
    return HeroUtilPort.impl?.getUIModelUrl?.(model) ?? null;
  }
}
