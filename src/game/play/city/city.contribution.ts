/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { townScreens } from '../../base/ui/TownScreensSeam';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import type { CityGridRow } from '../../tpl/schema/TownTables';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { SuccessPanels } from '../notice/Success/SuccessPanels';
import { GameActionTargets } from '../task/GameActionTargets';
import { ActBtn } from './actBtn/ActBtn';
import { ActBtnPlatform } from './actBtn/ActBtnPlatform';
import { actBtns } from './actBtn/ActBtnSeam';
import { ActBtnClasses, ActBtnUtil } from './actBtn/ActBtnUtil';
import { cityBodies } from './CityBodies';
import { CityData } from './CityData';
import { cityGrids } from './CityGridSeam';
import { cityPopups } from './CityPopups';
import { cityQuickBuy } from './CityQuickBuySeam';
import { cityStudy } from './CityStudySeam';
import { CityUtil, type MoveParam } from './CityUtil';
import { CityBuildingSprite } from './grid/CityBuildingSprite';
import { CityGridSprite } from './grid/CityGridSprite';
import { type CityViewUi, cityTown } from './grid/CityTownSeam';
import { citySelection } from './home/CityHomeSeams';
import { CityMan } from './home/CityMan';
import type { CityView } from './home/CityView';
import { townOpen } from './home/TownOpenSeam';
import { CityHouseBanSelectMan } from './house/CityHouseBanSelectMan';
import { CityHouseBoostMan } from './house/CityHouseBoostMan';
import { CityHouseDailyRwdTipMan } from './house/CityHouseDailyRwdTipMan';
import { CityHouseMan } from './house/CityHouseMan';
import { CityHideUI } from './hud/CityHideUI';
import { cityHud } from './hud/CityHudSeam';
import { CityQuickBuyMan } from './hud/CityQuickBuyMan';
import { MainTaskBtn } from './mainTask/MainTaskBtn';
import { CityFuncEnterSprite } from './map/CityFuncEnterSprite';
import { CitySpriteKinds } from './map/CitySpriteKinds';
import { CityBuildBoostMan } from './popup/CityBuildBoostMan';
import { CityCastleBuildMan } from './popup/CityCastleBuildMan';
import { CityCastleUnlockCell } from './popup/CityCastleUnlockCell';
import { CityCostCell } from './popup/CityCostCell';
import { CityFieldUnlockMan } from './popup/CityFieldUnlockMan';
import { CityGridLevelUpMan } from './popup/CityGridLevelUpMan';
import { CityGridUnlockMan } from './popup/CityGridUnlockMan';
import { CityGaAutoMan } from './produce/CityGaAutoMan';
import { CityGaSelectMan } from './produce/CityGaSelectMan';
import { CityProduceAssistDepotMan } from './produce/CityProduceAssistDepotMan';
import { CityProduceBatchAutoMan } from './produce/CityProduceBatchAutoMan';
import { CityProduceBatchMan, type ProduceBatchParam } from './produce/CityProduceBatchMan';
import { CityProduceBuildMan } from './produce/CityProduceBuildMan';
import { CityProduceBuildSuccessMan } from './produce/CityProduceBuildSuccessMan';
import { ProsperityRwdGotCell } from './prosperity/ProsperityRwdGotCell';
import { SCENE_SCRIPTS } from './scripts.gen';
import { CityStudyBoostMan } from './study/CityStudyBoostMan';
import { CityStudyBuildMan } from './study/CityStudyBuildMan';
import { CityStudyCompleteCell } from './study/CityStudyCompleteCell';
import type { TechLevels } from './study/CityStudyData';
import { CityStudyMan } from './study/CityStudyMan';
import { CityStudyMdq } from './study/CityStudyMdq';
import { cityStudyTool } from './study/CityStudyUtilSeam';
import { TopBarMan } from './TopBarMan';
import { townBag } from './TownBagSeam';
import { CityTrainBoostMan } from './train/CityTrainBoostMan';
import { CityTrainGetWayMan } from './train/CityTrainGetWayMan';
import { CityTrainMan } from './train/CityTrainMan';
import { cityTrainPanels } from './train/CityTrainPanelsSeam';
import { CityTrainTicketUseMan } from './train/CityTrainTicketUseMan';
import { WealthBarMan } from './WealthBarMan';
import { wealthBarCells } from './WealthBarSeam';
import { wealthBarEntry } from './wealthBarEntry';

// Of the features listed in `needs`, hero, notice and task are ones whose modules are imported
// directly above.
feature('city', { tier: 'leaf', needs: ['_public', 'bag', 'common', 'hero', 'notice', 'platform', 'task'] });

/**
 * Adds the store to the type of GameData and emits no code. The value comes from the roster entry
 * below, so the key and the provided name have to change together.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly city: CityData;
  }
}
/**
 * Types for the three managers, each paired with a roster entry of the same name below. They are
 * declared as present, yet code that may run early still reads them with `?.`.
 */
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly city: CityMan;
    readonly topBar: TopBarMan;
    readonly wealthBar: WealthBarMan;
  }
}

// The roster gets a factory, so no town store is built while this module loads.
GameData.roster.provide('city', () => new CityData());
// The town's manager comes from its own getIns, while the two bars below are built with `new` by
// their factories.
GamePlay.roster.provide('city', () => CityMan.getIns());
GamePlay.roster.provide('topBar', () => new TopBarMan());
GamePlay.roster.provide('wealthBar', () => new WealthBarMan());

// the building popups
Screens.add(CityBuildBoostMan);
Screens.add(CityCastleBuildMan);
Screens.add(CityGridLevelUpMan);
Screens.add(CityGridUnlockMan);
Screens.add(CityFieldUnlockMan);
// Lets other code open the building popups without importing their managers. Each entry looks its
// manager up when called, so filling the seam creates no screen.
provide(cityPopups, {
  // `void` drops what open returns, so a caller cannot wait for the popup. The bare grid id is
  // wrapped in the parameter object the manager takes.
  gridUnlock: (gridId) => void CityGridUnlockMan.getIns().open({ gridId }),
  gridLevelUp: (gridId) => void CityGridLevelUpMan.getIns().open({ gridId }),
  // Goes through popOpen rather than open, and hands the body on unchanged.
  fieldUnlock: (body) => CityFieldUnlockMan.getIns().popOpen(body),
});

// the town screen, its map and its small scripts
Screens.add(CityMan, () => Game.play.city);
GameConfig.provideScript('game/play/city/mainTask/MainTaskBtn', MainTaskBtn);
// the castle's level-up popup rows, under the names its scenes give them
GameConfig.provideScript('game/play/city/castle/CityCastleBuildUnlockCell', CityCastleUnlockCell);
// The class is named CityCostCell but registered as CityCostGridCell; renaming the class is
// harmless, changing the string is not.
GameConfig.provideScript('game/play/city/common/CityCostGridCell', CityCostCell);
// The factory casts its row without checking it, so this kind name may be used just for rows
// shaped like CityGrid's. The same holds for the two kinds below.
CitySpriteKinds.add('CityGridSprite', (row) => new CityGridSprite(row as CityGridRow), { owner: 'city' });
CitySpriteKinds.add('CityBuildingSprite', (row) => new CityBuildingSprite(row as CityGridRow), { owner: 'city' });
CitySpriteKinds.add('CityFuncEnterSprite', (row) => new CityFuncEnterSprite(row as CityGridRow), { owner: 'city' });
GameConfig.provideScripts(SCENE_SCRIPTS);
// game actions into the town: home, a building's panel through its sprite, or the camera on a building
GameActionTargets.add('CityMan', 'city', () => Game.play.city.open());
/**
 * Turns a call with no useful result into an action that returns true. The true says that `run`
 * finished, not that a panel opened; if `run` throws, the error passes through and nothing is
 * returned.
 */
const done = (run: () => void) => () => {
  run();
  return true;
};
// Takes no parameter, so the function that `done` returns is registered as it is.
GameActionTargets.add(
  'CityUtil.openHouse',
  'city',
  done(() => CityUtil.openHouse()),
);
GameActionTargets.add(
  'CityUtil.openTrain',
  'city',
  done(() => CityUtil.openTrain()),
);
GameActionTargets.add(
  'CityUtil.openHarbour',
  'city',
  done(() => CityUtil.openHarbour()),
);
// The parameter is known just when the action runs, so the wrapper is built and called on the
// spot, which is what the trailing `()` does. A missing or non-numeric value becomes 0.
GameActionTargets.add('CityUtil.openStudy', 'city', (p) => done(() => CityUtil.openStudy(Number(p) || 0))());
// There is no fallback here: "11" becomes 11, but a missing value becomes NaN, so the action must
// carry a numeric parameter.
GameActionTargets.add('CityUtil.openProduce', 'city', (p) => done(() => CityUtil.openProduce(Number(p)))());
// The cast checks nothing at run time; the action's parameter must already have the shape of a
// MoveParam.
GameActionTargets.add('CityUtil.move2ProduceBuilt', 'city', (p) =>
  done(() => CityUtil.move2ProduceBuilt(p as MoveParam))(),
);
GameActionTargets.add('CityUtil.move2ProduceUnbuilt', 'city', (p) =>
  done(() => CityUtil.move2ProduceUnbuilt(p as MoveParam))(),
);
GameActionTargets.add('CityUtil.move2Building', 'city', (p) => done(() => CityUtil.move2Building(p as MoveParam))());
// The research code reaches the town's helpers through this seam. The arrows call the methods on
// CityUtil, so `this` inside them stays CityUtil, which passing the bare methods would lose.
provide(cityStudyTool, {
  checkCanBuild: (p) => CityUtil.checkCanBuild(p),
  checkFieldEnough: (count, openView) => CityUtil.checkFieldEnough(count, openView),
  getStudyTime: (seconds) => CityUtil.getStudyTime(seconds),
});
provide(citySelection, { select: (gridId, on) => CityBuildingSprite.select(gridId, on) });
provide(cityTown, {
  // Null covers a missing manager, a missing view and a view without its ui alike, so callers have
  // one empty value to test for.
  viewUi: () => (Game.play.city?.uiView?.ui as CityViewUi | null | undefined) ?? null,
  checkCanBuild: (p) => CityUtil.checkCanBuild(p),
  checkFieldEnough: (count, openView) => CityUtil.checkFieldEnough(count, openView),
  getBuildTime: (seconds) => CityUtil.getBuildTime(seconds),
  move2Grid: (param) => CityUtil.move2Grid(param),
  gridNode: (gridId) => CityUtil.getGrid(gridId),
  // Hands out two plain values instead of the building itself, so users of the seam do not depend
  // on its class. The name is undefined when the building has no `tpl`.
  building: (gridId) => {
    const b = CityUtil.getBuilding(gridId);
    return { bId: b.bId, builtName: b.tpl?.name };
  },
  produceNeedLevel: (bId, item) => CityUtil.getProduceNeedLevel(bId, item),
  openCastle: () => CityUtil.openCastle(),
});

/**
 * Looks the store up at each call instead of keeping a reference, because this module runs before
 * the roster has necessarily built it. Undefined means there is no store yet, and the callers
 * below choose the fallback.
 */
const store = (): CityData | undefined => Game.data?.city;
// Before the store exists, a grid counts as level 0.
provide(cityGrids, {
  getGridLevel: (gridId) => store()?.getGridLevel(gridId) ?? 0,
  buildingAttr: (bId, level) => CityUtil.getSingleBuildingAttr(bId, level),
});
provide(actBtns, {
  regBtn: (o) => ActBtnUtil.regBtn(o),
  setVisible: (id, on, f) => ActBtnUtil.setVisible(id, on, f),
  content: (id) => ActBtnUtil.content(id),
});
// The bag's node is given out just while the town is open. `opened` is tested before the view, so
// a closed town yields null even if its view still exists.
provide(townBag, {
  node: () => {
    const town = Game.play.city;
    return town?.opened ? (town.uiView?.node('imgBag') ?? null) : null;
  },
});
// With no store, `?.` skips the rest of the chain, `study` included, and the effect reads as 0.
// Callers can therefore calculate with the result without testing for a missing town.
provide(cityStudy, {
  getEffect17: () => store()?.study.getEffect17() ?? 0,
  getEffect29: (target) => store()?.study.getEffect29(target) ?? 0,
  getEffect32: (target) => store()?.study.getEffect32(target) ?? 0,
  getEffect31: () => store()?.study.getEffect31() ?? 0,
});
// every hero gains the claimed prosperity tiers' attributes; an observed player's come with their claimed mark
HeroAttrSources.register(
  'prosperity',
  'city',
  (_hero, given) => store()?.prosperity.getHeroAttr(numberOr(given)) ?? {},
);
// every building's attributes at its level, the own or an observed player's grid levels
HeroAttrSources.register('cityBuilding', 'city', (_hero, given) =>
  CityUtil.getBuildingAttr(given && typeof given === 'object' ? (given as Record<number, number>) : undefined),
);
// research attributes by the hero's job, at the own tech levels or an observed player's
HeroAttrSources.register(
  'cityStudy',
  'city',
  (hero, given) =>
    store()?.study.getEffect8({ job: Number(hero.tpl?.job) }, given ? (given as TechLevels) : undefined) ?? {},
);

// the town's HUD and quick buy
provide(cityHud, { hide: (reason, on) => CityHideUI.hide(reason, on) });
Screens.add(CityQuickBuyMan);
provide(cityQuickBuy, { open: (p) => void CityQuickBuyMan.getIns().open(p) });
// the entry buttons' classes by the names features register them with
ActBtnClasses.add('ActBtn', () => new ActBtn(), { owner: 'city' });
ActBtnClasses.add('ActBtnPlatform', () => new ActBtnPlatform(), { owner: 'city' });
// the prosperity claim's success content
SuccessPanels.add('ProsperityRwdGotCell', (body) => new ProsperityRwdGotCell(body), { owner: 'city' });
Screens.add(CityTrainMan);
// the research screens
Screens.add(CityStudyMan);
Screens.add(CityStudyBoostMan);
Screens.add(CityStudyBuildMan);
SuccessPanels.add('CityStudyCompleteCell', (data) => new CityStudyCompleteCell(data), { owner: 'city' });
// Not wrapped in `done`, so the action returns whatever openUI returns. A missing or non-numeric
// tab opens tab 0.
GameActionTargets.add('CityStudyMdq.openUI', 'city', (tab) => CityStudyMdq.openUI(Number(tab) || 0));
// the house's request board
Screens.add(CityHouseMan);
Screens.add(CityHouseBoostMan);
Screens.add(CityHouseDailyRwdTipMan);
Screens.add(CityHouseBanSelectMan);
// the trade train's tracks, wagons and popups
Screens.add(CityTrainBoostMan);
Screens.add(CityTrainGetWayMan);
Screens.add(CityTrainTicketUseMan);
// Opens through Screens with the class alone, so the popup gets no parameter from here.
provide(cityTrainPanels, { openTicketUse: () => Screens.open(CityTrainTicketUseMan) });
// production management, the assistant and the garrison
Screens.add(CityProduceBatchMan);
Screens.add(CityProduceAssistDepotMan);
Screens.add(CityProduceBatchAutoMan);
Screens.add(CityGaAutoMan);
Screens.add(CityGaSelectMan);
Screens.add(CityProduceBuildMan);
Screens.add(CityProduceBuildSuccessMan);
// The parameter is cast, not checked, and the result of open goes back to the action's caller.
GameActionTargets.add('CityProduceBatchMan', 'city', (p) => CityProduceBatchMan.getIns().open(p as ProduceBatchParam));

/**
 * Narrows an untyped value to a number. 0 is kept, so a claimed mark of 0 stays distinct from no
 * mark given; a numeric string such as "3" becomes undefined. As a function declaration it is
 * hoisted, which lets the attribute source above use it.
 */
function numberOr(v: unknown): number | undefined {
  return typeof v === 'number' ? v : undefined;
}
provide(wealthBarCells, { entry: wealthBarEntry });
// Getters rather than managers, so each request reads the bars from Game.play at that moment.
provide(townScreens, {
  wealthBar: () => Game.play.wealthBar,
  topBar: () => Game.play.topBar,
  // `!!` turns the undefined of a missing town manager into false: a town that does not exist yet
  // is not on top.
  townOnTop: () => !!Game.play.city?.isTop(),
});
provide(townOpen, { open: () => Screens.open(CityMan) });
MsgBodyChecks.add(cityBodies, 'city');
// heroes won fly onto the town's hero button while the town is open
RewardTweenTarget.register(10003, 'city', () => {
  // `Game.play` is guarded too, so asking for the target before the managers exist gives null
  // instead of throwing. A closed town, a missing view and a view without btnHero give null as
  // well.
  const city = Game.play?.city;
  return city?.opened ? ((city.uiView as CityView | null)?.node('btnHero') ?? null) : null;
});
