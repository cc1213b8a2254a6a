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
import { StarTravelDifficultyCell } from './StarTravelDifficultyCell';
import { StarTravelDifficultyMan } from './StarTravelDifficultyMan';
import { StarTravelEnterCell } from './StarTravelEnterCell';
import { StarTravelFightMan } from './StarTravelFightMan';
import { StarTravelFightRewardCell } from './StarTravelFightRewardCell';
import { StarTravelLevelCell } from './StarTravelLevelCell';
import { StarTravelLevelMan } from './StarTravelLevelMan';
import { StarTravelMainCell } from './StarTravelMainCell';
import { StarTravelMainMan } from './StarTravelMainMan';
import { StarTravelMainRwd } from './StarTravelMainRwd';
import { starTravelProgress } from './StarTravelSeam';
import { StarTravelSweepMan } from './StarTravelSweepMan';

feature('starTravel', { tier: 'leaf', needs: ['_public', 'battle', 'hero', 'notice', 'position'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly starTravel: StarTravelData;
  }
}

const SCRIPTS = 'game/play/starTravel/';
GameData.roster.provide('starTravel', () => new StarTravelData());
GameConfig.provideScript(`${SCRIPTS}StarTravelDifficultyCell`, StarTravelDifficultyCell);
GameConfig.provideScript(`${SCRIPTS}StarTravelEnterCell`, StarTravelEnterCell);
GameConfig.provideScript(`${SCRIPTS}StarTravelFightRewardCell`, StarTravelFightRewardCell);
GameConfig.provideScript(`${SCRIPTS}StarTravelLevelCell`, StarTravelLevelCell);
GameConfig.provideScript(`${SCRIPTS}StarTravelMainCell`, StarTravelMainCell);
GameConfig.provideScript(`${SCRIPTS}StarTravelMainRwd`, StarTravelMainRwd);
Screens.add(StarTravelDifficultyMan);
Screens.add(StarTravelMainMan);
Screens.add(StarTravelLevelMan);
Screens.add(StarTravelFightMan);
Screens.add(StarTravelSweepMan);
Screens.add(StarTravelBattleMan);
GameActionTargets.add('StarTravelDifficultyMan', 'starTravel', () => StarTravelDifficultyMan.getIns().open());

const store = (): StarTravelData | undefined => Game.data?.starTravel;
provide(starTravelProgress, {
  get data() {
    return store()?.data ?? null;
  },
});
BattleProgress.register(FuncId.StarTravel, 'starTravel', () => Number(store()?.data?.combatNumPass ?? 0));
AlienLandEntries.setEnter(
  {
    funcid: FuncId.StarTravel,
    dot: [STAR_TRAVEL_DOT],
    man: () => StarTravelDifficultyMan.getIns(),
    cell: () => new StarTravelEnterCell(),
  },
  'starTravel',
);
// its goals stand clear of the star map's header
addLineups('starTravel', [[FuncId.StarTravel, { namesBattle: true, settings: { challengePos: { x: 218, y: 161 } } }]]);
