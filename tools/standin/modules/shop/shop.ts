import { createHmac } from 'node:crypto';
import { type BoughtPlayTimes, BuyTimesMsg } from '../../../../src/game/proto/msg/BuyTimesMsg';
import { CommunityMsg } from '../../../../src/game/proto/msg/CommunityMsg';
import { GetGoldMsg } from '../../../../src/game/proto/msg/GetGoldMsg';
import { PayMsg } from '../../../../src/game/proto/msg/PayMsg';
import { PrivilegeMsg } from '../../../../src/game/proto/msg/PrivilegeMsg';
import { RewardVideoAdMsg } from '../../../../src/game/proto/msg/RewardVideoAdMsg';
import { ServerMsg } from '../../../../src/game/proto/msg/ServerMsg';
import { StoreMsg } from '../../../../src/game/proto/msg/StoreMsg';
import { SubscribeMsg } from '../../../../src/game/proto/msg/SubscribeMsg';
import { Trans2AppMsg } from '../../../../src/game/proto/msg/Trans2AppMsg';
import { TTDesktopMsg } from '../../../../src/game/proto/msg/TTDesktopMsg';
import { WeekCardMsg } from '../../../../src/game/proto/msg/WeekCardMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import { Change, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import { PayOffers } from '../store/pay';

/** The development key the report signature is made with; the real one lives only on the game server. */
/** What the role bought and watched: VIP gifts, privileges, gold boxes, counts bought today and ads. */
export interface ShopSlot {
  goldBoxes: number[];
  vipGifts: Record<string, number>;
  privileges: Record<string, { buyTime: number; expiredTime: number }>;
  privilegeBuys: Record<string, number>;
  /** Counts bought today by feature id. */
  readonly boughtTimes: Record<number, number>;
  /** Ads watched by kind. */
  readonly adRecords: Record<string, number>;
  /** Whether the privilege is held now: bought for good (no end) or not yet run out. */
  holdsPrivilege(id: number | string, now?: number): boolean;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    shop: ShopSlot;
  }
}

RoleWorld.provide('shop', () => {
  const slot: ShopSlot = {
    goldBoxes: DevTables.get()
      .rows('GetGoldBase')
      .map(() => 0),
    vipGifts: {},
    privileges: {},
    privilegeBuys: {},
    boughtTimes: {},
    adRecords: {},
    holdsPrivilege(id, now = StandinClock.now()) {
      const held = slot.privileges[String(id)];
      return !!held && (held.expiredTime <= 0 || held.expiredTime > now);
    },
  };
  return slot;
});

const DEV_GAME_KEY = 'dev-game-key';
const WEEK_DAYS = 7 * 86_400_000;
/** The mark the client puts where the game key goes (its `SIGN_KEY_MARK`). */
export const KEY_MARK = '{GAMEKEY}';

/** VIP gifts, item-priced privileges, get-gold boxes, bought counts, ad counts, report signing; pay is `store/pay`'s. */
export class ShopModule {
  /** Features whose bought-count answer carries their whole day counts, by feature id. */
  static readonly countsOf = new Map<number, (world: RoleWorld) => BoughtPlayTimes>();

  static register(registry: ModuleRegistry): void {
    registry
      .on(StoreMsg.VipGiftBuyReq, withWorld(ShopModule.vipGift))
      .on(PrivilegeMsg.BuyReq, withWorld(ShopModule.privilege))
      .on(
        GetGoldMsg.DataReq,
        withWorld((ctx, w) => ctx.session.send(...ShopModule.goldData(w))),
      )
      .on(GetGoldMsg.BuyReq, withWorld(ShopModule.goldBox))
      .on(BuyTimesMsg.BuyNumToFunctionReq, withWorld(ShopModule.buyTimes))
      .on(RewardVideoAdMsg.RoleAdvTimesReq, withWorld(ShopModule.adWatched))
      .on(ServerMsg.HandleKeyReq, ShopModule.signReport);
    // host extras of the mini-game hosts: the development web page is none of them
    for (const id of [
      SubscribeMsg.SubscribeReq,
      TTDesktopMsg.DyDeskSignReq,
      TTDesktopMsg.DyDeskProvideRewardReq,
      CommunityMsg.CommunityProvideRewardReq,
      Trans2AppMsg.PlimoGiftRewardReq,
      Trans2AppMsg.PlimoGiftSetTimeReq,
    ])
      registry.on(id, (ctx) => refuse(ctx, '当前平台不支持'));
    registry.addInitPush((role) => ShopModule.pushes(RoleWorld.of(role)));
    PayOffers.add({
      owner: 'shop',
      covers: (payId) => !!ShopModule.privilegeOfPay(payId),
      grant: (world, change, payId) => {
        const row = ShopModule.privilegeOfPay(payId);
        if (row) ShopModule.grantPrivilege(world, change, row, StandinClock.now());
      },
    });
  }

  /** The privilege a money order buys: its price or its discounted price. */
  static privilegeOfPay(payId: number): Record<string, unknown> | undefined {
    if (!payId) return undefined;
    return DevTables.get()
      .rows('Privilege')
      .find((r) => Number(r.pay) === payId || Number(r.disPayId) === payId);
  }

  /**
   * One more purchase, with the tier that count gives. A money order is in force for its period (a negative period
   * never ends); one bought with items stays with no end, so the client's check of a just-made purchase against
   * its buy time never meets a clock a few milliseconds behind this one.
   */
  static grantPrivilege(
    world: RoleWorld,
    change: Change,
    row: Record<string, unknown>,
    now: number,
    periodic = true,
  ): void {
    const id = String(row.id);
    const shop = world.slot('shop');
    const n = (shop.privilegeBuys[id] ?? 0) + 1;
    shop.privilegeBuys[id] = n;
    const period = periodic ? Number(row.period) || 0 : 0;
    shop.privileges[id] = { buyTime: now, expiredTime: period > 0 ? now + period * 86_400_000 : 0 };
    const reward = n >= 3 && row.reward3 ? row.reward3 : n >= 2 && row.reward2 ? row.reward2 : row.reward;
    change.give(DevTables.items(reward as string | undefined));
    change.answer(...ShopModule.privileges(world));
  }

  /** The role-data pushes: VIP gifts, pay, privileges, ads, gold boxes and week cards. */
  static pushes(world: RoleWorld): Push[] {
    return [
      ShopModule.vipGifts(world),
      push(PayMsg.RolePayInitResp, { paySum: 0 }),
      ShopModule.privileges(world),
      push(RewardVideoAdMsg.RoleAdvDataResp, { roleAdv: { advRecords: { ...world.slot('shop').adRecords } } }),
      ShopModule.goldData(world),
      ...ShopModule.weekCards(world),
    ];
  }

  static vipGifts(world: RoleWorld): Push {
    return push(StoreMsg.VipPrivilegeResp, { data: { giftMap: { ...world.slot('shop').vipGifts } } });
  }

  static privileges(world: RoleWorld): Push {
    return push(PrivilegeMsg.MallDataResp, {
      privilege: {
        itemMap: structuredClone(world.slot('shop').privileges),
        buyTimesMap: { ...world.slot('shop').privilegeBuys },
      },
    });
  }

  static goldData(world: RoleWorld): Push {
    return push(GetGoldMsg.DataRec, { data: { boxList: world.slot('shop').goldBoxes.map((num) => ({ num })) } });
  }

  /** The running week cards: one run of every configured card, ending a week after the role was made. */
  static weekCards(world: RoleWorld): Push[] {
    return DevTables.get()
      .rows('WeekCard')
      .map((row) =>
        push(WeekCardMsg.WeekCardActivityInfoResp, {
          weekCard: {
            base: {
              funcId: Number(row.funcId),
              configTid: Number(row.config),
              endTime: world.role.createTime + WEEK_DAYS,
              activityId: 1,
            },
            cardMap: {},
          },
        }),
      );
  }

  /** "84.24": a level's gift once, at or below the role's VIP level, for its real price. */
  private static vipGift(ctx: MsgContext, world: RoleWorld) {
    const vip = Number(ctx.body.vip);
    const row = DevTables.get().row('VipPrivilege', vip);
    if (!row || !Number.isInteger(vip) || vip > world.role.vip) return refuse(ctx, 'VIP等级不足');
    if (world.slot('shop').vipGifts[vip]) return refuse(ctx, '已经购买过啦');
    const change = new Change(world);
    if (!change.take(DevTables.items(row.giftPriceReal))) return refuse(ctx, '钻石不足');
    world.slot('shop').vipGifts[vip] = 1;
    change.give(DevTables.items(row.gift));
    change.answer(...ShopModule.vipGifts(world));
    change.send(ctx.session);
  }

  /** "32.2": only privileges priced in items; the others go through pay. */
  private static privilege(ctx: MsgContext, world: RoleWorld) {
    const row = DevTables.get().row('Privilege', ctx.body.tid);
    const cost = DevTables.items(row?.cost);
    if (!row) return refuse(ctx, '特权不存在');
    if (!cost.length) return refuse(ctx, '开发服务不支持充值');
    const id = String(row.id);
    const now = StandinClock.now();
    if (world.slot('shop').holdsPrivilege(id, now)) return refuse(ctx, '特权已生效');
    const change = new Change(world);
    if (!change.take(cost)) return refuse(ctx, '道具不足');
    ShopModule.grantPrivilege(world, change, row, now, false);
    change.send(ctx.session);
  }

  /** "20.3": a box's idle gold for its price, within its daily uses. */
  private static goldBox(ctx: MsgContext, world: RoleWorld) {
    const rows = DevTables.get().rows('GetGoldBase');
    const at = rows.findIndex((r) => Number(r.id) === Number(ctx.body.boxId));
    const row = rows[at];
    if (!row) return refuse(ctx, '宝箱不存在');
    if ((world.slot('shop').goldBoxes[at] ?? 0) >= Number(row.num)) return refuse(ctx, '剩余次数不足');
    const change = new Change(world);
    if (!change.take(DevTables.items(row.cost))) return refuse(ctx, '钻石不足');
    world.slot('shop').goldBoxes[at] = (world.slot('shop').goldBoxes[at] ?? 0) + 1;
    // the development role has passed no stage: a fixed idle rate of 100 gold a minute
    change.give([{ type: 0, tid: 10000, num: 100 * 60 * Number(row.time) }]);
    change.answer(...ShopModule.goldData(world));
    change.send(ctx.session);
  }

  /** "109.1": one more count of a feature, at the price of its tier. */
  private static buyTimes(ctx: MsgContext, world: RoleWorld) {
    const funcId = Number(ctx.body.funcId);
    const change = new Change(world);
    if (!ShopModule.buyCount(ctx, world, funcId, change)) return;
    const counts = ShopModule.countsOf.get(funcId);
    change.answer(BuyTimesMsg.BuyNumToFunctionRec, {
      funcId,
      num: 1,
      buyTimes: world.slot('shop').boughtTimes[funcId],
      ...(counts ? { playTimes: counts(world) } : {}),
    });
    change.send(ctx.session);
  }

  /**
   * One more count of a feature into the change, at the price of its tier; false, with the refusal, when none is
   * left to buy or the price cannot be paid.
   */
  static buyCount(ctx: MsgContext, world: RoleWorld, funcId: number, change: Change): boolean {
    const tiers = DevTables.get()
      .rows('buyNumToFunction')
      .filter((r) => Number(r.funId) === funcId);
    const cfg = DevTables.get()
      .rows('buyCfgToFunction')
      .find((r) => Number(r.funId) === funcId);
    const bought = world.slot('shop').boughtTimes[funcId] ?? 0;
    if (!cfg || !tiers.length || bought >= Number(cfg.buyNum)) {
      refuse(ctx, '剩余购买次数不足');
      return false;
    }
    const tier = tiers.find((r) => bought < Number(r.end)) ?? tiers[tiers.length - 1]!;
    const [cost] = DevTables.items(tier.cost);
    const [add] = DevTables.items(tier.add);
    const price = cost
      ? [{ ...cost, num: cost.num + (add?.num ?? 0) * Math.max(0, bought + 1 - Number(tier.begin)) }]
      : [];
    if (!change.take(price)) {
      refuse(ctx, '钻石不足');
      return false;
    }
    world.slot('shop').boughtTimes[funcId] = bought + 1;
    return true;
  }

  /** "3006.2": one more watched ad of a kind. */
  private static adWatched(ctx: MsgContext, world: RoleWorld) {
    const kind = String(ctx.body.advType ?? '');
    if (!kind) return refuse(ctx, '广告类型错误');
    world.slot('shop').adRecords[kind] = (world.slot('shop').adRecords[kind] ?? 0) + 1;
    ctx.session.send(RewardVideoAdMsg.RoleAdvDataResp, {
      roleAdv: { advRecords: { ...world.slot('shop').adRecords } },
    });
  }

  /** "10000.1001": the key goes in place of the mark and the text is signed; the context comes back unchanged. */
  private static signReport(ctx: MsgContext) {
    const { input, context } = ctx.body;
    if (typeof input !== 'string' || !input.includes(KEY_MARK)) {
      ctx.log.add('sign request without the key mark', { input });
      return;
    }
    const output = createHmac('sha256', DEV_GAME_KEY).update(input.replace(KEY_MARK, DEV_GAME_KEY)).digest('hex');
    ctx.session.send(ServerMsg.HandleKeyResp, { context, output });
  }
}

StandinModules.add({ name: 'shop', after: ['mail'], register: (registry) => ShopModule.register(registry) });
