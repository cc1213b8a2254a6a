import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { BagLinks } from '../bag/BagLinks';
import type { WeekCardData } from './WeekCardData';

export const WEEK_CARD_SCREEN = 'weekcard.WeekCard';

interface PayLink {
  payReq(payId: number): void;
}

/** The week card's open rule and purchase. */
export class WeekCardMan {
  private static ins: WeekCardMan | null = null;
  /** The feature id of the card on screen, set by its view while it is open. */
  shownFuncId: number | null = null;

  static getIns(): WeekCardMan {
    WeekCardMan.ins ??= new WeekCardMan();
    return WeekCardMan.ins;
  }

  get store(): WeekCardData {
    return Game.data.weekCard as WeekCardData;
  }

  checkOpen(param: { funcID: number }, showTip = false): boolean {
    if (!BagLinks.funcOpen(param.funcID, showTip)) return false;
    if (this.store.datas.get(Number(param.funcID))) return true;
    if (showTip) BagLinks.notice?.showToast({ text: '活动未开启' });
    return false;
  }

  open(param: { funcID: number }): void {
    if (this.checkOpen(param, true)) BagLinks.openScreen(WEEK_CARD_SCREEN, param);
  }

  /** A bought card only tells so; the record turns bought by the server's next push. */
  buy(funcId: number): void {
    if (this.store.isBought(funcId)) {
      BagLinks.notice?.showToast({ text: '已经购买过啦' });
      return;
    }
    const pay = Number(this.store.getWeekCardData(funcId)?.tpl?.pay ?? 0);
    (Game.play.pay as PayLink | undefined)?.payReq(pay);
  }

  static isItemInAct(funcId: number, item: ItemData | { type: number; tid?: number }): boolean {
    const row = Game.tpl.WeekCard?.getInfo({ funcId: Number(funcId) });
    return ItemTool.toDatas(String(row?.reward ?? '')).some((i) => ItemTool.isTypeEqual(i, item as ItemData));
  }
}
