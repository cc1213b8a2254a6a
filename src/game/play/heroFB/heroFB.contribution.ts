/** What start-up creates for the linked-hero dungeons: the store, the manager, the screens, cells and links. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { addLineups } from '../position/LineupVariants';
import { GameActionTargets } from '../task/GameActionTargets';
import { HERO_FB_DOT, HeroFBData } from './HeroFBData';
import { HeroFBMan, type HeroFBOpenParam } from './HeroFBMan';
import { HeroFBMap } from './HeroFBMap';
import { heroFBMap } from './HeroFBMapPort';
import { HeroFBScenarioMan } from './HeroFBScenarioMan';
import { heroFB } from './HeroFBSeam';
import { SCENE_SCRIPTS } from './scripts.gen';
import { HeroFBBattleCommonMan } from './views/HeroFBBattleCommonMan';
import { HeroFBBattleMan } from './views/HeroFBBattleMan';
import { HeroFBRewardCommonMan } from './views/HeroFBRewardCommonMan';
import { HeroFBRewardMan } from './views/HeroFBRewardMan';
import { HeroFBShopCommonMan } from './views/HeroFBShopCommonMan';
import { HeroFBShopMan } from './views/HeroFBShopMan';
import { HeroFBStarRewardMan } from './views/HeroFBStarRewardMan';
import { HeroFBTaskCommonMan } from './views/HeroFBTaskCommonMan';
import { HeroFBTaskMan } from './views/HeroFBTaskMan';
import type { HeroFBFuncParam } from './views/heroFBViewParams';

feature('heroFB', { tier: 'leaf', needs: ['_public', 'battle', 'hero', 'position'] });

/**
 * Declaration merging adds the field to the core type, so Game.data.heroFB is typed without the
 * core importing this feature.
 */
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

// Handed over as a factory, so importing this module creates no store by itself.
GameData.roster.provide('heroFB', () => new HeroFBData());
GamePlay.roster.provide('heroFB', () => HeroFBMan.getIns());
// Looked up when asked for, with ?. because Game.play may not exist yet when this line runs.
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
// The view asks the port for its map and imports only the port, so HeroFBView does not depend on
// the HeroFBMap class.
provide(heroFBMap, { make: () => new HeroFBMap() });
GameConfig.provideScripts(SCENE_SCRIPTS);
// The parameter is cast, not checked: whoever names this target must supply the shape that open
// expects.
GameActionTargets.add('HeroFBMan', 'heroFB', (p) => Game.play.heroFB.open(p as HeroFBOpenParam));
GameActionTargets.add('HeroFBShopMan', 'heroFB', (p) => HeroFBShopMan.getIns().open(p as HeroFBFuncParam));
// Each function reads Game when called and not now, so the seam can be provided before the store
// and the manager exist.
provide(heroFB, {
  checkDragonBattleOpen: (id) => Game.data.heroFB.checkDragonBattleOpen(id),
  getDataByDragonFuncId: (id) => Game.data.heroFB.getDataByDragonFuncId(id),
  // Null means the dungeon has no record. The time window is not tested here: both times are
  // handed over and the comparison is left to the caller.
  entry: (funcId) => {
    const store = Game.data.heroFB;
    const d = store.getData(funcId);
    if (!d) return null;
    return { startTime: d.base.startTime, endTime: d.base.endTime, dotPath: store.getBaseDotPath(funcId) };
  },
  open: (funcId) => Game.play.heroFB.open({ funcId }),
});
// Each dungeon gets a lineup entry of its own. The save text reads 战斗 because saving the lineup is
// what sends the challenge.
addLineups(
  'heroFB',
  [FuncId.HeroFB, FuncId.FeiYueHeroFB, FuncId.ShuangZiHeroFB].map((id) => [id, { settings: { saveText: '战斗' } }]),
);
// each dungeon is an entrance of its own, open while its record is there
for (const funcId of [FuncId.HeroFB, FuncId.ShuangZiHeroFB, FuncId.FeiYueHeroFB])
  AlienLandEntries.setEnter(
    {
      funcid: funcId,
      dot: [`${HERO_FB_DOT}/${funcId}`],
      // The entrance's own argument is ignored, as the dungeon is fixed by the loop; only showTip
      // is passed through, so the caller still decides whether a refusal shows a toast.
      man: () => ({ checkOpen: (_p, showTip) => Game.play.heroFB.checkOpen({ funcId }, showTip) }),
      onClickOpen: () => void Game.play.heroFB.open({ funcId }),
    },
    'heroFB',
  );
