import { seam } from '../../core/Seam';

/** The town store's grid levels (`Game.data.city`) as the feature gates read them. */
export interface CityGrids {
  /** The grid's building level; 0 when not built (grid 1 is the town centre). */
  getGridLevel(gridId: number): number;
}

/** Without the town store nothing is built. */
export const cityGrids = seam<CityGrids>('cityGrids', 'city', { getGridLevel: () => 0 });
