import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { LimitShopMsg } from '../../../../src/game/proto/msg/LimitShopMsg';
import { type SelectGiftPo, WelfareMsg } from '../../../../src/game/proto/msg/WelfareMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import { Change, push, refuse, withWorld } from '../../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import { PayOffers } from './pay';

const DAY_MS = 86_400_000;
const ZONE_MS = 8 * 3_600_000;
/** Each gift shop runs the configuration of its own `LimitGift` row, and resets after its period. */
const GIFT_SHOPS: Record<number, { configTid: number; days: number }> = {
  [FuncId.LimitGiftDay]: { configTid: 1, days: 1 },
  [FuncId.LimitGiftWeek]: { configTid: 2, days: 7 },
  [FuncId.LimitGiftMonth]: { configTid: 3, days: 30 },
};
const WAND = FuncId.MagicWandGift;
/** The select-gift runs of module 2138 by feature: the store's magic-wand gift and the hub's select gift. */
const RUNS: Record<number, number> = { [WAND]: 1, [FuncId.SelectGift]: 2 };
/** What the magic-wand gift's free chest gives. */
const FREE_GIFT = [{ type: 0, tid: 10001, num: 10 }];

/** What the store's gift page keeps of a role: the gift shops' bought counts and the magic-wand grades' records. */
export interface LimitGiftSlot {
  /** Gift shop → goods id → bought this period. */
  bought: Record<number, Record<string, number>>;
  grades: Record<string, SelectGiftPo>;
  /** The run's start, from which the weekly and monthly resets count. */
  start: number;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    'store/limitGift': LimitGiftSlot;
  }
}

RoleWorld.provide('store/limitGift', () => ({ bought: {}, grades: {}, start: dayStart(StandinClock.now()) }));

function dayStart(now: number): number {
  return Math.floor((now + ZONE_MS) / DAY_MS) * DAY_MS - ZONE_MS;
}

const grades = (funcId = WAND) =>
  DevTables.get()
    .rows('SelectGiftGrade')
    .filter((g) => Number(g.cfg) === RUNS[funcId]);
const runOf = (payId: number) =>
  Number(Object.keys(RUNS).find((f) => grades(Number(f)).some((g) => Number(g.payId) === payId)) ?? WAND);

/**
 * The store's gift page on the development server: the day, week and month gift shops ("2002.11", their free and
 * item gifts through "2002.2", their money gifts as offers of the pay road) and the magic-wand select gift (module
 * 2138: its record, a slot's choice, the free chest and each grade bought with its fixed and chosen rewards), and
 * the limited-activity hub's select gift on the same module.
 */
export class LimitGiftModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(WelfareMsg.SelectGiftReq, withWorld(LimitGiftModule.choose))
      .on(WelfareMsg.SelectGiftGetFreeRwdReq, withWorld(LimitGiftModule.takeFree))
      .addInitPush((role) => Object.keys(RUNS).map((f) => LimitGiftModule.wandRecord(RoleWorld.of(role), Number(f))));
    PayOffers.add({
      owner: 'store/limitGift',
      covers: (payId) => !!LimitGiftModule.giftRow(payId) || !!LimitGiftModule.gradeRow(payId),
      grant: (world, change, payId) => LimitGiftModule.paid(world, change, payId),
    });
  }

  /**
   * Development switch: a new period of a gift shop (its counts start again), or, for a select-gift run, of its
   * grades' purchase counts; the record goes to the role's open socket. Gives whether the role exists.
   */
  static nextPeriod(ctx: GameContext, roleId: string, funcId: number): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    const slot = world.slot('store/limitGift');
    let record: Push | null = null;
    if (funcId in GIFT_SHOPS) {
      slot.bought[funcId] = {};
      record = LimitGiftModule.shopPush(world, funcId);
    } else if (funcId in RUNS) {
      for (const g of grades(funcId)) {
        const po = slot.grades[String(g.id)];
        if (po) po.times = 0;
      }
      record = LimitGiftModule.wandRecord(world, funcId);
    }
    if (!record) return false;
    for (const session of ctx.sessions()) if (!session.closed && session.roleId === roleId) session.send(...record);
    return true;
  }

  static isGiftShop(funcId: number): boolean {
    return funcId in GIFT_SHOPS;
  }

  /** A gift shop's record with the counts of its period. */
  static shopPush(world: RoleWorld, funcId: number, now = StandinClock.now()): Push {
    const shop = GIFT_SHOPS[funcId]!;
    const slot = world.slot('store/limitGift');
    const period = shop.days * DAY_MS;
    const resetTime = slot.start + (Math.floor((dayStart(now) - slot.start) / period) + 1) * period - 1;
    return push(LimitShopMsg.NewCondInfoResp, {
      info: {
        funcId,
        base: { configTid: shop.configTid },
        buyRecords: { ...(slot.bought[funcId] ?? {}) },
        resetDay: 0,
      },
      resetTime,
    });
  }

  /** A run's record: the purchase records of its own grades (grade ids are unique over the runs). */
  static wandRecord(world: RoleWorld, funcId = WAND, now = StandinClock.now()): Push {
    const slot = world.slot('store/limitGift');
    const since = Math.floor((dayStart(now) - slot.start) / DAY_MS);
    const own = new Set(grades(funcId).map((g) => String(g.id)));
    return push(WelfareMsg.SelectGiftBaseDataRec, {
      data: {
        funcId,
        base: { funcId, configTid: RUNS[funcId], startTime: now - DAY_MS, endTime: now + 30 * DAY_MS },
        giftPoMap: structuredClone(Object.fromEntries(Object.entries(slot.grades).filter(([id]) => own.has(id)))),
        nextResetWeek: slot.start + (Math.floor(since / 7) + 1) * 7 * DAY_MS,
        nextResetMon: slot.start + (Math.floor(since / 30) + 1) * 30 * DAY_MS,
      },
    });
  }

  /** "2002.2" of a gift shop: a free or item-priced gift within its limit. */
  static buy(ctx: MsgContext<typeof LimitShopMsg.ActivityBuyReq>, world: RoleWorld) {
    const funcId = Number(ctx.body.funcId);
    const shop = GIFT_SHOPS[funcId];
    const row = DevTables.get().row('LimitGiftGoods', ctx.body.tid);
    if (!shop || !row || Number(row.config) !== shop.configTid) return refuse(ctx, '礼包不存在');
    if (Number(ctx.body.num) !== 1) return refuse(ctx, '数量错误');
    if (Number(row.pay)) return refuse(ctx, '请通过充值购买');
    const bought = (world.slot('store/limitGift').bought[funcId] ??= {});
    const key = String(row.id);
    if ((bought[key] ?? 0) >= Number(row.count)) return refuse(ctx, '已售罄');
    const change = new Change(world);
    if (!change.take(DevTables.items(String(row.cost ?? '')))) return refuse(ctx, '道具不足');
    bought[key] = (bought[key] ?? 0) + 1;
    change.give(DevTables.items(String(row.reward ?? '')));
    change.answer(...LimitGiftModule.shopPush(world, funcId));
    change.send(ctx.session);
  }

  static giftRow(payId: number) {
    return DevTables.get()
      .rows('LimitGiftGoods')
      .find((r) => Number(r.pay) === payId);
  }

  static gradeRow(payId: number) {
    return grades(runOf(payId)).find((g) => Number(g.payId) === payId);
  }

  /** A money gift within its limit, or a grade with its fixed rewards and the choices made (an empty slot gives none). */
  private static paid(world: RoleWorld, change: Change, payId: number): void {
    const slot = world.slot('store/limitGift');
    const gift = LimitGiftModule.giftRow(payId);
    if (gift) {
      const funcId = Number(
        Object.keys(GIFT_SHOPS).find((f) => GIFT_SHOPS[Number(f)]!.configTid === Number(gift.config)),
      );
      const bought = (slot.bought[funcId] ??= {});
      const key = String(gift.id);
      if ((bought[key] ?? 0) >= Number(gift.count)) return;
      bought[key] = (bought[key] ?? 0) + 1;
      change.give(DevTables.items(String(gift.reward ?? '')));
      change.answer(...LimitGiftModule.shopPush(world, funcId));
      return;
    }
    const grade = LimitGiftModule.gradeRow(payId)!;
    const po = (slot.grades[String(grade.id)] ??= { id: grade.id, times: 0, freeGot: 0, rewards: {} });
    if (Number(po.times ?? 0) >= Number(grade.limit)) return;
    po.times = Number(po.times ?? 0) + 1;
    const fixed = String(grade.rwd ?? '')
      .split('#')
      .filter(Boolean)
      .map((e) => e.split(':').slice(0, 3).join(':'));
    const chosen = Object.values(po.rewards ?? {}).map((id) =>
      String(DevTables.get().row('SelectGiftRwd', id)?.rwd ?? ''),
    );
    change.give(DevTables.items([...fixed, ...chosen].filter(Boolean).join('#')));
    change.answer(...LimitGiftModule.wandRecord(world, runOf(payId)));
  }

  /** "2138.2": each named slot of the grade takes a pool row of its position and the grade's group. */
  private static choose(ctx: MsgContext<typeof WelfareMsg.SelectGiftReq>, world: RoleWorld) {
    const funcId = Number(ctx.body.funcId);
    if (!(funcId in RUNS)) return refuse(ctx, '活动未开启');
    const grade = grades(funcId).find((g) => g.id === Number(ctx.body.tid));
    const rewards = ctx.body.rewards;
    if (!grade || !rewards || typeof rewards !== 'object') return refuse(ctx, '礼包不存在');
    const picks: Record<string, number> = {};
    for (const [pos, id] of Object.entries(rewards as Record<string, unknown>)) {
      const row = DevTables.get().row('SelectGiftRwd', Number(id));
      if (!row || Number(row.pos) !== Number(pos) || Number(row.rwdGroup) !== Number(grade.rwdGroup))
        return refuse(ctx, '奖励不可选');
      picks[String(Number(pos))] = row.id;
    }
    const po = (world.slot('store/limitGift').grades[String(grade.id)] ??= { id: grade.id, times: 0, freeGot: 0 });
    po.rewards = { ...(po.rewards ?? {}), ...picks };
    ctx.session.send(...LimitGiftModule.wandRecord(world, funcId));
  }

  /** "2138.3": the run's free chest, on the first grade, once. */
  private static takeFree(ctx: MsgContext<typeof WelfareMsg.SelectGiftGetFreeRwdReq>, world: RoleWorld) {
    const funcId = Number(ctx.body.funcId);
    const first = grades(funcId)[0];
    if (!(funcId in RUNS) || !first || Number(ctx.body.tid) !== first.id) return refuse(ctx, '礼包不存在');
    const po = (world.slot('store/limitGift').grades[String(first.id)] ??= { id: first.id, times: 0, freeGot: 0 });
    if (Number(po.freeGot ?? 0) > 0) return refuse(ctx, '已领取');
    po.freeGot = 1;
    const change = new Change(world);
    change.give(FREE_GIFT);
    change.answer(...LimitGiftModule.wandRecord(world, funcId));
    change.send(ctx.session);
  }
}

StandinModules.add({
  name: 'store/limitGift',
  after: ['store/pay'],
  register: (registry) => LimitGiftModule.register(registry),
});
