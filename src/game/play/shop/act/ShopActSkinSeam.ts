import { seam } from '../../../core/Seam';

/** The skin shop of one limited shop activity, as the series pages open it. */
export interface ShopActSkinOpener {
  open(funcId: number): void;
}

/** Until the skin shops are built nothing opens. */
export const shopActSkin = seam<ShopActSkinOpener>('shopActSkin', 'shopActSkinFull', { open: () => {} });
