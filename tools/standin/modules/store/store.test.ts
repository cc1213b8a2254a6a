/*
 * Checks the store's login records and its purchases by sending requests to a standinWorld and
 * reading back both the messages and the bag. The purchase cases enter through the pay module's
 * order, which hands the goods over to the store's own offer, so they cover that whole path.
 */
import { describe, expect, it } from 'vitest';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { PayMsg } from '../../../../src/game/proto/msg/PayMsg';
import { StoreMsg } from '../../../../src/game/proto/msg/StoreMsg';
import { standinWorld } from '../../standinWorld';
import { StoreModule } from './store';

describe('the store on the development server', () => {
  it('pushes its records at login, the gift shops and the up-star activity among them', () => {
    const { w } = standinWorld('dev-store');
    // The whole ordered list is compared: two month funds, three gift shops, and the up-star
    // record last.
    expect(StoreModule.pushes(w).map(([id]) => id)).toEqual([
      StoreMsg.OnceFundInfoResp,
      StoreMsg.LoopMonthFundInfoResp,
      StoreMsg.LoopMonthFundInfoResp,
      StoreMsg.ExchangeTokenInfoResp,
      StoreMsg.VoucherShopResp,
      '2002.11',
      '2002.11',
      '2002.11',
      '2025.1',
    ]);
  });

  it.each([
    [
      'a diamond row',
      1002,
      [600, 300],
      0,
      StoreMsg.ExchangeTokenInfoResp,
      { shopPO: { tokenExchangeRecords: { 2: {} } } },
    ],
    ['a voucher row', 1102, [150, 0], 30, StoreMsg.VoucherShopResp, { voucherShopPO: { weekFirstSet: [2] } }],
  ])(
    'an order of %s gives its goods with the bonus on the first purchase only, and its record marks it bought',
    (_what, payId, diamonds, vouchers, recordId, record) => {
      const { send, answer, w } = standinWorld('dev-store');
      // Diamonds and vouchers held, compared as differences below so that the starting balances do
      // not matter.
      const got = () => [w.count(0, 10001), w.count(3, 77777777)];
      const [d0, v0] = got();
      expect(send(PayMsg.PayOrderReq, { itemTid: payId, num: 1 }).map(([id]) => id)).toContain(recordId);
      expect(answer(recordId)).toMatchObject(record);
      const [d1, v1] = got();
      send(PayMsg.PayOrderReq, { itemTid: payId, num: 1 });
      const [d2, v2] = got();
      // Row 1002 gives 300 diamonds plus a first bonus of 300, so 600 then 300; row 1102 gives 30
      // vouchers each time and its bonus of 150 diamonds once.
      expect([d1! - d0!, d2! - d1!, v1! - v0!, v2! - v1!]).toEqual([...diamonds, vouchers, vouchers]);
    },
  );

  it('the whole-server counts and a welfare claim out of reach', () => {
    const { send, call } = standinWorld('dev-store');
    expect(send(StoreMsg.GlobalBuyTimesReq)).toEqual([[StoreMsg.GlobalBuyTimesResp, { buyTimes: { 1: 5, 2: 0 } }]]);
    expect(call(StoreMsg.TakeGlobalRewardReq, { type: 1, gId: 999 })).toEqual([NoticeMsg.ToastRec]);
  });
});
