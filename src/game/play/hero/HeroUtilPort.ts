import type { AttrMap } from '../../core/AttrUtil';
import type { ItemData } from '../../core/ItemData';

/** What the shared components ask of the hero rules; the heroes feature sets `impl` when it starts. */
export interface HeroUtilImpl {
  /** The hero's attributes and combat power; `ownedBonus` counts the bonuses of owned heroes. */
  getAttrCP(hero: ItemData, options?: unknown, ownedBonus?: boolean): { attr: AttrMap; cp: number };
}

export class HeroUtilPort {
  static impl: HeroUtilImpl | null = null;

  /** Without the hero rules a hero shows no attributes. */
  static getAttrCP(hero: ItemData, options?: unknown, ownedBonus?: boolean): { attr: AttrMap; cp: number } {
    return HeroUtilPort.impl?.getAttrCP(hero, options, ownedBonus) ?? { attr: {}, cp: 0 };
  }
}
