/*
 * Keeps a per-role shop in the role's world slot and serves it through four requests and a login
 * push. Each handler first passes the same gate, then checks the request, takes the price through
 * a Change, updates the stored run, and sends rewards and answer together. A refusal returns
 * before the run's list, draw count or coin total is changed. Goods, prizes and prices are read
 * from the development tables at each request, while the run holds only progress.
 */
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../../../src/game/proto/msg/ActivityMsg';
import { CatShopMsg, type CatShopSlot } from '../../../../src/game/proto/msg/CatShopMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import type { GameSession } from '../../GameSession';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
/** The zone the login sends ("+8"): the exchange's cap turns at its midnight. */
const ZONE_MS = 8 * 3_600_000;
const SLOTS = 6;
/**
 * The item type under which exchanged materials are taken.
 */
const MATERIAL = 10;

/** A role's cat shop: its sale list, draws and today's exchange. */
interface CatShopRun {
  startTime: number;
  closed: boolean;
  /**
   * Keyed by the slot position as a string, "1" to "6"; empty until the first refresh.
   */
  itemMap: Record<string, CatShopSlot>;
  lastRefreshTime: number;
  /**
   * Also the offset into the goods rows at which the next sale list starts; it goes up by one per
   * refresh.
   */
  refreshes: number;
  /**
   * 0 until the free single draw is used, then 1.
   */
  freeDraw: number;
  /**
   * Counts prizes, not requests: a five-fold draw adds five. It picks the next prize row.
   */
  draws: number;
  /**
   * Holds only for exchangeDay, so read it through exchanged(), which clears a stale day first.
   */
  exchangeNum: number;
  exchangeDay: number;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    'shop/catShop': CatShopRun;
  }
}

RoleWorld.provide('shop/catShop', () => ({
  startTime: StandinClock.now() - DAY_MS,
  closed: false,
  itemMap: {},
  lastRefreshTime: StandinClock.now(),
  refreshes: 0,
  freeDraw: 0,
  draws: 0,
  exchangeNum: 0,
  exchangeDay: dayOf(StandinClock.now()),
}));

function dayOf(t: number): number {
  // The shift makes the day turn at 16:00 UTC: t = 57,600,000 gives 1, one millisecond earlier
  // gives 0.
  return Math.floor((t + ZONE_MS) / DAY_MS);
}

/**
 * Undefined when the table has no row 1; the login push and the requests then treat the shop as
 * not open.
 */
const tpl = () => DevTables.get().row('CatShopBase', 1);

/** Today's exchanged coins; a new day starts again from 0. */
function exchanged(run: CatShopRun, now = StandinClock.now()): number {
  // No timer resets the count. The first read on a new day does it, so even building the login
  // record can write to the run.
  if (run.exchangeDay !== dayOf(now)) {
    run.exchangeDay = dayOf(now);
    run.exchangeNum = 0;
  }
  return run.exchangeNum;
}

/** Six sale slots, the goods rows taken in turn from where the last refresh stopped. */
export function saleSlots(rowIds: readonly number[], refreshes: number): Record<string, CatShopSlot> {
  const out: Record<string, CatShopSlot> = {};
  // Without rows the modulo below would be by 0 and give no valid index.
  if (!rowIds.length) return out;
  for (let pos = 1; pos <= SLOTS; pos++) {
    out[String(pos)] = { pos, tid: rowIds[(refreshes + pos - 1) % rowIds.length]!, buy: false };
  }
  return out;
}

/**
 * Module 2135 on the development server: the cat shop begun yesterday, running a week, at login (its sale list
 * empty, so the client asks for the first one); draws in turn through the prize rows, the first free; refreshes
 * free every `exchangeFreeRefreshTime` minutes, else for a ticket; slot purchases; the coin exchange up to its cap.
 */
export class CatShopModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(CatShopMsg.CatShopRefreshReq, withWorld(CatShopModule.refresh))
      .on(CatShopMsg.CatShopDrawReq, withWorld(CatShopModule.draw))
      .on(CatShopMsg.CatShopBuyItemReq, withWorld(CatShopModule.buy))
      .on(CatShopMsg.CatShopExchangeCoinReq, withWorld(CatShopModule.exchange))
      .addInitPush((role) => {
        const world = RoleWorld.of(role);
        // A closed shop is left out of the login pushes entirely.
        return world.slot('shop/catShop').closed || !tpl() ? [] : [CatShopModule.record(world)];
      });
  }

  static record(world: RoleWorld): Push {
    const run = world.slot('shop/catShop');
    // The start lies a day before the run was made, so eight days from it leave seven to go. The
    // sale list is cloned because a purchase later sets `buy` on the live slot, which must not
    // alter a message already built.
    return push(CatShopMsg.CatShopInfoResp, {
      data: {
        base: { funcId: FuncId.CatShop, configTid: 1, startTime: run.startTime, endTime: run.startTime + 8 * DAY_MS },
        itemMap: structuredClone(run.itemMap),
        freeDraw: run.freeDraw,
        exchangeNum: exchanged(run),
        lastRefreshTime: run.lastRefreshTime,
      },
    });
  }

  /** Development switch: the cat shop ends for every role in the game now and stays out of their logins. */
  static close(ctx: GameContext): void {
    // The flag is set per role and only for those with a started session; a role that is offline
    // now keeps its shop.
    for (const [s, world] of CatShopModule.started(ctx)) {
      world.slot('shop/catShop').closed = true;
      s.send(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.CatShop] });
    }
  }

  private static started(ctx: GameContext): [GameSession, RoleWorld][] {
    const out: [GameSession, RoleWorld][] = [];
    for (const s of ctx.sessions()) {
      const role = s.started && s.roleId ? ctx.state.roles.get(s.roleId) : undefined;
      if (role) out.push([s, RoleWorld.of(role)]);
    }
    return out;
  }

  private static running(ctx: MsgContext, world: RoleWorld): CatShopRun | null {
    const run = world.slot('shop/catShop');
    // One gate for all four requests. The refusal is already sent here, so callers simply return
    // on null.
    if (run.closed || !tpl() || num(ctx.body && (ctx.body as { funcId?: unknown }).funcId) !== FuncId.CatShop) {
      refuse(ctx, '活动未开启');
      return null;
    }
    return run;
  }

  private static refresh(ctx: MsgContext<typeof CatShopMsg.CatShopRefreshReq>, world: RoleWorld): void {
    const run = CatShopModule.running(ctx, world);
    if (!run) return;
    const now = StandinClock.now();
    const free = now >= run.lastRefreshTime + num(tpl()?.exchangeFreeRefreshTime) * MINUTE_MS;
    const change = new Change(world);
    // the first list comes free, like every one once the wait is over
    if (Object.keys(run.itemMap).length && !free && !change.take([{ type: 3, tid: num(tpl()?.refresh), num: 1 }])) {
      refuse(ctx, '道具不足');
      return;
    }
    const ids = DevTables.get()
      .rows('CatShopExchangeRwd')
      .map((r) => Number(r.id));
    // The increment comes after the value is passed, so the first list starts at offset 0.
    run.itemMap = saleSlots(ids, run.refreshes++);
    // Paid refreshes restart the free wait as well.
    run.lastRefreshTime = now;
    change.answer(CatShopMsg.CatShopRefreshResp, { itemMap: structuredClone(run.itemMap), lastRefreshTime: now });
    change.send(ctx.session);
  }

  private static draw(ctx: MsgContext<typeof CatShopMsg.CatShopDrawReq>, world: RoleWorld): void {
    const run = CatShopModule.running(ctx, world);
    if (!run) return;
    const single = ctx.body.single === true;
    const change = new Change(world);
    // Only a single draw can be free; a five-fold draw made first is paid and leaves the free one
    // available.
    const freeNow = single && run.freeDraw <= 0;
    const times = single ? 1 : 5;
    // The price is per draw: at a drawCost of 10, five draws take 50 at once or are refused as a
    // whole.
    if (!freeNow && !change.take([{ type: 0, tid: num(tpl()?.coin), num: num(tpl()?.drawCost) * times }])) {
      refuse(ctx, '道具不足');
      return;
    }
    if (freeNow) run.freeDraw = 1;
    const rows = DevTables.get().rows('CatShopDraw');
    const rwdList: number[] = [];
    for (let i = 0; i < times && rows.length; i++) {
      // The count carries over between requests and wraps: with five rows, after seven draws the
      // next prize is index 7 % 5 = 2.
      const row = rows[run.draws++ % rows.length]!;
      rwdList.push(Number(row.id));
      // the page shows the prizes itself once the box opens
      change.give(DevTables.items(String(row.reward ?? '')).slice(0, 1), false);
    }
    change.answer(CatShopMsg.CatShopDrawResp, { freeDraw: run.freeDraw, rwdList });
    change.send(ctx.session);
  }

  private static buy(ctx: MsgContext<typeof CatShopMsg.CatShopBuyItemReq>, world: RoleWorld): void {
    const run = CatShopModule.running(ctx, world);
    if (!run) return;
    const pos = num(ctx.body.pos);
    const slot = Object.values(run.itemMap).find((s) => s.pos === pos);
    const row = slot ? DevTables.get().row('CatShopExchangeRwd', slot.tid) : undefined;
    // Covers an unknown position, a goods row no longer in the table and a slot already bought.
    if (!slot || !row || slot.buy) {
      refuse(ctx, '已售罄');
      return;
    }
    const change = new Change(world);
    if (!change.take(DevTables.items(String(row.cost ?? '')))) {
      refuse(ctx, '道具不足');
      return;
    }
    // Marked only after the price was taken, so a purchase that fails for lack of items leaves the
    // slot on sale.
    slot.buy = true;
    change.give([{ type: num(row.type), tid: num(row.reward), num: num(row.num) }]);
    change.answer(CatShopMsg.CatShopBuyItemResp, { pos });
    change.send(ctx.session);
  }

  private static exchange(ctx: MsgContext<typeof CatShopMsg.CatShopExchangeCoinReq>, world: RoleWorld): void {
    const run = CatShopModule.running(ctx, world);
    if (!run) return;
    const body = ctx.body.itemMap;
    const picks: { type: number; tid: number; num: number }[] = [];
    let coins = 0;
    // A body without a map yields no picks and is refused further down.
    for (const [tid, count] of Object.entries(body && typeof body === 'object' ? body : {})) {
      const row = DevTables.get().row('Material', tid);
      // Fractions are cut: 2.7 counts as 2, and 0.5 becomes 0 and is refused.
      const n = Math.floor(num(count));
      // A single bad entry refuses the whole request; nothing has been taken yet, as the picks are
      // only collected here.
      if (!row || !(num(row.catShopCoin) > 0) || n <= 0) {
        refuse(ctx, '该材料不可交换');
        return;
      }
      picks.push({ type: MATERIAL, tid: Number(tid), num: n });
      coins += num(row.catShopCoin) * n;
    }
    // exchanged() also performs the day's reset, so it has to run before exchangeNum is added to
    // below.
    const room = num(tpl()?.exchangeMax) - exchanged(run);
    if (!picks.length || room <= 0) {
      refuse(ctx, '银币交换额度已达今日上限');
      return;
    }
    const change = new Change(world);
    if (!change.take(picks)) {
      refuse(ctx, '道具不足');
      return;
    }
    // The materials are taken in full even when the cap cuts the coins: 120 coins' worth with room
    // for 100 pays 100.
    const got = Math.min(coins, room);
    run.exchangeNum += got;
    change.give([{ type: 0, tid: num(tpl()?.coin), num: got }]);
    change.answer(CatShopMsg.CatShopExchangeCoinResp, { exchangeNum: run.exchangeNum });
    change.send(ctx.session);
  }
}

StandinModules.add({ name: 'shop/catShop', register: (registry) => CatShopModule.register(registry) });
