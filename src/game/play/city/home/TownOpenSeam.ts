import { seam } from '../../../core/Seam';

/** The town screen, as the features that leave back to the town open it (the guild on leaving, the hero trials). */
export interface TownOpener {
  open(): void;
}

/** Without the town there is no screen to go back to. */
export const townOpen = seam<TownOpener>('townOpen', 'city', { open: () => {} });
