/*
 * Runs the mall screen against a world built by shopWorld and checks what it draws, sends, toasts
 * or asks. A case builds its world first, opens a mall through ShopMan, then usually pushes a mall
 * record with w.mall and reads the nodes or the recorded messages. The shared variable w holds the
 * world of the running case, so the helpers that read it work only once that world is built. The
 * groups cover the tab strip, the refresh controls and the auto-buy switch.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/display/Node';
import { Screens } from '../../base/ui/Screens';
import { Game } from '../../core/Game';
import { ShopMsg } from '../../proto/msg/ShopMsg';
import { ShopArenaPages } from './ShopArenaPages';
import { ShopMan } from './ShopMan';
import { ShopMarkMan } from './ShopMarkMan';
import type { ShopView } from './ShopView';
import { mallOf, NOW, type ShopWorld, shopWorld } from './shopWorld';

const HOUR = 3_600_000;
/**
 * The soft values order the main malls 12, 11, 13, which differs from their id order, so a list
 * sorted by id would fail. Mall 13 waits for server day 30, mall 15 is the lone type, and malls 30
 * and 31 need an arena page registered for types 3 and 4 to get a tab.
 */
const SHOPS = [
  {
    id: 11,
    name: '杂货铺',
    type: 1,
    soft: 2,
    icon: 'shop_11',
    isOpen: true,
    supportManualRefresh: true,
    freeRefreshLimit: 2,
    freeRefreshPeriod: '1:2',
    payRefreshLimit: 5,
    payRefreshPeriod: '2:1',
    refreshCost: '0:10001:20',
    refreshItem: '3:20004:1',
    supportMarkGoods: true,
    supportAutoBuy: true,
    cash: '0:10001:0',
  },
  {
    id: 12,
    name: '珍宝阁',
    type: 1,
    soft: 1,
    icon: 'shop_12',
    isOpen: true,
    supportManualRefresh: true,
    freeRefreshLimit: 0,
    payRefreshLimit: 3,
    payRefreshPeriod: '2:1',
    refreshCost: '0:10001:50',
    supportMarkGoods: true,
    act: 3001,
  },
  { id: 13, name: '天赋商店', type: 1, soft: 3, icon: 'shop_13', isOpen: true, srvDay: 30, limitResetPeriod: '3:1' },
  { id: 15, name: '公会商店', type: 2, soft: 4, isOpen: true, limitResetPeriod: '3:1', act: 3002 },
  { id: 30, name: '竞技场商店', type: 3, soft: 5, icon: 'shop_30', isOpen: true },
  { id: 31, name: '全域商店', type: 4, soft: 6, icon: 'shop_31', isOpen: true },
];
/**
 * By sort, goods 2 comes before goods 1. Goods 3 is inactive, goods 4 is special and goods 5 asks
 * for level 99, which leaves two entries for the list case.
 */
const GOODS = [
  { id: 1, name: 1, shopId: 11, goods: '3:20001:1', cost: '0:10001:10', active: 1, sort: 3 },
  { id: 2, name: 2, shopId: 11, goods: '3:20001:1', cost: '0:10001:10', active: 1, sort: 1, limit: 1 },
  { id: 3, name: 3, shopId: 11, goods: '3:20001:1', cost: '0:10001:10', active: 0, sort: 2 },
  { id: 4, name: 4, shopId: 11, goods: '3:20001:1', cost: '0:10001:10', active: 1, special: 1, sort: 4 },
  { id: 5, name: 5, shopId: 11, goods: '3:20001:1', cost: '0:10001:10', active: 1, levelMin: 99, sort: 5 },
];

let w: ShopWorld;
/**
 * The options are spread last and not merged deeply: a case that passes its own rows replaces this
 * whole rows object. VIP row 0 grants 7 paid refreshes, unlike the 3 in mall 12's own row, so the
 * two sources can be told apart.
 */
const boot = (o: Parameters<typeof shopWorld>[0] = {}) => {
  w = shopWorld({ rows: { Shop: SHOPS, ShopGoods: GOODS, VipPrivilege: [{ id: 0, cbgRefresh: 7 }] }, ...o });
};
const view = () => ShopMan.getIns().uiView as ShopView;
const open = (shopID: number) => {
  ShopMan.getIns().open({ shopID });
  w.frames();
  return view();
};
/**
 * Opening a goods tab already sends a request with refreshType 0, so cases that count requests
 * start from a length taken just before their own step.
 */
const refreshes = () => w.sent.filter(([id]) => id === ShopMsg.RefreshMallReq).map(([, b]) => b);

// One case stubs Screens.open; without this the stub would stay in place for the cases after it.
afterEach(() => vi.restoreAllMocks());

describe('mall tabs', () => {
  // The columns are the mall asked for, the arena types registered, the tab ids expected, whether
  // the bar shows, and the mall expected on screen. Mall 13 keeps its place in the tab list while
  // it is not open yet; the selection is what falls back, to mall 12.
  it.each([
    ['a lone mall: one tab and no tab bar', 15, [], [15], false, 15],
    ['a main-mall id: every open main mall by its order, that mall shown', 11, [], [12, 11, 13], true, 11],
    ['a main mall not open yet: the first open tab instead', 13, [], [12, 11, 13], true, 12],
    ['an arena page registered: the arena shop gets a tab', 11, [3], [12, 11, 13, 30], true, 11],
    ['the all-zone arena not closed: its shop gets a tab', 11, [4], [12, 11, 13, 31], true, 11],
  ])('%s', (_n, shopID, arenas, tabs, bar, shown) => {
    boot();
    for (const type of arenas)
      ShopArenaPages.add(
        type,
        { checkOpen: () => true, isAllClose: () => false, create: () => ({ setData() {} }) },
        {
          owner: 'shop',
        },
      );
    const v = open(shopID);
    expect(v.shopTpls.map((r) => r.id)).toEqual(tabs);
    expect(v.pageTab!.visible).toBe(bar);
    expect(v.current?.id).toBe(shown);
    expect(v.scene.labPageTitle.text).toBe(SHOPS.find((s) => s.id === shown)!.name);
  });

  // Type 4 gets a tab only when isAllClose returns false, so the true given here must leave just
  // the three main malls, even though checkOpen says yes.
  it('the all-zone arena closed by its switch gets no tab', () => {
    boot();
    ShopArenaPages.add(
      4,
      { checkOpen: () => true, isAllClose: () => true, create: () => ({ setData() {} }) },
      {
        owner: 'shop',
      },
    );
    expect(open(11).shopTpls.map((r) => r.id)).toEqual([12, 11, 13]);
  });

  it('an arena tab shows the arena page with its row and leaves the goods page', () => {
    boot();
    const got: number[] = [];
    ShopArenaPages.add(
      3,
      { checkOpen: () => true, create: () => ({ setData: (d) => got.push(d.tpl.id) }) },
      {
        owner: 'shop',
      },
    );
    const v = open(11);
    // With the arena registered the tabs are 12, 11, 13, 30, so index 3 is mall 30. The list got
    // then shows that the page received this row exactly once.
    v.pageTab!.mainTab.selectedIndex = 3;
    expect([v.scene.vNormal.visible, v.scene.vArena.visible, got]).toEqual([false, true, [30]]);
  });

  it('the tutorial finds a mall tab by id, and none for a mall without a tab', () => {
    boot();
    const v = open(11);
    // Index 2 of 12, 11, 13 is mall 13, found by its place in the list although it is not open
    // yet. Mall 15 is a lone mall and is left out of a main-mall list.
    expect(v.getShopTab(13)).toBe(v.pageTab!.getTab(2));
    expect(v.getShopTab(15)).toBeNull();
  });

  it('a goods tab asks for a fresh record, lists the open goods by sort and shows the mall currencies', () => {
    boot();
    open(11);
    expect(refreshes()).toContainEqual({ mallId: 11, refreshType: 0 });
    w.mall(
      mallOf(11, [
        [1, 0],
        [2, 1],
        [3, 0],
        [4, 0],
        [5, 0],
      ]),
    );
    // The index counts places after filtering and sorting, not the place in the record: goods 2 is
    // second in the record but gets index 0.
    expect(
      view()
        .goodsPage!.entries()
        .map((e) => [e.tpl.id, e.index]),
    ).toEqual([
      [2, 0],
      [1, 1],
    ]);
    expect(ShopMan.getIns().wealthBar).toEqual([{ type: 0, tid: 10001 }]);
  });

  it('the treasure and guild malls report their visit with their action', () => {
    boot();
    open(12);
    open(15);
    // Opening clears the selected tab before choosing one, and that step must not count as a
    // visit: two openings give exactly two messages, with the act values of rows 12 and 15.
    expect(w.sent.filter(([id]) => id === '38.3').map(([, b]) => b)).toEqual([{ type: 3001 }, { type: 3002 }]);
  });

  it('closing runs the opener callback', () => {
    boot();
    const done = vi.fn();
    ShopMan.getIns().open({ shopID: 15, onClose: done });
    w.frames();
    ShopMan.getIns().close();
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('refresh bar', () => {
  const bar = () => view().goodsPage!.bar!;
  const s = () => view().scene.vNormal;

  // The columns are changes to the row, changes to the record, the label, whether the cost shows,
  // the dot, and the count-down box. A limit of -1 or a full 2 of 2 leaves nothing to wait for, so
  // the box hides. In the last two cases the count-down still belongs to the free refresh, because
  // the free limit is 2 and freeTimes is 0.
  it.each([
    ['free refreshes unlimited', { freeRefreshLimit: -1 }, { freeTimes: 0 }, '免费次数:不限', false, false, false],
    ['free refreshes left', {}, { freeTimes: 1 }, '免费次数:1/2', false, false, true],
    ['free refreshes full: the dot', {}, { freeTimes: 2 }, '免费次数:2/2', false, true, false],
    ['no free left, paid unlimited', { payRefreshLimit: -1 }, { freeTimes: 0 }, '刷新次数:不限', true, false, true],
    ['no free left, paid counted', {}, { freeTimes: 0, payTimes: 4 }, '刷新次数:4/5', true, false, true],
  ])('%s', (_n, row, record, label, showsCost, dot, countDown) => {
    w = shopWorld({ rows: { Shop: [{ ...SHOPS[0], ...row }], ShopGoods: GOODS } });
    open(11);
    w.mall(mallOf(11, [], { lastFreeRefreshTime: NOW, lastPayRefreshTime: NOW, ...record }));
    expect(findDeep(s(), 'resetCountBox/label').text).toBe(label);
    expect(findDeep(s(), 'btnRefresh/cost').visible).toBe(showsCost);
    expect(findDeep(s(), 'btnRefresh/label').visible).toBe(!showsCost);
    expect(findDeep(s(), 'btnRefresh/dot').visible).toBe(dot);
    expect(findDeep(s(), 'resetCountTimeBox').visible).toBe(countDown);
  });

  it('the treasure mall counts its paid refreshes against the VIP row', () => {
    boot();
    open(12);
    // Row 12 has a paid limit of 3, so the 7 in the label can come only from the VIP row. Its free
    // limit is 0, which sends the count-down to the paid branch, and 2 differs from 7, so a reset
    // is still to come.
    w.mall(mallOf(12, [], { payTimes: 2 }));
    expect(findDeep(s(), 'resetCountBox/label').text).toBe('刷新次数:2/7');
    expect(findDeep(s(), 'resetCountTimeBox/title').text).toBe('重置时间: ');
  });

  it('a mall without manual refresh counts down to its restock instead', () => {
    // Day 40 is past the srvDay of 30, so the tab of mall 13 can be selected.
    boot({ openDay: 40 });
    open(13);
    w.mall(mallOf(13, [], { lastAutoRefreshTime: NOW }));
    expect([findDeep(s(), 'btnRefresh').visible, findDeep(s(), 'resetTimeBox').visible]).toEqual([false, true]);
  });

  it('when the free count-down ends the record is asked a second later', () => {
    boot();
    open(11);
    w.mall(mallOf(11, [], { freeTimes: 0, payTimes: 5, lastFreeRefreshTime: NOW }));
    const before = refreshes().length;
    // The clock jumps past the two-hour free period. The first 1500 ms let the count-down notice
    // its end but stop short of the extra second after it; the next 1000 ms go past that second.
    // payTimes plays no part, as a mall with a free limit counts down to the free refresh.
    Game.data.server.nowTime = NOW + 2 * HOUR + 1000;
    w.loop.advance(1500);
    expect(refreshes().length).toBe(before);
    w.loop.advance(1000);
    expect(refreshes().slice(before)).toEqual([{ mallId: 11, refreshType: 0 }]);
  });

  // The last columns are the bag, the diamonds, the outcome (null for no box, 'box' for the
  // confirm box, else the toast text) and the manual requests sent before any answer. The click
  // treats payTimes as what is left, so 0 refuses a diamond refresh but not one paid with the
  // item. The row asks 20 diamonds: 10 are short, 100 are enough.
  it.each([
    ['a free refresh: no box', { freeTimes: 1, payTimes: 5 }, [], 100, null, 1],
    [
      'the refresh item held: the item is the cost, the paid count not asked',
      { freeTimes: 0, payTimes: 0 },
      [[3, 20004, 1]],
      100,
      'box',
      0,
    ],
    ['the diamonds short', { freeTimes: 0, payTimes: 5 }, [], 10, '刷新需要的资源不足', 0],
    ['no paid refresh left', { freeTimes: 0, payTimes: 0 }, [], 100, '刷新次数不足', 0],
    ['paid with diamonds: the box first', { freeTimes: 0, payTimes: 5 }, [], 100, 'box', 0],
  ])('click, %s', (_n, record, bag, diamonds, refusal, sentAtOnce) => {
    w = shopWorld({
      rows: { Shop: SHOPS, ShopGoods: GOODS },
      diamonds,
      bag: bag.map(([type, tid, num]) => ({ type: type!, tid: tid!, uid: `i${tid}`, num: num! })),
    });
    open(11);
    w.mall(mallOf(11, [], record));
    const before = refreshes().length;
    bar().onClick();
    // Requests with refreshType 1 are the refreshes by hand; those with 0 just ask for the record
    // and must not be counted.
    const manual = refreshes()
      .slice(before)
      .filter((b) => (b as { refreshType: number }).refreshType === 1);
    expect(manual.length).toBe(sentAtOnce);
    if (refusal === 'box') {
      expect(w.boxes.at(-1)?.notAgain).toBe('商店-刷新');
      // The amount tells which cost was chosen: 1 for the held refresh item, 20 for the diamonds.
      expect(String(w.boxes.at(-1)?.text)).toContain(bag.length ? '*1】' : '*20】');
      w.boxes.at(-1)!.yesCallback!();
      expect(refreshes().at(-1)).toEqual({ mallId: 11, refreshType: 1 });
    } else if (refusal) expect(w.toasts).toContain(refusal);
    else expect(w.boxes).toEqual([]);
  });
});

describe('auto-buy switch', () => {
  const toggle = () => view().autoBuy!;
  const tap = () => toggle().owner.event('click');
  const autoBuys = () => w.sent.filter(([id]) => id === ShopMsg.AutoBuyChooseReq).map(([, b]) => b);

  it('below the level of the setting: a toast and the switch unchanged', () => {
    w = shopWorld({ rows: { Shop: SHOPS, ShopGoods: GOODS, Global: [{ id: 901, param: 20 }] } });
    open(11);
    // An item is marked here so that the refusal can come only from the level gate, not from the
    // check for marks.
    w.mall(mallOf(11, [], { markItems: [1] }));
    tap();
    expect([toggle().selected, w.toasts.at(-1), autoBuys()]).toEqual([false, '主角等级20级开启', []]);
  });

  it('nothing marked: a toast and the switch stays off', () => {
    boot();
    open(11);
    w.mall(mallOf(11, []));
    tap();
    expect([toggle().selected, w.toasts.at(-1), autoBuys()]).toEqual([false, '请先标记自动购买商品', []]);
  });

  // The switch already shows on while the box is open, so the "no" answer has to set it back, and
  // nothing may be sent.
  it.each([
    ['yes switches it on', true, [{ autoBuy: true, mallId: 11 }], true],
    ['no turns it back off and sends nothing', false, [], false],
  ])('switching on asks first: %s', (_n, yes, sent, on) => {
    boot();
    open(11);
    w.mall(mallOf(11, [], { markItems: [1] }));
    tap();
    const box = w.boxes.at(-1)!;
    expect([box.type, box.text]).toEqual([1, '下次刷新时，会自动消耗钻石或金币购买标记的商品']);
    if (yes) box.yesCallback!();
    else box.noCallback!();
    expect([autoBuys(), toggle().selected]).toEqual([sent, on]);
  });

  it('switching off sends at once; the switch follows the record on each selection', () => {
    boot();
    open(11);
    w.mall(mallOf(11, [], { markItems: [1], autoBuyItem: true }));
    // The first opening selected the tab before the record arrived. The second one selects it
    // again, and that is when autoBuyItem is read into the switch.
    open(11);
    expect(toggle().selected).toBe(true);
    tap();
    expect(autoBuys()).toEqual([{ autoBuy: false, mallId: 11 }]);
  });

  it('both mark buttons open the marking screen of the mall shown', () => {
    boot();
    const v = open(11);
    const marks = vi.spyOn(Screens, 'open').mockImplementation(() => {});
    v.scene.btnMarkGood2.event('click');
    expect(marks).toHaveBeenCalledWith(ShopMarkMan, { shopID: 11 });
    expect([v.scene.btnMarkGood.visible, v.scene.vAutoBuy.visible]).toEqual([false, true]);
    // Index 0 is mall 12, which supports marks without auto-buy, so the plain mark button takes
    // the place of the auto-buy box that mall 11 shows.
    v.pageTab!.mainTab.selectedIndex = 0;
    expect([v.scene.btnMarkGood.visible, v.scene.vAutoBuy.visible]).toEqual([true, false]);
  });
});

/** A node by a "/"-path of names, each searched at any depth below the one before. */
function findDeep(root: Node, path: string): Node & { text: string } {
  // Names such as label occur under several boxes, so a path narrows the search step by step:
  // btnRefresh/label skips the label in resetCountBox. A missing node throws here with its path,
  // rather than failing later on a null.
  let n: Node | null = root;
  for (const name of path.split('/')) n = n ? search(n, name) : null;
  if (!n) throw new Error(`no node ${path}`);
  return n as Node & { text: string };
}

/**
 * Searches depth first: a child's whole subtree comes before its next sibling, and the first match
 * wins. The start node itself is not compared.
 */
function search(n: Node, name: string): Node | null {
  for (const c of n.children) {
    if (c.name === name) return c;
    const f = search(c, name);
    if (f) return f;
  }
  return null;
}
