import type { TaskGroup, TaskRecord } from '../../../proto/msg/TaskMsg';

/** Finished and unclaimed first, then those in progress, then the claimed, each part in its list's order. */
export function thirtyWelfareOrder(group: TaskGroup): TaskRecord[] {
  const done = group.doneList ?? [];
  return [...done.filter((t) => !t.rewardGot), ...(group.ingList ?? []), ...done.filter((t) => t.rewardGot)];
}

export type ThirtyTaskState = 'running' | 'claimable' | 'claimed';

export const thirtyTaskState = (t: TaskRecord): ThirtyTaskState =>
  t.rewardGot ? 'claimed' : t.done ? 'claimable' : 'running';
