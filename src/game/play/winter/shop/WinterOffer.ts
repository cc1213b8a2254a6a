import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { WealthId } from '../../../proto/enum/WealthId';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import type { StoreTables } from '../../../tpl/schema/StoreTables';
import type { TplRowIn } from '../../../tpl/TplSchema';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import { GetWayMan } from '../../bag/getWay/GetWayMan';
import { PayMan } from '../../platform/PayMan';

export type OfferRow = TplRowIn<typeof StoreTables, 'limitTimeShopItem'>;

/** Here a limit of 0 or below is no limit. */
export function soldOut(row: Pick<OfferRow, 'count'>, bought: number): boolean {
  return Number(row.count) > 0 && bought >= Number(row.count);
}

/** The most the buy dialog offers: what the limit leaves, capped by what the bag pays for. */
export function upperLimit(row: Pick<OfferRow, 'count'>, bought: number, affordable: number): number {
  return Number(row.count) > 0 ? Math.min(Number(row.count) - bought, affordable) : Math.min(9999, affordable);
}

/** A diamond spend of this size asks first; the threshold is the count of global setting 5731. */
export function asksFirst(costTid: number, costType: number, total: number): boolean {
  if (costType !== 0 || costTid !== WealthId.W1) return false;
  const limit = ItemTool.toDatas(String(Game.tpl.getGlobal(5731, false) ?? ''))[0];
  return !!limit && total >= Number(limit.num);
}

export interface OfferNodes {
  price: Label;
  cost: Node;
  dot?: Node | null;
  limit?: Label | null;
  /** Greyed when sold out: the buy button, or the exchange cell's name. */
  grey?: Node | null;
}

/** How an offer shows: sold out, free, item-priced or paid with money. */
export function drawOffer(row: OfferRow, bought: number, n: OfferNodes): void {
  PayMan.clearPayBtnText(n.price);
  n.price.visible = false;
  n.cost.visible = false;
  if (n.dot) n.dot.visible = false;
  const out = soldOut(row, bought);
  if (out) {
    n.price.visible = true;
    n.price.text = LangUtil.getStr('已售罄');
  } else if (Number(row.type) === 0) {
    // shown, so a free offer's button says what it is
    n.price.visible = true;
    n.price.text = LangUtil.getStr('免费');
    if (n.dot) n.dot.visible = true;
  } else if (Number(row.type) === 1) {
    n.cost.visible = true;
    const cell = n.cost.getComponent(CostCell);
    if (cell) cell.data = ItemTool.toDatas(String(row.cost ?? ''))[0] ?? null;
  } else {
    n.price.visible = true;
    n.price.text = LangUtil.getStr('￥{s0}', [row.price]);
    PayMan.checkPayBtnText({ node: n.price, payId: Number(row.pay) });
  }
  if (n.grey) UIUtil.gray(n.grey, out);
  if (n.limit) {
    n.limit.visible = !!Number(row.resetDesc);
    if (n.limit.visible) n.limit.text = LangUtil.getStr(Number(row.resetDesc), [bought, row.count]);
  }
}

/** An exchange: the buy dialog within the limit and the bag, a confirmation for a large diamond spend. */
export function exchange(funcId: number, row: OfferRow, bought: number): void {
  if (soldOut(row, bought)) {
    Game.play.notice.showToast({ text: LangUtil.getStr('已售罄') });
    return;
  }
  if (Number(row.type) === 2) {
    Game.play.pay.payReq(Number(row.pay));
    return;
  }
  const target = ItemTool.toDatas(String(row.reward ?? ''))[0];
  const cost = ItemTool.toDatas(String(row.cost ?? ''))[0];
  const send = (num: number) => Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId, tid: Number(row.id), num });
  // a free row without a price has nothing to divide by: one at a time while stock remains
  if (!cost || !target) {
    send(1);
    return;
  }
  const affordable = Math.floor(ItemTool.getItemNumInBagByItemStr(`${cost.type}:${cost.tid}:1`) / Number(cost.num));
  if (affordable <= 0) {
    GetWayMan.getIns().open(cost);
    return;
  }
  BuyNumChooseMan.getIns().open({
    target,
    cost,
    upperLimit: upperLimit(row, bought, affordable),
    onClickConfirm: (k) => {
      const total = Number(cost.num) * k;
      if (!asksFirst(Number(cost.tid), Number(cost.type), total)) {
        send(k);
        return;
      }
      Game.play.notice.showMsgBox({
        text: '是否消耗param0购买？',
        params: [{ type: 0, data: ItemTool.toDatas(`${cost.type}:${cost.tid}:${total}`)[0] }],
        yesCallback: () => send(k),
      });
    },
  });
}
