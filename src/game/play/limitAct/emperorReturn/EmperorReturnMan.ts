/*
 * Registers the return gift's page and decides whether it may open. The feature check comes first,
 * then the shop store must hold a record whose window contains the server time.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { funcMan } from '../../func/FuncManSeam';
import { EmperorReturnView } from './EmperorReturnView';
import { inWindow } from './emperorReturnRules';

/** The emperor's return gift: a free box and gift goods while its limited shop runs. */
export class EmperorReturnMan extends UIMan {
  static override ins: EmperorReturnMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'emperor.EmperorReturn',
      uiClass: EmperorReturnView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
      bgAlpha: 0.9,
    };
  }

  /**
   * Pass showTip as false to ask silently. It is also handed to the feature check, which returns
   * early, so the toast below appears only when the feature is open but its activity is missing or
   * outside its window.
   */
  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (!funcMan.get().checkOpen(FuncId.EmperorReturn, showTip)) return false;
    const rec = Game.data.shopAct?.getData(FuncId.EmperorReturn);
    if (rec && inWindow(Game.data.server.nowTime, rec.base)) return true;
    if (showTip) Game.play.notice.showToast({ text: LangUtil.getStr('活动未开启') });
    return false;
  }
}
