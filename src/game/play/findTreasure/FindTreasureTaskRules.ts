import { Game } from '../../core/Game';
import type { TaskGroup, TaskRecord } from '../../proto/msg/TaskMsg';
import { type AchievementRow, visibleAchievements } from './FindTreasureRules';

const dailyMissions = () => new Set((Game.tpl.findTreasureDailyTask?.rows ?? []).map((r) => Number(r.mission)));
const achievementRows = () => (Game.tpl.findTreasureAchievement?.rows ?? []) as readonly AchievementRow[];

/** Which task dots are on: a done task not yet claimed, daily or achievement. */
export function taskDots(group: TaskGroup): { daily: boolean; achievement: boolean; any: boolean } {
  const daily = dailyMissions();
  const achievements = new Set(achievementRows().map((r) => Number(r.mission)));
  const due = (group.doneList ?? []).filter((t) => !t.rewardGot);
  const d = due.some((t) => daily.has(t.tid));
  const a = due.some((t) => achievements.has(t.tid));
  return { daily: d, achievement: a, any: d || a };
}

/** The task list of a tab: claimable first, then running, then claimed; tab 0 daily, tab 1 the chains' heads. */
export function taskList(group: TaskGroup | null, tab: number, reviewBuild = false): TaskRecord[] {
  if (!group) return [];
  const ing = [...(group.ingList ?? [])];
  if ((group.doneList ?? []).length === 0) ing.sort((a, b) => a.tid - b.tid);
  const done = group.doneList ?? [];
  const ordered = [...done.filter((t) => !t.rewardGot), ...ing, ...done.filter((t) => t.rewardGot)];
  let keep: Set<number>;
  if (tab === 0) keep = dailyMissions();
  else {
    const claimed = new Set(done.filter((t) => t.rewardGot).map((t) => t.tid));
    keep = new Set(visibleAchievements(achievementRows(), (m) => claimed.has(m), reviewBuild).map((r) => r.mission));
  }
  return ordered.filter((t) => keep.has(t.tid));
}
