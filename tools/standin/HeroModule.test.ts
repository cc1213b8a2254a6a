import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../src/game/proto/msg/BagMsg';
import { BattleMsg } from '../../src/game/proto/msg/BattleMsg';
import { HeroMsg } from '../../src/game/proto/msg/HeroMsg';
import { NoticeMsg } from '../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from './standinWorld';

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
    call(HeroMsg.LockChangeReq, { uid });
    expect(sent[0]![1].lock.manual).toBe(false);
    expect(w.find(1, uid)!.lock).toMatchObject({ manual: false });
    expect(call(HeroMsg.LockChangeReq, { uid: 'nobody' })).toEqual([NoticeMsg.ToastRec]);
  });
});

describe('hero levels', () => {
  it('one level or up to a target, paying the cumulative cost difference; past the cap or short is refused', () => {
    const { call, sent, w } = world();
    // The live bag record, so its level can be read again after each request without another
    // lookup.
    const hero = w.bag(1).find((h) => h.tid === 100105)!;
    const gold = () => w.count(0, 10000);
    const before = gold();
    expect(call(HeroMsg.LevelUpReq, { uid: hero.uid, level: 1 })).toEqual([BagMsg.ChangeNumRec, HeroMsg.UpdateBaseRec]);
    // The bag change takes index 0, so the hero update is at 1; this hero starts at level 30, and
    // 30 + 1 gives 31.
    expect(sent[1]![1]).toEqual({ uid: hero.uid, level: 31, tid: 100105 });
    expect(hero.level).toBe(31);
    expect(gold()).toBeLessThan(before);
    expect(call(HeroMsg.LevelUpReq, { uid: hero.uid, tarLevel: 35 })).toContain(HeroMsg.UpdateBaseRec);
    expect(hero.level).toBe(35);
    // 500 lies above the row's maxLevel and 34 is below the current 35; both are refused before a
    // cost is worked out.
    expect(call(HeroMsg.LevelUpReq, { uid: hero.uid, tarLevel: 500 })).toEqual([NoticeMsg.ToastRec]);
    expect(call(HeroMsg.LevelUpReq, { uid: hero.uid, tarLevel: 34 })).toEqual([NoticeMsg.ToastRec]);
    w.bag(0).find((i) => i.tid === 10000)!.num = 0;
    expect(call(HeroMsg.LevelUpReq, { uid: hero.uid, level: 1 })).toEqual([NoticeMsg.ToastRec]);
    // A failed payment returns before the level is written.
    expect(hero.level).toBe(35);
  });
});

describe('enemy power', () => {
  it('answers one power per code under the asked key', () => {
    const { call, sent } = world();
    expect(call(BattleMsg.CalcEnemyCpReq, { key: 3, codes: ['a', 'b'] })).toEqual([BattleMsg.CalcEnemyCpRec]);
    expect(sent[0]![1]).toEqual({ key: 3, powers: [12345, 12345] });
  });
});
