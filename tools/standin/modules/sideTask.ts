import { SideTaskMsg } from '../../../src/game/proto/msg/SideTaskMsg';
import { type Deed, Deeds } from '../Deeds';
import { DevTables } from '../DevTables';
import { Change, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Send } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { progress, type TaskRec } from './task/task';

const SIDE_TABLE = 'SideTask';
const TASK_TABLE = 'Task';

interface SideGroup {
  group: number;
  item?: TaskRec;
  doneNum: number;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    sideTask: SideGroup[];
  }
}

RoleWorld.provide('sideTask', (): SideGroup[] => {
  const ids = [
    ...new Set(
      DevTables.get()
        .rows(SIDE_TABLE)
        .map((r) => Number(r.group)),
    ),
  ].sort((a, b) => a - b);
  const list: SideGroup[] = ids.map((group) => ({
    group,
    item: { tid: chain(group)[0]!, value: 0, done: false, rewardGot: false },
    doneNum: 0,
  }));
  return list;
});

/** A chain's quests in their order. */
function chain(group: number): number[] {
  return DevTables.get()
    .rows(SIDE_TABLE)
    .filter((r) => Number(r.group) === group)
    .sort((a, b) => Number(a.order) - Number(b.order))
    .map((r) => Number(r.task));
}

/** The role's chains: each starts at its first quest. */
export function sideGroups(role: Role): SideGroup[] {
  return RoleWorld.of(role).slot('sideTask');
}

/** Module 37: the side-quest chains at login and the claim that brings a chain's next quest. */
export class SideTaskModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(SideTaskMsg.GetSideQuestRwdReq, withWorld(SideTaskModule.claim))
      .addInitPush((role) => [
        push(SideTaskMsg.RoleSideQuestResp, { groups: JSON.parse(JSON.stringify(sideGroups(role))) }),
      ]);
  }

  /** A deed moves each chain's current quest that counts it; each moved chain goes out in its update. */
  static onDeed(role: Role, send: Send, deed: Deed): void {
    for (const g of sideGroups(role))
      if (g.item && progress(g.item, deed))
        send(SideTaskMsg.SideQuestGroupUpdate, { group: JSON.parse(JSON.stringify(g)) });
  }

  /** "37.3": the chain's finished quest; its next quest, if any, comes in the group update. */
  private static claim(ctx: MsgContext, world: RoleWorld) {
    const g = sideGroups(world.role).find((x) => x.group === Number(ctx.body.group));
    const item = g?.item;
    if (!g || !item?.done || item.rewardGot) return refuse(ctx, '任务未完成');
    const change = new Change(world);
    change.give(DevTables.items(DevTables.get().row(TASK_TABLE, item.tid)?.prize));
    const ids = chain(g.group);
    const next = ids[ids.indexOf(item.tid) + 1];
    g.doneNum += 1;
    if (next === undefined) delete g.item;
    else g.item = { tid: next, value: 0, done: false, rewardGot: false };
    change.answer(SideTaskMsg.SideQuestGroupUpdate, { group: JSON.parse(JSON.stringify(g)) });
    change.send(ctx.session);
  }
}

Deeds.handle('sideTask', SideTaskModule.onDeed);
StandinModules.add({ name: 'sideTask', after: ['task'], register: (registry) => SideTaskModule.register(registry) });
