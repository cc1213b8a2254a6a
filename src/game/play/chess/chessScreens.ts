import { Game } from '../../core/Game';
import { namedScreens } from '../../core/NamedScreens';

/** The upgrade, inlay and collection screens register under these names from their own folders. */
export const CHESS_UP = 'chess.up.ChessUp';
export const CHESS_INSET_SELECT = 'chess.inset.ChessInsetSelect';
export const CHESS_PRESS_MAIN = 'chess.press.ChessPressMain';

/** Opens a chess screen by name; one not registered yet is logged and counts as not opened. */
export function openChessScreen(uiName: string, param?: unknown): boolean {
  const screens = namedScreens.get();
  if (!screens.has(uiName)) {
    Game.log('棋韵雅堂界面尚未注册：', uiName);
    return false;
  }
  screens.open(uiName, param);
  return true;
}
