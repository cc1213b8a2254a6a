import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { type LuckGiftRecord, LuckyGiftMsg } from '../../../src/game/proto/msg/LuckyGiftMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { ActivityCalendar } from '../ActivityCalendar';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { TaskState } from './task/task';

const DAY_MS = 86_400_000;
/** Board feature id to its config row. */
const BOARDS: Record<number, number> = { [FuncId.LuckyGift]: 1, [FuncId.LuckyGiftAdvance]: 2 };

interface Board {
  drawnIds: number[];
  todayDraw: number;
  grandClaimed: boolean;
}

interface LuckyGiftSlot {
  /** The event runs for the role: from login in a development run, else once a test starts it. */
  started: boolean;
  startTime: number;
  endTime: number;
  boards: Record<number, Board>;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    luckyGift: LuckyGiftSlot;
  }
}

RoleWorld.provide('luckyGift', (world) => ({
  started: false,
  startTime: world.madeAt - DAY_MS,
  endTime: world.madeAt + 7 * DAY_MS,
  boards: Object.fromEntries(
    Object.keys(BOARDS).map((id) => [id, { drawnIds: [], todayDraw: 0, grandClaimed: false }]),
  ),
}));

const poolOf = (cfg: number) =>
  DevTables.get()
    .rows('LuckyGiftPool')
    .filter((r) => num(r.cfg) === cfg);

/** Module 2200: the lucky draw's two boards, a draw of one reward not won yet, and the grand prize once all are. */
export class LuckyGiftModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(LuckyGiftMsg.DrawReq, withWorld(LuckyGiftModule.draw))
      .on(LuckyGiftMsg.GrandReq, withWorld(LuckyGiftModule.grand))
      .addInitPush((role, ctx) => {
        const world = RoleWorld.of(role);
        const s = world.slot('luckyGift');
        s.started ||= ActivityCalendar.popsAtLogin(ctx.state, role, FuncId.LuckyGift);
        return s.started ? LuckyGiftModule.pushes(world) : [];
      });
  }

  /** Both boards and their task groups. */
  private static pushes(world: RoleWorld): Push[] {
    const ids = Object.keys(BOARDS).map(Number);
    return [
      ...ids.map((id) => LuckyGiftModule.record(world, id)),
      ...ids.map((id) => LuckyGiftModule.tasks(world, id)),
    ];
  }

  /**
   * A board's task group, kept with the role's other groups so their claims and deeds move it: the tasks of its
   * config rows, the first one done.
   */
  private static tasks(world: RoleWorld, funcId: number): Push {
    const group = TaskState.of(world.role).group(funcId);
    if (!group.ingList.length && !group.doneList.length)
      DevTables.get()
        .rows('LuckyGiftTask')
        .filter((r) => num(r.cfg) === BOARDS[funcId])
        .forEach((r, i) => {
          const rec = { tid: num(r.mission), value: i === 0 ? 1 : 0, done: i === 0, rewardGot: false };
          (rec.done ? group.doneList : group.ingList).push(rec);
        });
    return push(TaskMsg.TaskGroupUpdateResp, {
      funcId,
      changes: structuredClone([...group.doneList, ...group.ingList]),
    });
  }

  static record(world: RoleWorld, funcId: number): Push {
    const s = world.slot('luckyGift');
    const b = s.boards[funcId]!;
    const info: LuckGiftRecord = {
      funcId,
      base: { configTid: BOARDS[funcId]!, startTime: s.startTime, endTime: s.endTime },
      drawnIds: [...b.drawnIds],
      todayDraw: b.todayDraw,
      grandClaimed: b.grandClaimed,
    };
    return push(LuckyGiftMsg.InfoResp, { info });
  }

  private static board(ctx: MsgContext<typeof LuckyGiftMsg.DrawReq>, world: RoleWorld) {
    const funcId = num(ctx.body.funcId);
    const s = world.slot('luckyGift');
    const now = StandinClock.now();
    if (!BOARDS[funcId] || now < s.startTime || now > s.endTime) return undefined;
    return { funcId, cfg: BOARDS[funcId]!, b: s.boards[funcId]! };
  }

  /** A reward not won yet, taken in a fixed walk of the pool so the same draw wins the same. */
  private static draw(ctx: MsgContext<typeof LuckyGiftMsg.DrawReq>, world: RoleWorld) {
    const at = LuckyGiftModule.board(ctx, world);
    if (!at) return refuse(ctx, '活动未开启');
    const row = DevTables.get().row('LuckyGift', at.cfg);
    if (at.b.todayDraw >= num(row?.dailyTimes)) return refuse(ctx, '今日抽奖次数已用完');
    const left = poolOf(at.cfg).filter((r) => !at.b.drawnIds.includes(num(r.id)));
    if (left.length === 0) return refuse(ctx, '奖池已抽完');
    const change = new Change(world);
    if (!change.take(DevTables.items(row?.cost))) return refuse(ctx, '道具不足');
    const won = left[(at.b.drawnIds.length * 5) % left.length]!;
    at.b.drawnIds.push(num(won.id));
    at.b.todayDraw += 1;
    // the screen shows the prize itself once its light stops
    change.give(DevTables.items(won.rwd), false);
    change.answer(...LuckyGiftModule.record(world, at.funcId)).send(ctx.session);
  }

  private static grand(ctx: MsgContext<typeof LuckyGiftMsg.GrandReq>, world: RoleWorld) {
    const at = LuckyGiftModule.board(ctx, world);
    if (!at) return refuse(ctx, '活动未开启');
    if (at.b.grandClaimed) return refuse(ctx, '奖励已领取');
    if (at.b.drawnIds.length < poolOf(at.cfg).length) return refuse(ctx, '奖池未抽完');
    at.b.grandClaimed = true;
    const change = new Change(world);
    change.give(DevTables.items(DevTables.get().row('LuckyGift', at.cfg)?.rwd));
    change.answer(...LuckyGiftModule.record(world, at.funcId)).send(ctx.session);
  }

  /** Development switch: the event starts for the role, both boards pushed to its open sockets. */
  static start(ctx: GameContext, roleId: string): boolean {
    return LuckyGiftModule.push(ctx, roleId, (s) => {
      s.started = true;
    });
  }

  /** Development switch: the event ends now; the boards' records go out with the new end. */
  static end(ctx: GameContext, roleId: string): boolean {
    return LuckyGiftModule.push(ctx, roleId, (s) => {
      s.endTime = StandinClock.now() - 1000;
    });
  }

  private static push(ctx: GameContext, roleId: string, change: (s: LuckyGiftSlot) => void): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    change(world.slot('luckyGift'));
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId)
        for (const p of LuckyGiftModule.pushes(world)) session.send(...p);
    return true;
  }
}

StandinModules.add({ name: 'luckyGift', after: ['task'], register: (registry) => LuckyGiftModule.register(registry) });
