import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { type WarOrderLevel, WarOrderMsg } from '../../../src/game/proto/msg/WarOrderMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { PayOffers } from './store/pay';
import { WinterModule } from './winter/winter';

const DAY_MS = 86_400_000;
/** War orders that run with their event: the event's switch pushes them, not the login. */
const WITH_EVENT = new Set<number>([FuncId.WinterDRZL]);

/** A role's war order: its points, claims and pass, and when it ends. */
interface WarOrderRun {
  endTime: number;
  level: Required<WarOrderLevel> & { baseGot: number[]; advanceGot: number[] };
}

declare module '../RoleWorld' {
  interface RoleSlots {
    /** The war orders by feature id. */
    warOrder: Map<number, WarOrderRun>;
  }
}

RoleWorld.provide('warOrder', () => new Map());

const baseOf = (funcId: number) =>
  DevTables.get()
    .rows('WarOrderBase')
    .find((r) => Number(r.funcId) === funcId);
const rowsOf = (funcId: number) =>
  DevTables.get()
    .rows('WarOrderReward')
    .filter((r) => Number(r.group) === Number(baseOf(funcId)?.levelGroup))
    .sort((a, b) => Number(a.level) - Number(b.level));

/**
 * Module 2001 on the development server: the dessert hunt's war order at login (its event is not built, so it
 * ends in two days and sells points), the festival's while a festival runs, points bought with its cost, every
 * claim at once, and the pass on the pay road.
 */
export class WarOrderModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(WarOrderMsg.WarOrderBuyExpReq, withWorld(WarOrderModule.buyExp))
      .on(WarOrderMsg.WarOrderBatchGotReq, withWorld(WarOrderModule.claim))
      .addInitPush((role) => {
        const world = RoleWorld.of(role);
        return DevTables.get()
          .rows('WarOrderBase')
          .filter((r) => !WITH_EVENT.has(Number(r.funcId)))
          .map((r) => WarOrderModule.record(world, Number(r.funcId)));
      });
    PayOffers.add({
      owner: 'warOrder',
      covers: (payId) =>
        DevTables.get()
          .rows('WarOrderBase')
          .some((r) => Number(r.basePayId) === payId),
      grant: (world, change, payId) => {
        const base = DevTables.get()
          .rows('WarOrderBase')
          .find((r) => Number(r.basePayId) === payId)!;
        const funcId = Number(base.funcId);
        const run = WarOrderModule.run(world, funcId);
        const pay = DevTables.get().row('WarOrderPay', payId);
        run.level.activeType = 1;
        run.level.exp += Number(pay?.exp ?? 0);
        change.give(DevTables.items(String(pay?.rwd ?? '')));
        change.answer(...WarOrderModule.record(world, funcId));
      },
    });
  }

  private static run(world: RoleWorld, funcId: number, endTime?: number): WarOrderRun {
    const slot = world.slot('warOrder');
    let run = slot.get(funcId);
    if (!run) {
      run = {
        endTime: endTime ?? StandinClock.now() + 2 * DAY_MS,
        level: { exp: 0, activeType: 0, baseGot: [], advanceGot: [] },
      };
      slot.set(funcId, run);
    }
    return run;
  }

  /** The record, its run made on first use (ending at `endTime`, else in two days). */
  static record(world: RoleWorld, funcId: number, endTime?: number): Push {
    const run = WarOrderModule.run(world, funcId, endTime);
    const base = baseOf(funcId);
    return push(WarOrderMsg.WarOrderResp, {
      data: {
        funcId,
        base: { configTid: Number(base?.id ?? 1), endTime: run.endTime },
        level: structuredClone(run.level),
      },
    });
  }

  /** "2001.11": one lot of points for the row's cost, up to the last level. */
  private static buyExp(ctx: MsgContext<typeof WarOrderMsg.WarOrderBuyExpReq>, world: RoleWorld): void {
    const funcId = Number(ctx.body.funcId);
    const base = baseOf(funcId);
    if (!base) {
      refuse(ctx, '功能未开启');
      return;
    }
    const run = WarOrderModule.run(world, funcId);
    const rows = rowsOf(funcId);
    if (run.level.exp >= Number(rows[rows.length - 1]?.totalExp ?? 0)) {
      refuse(ctx, '战令已满级');
      return;
    }
    const change = new Change(world);
    if (!change.take(DevTables.items(String(base.levelCost ?? '')))) {
      refuse(ctx, '道具不足');
      return;
    }
    run.level.exp += Number(base.expPerLevel ?? 0);
    change.answer(WarOrderMsg.WarOrderLevelResp, { funcId, level: structuredClone(run.level) });
    change.send(ctx.session);
  }

  /** "2001.13": every reached level's base reward, and its advanced one with the pass. */
  private static claim(ctx: MsgContext<typeof WarOrderMsg.WarOrderBatchGotReq>, world: RoleWorld): void {
    const funcId = Number(ctx.body.funcId);
    if (!baseOf(funcId)) {
      refuse(ctx, '功能未开启');
      return;
    }
    const run = WarOrderModule.run(world, funcId);
    const change = new Change(world);
    let any = false;
    for (const r of rowsOf(funcId)) {
      const level = Number(r.level);
      if (run.level.exp < Number(r.totalExp)) break;
      if (!run.level.baseGot.includes(level)) {
        run.level.baseGot.push(level);
        change.give(DevTables.items(String(r.baseRwd ?? '')));
        any = true;
      }
      if (run.level.activeType === 1 && !run.level.advanceGot.includes(level)) {
        run.level.advanceGot.push(level);
        change.give(DevTables.items(String(r.adReward ?? '')));
        any = true;
      }
    }
    if (!any) {
      refuse(ctx, '暂无可领取的奖励');
      return;
    }
    change.answer(WarOrderMsg.WarOrderLevelResp, { funcId, level: structuredClone(run.level) });
    change.send(ctx.session);
  }
}

// added once per process, not per server: the festival's war order runs as long as the festival, any edition
WinterModule.addPushes((world, _edition, base) => [
  WarOrderModule.record(world, FuncId.WinterDRZL, base(FuncId.WinterDRZL).endTime),
]);

StandinModules.add({
  name: 'warOrder',
  after: ['store/pay'],
  register: (registry) => WarOrderModule.register(registry),
});
