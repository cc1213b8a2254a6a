/*
 * Describes the mini war order screen to the UI manager base and decides whether it may open. The
 * decision rests on the data store alone, so a record set to null by a close push bars the next
 * opening.
 */
import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { MiniWarOrderView } from './MiniWarOrderView';

export const MINI_WAR_ORDER_SCREEN = 'miniWarOrder.MiniWarOrder';
export const MINI_NOT_OPEN = '活动未开启';

export interface MiniWarOrderParam {
  funcId: number;
}

/** An event's mini war order; it opens whenever the store holds its record, whatever the feature-open rules say. */
export class MiniWarOrderMan extends UIMan<MiniWarOrderParam> {
  static override ins: MiniWarOrderMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: MINI_WAR_ORDER_SCREEN,
      uiClass: MiniWarOrderView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  override checkOpen(param: MiniWarOrderParam | null = null, showTip = true): boolean {
    // A missing parameter turns into NaN, finds no record and is refused like a closed order.
    if (Game.data.miniWarOrder.getData(Number(param?.funcId))) return true;
    // With showTip false the check answers without a toast.
    if (showTip) Game.play.notice.showToast({ text: MINI_NOT_OPEN });
    return false;
  }
}
