import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { MsgListener } from '../../../core/MsgListener';
import { TimeUtil } from '../../../core/TimeUtil';
import { ActBtnId } from '../../../proto/enum/ActBtnId';
import { FuncId } from '../../../proto/enum/FuncId';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { ShopEvent } from '../../../proto/event/ShopEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { type LimitShopActivity, LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { StoreTables } from '../../../tpl/schema/StoreTables';
import type { TplRowIn } from '../../../tpl/TplSchema';
import { actBtns } from '../../city/actBtn/ActBtnSeam';
import { ShopActPops } from './ShopActPops';
import type { ShopActStepData } from './ShopActSeam';

export type ShopActBaseRow = TplRowIn<typeof StoreTables, 'limitTimeShopBase'>;
export type ShopActGoodsRow = TplRowIn<typeof StoreTables, 'limitTimeShopItem'>;
export type { LimitShopActivity };

/** Goods kinds of a limited shop row. */
export const ShopActGoodsType = { Free: 0, Item: 1, Money: 2 } as const;

/** A goods row with what the player bought of it. */
export interface ShopActGoods {
  tpl: ShopActGoodsRow;
  buyNum: number;
}

/** One tier of a tier shop. */
export interface ShopActStep {
  step: number;
  isUnlocked: boolean;
  goods: ShopActGoods[];
}

/** The cumulative gain and spending of an activity's resource. */
export interface ShopActRes {
  funcId: number;
  addValue?: number;
  costValue?: number;
}

const DOT_ROOT = '限时商店活动';
const QTL_DOT = '公告牌/七天乐';
const NOT_OPEN = '活动未开启';

/** Shops whose dots sit under their own feature's tree; every other one under the shared root. */
const DOT_PATHS: ReadonlyMap<number, readonly string[]> = new Map<number, readonly string[]>([
  [FuncId.XingYuanShop, ['公告牌/精英召唤/星愿召唤/星愿礼包', '公告牌/精英召唤/祈愿召唤/星愿礼包']],
  [FuncId.QTLGift, [`${QTL_DOT}/试炼礼包`]],
  [FuncId.CityTaskShop, ['福利/城镇之光/工匠喵喵/免费礼包']],
  [FuncId.TreasuryShop, ['闪耀金库/金库礼包']],
  [FuncId.StarTrainShop, ['星光列车/哨笛礼包', '英雄兑换/礼包']],
  [FuncId.ZLCallGift, ['战龙召唤/礼包']],
  [FuncId.GDCallGift, ['光盾召唤/礼包']],
  [FuncId.ShuangZiHLCallShop, ['双子幻灵召唤/礼包']],
  [FuncId.ShuangZiBWCallShop, ['双子宝物召唤/礼包']],
  [FuncId.NewHeroGift, ['公告牌/英雄上新/英雄召唤/星愿礼包']],
  [FuncId.NewHeroExchange, ['公告牌/英雄上新/英雄召唤/兑换商店']],
  [FuncId.WinterJRLB, ['节日活动/冬日礼包']],
  [FuncId.WinterTHSD, ['节日活动/特惠商店']],
  [FuncId.NewHeroDailySign, ['公告牌/英雄上新/英雄上新签到/签到']],
  [FuncId.FishingHolidaySupply, ['闲钓雅趣/闲钓补给']],
  [FuncId.AssistWarHDLB, [`协力战/前往协力战/${FuncId.AssistWarHDLB}`]],
  [FuncId.AssistWarZZLB, [`协力战/前往协力战/${FuncId.AssistWarZZLB}`]],
]);

/** The daily pop gift's entry button shows while this factor holds. */
export const DAILY_POP_DOT = `${DOT_ROOT}/${FuncId.DailyPop}`;

const soldOut = (g: ShopActGoods) => Number(g.tpl.count) !== -1 && g.buyNum >= Number(g.tpl.count);

/**
 * Every limited shop activity by feature id, as module 2002 gives it: its goods, what may still be bought, its
 * tiers, whether it is open, its red dots and the pops that go with some of them.
 */
export class ShopActData extends MsgListener {
  /** The activity records; a closed one keeps its id with null. */
  readonly datas = new Map<number, LimitShopActivity | null>();
  /** The cumulative values, kept after a close until the next record. */
  readonly resDatas = new Map<number, ShopActRes>();

  constructor() {
    super();
    actBtns.get().regBtn({
      btnId: ActBtnId.DailyPop,
      btnClass: 'ActBtn',
      dotTypes: [DAILY_POP_DOT],
      onClick: () => void ShopActPops.get(FuncId.DailyPop)?.open?.(),
    });
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [FuncEvent.Init]: () => {
        for (const funcId of [...this.datas.keys()]) {
          this.checkDot(funcId);
          this.checkActOpen(funcId);
        }
      },
      [FuncEvent.Open]: (body) => this.checkActOpen(Number(body?.funcId)),
      [LimitShopMsg.ActivityInfoResp]: (body) => this.onRecord(body?.activity),
      [ActivityMsg.LimitShopActivityResUpdate]: (body) => this.onRes(body),
      [ActivityMsg.ActivityCloseUpdate]: (body) => this.onClose(body?.funcIds ?? []),
    };
  }

  private onRecord(act: LimitShopActivity | null | undefined): void {
    if (!act) return;
    const funcId = Number(act.funcId);
    this.datas.set(funcId, act);
    this.resDatas.set(funcId, { funcId, addValue: act.addValue, costValue: act.costValue });
    this.checkDot(funcId);
    this.checkPop(funcId);
    Game.msg.sendCli(ShopEvent.shopActRefresh, { funcId });
  }

  private onRes(body: ShopActRes | null | undefined): void {
    if (!body) return;
    const funcId = Number(body.funcId);
    this.resDatas.set(funcId, { funcId, addValue: body.addValue, costValue: body.costValue });
    if (!this.datas.get(funcId)) return;
    this.checkDot(funcId);
    Game.msg.sendCli(ShopEvent.shopActRefresh, { funcId });
  }

  private onClose(ids: readonly number[]): void {
    for (const id of ids) {
      const funcId = Number(id);
      if (!this.datas.get(funcId)) continue;
      this.datas.set(funcId, null);
      this.checkDot(funcId);
      Game.msg.sendCli(ShopEvent.shopActRefresh, { funcId });
      Game.msg.sendCli(ShopEvent.shopActClose, { funcId });
    }
  }

  getData(funcId: number): LimitShopActivity | null {
    return this.datas.get(Number(funcId)) ?? null;
  }

  /** The base row of the goods group the activity runs, else the row the group number names. */
  getBaseTpl(funcId: number): ShopActBaseRow | undefined {
    const act = this.getData(funcId);
    if (!act) return undefined;
    const tid = Number(act.base?.configTid);
    const table = Game.tpl.limitTimeShopBase;
    return table?.getInfo({ funcId: Number(funcId), group: tid }) ?? table?.getInfo(tid) ?? undefined;
  }

  getGoodsTpl(funcId: number): ShopActGoodsRow[] {
    const base = this.getBaseTpl(funcId);
    if (!base) return [];
    return Game.tpl.limitTimeShopItem?.getInfoArr({ group: Number(base.group) }) ?? [];
  }

  /** The goods with their bought counts; sorted, sold-out goods go behind the others and the rest keep their order. */
  getGoodsList(funcId: number, sorted = true): ShopActGoods[] {
    const act = this.getData(funcId);
    if (!act) return [];
    const list = this.getGoodsTpl(funcId).map((tpl) => ({ tpl, buyNum: this.bought(act, tpl.id) }));
    if (!sorted) return list;
    return [...list.filter((g) => !soldOut(g)), ...list.filter(soldOut)];
  }

  /**
   * The tiers at index step − 1, so a step the table skips leaves a hole there (tabs take `stepTiers`);
   * a tier is unlocked as its first row is.
   */
  getStepShopData(funcId: number): ShopActStepData {
    const shops: (ShopActStep | undefined)[] = [];
    for (const g of this.getGoodsList(funcId, false)) {
      const step = Number(g.tpl.step) || 1;
      let tier = shops[step - 1];
      if (!tier) {
        tier = { step, isUnlocked: this.isGoodUnLocked(funcId, g.tpl), goods: [] };
        shops[step - 1] = tier;
      }
      tier.goods.push(g);
    }
    return { tpl: this.getBaseTpl(funcId), resData: this.resDatas.get(Number(funcId)), shops };
  }

  isGoodUnLocked(funcId: number, row: ShopActGoodsRow): boolean {
    const res = this.resDatas.get(Number(funcId));
    if (!res) return true;
    const get = Number(row.getRequire) || 0;
    if (get && Number(res.addValue ?? get) < get) return false;
    const cost = Number(row.costRequire) || 0;
    if (cost && Number(res.costValue ?? cost) < cost) return false;
    const unlock = Game.tpl.limitTimeShopUnLock?.getInfo({ group: String(row.group), step: String(row.step) });
    const day = Number(unlock?.day) || 0;
    const start = Number(this.getData(funcId)?.base?.startTime ?? 0);
    if (day && TimeUtil.getDayInActivity(start) < day) return false;
    const openDay = Number(row.openDay) || 0;
    if (openDay && Number(Game.data.server.openDay) < openDay) return false;
    return true;
  }

  /** What may still be bought; −1 for an unlimited row. */
  getCount(funcId: number, goodsId: number): number {
    const row = this.getGoodsTpl(funcId).find((r) => Number(r.id) === Number(goodsId));
    if (!row) return 0;
    const count = Number(row.count);
    if (count < 0) return count;
    return count - this.bought(this.getData(funcId), goodsId);
  }

  /** By `sort`, then the rows still for sale first; both passes keep the order of equals. */
  sort<T extends { tpl: ShopActGoodsRow }>(list: T[], funcId: number): T[] {
    list.sort((a, b) => (Number(a.tpl.sort) || 0) - (Number(b.tpl.sort) || 0));
    const left = (t: T) => {
      const n = this.getCount(funcId, Number(t.tpl.id));
      return Number(t.tpl.count) < 0 || n > 0;
    };
    const sorted = [...list.filter(left), ...list.filter((t) => !left(t))];
    list.splice(0, list.length, ...sorted);
    return list;
  }

  /** Money goods go to the pay flow, the others to the shop; an unknown goods sends nothing. */
  clickBuy(funcId: number, goodsId: number, num: number): void {
    const row = Game.tpl.limitTimeShopItem?.getInfo(Number(goodsId));
    if (!row) return;
    if (Number(row.type) === ShopActGoodsType.Money) {
      Game.play.pay?.payReq(Number(row.pay));
      return;
    }
    Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: Number(funcId), tid: Number(goodsId), num });
  }

  /** Review mode closes every limited shop without a word. */
  checkOpen(funcId: number, showTip = false): boolean {
    if (Game.play.func.checkVerifyHide()) return false;
    if (Game.play.func.checkOpen(Number(funcId), showTip) && this.getData(funcId)) return true;
    if (showTip) Game.play.notice.showToast({ text: NOT_OPEN });
    return false;
  }

  /** The running activities of a collection, by the base rows' collection order, each once. */
  getCollection(collection: number): LimitShopActivity[] {
    const rows = (Game.tpl.limitTimeShopBase?.getInfoArr({ collection: Number(collection) }) ?? []).sort(
      (a, b) => (Number(a.collectionSort) || 0) - (Number(b.collectionSort) || 0),
    );
    const out: LimitShopActivity[] = [];
    for (const r of rows) {
      const act = this.getData(Number(r.funcId));
      if (act && !out.includes(act)) out.push(act);
    }
    return out;
  }

  isItemInGoods(item: ItemData, funcId: number): boolean {
    return this.getGoodsTpl(funcId).some((r) => ItemTool.isInRwdStr(item, String(r.reward ?? '')));
  }

  isItemCanBuy(item: ItemData, funcId: number): boolean {
    return this.isItemInGoods(item, funcId);
  }

  /** A free row with something left, unlocked, and sold from this open day (only on that very day when it names one). */
  getDot(funcId: number): boolean {
    const rows = this.getGoodsTpl(funcId);
    if (!rows.length) return false;
    const func = Game.play.func;
    if (!func.checkOpen(Number(funcId), false)) return false;
    if (Number(funcId) === FuncId.CityTaskShop && !func.checkOpen(FuncId.CityTask, false)) return false;
    const act = this.getData(funcId);
    if (!act) return false;
    const openDay = Number(Game.data.server.openDay);
    return rows.some((r) => {
      if (Number(r.type) !== ShopActGoodsType.Free) return false;
      if (Number(r.count) - this.bought(act, r.id) <= 0) return false;
      const day = Number(r.openDay) || 0;
      if (day && day < openDay) return false;
      return this.isGoodUnLocked(funcId, r);
    });
  }

  checkDot(funcId: number): void {
    const on = this.getDot(funcId);
    for (const path of this.getDotType(funcId)) DotManager.setDot(path, on);
  }

  getDotType(funcId: number): readonly string[] {
    return DOT_PATHS.get(Number(funcId)) ?? [`${DOT_ROOT}/${funcId}`];
  }

  checkDotAll(): void {
    for (const funcId of this.datas.keys()) this.checkDot(funcId);
  }

  /** Only the daily pop gift: its entry button follows the open check, then the once-a-day pop. */
  checkActOpen(funcId: number): void {
    if (Number(funcId) !== FuncId.DailyPop) return;
    actBtns.get().setVisible(ActBtnId.DailyPop, this.checkOpen(FuncId.DailyPop), DAILY_POP_DOT);
    ShopActPops.get(FuncId.DailyPop)?.tryPop();
  }

  /** The pops that come with a new record of some shops (skin shops and series shops), where their features added one. */
  checkPop(funcId: number): void {
    if (Number(funcId) === FuncId.DailyPop) return;
    ShopActPops.get(Number(funcId))?.tryPop();
  }

  private bought(act: LimitShopActivity | null | undefined, goodsId: number | undefined): number {
    return Number(act?.buyRecords?.[String(goodsId)] ?? 0) || 0;
  }
}
