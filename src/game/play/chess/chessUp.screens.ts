/** The level-up, core inlay and collection screens, opened by name from the board screen and the game actions. */
import { Screens } from '../../base/ui/Screens';
import { GameConfig } from '../../core/GameConfig';
import { ChessInsetSelectMan } from './inset/ChessInsetSelectMan';
import { ChessPressMainMan } from './press/ChessPressMainMan';
import { SCENE_SCRIPTS } from './scripts.gen';
import { ChessUpMan } from './up/ChessUpMan';

// the chess folder's cells, these screens' among them
GameConfig.provideScripts(SCENE_SCRIPTS);
Screens.add(ChessUpMan);
Screens.add(ChessInsetSelectMan);
Screens.add(ChessPressMainMan);
