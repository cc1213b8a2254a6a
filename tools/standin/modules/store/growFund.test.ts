/*
 * These tests buy funds through `PayOrderReq` and read the result from the fund record that is
 * answered and from the role's item counts. What a growth fund purchase pays depends on the role's
 * level at that moment, and the later claim pays whatever rows are not yet marked as got.
 */
import { describe, expect, it } from 'vitest';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { PayMsg } from '../../../../src/game/proto/msg/PayMsg';
import { StoreMsg } from '../../../../src/game/proto/msg/StoreMsg';
import { standinWorld } from '../../standinWorld';

describe('the growth funds on the development pay road', () => {
  it('buying a fund activates it once with its bonus, and then its claim takes the paid rewards too', () => {
    const { send, answer, w } = standinWorld('dev-fund');
    const diamonds = w.count(0, 10001);
    send(PayMsg.PayOrderReq, { itemTid: 4601, num: 1 });
    expect(answer(StoreMsg.OnceFundInfoResp)).toMatchObject({ data: { fundMap: { 1: { active: true } } } });
    expect(w.count(0, 10001)).toBe(diamonds + 100);
    // The level rises only after the purchase, so the grant could not pay these rows and both
    // their free and paid sides are left to the claim.
    w.role.level = 5;
    // one popup: the claim's own
    expect(send(StoreMsg.OnceFundOneClickReceiveRewardReq, { tid: 1 }).map(([id]) => id)).not.toContain(
      NoticeMsg.RwdRec,
    );
    expect(answer(StoreMsg.OnceFundInfoResp)).toMatchObject({
      data: { fundMap: { 1: { normalGotMap: { 1: true, 2: true }, advanceGotMap: { 1: true, 2: true } } } },
    });
  });
});

describe('a fund bought past its rows', () => {
  it('pays at once the bonus and every paid reward reached, as the purchase popup lists them, then the free ones by claim', () => {
    const { send, answer, w } = standinWorld('dev-fund-late');
    // The level must be set before the order, because the grant compares each row's target with it
    // while the purchase is being settled.
    w.role.level = 120;
    const diamonds = w.count(0, 10001);
    send(PayMsg.PayOrderReq, { itemTid: 4601, num: 1 });
    // 100 of bonus and 100 + 200 + … + 700 of the seven rows reached
    expect(w.count(0, 10001)).toBe(diamonds + 100 + 2800);
    expect(answer(StoreMsg.OnceFundInfoResp)).toMatchObject({
      data: { fundMap: { 1: { active: true, advanceGotMap: { 1: true, 7: true } } } },
    });
    const gold = w.count(0, 10000);
    send(StoreMsg.OnceFundOneClickReceiveRewardReq, { tid: 1 });
    expect(w.count(0, 10000)).toBe(gold + 28000);
    // The grant marked the seven rows in `advanceGotMap`, so the claim adds gold but no second
    // payment of diamonds.
    expect(w.count(0, 10001)).toBe(diamonds + 100 + 2800);
  });
});

describe('the month funds on the development pay road', () => {
  // `monthRow` matches a pay id against either `pay` or `disPayId`, so both ids must lead to the
  // same record.
  it.each([
    ['its price', 4701],
    ['its discount', 4702],
  ])('buying the fund at %s activates it', (_what, payId) => {
    const { send, answer } = standinWorld('dev-month-fund');
    send(PayMsg.PayOrderReq, { itemTid: payId, num: 1 });
    expect(answer(StoreMsg.LoopMonthFundInfoResp)).toMatchObject({ data: { funcId: 6011, active: true } });
  });
});
