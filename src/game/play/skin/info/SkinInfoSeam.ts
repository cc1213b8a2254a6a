import { seam } from '../../../core/Seam';
import type { SkinInfoParam } from './SkinInfoMan';

/** A hero kind's skin page, as the album opens it. */
export interface SkinInfoOpener {
  open(param: SkinInfoParam): void;
}

/** Without the skins there is no page to open. */
export const skinInfo = seam<SkinInfoOpener>('skinInfo', 'skin', { open: () => {} });
