/*
 * Checks the mini war order from the pure day rule up to the open screen. The boot sets up one
 * order with seven reward days, and record pushes its state as the server would, so the data
 * store, the dot and the rows are all exercised through the real message path. Boot must come
 * before record, which counts the start time back from the clock that boot pins.
 */
import { describe, expect, it } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { claimableDays } from './MiniWarOrderData';
import { BUY_FIRST, type MiniWarOrderDayCell } from './MiniWarOrderDayCell';
import { MINI_NOT_OPEN, MiniWarOrderMan } from './MiniWarOrderMan';
import type { MiniWarOrderView } from './MiniWarOrderView';

const F = 52112;
const DAY = 86_400_000;
/**
 * Must match the prefix and feature id that the data store joins for its dot.
 */
const DOT = `迷你战令/${F}`;
let w: FeatureWorld;

const boot = () => {
  w = bootFeatures({
    data: ['server', 'player', 'bag', 'miniWarOrder'],
    play: ['player', 'notice', 'func', 'pay'],
    scenes: ['miniWarOrder/', 'warOrder/', '_public/', 'notice/', 'common/'],
    rows: {
      MiniWarOrder: [{ id: 3, funcId: F, pay: 4501, ui: 'ui1' }],
      MiniWarOrderRwd: [1, 2, 3, 4, 5, 6, 7].map((day) => ({ id: day, configId: 3, day, rwd: `0:10001:${day}` })),
      MiniWarOrderUI1: [{ id: 3, res: 'cat', spine: 'miniWarOrder' }],
      Pay: [{ id: 4501, price: 1200 }],
    },
    pushes: [LOGIN_DONE],
  });
  // A pinned clock keeps the day count the same on every run.
  Game.data.server.nowTime = Date.UTC(2026, 11, 28, 6);
};
/** The order as the server has it, begun `day` − 1 days ago. */
const record = (day: number, buy: boolean, rwdGot: number[] = []) =>
  w.push(ActivityMsg.MiniWarOrderDataResp, {
    data: { funcId: F, base: { configTid: 3, startTime: Game.data.server.nowTime - (day - 1) * DAY }, buy, rwdGot },
  });
const cells = () =>
  (MiniWarOrderMan.getIns().uiView as MiniWarOrderView).scene.list.children as unknown as MiniWarOrderDayCell[];

describe('mini war order days', () => {
  // A day count of 0 leaves nothing to claim, and claimed days drop out even when they are
  // reached.
  it.each([
    [[1, 2, 3], 2, [1], [2]],
    [[1, 2, 3], 5, [], [1, 2, 3]],
    [[1, 2, 3], 0, [], []],
    [[1, 2, 3], 3, [1, 2, 3], []],
  ])('rows %j on day %i with %j claimed leave %j to claim', (days, today, got, left) =>
    expect(claimableDays(days, today, got)).toEqual(left),
  );

  it.each([
    ['day 1, not bought', 1, false, [], 1, false],
    ['day 1, bought', 1, true, [], 1, true],
    ['day 5, bought late', 5, true, [], 5, true],
    ['day 5, every reached day claimed', 5, true, [1, 2, 3, 4, 5], 5, false],
  ])('%s: the days reached and the dot', (_, day, buy, got, reached, dot) => {
    boot();
    record(day, buy, got);
    expect(Game.data.miniWarOrder.getCurtDay(F)).toBe(day);
    expect(DotManager.isShow(DOT)).toBe(dot);
    expect(MiniWarOrderMan.getIns().open({ funcId: F })).toBe(true);
    const rows = cells();
    expect(rows.filter((c) => !c.btnLock.visible).map((c) => c.data?.tpl.day)).toEqual(
      [1, 2, 3, 4, 5, 6, 7].slice(0, reached),
    );
    // Holds because each claimed day here is also a reached one: on day 5 with five claimed, 5 − 5
    // leaves no claim button.
    expect(rows.filter((c) => c.btnGet.visible).length).toBe(reached - got.length);
    // The dot's own flag follows the purchase alone, even in locked rows, where its parent button
    // is hidden.
    expect(rows.every((c) => c.dot.visible === buy)).toBe(true);
    // rows[reached] is the first locked row, as the index counts from 0: with five days reached it
    // is day 6.
    expect(rows[reached]?.labLock.text).toBe(`第${reached + 1}天登录`);
    // Earlier days lie above the later ones.
    expect(rows.map((c) => c.zOrder)).toEqual([7, 6, 5, 4, 3, 2, 1]);
  });

  it('a claim before the gift toasts and sends nothing; after it a claim names only the order', () => {
    boot();
    record(2, false);
    MiniWarOrderMan.getIns().open({ funcId: F });
    w.env.input.tap(cells()[0]!.btnGet);
    expect([w.toasts, w.sent.filter(([id]) => id === ActivityMsg.GetMiniWarOrderRwdReq)]).toEqual([[BUY_FIRST], []]);
    // The second record replaces the first while the screen stays open, and the next tap must
    // already see the purchase.
    record(2, true);
    // Any reached day's button claims them all: the request names no day.
    w.env.input.tap(cells()[1]!.btnGet);
    expect(w.sent.filter(([id]) => id === ActivityMsg.GetMiniWarOrderRwdReq).map(([, b]) => b)).toEqual([
      { funcId: F },
    ]);
  });

  it('a close puts the dot out and leaves the open screen as it was; it then no longer opens', () => {
    boot();
    record(3, true);
    MiniWarOrderMan.getIns().open({ funcId: F });
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [F] });
    // The record is gone, yet the seven rows stay until the player closes the screen.
    expect([DotManager.isShow(DOT), Game.data.miniWarOrder.getData(F), cells().length]).toEqual([false, null, 7]);
    MiniWarOrderMan.getIns().close();
    // The list holds exactly one toast, so the close itself showed none; it comes from the refused
    // opening.
    expect([MiniWarOrderMan.getIns().open({ funcId: F }), w.toasts]).toEqual([false, [MINI_NOT_OPEN]]);
  });
});
