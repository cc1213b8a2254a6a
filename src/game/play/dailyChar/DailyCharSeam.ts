import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

export interface DailyCharRecord {
  base?: { configTid?: number };
}

/** The daily-charge store as other features read it (it also keeps the first-charge tiers). */
export interface DailyCharReader {
  /** Feature id to its daily record. */
  readonly dailyCharBaseDataRec: Readonly<Record<number, DailyCharRecord | null | undefined>>;
  isItemInRwd(item: ItemData, funcId: number): boolean;
  isItemInDailyChar2Rwd(item: ItemData, group: number, grade: number): boolean;
  /** `tier` is the tier index (0 first), not a row id. */
  isItemInFirstCharRwd(item: ItemData, tier: number): boolean;
  checkFirstCharIndex0(): boolean;
  checkFirstCharIndex1(): boolean;
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Without the daily charge it is closed, holds no records and no reward holds any item. */
export const dailyChar = seam<{ man: Pick<UIMan, 'checkOpen'>; data: DailyCharReader }>('dailyChar', 'dailyChar', {
  man: CLOSED,
  data: {
    dailyCharBaseDataRec: {},
    isItemInRwd: () => false,
    isItemInDailyChar2Rwd: () => false,
    isItemInFirstCharRwd: () => false,
    checkFirstCharIndex0: () => false,
    checkFirstCharIndex1: () => false,
  },
});
