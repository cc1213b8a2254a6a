import { describe, expect, it } from 'vitest';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { RankMsg } from '../../proto/msg/RankMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { PresentRankMan } from './PresentMans';
import type { PresentRankView } from './PresentRankView';

const NOW = Date.UTC(2026, 11, 28, 4);
const FUNC = 118001;
const RANK_ID = 7;
const ROWS = {
  ActRankBase: [{ id: 1, funcid: FUNC, group: 3, rankId: RANK_ID, get: '', getProp: '' }],
  ActRankReward: [
    { id: 1, start: 1, end: 1, reward: '0:10001:500', specialReward: '', group: 3 },
    { id: 2, start: 2, end: 10, reward: '0:10001:100', specialReward: '', group: 3 },
  ],
  RankingList: [{ id: RANK_ID, name: '英雄排行' }],
};
const entry = (name: string, value: number) => ({ owner: { uid: name, base: { name } }, value });

function boot(): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['rankActivity', 'rank'],
    play: ['notice', 'func'],
    absent: ['city'],
    scenes: ['limitAct/', '_public/', 'notice/', 'player/'],
    rows: ROWS,
    pushes: [LOGIN_DONE],
  });
  w.push(ActivityMsg.RankActivityDataResp, {
    data: { base: { funcId: FUNC, endTime: NOW + 86_400_000, configTid: 1 } },
  });
  return w;
}

const view = () => PresentRankMan.getIns().uiView as PresentRankView;

describe('the present ranking page', () => {
  it('asks for its ranking, ignores another ranking and fills both lists with its own', () => {
    const w = boot();
    expect(PresentRankMan.getIns().open()).toBe(true);
    expect(
      w.sent.filter(([id]) => id === RankMsg.SingleRankDataReq).map(([, b]) => (b as { rankId: number }).rankId),
    ).toEqual([RANK_ID]);
    const s = view().scene;
    w.push(RankMsg.SingleRankDataResp, { rankId: RANK_ID + 1, list: [entry('甲', 9)], my: null, myRank: 0 });
    expect([s.listReward.array.length, s.listRank.array.length]).toEqual([0, 0]);
    w.push(RankMsg.SingleRankDataResp, {
      rankId: RANK_ID,
      list: [entry('甲', 9), entry('乙', 5)],
      my: entry('乙', 5),
      myRank: 2,
    });
    expect((s.listReward.array as { rank: number; end: number }[]).map((r) => [r.rank, r.end])).toEqual([
      [1, 1],
      [2, 10],
    ]);
    expect((s.listRank.array as { ranking: number }[]).map((r) => r.ranking)).toEqual([1, 2]);
    expect((s.myRewardList.array as { num: number }[]).map((i) => i.num)).toEqual([100]);
    // the tabs show one box at a time
    expect([s.BoxReward.visible, s.BoxRank.visible]).toEqual([true, false]);
    s.tab.selectedIndex = 1;
    expect([s.BoxReward.visible, s.BoxRank.visible]).toEqual([false, true]);
  });

  it('says so when its activity closes while it shows', () => {
    const w = boot();
    PresentRankMan.getIns().open();
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FUNC] });
    expect(w.boxes.map((b) => b.text)).toEqual(['活动已结束']);
  });
});
