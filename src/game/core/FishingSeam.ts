import { seam } from './Seam';

/** What the item rules and grids read of the fishing store. */
export interface FishingReads {
  /** Whether fishing is open; `showTip` toasts its lock text when it is not. */
  checkOpen(showTip?: boolean): boolean;
  /** The fish caught so far, by template id; null before the fishing data arrives. */
  fishRecord(): Readonly<Record<string, unknown>> | null;
}

/** Without the fishing feature fishing is closed and nothing is caught. */
export const fishing = seam<FishingReads>('fishing', 'fishing', { checkOpen: () => false, fishRecord: () => null });
