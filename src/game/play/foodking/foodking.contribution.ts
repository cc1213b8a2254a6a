/**
 * What start-up creates for the grade ladder: its store and manager, the screens, the scene scripts, the game
 * actions, the alien-land tile, the lineup it fights with and the bodies its store takes.
 */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { addLineups } from '../position/LineupVariants';
import { RankEnterOpeners } from '../rank/RankEnterOpeners';
import { GameActionTargets } from '../task/GameActionTargets';
import { allZoneRankBodies } from './allZoneRank/AllZoneRankBodies';
import { AllZoneRankData } from './allZoneRank/AllZoneRankData';
import { AllZoneRankMan } from './allZoneRank/AllZoneRankMan';
import { AllZoneRankPiPeiMan } from './allZoneRank/AllZoneRankPiPeiMan';
import { AllZoneRankUtil, LADDER_ADMIRE_DOTS, LADDER_DOTS, LADDER_RANKS } from './allZoneRank/AllZoneRankUtil';
import { allZoneRankInfo } from './allZoneRank/allZoneRankInfo';
import { AllZoneRankRecordsMan } from './allZoneRank/records/AllZoneRankRecordsMan';
import { AllZoneRankRewardFMan } from './allZoneRank/reward/AllZoneRankRewardFMan';
import { AllZoneRankRewardMan, type AllZoneRankRewardParam } from './allZoneRank/reward/AllZoneRankRewardMan';
import { SCENE_SCRIPTS } from './scripts.gen';

// The name given here is the one the registrations below pass as their owner.
feature('foodking', {
  tier: 'leaf',
  needs: ['_public', 'battle', 'common', 'func', 'position', 'task'],
});

/**
 * This adds the type alone; the value comes from the `provide` call below, whose key must be the
 * same `allZoneRank`.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly allZoneRank: AllZoneRankData;
  }
}
/**
 * The same split as for the data: the type here, the instance from the roster.
 */
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly allZoneRank: AllZoneRankMan;
  }
}

// Given as a factory, so this line builds no store by itself.
GameData.roster.provide('allZoneRank', () => new AllZoneRankData());
// Hands out the shared instance, so the roster, the tile and the actions below all work on one
// manager.
GamePlay.roster.provide('allZoneRank', () => AllZoneRankMan.getIns());
// The manager classes are passed, not instances.
Screens.add(AllZoneRankMan);
Screens.add(AllZoneRankPiPeiMan);
Screens.add(AllZoneRankRecordsMan);
Screens.add(AllZoneRankRewardMan);
Screens.add(AllZoneRankRewardFMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// the rank hub's ladder tile shows while the ladder opens, and opens its rankings
RankEnterOpeners.add(LADDER_RANKS[0], 'foodking', {
  checkOpen: () => AllZoneRankMan.getIns().checkOpen(null, false),
  open: () => AllZoneRankUtil.openRank(),
});
MsgBodyChecks.add(allZoneRankBodies, 'foodking');

// Actions are found by these strings, not by the class names in code, so renaming a class must
// leave its string unchanged.
GameActionTargets.add('AllZoneRankMan', 'allZoneRank', () => AllZoneRankMan.getIns().open());
// An action without parameters passes an empty object, which opens the daily tasks; `{ pageInx: 2
// }` opens the cross-server rank rewards.
GameActionTargets.add('AllZoneRankRewardMan', 'allZoneRank', (p) =>
  AllZoneRankRewardMan.getIns().open((p ?? {}) as AllZoneRankRewardParam),
);
GameActionTargets.add('AllZoneRankRecordsMan', 'allZoneRank', () => AllZoneRankRecordsMan.getIns().open());
// The result of `openRank` is not used: the action reports success once the call returns.
GameActionTargets.add('AllZoneRankUtil.openRank', 'allZoneRank', (p) => {
  AllZoneRankUtil.openRank((p ?? {}) as { pageInx?: number });
  return true;
});

// Fills in the ladder's tile among the alien-land entries. Its red dot follows the ladder's root
// dot and the admire dots together.
AlienLandEntries.setEnter(
  {
    funcid: FuncId.AllZoneRank,
    dot: [LADDER_DOTS.root, ...LADDER_ADMIRE_DOTS],
    // Both are functions: the manager is looked up when asked for, and each `cell` call makes a
    // new tile.
    man: () => AllZoneRankMan.getIns(),
    cell: () => new allZoneRankInfo(),
  },
  'foodking',
);
// The ladder's lineup is registered under its function id with no options of its own.
addLineups('foodking', [[FuncId.AllZoneRank, {}]]);
