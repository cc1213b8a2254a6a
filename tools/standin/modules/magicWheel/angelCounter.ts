/*
 * Runs a stamping board for one role: a paid stamp lands on a grid the server picks, a paid move
 * shifts a stamp elsewhere, and a level can be claimed once its target grids are covered. The
 * handlers share the role's `angelCounter` slot, which holds the record sent to the client and a
 * private stamp count. A request is checked first, then charged or recorded, and answered through
 * a `Change`. Claiming a level raises the pass count, and that count in turn opens the step
 * rewards.
 */
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { AngelCounterMsg, type AngelCounterRecord } from '../../../../src/game/proto/msg/AngelCounterMsg';
import { TaskMsg } from '../../../../src/game/proto/msg/TaskMsg';
import { DevTables } from '../../DevTables';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import { TaskState } from '../task/task';

const DAY_MS = 86_400_000;
const ANGEL = FuncId.AngelCounter;
const TASK = FuncId.AngelCounterTask;
const CONFIG = 1;

/**
 * The stamp count sits beside the record, not in it, so the copy of the record sent at login does
 * not carry it.
 */
interface AngelSlot {
  record: AngelCounterRecord;
  /** How many stamps of this level went down: every fourth one misses the pattern. */
  stamps: number;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    angelCounter: AngelSlot;
  }
}

// The window opens a day before the role's world was made, so a new role finds the event already
// running. `passLevel` counts finished levels: 0 means level 1 is being played.
RoleWorld.provide('angelCounter', (world) => ({
  record: {
    base: { funcId: ANGEL, configTid: CONFIG, startTime: world.madeAt - DAY_MS, endTime: world.madeAt + 7 * DAY_MS },
    passLevel: 0,
    grids: [],
    periodRwdLevel: 0,
  },
  stamps: 0,
}));

const cfg = () => DevTables.get().row('AngelCounter', CONFIG);
const levels = () =>
  DevTables.get()
    .rows('AngelCounterLevel')
    .filter((r) => num(r.config) === CONFIG);
/**
 * Turns a table cell such as '3#8#13' into [3, 8, 13]. Empty pieces are dropped before the
 * conversion, since `Number` would turn them into grid 0; a missing cell gives an empty list.
 */
const shape = (target: unknown) =>
  String(target ?? '')
    .split('#')
    .filter(Boolean)
    .map(Number);

/** Module 2140, the angel counter: stamps where the server likes, paid moves, level and step claims. */
export class AngelCounterModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(AngelCounterMsg.CounterStampReq, withWorld(AngelCounterModule.stamp))
      .on(AngelCounterMsg.CounterMoveReq, withWorld(AngelCounterModule.move))
      .on(AngelCounterMsg.CounterGetLevelRwdReq, withWorld(AngelCounterModule.levelReward))
      .on(AngelCounterMsg.CounterGetAllPassRwdReq, withWorld(AngelCounterModule.stepReward))
      .addInitPush((role) => AngelCounterModule.login(RoleWorld.of(role)));
  }

  /** The record; a new role starts with its stamp coins (`RoleWorld`). */
  static login(world: RoleWorld): Push[] {
    const tasks = AngelCounterModule.tasks(world);
    return [
      push(AngelCounterMsg.CounterInfoResp, { data: structuredClone(world.slot('angelCounter').record) }),
      push(TaskMsg.TaskActivityResp, { list: structuredClone(tasks.activity) }),
      push(TaskMsg.TaskGroupUpdateResp, {
        funcId: TASK,
        changes: structuredClone([...tasks.group.doneList, ...tasks.group.ingList]),
      }),
    ];
  }

  /**
   * The counter's task activity, kept with the role's other task groups so their claims and deeds move it: its
   * `ActMisBase` row is the activity's edition, its first mission done.
   */
  private static tasks(world: RoleWorld) {
    const s = TaskState.of(world.role);
    const group = s.group(TASK);
    const row = DevTables.get()
      .rows('ActMisBase')
      .find((r) => num(r.funcid) === TASK);
    let activity = s.activities.get(TASK);
    // Built once per role: without this guard each login would append the same missions to the
    // group again.
    if (!activity) {
      const base = world.slot('angelCounter').record.base;
      activity = { funcId: TASK, base: { funcId: TASK, configTid: num(row?.id), endTime: num(base?.endTime) } };
      s.activities.set(TASK, activity);
      DevTables.get()
        .rows('ActMission')
        .filter((r) => num(r.activity) === TASK)
        .forEach((r, i) => {
          // Only the first mission in table order starts finished, with its reward still to claim;
          // the others wait in `ingList` at 0.
          const rec = { tid: num(r.mission), value: i === 0 ? 1 : 0, done: i === 0, rewardGot: false };
          (rec.done ? group.doneList : group.ingList).push(rec);
        });
    }
    return { activity, group };
  }

  /**
   * The level being played is one past those passed: `passLevel` 2 finds the row of level 3. After
   * the last level there is no row, and the callers refuse.
   */
  private static level(rec: AngelCounterRecord) {
    return levels().find((r) => num(r.level) === num(rec.passLevel) + 1);
  }

  /**
   * Charges the configured currency, or refuses and returns null, so a caller must stop on null
   * without answering again. On success the caller puts its own answer on the returned `Change`,
   * which keeps the cost and the reply in one send.
   */
  private static pay(ctx: MsgContext<string>, world: RoleWorld, amount: number): Change | null {
    const change = new Change(world);
    if (!change.take([{ type: 0, tid: num(cfg()?.cost), num: amount }])) {
      refuse(ctx, '货币不足');
      return null;
    }
    return change;
  }

  private static stamp(ctx: MsgContext<typeof AngelCounterMsg.CounterStampReq>, world: RoleWorld): void {
    const slot = world.slot('angelCounter');
    const rec = slot.record;
    const row = AngelCounterModule.level(rec);
    const grids = rec.grids ?? [];
    const target = shape(row?.target);
    // Checked before paying, so a board that already covers its target costs nothing more. It also
    // guarantees that a target grid is still open further down.
    if (!row || target.every((n) => grids.includes(n))) {
      refuse(ctx, '当前关卡已完成');
      return;
    }
    const change = AngelCounterModule.pay(ctx, world, num(cfg()?.sealCost));
    if (!change) return;
    slot.stamps++;
    const free = Array.from({ length: 20 }, (_, i) => i + 1).filter((n) => !grids.includes(n));
    // The counter was just raised, so the misses are stamps 2, 6, 10 and so on within a level. A
    // miss takes the lowest free grid outside the target; if there is none, the stamp falls back
    // to the next open target grid.
    const miss = slot.stamps % 4 === 2 ? free.find((n) => !target.includes(n)) : undefined;
    const grid = miss ?? target.find((n) => !grids.includes(n)) ?? free[0]!;
    rec.grids = [...grids, grid];
    change.answer(AngelCounterMsg.CounterStampResp, { grid }).send(ctx.session);
  }

  private static move(ctx: MsgContext<typeof AngelCounterMsg.CounterMoveReq>, world: RoleWorld): void {
    const rec = world.slot('angelCounter').record;
    const grid = num(ctx.body.grid);
    const tar = num(ctx.body.tar);
    const grids = rec.grids ?? [];
    // The source must hold a stamp and the destination must be an empty grid from 1 to 20. Moving
    // a stamp onto its own grid fails too, because that grid is taken.
    if (!grids.includes(grid) || grids.includes(tar) || tar < 1 || tar > 20) {
      refuse(ctx, '无法移动');
      return;
    }
    const change = AngelCounterModule.pay(ctx, world, num(cfg()?.moveCost));
    if (!change) return;
    rec.grids = [...grids.filter((g) => g !== grid), tar];
    change.answer(AngelCounterMsg.CounterMoveResp, { grid, tar }).send(ctx.session);
  }

  private static levelReward(ctx: MsgContext<typeof AngelCounterMsg.CounterGetLevelRwdReq>, world: RoleWorld): void {
    const slot = world.slot('angelCounter');
    const rec = slot.record;
    const row = AngelCounterModule.level(rec);
    if (!row || !shape(row.target).every((n) => (rec.grids ?? []).includes(n))) {
      refuse(ctx, '未达成');
      return;
    }
    // The board and the stamp count restart together, so the next level has its first miss on its
    // second stamp again. `row` was looked up before the raise and still names the finished level,
    // whose reward is paid below.
    rec.passLevel = num(rec.passLevel) + 1;
    rec.grids = [];
    slot.stamps = 0;
    const change = new Change(world);
    change.give(DevTables.items(String(row.reward ?? '')));
    change.answer(AngelCounterMsg.CounterGetLevelRwdResp, { passLevel: rec.passLevel, grids: [] }).send(ctx.session);
  }

  private static stepReward(ctx: MsgContext<typeof AngelCounterMsg.CounterGetAllPassRwdReq>, world: RoleWorld): void {
    const rec = world.slot('angelCounter').record;
    // Takes the first unclaimed step that the passed levels reach, so one request pays one step.
    // With step rewards on levels 3 and 6 in that order and `passLevel` 7, the first claim sets
    // `periodRwdLevel` to 3, the second to 6, and a third is refused.
    const due = levels().find(
      (r) => r.stepReward && num(r.level) > num(rec.periodRwdLevel) && num(rec.passLevel) >= num(r.level),
    );
    if (!due) {
      refuse(ctx, '未达成');
      return;
    }
    rec.periodRwdLevel = num(due.level);
    const change = new Change(world);
    change.give(DevTables.items(String(due.stepReward ?? '')));
    change.answer(AngelCounterMsg.CounterGetAllPassRwdResp, { periodRwdLevel: rec.periodRwdLevel }).send(ctx.session);
  }
}

StandinModules.add({
  name: 'magicWheel/angelCounter',
  after: ['bag', 'task'],
  register: (registry) => AngelCounterModule.register(registry),
});
