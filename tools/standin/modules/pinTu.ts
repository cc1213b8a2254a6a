/*
 * Serves three jigsaws that share one set of table rows but keep separate progress for each role.
 * A draw pays the cost, opens the next piece and marks what has become claimable; the two claim
 * handlers then hand out line rewards and the big reward once each. Every successful request
 * answers with the jigsaw's full record, so the client replaces its copy instead of patching it.
 * The plain jigsaw also seeds a task group in the shared task state.
 */
import type { JigsawRecord } from '../../../src/game/proto/msg/ActivityMsg';
import { ActivityMsg } from '../../../src/game/proto/msg/ActivityMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { TaskState } from './task/task';

const DAY_MS = 86_400_000;
const PLAIN = 146005;
/**
 * All the jigsaws read the table rows with this `configTid`, so a change here moves their pieces,
 * lines, cost and rewards together.
 */
const CONFIG = 1;

/** The twin and FeiYue series' jigsaws, on the same rows as the plain one. */
const SERIES = [149513, 159513] as const;

declare module '../RoleWorld' {
  interface RoleSlots {
    pinTu: JigsawRecord;
    pinTuSeries: Map<number, JigsawRecord>;
  }
}

RoleWorld.provide('pinTu', (world) => ({
  funcId: PLAIN,
  base: { funcId: PLAIN, configTid: CONFIG, startTime: world.madeAt - DAY_MS, endTime: world.madeAt + 6 * DAY_MS },
  jigsaws: [],
  rewardMap: {},
  bigReward: false,
  bigRewardGot: false,
}));

// Each id gets its own record with its own arrays and maps, so progress in one series never shows
// in the other.
RoleWorld.provide(
  'pinTuSeries',
  (world) =>
    new Map(
      SERIES.map((funcId) => [
        funcId,
        {
          funcId,
          base: { funcId, configTid: CONFIG, startTime: world.madeAt - DAY_MS, endTime: world.madeAt + 6 * DAY_MS },
          jigsaws: [],
          rewardMap: {},
          bigReward: false,
          bigRewardGot: false,
        },
      ]),
    ),
);

/** The record of one of the jigsaws. */
function recordOf(world: RoleWorld, funcId: number): JigsawRecord | undefined {
  // An id outside the known ones gives undefined, which the handlers turn into a refusal.
  return funcId === PLAIN ? world.slot('pinTu') : world.slot('pinTuSeries').get(funcId);
}

const rows = <G extends 'PinTuLianXian' | 'PinTuLianXianReward'>(getter: G) =>
  DevTables.get()
    .rows(getter)
    .filter((r) => num(r.configTid) === CONFIG);

/** Module 2130, the plain and series jigsaws: their records at login, draws in table order, line and big-reward claims. */
export class PinTuModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(ActivityMsg.JigsawDrawReq, withWorld(PinTuModule.draw))
      .on(ActivityMsg.RewardMapReq, withWorld(PinTuModule.claimLine))
      .on(ActivityMsg.BigRewardReq, withWorld(PinTuModule.claimBig))
      .addInitPush((role) => {
        const world = RoleWorld.of(role);
        // The jigsaw records go out first, followed by the task group.
        return [...[PLAIN, ...SERIES].map((id) => PinTuModule.record(world, id)), PinTuModule.tasks(role)];
      });
  }

  /** The jigsaw's tasks join the role's task groups (claimed through module 100): today's login is done. */
  static tasks(role: Role): Push {
    const s = TaskState.of(role);
    // Seeded once per role. Overwriting an existing group would wipe the progress and claims
    // stored in it.
    if (!s.groups.has(PLAIN)) {
      const rec = (tid: number, value: number, done: boolean) => ({ tid, value, done, rewardGot: false });
      s.groups.set(PLAIN, {
        funcId: PLAIN,
        ingList: [rec(146502, 0, false), rec(146503, 0, false)],
        doneList: [rec(146501, 1, true)],
      });
    }
    const g = s.group(PLAIN);
    return push(TaskMsg.TaskGroupUpdateResp, {
      funcId: PLAIN,
      changes: [...g.doneList, ...g.ingList].map((r) => ({ ...r })),
    });
  }

  /**
   * The id must be a known one, as the lookup is asserted. The clone is taken at the call, so
   * handlers build this answer after their last change to the record.
   */
  static record(world: RoleWorld, funcId = PLAIN): Push {
    return push(ActivityMsg.JigsawInfoResp, { data: structuredClone(recordOf(world, funcId)!) });
  }

  /** Pays one draw, turns the next face-down piece, grants it, and marks the lines it completes. */
  private static draw(ctx: MsgContext<typeof ActivityMsg.JigsawDrawReq>, world: RoleWorld): void {
    const funcId = num(ctx.body.funcId);
    const rec = recordOf(world, funcId);
    const open = new Set(rec?.jigsaws ?? []);
    // The first table row not yet open is taken, so the order of pieces is fixed and nothing is
    // random.
    const piece = rows('PinTuLianXian').find((r) => !open.has(num(r.id)));
    // An unknown jigsaw and a finished one get the same refusal, and both are turned away before
    // any item is taken.
    if (!rec || !piece) {
      refuse(ctx, '拼图已完成');
      return;
    }
    const base = DevTables.get()
      .rows('PinTuBase')
      .find((r) => num(r.configTid) === CONFIG);
    const change = new Change(world);
    // The cost comes off before the piece is turned, so a role short of items leaves with its
    // record unchanged.
    if (!change.take(DevTables.items(String(base?.useItem ?? '')))) {
      refuse(ctx, '道具不足');
      return;
    }
    open.add(num(piece.id));
    rec.jigsaws = [...open];
    // All lines are tested after each draw, since one piece may belong to several. A line whose
    // `include` is "1,2,3" becomes claimable once pieces 1, 2 and 3 are all open.
    for (const line of rows('PinTuLianXianReward')) {
      const ids = String(line.include ?? '')
        .split(',')
        .map(Number);
      const key = String(line.id);
      // An entry that already exists is left as it is; writing it again would set `got` back to
      // false and let the line be claimed twice.
      if (ids.every((id) => open.has(id)) && !rec.rewardMap?.[key])
        (rec.rewardMap ??= {})[key] = { provide: true, got: false };
    }
    // Pieces open one at a time and without repeats, so matching the row count means the picture
    // is complete.
    if (open.size >= rows('PinTuLianXian').length) rec.bigReward = true;
    change.give(DevTables.items(String(piece.reward ?? '')), false);
    change.answer(...PinTuModule.record(world, funcId)).send(ctx.session);
  }

  private static claimLine(ctx: MsgContext<typeof ActivityMsg.RewardMapReq>, world: RoleWorld): void {
    const funcId = num(ctx.body.funcId);
    const rec = recordOf(world, funcId);
    const entry = rec?.rewardMap?.[String(num(ctx.body.rewardId))];
    const line = rows('PinTuLianXianReward').find((r) => num(r.id) === num(ctx.body.rewardId));
    // Needs a completed line, not yet claimed, that still has a table row to read the reward from.
    if (!entry?.provide || entry.got || !line) {
      refuse(ctx, '未达成');
      return;
    }
    // Marked before the answer is built, so the client sees the claim and a repeated request is
    // refused.
    entry.got = true;
    const change = new Change(world);
    change.give(DevTables.items(String(line.reward ?? '')));
    change.answer(...PinTuModule.record(world, funcId)).send(ctx.session);
  }

  private static claimBig(ctx: MsgContext<typeof ActivityMsg.BigRewardReq>, world: RoleWorld): void {
    const funcId = num(ctx.body.funcId);
    const rec = recordOf(world, funcId);
    // `bigReward` says the picture is complete and `bigRewardGot` that it was paid out; both are
    // kept so the client can tell the states apart.
    if (!rec?.bigReward || rec.bigRewardGot) {
      refuse(ctx, '未达成');
      return;
    }
    rec.bigRewardGot = true;
    const base = DevTables.get()
      .rows('PinTuBase')
      .find((r) => num(r.configTid) === CONFIG);
    const change = new Change(world);
    // The big reward is on the base row, the same row that names the draw's cost, not on a line
    // row.
    change.give(DevTables.items(String(base?.reward ?? '')));
    change.answer(...PinTuModule.record(world, funcId)).send(ctx.session);
  }
}

// `task` is named in `after` because the login push writes into that module's state.
StandinModules.add({ name: 'pinTu', after: ['task'], register: (registry) => PinTuModule.register(registry) });
