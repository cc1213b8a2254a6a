/*
 * Draws the gift popup and sends its two kinds of purchase. refresh does the drawing from a newly
 * fetched shop, at opening and again on each shop refresh event. It also stores the free gift's
 * id, which the chest's click sends as a shop purchase. buy looks the paid gift up again and hands
 * its pay id to the pay flow.
 */
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { itemRow } from '../../_public/Item/ItemGridUtil';
import { PayMan } from '../../platform/PayMan';
import type { Scene } from '../../scenes.gen';
import { dayHolds, freeGift, paidGift, popPrice } from './CityTaskRules';
import { cityShop } from './cityShop';

const CHEST = 'ui/limitTimeAct/leichongbaoxiang';
const CHEST_Y = 63;
const BACKDROP = 'ui/welfare/miaomiaolihe';
const GRID = 90;

/** The gift popup: the paid gift's rewards and price, its old price, and the free chest while it is on offer. */
export class CityTaskPopView extends UIView<Scene<'welfare/cityTask/CityTaskPop'>> {
  /** The free gift found at the last refresh. */
  freeId: number | null = null;
  private chest: SpineEffect | null = null;

  get scene(): Scene<'welfare/cityTask/CityTaskPop'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [ShopEvent.shopActRefresh]: () => this.refresh() };
  }

  override onInit(): void {
    const s = this.scene;
    UIUtil.showSpineEffect(s.backdrop, BACKDROP, true);
    // Centred across the chest's box, and kept in a field so that refresh can switch its
    // animation.
    this.chest = UIUtil.showSpineEffect(s.freeBox, CHEST, true, false, s.freeBox.width / 2, CHEST_Y);
    UIUtil.bindClick(s.btnBuy, this, () => this.buy());
    UIUtil.bindClick(s.btnClose, this, () => this.close());
    UIUtil.bindClick(s.freeBox, this, () => {
      // Without a free gift at the last refresh the id is null and a tap sends nothing.
      if (this.freeId !== null)
        Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: FuncId.CityTaskShop, tid: this.freeId, num: 1 });
    });
  }

  override onOpen(): void {
    this.refresh();
  }

  refresh(): void {
    const s = this.ui ? this.scene : null;
    if (!s || s.destroyed) return;
    const shop = cityShop();
    const paid = paidGift(shop);
    // Clears the label before the new text is set: a sold-out gift has no payId, so no later
    // checkPayBtnText call would replace the earlier state.
    PayMan.clearPayBtnText(s.labPrice);
    itemRow(s.rwdList, ItemTool.toDatas(paid?.reward ?? ''), GRID);
    const price = popPrice(shop);
    s.labPrice.text = price.text;
    if (price.payId !== null) PayMan.checkPayBtnText({ node: s.labPrice, payId: price.payId });
    const free = freeGift(shop);
    this.freeId = free ? Number(free.id) : null;
    // The amount left is not tested here; it chooses the chest's animation on the next line.
    s.freeBox.visible = !!free && dayHolds(free, shop.openDay);
    if (free) this.chest?.play(shop.left(Number(free.id)) > 0 ? 'default' : 'default1', true);
    // Needs both a pay id and an old price, so the 0 written below for a missing one stays hidden.
    s.oldPriceBox.visible = !!paid?.pay && !!paid.oldPrice;
    s.labOldPrice.text = `￥${Number(paid?.oldPrice ?? 0)}`;
  }

  /** Asked whatever the label reads: the server refuses an order for a gift that is sold out. */
  private buy(): void {
    const paid = paidGift(cityShop());
    if (paid?.pay) Game.play.pay?.payReq(Number(paid.pay));
  }
}
