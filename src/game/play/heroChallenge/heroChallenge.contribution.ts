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
import { HeroChallengeGradeHeroCell } from './cell/HeroChallengeGradeHeroCell';
import { HeroChallengeMissionCell } from './cell/HeroChallengeMissionCell';
import { HeroChallengeNormalCell } from './cell/HeroChallengeNormalCell';
import { HeroChallengeScrollCell } from './cell/HeroChallengeScrollCell';
import { HeroChallengeSpecialCell } from './cell/HeroChallengeSpecialCell';
import { HeroChallengGradeLineCell } from './cell/HeroChallengGradeLineCell';
import { DEFAULT_BG, HERO_CHALLENGE_DOT, HeroChallengeData } from './HeroChallengeData';
import {
  HeroChallengeGradeMan,
  HeroChallengeMainMan,
  HeroChallengeNormalMan,
  HeroChallengeNormalPosMan,
  HeroChallengeSpecialMan,
} from './HeroChallengeMans';
import { heroChallengeHire } from './HeroChallengeSeam';

feature('heroChallenge', { tier: 'leaf', needs: ['_public', 'battle', 'decorate', 'hero', 'position'] });

declare module '../../core/GameData' {
  interface GameData {
    readonly heroChallenge: HeroChallengeData;
  }
}

const store = (): HeroChallengeData | undefined => Game.data?.heroChallenge;

GameData.roster.provide('heroChallenge', () => {
  const data = new HeroChallengeData();
  data.mainOpen = () => HeroChallengeMainMan.getIns().opened;
  return data;
});
const cells = {
  HeroChallengGradeLineCell,
  HeroChallengeGradeHeroCell,
  HeroChallengeMissionCell,
  HeroChallengeNormalCell,
  HeroChallengeScrollCell,
  HeroChallengeSpecialCell,
};
for (const [name, C] of Object.entries(cells)) GameConfig.provideScript(`game/play/heroChallenge/cell/${name}`, C);
Screens.add(HeroChallengeMainMan);
Screens.add(HeroChallengeNormalMan);
Screens.add(HeroChallengeNormalPosMan);
Screens.add(HeroChallengeSpecialMan);
Screens.add(HeroChallengeGradeMan);
GameActionTargets.add('HeroChallengeMainMan', 'heroChallenge', () => HeroChallengeMainMan.getIns().open());
GameActionTargets.add('HeroChallengeSpecialMan', 'heroChallenge', () => HeroChallengeSpecialMan.getIns().open());
provide(heroChallengeHire, {
  mustOnHero: () => store()?.lentHero() ?? null,
  mustOnPower: () => store()?.lentPower() ?? 0,
});
BattleFeatures.register(FuncId.heroChallenge, 'heroChallenge', {
  // the stage being fought gives the background
  mapId: () => {
    const s = store();
    return s?.stageTpl(s.isFightingId, s.isFightingType)?.batImg || DEFAULT_BG;
  },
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
