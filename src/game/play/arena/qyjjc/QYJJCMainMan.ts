/*
 * Registers the arena's full-screen main view and decides whether it may open. The screen info
 * names the scene and the view class, and puts two currencies in the wealth bar. The opening check
 * asks the feature rules first and the loaded season second.
 */
import type { UIInfo } from '../../../base/ui/UIInfo';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { ItemType } from '../../../proto/enum/ItemType';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { funcMan } from '../../func/FuncManSeam';
import { NO_SEASON } from '../ArenaMainMan';
import { QYJJCMainView } from './QYJJCMainView';

/** The all-zone arena's main screen; it opens when the feature is open and a season is known. */
export class QYJJCMainMan extends UIMan<void> {
  static override ins: QYJJCMainMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qyjjc.QYJJCMain',
      uiClass: QYJJCMainView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      exclude: UIExclude.E01,
      wealthBar: [
        { type: ItemType.Wealth, tid: 10001 },
        { type: ItemType.Wealth, tid: 10101 },
      ],
    } satisfies UIInfo;
  }

  /**
   * With showTip false both refusals are silent, so other code can ask without a toast appearing.
   * The feature check is handed the flag and may show its own message, so the season toast is
   * reached only once the feature itself is open.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!funcMan.get().checkOpen(FuncId.QYJJC, showTip)) return false;
    if (Game.data.qyjjc.season) return true;
    if (showTip) Game.play.notice.showToast({ text: NO_SEASON });
    return false;
  }
}
