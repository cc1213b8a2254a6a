/*
 * Registers the challenge page with the UI manager and ties it to the assist war's data: the store
 * decides whether it may open, and a real close asks for the boss list again.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { AssistWarMan } from '../AssistWarMan';
import { type AssistWarBattleParam, AssistWarBattleView } from './AssistWarBattleView';

/** The challenge page of one boss. */
export class AssistWarBattleMan extends UIMan<AssistWarBattleParam> {
  static override ins: AssistWarBattleMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'assistWar.battle.AssistWarBattle',
      uiClass: AssistWarBattleView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z0,
    };
  }

  override checkOpen(_param: AssistWarBattleParam | null = null, showTip = true): boolean {
    return Game.data.assistWar.checkOpen(showTip);
  }

  /** Closing sends the main page's list again, so it shows what the fights changed. */
  override close(): void {
    // Read before super.close(), which may change the flag; closing a page that wasn't open then
    // sends no request.
    const wasOpen = this.opened;
    super.close();
    if (!wasOpen) return;
    // Tabs count from 0 and lists from 1, so tab 0 asks for list 1; a negative index asks for
    // nothing.
    const tab = AssistWarMan.getIns().tabIndex;
    if (tab >= 0) Game.data.assistWar.askList(tab + 1);
  }
}
