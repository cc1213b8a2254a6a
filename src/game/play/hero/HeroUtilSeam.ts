import type { AttrMap } from '../../core/AttrUtil';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

export interface HeroBaseSkill {
  tid: number;
  tpl?: any;
  active: boolean;
  hero?: ItemData;
}

/** What other features ask of the hero rules (`HeroUtil`). */
export interface HeroUtil {
  /** The hero's attributes and combat power; `ownedBonus` counts the bonuses of owned heroes. */
  getAttrCP(hero: ItemData, options?: unknown, ownedBonus?: boolean): { attr: AttrMap; cp: number };
  /** The hero's base skills in order, each {tid, tpl, active, hero}. */
  getHeroAllBaseSkills(hero: ItemData): HeroBaseSkill[];
  getShowHeroAllBaseSkills(hero: ItemData): HeroBaseSkill[];
  /** The UI skeleton path of a model id; null for none. */
  getUIModelUrl(model: number): string | null;
  /** The name of a hero job (`HeroJob`). */
  getJobName(job: number): string;
  /** Piece count to the attribute-set type whose bonus of that many pieces is active on the hero. */
  getEquipActiveSuit(hero: ItemData): Record<number, number>;
  /** Skill-set type to the number of worn pieces of it. */
  getEquipActiveSkillSuit(hero: ItemData): Record<number, number>;
  /** The bag holds a piece for the slot and the hero wears none there or a weaker one. */
  canChangeBetter(hero: ItemData, slot: number): boolean;
  /** The piece worn in the slot can level up, refine, raise its star or be soul-cast. */
  canUpgrade(hero: ItemData, slot: number): boolean;
  /** The adult-model mode: heroes show their adult models. */
  adultMode(): boolean;
}

/**
 * The hero rules. Until the heroes feature is there a hero shows no attributes, no power, no skills and no
 * model, a job has no name, no set is active, nothing can be changed or upgraded, and models are the plain ones.
 */
export const heroUtil = seam<HeroUtil>('heroUtil', 'hero', {
  getAttrCP: () => ({ attr: {}, cp: 0 }),
  getHeroAllBaseSkills: () => [],
  getShowHeroAllBaseSkills: () => [],
  getUIModelUrl: () => null,
  getJobName: () => '',
  getEquipActiveSuit: () => ({}),
  getEquipActiveSkillSuit: () => ({}),
  canChangeBetter: () => false,
  canUpgrade: () => false,
  adultMode: () => false,
});
