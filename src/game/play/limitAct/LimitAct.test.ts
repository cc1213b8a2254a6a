/*
 * Tests the limited-activity hub from its store to its screens, in a small world that boot builds
 * from two tables and two registered children. Messages pushed into that world fill the store, and
 * the tests then read the store, the opened view, the message boxes or the toasts. Slots, their
 * layout and the week-card pop are tested directly, without opening the hub. The last group boots
 * a longer table and drives real pointer and wheel input. Each test boots its own world before it
 * touches Game, except the pure layout cases, which need only nodes.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../../../engine/display/Node';
import { PointerEvent } from '../../../engine/input/PointerEvent';
import type { Panel } from '../../../engine/ui/Panel';
import { Game } from '../../core/Game';
import { provide } from '../../core/Seam';
import { ActivityEvent } from '../../proto/event/ActivityEvent';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { cityBoardHub } from '../city/home/CityHomeSeams';
import { GameAction } from '../task/GameAction';
import { weekCardPop } from '../weekcard/WeekCardPopSeam';
import { checkPopWeekCard, WEEK_CARD_KEY } from './enter/LimitActEnterView';
import { LimitActSlotCell, placeSlots, slotEndTime } from './enter/LimitActSlotCell';
import { LimitActRegs } from './LimitActRegs';
import type { ChildActRecord } from './LimitActSeam';
import type { LimitActView } from './LimitActView';

/**
 * Date.UTC counts months from zero, so 11 is December. Both boots start their clock here, which
 * lets end times be compared exactly.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
const DAY = 86_400_000;
/**
 * Ordered by `sort` the rows come as ids 3, 2, 4, 1. Rows 2 and 4 tie and keep their table order,
 * and row 1 repeats 118999, so the tabs are 118999, 118998, 118997 at 0, 1, 2.
 */
const ENTER = [
  { id: 1, funcID: 118999, cid: 1, tab: 'a', sort: 5, notice: 'a', bg: 'a', act: 0 },
  { id: 2, funcID: 118998, cid: 1, tab: 'b', sort: 2, notice: '', bg: 'b', act: 35090 },
  // a second edition of the first series, sorted earlier: the series' tab still follows its first row by sort
  { id: 3, funcID: 118999, cid: 2, tab: 'c', sort: 1, notice: '', bg: 'c', act: 0 },
  { id: 4, funcID: 118997, cid: 1, tab: 'd', sort: 2, notice: '', bg: 'd', act: 0 },
];
/**
 * `mainID` is the id of an entry row, not a feature: 11 and 12 are slots of row 1, 13 of row 2. No
 * child is registered for 902, and the dots test relies on that.
 */
const JUMP = [
  { id: 11, mainID: 1, funcID: 900, size: 1, img: 'x', reward: '0:10001:100' },
  { id: 12, mainID: 1, funcID: 901, size: 2, img: 'y', reward: '' },
  { id: 13, mainID: 2, funcID: 902, size: 1, img: 'z', reward: '' },
];
/**
 * A series message body, running from a day before NOW to six days after. `configTid` picks the
 * edition: it is matched with `cid` in the entry rows, so 118999 with 1 gives row 1 and with 2
 * gives row 3.
 */
const series = (funcId: number, configTid = 1) => ({
  data: { base: { funcId, configTid, startTime: NOW - DAY, endTime: NOW + 6 * DAY } },
});

function boot(jump: readonly Record<string, unknown>[] = JUMP): FeatureWorld {
  const w = bootFeatures({
    start: NOW,
    data: ['limitAct'],
    play: ['notice', 'func', 'limitAct'],
    absent: ['city'],
    scenes: ['limitAct/', '_public/', 'notice/'],
    rows: { LimitActEnter: ENTER, LimitActJump: [...jump] },
    pushes: [LOGIN_DONE],
  });
  // A null `end` stands for a child that has no data yet.
  const child = (funcID: number, end: number | null): ChildActRecord => ({
    funcID,
    dotTypes: [`限时任务活动/${funcID}`],
    enterData: { onGetEndTime: () => end, onClickOpen: () => {} },
  });
  LimitActRegs.regChildAct(child(900, NOW + DAY), 'limitAct');
  LimitActRegs.regChildAct(child(901, null), 'limitAct');
  // The children must be in the registry before this message, since the store copies them into
  // `subDic` while handling it. The same message creates the main records and the hub's pages.
  w.push(FuncEvent.Init);
  return w;
}

/**
 * These are functions so that each use reads Game after the test's own boot, not when the module
 * loads.
 */
const store = () => Game.data.limitAct;
const hub = () => Game.play.limitAct;
const view = () => hub().uiView as LimitActView;

describe('the hub store', () => {
  it('orders the tabs by sort, stably, each feature once, from the table alone', () => {
    boot();
    expect(store().funcs).toEqual([118999, 118998, 118997]);
    // 5 is in no entry row, so the lookup gives -1, the same index the hub is later asked to open
    // on.
    expect([118998, 118999, 5].map((id) => store().getMainTabIndex(id))).toEqual([1, 0, -1]);
  });

  it('walks its maps in ascending feature order, whatever the order of arrival', () => {
    const w = boot();
    // The ids arrive as 159500, 146009, 149500; a plain Map would walk them in that order, while
    // the store's map sorts its keys on each walk.
    for (const id of [159500, 146009, 149500]) w.push(ActivityMsg.SeriesDataResp, series(id));
    expect([...store().seriesDic.keys()]).toEqual([146009, 149500, 159500]);
    expect([...store().mainDic.keys()]).toEqual([118997, 118998, 118999]);
  });

  it('keeps a series with a base, even one without an entry row, and posts it; one without a base neither', () => {
    const w = boot();
    // the hub's own post after its registration is past
    w.loop.advance(50);
    const heard: unknown[] = [];
    Game.msg.on(ActivityEvent.SeriesDataResp, {}, (b) => heard.push(b));
    // A body without data is dropped before anything is stored or posted, so the only post heard
    // is the one for 777.
    w.push(ActivityMsg.SeriesDataResp, { data: null });
    w.push(ActivityMsg.SeriesDataResp, series(777));
    expect([store().seriesBase(777)?.funcId, heard]).toEqual([777, [{ funcId: 777 }]]);
  });

  it('reads the running edition: its row, its slots, and its children’s dots; nothing without data', () => {
    const w = boot();
    const errors = vi.spyOn(Game, 'error');
    // Before any series data the record exists but its base is null, so there is no edition, hence
    // no slots and no dots.
    expect([store().getMainTpl(118999), store().getSubTpls(118999), store().getMainDots(118999)]).toEqual([
      undefined,
      [],
      [],
    ]);
    w.push(ActivityMsg.SeriesDataResp, series(118999));
    w.push(ActivityMsg.SeriesDataResp, series(118998));
    // `configTid` 1 selects row 1, although row 3 of the same feature sorts first.
    expect(store().getMainTpl(118999)?.id).toBe(1);
    expect(store().getMainDots(118999)).toEqual(['限时任务活动/900', '限时任务活动/901']);
    // a slot without a child record adds nothing and says so
    expect(store().getMainDots(118998)).toEqual([]);
    expect(errors).toHaveBeenCalledWith('活动未注册：902');
  });

  it('registers a row’s game action, which opens the hub on the tab computed when it runs', () => {
    const w = boot();
    w.push(ActivityMsg.SeriesDataResp, series(118998));
    const open = vi.spyOn(hub(), 'open');
    // Boot has already run this once. The store unregisters action 35090 before registering it
    // again, so a repeated init leaves one action, and its index is worked out only when the
    // action runs: 118998 is at 1.
    Game.msg.exeMsg({ msg: FuncEvent.Init });
    GameAction.do(35090);
    expect(open).toHaveBeenCalledWith({ index: 1 });
  });
});

describe('the close of activities', () => {
  // 777 has no entry row and so no tab. It is removed by the store's second pass over the series,
  // which shows no box. In the first case both tabs close in one message, and the box is shown for
  // the first of them only.
  it.each([
    ['two registered while the hub is open: one box', [118999, 118998], 1, [777]],
    ['only unregistered ones: their series go, no box', [777], 0, [118998, 118999]],
    ['none: nothing goes, no box', [], 0, [777, 118998, 118999]],
  ])('%s', (_name, funcIds, boxes, left) => {
    const w = boot();
    for (const id of [118999, 118998, 777]) w.push(ActivityMsg.SeriesDataResp, series(id));
    // The box appears only while the hub is open, so without this step the first case would count
    // none.
    expect(hub().open()).toBe(true);
    const heard: unknown[] = [];
    Game.msg.on(ActivityEvent.SeriesDataResp, {}, (b) => heard.push(b));
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds });
    // The store posts a single null after the passes, even when no id was closed. The remaining
    // ids come in ascending order, not in the order they were pushed.
    expect([w.boxes.length, [...store().seriesDic.keys()], heard]).toEqual([boxes, left, [null]]);
    if (boxes) expect(w.boxes[0]).toMatchObject({ type: 2, text: '活动已结束' });
  });
});

describe('the hub', () => {
  it('shows the running series only, and opens a hidden or unknown tab on the first shown one', () => {
    const w = boot();
    w.push(ActivityMsg.SeriesDataResp, series(118998));
    // Only 118998 runs, so tab 1 is the only one shown. Index 0 is a hidden tab, -1 is what an
    // unknown feature gives, and undefined opens without a parameter; all three end on tab 1.
    for (const index of [0, -1, undefined]) {
      expect(hub().open(index === undefined ? undefined : { index })).toBe(true);
      expect(view().mainTab?.selectedIndex).toBe(1);
      hub().close();
      w.loop.advance(20);
    }
    expect(hub().subInfoDic[0]?.tabShow).toBe(false);
  });

  it('takes the icon of the running edition, and the first row of a series without data', () => {
    const w = boot();
    // Edition 2 of 118999 is row 3, hence 'c'. 118997 has no data and falls back to its own row,
    // 'd'; its tab is still in the strip's data.
    w.push(ActivityMsg.SeriesDataResp, series(118999, 2));
    w.push(ActivityMsg.SeriesDataResp, series(118998));
    hub().open({ index: 0 });
    const tabs = view().scene.pageTab.data.tabs.map((t) => t.icon);
    expect(tabs).toEqual(['c', 'b', 'd']);
  });

  it('gives the town board the running series that have a notice picture, and opens the hub on their tab', () => {
    const w = boot();
    w.push(ActivityMsg.SeriesDataResp, series(118999));
    w.push(ActivityMsg.SeriesDataResp, series(118998));
    const board = cityBoardHub.get();
    // 118998 runs too but its notice is empty, so it is left out. The 'a' comes from the running
    // edition's row 1, as row 3 of the same feature has no notice.
    expect(board.entries().map((e) => [e.funcId, e.notice, e.index, e.getEndTime()])).toEqual([
      [118999, 'a', 0, NOW + 6 * DAY],
    ]);
    board.open({ index: 0 });
    expect(view().mainTab?.selectedIndex).toBe(0);
  });

  it('opens nothing while no series runs', () => {
    const w = boot();
    expect(hub().open()).toBe(false);
    expect(w.toasts).toEqual(['功能未开启']);
  });

  it('builds a series page from the running edition’s slots, and a tap on a slot opens its child', () => {
    const w = boot();
    w.push(ActivityMsg.SeriesDataResp, series(118999));
    // The spy sits on the record the store holds, so it must be in place before the tap.
    const opened = vi.spyOn(store().subDic.get(900)!.enterData!, 'onClickOpen');
    hub().openByFuncId(118999);
    const content = view()
      .getSelectView()!
      .ui!.getChildByName('main')!
      .getChildByName('scroll')!
      .getChildByName('content')!;
    const slots = content.children;
    // A size 1 slot is placed straight into the content, while the size 2 slot is wrapped in a row
    // box even when it has no partner.
    expect(slots.map((n) => n.constructor.name)).toEqual(['LimitActSlotCell', 'HLayoutBox']);
    const slot = slots[0] as LimitActSlotCell;
    slot.event('click');
    expect(opened).toHaveBeenCalledOnce();
    // a tap on one of its reward icons is that icon's: the child stays shut
    const icon = slot.scene.rewardList.addChild(new Node());
    w.loop.advance(300);
    // The event names the icon as its target, unlike the first click. The count must stay at the
    // one call made before.
    slot.event('click', new PointerEvent('click', icon, 0, 0, 0, []));
    expect(opened).toHaveBeenCalledOnce();
  });

  it('scrolls a series page whose slots reach below the hub’s page area, back at the top on each open', () => {
    // The sizes repeat 1, 2, 3, and each 2 shares a row with the 3 after it, so the ten slots make
    // seven rows: four single and three paired.
    const many = [1, 2, 3, 1, 2, 3, 1, 2, 3, 1].map((size, i) => ({
      id: 20 + i,
      mainID: 1,
      funcID: i % 2 ? 901 : 900,
      size,
      img: 'x',
      reward: '',
    }));
    const w = boot(many);
    w.push(ActivityMsg.SeriesDataResp, series(118999));
    hub().openByFuncId(118999);
    // Looked up anew on each call, so the checks after the second open read the page that is then
    // selected.
    const page = () => view().getSelectView()!.ui!.getChildByName('main')!.getChildByName('scroll') as Panel;
    w.loop.advance(50);
    // the page area of the design screen below the time box: 1334 − 120 (tab strip) − 10 − 350
    expect(page().height).toBe(854);
    const bar = page().vScrollBar!;
    expect(bar.max).toBeGreaterThan(0);
    // three notches of the wheel move one full-width slot
    bar.wheel(-3);
    expect(bar.value).toBeCloseTo(200);
    // Leaves the page at its very end, so the 0 after the next open can only come from a reset.
    bar.value = bar.max;
    hub().openByFuncId(118999);
    w.loop.advance(50);
    expect(page().vScrollBar!.value).toBe(0);
  });
});

describe('a slot', () => {
  const rec = (onGetEndTime: () => number | null | undefined): ChildActRecord => ({
    funcID: 5,
    dotTypes: [],
    enterData: { onGetEndTime, onClickOpen: () => {} },
  });

  // Undefined and null differ here: undefined hides the time box, while null and 0 show it grey as
  // not open. A negative end hides it as well.
  it.each([
    ['no value at all: no time box', undefined, false, false, ''],
    ['no data: grey, not open', null, true, true, '活动未开启'],
    ['an end of 0: grey, not open', 0, true, true, '活动未开启'],
    ['a negative time: no time box', -5, false, false, ''],
  ])('%s', (_name, end, boxShown, grey, text) => {
    boot();
    const cell = new LimitActSlotCell(1);
    cell.setData({ data: rec(() => end), tpl: JUMP[0] as never });
    expect([cell.scene.timeBG.visible, !!cell.filters?.length, cell.scene.labEndTime.text]).toEqual([
      boxShown,
      grey,
      text,
    ]);
    cell.destroy();
  });

  it.each([1, 2])('size %i shrinks its reward list to its rewards', (size) => {
    boot();
    const cell = new LimitActSlotCell(size);
    cell.setData({ data: rec(() => NOW + DAY), tpl: JUMP[0] as never });
    // JUMP[0] holds a single reward, so both sizes must give the same width: 10 + 112 + 10 = 132.
    const list = cell.scene.rewardList;
    // one reward: one cell of 112 and the 10 px margin on each side
    expect([list.width, list.array.length]).toEqual([132, 1]);
    cell.destroy();
  });

  it('counts down a running child, and takes a failing source as not open, logging it', () => {
    boot();
    const errors = vi.spyOn(Game, 'error');
    const fails = rec(() => {
      throw new Error('no store');
    });
    // A throwing source gives null, the same value as a child without data, so one broken child is
    // drawn as not open instead of stopping the caller.
    expect([slotEndTime(rec(() => NOW + 60_000)), slotEndTime(fails)]).toEqual([NOW + 60_000, null]);
    expect(errors).toHaveBeenCalledWith('FestSyn：子活动-5获取结束时间报错', expect.any(Error));
  });

  // A row has one place for a 2 and one for a 3. A second 2 therefore starts a new row, and in [2,
  // 1, 3] the row begun by the 2 stays open past the 1 and takes the 3, keeping its place ahead of
  // the 1. Size 4 is not placed.
  it.each([
    [[2, 3], [[2, 3]]],
    [
      [2, 2],
      [[2], [2]],
    ],
    [[3], [[3]]],
    [
      [2, 1, 3],
      [[2, 3], 1],
    ],
    [[4, 1], [1]],
  ])('sizes %j lay out as %j', (sizes, rows) => {
    const content = new Node();
    // Each node is named after its size, so the finished tree can be read back as numbers, with a
    // nested array for each row.
    const slots = sizes.map((size) => ({ size, node: Object.assign(new Node(), { name: String(size) }) }));
    placeSlots(content, slots, () => Object.assign(new Node(), { name: 'row' }));
    const got = content.children.map((c) =>
      c.name === 'row' ? c.children.map((n) => Number(n.name)) : Number(c.name),
    );
    expect(got).toEqual(rows);
  });
});

describe('the week-card pop of a series page', () => {
  it.each([
    ['the stored activity is the running one: no pop', 'a7', 'a7', false],
    ['nothing stored: it pops and stores the activity', null, 'a7', true],
    ['another activity stored: it pops again', 'a6', 'a7', true],
    ['no card running: nothing', null, null, false],
  ])('%s', (_n, stored, running, pops) => {
    boot();
    const popped: number[] = [];
    // Only 900 can have a running card; 901 gives null in each case and so must not pop.
    provide(weekCardPop, { activityId: (id) => (id === 900 ? running : null), popOpen: (id) => void popped.push(id) });
    if (stored) Game.env.storage.setItem(`${WEEK_CARD_KEY}900`, stored);
    else Game.env.storage.removeItem(`${WEEK_CARD_KEY}900`);
    checkPopWeekCard([900, 901]);
    // After a pop the storage holds the running activity, so the next check would stay quiet. With
    // no card running, the stored value is left as it was.
    expect([popped, Game.env.storage.getItem(`${WEEK_CARD_KEY}900`)]).toEqual([pops ? [900] : [], running ?? stored]);
  });
});

describe('a tab strip longer than the screen', () => {
  // eleven running series: the strip holds about five tabs, the rest lie past its right edge
  const LONG = Array.from({ length: 11 }, (_, i) => ({
    id: 100 + i,
    funcID: 118900 + i,
    cid: 1,
    tab: `s${i}`,
    sort: i,
    notice: '',
    bg: 's',
    act: 0,
  }));

  function bootLong(): FeatureWorld {
    const w = bootFeatures({
      start: NOW,
      data: ['limitAct'],
      play: ['notice', 'func', 'limitAct'],
      absent: ['city'],
      scenes: ['limitAct/', '_public/', 'notice/'],
      rows: { LimitActEnter: LONG, LimitActJump: [] },
      pushes: [LOGIN_DONE],
    });
    w.push(FuncEvent.Init);
    // A tab is hidden while its series has no data, so all eleven need a record for the strip to
    // be long.
    for (const r of LONG) w.push(ActivityMsg.SeriesDataResp, series(r.funcID));
    return w;
  }

  const strip = () => view().scene.pageTab;
  /** Where a tab's middle is on the stage, and whether a tap there reaches it. */
  function tabOnStage(w: FeatureWorld, i: number) {
    const cell = strip().getTab(i)!;
    const p = cell.localToGlobal({ x: cell.width / 2, y: cell.height / 2 });
    let hit: Node | null = w.env.input.hitTest(p.x, p.y);
    // The hit is the deepest node under the point, so the walk goes up its parents until it meets
    // the tab. It ends at null when something else, or nothing, lies there.
    while (hit && hit !== cell) hit = hit.parent;
    return { x: p.x, y: p.y, reached: hit === cell };
  }

  it('opens on a later tab with that tab in view, also when the hub opens again on it', () => {
    const w = bootLong();
    // The hub is not closed in between: 7 and the second 10 are opens of a hub already shown.
    for (const index of [10, 7, 10]) {
      hub().open({ index });
      w.loop.advance(50);
      expect([view().mainTab?.selectedIndex, tabOnStage(w, index).reached]).toEqual([index, true]);
    }
  });

  it.each([
    ['a drag that starts on a tab', 'drag'],
    ['the wheel over the strip', 'wheel'],
  ] as const)('reaches the last tab by %s; it stays there to be tapped, and its page opens', (_name, how) => {
    const w = bootLong();
    hub().open({ index: 0 });
    w.loop.advance(50);
    // Checks the starting state: were tab 10 in reach already, the drag or wheel would prove
    // nothing.
    expect(tabOnStage(w, 10).reached).toBe(false);
    const input = w.env.input;
    const from = tabOnStage(w, 1);
    if (how === 'drag') {
      input.pointerDown(1, from.x, from.y);
      // Twenty moves of 40 px, 16 ms apart, carry the pointer 800 px left, and the release is at
      // the last move's position.
      for (let i = 1; i <= 20; i++) {
        input.pointerMove(1, from.x - i * 40, from.y);
        w.loop.advance(16);
      }
      input.pointerUp(1, from.x - 800, from.y);
    } else {
      for (let i = 0; i < 8; i++) input.wheel(-3, from.x, from.y);
    }
    // Time for the strip to come to rest, since the position measured next is where the tap goes.
    w.loop.advance(1000);
    const last = tabOnStage(w, 10);
    expect(last.reached).toBe(true);
    input.pointerDown(1, last.x, last.y);
    input.pointerUp(1, last.x, last.y);
    w.loop.advance(1000);
    // Measured again after the tap, because selecting a tab must not scroll it out of view.
    expect([view().mainTab?.selectedIndex, tabOnStage(w, 10).reached]).toEqual([10, true]);
    expect(view().getSelectView()?.man).toBe(hub().subInfoDic[10]?.man);
  });
});
