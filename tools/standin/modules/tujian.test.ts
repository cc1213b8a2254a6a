import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { HeroIntroductionMsg } from '../../../src/game/proto/msg/HeroIntroductionMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { Change } from '../kit';
import { standinWorld } from '../standinWorld';
import { TujianModule } from './tujian';

const DIAMOND = 10001;

describe('hero album', () => {
  it('the login push lists every starting hero form once; the first is claimed', () => {
    const { w } = standinWorld('album-login');
    const [id, body] = TujianModule.status(w) as [string, { data: Record<string, { active: boolean }> }];
    // Several heroes in the bag can share a tid, so the Set folds them to one per form. Both sides
    // use the default sort, which compares as text, so their orders agree.
    const tids = [...new Set(w.bag(1).map((h) => h.tid))].sort();
    expect(id).toBe(HeroIntroductionMsg.HeroIntroductionDataResp);
    expect(Object.keys(body.data).map(Number).sort()).toEqual(tids);
    expect(
      Object.entries(body.data)
        .filter(([, v]) => v.active)
        .map(([k]) => Number(k)),
    ).toEqual([100105]);
  });

  it.each([
    [
      'an owned form with a reward',
      100205,
      [BagMsg.ChangeNumRec, HeroIntroductionMsg.GetHeroRwdResp, NoticeMsg.RwdRec],
      20,
    ],
    ['a form already claimed', 100105, [NoticeMsg.ToastRec], 0],
    ['a form never owned', 100206, [NoticeMsg.ToastRec], 0],
  ])('claiming %s', (_n, heroTid, answers, gained) => {
    const { call, w } = standinWorld('album-claim');
    const before = w.count(0, DIAMOND);
    expect(call(HeroIntroductionMsg.GetHeroRwdReq, { heroTid })).toEqual(answers);
    expect(w.count(0, DIAMOND) - before).toBe(gained);
    // The first claim turned the album entry to true, so the same request now gets only the toast.
    if (gained) expect(call(HeroIntroductionMsg.GetHeroRwdReq, { heroTid })).toEqual([NoticeMsg.ToastRec]);
  });

  it('claiming all takes every waiting reward in one answer, then nothing is left', () => {
    const { send, call, w } = standinWorld('album-all');
    const before = w.count(0, DIAMOND);
    const sent = send(HeroIntroductionMsg.GetHerosRwdReq);
    const body = sent.find(([m]) => m === HeroIntroductionMsg.GetHerosRwdResp)?.[1] as { heroTids: number[] };
    expect(body.heroTids.sort()).toEqual([100110, 100205, 100305, 100406, 100505, 100605]);
    // Six forms pay 230 diamonds together: one 100, four of 20 and one 50.
    expect(w.count(0, DIAMOND) - before).toBe(100 + 20 * 4 + 50);
    expect(call(HeroIntroductionMsg.GetHerosRwdReq)).toEqual([NoticeMsg.ToastRec]);
  });

  it('a hero form new to the album is pushed once, after the bag has it; a known one is not', () => {
    const { w, session, sent } = standinWorld('album-add');
    // Touches the album before the gift, so that 100205 from the starting bag is already known and
    // only 100206 counts as new.
    void w.album;
    // Emptied in place, because the session goes on writing to this same array.
    sent.length = 0;
    const change = new Change(w);
    change.give([
      { type: 1, tid: 100206, num: 2 },
      { type: 1, tid: 100205, num: 1 },
    ]);
    change.send(session as never);
    const ids = sent.map(([m]) => m);
    expect(ids.indexOf(BagMsg.HeroNewRec)).toBeLessThan(ids.indexOf(HeroIntroductionMsg.HeroIntroductionAddResp));
    expect(sent.filter(([m]) => m === HeroIntroductionMsg.HeroIntroductionAddResp).map(([, b]) => b)).toEqual([
      { heroTid: 100206 },
    ]);
    // False means owned with the reward unclaimed; a form never owned would give undefined.
    expect(w.album.get(100206)).toBe(false);
  });
});
