import { type FundRecord, type MonthFundRecord, StoreMsg } from '../../../../src/game/proto/msg/StoreMsg';
import { UpstarActMsg } from '../../../../src/game/proto/msg/UpstarActMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import { Change, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import { LimitGiftModule } from './limitGift';
import { PayOffers } from './pay';

const DAY_MS = 86_400_000;
/** The server's zone, in which the voucher week starts on Monday. */
const ZONE_MS = 8 * 3_600_000;
const GIFT_SHOPS = [117603, 117601, 117602];
const UPSTAR = 147008;
/** The whole-server purchase counts the development server reports, by fund type. */
const BUY_TIMES = { 1: 5, 2: 0 };

/** What the store keeps of a role: funds, month funds, recharges, voucher buys and up-star claims. */
export interface StoreSlot {
  funds: Record<string, FundRecord>;
  welfare: Record<string, number[]>;
  monthFunds: Record<number, MonthFundRecord>;
  /** Diamond recharge row id → when first bought. */
  recharged: Record<string, number>;
  /** Voucher recharge row id → when last bought; this week's count as bought. */
  vouchers: Record<string, number>;
  upstarTaken: number[];
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    store: StoreSlot;
  }
}

RoleWorld.provide('store', (world) => {
  const start = world.role.createTime;
  const month = (funcId: number, configTid: number): MonthFundRecord => ({
    funcId,
    active: false,
    gotMap: {},
    customRewards: {},
    base: { startTime: start - 2 * DAY_MS, endTime: start + 28 * DAY_MS, configTid },
  });
  return {
    funds: {
      1: { tid: 1, type: 1, fundGroup: 1, active: false, finished: false, normalGotMap: {}, advanceGotMap: {} },
    },
    welfare: { 1: [] },
    monthFunds: { 6011: month(6011, 1), 6002: month(6002, 2) },
    recharged: {},
    vouchers: {},
    upstarTaken: [],
  };
});

/** Monday 00:00 of the current week in the server's zone. */
function weekStart(now: number): number {
  const local = now + ZONE_MS;
  const day = Math.floor(local / DAY_MS);
  // 1970-01-01 was a Thursday: Monday is day 4 of that week
  const monday = day - ((day + 3) % 7);
  return monday * DAY_MS - ZONE_MS;
}

/**
 * Module 84 of the development server: the store's login records, the whole-server counts, the growth and month
 * fund claims, and the recharge rows as offers of the pay road (goods, and the first purchase's bonus once).
 */
export class StoreModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(StoreMsg.GlobalBuyTimesReq, (ctx) => ctx.session.send(StoreMsg.GlobalBuyTimesResp, { buyTimes: BUY_TIMES }))
      .on(StoreMsg.TakeGlobalRewardReq, withWorld(StoreModule.takeWelfare))
      .on(StoreMsg.OnceFundOneClickReceiveRewardReq, withWorld(StoreModule.takeFund))
      .on(StoreMsg.LoopMonthFundCustomReq, withWorld(StoreModule.chooseMonth))
      .on(StoreMsg.LoopMonthFundOneClickReceiveReq, withWorld(StoreModule.takeMonth))
      .on(UpstarActMsg.TakeFreeRewardReq, withWorld(StoreModule.takeUpstar))
      .addInitPush((role) => StoreModule.pushes(RoleWorld.of(role)));
    PayOffers.add({
      owner: 'store',
      covers: (payId) => !!StoreModule.rechargeRow(payId),
      grant: (world, change, payId) => StoreModule.recharge(world, change, payId),
    });
  }

  static pushes(world: RoleWorld, now = StandinClock.now()): Push[] {
    const slot = world.slot('store');
    return [
      StoreModule.funds(world),
      ...Object.values(slot.monthFunds).map((data) => push(StoreMsg.LoopMonthFundInfoResp, { data })),
      StoreModule.rechargeRecord(world),
      StoreModule.voucherRecord(world, now),
      ...GIFT_SHOPS.map((funcId) => LimitGiftModule.shopPush(world, funcId, now)),
      StoreModule.upstar(world),
    ];
  }

  static funds(world: RoleWorld): Push {
    const slot = world.slot('store');
    return push(StoreMsg.OnceFundInfoResp, {
      data: { fundMap: structuredClone(slot.funds), globalWelfareRecordMap: structuredClone(slot.welfare) },
    });
  }

  static rechargeRecord(world: RoleWorld): Push {
    const records = Object.fromEntries(
      Object.entries(world.slot('store').recharged).map(([id, time]) => [id, { time }]),
    );
    return push(StoreMsg.ExchangeTokenInfoResp, { shopPO: { versionMap: {}, tokenExchangeRecords: records } });
  }

  static voucherRecord(world: RoleWorld, now = StandinClock.now()): Push {
    const from = weekStart(now);
    const weekFirstSet = Object.entries(world.slot('store').vouchers)
      .filter(([, time]) => time >= from)
      .map(([id]) => Number(id));
    return push(StoreMsg.VoucherShopResp, { voucherShopPO: { weekFirstSet } });
  }

  static upstar(world: RoleWorld): Push {
    return push(UpstarActMsg.CustomStarUpInfoResp, {
      data: {
        funcId: UPSTAR,
        base: { configTid: 1 },
        activeGiftIds: { 1: true },
        takeRecords: [...world.slot('store').upstarTaken],
      },
    });
  }

  /** The recharge row a pay id buys, of either list. */
  static rechargeRow(payId: number) {
    const diamond = DevTables.get()
      .rows('Recharge')
      .find((r) => Number(r.pay) === payId);
    if (diamond) return { kind: 'diamond' as const, row: diamond };
    const voucher = DevTables.get()
      .rows('RechargeDjq')
      .find((r) => Number(r.pay) === payId);
    return voucher ? { kind: 'voucher' as const, row: voucher } : undefined;
  }

  /** The row's goods; its bonus only on the first purchase (of the week, for vouchers); then its record. */
  private static recharge(world: RoleWorld, change: Change, payId: number, now = StandinClock.now()) {
    const found = StoreModule.rechargeRow(payId)!;
    const slot = world.slot('store');
    const id = String(found.row.id);
    const first = found.kind === 'diamond' ? !(id in slot.recharged) : !((slot.vouchers[id] ?? -1) >= weekStart(now));
    change.give([...DevTables.items(found.row.item), ...(first ? DevTables.items(found.row.extra) : [])]);
    if (found.kind === 'diamond') {
      slot.recharged[id] ??= now;
      change.answer(...StoreModule.rechargeRecord(world));
    } else {
      slot.vouchers[id] = now;
      change.answer(...StoreModule.voucherRecord(world, now));
    }
  }

  /** "84.4": a whole-server welfare row reached by the count and not taken yet. */
  private static takeWelfare(ctx: MsgContext<typeof StoreMsg.TakeGlobalRewardReq>, world: RoleWorld) {
    const type = Number(ctx.body.type);
    const row = DevTables.get().row('FundWelfare', ctx.body.gId);
    const got = (world.slot('store').welfare[type] ??= []);
    if (!row || Number(row.type) !== type) return refuse(ctx, '奖励不存在');
    if (got.includes(Number(row.id))) return refuse(ctx, '已领取');
    if (Number(row.num) > (BUY_TIMES[type as 1 | 2] ?? 0)) return refuse(ctx, '全服购买次数不足');
    got.push(Number(row.id));
    StoreModule.send(ctx, world, DevTables.items(row.rwd), [StoreModule.funds(world)]);
  }

  /** "84.6": every reached free reward of the fund, and the paid ones once bought, then the popup's list. */
  private static takeFund(ctx: MsgContext<typeof StoreMsg.OnceFundOneClickReceiveRewardReq>, world: RoleWorld) {
    const fund = world.slot('store').funds[String(ctx.body.tid)];
    if (!fund) return refuse(ctx, '基金不存在');
    const progress = fund.type === 1 ? world.role.level : 0;
    const items = [];
    for (const r of DevTables.get().rows('FundRwd')) {
      if (Number(r.type) !== fund.type || Number(r.grade) !== fund.fundGroup || progress < Number(r.target)) continue;
      const id = String(r.id);
      if (!fund.normalGotMap?.[id]) items.push(...DevTables.items(r.freeRwd));
      if (fund.active && !fund.advanceGotMap?.[id]) items.push(...DevTables.items(r.reward));
      (fund.normalGotMap ??= {})[id] = true;
      if (fund.active) (fund.advanceGotMap ??= {})[id] = true;
    }
    if (!items.length) return refuse(ctx, '暂无可领取的奖励');
    // "84.7" is the claim's reward popup: no second one from the bag's grant
    StoreModule.send(
      ctx,
      world,
      items,
      [
        StoreModule.funds(world),
        push(StoreMsg.OnceFundNormalRewardShowResp, { itemTid: fund.tid, reward: { items: structuredClone(items) } }),
      ],
      false,
    );
  }

  /** "84.10": the choice of a choosable day, kept until the day is taken. */
  private static chooseMonth(ctx: MsgContext<typeof StoreMsg.LoopMonthFundCustomReq>, world: RoleWorld) {
    const rec = world.slot('store').monthFunds[Number(ctx.body.funcId)];
    const choice = DevTables.get().row('MonthFundChoose', ctx.body.customId);
    if (!rec || !choice || Number(choice.rwdId) !== Number(ctx.body.rewardId)) return refuse(ctx, '奖励不存在');
    (rec.customRewards ??= {})[String(ctx.body.rewardId)] = Number(choice.id);
    ctx.session.send(StoreMsg.LoopMonthFundInfoResp, { data: structuredClone(rec) });
  }

  /** "84.11": every reached day of a bought month fund. */
  private static takeMonth(ctx: MsgContext<typeof StoreMsg.LoopMonthFundOneClickReceiveReq>, world: RoleWorld) {
    const rec = world.slot('store').monthFunds[Number(ctx.body.funcId)];
    if (!rec?.active) return refuse(ctx, '尚未购买');
    const periods = DevTables.get().row('MonthFund', rec.base?.configTid)?.periods;
    const days = Math.ceil((StandinClock.now() - Number(rec.base?.startTime ?? 0)) / DAY_MS);
    const items = [];
    for (const r of DevTables.get().rows('MonthFundRwd')) {
      if (Number(r.periods) !== Number(periods) || Number(r.day) > days || rec.gotMap?.[String(r.id)]) continue;
      const custom = rec.customRewards?.[String(r.id)];
      const choice = r.zx
        ? (DevTables.get().row('MonthFundChoose', custom) ??
          DevTables.get()
            .rows('MonthFundChoose')
            .find((c) => Number(c.rwdId) === Number(r.id)))
        : undefined;
      items.push(...DevTables.items(r.zx ? choice?.rwd : r.reward));
      (rec.gotMap ??= {})[String(r.id)] = true;
    }
    if (!items.length) return refuse(ctx, '暂无可领取的奖励');
    StoreModule.send(ctx, world, items, [push(StoreMsg.LoopMonthFundInfoResp, { data: structuredClone(rec) })]);
  }

  /** "2025.3": the free reward of a reached tier, once. */
  private static takeUpstar(ctx: MsgContext<typeof UpstarActMsg.TakeFreeRewardReq>, world: RoleWorld) {
    const tid = Number(ctx.body.tid);
    const row = DevTables.get().row('UpstarGift', tid);
    const taken = world.slot('store').upstarTaken;
    if (Number(ctx.body.funcId) !== UPSTAR || !row || tid !== 1) return refuse(ctx, '未达成');
    if (taken.includes(tid)) return refuse(ctx, '已领取');
    taken.push(tid);
    StoreModule.send(ctx, world, DevTables.items(row.free), [StoreModule.upstar(world)]);
  }

  private static send(
    ctx: MsgContext,
    world: RoleWorld,
    items: ReturnType<typeof DevTables.items>,
    answers: Push[],
    popup = true,
  ) {
    const change = new Change(world);
    change.give(items, popup);
    for (const answer of answers) change.answer(...answer);
    change.send(ctx.session);
  }
}

StandinModules.add({ name: 'store', after: ['shop'], register: (registry) => StoreModule.register(registry) });
