/*
 * Checks the pet ranking at two levels: placeLook and rewardsAt are called directly as plain
 * functions, while the page runs inside a booted feature world. The page tests start from boot,
 * which sets the clock, pushes the activity record unless told not to, and then raises the init
 * event. After that a test drives the page by pushed messages and reads back the scene, the toasts
 * and the requests sent.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { RankMsg } from '../../proto/msg/RankMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import type { LimitActView } from '../limitAct/LimitActView';
import { PetFairRankMan, PetRankView, placeLook, rewardsAt } from './PetRankView';

const NOW = Date.UTC(2026, 11, 28, 4);
const RANK = 5150;
/**
 * Bands 2 and 3 both hold place 5, so a lookup of 5 shows which row wins. Place 11 lies just past
 * the last end.
 */
const BANDS = [
  { id: 1, start: 1, end: 1, reward: '0:10001:500', group: 5150 },
  { id: 2, start: 2, end: 5, reward: '0:10001:300', group: 5150 },
  { id: 3, start: 5, end: 10, reward: '0:10001:100', group: 5150 },
];

describe('the own place of the pet ranking', () => {
  // Places 0 and 5 share the plates numbered 5, but only 5 shows its label, because 0 is neither
  // unranked nor past the medals.
  it.each([
    [-1, '未上榜', true, null, 'cd5', 'jl5'],
    [0, '0', false, null, 'cd5', 'jl5'],
    [2, '2', false, 'img/_public/base/rank2.png', 'cd2', 'jl2'],
    [5, '5', true, null, 'cd5', 'jl5'],
  ])('myRank %i', (rank, label, shown, icon, cd, jl) => {
    expect(placeLook(rank)).toEqual({
      label,
      labelShown: shown,
      icon,
      rankPlate: `img1/petFair/rank/${cd}.png`,
      rewardPlate: `img1/petFair/rank/${jl}.png`,
    });
  });

  it('takes the first band holding the place, and none outside every band', () => {
    expect(rewardsAt(BANDS, 5).map((i) => i.num)).toEqual([300]);
    expect(rewardsAt(BANDS, 11)).toEqual([]);
    expect(rewardsAt(BANDS, -1)).toEqual([]);
  });
});

describe('the pet ranking page', () => {
  // Without data no activity record is pushed, so checkOpen passes the feature's rule and then
  // stops at the missing record.
  function boot(withData = true): FeatureWorld {
    const w = bootFeatures({
      data: ['petFair', 'rank', 'rankActivity', 'limitAct'],
      play: ['notice', 'func', 'limitAct'],
      absent: ['city'],
      scenes: ['petFair/', 'limitAct/', '_public/', 'notice/', 'player/'],
      rows: {
        LimitActEnter: [{ id: 66, funcID: 51503, cid: 1, tab: 'petRank', sort: 25, notice: '', bg: 'petRank', act: 0 }],
        ActRankBase: [{ id: 5150, funcid: FuncId.PetFairRank, group: 5150, rankId: RANK }],
        ActRankReward: BANDS,
        HuanLingCall: [{ id: 1, itemCostOne: '3:10302:1' }],
      },
      pushes: [LOGIN_DONE],
    });
    Game.data.server.nowTime = NOW;
    if (withData)
      w.push(ActivityMsg.RankActivityDataResp, {
        data: { base: { funcId: FuncId.PetFairRank, endTime: NOW + 86_400_000, configTid: 5150 } },
      });
    w.push(FuncEvent.Init);
    return w;
  }
  // Keeps the bodies of the rank requests in sending order, so a test can compare both their
  // content and their number.
  const asks = (w: FeatureWorld) => w.sent.filter(([m]) => m === RankMsg.SingleRankDataReq).map(([, b]) => b);
  const answer = (rankId: number, myRank: number) => ({
    rankId,
    list: [{ owner: { uid: 'x', base: { uid: 'x', name: '<b>夜行者</b>' } }, value: 90 }],
    my: { owner: { uid: 'r1', base: { uid: 'r1', name: '小明' } }, value: 12 },
    myRank,
  });

  it('refuses without the rank activity, with the toast', () => {
    const w = boot(false);
    expect(PetFairRankMan.getIns().checkOpen(null, true)).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
  });

  it('asks its rank on opening, draws the own row, ignores other ranks and asks again on a rank-activity change', () => {
    const w = boot();
    expect(PetFairRankMan.getIns().open()).toBe(true);
    w.loop.advance(50);
    const v = (Game.play.limitAct.uiView as LimitActView).selectView;
    // The instanceof check also narrows the type for the scene reads below.
    if (!(v instanceof PetRankView)) throw new Error('the ranking page is not shown');
    expect(asks(w)).toEqual([{ rankId: RANK, limit: 100 }]);
    expect([v.scene.boxRank.visible, v.scene.boxReward.visible]).toEqual([true, false]);
    w.push(RankMsg.SingleRankDataResp, answer(RANK, 2));
    const s = v.scene;
    expect([s.labRank.visible, s.imgRank.skin, s.imgPlate.skin, s.imgPlate2.skin]).toEqual([
      false,
      'img/_public/base/rank2.png',
      'img1/petFair/rank/cd2.png',
      'img1/petFair/rank/jl2.png',
    ]);
    expect([s.labName.text, s.labScore.text, s.myRewardList.array.length]).toEqual(['小明', '12', 1]);
    // This answer would show the unranked label if it were drawn, so the label staying hidden
    // proves that the page compares rank ids.
    w.push(RankMsg.SingleRankDataResp, answer(9999, -1));
    expect(s.labRank.visible).toBe(false);
    // Only the end time differs from the first record. The page asks once on opening and once
    // here, which makes two.
    w.push(ActivityMsg.RankActivityDataResp, {
      data: { base: { funcId: FuncId.PetFairRank, endTime: NOW + 2 * 86_400_000, configTid: 5150 } },
    });
    expect(asks(w)).toHaveLength(2);
  });
});
