/*
 * Runs two idle fairs in which owned members sit in grids and earn points by the minute. No timer
 * is involved: points are worked out in `settle` from the clock whenever a request needs them, and
 * the handlers call it before they change grids or empty the points. Each role's state lives in
 * its `petFair` slot, while ownership and stars are read from the records of the spirit and relic
 * modules. A claim turns the gathered points into currency and restarts the hang; the running
 * total behind the ranking is kept apart and survives it.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { type PetFairGrid, PetFairMsg, type PetFairRecord } from '../../../src/game/proto/msg/PetFairMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, sendToRole, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { HalidomModule } from './halidom';
import { HuanLingModule } from './huanLing';
import { RANK_OWN_VALUES } from './rank';

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;
const GRIDS = 6;
/** The pet ranking's list, scored by every point the role's pet fair has earned. */
export const PET_RANK_ID = 5150;

/**
 * `record` is what the client sees, and its `point` drops to 0 on a claim. `earned` sits outside
 * it so that claims leave the ranking alone.
 */
interface FairState {
  record: PetFairRecord & { grids: Record<string, PetFairGrid> };
  /** Every point credited since the fair began; the ranking's score. */
  earned: number;
}

interface PetFairSlot {
  fairs: Record<number, FairState>;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    petFair: PetFairSlot;
  }
}

/**
 * `configTid` picks the fair's base row. `spirits` decides whose ownership map and which star
 * table its members come from.
 */
const FAIRS = [
  { funcId: FuncId.PetFair, configTid: 1, spirits: true },
  { funcId: FuncId.HallowHang, configTid: 2, spirits: false },
] as const;

// A `hangStartTime` of 0 means the fair has not started; `settle` and `claim` both test for it.
// The first dispatch sets it.
RoleWorld.provide('petFair', (world) => {
  const now = world.madeAt;
  const fairs: Record<number, FairState> = {};
  for (const f of FAIRS)
    fairs[f.funcId] = {
      earned: 0,
      record: {
        funcId: f.funcId,
        base: { funcId: f.funcId, configTid: f.configTid, startTime: now - DAY_MS, endTime: now + 5 * DAY_MS },
        hangStartTime: 0,
        lastSettleTime: 0,
        point: 0,
        grids: {},
      },
    };
  return { fairs };
});

const spiritsOf = (funcId: number) => FAIRS.find((f) => f.funcId === funcId)?.spirits ?? false;
const baseRow = (r: PetFairRecord) => DevTables.get().row('PetFairBase', num(r.base?.configTid));

/**
 * Maps a member's id to its star. A missing key means the role does not own the member.
 */
function owned(world: RoleWorld, funcId: number): Record<string, number> {
  return spiritsOf(funcId) ? HuanLingModule.record(world).gotMap : HalidomModule.record(world).gotMap;
}

/** Points per minute of the fair's members, by the rule the client shows. */
function perMinute(world: RoleWorld, r: PetFairRecord): number {
  const t = DevTables.get();
  const type = num(baseRow(r)?.type);
  const spirits = spiritsOf(r.funcId);
  const stars = owned(world, r.funcId);
  let produce = 0;
  let bonus = 0;
  for (const g of Object.values(r.grids ?? {})) {
    const star = stars[String(g.protoId)];
    // A member no longer in the ownership map keeps its grid but adds nothing.
    if (star === undefined) continue;
    // Both tables hold a row per member and star, so the owned star has to match too. The row's
    // quality and star, with the fair's type, then select the income row.
    const member = spirits
      ? t.rows('HuanLing').find((m) => num(m.protoId) === num(g.protoId) && num(m.star) === num(star))
      : t.rows('HalidomStar').find((m) => num(m.protoID) === num(g.protoId) && num(m.star) === num(star));
    const income = member
      ? t
          .rows('PetFairIncome')
          .find(
            (i) => num(i.quality) === num(member.quality) && num(i.star) === num(member.star) && num(i.type) === type,
          )
      : undefined;
    produce += num(income?.produce);
    bonus += num(income?.bonus);
  }
  // Bonuses are in ten-thousandths and are summed before being applied once to the whole produce.
  // Produce 15 with bonuses adding up to 1000 gives 15 * 1.1 = 16.5, floored to 16.
  return Math.floor(produce * (1 + bonus / 10000));
}

/** Credits the whole minutes since the last settlement, up to the fair's `time` hours after it started. */
function settle(world: RoleWorld, s: FairState): void {
  const r = s.record;
  const start = num(r.hangStartTime);
  if (!start) return;
  // Past the cap `until` stops moving. With a 24-hour row and a start two days ago, 1440 minutes
  // are credited once, and later calls find nothing until a claim sets a new start.
  const until = Math.min(StandinClock.now(), start + num(baseRow(r)?.time) * HOUR_MS);
  const minutes = Math.floor((until - num(r.lastSettleTime)) / MINUTE_MS);
  if (minutes <= 0) return;
  // The rate is taken at the moment of settling and applied to the entire span, so callers must
  // settle before they add or remove members.
  const gain = minutes * perMinute(world, r);
  // Moves on by the minutes paid, not to the current time. After 10 min 30 s it advances 10
  // minutes, and the 30 seconds count towards the next settlement.
  r.lastSettleTime = num(r.lastSettleTime) + minutes * MINUTE_MS;
  r.point = num(r.point) + gain;
  s.earned += gain;
}

const baseAnswer = (r: PetFairRecord): Push =>
  push(PetFairMsg.PetFairBaseResp, {
    funcId: r.funcId,
    hangStartTime: num(r.hangStartTime),
    lastSettleTime: num(r.lastSettleTime),
    point: num(r.point),
  });

// Reads the total as it stands without settling, so the score moves when a request settles the
// fair. The relic fair's total is not ranked.
RANK_OWN_VALUES.set(PET_RANK_ID, (world) => world.slot('petFair').fairs[FuncId.PetFair]?.earned ?? 0);

/** Module 2141: both fairs at login, dispatches, take-outs, settlements by the minute and the claim. */
export class PetFairModule {
  /**
   * The handlers are passed as bare functions, so they call each other through the class name;
   * `this` would be lost.
   */
  static register(registry: ModuleRegistry): void {
    registry
      .on(PetFairMsg.PetFairOnReq, withWorld(PetFairModule.dispatch))
      .on(PetFairMsg.PetFairOutReq, withWorld(PetFairModule.takeOut))
      .on(PetFairMsg.PetFairSettlementRwdReq, withWorld(PetFairModule.settlement))
      .on(PetFairMsg.PetFairGetRwdReq, withWorld(PetFairModule.claim))
      .addInitPush((role) => PetFairModule.pushes(RoleWorld.of(role)));
  }

  static pushes(world: RoleWorld): Push[] {
    return FAIRS.map((f) => PetFairModule.info(world, f.funcId));
  }

  /**
   * The record is cloned so that later changes to the live state cannot alter a message already
   * built. `funcId` must be one of the fairs above, since the lookup is asserted.
   */
  static info(world: RoleWorld, funcId: number): Push {
    return push(PetFairMsg.PetFairInfoResp, { data: structuredClone(world.slot('petFair').fairs[funcId]!.record) });
  }

  /**
   * On an unknown fair the refusal is sent here, so callers just return on null.
   */
  private static fair(ctx: MsgContext, world: RoleWorld, funcId: unknown): FairState | null {
    const s = world.slot('petFair').fairs[num(funcId)];
    if (s) return s;
    refuse(ctx, '活动未开启');
    return null;
  }

  /**
   * All or nothing: new entries are gathered in `added` and the record stays untouched until every
   * one has passed, so one bad grid or member rejects the whole request.
   */
  private static dispatch(ctx: MsgContext<typeof PetFairMsg.PetFairOnReq>, world: RoleWorld) {
    const s = PetFairModule.fair(ctx, world, ctx.body.funcId);
    if (!s) return;
    const r = s.record;
    const asked = ctx.body.grids && typeof ctx.body.grids === 'object' ? Object.entries(ctx.body.grids) : [];
    const stars = owned(world, r.funcId);
    const placed = new Set(Object.values(r.grids).map((g) => num(g.protoId)));
    const now = StandinClock.now();
    const added: Record<string, PetFairGrid> = {};
    for (const [id, proto] of asked) {
      const grid = num(id);
      const protoId = num(proto);
      // `added` is checked as well as the record because two keys of one request may convert to
      // the same grid number.
      if (grid < 1 || grid > GRIDS || String(grid) in r.grids || String(grid) in added)
        return refuse(ctx, '格子已占用');
      if (stars[String(protoId)] === undefined || placed.has(protoId)) return refuse(ctx, '派遣中!');
      // Marking the member at once stops the same request from placing it in a second grid.
      placed.add(protoId);
      added[String(grid)] = { protoId, hangStartTime: now };
    }
    if (!Object.keys(added).length) return refuse(ctx, '尚未选择幻灵!');
    // Minutes already passed are credited at the old line-up's rate before the new members join.
    settle(world, s);
    // Must be read before the start is written below. Emptying the grids later does not reset the
    // start, so a refill is not a first dispatch.
    const first = !num(r.hangStartTime);
    Object.assign(r.grids, added);
    // Both times are set together; a `lastSettleTime` left at 0 would make the next settlement
    // count from the epoch.
    if (first) Object.assign(r, { hangStartTime: now, lastSettleTime: now });
    ctx.session.send(PetFairMsg.PetFairOnResp, { funcId: r.funcId, grids: structuredClone(added) });
    if (first) ctx.session.send(...baseAnswer(r));
  }

  private static takeOut(ctx: MsgContext<typeof PetFairMsg.PetFairOutReq>, world: RoleWorld) {
    const s = PetFairModule.fair(ctx, world, ctx.body.funcId);
    if (!s) return;
    const grid = num(ctx.body.grid);
    if (!(String(grid) in s.record.grids)) return refuse(ctx, '格子为空');
    // Settling comes before the delete, or the leaving member's unpaid minutes would be lost.
    settle(world, s);
    delete s.record.grids[String(grid)];
    ctx.session.send(PetFairMsg.PetFairOutResp, { funcId: s.record.funcId, grid });
    ctx.session.send(...baseAnswer(s.record));
  }

  private static settlement(ctx: MsgContext<typeof PetFairMsg.PetFairSettlementRwdReq>, world: RoleWorld) {
    const s = PetFairModule.fair(ctx, world, ctx.body.funcId);
    if (!s) return;
    settle(world, s);
    ctx.session.send(...baseAnswer(s.record));
  }

  /** The points gathered go to the bag as the fair's currency and a new hang starts now. */
  private static claim(ctx: MsgContext<typeof PetFairMsg.PetFairGetRwdReq>, world: RoleWorld) {
    const s = PetFairModule.fair(ctx, world, ctx.body.funcId);
    if (!s) return;
    const r = s.record;
    if (!num(r.hangStartTime)) return refuse(ctx, '未开始');
    settle(world, s);
    const change = new Change(world);
    const points = num(r.point);
    // With no points the bag is left alone, but the hang below still restarts.
    if (points > 0) change.give([{ type: 0, tid: num(baseRow(r)?.resourceId), num: points }]);
    const now = StandinClock.now();
    // Members stay in their grids and go on earning from now. Any part of a minute not yet
    // credited is dropped.
    Object.assign(r, { point: 0, hangStartTime: now, lastSettleTime: now });
    change.answer(...baseAnswer(r)).send(ctx.session);
  }

  /** Development switch: the role owns every spirit and relic of the tables at their first star above 0. */
  static giveMembers(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    const t = DevTables.get();
    const spirits = HuanLingModule.record(world).gotMap;
    // The tables repeat a member for each star; `??=` makes the repeats harmless and keeps a star
    // the role already has.
    for (const row of t.rows('HuanLing')) spirits[String(num(row.protoId))] ??= 1;
    const relics = HalidomModule.record(world).gotMap;
    for (const row of t.rows('HalidomStar')) relics[String(num(row.protoID))] ??= 1;
    sendToRole(ctx, roleId, null, [HuanLingModule.push(world), HalidomModule.push(world)]);
    return true;
  }

  /** Development switch: the fair started `ms` ago (59 minutes shows the claim dot a minute later, two days the fixed duration). */
  static hangBack(ctx: GameContext, roleId: string, funcId: number, ms: number): boolean {
    const role = ctx.state.roles.get(roleId);
    const s = role && RoleWorld.of(role).slot('petFair').fairs[funcId];
    if (!s) return false;
    const start = StandinClock.now() - ms;
    // Moving `lastSettleTime` along with the start leaves the whole span unpaid, so the next
    // settlement credits it up to the cap. Points already gathered stay.
    Object.assign(s.record, { hangStartTime: start, lastSettleTime: start });
    for (const g of Object.values(s.record.grids)) g.hangStartTime = start;
    sendToRole(ctx, roleId, null, [PetFairModule.info(RoleWorld.of(role), funcId)]);
    return true;
  }
}

// The two modules named in `after` hold the ownership records that dispatches and rates depend on.
StandinModules.add({
  name: 'petFair',
  after: ['huanLing', 'halidom'],
  register: (registry) => PetFairModule.register(registry),
});
