import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { DailyCharMsg, type DailyCharRecordWire } from '../../../src/game/proto/msg/DailyCharMsg';
import { ActivityCalendar } from '../ActivityCalendar';
import { DevTables } from '../DevTables';
import { Change, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { PayOffers } from './store/pay';

/** The day's config of each offer. */
const CONFIGS: Record<number, number> = { [FuncId.DailyChar2]: 1, [FuncId.DailySel]: 2 };

/** A day's record as the stand-in keeps it. */
type DailyRec = Required<Omit<DailyCharRecordWire, 'base' | 'giftMap' | 'levelMap'>> & {
  base: { configTid: number };
  giftMap: Record<string, boolean>;
  levelMap: Record<string, boolean>;
};

declare module '../RoleWorld' {
  interface RoleSlots {
    /** Today's record of each daily offer, by feature id. */
    dailyChar: Record<number, DailyRec>;
  }
}

RoleWorld.provide('dailyChar', () => ({}));

const fresh = (funcId: number): DailyRec => ({
  funcId,
  base: { configTid: CONFIGS[funcId]! },
  giftMap: {},
  freeGift: false,
  payGot: false,
  levelMap: {},
  chargeNum: 0,
  pop: true,
});

/**
 * Module 86 of the development server: the two daily offers' records at login, their free gifts and value
 * rewards, and their paid gifts and one-key purchases on the pay road (each counted as VIP experience charged).
 * They pop over the town only in a development run, so other roads' towns stay clear.
 */
export class DailyCharModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(DailyCharMsg.DailyCharGetFreeReq, withWorld(DailyCharModule.free))
      .on(DailyCharMsg.DailyCharGetValueRwdReq, withWorld(DailyCharModule.value))
      .addInitPush((role, ctx) => {
        const world = RoleWorld.of(role);
        return [FuncId.DailyChar2, FuncId.DailySel].map((id) => {
          const rec = DailyCharModule.rec(world, id);
          rec.pop = !ActivityCalendar.popsAtLogin(ctx.state, role, id);
          return DailyCharModule.record(world, id);
        });
      });
    PayOffers.add({
      owner: 'dailyChar',
      covers: (payId) => !!DailyCharModule.offer(payId),
      grant: (world, change, payId) => DailyCharModule.grant(world, change, payId),
    });
  }

  private static rec(world: RoleWorld, funcId: number) {
    const slot = world.slot('dailyChar');
    slot[funcId] ??= fresh(funcId);
    return slot[funcId]!;
  }

  static record(world: RoleWorld, funcId: number): Push {
    return push(DailyCharMsg.DailyCharBaseDataRec, {
      data: structuredClone(DailyCharModule.rec(world, funcId)),
    });
  }

  private static funcOfConfig(cfg: number): number {
    return Number(Object.entries(CONFIGS).find(([, c]) => c === cfg)?.[0]);
  }

  /** A paid gift row or a one-key row, with the offer it belongs to. */
  private static offer(payId: number) {
    const gift = DevTables.get()
      .rows('DailySel')
      .find((r) => Number(r.pay) === payId);
    if (gift) return { funcId: DailyCharModule.funcOfConfig(Number(gift.activity)), gift, all: null };
    const all = DevTables.get()
      .rows('DailySelGet')
      .find((r) => Number(r.pay) === payId);
    if (all) return { funcId: DailyCharModule.funcOfConfig(Number(all.cfg)), gift: null, all };
    return undefined;
  }

  private static grant(world: RoleWorld, change: Change, payId: number): void {
    const found = DailyCharModule.offer(payId)!;
    const rec = DailyCharModule.rec(world, found.funcId);
    if (found.gift) {
      rec.giftMap[String(found.gift.id)] = true;
      change.give(DevTables.items(String(found.gift.award ?? '')));
    } else {
      rec.payGot = true;
      change.give(DevTables.items(String(found.all?.reward ?? '')));
    }
    const price = Number(DevTables.get().row('Pay', payId)?.price ?? 0) / 100;
    for (const r of Object.values(world.slot('dailyChar'))) r.chargeNum += price * 10;
    change.answer(...DailyCharModule.record(world, FuncId.DailyChar2));
    change.answer(...DailyCharModule.record(world, FuncId.DailySel));
  }

  /** "86.2": the day's free gift of that offer, once. */
  private static free(ctx: MsgContext<typeof DailyCharMsg.DailyCharGetFreeReq>, world: RoleWorld): void {
    const funcId = Number(ctx.body.funcId);
    if (!CONFIGS[funcId]) {
      refuse(ctx, '活动未开启');
      return;
    }
    const rec = DailyCharModule.rec(world, funcId);
    const row = DevTables.get()
      .rows('DailySel')
      .find((r) => Number(r.activity) === CONFIGS[funcId] && !Number(r.prize));
    if (rec.freeGift || !row) {
      refuse(ctx, '今日已领取');
      return;
    }
    rec.freeGift = true;
    const change = new Change(world);
    change.give(DevTables.items(String(row.award ?? '')));
    change.answer(...DailyCharModule.record(world, funcId));
    change.send(ctx.session);
  }

  /** "86.3": a value reward of the daily specials whose threshold today's charge has reached. */
  private static value(ctx: MsgContext<typeof DailyCharMsg.DailyCharGetValueRwdReq>, world: RoleWorld): void {
    const rec = DailyCharModule.rec(world, FuncId.DailySel);
    const row = DevTables.get().row('DailyChar', Number(ctx.body.giftId));
    if (!row || Number(row.group) !== CONFIGS[FuncId.DailySel] || rec.levelMap[String(row.id)]) {
      refuse(ctx, '奖励已领取');
      return;
    }
    if (rec.chargeNum < Number(row.num)) {
      refuse(ctx, '充值额度不足');
      return;
    }
    rec.levelMap[String(row.id)] = true;
    const change = new Change(world);
    change.give(DevTables.items(String(row.rwd ?? '')));
    change.answer(...DailyCharModule.record(world, FuncId.DailySel));
    change.send(ctx.session);
  }
}

StandinModules.add({
  name: 'dailyChar',
  after: ['store/pay'],
  register: (registry) => DailyCharModule.register(registry),
});
