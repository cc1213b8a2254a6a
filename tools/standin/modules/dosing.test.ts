import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { DosingMsg } from '../../../src/game/proto/msg/DosingMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import type { Item } from '../RoleWorld';
import { standinWorld } from '../standinWorld';
import { DosingModule, DosingRandom } from './dosing';

const HERO = '1-1'; // 100105 at level 30, wearing dosing 9-7 (tid 301, +1) in slot 1
const OTHER = '1-2'; // 100205 at level 25
/**
 * Goes into a plan name's signature; the module accepts a name only when it checks with the same
 * scene.
 */
const NAME_SCENE = 10;

function world(openId: string) {
  const s = standinWorld(openId);
  // The hero's slots, keyed by slot number from 1; an empty slot has no key.
  const slots = (uid: string) => (s.w.find(1, uid)!.batchingOn as { batchingMap: Record<string, Item> }).batchingMap;
  // A worn dosing is not found in the bag, so the heroes' slots are searched next. The object is
  // the stored one, and a test may change it to set up a case.
  const dosing = (uid: string) =>
    s.w.find(9, uid) ??
    s.w
      .bag(1)
      .flatMap((h) => Object.values((h.batchingOn as { batchingMap: Record<string, Item> }).batchingMap))
      .find((d) => d.uid === uid);
  const sign = (name: string) => s.secrets.sign([name, s.role.openId, NAME_SCENE]);
  return { ...s, slots, dosing, sign };
}

const toast = (sent: [string, any][]) => sent.find(([id]) => id === NoticeMsg.ToastRec)?.[1]?.paramList[0]?.param;

describe('the dosings of a new role', () => {
  it('lie in the bag and on one hero, and the plans start empty', () => {
    const { w, slots } = world('dosing-start');
    expect(w.bag(9).map((d) => [d.uid, d.tid, d.level])).toEqual([
      ['9-1', 101, 0],
      ['9-2', 101, 0],
      ['9-3', 302, 0],
      ['9-4', 601, 5],
      ['9-5', 701, 6],
      ['9-6', 703, 15],
    ]);
    expect(Object.entries(slots(HERO)).map(([s, d]) => [s, d.uid, d.tid, d.level])).toEqual([['1', '9-7', 301, 1]]);
    // Two plans can be saved even with unlockNum 0: later tests use index 0 and 1, and index 2 is
    // refused.
    expect(DosingModule.planPush(w)).toEqual([DosingMsg.RoleBatchingPlanResp, { data: { planMap: {}, unlockNum: 0 } }]);
  });
});

describe('wearing', () => {
  // after lists a hero's uids in slot order, as integer keys come out ascending: 9-7 in slot 1,
  // then 9-1 in slot 2. In the third case the dosing goes straight from hero to hero, so no bag
  // message is sent.
  it.each([
    {
      name: 'from the bag onto an empty slot',
      body: { heroUid: HERO, pos: 2, uid: '9-1' },
      answers: [BagMsg.DeleteRec, DosingMsg.BatchingOnResp],
      after: { [HERO]: ['9-7', '9-1'] },
    },
    {
      name: 'from the bag onto a filled slot: the old one goes back',
      body: { heroUid: HERO, pos: 1, uid: '9-1' },
      answers: [BagMsg.DeleteRec, BagMsg.BatchingAddResp, DosingMsg.BatchingOnResp],
      after: { [HERO]: ['9-1'] },
    },
    {
      name: 'from another hero, with its slot as text',
      body: { heroUid: OTHER, pos: 2, uid: '9-7', fromHeroUid: HERO, fromPos: '1' },
      answers: [DosingMsg.BatchingOffResp, DosingMsg.BatchingOnResp],
      after: { [HERO]: [], [OTHER]: ['9-7'] },
    },
  ])('$name', ({ body, answers, after }) => {
    const { call, slots, sent } = world('dosing-on');
    expect(call(DosingMsg.BatchingOnReq, body)).toEqual(answers);
    for (const [hero, uids] of Object.entries(after))
      expect(Object.values(slots(hero)).map((d) => d.uid)).toEqual(uids);
    const on = sent.find(([id]) => id === DosingMsg.BatchingOnResp)![1];
    expect([on.heroUid, on.pos, on.batching.uid]).toEqual([body.heroUid, body.pos, body.uid]);
  });

  // 9-7 is worn by HERO, so a request without fromHeroUid looks for it in the bag in vain; the
  // last case names OTHER, who does not wear it.
  it.each([
    ['a dosing that is not in the bag', { heroUid: HERO, pos: 2, uid: '9-7' }],
    ['a slot the hero has not opened', { heroUid: OTHER, pos: 4, uid: '9-1' }],
    ['a slot out of range', { heroUid: HERO, pos: 6, uid: '9-1' }],
    ['a wearer that does not hold it', { heroUid: OTHER, pos: 1, uid: '9-7', fromHeroUid: OTHER, fromPos: '1' }],
  ])('refuses %s', (_name, body) => {
    const { call, w, slots } = world('dosing-on-refused');
    expect(call(DosingMsg.BatchingOnReq, body)).toEqual([NoticeMsg.ToastRec]);
    expect([w.bag(9).length, Object.keys(slots(HERO)), Object.keys(slots(OTHER))]).toEqual([6, ['1'], []]);
  });

  it('takes a dosing off into the bag', () => {
    const { call, w, slots } = world('dosing-off');
    expect(call(DosingMsg.BatchingOffReq, { heroUid: HERO, pos: 1 })).toEqual([
      BagMsg.BatchingAddResp,
      DosingMsg.BatchingOffResp,
    ]);
    // The slot's key is gone rather than set to null, and the +1 came along into the bag.
    expect([Object.keys(slots(HERO)), w.find(9, '9-7')?.level]).toEqual([[], 1]);
    expect(call(DosingMsg.BatchingOffReq, { heroUid: HERO, pos: 1 })).toEqual([NoticeMsg.ToastRec]);
  });
});

describe('enhancing', () => {
  it('rolls each level against its chance with the role seed, paying the cost first', () => {
    const runs = [1, 2].map(() => {
      const { send, w } = world('dosing-enhance');
      // Seeded before the first request, so both runs draw the same numbers and must end alike in
      // levels and spice.
      DosingModule.seed(w, 7);
      const levels: number[] = [];
      for (let i = 0; i < 6; i++) {
        // Null heroUid and pos say that the dosing lies in the bag.
        const sent = send(DosingMsg.BatchingEnhanceReq, { list: [{ uid: '9-4', heroUid: null, pos: null }] });
        const r = sent.find(([id]) => id === DosingMsg.BatchingEnhanceResp)?.[1].results[0];
        if (r) levels.push(r.batching.level);
      }
      return { levels, level: w.find(9, '9-4')!.level, spice: w.count(3, 10005) };
    });
    expect(runs[0]).toEqual(runs[1]);
    // +5 to +12: seven levels at most, every try paid
    const { levels, level } = runs[0]!;
    // A failed try is answered too, with the level it had, so six requests give six levels.
    expect(levels).toHaveLength(6);
    // each try either fails or rises one level
    expect(levels.map((l, i) => l - (levels[i - 1] ?? 5)).every((d) => d === 0 || d === 1)).toBe(true);
    expect(level).toBe(levels.at(-1));
  });

  it('gives the new extra attribute of a slot that opens, and answers worn and bag dosings in one body', () => {
    const { send, w, slots, dosing } = world('dosing-enhance-extra');
    // Starting at 8 with one attribute, it passes +9 and +12 on its way to 15 and gains one at
    // each: 1 + 2 = 3.
    dosing('9-5')!.level = 8;
    // An attribute's group is its id divided by 100, rounded down: 101 is in group 1.
    w.find(9, '9-5')!.attrList = [101];
    const sent = send(DosingMsg.BatchingEnhanceMaxRep, {
      list: [
        { uid: '9-5', heroUid: null, pos: null },
        { uid: '9-7', heroUid: HERO, pos: 1 },
      ],
    });
    expect(sent.map(([id]) => id)).toEqual([
      BagMsg.ChangeNumRec,
      BagMsg.ChangeNumRec,
      DosingMsg.BatchingEnhanceMaxResp,
    ]);
    const [bag, worn] = sent.at(-1)![1].results;
    expect([bag.batching.level, bag.batching.attrList.length, bag.heroUid, worn.heroUid, worn.pos]).toEqual([
      15,
      3,
      null,
      HERO,
      1,
    ]);
    // +9 and +12 open slots of groups 2 and 3
    expect(bag.batching.attrList.slice(1).map((id: number) => Math.floor(id / 100))).toEqual([2, 3]);
    expect([slots(HERO)[1]!.level, worn.batching.attrList.length]).toEqual([9, 2]);
  });

  // 9-6 starts at its top, +15, and 9-1 lies in the bag though the request says HERO wears it.
  it.each([
    ['a dosing at its top', [{ uid: '9-6', heroUid: null, pos: null }]],
    ['a dosing said to be worn that is not', [{ uid: '9-1', heroUid: HERO, pos: 1 }]],
    ['an empty list', []],
  ])('refuses %s and charges nothing', (_name, list) => {
    const { call, w } = world('dosing-enhance-refused');
    const gold = w.count(0, 10000);
    expect(call(DosingMsg.BatchingEnhanceReq, { list })).toEqual([NoticeMsg.ToastRec]);
    expect(w.count(0, 10000)).toBe(gold);
  });

  it('stops at the first dosing that cannot pay, answering those before it', () => {
    const { send, w } = world('dosing-enhance-short');
    const spice = w.bag(3).find((i) => i.tid === 10005)!;
    // Enough for one try at +0, with nothing left for the second.
    spice.num = 1;
    const sent = send(DosingMsg.BatchingEnhanceReq, {
      list: [
        { uid: '9-1', heroUid: null, pos: null },
        { uid: '9-2', heroUid: null, pos: null },
      ],
    });
    // The paid try stands and is answered, although the request also ends in a toast.
    expect(sent.find(([id]) => id === DosingMsg.BatchingEnhanceResp)?.[1].results).toHaveLength(1);
    expect([toast(sent), w.count(3, 10005)]).toEqual(['道具不足', 0]);
  });
});

describe('decomposing', () => {
  it('takes bag dosings and gives their returns', () => {
    const { call, w } = world('dosing-decompose');
    const gold = w.count(0, 10000);
    // gold, then the spice of the +5 one
    expect(call(DosingMsg.BatchingDecomposeReq, { uids: ['9-1', '9-4'] })).toEqual([
      BagMsg.ChangeNumRec,
      BagMsg.ChangeNumRec,
      BagMsg.DeleteRec,
      NoticeMsg.RwdRec,
    ]);
    // 50 × (level + 1) × quality: 50 at +0 of quality 1, 1800 at +5 of quality 6
    expect([w.bag(9).length, w.count(0, 10000) - gold]).toEqual([4, 1850]);
  });

  it('refuses a worn dosing and keeps the others', () => {
    const { call, w } = world('dosing-decompose-worn');
    // 9-7 is worn, and because of it 9-1 is kept too: the list is taken whole or not at all.
    expect(call(DosingMsg.BatchingDecomposeReq, { uids: ['9-1', '9-7'] })).toEqual([NoticeMsg.ToastRec]);
    expect(w.bag(9).length).toBe(6);
  });
});

describe('recasting and refining', () => {
  it('recasts into pending attributes keeping the locked slots, then saves them', () => {
    const { send, w } = world('dosing-recast');
    const before = [...(w.find(9, '9-6')!.attrList as number[])];
    const sent = send(DosingMsg.BatchingRecastReq, { uid: '9-6', heroUid: null, pos: null, lockPos: [0, 2] });
    const body = sent.find(([id]) => id === DosingMsg.BatchingUpdate)![1];
    // Until saved, the new roll waits in tempAttrs and attrList stays as it was. Slots 0 and 2 are
    // locked and repeat their old ids; slot 1 is rolled again within group 2.
    expect([body.heroUid, body.batching.attrList, body.batching.tempAttrs[0], body.batching.tempAttrs[2]]).toEqual([
      undefined,
      before,
      before[0],
      before[2],
    ]);
    expect(Math.floor(body.batching.tempAttrs[1] / 100)).toBe(2);
    const saved = send(DosingMsg.BatchingRecastSaveReq, { uid: '9-6' }).find(([id]) => id === DosingMsg.BatchingUpdate);
    expect([saved?.[1].batching.attrList, saved?.[1].batching.tempAttrs]).toEqual([body.batching.tempAttrs, []]);
  });

  // Two locks were accepted above, so the third is what is refused. 9-4 is of quality 6, below the
  // top.
  it.each([
    ['a third lock', { uid: '9-6', lockPos: [0, 1, 2] }, '锁定位置错误'],
    ['a dosing below the top quality', { uid: '9-4', lockPos: [] }, '该配料不可重铸'],
  ])('refuses to recast with %s', (_name, body, text) => {
    const { send } = world('dosing-recast-refused');
    expect(toast(send(DosingMsg.BatchingRecastReq, body))).toBe(text);
  });

  it('refines a top dosing within each group, and only at its top level', () => {
    const { send } = world('dosing-refine');
    const sent = send(DosingMsg.BatchingRefineReq, { uid: '9-6' });
    const attrs = sent.find(([id]) => id === DosingMsg.BatchingUpdate)![1].batching.attrList as number[];
    // Whatever ids are rolled, slot 0 stays in group 1, slot 1 in group 2 and slot 2 in group 3.
    expect(attrs.map((id) => Math.floor(id / 100))).toEqual([1, 2, 3]);
    expect(toast(send(DosingMsg.BatchingRefineReq, { uid: '9-5' }))).toBe('强化至最高等级后可精炼');
  });
});

describe('plans', () => {
  it('saves, renames, loads onto another hero and deletes a plan', () => {
    const { send, call, w, slots, sign } = world('dosing-plans');
    const saved = send(DosingMsg.UpdateBatchingPlanReq, { index: 0, name: '甲', checkSign: sign('甲'), heroUid: HERO });
    // A plan stores uids by slot, not the dosings, so loading it has to find where each one is
    // now.
    expect(saved).toEqual([
      [DosingMsg.UpdateBatchingPlanResp, { index: 0, plan: { name: '甲', batchingMap: { 1: '9-7' } } }],
    ]);
    expect(call(DosingMsg.ModifyPlanNameReq, { index: 0, name: '乙', checkSign: sign('乙') })).toEqual([
      DosingMsg.ModifyPlanNameResp,
    ]);
    // originMap tells for a plan's slot which hero wears the dosing at present: 9-7 comes off HERO
    // before the plan is answered.
    expect(call(DosingMsg.ApplyBatchingPlanReq, { index: 0, heroUid: OTHER, originMap: { 1: HERO } })).toEqual([
      DosingMsg.BatchingOffResp,
      DosingMsg.ApplyBatchingPlanResp,
    ]);
    expect([Object.keys(slots(HERO)), slots(OTHER)[1]?.uid]).toEqual([[], '9-7']);
    expect(call(DosingMsg.DeleteBatchingPlanReq, { index: 0 })).toEqual([DosingMsg.DeleteBatchingPlanResp]);
    // A deleted plan leaves its index behind with null.
    expect(DosingModule.plans(w).planMap).toEqual({ 0: null });
  });

  it('loads a plan from the bag and sends the target’s other dosings back', () => {
    const { call, send, w, slots, sign } = world('dosing-plan-bag');
    send(DosingMsg.BatchingOnReq, { heroUid: OTHER, pos: 1, uid: '9-1' });
    send(DosingMsg.UpdateBatchingPlanReq, { index: 1, name: '甲', checkSign: sign('甲'), heroUid: OTHER });
    // Taken off again so that the plan's dosing lies in the bag when the plan is loaded, which is
    // why originMap is empty below.
    send(DosingMsg.BatchingOffReq, { heroUid: OTHER, pos: 1 });
    expect(call(DosingMsg.ApplyBatchingPlanReq, { index: 1, heroUid: HERO, originMap: {} })).toEqual([
      BagMsg.DeleteRec,
      BagMsg.BatchingAddResp,
      DosingMsg.ApplyBatchingPlanResp,
    ]);
    // 9-1 left the bag for HERO's slot 1, and the 9-7 it pushed out is back in the bag.
    expect([slots(HERO)[1]?.uid, w.find(9, '9-7')?.uid, w.find(9, '9-1')]).toEqual(['9-1', '9-7', undefined]);
  });

  it.each([
    ['a name without its check', { index: 0, name: '甲', checkSign: 'forged', heroUid: HERO }, '方案名称无效'],
    ['a slot the role has not unlocked', { index: 2, name: '甲', heroUid: HERO }, '方案不存在'],
    ['a hero wearing nothing', { index: 0, name: '甲', heroUid: OTHER }, '当前英雄未装备任何配料'],
  ])('refuses to save %s', (_name, body, text) => {
    const { send, w, sign } = world('dosing-plan-refused');
    // Cases without a checkSign get a valid one, so they fail for their own reason and not for the
    // name.
    const signed = 'checkSign' in body ? body : { ...body, checkSign: sign(body.name) };
    expect(toast(send(DosingMsg.UpdateBatchingPlanReq, signed))).toBe(text);
    expect(DosingModule.plans(w).planMap).toEqual({});
  });

  it('unlocks plan slots for their price up to the most there are', () => {
    const { call, w } = world('dosing-plan-unlock');
    const diamonds = w.count(0, 10001);
    // Takes the last id of each call, since messages about the payment may come before the answer.
    const answers = [1, 2, 3, 4].map(() => call(DosingMsg.UnlockBatchingPlanReq).at(-1));
    expect(answers).toEqual([
      DosingMsg.UnlockBatchingPlanResp,
      DosingMsg.UnlockBatchingPlanResp,
      DosingMsg.UnlockBatchingPlanResp,
      NoticeMsg.ToastRec,
    ]);
    // Three unlocks cost 300 together; the refused fourth takes nothing.
    expect([DosingModule.plans(w).unlockNum, diamonds - w.count(0, 10001)]).toEqual([3, 300]);
  });
});

describe('the seeded rolls', () => {
  it('repeat for a seed and differ between seeds', () => {
    // A new generator each time, so that equal output comes from the seed and not from shared
    // state.
    const roll = (seed: number) => {
      const r = new DosingRandom(seed);
      return [r.next(), r.next(), r.next()];
    };
    expect(roll(3)).toEqual(roll(3));
    expect(roll(3)).not.toEqual(roll(4));
    expect(roll(3).every((v) => v >= 0 && v < 1)).toBe(true);
  });
});
