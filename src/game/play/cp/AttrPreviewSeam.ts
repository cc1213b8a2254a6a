import type { Attr } from '../../core/AttrUtil';
import { seam } from '../../core/Seam';

/** The attribute preview popup (a list of attributes, an empty sign for none). */
export interface AttrPreviewLinks {
  open(param: { attrArr: Attr[] }): void;
}

/** Until the preview popup is built, nothing shows. */
export const attrPreview = seam<AttrPreviewLinks>('attrPreview', 'attrPreview', { open: () => {} });
