import type { ItemData } from '../../../core/ItemData';
import { seam } from '../../../core/Seam';
import type { FruitWearer, WornFruit } from './FruitUtil';

/** What the shared item grids use of the fruit rules. */
export interface FruitWears {
  getWearsHero(fruit: ItemData): FruitWearer;
  /** Every fruit of that kind worn by a hero of the feature's first lineup. */
  getWearsSameProtoIdFruit(protoId: number, funcId: number): WornFruit[];
  /** Every fruit of that template (all worn fruits for null) worn by a hero of the feature's first lineup. */
  getWearsFruit(tid: number | null, funcId: number): WornFruit[];
  /** The talent fruits as the bag lists them. */
  getFruitForBag(): ItemData[];
}

/** Until the heroes subsystem answers, nobody wears anything and the bag lists no fruit. */
export const fruitWears = seam<FruitWears>('fruitWears', 'hero', {
  getWearsHero: () => ({ hero: undefined, pos: undefined }),
  getWearsSameProtoIdFruit: () => [],
  getWearsFruit: () => [],
  getFruitForBag: () => [],
});
