import type { UIMan } from '../../base/ui/UIMan';
import { seam } from '../../core/Seam';

type Opens = Pick<UIMan, 'checkOpen'>;

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the present series its screens are closed. */
export const present = seam<{ topUp: Opens; upStar: Opens; shop: Opens }>('present', 'present', {
  topUp: CLOSED,
  upStar: CLOSED,
  shop: CLOSED,
});
