/** The level-up, core inlay and collection screens, opened by name from the board screen and the game actions. */
import { Screens } from '../../base/ui/Screens';
import { ChessInsetSelectMan } from './inset/ChessInsetSelectMan';
import { ChessPressMainMan } from './press/ChessPressMainMan';
import { ChessUpMan } from './up/ChessUpMan';

Screens.add(ChessUpMan);
Screens.add(ChessInsetSelectMan);
Screens.add(ChessPressMainMan);
