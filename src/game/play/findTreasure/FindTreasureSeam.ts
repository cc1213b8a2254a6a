import type { UIMan } from '../../base/ui/UIMan';
import { seam } from '../../core/Seam';

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the dessert hunt its map is closed. */
export const findTreasure = seam<{ map: Pick<UIMan, 'checkOpen'> }>('findTreasure', 'findTreasure', { map: CLOSED });
