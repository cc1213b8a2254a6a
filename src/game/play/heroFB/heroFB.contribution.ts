/** What start-up creates for the linked-hero dungeons: the store, the manager, the screens, cells and links. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { GameActionTargets } from '../task/GameActionTargets';
import { HeroFBData } from './HeroFBData';
import { HeroFBMan, type HeroFBOpenParam } from './HeroFBMan';
import { HeroFBMap } from './HeroFBMap';
import { HeroFBMapSlot } from './HeroFBMapPort';
import { HeroFBMission } from './HeroFBMission';
import { HeroFBScenarioMan } from './HeroFBScenarioMan';
import { heroFB } from './HeroFBSeam';
import { HeroFBBattleCommonMan } from './views/HeroFBBattleCommonMan';
import { HeroFBBattleMan } from './views/HeroFBBattleMan';
import { HeroFBRewardCommonMan } from './views/HeroFBRewardCommonMan';
import { HeroFBRewardMan } from './views/HeroFBRewardMan';
import { HeroFBShopCell } from './views/HeroFBShopCell';
import { HeroFBShopCellCommon } from './views/HeroFBShopCellCommon';
import { HeroFBShopCommonMan } from './views/HeroFBShopCommonMan';
import { HeroFBShopMan } from './views/HeroFBShopMan';
import { HeroFBStarRewardCell } from './views/HeroFBStarRewardCell';
import { HeroFBStarRewardMan } from './views/HeroFBStarRewardMan';
import { HeroFBTaskCommonMan } from './views/HeroFBTaskCommonMan';
import { HeroFBTaskMan } from './views/HeroFBTaskMan';
import type { HeroFBFuncParam } from './views/heroFBViewParams';

feature('heroFB', { tier: 'leaf', needs: ['_public', 'battle', 'hero', 'position', 'task'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly heroFB: HeroFBData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly heroFB: HeroFBMan;
  }
}

GameData.roster.provide('heroFB', () => new HeroFBData());
GamePlay.roster.provide('heroFB', () => HeroFBMan.getIns());
Screens.add(HeroFBMan, () => Game.play?.heroFB);
for (const man of [
  HeroFBBattleMan,
  HeroFBBattleCommonMan,
  HeroFBTaskMan,
  HeroFBTaskCommonMan,
  HeroFBRewardMan,
  HeroFBRewardCommonMan,
  HeroFBStarRewardMan,
  HeroFBShopMan,
  HeroFBShopCommonMan,
  HeroFBScenarioMan,
])
  Screens.add(man);
GameConfig.provideScript('game/play/heroFB/HeroFBMap', HeroFBMap);
GameConfig.provideScript('game/play/heroFB/HeroFBMission', HeroFBMission);
HeroFBMapSlot.make = () => new HeroFBMap();
GameConfig.provideScript('game/play/heroFB/HeroFBShopCell', HeroFBShopCell);
GameConfig.provideScript('game/play/heroFB/HeroFBShopCellCommon', HeroFBShopCellCommon);
GameConfig.provideScript('game/play/heroFB/HeroFBStarRewardCell', HeroFBStarRewardCell);
GameActionTargets.add('HeroFBMan', 'heroFB', (p) => Game.play.heroFB.open(p as HeroFBOpenParam));
GameActionTargets.add('HeroFBShopMan', 'heroFB', (p) => HeroFBShopMan.getIns().open(p as HeroFBFuncParam));
provide(heroFB, {
  checkDragonBattleOpen: (id) => Game.data.heroFB.checkDragonBattleOpen(id),
  getDataByDragonFuncId: (id) => Game.data.heroFB.getDataByDragonFuncId(id),
  entry: (funcId) => {
    const store = Game.data.heroFB;
    const d = store.getData(funcId);
    if (!d) return null;
    return { startTime: d.base.startTime, endTime: d.base.endTime, dotPath: store.getBaseDotPath(funcId) };
  },
  open: (funcId) => Game.play.heroFB.open({ funcId }),
});
