import { seam } from '../../core/Seam';

/** The store screen as other features open it. */
export interface StoreOpener {
  /** Opens the store on a page (0 the recharge page). */
  open(param: { index: number }): void;
}

/** Without the store screen there is no page to open. */
export const storeOpen = seam<StoreOpener>('storeOpen', 'store', { open: () => {} });
