import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { Scene } from '../../scenes.gen';
import { type ShopActGoodsLike, shopAct } from '../../shop/act/ShopActSeam';

export const CLAIM = '领取';
export const USED_UP = '明日再领';
/** Goods paid with money. */
const MONEY = 2;

/** The daily pop gift's goods: the shop's first row, used up when nothing is left of it. */
export function dailyPopGoods(): { goods: ShopActGoodsLike; usedUp: boolean } | null {
  const store = shopAct.get().data;
  const goods = store.getGoodsTpl(FuncId.DailyPop)[0];
  if (!goods) return null;
  return { goods, usedUp: store.getCount(FuncId.DailyPop, Number(goods.id)) <= 0 };
}

/** The daily pop gift: its goods' grid and the claim button, grey once used up for the day. */
export class DailyPopView extends UIView<Scene<'discountAct/dailyPop/DailyPop'>> {
  get scene(): Scene<'discountAct/dailyPop/DailyPop'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ShopEvent.shopActRefresh]: (body) => {
        if (Number(body?.funcId) === FuncId.DailyPop) this.redraw();
      },
    };
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
    UIUtil.bindClick(this.scene.btnBuy, this, () => this.onBuy());
  }

  override onOpen(): void {
    this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    const d = dailyPopGoods();
    if (!d) return;
    UIUtil.gray(s.btnBuy, d.usedUp);
    s.price.text = LangUtil.getStr(d.usedUp ? USED_UP : CLAIM);
    s.dot.visible = !d.usedUp;
    const item = ItemTool.toDatas(String(d.goods.reward ?? ''))[0];
    if (item) ItemGridUtil.addItemGrid(item, s.ctn);
  }

  /** A used-up paid goods opens no new order; a free one is still sent and the server answers for it. */
  private onBuy(): void {
    const d = dailyPopGoods();
    if (!d) return;
    if (d.usedUp && Number(d.goods.type) === MONEY) return;
    shopAct.get().data.clickBuy(FuncId.DailyPop, Number(d.goods.id), 1);
  }
}
