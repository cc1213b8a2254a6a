import { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import type { UIComponent } from '../../../engine/display/UIComponent';
import { HBox } from '../../base/ui/rt/HBox';
import { Game } from '../../core/Game';
import type { GamePlay } from '../../core/GamePlay';
import type { ItemRecord } from '../../core/ItemRecord';
import { type ItemLike, ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { zpcfg } from '../../core/zpcfg';
import { ItemType } from '../../proto/enum/ItemType';
import { PayBtnType } from '../../proto/enum/PayBtnType';
import { BagEvent } from '../../proto/event/BagEvent';
import { SocketEvent } from '../../proto/event/SocketEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { NoticeMsg } from '../../proto/msg/NoticeMsg';
import { PayMsg } from '../../proto/msg/PayMsg';
import type { PayRow } from '../../tpl/schema/StoreTables';
import { storeOpen } from '../store/StoreOpenSeam';
import { redactNative } from './redactNative';
import { SDKManager } from './SDKManager';
import type { PayOrderParams } from './sdkRecords';

/** One voucher stands for one yuan; offers priced in it are bought with it only. */
export const VOUCHER_TID = 77777777;
/** Held in the price's count in yuan, it buys any other offer instead of the publisher's payment. */
export const CREDIT_TID = 88888888;

const VOUCHER_BOX_TEXT = '是否花费&nbsp;{s0}&nbsp;进行购买？<br>当前剩余&nbsp;{s1}';
const DY_ICON = 'res/img/icon/tt1001S.png';
const VOUCHER_ICON = 'res/img/icon/item77777777S.png';

/** What a price display is drawn from; all but `node` optional. */
export interface PayBtnParam {
  node?: Label;
  payId?: number;
  type?: number;
  num?: number;
  item?: ItemLike;
  str0?: string;
  str1?: string;
  centerX?: number;
  centerY?: number;
  x?: number;
  y?: number;
  checkHBox?: boolean;
}

/** How long an order answer is awaited before the offer may be pressed again. */
export const ORDER_TIMEOUT_MS = 30_000;

/**
 * One purchase asked of the server and not answered yet: an order the publisher pays, or a purchase with the
 * vouchers or the credit item, answered by the bag taking that item.
 */
interface PendingOrder {
  readonly payId: number;
  /** The item a purchase without the publisher is paid with; none for an order. */
  readonly paidWith?: number;
  /** Refused by a server toast: the offer may be pressed again, a late answer naming it still counts. */
  released: boolean;
}

/**
 * The one road from a pay button to the publisher's payment: vouchers, the credit item, or an order from the
 * server handed to the adapter. Each offer has at most one purchase awaited, from the request until its answer,
 * a refusal or a time-out; pressing it again meanwhile sends nothing, so a double tap never buys twice. An order
 * answer reaches the adapter only for an order this client asked for and has not handed on yet. The server
 * refuses with a toast instead of an answer, and answers in the order asked, so a toast releases the oldest
 * purchase; an order answer is matched to its offer by the product it names, a purchase with an item by the bag
 * taking that item, and a purchase nobody answers expires.
 */
export class PayMan extends MsgListener {
  /** Set from the debug panel: in debug builds a kind other than None replaces the computed one. */
  static gmPayBtnChange = PayBtnType.None;

  /** Orders asked for and not answered yet, oldest first. */
  private readonly pending: PendingOrder[] = [];

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [PayMsg.PayOrderRes]: (body) => this.orderRes(body),
      [NoticeMsg.ToastRec]: () => this.refused(),
      [BagEvent.ItemChangeNum]: (body) => this.itemPaid(body),
      // answers of a closed connection never come: the offers may be pressed again
      [SocketEvent.Close]: () => this.dropAll(),
    };
  }

  override destroy(): void {
    this.dropAll();
    super.destroy();
  }

  /** Whether an order for the offer was asked for and is still awaited. */
  isAwaiting(payId: number): boolean {
    return this.pending.some((o) => o.payId === payId && !o.released);
  }

  payReq(payId: number, num = 1): void {
    const row = PayMan.row(payId);
    if (!row) return;
    if (this.isAwaiting(payId)) {
      Game.log('订单请求中', payId);
      return;
    }
    if (PayMan.isDjqCost(row)) {
      this.voucherBox(row);
      return;
    }
    const need = row.price / 100;
    if (bagNum(CREDIT_TID) >= need) {
      this.await({ payId, paidWith: CREDIT_TID, released: false });
      Game.msg.sendSrv(PayMsg.FakePayReq, { itemTid: payId });
      return;
    }
    this.await({ payId, released: false });
    Game.msg.sendSrv(PayMsg.PayOrderReq, { itemTid: payId, num });
  }

  private await(order: PendingOrder): void {
    this.pending.push(order);
    Game.env.loop.timer.once(ORDER_TIMEOUT_MS, order, () => this.expire(order));
  }

  getPayPrice(payId: number, num = 1): number {
    const row = PayMan.row(payId);
    return row ? (row.price / 100) * num : 0;
  }

  private voucherBox(row: PayRow): void {
    const need = row.price / 100;
    const owned = bagNum(VOUCHER_TID);
    const box: Parameters<GamePlay['notice']['showMsgBox']>[0] = {
      text: LangUtil.getStr(VOUCHER_BOX_TEXT, ['param0', 'param1']),
      params: [
        { type: 0, data: voucher(need) },
        { type: 0, data: voucher(owned) },
      ],
      bgClose: true,
      yesText: '确认购买',
      noText: '代金券充值',
      yesCallback: () => this.voucherPay(row.id),
      noCallback: () => storeOpen.get().open({ index: 0 }),
    };
    if (owned < need) box.type = 4;
    Game.play.notice.showMsgBox(box);
  }

  /** A box left open may be answered twice; the second yes finds the first purchase awaited. */
  private voucherPay(payId: number): void {
    if (this.isAwaiting(payId)) return;
    this.await({ payId, paidWith: VOUCHER_TID, released: false });
    Game.msg.sendSrv(PayMsg.FakePayReq, { itemTid: payId, playerTokenMode: true });
  }

  /** The bag took the item a purchase was paid with: the oldest such purchase is answered. */
  private itemPaid(body: { type?: number; tids?: number[] } | null | undefined): void {
    if (body?.type !== ItemType.Prop) return;
    for (const tid of body.tids ?? []) {
      const order = this.pending.find((o) => o.paidWith === tid);
      if (order) this.remove(order);
    }
  }

  private orderRes(body: { itemTid?: unknown; orderParams?: PayOrderParams } | undefined): void {
    const order = this.answered(body);
    if (!order) {
      Game.log('未请求的订单已忽略');
      return;
    }
    this.remove(order);
    Game.log('支付订单', order.payId, redactNative(JSON.stringify(body ?? null)));
    // an answer without order parameters is the server's refusal: the offer is free again, nothing to pay
    const params = body?.orderParams;
    if (!params) return;
    SDKManager.current()?.base.pay(params);
  }

  /**
   * The order an answer is for: the one of the offer it names (its pay id, or the order's product code), else
   * the oldest order still awaited. A released order is matched only by name, so it never takes another's answer.
   */
  private answered(body: { itemTid?: unknown; orderParams?: PayOrderParams } | undefined): PendingOrder | undefined {
    // an order answer is for an order, never for a purchase with an item
    const orders = this.pending.filter((o) => o.paidWith === undefined);
    const name = body?.itemTid ?? body?.orderParams?.gameProductCode;
    if (name !== undefined && name !== null && name !== '') {
      const byName = orders.find((o) => o.payId === Number(name));
      if (byName) return byName;
      // a product code may be the publisher's own; an echoed pay id that matches nothing answers nothing
      if (body?.itemTid !== undefined) return undefined;
    }
    return orders.find((o) => !o.released);
  }

  private refused(): void {
    const order = this.pending.find((o) => !o.released);
    if (!order) return;
    Game.log('订单被拒绝', order.payId);
    // only an order has a late answer to wait for; a purchase with an item is simply over
    if (order.paidWith !== undefined) this.remove(order);
    else order.released = true;
  }

  private expire(order: PendingOrder): void {
    if (!this.pending.includes(order)) return;
    this.remove(order);
    Game.log('支付订单超时', order.payId);
  }

  private remove(order: PendingOrder): void {
    const at = this.pending.indexOf(order);
    if (at >= 0) this.pending.splice(at, 1);
    Game.env.loop.timer.clearAll(order);
  }

  private dropAll(): void {
    for (const order of this.pending.splice(0)) Game.env.loop.timer.clearAll(order);
  }

  static row(payId: number | undefined): PayRow | undefined {
    if (payId === undefined) return undefined;
    return Game.tpl.Pay?.getInfo(payId) ?? undefined;
  }

  static isDjqCost(row: PayRow | null | undefined): boolean {
    if (!row) return false;
    return ItemTool.splitStr2Arr(row.costItem ?? '')[0]?.tid === VOUCHER_TID;
  }

  static payBtnType(param: PayBtnParam): number {
    let kind: number;
    if (param.payId !== undefined) {
      kind = PayBtnType.None;
      if (PayMan.isDjqCost(PayMan.row(param.payId))) kind = PayBtnType._35;
    } else kind = param.type ?? PayBtnType._35;
    if (kind === PayBtnType.None && Game.env.host.miniGame === 'tt') kind = PayBtnType.DY;
    if (zpcfg.debug && PayMan.gmPayBtnChange !== PayBtnType.None) kind = PayMan.gmPayBtnChange;
    return kind;
  }

  static payBtnIcon(kind: number, param: PayBtnParam): string {
    if (kind === PayBtnType.DY) return DY_ICON;
    if (kind === PayBtnType._35) return VOUCHER_ICON;
    return param.item ? ItemTool.getCostIconUrl(param.item) : '';
  }

  static payBtnNum(kind: number, param: PayBtnParam): number {
    const row = PayMan.row(param.payId);
    if (kind === PayBtnType.DY) return param.num !== undefined ? param.num * 10 : (row?.DYPrice ?? 0);
    if (kind === PayBtnType._35) return param.num !== undefined ? param.num : row ? row.price / 100 : 0;
    return 0;
  }

  /** Puts the platform's price row in place of the label; nothing changes for a plain price. */
  static checkPayBtnText(param: PayBtnParam): void {
    const node = param.node;
    const parent = node?.parent;
    if (!node || !parent) return;
    const kind = PayMan.payBtnType(param);
    if (kind === PayBtnType.None) return;
    const id = node.gid;
    let box = parent.getChildByName(`__DYHbox${id}`) as HBox | null;
    let lab0: Label;
    let icon: ImageView;
    let lab1: Label;
    if (!box) {
      box = new HBox();
      box.name = `__DYHbox${id}`;
      lab0 = styledLike(node, `__DYLable0${id}`);
      icon = new ImageView();
      icon.name = `__DYIcon${id}`;
      lab1 = styledLike(node, `__DYLable1${id}`);
      box.addChild(lab0);
      box.addChild(icon);
      box.addChild(lab1);
      parent.addChild(box);
    } else {
      lab0 = box.getChildByName(`__DYLable0${id}`) as Label;
      icon = box.getChildByName(`__DYIcon${id}`) as ImageView;
      lab1 = box.getChildByName(`__DYLable1${id}`) as Label;
    }
    placeAfter(parent, box, node);
    box.visible = true;
    box.align = 'middle';
    box.anchorX = node.anchorX;
    box.anchorY = node.anchorY;
    place(box, node, param);
    lab0.text = param.str0 ?? '';
    icon.skin = PayMan.payBtnIcon(kind, param);
    lab1.text = `${PayMan.payBtnNum(kind, param)}${param.str1 ?? ''}`;
    box.layoutItems();
    node.visible = false;
    if (param.checkHBox && parent instanceof HBox) {
      parent.setChildIndex(box, 0);
      parent.layoutItems();
    }
  }

  static clearPayBtnText(node: Label | null | undefined): void {
    if (!node) return;
    node.visible = true;
    const parent = node.parent;
    const box = parent?.getChildByName(`__DYHbox${node.gid}`);
    if (!parent || !box) return;
    box.visible = false;
    if (parent instanceof HBox) {
      parent.setChildIndex(box, parent.numChildren - 1);
      parent.layoutItems();
    }
  }
}

function bagNum(tid: number): number {
  const bag = Game.data.bag;
  return bag?.getNum(ItemType.Prop, tid) ?? 0;
}

function voucher(num: number): ItemRecord {
  return { type: ItemType.Prop, tid: VOUCHER_TID, num } as ItemRecord;
}

function styledLike(node: Label, name: string): Label {
  const lab = new Label();
  lab.name = name;
  lab.color = node.color;
  lab.fontSize = node.fontSize;
  lab.bold = node.bold;
  lab.italic = node.italic;
  lab.stroke = node.stroke;
  lab.strokeColor = node.strokeColor;
  return lab;
}

function placeAfter(parent: Node, box: Node, node: Node): void {
  const at = parent.getChildIndex(node);
  const from = parent.getChildIndex(box);
  parent.setChildIndex(box, from < at ? at : at + 1);
}

function place(box: UIComponent, node: UIComponent, p: PayBtnParam): void {
  if (p.centerX !== undefined) box.centerX = p.centerX;
  else if (p.x !== undefined) box.x = p.x;
  else if (!Number.isNaN(node.centerX)) box.centerX = node.centerX;
  else box.x = node.x;
  if (p.centerY !== undefined) box.centerY = p.centerY;
  else if (p.y !== undefined) box.y = p.y;
  else if (!Number.isNaN(node.centerY)) box.centerY = node.centerY;
  else box.y = node.y;
}
