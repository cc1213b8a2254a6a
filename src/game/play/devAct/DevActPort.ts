import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';

/** The resource-addition shop record: limited-shop item id to times bought. */
export interface ResourceAdditionRecord {
  buyRecords?: Readonly<Record<string, number | undefined>>;
}

/** The development activities' store as other features read it. */
export interface DevActReader {
  readonly ResourceAdditionData?: ResourceAdditionRecord | null;
  isItemInDiaShopRwd(item: ItemData, funcId?: number): boolean;
  isItemInDevChallengeRwd(item: ItemData, funcId?: number): boolean;
  isItemInDevCharRwd(item: ItemData, funcId?: number): boolean;
}

type Opens = Pick<UIMan, 'checkOpen'>;

export interface DevActLinks {
  data: DevActReader;
  diaShop: Opens;
  devGift: Opens;
  devChallenge: Opens;
  devCharRwd: Opens;
}

/** The development activities; the feature sets `impl` when it starts. */
export const DevActPort: { impl: DevActLinks | null } = { impl: null };
