import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';

/**
 * Screens of this feature that other parts of it build, opened by name: until one is registered the call only
 * logs, so the main screen and the store keep working without it.
 */
export const FishingScreens = {
  GUIDE_NEW: 'fishing.FishingGuideNew',
  REWARD: 'fishing.FishReward',
  CHANGE_BAIT: 'fishing.FishingChangeBait',
  TIP: 'fishing.FishingTip',
  SELLS: 'fishing.FishingSells',
  GEAR_ATTR: 'fishing.FishingGearAttr',
  BULLETIN: 'fishing.FishingTipBulltin',
  ORDER: 'fishing.FishingOrder',
  DAILY_GIFT: 'fishing.FishingDailyGift',
  GUIDE: 'fishing.FishingGuide',
  BOX: 'fishing.FishingBox',
  GROUND: 'fishing.FishingGround',
  GEAR_WASHING: 'fishing.FishingGearWashing',
  FREE_TL: 'fishing.FishingFreeTL',

  has(uiName: string): boolean {
    return Screens.named.has(uiName);
  },

  open(uiName: string, param?: unknown): boolean {
    if (!Screens.named.has(uiName)) {
      Game.log('fishing: screen not built yet', uiName);
      return false;
    }
    Screens.named.open(uiName, param);
    return true;
  },

  close(uiName: string): void {
    if (Screens.named.has(uiName)) Screens.named.close(uiName);
  },
};
