/*
 * Checks the month card page by pushing card records into a booted game and reading what the open
 * page shows, what its buttons send and whether the hub's dot is lit. boot fixes the server time,
 * pushes the records and opens the page in that order, so the first drawing already has its data.
 * Claim times are written as distances from NOON, which decides whether a claim falls on the same
 * server day.
 */
import { describe, expect, it } from 'vitest';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { MonthCardRecord } from '../../../proto/msg/WelfareMsg';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { WelfareMainView } from '../WelfareMainView';
import { WelfareMan } from '../WelfareMan';
import { WelfarePages } from '../WelfarePages';
import type { MonthCardView } from './MonthCardView';

const DAY = 86_400_000;
// 12:00 in the server zone (+8)
const NOON = Date.UTC(2026, 11, 28, 4);

/**
 * The keys of cards are card ids, matching the MonthCard rows 1 and 2.
 */
function boot(cards: Record<number, MonthCardRecord>): FeatureWorld {
  const w = bootFeatures({
    start: NOON,
    data: ['player', 'bag', 'task', 'welfare', 'store', 'limitShop'],
    play: ['player', 'notice', 'func', 'welfare', 'store'],
    absent: ['city'],
    scenes: ['welfare/', '_public/', 'notice/', 'store/'],
    rows: {
      MonthCard: [
        { id: 1, reward2: '0:10001:100', days: 30, payRecord: 300 },
        { id: 2, reward2: '0:10001:300', days: 30, payRecord: 980 },
      ],
      Wealth: [{ id: 10001, icon: 10001 }],
    },
    pushes: [LOGIN_DONE],
  });
  // The view measures the last claim against this server time, so it is pinned to the same instant
  // the claim times are counted from.
  Game.data.server.nowTime = NOON;
  w.push(WelfareMsg.monthCardBaseDataRec, { monthCardMap: cards });
  WelfarePages.get().MonthCardMan.open();
  return w;
}

const page = () => (WelfareMan.getIns().uiView as WelfareMainView).getSelectView() as MonthCardView;
const card1 = () => {
  const s = page().scene;
  return [
    s.pg1.getComponent(ProgressBar)!.progress,
    s.pgLab1.text,
    s.labGet1.text,
    s.lessDays1.text,
    s.labGrade1.visible,
  ];
};

describe('month card page', () => {
  // Days left are the row's 30 less the claims made, so 5 claims leave 25. A claim at NOON - DAY
  // lies on the previous day and allows another, while one an hour before noon is still today's.
  // With no claims counted the last time is ignored, even when it equals now.
  it.each([
    [
      'inactive, 120 of 300',
      { active: false, payRecord: 120, receiveNum: 0, lastGetTime: 0 },
      [0.4, '120/300', '前往激活', '', false],
    ],
    [
      'running, 5 of 30 claimed yesterday',
      { active: true, payRecord: 300, receiveNum: 5, lastGetTime: NOON - DAY },
      [1, '已满足要求', '领取', '25天', true],
    ],
    [
      'running, claimed this morning',
      { active: true, payRecord: 300, receiveNum: 5, lastGetTime: NOON - 3_600_000 },
      [1, '已满足要求', '已领取', '25天', true],
    ],
    [
      'running, never claimed, whatever the last time says',
      { active: true, payRecord: 300, receiveNum: 0, lastGetTime: NOON },
      [1, '已满足要求', '领取', '30天', true],
    ],
  ] as [string, MonthCardRecord, unknown[]][])('%s', (_name, card, want) => {
    // Card 2 stays inactive here, as only the first card's nodes are read.
    boot({ 1: card, 2: { active: false, payRecord: 0 } });
    expect(card1()).toEqual(want);
  });

  it('an inactive card leads to the store; a running one claims even when it reads "已领取"', () => {
    // The watch has to start before the taps, or the store's opening would not be recorded.
    const shown = watchScreenOpens();
    const w = boot({
      1: { active: false, payRecord: 120, receiveNum: 0 },
      2: { active: true, payRecord: 980, receiveNum: 5, lastGetTime: NOON - 60_000 },
    });
    // Card 2 was claimed a minute ago and reads as claimed, yet the tap must still send its tid;
    // card 1 then adds a store opening and no second request.
    page().scene.btnCard2.event('click');
    page().scene.btnCard1.event('click');
    expect([
      page().scene.labGet2.text,
      w.sent.filter(([m]) => m === WelfareMsg.monthCardGetRwdReq).map(([, b]) => b),
      shown.some(([name]) => name === 'store.Store'),
    ]).toEqual(['已领取', [{ tid: 2 }], true]);
  });

  it('a new record redraws both cards, and the hub tab lights with either card', () => {
    const w = boot({ 1: { active: false, payRecord: 120 }, 2: { active: false, payRecord: 0 } });
    const before = DotManager.isShow('福利/月卡');
    // The page is already open, so the new texts can only come from the update redrawing it. Card
    // 2 is now active with its last claim a day back, so it can be claimed, and that alone lights
    // the tab's dot.
    w.push(WelfareMsg.monthCardBaseDataRec, {
      monthCardMap: {
        1: { active: false, payRecord: 200 },
        2: { active: true, receiveNum: 1, lastGetTime: NOON - DAY },
      },
    });
    expect([before, page().scene.pgLab1.text, page().scene.labGet2.text, DotManager.isShow('福利/月卡')]).toEqual([
      false,
      '200/300',
      '领取',
      true,
    ]);
  });
});
