import { seam } from '../../core/Seam';

/** What the hero bag reads of the shared temple (`Game.data.shareTemple`). */
export interface ShareTempleReads {
  /** The level the temple shares with the heroes placed in it; 0 before its data arrives. */
  shareLevel(): number;
}

/** Without the temple no hero shares a level. */
export const shareTemple = seam<ShareTempleReads>('shareTemple', 'shareTemple', { shareLevel: () => 0 });
