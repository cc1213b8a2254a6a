import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { push } from '../kit';
import type { ModuleRegistry } from '../ModuleRegistry';
import { StandinModules } from '../StandinModules';
import { TaskState } from './task/task';

const DAY_MS = 86_400_000;
/** The points a new role has on the pass: past its second level. */
export const START_POINT = 30;

/**
 * The star-up pass on the development server: a week-long pass of the tables' second configuration at login,
 * kept with the role's other passes, so the passes' module answers its claims.
 */
export class StarUpOrderModule {
  static register(registry: ModuleRegistry): void {
    registry.addInitPush((role) => {
      const base = DevTables.get()
        .rows('PassCheckBase')
        .find((r) => Number(r.configId) === 2);
      if (!base) return [];
      const passes = TaskState.of(role).passes;
      // later logins push it with the role's other passes
      if (passes.has(FuncId.StarUpOrder)) return [];
      const pass = {
        funcId: FuncId.StarUpOrder,
        point: START_POINT,
        passBuy: false,
        freeGot: 0,
        payGot: 0,
        recycleNum: 0,
        activateGift: false,
        base: { configTid: 2, endTime: StandinClock.now() + 7 * DAY_MS },
      };
      passes.set(FuncId.StarUpOrder, pass);
      return [push(TaskMsg.PassCheckActivityDataResp, { data: structuredClone(pass) })];
    });
  }
}

StandinModules.add({
  name: 'starUpOrder',
  after: ['task'],
  register: (registry) => StarUpOrderModule.register(registry),
});
