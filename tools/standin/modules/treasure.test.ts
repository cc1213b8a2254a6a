/*
 * Plays treasure requests against a small game world and checks two things: which messages come
 * back, in what order, and what the bag, heroes and treasure records hold afterwards. The world()
 * helper sets the scene and hands out two hero uids; requests go in through call or send, and
 * results are read from answer, sent or w. Steps inside a test build on each other, so moving or
 * removing one shifts the expected counts, levels and stars that follow.
 */
import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { TreasureMsg } from '../../../src/game/proto/msg/TreasureMsg';
import { standinWorld } from '../standinWorld';
import { TreasureModule } from './treasure';

const GOLD = 10000;
const DIAMOND = 10001;

/**
 * Bag 1 holds the heroes, and the tests that move treasures need two of them. The `!` only
 * satisfies the type checker: with fewer heroes the uid would be undefined and the put-on requests
 * would be refused.
 */
function world() {
  const s = standinWorld('dev-treasure');
  const heroes = s.w.bag(1).map((h) => h.uid);
  return { ...s, a: heroes[0]!, b: heroes[1]! };
}

describe('treasures at the stand-in', () => {
  it('pushes the starting treasure at login and composes a new one from its fragments once', () => {
    const { call, answer, w } = world();
    expect(TreasureModule.record(w)).toEqual([
      TreasureMsg.TreasureDataResp,
      { data: { treasureMap: { 6001: { tid: 6001, level: 1, star: 0, heroUid: '' } }, fetterMap: {} } },
    ]);
    // The first merge uses up the whole fragment stack, so the bag reports a deletion and not a
    // changed number.
    expect(call(BagMsg.FragMergeReq, { items: [{ tid: 46002, num: 1 }] })).toEqual([
      BagMsg.DeleteRec,
      TreasureMsg.ActiveTreasureResp,
    ]);
    expect(answer(TreasureMsg.ActiveTreasureResp)).toEqual({ data: { tid: 6002, level: 1, star: 0, heroUid: '' } });
    // The stack is refilled so the second merge has fragments to spend. It is refused because 6002
    // is already in the treasure map, and the count staying at 20 shows that nothing was taken.
    w.bag(4).push(w.newItem(4, 46002, 20));
    expect(call(BagMsg.FragMergeReq, { items: [{ tid: 46002, num: 1 }] })).toEqual([NoticeMsg.ToastRec]);
    expect(w.count(4, 46002)).toBe(20);
  });

  it('levels up for the level row, stars up for its own fragments and is reborn for global 210; caps are refused', () => {
    const { call, answer, w, send } = world();
    // Read before the level-up, because both later gold checks are measured from this starting
    // amount.
    const gold = w.count(0, GOLD);
    expect(call(TreasureMsg.TreasureLevelUpReq, { tid: 6001 })).toEqual([
      BagMsg.ChangeNumRec,
      BagMsg.ChangeNumRec,
      TreasureMsg.TreasureLevelUpResp,
    ]);
    expect(answer(TreasureMsg.TreasureLevelUpResp)).toMatchObject({ data: { tid: 6001, level: 2, star: 0 } });
    // Level 1 to 2 costs 100 gold and some of item 10501, leaving 11; two cost items explain the
    // two number changes above.
    expect([w.count(0, GOLD), w.count(3, 10501)]).toEqual([gold - 100, 11]);
    expect(call(TreasureMsg.TreasureStarUpReq, { tid: 6001 })).toEqual([
      BagMsg.ChangeNumRec,
      TreasureMsg.TreasureStarUpResp,
    ]);
    expect([answer(TreasureMsg.TreasureStarUpResp), w.count(4, 46001)]).toEqual([
      { data: { tid: 6001, level: 2, star: 1, heroUid: '' } },
      35,
    ]);
    const diamonds = w.count(0, DIAMOND);
    // the return shows as a reward
    expect(send(TreasureMsg.TreasureRebornReq, { tid: 6001 }).map(([id]) => id)).toEqual([
      BagMsg.ChangeNumRec,
      TreasureMsg.TreasureRebornResp,
      NoticeMsg.RwdRec,
    ]);
    expect(answer(TreasureMsg.TreasureRebornResp)).toEqual({ data: { tid: 6001, level: 1, star: 1, heroUid: '' } });
    // The reborn takes 20 diamonds and returns 90 of the 100 gold spent on the level, so gold ends
    // 10 below where it started. The star gained earlier is kept.
    expect([w.count(0, DIAMOND), w.count(0, GOLD)]).toEqual([diamonds - 20, gold - 100 + 90]);
    // The treasure is at level 1 again, so there is nothing to reset.
    expect(call(TreasureMsg.TreasureRebornReq, { tid: 6001 })).toEqual([NoticeMsg.ToastRec]);
    expect(call(TreasureMsg.TreasureStarUpReq, { tid: 6002 })).toEqual([NoticeMsg.ToastRec]);
    // The star is written straight into the state to reach the top without paying for each step;
    // no row for star 6 is found, so the request is refused as full.
    TreasureModule.state(w).treasureMap.get(6001)!.star = 5;
    expect(call(TreasureMsg.TreasureStarUpReq, { tid: 6001 })).toEqual([NoticeMsg.ToastRec]);
  });

  it('puts treasures on heroes, moves them between heroes and takes them off, pushing every changed hero', () => {
    const { call, send, sent, a, b, w } = world();
    // A new role owns only 6001, so 6002 has to be composed before it can be carried.
    call(BagMsg.FragMergeReq, { items: [{ tid: 46002, num: 1 }] });
    // a sub needs a main to bind onto
    expect(call(TreasureMsg.HeroTreasureOnReq, { heroUid: a, tid: 6002, main: false })).toEqual([NoticeMsg.ToastRec]);
    send(TreasureMsg.HeroTreasureOnReq, { heroUid: a, tid: 6001, main: true });
    send(TreasureMsg.HeroTreasureOnReq, { heroUid: a, tid: 6002, main: false });
    // The list covers the last request alone: one update for the changed hero, then the whole
    // treasure map with both carriers.
    expect(sent).toEqual([
      [TreasureMsg.HeroTreasureOnUpdate, { heroUid: a, treasureOn: { mainTid: 6001, subTid: 6002 } }],
      [
        TreasureMsg.TreasureMapUpdate,
        {
          treasureMap: {
            6001: { tid: 6001, level: 1, star: 0, heroUid: a },
            6002: { tid: 6002, level: 1, star: 0, heroUid: a },
          },
        },
      ],
    ]);
    // the sub becomes the main of another hero: both heroes change
    send(TreasureMsg.HeroTreasureOnReq, { heroUid: b, tid: 6002, main: true });
    // Each message is cut down to its id, its hero and the value of interest: the slots for a hero
    // update, or the carrier of 6002 for the map update. The target hero comes before the one that
    // lost the treasure.
    expect(
      sent.map(([id, body]) => [id, body.heroUid ?? null, body.treasureOn ?? body.treasureMap[6002].heroUid]),
    ).toEqual([
      [TreasureMsg.HeroTreasureOnUpdate, b, { mainTid: 6002, subTid: 0 }],
      [TreasureMsg.HeroTreasureOnUpdate, a, { mainTid: 6001, subTid: 0 }],
      [TreasureMsg.TreasureMapUpdate, null, b],
    ]);
    send(TreasureMsg.HeroTreasureOffReq, { heroUid: a, main: true });
    expect(sent[0]).toEqual([TreasureMsg.HeroTreasureOnUpdate, { heroUid: a, treasureOn: { mainTid: 0, subTid: 0 } }]);
    expect(sent[1]![1].treasureMap[6001].heroUid).toBe('');
    // The sub slot of this hero was emptied when 6002 moved away, so there is nothing to take off.
    expect(call(TreasureMsg.HeroTreasureOffReq, { heroUid: a, main: false })).toEqual([NoticeMsg.ToastRec]);
    expect(w.find(1, b)!.treasureOn).toEqual({ mainTid: 6002, subTid: 0 });
  });

  it('unlocks a fetter once its members are owned and stars it up once they reach the next star', () => {
    const { call, answer, w } = world();
    expect(call(TreasureMsg.TreasureFetterActiveReq, { tid: 1 })).toEqual([NoticeMsg.ToastRec]);
    call(BagMsg.FragMergeReq, { items: [{ tid: 46002, num: 1 }] });
    expect(call(TreasureMsg.TreasureFetterActiveReq, { tid: 1 })).toEqual([TreasureMsg.TreasureFetterActiveResp]);
    expect(answer(TreasureMsg.TreasureFetterActiveResp)).toEqual({ data: { tid: 1, star: 0 } });
    // Both the fetter and its members stand at star 0, while the next step asks for star 1 from
    // every member.
    expect(call(TreasureMsg.TreasureFetterStarUpReq, { tid: 1 })).toEqual([NoticeMsg.ToastRec]);
    for (const t of TreasureModule.state(w).treasureMap.values()) t.star = 1;
    expect(call(TreasureMsg.TreasureFetterStarUpReq, { tid: 1 })).toEqual([TreasureMsg.TreasureFetterStarUpResp]);
    // A push is a pair of message id and body, so index 1 picks the body.
    expect(TreasureModule.record(w)[1]).toMatchObject({ data: { fetterMap: { 1: { tid: 1, star: 1 } } } });
  });
});
