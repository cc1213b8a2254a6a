import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { bootFeatures } from '../../testkit/gameKit';
import { rankActivity } from './RankActivitySeam';

const FUNC = 118001;

function boot() {
  const w = bootFeatures({
    data: ['rankActivity'],
    rows: {
      ActRankBase: [
        { id: 1, funcid: 7, group: 9, rankId: 3 },
        { id: 2, funcid: FUNC, group: 5, rankId: 40 },
      ],
      ActRankReward: [
        { id: 1, start: 1, end: 1, reward: '0:10001:500', specialReward: '', group: 5 },
        { id: 2, start: 2, end: 10, reward: '0:10001:200', specialReward: '3:10031:1', group: 5 },
        // overlaps the band above: never reached for 2..10
        { id: 3, start: 5, end: 20, reward: '0:10001:100', specialReward: '', group: 5 },
        { id: 4, start: 1, end: 99, reward: '3:777:1', specialReward: '', group: 9 },
      ],
      RankingList: [{ id: 40, name: '礼物榜' }],
    },
  });
  const updates: unknown[] = [];
  Game.msg.regMsg(ActivityEvent.RankActivityUpdate, updates, (r) => updates.push(r.body));
  return { w, updates };
}

const open = (funcId: number) => ({ data: { base: { funcId, endTime: 1000, configTid: 2 }, score: 8 } });

describe('rank-activity records', () => {
  it('are kept by the base feature id and announced with the bare id', () => {
    const { w, updates } = boot();
    w.push(ActivityMsg.RankActivityDataResp, open(FUNC));
    expect(Game.data.rankActivity.getData(FUNC)).toEqual(open(FUNC).data);
    expect(rankActivity.get().getData(FUNC)).toEqual(open(FUNC).data);
    expect(updates).toEqual([FUNC]);
  });

  it('close to null only where a record is held, each close announced', () => {
    const { w, updates } = boot();
    w.push(ActivityMsg.RankActivityDataResp, open(FUNC));
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FUNC, 555] });
    expect(Game.data.rankActivity.getData(FUNC)).toBeNull();
    expect(Game.data.rankActivity.getData(555)).toBeUndefined();
    expect(updates).toEqual([FUNC, FUNC]);
    // closing again is a close of nothing
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FUNC] });
    expect(updates).toEqual([FUNC, FUNC]);
  });
});

describe('rank-activity lookups', () => {
  it('find the base row by the lower-case feature column, then its list and bands', () => {
    boot();
    const store = Game.data.rankActivity;
    expect(store.getBaseTpl(FUNC)?.id).toBe(2);
    expect(store.getRankID(FUNC)).toBe(40);
    expect(store.getRankTpl(FUNC)?.name).toBe('礼物榜');
    expect(store.getRwdTpl(FUNC).map((r) => r.id)).toEqual([1, 2, 3]);
    expect(store.getRankID(1)).toBeUndefined();
    expect(store.getRankTpl(1)).toBeNull();
    expect(store.getRwdTpl(1)).toEqual([]);
  });

  it.each([
    [1, [500]],
    [2, [200]],
    [7, [200]],
    [15, [100]],
    [20, [100]],
    [21, []],
    [0, []],
    [-1, []],
    ['x', []],
    [Number.NaN, []],
    [undefined, []],
  ])('rank %s wins %j', (rank, nums) => {
    boot();
    expect(Game.data.rankActivity.getRwdInRank(FUNC, rank).map((d) => d.num)).toEqual(nums);
  });

  it('tell an item in a band reward or special reward', () => {
    boot();
    const store = Game.data.rankActivity;
    const item = (type: number, tid: number) => ({ type, tid }) as never;
    expect(store.isItemInRwd(item(3, 10031), FUNC)).toBe(true);
    expect(store.isItemInRwd(item(0, 10001), FUNC)).toBe(true);
    expect(store.isItemInRwd(item(3, 777), FUNC)).toBe(false);
    expect(rankActivity.get().isItemInRwd(item(3, 777), 7)).toBe(true);
  });
});
