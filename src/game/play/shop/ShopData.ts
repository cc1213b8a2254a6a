import { Screens } from '../../base/ui/Screens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { MsgListener } from '../../core/MsgListener';
import { FuncId } from '../../proto/enum/FuncId';
import { ItemType } from '../../proto/enum/ItemType';
import { ShopKind } from '../../proto/enum/ShopKind';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ShopEvent } from '../../proto/event/ShopEvent';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { type MallRecord, type MallSlot, ShopMsg } from '../../proto/msg/ShopMsg';
import { type Conditions, ConditionUtil } from '../func/ConditionUtil';
import { funcMan } from '../func/FuncManSeam';
import { GameAction } from '../task/GameAction';
import { ShopArenaPages } from './ShopArenaPages';
import { ShopMan } from './ShopMan';
import { MallId, type ShopGoodsRow, type ShopRow, ShopType } from './ShopRows';

export const SHOP_DOT = '商城';
const SOLD_OUT_TEXT = 311900;
const NO_SHOP = '不存在的商店';
const NOTHING_TO_BUY = '没有可以购买的商品';
const GOLD_SHORT = '金币数量不足';
const GOLD = { type: ItemType.Wealth, tid: 10000 };
const HARBOUR_SHOP = 'city.harbour.CityHarbourShop';
/** The malls whose records start-up asks for, so their dots light before they are opened. */
const START_MALLS = [11, 12, 13, MallId.star];

/** The mall's dot group: the main mall's tabs, or every other mall. */
export function shopDotGroup(row: ShopRow): string {
  return Number(row.type) === ShopType.Main ? '主商城' : '独立商城';
}

/** "商城/{group}/{mall}" and any further parts. */
export function shopDotPath(row: ShopRow, ...parts: (string | number)[]): string {
  return [SHOP_DOT, shopDotGroup(row), row.id, ...parts].join('/');
}

/** The malls the server keeps for this player, each as its last record; buy rules of goods and malls. */
export class ShopData extends MsgListener {
  readonly shopList = new Map<number, MallRecord>();
  private readonly actions = new Map<number, () => void>();

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FuncEvent.Init]: () => {
        this.regActions();
        if (funcMan.get().checkOpen(FuncId.Shop, false))
          for (const mallId of START_MALLS) Game.msg.sendSrv(ShopMsg.RefreshMallReq, { mallId, refreshType: 0 });
        this.checkDots();
      },
      [ShopMsg.MyMallDataResp]: (body) => {
        for (const mall of body?.data?.list ?? []) {
          if (!mall) continue;
          this.shopList.set(Number(mall.id), mall);
          Game.msg.sendCli(ShopEvent.updateShop, { mallDetail: mall });
        }
        this.checkDots();
      },
      [ShopMsg.RefreshMallResp]: (body) => {
        const mall = body?.mallDetail;
        if (mall) this.shopList.set(Number(mall.id), mall);
        Game.msg.sendCli(ShopEvent.updateShop, body ?? {});
        this.checkDots();
      },
    };
  }

  getData(mallId: number): MallRecord | undefined {
    return this.shopList.get(Number(mallId));
  }

  /** Locked unless every purchase condition holds; `guildLV` has no test and never locks. */
  isGoodsLock(tpl: ShopGoodsRow, toast = false): boolean {
    return !ConditionUtil.checkConditions(goodsConditions(tpl, true), { toast });
  }

  /** Listed: every condition but the opening day, which only locks. */
  isGoodsOpen(tpl: ShopGoodsRow): boolean {
    return ConditionUtil.checkConditions(goodsConditions(tpl, false));
  }

  isGoodsSoldOut(tpl: ShopGoodsRow, slot: MallSlot | null | undefined, toast = false): boolean {
    const limit = Number(tpl.limit) || 0;
    const out = limit !== 0 && limit - Number(slot?.purchaseNum ?? 0) <= 0;
    if (out && toast) Game.play.notice.showToast({ text: LangUtil.getStr(SOLD_OUT_TEXT) });
    return out;
  }

  /** Purchases left in the period; -1 without a limit. */
  getGoodsBuyMaxNum(tpl: ShopGoodsRow, slot: MallSlot | null | undefined): number {
    const limit = Number(tpl.limit) || 0;
    if (limit === 0) return -1;
    return Math.max(0, limit - Number(slot?.purchaseNum ?? 0));
  }

  isShopOpen(mallId: number): boolean {
    const row = Game.tpl.Shop?.getInfo(Number(mallId));
    if (!row?.isOpen) return false;
    const funcId = Number(row.funcId) || 0;
    if (funcId && !funcMan.get().checkOpen(funcId, false)) return false;
    const passes = ConditionUtil.checkConditions({
      severOpenDayMoreThan: row.srvDay,
      playerLevelMoreThan: row.masterLevel,
      adventureTaskMoreThan: row.adventure,
      cityLevelMoreThan: row.cityLevel,
    });
    if (!passes) return false;
    if (Number(row.type) === ShopType.Arena) return !!ShopArenaPages.get(ShopType.Arena)?.checkOpen();
    return true;
  }

  /** Every gold-priced goods of the mall with purchases left, of the item types (and, for fragments, the stars). */
  getAllCoinGoods(
    mallId: number,
    types: readonly number[],
    stars: readonly number[],
  ): { items: { uid: number; num: number }[]; total: number } {
    const items: { uid: number; num: number }[] = [];
    let total = 0;
    for (const slot of this.getData(mallId)?.itemList ?? []) {
      const tpl = Game.tpl.ShopGoods?.getInfo(Number(slot.tid));
      if (!tpl || this.isGoodsLock(tpl)) continue;
      const cost = ItemTool.toData(tpl.cost);
      const goods = ItemTool.toData(tpl.goods);
      if (!cost || !goods || !ItemTool.isTypeEqual(cost, GOLD) || !types.includes(goods.type)) continue;
      if (goods.type === ItemType.Frag && !stars.includes(fragStar(goods))) continue;
      const left = this.getGoodsBuyMaxNum(tpl, slot);
      if (left <= 0) continue;
      items.push({ uid: Number(slot.uid), num: left });
      total += cost.num * left;
    }
    return { items, total };
  }

  buyAllCoinGoods(mallId: number, types: readonly number[], stars: readonly number[]) {
    const { items, total } = this.getAllCoinGoods(mallId, types, stars);
    const toast = (text: string) => Game.play.notice.showToast({ text });
    if (items.length === 0) return toast(NOTHING_TO_BUY);
    if (ItemTool.getItemNumInBag(GOLD) < total) return toast(GOLD_SHORT);
    Game.msg.sendSrv(ShopMsg.BuyManyItemsReq, { mallId, items });
  }

  /** The malls' dots, from scratch; coalesced over 3 frames. */
  @frameThrottle(3)
  checkDots(): void {
    DotManager.clearDots(SHOP_DOT, false);
    // the clear takes the daily-shop video's dot with it; its owner sets it again
    Game.play.rewardVideoAd?.setDot(ShopKind.DailyShop, false);
    for (const row of Game.tpl.Shop?.getInfoArr() ?? []) {
      if (!this.isShopOpen(row.id)) continue;
      const mall = this.getData(row.id);
      if (!mall) continue;
      for (const slot of mall.itemList ?? []) {
        const tpl = Game.tpl.ShopGoods?.getInfo(Number(slot.tid));
        if (tpl) DotManager.setDot(shopDotPath(row, tpl.id, '可购买'), this.canBuyLit(tpl, slot), false);
      }
      const freeLimit = Number(row.freeRefreshLimit) || 0;
      if (freeLimit !== 0)
        DotManager.setDot(shopDotPath(row, '刷新已满'), Number(mall.freeTimes ?? 0) >= freeLimit, false);
    }
    DotManager.updateDots();
  }

  /** Special goods light whenever they can be paid; the others only when free. */
  canBuyLit(tpl: ShopGoodsRow, slot: MallSlot | null | undefined): boolean {
    if (this.isGoodsLock(tpl) || this.isGoodsSoldOut(tpl, slot)) return false;
    const cost = ItemTool.toData(tpl.cost);
    const free = !cost || cost.num === 0;
    if (!free && !ItemTool.checkEnoughItem(cost)) return false;
    return Number(tpl.special) === 1 || free;
  }

  /** Each mall's action opens it; registered once, whatever the feature's state. */
  private regActions(): void {
    for (const row of Game.tpl.Shop?.getInfoArr() ?? []) {
      const act = Number(row.act) || 0;
      if (!act || this.actions.has(act)) continue;
      this.actions.set(
        act,
        GameAction.regAction(act, 'shop', (id) => openShopOfAction(id)),
      );
    }
  }
}

/** The mall whose row names the action: the harbour's shop for the star mall, the mall screen for the others. */
export function openShopOfAction(action: number) {
  const row = (Game.tpl.Shop?.getInfoArr() ?? []).find((r) => Number(r.act) === action);
  if (!row) return Game.play.notice.showToast({ text: NO_SHOP });
  if (row.id === MallId.star) return Screens.openName(HARBOUR_SHOP, { index: 0 });
  Screens.open(ShopMan, { shopID: row.id });
}

/** The goods' conditions in their test order; the listing leaves out the opening day. */
function goodsConditions(tpl: ShopGoodsRow, withOpenDay: boolean): Conditions {
  return {
    vipLevelMoreThan: tpl.vip,
    playerLevelMoreThan: tpl.levelMin,
    playerLevelLessThan: tpl.levelMax,
    ...(withOpenDay ? { severOpenDayMoreThan: tpl.openDayMin } : {}),
    severOpenDayLessThan: tpl.openDayMax,
    guildLevelMoreThan: tpl.guildLV,
    adventureTaskMoreThan: tpl.adventure,
  };
}

function fragStar(item: ItemData): number {
  return Number(Game.tpl.FragHeroBase?.getInfo(item.tid)?.star ?? 0);
}
