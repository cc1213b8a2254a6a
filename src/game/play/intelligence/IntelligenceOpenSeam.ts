import { seam } from '../../core/Seam';

/** The intelligence screen as the idle rewards and the quick fight open it when a claim would pass the cap. */
export interface IntelligenceOpener {
  open(): void;
}

/** Without the intelligence screen there is nothing to spend the points on, so nothing opens. */
export const intelligenceOpen = seam<IntelligenceOpener>('intelligenceOpen', 'intelligence', { open: () => {} });
