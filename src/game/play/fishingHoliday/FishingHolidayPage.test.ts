/*
 * Checks the contest page inside the event hub by booting a small world with its own table rows
 * and server pushes, then tapping nodes and reading what they show. Each test calls `boot` and
 * then `openPage`; those about the pass push its data afterwards and advance the loop before
 * reading the cells. Requests are read from `w.sent`, which is emptied just before a tap so that
 * earlier traffic does not count.
 */
import { describe, expect, it, vi } from 'vitest';
import { payButtons } from '../../base/ui/cell/PaySeam';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { FishingHolidayMsg } from '../../proto/msg/FishingHolidayMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import type { LimitActView } from '../limitAct/LimitActView';
import { FishingHolidayMan } from './FishingHolidayMan';
import { FishingHolidayView, REST_TOAST, TREASURE_MS } from './FishingHolidayView';

// 28 December 2026 is a Monday
const MONDAY = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
/**
 * By default the run goes from the Sunday before `MONDAY` to the Sunday after it. The rest-day
 * test sets its clock exactly on the start, which still counts as running because `checkOpen`
 * includes both ends.
 */
const contest = (start = MONDAY - DAY) => ({
  data: { base: { startTime: start, endTime: MONDAY + 6 * DAY, configTid: 1 }, dayNum: 3, seasonNum: 9 },
});
/**
 * The pass started two days before `MONDAY`, which makes `MONDAY` its third day. `over` is spread
 * last and replaces whole fields.
 */
const pass = (over: Record<string, unknown> = {}) => ({
  data: { funcId: 53303, base: { configTid: 2, startTime: MONDAY - 2 * DAY }, buy: true, rwdGot: [], ...over },
});

/**
 * The day rows cover weekdays 1 to 6, so a Sunday has no row and is a rest day. The pass row has
 * id 2, matching the `configTid` in `pass`, and the price id 4501.
 */
function boot(opts: { now?: number; treasure?: string } = {}): FeatureWorld {
  const now = opts.now ?? MONDAY;
  const w = bootFeatures({
    start: now,
    data: ['fishingHoliday', 'miniWarOrder', 'limitAct', 'task', 'bag', 'rank'],
    play: ['notice', 'func', 'limitAct', 'fishingHoliday', 'bag'],
    absent: ['city'],
    scenes: ['fishingHoliday/', 'limitAct/', '_public/', 'notice/'],
    rows: {
      LimitActEnter: [{ id: 1, funcID: 53300, cid: 1, tab: 'fishingHoliday', sort: 1, notice: '', bg: 'x', act: 0 }],
      FishingHoliday: [{ id: 1, cost: '0:10125:1', rankReq: 100, treasure: opts.treasure ?? '6001#6002#6003' }],
      FishingHolidayDay: [1, 2, 3, 4, 5, 6].map((weekday) => ({
        id: weekday,
        cfg: 1,
        weekday,
        dayType: '赛日',
        type: 1,
        bait: 10002,
        baitAdd: 100,
      })),
      TreasureBase: [6001, 6002, 6003].map((id) => ({ id, name: `宝物${id}`, quality: 5 })),
      MiniWarOrder: [{ id: 2, funcId: 53303, pay: 4501 }],
      MiniWarOrderRwd: [1, 2, 3, 4, 5].map((day) => ({ id: day, configId: 2, day, rwd: '0:10125:10' })),
    },
    pushes: [LOGIN_DONE, [FishingHolidayMsg.DataResp, contest()]],
  });
  // The server's time is set to the same instant as the world's start, before the Init push and
  // before a page opens.
  Game.data.server.nowTime = now;
  w.push(FuncEvent.Init);
  return w;
}

function openPage(w: FeatureWorld): FishingHolidayView {
  expect(FishingHolidayMan.getIns().open()).toBe(true);
  w.loop.advance(100);
  const sel = (Game.play.limitAct.uiView as LimitActView).selectView;
  // Proves that the hub selected the contest's tab and narrows the type; a wrong tab fails here
  // with a clear message.
  if (!(sel instanceof FishingHolidayView)) throw new Error('the contest page is not shown');
  return sel;
}

/**
 * Sorted by `x`, so the tests read cells in their order on screen and do not depend on the map's
 * insertion order.
 */
const cells = (v: FishingHolidayView) => [...v.dayCells.values()].sort((a, b) => a.x - b.x);

describe('the contest page', () => {
  it('draws a pass bought on its third day: days 1–3 claimable, later ones locked; a grey claim still sends', () => {
    const w = boot();
    const v = openPage(w);
    w.push(ActivityMsg.MiniWarOrderDataResp, pass());
    w.loop.advance(100);
    const c = cells(v);
    expect(c.map((x) => x.dataSource?.tpl.day)).toEqual([1, 2, 3, 4, 5]);
    expect(c.map((x) => x.dot.visible)).toEqual([true, true, true, false, false]);
    expect(c.map((x) => x.lock.visible)).toEqual([false, false, false, true, true]);
    expect(c.map((x) => x.bg.skin.endsWith('jld2.png'))).toEqual([true, true, true, false, false]);
    // one cell wide for one item: 10 + 112 and 20 more; 10 px apart
    expect([c[0]!.width, c[1]!.x]).toEqual([142, 152]);
    expect(v.scene.labPass.text).toBe('领取');
    w.sent.length = 0;
    // Day 5 is locked and its tap must send nothing. Day 2 sends the single request expected
    // below, which names the pass and no day.
    w.env.input.tap(c[4]!.labDay);
    w.env.input.tap(c[1]!.labDay);
    expect(w.sent).toEqual([[ActivityMsg.GetMiniWarOrderRwdReq, { funcId: 53303 }]]);
    w.push(ActivityMsg.MiniWarOrderDataResp, pass({ rwdGot: [1, 2, 3] }));
    w.loop.advance(100);
    expect(cells(v)).toEqual(c);
    // `c` still holds the cells from before the push, so their dots can only have gone out if the
    // page updated those same objects.
    expect(c.map((x) => x.dot.visible)).toEqual([false, false, false, false, false]);
    w.sent.length = 0;
    // With the reached days claimed, a cell's `onTap` would stop at `got`, yet the pass button
    // still sends the request.
    w.env.input.tap(v.scene.btnPass);
    expect(w.sent).toEqual([[ActivityMsg.GetMiniWarOrderRwdReq, { funcId: 53303 }]]);
  });

  it('sells a pass not bought for its price and pays on tap', () => {
    const w = boot();
    const pay = vi.fn();
    provide(payButtons, { price: () => 12, pay, decorate: () => {}, undecorate: () => {} });
    const v = openPage(w);
    w.push(ActivityMsg.MiniWarOrderDataResp, pass({ buy: false }));
    w.loop.advance(100);
    expect(v.scene.labPass.text).toBe('￥12');
    // Days 1 to 3 are reached, but a dot also needs the pass to be bought.
    expect(cells(v).map((x) => x.dot.visible)).toEqual([false, false, false, false, false]);
    w.sent.length = 0;
    w.env.input.tap(v.scene.btnPass);
    expect(pay).toHaveBeenCalledWith(4501);
    expect(w.sent).toEqual([]);
  });

  it.each([
    [
      'three treasures cycle back to the first on the third change',
      '6001#6002#6003',
      ['宝物6001', '宝物6002', '宝物6003', '宝物6001'],
    ],
    ['one treasure stays without a timer', '6002', ['宝物6002', '宝物6002', '宝物6002', '宝物6002']],
  ])('%s', (_, treasure, shown) => {
    const w = boot({ treasure });
    const v = openPage(w);
    const seen = [v.scene.labTreasure.text];
    // One reading before the loop and three after it give the four expected names: with three
    // treasures the index runs 0, 1, 2 and back to 0.
    for (let i = 0; i < 3; i++) {
      w.loop.advance(TREASURE_MS);
      seen.push(v.scene.labTreasure.text);
    }
    expect(seen).toEqual(shown);
  });

  it('shows go-fishing on a contest day and the rest button, with its toast, on a rest day', () => {
    const w = boot();
    let v = openPage(w);
    expect([v.scene.btnGoFishing.visible, v.scene.btnRest.visible, v.scene.board.visible]).toEqual([true, false, true]);
    // Both worlds are reached through the same `Game`, so the first hub is closed before the
    // second boot.
    Game.play.limitAct.close();
    w.loop.advance(100);
    const sunday = boot({ now: MONDAY - DAY });
    v = openPage(sunday);
    expect([v.scene.btnGoFishing.visible, v.scene.btnRest.visible]).toEqual([false, true]);
    expect(v.scene.board.title.text).toBe('今日休息无赛事');
    sunday.env.input.tap(v.scene.btnRest);
    expect(sunday.toasts).toContain(REST_TOAST);
  });

  it('shows the contest coin in the hub’s wealth bar', () => {
    const w = boot();
    openPage(w);
    // The enum value and the coin id are written as plain numbers here, so a change to either
    // constant in `FishingHolidayMan` makes this fail.
    expect(Game.play.limitAct.getWealthBar()).toEqual([{ type: 0, tid: 10125 }]);
  });

  it('counts down in hours under a day, in days above', () => {
    // The run ends six days after `MONDAY`; five and a half days in, twelve hours are left and the
    // clock form is due. The second boot starts with six days left.
    const w = boot({ now: MONDAY + 5 * DAY + 12 * 3_600_000 });
    const v = openPage(w);
    expect(v.scene.labTime.text).toMatch(/^\d\d:\d\d:\d\d$/);
    Game.play.limitAct.close();
    const w2 = boot();
    const v2 = openPage(w2);
    expect(v2.scene.labTime.text).toMatch(/^0?6天/);
  });

  it('opens its rankings under the contest own screen name, the day and season boards', () => {
    const w = boot();
    const v = openPage(w);
    // Watching starts once the page is up, so the list holds the screens opened by the tap and not
    // the hub itself.
    const shown = watchScreenOpens([], { views: false });
    w.env.input.tap(v.scene.btnRank);
    const rank = shown.find(([n]) => n === 'fishingHoliday.FishingHolidayRank');
    expect((rank?.[1] as { rankIDs?: number[] } | undefined)?.rankIDs).toEqual([4001, 4002]);
  });
});
