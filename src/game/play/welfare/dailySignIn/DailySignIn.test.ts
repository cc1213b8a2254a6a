/*
 * Drives the sign-in page and its stage-reward popup against a booted game with small tables and a
 * pushed sign-in record. Each test boots its own world, opens the screens through their managers,
 * then compares what the cells show and which requests went out. The helpers look up the page and
 * its cells afresh on each call, so they work only once the hub is open.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { ActBtnId } from '../../../proto/enum/ActBtnId';
import { FuncId } from '../../../proto/enum/FuncId';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { DailySignGradeCell } from '../cell/DailySignGradeCell';
import type { DailySignInCell } from '../cell/DailySignInCell';
import type { WelfareMainView } from '../WelfareMainView';
import { WelfareMan } from '../WelfareMan';
import { DailySignGradeMan } from './DailySignGradeMan';
import type { DailySignGradeView } from './DailySignGradeView';
import type { DailySignInView } from './DailySignInView';

/**
 * The base row's group 7 picks the four day rows. Stage ids 1, 2, 3 need 10, 2 and 5 signs, so an
 * order by signs can't be mistaken for table order.
 */
const ROWS = {
  ActBtn: [{ id: ActBtnId.Welfare, icon: 1006, sort: 6, group: 2 }],
  WelfareDailySignBase: [{ id: 1, group: 7 }],
  WelfareDailySign: [1, 2, 3, 4].map((day) => ({ id: 70 + day, group: 7, day, reward: `0:10000:${day * 100}` })),
  WelFareSignInGrade: [
    { id: 1, day: 10, reward: '0:10001:30' },
    { id: 2, day: 2, reward: '0:10001:10#0:10000:5' },
    { id: 3, day: 5, reward: '0:10001:20' },
  ],
  Wealth: [
    { id: 10000, icon: 10000 },
    { id: 10001, icon: 10001 },
  ],
};

/**
 * signTimes is the number of open days and signRewardStates the days signed; the addUp pair holds
 * the running total of signs and the stages claimed.
 */
interface SignState {
  signTimes: number;
  signRewardStates?: Record<number, boolean>;
  addUpSignTimes?: number;
  addUpRewardStates?: Record<number, boolean>;
}

function boot(rec: SignState): FeatureWorld {
  const w = bootFeatures({
    data: ['player', 'bag', 'task', 'welfare'],
    play: ['notice', 'func', 'welfare'],
    absent: ['city'],
    scenes: ['welfare/', '_public/', 'notice/'],
    rows: ROWS,
    pushes: [LOGIN_DONE],
  });
  // Pushed after the login is done, as the server's message would come; configTid 1 names the one
  // base row in the table.
  w.push(WelfareMsg.dailySignInBaseRec, { activity: { base: { configTid: 1 }, ...rec } });
  return w;
}

const page = () => (WelfareMan.getIns().uiView as WelfareMainView).getSelectView() as DailySignInView;
/**
 * A list may hold cells that carry no data, and those are left out.
 */
const cards = () => (page().scene.list.cells as DailySignInCell[]).filter((c) => c.data);
const sentOf = (w: FeatureWorld, id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

describe('daily sign-in page', () => {
  it.each([
    [
      'days 1 and 3 of 3 signed: day 2 waits, the sign names the open-day count',
      { signTimes: 3, signRewardStates: { 1: true, 3: true } },
      '签到',
      [3],
      ['k1', 'k2', 'k1', 'k1'],
      [],
    ],
    [
      'every open day signed',
      { signTimes: 2, signRewardStates: { 1: true, 2: true } },
      '已签到',
      [],
      ['k1', 'k1', 'k1', 'k1'],
      ['已签到'],
    ],
    ['no day open yet', { signTimes: 0 }, '签到', [0], ['k1', 'k1', 'k1', 'k1'], []],
  ] as [string, SignState, string, number[], string[], string[]][])('%s', (_name, rec, label, days, bgs, toasts) => {
    const w = boot(rec);
    WelfareMan.getIns().open({ man: Game.play.welfare.subInfoDic[6]!.man! });
    const s = page().scene;
    // With days 1 and 3 signed out of 3 open, the request carries day 3, the count, and not the
    // missed day 2. With no day open it carries 0.
    s.btnSign.event('click');
    expect([
      s.labSign.text,
      sentOf(w, WelfareMsg.dailySignInReq),
      cards().map((c) => /k\d/.exec(c.bg.skin)![0]),
      cards().map((c) => c.tick.visible),
      w.toasts,
    ]).toEqual([
      label,
      days.map((day) => ({ funcId: FuncId.dailySignIn, day })),
      bgs,
      [1, 2, 3, 4].map((d) => !!rec.signRewardStates?.[d]),
      toasts,
    ]);
  });

  it.each([
    ['the first claimable stage is previewed', { signTimes: 5, addUpSignTimes: 5, addUpRewardStates: { 2: true } }, 1],
    ['with none claimable, the first row of the table', { signTimes: 1, addUpSignTimes: 1 }, 1],
  ] as [string, SignState, number][])('%s', (_name, rec, items) => {
    boot(rec);
    WelfareMan.getIns().open();
    const top = page().scene.topList;
    // With five signs and stage 2 claimed, stage 3 (five signs) is the first to claim, worth 20.
    // With one sign nothing can be claimed, so the table's first row shows, worth 30, though it
    // needs ten.
    const want = rec.addUpRewardStates ? '0:10001:20' : '0:10001:30';
    expect([top.visible, top.array.length, (top.array[0] as { item: { num: number } }).item.num]).toEqual([
      true,
      items,
      Number(want.split(':')[2]),
    ]);
  });
});

describe('stage-reward popup', () => {
  it('lists unclaimed stages first, then claimed ones, each by signs needed; a claim goes out whatever the label', () => {
    const w = boot({ signTimes: 6, addUpSignTimes: 6, addUpRewardStates: { 2: true } });
    WelfareMan.getIns().open();
    page().scene.boxMoreRwd.event('click');
    const view = DailySignGradeMan.getIns().uiView as DailySignGradeView;
    const cells = view.scene.list.cells as DailySignGradeCell[];
    const rows = cells.filter((c) => c.data).map((c) => [c.data!.id, c.labBtn.text, c.labBtn.color, c.alGot.visible]);
    // The claimed stage hides its button, so requests go out for 3 and 1 only. Stage 1 needs ten
    // signs against six held, and its request is expected all the same.
    for (const c of cells) if (c.data && c.btnBuy.visible) c.btnBuy.event('click');
    expect([rows, sentOf(w, WelfareMsg.dailySignInGetGradeRwdReq)]).toEqual([
      [
        [3, '领取', '#15441d', false],
        [1, '未完成', '#674447', false],
        [2, '已领取', '#631e25', true],
      ],
      [3, 1].map((tid) => ({ funcId: FuncId.dailySignIn, tid })),
    ]);
  });

  it('does not open while the sign-in record is missing', () => {
    // No sign-in record is pushed here, so the rule borrowed from the sign-in page refuses the
    // popup.
    bootFeatures({ data: ['welfare'], play: ['notice', 'func', 'welfare'], absent: ['city'], pushes: [LOGIN_DONE] });
    Screens.open(DailySignGradeMan);
    expect(DailySignGradeMan.getIns().opened).toBe(false);
  });
});
