import { ActivityMsg } from '../../../src/game/proto/msg/ActivityMsg';
import { DevTables } from '../DevTables';
import type { RoleWorld } from '../RoleWorld';

const WEEK = 7 * 86_400_000;

/** The ranking contests of the development rows, each running for a week from the role's creation. */
export class RankActivityModule {
  static pushes(world: RoleWorld): [string, unknown][] {
    return DevTables.get()
      .rows('排行榜活动.排行榜活动基础')
      .map((row) => [
        ActivityMsg.RankActivityDataResp,
        {
          data: {
            base: { funcId: Number(row.funcid), endTime: world.role.createTime + WEEK, configTid: Number(row.id) },
          },
        },
      ]);
  }
}
