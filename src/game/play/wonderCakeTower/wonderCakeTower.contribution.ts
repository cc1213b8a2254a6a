/** What start-up creates for this feature: its store, page manager, screens, scene scripts and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { BattleFeatures } from '../battle/BattleFeatures';
import { BattleProgress } from '../battle/BattleProgress';
import { limitActHub } from '../limitAct/LimitActSeam';
import { GameActionTargets } from '../task/GameActionTargets';
import { WonderCakeToweRecordSroceCell } from './cell/WonderCakeToweRecordSroceCell';
import { WonderCakeTowerGradeBuffsCell } from './cell/WonderCakeTowerGradeBuffsCell';
import { WonderCakeTowerGradeCell } from './cell/WonderCakeTowerGradeCell';
import { WonderCakeTowerGradeHeroCell } from './cell/WonderCakeTowerGradeHeroCell';
import { WonderCakeTowerProRwdCell } from './cell/WonderCakeTowerProRwdCell';
import { WonderCakeTowerProRwdItemCell } from './cell/WonderCakeTowerProRwdItemCell';
import { WonderCakeTowerResultExtraCell } from './cell/WonderCakeTowerResultExtraCell';
import { WonderCakeTowerRwdCell } from './cell/WonderCakeTowerRwdCell';
import { WonderCakeTowerSelectBuffsCell } from './cell/WonderCakeTowerSelectBuffsCell';
import { WonderCakeTowerSpecialCell } from './cell/WonderCakeTowerSpecialCell';
import { WonderCakeTowerSpecialProRwdCell } from './cell/WonderCakeTowerSpecialProRwdCell';
import { WonderCakeRecordMan } from './views/WonderCakeRecordMan';
import { WonderCakeTowerDailyGiftMan } from './views/WonderCakeTowerDailyGiftMan';
import { WonderCakeTowerGradeMan } from './views/WonderCakeTowerGradeMan';
import { WonderCakeTowerMainView } from './views/WonderCakeTowerMainView';
import { WONDER_MAIN_PAGE, WonderCakeTowerPageMan } from './views/WonderCakeTowerPageMan';
import { WonderCakeTowerRwdMan } from './views/WonderCakeTowerRwdMan';
import { WonderCakeTowerShopMan, type WonderCakeTowerShopParam } from './views/WonderCakeTowerShopMan';
import { WonderCakeTowerSpecialMan } from './views/WonderCakeTowerSpecialMan';
import { WonderCakeTowerData } from './WonderCakeTowerData';
import { WonderCakeTowerMainMan } from './WonderCakeTowerMainMan';
import { wonderCakeTower } from './WonderCakeTowerSeam';
import { WonderCakeTowerTipMan } from './WonderCakeTowerTipMan';

feature('wonderCakeTower', {
  tier: 'leaf',
  needs: ['_public', 'battle', 'decorate', 'hero', 'notice', 'position', 'task'],
});

declare module '../../core/GameData' {
  interface GameData {
    readonly wonderCakeTower: WonderCakeTowerData;
  }
}

const CELLS = 'game/play/wonderCakeTower/cell/';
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
for (const [name, C] of [
  ['WonderCakeTowerGradeCell', WonderCakeTowerGradeCell],
  ['WonderCakeTowerGradeBuffsCell', WonderCakeTowerGradeBuffsCell],
  ['WonderCakeTowerGradeHeroCell', WonderCakeTowerGradeHeroCell],
  ['WonderCakeTowerProRwdCell', WonderCakeTowerProRwdCell],
  ['WonderCakeTowerProRwdItemCell', WonderCakeTowerProRwdItemCell],
  ['WonderCakeTowerResultExtraCell', WonderCakeTowerResultExtraCell],
  ['WonderCakeTowerRwdCell', WonderCakeTowerRwdCell],
  ['WonderCakeTowerSelectBuffsCell', WonderCakeTowerSelectBuffsCell],
  ['WonderCakeTowerSpecialCell', WonderCakeTowerSpecialCell],
  ['WonderCakeTowerSpecialProRwdCell', WonderCakeTowerSpecialProRwdCell],
  ['WonderCakeToweRecordSroceCell', WonderCakeToweRecordSroceCell],
] as const)
  GameConfig.provideScript(`${CELLS}${name}`, C);

// until the limited-activity hub takes the page, a frame of its own shows it, through the clouds
WonderCakeTowerMainMan.host = () => void WonderCakeTowerPageMan.getIns();
limitActHub.get().regMainAct?.({
  funcId: FuncId.WonderCakeTower,
  getBase: () => store()?.base ?? null,
  getMan: () => WonderCakeTowerMainMan.getIns(),
  uiName: WONDER_MAIN_PAGE,
  uiClass: WonderCakeTowerMainView,
  getDots: () => WonderCakeTowerMainMan.dotArr(),
});
GameActionTargets.add('WonderCakeTowerShopMan', 'wonderCakeTower', (p) =>
  WonderCakeTowerShopMan.getIns().open(p as WonderCakeTowerShopParam),
);
GameActionTargets.add('WonderCakeTowerDailyGiftMan', 'wonderCakeTower', () =>
  WonderCakeTowerDailyGiftMan.getIns().open(),
);
GameActionTargets.add('WonderCakeTowerMainMan', 'wonderCakeTower', () => WonderCakeTowerMainMan.getIns().open());
GameActionTargets.add('WonderCakeTowerRwdMan', 'wonderCakeTower', () => {
  Screens.open(WonderCakeTowerRwdMan);
  return WonderCakeTowerRwdMan.getIns().opened;
});
GameActionTargets.add('WonderCakeTowerSpecialMan', 'wonderCakeTower', () => {
  Screens.open(WonderCakeTowerSpecialMan);
  return WonderCakeTowerSpecialMan.getIns().opened;
});

provide(wonderCakeTower, {
  configTid: () => {
    const tid = store()?.base?.configTid;
    return tid === undefined || tid === null ? null : Number(tid);
  },
  gradeRewardIds: () => [...(store()?.gradeRwd ?? [])],
  firstPass: () => store()?.ifFirstPass ?? false,
  openingGrade: () => store()?.isOpeningId ?? 0,
  openingAffixCount: () => {
    const s = store();
    return s && s.isOpeningId > 0 ? s.getChosen(s.isOpeningId).length : 0;
  },
});
BattleProgress.register(FuncId.WonderCakeTower, () => store()?.passLevel ?? 0);

BattleFeatures.register(FuncId.WonderCakeTower, {
  bgm: (play) => String(store()?.getGrade(Number(play.story?.level))?.setBgm ?? ''),
  mapId: () => String(store()?.getGrade(store()?.isFightingId ?? -1)?.bg ?? ''),
  openTip: (play) =>
    void Screens.open(WonderCakeTowerTipMan, { type: 2, playVo: play, level: Number(play.story?.level ?? 0) }),
});
