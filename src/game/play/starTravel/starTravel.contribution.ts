/** What start-up creates for this feature: its store, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { BattleProgress } from '../battle/BattleProgress';
import { addLineups } from '../position/LineupVariants';
import { GameActionTargets } from '../task/GameActionTargets';
import { StarTravelBattleMan } from './StarTravelBattleMan';
import { STAR_TRAVEL_DOT, StarTravelData } from './StarTravelData';
import { StarTravelDifficultyMan } from './StarTravelDifficultyMan';
import { StarTravelEnterCell } from './StarTravelEnterCell';
import { StarTravelEnterMan } from './StarTravelEnterMan';
import { starTravelEnter } from './StarTravelEnterSeam';
import { StarTravelFightMan } from './StarTravelFightMan';
import { StarTravelLevelMan } from './StarTravelLevelMan';
import { StarTravelMainMan } from './StarTravelMainMan';
import { starTravelProgress } from './StarTravelSeam';
import { StarTravelSweepMan } from './StarTravelSweepMan';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('starTravel', { tier: 'leaf', needs: ['_public', 'battle', 'hero', 'notice', 'position'] });

/**
 * Only adds the type of Game.data.starTravel; the value comes from the roster entry below, whose
 * key must match this property name.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly starTravel: StarTravelData;
  }
}

// A factory, so the store is built when the game data asks for it and not when this module loads.
GameData.roster.provide('starTravel', () => new StarTravelData());
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(StarTravelDifficultyMan);
Screens.add(StarTravelMainMan);
Screens.add(StarTravelLevelMan);
Screens.add(StarTravelFightMan);
Screens.add(StarTravelSweepMan);
Screens.add(StarTravelBattleMan);
// the entry alone, for the debug console
Screens.add(StarTravelEnterMan);
// Other features open the entry through this seam and need no import of its screen class.
provide(starTravelEnter, { open: () => Screens.open(StarTravelEnterMan) });
// getIns sits inside the arrow, so the screen manager is looked up only when the action runs.
GameActionTargets.add('StarTravelDifficultyMan', 'starTravel', () => StarTravelDifficultyMan.getIns().open());

/**
 * Game.data can still be missing when a reader asks, so the lookup yields undefined instead of
 * throwing.
 */
const store = (): StarTravelData | undefined => Game.data?.starTravel;
// A getter, so each read sees the store as it is then. A plain property would keep the value from
// start-up, and readers would stay at null after the data arrives.
provide(starTravelProgress, {
  get data() {
    return store()?.data ?? null;
  },
});
// Before the data arrives the count reads as 0, the same as no level passed.
BattleProgress.register(FuncId.StarTravel, 'starTravel', () => Number(store()?.data?.combatNumPass ?? 0));
AlienLandEntries.setEnter(
  {
    funcid: FuncId.StarTravel,
    dot: [STAR_TRAVEL_DOT],
    // Both members are functions: the manager is fetched on demand, and each call of cell makes a
    // new node that its caller has to destroy.
    man: () => StarTravelDifficultyMan.getIns(),
    cell: () => new StarTravelEnterCell(),
  },
  'starTravel',
);
// its goals stand clear of the star map's header
addLineups('starTravel', [[FuncId.StarTravel, { namesBattle: true, settings: { challengePos: { x: 218, y: 161 } } }]]);
