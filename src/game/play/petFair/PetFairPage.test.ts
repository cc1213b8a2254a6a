/*
 * Runs the two fair pages, the dispatch picker and the efficiency panel on a booted game and
 * checks what they draw, toast and send. `boot` loads the table rows, sets the server clock and
 * pushes the owned members and fair records in as server messages; `openPage` then opens a fair
 * through its manager and hands back the view selected in the activity hub. The tests act by
 * clicks or by the views' own methods, move time by hand with `w.loop.advance`, and read the
 * requests back through `sent`.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { HalidomMsg } from '../../proto/msg/HalidomMsg';
import { HuanLingMsg } from '../../proto/msg/HuanLingMsg';
import { PetFairMsg, type PetFairRecord } from '../../proto/msg/PetFairMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import type { LimitActView } from '../limitAct/LimitActView';
import { PetFairAddHalidomMan, PetFairAddHuanLingMan, type PetFairAddHuanLingView } from './PetFairAddView';
import type { PetFairCellData } from './PetFairCell';
import { HallowHangMan, PetFairMan } from './PetFairMan';
import { PERIODS, PetFairShowPanel } from './PetFairShowPanel';
import { HallowHangView, PetFairView } from './PetFairView';

/**
 * A fixed clock, 28 December 2026 at 04:00 UTC (months count from 0), so no expectation depends on
 * when the tests run.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
const MIN = 60_000;
const DAY = 86_400_000;

/**
 * Builds a record that has not started: a start time of 0 and no grids. `over` is spread last, so
 * a test names just the fields it changes. The config id picks the `PetFairBase` row, 1 for the
 * pet fair and 2 for the hallow hang, and through it the type the income rows are matched by.
 */
const fair = (funcId: number, over: Partial<PetFairRecord> = {}): PetFairRecord => ({
  funcId,
  base: { configTid: funcId === FuncId.PetFair ? 1 : 2, startTime: NOW - DAY, endTime: NOW + 5 * DAY },
  hangStartTime: 0,
  lastSettleTime: 0,
  point: 0,
  grids: {},
  ...over,
});

/**
 * The rows are linked by value: an owned proto id and its star find a `HuanLing` row, whose
 * quality and star, with the base row's type, find the `PetFairIncome` row. Proto id 3 has a row
 * at both stars, so a lookup that ignored the owned star would produce 20 instead of 25. The
 * income rows are all of type 1, so relic grids find none.
 */
const ROWS = {
  LimitActEnter: [
    { id: 64, funcID: 51500, cid: 1, tab: 'petFair', sort: 23, notice: '', bg: 'petFair', act: 0 },
    { id: 65, funcID: 51700, cid: 1, tab: 'hallowHang', sort: 24, notice: '', bg: 'hallowHang', act: 0 },
  ],
  PetFairBase: [
    { id: 1, resourceId: 10065, num: 0, time: 24, tip: 132, type: 1 },
    { id: 2, resourceId: 10087, num: 0, time: 24, tip: 152, type: 2 },
  ],
  PetFairIncome: [
    { id: 1, quality: 4, star: 1, produce: 10, bonus: 0, type: 1 },
    { id: 2, quality: 5, star: 1, produce: 20, bonus: 500, type: 1 },
    { id: 3, quality: 5, star: 2, produce: 25, bonus: 500, type: 1 },
  ],
  HuanLing: [
    { id: 11, protoId: 1, star: 1, quality: 4 },
    { id: 21, protoId: 2, star: 1, quality: 5 },
    { id: 31, protoId: 3, star: 1, quality: 5 },
    { id: 32, protoId: 3, star: 2, quality: 5 },
    { id: 41, protoId: 4, star: 1, quality: 4 },
  ],
  HalidomStar: [{ id: 91, protoID: 9, star: 1, quality: 6 }],
  PetFairShow: [1, 2, 3].map((id) => ({
    id,
    msg: `行${id}`,
    EfficiencyPerMinute: id,
    EfficiencyPerHour: id * 60,
    EfficiencyPerDay: id * 1440,
    EfficiencyBonus: id === 2 ? '+5%' : '',
    type: 1,
  })),
};

/**
 * `gotMap` maps proto id to owned star, so by default spirit 3 is at star 2 and the others at star
 * 1. A null `record` leaves the pet fair without one.
 */
function boot(record: PetFairRecord | null, gotMap: Record<string, number> = { 1: 1, 2: 1, 3: 2, 4: 1 }) {
  const w = bootFeatures({
    data: ['petFair', 'huanLing', 'halidom', 'limitAct'],
    play: ['notice', 'func', 'limitAct'],
    absent: ['city'],
    scenes: ['petFair/', 'limitAct/', '_public/', 'notice/'],
    rows: ROWS,
    pushes: [LOGIN_DONE],
  });
  // Set before the pushes, so whatever they trigger already sees the test's clock.
  Game.data.server.nowTime = NOW;
  w.push(HuanLingMsg.EidolonDataResp, { data: { gotMap } });
  w.push(HalidomMsg.HalidomDataResp, { data: { gotMap: { 9: 1 } } });
  if (record) w.push(PetFairMsg.PetFairInfoResp, { data: record });
  // The hallow hang's record is pushed in every case, so a refusal of the pet fair shows that each
  // fair looks up its own record.
  w.push(PetFairMsg.PetFairInfoResp, { data: fair(FuncId.HallowHang) });
  w.push(FuncEvent.Init);
  return w;
}

/**
 * Opens a fair and returns the hub's selected view, typed as `cls`. The 50 ms step lets the
 * opening finish before the view is read. `instanceof` also accepts subclasses, so asking for
 * `PetFairView` would not tell it from a `HallowHangView`.
 */
function openPage<V>(w: FeatureWorld, man: { open(): boolean }, cls: abstract new (...a: never[]) => V): V {
  expect(man.open()).toBe(true);
  w.loop.advance(50);
  const sel = (Game.play.limitAct.uiView as LimitActView).selectView;
  if (!(sel instanceof cls)) throw new Error('the fair page is not shown');
  return sel;
}

/**
 * The bodies of the requests sent under one message id, oldest first, counted from the boot on.
 */
const sent = (w: FeatureWorld, id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);
const cellData = (v: PetFairView) => v.cells.map((c) => c.dataSource as PetFairCellData);

describe('the pet fair page', () => {
  it('refuses without its record, with the toast', () => {
    const w = boot(null);
    expect(PetFairMan.getIns().checkOpen(null, true)).toBe(false);
    expect(w.toasts).toEqual(['活动未开启']);
  });

  // Without a start time `redraw` returns before arming any timer, so three more minutes add no
  // settlement to the one `onOpen` sends. The fourth cell, index 3, carries grid id "4", which the
  // picker takes as grid 4.
  it('before the first dispatch: "未开始", six empty grids that still open the picker, one settlement on opening', () => {
    const w = boot(fair(FuncId.PetFair));
    const v = openPage(w, PetFairMan.getIns(), PetFairView);
    expect(v.scene.labRunTime.text).toBe('未开始');
    expect(cellData(v).map((d) => [d.id, d.isHave])).toEqual(['1', '2', '3', '4', '5', '6'].map((id) => [id, false]));
    expect(sent(w, PetFairMsg.PetFairSettlementRwdReq)).toEqual([{ funcId: FuncId.PetFair }]);
    w.loop.advance(3 * MIN);
    expect(sent(w, PetFairMsg.PetFairSettlementRwdReq)).toHaveLength(1);
    v.cells[3]!.event('click');
    w.loop.advance(50);
    const picker = Screens.get(PetFairAddHuanLingMan)?.uiView as PetFairAddHuanLingView;
    expect(picker.selectGrid).toBe(4);
  });

  it('while running under a day: the time rounded up, the income, and settlements on whole minutes from the start', () => {
    // 90.5 s ago is neither a whole second nor a whole minute, so both the rounding and the wait
    // for the next minute show in the results.
    const start = NOW - 90_500;
    const w = boot(fair(FuncId.PetFair, { hangStartTime: start, grids: { 2: { protoId: 1 }, 5: { protoId: 3 } } }));
    const v = openPage(w, PetFairMan.getIns(), PetFairView);
    const passed = Game.data.server.nowTime - start;
    // At 90,500 ms the seconds round up to 91, and 91 - 60 leaves 31, read as 00:01:31. The passed
    // time is taken from the server clock after the opening, not assumed.
    expect(v.scene.labRunTime.text).toBe(`00:01:${String(Math.ceil(passed / 1000) - 60).padStart(2, '0')}`);
    // Spirit 1 (quality 4, star 1) produces 10 and spirit 3 (quality 5, star 2) produces 25 with a
    // bonus of 500. 35 * 1.05 is 36.75, floored to 36, and 500 ten-thousandths read as 5%.
    expect([v.scene.labIncome.text, v.scene.labBonus.text]).toEqual(['36/m', '5%']);
    expect(cellData(v).map((d) => d.isHave)).toEqual([false, true, false, false, true, false]);
    const settles = () => sent(w, PetFairMsg.PetFairSettlementRwdReq).length;
    expect(settles()).toBe(1);
    // the next whole minute from the start is at 120 s
    w.loop.advance(2 * MIN - passed - 100);
    expect(settles()).toBe(1);
    // The two steps stop 100 ms before and 100 ms after the 120 s mark, so a settlement timed from
    // the opening instead of the start would fail here.
    w.loop.advance(200);
    expect(settles()).toBe(2);
    w.loop.advance(MIN);
    expect(settles()).toBe(3);
  });

  it('a day or more after the start shows the fixed hours and arms no timer', () => {
    // Two days have passed, yet the label reads the base row's `time` of 24 hours rather than 48.
    const w = boot(fair(FuncId.PetFair, { hangStartTime: NOW - 2 * DAY, grids: { 1: { protoId: 2 } } }));
    const v = openPage(w, PetFairMan.getIns(), PetFairView);
    expect(v.scene.labRunTime.text).toBe('24:00:00');
    w.loop.advance(5 * MIN);
    expect(sent(w, PetFairMsg.PetFairSettlementRwdReq)).toHaveLength(1);
  });

  it('claims with its own feature id, and the hallow hang draws relic grids', () => {
    const w = boot(fair(FuncId.PetFair));
    const v = openPage(w, PetFairMan.getIns(), PetFairView);
    v.scene.btnGet.event('click');
    expect(sent(w, PetFairMsg.PetFairGetRwdReq)).toEqual([{ funcId: FuncId.PetFair }]);
    // The grids and the start time arrive in separate messages, and the page needs both: with a
    // start of 0 it would draw every grid empty.
    w.push(PetFairMsg.PetFairOnResp, { funcId: FuncId.HallowHang, grids: { 1: { protoId: 9, hangStartTime: NOW } } });
    w.push(PetFairMsg.PetFairBaseResp, {
      funcId: FuncId.HallowHang,
      hangStartTime: NOW,
      lastSettleTime: NOW,
      point: 0,
    });
    const h = openPage(w, HallowHangMan.getIns(), HallowHangView);
    expect(h.scene.labBonusTitle.text).toBe('红色圣物加成：');
    // Relic 9 has no income row of its type, but the grid still counts as held, since that depends
    // on the record alone.
    expect(cellData(h)[0]).toMatchObject({ isHave: true, type: 2 });
    h.cells[0]!.event('click');
    w.loop.advance(50);
    expect(Screens.get(PetFairAddHalidomMan)?.opened).toBe(true);
  });
});

describe('the dispatch picker', () => {
  // Opens the picker directly, without the fair page behind it, on an empty grid given by its id.
  function picker(record: PetFairRecord, grid = '1') {
    const w = boot(record);
    Screens.open(PetFairAddHuanLingMan, { id: grid, isHave: false, type: 1 });
    w.loop.advance(50);
    return { w, v: Screens.get(PetFairAddHuanLingMan)!.uiView as PetFairAddHuanLingView };
  }
  // Looks the candidate up afresh on each call, so a check after a choice or a push reads the
  // current state and not an older row.
  const cand = (v: PetFairAddHuanLingView, protoId: number) => v.candidates().find((c) => c.protoId === protoId)!;

  it('stands in the middle of the screen', () => {
    const { w, v } = picker(fair(FuncId.PetFair));
    // past the opening's pop-in
    w.loop.advance(1000);
    // The view's own origin in stage coordinates. Being centred means that half the leftover width
    // and height lies before it.
    const at = v.ui!.localToGlobal({ x: 0, y: 0 });
    const stage = w.env.stage;
    expect([at.x, at.y]).toEqual([(stage.width - v.ui!.width) / 2, (stage.height - v.ui!.height) / 2]);
  });

  it('orders candidates by quality and star falling, then proto id rising', () => {
    const { v } = picker(fair(FuncId.PetFair));
    // Spirit 3 leads with quality 5 at star 2, then 2 with quality 5 at star 1. 1 and 4 tie on
    // quality 4 and star 1, so the lower proto id goes first.
    expect(v.candidates().map((c) => c.protoId)).toEqual([3, 2, 1, 4]);
  });

  it('on an occupied grid offers "卸载并结算" and sends only that take-out, dropping pending choices', () => {
    const { w, v } = picker(fair(FuncId.PetFair, { hangStartTime: NOW, grids: { 3: { protoId: 2 } } }));
    // A choice on empty grid 1, made so that the later take-out has something pending to drop.
    v.chooseCandidate(cand(v, 1));
    v.chooseGrid(3);
    expect(v.scene.btnSure.label).toBe('卸载并结算');
    v.chooseCandidate(cand(v, 4));
    expect(w.toasts).toEqual(['请卸下当前幻灵再进行更换!']);
    v.confirm();
    expect(sent(w, PetFairMsg.PetFairOutReq)).toEqual([{ funcId: FuncId.PetFair, grid: 3 }]);
    // Confirming on an occupied grid must not send the choice waiting on grid 1 as well.
    expect(sent(w, PetFairMsg.PetFairOnReq)).toEqual([]);
    expect(v.pending.size).toBe(0);
  });

  it('keeps one choice per grid, un-chooses a chosen candidate wherever it sits, and refuses dispatched ones', () => {
    const { w, v } = picker(fair(FuncId.PetFair, { hangStartTime: NOW, grids: { 6: { protoId: 4 } } }));
    v.chooseGrid(2);
    v.chooseCandidate(cand(v, 1));
    v.chooseCandidate(cand(v, 2));
    // `pending` maps grid to proto id. The second choice on grid 2 replaces the first, which frees
    // spirit 1 again.
    expect([...v.pending]).toEqual([[2, 2]]);
    expect(cand(v, 1).isSelect).toBe(false);
    v.chooseGrid(1);
    v.chooseCandidate(cand(v, 3));
    v.chooseGrid(4);
    // Spirit 3 already waits on grid 1, so choosing it from grid 4 takes it off grid 1 and does
    // not move it to grid 4.
    v.chooseCandidate(cand(v, 3));
    expect([...v.pending]).toEqual([[2, 2]]);
    expect(v.gridRows()[0]!.isHave).toBe(false);
    v.chooseCandidate(cand(v, 4));
    expect(w.toasts).toEqual(['派遣中!']);
    v.confirm();
    expect(sent(w, PetFairMsg.PetFairOnReq)).toEqual([{ funcId: FuncId.PetFair, grids: { 2: 2 } }]);
    // The first confirm emptied the pending choices, so the second has nothing to send and toasts.
    // `w.toasts` keeps the earlier toast too.
    v.confirm();
    expect(w.toasts).toEqual(['派遣中!', '尚未选择幻灵!']);
  });

  it('redraws from the store on every grid change, showing the sent member as dispatched', () => {
    const { w, v } = picker(fair(FuncId.PetFair, { hangStartTime: NOW }));
    v.chooseCandidate(cand(v, 1));
    v.confirm();
    // The picker is marked by the server's answer in the store. Grid 1 is still selected and now
    // occupied, hence the take-out label.
    w.push(PetFairMsg.PetFairOnResp, { funcId: FuncId.PetFair, grids: { 1: { protoId: 1, hangStartTime: NOW } } });
    expect(cand(v, 1).isHave).toBe(true);
    expect(v.scene.btnSure.label).toBe('卸载并结算');
  });
});

describe('the efficiency panel', () => {
  it('cycles minute, hour, day and back, with a bonus line per row that has one', () => {
    const w = boot(fair(FuncId.PetFair));
    const p = new PetFairShowPanel();
    // a button's throttle counts down only on the stage
    w.stage.addChild(p);
    p.dataSource = { tpls: ROWS.PetFairShow, type: 0 };
    const units: string[] = [];
    // One round more than there are periods, so the last reading proves that the switch wraps back
    // to the minute.
    for (let i = 0; i < PERIODS.length + 1; i++) {
      units.push(p.scene.labUnit.text);
      p.scene.btnSwitch.event('click');
      // a button takes one tap at a time
      w.loop.advance(1000);
    }
    expect(units).toEqual(['/每分钟', '/每小时', '/每天', '/每分钟']);
    expect(p.scene.labTitle.text).toBe('概率展示');
    // three period rows, the title line, one bonus row
    expect(p.scene.rowBox.numChildren).toBe(5);
    // 84 for the title, then 5 * 38 - 18 = 172 for the rows, 256 in all.
    expect(p.height).toBe(84 + 5 * 38 - 18);
    p.destroy();
  });
});
