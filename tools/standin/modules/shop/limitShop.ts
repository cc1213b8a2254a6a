import { DecorateType } from '../../../../src/game/proto/enum/DecorateType';
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../../../src/game/proto/msg/ActivityMsg';
import { DecorateMsg } from '../../../../src/game/proto/msg/DecorateMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import type { GameSession } from '../../GameSession';
import { Change, push, refuse, withWorld } from '../../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { Role, StandinState } from '../../StandinState';
import { LimitGiftModule } from '../store/limitGift';
import { PayOffers } from '../store/pay';

const BASE = 'limitTimeShopBase';
const GOODS = 'limitTimeShopItem';
const DAY_MS = 86_400_000;

/** What a role's activities have beyond their bought counts: the ones closed by a switch and their values. */
export interface LimitShopRun {
  readonly closed: Set<number>;
  readonly values: Map<number, { addValue: number; costValue: number }>;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    /** Each activity's bought counts, by its function id. */
    'shop/limitShop': Map<number, Record<string, number>>;
    'shop/limitShop/run': LimitShopRun;
  }
}

RoleWorld.provide('shop/limitShop', () => new Map<number, Record<string, number>>());
RoleWorld.provide('shop/limitShop/run', () => ({ closed: new Set<number>(), values: new Map() }));

/** Activities that pop over the town at login run only when switched on (or in a development run). */
// the skin shops advertise themselves over the town once a day
const SWITCHED = new Set([FuncId.DailyPop, 149101, 149102]);
// keyed by the roles' map, which a reset makes anew, so a reset switches them off again
const switchedOn = new WeakMap<StandinState['roles'], Set<number>>();
const runs = (state: StandinState, funcId: number) =>
  !SWITCHED.has(funcId) || state.loginPops || !!switchedOn.get(state.roles)?.has(funcId);

/** The skin shops (collection 1 of the shop table) sell their skin for money. */
const SKIN_COLLECTION = 1;

const goodsOf = (group: unknown) =>
  DevTables.get()
    .rows(GOODS)
    .filter((r) => Number(r.group) === Number(group));

/** Bought counts by goods id; free goods start with an entry of 0. */
function buyRecords(role: Role, funcId: number): Record<string, number> {
  const byFunc = RoleWorld.of(role).slot('shop/limitShop');
  let rec = byFunc.get(funcId);
  if (!rec) {
    const base = DevTables.get()
      .rows(BASE)
      .find((r) => Number(r.funcId) === funcId);
    rec = {};
    for (const g of goodsOf(base?.group)) if (!g.cost && !Number(g.pay)) rec[String(g.id)] = 0;
    byFunc.set(funcId, rec);
  }
  return rec;
}

/**
 * Module 2002 (limited shop activities): one record per activity of the shop table at login, and purchases of
 * their goods against each goods row's limit and price.
 */
export class LimitShopModule {
  static register(registry: ModuleRegistry): void {
    registry.on(ActivityMsg.LimitShopActivityBuyReq, withWorld(LimitShopModule.buy)).addInitPush((role, ctx) => {
      const closed = RoleWorld.of(role).slot('shop/limitShop/run').closed;
      return DevTables.get()
        .rows(BASE)
        .filter((r) => !closed.has(Number(r.funcId)) && runs(ctx.state, Number(r.funcId)))
        .map((r) => LimitShopModule.record(role, Number(r.funcId)));
    });
    PayOffers.add({
      owner: 'shop/act',
      covers: (payId) => !!LimitShopModule.skinGoods(payId),
      grant: (world, change, payId) => LimitShopModule.buySkin(world, change, payId),
    });
  }

  /** The skin shop and goods row a pay id buys, if any. */
  static skinGoods(payId: number): { funcId: number; goods: Record<string, any> } | undefined {
    for (const base of DevTables.get().rows(BASE)) {
      if (Number(base.collection) !== SKIN_COLLECTION) continue;
      const goods = goodsOf(base.group).find((g) => Number(g.pay) === payId);
      if (goods) return { funcId: Number(base.funcId), goods };
    }
    return undefined;
  }

  /** A paid skin: the goods counted as bought, its items, and the skin owned for good. */
  private static buySkin(world: RoleWorld, change: Change, payId: number): void {
    const found = LimitShopModule.skinGoods(payId);
    if (!found) return;
    const { funcId, goods } = found;
    const rec = buyRecords(world.role, funcId);
    const key = String(goods.id);
    const limit = Number(goods.count);
    if (limit > 0 && (rec[key] ?? 0) >= limit) {
      change.answer(...LimitShopModule.record(world.role, funcId));
      return;
    }
    rec[key] = (rec[key] ?? 0) + 1;
    change.give(DevTables.items(String(goods.reward ?? '')));
    const skinId = Number(goods.skinId);
    const skins = world.slot('decorate').decorationsOf('heroSkin');
    if (skinId && !skins.some((e) => e.tid === skinId)) {
      const entry = { tid: skinId, activeTime: StandinClock.now(), expireTime: -1 };
      skins.push(entry);
      change.answer(DecorateMsg.ActiveDecorationResp, {
        type: DecorateType.HeroSkin,
        item: { ...entry },
        activeTid: skinId,
      });
    }
    change.answer(...LimitShopModule.record(world.role, funcId));
  }

  /** Activities whose running edition picks one of their rows (in table order), by the role. */
  static readonly editions = new Map<number, (role: Role) => number>();

  static record(role: Role, funcId: number, now = StandinClock.now()): Push {
    // an activity runs its own row of the shop table, the one of its edition where it has several
    const rows = DevTables.get()
      .rows(BASE)
      .filter((r) => Number(r.funcId) === funcId);
    const row = rows[LimitShopModule.editions.get(funcId)?.(role) ?? 0] ?? rows[0];
    return push(ActivityMsg.LimitShopActivityInfo, {
      activity: {
        funcId,
        base: { configTid: Number(row?.id ?? 1), startTime: now - DAY_MS, endTime: now + 6 * DAY_MS },
        buyRecords: { ...buyRecords(role, funcId) },
        ...(RoleWorld.of(role).slot('shop/limitShop/run').values.get(funcId) ?? { addValue: 0, costValue: 0 }),
      },
    });
  }

  /** Development switch: an activity that runs only when asked (the daily pop gift) runs from now on. */
  static start(ctx: GameContext, funcId: number): void {
    const on = switchedOn.get(ctx.state.roles) ?? new Set<number>();
    switchedOn.set(ctx.state.roles, on);
    on.add(funcId);
    for (const [s, world] of LimitShopModule.started(ctx)) s.send(...LimitShopModule.record(world.role, funcId));
  }

  /** Development switch: the activities end for every role in the game now, and stay out of their logins. */
  static close(ctx: GameContext, funcIds: readonly number[]): void {
    for (const [s, world] of LimitShopModule.started(ctx)) {
      for (const id of funcIds) world.slot('shop/limitShop/run').closed.add(id);
      s.send(ActivityMsg.ActivityCloseUpdate, { funcIds: [...funcIds] });
    }
  }

  /** Development switch: an activity closed by `close` runs again, its record pushed. */
  static reopen(ctx: GameContext, funcId: number): void {
    for (const [s, world] of LimitShopModule.started(ctx)) {
      world.slot('shop/limitShop/run').closed.delete(funcId);
      s.send(...LimitShopModule.record(world.role, funcId));
    }
  }

  /** Development switch: the activity's resource gained and spent so far, pushed alone as the tiers read them. */
  static setValues(ctx: GameContext, funcId: number, addValue: number, costValue: number): void {
    for (const [s, world] of LimitShopModule.started(ctx)) {
      world.slot('shop/limitShop/run').values.set(funcId, { addValue, costValue });
      s.send(ActivityMsg.LimitShopActivityResUpdate, { funcId, addValue, costValue });
    }
  }

  /** A money goods row of an activity paid on the pay road: within its limit, its reward and the record again. */
  static grantPaid(world: RoleWorld, change: Change, funcId: number, goodsId: number): void {
    const rec = buyRecords(world.role, funcId);
    const goods = DevTables.get().row(GOODS, goodsId);
    const key = String(goodsId);
    if (!goods || (Number(goods.count) > 0 && (rec[key] ?? 0) >= Number(goods.count))) return;
    rec[key] = (rec[key] ?? 0) + 1;
    change.give(DevTables.items(String(goods.reward ?? '')));
    change.answer(...LimitShopModule.record(world.role, funcId));
  }

  private static started(ctx: GameContext): [GameSession, RoleWorld][] {
    const out: [GameSession, RoleWorld][] = [];
    for (const s of ctx.sessions()) {
      const role = s.started && s.roleId ? ctx.state.roles.get(s.roleId) : undefined;
      if (role) out.push([s, RoleWorld.of(role)]);
    }
    return out;
  }

  private static buy(ctx: MsgContext, world: RoleWorld): void {
    const funcId = Number(ctx.body.funcId);
    // the store's gift shops share the request
    if (LimitGiftModule.isGiftShop(funcId)) {
      LimitGiftModule.buy(ctx as MsgContext<typeof ActivityMsg.LimitShopActivityBuyReq>, world);
      return;
    }
    const num = Number(ctx.body.num);
    const base = DevTables.get()
      .rows(BASE)
      .find((r) => Number(r.funcId) === funcId);
    const goods = goodsOf(base?.group).find((g) => Number(g.id) === Number(ctx.body.tid));
    if (!base || !goods) {
      refuse(ctx, '活动未开启');
      return;
    }
    if (!Number.isInteger(num) || num < 1) {
      refuse(ctx, '数量错误');
      return;
    }
    if (world.slot('shop/limitShop/run').closed.has(funcId) || !runs(ctx.state, funcId)) {
      refuse(ctx, '活动已结束');
      return;
    }
    const rec = buyRecords(world.role, funcId);
    const key = String(goods.id);
    const limit = Number(goods.count);
    if (limit > 0 && (rec[key] ?? 0) + num > limit) {
      refuse(ctx, '已售罄');
      return;
    }
    if (Number(goods.pay) > 0) {
      refuse(ctx, '开发服务不支持充值');
      return;
    }
    const change = new Change(world);
    if (!change.take(DevTables.times(DevTables.items(String(goods.cost ?? '')), num))) {
      refuse(ctx, '道具不足');
      return;
    }
    rec[key] = (rec[key] ?? 0) + num;
    change.give(DevTables.times(DevTables.items(String(goods.reward ?? '')), num));
    change.answer(...LimitShopModule.record(world.role, funcId));
    change.send(ctx.session);
  }
}

StandinModules.add({
  name: 'shop/limitShop',
  after: ['cakeTower'],
  register: (registry) => LimitShopModule.register(registry),
});
