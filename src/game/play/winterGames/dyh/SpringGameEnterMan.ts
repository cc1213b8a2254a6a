/*
 * Registers the full-screen toss lobby and guards its opening. The function check comes first and
 * the record check second, so a missing record is reported only when the function itself is open.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WinterGames } from '../WinterGames';
import { SpringGameEnterView } from './SpringGameEnterView';

/** The toss lobby; it opens while the toss is open and its record is held. */
export class SpringGameEnterMan extends UIMan<void> {
  static override ins: SpringGameEnterMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'spring.game.SpringGameEnter',
      uiClass: SpringGameEnterView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!Game.play.func.checkOpen(FuncId.SpringDYH, showTip)) return false;
    // The view reads its levels and counts from this record. With showTip false the refusal is
    // silent, which lets a caller test the condition without raising the toast here.
    if (WinterGames.dyh?.data) return true;
    if (showTip) Game.play.notice.showToast({ text: '功能未开启' });
    return false;
  }
}
