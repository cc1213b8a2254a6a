/*
 * These tests run a pay row through both roads, the order and the purchase with props, using an
 * offer they register themselves. `world` picks a row that has no offer and adds one for it, and
 * the tests share the chosen id and price through the variables below. The offer list outlives a
 * single test, so each one must withdraw its offer at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BagMsg } from '../../../../src/game/proto/msg/BagMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { PayMsg } from '../../../../src/game/proto/msg/PayMsg';
import { PlayerMsg } from '../../../../src/game/proto/msg/PlayerMsg';
import { WelfareMsg } from '../../../../src/game/proto/msg/WelfareMsg';
import { DevTables } from '../../DevTables';
import { standinWorld } from '../../standinWorld';
import { CREDIT_TID, PayOffers, VOUCHER_TID } from './pay';

const toast = (sent: [string, unknown][]) =>
  (sent.find(([id]) => id === NoticeMsg.ToastRec)?.[1] as { paramList: { param: string }[] } | undefined)?.paramList[0]
    ?.param;

// an offer of the development tables' first pay row that no feature sells, giving 60 diamonds
let payId = 0;
/**
 * In yuan, while the row holds hundredths: a row price of 600 would give 6.
 */
let price = 0;
const PAID = [PlayerMsg.UpgradeVipRec, WelfareMsg.monthCardBaseDataRec];
let undo = () => {};
// Without this the offer would still cover its row, and the next `world` call would pass over that
// row and choose another.
afterEach(() => undo());

function world() {
  const t = standinWorld('dev-pay');
  // The search must come before `PayOffers.add`, as it looks for a row that no offer covers yet.
  const row = DevTables.get()
    .rows('Pay')
    .find((r) => !PayOffers.of(Number(r.id)))!;
  payId = Number(row.id);
  price = Number(row.price) / 100;
  undo = PayOffers.add({
    owner: 'pay.test',
    covers: (id) => id === payId,
    grant: (_w, change) => void change.give([{ type: 0, tid: 10001, num: 60 }]),
  });
  return t;
}

describe('the development pay road', () => {
  it('an order is answered as settled here, then its goods follow; with the switch off it is refused', () => {
    const { send, call, w, sent } = world();
    const before = w.count(0, 10001);
    expect(send(PayMsg.PayOrderReq, { itemTid: payId, num: 1 })[0]).toEqual([
      PayMsg.PayOrderRes,
      { itemTid: payId, orderParams: { gameOrderCode: 'dev-1', gameProductCode: String(payId), devSettled: true } },
    ]);
    // the goods, then what every payment moves (the VIP experience and the month cards), then the popup
    expect(sent.map(([id]) => id)).toEqual([PayMsg.PayOrderRes, BagMsg.ChangeNumRec, ...PAID, NoticeMsg.RwdRec]);
    expect(w.count(0, 10001)).toBe(before + 60);
    // The switch belongs to the role's slot, so it affects this role's next order and not the one
    // already settled.
    w.slot('store/pay').completeOrders = false;
    expect(call(PayMsg.PayOrderReq, { itemTid: payId, num: 1 })).toEqual([NoticeMsg.ToastRec]);
    expect(toast(sent)).toBe('开发服务不支持充值');
  });

  it.each([
    ['the credit prop', CREDIT_TID, {}],
    ['vouchers', VOUCHER_TID, { playerTokenMode: true }],
  ])('a purchase with %s takes the price in yuan, or is refused short of it', (_what, tid, mode) => {
    const { call, send, w } = world();
    // The role holds none of the paying item yet, so the lone toast shows that neither goods nor
    // payment extras were sent.
    expect(call(PayMsg.FakePayReq, { itemTid: payId, ...mode })).toEqual([NoticeMsg.ToastRec]);
    const change = w.count(0, 10001);
    // One more than the price, so exactly 1 must remain afterwards.
    w.bag(3).push({ type: 3, tid, uid: `p${tid}`, num: price + 1 });
    // the price's bag, then the goods' bag
    expect(send(PayMsg.FakePayReq, { itemTid: payId, ...mode }).map(([id]) => id)).toEqual([
      BagMsg.ChangeNumRec,
      BagMsg.ChangeNumRec,
      ...PAID,
      NoticeMsg.RwdRec,
    ]);
    expect([w.count(3, tid), w.count(0, 10001)]).toEqual([1, change + 60]);
  });

  // The -1 is a marker, not a pay id. The test replaces it with a real row that has no offer,
  // which can only be looked up after `world` has registered its own.
  it.each([
    ['a pay id without a row', 999_999],
    ['a row no feature sells', -1],
  ])('%s cannot be bought by any road', (_what, id) => {
    const { call, w } = world();
    const unsold =
      id < 0
        ? Number(
            DevTables.get()
              .rows('Pay')
              .find((r) => Number(r.id) !== payId && !PayOffers.of(Number(r.id)))!.id,
          )
        : id;
    // A large balance rules out a shortage as the reason for refusal, and the last check shows
    // that nothing was taken from it.
    w.bag(3).push({ type: 3, tid: CREDIT_TID, uid: 'c', num: 100_000 });
    for (const req of [PayMsg.PayOrderReq, PayMsg.FakePayReq])
      expect(call(req, { itemTid: unsold, num: 1 })).toEqual([NoticeMsg.ToastRec]);
    expect(w.count(3, CREDIT_TID)).toBe(100_000);
  });
});
