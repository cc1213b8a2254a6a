import { seam } from '../../core/Seam';

/** The forge screen as the kernel's screens open it (the lose screen's equipment button, the badge tip). */
export interface ForgeOpener {
  /** Opens the forge, on a page when given (0 equipment, 1 badges). */
  open(page?: number): void;
}

/** Without the forge there is no screen to open. */
export const forgeOpen = seam<ForgeOpener>('forgeOpen', 'forge', { open: () => {} });
