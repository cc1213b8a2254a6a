import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { DailyCharMsg, type FirstChargeLevel } from '../../../src/game/proto/msg/DailyCharMsg';
import { DevTables } from '../DevTables';
import { Change, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { LimitShopModule } from './shop/limitShop';
import { PayOffers } from './store/pay';

const PACK = 33001;

/** What a role has of the first charge: the pay counted and its three levels. */
export interface FirstChargeSlot {
  payNum: number;
  levels: Record<
    string,
    Required<Pick<FirstChargeLevel, 'active' | 'over' | 'loginDays'>> & { gotMap: Record<string, boolean> }
  >;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    firstCharge: FirstChargeSlot;
  }
}

RoleWorld.provide('firstCharge', () => ({
  payNum: 0,
  levels: {
    1: { active: true, over: false, loginDays: 1, gotMap: {} },
    2: { active: false, over: false, loginDays: 0, gotMap: {} },
    3: { active: false, over: false, loginDays: 0, gotMap: {} },
  },
}));

const rowsOf = (level: number) =>
  DevTables.get()
    .rows('FirstChargeRwd')
    .filter((r) => Number(r.type) === level);

/**
 * The first charge on the development server: its record at login, the gift bought on the pay road (which
 * unlocks the day rewards), and the claims of what a level has ready.
 */
export class FirstChargeModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(DailyCharMsg.FirstChargeGetRwdReq, withWorld(FirstChargeModule.claim))
      .addInitPush((role) => [FirstChargeModule.record(RoleWorld.of(role))]);
    PayOffers.add({
      owner: 'firstCharege',
      covers: (payId) => Number(DevTables.get().row('limitTimeShopItem', PACK)?.pay) === payId,
      grant: (world, change) => FirstChargeModule.buyPack(world, change),
    });
  }

  static record(world: RoleWorld): Push {
    return push(DailyCharMsg.FirstChargeBaseDataRec, structuredClone(world.slot('firstCharge')));
  }

  /** Development switch: the role's login days of the day-reward level, as a new day would count them. */
  static setLoginDays(world: RoleWorld, days: number): Push {
    world.slot('firstCharge').levels[2]!.loginDays = days;
    return FirstChargeModule.record(world);
  }

  private static buyPack(world: RoleWorld, change: Change): void {
    const goods = DevTables.get().row('limitTimeShopItem', PACK);
    const bought = world.slot('shop/limitShop');
    const rec = bought.get(FuncId.FirstChargeIndex0) ?? {};
    rec[String(PACK)] = (rec[String(PACK)] ?? 0) + 1;
    bought.set(FuncId.FirstChargeIndex0, rec);
    change.give(DevTables.items(String(goods?.reward ?? '')));
    const slot = world.slot('firstCharge');
    slot.payNum += Number(goods?.price ?? 0);
    // the day rewards start on the day of the purchase
    slot.levels[2] = { ...slot.levels[2]!, active: true, loginDays: Math.max(1, slot.levels[2]!.loginDays) };
    change.answer(...LimitShopModule.record(world.role, FuncId.FirstChargeIndex0));
    change.answer(...FirstChargeModule.record(world));
  }

  /** "2000.3": every reward of the level reached by its login days and not claimed yet. */
  private static claim(ctx: MsgContext<typeof DailyCharMsg.FirstChargeGetRwdReq>, world: RoleWorld): void {
    const level = Number(ctx.body.level);
    const lv = world.slot('firstCharge').levels[String(level)];
    if (!lv?.active || lv.over) {
      refuse(ctx, '奖励已领取');
      return;
    }
    const ready = rowsOf(level).filter((r) => !lv.gotMap[String(r.id)] && Number(r.day) <= Math.max(1, lv.loginDays));
    if (!ready.length) {
      refuse(ctx, '明日领取');
      return;
    }
    const change = new Change(world);
    for (const r of ready) {
      lv.gotMap[String(r.id)] = true;
      // the screen shows the claimed days itself
      change.give(DevTables.items(String(r.reward ?? '')), false);
    }
    lv.over = rowsOf(level).every((r) => lv.gotMap[String(r.id)]);
    change.answer(DailyCharMsg.FirstChargeGetRwdRec, { level, gotMap: { ...lv.gotMap } });
    change.answer(...FirstChargeModule.record(world));
    change.send(ctx.session);
  }
}

StandinModules.add({
  name: 'firstCharge',
  after: ['shop/limitShop', 'store/pay'],
  register: (registry) => FirstChargeModule.register(registry),
});
