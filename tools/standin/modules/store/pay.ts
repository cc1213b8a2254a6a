import { PayMsg } from '../../../../src/game/proto/msg/PayMsg';
import { DevTables } from '../../DevTables';
import { Change, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';

/** The prop a voucher-priced offer is paid with, one a yuan. */
export const VOUCHER_TID = 77777777;
/** Held in the price's count in yuan, it pays any other offer at once. */
export const CREDIT_TID = 88888888;
/** The field the client's development adapter reads as "settled here, nothing to pay". */
const DEV_SETTLED = 'devSettled';

/** What a bought offer does to the role: the feature's record changes and its goods go into the change. */
export interface PayOffer {
  /** The feature folder that sells it. */
  owner: string;
  covers(payId: number): boolean;
  /** Gives the goods into the change and adds the feature's new record as an answer. */
  grant(world: RoleWorld, change: Change, payId: number): void;
}

/** Told after any offer is granted, with its price in fen; adds its own answers to the change. */
export type PaidListener = (world: RoleWorld, change: Change, payId: number, priceFen: number) => void;

/**
 * The offers sold for money, one set per feature that sells them (a server made again replaces its features'
 * sets); a pay id nobody covers cannot be bought.
 */
export class PayOffers {
  private static readonly offers = new Map<string, PayOffer>();
  private static readonly paid = new Map<string, PaidListener>();

  /** Adds or replaces the owner's offer; gives its remover. */
  static add(offer: PayOffer): () => void {
    PayOffers.offers.set(offer.owner, offer);
    return () => {
      if (PayOffers.offers.get(offer.owner) === offer) PayOffers.offers.delete(offer.owner);
    };
  }

  /**
   * Adds or replaces the owner's listener to what a paid offer also moves (the VIP experience, the month cards);
   * gives its remover. A server made again replaces its listeners rather than counting a payment twice.
   */
  static onPaid(owner: string, fn: PaidListener): () => void {
    PayOffers.paid.set(owner, fn);
    return () => {
      if (PayOffers.paid.get(owner) === fn) PayOffers.paid.delete(owner);
    };
  }

  /** Grants the offer, then tells every listener what was paid. */
  static grant(offer: PayOffer, world: RoleWorld, change: Change, payId: number, priceFen: number): void {
    offer.grant(world, change, payId);
    for (const fn of PayOffers.paid.values()) fn(world, change, payId, priceFen);
  }

  static of(payId: number): PayOffer | undefined {
    for (const o of PayOffers.offers.values()) if (o.covers(payId)) return o;
    return undefined;
  }
}

/** The development pay switches of one role. */
export interface PaySlot {
  /** With it on an order is answered and settled at once; off, every order is refused as the web host would. */
  completeOrders: boolean;
  /** Orders answered so far, for their codes. */
  orders: number;
}

declare module '../../RoleWorld' {
  interface RoleSlots {
    'store/pay': PaySlot;
  }
}

RoleWorld.provide('store/pay', () => ({ completeOrders: true, orders: 0 }));

/**
 * Module 88888 on the development services: an order is answered with parameters the development adapter knows
 * as settled, and the offer's goods and record follow; a purchase with the credit prop or vouchers takes them
 * through the bag first. What an offer gives is its feature's (`PayOffers`).
 */
export class PayModule {
  static register(registry: ModuleRegistry): void {
    registry.on(PayMsg.PayOrderReq, withWorld(PayModule.order)).on(PayMsg.FakePayReq, withWorld(PayModule.fake));
  }

  private static offer(ctx: MsgContext, payId: number) {
    const row = DevTables.get().row('Pay', payId);
    const offer = row ? PayOffers.of(payId) : undefined;
    if (!row || !offer) {
      refuse(ctx, '充值项不存在');
      return undefined;
    }
    return { row, offer };
  }

  /** "88888.1": with the switch on, the order answer first, then the goods as the server pushes them. */
  private static order(ctx: MsgContext<typeof PayMsg.PayOrderReq>, world: RoleWorld) {
    const slot = world.slot('store/pay');
    if (!slot.completeOrders) return refuse(ctx, '开发服务不支持充值');
    const payId = Number(ctx.body.itemTid);
    const found = PayModule.offer(ctx, payId);
    if (!found) return;
    slot.orders += 1;
    ctx.session.send(PayMsg.PayOrderRes, {
      itemTid: payId,
      orderParams: { gameOrderCode: `dev-${slot.orders}`, gameProductCode: String(payId), [DEV_SETTLED]: true },
    });
    const change = new Change(world);
    PayOffers.grant(found.offer, world, change, payId, Number(found.row.price));
    change.send(ctx.session);
  }

  /** "88888.100": the price in yuan of vouchers (in the voucher mode) or of the credit prop, then the goods. */
  private static fake(ctx: MsgContext<typeof PayMsg.FakePayReq>, world: RoleWorld) {
    const payId = Number(ctx.body.itemTid);
    const found = PayModule.offer(ctx, payId);
    if (!found) return;
    const tid = ctx.body.playerTokenMode === true ? VOUCHER_TID : CREDIT_TID;
    const change = new Change(world);
    if (!change.take([{ type: 3, tid, num: Number(found.row.price) / 100 }]))
      return refuse(ctx, tid === VOUCHER_TID ? '代金券不足' : '额度不足');
    PayOffers.grant(found.offer, world, change, payId, Number(found.row.price));
    change.send(ctx.session);
  }
}

StandinModules.add({ name: 'store/pay', after: ['shop'], register: (registry) => PayModule.register(registry) });
