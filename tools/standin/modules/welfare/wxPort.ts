import { WxPortMsg, type WxPortRecord } from '../../../../src/game/proto/msg/WxPortMsg';
import { DevTables } from '../../DevTables';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import { PayOffers } from '../store/pay';

const FUNC_ID = 149200;
const DAY_MS = 86_400_000;
/** VIP experience per yuan recharged. */
const EXP_PER_YUAN = 10;
/** The free chest's contents. */
const FREE_CHEST = [{ type: 0, tid: 10001, num: 20 }];
/** What the role has gathered when it is made: the first row can be claimed at once. */
const START_CHARGE = 100;

declare module '../../RoleWorld' {
  interface RoleSlots {
    'welfare/wxPort': WxPortRecord;
  }
}

RoleWorld.provide('welfare/wxPort', (world) => ({
  base: { configTid: 1, startTime: world.role.createTime - DAY_MS, endTime: world.role.createTime + 7 * DAY_MS },
  chargeNum: START_CHARGE,
  gotMap: [],
  freeGot: false,
}));

/**
 * Module 2156, the port recharge gifts: the record at login, a reached row's claim and the free chest; every
 * diamond recharge on the pay road adds its VIP experience.
 */
export class WxPortModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(WxPortMsg.WxToPortRewardReq, withWorld(WxPortModule.claim))
      .on(WxPortMsg.WxToPortFreeReq, withWorld(WxPortModule.free))
      .addInitPush((role) => [WxPortModule.record(RoleWorld.of(role))]);
    // VIP experience comes from the diamond recharges, as the month cards count it
    PayOffers.onPaid('welfare/wxPort', (world, change, payId, priceFen) => {
      if (
        !DevTables.get()
          .rows('Recharge')
          .some((r) => num(r.pay) === payId)
      )
        return;
      const rec = world.slot('welfare/wxPort');
      rec.chargeNum = num(rec.chargeNum) + (priceFen / 100) * EXP_PER_YUAN;
      change.answer(...WxPortModule.record(world));
    });
  }

  static record(world: RoleWorld): Push {
    return push(WxPortMsg.WxToPortDataResp, { data: structuredClone(world.slot('welfare/wxPort')) });
  }

  private static claim(ctx: MsgContext<typeof WxPortMsg.WxToPortRewardReq>, world: RoleWorld) {
    const rec = world.slot('welfare/wxPort');
    const row = DevTables.get().row('WxPortChargeSum', ctx.body.tid);
    const got = (rec.gotMap ??= []);
    if (num(ctx.body.funcId) !== FUNC_ID || !row || num(row.cfg) !== num(rec.base?.configTid))
      return refuse(ctx, '奖励不存在');
    if (got.includes(num(row.id))) return refuse(ctx, '已领取');
    if (num(rec.chargeNum) < num(row.exp)) return refuse(ctx, '充值经验不足');
    got.push(num(row.id));
    const change = new Change(world);
    change.give(DevTables.items(row.rwd));
    change.answer(...WxPortModule.record(world)).send(ctx.session);
  }

  private static free(ctx: MsgContext<typeof WxPortMsg.WxToPortFreeReq>, world: RoleWorld) {
    const rec = world.slot('welfare/wxPort');
    if (num(ctx.body.funcId) !== FUNC_ID) return refuse(ctx, '活动未开启');
    if (rec.freeGot) return refuse(ctx, '已领取');
    rec.freeGot = true;
    const change = new Change(world);
    change.give(FREE_CHEST);
    change.answer(...WxPortModule.record(world)).send(ctx.session);
  }
}

StandinModules.add({ name: 'welfare/wxPort', register: (registry) => WxPortModule.register(registry) });
