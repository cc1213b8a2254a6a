import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../../src/game/proto/msg/BagMsg';
import { BattleMsg } from '../../../../src/game/proto/msg/BattleMsg';
import { EquipMsg } from '../../../../src/game/proto/msg/EquipMsg';
import { HeroMsg } from '../../../../src/game/proto/msg/HeroMsg';
import { NoticeMsg } from '../../../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from '../../standinWorld';

function world() {
  const { call, sent, w } = standinWorld('dev-hero');
  return { call, sent, w };
}

describe('hero locks', () => {
  it('the hand lock toggles and is kept; an unknown hero is refused', () => {
    const { call, sent, w } = world();
    const uid = w.bag(1)[0]!.uid;
    expect(call(HeroMsg.LockChangeReq, { uid })).toEqual([HeroMsg.LockChangeRec]);
    // a new role's first hero stands in the main line
    expect(sent[0]![1]).toMatchObject({ uid, lock: { ownerUid: uid, manual: true, heroFight: true, share: false } });
    // `sent` holds the latest call's messages, so index 0 is now the answer to the second toggle,
    // which turns the lock back off.
    call(HeroMsg.LockChangeReq, { uid });
    expect(sent[0]![1].lock.manual).toBe(false);
    expect(w.find(1, uid)!.lock).toMatchObject({ manual: false });
    expect(call(HeroMsg.LockChangeReq, { uid: 'nobody' })).toEqual([NoticeMsg.ToastRec]);
  });
});

describe('hero levels', () => {
  it('one level or up to a target, paying the cumulative cost difference; past the cap or short is refused', () => {
    const { call, sent, w } = world();
    // This hero starts at level 30, which the 31 below relies on.
    const hero = w.bag(1).find((h) => h.tid === 100105)!;
    const gold = () => w.count(0, 10000);
    const before = gold();
    expect(call(HeroMsg.LevelUpReq, { uid: hero.uid, level: 1 })).toEqual([BagMsg.ChangeNumRec, HeroMsg.UpdateBaseRec]);
    expect(sent[1]![1]).toEqual({ uid: hero.uid, level: 31, tid: 100105 });
    expect(hero.level).toBe(31);
    expect(gold()).toBeLessThan(before);
    // `level` is a number of levels to add, `tarLevel` the level to reach: from 31, a target of 35
    // means four levels in one request.
    expect(call(HeroMsg.LevelUpReq, { uid: hero.uid, tarLevel: 35 })).toContain(HeroMsg.UpdateBaseRec);
    expect(hero.level).toBe(35);
    expect(call(HeroMsg.LevelUpReq, { uid: hero.uid, tarLevel: 500 })).toEqual([NoticeMsg.ToastRec]);
    // The hero is at 35 by now, so a target of 34 would go down.
    expect(call(HeroMsg.LevelUpReq, { uid: hero.uid, tarLevel: 34 })).toEqual([NoticeMsg.ToastRec]);
    // Emptied on the live bag item so that the next refusal comes from the price: the same
    // one-level request was accepted above while there was gold.
    w.bag(0).find((i) => i.tid === 10000)!.num = 0;
    expect(call(HeroMsg.LevelUpReq, { uid: hero.uid, level: 1 })).toEqual([NoticeMsg.ToastRec]);
    expect(hero.level).toBe(35);
  });
});

describe('hero stars', () => {
  // `spare` shares the target's row and can pay; `other` is of a different row and must not. They
  // go straight into the bag, so no message is sent for them.
  function withSpares() {
    const x = world();
    const target = x.w.bag(1).find((h) => h.tid === 100105)!;
    const spare = x.w.newItem(1, 100105, 1);
    const other = x.w.newItem(1, 100205, 1);
    x.w.bag(1).push(spare, other);
    return { ...x, target, spare, other };
  }
  const body = (heroUid: unknown, heroUidList: unknown[], itemMap: Record<string, number> = {}) => ({
    param: { heroUid, options: [{ heroUidList, itemMap }] },
  });

  it('pays the row with the named hero, which leaves the bag, and takes the next star', () => {
    const { call, sent, w, target, spare } = withSpares();
    expect(call(HeroMsg.StarUpReq, body(target.uid, [spare.uid]))).toEqual([
      BagMsg.ChangeNumRec,
      BagMsg.DeleteRec,
      HeroMsg.StarUpRec,
    ]);
    expect(sent[1]![1]).toEqual({ type: 1, uidList: [spare.uid] });
    // The reward is an empty list, not a missing field, when nothing comes back for the spare.
    expect(sent[2]![1]).toEqual({
      result: { uid: target.uid, tidNew: 100106 },
      reward: { tplRwd: { items: [] }, insRwd: {} },
    });
    // The target keeps its uid and changes row, while the payer is gone from the bag.
    expect([w.find(1, spare.uid), target.tid]).toEqual([undefined, 100106]);
  });

  // The builders receive the test's own world, since its uids are known only once it is made; a
  // case that needs special state, such as the lock, sets it before returning the body.
  it.each<[string, (x: ReturnType<typeof withSpares>) => Record<string, unknown>]>([
    ['the target paying for itself', (x) => body(x.target.uid, [x.target.uid])],
    ['a hero of another row', (x) => body(x.target.uid, [x.other.uid])],
    ['nothing named', (x) => body(x.target.uid, [])],
    ['an unknown hero', (x) => body(x.target.uid, ['nobody'])],
    ['a prop that stands for no hero of the entry', (x) => body(x.target.uid, [], { 20001: 1 })],
    [
      'a hero locked by hand',
      (x) => {
        x.spare.lock = { manual: true };
        return body(x.target.uid, [x.spare.uid]);
      },
    ],
    ['a top-star hero', (x) => body(x.w.bag(1).find((h) => h.tid === 100110)!.uid, [])],
  ])('refuses %s and changes nothing', (_n, make) => {
    const x = withSpares();
    const heroes = x.w.bag(1).length;
    expect(x.call(HeroMsg.StarUpReq, make(x))).toEqual([NoticeMsg.ToastRec]);
    // A refusal must come before payment: the same number of heroes and the same row show that no
    // payer was used up and no star gained.
    expect([x.w.bag(1).length, x.target.tid]).toEqual([heroes, 100105]);
  });
});

describe('awakening', () => {
  it('levels up paying the row, resets paying its cost, and picks only offered skills', () => {
    const { call, sent, w } = world();
    const hero = w.bag(1).find((h) => h.tid === 100110)!;
    const uid = hero.uid;
    const diamonds = () => w.count(0, 10001);
    const before = diamonds();
    // No payer is named, as the first four levels ask for no hero.
    const up = { uid, param: { options: [] } };
    expect(call(HeroMsg.HeroAwakenLevelUpReq, up)).toEqual([BagMsg.ChangeNumRec, HeroMsg.HeroAwakenUpdateResp]);
    expect([sent[1]![1], before - diamonds()]).toEqual([{ uid, level: 1 }, 10]);
    // These three calls raise the hero from level 1 to 4, where the next row wants more than
    // items.
    call(HeroMsg.HeroAwakenLevelUpReq, up);
    call(HeroMsg.HeroAwakenLevelUpReq, up);
    call(HeroMsg.HeroAwakenLevelUpReq, up);
    // level 5 also asks for a hero of 100205, which nothing names
    expect(call(HeroMsg.HeroAwakenLevelUpReq, up)).toEqual([NoticeMsg.ToastRec]);
    // the starting 100205 stands in the main line: a spare one pays
    const spare = w.newItem(1, 100205, 1);
    w.bag(1).push(spare);
    expect(
      call(HeroMsg.HeroAwakenLevelUpReq, { uid, param: { options: [{ heroUidList: [spare.uid], itemMap: {} }] } }),
    ).toContain(HeroMsg.HeroAwakenUpdateResp);
    expect([hero.awakenLevel, w.find(1, spare.uid)]).toEqual([5, undefined]);
    expect(call(HeroMsg.HeroAwakenResetReq, { uid })).toContain(HeroMsg.HeroAwakenUpdateResp);
    expect(hero.awakenLevel).toBe(0);
    expect(call(HeroMsg.HeroAwakenSkillPickReq, { uid, awakenPickSkill: 4103 })).toEqual([
      HeroMsg.HeroAwakenSkillPickResp,
    ]);
    expect(call(HeroMsg.HeroAwakenSkillPickReq, { uid, awakenPickSkill: 999 })).toEqual([NoticeMsg.ToastRec]);
    expect(call(HeroMsg.HeroAwakenLevelUpReq, { uid: w.bag(1)[0]!.uid, param: { options: [] } })).toEqual([
      NoticeMsg.ToastRec,
    ]);
  });
});

describe('rebirth and bonds', () => {
  it("a rebirth sets level 1 and returns the levels' cost and the worn pieces", () => {
    const { call, sent, w } = world();
    const hero = w.bag(1).find((h) => h.tid === 100605)!;
    // Set by hand above level 1, because there must be something to undo: the last request shows a
    // hero back at level 1 with nothing worn being refused.
    hero.level = 12;
    const pieces = w.bag(2).length;
    const ids = call(HeroMsg.RebornReq, { uid: hero.uid });
    // RebornRec is the last message but one; what comes before it is left open, so its payload is
    // looked up by id and not by index.
    expect(ids.at(-2)).toBe(HeroMsg.RebornRec);
    expect((sent.find(([id]) => id === HeroMsg.RebornRec)![1] as { hero: { level: number } }).hero.level).toBe(1);
    // Bag 2 gains one piece because the hero wore one, and the hero's own map is left empty.
    expect([hero.level, w.bag(2).length, hero.equipsOn]).toEqual([1, pieces + 1, { equipMap: {} }]);
    expect(call(HeroMsg.RebornReq, { uid: hero.uid })).toEqual([NoticeMsg.ToastRec]);
  });

  it('the heart levels up paying its row; a reward is claimed once and only when reached', () => {
    const { call, sent, w } = world();
    expect(call(HeroMsg.HeroBondLevelUpReq, {})).toEqual([BagMsg.ChangeNumRec, HeroMsg.HeroBondInfoResp]);
    const data = (sent[1]![1] as { data: { bondLevel: number; bondMap: Record<string, number> } }).data;
    // the three kinds of bond 1 are owned at star 5 at least
    expect([data.bondLevel, data.bondMap]).toEqual([1, { 1: 5 }]);
    // 101 is within reach at bond star 5 and pays once; its second claim and the unreached 102 are
    // refused alike.
    expect(call(HeroMsg.HeroBondRewardReq, { tid: 101 })).toContain(HeroMsg.HeroBondInfoResp);
    expect(call(HeroMsg.HeroBondRewardReq, { tid: 101 })).toEqual([NoticeMsg.ToastRec]);
    expect(call(HeroMsg.HeroBondRewardReq, { tid: 102 })).toEqual([NoticeMsg.ToastRec]);
    expect(w.count(0, 10000)).toBeGreaterThan(0);
  });
});

describe('equipment', () => {
  it('wears from the bag, takes from another wearer, and takes off into the bag', () => {
    const { call, sent, w } = world();
    const [a, b] = [w.bag(1)[0]!, w.bag(1)[1]!];
    const piece = w.bag(2)[0]!;
    // Reads the hero's map afresh on each use, so one helper shows the state before and after a
    // request.
    const worn = (h: typeof a) => (h.equipsOn as { equipMap: Record<string, { uid: string }> }).equipMap;
    expect(call(EquipMsg.EquipOnReq, { heroUid: a.uid, list: [{ uid: piece.uid }] })).toEqual([
      BagMsg.DeleteRec,
      EquipMsg.EquipOnRes,
    ]);
    const slot = Object.keys(worn(a))[0]!;
    expect(worn(a)[slot]!.uid).toBe(piece.uid);
    // Naming the present wearer in the entry takes the piece from that hero: off first, then on,
    // with no bag message as the piece does not pass through there.
    expect(call(EquipMsg.EquipOnReq, { heroUid: b.uid, list: [{ uid: piece.uid, heroUid: a.uid }] })).toEqual([
      EquipMsg.EquipOffRes,
      EquipMsg.EquipOnRes,
    ]);
    expect([worn(a)[slot], worn(b)[slot]!.uid]).toEqual([undefined, piece.uid]);
    sent.length = 0;
    call(EquipMsg.EquipOffReq, { heroUid: b.uid, posList: [Number(slot), 4] });
    expect(sent.map(([id]) => id)).toContain(EquipMsg.EquipOffRes);
    expect([worn(b), w.find(2, piece.uid)?.uid]).toEqual([{}, piece.uid]);
    expect(call(EquipMsg.EquipOnReq, { heroUid: a.uid, list: [{ uid: 'nothing' }] })).toEqual([NoticeMsg.ToastRec]);
  });
});

describe('enemy power', () => {
  it('answers one power per code under the asked key, the power of the fighters the text fields', () => {
    const { call, sent } = world();
    const weak = '名字=史莱姆&动态实例=1:100103:1#2:100203:1';
    const strong = '名字=魔龙&动态实例=1:100105:30#2:100205:30#3:100305:30';
    expect(call(BattleMsg.CalcEnemyCpReq, { key: 3, codes: [weak, strong, weak] })).toEqual([BattleMsg.CalcEnemyCpRec]);
    const { key, powers } = sent[0]![1] as { key: number; powers: number[] };
    expect(key).toBe(3);
    expect(powers[0]).toBeGreaterThan(0);
    // Three fighters against two would by themselves account for about 1.5 times the power; asking
    // for more than 3 times shows that more than the head count matters.
    expect(powers[1]).toBeGreaterThan(3 * powers[0]!);
    // The repeated text gets its own entry in its own place, so the powers line up with `codes` by
    // index.
    expect(powers[2]).toBe(powers[0]);
  });
});

describe('quick star-ups', () => {
  // the new role's three 100204: one is raised, one pays its copy cost, one (or a card) its any-4-star-fire cost
  function fours() {
    const x = world();
    const [a, b, c] = x.w.bag(1).filter((h) => h.tid === 100204);
    return { ...x, a: a!, b: b!, c: c! };
  }
  const option = (heroUidList: unknown[], itemMap: Record<string, number> = {}) => ({ heroUidList, itemMap });

  it('raises each target, the named heroes and cards leave, one answer lists the new forms', () => {
    const x = fours();
    // Two cards with one used: the stack is lowered, not removed, hence a ChangeNumRec for it
    // beside the one for the gold.
    const card = x.w.newItem(3, 10310, 2);
    x.w.bag(3).push(card);
    const gold = x.w.count(0, 10000);
    // The options follow the order of the costs: first the copy, then the any-fire hero, which a
    // card may stand for.
    const params = [{ heroUid: x.a.uid, options: [option([x.b.uid]), option([], { 10310: 1 })] }];
    expect(x.call(HeroMsg.HeroBatchStarUpReq, { params })).toEqual([
      BagMsg.ChangeNumRec,
      BagMsg.ChangeNumRec,
      BagMsg.DeleteRec,
      HeroMsg.HeroBatchStarUpResp,
    ]);
    expect(x.sent.at(-1)![1]).toEqual({
      results: [{ uid: x.a.uid, tidNew: 100205 }],
      reward: { tplRwd: { items: [] } },
    });
    // The third hero is untouched because the card paid in its place.
    expect([x.a.tid, x.w.find(1, x.b.uid), x.w.find(1, x.c.uid)?.tid, card.num, gold - x.w.count(0, 10000)]).toEqual([
      100205,
      undefined,
      100204,
      1,
      500,
    ]);
  });

  it.each<[string, (x: ReturnType<typeof fours>) => unknown[]]>([
    [
      'a target the quick star-up does not offer',
      (x) => [{ heroUid: x.w.bag(1).find((h) => h.tid === 100205)!.uid, options: [] }],
    ],
    ['a cost left unpaid', (x) => [{ heroUid: x.a.uid, options: [option([x.b.uid]), option([])] }]],
    [
      'a hero of another camp for the fire cost',
      (x) => {
        const water = x.w.newItem(1, 100404, 1);
        x.w.bag(1).push(water);
        return [{ heroUid: x.a.uid, options: [option([x.b.uid]), option([water.uid])] }];
      },
    ],
    [
      'a card standing for no fire 4-star',
      (x) => [{ heroUid: x.a.uid, options: [option([x.b.uid]), option([], { 20001: 1 })] }],
    ],
    [
      'one hero both raised and paying',
      (x) => [
        { heroUid: x.a.uid, options: [option([x.b.uid]), option([x.c.uid])] },
        { heroUid: x.c.uid, options: [] },
      ],
    ],
    [
      'a copy locked by hand',
      (x) => {
        x.b.lock = { manual: true };
        return [{ heroUid: x.a.uid, options: [option([x.b.uid]), option([x.c.uid])] }];
      },
    ],
  ])('refuses %s and changes nothing', (_n, make) => {
    const x = fours();
    // Built before the heroes are counted, as one case adds a hero to the bag; with the count
    // taken first, that hero would look like a change made by the request.
    const params = make(x);
    const heroes = x.w.bag(1).length;
    expect(x.call(HeroMsg.HeroBatchStarUpReq, { params })).toEqual([NoticeMsg.ToastRec]);
    expect([x.w.bag(1).length, x.a.tid]).toEqual([heroes, 100204]);
  });
});
