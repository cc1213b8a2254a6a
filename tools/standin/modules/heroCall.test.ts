import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { HeroCallMsg } from '../../../src/game/proto/msg/HeroCallMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from '../standinWorld';

/**
 * `rowId` is the id of the drawn pool row, not the tid of the hero it gives.
 */
type Answer = { type: number; callId: number; result: { rowId: number; focus: boolean }[] };
/**
 * `callMap` is keyed by call type, not call id: calls 10 and 20 both belong to type 10 and share
 * one entry.
 */
type Base = { callPO: { callMap: Record<string, { freeTimes: number }> } };

describe('summons at the stand-in', () => {
  it('spends the free advanced summon first, then the ticket or the diamonds; the heroes reach the bag before the answer', () => {
    const { call, sent, w } = standinWorld('dev-call');
    const heroes = w.bag(1).length;
    const diamonds = w.count(0, 10001);
    const ids = call(HeroCallMsg.HeroCallRunReq, { callId: 10 });
    // The handler gives the heroes to the change before it adds its own answers, so the client
    // already owns the heroes when the result names them.
    expect(ids.indexOf(HeroCallMsg.HeroCallRunRec)).toBeGreaterThan(ids.indexOf(BagMsg.HeroNewRec));
    const base = sent.find(([id]) => id === HeroCallMsg.HeroCallBaseDataRec)![1] as Base;
    // Type 10 starts with one free summon, and the free branch is tried before either cost, so the
    // count drops from 1 to 0 and the diamonds stay as they were.
    expect(base.callPO.callMap[10]!.freeTimes).toBe(0);
    const answer = sent.find(([id]) => id === HeroCallMsg.HeroCallRunRec)![1] as Answer;
    expect([answer.type, answer.callId, answer.result.length]).toEqual([10, 10, 1]);
    expect([w.bag(1).length, w.count(0, 10001)]).toEqual([heroes + 1, diamonds]);
    // no advanced ticket: the diamonds pay the second one
    call(HeroCallMsg.HeroCallRunReq, { callId: 10 });
    // With the free summon gone and the first cost not payable, the second cost takes 300
    // diamonds.
    expect([w.bag(1).length, w.count(0, 10001)]).toEqual([heroes + 2, diamonds - 300]);
    // ten basic summons for the ten starting tickets
    expect(w.count(3, 10201)).toBe(10);
    // Call 40 makes ten draws in one request: 1 free + 1 paid + 10 gives the 12 heroes expected
    // below, and all ten tickets go.
    call(HeroCallMsg.HeroCallRunReq, { callId: 40 });
    expect([w.bag(1).length, w.count(3, 10201)]).toEqual([heroes + 12, 0]);
    // This call has no diamond cost to fall back on, so the shortage is the whole answer and no
    // bag change comes with it.
    expect(call(HeroCallMsg.HeroCallRunReq, { callId: 40 })).toEqual([NoticeMsg.ShortageRec]);
  });

  it.each([
    // advanced ten: no ticket and 935 of the 2 800 diamonds, the diamonds are short
    ['advanced ten', 20, 935, { type: 0, tid: 10001, num: 2800 }],
    // basic ten has no second cost: the tickets are short
    ['basic ten', 40, 935, { type: 3, tid: 10201, num: 10 }],
  ])(
    '%s that cannot be paid names the item that is short, which the client opens the get-way of',
    (_, callId, diamonds, item) => {
      const { call, sent, w } = standinWorld('dev-call-short');
      // The stacks are emptied in place, which makes `count` return zero for both tickets and
      // leaves the second cost as the only way to pay.
      for (const tid of [10201, 10202]) for (const p of w.bag(3).filter((i) => i.tid === tid)) p.num = 0;
      const wealth = w.bag(0).find((i) => i.tid === 10001)!;
      wealth.num = diamonds;
      const heroes = w.bag(1).length;
      expect(call(HeroCallMsg.HeroCallRunReq, { callId })).toEqual([NoticeMsg.ShortageRec]);
      // The item carries the full price, not the gap: with 935 diamonds against 2800 it says 2800,
      // not 1865.
      expect(sent.at(-1)![1]).toEqual({ item });
      // A summon that cannot be paid must leave both the heroes and the diamonds untouched.
      expect([w.bag(1).length, w.count(0, 10001)]).toEqual([heroes, diamonds]);
    },
  );

  it('refuses an unknown call and one it cannot be paid for', () => {
    const { call, w } = standinWorld('dev-call-poor');
    // An id outside the call table is turned down with a toast before any cost is looked at; a
    // shortage has its own message.
    expect(call(HeroCallMsg.HeroCallRunReq, { callId: 999 })).toEqual([NoticeMsg.ToastRec]);
    // friendship summons have no free chance and the role holds no friendship points
    expect(w.count(0, 10003)).toBe(0);
    expect(call(HeroCallMsg.HeroCallRunReq, { callId: 50 })).toEqual([NoticeMsg.ShortageRec]);
  });

  it('takes a wish of the friendship plan among its line’s heroes, and refuses another line’s hero', () => {
    const { call, sent } = standinWorld('dev-call-plan');
    // The plan runs from one day before the world's creation to six days after, so it is open
    // here. The wish is accepted because 100505 is in the hero list of job row 1.
    expect(call(HeroCallMsg.ChoosePlanHeroReq, { job: 1, heroTid: 100505 })).toEqual([HeroCallMsg.HeroCallBaseDataRec]);
    const base = sent.at(-1)![1] as { callPO: { callMap: Record<string, { sailingPlan?: { heroTidMap: object } }> } };
    expect(base.callPO.callMap[30]!.sailingPlan!.heroTidMap).toEqual({ 1: 100505 });
    expect(call(HeroCallMsg.ChoosePlanHeroReq, { job: 1, heroTid: 100205 })).toEqual([NoticeMsg.ToastRec]);
  });

  it('draws the race summons from their element, counts them toward the guarantee and keeps the chosen elements', () => {
    const { call, sent, w, send } = standinWorld('dev-call-race');
    // Five tickets match the five draws of call 110, so the stack must end at exactly zero.
    w.bag(3).push({ type: 3, tid: 10203, uid: 'p-race', num: 5 });
    expect(call(HeroCallMsg.HeroCallChooseReq, { natureCallType: 60 })).toEqual([HeroCallMsg.HeroCallBaseDataRec]);
    // The absent `natureCallType` becomes NaN and matches no race type, which lets the handler go
    // on to the score type. One request therefore changes one choice, and the earlier 60 survives.
    call(HeroCallMsg.HeroCallChooseReq, { naturePointCallType: 130 });
    const base = sent.at(-1)![1] as { callPO: { natureCallType: number; naturePointCallType: number } };
    expect([base.callPO.natureCallType, base.callPO.naturePointCallType]).toEqual([60, 130]);
    // 90 is a score type, so it is not accepted in the race field.
    expect(call(HeroCallMsg.HeroCallChooseReq, { natureCallType: 90 })).toEqual([NoticeMsg.ToastRec]);
    send(HeroCallMsg.HeroCallRunReq, { callId: 110 });
    const answer = sent.find(([id]) => id === HeroCallMsg.HeroCallRunRec)![1] as Answer;
    // Call 110 maps to type 60, which draws from camp 2 alone.
    expect([answer.type, answer.result.length, w.count(3, 10203)]).toEqual([60, 5, 0]);
    // every draw of the fire summon is a fire hero (pool row 2 is the fire 5-star)
    expect(new Set(answer.result.map((r) => r.rowId))).toEqual(new Set([2]));
    const after = sent.find(([id]) => id === HeroCallMsg.HeroCallBaseDataRec)![1] as {
      callPO: { natureCallNum: number };
    };
    // Types 50 to 80 add the number of draws, not of requests: 0 + 5.
    expect(after.callPO.natureCallNum).toBe(5);
  });
});

describe('hero replace at the stand-in', () => {
  // Cases push a spread copy, so spending a stone in one world cannot change the number the next
  // one starts with.
  const stone = { type: 3, tid: 10204, uid: 'p-stone', num: 2 };
  // Returns the bag's own object, so a later read of `hero.tid` shows whether the hero was changed
  // in place.
  const heroOf = (w: ReturnType<typeof standinWorld>['w'], tid: number) => w.bag(1).find((h) => h.tid === tid)!;

  it('proposes another 5-star of the camp for a stone; yes gives the new hero, then the record, and the worn pieces back', () => {
    const { send, call, w, sent } = standinWorld('dev-replace');
    w.bag(3).push({ ...stone });
    const hero = heroOf(w, 100605);
    const piece = Object.values((hero.equipsOn as { equipMap: Record<string, { uid: string }> }).equipMap)[0]!;
    send(HeroCallMsg.HeroExchangeReq, { uid: hero.uid, type: 140 });
    expect(sent.map(([id]) => id)).toContain(HeroCallMsg.ExchangeInfoResp);
    const proposal = sent.find(([id]) => id === HeroCallMsg.ExchangeInfoResp)![1];
    // Despite its name, `originTid` carries the hero's uid; `exchangeId` is the tid the hero would
    // take.
    expect(proposal).toEqual({ status: 0, originTid: hero.uid, exchangeId: 100105 });
    expect(w.count(3, 10204)).toBe(1);
    // one proposal at a time
    expect(call(HeroCallMsg.HeroExchangeReq, { uid: hero.uid, type: 140 })).toEqual([NoticeMsg.ToastRec]);
    const ids = call(HeroCallMsg.ExchangeConfirmReq, { confirm: true });
    // The changed hero has to arrive before the record that refers to it, and so do the returned
    // pieces checked next.
    expect(ids.indexOf(HeroCallMsg.HeroChangeNoticeResp)).toBeLessThan(ids.indexOf(HeroCallMsg.ExchangeInfoResp));
    expect(ids.indexOf(BagMsg.EquipAddRec)).toBeLessThan(ids.indexOf(HeroCallMsg.ExchangeInfoResp));
    const done = sent.find(([id]) => id === HeroCallMsg.ExchangeInfoResp)![1];
    // `insRwd` lists the uids of all returned pieces under bag type 2, so this also shows that the
    // hero wore a single piece.
    expect(done).toEqual({
      status: 1,
      originTid: hero.uid,
      rewardShow: { tplRwd: { items: [] }, insRwd: { 2: [piece.uid] } },
    });
    // The uid stays the same and only the tid changes, while the piece can be found in the
    // equipment bag again.
    expect([hero.tid, w.find(2, piece.uid)?.uid]).toEqual([100105, piece.uid]);
    // The first answer removed the proposal, so a repeated yes finds nothing to confirm.
    expect(call(HeroCallMsg.ExchangeConfirmReq, { confirm: true })).toEqual([NoticeMsg.ToastRec]);
  });

  // Each row breaks one rule and meets those checked before it. The stone is supplied wherever
  // payment is not the point, because all these refusals share the toast id and a missing stone
  // would look the same.
  it.each([
    ['no stone', 100105, 140, false],
    ['a camp without another 5-star', 100205, 150, true],
    ['the wrong type for the camp', 100105, 150, true],
    ['a hero above 5 stars', 100406, 140, true],
  ])('refuses %s', (_n, tid, type, withStone) => {
    const { call, w } = standinWorld(`dev-replace-${tid}-${type}-${withStone}`);
    if (withStone) w.bag(3).push({ ...stone });
    expect(call(HeroCallMsg.HeroExchangeReq, { uid: heroOf(w, tid).uid, type })).toEqual([NoticeMsg.ToastRec]);
  });

  it('no drops the proposal and keeps the hero; a pending one is pushed again at login', () => {
    const { call, send, w, server, role, state, secrets, log } = standinWorld('dev-replace-no');
    // Builds the login pushes directly, without a new login, and keeps just their ids.
    const pushed = () => server.registry.initPushes(role, { state, secrets, log } as never).map(([id]) => id);
    w.bag(3).push({ ...stone });
    const hero = heroOf(w, 100105);
    send(HeroCallMsg.HeroExchangeReq, { uid: hero.uid, type: 140 });
    expect(pushed()).toContain(HeroCallMsg.ExchangeInfoResp);
    // A no is answered with the closing record alone: the hero has not changed, so no bag message
    // goes with it, and the stone already paid is not returned.
    expect(call(HeroCallMsg.ExchangeConfirmReq, { confirm: false })).toEqual([HeroCallMsg.ExchangeInfoResp]);
    expect(hero.tid).toBe(100105);
    expect(pushed()).not.toContain(HeroCallMsg.ExchangeInfoResp);
  });
});
