/** What start-up creates for the dragon battles: their store, the seam other features ask, scene scripts and lineups. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { BattleFeatures } from '../battle/BattleFeatures';
import { BattleProgress } from '../battle/BattleProgress';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { addLineups } from '../position/LineupVariants';
import { GameActionTargets } from '../task/GameActionTargets';
import { DragonBattleBloodMan } from './battle/DragonBattleBloodMan';
import { DRAGON_TOKEN_TARGET, type DragonBattleBloodView } from './battle/DragonBattleBloodView';
import { DragonBattleData } from './DragonBattleData';
import { dragonBattleGetWay } from './DragonBattleGetWay';
import { DRAGON_MAIN_IDS, DragonBattleIds } from './DragonBattleIds';
import { dragonBattleLineups } from './DragonBattleLineup';
import { dragonScreens } from './DragonBattleScreens';
import { dragonBattle } from './DragonBattleSeam';
import { DragonBattleRankMan } from './rank/DragonBattleRankMan';
import { DragonBattleRankRwdMan } from './rank/DragonBattleRankRwdMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { DragonBattleBossInfoMan } from './views/DragonBattleBossInfoMan';
import { DragonBattleDailyGiftMan } from './views/DragonBattleDailyGiftMan';
import { DragonBattleHeroTipMan } from './views/DragonBattleHeroTipMan';
import { DragonBattleMainMan, type DragonBattleMainParam } from './views/DragonBattleMainMan';
import { DragonBattleRandomBuffTipMan } from './views/DragonBattleRandomBuffTipMan';
import { DragonBattleShopMan, type DragonBattleShopParam } from './views/DragonBattleShopMan';
import { DragonBattleUpBuffMan } from './views/DragonBattleUpBuffMan';

feature('dragonBattle', { tier: 'leaf', needs: ['_public', 'battle', 'common', 'hero', 'notice', 'position', 'task'] });

/**
 * Adds the store to the GameData type so that Game.data.dragonBattle compiles. The object itself
 * comes from the roster entry of the same name below, so the two names must agree.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly dragonBattle: DragonBattleData;
  }
}

/**
 * Looked up at each call instead of being held in a constant, because Game.data may not exist yet
 * when this module runs. Callers below must cope with undefined.
 */
const store = () => Game.data?.dragonBattle;
/**
 * Without a store the battle counts as closed. The tip flag defaults to true, so a caller who
 * wants a silent check has to pass false.
 */
const mainOpen = (main: number, tip = true) => !!store()?.checkMainOpen(main, tip);
/**
 * Parameters arrive untyped from other features: { funcId: '12' } gives 12, while null or an
 * object without funcId gives 0.
 */
const funcOf = (p: unknown) => Number((p as { funcId?: unknown } | null)?.funcId ?? 0);

// Registers a factory, not an instance, so no store is created by this line itself.
GameData.roster.provide('dragonBattle', () => new DragonBattleData());
GameConfig.provideScripts(SCENE_SCRIPTS);
addLineups('dragonBattle', dragonBattleLineups);
GetWayRules.add(dragonBattleGetWay);
// the battle screen's dragon-battle button shows every buff the fight carries
BattleFeatures.register(DRAGON_MAIN_IDS, 'dragonBattle', {
  // A play without a story asks for battle 0, and a missing store gives an empty text.
  buffTip: (play) => store()?.getAllBuffsStr(Number(play.story?.funcId ?? 0)) ?? '',
});
// Screens are registered by class, the same value that Screens.open receives, for example when the
// fixed buff cell opens DragonBattleUpBuffMan.
Screens.add(DragonBattleMainMan);
Screens.add(DragonBattleBloodMan);
Screens.add(DragonBattleShopMan);
Screens.add(DragonBattleDailyGiftMan);
Screens.add(DragonBattleRankMan);
Screens.add(DragonBattleUpBuffMan);
Screens.add(DragonBattleRandomBuffTipMan);
Screens.add(DragonBattleRankRwdMan);
Screens.add(DragonBattleBossInfoMan);
Screens.add(DragonBattleHeroTipMan);
// a closed overlay keeps its view a while: tokens fly only to one on screen
RewardTweenTarget.register(DRAGON_TOKEN_TARGET, 'dragonBattle', () => {
  const man = DragonBattleBloodMan.getIns();
  // Gives null both when the overlay is closed and when it is open but has no view yet, so a
  // caller must accept having no target.
  return man.opened ? (man.uiView as DragonBattleBloodView | null)?.rewardTarget() : null;
});
// The ranking is reached through the main screen's openRank, which takes a number. The result is
// whether the ranking screen is open straight afterwards, whereas the three targets below return
// what their own open call gives.
GameActionTargets.add('DragonBattleMainMan.openRank', 'dragonBattle', (p) => {
  DragonBattleMainMan.getIns().openRank(Number(p));
  return DragonBattleRankMan.getIns().opened;
});
GameActionTargets.add('DragonBattleDailyGiftMan', 'dragonBattle', (p) =>
  DragonBattleDailyGiftMan.getIns().open(p as DragonBattleMainParam),
);
GameActionTargets.add('DragonBattleShopMan', 'dragonBattle', (p) =>
  DragonBattleShopMan.getIns().open(p as DragonBattleShopParam),
);
GameActionTargets.add('DragonBattleMainMan', 'dragonBattle', (p) =>
  DragonBattleMainMan.getIns().open(p as DragonBattleMainParam),
);

// Gives code that asks through this seam the main screen's state and control of the blood overlay
// without importing either class. Each function fetches the instance when called, so none is
// needed at start-up.
provide(dragonScreens, {
  mainOpened: () => DragonBattleMainMan.getIns().opened,
  openBlood: (param) => DragonBattleBloodMan.getIns().open(param),
  closeBlood: () => DragonBattleBloodMan.getIns().close(),
});

// Answers other features' questions about the dragon battles. The entries that read the store go
// through store() or mainOpen, so they can be called before the store exists and then return a
// fallback.
provide(dragonBattle, {
  main: { checkOpen: (p, tip) => mainOpen(funcOf(p), tip) },
  dailyGift: { checkOpen: (p, tip) => mainOpen(funcOf(p), tip) },
  shop: {
    // The parameter carries the shop's id, which is first mapped to its main battle because the
    // open check works on main ids. The main and dailyGift entries above pass their id on
    // unchanged.
    checkOpen: (p, tip) => mainOpen(DragonBattleIds.mainByShop(funcOf(p)), tip),
    isItemInAct: (item, funcId) => DragonBattleShopMan.isItemInAct(item, funcId),
  },
  rank: {
    isItemInAct: (item, funcId) => DragonBattleRankMan.isItemInAct(item, funcId),
    // The void drops the result of opening, so callers get nothing back; openHeroTip below does
    // return it.
    open: (param) => void Screens.open(DragonBattleRankMan, param),
  },
  isDragonBattle: DragonBattleIds.isMain,
  // An empty list stands in while there is no store, so callers can loop without a check.
  gradeBossAndPawn: (funcId) => store()?.getGradeBossAndPawn(funcId) ?? [],
  openHeroTip: (param) => Screens.open(DragonBattleHeroTipMan, param),
  // Takes the main battle's id and converts it to the gift's id for the store. With no store the
  // result is undefined, not false.
  checkDailyGiftDot: (funcId) => store()?.checkDailyGiftDot(DragonBattleIds.gift(funcId)),
});
// the skip rule counts the fights of that variant
for (const funcId of [FuncId.DragonBattle, FuncId.ShuangZiDragonBattle])
  BattleProgress.register(funcId, 'dragonBattle', () => Number(store()?.getData(funcId)?.fight?.challengedTimes ?? 0));
