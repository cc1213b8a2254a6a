/*
 * Runs three cumulative sign events and one daily gift from a single role slot. Each sign event
 * has its own state, picked by the request's funcId, while the daily gift only counts how many
 * rewards were taken. Which days may be claimed follows from the event day, worked out from a
 * start time and the clock, so moving a start back opens further days. Handlers check first, then
 * mark the slot, and build the answering record last, because the record reads the slot as it
 * stands.
 */
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { type KingAddSignRecord, WelfareMsg } from '../../../../src/game/proto/msg/WelfareMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';

const DAY_MS = 86_400_000;
/**
 * Added to a timestamp before dividing into days, so a day turns at midnight of UTC+8, which is
 * 16:00 UTC.
 */
const ZONE_MS = 8 * 3_600_000;
// the emperor's, and the two character series' own, each a slot of its series page
const SIGNS = [FuncId.KingAddSign, FuncId.ShuangZiSign, FuncId.FeiYueZiSign];

/**
 * signed and loginDay hold event day numbers counted from 1, while giftList holds gift row ids.
 * New entries are appended, so signed is in the order of claiming, not of days.
 */
interface SignState {
  startTime: number;
  signed: number[];
  loginDay: number[];
  giftList: number[];
}

interface KingAddSignSlot {
  signs: Record<number, SignState>;
  /** The new-hero daily gift's claimed days. */
  newHeroDays: number;
  /**
   * Separate from the sign events' starts, so nextDay moves those without opening a further daily
   * gift.
   */
  newHeroStart: number;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    'welfare/kingAddSign': KingAddSignSlot;
  }
}

// the event began yesterday: day 1 was a login day not signed, day 2 is today
RoleWorld.provide('welfare/kingAddSign', (world) => ({
  signs: Object.fromEntries(
    SIGNS.map((id) => [id, { startTime: world.madeAt - DAY_MS, signed: [], loginDay: [1, 2], giftList: [] }]),
  ),
  newHeroDays: 0,
  newHeroStart: world.madeAt - DAY_MS,
}));

/** The event day of now, counted from the server-zone day of the start; day 1 is the start day. */
const eventDay = (start: number, now = StandinClock.now()) =>
  Math.floor((now + ZONE_MS) / DAY_MS) - Math.floor((start + ZONE_MS) / DAY_MS) + 1;

const dayRows = () =>
  DevTables.get()
    .rows('KingAddSignMain')
    .filter((r) => num(r.group) === 1);
const giftRows = () =>
  DevTables.get()
    .rows('KingAddSignGift')
    .filter((r) => num(r.group) === 1);

/** Modules 2148 and 2152: the cumulative sign's record, a sign, a re-sign and a gift; the new-hero daily gift. */
export class KingAddSignModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(WelfareMsg.kingAddSignGetRwdReq, withWorld(KingAddSignModule.sign))
      .on(WelfareMsg.kingAddSignReGetrwdReq, withWorld(KingAddSignModule.resign))
      .on(WelfareMsg.kingAddSignGetGiftReq, withWorld(KingAddSignModule.gift))
      .on(WelfareMsg.newHeroDailySignGetRwdReq, withWorld(KingAddSignModule.newHero))
      .addInitPush((role) => {
        const world = RoleWorld.of(role);
        return [...SIGNS.map((id) => KingAddSignModule.record(world, id)), KingAddSignModule.newHeroRecord(world)];
      });
  }

  static record(world: RoleWorld, funcId: number): Push {
    // The funcId must be one of SIGNS; for another the state is undefined and the next lines
    // throw. The gift handler passes the request's own id only after finding its state.
    const s = world.slot('welfare/kingAddSign').signs[funcId]!;
    // Days not signed are left out of signRewardStates instead of being sent as false: signed [2,
    // 1] gives { 1: true, 2: true }. The lists are copied, so later signs do not change a record
    // already built.
    const data: KingAddSignRecord = {
      base: { funcId, configTid: 1, startTime: s.startTime, endTime: s.startTime + 8 * DAY_MS },
      signRewardStates: Object.fromEntries(s.signed.map((d) => [d, true])),
      loginDay: [...s.loginDay],
      addUpSignTimes: s.signed.length,
      giftList: [...s.giftList],
    };
    return push(WelfareMsg.kingAddSignBaseRec, { data });
  }

  static newHeroRecord(world: RoleWorld): Push {
    const s = world.slot('welfare/kingAddSign');
    return push(WelfareMsg.newHeroDailySignBaseDataRec, {
      data: { base: { funcId: FuncId.NewHeroDailySign, configTid: 1, startTime: s.newHeroStart }, days: s.newHeroDays },
    });
  }

  /**
   * Undefined when the requested funcId is not one of the sign events; the handlers turn that into
   * a refusal.
   */
  private static state(ctx: MsgContext<typeof WelfareMsg.kingAddSignGetRwdReq>, world: RoleWorld) {
    return world.slot('welfare/kingAddSign').signs[num(ctx.body.funcId)];
  }

  /** Today, else the first login day of the event not signed yet. */
  private static sign(ctx: MsgContext<typeof WelfareMsg.kingAddSignGetRwdReq>, world: RoleWorld) {
    const s = KingAddSignModule.state(ctx, world);
    if (!s) return refuse(ctx, '活动未开启');
    const today = eventDay(s.startTime);
    // For a new role today is 2 and loginDay is [1, 2]: the first call signs day 2, the second
    // falls back to day 1, and the third finds no day and is refused. This catch-up costs nothing
    // but covers login days only.
    const day = !s.signed.includes(today) ? today : s.loginDay.find((d) => d < today && !s.signed.includes(d));
    const row = dayRows().find((r) => num(r.days) === day);
    if (!day || !row) return refuse(ctx, '奖励已领取');
    KingAddSignModule.grant(ctx, world, s, day, row.rwd, []);
  }

  private static resign(ctx: MsgContext<typeof WelfareMsg.kingAddSignReGetrwdReq>, world: RoleWorld) {
    const s = KingAddSignModule.state(ctx, world);
    if (!s) return refuse(ctx, '活动未开启');
    const day = num(ctx.body.day);
    const rows = dayRows();
    const row = rows.find((r) => num(r.days) === day);
    // Only past days can be re-signed, whether or not the role logged in on them; today belongs to
    // the ordinary sign.
    if (!row || day >= eventDay(s.startTime) || s.signed.includes(day)) return refuse(ctx, '无法补签');
    // The price is read from the first row of the group, whichever day is being re-signed.
    KingAddSignModule.grant(ctx, world, s, day, row.rwd, DevTables.items(rows[0]?.retryCost));
  }

  private static grant(
    ctx: MsgContext,
    world: RoleWorld,
    s: SignState,
    day: number,
    rwd: unknown,
    cost: ReturnType<typeof DevTables.items>,
  ) {
    const change = new Change(world);
    // The cost is taken before the day is marked, so a role that cannot pay keeps the day
    // unsigned. An ordinary sign passes an empty cost and skips this check.
    if (cost.length && !change.take(cost)) return refuse(ctx, '补签道具不足');
    s.signed.push(day);
    change.give(DevTables.items(rwd));
    change.answer(...KingAddSignModule.record(world, FuncId.KingAddSign)).send(ctx.session);
  }

  private static gift(ctx: MsgContext<typeof WelfareMsg.kingAddSignGetGiftReq>, world: RoleWorld) {
    const s = KingAddSignModule.state(ctx, world);
    const row = giftRows().find((r) => num(r.id) === num(ctx.body.tid));
    if (!s || !row) return refuse(ctx, '活动未开启');
    if (s.giftList.includes(num(row.id))) return refuse(ctx, '奖励已领取');
    // Counts the days signed in total, re-signed ones included; they need not be consecutive.
    if (s.signed.length < num(row.days)) return refuse(ctx, '未达到目标天数');
    s.giftList.push(num(row.id));
    const change = new Change(world);
    change.give(DevTables.items(row.rwd));
    change.answer(...KingAddSignModule.record(world, num(ctx.body.funcId))).send(ctx.session);
  }

  /** The next day reward, up to the event day. */
  private static newHero(ctx: MsgContext<typeof WelfareMsg.newHeroDailySignGetRwdReq>, world: RoleWorld) {
    const s = world.slot('welfare/kingAddSign');
    const rows = DevTables.get()
      .rows('NewHeroDailySignBase')
      .filter((r) => num(r.cfg) === 1);
    // The number of rewards taken is also the index of the next row: 0 taken reads the first row.
    // Past the last row this is undefined, and the request is refused as already claimed.
    const row = rows[s.newHeroDays];
    if (num(ctx.body.funcId) !== FuncId.NewHeroDailySign || !row) return refuse(ctx, '奖励已领取');
    // The event starts a day before the world is made, so the event day is then 2: with 0 or 1
    // taken the claim passes, with 2 taken 3 > 2 refuses it. Missed days can thus be caught up one
    // request at a time.
    if (s.newHeroDays + 1 > eventDay(s.newHeroStart)) return refuse(ctx, '明日再来领取');
    s.newHeroDays += 1;
    const change = new Change(world);
    change.give(DevTables.items(row.rwd));
    change.answer(...KingAddSignModule.newHeroRecord(world)).send(ctx.session);
  }

  /** Development switch: the cumulative sign's next event day (its start a day earlier, that day logged in). */
  static nextDay(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    for (const id of SIGNS) {
      const s = world.slot('welfare/kingAddSign').signs[id]!;
      // The start must move before the day is computed, since eventDay reads it. A new role on day
      // 2 gets day 3 here, and 3 joins loginDay, which lets a later sign catch it up.
      s.startTime -= DAY_MS;
      s.loginDay.push(eventDay(s.startTime));
    }
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId)
        for (const id of SIGNS) session.send(...KingAddSignModule.record(world, id));
    return true;
  }
}

StandinModules.add({ name: 'welfare/kingAddSign', register: (registry) => KingAddSignModule.register(registry) });
