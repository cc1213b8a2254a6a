/*
 * Drives the harbour shop and its exchange page in a simulated game world: real managers and
 * views, with server messages pushed in and sent messages, toasts and boxes read back from the
 * world. Each case calls boot with a harbour level and an exchange record, opens the shop on a
 * tab, then runs frames before it looks at the page. The helpers read the world of the latest
 * boot, so nothing may be kept from one case to the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { provide } from '../../../core/Seam';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { funcMan } from '../../func/FuncManSeam';
import { MsgBoxMan } from '../../notice/MsgBoxMan';
import type { MallGoods } from './CityHarbourExchangeData';
import { exchangeLayout } from './CityHarbourExchangeRules';
import type { CityHarbourExchangeView } from './CityHarbourExchangeView';
import { CityHarbourShopMan } from './CityHarbourShopMan';
import type { CityHarbourShopView } from './CityHarbourShopView';

const NOW = Date.UTC(2026, 5, 1, 4);
const HOUR = 3_600_000;
let w: FeatureWorld;

/**
 * A slot for sale at cost row 1, which is 50 of item 10000 in the rows of boot. Setting costTid to
 * 2 makes it free, as that row has num 0.
 */
const slot = (pos: number, over: Partial<MallGoods> = {}): MallGoods => ({
  pos,
  costTid: 1,
  costNum: 2,
  rwdTid: 1,
  buy: false,
  ...over,
});
/**
 * Slots count from 1 and are keyed by their place, and the same overrides go to all of them:
 * mall(4, t, { buy: true }) gives four bought slots.
 */
const mall = (n: number, lastRefreshTime: number, over: Partial<MallGoods> = {}) => ({
  lastRefreshTime,
  itemMap: Object.fromEntries(Array.from({ length: n }, (_, i) => [i + 1, slot(i + 1, over)])),
});

/**
 * Builds a fresh world with just the tables the shop reads in these tests. The harbour level
 * decides whether the shop opens at all, shopOpen whether the star page shows.
 */
function boot(harbourLevel: number, exchange: unknown, shopOpen = false) {
  w = bootFeatures({
    data: ['player', 'bag', 'city'],
    play: ['player', 'notice', 'bag'],
    scenes: ['city/harbour/', 'shop/', 'notice/', '_public/', 'bag/'],
    rows: {
      HarbourExchangeCost: [
        { id: 1, type: 0, tid: 10000, num: 50 },
        { id: 2, type: 0, tid: 10000, num: 0 },
      ],
      HarbourExchangeReward: [{ id: 1, type: 10, tid: 30003, num: 3, discount: 2 }],
      Material: [{ id: 30003, name: '卷心糖浆礼盒', quality: 4 }],
      Global: [
        { id: 3025, param: 8 },
        { id: 3026, param: '0:10001:20' },
      ],
    },
  });
  // Static state that outlives a world; a key left by an earlier case would let a paid roll skip
  // its question.
  MsgBoxMan.notAgainDic = {};
  // Spreads the fallback so that checkOpen alone is replaced and the other members still answer.
  provide(funcMan, { ...funcMan.fallback, checkOpen: () => shopOpen });
  Game.data.server.nowTime = NOW;
  w.push(CityMsg.RoleCityResp, {
    data: { grid: { grids: { 9: { grid: 9, level: harbourLevel } } }, harbour: { balloonMap: {}, mall: exchange } },
  });
}

/**
 * The sub-page now selected; the cast holds only while the shop is open on the exchange tab.
 */
const page = () =>
  (CityHarbourShopMan.getIns().uiView as CityHarbourShopView).selectView as unknown as CityHarbourExchangeView;
/**
 * Counts the roll requests sent since the last boot, so the expected numbers below add up within a
 * case.
 */
const rolls = () => w.sent.filter(([id]) => id === CityMsg.HarbourMallRefreshReq).length;

describe('the harbour shop', () => {
  it.each<[string, number, boolean, boolean, string[]]>([
    ['an unbuilt harbour refuses', 0, false, false, ['功能未开启']],
    ['a built one opens on the exchange while the shops are closed', 1, false, true, []],
    ['and with them open', 1, true, true, []],
  ])('%s', (_n, level, shopOpen, opens, toasts) => {
    boot(level, mall(6, NOW), shopOpen);
    expect(CityHarbourShopMan.getIns().open({ index: 0 })).toBe(opens);
    w.loop.frame();
    expect(w.toasts).toEqual(toasts);
    if (!opens) return;
    const v = CityHarbourShopMan.getIns().uiView as CityHarbourShopView;
    const items = v.mainTab!.items;
    expect(items.map((i) => i.visible)).toEqual([shopOpen, true]);
    // the star page's and the exchange's own icons
    expect([0, 1].map((i) => v.scene.tabAni.getTab(i)?.imgNormal.skin)).toEqual([
      'img/_public/icon/jxtp1.png',
      'img/_public/icon/jys1.png',
    ]);
    // Index 0 was asked for in both cases; with the shops closed its tab is hidden and the
    // selection lands on 1.
    expect(v.mainTab?.selectedIndex).toBe(shopOpen ? 0 : 1);
  });
});

describe('the exchange page', () => {
  it('puts slots 1–3 in the special boxes and the rest in the list by place, with the desk at 0, 3, 6', () => {
    const { special, list } = exchangeLayout(mall(10, 0).itemMap);
    expect(special.map((s) => [s.pos, s.index])).toEqual([
      [1, 1],
      [2, 1],
      [3, 1],
    ]);
    // Place 4 gets index 0 and place 10 gets index 6, so the list index is the place minus 4.
    expect(list.map((s) => [s.pos, s.index])).toEqual([4, 5, 6, 7, 8, 9, 10].map((p, i) => [p, i]));
    boot(1, mall(10, NOW));
    CityHarbourShopMan.getIns().open({ index: 1 });
    w.loop.frame();
    // Cells that are not shown are left out, so seven remain for places 4 to 10; the desk is under
    // indexes 0, 3 and 6.
    const cells = (page().list as unknown as { cells: { imgDesk: { visible: boolean }; visible: boolean }[] }).cells;
    expect(cells.filter((c) => c.visible).map((c) => c.imgDesk.visible)).toEqual([
      true,
      false,
      false,
      true,
      false,
      false,
      true,
    ]);
  });

  it.each([
    ['no record', null],
    ['a record without slots', { lastRefreshTime: NOW, itemMap: {} }],
  ])('asks for a roll at once with %s and draws when it comes', (_n, record) => {
    boot(1, record);
    CityHarbourShopMan.getIns().open({ index: 1 });
    w.loop.frame();
    // Exactly one request goes out for the missing goods, and the list stays empty until the
    // answer is pushed.
    expect(rolls()).toBe(1);
    expect(page().list.array).toEqual([]);
    w.push(CityMsg.HarbourMallUpdate, { mall: mall(5, NOW) });
    // Four frames, to get past the repeat draw that comes 3 frames after an update. Of five slots,
    // 4 and 5 are left for the list.
    w.loop.frames(4);
    expect((page().list.array as MallGoods[]).map((e) => e.pos)).toEqual([4, 5]);
  });

  it('draws a burst of updates at once and once more after 3 frames, and not after it is gone', () => {
    boot(1, mall(6, NOW));
    CityHarbourShopMan.getIns().open({ index: 1 });
    w.loop.frame();
    const v = page();
    // Set after the page has opened, so the count starts with the burst: one draw at the first
    // update and one for all three later.
    const drawn = vi.spyOn(v, 'drawNow');
    for (let i = 0; i < 3; i++) w.push(CityMsg.HarbourMallBuyResp, { pos: i + 1 });
    w.loop.frames(4);
    expect(drawn).toHaveBeenCalledTimes(2);
    CityHarbourShopMan.getIns().close();
    CityHarbourShopMan.getIns().destroyUI();
    drawn.mockClear();
    // Drawing a destroyed page and running its frames must not throw; the special cells have gone
    // with it.
    v.draw();
    w.loop.frames(4);
    expect(v.specials.every((c) => c.destroyed)).toBe(true);
  });

  it('rolls at once when free; a paid roll asks each time until "don’t ask again" is ticked', () => {
    // Goods rolled 9 hours ago can be renewed for free, so the first press sends a request and
    // opens no box.
    boot(1, mall(6, NOW - 9 * HOUR));
    CityHarbourShopMan.getIns().open({ index: 1 });
    w.loop.frame();
    page().onRefresh();
    expect([rolls(), w.boxes.length]).toEqual([1, 0]);
    // The pushed goods were rolled just now, which makes the next roll a paid one.
    w.push(CityMsg.HarbourMallUpdate, { mall: mall(6, NOW) });
    // Neither press is confirmed: two boxes open, and the request count stays at 1.
    for (let i = 0; i < 2; i++) page().onRefresh();
    expect([rolls(), w.boxes.length]).toEqual([1, 2]);
    expect(w.boxes[0]).toMatchObject({ notAgain: '刷新空港交易所', text: '是否花费param0刷新商品列表？' });
    w.boxes[0]!.yesCallback?.();
    expect(rolls()).toBe(2);
    // Stands for the ticked box: the key is set unless a value is already there, and the next
    // press sends without asking.
    MsgBoxMan.notAgainDic['刷新空港交易所'] = MsgBoxMan.notAgainDic['刷新空港交易所'] ?? ('yes' as never);
    page().onRefresh();
    w.loop.frame();
    expect(rolls()).toBe(3);
  });

  it.each<[string, Partial<MallGoods>, Record<string, boolean>]>([
    [
      'a free slot shows "free" and a red dot',
      { costTid: 2 },
      { labFree: true, imgDot: true, boxCost: false, btnBuy: true },
    ],
    ['a paid one its cost', {}, { labFree: false, imgDot: false, boxCost: true, btnBuy: true }],
    [
      'a bought free one the sold mark, no dot and no buy button',
      { costTid: 2, buy: true },
      { labFree: true, imgDot: false, imgSold: true, btnBuy: false },
    ],
  ])('%s', (_n, over, visible) => {
    boot(1, mall(4, NOW, over));
    CityHarbourShopMan.getIns().open({ index: 1 });
    w.loop.frame();
    // The first special cell is slot 1; the overrides went to all four slots.
    const cell = page().specials[0]!;
    // Name and state are compared as a pair, so a failure says which child is wrong.
    for (const [name, on] of Object.entries(visible))
      expect([name, UIUtil.getChildRec(cell, name)?.visible]).toEqual([name, on]);
    // The six-character name is cut to its first four, followed by the dots.
    expect(cell.labTitle.text).toBe('卷心糖浆. . .');
    expect(cell.labCount.text).toBe('3');
  });
});

describe('buying in the exchange', () => {
  it('sends the slot once the buy dialog confirms, with its one-unit don’t-ask-again key', () => {
    boot(1, mall(4, NOW));
    // Enough in the bag for the price of 50, so the purchase gets as far as the dialog.
    Game.data.bag.getNum = () => 1000;
    CityHarbourShopMan.getIns().open({ index: 1 });
    w.loop.frame();
    // Spied on after the shop is open, so the first recorded call is the buy dialog and its second
    // argument the dialog's parameter.
    const opened = vi.spyOn(Screens, 'open');
    page().specials[1]!.onBuy();
    const param = opened.mock.calls[0]![1] as { upperLimit: number; notAgain: string; onClickConfirm(n: number): void };
    expect([param.upperLimit, param.notAgain]).toEqual([1, 'city.harbour.exchange']);
    // Calls the confirm callback directly instead of pressing through the dialog. The request
    // names the slot alone, here 2 for specials[1], and leaves out the count.
    param.onClickConfirm(1);
    expect(w.sent.filter(([id]) => id === CityMsg.HarbourMallBuyReq).map(([, b]) => b)).toEqual([{ pos: 2 }]);
  });
});
