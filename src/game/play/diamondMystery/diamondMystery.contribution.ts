/** What start-up creates for the diamond mystery and its lord: the store, managers, screens and links. */

import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { BattleFeatures } from '../battle/BattleFeatures';
import { BattleProgress } from '../battle/BattleProgress';
import { CityGridEffectSources } from '../city/grid/CityGridEffectSources';
import { funcMan } from '../func/FuncManSeam';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { SuccessPanels } from '../notice/Success/SuccessPanels';
import { addLineups } from '../position/LineupVariants';
import { GameActionTargets } from '../task/GameActionTargets';
import { DMAchievementMan } from './achievement/DMAchievementMan';
import { DiamondMysteryData, DM_DOT } from './DiamondMysteryData';
import { DiamondMysteryEnterCell } from './DiamondMysteryEnterCell';
import { diamondMysteryLineups } from './DiamondMysteryLineup';
import { DiamondMysteryMan } from './DiamondMysteryMan';
import { DiamondMysteryUtil } from './DiamondMysteryUtil';
import { DMBuffTipMan } from './DMBuffTipMan';
import { dmBuffTip } from './DMBuffTipSeam';
import { dmLordDots } from './DMLordDotsSeam';
import { DMWinCell } from './DMWinCell';
import { diamondMysteryWindow } from './diamondMysteryOpen';
import { DMLordBattleMan } from './lord/battle/DMLordBattleMan';
import { DM_LORD_REWARD_TARGET, type DMLordBattleView } from './lord/battle/DMLordBattleView';
import { DM_LORD_DOT } from './lord/DMLordData';
import { DMLordEnterCell } from './lord/DMLordEnterCell';
import { DMLordMan } from './lord/DMLordMan';
import { DMLordAchievementMan, DMLordIntroMan, DMLordRwdMan } from './lord/popups';
import { DMLordBattleLoseMan } from './lord/result/DMLordBattleLoseMan';
import { DMLordBattleWinMan } from './lord/result/DMLordBattleWinMan';
import { DMLordLevelMan } from './lord/result/DMLordLevelMan';
import { DMLordMedalCell } from './lord/result/DMLordMedalCell';
import { DMRabaMan } from './raba/DMRabaMan';
import { DMRewardsMan } from './reward/DMRewardsMan';
import { DMRewardTipMan } from './reward/DMRewardTipMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { DMWheelMan } from './wheel/DMWheelMan';

feature('diamondMystery', {
  tier: 'leaf',
  needs: ['_public', 'battle', 'common', 'hero', 'notice', 'position', 'task'],
});

/**
 * Declaration merging adds the property to the type and does nothing at run time. The value comes
 * from the roster entry below, so the two must use the same key and type.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly diamondMystery: DiamondMysteryData;
  }
}

// A factory is handed over, so registering does not itself build the store.
GameData.roster.provide('diamondMystery', () => new DiamondMysteryData());

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly diamondMystery: DiamondMysteryMan;
  }
}

GamePlay.roster.provide('diamondMystery', () => DiamondMysteryMan.getIns());
// The manager is looked up when the getter runs, and the optional chain gives undefined while
// Game.play is not there yet.
Screens.add(DiamondMysteryMan, () => Game.play?.diamondMystery);
// These popups have no property on Game.play, so they are added by class alone, without a getter.
for (const man of [DMRabaMan, DMWheelMan, DMAchievementMan, DMRewardsMan, DMRewardTipMan, DMBuffTipMan])
  Screens.add(man);
GameConfig.provideScripts(SCENE_SCRIPTS);
SuccessPanels.add('DMWinCell', (data) => new DMWinCell(data), { owner: 'diamondMystery' });
GameActionTargets.add('DiamondMysteryMan', 'diamondMystery', () => Game.play.diamondMystery.open());
// The same line-up list is filtered twice, here and for the lord below. An entry whose id matches
// neither FuncId is registered by neither call.
addLineups(
  'diamondMystery',
  diamondMysteryLineups.filter(([id]) => id === FuncId.DiamondMystery),
);
// Callers holding the dmBuffTip seam can open the tip without importing its manager; the instance
// is fetched at each open.
provide(dmBuffTip, { open: (p) => DMBuffTipMan.getIns().open(p) });
BattleFeatures.register(FuncId.DiamondMystery, 'diamondMystery', {
  openTip: () => DMBuffTipMan.getIns().open({ type: 1 }),
});
AlienLandEntries.setEnter(
  {
    funcid: FuncId.DiamondMystery,
    dot: [DM_DOT],
    // The entry's first argument is dropped and null passed in its place, so showTip is all that
    // reaches the manager's check.
    man: () => ({ checkOpen: (_p, showTip) => Game.play.diamondMystery.checkOpen(null, showTip) }),
    onClickOpen: () => void Game.play.diamondMystery.open(),
    cell: () => new DiamondMysteryEnterCell(),
  },
  'diamondMystery',
);

// the diamond lord
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly dmLord: DMLordMan;
  }
}
GamePlay.roster.provide('dmLord', () => DMLordMan.getIns());
Screens.add(DMLordMan, () => Game.play?.dmLord);
for (const man of [
  DMLordBattleMan,
  DMLordBattleWinMan,
  DMLordBattleLoseMan,
  DMLordLevelMan,
  DMLordIntroMan,
  DMLordRwdMan,
  DMLordAchievementMan,
])
  Screens.add(man);
// Gives a target just while the lord's battle screen is open and on top. Behind another screen the
// answer is null, so rewards are not pointed at a covered view.
RewardTweenTarget.register(DM_LORD_REWARD_TARGET, 'dmLord', () => {
  const man = DMLordBattleMan.getIns();
  return man.opened && man.isTop() ? (man.uiView as DMLordBattleView | null)?.rewardTarget() : null;
});
SuccessPanels.add('DMLordMedalCell', (data) => new DMLordMedalCell(data), { owner: 'dmLord' });
// The lord's data hangs off the diamond mystery store and has no roster entry of its own, so
// without that store the check yields undefined.
provide(dmLordDots, { checkRedDot: () => Game.data.diamondMystery?.lord.checkRedDot() });
GameActionTargets.add('DMLordMan', 'dmLord', (p) => Game.play.dmLord.open(p));
addLineups(
  'dmLord',
  diamondMysteryLineups.filter(([id]) => id === FuncId.DMLord),
);
AlienLandEntries.setEnter(
  {
    funcid: FuncId.DMLord,
    dot: [DM_LORD_DOT],
    // The lord's manager is passed as it is, where the mystery's entry above wraps its checkOpen.
    man: () => Game.play.dmLord,
    onClickOpen: () => void Game.play.dmLord.open(),
    cell: () => new DMLordEnterCell(),
  },
  'dmLord',
);
// the alien-land grid's banner: the mystery's window, then the lord's
CityGridEffectSources.register(
  {
    order: 2,
    // The feature gate runs first, with false so that it shows no tip, and the week's window
    // second. Null from either means there is no banner to describe.
    entry: () => {
      if (!funcMan.get().checkOpen(FuncId.DiamondMystery, false)) return null;
      const w = diamondMysteryWindow();
      return w.isOpen ? { endTime: w.endTime, label: '剩余:', skeleton: 'ui/city/alienEffect/zuanshimijing' } : null;
    },
  },
  'diamondMystery',
);
CityGridEffectSources.register(
  {
    order: 3,
    entry: () => {
      const lord = Game.data.diamondMystery?.lord;
      // The result is not used here. The call stands before the early returns, so the dot check
      // also runs while the lord is closed; moved below them, it would be skipped then.
      lord?.checkRedDot();
      if (!funcMan.get().checkOpen(FuncId.DMLord, false)) return null;
      const w = DiamondMysteryUtil.getDMLordActivityStatus();
      if (!w.isOpen) return null;
      // The week's lordId picks the intro row, and its model completes the skeleton path: 'lz1'
      // gives 'zuanshilingzhu_lz1'. The patterns in diamondMystery.art.ts list lz1 to lz3 for this
      // path, so a further model needs an entry there too.
      const model = Game.tpl.DMLordIntro?.getInfo(Number(lord?.data?.lordId))?.model ?? '';
      return { endTime: w.endTime, label: '剩余:', skeleton: `ui/city/alienEffect/zuanshilingzhu_${model}` };
    },
  },
  'diamondMystery',
);
// the skip rules count the mystery's passes and the lord's fights
BattleProgress.register(FuncId.DiamondMystery, 'diamondMystery', () =>
  Number(Game.data?.diamondMystery?.data?.totalPass ?? 0),
);
// A store, lord or record that has not arrived counts as 0 fights.
BattleProgress.register(FuncId.DMLord, 'dmLord', () =>
  Number(Game.data?.diamondMystery?.lord?.data?.totalChallenge ?? 0),
);
