/*
 * Checks the rank rewards and the skin shop of the boss challenge. The rank row cases call the row
 * builders directly; the others boot a small game world with table rows, push server messages into
 * it, then tap buttons and read the open views. The booted world is fresh for each of those tests,
 * and the shop needs its own push before the skin view has an offer to draw.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import { QiTianLeMsg } from '../../../proto/msg/QiTianLeMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { qtlMans } from '../qtlMans';
import { ownRankRow, rankRewardRows } from './challengeRanks';
import { QTLChallengeRankMan } from './QTLChallengeRankMan';
import type { QTLChallengeRankView } from './QTLChallengeRankView';
import { QTLChallengeSkinMan } from './QTLChallengeSkinMan';
import type { QTLChallengeSkinView } from './QTLChallengeSkinView';
import type { QTLChallengeView } from './QTLChallengeView';

const DAY = 86_400_000;
const NOW = Date.UTC(2026, 11, 28, 4);
/**
 * The activity ends five days after the fixed clock, well beyond the day by which the challenge
 * closes early, so it counts as running.
 */
const base = (funcId: number) => ({ funcId, configTid: 1, startTime: NOW - 1000, endTime: NOW + 5 * DAY });
/**
 * Two ranges in one group: rank 1 alone, then ranks 2 to 10. Rank 7 therefore falls in the second
 * row and rank 57 in neither.
 */
const RANK_ROWS = [
  { id: 1, start: 1, end: 1, reward: '0:10001:500', group: 7 },
  { id: 2, start: 2, end: 10, reward: '0:10001:100', group: 7 },
];

function boot(): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['task', 'qiTianLe', 'shopAct', 'rank'],
    play: ['notice', 'func', 'qiTianLe', 'battle', 'rank'],
    absent: ['city'],
    scenes: ['qiTianLe/', '_public/', 'notice/', 'battle/', 'common/'],
    rows: {
      QTLChallenge: [{ id: 1, configId: 1, level: 1, damage: 1, reward: '0:10001:1' }],
      ActRankBase: [{ id: 1, funcid: 51004, group: 7, rankId: 3011 }],
      ActRankReward: RANK_ROWS,
      limitTimeShopBase: [{ id: 51009, funcId: 51009, group: 51009 }],
      limitTimeShopItem: [
        {
          id: 9,
          group: 51009,
          reward: '0:10001:1#0:10000:300#0:10001:20',
          count: 1,
          type: 2,
          pay: 51009,
          price: 68,
          skinId: 60101,
        },
      ],
      HeroSkinBase: [{ id: 60101, model: 100100, attr: '1:120#2:400', attrAll: '1:20', battle: 4 }],
    },
    pushes: [LOGIN_DONE],
  });
  // The clock is set before the record is pushed, since the handling of the record compares its
  // end time with the current time.
  Game.data.server.nowTime = NOW;
  w.push(QiTianLeMsg.BossTrainInfoResp, { data: { base: base(FuncId.QTLchallenge), fight: { damage: 0 } } });
  return w;
}

/**
 * Pushes the skin shop's state; the purchase counts are keyed by the goods row's id as a string.
 */
const shop = (w: FeatureWorld, buyRecords: Record<string, number>) =>
  w.push(LimitShopMsg.ActivityInfoResp, {
    activity: { funcId: FuncId.QTLskin, base: base(FuncId.QTLskin), buyRecords, addValue: 0, costValue: 0 },
  });

describe('the boss challenge’s rank rewards', () => {
  const rows = rankRewardRows(RANK_ROWS as never);

  // Each case gives the rank, the start shown on the own row and the number of rewards. A missing
  // rank shows as 0, and a rank past the last range keeps its number but has no rewards.
  it.each([
    ['no rank', undefined, 0, 0],
    ['a rank of 0', 0, 0, 0],
    ['a rank inside the first range', 1, 1, 1],
    ['a rank inside a wider range', 7, 7, 1],
    ['a rank beyond every row', 57, 57, 0],
  ])('draws the own row for %s', (_n, rank, start, rewards) => {
    const own = ownRankRow(rank, rows);
    expect(own).toMatchObject({ start, bgType: 2 });
    expect(own.baseReward).toHaveLength(rewards);
  });

  it('opens the damage ranking from the page, whose reward button lists the group with the own rank', () => {
    const w = boot();
    expect(qtlMans().challenge.open()).toBe(true);
    const shown = watchScreenOpens();
    const page = qtlMans().challenge.uiView as QTLChallengeView;
    w.env.input.tap(page.scene.btnPHB);
    // The ranking opens by screen name with a parameter object, so the test takes the last
    // recorded open and calls its reward callback by hand.
    const [name, param] = shown.at(-1) ?? [];
    expect(name).toBe('_public.rank.RankLocalCp');
    const p = param as { rankIDs: number[]; btnReward(rank: number): void };
    expect(p.rankIDs).toEqual([3011]);
    // Rank 7 must arrive unchanged as the start of the own row, although the range holding it
    // starts at 2.
    p.btnReward(7);
    const view = QTLChallengeRankMan.getIns().uiView as QTLChallengeRankView;
    expect(view.scene.list.array).toHaveLength(2);
    expect(view.scene.myRankCell.dataSource).toMatchObject({ start: 7, bgType: 2 });
  });
});

describe('the boss challenge’s skin shop', () => {
  it('shows the offer, its bonuses by row and place, pays, and asks for the demo fight', () => {
    const w = boot();
    shop(w, {});
    expect(QTLChallengeSkinMan.getIns().open()).toBe(true);
    const view = QTLChallengeSkinMan.getIns().uiView as QTLChallengeSkinView;
    const s = view.scene;
    expect(s.labNum.text).toBe('￥68');
    // The offer's reward text has three entries and the view leaves out the first, so two cells
    // remain.
    expect(s.list.array).toHaveLength(2);
    const shown = (name: string) => s.getChildByName(name)?.visible;
    // The skin's own text holds two bonuses and the one for all heroes holds one, so places 0 and
    // 1 show in the first row and only place 0 in the second.
    expect(['attrBox0_0', 'attrBox0_1', 'attrBox0_2', 'attrBox1_0', 'attrBox1_1'].map(shown)).toEqual([
      true,
      true,
      false,
      true,
      false,
    ]);
    w.env.input.tap(s.btnDetail);
    // The 4 is the skin row's battle value, reached through the offer's skin id.
    expect(w.sent.filter(([id]) => id === DecorateMsg.WatchFightDemoReq)).toEqual([
      [DecorateMsg.WatchFightDemoReq, { tid: 4 }],
    ]);
    // One purchase of goods 9 uses up its count of 1, and the view, still open, redraws from the
    // push alone.
    shop(w, { '9': 1 });
    expect(s.labNum.text).toBe('已售罄');
  });

  it('turns into the ended box when its shop closes under it', () => {
    const w = boot();
    shop(w, {});
    QTLChallengeSkinMan.getIns().open();
    // Closing the activity while the view is open must bring up the message box, not leave a stale
    // offer.
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [FuncId.QTLskin] });
    expect(w.boxes.map((b) => b.text)).toContain('活动已结束');
  });
});
