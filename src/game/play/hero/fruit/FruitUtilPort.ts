import type { ItemData } from '../../../core/ItemData';

export interface FruitWearer {
  hero: ItemData | undefined;
  pos: number | undefined;
}

/** A fruit worn by a lineup hero, in its slot. */
export interface WornFruit {
  hero: ItemData;
  fruit: ItemData;
  pos: number;
}

export interface FruitUtilImpl {
  getWearsHero(fruit: ItemData): FruitWearer;
  /** Every fruit of that kind worn by a hero of the feature's first lineup. */
  getWearsSameProtoIdFruit?(protoId: number, funcId: number): WornFruit[];
  /** Every fruit of that template (all worn fruits for null) worn by a hero of the feature's first lineup. */
  getWearsFruit?(tid: number | null, funcId: number): WornFruit[];
}

/** What the shared item grids use of the fruit rules; the heroes subsystem sets `impl`. */
export class FruitUtilPort {
  static impl: FruitUtilImpl | null = null;

  /** Nobody wears anything until the heroes subsystem answers. */
  static getWearsHero(fruit: ItemData): FruitWearer {
    return FruitUtilPort.impl?.getWearsHero(fruit) ?? { hero: undefined, pos: undefined };
  }

  static getWearsSameProtoIdFruit(protoId: number, funcId: number): WornFruit[] {
    return FruitUtilPort.impl?.getWearsSameProtoIdFruit?.(protoId, funcId) ?? [];
  }

  static getWearsFruit(tid: number | null, funcId: number): WornFruit[] {
    return FruitUtilPort.impl?.getWearsFruit?.(tid, funcId) ?? [];
  }
}
