import { ActivityMsg } from '../../../src/game/proto/msg/ActivityMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { num, push } from '../kit';
import type { GameContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const DAY_MS = 86_400_000;
const ZONE_MS = 8 * 3_600_000;

/** The series the role has seen end; they stay out of its later logins. */
export interface LimitActSlot {
  closed: Set<number>;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    limitAct: LimitActSlot;
  }
}

RoleWorld.provide('limitAct', () => ({ closed: new Set<number>() }));

/** 10:00 of the previous server day, so today is the activity's second day. */
export function seriesStart(now: number): number {
  const dayStart = Math.floor((now + ZONE_MS) / DAY_MS) * DAY_MS - ZONE_MS;
  return dayStart - DAY_MS + 10 * 3_600_000;
}

/** The limited-activity hub's series: one record per series of the entry rows at login, and the switch that ends one. */
export class LimitActModule {
  static pushes(world: RoleWorld, now = StandinClock.now()): Push[] {
    const closed = world.slot('limitAct').closed;
    const ids = [
      ...new Set(
        DevTables.get()
          .rows('LimitActEnter')
          .map((r) => num(r.funcID)),
      ),
    ];
    return ids
      .filter((id) => !closed.has(id))
      .map((funcId) => {
        const row = DevTables.get()
          .rows('LimitActEnter')
          .find((r) => num(r.funcID) === funcId);
        const base = { funcId, configTid: num(row?.cid) || 1, startTime: seriesStart(now), endTime: now + 6 * DAY_MS };
        return push(ActivityMsg.SeriesDataResp, { data: { base } });
      });
  }

  /** Development switch: the series end for the role now ("2000.1") and stay out of its next logins. */
  static close(ctx: GameContext, roleId: string, funcIds: readonly number[]): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    for (const id of funcIds) RoleWorld.of(role).slot('limitAct').closed.add(id);
    for (const s of ctx.sessions())
      if (!s.closed && s.roleId === roleId) s.send(...push(ActivityMsg.ActivityCloseUpdate, { funcIds: [...funcIds] }));
    return true;
  }
}

StandinModules.add({
  name: 'limitAct',
  register: (registry) => registry.addInitPush((role) => LimitActModule.pushes(RoleWorld.of(role))),
});
