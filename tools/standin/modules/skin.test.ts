import { describe, expect, it } from 'vitest';
import { BagMsg } from '../../../src/game/proto/msg/BagMsg';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { DecorateMsg } from '../../../src/game/proto/msg/DecorateMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { standinWorld } from '../standinWorld';
import { SkinModule } from './skin';

describe('hero skins', () => {
  it('a new role owns the first skin, counted in its score', () => {
    const { w } = standinWorld('skin-score');
    expect(SkinModule.illustrate(w)[1]).toEqual({ illustrate: { exp: 10, skinGot: [60101] } });
  });

  it.each([
    ['an owned skin of the hero`s own proto', '1-1', 60101, [DecorateMsg.HeroSkinOnResp], 60101],
    ['the default look', '1-1', 0, [DecorateMsg.HeroSkinOnResp], 0],
    ['a skin not owned', '1-1', 60102, [NoticeMsg.ToastRec], 0],
    ['an owned skin of another proto', '1-2', 60101, [NoticeMsg.ToastRec], 0],
    ['an unknown hero', 'nobody', 0, [NoticeMsg.ToastRec], null],
  ])('wearing %s', (_n, heroUid, tid, answers, worn) => {
    // A refused wear must leave the hero untouched, so both refused skins still read 0; only the
    // unknown hero reads null, since there is no hero to look at.
    const { call, w } = standinWorld('skin-wear');
    expect(call(DecorateMsg.HeroSkinOnReq, { heroUid, tid })).toEqual(answers);
    expect(w.find(1, heroUid)?.skin ?? null).toBe(worn);
  });

  it('a demo fight is a skin-preview replay the replay service keeps', () => {
    const { send, state } = standinWorld('skin-demo');
    const [[id, body]] = send(DecorateMsg.WatchFightDemoReq, { tid: 1 }) as [
      [string, { funcId: number; play: { uid: string } }],
    ];
    // Only the uid's prefix is compared, because the rest of it is the replay id.
    expect([id, body.funcId, body.play.uid.startsWith('demo-'), state.replays.size]).toEqual([
      BattleMsg.PlayRec,
      11401,
      true,
      1,
    ]);
  });
});

describe('hero slots', () => {
  it('each expansion adds global 124 slots; the price steps up after every run of global 123', () => {
    const { send, w } = standinWorld('hero-slots');
    const gold = () => w.count(0, 10001);
    const before = gold();
    const caps: unknown[] = [];
    for (let i = 0; i < 4; i++)
      caps.push(
        (send(BagMsg.ExpandReq, { type: 1 }).find(([m]) => m === BagMsg.ExpandRec)?.[1] as { capacity: unknown })
          ?.capacity,
      );
    // Capacity climbs by 5 from a starting 200, and each answer carries the new total.
    expect(caps).toEqual([{ 1: 205 }, { 1: 210 }, { 1: 215 }, { 1: 220 }]);
    // three at 50, the fourth at 50 + 50
    expect(before - gold()).toBe(250);
  });
});
