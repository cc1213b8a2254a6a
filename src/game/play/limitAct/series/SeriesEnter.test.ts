/*
 * Checks the series pages of the hub against a fixed clock, first through the pure time functions
 * and then through the real screens. Each case boots a fresh world, pushes server messages into
 * it, opens a page by its series id and reads button marks, toasts and opened screens. The series
 * record has to arrive before the page is opened, since the tab refuses without it. Later pushes
 * and clock steps then change the state of a page that is already showing.
 */
import { describe, expect, it } from 'vitest';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { FuncEvent } from '../../../proto/event/FuncEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { EmperorCallMsg } from '../../../proto/msg/EmperorCallMsg';
import { PasswordSafeMsg } from '../../../proto/msg/PasswordSafeMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import { PasswordSafeMan } from '../../magicWheel/passwordSafe/PasswordSafeMan';
import { EmperorCallMan } from '../emperorCall/EmperorCallMan';
import type { LimitActView } from '../LimitActView';
import type { SeriesEnterView } from './SeriesEnterView';
import { computedStart, datedState } from './seriesTimes';

/**
 * Date.UTC counts months from 0, so 11 is December. The instants in the cases are offsets from
 * this value, which keeps the results independent of the real clock.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
const MIN = 60_000;
const ENTER = [
  { id: 1, funcID: 146009, cid: 1, tab: 'emperor', sort: 1, notice: '', bg: 'e', act: 0 },
  { id: 2, funcID: 149500, cid: 1, tab: 'shuangZi', sort: 2, notice: '', bg: 's', act: 0 },
  { id: 3, funcID: 159500, cid: 1, tab: 'feiYue', sort: 3, notice: '', bg: 'f', act: 0 },
];
/**
 * The overrides are spread last and win over the defaults. With startDay 1 and the other fields
 * blank or zero, a service starts on the server's opening day itself.
 */
const service = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  funcId: id,
  startDay: 1,
  natureStart: '',
  exTimeStr: '',
  exDayStart: 0,
  ...fields,
});

/**
 * Without services there are no start rows at all, which suits cases that pass a record directly
 * or only need the page.
 */
function boot(services: ReturnType<typeof service>[] = []): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['limitAct', 'emperorCall', 'passwordSafe'],
    play: ['notice', 'func', 'limitAct', 'eliteReg'],
    absent: ['city'],
    scenes: ['emperor/', 'shuangZi/', 'feiYue/', 'limitAct/', 'passwordSafe/', '_public/', 'notice/'],
    rows: { LimitActEnter: ENTER, ActBaseService: services },
    pushes: [LOGIN_DONE],
  });
  // the server opened ten days ago, at midnight in its zone
  Game.data.server.openTime = NOW - 10 * DAY;
  Game.data.server.nowTime = NOW;
  // Sent after openTime and nowTime are set, so its handlers already find the test's clock.
  w.push(FuncEvent.Init);
  return w;
}

/**
 * funcId is fixed at 1, so a case that needs a series record has to override it in a spread.
 */
const base = (startTime: number, endTime: number) => ({ funcId: 1, configTid: 1, startTime, endTime });

describe('a dated button', () => {
  // Remaining time is rounded up to the next unit: 59 min and 1 ms reads as 60 minutes, 61 min as
  // 2 hours. Seven days is the last value that still shows a countdown.
  it.each([
    ['59 s to go', 59_000, { kind: 'soon', text: '小于1分钟开启' }],
    ['59 min and a bit, counted up', 59 * MIN + 1, { kind: 'soon', text: '{s0}分钟后后开启', n: 60 }],
    ['61 min', 61 * MIN, { kind: 'soon', text: '{s0}小时后开启', n: 2 }],
    ['exactly 7 days', 7 * DAY, { kind: 'soon', text: '{s0}天后开启', n: 7 }],
    ['7 days and 1 ms', 7 * DAY + 1, { kind: 'far' }],
    ['started and over', -1, { kind: 'ended' }],
  ])('reads %s before its start', (_name, left, expected) => {
    boot();
    // For a start still ahead the end is NOW - 1, already past, yet 'soon' or 'far' is expected:
    // the start is judged before the end. With left = -1 the record runs from NOW - 1 to NOW - 2
    // and counts as ended.
    expect(datedState(1, base(NOW + left, NOW - 1 + Math.min(left, 0)), NOW)).toEqual(expected);
  });

  // The end instant itself still belongs to the activity; one millisecond later it is over, as the
  // page case with NOW - 1 shows.
  it('counts a record whose end is now as live', () => {
    boot();
    expect(datedState(1, base(NOW - DAY, NOW), NOW)).toEqual({ kind: 'live' });
  });

  it('computes the start without a record from the open day, a later natural start and the late-server shift', () => {
    boot([
      service(1, { startDay: 3 }),
      service(2, { startDay: 2, natureStart: '2026-12-30 10:00:00' }),
      service(3, { startDay: 2, exTimeStr: '2026-01-01 00:00:00', exDayStart: 5 }),
      service(4, { startDay: 2, exTimeStr: '2027-06-01 00:00:00', exDayStart: 5 }),
    ]);
    const openDay = Game.data.server.openTimeZero;
    // Day 1 is the opening day, so startDay 3 adds two days. The natural start replaces the
    // opening day when later, and its 10:00 is expected as 02:00 UTC. Row 3's exTimeStr lies
    // before the opening, so exDayStart adds 5 to 1 day; row 4's lies after it and adds nothing.
    expect([1, 2, 3, 4].map(computedStart)).toEqual([
      openDay + 2 * DAY,
      Date.UTC(2026, 11, 30, 2) + DAY,
      openDay + 6 * DAY,
      openDay + DAY,
    ]);
  });
});

const hubView = () => Game.play.limitAct.uiView as LimitActView;
const page = () => hubView().getSelectView() as SeriesEnterView;
/**
 * A child the button does not have counts as hidden, so a false here does not prove that the mark
 * exists.
 */
const btnState = (name: 'btnEmperorCall' | 'btnPinTu') => {
  const b = page().scene[name];
  const shown = (n: string) => !!b.getChildByName(n)?.visible;
  return { ring: shown('vEffect'), lock: shown('imgLock'), end: shown('imgEnd'), wait: shown('imgWait') };
};

describe('the series page', () => {
  it('refuses its tab while the series has no record', () => {
    const w = boot();
    expect(Game.play.limitAct.openByFuncId(146009)).toBe(false);
    expect(w.toasts).toContain('功能未开启');
  });

  it('rings a running call, locks an ended one, and a tap on an ended one opens nothing', () => {
    // Start day 400 is 399 days after the opening day, far past the seven-day countdown limit,
    // which gives the jigsaw its lock and wait marks.
    const w = boot([service(46002), service(46007, { startDay: 400 })]);
    w.push(ActivityMsg.SeriesDataResp, { data: { base: base(NOW - DAY, NOW + 6 * DAY) } });
    w.push(ActivityMsg.SeriesDataResp, { data: { base: { ...base(NOW - DAY, NOW + 6 * DAY), funcId: 146009 } } });
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, {
      data: { funcId: 146000, base: base(NOW - DAY, NOW + DAY), freeTimes: 1, diaTimes: 0, itemMap: {} },
    });
    expect(Game.play.limitAct.openByFuncId(146009)).toBe(true);
    expect(btnState('btnEmperorCall')).toEqual({ ring: true, lock: false, end: false, wait: false });
    // the jigsaw has no record and opens in more than a week
    expect(btnState('btnPinTu')).toEqual({ ring: false, lock: true, end: false, wait: true });
    w.env.input.tap(page().scene.btnEmperorCall);
    expect(EmperorCallMan.getIns().opened).toBe(true);
    EmperorCallMan.getIns().close();
    w.loop.advance(500);
    // the call ends: its button shows the end mark, and a tap says so
    w.push(EmperorCallMsg.EmperorCallActivityInfoResp, {
      data: { funcId: 146000, base: base(NOW - DAY, NOW - 1), freeTimes: 0, diaTimes: 0, itemMap: {} },
    });
    expect(btnState('btnEmperorCall')).toEqual({ ring: false, lock: true, end: true, wait: false });
    w.env.input.tap(page().scene.btnEmperorCall);
    expect(w.toasts.at(-1)).toBe('活动已结束');
  });

  it('opens a summon that has not started, whose own check refuses', () => {
    // Day 12 is eleven days after the opening day and NOW is ten days after the opening, so the
    // start is at most a day ahead: near enough for the countdown beside the lock.
    const w = boot([service(61001, { startDay: 12 })]);
    w.push(ActivityMsg.SeriesDataResp, { data: { base: { ...base(NOW - DAY, NOW + 6 * DAY), funcId: 146009 } } });
    Game.play.limitAct.openByFuncId(146009);
    const b = page().scene.btnZLCall;
    expect([b.getChildByName('vTime')?.visible, b.getChildByName('imgLock')?.visible]).toEqual([true, true]);
    w.env.input.tap(b);
    expect(w.toasts.at(-1)).toBe('活动未开启');
  });
});

describe('the hero of a series page', () => {
  it.each([
    ['the emperor', 146009, 'idle'],
    ['the twin', 149500, 'idle'],
    ['the leap: its skeleton as it plays by itself', 159500, undefined],
  ])('%s', (_name, series, motion) => {
    const w = boot();
    w.push(ActivityMsg.SeriesDataResp, { data: { base: { ...base(NOW - DAY, NOW + 6 * DAY), funcId: series } } });
    expect(Game.play.limitAct.openByFuncId(series)).toBe(true);
    const hero = page().scene.spHero.children[0] as SpineEffect;
    expect(hero.motion).toBe(motion);
  });
});

describe("a series page's code puzzle button", () => {
  // The id is needed twice, on the message and inside its base record.
  const puzzle = (funcId: number, endTime: number) => ({
    funcId,
    base: { funcId, configTid: 1, startTime: NOW - DAY, endTime },
    passwordFragmentGot: {},
    dailyPassword: [1, 3, 7],
    nonDraggable: false,
    isDeciphered: false,
    times: 0,
    rewardGot: [],
  });

  it.each([
    ['the twin', 149500, 149509, 70009],
    ['the leap', 159500, 159509, 71009],
  ])("opens %s series' running puzzle, and says an ended or missing one is over", (_name, series, safe, tid) => {
    const w = boot([service(tid)]);
    w.push(ActivityMsg.SeriesDataResp, { data: { base: { ...base(NOW - DAY, NOW + 6 * DAY), funcId: series } } });
    w.push(PasswordSafeMsg.LightDecryptionActivityResp, { data: puzzle(safe, NOW + 5 * DAY) });
    expect(Game.play.limitAct.openByFuncId(series)).toBe(true);
    // greyed exactly while the puzzle's own open check refuses
    const greyed = () => !!page().scene.btnPasswordSafe.filters?.length;
    expect(greyed()).toBe(false);
    // Started just before the tap, so the exact match below covers this one opening and its
    // parameter.
    const shown = watchScreenOpens();
    w.env.input.tap(page().scene.btnPasswordSafe);
    expect(PasswordSafeMan.getIns().opened).toBe(true);
    expect(shown).toEqual([['passwordSafe.PasswordSafe', { funcId: safe }]]);
    PasswordSafeMan.getIns().close();
    w.loop.advance(500);
    // its end passed: the record stays, the button says so
    w.push(PasswordSafeMsg.LightDecryptionActivityResp, { data: puzzle(safe, NOW - 1) });
    w.env.input.tap(page().scene.btnPasswordSafe);
    expect([PasswordSafeMan.getIns().opened, w.toasts.at(-1)]).toEqual([false, '活动已结束']);
    // closed by the server: no record, and the same answer
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [safe] });
    // The ended puzzle already left the same text, so the list is emptied to prove that the next
    // tap adds its own toast.
    w.toasts.length = 0;
    // Lets the page's clock run on before the grey state is read again.
    w.loop.advance(3000);
    expect(greyed()).toBe(true);
    w.env.input.tap(page().scene.btnPasswordSafe);
    expect([PasswordSafeMan.getIns().opened, w.toasts]).toEqual([false, ['活动已结束']]);
  });
});
