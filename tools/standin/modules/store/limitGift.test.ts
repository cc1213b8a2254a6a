/*
 * These tests drive the gift shops and the select-gift grades through their requests, the pay road
 * and the development switch `nextPeriod`. Purchases and choices are kept in the role's
 * `store/limitGift` slot, so steps within a test build on each other: a repeated request meets the
 * count left by the first. A refusal shows as a lone toast, and a success as the updated record.
 */
import { describe, expect, it } from 'vitest';
import { LimitShopMsg } from '../../../../src/game/proto/msg/LimitShopMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { PayMsg } from '../../../../src/game/proto/msg/PayMsg';
import { WelfareMsg } from '../../../../src/game/proto/msg/WelfareMsg';
import type { GameSession } from '../../GameSession';
import type { GameContext } from '../../ModuleRegistry';
import { standinWorld } from '../../standinWorld';
import { LimitGiftModule } from './limitGift';

describe("the store's gift page on the development server", () => {
  it('gives a free gift of the day shop once, takes an item price, and sells a money gift on the pay road', () => {
    const { send, call, answer, w } = standinWorld('dev-limit-gift');
    const free = { funcId: 117603, tid: 10001, num: 1 };
    send(LimitShopMsg.ActivityBuyReq, free);
    expect(answer(LimitShopMsg.NewCondInfoResp)).toMatchObject({ info: { funcId: 117603, buyRecords: { 10001: 1 } } });
    expect(call(LimitShopMsg.ActivityBuyReq, free)).toEqual([NoticeMsg.ToastRec]);
    // another shop's row is not this shop's
    expect(call(LimitShopMsg.ActivityBuyReq, { funcId: 117601, tid: 10001, num: 1 })).toEqual([NoticeMsg.ToastRec]);
    // Read after the free gift, so that the difference below is the price of row 10002 alone, 30.
    const diamonds = w.count(0, 10001);
    send(LimitShopMsg.ActivityBuyReq, { funcId: 117603, tid: 10002, num: 1 });
    expect(w.count(0, 10001)).toBe(diamonds - 30);
    // A pay order names no shop. The grant finds the goods row by its pay id and then the shop
    // whose `configTid` equals the row's `config`, which is 117601 here.
    send(PayMsg.PayOrderReq, { itemTid: 4802, num: 1 });
    expect(answer(LimitShopMsg.NewCondInfoResp)).toMatchObject({ info: { funcId: 117601, buyRecords: { 20002: 1 } } });
  });

  it('keeps the choices of a magic-wand grade, gives them with its fixed rewards when bought, and the free chest once', () => {
    const { send, call, answer, w } = standinWorld('dev-wand-gift');
    // Every pick must match its position and the grade's group before anything is stored, so a
    // refused choice leaves the grade's record untouched.
    expect(call(WelfareMsg.SelectGiftReq, { funcId: 12401, tid: 1, rewards: { 2: 201 } })).toEqual([
      NoticeMsg.ToastRec,
    ]);
    // The keys are slot positions and the values are pool rows: row 101 goes to position 2 and row
    // 103 to position 4.
    send(WelfareMsg.SelectGiftReq, { funcId: 12401, tid: 1, rewards: { 2: 101, 4: 103 } });
    expect(answer(WelfareMsg.SelectGiftBaseDataRec)).toMatchObject({
      data: { funcId: 12401, giftPoMap: { 1: { rewards: { 2: 101, 4: 103 } } } },
    });
    const cakes = w.count(3, 10031);
    // The choice has to be stored before the order, since the grant reads `rewards` from the
    // record when it pays and an unchosen slot adds nothing.
    send(PayMsg.PayOrderReq, { itemTid: 4811, num: 1 });
    expect(answer(WelfareMsg.SelectGiftBaseDataRec)).toMatchObject({ data: { giftPoMap: { 1: { times: 1 } } } });
    expect(w.count(3, 10031)).toBe(cakes + 5);
    // The free chest is tracked by `freeGot`, apart from `times`, so buying the grade does not use
    // it up.
    send(WelfareMsg.SelectGiftGetFreeRwdReq, { funcId: 12401, tid: 1 });
    expect(answer(WelfareMsg.SelectGiftBaseDataRec)).toMatchObject({ data: { giftPoMap: { 1: { freeGot: 1 } } } });
    expect(call(WelfareMsg.SelectGiftGetFreeRwdReq, { funcId: 12401, tid: 1 })).toEqual([NoticeMsg.ToastRec]);
  });

  it('a new period lets a sold-out gift and a bought-out grade be bought again', () => {
    const { send, call, state, secrets, log, role, session, sent, w } = standinWorld('dev-gift-period');
    send(LimitShopMsg.ActivityBuyReq, { funcId: 117603, tid: 10001, num: 1 });
    send(PayMsg.PayOrderReq, { itemTid: 4811, num: 1 });
    // `nextPeriod` is called directly and not by a message, so it needs a context whose `sessions`
    // gives this role's session. It sends only to open sessions with the same role id.
    const ctx: GameContext = { state, secrets, log, sessions: () => [session as unknown as GameSession] };
    // Dropping the earlier messages leaves just the two period pushes for the order check below.
    sent.length = 0;
    expect([LimitGiftModule.nextPeriod(ctx, role.id, 117603), LimitGiftModule.nextPeriod(ctx, role.id, 12401)]).toEqual(
      [true, true],
    );
    // both records go to the role's socket
    expect(sent.map(([id]) => id)).toEqual([LimitShopMsg.NewCondInfoResp, WelfareMsg.SelectGiftBaseDataRec]);
    // Only the purchase count returns to 0. The grade's record itself stays, with its choices and
    // `freeGot`.
    expect(w.slot('store/limitGift').grades['1']?.times).toBe(0);
    expect(call(LimitShopMsg.ActivityBuyReq, { funcId: 117603, tid: 10001, num: 1 })).toContain(
      LimitShopMsg.NewCondInfoResp,
    );
  });
});
