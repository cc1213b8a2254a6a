import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** The welfare store (`Game.data.welfare`) as other features read it. */
export interface WelfareReader {
  /** Idle-drop feature id to its record; absent or null while that drop does not run. */
  readonly limitTimeDropDataRec: Readonly<Record<number, unknown>>;
  /** The store's moon-gift dress shop page may show (its feature is open; it needs no record). */
  limitDressShopCheckOpen(): boolean;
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

const CLOSED: Opens = { checkOpen: () => false };
const NONE = () => false;

/** Without the welfare feature every page is closed, no idle drop runs and no reward holds any item. */
export const welfare = seam<{ pages: WelfarePages; data: WelfareReader }>('welfare', 'welfare', {
  pages: {
    levelGift: CLOSED,
    thirtyWelfare: CLOSED,
    monthCard: CLOSED,
    dailySignIn: CLOSED,
    dailySignGrade: CLOSED,
    limitDressShop: CLOSED,
    thousandSign: CLOSED,
    eightDaySignChoice: CLOSED,
  },
  data: {
    limitTimeDropDataRec: {},
    limitDressShopCheckOpen: NONE,
    isItemInLimitDropWelfareRwd: NONE,
    isItemInLimitDropShopRwd: NONE,
    isItemInDressShopRwd: NONE,
    isItemInLevelGiftRwd: NONE,
    isItemInLevelGiftDiaRwd: NONE,
    isItemInThirtyWelfareRwd: NONE,
    isItemInThousanSignInWelfareRwd: NONE,
    isItemInMonthCardWelfareRwd: NONE,
    isItemInDailySignWelfareRwd: NONE,
    isItemInDailySignGradeRwd: NONE,
  },
});
