/*
 * Tests the star-up pass from the state of a single row up to the whole screen. `boot` starts a
 * world with an optional pass record and returns the manager, whose view is then read directly;
 * `pass` and `reward` build the records and config rows. The world `w` is replaced by each boot,
 * so requests, toasts and pushes belong to the latest one.
 */
import { describe, expect, it } from 'vitest';
import type { Box } from '../../../engine/display/Box';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { type PassRecord, TaskMsg } from '../../proto/msg/TaskMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import type { ItemGrid } from '../_public/Item/ItemGrid';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import { type StarUpCellData, starUpCellState } from './StarUpOrderCell';
import { NOT_YET, type StarUpOrderMan } from './StarUpOrderMan';
import type { StarUpOrderView } from './StarUpOrderView';

const F = FuncId.StarUpOrder;
const DOT = '专属升星战令/一键领取';
/**
 * The needed points are the last part of `point`. Each paid reward holds two items, so a row has
 * one free grid and two paid ones.
 */
const reward = (index: number, point: number, isLoop = 0) => ({
  id: index,
  configId: 7,
  index,
  freeRew: '0:10000:100',
  payRew: '0:10001:50#3:10032:1',
  point: `3:10127:${point}`,
  isLoop,
});
const ROWS = {
  PassCheckBase: [{ id: 1, configId: 3, rewGroup: 7, spine: 0, taskName: '升星任务' }],
  // the second and third rows need the same points, and the last one repeats
  PassCheckReward: [reward(1, 10), reward(2, 30), reward(3, 30), reward(4, 60, 1)],
};
/**
 * The default record has 20 points, which reaches the first row (10) but not the second (30), with
 * nothing claimed and the paid part not bought.
 */
const pass = (over: Partial<PassRecord> = {}): { data: PassRecord } => ({
  data: {
    funcId: F,
    point: 20,
    passBuy: false,
    freeGot: 0,
    payGot: 0,
    recycleNum: 0,
    activateGift: false,
    base: { configTid: 3, endTime: Date.UTC(2027, 0, 4) },
    ...over,
  },
});

let w: FeatureWorld;
/**
 * The record is pushed before the login finishes; without one the world logs in with no pass at
 * all.
 */
function boot(record?: { data: PassRecord }, rows: typeof ROWS = ROWS): StarUpOrderMan {
  w = bootFeatures({
    start: Date.UTC(2026, 11, 28, 4),
    data: ['server', 'player', 'bag', 'task'],
    play: ['player', 'notice', 'func', 'starUpOrder'],
    scenes: ['starUpOrder/', '_public/', 'notice/', 'task/'],
    rows,
    pushes: record ? [[TaskMsg.PassCheckActivityDataResp, record], LOGIN_DONE] : [LOGIN_DONE],
  });
  return Game.play.starUpOrder;
}

/**
 * `index` is the row and `level` the row reached. freeGot and payGot are the highest rows claimed,
 * so freeGot 2 covers rows 1 and 2.
 */
const cell = (index: number, level: number, freeGot: number, payGot: number, isBuy: boolean): StarUpCellData => ({
  tpl: { index },
  isBuy,
  freeGot,
  payGot,
  level,
  funcId: F,
});

describe('the star-up pass', () => {
  it.each([
    ['not reached', cell(2, 1, 0, 0, false), 'undone'],
    ['reached, free waiting', cell(2, 2, 1, 0, true), 'get'],
    ['reached, free claimed, pass not bought', cell(2, 2, 2, 0, false), 'continue'],
    ['both claimed', cell(2, 3, 2, 2, true), 'got'],
  ])('a row %s shows %s', (_, data, state) => expect(starUpCellState(data)).toBe(state));

  it('draws its rows from level 5, one track segment per row but the repeating one, an empty span staying empty', () => {
    const man = boot(pass());
    expect(man.pressData()).toMatchObject({ level: 1, nowPoint: 10, nextPoint: 30, isMax: false, funcId: F });
    expect(man.open()).toBe(true);
    const v = man.uiView as StarUpOrderView;
    expect(v.cells.map((c) => c.labLevel.text)).toEqual(['5', '6', '7', '8']);
    expect(v.cells.map((c) => c.labBtn.text)).toEqual(['领取', '未完成', '未完成', '未完成']);
    // The first segment is full. The second is half full, since 20 lies midway between 10 and 30.
    // The third runs from 30 to 30 and must stay at 0 instead of dividing by an empty span.
    expect(v.fills.map((f) => f.fill.height)).toEqual([38, 133 / 2, 0]);
    expect(v.scene.track.height).toBe(127 * 4 + 19);
  });

  it('keeps its track in a side panel that takes no touches and follows the rows as they scroll', () => {
    // Ten rows, ten points apart, so 50 points reach level 5 and there is enough height to scroll.
    const long = { ...ROWS, PassCheckReward: Array.from({ length: 10 }, (_, i) => reward(i + 1, 10 * (i + 1))) };
    const man = boot(pass({ point: 50 }), long);
    man.open();
    const v = man.uiView as StarUpOrderView;
    const s = v.scene;
    expect([s.pressPanel.mouseEnabled, s.pressPanel.scrollRect?.height, s.track.y]).toEqual([false, 860, 40]);
    // on the next tick the rows glide to level 5 − 2; the track goes with them
    w.loop.advance(400);
    expect(s.panel.vScrollBar!.value).toBe(3 * 127);
    // The track starts at 40 and moves up by the scroll value: 3 rows of 127 make 381, which puts
    // it at -341.
    expect(s.track.y).toBe(40 - 3 * 127);
    s.panel.vScrollBar!.value = 0;
    expect(s.track.y).toBe(40);
  });

  it('marks claimed free and paid rewards with the claimed mask; a waiting free reward shows no tip', () => {
    // 40 points reach rows 2 and 3 as well, so the second row is waiting and not claimed.
    const man = boot(pass({ point: 40, passBuy: true, freeGot: 1, payGot: 1 }));
    man.open();
    const v = man.uiView as StarUpOrderView;
    const masked = (box: Box) => !!(ItemGridUtil.getChildGrid(box) as ItemGrid | undefined)?.node('imgMask')?.visible;
    const [first, second] = [v.cells[0]!, v.cells[1]!];
    expect([masked(first.free), ...(first.pay.children as Box[]).map(masked)]).toEqual([true, true, true]);
    expect([masked(second.free), ...(second.pay.children as Box[]).map(masked)]).toEqual([false, false, false]);
    const tips = watchScreenOpens([], { views: false });
    w.env.input.tap(ItemGridUtil.getChildGrid(second.free)!);
    expect(tips).toEqual([]);
  });

  it('claims while a free reward waits, and sends a row without one to the unlock screen', () => {
    const man = boot(pass({ freeGot: 2 }));
    man.open();
    const v = man.uiView as StarUpOrderView;
    const opened = watchScreenOpens([], { views: false });
    // freeGot 2 covers the second row, so its tap offers the unlock. The third row lies above 2,
    // and its tap sends the claim, which names only the pass and no row.
    v.cells[1]!.onTap();
    expect([w.sent.filter(([id]) => id === TaskMsg.PassCheckGetAllRwdReq), opened.map(([n]) => n)]).toEqual([
      [],
      ['task.TaskTXZUnlock'],
    ]);
    v.cells[2]!.onTap();
    expect(w.sent.filter(([id]) => id === TaskMsg.PassCheckGetAllRwdReq).map(([, b]) => b)).toEqual([{ funcId: F }]);
  });

  it('lights its dot while a claim waits, and the close push drops the record and the dot', () => {
    boot(pass());
    expect(DotManager.isShow(DOT)).toBe(true);
    w.push(TaskMsg.PassCheckActivityDataResp, pass({ freeGot: 2 }));
    expect(DotManager.isShow(DOT)).toBe(false);
    // Buying the pass lights the dot again: the free side is claimed, but payGot is still 0 with
    // row 1 reached.
    w.push(TaskMsg.PassCheckActivityDataResp, pass({ freeGot: 2, passBuy: true }));
    expect(DotManager.isShow(DOT)).toBe(true);
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [F] });
    expect([Game.data.task.passData.has(F), DotManager.isShow(DOT)]).toEqual([false, false]);
  });

  it('does not open without its record', () => {
    const man = boot();
    // open reports the refusal by returning false, and the player gets the toast.
    expect(man.open()).toBe(false);
    expect(w.toasts).toEqual([NOT_YET]);
  });
});
