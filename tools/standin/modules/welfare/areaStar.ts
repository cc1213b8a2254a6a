/*
 * Keeps, per role, which reward steps of two star features are ready or claimed, and pays a ready
 * step once. Login pushes and claims both work on the role's slot: a claim looks the step up
 * there, marks it, gives the table row's items and answers with a record rebuilt from the same
 * slot. A new role starts with step 1 of each feature ready.
 */
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { type AreaStarRecord, WelfareMsg } from '../../../../src/game/proto/msg/WelfareMsg';
import { DevTables } from '../../DevTables';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';

const DAY_MS = 86_400_000;
const STAR_FUNCS = [FuncId.AreaStar, FuncId.QYJJCStar] as const;

/** Per star feature, the steps reached (false) and claimed (true). */
export interface AreaStarSlot {
  endTime: number;
  steps: Record<number, Record<string, boolean>>;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    'welfare/areaStar': AreaStarSlot;
  }
}

RoleWorld.provide('welfare/areaStar', (world) => ({
  endTime: world.role.createTime + 3 * DAY_MS,
  steps: { [FuncId.AreaStar]: { 1: false }, [FuncId.QYJJCStar]: { 1: false } },
}));

/** Module 2134 of the development server: the two star records at login and a step's claim. */
export class AreaStarModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(WelfareMsg.AreaStarGetRwdReq, withWorld(AreaStarModule.claim))
      .addInitPush((role) => STAR_FUNCS.map((funcId) => AreaStarModule.record(RoleWorld.of(role), funcId)));
  }

  static record(world: RoleWorld, funcId: number): Push {
    const s = world.slot('welfare/areaStar');
    // rewardMap is a copy, so a later claim does not alter a record already built.
    const data: AreaStarRecord = {
      funcId,
      base: { configTid: 1, endTime: s.endTime },
      rewardMap: { ...s.steps[funcId] },
    };
    return push(WelfareMsg.AreaStarBaseDataRec, { data });
  }

  /** A reached step, once. */
  private static claim(ctx: MsgContext<typeof WelfareMsg.AreaStarGetRwdReq>, world: RoleWorld) {
    const funcId = num(ctx.body.funcId);
    const steps = world.slot('welfare/areaStar').steps[funcId];
    const row = DevTables.get().row('ArenStargrade', ctx.body.tid);
    const id = String(row?.id ?? '');
    if (!steps || !row) return refuse(ctx, '奖励不存在');
    // Only a strict false is claimable, so a step absent from the map is refused too. With { 1:
    // false }, step 1 passes and becomes true; asking again gets the claimed refusal, while step 2
    // is undefined and gets the not-reached one.
    if (steps[id] !== false) return refuse(ctx, steps[id] ? '已领取' : '未达成');
    steps[id] = true;
    const change = new Change(world);
    change.give(DevTables.items(row.rwd));
    change.answer(...AreaStarModule.record(world, funcId)).send(ctx.session);
  }
}

StandinModules.add({ name: 'welfare/areaStar', register: (registry) => AreaStarModule.register(registry) });
