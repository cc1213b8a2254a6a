/** What start-up creates for the sunshine gym: its store, screens, hub entrance, town bubble and game actions. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { BattleProgress } from '../battle/BattleProgress';
import { CityGridEffectSources } from '../city/grid/CityGridEffectSources';
import { fitnessIcon } from '../city/home/CityHomeSeams';
import { funcMan } from '../func/FuncManSeam';
import { GameActionTargets } from '../task/GameActionTargets';
import { FitnessBatReportMan } from './FitnessBatReportMan';
import { fitnessBodies } from './FitnessBodies';
import { FitnessChangeCampMan } from './FitnessChangeCampMan';
import { FitnessCityCellMan } from './FitnessCityCellMan';
import { FITNESS_DOT, FitnessData } from './FitnessData';
import { FitnessEnterCell } from './FitnessEnterCell';
import { FitnessFindTipsMan } from './FitnessFindTipsMan';
import { FitnessGoFightMan } from './FitnessGoFightMan';
import { FitnessMainMan } from './FitnessMainMan';
import { FitnessMsgBoxMan } from './FitnessMsgBoxMan';
import { FitnessPrivateGYMMan } from './FitnessPrivateGYMMan';
import { FitnessRankMan, FitnessRankRwdMan, type GymRankParam } from './FitnessRankMan';
import { gymWindow } from './FitnessRules';
import { FitnessSellsMan, type FitnessSellsParam } from './FitnessSellsMan';
import { FitnessTeamGYMMan } from './FitnessTeamGYMMan';
import { SCENE_SCRIPTS } from './scripts.gen';

// Names the features this one builds on; a new import from another feature's folder is a reason to
// look at this list again.
feature('fitness', { tier: 'leaf', needs: ['_public', 'bag', 'battle', 'common', 'hero', 'notice', 'position'] });

/**
 * Adds the store to the GameData type only; the object itself comes from the roster entry below,
 * so both must use the same key, 'fitness'.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly fitness: FitnessData;
  }
}

// Given as a factory, so the store is built when the roster asks for it and not while this module
// loads.
GameData.roster.provide('fitness', () => new FitnessData());
MsgBodyChecks.add(fitnessBodies, 'fitness');
GameConfig.provideScripts(SCENE_SCRIPTS);
// Registers the gym's managers as classes; nothing is opened here. A new gym screen needs its own
// line in this list.
Screens.add(FitnessMainMan);
Screens.add(FitnessPrivateGYMMan);
Screens.add(FitnessMsgBoxMan);
Screens.add(FitnessCityCellMan);
Screens.add(FitnessTeamGYMMan);
Screens.add(FitnessGoFightMan);
Screens.add(FitnessChangeCampMan);
Screens.add(FitnessFindTipsMan);
Screens.add(FitnessRankMan);
Screens.add(FitnessRankRwdMan);
Screens.add(FitnessBatReportMan);
Screens.add(FitnessSellsMan);

// the town shows the gym's bubble among its function icons
provide(fitnessIcon, { cityIconType: () => Game.data?.fitness?.cityIconType ?? 0 });

// Describes the gym's entrance among the alien-land entries. The manager and the cell sit behind
// functions, so neither is created until the entry is used.
AlienLandEntries.setEnter(
  {
    funcid: FuncId.Fitness,
    dot: [FITNESS_DOT],
    man: () => FitnessMainMan.getIns(),
    onClickOpen: () => Screens.open(FitnessMainMan),
    cell: () => new FitnessEnterCell(),
  },
  'fitness',
);

// The first function opens the screen and the second reports whether it is open. Both fetch the
// manager when called, so registering creates no instance.
GameActionTargets.add(
  'FitnessMainMan',
  'fitness',
  () => FitnessMainMan.getIns().open(),
  () => FitnessMainMan.getIns().opened,
);
GameActionTargets.add(
  'FitnessPrivateGYMMan',
  'fitness',
  () => FitnessPrivateGYMMan.getIns().open(),
  () => FitnessPrivateGYMMan.getIns().opened,
);
// Opening by this route still ends in the manager, whose window check can refuse with a toast, so
// opened may stay false after the call.
GameActionTargets.add(
  'FitnessTeamGYMMan',
  'fitness',
  () => FitnessTeamGYMMan.getIns().open(),
  () => FitnessTeamGYMMan.getIns().opened,
);
// Registered without a function that reports the open state, unlike the three targets before it.
GameActionTargets.add('FitnessBatReportMan', 'fitness', () => FitnessBatReportMan.getIns().open());
// The parameter arrives untyped, so a missing one or one without a page falls back to page 0.
GameActionTargets.add('FitnessRankMan', 'fitness', (p) =>
  FitnessRankMan.getIns().open({ pageInx: Number((p as GymRankParam)?.pageInx ?? 0) }),
);
// Takes its page in the same way: { pageInx: 2 } opens page 2, and no parameter opens page 0.
GameActionTargets.add('FitnessSellsMan', 'fitness', (p) =>
  FitnessSellsMan.getIns().open({ pageInx: Number((p as FitnessSellsParam)?.pageInx ?? 0) }),
);
// the alien-land grid's banner while the gym is open, unless the player already trains with a hanging team
CityGridEffectSources.register(
  {
    order: 5,
    // Returns null for no banner: when the function is locked, when the weekly window is shut, or
    // when team and private training both run. With only one of the two running the banner stays,
    // as there is still something to start. The false argument belongs to the unlock check, which
    // comes first so that the window is not worked out for a locked gym.
    entry: () => {
      if (!funcMan.get().checkOpen(FuncId.Fitness, false)) return null;
      const w = gymWindow();
      const gym = Game.data.fitness;
      if (!w.isOpen || (gym?.team?.hanging && gym?.self?.begin)) return null;
      return {
        endTime: w.endTime,
        label: '剩余:',
        skeleton: 'ui/city/alienEffect/yangguangjianshengfang',
        effectY: 95,
      };
    },
  },
  'fitness',
);
// the skip rule counts the team's robberies
BattleProgress.register(FuncId.Fitness, 'fitness', () => Number(Game.data?.fitness?.team?.totalRobTimes ?? 0));
