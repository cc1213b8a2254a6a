/** What start-up creates for the dessert hunt: its store, managers, screens, scene scripts and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { GetWayRules } from '../bag/getWay/GetWayRules';
import { BattleProgress } from '../battle/BattleProgress';
import { addLineups } from '../position/LineupVariants';
import { GameActionTargets } from '../task/GameActionTargets';
import { FindTreasureAddTimesMan } from './FindTreasureAddTimesMan';
import { FindTreasureData } from './FindTreasureData';
import { FindTreasureFinalGiftMan } from './FindTreasureFinalGiftMan';
import { findTreasureGetWay } from './FindTreasureGetWay';
import { findTreasureLineups } from './FindTreasureLineup';
import { FindTreasureMapMan } from './FindTreasureMapMan';
import { FindTreasureMissionMan } from './FindTreasureMissionMan';
import { FindTreasurePerfectRewardMan } from './FindTreasurePerfectRewardMan';
import { FIND_TREASURE_DOT } from './FindTreasureRules';
import { findTreasure } from './FindTreasureSeam';
import { FindTreasureTaskMan } from './FindTreasureTaskMan';
import { SCENE_SCRIPTS } from './scripts.gen';

// The features in needs are the ones this registration names as its dependencies; a new dependency
// belongs in this list too.
feature('findTreasure', { tier: 'leaf', needs: ['_public', 'bag', 'battle', 'notice', 'position'] });

/**
 * These declarations merge into the shared interfaces, so Game.data and Game.play expose the hunt
 * with types. Their names must match the keys given to the rosters below.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly findTreasure: FindTreasureData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly findTreasureMap: FindTreasureMapMan;
    readonly findTreasureMission: FindTreasureMissionMan;
    readonly findTreasureTask: FindTreasureTaskMan;
    readonly findTreasureAddTimes: FindTreasureAddTimesMan;
  }
}

/**
 * The void drops the result of open, which lets the same function serve as a plain callback for
 * the store, the reward pop-up and the entry.
 */
const openMap = () => void FindTreasureMapMan.getIns().open();
// The roster gets a factory, not an instance. The store receives its screen openers as arguments,
// so it can be built without reaching for the managers itself.
GameData.roster.provide(
  'findTreasure',
  () =>
    new FindTreasureData({
      openMap,
      // openMap goes along as the second argument, tying the perfect-reward pop-up back to the
      // map.
      openPerfect: (items) => FindTreasurePerfectRewardMan.popOpen({ reward: items }, openMap),
    }),
);
GamePlay.roster.provide('findTreasureMap', () => FindTreasureMapMan.getIns());
GamePlay.roster.provide('findTreasureMission', () => FindTreasureMissionMan.getIns());
GamePlay.roster.provide('findTreasureTask', () => FindTreasureTaskMan.getIns());
GamePlay.roster.provide('findTreasureAddTimes', () => FindTreasureAddTimesMan.getIns());
// The getter is read on demand, and the optional chaining yields undefined while Game.play does
// not exist yet.
Screens.add(FindTreasureMapMan, () => Game.play?.findTreasureMap);
Screens.add(FindTreasureMissionMan, () => Game.play?.findTreasureMission);
Screens.add(FindTreasureTaskMan, () => Game.play?.findTreasureTask);
Screens.add(FindTreasureAddTimesMan, () => Game.play?.findTreasureAddTimes);
// This manager has no entry on GamePlay, so it is added without a getter.
Screens.add(FindTreasureFinalGiftMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
GameActionTargets.add('FindTreasureMapMan', 'findTreasure', () => FindTreasureMapMan.getIns().open());
// The target's parameter comes in loosely typed; the cast narrows it to the optional index that
// the task screen's open takes.
GameActionTargets.add('FindTreasureTaskMan', 'findTreasure', (p) =>
  FindTreasureTaskMan.getIns().open(p as { index?: number } | undefined),
);
// Fills the seam with the map's open check, so a feature that imports the seam can ask it without
// importing the map manager.
provide(findTreasure, { map: { checkOpen: (p, tip) => FindTreasureMapMan.getIns().checkOpen(p, tip) } });
GetWayRules.add(findTreasureGetWay);
addLineups('findTreasure', findTreasureLineups);
// the skip rule counts the hunt's passes
BattleProgress.register(FuncId.FindTreasure, 'findTreasure', () => Game.data?.findTreasure?.data?.passTime ?? 0);
AlienLandEntries.setEnter(
  {
    funcid: FuncId.FindTreasure,
    dot: [FIND_TREASURE_DOT],
    // The manager is looked up when asked for, not while this module loads.
    man: () => FindTreasureMapMan.getIns(),
    onClickOpen: openMap,
  },
  'findTreasure',
);
