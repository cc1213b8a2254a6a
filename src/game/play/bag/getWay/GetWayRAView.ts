/*
 * Shows one money gift of the resource strip and starts its payment. onOpen looks the gift up by
 * tid in the limited-shop table, fills title, limit, rewards and price, and keeps the pay id for
 * onBuy. The view does not redraw after a purchase: a change in the offer data closes it.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ActivityEvent } from '../../../proto/event/ActivityEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ItemView } from '../../_public/Item/ItemView';
import { PayMan } from '../../platform/PayMan';
import type { Scene } from '../../scenes.gen';
import { shopRow } from './GetWayRACell';

/** One money gift of the resource strip: its rewards, limit and price; it closes when the offer data changes. */
export class GetWayRAView extends UIView<Scene<'bag/GetWayRA'>> {
  /**
   * Pay id of the gift on show; it stays 0 when the shop row is missing or has no pay, and onBuy
   * then sends nothing.
   */
  private pay = 0;

  get scene(): Scene<'bag/GetWayRA'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    // The inherited handlers are spread in first, so the base view's own events keep working.
    return { ...super.handlers(), [ActivityEvent.ResourceAdditionDataUpdate]: () => this.close() };
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ItemView;
    UIUtil.bindClick(s.btnBuy, this, this.onBuy);
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: { tid: number }): void {
    const s = this.scene;
    PayMan.clearPayBtnText(s.price);
    const row = shopRow(Number(param?.tid));
    this.pay = Number(row?.pay ?? 0);
    s.labTitle.text = String(row?.name ?? '');
    s.labLimit.text = `限购:${Number(row?.count ?? 0)}次`;
    s.list.array = ItemTool.toDatas(String(row?.reward ?? '')).map((item) => ({ item }));
    const payMan = Game.play.pay;
    s.price.text = LangUtil.getStr('￥{s0}', [payMan?.getPayPrice(this.pay) ?? 0]);
    PayMan.checkPayBtnText({ node: s.price, payId: this.pay });
  }

  onBuy(): void {
    if (this.pay) Game.play.pay?.payReq(this.pay);
  }
}
