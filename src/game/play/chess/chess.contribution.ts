/** What start-up creates for the chess hall: its store and manager, screens, its seam, attribute source and actions. */
import { Screens } from '../../base/ui/Screens';
import { feature } from '../../core/Feature';
import { Game } from '../../core/Game';
import { GameConfig } from '../../core/GameConfig';
import { GameData } from '../../core/GameData';
import { GamePlay } from '../../core/GamePlay';
import { MsgBodyChecks } from '../../core/MsgBodyChecks';
import { provide } from '../../core/Seam';
import type { ChessRecord } from '../../proto/msg/ChessMsg';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { GameActionTargets } from '../task/GameActionTargets';
import { ChessActivateMan } from './ChessActivateMan';
import { chessBodies } from './ChessBodies';
import { ChessData } from './ChessData';
import { ChessMan, type ChessOpenParam } from './ChessMan';
import { chess } from './ChessSeam';
import { ChessUtil } from './ChessUtil';
import { CHESS_PRESS_MAIN, openChessScreen } from './chessScreens';
import './chessUp.screens';
import { SCENE_SCRIPTS } from './scripts.gen';

feature('chess', { tier: 'leaf', needs: ['_public', 'bag'] });

/**
 * These merged declarations add only the types; the instances come from the roster registrations
 * below under the same 'chess' key, so a type and its registration have to change together.
 */
declare module '../../core/GameData' {
  interface GameData {
    readonly chess: ChessData;
  }
}
declare module '../../core/GamePlay' {
  interface GamePlay {
    readonly chess: ChessMan;
  }
}

GameData.roster.provide('chess', () => new ChessData());
// Unlike the data store, which is newly built here, the manager is taken from getIns, so the
// roster and direct callers of getIns share one object.
GamePlay.roster.provide('chess', () => ChessMan.getIns());
// The optional chaining makes the lookup give undefined instead of throwing while Game.play is
// unset.
Screens.add(ChessMan, () => Game.play?.chess);
Screens.add(ChessActivateMan);
GameConfig.provideScripts(SCENE_SCRIPTS);
MsgBodyChecks.add(chessBodies, 'chess');

// Every entry is a function, so Game.play.chess is looked up at call time and not while this
// module loads.
provide(chess, {
  isFudgeCanUse: (tid) => ChessUtil.isFudgeCanUse(tid),
  // the compare screen and the fudge tip ask quietly unless they say otherwise
  checkOpen: (showTip) => Game.play.chess.checkOpen(null, showTip ?? false),
  // The default is the opposite of checkOpen's: a caller that leaves showTip out gets the tip
  // here.
  checkTab: (tab, showTip) => ChessUtil.checkTab(tab, showTip ?? true),
  isPiecesAct: (tab, boardId, pos) => ChessUtil.isPiecesAct(tab, boardId, pos),
  open: (param) => void Game.play.chess.open(param),
  closeActivate: () => Screens.close(ChessActivateMan),
});

// every hero counts the hall; `given` is an observed role's chess record
HeroAttrSources.register('chess', 'chess', (_hero, given) =>
  given === undefined ? ChessUtil.getAllAttr() : ChessUtil.getAllAttrCommon(given as ChessRecord | null),
);
// Before a record exists the total counts as 0, so the state stays a number.
HeroAttrSources.registerState('chess', 'chess', () => ({ collections: Number(ChessUtil.record()?.collections ?? 0) }));

GameActionTargets.add('ChessMan', 'chess', (p) => Game.play.chess.open(p as ChessOpenParam | undefined));
// Goes by screen name, so an unregistered screen is logged and not opened, whereas the action
// above calls the manager directly.
GameActionTargets.add('ChessPressMainMan', 'chess', (p) => openChessScreen(CHESS_PRESS_MAIN, p));
