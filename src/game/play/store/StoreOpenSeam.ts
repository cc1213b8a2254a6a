import { seam } from '../../core/Seam';

/** The store screen as other features open it. */
export interface StoreOpener {
  /** Opens the store on a page (0 the recharge page), and on a sub-page of it when given. */
  open(param: { index: number; sub?: { index: number } }): void;
}

/** Without the store screen there is no page to open. */
export const storeOpen = seam<StoreOpener>('storeOpen', 'store', { open: () => {} });
