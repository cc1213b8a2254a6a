/*
 * These tests run the star train event and its hero exchange through a booted feature world with
 * small hand-written tables. Server answers are pushed in, the store and pages react, and the
 * requests and toasts that come out are read back from the world. The first groups check the store
 * and the pure rules, the later ones open the two pages and press their buttons. Time moves only
 * through the loop, so a test must advance it past the drive-in or the box opening before it
 * expects a claim to go through.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ImageView } from '../../../engine/display/ImageView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { FuncEvent } from '../../proto/event/FuncEvent';
import { StarTrainEvent } from '../../proto/event/StarTrainEvent';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { type HeroExchangeRecord, StarTrainMsg, type StarTrainRecord } from '../../proto/msg/StarTrainMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { HeroSelecterMan } from '../hero/selecter/HeroSelecterMan';
import type { HeroSelecterView } from '../hero/selecter/HeroSelecterView';
import type { LimitActView } from '../limitAct/LimitActView';
import { GameAction } from '../task/GameAction';
import { TaskActMan } from '../taskAct/TaskActMan';
import type { StarTrainCell } from './StarTrainCell';
import { targetRows } from './StarTrainEXCell';
import { StarTrainEXView } from './StarTrainEXView';
import { StarTrainHeroMan } from './StarTrainHeroMan';
import { StarTrainMan } from './StarTrainMan';
import { levelPanel, refreshLook } from './StarTrainRules';
import { OPEN_REDRAW_FRAMES, StarTrainView } from './StarTrainView';

/**
 * A fixed clock reading that boot copies into the server time, so the event window and the
 * countdown do not depend on the day the tests run. Date.UTC counts months from 0.
 */
const NOW = Date.UTC(2026, 11, 28, 4);
/**
 * The event began one second ago and runs for another 9e8 ms. configTid 1 ties the record to the
 * fixture rows with id or configId 1.
 */
const base = (funcId: number) => ({ funcId, configTid: 1, startTime: NOW - 1000, endTime: NOW + 9e8 });
/**
 * The overrides are spread last and replace whole fields: passing a trainMap swaps the complete
 * map, it is not merged with the default.
 */
const train = (over: Partial<StarTrainRecord> = {}) => ({
  data: { base: base(52400), trainMap: {}, luckyNum: 0, luckyPool: 0, itemNum: 0, ...over },
});
/**
 * itemMap goes from slot to HeroExchangeProp row id, so slot 1 holds row 10 and slot 2 holds row
 * 11.
 */
const exchange = (over: Partial<HeroExchangeRecord> = {}) => ({
  data: { base: base(52403), itemMap: { '2': 11, '1': 10 }, refreshNum: 0, freeRefreshNum: 0, ...over },
});
/**
 * An opened train with rewards in boxes 1 and 2 only; boxes 3 and 4 stay closed. For train 2 both
 * boxes hold reward row 102, which is '3:902:1'.
 */
const opened = (index: number) => ({ index, rwdMap: { '1': 100 + index, '2': 100 + index } });
/**
 * Item texts read type:id:amount, so opening a train costs one of item 10201 and grants ten of
 * 10000. Each train draws from the pool with its own number.
 */
const TRAINS = [1, 2, 3, 4].map((index) => ({
  id: index,
  index,
  configId: 1,
  cost: '0:10201:1',
  reward: '0:10000:10',
  pool: index,
}));

/**
 * Boots the world with both event records already received. Bag entries get the uids b0, b1 and so
 * on in the order given. The reward rows come in pairs for each pool: pool 3 has row 103 with
 * '3:903:1' and row 203 with '0:10000:5'.
 */
function boot(bag: { type: number; tid: number; num: number }[] = []): FeatureWorld {
  const w = bootFeatures({
    data: ['starTrain', 'bag', 'limitAct', 'taskActivity'],
    play: ['notice', 'func', 'limitAct', 'bag', 'taskAct'],
    absent: ['city'],
    scenes: ['starTrain/', 'limitAct/', '_public/', 'notice/', 'hero/selecter/'],
    bag: bag.map((b, i) => ({ ...b, uid: `b${i}` })),
    rows: {
      LimitActEnter: [
        { id: 60, funcID: 52400, cid: 1, tab: 'starTrain', sort: 20, notice: '', bg: 'starTrain', act: 0 },
        { id: 61, funcID: 52403, cid: 1, tab: 'starTrainEX', sort: 21, notice: '', bg: 'starTrainEX', act: 0 },
      ],
      Wealth: [10000, 10201, 10202].map((id) => ({ id, name: id, icon: id, quality: 3 })),
      Prop: [900, 901, 902, 903, 904].map((id) => ({ id, name: id, icon: id, type: 1, quality: 4 })),
      StarTrainBase: [{ id: 1, sdId: 10201, lcId: 10202, lucky: 100, tips: 0, drop: '3:900:1', dropMin: '', count: 0 }],
      StarTrainLC: TRAINS,
      LangText: [
        { id: 10000, text: '金币' },
        { id: 10202, text: '星光票' },
      ],
      StarTrainReward: [1, 2, 3, 4].flatMap((pool) => [
        { id: 100 + pool, reward: `3:90${pool}:1`, pool },
        { id: 200 + pool, reward: '0:10000:5', pool },
      ]),
      StarTrainLevel: [
        { id: 1, level: 1, count: 10, effect: 0 },
        { id: 2, level: 2, count: 30, effect: 0 },
        { id: 3, level: 3, count: 60, effect: 0 },
      ],
      HeroBase: [
        { id: 1001, protoId: 1001, star: 5, camp: 1, job: 1 },
        { id: 1002, protoId: 1002, star: 5, camp: 2, job: 1 },
        { id: 1003, protoId: 1003, star: 5, camp: 3, job: 1 },
        { id: 1009, protoId: 1009, star: 5, camp: 4, job: 1 },
      ],
      HeroExchangeBase: [{ id: 1, free: 1, RefreshNum: 2, cost: '0:10001:50', propCost: '3:905:1', tips: 0 }],
      HeroExchangeProp: [
        { id: 10, goal: '1001', pool: '1002#1003', cost: '3:905:1#0:10201:10', configId: 1, selectCost: '0:10001:10' },
        { id: 11, goal: '1002', pool: '1001', cost: '3:905:1', configId: 1, selectCost: '0:10001:10' },
        { id: 20, goal: '1009', pool: '1001', cost: '3:905:1', configId: 2, selectCost: '0:10001:10' },
      ],
    },
    pushes: [LOGIN_DONE, [StarTrainMsg.StarTrainDataResp, train()], [StarTrainMsg.IHeroExchangeDataResp, exchange()]],
  });
  // The clock is set before Init goes out, so whatever listens to that event already reads NOW.
  Game.data.server.nowTime = NOW;
  w.push(FuncEvent.Init);
  return w;
}

/**
 * Bodies of the requests sent under one message id, in sending order.
 */
const sent = (w: FeatureWorld, id: string) => w.sent.filter(([m]) => m === id).map(([, b]) => b);

/**
 * Opens the page through its manager and waits until the trains have stopped, because claims are
 * refused while they move.
 */
function openTrain(w: FeatureWorld): StarTrainView {
  expect(StarTrainMan.getIns().open()).toBe(true);
  // past the drive-in
  w.loop.advance(StarTrainMan.runTime + 100);
  const sel = (Game.play.limitAct.uiView as LimitActView).selectView;
  // Besides narrowing the type, this gives a clear failure when the event frame shows another tab.
  if (!(sel instanceof StarTrainView)) throw new Error('the star train page is not shown');
  return sel;
}

describe('the star train store', () => {
  it('keeps the four opened trains of one answer and posts one opening', () => {
    const w = boot();
    // Installed after the boot, so only posts caused by the answer below are counted.
    const posted = vi.spyOn(Game.msg, 'sendCli');
    w.push(StarTrainMsg.StarTrainOpenResp, { openTrains: [1, 2, 3, 4].map(opened), luckyNum: 40 });
    const d = Game.data.starTrain.train!;
    expect(Object.keys(d.trainMap ?? {})).toEqual(['1', '2', '3', '4']);
    expect(d.luckyNum).toBe(40);
    // Four trains in one answer still make a single event; one event for each train would make
    // listeners react four times.
    expect(posted.mock.calls.filter(([id]) => id === StarTrainEvent.OpenReward)).toHaveLength(1);
  });

  it('empties the trains on a claim while the event carries the ones claimed', () => {
    const w = boot();
    w.push(StarTrainMsg.StarTrainDataResp, train({ trainMap: { '1': opened(1) } }));
    const posted = vi.spyOn(Game.msg, 'sendCli');
    w.push(StarTrainMsg.StarTrainGetRwdResp, { reward: { items: [] }, luckyPool: 1, luckyNum: 0 });
    expect(Game.data.starTrain.train?.trainMap).toEqual({});
    expect(Game.data.starTrain.train?.luckyPool).toBe(1);
    // The event has to carry the map as it was before the claim. If the store emptied that same
    // object in place, listeners would receive {} and could not show what was claimed.
    const ev = posted.mock.calls.find(([id]) => id === StarTrainEvent.GetReward)?.[1] as { map: object };
    expect(ev.map).toEqual({ '1': opened(1) });
  });

  // The two records close separately: 52403 clears the exchange and leaves the train, 52400 then
  // clears the train. Answers arriving afterwards find no record to patch and must not create one.
  it('drops only the exchange when the close names 52403, and patches nothing without a record', () => {
    const w = boot();
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [52403] });
    expect([!!Game.data.starTrain.data, Game.data.starTrain.exData]).toEqual([true, null]);
    // late answers after the close are ignored, not thrown on
    w.push(StarTrainMsg.IHeroExchangePickResp, { grid: 1, tid: 11 });
    w.push(ActivityMsg.ActivityCloseUpdate, { funcIds: [52400] });
    w.push(StarTrainMsg.StarTrainOpenResp, { openTrains: [opened(1)], luckyNum: 1 });
    w.push(StarTrainMsg.StarTrainItemNumUpdate, { itemNum: 5 });
    expect(Game.data.starTrain.data).toBeNull();
    // Both managers refuse to open without a record, and each shows its own toast, hence two equal
    // texts at the end.
    expect(StarTrainMan.getIns().checkOpen(null, true)).toBe(false);
    expect(StarTrainHeroMan.getIns().checkOpen(null, true)).toBe(false);
    expect(w.toasts).toEqual(['活动未开启', '活动未开启']);
  });

  // The goods come from three places: the base row's drop, the reward pools and the trains' own
  // rewards. Item 10000 is found with an amount of 1 although the rows grant 10 or 5, so the
  // amount plays no part in the match.
  it.each([
    ['a drop of the base row', '3:900:1', true],
    ['a box of a pool only', '3:903:1', true],
    ['a train reward', '0:10000:1', true],
    ['nothing of the event', '3:999:1', false],
  ])('finds %s among the goods: %s', (_what, text, found) => {
    boot();
    expect(StarTrainMan.isItemInGoods(ItemTool.toData(text)!)).toBe(found);
  });
});

describe('the star train rules', () => {
  // The fixture levels start at 10, 30 and 60. A count of 5 is below the first and gives no panel,
  // exactly 10 already reaches level 1, 40 lies between 30 and 60 and gives level 2, and 60 is the
  // last level, where the counter reads MAX and the hint goes away.
  it.each([
    // itemNum, panel
    [5, null],
    [10, { level: 1, counter: '10/30', hint: true }],
    [40, { level: 2, counter: '10/30', hint: true }],
    [60, { level: 3, counter: 'MAX', hint: false }],
  ])('with %i counted the level panel reads %j', (itemNum, panel) => {
    boot();
    const got = levelPanel(itemNum);
    // A null panel passes through the && unchanged, and only the three compared fields are picked
    // out of a real one.
    expect(got && { level: got.level, counter: got.counter, hint: got.hint }).toEqual(panel);
  });

  // The base row allows one free refresh and two paid with '0:10001:50'. With the free one used, a
  // held 905 is the price; without it the price falls back to 50 of 10001. Once both paid ones are
  // used, 905 is the price even when none is held.
  it.each([
    // freeRefreshNum, refreshNum, propCost held, free, price
    [0, 0, 0, 1, '0:10001:50'],
    [1, 0, 1, 0, '3:905:1'],
    [1, 0, 0, 0, '0:10001:50'],
    [1, 2, 0, 0, '3:905:1'],
  ])('exchange refresh with %i free and %i paid used, %i held: %i free, price %s', (f, r, held, free, price) => {
    const w = boot(held ? [{ type: 3, tid: 905, num: held }] : []);
    w.push(StarTrainMsg.IHeroExchangeDataResp, exchange({ freeRefreshNum: f, refreshNum: r }));
    expect(refreshLook(Game.data.starTrain.exchange)).toMatchObject({ free, price });
  });
});

describe('the star train page', () => {
  // Two ways lead to the same task window with different item names. The button takes lcId 10202
  // of the base row, named 星光票, while the game action takes the first train's reward 10000, named
  // 金币.
  it.each([
    ['the page’s task button names the edition’s lcId item', 'btn', '星光票'],
    ['the daily-task game action names the first train’s first reward', 'action', '金币'],
  ])('%s', (_n, how, named) => {
    const w = boot();
    const view = openTrain(w);
    // Shown by hand so that the tap can hit it.
    view.scene.btnTask.visible = true;
    // The task window itself is not opened; only the parameter it would get matters here.
    const open = vi.spyOn(TaskActMan.prototype, 'open').mockReturnValue(true);
    if (how === 'btn') w.env.input.tap(view.scene.btnTask);
    else GameAction.do(27012);
    expect(open.mock.calls.at(-1)?.[0]).toEqual({ funcId: 52404, msg: `完成每日任务获得<ffe57e ${named}>` });
  });

  it('counts its end down in days and hours, as the other event screens do', () => {
    const w = boot();
    const view = openTrain(w);
    w.loop.advance(100);
    // 9e8 ms ahead: ten days and ten hours, less the frames the drive-in took
    expect(view.scene.labTime.text).toBe('10天09时59分');
  });

  // At 1534 each of the four cells grows from 223 to 273, which spreads 200 px evenly. Above 1700
  // the resize leaves the cells as they were, so 1800 still reads 223.
  it.each([
    ['a taller page shares its extra height among the trains', 1534, 273],
    ['a page above 1700 keeps the heights it had', 1800, 223],
  ])('%s', (_n, height, cellH) => {
    const w = boot();
    const view = openTrain(w);
    expect(view.cells().map((c) => c.height)).toEqual([223, 223, 223, 223]);
    w.stage.setScreenSize(750, height);
    expect(view.cells().map((c) => c.height)).toEqual([cellH, cellH, cellH, cellH]);
  });

  it('lets train 3 open after trains 1 and 2 and refuses train 4', () => {
    const w = boot();
    w.push(StarTrainMsg.StarTrainDataResp, train({ trainMap: { '1': opened(1), '2': opened(2) } }));
    const view = openTrain(w);
    const cells = view.cells() as StarTrainCell[];
    // Trains open in order. With 1 and 2 open, train 4 is refused with a toast because 3 is still
    // closed.
    cells[3]!.carriages[0]!.onPress();
    expect(w.toasts).toEqual(['请先开启上一层']);
    // Carriages count from 0 but the request counts boxes from 1, so carriages[1] is sent as pos
    // 2.
    cells[2]!.carriages[1]!.onPress();
    expect(sent(w, StarTrainMsg.StarTrainOpenReq)).toEqual([{ funcId: 52400, pos: 2 }]);
    cells[0]!.carriages[2]!.onPress();
    // an opened train's boxes show rewards where they hold one; the closed box there takes no press
    expect(sent(w, StarTrainMsg.StarTrainOpenReq)).toHaveLength(1);
  });

  it('lets every closed box be chosen in the lucky state', () => {
    const w = boot();
    w.push(StarTrainMsg.StarTrainDataResp, train({ luckyPool: 3 }));
    // No train is open in this record, yet a box of the fourth may be pressed at once: a luckyPool
    // other than 0 lifts the order of the trains. The request names only the box.
    const view = openTrain(w);
    (view.cells()[3] as StarTrainCell).carriages[0]!.onPress();
    expect(sent(w, StarTrainMsg.StarTrainOpenReq)).toEqual([{ funcId: 52400, pos: 1 }]);
  });

  it('asks before claiming one train of four, and claims four at once', () => {
    const w = boot();
    w.push(StarTrainMsg.StarTrainDataResp, train({ trainMap: { '1': opened(1) } }));
    const view = openTrain(w);
    const box = vi.spyOn(Game.play.notice, 'showMsgBox');
    (view.cells()[0] as StarTrainCell).onClaim();
    // One train of four is open, so the question carries the number 3 for those still closed.
    // Nothing is sent until the player agrees.
    expect(box.mock.calls[0]?.[0]).toMatchObject({ text: 326001, textArgs: [3], notAgain: '星光列车开启确认' });
    expect(sent(w, StarTrainMsg.StarTrainGetRwdReq)).toEqual([]);
    w.push(
      StarTrainMsg.StarTrainDataResp,
      train({ trainMap: Object.fromEntries([1, 2, 3, 4].map((i) => [i, opened(i)])) }),
    );
    // With all four open there is nothing left to warn about, so the claim goes out directly.
    (view.cells()[0] as StarTrainCell).onClaim();
    expect(sent(w, StarTrainMsg.StarTrainGetRwdReq)).toEqual([{ funcId: 52400 }]);
  });

  it('claims nothing while boxes open, and refuses a moving train', () => {
    const w = boot();
    w.push(
      StarTrainMsg.StarTrainDataResp,
      train({ trainMap: Object.fromEntries([1, 2, 3, 4].map((i) => [i, opened(i)])) }),
    );
    // Opened without the openTrain helper, because the trains must still be driving for the first
    // refusal.
    expect(StarTrainMan.getIns().open()).toBe(true);
    const view = (Game.play.limitAct.uiView as LimitActView).selectView as StarTrainView;
    const cell = view.cells()[0] as StarTrainCell;
    cell.onClaim();
    expect(w.toasts).toEqual(['列车正在行驶']);
    w.loop.advance(StarTrainMan.runTime + 100);
    w.push(StarTrainMsg.StarTrainOpenResp, { openTrains: [opened(1)], luckyNum: 1 });
    // The store's isTween blocks claims while boxes open; it is separate from the cell's own
    // isTween, which covers the drive-in.
    expect(Game.data.starTrain.isTween).toBe(true);
    cell.onClaim();
    expect(sent(w, StarTrainMsg.StarTrainGetRwdReq)).toEqual([]);
    // Turns the frame count into milliseconds at 30 frames a second and adds a little, so the
    // redraw that ends the block has surely run.
    w.loop.advance((OPEN_REDRAW_FRAMES * 1000) / 30 + 50);
    expect(Game.data.starTrain.isTween).toBe(false);
    cell.onClaim();
    expect(sent(w, StarTrainMsg.StarTrainGetRwdReq)).toEqual([{ funcId: 52400 }]);
  });
});

describe('the hero exchange page', () => {
  // Same frame as the trains, but with no drive-in to wait for, so a short advance is enough.
  function openEx(w: FeatureWorld): StarTrainEXView {
    expect(StarTrainHeroMan.getIns().open()).toBe(true);
    w.loop.advance(100);
    const sel = (Game.play.limitAct.uiView as LimitActView).selectView;
    if (!(sel instanceof StarTrainEXView)) throw new Error('the exchange page is not shown');
    return sel;
  }

  it('shows the first slot by key, and refuses to exchange without a hero put in', () => {
    const w = boot();
    const view = openEx(w);
    expect(view.cell.dataSource).toMatchObject({ pos: 1, tpl: { id: 10 } });
    // the pair's buttons carry their caption pictures
    const caption = (b: typeof view.scene.btnRefresh, name: string) => (b.getChildByName(name) as ImageView).skin;
    expect([caption(view.scene.btnRefresh, 'imgRefresh'), caption(view.scene.btnExchange, 'imgExchange')]).toEqual([
      'img1/starTrain/ex/sx1.png',
      'img1/starTrain/ex/dh.png',
    ]);
    view.scene.btnExchange.event('click');
    // No hero has been put in, so the press ends in a toast and no request.
    expect(w.toasts).toEqual(['请选择消耗英雄']);
    expect(sent(w, StarTrainMsg.IHeroExchangeBuyReq)).toEqual([]);
  });

  // Row 20 belongs to configuration 2 and must not be offered to a slot whose row has configId 1.
  it("offers as targets only the rows of the slot row's own configuration", () => {
    boot();
    const row = Game.tpl.HeroExchangeProp!.getInfo(10)!;
    expect(targetRows(row).map((r) => Number(r.id))).toEqual([10, 11]);
  });

  // A function, not a value, because the picker's view exists only after a tap has opened it.
  const picker = () => HeroSelecterMan.getIns().uiView as HeroSelecterView;
  // 1009 is owned but is not in the pool of row 10, so a picker that skipped the pool would show
  // it.
  const heroes = [
    { type: 1, tid: 1002, num: 1 },
    { type: 1, tid: 1003, num: 1 },
    { type: 1, tid: 1009, num: 1 },
  ];

  it('offers only the pool heroes with their camps; the one put in swaps "+" for the change button', () => {
    const w = boot(heroes);
    const cell = openEx(w).cell;
    expect([cell.scene.btnAdd.visible, cell.scene.btnChange.visible]).toEqual([true, false]);
    w.env.input.tap(cell.scene.btnAdd);
    // The camps offered as filters are those of the heroes listed: 1002 has camp 2 and 1003 camp
    // 3.
    const p = picker().param;
    expect([p.title, p.heros?.map((h) => h.tid), p.filterData?.camps, p.checkLock, p.needNum]).toEqual([
      '放入置换英雄',
      [1002, 1003],
      [2, 3],
      true,
      1,
    ]);
    // Confirms with the second hero by calling the callback directly, the way the picker would
    // hand back its selection.
    p.onClickConfirm?.({ ...p, selectHeros: [p.heros![1]!] });
    expect([cell.give?.tid, cell.scene.btnAdd.visible, cell.scene.btnChange.visible]).toEqual([1003, false, true]);
    cell.onClick();
    expect(sent(w, StarTrainMsg.IHeroExchangeBuyReq)).toEqual([
      { funcId: 52403, grid: 1, uid: String(cell.give?.uid) },
    ]);
    // a new record after the reset shows the "+" again
    w.push(StarTrainMsg.IHeroExchangePickResp, { grid: 1, tid: 11 });
    expect([cell.give, cell.scene.btnAdd.visible, cell.scene.btnChange.visible]).toEqual([null, true, false]);
  });

  it('a target pick confirmed without a hero sends nothing and keeps the target; one chosen is sent by row', () => {
    const w = boot(heroes);
    const cell = openEx(w).cell;
    const before = cell.target;
    // The targets are the goals of rows 10 and 11, heroes 1001 and 1002, and the picker starts
    // with the slot's current goal 1001 selected.
    w.env.input.tap(cell.scene.btnTarget);
    const p = picker().param;
    expect([p.title, p.heros?.map((h) => h.tid), p.selectHeros?.map((h) => h.tid)]).toEqual([
      '自选指定英雄',
      [1001, 1002],
      [1001],
    ]);
    p.onClickConfirm?.({ ...p, selectHeros: [] });
    expect([sent(w, StarTrainMsg.IHeroExchangePickReq), cell.target]).toEqual([[], before]);
    p.onClickConfirm?.({ ...p, selectHeros: [p.heros![1]!] });
    // The request's tid is the exchange row, not the hero: choosing hero 1002 sends row 11, whose
    // goal it is. The cell shows the new target before an answer has come.
    expect(sent(w, StarTrainMsg.IHeroExchangePickReq)).toEqual([{ funcId: 52403, grid: 1, tid: 11 }]);
    expect(cell.target?.tid).toBe(1002);
  });

  // Row 10 costs '3:905:1#0:10201:10', two items, so two children stand side by side with a step
  // of 60 px.
  it('lists every item of the price 12 px in from the list’s left and top', () => {
    const w = boot();
    const list = openEx(w).cell.scene.costList;
    expect(list.children.map((c) => [c.x, c.y])).toEqual([
      [12, 12],
      [72, 12],
    ]);
  });

  it('forgets the hero put in on a redraw, and an unrelated bag change does not redraw', () => {
    const w = boot();
    const view = openEx(w);
    const redraw = vi.spyOn(view, 'redraw');
    // Put in by hand, without the picker, to have something that the redraw must forget.
    view.cell.give = ItemTool.getData({ type: 1, tid: 1002, uid: 'h2', num: 1 }) ?? null;
    // Item 999 has no part in the exchange, so this change must leave the page and the chosen hero
    // alone.
    w.push('bag.itemChangeNum' as never, { type: 3, tids: [999] } as never);
    expect(redraw).not.toHaveBeenCalled();
    w.push(StarTrainMsg.IHeroExchangePickResp, { grid: 1, tid: 11 });
    expect(redraw).toHaveBeenCalled();
    expect(view.cell.give).toBeNull();
    // The answer moved slot 1 from row 10 to row 11, and the cell stays on that slot.
    expect(view.cell.dataSource).toMatchObject({ pos: 1, tpl: { id: 11 } });
  });
});
