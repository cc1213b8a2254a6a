import { seam } from '../../core/Seam';

/** What the single-floor vine save needs of the vine store. */
export interface VineProgress {
  /** Keeps the current progress, so the result can be told against it. */
  rememberProgress(): void;
}

/** Until the vine is there it has no progress to keep. */
export const vineProgress = seam<VineProgress>('vineProgress', 'vine', { rememberProgress: () => {} });
