/*
 * Runs the magic wheel on one record per role, kept in the role's slot and sent whole after every
 * successful spin or claim. A spin takes its full cost first, walks a preset order of sectors for
 * the rewards, then raises three counters in the record. The grade and point claims compare a
 * counter with table rows and remember the row ids already granted, while the round claim spends
 * its counter. Login also seeds the wheel's task group, which lives in the shared task state and
 * not in the slot.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import type { ItemWire } from '../../../src/game/proto/msg/ItemRecord';
import type { MagicWheelRecord } from '../../../src/game/proto/msg/MagicWheelMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { WelfareMsg } from '../../../src/game/proto/msg/WelfareMsg';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { TaskState } from './task/task';

const DAY_MS = 86_400_000;
const CONFIG = 1;
const WHEEL = FuncId.MagicWheelAct;
/**
 * Currency tid, used with item type 0, that spins grant in the same amount as the record's
 * `point`.
 */
const POINT = 10064;

interface WheelSlot {
  record: MagicWheelRecord;
  /** Sector rows in the order the next spins land on, walked round; a test may set it. */
  order: number[];
  /**
   * Total spins walked since the order was set. It isn't wrapped here; the spin reduces it modulo
   * the order's length.
   */
  next: number;
  /** Answer the next spin with the record only, as a server that lost the result would. */
  dropResult: boolean;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    magicWheel: WheelSlot;
  }
}

// The order holds zero-based row positions, not row ids. As 3 stands first twice, a new role's
// first two spins land on the same sector.
RoleWorld.provide('magicWheel', (world) => ({
  record: {
    base: { funcId: WHEEL, configTid: CONFIG, startTime: world.madeAt - DAY_MS, endTime: world.madeAt + 7 * DAY_MS },
    drawTime: 0,
    rwdList: [],
    point: 0,
    pointRewardList: [],
    recycleNum: 0,
  },
  order: [3, 3, 5, 0, 7, 1, 2, 4, 6],
  next: 0,
  dropResult: false,
}));

const rows = <G extends 'MagicWheelCallRwd' | 'MagicWheelGradeRwd' | 'MagicWheelDailyGiftRwd'>(getter: G) =>
  DevTables.get()
    .rows(getter)
    .filter((r) => num(r.cfg) === CONFIG);

const wheelBase = () =>
  DevTables.get()
    .rows('MagicWheelBase')
    .find((r) => num(r.cfg) === CONFIG);

/** Module 2144, the magic wheel: its record at login, spins in a fixed order (paying the exchange shop's coins), the claims. */
export class MagicWheelModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(WelfareMsg.magicWheelRwdCallReq, withWorld(MagicWheelModule.spin))
      .on(WelfareMsg.magicWheelGetGradeRwdReq, withWorld(MagicWheelModule.claimGrades))
      .on(WelfareMsg.magicWheelGetWealfareRwdReq, withWorld(MagicWheelModule.claimPoints))
      .on(WelfareMsg.magicWheelGetRoundRwdReq, withWorld(MagicWheelModule.claimRound))
      .addInitPush((role) => MagicWheelModule.login(RoleWorld.of(role)));
  }

  /** The record and the wheel's task group; a new role starts with its spin items (`RoleWorld`). */
  static login(world: RoleWorld): Push[] {
    const group = MagicWheelModule.tasks(world);
    return [
      MagicWheelModule.record(world),
      push(TaskMsg.TaskGroupUpdateResp, {
        funcId: FuncId.MagicWheelTask,
        changes: structuredClone([...group.doneList, ...group.ingList]),
      }),
    ];
  }

  /**
   * The wheel's task group, kept with the role's other groups so their claims and deeds move it: its first task
   * (a login) done, the others under way.
   */
  private static tasks(world: RoleWorld) {
    const group = TaskState.of(world.role).group(FuncId.MagicWheelTask);
    // A group with any task is returned untouched, so a later login keeps its progress and claims;
    // only an empty group is seeded.
    if (group.ingList.length || group.doneList.length) return group;
    const tids = DevTables.get()
      .rows('ActMission')
      .filter((r) => num(r.activity) === FuncId.MagicWheelTask)
      .map((r) => num(r.mission));
    tids.forEach((tid, i) => {
      const rec = { tid, value: i === 0 ? 1 : 0, done: i === 0, rewardGot: false };
      (rec.done ? group.doneList : group.ingList).push(rec);
    });
    return group;
  }

  static record(world: RoleWorld): Push {
    // A copy is sent because the slot's record goes on changing with later spins and claims.
    return push(WelfareMsg.magicWheelBaseDataRec, { data: structuredClone(world.slot('magicWheel').record) });
  }

  /** Sets the sectors the next spins land on (row positions), and whether the next answer loses its result. */
  static steer(world: RoleWorld, order: number[], dropResult = false): void {
    // The walk restarts at the first entry of the new order. The array is kept, not copied, and an
    // empty one sends each spin to row 0. Leaving out `dropResult` also cancels a drop still
    // pending.
    const slot = world.slot('magicWheel');
    slot.order = order;
    slot.next = 0;
    slot.dropResult = dropResult;
  }

  private static spin(ctx: MsgContext<typeof WelfareMsg.magicWheelRwdCallReq>, world: RoleWorld): void {
    const times = num(ctx.body.times);
    const base = wheelBase();
    const sectors = rows('MagicWheelCallRwd');
    // Checked before anything is taken: only single and fivefold spins pass, and the config must
    // have both a base row and sectors.
    if (num(ctx.body.funcId) !== WHEEL || (times !== 1 && times !== 5) || !base || sectors.length === 0) {
      refuse(ctx, '活动未开启');
      return;
    }
    const change = new Change(world);
    // The batch is paid in one take, so five spins need five times `num` at once and a shortage
    // refuses them all instead of running a part.
    if (!change.take([{ type: 3, tid: num(base.cost), num: num(base.num) * times }])) {
      refuse(ctx, '道具不足');
      return;
    }
    const slot = world.slot('magicWheel');
    const reward: Record<string, { items: ItemWire[] }> = {};
    for (let i = 1; i <= times; i++) {
      // Both the walk and the row position wrap. With the nine default entries and `next` at 8,
      // five spins read entries 8, 0, 1, 2 and 3, landing on positions 6, 3, 3, 5 and 0. A
      // position past the last sector wraps too: 7 among six sectors gives 1.
      const at = slot.order.length ? slot.order[slot.next++ % slot.order.length]! : 0;
      const items = DevTables.items(String(sectors[at % sectors.length]?.rwd ?? ''));
      change.give(items, false);
      // Results are keyed from "1" in spin order, with copies of the items so the answer shares no
      // objects with the change.
      reward[String(i)] = { items: items.map((it) => ({ ...it })) };
    }
    const rec = slot.record;
    // Five spins add 5 to `drawTime`, 50 to `point` and 5 to `recycleNum`. The first two feed the
    // grade and point claims, the last the round claim.
    rec.drawTime = num(rec.drawTime) + times;
    rec.point = num(rec.point) + 10 * times;
    // the points are also the coins the exchange shop takes
    change.give([{ type: 0, tid: POINT, num: 10 * times }], false);
    rec.recycleNum = num(rec.recycleNum) + times;
    // The drop works once and hides only the result message; the cost, the rewards and the
    // record's counters still count.
    if (slot.dropResult) slot.dropResult = false;
    else change.answer(WelfareMsg.magicWheelRwdCallRec, { reward, recycleRwd: { items: [] } });
    change.answer(...MagicWheelModule.record(world)).send(ctx.session);
  }

  /** Grants every reached, unclaimed row of a progress table. */
  private static claim(
    ctx: MsgContext<string>,
    world: RoleWorld,
    table: { id: unknown; need: unknown; rwd: unknown }[],
    counter: number,
    claimed: number[],
  ): void {
    // One request grants all rows that are due: with needs of 10, 20 and 50, a counter of 25 and
    // the first row claimed, only the second is granted. Reaching a need exactly is enough.
    const due = table.filter((r) => counter >= num(r.need) && !claimed.includes(num(r.id)));
    if (!due.length) {
      refuse(ctx, '未达成');
      return;
    }
    const change = new Change(world);
    for (const r of due) {
      // Writes into the record's own array, so the id must be added before the record is copied
      // into the answer below.
      claimed.push(num(r.id));
      change.give(DevTables.items(String(r.rwd ?? '')));
    }
    change.answer(...MagicWheelModule.record(world)).send(ctx.session);
  }

  private static claimGrades(ctx: MsgContext<typeof WelfareMsg.magicWheelGetGradeRwdReq>, world: RoleWorld): void {
    const rec = world.slot('magicWheel').record;
    // `??=` stores a missing list on the record before passing it. A detached empty array would
    // lose the claimed ids, and the same rows could be granted again.
    MagicWheelModule.claim(ctx, world, rows('MagicWheelGradeRwd'), num(rec.drawTime), (rec.rwdList ??= []));
  }

  private static claimPoints(ctx: MsgContext<typeof WelfareMsg.magicWheelGetWealfareRwdReq>, world: RoleWorld): void {
    const rec = world.slot('magicWheel').record;
    MagicWheelModule.claim(ctx, world, rows('MagicWheelDailyGiftRwd'), num(rec.point), (rec.pointRewardList ??= []));
  }

  private static claimRound(ctx: MsgContext<typeof WelfareMsg.magicWheelGetRoundRwdReq>, world: RoleWorld): void {
    const rec = world.slot('magicWheel').record;
    const row = DevTables.get()
      .rows('MagicWheelRoundRwd')
      .find((r) => num(r.cfg) === CONFIG);
    if (!row || num(rec.recycleNum) < num(row.times)) {
      refuse(ctx, '未达成');
      return;
    }
    // Subtracts one round instead of resetting, so surplus spins carry over: 12 spins against a
    // row asking 10 leave 2. A request grants a single round even when the counter covers more.
    rec.recycleNum = num(rec.recycleNum) - num(row.times);
    const change = new Change(world);
    change.give(DevTables.items(String(row.rwd ?? '')));
    change.answer(...MagicWheelModule.record(world)).send(ctx.session);
  }
}

StandinModules.add({
  name: 'magicWheel',
  after: ['bag', 'task'],
  register: (registry) => MagicWheelModule.register(registry),
});
