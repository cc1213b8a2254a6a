/*
 * Runs the fiction divination for a role: bubbles each hold one reward row, draws hit bubbles, and
 * refreshes put new rows in them. All of it lives in the role's `fictionCall` slot, which the
 * request handlers change and then send back as a full record. Nothing is answered but a refusal
 * until `begin` has set `started`, either at a login the calendar allows or by the `start` switch.
 * Draws and refreshes share the counter `turns`, so results follow from the order of requests and
 * not from chance.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import {
  type FictionCallLog,
  FictionCallMsg,
  type FictionCallRecord,
} from '../../../src/game/proto/msg/FictionCallMsg';
import { ActivityCalendar } from '../ActivityCalendar';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, sendToRole, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const F = FuncId.FictionCall;
const CONFIG = 1;
const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;
/**
 * Upper length of both log lists; `draw` cuts them back to it after each batch, not after each
 * entry.
 */
const LOG_KEEP = 30;
const TICKETS = { type: 0, tid: 10091, num: 20 };

interface FictionCallSlot {
  /** Pushed at login from the first development-run login, else once a test starts it. */
  started: boolean;
  /**
   * Narrows the message's optional fields to required ones, so handlers can push and index without
   * checking that they exist.
   */
  record: FictionCallRecord & {
    gridMap: Record<string, number>;
    limitGrid: number[];
    luckyRwd: number[];
    logs: FictionCallLog[];
  };
  /** Draws and refreshes made, which pick the next bubble and the next pool rows in turn. */
  turns: number;
  /**
   * Gets the same entries as `record.logs` but stays out of the record, so it is sent only on the
   * global log request.
   */
  zoneLogs: FictionCallLog[];
}

declare module '../RoleWorld' {
  interface RoleSlots {
    fictionCall: FictionCallSlot;
  }
}

const grids = () =>
  DevTables.get()
    .rows('FictionCallGrid')
    .filter((r) => num(r.config) === CONFIG);
/**
 * Keeps the table's row order, which `fill` relies on when it picks a row by index.
 */
const poolOf = (pool: unknown) =>
  DevTables.get()
    .rows('FictionCallPool')
    .filter((r) => num(r.pool) === num(pool));

/** Each bubble's pool row, moving one row on in every pool at each refresh. */
function fill(turn: number): Record<string, number> {
  const map: Record<string, number> = {};
  for (const g of grids()) {
    // The index wraps round: with 3 rows, turn 4 picks index 4 % 3 = 1, the second row. A bubble
    // whose pool has no rows gets no entry, which also avoids a remainder by zero.
    const pool = poolOf(g.pool);
    if (pool.length) map[String(num(g.gid))] = num(pool[turn % pool.length]!.id);
  }
  return map;
}

RoleWorld.provide('fictionCall', () => ({
  started: false,
  record: {
    base: { funcId: F, configTid: CONFIG, startTime: 0, endTime: 0 },
    gridMap: fill(0),
    limitGrid: [],
    lastFreeRefreshTime: 0,
    callNum: 0,
    luckyPoint: 0,
    luckyRwd: [],
    logs: [],
  },
  turns: 0,
  zoneLogs: [],
}));

/** Module 2158: the fiction divination's bubbles, draws, refreshes, the pick of bubble 4, lucky rewards and logs. */
export class FictionCallModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(FictionCallMsg.FictionCallPickRwdReq, withWorld(FictionCallModule.pick))
      .on(FictionCallMsg.FictionCallRefreshReq, withWorld(FictionCallModule.refresh))
      .on(FictionCallMsg.FictionCallReq, withWorld(FictionCallModule.draw))
      .on(FictionCallMsg.FictionCallLuckyRwdReq, withWorld(FictionCallModule.lucky))
      .on(FictionCallMsg.FictionCallGlobalLogReq, withWorld(FictionCallModule.zoneLog))
      .addInitPush((role, ctx) => {
        // Building the login push can change state: it may begin the event first. Once `started`
        // is set the calendar isn't asked again, so later logins keep the run's dates.
        const s = RoleWorld.of(role).slot('fictionCall');
        // a development run shows the event at once; its tickets come from the console, so the bag stays as it was
        if (!s.started && ActivityCalendar.popsAtLogin(ctx.state, role, FuncId.FictionCall)) FictionCallModule.begin(s);
        return s.started ? [FictionCallModule.record(RoleWorld.of(role))] : [];
      });
  }

  static record(world: RoleWorld): Push {
    // The clone fixes the record as it stands at this call. Handlers must therefore finish their
    // changes before calling it, and later changes don't reach a push already built.
    return push(FictionCallMsg.FictionCallDataResp, { data: structuredClone(world.slot('fictionCall').record) });
  }

  /**
   * Sends the refusal itself, so a caller only has to return on false. Each handler calls it
   * before reading or changing the slot.
   */
  private static funcOk(ctx: MsgContext, world: RoleWorld, funcId: unknown): boolean {
    if (num(funcId) === F && world.slot('fictionCall').started) return true;
    refuse(ctx, '活动未开启');
    return false;
  }

  /** Bubble 4's reward, from its own pool only. */
  private static pick(ctx: MsgContext<typeof FictionCallMsg.FictionCallPickRwdReq>, world: RoleWorld) {
    if (!FictionCallModule.funcOk(ctx, world, ctx.body.funcId)) return;
    const special = grids().find((g) => num(g.special) !== 0);
    const tid = num(ctx.body.rwdTid);
    // The row must belong to the special bubble's pool, because `draw` later pays out whatever row
    // id `gridMap` holds.
    if (!special || !poolOf(special.pool).some((r) => num(r.id) === tid)) return refuse(ctx, '奖励不可选');
    // The choice lasts until the next refresh, which rebuilds the whole map.
    world.slot('fictionCall').record.gridMap[String(num(special.gid))] = tid;
    ctx.session.send(...FictionCallModule.record(world));
  }

  /** Free once the interval has passed since the last free one, else for the edition's price. */
  private static refresh(ctx: MsgContext<typeof FictionCallMsg.FictionCallRefreshReq>, world: RoleWorld) {
    if (!FictionCallModule.funcOk(ctx, world, ctx.body.funcId)) return;
    const base = DevTables.get().row('FictionCall', CONFIG);
    const s = world.slot('fictionCall');
    const now = StandinClock.now();
    // The interval is in minutes: 60 gives 3,600,000 ms. The stored time starts at 0, so a role's
    // first refresh is free.
    const free = now >= num(s.record.lastFreeRefreshTime) + num(base?.freeInterval) * MINUTE_MS;
    const change = new Change(world);
    // The price is only taken when the refresh isn't free, and a failed payment returns before the
    // bubbles or the counter change.
    if (!free && !change.take(DevTables.items(base?.refreshCost))) return refuse(ctx, '刷新道具不足');
    // A paid refresh leaves this time alone, so it doesn't push back the next free one.
    if (free) s.record.lastFreeRefreshTime = now;
    // Draws move the counter too: ten draws and then this step give turn 11, which in a pool of 4
    // rows is index 3. The increment comes first, so turn 0 belongs to the slot's opening bubbles.
    s.record.gridMap = fill(++s.turns);
    // Reopens the limited bubbles hit since the last refresh.
    s.record.limitGrid = [];
    change.answer(...FictionCallModule.record(world)).send(ctx.session);
  }

  /** Bubbles are hit in turn by weight among those not spent; a limited bubble is spent once hit. */
  private static draw(ctx: MsgContext<typeof FictionCallMsg.FictionCallReq>, world: RoleWorld) {
    if (!FictionCallModule.funcOk(ctx, world, ctx.body.funcId)) return;
    const type = DevTables.get()
      .rows('FictionCallType')
      .find((r) => num(r.config) === CONFIG && num(r.type) === num(ctx.body.type));
    if (!type) return refuse(ctx, '占卜方式错误');
    const s = world.slot('fictionCall');
    const rec = s.record;
    const count = Math.max(1, num(type.count));
    const max = num(DevTables.get().row('FictionCall', CONFIG)?.maxCall);
    // The batch is refused whole, before any payment: with a cap of 100 and 95 drawn, ten more
    // would make 105. A cap of 0 means no cap.
    if (max && num(rec.callNum) + count > max) return refuse(ctx, '占卜次数不足');
    const change = new Change(world);
    if (!change.take(DevTables.items(type.cost))) return refuse(ctx, '占卜道具不足');
    const won: number[] = [];
    for (let i = 0; i < count; i++) {
      // Worked out again for each draw, since a limited bubble hit earlier in the same batch must
      // already be left out.
      const open = grids().filter((g) => !(num(g.isLimit) && rec.limitGrid.includes(num(g.gid))));
      // Each bubble takes one place per 5 weight, rounded, and at least one. Weights 50, 12 and 1
      // give 10, 2 and 1 places, a ring of 13.
      const ring = open.flatMap((g) => Array<typeof g>(Math.max(1, Math.round(num(g.weight) / 5))).fill(g));
      // Steps 7 places per turn: in a ring of 13, turns 0, 1, 2 and 3 land on 0, 7, 1 and 8. The
      // walk reaches every place as long as the ring's length isn't a multiple of 7.
      const grid = ring[(s.turns++ * 7) % ring.length]!;
      const gid = num(grid.gid);
      const tid = num(rec.gridMap[String(gid)]);
      if (num(grid.isLimit)) rec.limitGrid.push(gid);
      won.push(tid);
      const entry = { name: world.role.name, tid, time: StandinClock.now() };
      rec.logs.push(entry);
      s.zoneLogs.push(entry);
      change.give(DevTables.items(DevTables.get().row('FictionCallPool', tid)?.reward), false);
    }
    // Cuts from the front, where the oldest entries are: 35 entries lose the first 5.
    rec.logs.splice(0, Math.max(0, rec.logs.length - LOG_KEEP));
    s.zoneLogs.splice(0, Math.max(0, s.zoneLogs.length - LOG_KEEP));
    rec.callNum = num(rec.callNum) + count;
    rec.luckyPoint = num(rec.luckyPoint) + num(type.score);
    change
      .answer(FictionCallMsg.FictionCallResp, { rwdList: won })
      .answer(...FictionCallModule.record(world))
      .send(ctx.session);
  }

  private static lucky(ctx: MsgContext<typeof FictionCallMsg.FictionCallLuckyRwdReq>, world: RoleWorld) {
    if (!FictionCallModule.funcOk(ctx, world, ctx.body.funcId)) return;
    const rec = world.slot('fictionCall').record;
    // Picks every reward reached and not yet claimed, so one request can pay several: 35 points
    // cover scores 10 and 30 but not 50. Points aren't spent; the ids in `luckyRwd` stop a second
    // claim.
    const due = DevTables.get()
      .rows('FictionCallScore')
      .filter(
        (r) => num(r.config) === CONFIG && num(r.score) <= num(rec.luckyPoint) && !rec.luckyRwd.includes(num(r.id)),
      );
    if (!due.length) return refuse(ctx, '幸运值不足');
    const change = new Change(world);
    for (const r of due) {
      rec.luckyRwd.push(num(r.id));
      change.give(DevTables.items(r.reward));
    }
    change.answer(...FictionCallModule.record(world)).send(ctx.session);
  }

  private static zoneLog(ctx: MsgContext<typeof FictionCallMsg.FictionCallGlobalLogReq>, world: RoleWorld) {
    if (!FictionCallModule.funcOk(ctx, world, ctx.body.funcId)) return;
    ctx.session.send(FictionCallMsg.FictionCallGlobalLogResp, { logs: [...world.slot('fictionCall').zoneLogs] });
  }

  /** The event's run starts a day before now and lasts a week. */
  private static begin(s: FictionCallSlot): void {
    const now = StandinClock.now();
    s.started = true;
    s.record.base = { funcId: F, configTid: CONFIG, startTime: now - DAY_MS, endTime: now + 7 * DAY_MS };
  }

  /** Development switch: the event runs for the role (its record pushed now and at later logins), with 20 tickets. */
  static start(ctx: GameContext, roleId: string): boolean {
    // An unknown role gives false and changes nothing. Starting again for the same role moves the
    // dates and adds another 20 tickets, but keeps its draws, points and logs.
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    FictionCallModule.begin(world.slot('fictionCall'));
    const change = new Change(world);
    change.give([TICKETS], false);
    sendToRole(ctx, roleId, change, [FictionCallModule.record(world)]);
    return true;
  }
}

StandinModules.add({ name: 'fictionCall', register: (registry) => FictionCallModule.register(registry) });
