import { seam } from '../../core/Seam';

/** What other features read of the daily-copy store (`Game.data.dailyCopy`). */
export interface DailyCopyProgress {
  /** The record of one copy type (1..4); `combatNumPass` is the layers cleared. Null before its data. */
  getDataByType(type: number): { readonly combatNumPass: number } | null;
}

/** Without the daily-copy store nothing is cleared. */
export const dailyCopyProgress = seam<DailyCopyProgress>('dailyCopyProgress', 'dailyCopy', {
  getDataByType: () => null,
});
