import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../../src/game/proto/msg/BagMsg';
import { HeroFruitMsg } from '../../../../src/game/proto/msg/HeroFruitMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import type { RoleWorld } from '../../RoleWorld';
import { standinWorld } from '../../standinWorld';

function world() {
  const { call, sent, w } = standinWorld('dev-fruit');
  const [a, b] = w.bag(1);
  return { call, sent, w, a: a!.uid, b: b!.uid };
}

/**
 * Reads the slot straight from the hero's stored map, not from an answer; a map not made yet and
 * an emptied slot both come out as null.
 */
const slot = (w: RoleWorld, uid: string, pos: number) =>
  ((w.find(1, uid)!.talentOn as any)?.talentMap?.[pos] ?? null) as { uid: string; tid: number; subTalent?: any } | null;

describe('talent fruits at the stand-in', () => {
  it('wear, swap and take off: the bag gives up the worn fruit and takes back the one replaced', () => {
    const { call, sent, w, a } = world();
    expect(w.count(7, 7001)).toBe(3);
    expect(call(HeroFruitMsg.TalentOnReq, { heroUid: a, pos: 1, tid: 7001 })).toEqual([
      BagMsg.DeleteRec,
      HeroFruitMsg.TalentOnResp,
    ]);
    const worn = slot(w, a, 1)!;
    expect(sent[1]![1]).toEqual({ heroUid: a, pos: 1, fruit: worn });
    expect(w.count(7, 7001)).toBe(2);
    // The bag went from 3 to 2 and now stays at 2: this wear takes one fruit out and puts the
    // replaced one back, hence the extra ITalentAddResp.
    expect(call(HeroFruitMsg.TalentOnReq, { heroUid: a, pos: 1, tid: 7001 })).toEqual([
      BagMsg.DeleteRec,
      BagMsg.ITalentAddResp,
      HeroFruitMsg.TalentOnResp,
    ]);
    expect(w.count(7, 7001)).toBe(2);
    expect(call(HeroFruitMsg.TalentOffReq, { heroUid: a, pos: 1 })).toEqual([
      BagMsg.ITalentAddResp,
      HeroFruitMsg.TalentOffResp,
    ]);
    expect([slot(w, a, 1), w.count(7, 7001)]).toEqual([null, 3]);
    expect(call(HeroFruitMsg.TalentOffReq, { heroUid: a, pos: 1 })).toEqual([NoticeMsg.ToastRec]);
    // Position 3 lies outside the two slots a hero has, so the fruits in the bag do not help.
    expect(call(HeroFruitMsg.TalentOnReq, { heroUid: a, pos: 3, tid: 7001 })).toEqual([NoticeMsg.ToastRec]);
  });

  it('star-up of a worn fruit and of a bag fruit, paid from the bag; the top star is refused', () => {
    const { call, sent, w, a } = world();
    call(HeroFruitMsg.TalentOnReq, { heroUid: a, pos: 1, tid: 7001 });
    const gold = w.count(0, 10000);
    expect(call(HeroFruitMsg.HeroTalentStarUpReq, { heroUid: a, pos: 1 })).toContain(HeroFruitMsg.HeroTalentStarUpResp);
    expect(sent.at(-1)![1]).toMatchObject({ heroUid: a, item: { tid: 7002 } });
    // Wearing left two in the bag and the star-up spent one of them with 500 gold, so one remains.
    expect([w.count(7, 7001), w.count(0, 10000)]).toEqual([1, gold - 500]);
    expect(call(HeroFruitMsg.HeroTalentStarUpReq, { heroUid: a, pos: 1 })).toEqual([NoticeMsg.ToastRec]);
    // one fruit left in the bag: it cannot pay for itself
    expect(call(HeroFruitMsg.BagTalentStarUpReq, { tid: 7001 })).toEqual([NoticeMsg.ToastRec]);
    call(HeroFruitMsg.TalentOffReq, { heroUid: a, pos: 1 });
    // With the fruit left over this makes two of 7001, one to be raised and one to pay. The fruit
    // just taken off is already a 7002, which is why that count ends at 2.
    w.bag(7).push(w.newItem(7, 7001, 1));
    expect(call(HeroFruitMsg.BagTalentStarUpReq, { tid: 7001 })).toContain(HeroFruitMsg.BagTalentStarUpResp);
    expect(sent.at(-1)![1]).toEqual({ tidNew: 7002 });
    expect([w.count(7, 7001), w.count(7, 7002)]).toEqual([0, 2]);
  });

  it('roll-back and decomposition trade bag fruits for their returns', () => {
    const { call, w } = world();
    const gold = w.count(0, 10000);
    expect(call(HeroFruitMsg.TalentFruitDecomposeReq, { list: [{ tid: 7001, num: 2 }] })).toEqual([
      BagMsg.ChangeNumRec,
      BagMsg.DeleteRec,
      NoticeMsg.RwdRec,
    ]);
    // Two fruits at 100 gold apiece bring 200, and one of the three stays.
    expect([w.count(7, 7001), w.count(0, 10000)]).toEqual([1, gold + 200]);
    expect(call(HeroFruitMsg.ITalentBackReq, { list: [{ tid: 7001, num: 1 }] })).toEqual([NoticeMsg.ToastRec]);
    expect(call(HeroFruitMsg.TalentFruitDecomposeReq, { list: [{ tid: 7001, num: 5 }] })).toEqual([NoticeMsg.ToastRec]);
  });

  it('a sub fruit from the bag, then moved over from one main to another, then off again', () => {
    const { call, sent, w, a, b } = world();
    call(HeroFruitMsg.TalentOnReq, { heroUid: a, pos: 1, tid: 7001 });
    call(HeroFruitMsg.TalentOnReq, { heroUid: b, pos: 1, tid: 7001 });
    const [mainA, mainB] = [slot(w, a, 1)!, slot(w, b, 1)!];
    // The two heroes wear one fruit each out of three, so the first entry is the one left. It is
    // followed by uid through the moves below.
    const free = w.bag(7)[0]!;
    const body = { heroUid: a, mainUid: mainA.uid, srcMainUid: free.uid };
    expect(call(HeroFruitMsg.TalentSubOnReq, body)).toEqual([BagMsg.DeleteRec, HeroFruitMsg.TalentSubOnResp]);
    expect(sent[1]![1]).toEqual({ heroUid: a, fruit: { uid: mainA.uid, subTalent: free } });
    // The source is now a worn main fruit that has a sub, so the sub moves and the main stays on
    // its hero. The bag is not touched, hence no bag message.
    const move = { heroUid: b, mainUid: mainB.uid, srcHeroUid: a, srcMainUid: mainA.uid };
    expect(call(HeroFruitMsg.TalentSubOnReq, move)).toEqual([
      HeroFruitMsg.TalentSubOffResp,
      HeroFruitMsg.TalentSubOnResp,
    ]);
    expect([slot(w, a, 1)!.subTalent, slot(w, b, 1)!.subTalent.uid]).toEqual([null, free.uid]);
    expect(call(HeroFruitMsg.TalentSubOffReq, { heroUid: b, mainUid: mainB.uid })).toEqual([
      BagMsg.ITalentAddResp,
      HeroFruitMsg.TalentSubOffResp,
    ]);
    expect(sent[1]![1]).toEqual({ heroUid: b, mainUid: mainB.uid, mainTid: 7001 });
    expect(w.find(7, free.uid)).toBeDefined();
    expect(call(HeroFruitMsg.TalentSubOffReq, { heroUid: b, mainUid: mainB.uid })).toEqual([NoticeMsg.ToastRec]);
  });

  it('wearing another hero’s fruit takes it off that hero', () => {
    const { call, sent, w, a, b } = world();
    call(HeroFruitMsg.TalentOnReq, { heroUid: a, pos: 2, tid: 7001 });
    const fruit = slot(w, a, 2)!;
    const body = { targetHeroUid: b, targetPos: 1, srcHeroUid: a, srcTalentId: fruit.uid };
    // The fruit goes from slot to slot without passing through the bag, so the two hero answers
    // are the whole exchange, the taking off first.
    expect(call(HeroFruitMsg.TalentSBOnReq, body)).toEqual([HeroFruitMsg.TalentOffResp, HeroFruitMsg.TalentOnResp]);
    expect(sent.map(([, x]) => x)).toEqual([
      { heroUid: a, pos: 2 },
      { heroUid: b, pos: 1, fruit },
    ]);
    expect([slot(w, a, 2), slot(w, b, 1)!.uid]).toEqual([null, fruit.uid]);
  });
});
