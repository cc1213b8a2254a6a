/*
 * Runs three parallel code puzzles per role, each with its own record under its function id. Login
 * sends every puzzle's record and its finished tasks, whose digits make up the code in scrambled
 * order. The client may confirm the right order, which locks the digits, and dial the code, which
 * opens the chest and adds to `times`. That count unlocks the step rewards. Successful requests
 * are answered with the whole record, so the client replaces its state instead of patching it.
 */
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { PasswordSafeMsg, type PasswordSafeRecord } from '../../../../src/game/proto/msg/PasswordSafeMsg';
import { TaskMsg } from '../../../../src/game/proto/msg/TaskMsg';
import { DevTables } from '../../DevTables';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { Role } from '../../StandinState';
import { TaskState } from '../task/task';

const DAY_MS = 86_400_000;
/** The emperor's puzzle and the twin and leap series' own, each with its record and tasks. */
const SAFES = [FuncId.PasswordSafe, FuncId.ShuangZiPasswordSafe, FuncId.FeiYuePasswordSafe] as const;
const CONFIG = 1;
/** The day's tasks and the digit each pays: the code 1 3 7 comes scrambled as 3 7 1. */
const DIGITS: [number, number][] = [
  [9101, 3],
  [9102, 7],
  [9103, 1],
];

declare module '../../RoleWorld' {
  interface RoleSlots {
    passwordSafe: Map<number, PasswordSafeRecord>;
  }
}

// Builds a separate record for each id, so solving one puzzle leaves the others untouched.
// `passwordFragmentGot` maps task id to digit, here 9101 to 3, 9102 to 7 and 9103 to 1, as if the
// three tasks had already paid.
RoleWorld.provide(
  'passwordSafe',
  (world) =>
    new Map(
      SAFES.map((funcId) => [
        funcId,
        {
          funcId,
          base: { funcId, configTid: CONFIG, startTime: world.madeAt - DAY_MS, endTime: world.madeAt + 6 * DAY_MS },
          passwordFragmentGot: Object.fromEntries(DIGITS.map(([tid, d]) => [String(tid), d])),
          dailyPassword: [1, 3, 7],
          nonDraggable: false,
          isDeciphered: false,
          times: 0,
          rewardGot: [],
        },
      ]),
    ),
);

/**
 * `a` comes straight from a request, so it must first prove to be an array of exactly three
 * entries. Position counts: against 1 3 7, the scrambled 3 7 1 fails.
 */
const same = (a: unknown, b: readonly number[] | null | undefined) =>
  Array.isArray(a) && a.length === 3 && a.every((d, i) => num(d) === num(b?.[i]));

/** Module 2149, the emperor's code puzzle: its record and its day's tasks at login, the order, the code, the steps. */
export class PasswordSafeModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(PasswordSafeMsg.LightDecryptionDecodeReq, withWorld(PasswordSafeModule.decode))
      .on(PasswordSafeMsg.LightDecryptionChangeDraggableReq, withWorld(PasswordSafeModule.order))
      .on(PasswordSafeMsg.LightDecryptionTakeRewardReq, withWorld(PasswordSafeModule.steps))
      .addInitPush((role) =>
        SAFES.flatMap((id) => [
          PasswordSafeModule.record(RoleWorld.of(role).slot('passwordSafe').get(id)!),
          PasswordSafeModule.tasks(role, id),
        ]),
      );
  }

  static record(rec: PasswordSafeRecord): Push {
    return push(PasswordSafeMsg.LightDecryptionActivityResp, { data: structuredClone(rec) });
  }

  /** The puzzle a request names, or nothing for an id the stand-in does not run. */
  private static of(world: RoleWorld, funcId: unknown): PasswordSafeRecord | undefined {
    return world.slot('passwordSafe').get(num(funcId));
  }

  /** The day's three tasks, done, so each has paid its digit. */
  static tasks(role: Role, funcId: number): Push {
    const s = TaskState.of(role);
    // The group is made only when absent, so claims already marked on its tasks survive another
    // login.
    if (!s.groups.has(funcId))
      s.groups.set(funcId, {
        funcId,
        ingList: [],
        doneList: DIGITS.map(([tid]) => ({ tid, value: 1, done: true, rewardGot: false })),
      });
    const g = s.group(funcId);
    return push(TaskMsg.TaskGroupUpdateResp, {
      funcId,
      changes: [...g.doneList, ...g.ingList].map((r) => ({ ...r })),
    });
  }

  /** The right order confirmed: the digits no longer move. */
  private static order(
    ctx: MsgContext<typeof PasswordSafeMsg.LightDecryptionChangeDraggableReq>,
    world: RoleWorld,
  ): void {
    const rec = PasswordSafeModule.of(world, ctx.body.funcId);
    if (!rec || !same(ctx.body.password, rec.dailyPassword)) {
      refuse(ctx, '密码顺序不正确');
      return;
    }
    // Only the dragging is locked here. The chest stays closed until `decode` accepts the code,
    // and `decode` does not look at this flag.
    rec.nonDraggable = true;
    ctx.session.send(...PasswordSafeModule.record(rec));
  }

  /** A dialled code: the right one opens today's chest once, with its first prize, and counts a step. */
  private static decode(ctx: MsgContext<typeof PasswordSafeMsg.LightDecryptionDecodeReq>, world: RoleWorld): void {
    const rec = PasswordSafeModule.of(world, ctx.body.funcId);
    if (!rec) {
      refuse(ctx, '活动未开启');
      return;
    }
    // Tested before the code itself, so a repeated right answer is refused and can neither pay the
    // prize again nor raise `times`.
    if (rec.isDeciphered) {
      refuse(ctx, '今日宝箱已开启');
      return;
    }
    if (!same(ctx.body.password, rec.dailyPassword)) {
      refuse(ctx, '密码错误');
      return;
    }
    // The prize takes two lookups: the configuration's first `PasswordSafe` row names a group, and
    // the first reward row of that group is paid.
    const day = DevTables.get()
      .rows('PasswordSafe')
      .find((r) => num(r.config) === CONFIG);
    const prize = DevTables.get()
      .rows('PasswordSafeReward')
      .find((r) => num(r.configId) === CONFIG && num(r.group) === num(day?.group));
    rec.isDeciphered = true;
    rec.times = num(rec.times) + 1;
    const change = new Change(world);
    change.give(DevTables.items(String(prize?.item ?? '')));
    change.answer(...PasswordSafeModule.record(rec)).send(ctx.session);
  }

  private static steps(ctx: MsgContext<typeof PasswordSafeMsg.LightDecryptionTakeRewardReq>, world: RoleWorld): void {
    const rec = PasswordSafeModule.of(world, ctx.body.funcId);
    if (!rec) {
      refuse(ctx, '活动未开启');
      return;
    }
    // `??=` stores the new array on the record when there was none, so the ids pushed below are
    // remembered.
    const got = (rec.rewardGot ??= []);
    // Collects every step reached and not yet claimed, and one request pays them all. With steps
    // at counts 1 and 3 and `times` 1, only the first is due; its id then keeps it out of later
    // claims.
    const due = DevTables.get()
      .rows('PasswordSafeStep')
      .filter((r) => num(r.config) === CONFIG && num(rec.times) >= num(r.count) && !got.includes(num(r.id)));
    if (!due.length) {
      refuse(ctx, '未达成');
      return;
    }
    // One `Change` gathers all the rewards, so the client gets a single record, taken after every
    // id was added.
    const change = new Change(world);
    for (const r of due) {
      got.push(num(r.id));
      change.give(DevTables.items(String(r.reward ?? '')));
    }
    change.answer(...PasswordSafeModule.record(rec)).send(ctx.session);
  }
}

StandinModules.add({
  name: 'magicWheel/passwordSafe',
  after: ['task'],
  register: (registry) => PasswordSafeModule.register(registry),
});
