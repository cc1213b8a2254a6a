import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { StandinClock } from '../Clock';
import { type Push, push } from '../ModuleRegistry';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { TaskState } from './task/task';

const DAY_MS = 86_400_000;
const UP_STAR = 118000;
const TOP_UP = 118003;

/** Each present task list: one task to claim and one under way. */
const TASKS: Record<number, [tid: number, value: number, done: boolean][]> = {
  [UP_STAR]: [
    [118101, 1, true],
    [118102, 1, false],
  ],
  [TOP_UP]: [
    [118301, 6, true],
    [118302, 6, false],
  ],
};

/**
 * The present series' task activities: their groups join the role's tasks (claimed through module 100) and their
 * records go out after the task data; the series' shops come from the limited shops' rows.
 */
export class PresentModule {
  static pushes(role: Role, now = StandinClock.now()): Push[] {
    const s = TaskState.of(role);
    const out: Push[] = [];
    for (const [id, tasks] of Object.entries(TASKS)) {
      const funcId = Number(id);
      if (!s.groups.has(funcId)) {
        const recs = tasks.map(([tid, value, done]) => ({ tid, value, done, rewardGot: false }));
        s.groups.set(funcId, { funcId, ingList: recs.filter((r) => !r.done), doneList: recs.filter((r) => r.done) });
      }
      if (!s.activities.has(funcId))
        s.activities.set(funcId, { funcId, base: { funcId, configTid: 1, endTime: now + 6 * DAY_MS } });
      const g = s.group(funcId);
      out.push(
        push(TaskMsg.TaskGroupUpdateResp, { funcId, changes: [...g.ingList, ...g.doneList].map((r) => ({ ...r })) }),
      );
      out.push(push(TaskMsg.TaskActivityResp, { list: { ...s.activities.get(funcId)! } }));
    }
    return out;
  }
}

StandinModules.add({
  name: 'present',
  after: ['task'],
  register: (registry) => registry.addInitPush((role) => PresentModule.pushes(role)),
});
