import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { HandbookMsg } from '../../../../src/game/proto/msg/HandbookMsg';
import { Deeds } from '../../Deeds';
import { DevTables } from '../../DevTables';
import { Change, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push, Send } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { Role } from '../../StandinState';
import { TaskState } from '../task/task';

const GUIDE = 'HandbookGuide';
const PROGRESS = 'HandbookProgress';
const PAGE_REWARD = 'HandbookGuideRwd';

interface HandbookState {
  point: number;
  rewardGot: number[];
  targetGot: Record<string, boolean>;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    'adventure/handbook': HandbookState;
  }
}

RoleWorld.provide('adventure/handbook', (): HandbookState => ({ point: 60, rewardGot: [], targetGot: {} }));

const copy = <T>(v: T): T => JSON.parse(JSON.stringify(v)) as T;

/** The role's handbook: 60 achievement points, nothing claimed. */
export function handbookState(role: Role): HandbookState {
  return RoleWorld.of(role).slot('adventure/handbook');
}

/** Per guide tab, its rows and how many of their tasks are done. */
function guideTabs(role: Role): Map<number, { rows: number; done: number }> {
  const group = TaskState.of(role).group(FuncId.Handbook);
  const done = new Set([...group.doneList, ...group.ingList].filter((t) => t.done).map((t) => t.tid));
  const tabs = new Map<number, { rows: number; done: number }>();
  for (const row of DevTables.get().rows(GUIDE)) {
    const tab = Number(row.tab);
    const t = tabs.get(tab) ?? { rows: 0, done: 0 };
    t.rows++;
    if (done.has(Number(row.taskId))) t.done++;
    tabs.set(tab, t);
  }
  return tabs;
}

function doneCounts(role: Role): Record<string, number> {
  const taskDone: Record<string, number> = {};
  for (const [tab, t] of guideTabs(role)) taskDone[tab] = t.done;
  return taskDone;
}

/** The done counts each role's client was last told. */
const told = new WeakMap<Role, string>();

/** Module 89 (handbook): the record at login, the progress rewards and the guide page rewards. */
export class HandbookModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(HandbookMsg.AdventureBookGetAllRwdReq, withWorld(HandbookModule.progressRewards))
      .on(HandbookMsg.AdventureBookGetAllProgressRewardReq, withWorld(HandbookModule.pageRewards))
      .addInitPush((role) => [HandbookModule.record(role)]);
  }

  static record(role: Role): Push {
    const s = handbookState(role);
    const taskDone = doneCounts(role);
    told.set(role, JSON.stringify(taskDone));
    return push(HandbookMsg.AdventureBookDataResp, { data: { ...copy(s), taskDone } });
  }

  /** A deed that finished a guide task changes the tab's done count the page reward shows: the record follows. */
  static onDeed(role: Role, send: Send): void {
    if (told.has(role) && told.get(role) !== JSON.stringify(doneCounts(role))) send(...HandbookModule.record(role));
  }

  /** Every reached, unclaimed progress reward. */
  private static progressRewards(ctx: MsgContext, world: RoleWorld): void {
    const s = handbookState(world.role);
    const due = DevTables.get()
      .rows(PROGRESS)
      .filter((r) => Number(r.point) <= s.point && !s.rewardGot.includes(Number(r.id)));
    if (due.length === 0) {
      refuse(ctx, '暂无可领奖励');
      return;
    }
    const change = new Change(world);
    for (const r of due) change.give(DevTables.items(r.rwd));
    s.rewardGot.push(...due.map((r) => Number(r.id)));
    // the reward goes out before the record
    change.send(ctx.session);
    ctx.session.send(...HandbookModule.record(world.role));
  }

  /** Every guide tab whose tasks are all done and whose page reward is not yet claimed. */
  private static pageRewards(ctx: MsgContext, world: RoleWorld): void {
    const s = handbookState(world.role);
    const due = [...guideTabs(world.role)]
      .filter(([tab, t]) => t.rows > 0 && t.done >= t.rows && !s.targetGot[tab])
      .map(([tab]) => tab)
      .filter((tab) => DevTables.get().row(PAGE_REWARD, tab));
    if (due.length === 0) {
      // the guide page asks after every task claim: nothing due is no fault
      return;
    }
    const change = new Change(world);
    for (const tab of due) {
      change.give(DevTables.items(DevTables.get().row(PAGE_REWARD, tab)?.rwd));
      s.targetGot[tab] = true;
    }
    // the reward goes out before the record
    change.send(ctx.session);
    ctx.session.send(...HandbookModule.record(world.role));
  }
}

// after the task keeper, which this module's import of the tasks adds first
Deeds.handle('adventure/handbook', HandbookModule.onDeed);
StandinModules.add({
  name: 'adventure/handbook',
  after: ['adventure'],
  register: (registry) => HandbookModule.register(registry),
});
