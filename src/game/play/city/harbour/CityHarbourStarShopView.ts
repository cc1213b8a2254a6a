/*
 * Fills the star page in two parts: a goods page made once at init, and three showcase slots
 * rebuilt on open and on each shop update. Both get their goods and cells through the shop's port,
 * and both hand purchases to the same function, which sends the request for this mall.
 */
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { SubView } from '../../../base/ui/SubView';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ShopMsg } from '../../../proto/msg/ShopMsg';
import { type ShopGoodsRecord, shopGoods } from '../../shop/ShopGoodsSeam';
import { STAR_SHOP_ID } from './ShopStarMan';

export const ROLE_SPINE = '400400/ui';
/** The goods page sorts by the goods' sort column only. */
const SORT_BY_COLUMN = 1;

/** Mall 26 under the role: its special goods in three showcase slots, the rest in the goods page. */
export class CityHarbourStarShopView extends SubView {
  private page: Node | null = null;

  node<T extends Node = Node>(name: string): T {
    return UIUtil.getChildRec(this.ui, name) as T;
  }

  override handlers(): Handlers {
    // Added to the handlers of the base class, not put in their place.
    return { ...super.handlers(), [ShopEvent.updateShop]: () => this.fillSpecial() };
  }

  override onInit(): void {
    UIUtil.showSpineEffect(this.node('boxRole'), ROLE_SPINE, true);
    const tpl = Game.tpl?.Shop?.getInfo(STAR_SHOP_ID) as { name?: string } | null | undefined;
    this.node<Label>('labTitle').text = LangUtil.getStr(tpl?.name ?? '');
    this.page = shopGoods.get().createPage(this.node('boxGoods'), { tpl, onConfirmBuy: buy }, SORT_BY_COLUMN);
  }

  override onOpen(): void {
    this.fillSpecial();
  }

  /** Active special goods that are open, in the mall's order; a slot without goods is hidden. */
  fillSpecial(): void {
    const port = shopGoods.get();
    // Filtering keeps the order of the goods list, so the first three matches take slots 0 to 2
    // and a fourth is not shown here.
    const goods = port
      .goodsList(STAR_SHOP_ID)
      .filter((g) => Number(g.tpl.active) === 1 && Number(g.tpl.special) === 1 && port.isGoodsOpen(g.tpl));
    for (let i = 0; i < 3; i++) {
      const slot = this.node(`slot${i}`);
      // This runs again on updates, so the slot is emptied first; otherwise the new cell would be
      // stacked on the last one.
      slot.removeChildren();
      const g = goods[i];
      const cell = g
        ? port.createCell({ index: i, shopID: STAR_SHOP_ID, tpl: g.tpl, srv: g.srv, onConfirmBuy: buy })
        : null;
      slot.visible = !!cell;
      if (cell) slot.addChild(cell);
    }
  }

  get goodsPage(): Node | null {
    return this.page;
  }
}

/**
 * Declared below the class, yet ready in time: the class reads it when its methods run, after the
 * module has been evaluated.
 */
const buy: ShopGoodsRecord['onConfirmBuy'] = (goods, count) =>
  Game.msg.sendSrv(ShopMsg.BuyItemsReq, { mallId: STAR_SHOP_ID, uid: goods.uid, count });
