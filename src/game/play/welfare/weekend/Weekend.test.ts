/*
 * Checks the weekend gift boxes against a fixed clock: which box can be claimed on which day, what
 * a tap says or sends, and how the cake is drawn. `boot` starts the world at the given moment,
 * sets the server time to match and pushes the gift record if there is one. The tests then open
 * the page and tap boxes by position, where 0, 1 and 2 stand for Saturday, Sunday and Monday.
 * Toasts and sent messages are the evidence.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { type WeekendRecord, WelfareMsg } from '../../../proto/msg/WelfareMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../../testkit/gameKit';
import type { WelfareMainView } from '../WelfareMainView';
import { WelfareMan } from '../WelfareMan';
import { WelfarePages } from '../WelfarePages';
import type { WeekendView } from './WeekendView';

const DAY = 86_400_000;
// 12:00 in the server zone (+8) on a Saturday, a Sunday, a Monday and a Tuesday
const SAT = Date.UTC(2026, 11, 26, 4);
/**
 * The other days are whole-day steps from Saturday noon, far enough from midnight to leave no
 * doubt about the date.
 */
const SUN = SAT + DAY;
const MON = SAT + 2 * DAY;
const TUE = SAT + 3 * DAY;

function boot(now: number, rec: WeekendRecord | null): FeatureWorld {
  const w = bootFeatures({
    start: now,
    data: ['player', 'bag', 'task', 'welfare'],
    play: ['notice', 'func', 'welfare'],
    absent: ['city'],
    scenes: ['welfare/', '_public/', 'notice/'],
    rows: {
      WeekendGift: [1, 2, 3].map((id) => ({ id, configTid: 1, reward: '0:10001:5#0:10000:50', hero: 400700 })),
      LangText: [
        { id: 312005, text: '今日礼包已领取' },
        { id: 312006, text: '礼包已过期' },
        { id: 312007, text: '礼包尚未开启' },
      ],
      Wealth: [
        { id: 10000, icon: 10000 },
        { id: 10001, icon: 10001 },
      ],
    },
    pushes: [LOGIN_DONE],
  });
  // The server clock is set before the record is pushed and the page opened, so both meet the day
  // under test.
  Game.data.server.nowTime = now;
  if (rec) w.push(WelfareMsg.WeekendGiftInfoResp, { data: rec });
  return w;
}

const page = () => (WelfareMan.getIns().uiView as WelfareMainView).getSelectView() as WeekendView;
/**
 * Claims go out as `WeekendGiftInfoReq`, so counting those messages counts the claims.
 */
const sends = (w: FeatureWorld) => w.sent.filter(([m]) => m === WelfareMsg.WeekendGiftInfoReq).map(([, b]) => b);
const part = (p: number, name: string) => page().box(p).getChildByName(name)!;

describe('weekend gifts page', () => {
  // The clock stands on Sunday throughout, so box 1 is today's, box 0 is past and box 2 lies
  // ahead. A refused tap gives one toast and no message; the claim gives one message and no toast.
  it.each([
    ["Saturday's box on Sunday has passed", SUN, false, 0, ['礼包已过期'], 0],
    ["Monday's box on Sunday is still to come", SUN, false, 2, ['礼包尚未开启'], 0],
    ["today's box once taken", SUN, true, 1, ['今日礼包已领取'], 0],
    ["today's box, not taken: the claim", SUN, false, 1, [], 1],
  ])('%s', (_name, now, took, box, toasts, sent) => {
    const w = boot(now, { base: { configTid: 1 }, took, recordMap: {} });
    WelfarePages.get().WeekendMan.open();
    page().box(box).event('click');
    // `Array(0).fill(…)` is an empty array, so a case with `sent` 0 expects no claim at all.
    expect([w.toasts, sends(w)]).toEqual([toasts, Array(sent).fill({ funcId: FuncId.WeekendGift })]);
  });

  it("every tap on today's box claims again, and the cake hides until the answer", () => {
    // On a Monday today's box is position 2, the one tapped throughout this test.
    const w = boot(MON, { base: { configTid: 1 }, took: false, recordMap: {} });
    WelfarePages.get().WeekendMan.open();
    const before = [part(2, 'spine').visible, part(2, 'dot').visible, page().scene.labDay.text];
    page().box(2).event('click');
    // a second tap within the button's guard is the same tap
    page().box(2).event('click');
    // Twenty frames carry the clock past the click guard, so the next tap counts as a new one.
    for (let i = 0; i < 20; i++) w.loop.frame();
    page().box(2).event('click');
    // Three taps make two claims, as the second fell within the guard. No answer is pushed, so the
    // cake is still hidden at the end while the dot stays.
    expect([before, part(2, 'spine').visible, part(2, 'dot').visible, sends(w).length]).toEqual([
      [true, true, '周一礼包'],
      false,
      true,
      2,
    ]);
  });

  it('a gift of an earlier weekend shows the cake again; one of this weekend the empty plate', () => {
    // `recordMap` goes from gift id to the time it was taken. Gift 1 dates from the Saturday a
    // week before and counts as untouched again; gift 2 was taken yesterday and shows as eaten.
    boot(MON, { base: { configTid: 1 }, took: false, recordMap: { 1: SAT - 7 * DAY, 2: SUN } });
    WelfarePages.get().WeekendMan.open();
    expect([0, 1].map((p) => [part(p, 'cake').visible, part(p, 'none').visible])).toEqual([
      [true, false],
      [false, true],
    ]);
  });

  it('does not open on a Tuesday, and says so', () => {
    const w = boot(TUE, { base: { configTid: 1 }, took: false, recordMap: {} });
    // The refusal comes from the day alone: the record pushed is the same as in the Monday test,
    // where the page opens.
    expect([WelfarePages.get().WeekendMan.open(), w.toasts]).toEqual([false, ['活动未开启']]);
  });
});
