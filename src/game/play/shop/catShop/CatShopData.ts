/*
 * Holds the cat shop's state and keeps it in step with the server's answers. An info answer
 * installs the record and its edition row; later answers patch that record in place and are
 * dropped while none is held. When slots change, the derived list is rebuilt first, then an event
 * tells the views, and the dots are set last. Keep that order, because listeners read the derived
 * fields as soon as the event reaches them.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { MsgListener } from '../../../core/MsgListener';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { CatShopEvent } from '../../../proto/event/CatShopEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { CatShopMsg, type CatShopRecord, type CatShopSlot } from '../../../proto/msg/CatShopMsg';
import type { RewardItemWire } from '../../../proto/msg/ItemRecord';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { nextRefreshTime, slotsInOrder } from './CatShopRules';

export const CAT_SHOP_DOTS = {
  free: '喵喵商店/免费抽奖',
  exchange: '喵喵商店/交换所提示',
  task: '喵喵商店/任务',
} as const;

/** When the exchange was last opened, in server ms as decimal text. */
export const EXCHANGE_KEY = 'CatShopExchange';

export type CatShopBaseRow = TplRowBy<'CatShopBase'>;

/** The cat shop: its record from module 2135, the running edition's row, the sale list in position order. */
export class CatShopData extends MsgListener {
  data: CatShopRecord | null = null;
  /** Kept after the activity closes. */
  tpl: CatShopBaseRow | null = null;
  /**
   * In ms and derived by rebuild. A last refresh at 1,000,000 with 30 free minutes gives 1,000,000
   * + 1,800,000 = 2,800,000.
   */
  nextRefreshTime = 0;
  /**
   * Holds copies of the record's slots, so a change to a slot in the record shows here only after
   * rebuild.
   */
  goodsList: CatShopSlot[] = [];

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [CatShopMsg.CatShopInfoResp]: (body) => this.onInfo(body?.data),
      [CatShopMsg.CatShopRefreshResp]: (body) => {
        const d = this.data;
        if (!d) return;
        // The new map replaces the old one whole; an answer without a map leaves the sale list
        // empty.
        d.itemMap = body?.itemMap ?? {};
        d.lastRefreshTime = Number(body?.lastRefreshTime) || 0;
        this.rebuild();
        Game.msg.sendCli(CatShopEvent.GoodsUpdated, null);
        this.checkDots();
      },
      [CatShopMsg.CatShopDrawResp]: (body) => {
        const d = this.data;
        if (!d) return;
        d.freeDraw = Number(body?.freeDraw) || 0;
        const reward: RewardItemWire[] = [];
        for (const id of body?.rwdList ?? []) {
          // A reward text may have several parts split by '#', and just the first is shown: 'a#b'
          // yields 'a'.
          const item = ItemTool.splitStr2Item(
            String(Game.tpl.CatShopDraw?.getInfo(Number(id))?.reward ?? '').split('#')[0],
          );
          // An id that resolves to no item is skipped, so the result can be shorter than rwdList.
          if (item) reward.push({ type: Number(item.type), tid: Number(item.tid), num: Number(item.num) || 0 });
        }
        Game.msg.sendCli(CatShopEvent.DrawResult, { reward });
        this.checkDots();
      },
      [CatShopMsg.CatShopBuyItemResp]: (body) => {
        const slot = this.slotAt(Number(body?.pos));
        if (!slot) return;
        // slotAt returns the record's own object, not the copy in goodsList, so the flag survives
        // later rebuilds.
        slot.buy = true;
        this.rebuild();
        Game.msg.sendCli(CatShopEvent.DataUpdated, null);
        this.checkDots();
      },
      [CatShopMsg.CatShopExchangeCoinResp]: (body) => {
        const d = this.data;
        if (!d) return;
        d.exchangeNum = Number(body?.exchangeNum) || 0;
        Game.msg.sendCli(CatShopEvent.DataUpdated, null);
        this.checkDots();
      },
      [ActivityMsg.ActivityCloseUpdate]: (body) => {
        // The ids are turned into numbers first because includes compares strictly and would miss
        // '5' against 5.
        if (!(body?.funcIds ?? []).map(Number).includes(FuncId.CatShop)) return;
        this.data = null;
        this.goodsList = [];
        // With the record gone isFreeDraw is false, so this puts the free draw dot out.
        this.checkDots();
      },
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) !== FuncId.CatShopTask) return;
        // The task dot is set here alone; checkDots covers the other two.
        DotManager.setDot(CAT_SHOP_DOTS.task, Game.data.task.isDot(FuncId.CatShopTask));
        this.checkDots();
      },
    };
  }

  private onInfo(rec: CatShopRecord | null | undefined): void {
    const tpl = rec ? Game.tpl.CatShopBase?.getInfo(Number(rec.base?.configTid)) : undefined;
    // A record whose configTid has no table row is ignored, and whatever was held before stays.
    if (!rec || !tpl) return;
    this.tpl = tpl;
    this.data = rec;
    // An empty map means no sale list yet, so one is requested. The record is stored above first,
    // since the refresh answer is dropped without it.
    if (!Object.keys(rec.itemMap ?? {}).length) {
      Game.msg.sendSrv(CatShopMsg.CatShopRefreshReq, { funcId: FuncId.CatShop });
    }
    this.rebuild();
    Game.msg.sendCli(CatShopEvent.DataUpdated, null);
    this.checkDots();
  }

  /** The held slot at a position; none without a record or without that position. */
  private slotAt(pos: number): CatShopSlot | null {
    const map = this.data?.itemMap;
    if (!map) return null;
    // The position inside a slot wins over its key in the map; the key serves only when no slot
    // carries that position.
    return Object.values(map).find((s) => Number(s?.pos) === pos) ?? map[String(pos)] ?? null;
  }

  private rebuild(): void {
    const d = this.data;
    this.nextRefreshTime = d
      ? nextRefreshTime(Number(d.lastRefreshTime), Number(this.tpl?.exchangeFreeRefreshTime))
      : 0;
    this.goodsList = slotsInOrder(d?.itemMap);
  }

  isFreeDraw(): boolean {
    // A freeDraw of 0 or a missing one means the free draw is still there; 1 means it is used.
    // Without a record there is none.
    return !!this.data && (Number(this.data.freeDraw) || 0) <= 0;
  }

  /** The exchange has not been opened on this server day. */
  isFirstLogin(): boolean {
    const stored = Game.env.storage.getItem(EXCHANGE_KEY);
    // An empty text has to be caught here, as Number('') is 0 and would pass for a real time.
    if (stored === null || stored === undefined || stored === '') return true;
    return !TimeUtil.isSameDay(Number(stored), Game.data.server.nowTime);
  }

  /** Opening the exchange puts its dot out for the rest of the server day. */
  markExchangeOpened(): void {
    // Server time is stored because isFirstLogin compares it with server time; the device clock
    // could fall on another day.
    Game.env.storage.setItem(EXCHANGE_KEY, String(Game.data.server.nowTime));
    this.checkDots();
  }

  checkDots(): void {
    DotManager.setDot(CAT_SHOP_DOTS.free, this.isFreeDraw());
    DotManager.setDot(CAT_SHOP_DOTS.exchange, this.isFirstLogin());
  }
}
