/*
 * Registers the gift page's window settings and answers whether an item can be had from the
 * event's shop. The page is drawn by the view; both read the same shop store under FuncId.QTLGift.
 */
import { UIMan } from '../../../base/ui/UIMan';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { shopAct } from '../../shop/act/ShopActSeam';
import { QTLGiftView } from './QTLGiftView';

/** The trial gift: the event's small limited shop; it always opens, and draws nothing without the shop's data. */
export class QTLGiftMan extends UIMan<void> {
  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.gift.QTLGift',
      uiClass: QTLGiftView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }

  /**
   * The shop holds one edition at a time, so a question about another edition is answered with
   * false, as is one asked before the shop's data exists.
   */
  isItemInAct(item: ItemData, configId: number): boolean {
    const shops = shopAct.get().data;
    const data = shops.getData(FuncId.QTLGift);
    if (!data || Number(data.base?.configTid) !== Number(configId)) return false;
    return shops.getGoodsTpl(FuncId.QTLGift).some((g) => ItemTool.isInRwdStr(item, String(g.reward ?? '')));
  }
}
