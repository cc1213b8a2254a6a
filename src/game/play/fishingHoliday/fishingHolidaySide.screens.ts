/** The contest's popups: the guide, the rank rewards and the shop, with the game actions that open them. */
import { Screens } from '../../base/ui/Screens';
import { GameActionTargets } from '../task/GameActionTargets';
import { FishingHolidayGuideMan } from './guide/FishingHolidayGuideMan';
import { FishingHolidayRankRwdMan } from './rank/FishingHolidayRankRwdMan';
import { FishingHolidayShopMan } from './shop/FishingHolidayShopMan';

Screens.add(FishingHolidayGuideMan);
Screens.add(FishingHolidayRankRwdMan);
Screens.add(FishingHolidayShopMan);
GameActionTargets.add('FishingHolidayGuideMan', 'fishingHoliday', () => FishingHolidayGuideMan.getIns().open());
GameActionTargets.add('FishingHolidayRankRwdMan', 'fishingHoliday', () => FishingHolidayRankRwdMan.getIns().open());
GameActionTargets.add('FishingHolidayShopMan', 'fishingHoliday', () => FishingHolidayShopMan.getIns().open());
