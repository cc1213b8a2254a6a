import { describe, expect, it } from 'vitest';
import { ShareTempleMsg } from '../../../src/game/proto/msg/ShareTempleMsg';
import { TempleMsg } from '../../../src/game/proto/msg/TempleMsg';
import { StandinClock } from '../Clock';
import { standinWorld } from '../standinWorld';

const GOLD = 10000;
// the star temple's own material (global 2002)
const MATERIAL = 10701;
const HERO = 1;

describe('the star temple stand-in', () => {
  it('pushes both temples at login, with material waiting for the first hero', () => {
    const w = standinWorld('dev-temple');
    const pushes = w.server.registry.initPushes(w.role, { state: w.state, log: w.log } as never);
    const star = pushes.find(([id]) => id === TempleMsg.StarTempleDataResp)?.[1] as { data: { heroCount: object } };
    const first = w.w.bag(HERO)[0]!;
    // The slot's starting value holds three units under the first hero's tid, so the key is read
    // from the bag instead of being written out here.
    expect(star.data.heroCount).toEqual({ [first.tid]: 3 });
    expect(pushes.some(([id]) => id === ShareTempleMsg.RoleResp)).toBe(true);
  });

  it('a claim turns every waiting unit into the material and leaves no keys', () => {
    const w = standinWorld('dev-temple');
    const before = w.w.count(3, MATERIAL);
    w.send(TempleMsg.StarTempleGetReq, {});
    const record = w.answer(TempleMsg.StarTempleDataResp) as { data: { heroCount: object } };
    // Counting the difference keeps the check independent of how much material the bag started
    // with: three waiting units give exactly three.
    expect([record.data.heroCount, w.w.count(3, MATERIAL) - before]).toEqual([{}, 3]);
    // The first claim emptied the keys, so the total is now 0 and the request is refused without a
    // record.
    w.send(TempleMsg.StarTempleGetReq, {});
    expect(w.answer(TempleMsg.StarTempleDataResp)).toBeUndefined();
  });

  // Columns are the count sent and the offerings made. A count of 3 is refused, so no record
  // comes, fillCount falls back to 0 and no gold is spent.
  it.each([
    ['one offering', 1, 1],
    ['ten offerings', 10, 10],
    ['a count the client never asks', 3, 0],
  ])('%s spends the offering item per offering', (_, count, made) => {
    const w = standinWorld('dev-temple');
    const gold = w.w.count(0, GOLD);
    w.send(TempleMsg.StarTempleAddReq, { count });
    const record = w.answer(TempleMsg.StarTempleDataResp) as { data: { fillCount: number } } | undefined;
    expect([record?.data.fillCount ?? 0, gold - w.w.count(0, GOLD)]).toEqual([made, made]);
  });
});

describe('the resonance temple stand-in', () => {
  it('a share grid opens for its cost and a hero in it leaves with a cool-down', () => {
    const w = standinWorld('dev-temple');
    w.send(ShareTempleMsg.UnlockReq, { useItem: false });
    expect(w.answer(ShareTempleMsg.GridUpdate)).toMatchObject({ grid: 1, gridInfo: { uid: '' } });
    const uid = w.w.bag(HERO)[0]!.uid;
    w.send(ShareTempleMsg.ShareOnReq, { grid: 1, uid });
    expect(w.answer(ShareTempleMsg.GridUpdate)).toMatchObject({ grid: 1, gridInfo: { uid } });
    w.send(ShareTempleMsg.ShareOffReq, { grid: 1 });
    const off = w.answer(ShareTempleMsg.GridUpdate) as { gridInfo: { uid: string; cdTime: { endTime: number } } };
    expect([off.gridInfo.uid, off.gridInfo.cdTime.endTime > StandinClock.now()]).toEqual(['', true]);
    // The hero is free again, but the grid is still cooling down, and that alone refuses it.
    w.send(ShareTempleMsg.ShareOnReq, { grid: 1, uid });
    expect(w.answer(ShareTempleMsg.GridUpdate)).toBeUndefined();
  });

  it('an occupy grid takes an owned hero once and empties on request', () => {
    const w = standinWorld('dev-temple');
    const uid = w.w.bag(HERO)[0]!.uid;
    w.send(ShareTempleMsg.OccupyReq, { grid: 1, uid });
    expect(w.answer(ShareTempleMsg.OccupyResp)).toEqual({ grid: 1, uid });
    // Grid 2 is empty; the refusal comes from the same uid already sitting in grid 1.
    w.send(ShareTempleMsg.OccupyReq, { grid: 2, uid });
    expect(w.answer(ShareTempleMsg.OccupyResp)).toBeUndefined();
    w.send(ShareTempleMsg.OccupyOffReq, { grid: 1 });
    expect(w.answer(ShareTempleMsg.OccupyResp)).toEqual({ grid: 1, uid: '' });
  });
});
