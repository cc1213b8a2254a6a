import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { funcMan } from '../func/FuncManSeam';
import type { WeekCardData } from './WeekCardData';
import { WeekCardView } from './WeekCardView';

export const WEEK_CARD_SCREEN = 'weekcard.WeekCard';

/** The week card screen, its open rule and purchase. */
export class WeekCardMan extends UIMan<{ funcID: number }> {
  static override ins: WeekCardMan | undefined;
  /** The feature id of the card on screen, set by its view while it is open. */
  shownFuncId: number | null = null;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: WEEK_CARD_SCREEN,
      uiClass: WeekCardView,
      showType: UIShowType.BgBlack,
      zIndex: UIZIndex.Z2,
      autoPop: { index: PopIndex.PopGift, rule: PopRule.Normal, conflict: PopConflict.Normal },
    };
  }

  get store(): WeekCardData {
    return Game.data.weekCard;
  }

  override checkOpen(param: { funcID: number }, showTip = false): boolean {
    if (!funcMan.get().checkOpen(param.funcID, showTip)) return false;
    if (this.store.datas.get(Number(param.funcID))) return true;
    if (showTip) Game.play.notice.showToast({ text: '活动未开启' });
    return false;
  }

  /** A bought card only tells so; the record turns bought by the server's next push. */
  buy(funcId: number): void {
    if (this.store.isBought(funcId)) {
      Game.play.notice.showToast({ text: '已经购买过啦' });
      return;
    }
    const pay = Number(this.store.getWeekCardData(funcId)?.tpl?.pay ?? 0);
    Game.play.pay?.payReq(pay);
  }

  static isItemInAct(funcId: number, item: ItemData | { type: number; tid?: number }): boolean {
    const row = Game.tpl.WeekCard?.getInfo({ funcId: Number(funcId) });
    return ItemTool.toDatas(String(row?.reward ?? '')).some((i) => ItemTool.isTypeEqual(i, item as ItemData));
  }
}
