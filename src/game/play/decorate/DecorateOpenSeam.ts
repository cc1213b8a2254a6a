import { seam } from '../../core/Seam';

/** The wardrobe screen, as the zone's change button opens it. */
export interface DecorateOpener {
  open(): void;
}

/** Without the wardrobe there is no screen to open. */
export const decorateOpen = seam<DecorateOpener>('decorateOpen', 'decorate', { open: () => {} });
