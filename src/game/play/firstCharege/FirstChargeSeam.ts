import type { UIMan } from '../../base/ui/UIMan';
import { seam } from '../../core/Seam';

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the first charge it is closed. */
export const firstCharge = seam<{ man: Pick<UIMan, 'checkOpen'> }>('firstCharge', 'firstCharege', { man: CLOSED });
