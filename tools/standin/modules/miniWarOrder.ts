import { ActivityMsg } from '../../../src/game/proto/msg/ActivityMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { PayOffers } from './store/pay';

const DAY_MS = 86_400_000;

/** A role's mini war order: when it began, the gift bought, the days claimed. */
interface MiniRun {
  startTime: number;
  buy: boolean;
  rwdGot: number[];
}

declare module '../RoleWorld' {
  interface RoleSlots {
    /** The mini war orders by feature id. */
    miniWarOrder: Map<number, MiniRun>;
  }
}

RoleWorld.provide('miniWarOrder', () => new Map());

/** The zone the login sends ("+8"): days turn at its midnight, as the client counts them. */
const ZONE_MS = 8 * 3_600_000;

/** The day the order stands at, 1 on its first day. */
export const dayOf = (startTime: number, now: number) =>
  Math.floor((now + ZONE_MS) / DAY_MS) - Math.floor((startTime + ZONE_MS) / DAY_MS) + 1;

const baseOf = (funcId: number) =>
  DevTables.get()
    .rows('MiniWarOrder')
    .find((r) => Number(r.funcId) === funcId);

/**
 * Module 2139 on the development server: every mini war order of the tables at login, begun yesterday so two
 * days are reached; the unlock gift on the pay road; a claim grants every reached day not yet claimed.
 */
export class MiniWarOrderModule {
  /** How many days before login the orders began; a browser test may move it. */
  static startDaysAgo = 1;

  static register(registry: ModuleRegistry): void {
    registry.on(ActivityMsg.GetMiniWarOrderRwdReq, withWorld(MiniWarOrderModule.claim)).addInitPush((role) => {
      const world = RoleWorld.of(role);
      return DevTables.get()
        .rows('MiniWarOrder')
        .map((r) => MiniWarOrderModule.record(world, Number(r.funcId)));
    });
    PayOffers.add({
      owner: 'miniWarOrder',
      covers: (payId) =>
        DevTables.get()
          .rows('MiniWarOrder')
          .some((r) => Number(r.pay) === payId),
      grant: (world, change, payId) => {
        const base = DevTables.get()
          .rows('MiniWarOrder')
          .find((r) => Number(r.pay) === payId)!;
        const funcId = Number(base.funcId);
        MiniWarOrderModule.run(world, funcId).buy = true;
        change.answer(...MiniWarOrderModule.record(world, funcId));
      },
    });
  }

  private static run(world: RoleWorld, funcId: number): MiniRun {
    const slot = world.slot('miniWarOrder');
    let run = slot.get(funcId);
    if (!run) {
      run = { startTime: StandinClock.now() - MiniWarOrderModule.startDaysAgo * DAY_MS, buy: false, rwdGot: [] };
      slot.set(funcId, run);
    }
    return run;
  }

  static record(world: RoleWorld, funcId: number): Push {
    const run = MiniWarOrderModule.run(world, funcId);
    return push(ActivityMsg.MiniWarOrderDataResp, {
      data: {
        funcId,
        base: { configTid: Number(baseOf(funcId)?.id ?? 1), startTime: run.startTime },
        buy: run.buy,
        rwdGot: [...run.rwdGot],
      },
    });
  }

  /** "2139.2": every reached day's reward not yet claimed, once the gift is bought. */
  private static claim(ctx: MsgContext<typeof ActivityMsg.GetMiniWarOrderRwdReq>, world: RoleWorld): void {
    const funcId = Number(ctx.body.funcId);
    const base = baseOf(funcId);
    if (!base) {
      refuse(ctx, '活动未开启');
      return;
    }
    const run = MiniWarOrderModule.run(world, funcId);
    if (!run.buy) {
      refuse(ctx, '请先购买解锁礼包');
      return;
    }
    const today = dayOf(run.startTime, StandinClock.now());
    const change = new Change(world);
    const due = DevTables.get()
      .rows('MiniWarOrderRwd')
      .filter(
        (r) => Number(r.configId) === Number(base.id) && Number(r.day) <= today && !run.rwdGot.includes(Number(r.day)),
      );
    if (!due.length) {
      refuse(ctx, '暂无可领取的奖励');
      return;
    }
    for (const r of due) {
      run.rwdGot.push(Number(r.day));
      change.give(DevTables.items(String(r.rwd ?? '')));
    }
    change.answer(...MiniWarOrderModule.record(world, funcId));
    change.send(ctx.session);
  }
}

StandinModules.add({
  name: 'miniWarOrder',
  after: ['store/pay'],
  register: (registry) => MiniWarOrderModule.register(registry),
});
