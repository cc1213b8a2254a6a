import type { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';

/** The welfare store (`Game.data.welfare`) as other features read it. */
export interface WelfareReader {
  /** Idle-drop feature id to its record; absent or null while that drop does not run. */
  readonly limitTimeDropDataRec: Readonly<Record<number, unknown>>;
  isItemInLimitDropWelfareRwd(item: ItemData, funcId: number): boolean;
  isItemInLimitDropShopRwd(item: ItemData, funcId: number): boolean;
  isItemInDressShopRwd(item: ItemData, funcId?: number): boolean;
  isItemInLevelGiftRwd(item: ItemData, funcId?: number): boolean;
  isItemInLevelGiftDiaRwd(item: ItemData, funcId?: number): boolean;
  isItemInThirtyWelfareRwd(item: ItemData, funcId?: number): boolean;
  isItemInThousanSignInWelfareRwd(item: ItemData, funcId?: number): boolean;
  isItemInMonthCardWelfareRwd(item: ItemData, funcId?: number): boolean;
  isItemInDailySignWelfareRwd(item: ItemData, funcId?: number): boolean;
  isItemInDailySignGradeRwd(item: ItemData, funcId?: number): boolean;
}

type Opens = Pick<UIMan, 'checkOpen'>;

/** The welfare pages' managers, by the page. */
export interface WelfarePages {
  levelGift: Opens;
  thirtyWelfare: Opens;
  monthCard: Opens;
  dailySignIn: Opens;
  dailySignGrade: Opens;
  limitDressShop: Opens;
  thousandSign: Opens;
  eightDaySignChoice: Opens;
}

/** The welfare pages; the feature sets `impl` when it starts. */
export const WelfarePort: { impl: { pages: WelfarePages } | null } = { impl: null };

/** The welfare store, or absent while it is not there. */
export function welfareData(): WelfareReader | undefined {
  return Game.data?.welfare as WelfareReader | undefined;
}
