import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { HalidomMsg } from '../../../src/game/proto/msg/HalidomMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { Change } from '../kit';
import { DIAMOND } from '../RoleWorld';
import { standinWorld } from '../standinWorld';
import { HalidomModule } from './halidom';

/**
 * Item type of fragments; call items and lattice items below are type 3, wealth such as diamonds
 * and lab experience type 0.
 */
const FRAG = 4;
const CALL_ITEM = 10504;
const LAB_EXP = 10054;

/**
 * The starting items go in through a Change that is not sent; without any, the role stays as
 * `standinWorld` builds it.
 */
function world(give: { type: number; tid: number; num: number }[] = []) {
  const s = standinWorld('dev-relic');
  if (give.length) new Change(s.w).give(give, false);
  return s;
}
/**
 * Reads the record out of the answer rather than the stored slot, so the expectations cover what
 * the client receives. It is undefined when no record was answered.
 */
const data = (s: ReturnType<typeof world>) => s.answer(HalidomMsg.HalidomDataResp)?.data;

describe('the relic stand-in', () => {
  it('pushes an empty record with one free call at login, without drawn rows', () => {
    const { server, role, state, secrets, log } = world();
    const login = server.registry.initPushes(role, { state, secrets, log, sessions: () => [] });
    const body = login.find(([id]) => id === HalidomMsg.HalidomDataResp)?.[1] as { data: Record<string, unknown> };
    // `toEqual` also fails on extra keys, so a `propIds` list in the login push would be caught
    // here.
    expect(body.data).toEqual({
      gotMap: {},
      levelMap: {},
      resonLevel: 0,
      resonExp: 0,
      skillMap: {},
      illustrateMap: {},
      score: 0,
      rewardGot: {},
      freeTimes: 1,
      diaDrawTimes: 0,
      upId: 0,
    });
  });

  // The score follows the calls made however they are paid: 1 for the free call, 11 after the
  // ten-call on items, 31 after two ten-calls in diamonds.
  it('calls free, then on call items, then in diamonds up to the limit, carrying the drawn rows once', () => {
    const s = world([
      { type: 3, tid: CALL_ITEM, num: 10 },
      { type: 0, tid: DIAMOND, num: 100_000 },
    ]);
    // one free call leaves the ten-call to the items
    s.call(HalidomMsg.HalidomOneDrawReq);
    expect(data(s)).toMatchObject({ freeTimes: 0, score: 1, diaDrawTimes: 0 });
    expect(data(s).propIds).toHaveLength(1);
    expect(s.call(HalidomMsg.HalidomTenDrawReq)).toContain(BagMsg.ChangeNumRec);
    // A ten-call costs all ten items, which forces the next calls onto diamonds.
    expect(s.w.count(3, CALL_ITEM)).toBe(0);
    expect(data(s)).toMatchObject({ score: 11, diaDrawTimes: 0 });
    // then diamonds: 3000 each, twice within the limit of 20
    const before = s.w.count(0, DIAMOND);
    s.call(HalidomMsg.HalidomTenDrawReq);
    s.call(HalidomMsg.HalidomTenDrawReq);
    expect(before - s.w.count(0, DIAMOND)).toBe(6000);
    expect(data(s)).toMatchObject({ diaDrawTimes: 20, score: 31 });
    // Plenty of diamonds are left, so the refusal comes from the limit: 20 + 1 is over 20.
    expect(s.call(HalidomMsg.HalidomOneDrawReq)).toEqual([NoticeMsg.ToastRec]);
    // a later answer carries no draw
    s.call(HalidomMsg.PlimoGameRoleResHalidomMsgTakerewardreq, { tid: 2 });
    expect(data(s).propIds).toBeUndefined();
    expect(data(s).rewardGot).toEqual({ 2: 1 });
    // The reward is already marked in `rewardGot`, so a second claim is refused.
    expect(s.call(HalidomMsg.PlimoGameRoleResHalidomMsgTakerewardreq, { tid: 2 })).toEqual([NoticeMsg.ToastRec]);
    expect(s.call(HalidomMsg.PlimoGameRoleResHalidomMsgTakerewardreq, { tid: 3 })).toEqual([NoticeMsg.ToastRec]);
  });

  it('discounts diamond calls and allows more of them under privilege 4', () => {
    const s = world([{ type: 0, tid: DIAMOND, num: 100_000 }]);
    // The privilege counts as held with an `expiredTime` of 0, as the lower price below shows.
    s.w.slot('shop').privileges['4'] = { buyTime: 0, expiredTime: 0 };
    // With no free call and no call items given, the draw has to fall through to diamonds.
    HalidomModule.record(s.w).freeTimes = 0;
    HalidomModule.record(s.w).diaDrawTimes = 20;
    const before = s.w.count(0, DIAMOND);
    s.call(HalidomMsg.HalidomOneDrawReq);
    // 300 less 20 %, beyond the base limit of 20 but within 20 + 10
    expect(before - s.w.count(0, DIAMOND)).toBe(240);
    expect(data(s).diaDrawTimes).toBe(21);
  });

  it('composes a relic with 78.12 before the record, stars it up to the top and enhances within the star cap', () => {
    const s = world([
      { type: FRAG, tid: 47001, num: 60 },
      { type: 0, tid: 10000, num: 1000 },
    ]);
    // Relic 1 is not in `gotMap` yet, and a relic must be owned before it can be enhanced.
    expect(s.call(HalidomMsg.HalidomEnhanceReq, { protoId: 1 })).toEqual([NoticeMsg.ToastRec]);
    const ids = s.call(HalidomMsg.HalidomComposeReq, { tid: 47001 });
    expect(ids.indexOf(HalidomMsg.HalidomComposeResp)).toBeLessThan(ids.indexOf(HalidomMsg.HalidomDataResp));
    expect(s.answer(HalidomMsg.HalidomComposeResp)).toEqual({ got: { 1: 0 } });
    expect(data(s).gotMap).toEqual({ 1: 0 });
    s.call(HalidomMsg.HalidomComposeReq, { tid: 47001 });
    s.call(HalidomMsg.HalidomComposeReq, { tid: 47001 });
    expect(data(s).gotMap).toEqual({ 1: 2 });
    // The three composes, to stars 0, 1 and 2, use up exactly the 60 fragments.
    expect(s.w.count(FRAG, 47001)).toBe(0);
    expect(s.call(HalidomMsg.HalidomComposeReq, { tid: 47001 })).toEqual([NoticeMsg.ToastRec]);
    const gold = s.w.count(0, 10000);
    s.call(HalidomMsg.HalidomEnhanceReq, { protoId: 1 });
    s.call(HalidomMsg.HalidomEnhanceReq, { protoId: 1 });
    expect(data(s).levelMap).toEqual({ 1: 2 });
    // quality 1 has no level 3
    expect(s.call(HalidomMsg.HalidomEnhanceReq, { protoId: 1 })).toEqual([NoticeMsg.ToastRec]);
    // The two successful levels cost 300 together; the refused third adds nothing.
    expect(gold - s.w.count(0, 10000)).toBe(300);
  });

  it('levels skills once unlocked, resets them with the items back, and pairs manuals once both relics are owned', () => {
    const s = world([
      { type: 3, tid: 10301, num: 10 },
      { type: 0, tid: LAB_EXP, num: 100 },
    ]);
    s.call(HalidomMsg.SpiritualSkillUpReq, { skillId: 1 });
    s.call(HalidomMsg.SpiritualSkillUpReq, { skillId: 1 });
    expect(data(s).skillMap).toEqual({ 1: 2 });
    // skill 2 needs lab level 1
    expect(s.call(HalidomMsg.SpiritualSkillUpReq, { skillId: 2 })).toEqual([NoticeMsg.ToastRec]);
    s.call(HalidomMsg.HalidomSpiritualUpReq);
    expect(data(s).resonLevel).toBe(1);
    // The first lab level spent no experience, yet the 100 held do not allow a second one.
    expect(s.call(HalidomMsg.HalidomSpiritualUpReq)).toEqual([NoticeMsg.ToastRec]);
    s.call(HalidomMsg.SpiritualSkillUpReq, { skillId: 2 });
    expect(data(s).skillMap).toEqual({ 1: 2, 2: 1 });
    // Two levels of skill 1 and one of skill 2 cost six items, so 4 of 10 remain until the reset
    // returns them.
    expect(s.w.count(3, 10301)).toBe(4);
    s.call(HalidomMsg.SpiritualSkillResetReq);
    expect(data(s).skillMap).toEqual({});
    expect(s.w.count(3, 10301)).toBe(10);

    expect(s.call(HalidomMsg.HalidomIllurstrateUpReq, { groupId: 1 })).toEqual([NoticeMsg.ToastRec]);
    // Puts both relics at star 0 without composing them; star 0 already counts as owned.
    Object.assign(HalidomModule.record(s.w).gotMap, { 1: 0, 2: 0 });
    s.call(HalidomMsg.HalidomIllurstrateUpReq, { groupId: 1 });
    expect(data(s).illustrateMap).toEqual({ 1: 0 });
    // level 1 needs both at star 1
    expect(s.call(HalidomMsg.HalidomIllurstrateUpReq, { groupId: 1 })).toEqual([NoticeMsg.ToastRec]);
  });

  it('collects the pending lab experience into wealth 10054 and answers the record again on request', () => {
    const s = world();
    HalidomModule.record(s.w).resonExp = 5;
    const ids = s.call(HalidomMsg.HalidomReasonExpReq);
    expect(ids).toContain(HalidomMsg.HalidomDataResp);
    expect(data(s).resonExp).toBe(0);
    // The whole pending amount arrives, and the record's own counter drops to 0, so asking again
    // is refused.
    expect(s.w.count(0, LAB_EXP)).toBe(5);
    expect(s.call(HalidomMsg.HalidomReasonExpReq)).toEqual([NoticeMsg.ToastRec]);
    expect(s.call(HalidomMsg.HalidomDataReq)).toEqual([HalidomMsg.HalidomDataResp]);
    s.call(HalidomMsg.ChooseHalidomUpReq, { upId: 2 });
    expect(data(s).upId).toBe(2);
    // No row of the call pool names relic 9, so it cannot be boosted.
    expect(s.call(HalidomMsg.ChooseHalidomUpReq, { upId: 9 })).toEqual([NoticeMsg.ToastRec]);
  });
});
