import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import type { TaskPack } from '../../task/TaskRecords';

/** A chain of the guide: its `subGroup` and its tasks' records in table order. */
export interface GuideEntry {
  group: number;
  tasks: TaskPack[];
}

export const GUIDE_SCREEN = 'fishingHoliday.FishingHolidayGuide';
export const GO = '前往';
export const NOT_DONE = '未完成';
export const CHAIN = '({s0}/{s1})';

/** A guide group's chains: a new one at every change of `subGroup`; rows whose task has no record are left out. */
export function guideEntries(group: number): GuideEntry[] {
  const out: GuideEntry[] = [];
  let last: number | null = null;
  for (const row of Game.tpl.FishingHolidayTask?.getInfoArr() ?? []) {
    if (Number(row.group) !== group) continue;
    const sub = Number(row.subGroup);
    if (sub !== last || out.length === 0) {
      out.push({ group: sub, tasks: [] });
      last = sub;
    }
    const mission = Game.tpl.ActMission?.getInfo(Number(row.taskId));
    const rec = mission ? Game.data.task.getTaskItem(FuncId.FishingHolidayTask, Number(mission.mission)) : null;
    if (rec) out.at(-1)!.tasks.push(rec);
  }
  return out.filter((e) => e.tasks.length > 0);
}

/** The first task whose reward is not claimed, else the last. */
export function shownTask(entry: GuideEntry): TaskPack | undefined {
  return entry.tasks.find((t) => !t.rewardGot) ?? entry.tasks.at(-1);
}

export type GuideButton = 'go' | 'claim' | 'finished';

export function guideButton(t: TaskPack): GuideButton {
  if (t.rewardGot) return 'finished';
  return t.done ? 'claim' : 'go';
}

/** Claimed tasks of the chain against its length. */
export function chainProgress(entry: GuideEntry): [number, number] {
  return [entry.tasks.filter((t) => t.rewardGot).length, entry.tasks.length];
}
