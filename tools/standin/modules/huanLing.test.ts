import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { HuanLingMsg } from '../../../src/game/proto/msg/HuanLingMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { Change } from '../kit';
import { standinWorld } from '../standinWorld';
import { HuanLingModule } from './huanLing';

const FRAG = 4;
const TICKET = 10302;

/**
 * Builds a new world for every call and stocks its bag, so tests share no progress. Without items
 * no `Change` is made.
 */
function world(give: { type: number; tid: number; num: number }[] = []) {
  const s = standinWorld('dev-spirit');
  if (give.length) new Change(s.w).give(give, false);
  return s;
}
/**
 * Reads the record out of the answer, or gives undefined when no record was sent.
 */
const data = (s: ReturnType<typeof world>) => s.answer(HuanLingMsg.EidolonDataResp)?.data;

describe('the spirit stand-in', () => {
  it('pushes an empty record with one free call at login', () => {
    // Login pushes are pairs of message id and body, so the record is found by its id, not by its
    // position.
    const { server, role, state, secrets, log } = world();
    const login = server.registry.initPushes(role, { state, secrets, log, sessions: () => [] });
    expect(login.find(([id]) => id === HuanLingMsg.EidolonDataResp)?.[1]).toMatchObject({
      data: { gotMap: {}, islandId: 1, grade: 0, freeTimes: 1, propIds: [], equipsMap: {} },
    });
  });

  it('calls once for free, then on tickets, ten at a time, carrying the drawn rows once', () => {
    const s = world([{ type: 3, tid: TICKET, num: 10 }]);
    expect(s.call(HuanLingMsg.EidolonOneDrawReq)).toContain(HuanLingMsg.EidolonDataResp);
    expect(data(s)).toMatchObject({ freeTimes: 0, score: 1 });
    expect(data(s).propIds).toHaveLength(1);
    // The first call was free, so all ten tickets are still there for this one and the count below
    // ends at exactly 0.
    expect(s.call(HuanLingMsg.EidolonTenDrawReq)).toContain(BagMsg.ChangeNumRec);
    expect(data(s).propIds).toHaveLength(10);
    expect(s.w.count(3, TICKET)).toBe(0);
    // no ticket, no diamonds beyond the bag: refused
    expect(s.call(HuanLingMsg.EidolonTenDrawReq)).toEqual([NoticeMsg.ToastRec]);
    // any later push carries no draw
    s.call(HuanLingMsg.TakeRewardReq, { tid: 1 });
    // The score is 11 by now, 1 from the single call and 10 from the ten; the refused call added
    // nothing.
    expect(data(s)).toMatchObject({ propIds: [], rewardGot: { 1: 1 } });
    expect(s.call(HuanLingMsg.TakeRewardReq, { tid: 1 })).toEqual([NoticeMsg.ToastRec]);
  });

  it.each([
    ['without the privilege: full price, 20 diamond calls a day', false, 280, 20],
    ['with privilege 3: 20 % off, 5 more calls', true, 224, 25],
  ])('diamond calls %s', (_why, privilege, price, max) => {
    const s = world([{ type: 0, tid: 10001, num: 10_000 }]);
    // Written straight into the shop's slot, skipping any purchase. The 224 case relies on an
    // entry with both times 0 counting as held: 280 less 20 % is 224.
    if (privilege) s.w.slot('shop').privileges[3] = { buyTime: 0, expiredTime: 0 };
    // With the free call gone and no tickets in the bag, payment can only fall to diamonds.
    HuanLingModule.record(s.w).freeTimes = 0;
    const before = s.w.count(0, 10001);
    s.call(HuanLingMsg.EidolonOneDrawReq);
    expect([before - s.w.count(0, 10001), data(s).diaDrawTimes]).toEqual([price, 1]);
    // Moves the counter to the limit instead of calling 20 or 25 times. At least 9,720 diamonds
    // remain, so the refusal comes from the limit and not from the price.
    HuanLingModule.record(s.w).diaDrawTimes = max;
    expect(s.call(HuanLingMsg.EidolonOneDrawReq)).toEqual([NoticeMsg.ToastRec]);
  });

  it('composes a spirit from its fragments, stars it up, and unlocks its equipment only when met', () => {
    const s = world([
      { type: FRAG, tid: 41001, num: 100 },
      { type: 3, tid: 10221, num: 5 },
    ]);
    s.call(HuanLingMsg.EidolonComposeReq, { tid: 41001 });
    // Star 0 means owned at the lowest star; an unowned spirit has no key at all.
    expect(data(s).gotMap).toEqual({ 1: 0 });
    s.call(HuanLingMsg.EidolonComposeReq, { tid: 41001 });
    expect(data(s).gotMap).toEqual({ 1: 1 });
    // Spirit 2 is not owned. Equipment requests that fail send nothing, not even a toast.
    expect(s.call(HuanLingMsg.PetEquipUnlockReq, { protoId: 2, pos: 1 })).toEqual([]);
    expect(s.call(HuanLingMsg.PetEquipUnlockReq, { protoId: 1, pos: 1 })).toContain(HuanLingMsg.PetEquipStarUpResp);
    expect(s.answer(HuanLingMsg.PetEquipStarUpResp)).toEqual({ protoId: 1, pos: 1, star: 1 });
  });

  it('levels the island to its grade’s top, then asks for the grade-up', () => {
    const s = world([
      { type: 0, tid: 10000, num: 100_000 },
      { type: 3, tid: 10301, num: 100 },
    ]);
    // Four steps take the island from 1 to 5, the top level of grade 0.
    for (let i = 0; i < 4; i++) s.call(HuanLingMsg.EidolonIslandLevelUpReq);
    expect(data(s)).toMatchObject({ islandId: 5, grade: 0 });
    expect(s.call(HuanLingMsg.EidolonIslandLevelUpReq)).toEqual([NoticeMsg.ToastRec]);
    s.call(HuanLingMsg.EidolonIslandGradeUpReq);
    // Raising the grade leaves the level as it was; it only lifts the cap, which the next level-up
    // shows.
    expect(data(s)).toMatchObject({ islandId: 5, grade: 1 });
    s.call(HuanLingMsg.EidolonIslandLevelUpReq);
    expect(data(s).islandId).toBe(6);
  });

  it('unlocks an album group once its spirits are owned, levels it at the next star and refuses at its top', () => {
    const s = world([
      { type: FRAG, tid: 41001, num: 100 },
      { type: FRAG, tid: 41002, num: 100 },
    ]);
    s.call(HuanLingMsg.EidolonComposeReq, { tid: 41001 });
    // Only one of the group's two spirits is owned yet.
    expect(s.call(HuanLingMsg.EidolonIllurstrateUpReq, { groupId: 1 })).toEqual([NoticeMsg.ToastRec]);
    s.call(HuanLingMsg.EidolonComposeReq, { tid: 41002 });
    s.call(HuanLingMsg.EidolonIllurstrateUpReq, { groupId: 1 });
    expect(data(s).illustrateMap).toEqual({ 1: 0 });
    // The next tier asks for star 1 and both spirits are still at star 0.
    expect(s.call(HuanLingMsg.EidolonIllurstrateUpReq, { groupId: 1 })).toEqual([NoticeMsg.ToastRec]);
    s.call(HuanLingMsg.EidolonComposeReq, { tid: 41001 });
    s.call(HuanLingMsg.EidolonComposeReq, { tid: 41002 });
    s.call(HuanLingMsg.EidolonIllurstrateUpReq, { groupId: 1 });
    expect(data(s).illustrateMap).toEqual({ 1: 1 });
    // the group's last tier
    expect(s.call(HuanLingMsg.EidolonIllurstrateUpReq, { groupId: 1 })).toEqual([NoticeMsg.ToastRec]);
  });
});
