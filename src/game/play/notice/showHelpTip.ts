import { Game } from '../../core/Game';

/** The game-tips box of a screen's help button; nothing while the notices are not there. */
export function showHelpTip(tipsId: number): void {
  Game.play.notice?.showNewTip?.({ tipsId });
}
