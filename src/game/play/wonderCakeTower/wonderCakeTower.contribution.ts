/** What start-up creates for this feature: its store, page manager, screens, scene scripts and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { BattleFeatures } from '../battle/BattleFeatures';
import { BattleProgress } from '../battle/BattleProgress';
import { LimitActRegs } from '../limitAct/LimitActRegs';
import { addLineups } from '../position/LineupVariants';
import { GameActionTargets } from '../task/GameActionTargets';
import { SCENE_SCRIPTS } from './scripts.gen';
import { WonderCakeRecordMan } from './views/WonderCakeRecordMan';
import { WonderCakeTowerDailyGiftMan } from './views/WonderCakeTowerDailyGiftMan';
import { WonderCakeTowerGradeMan } from './views/WonderCakeTowerGradeMan';
import { WonderCakeTowerMainView } from './views/WonderCakeTowerMainView';
import { WONDER_MAIN_PAGE, WonderCakeTowerPageMan } from './views/WonderCakeTowerPageMan';
import { WonderCakeTowerRwdMan } from './views/WonderCakeTowerRwdMan';
import { WonderCakeTowerShopMan, type WonderCakeTowerShopParam } from './views/WonderCakeTowerShopMan';
import { WonderCakeTowerSpecialMan } from './views/WonderCakeTowerSpecialMan';
import { WonderCakeTowerData } from './WonderCakeTowerData';
import { wonderCakeTowerLineup } from './WonderCakeTowerLineup';
import { WonderCakeTowerMainMan, wonderCakeTowerHost } from './WonderCakeTowerMainMan';
import { wonderCakeTower } from './WonderCakeTowerSeam';
import { WonderCakeTowerTipMan } from './WonderCakeTowerTipMan';

feature('wonderCakeTower', {
  tier: 'leaf',
  needs: ['_public', 'battle', 'hero', 'notice', 'position', 'task'],
});

/**
 * Merges the store into the GameData type so that Game.data.wonderCakeTower compiles. The value
 * itself comes from the roster factory below, so the key there has to stay the same as this
 * property name.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly wonderCakeTower: WonderCakeTowerData;
  }
}

/**
 * Looked up on each call and may give undefined, because Game.data can still be unset when one of
 * the callbacks below is asked. That is why they read through ?. and supply their own fallback.
 */
const store = () => Game.data?.wonderCakeTower;

GameData.roster.provide('wonderCakeTower', () => new WonderCakeTowerData());
Screens.add(WonderCakeTowerPageMan);
Screens.add(WonderCakeTowerGradeMan);
Screens.add(WonderCakeTowerSpecialMan);
Screens.add(WonderCakeTowerRwdMan);
Screens.add(WonderCakeRecordMan);
Screens.add(WonderCakeTowerTipMan);
Screens.add(WonderCakeTowerShopMan);
Screens.add(WonderCakeTowerDailyGiftMan);
GameConfig.provideScripts(SCENE_SCRIPTS);

// until the limited-activity hub takes the page, a frame of its own shows it, through the clouds
provide(wonderCakeTowerHost, { open: () => void WonderCakeTowerPageMan.getIns() });
// The entries are functions, so the store, the manager and the dots are looked up when they are
// asked for, not while this module loads.
LimitActRegs.regNormalFunc(
  {
    funcID: FuncId.WonderCakeTower,
    // Null stands for an activity without base data.
    getBase: () => store()?.base ?? null,
    getMan: () => WonderCakeTowerMainMan.getIns(),
    getViewPath: () => WONDER_MAIN_PAGE,
    getViewClass: () => WonderCakeTowerMainView,
    getDots: () => WonderCakeTowerMainMan.dotArr(),
  },
  'wonderCakeTower',
);
GameActionTargets.add('WonderCakeTowerShopMan', 'wonderCakeTower', (p) =>
  WonderCakeTowerShopMan.getIns().open(p as WonderCakeTowerShopParam),
);
GameActionTargets.add('WonderCakeTowerDailyGiftMan', 'wonderCakeTower', () =>
  WonderCakeTowerDailyGiftMan.getIns().open(),
);
GameActionTargets.add('WonderCakeTowerMainMan', 'wonderCakeTower', () => WonderCakeTowerMainMan.getIns().open());
// The return value is the manager's opened flag read right after the call, so a screen that did
// not open is reported as such.
GameActionTargets.add('WonderCakeTowerRwdMan', 'wonderCakeTower', () => {
  Screens.open(WonderCakeTowerRwdMan);
  return WonderCakeTowerRwdMan.getIns().opened;
});
GameActionTargets.add('WonderCakeTowerSpecialMan', 'wonderCakeTower', () => {
  Screens.open(WonderCakeTowerSpecialMan);
  return WonderCakeTowerSpecialMan.getIns().opened;
});

// Gives other features read access to the tower's state without importing the store. Each getter
// reads the current value and answers with a neutral one (null, an empty array, false or 0) while
// there is no store.
provide(wonderCakeTower, {
  configTid: () => {
    // Undefined and null are sorted out before the conversion, since Number(null) would give 0 and
    // Number(undefined) NaN, and both would pass for an id.
    const tid = store()?.base?.configTid;
    return tid === undefined || tid === null ? null : Number(tid);
  },
  // Copied, so a caller cannot change the store's list through the result.
  gradeRewardIds: () => [...(store()?.gradeRwd ?? [])],
  firstPass: () => store()?.ifFirstPass ?? false,
  openingGrade: () => store()?.isOpeningId ?? 0,
  // isOpeningId is 0 while no lineup is open, and the count is then 0 without asking for a choice.
  openingAffixCount: () => {
    const s = store();
    return s && s.isOpeningId > 0 ? s.getChosen(s.isOpeningId).length : 0;
  },
});
BattleProgress.register(FuncId.WonderCakeTower, 'wonderCakeTower', () => store()?.passLevel ?? 0);

BattleFeatures.register(FuncId.WonderCakeTower, 'wonderCakeTower', {
  // The music follows the level in the play's story, while the map below follows the store's
  // isFightingId. A grade that is not found gives an empty string in both.
  bgm: (play) => String(store()?.getGrade(Number(play.story?.level))?.setBgm ?? ''),
  mapId: () => String(store()?.getGrade(store()?.isFightingId ?? -1)?.bg ?? ''),
  // Type 2 makes the tip read the debuffs stored in this play, not the choice currently held in
  // the store.
  openTip: (play) =>
    void Screens.open(WonderCakeTowerTipMan, { type: 2, playVo: play, level: Number(play.story?.level ?? 0) }),
});
addLineups('wonderCakeTower', [[FuncId.WonderCakeTower, wonderCakeTowerLineup]]);
// The dot array is built once, when this module loads, unlike getDots above, which builds it on
// request. The manager is still fetched lazily.
AlienLandEntries.setEnter(
  {
    funcid: FuncId.WonderCakeTower,
    dot: WonderCakeTowerMainMan.dotArr(),
    man: () => WonderCakeTowerMainMan.getIns(),
    onClickOpen: () => void WonderCakeTowerMainMan.getIns().open(),
  },
  'wonderCakeTower',
);
