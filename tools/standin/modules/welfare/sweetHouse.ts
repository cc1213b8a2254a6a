/*
 * Announces one event at login, with a window running from the role's creation to three days after
 * it; it stores nothing and handles no requests.
 */
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../../../src/game/proto/msg/ActivityMsg';
import { push } from '../../kit';
import type { ModuleRegistry } from '../../ModuleRegistry';
import { StandinModules } from '../../StandinModules';

const DAY_MS = 86_400_000;

/** The sweet-house event's series record at login: the town's request board runs it for three days. */
export class SweetHouseModule {
  static register(registry: ModuleRegistry): void {
    registry.addInitPush((role) => {
      // Derived from the creation time and not from the clock, so repeated logins give the same
      // end.
      const endTime = role.createTime + 3 * DAY_MS;
      const base = { funcId: FuncId.SweetHouse, configTid: 1, startTime: role.createTime, endTime };
      return [push(ActivityMsg.SeriesDataResp, { data: { funcId: FuncId.SweetHouse, base } })];
    });
  }
}

StandinModules.add({ name: 'welfare/sweetHouse', register: (registry) => SweetHouseModule.register(registry) });
