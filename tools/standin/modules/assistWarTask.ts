import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { push } from '../kit';
import type { ModuleRegistry, Push } from '../ModuleRegistry';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { TaskState } from './task/task';

const DAY_MS = 86_400_000;
/** The `ActMission` group of the assist war's task activity. */
export const ASSIST_TASK_GROUP = 149401;

/**
 * The assist war's task activity (149401) while its period runs: the activity record naming its mission group,
 * and the group's tasks: the first slot's first task claimed and its second done to claim, the others under way
 * (a new player's all under way).
 * Claims are the task module's, on the same group.
 */
export class AssistWarTaskModule {
  static register(registry: ModuleRegistry): void {
    registry.addInitPush((role) => AssistWarTaskModule.login(role));
  }

  static login(role: Role): Push[] {
    if (!DevTables.get().rows('AssistWar')[0]) return [];
    const s = TaskState.of(role);
    const funcId = FuncId.AssistWarTask;
    if (!s.activities.has(funcId)) {
      s.activities.set(funcId, {
        funcId,
        base: { funcId, configTid: ASSIST_TASK_GROUP, endTime: StandinClock.now() + 3 * DAY_MS },
      });
      const g = s.group(funcId);
      const missions = DevTables.get()
        .rows('ActMission')
        .filter((r) => Number(r.group) === ASSIST_TASK_GROUP)
        .map((r) => Number(r.mission));
      // a new player's missions are all under way, none done
      const [first, second, ...rest] = role.newcomer ? [0, 0, ...missions] : missions;
      if (first) g.doneList.push({ tid: first, value: 1, done: true, rewardGot: true });
      if (second) g.doneList.push({ tid: second, value: 3, done: true, rewardGot: false });
      for (const tid of rest) g.ingList.push({ tid, value: 0, done: false, rewardGot: false });
    }
    const copy = <T>(v: T): T => structuredClone(v);
    return [
      push(TaskMsg.TaskActivityResp, { list: copy(s.activities.get(funcId)!) }),
      push(TaskMsg.TaskGroupDataResp, { group: copy(s.group(funcId)) }),
    ];
  }
}

StandinModules.add({
  name: 'assistWarTask',
  after: ['task', 'assistWar'],
  register: (registry) => AssistWarTaskModule.register(registry),
});
