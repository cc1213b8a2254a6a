import { seam } from '../../core/Seam';

/** What other screens ask of the all-zone arena screen (`QYJJCMainMan`). */
export interface QYJJCMain {
  /** Whether the arena screen may open; never toasts. */
  checkOpen(): boolean;
}

/** Until the all-zone arena is there it never opens. */
export const qyjjcMain = seam<QYJJCMain>('qyjjcMain', 'qyjjc', { checkOpen: () => false });
