/** The fishing screens around the main screen: catch result, bait, tips, shop, totals, bulletin, orders, daily gift. */
import { Screens } from '../../base/ui/Screens';
import { GameConfig } from '../../core/GameConfig';
import { GamePlay } from '../../core/GamePlay';
import { GameActionTargets } from '../task/GameActionTargets';
import { FishQualityItem } from './auto/FishCheckAutoView';
import { FishingBaitTipMan } from './bait/FishingBaitTipMan';
import { FishingChangeBaitMan } from './bait/FishingChangeBaitMan';
import { FishingDailyGiftMan } from './order/FishingDailyGiftMan';
import { FishingOrderMan } from './order/FishingOrderMan';
import { FishRewardMan } from './result/FishRewardMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { FishingGearAttrMan } from './shop/FishingGearAttrMan';
import { FishingSellsMan } from './shop/FishingSellsMan';
import { checkBulletinRecord, FishingTipBulltinMan } from './shop/FishingTipBulltinMan';
import { FishingFreeTLMan } from './tip/FishingFreeTLMan';
import { FishingTipMan } from './tip/FishingTipMan';

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly fishingOrder: FishingOrderMan;
  }
}

GameConfig.provideScripts(SCENE_SCRIPTS);
// the auto-fishing quality drop-down's rows, under the name its scene gives them
GameConfig.provideScript('game/play/fishing/FishAutoSelectCell', FishQualityItem);
GamePlay.roster.provide('fishingOrder', () => FishingOrderMan.getIns());
Screens.add(FishRewardMan);
Screens.add(FishingChangeBaitMan);
Screens.add(FishingBaitTipMan);
Screens.add(FishingTipMan);
Screens.add(FishingFreeTLMan);
Screens.add(FishingSellsMan);
Screens.add(FishingGearAttrMan);
Screens.add(FishingTipBulltinMan);

GameActionTargets.add('FishingSellsMan', 'fishing', () => {
  Screens.open(FishingSellsMan);
  return FishingSellsMan.getIns().opened;
});
// a chat or system link's catch: refused unless it is well formed
GameActionTargets.add('FishingTipBulltinMan', 'fishing', (p) => {
  const rec = checkBulletinRecord(p);
  if (rec) Screens.open(FishingTipBulltinMan, rec);
  return !!rec && FishingTipBulltinMan.getIns().opened;
});
Screens.add(FishingOrderMan);
Screens.add(FishingDailyGiftMan);
GameActionTargets.add('FishingOrderMan', 'fishing', () => FishingOrderMan.getIns().open());
