import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';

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

/** The daily charge; the feature sets `impl` when it starts. */
export const DailyCharPort: { impl: { man: Pick<UIMan, 'checkOpen'>; data: DailyCharReader } | null } = {
  impl: null,
};
