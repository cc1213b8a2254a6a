import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../src/game/proto/msg/BagMsg';
import { HeroCallMsg } from '../../src/game/proto/msg/HeroCallMsg';
import { NoticeMsg } from '../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from './standinWorld';

type Answer = { type: number; callId: number; result: { rowId: number; focus: boolean }[] };
type Base = { callPO: { callMap: Record<string, { freeTimes: number }> } };

describe('summons at the stand-in', () => {
  it('spends the free advanced summon first, then the ticket or the diamonds; the heroes reach the bag before the answer', () => {
    const { call, sent, w } = standinWorld('dev-call');
    const heroes = w.bag(1).length;
    const diamonds = w.count(0, 10001);
    const ids = call(HeroCallMsg.HeroCallRunReq, { callId: 10 });
    expect(ids.indexOf(HeroCallMsg.HeroCallRunRec)).toBeGreaterThan(ids.indexOf(BagMsg.HeroNewRec));
    const base = sent.find(([id]) => id === HeroCallMsg.HeroCallBaseDataRec)![1] as Base;
    // The counter is keyed by call type, not by call id; call 10 belongs to type 10, whose one
    // free chance drops from 1 to 0.
    expect(base.callPO.callMap[10]!.freeTimes).toBe(0);
    const answer = sent.find(([id]) => id === HeroCallMsg.HeroCallRunRec)![1] as Answer;
    expect([answer.type, answer.callId, answer.result.length]).toEqual([10, 10, 1]);
    expect([w.bag(1).length, w.count(0, 10001)]).toEqual([heroes + 1, diamonds]);
    // no advanced ticket: the diamonds pay the second one
    call(HeroCallMsg.HeroCallRunReq, { callId: 10 });
    expect([w.bag(1).length, w.count(0, 10001)]).toEqual([heroes + 2, diamonds - 300]);
    // ten basic summons for the ten starting tickets
    expect(w.count(3, 10201)).toBe(10);
    call(HeroCallMsg.HeroCallRunReq, { callId: 40 });
    // Ten tickets go although type 20 still has its free chance, since a call uses that chance
    // only when its own row has a positive freeTime.
    expect([w.bag(1).length, w.count(3, 10201)]).toEqual([heroes + 12, 0]);
    expect(call(HeroCallMsg.HeroCallRunReq, { callId: 40 })).toEqual([NoticeMsg.ToastRec]);
  });

  it('refuses an unknown call and one it cannot be paid for', () => {
    const { call, w } = standinWorld('dev-call-poor');
    expect(call(HeroCallMsg.HeroCallRunReq, { callId: 999 })).toEqual([NoticeMsg.ToastRec]);
    // friendship summons have no free chance and the role holds no friendship points
    expect(w.count(0, 10003)).toBe(0);
    // Call 50 maps to type 30, which starts with 0 free chances, so the request goes straight to
    // payment and fails on both costs.
    expect(call(HeroCallMsg.HeroCallRunReq, { callId: 50 })).toEqual([NoticeMsg.ToastRec]);
  });

  it('takes a wish of the friendship plan among its line’s heroes, and refuses another line’s hero', () => {
    const { call, sent } = standinWorld('dev-call-plan');
    expect(call(HeroCallMsg.ChoosePlanHeroReq, { job: 1, heroTid: 100505 })).toEqual([HeroCallMsg.HeroCallBaseDataRec]);
    const base = sent.at(-1)![1] as { callPO: { callMap: Record<string, { sailingPlan?: { heroTidMap: object } }> } };
    expect(base.callPO.callMap[30]!.sailingPlan!.heroTidMap).toEqual({ 1: 100505 });
    expect(call(HeroCallMsg.ChoosePlanHeroReq, { job: 1, heroTid: 100205 })).toEqual([NoticeMsg.ToastRec]);
  });
});
