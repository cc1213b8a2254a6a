/*
 * Opens the main screen and ties it to the town. Creating the manager registers the town button,
 * whose tap calls open; checkOpen then decides from the function's unlock state and the record's
 * time window. The store asks the same checkOpen before it sets its dots.
 */
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { ActBtnId } from '../../proto/enum/ActBtnId';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { actBtns } from '../city/actBtn/ActBtnSeam';
import type { CrazyDrawData } from './CrazyDrawData';
import { CrazyDrawView } from './CrazyDrawView';

export const NOT_OPEN = '活动未开启';

/** The crazy draw's main screen and its town entry. */
export class CrazyDrawMan extends UIMan {
  constructor() {
    super();
    // The dot type is the same text as the store's BaseDotPath; if they differ, the dot set by the
    // store no longer reaches this button.
    actBtns.get().regBtn({
      btnId: ActBtnId.CrazyDraw,
      btnClass: 'ActBtn',
      dotTypes: ['疯狂千抽'],
      onClick: () => void this.open(),
    });
  }

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'crazyDraw.CrazyDraw',
      uiClass: CrazyDrawView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  get store(): CrazyDrawData {
    return Game.data.crazyDraw;
  }

  /**
   * With showTip false it answers silently, as the dot check needs. The toast here covers only the
   * time window; the function check gets showTip for its own message.
   */
  override checkOpen(_param: null = null, showTip = true): boolean {
    if (!Game.play.func.checkOpen(FuncId.CrazyDraw, showTip)) return false;
    if (this.store.inWindow()) return true;
    if (showTip) Game.play.notice.showToast({ text: NOT_OPEN });
    return false;
  }
}
