import { ListAppearUtil } from '../../base/ui/ListAppearUtil';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { ShopEvent } from '../../proto/event/ShopEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import type { Handlers } from '../../proto/msg/MsgBodies';
import type { Scene } from '../scenes.gen';
import { shopAct } from '../shop/act/ShopActSeam';
import type { PresentShopParam } from './PresentMans';
import { type PresentGoods, type PresentGoodsRow, PresentShopGoodsCell, soldOut } from './PresentShopGoodsCell';
import { drawChest, presentBg, presentEnded } from './presentPage';

const SHOP = 118002;

/** The present shop: its goods in the store's order, the free gift kept out of the list as the chest. */
export class PresentShopView extends UIView<Scene<'limitAct/present/PresentShop'>> {
  /** The free gift while it may still be claimed. */
  private free: PresentGoods | null = null;

  get scene(): Scene<'limitAct/present/PresentShop'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [ShopEvent.shopActRefresh]: (body) => {
        if (Number(body?.funcId) === SHOP) this.redraw();
      },
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = PresentShopGoodsCell;
    this.scene.btnTip.visible = false;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
    UIUtil.bindClick(this.scene.boxChest, this, this.onChest);
  }

  override onOpen(param: PresentShopParam | undefined): void {
    this.free = null;
    presentBg(this.scene.imgBG, 'xrlb');
    this.redraw();
    this.scene.list.scrollTo(Number(param?.listIndex ?? 0));
    ListAppearUtil.appearListByType(this.scene.list, 2);
  }

  /** The unlocked goods of the running edition with their bought counts, unsold first as the store orders them. */
  goods(): PresentGoods[] {
    const shops = shopAct.get().data;
    const act = shops.getData(SHOP);
    if (!act) return [];
    const list = shops.getGoodsTpl(SHOP).flatMap((g) => {
      if (!shops.isGoodUnLocked(SHOP, Number(g.id))) return [];
      const tpl = Game.tpl.limitTimeShopItem?.getInfo(g.id) as PresentGoodsRow | undefined;
      if (!tpl) return [];
      const buyNum = Number(act.buyRecords?.[String(g.id)] ?? 0);
      return [{ tpl, buyNum, onClickBuy: () => this.buy(tpl) }];
    });
    return [...list.filter((g) => !soldOut(g)), ...list.filter(soldOut)];
  }

  redraw(): void {
    const s = this.scene;
    const act = shopAct.get().data.getData(SHOP);
    if (!act) {
      presentEnded(!!this.man?.opened);
      return;
    }
    TimeUtil.showEndTime(s.labEndTime, Number(act.base?.endTime ?? 0));
    const all = this.goods();
    const gift = all.find((g) => Number(g.tpl.type) === 0) ?? null;
    s.list.array = all.filter((g) => g !== gift);
    this.free = gift && !soldOut(gift) ? gift : null;
    s.boxChest.visible = !!gift;
    if (gift) drawChest(s.boxChest, s.spine, s.dot, !!this.free);
  }

  private buy(tpl: PresentGoodsRow): void {
    if (Number(tpl.type) !== 0 && Number(tpl.pay)) {
      Game.play.pay.payReq(Number(tpl.pay));
      return;
    }
    Game.msg.sendSrv(ActivityMsg.LimitShopActivityBuyReq, { funcId: SHOP, tid: Number(tpl.id), num: 1 });
  }

  private onChest(): void {
    if (this.free) this.buy(this.free.tpl);
  }
}
