import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** What the lineups use of the all-zone arena store: the heroes hired for its groups. */
export interface QYJJCHire {
  /** Every hero of the arena's map of hired heroes, made a hero record. */
  hiredHeroes(): ItemData[];
}

/** Until the all-zone arena is there it hires nobody. */
export const qyjjcHire = seam<QYJJCHire>('qyjjcHire', 'qyjjc', { hiredHeroes: () => [] });
