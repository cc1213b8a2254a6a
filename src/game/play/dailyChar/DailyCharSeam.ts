import type { UIMan } from '../../base/ui/UIMan';
import { seam } from '../../core/Seam';
import { DailyCharData } from './DailyCharData';

export { FIRST_PACK, LEVEL2_RWDS } from './DailyCharData';
export type { DailyCharData };

export interface DailyCharRecord {
  base?: { configTid?: number };
}

/** The daily recharge screen as first charge opens it. */
export interface DailyCharOpener extends Pick<UIMan, 'checkOpen'> {
  open(param?: { tabIndex?: number; pageInx?: number }): boolean;
}

const CLOSED: DailyCharOpener = { checkOpen: () => false, open: () => false };

/**
 * The daily offers' holder (which also keeps the first-charge records for the first charge's manager) and their
 * screen. Without the daily offers the holder is an empty one nobody else fills and the screen stays closed.
 */
export const dailyChar = seam<{ man: DailyCharOpener; data: DailyCharData }>('dailyChar', 'dailyChar', {
  man: CLOSED,
  data: new DailyCharData(),
});
