/*
 * Adds a timed set of goals on top of the tower: the floor comes from the tower's own state, while
 * this module stores only the deadline and the goals already paid. One claim collects every goal
 * that is due, marks them all, then sends the items and the updated run together. The same run
 * record is pushed at login.
 */
import { GeocentricLimitMsg } from '../../../../src/game/proto/msg/GeocentricLimitMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import { Change, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { Role } from '../../StandinState';
import { geocentricState } from './geocentric';

const GOALS = 'GeocentricLimitReawrd';
/**
 * Both selects the goal rows by group and goes to the client as configId, so the client is told of
 * the same run the goals are taken from.
 */
const CONFIG = 1;
/** A run lasts two days from the role's first login. */
const RUN_MS = 2 * 86_400_000;

interface LimitState {
  /**
   * The deadline in milliseconds, on StandinClock's time. It is set when the state is created and
   * not recalculated here, so moving the server clock can end a run.
   */
  limitedTime: number;
  rewardGot: number[];
  /**
   * Ids of goals claimed before the deadline. Each is also in rewardGot, which alone decides
   * whether a goal is still due.
   */
  timedRewardGot: number[];
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    'geocentric/limit': LimitState;
  }
}

RoleWorld.provide(
  'geocentric/limit',
  (): LimitState => ({
    limitedTime: StandinClock.now() + RUN_MS,
    rewardGot: [],
    timedRewardGot: [],
  }),
);

export function geocentricLimitState(role: Role): LimitState {
  return RoleWorld.of(role).slot('geocentric/limit');
}

const goals = () =>
  DevTables.get()
    .rows(GOALS)
    .filter((r) => Number(r.group) === CONFIG);

/** Module 2155 (the tower's limited challenge): the run at login, and one claim of everything reached. */
export class GeocentricLimitModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(GeocentricLimitMsg.GeocentricLimitGetRewardReq, withWorld(GeocentricLimitModule.claim))
      .addInitPush((role) => [GeocentricLimitModule.record(role)]);
  }

  /**
   * The lists are copied, so a later claim does not change a message built earlier.
   */
  static record(role: Role): Push {
    const s = geocentricLimitState(role);
    return push(GeocentricLimitMsg.GeocentricLimitInfoResp, {
      data: {
        base: { configId: CONFIG },
        limitedTime: s.limitedTime,
        rewardGot: [...s.rewardGot],
        timedRewardGot: [...s.timedRewardGot],
      },
    });
  }

  /** Every reached goal not yet claimed pays, with its timed part before the deadline; the client asks no goal. */
  private static claim(ctx: MsgContext, world: RoleWorld): void {
    const s = geocentricLimitState(world.role);
    const pass = geocentricState(world.role).pass;
    // Read once, so all goals in a claim are treated alike. A claim at the exact deadline is
    // already late.
    const timed = StandinClock.now() < s.limitedTime;
    // A goal is due as soon as its floor is equalled. At pass 7 the goal of floor 5 is due and
    // goal 2 is not; at pass 12 goal 2 is due as well, while goal 1 drops out once claimed.
    const due = goals().filter((g) => Number(g.floor) <= pass && !s.rewardGot.includes(Number(g.id)));
    if (due.length === 0) {
      refuse(ctx, '未达到领取条件');
      return;
    }
    const items = due.flatMap((g) => [
      ...DevTables.items(String(g.reward ?? '')),
      ...(timed ? DevTables.items(String(g.limitReward ?? '')) : []),
    ]);
    // A late claim still enters rewardGot, so its timed part is gone for good. The marks must be
    // set before the record below is built, or the client would see the goals as unclaimed.
    for (const g of due) {
      s.rewardGot.push(Number(g.id));
      if (timed) s.timedRewardGot.push(Number(g.id));
    }
    const change = new Change(world);
    change.give(items);
    change.answer(...GeocentricLimitModule.record(world.role));
    change.send(ctx.session);
  }
}

// Comes after the tower, whose state each claim reads.
StandinModules.add({
  name: 'geocentric/limit',
  after: ['geocentric'],
  register: (registry) => GeocentricLimitModule.register(registry),
});
