import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';
import type { AttrCP, AttrCPOptions, HeroBaseSkill } from './HeroUtil';

export type { HeroBaseSkill } from './HeroUtil';

/**
 * What the shared features below the heroes (the success panels, the battle pass's model, the public attribute
 * view) ask of the hero rules. The heroes import them, so these reach `HeroUtil` through this seam; every other
 * feature imports `HeroUtil` itself.
 */
export interface HeroRules {
  /** The hero's attributes and combat power; `owned` counts the bonuses of owned heroes. */
  getAttrCP(hero: ItemData, options?: AttrCPOptions | null, owned?: boolean): AttrCP;
  /** The hero's base skills in order. */
  getHeroAllBaseSkills(hero: ItemData): HeroBaseSkill[];
  getShowHeroAllBaseSkills(hero: ItemData): HeroBaseSkill[];
  /** The UI skeleton path of a model id; null for none. */
  getUIModelUrl(model: number): string | null;
  /** The adult-model mode: heroes show their adult models. */
  adultMode(): boolean;
}

/** Until the heroes are there a hero shows no attributes, no power, no skills and no model, and models are the plain ones. */
export const heroUtil = seam<HeroRules>('heroUtil', 'hero', {
  getAttrCP: () => ({ attr: {}, cp: 0 }),
  getHeroAllBaseSkills: () => [],
  getShowHeroAllBaseSkills: () => [],
  getUIModelUrl: () => null,
  adultMode: () => false,
});
