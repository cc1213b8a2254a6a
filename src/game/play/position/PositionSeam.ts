import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** What other features read of the lineups (`PositionData`). */
export interface Lineups {
  /** The heroes of the feature's first lineup, in grid order. */
  lineupHeroes(funcId: number): ItemData[];
}

/** Until the lineups are there, every lineup is empty. */
export const lineups = seam<Lineups>('lineups', 'position', { lineupHeroes: () => [] });
