/*
 * Builds one login push per ActRankBase row. Nothing is stored per role: the end time is worked
 * out afresh at each login from the role's creation time, so it stays the same from one login to
 * the next.
 */
import { ActivityMsg } from '../../../src/game/proto/msg/ActivityMsg';
import { DevTables } from '../DevTables';
import { type Push, push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const WEEK = 7 * 86_400_000;

/** The ranking contests of the development rows, each running for a week from the role's creation. */
export class RankActivityModule {
  /**
   * Rows are not filtered by time, so a role older than a week still gets each contest, with an
   * endTime already past.
   */
  static pushes(world: RoleWorld): Push[] {
    return DevTables.get()
      .rows('ActRankBase')
      .map((row) =>
        push(ActivityMsg.RankActivityDataResp, {
          data: {
            base: { funcId: Number(row.funcid), endTime: world.role.createTime + WEEK, configTid: Number(row.id) },
          },
        }),
      );
  }
}

StandinModules.add({
  name: 'rankActivity',
  after: ['shop'],
  register: (registry) => registry.addInitPush((role) => RankActivityModule.pushes(RoleWorld.of(role))),
});
