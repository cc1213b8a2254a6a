/**
 * What start-up creates for the battles: the battle store, the battle screen, the result popups and statistics,
 * the replay service and the launchers.
 */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { provide } from '../../core/Seam';
import { BattleData } from './BattleData';
import { BattleMan } from './BattleMan';
import { battleScreens } from './BattleScreensSeam';
import { BattleVideoType } from './BattleVideoType';
import { BattlePreloadMan } from './preload/BattlePreloadMan';
import { BattleLoseMan } from './result/BattleLoseMan';
import { BattleWinMan } from './result/BattleWinMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { BattleStartMan } from './start/BattleStartMan';
import { BattleReplayCloseMan } from './statistics/BattleReplayCloseMan';
import { BattleStatisticsMan } from './statistics/BattleStatisticsMan';
import { battleStatistics } from './statistics/BattleStatisticsSeam';
import { BattleDebugMan } from './test/BattleDebugMan';
import { BattleTestMan } from './test/BattleTestMan';
import { VideoMan } from './VideoMan';
import { BattleBuffMan } from './view/BattleBuffMan';
import { registerBattleViewFeatures } from './view/BattleViewFeatures';

// Importing this module is what runs the registrations below; it exports nothing, so it works by
// its side effects alone.
feature('battle', { tier: 'kernel', needs: ['_public', 'common', 'hero', 'notice', 'position'] });

/**
 * Declaration merging only gives `GameData.battle` its type. The value comes from the roster entry
 * under the same key below, so key and property name must change together. `GamePlay` is widened
 * in the same way.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly battle: BattleData;
  }
}

declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly battle: BattleMan;
    readonly video: VideoMan;
  }
}

// The roster receives factories, so it is the roster that decides when a store or service gets
// built.
GameData.roster.provide('battle', () => new BattleData());
GamePlay.roster.provide('video', () => new VideoMan());
// Taken through `getIns()` instead of `new`, the same route the `live` launcher below uses to
// reach the battle screen.
GamePlay.roster.provide('battle', () => BattleMan.getIns());
Screens.add(BattleMan);
Screens.add(BattleBuffMan);
Screens.add(BattleStartMan);
Screens.add(BattleReplayCloseMan);
Screens.add(BattlePreloadMan);
Screens.add(BattleWinMan);
Screens.add(BattleLoseMan);
Screens.add(BattleStatisticsMan);
// the replay controls and the test fights: reached only with the debug flag on, in release bundles too
Screens.add(BattleDebugMan);
Screens.add(BattleTestMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
// In `live`, `videoType` comes after the spread, so it replaces any `videoType` the caller put in
// its param.
provide(battleScreens, {
  live: (param) => BattleMan.getIns().popOpen({ ...param, videoType: BattleVideoType.Live }),
  win: (param) => BattleWinMan.getIns().popOpen(param),
  lose: (param) => BattleLoseMan.getIns().popOpen(param),
});
// `open` passes on only the message's body and drops the handler's result; `show` opens the same
// screen by class with the caller's param.
provide(battleStatistics, {
  open: ({ body }) => void BattleStatisticsMan.getIns().receiveReport(body),
  show: (param) => Screens.open(BattleStatisticsMan, param),
});
registerBattleViewFeatures();
