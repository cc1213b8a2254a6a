/*
 * Tests the cumulative sign from its pure rules up to the opened view. The button rules and the
 * day cut are called directly, while the view tests boot a small game with four day rows, push a
 * sign record and open the screen through its manager. Messages, toasts and dialog boxes collected
 * by the kit are then compared with what a press should cause. Time is fixed at NOON, so the event
 * day follows from the start time given to the record.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { type KingAddSignRecord, WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { bootFeatures, LOGIN_DONE } from '../../../testkit/gameKit';
import { ItemGrid } from '../../_public/Item/ItemGrid';
import { dayLabel } from '../newHeroDailySign/NewHeroDailySignCell';
import { KingAddSignAddListCell } from './KingAddSignAddListCell';
import { KingAddSignMan } from './KingAddSignMan';
import { cutDay, signState } from './KingAddSignRules';
import type { KingAddSignView } from './KingAddSignView';

// 12:00 in the server zone (+8)
const NOON = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
const F = FuncId.KingAddSign;
const RETRY = 10030;

/**
 * The start time sets the event day: a start at NOON makes NOON day 1, and one at NOON - 2 * DAY
 * makes it day 3. The signed days become a day-to-true map, and their number is also the
 * cumulative total, so signed [3] gives { 3: true } and a total of 1.
 */
const record = (startTime: number, signed: number[], loginDay: number[] = []): KingAddSignRecord => ({
  base: { funcId: F, configTid: 1, startTime, endTime: startTime + 10 * DAY },
  signRewardStates: Object.fromEntries(signed.map((d) => [d, true])),
  loginDay,
  addUpSignTimes: signed.length,
  giftList: [],
});

/** Four day rows; the re-sign item is the first row's retry cost. */
function boot(rec: KingAddSignRecord, retry = 0) {
  // With retry 0 the bag is empty, so missed days cannot be re-signed; a higher number puts that
  // many re-sign items into it.
  const w = bootFeatures({
    start: NOON,
    data: ['bag', 'welfare'],
    play: ['notice', 'func', 'welfare'],
    scenes: ['kingAddSign/', '_public/', 'notice/'],
    rows: {
      KingAddSignBase: [{ id: 1, group: 1, funcId: F }],
      KingAddSignMain: [1, 2, 3, 4].map((d) => ({
        id: d,
        group: 1,
        days: d,
        rwd: '0:10001:10',
        retryCost: `3:${RETRY}:1`,
      })),
      KingAddSignGift: [{ id: 1, group: 1, days: 2, rwd: '0:10001:50' }],
      Prop: [{ id: RETRY, name: 700 }],
      LangText: [
        { id: 700, text: '补签卡' },
        { id: 310300, text: '{s0}不足' },
      ],
    },
    bag: retry ? [{ type: 3, tid: RETRY, uid: 'r1', num: retry }] : [],
    pushes: [[WelfareMsg.kingAddSignBaseRec, { data: rec }], LOGIN_DONE],
  });
  // The server clock is set back to NOON after the boot, so the event day is counted from the same
  // moment in each test.
  Game.data.server.nowTime = NOON;
  w.loop.advance(100);
  return w;
}

function open(w: ReturnType<typeof boot>): KingAddSignView {
  // The manager refuses to open without a sign record, so this also checks that the pushed record
  // has arrived.
  expect(KingAddSignMan.getIns().open(F)).toBe(true);
  w.loop.advance(300);
  return KingAddSignMan.getIns().uiView as KingAddSignView;
}

describe('the cumulative sign', () => {
  it.each([
    // d, D, claimed, in loginDay, item held → label, grey, press
    ['today, unclaimed', 3, 3, false, false, false, '签到', false, 'sign'],
    ['today, claimed', 3, 3, true, false, false, '已签到', true, 'claimed'],
    ['a missed day with the item', 1, 3, false, false, true, '补签', false, 'resign'],
    ['a missed day without it', 1, 3, false, false, false, '未签到', true, 'noItem'],
    ['a logged-in day not signed: free', 1, 3, false, true, false, '签到', false, 'sign'],
    ['a past day claimed', 2, 3, true, true, true, '已签到', true, 'claimed'],
    ['a day to come', 4, 3, false, false, true, '未达到', true, null],
    ['no card selected', 0, 0, false, false, true, '未达到', true, null],
  ] as const)('the sign button: %s', (_name, d, D, claimed, inLogin, item, label, gray, press) => {
    // The cases cover the order of the rules as well as the labels: the claimed past day also has
    // the login and the item, yet still reads as claimed.
    expect(signState(d, D, claimed, inLogin, item)).toEqual({ label, gray, press });
  });

  it('an event longer than its day rows selects no card, and every card reads "未达到"', () => {
    expect([cutDay(4, 4), cutDay(5, 4)]).toEqual([4, 0]);
    // A start five days before NOON makes this event day 6, past the four rows, so the cut gives 0
    // and the selection becomes 0 - 1 = -1.
    const w = boot(record(NOON - 5 * DAY, [1]));
    const v = open(w);
    expect([v.day, v.selected, v.scene.labSign.text]).toEqual([0, -1, '未达到']);
    w.sent.length = 0;
    v.scene.btnSign.event('click');
    // Card 2 against event day 0 counts as a day to come, so choosing a card by hand does not
    // bring the button to life either.
    v.select(1);
    expect([v.scene.labSign.text, w.sent]).toEqual(['未达到', []]);
  });

  it('the wealth bar holds the re-sign item, and the day list keeps 15 px free above and below', () => {
    const w = boot(record(NOON - DAY, []));
    const v = open(w);
    const list = v.scene.list;
    expect([KingAddSignMan.getIns().getWealthBar(), list.paddingTop, list.paddingBottom]).toEqual([
      [{ type: 3, tid: RETRY }],
      15,
      15,
    ]);
  });

  it.each([
    ['not reached: the prize shows its tip', 1, false],
    ['reached on the day: still its tip', 2, false],
    ['passed: a tap goes to the claim', 3, true],
  ])('a cumulative gift of 2 days, %s', (_name, signed, hidden) => {
    boot(record(NOON - DAY, []));
    const cell = new KingAddSignAddListCell();
    // The cell is filled directly, without the view, so the signed total comes from the case and
    // not from the booted record.
    cell.dataSource = { row: Game.tpl.KingAddSignGift!.getInfo(1)!, funcId: F, signed, got: false };
    const grid = (cell.getChildByName('ctn') as Node).children.find((c): c is ItemGrid => c instanceof ItemGrid);
    // The comparison is strict: for a gift of 2 days, 2 < 2 keeps the tip and 2 < 3 hides it.
    expect(grid?.extra.hideClick).toBe(hidden);
    cell.destroy();
  });

  it('the day grows at server-zone midnight without a new record', () => {
    const w = boot(record(NOON - DAY, []));
    expect(Game.data.welfare.kingAddSignDays(F)).toBe(2);
    // 23:59 and 00:00 of the next server day
    Game.data.server.nowTime = NOON + 12 * 3_600_000 - 60_000;
    expect(Game.data.welfare.kingAddSignDays(F)).toBe(2);
    // NOON is 12:00 in the server zone, so twelve hours later is midnight there, although it is
    // still 16:00 in UTC.
    Game.data.server.nowTime = NOON + 12 * 3_600_000;
    w.loop.advance(16);
    expect(Game.data.welfare.kingAddSignDays(F)).toBe(3);
  });

  it.each([
    ['without the item a missed day toasts its name', 0, [], ['补签卡不足'], 0],
    [
      'with it the press asks first, and yes re-signs',
      2,
      [[WelfareMsg.kingAddSignReGetrwdReq, { funcId: F, day: 1 }]],
      [],
      1,
    ],
  ])('a missed day: %s', (_name, retry, sent, toasts, boxes) => {
    // The event is on day 3 with day 3 signed, which leaves day 1 missed and not in the login
    // list.
    const w = boot(record(NOON - 2 * DAY, [3]), retry);
    const v = open(w);
    v.select(0);
    // Whatever was sent or shown while opening is dropped, so the comparison below sees the press
    // alone.
    w.sent.length = 0;
    w.toasts.length = 0;
    v.scene.btnSign.event('click');
    expect(w.boxes).toHaveLength(boxes);
    // Without the item no box exists and this does nothing; with it, the request goes out when the
    // yes callback runs.
    w.boxes[0]?.yesCallback?.();
    expect([w.sent, w.toasts]).toEqual([sent, toasts]);
  });

  it.each([
    ['day 2 reached and not taken', 1, 2, 0, '可领取'],
    ['day 1 taken', 0, 2, 1, '已领取'],
    ['day 3 not reached', 2, 2, 1, '第3天'],
  ])('a new-hero day cell: %s', (_name, index, openDay, days, text) => {
    boot(record(NOON, []));
    // The index starts at 0, so index 1 is day 2 and index 2 reads as day 3.
    expect(dayLabel(index, openDay, days).text).toBe(text);
  });
});
