import type { ItemRecord } from '../../core/ItemRecord';
import { seam } from '../../core/Seam';

/** What the hero screens read of the altar (`Game.play.jiTan`). */
export interface AltarReturns {
  /**
   * What taking the hero back to that star gives: its level costs, one hero of its proto at that star (as
   * fragments when asked), the star costs down to it and its awakening return; nothing below that star.
   */
  getHuiTuiItem(hero: ItemRecord, star: number, asFrag: boolean): ItemRecord[];
}

/** Without the altar nothing is rolled back: a hero comes back as itself. */
export const altar = seam<AltarReturns>('altar', 'jiTan', {
  getHuiTuiItem: (hero) => [{ ...hero }],
});
