/*
 * Registers the arena's main screen with the UI manager and guards its opening. The feature must
 * be open first, then season data must have arrived.
 */
import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import { ArenaMainView } from './ArenaMainView';

export const NO_SEASON = '赛季数据未就绪';

/** The arena's main screen; it opens when the feature is open and a season is known. */
export class ArenaMainMan extends UIMan<void> {
  static override ins: ArenaMainMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'arena.ArenaMain',
      uiClass: ArenaMainView,
      zIndex: UIZIndex.Z0,
      showType: UIShowType.FullScreen,
      wealthBar: [
        { type: ItemType.Wealth, tid: 10001 },
        { type: ItemType.Wealth, tid: 10004 },
      ],
    } satisfies UIInfo;
  }

  /**
   * With `showTip` false the check stays silent here and passes the same wish to the feature
   * check, so it can be used just to ask. The feature comes first, so a closed feature doesn't
   * also raise the season toast.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!funcMan.get().checkOpen(FuncId.Arena, showTip)) return false;
    if (Game.data.arena.season) return true;
    if (showTip) Game.play.notice.showToast({ text: NO_SEASON });
    return false;
  }
}
