/** What start-up creates for this feature: its store, its screens and scene scripts, and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { provide } from '../../core/Seam';
import { FuncId } from '../../proto/enum/FuncId';
import { AlienLandEntries } from '../alienLand/AlienLandEntries';
import { BattleFeatures } from '../battle/BattleFeatures';
import { GameActionTargets } from '../task/GameActionTargets';
import { DEFAULT_BG, HERO_CHALLENGE_DOT, HeroChallengeData } from './HeroChallengeData';
import {
  HeroChallengeGradeMan,
  HeroChallengeMainMan,
  HeroChallengeNormalMan,
  HeroChallengeNormalPosMan,
  HeroChallengeSpecialMan,
} from './HeroChallengeMans';
import { heroChallengeHire } from './HeroChallengeSeam';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('heroChallenge', { tier: 'leaf', needs: ['_public', 'battle', 'hero', 'position'] });

/**
 * Only adds the type of Game.data.heroChallenge; the value comes from the roster entry below.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly heroChallenge: HeroChallengeData;
  }
}

/**
 * Undefined as long as Game.data is not there; the links below then give their fallbacks instead
 * of throwing.
 */
const store = (): HeroChallengeData | undefined => Game.data?.heroChallenge;

GameData.roster.provide('heroChallenge', () => {
  const data = new HeroChallengeData();
  // A function, so that whether the main screen is open is looked up at the moment of the call.
  data.mainOpen = () => HeroChallengeMainMan.getIns().opened;
  return data;
});
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(HeroChallengeMainMan);
Screens.add(HeroChallengeNormalMan);
Screens.add(HeroChallengeNormalPosMan);
Screens.add(HeroChallengeSpecialMan);
Screens.add(HeroChallengeGradeMan);
// The man is fetched inside the function, so only when the target is used.
GameActionTargets.add('HeroChallengeMainMan', 'heroChallenge', () => HeroChallengeMainMan.getIns().open());
GameActionTargets.add('HeroChallengeSpecialMan', 'heroChallenge', () => HeroChallengeSpecialMan.getIns().open());
// Fills the seam the lineups read. The fallbacks, null and 0, match the seam's own defaults.
provide(heroChallengeHire, {
  mustOnHero: () => store()?.lentHero() ?? null,
  mustOnPower: () => store()?.lentPower() ?? 0,
});
BattleFeatures.register(FuncId.heroChallenge, 'heroChallenge', {
  // the stage being fought gives the background
  mapId: () => {
    const s = store();
    // The || rather than ?? makes an empty batImg lead to DEFAULT_BG too, as do a missing store
    // and a missing stage.
    return s?.stageTpl(s.isFightingId, s.isFightingType)?.batImg || DEFAULT_BG;
  },
  // Without a store skipping is allowed; a false from the store is kept, since ?? replaces only
  // null and undefined.
  canSkip: (_play, showTip) => store()?.canSkip(showTip) ?? true,
});
AlienLandEntries.setEnter(
  {
    funcid: FuncId.heroChallenge,
    dot: [HERO_CHALLENGE_DOT],
    man: () => HeroChallengeMainMan.getIns(),
    onClickOpen: () => void HeroChallengeMainMan.getIns().open(),
  },
  'heroChallenge',
);
