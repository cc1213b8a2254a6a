import { seam } from '../../core/Seam';

/** The town store's grid levels (`Game.data.city`) as the feature gates and the hero compare read them. */
export interface CityGrids {
  /** The grid's building level; 0 when not built (grid 1 is the town centre). */
  getGridLevel(gridId: number): number;
  /** The attributes a town building gives at a level (its last `CityProperty` row), as another role's compare reads them. */
  buildingAttr(bId: number, level: number): Record<string, number>;
}

/** Without the town store nothing is built, and no building gives anything. */
export const cityGrids = seam<CityGrids>('cityGrids', 'city', { getGridLevel: () => 0, buildingAttr: () => ({}) });
