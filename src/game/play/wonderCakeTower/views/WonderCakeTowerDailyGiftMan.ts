/*
 * Registers the daily gift window and ties its opening to the tower itself. The check is handed to
 * the main window's manager, so the two cannot disagree on whether the event is open.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { WonderCakeTowerMainMan } from '../WonderCakeTowerMainMan';
import { WonderCakeTowerDailyGiftView } from './WonderCakeTowerDailyGiftView';

export const NOT_OPEN = '活动未开启';

/** The wonder cake tower's daily gift: the paid gifts and the free one in its chest. */
export class WonderCakeTowerDailyGiftMan extends UIMan<void> {
  static override ins: WonderCakeTowerDailyGiftMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'wonderCakeTower.WonderCakeTowerDailyGift',
      uiClass: WonderCakeTowerDailyGiftView,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      exclude: UIExclude.E01,
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    // The inner check is kept silent, so that a refusal shows only the toast below. With showTip
    // false, nothing is shown at all and the caller just gets false.
    if (WonderCakeTowerMainMan.getIns().checkOpen(null, false)) return true;
    if (showTip) Game.play.notice.showToast({ text: NOT_OPEN });
    return false;
  }
}
