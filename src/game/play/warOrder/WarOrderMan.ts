import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { WarOrderData } from './WarOrderData';
import { WarOrderView } from './WarOrderView';

export const WAR_ORDER_SCREEN = 'warOrder.WarOrder';
export const NOT_OPEN = '功能未开启';

/** A war order opened by its event: its feature id and the dot the event shows for it. */
export interface WarOrderParam {
  funcId: number;
  dot?: string;
}

/** The war order screen of one event. */
export class WarOrderMan extends UIMan<WarOrderParam> {
  static override ins: WarOrderMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = { uiName: WAR_ORDER_SCREEN, uiClass: WarOrderView };
  }

  override checkOpen(param: WarOrderParam | null = null, showTip = true): boolean {
    const funcId = Number(param?.funcId);
    if (WarOrderData.hiddenInReview(funcId) && Game.play.func.checkVerifyHide()) return false;
    if (!Game.data.warOrder.record(funcId)) {
      if (showTip) Game.play.notice.showToast({ text: NOT_OPEN });
      return false;
    }
    return Game.play.func.checkOpen(funcId, showTip);
  }

  isItemInRwd(item: Parameters<WarOrderData['isItemInRwd']>[0], funcId: number): boolean {
    return Game.data.warOrder.isItemInRwd(item, funcId);
  }
}
