/** What start-up creates for this feature: its stores, managers, scene scripts, screens and the links it fills. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { GuideStates } from '../guide/GuideStates';
import { RewardTweenTarget } from '../notice/RewardTweenTarget';
import { GameActionTargets } from '../task/GameActionTargets';
import { hcShow } from './HCShowSeam';
import { HeroCallData } from './HeroCallData';
import { HeroCallInfoMan, type HeroCallInfoParam } from './HeroCallInfoMan';
import { HeroCallMan } from './HeroCallMan';
import { HeroPreviewMan } from './race/HeroPreviewMan';
import { RaceCallMan } from './race/RaceCallMan';
import { RaceScoreMan, type RaceScoreParam } from './race/RaceScoreMan';
import { HeroReplaceMan } from './replace/HeroReplaceMan';
import { HeroReplaceSuccMan } from './replace/HeroReplaceSuccMan';
import { HCScoreMan } from './score/HCScoreMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { HCRewardMan } from './show/HCRewardMan';
import { HCShowMan } from './show/HCShowMan';
import { HeroCallStart3Man, HeroCallStartMan } from './start/HeroCallStartMan';
import type { HeroCallStartParam } from './start/HeroCallStartView';

feature('heroCall', { tier: 'leaf', needs: ['_public', 'hero', 'notice', 'vip'] });

/**
 * Merged into the class for the type checker and without effect at run time: each name needs its
 * provide call below, or it would be typed as present and yet be undefined.
 */
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly heroCallInfo: HeroCallInfoMan;
    readonly heroCall: HeroCallMan;
    readonly heroReplace: HeroReplaceMan;
    readonly RaceCall: RaceCallMan;
  }
}
/**
 * The same merging for the store, matched by the GameData roster entry below.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly heroCall: HeroCallData;
  }
}

// Given as a factory, which leaves it to the roster when the store is built.
GameData.roster.provide('heroCall', () => new HeroCallData());
GamePlay.roster.provide('heroCall', () => new HeroCallMan());
GamePlay.roster.provide('RaceCall', () => new RaceCallMan());
GamePlay.roster.provide('heroReplace', () => new HeroReplaceMan());
// Hands out the singleton where the others build a new object, so Game.play.heroCallInfo and
// HeroCallInfoMan.getIns() are one and the same, and the registrations below can use either.
GamePlay.roster.provide('heroCallInfo', () => HeroCallInfoMan.getIns());
// Looked up on each call, and undefined as long as Game.play does not exist.
Screens.add(HeroCallInfoMan, () => Game.play?.heroCallInfo);
Screens.add(HCScoreMan);
Screens.add(HeroCallStartMan);
Screens.add(HeroCallStart3Man);
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(HCShowMan);
Screens.add(HCRewardMan);
Screens.add(HeroReplaceSuccMan);
Screens.add(RaceScoreMan);
Screens.add(HeroPreviewMan);
// The first callback opens the screen, with a null parameter turned into undefined; the second
// tells whether it is already open.
GameActionTargets.add(
  'HeroCallInfoMan',
  'heroCall',
  (p) => HeroCallInfoMan.getIns().open((p ?? undefined) as HeroCallInfoParam | undefined),
  () => HeroCallInfoMan.getIns().opened,
);
// Without a parameter this opens the plan of call type 10, the type of the summon page's default
// tab.
GameActionTargets.add('HeroCallStartMan', 'heroCall', (p) =>
  HeroCallStartMan.openPlan((p ?? { callType: 10 }) as HeroCallStartParam),
);
// Game.play is read when the action runs and not while this module loads, so registering does not
// depend on its being there.
GameActionTargets.add('HeroReplaceMan', 'heroCall', () => Game.play.heroReplace.open());
GameActionTargets.add('RaceCallMan', 'heroCall', () => Game.play.RaceCall.open());
GameActionTargets.add('RaceScoreMan', 'heroCall', (p) => RaceScoreMan.getIns().open((p ?? {}) as RaceScoreParam));

// Callers of the seam reach the hero show without importing its manager, and get nothing back from
// the call.
provide(hcShow, { open: (p) => void HCShowMan.getIns().open(p) });
// score items fly onto the score-summon button while the summon page is on top
RewardTweenTarget.register(10013, 'heroCall', () => Game.play?.heroCallInfo?.getRewardPos());
// Passes the store's own test on, so the tutorial and the summon page agree on when all wishes are
// chosen.
GuideStates.provide({ wishAllSelected: (callType) => Game.data.heroCall.isHeroCallStartAllSelect(callType) });
