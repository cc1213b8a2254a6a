import { Screens } from '../../base/ui/Screens';
import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncId } from '../../proto/enum/FuncId';
import { UIShowType } from '../../proto/enum/UIShowType';
import { PlayerEvent } from '../../proto/event/PlayerEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { StoreMsg } from '../../proto/msg/StoreMsg';
import { funcMan } from '../func/FuncManSeam';
import { vipGifts } from '../store/VipGiftSeam';
import { VipUpMan } from './VipUpMan';
import { VipView } from './VipView';

export const VIP_UP_SCREEN = 'store.VipUp';
export const VIP_GIFT_DOT = '充值/钻石充值/VIP/';
export const VIP_WELFARE_DOT = '充值/钻石充值/VIP/福利';

export interface VipTab {
  tpl: any;
  active: boolean;
  got: boolean;
}

export interface VipGiftPrice {
  /** The price box shows: not bought, with a list price and a real price above 0. */
  showPrice: boolean;
  free: boolean;
  listPrice?: number;
  realPrice?: number;
  showDiscount: boolean;
  status: string;
  grey: boolean;
}

export interface VipBadge {
  show: boolean;
  tag: string;
  digits: string;
  res?: string;
  bg?: string;
}

/** The VIP levels: tabs, progress, each level's gift and its price, welfare levels and the badge; and the level-up popup. */
export class VipMan extends UIMan {
  override initUIInfo(): void {
    this.uiInfo = { uiName: 'store.Vip', uiClass: VipView, showType: UIShowType.FullScreen };
  }

  /** On a level's tab (the index is the level); without one, or 0, on the player's own. */
  override open(index: number | null = null): boolean {
    return super.open({ index: index || this.level });
  }

  /** Closing clears every level's gift dot. */
  override close(): void {
    super.close();
    for (const tpl of Game.tpl.VipPrivilege?.getInfoArr() ?? []) DotManager.setDot(`${VIP_GIFT_DOT}${tpl.id}`, false);
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [PlayerEvent.VipLvChange]: (body) => {
        Screens.get(VipUpMan)?.popOpen(body);
        vipGifts.get().checkVipDot();
      },
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    return funcMan.get().checkOpen(FuncId.Recharge, showTip);
  }

  get level(): number {
    return Number(Game.data.player?.vip ?? 0);
  }

  get exp(): number {
    return Number(Game.data.player?.vipExp ?? 0);
  }

  isGiftBought(level: number): boolean {
    return vipGifts.get().isBought(level);
  }

  /** One tab per level row, in table order. */
  getTabs(): VipTab[] {
    return (Game.tpl.VipPrivilege?.getInfoArr() ?? []).map((tpl) => ({
      tpl,
      active: this.level >= Number(tpl.id),
      got: this.isGiftBought(Number(tpl.id)),
    }));
  }

  /** The progress to the next level; none at the top level. */
  getProgress(): { exp: number; need: number; gap: number; next: number } | null {
    const next = Game.tpl.VipPrivilege?.getInfo(this.level + 1);
    if (!next) return null;
    const need = Number(next.exp ?? 0);
    return { exp: this.exp, need, gap: need - this.exp, next: this.level + 1 };
  }

  /** A real price of count 0, or none, makes the gift free. */
  getGiftPrice(level: number): VipGiftPrice {
    const row = Game.tpl.VipPrivilege?.getInfo(level);
    const bought = this.isGiftBought(level);
    const list = ItemTool.splitStr2Item(String(row?.giftPrice ?? ''));
    const real = ItemTool.splitStr2Item(String(row?.giftPriceReal ?? ''));
    const realCount = Number(real?.num ?? 0);
    const paid = !!real && realCount > 0;
    return {
      showPrice: !bought && !!list && paid,
      free: !paid,
      listPrice: list ? Number(list.num ?? 0) : undefined,
      realPrice: paid ? realCount : undefined,
      showDiscount: paid && !bought && Number(row?.discount ?? 10) < 10,
      status: bought ? '已购买' : paid ? '购买' : '免费',
      grey: bought,
    };
  }

  /** The gift's dot on the level's panel: reached and not bought. */
  showBuyDot(level: number): boolean {
    return !this.isGiftBought(level) && this.level >= level;
  }

  buyGift(level: number): void {
    Game.msg.sendSrv(StoreMsg.VipGiftBuyReq, { vip: level });
  }

  static hasWelfare(level: number): boolean {
    return !!Game.tpl.VipPrivilege?.getInfo(level)?.welfare;
  }

  /** A level without welfare moves up to the next one that has it. */
  static getWelfareLevel(level: number): number {
    const rows = Game.tpl.VipPrivilege?.getInfoArr() ?? [];
    const found = rows.find((r) => Number(r.id) >= level && r.welfare);
    return found ? Number(found.id) : level;
  }

  static getWelfareNav(level: number): { left: boolean; right: boolean } {
    return { left: VipMan.hasWelfare(level - 1), right: VipMan.hasWelfare(level + 1) };
  }

  /** Hidden at 0; "SV" and the level less ten above ten, "V" and the level otherwise. */
  static getBadge(vip: number): VipBadge {
    if (vip <= 0) return { show: false, tag: '', digits: '' };
    const row = (Game.tpl.ChatVip?.getInfoArr() ?? []).find((r) => Number(r.start) <= vip && vip <= Number(r.end));
    const high = vip > 10;
    const res = row?.res ? String(row.res) : undefined;
    return {
      show: true,
      tag: high ? 'SV' : 'V',
      digits: res ? String(high ? vip - 10 : vip) : '',
      res,
      bg: row?.bg ? String(row.bg) : undefined,
    };
  }
}
