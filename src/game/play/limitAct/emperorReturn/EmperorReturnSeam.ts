import { seam } from '../../../core/Seam';

/** The emperor's return gift as the gift mall's magic-wand page shows its button. */
export interface EmperorReturnEntry {
  /** Whether the gift may open now, asked without a toast. */
  canOpen(): boolean;
  /** Opens it; false when it may not. */
  open(): boolean;
}

/** Without the return gift its button stays hidden and opens nothing. */
export const emperorReturn = seam<EmperorReturnEntry>('emperorReturn', 'limitAct', {
  canOpen: () => false,
  open: () => false,
});
