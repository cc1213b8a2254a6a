import type { ItemData } from '../../../core/ItemData';

export interface FruitWearer {
  hero: ItemData | undefined;
  pos: number | undefined;
}

/** What the shared item grids use of the fruit rules; the heroes subsystem sets `impl`. */
export class FruitUtilPort {
  static impl: { getWearsHero(fruit: ItemData): FruitWearer } | null = null;

  /** Nobody wears anything until the heroes subsystem answers. */
  static getWearsHero(fruit: ItemData): FruitWearer {
    return FruitUtilPort.impl?.getWearsHero(fruit) ?? { hero: undefined, pos: undefined };
  }
}
