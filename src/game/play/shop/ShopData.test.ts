/*
 * Exercises the mall store in a booted feature world: goods conditions and limits, open malls,
 * start-up requests, stored records, red dots and the bulk gold purchase. A fresh world is booted
 * before each test, and some tests boot again with other funds or levels. Server messages are
 * pushed in, then the tests read the store, the sent messages, the toasts or the dot tree. Dots
 * are remade through a three-frame throttle, so most dot tests must run frames before they look.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { zpcfg } from '../../core/zpcfg';
import { ShopEvent } from '../../proto/event/ShopEvent';
import { RewardVideoAdMsg } from '../../proto/msg/RewardVideoAdMsg';
import { type MallRecord, ShopMsg } from '../../proto/msg/ShopMsg';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { GameAction } from '../task/GameAction';
import { ShopMan } from './ShopMan';
import type { ShopGoodsRow } from './ShopRows';

/**
 * A fixed clock keeps the opening-day results the same on every run.
 */
const NOW = 1_800_000_000_000;
const DAY = 86_400_000;
const OPEN_DAY = 5;
/**
 * The video row carries this id and `boot` writes the same one to `zpcfg`, so the row counts as
 * belonging to the running build.
 */
const GAME_ID = 40001;

/** Mall 11 of the main mall, a lone guild mall 15 and an arena shop 30 (no arena page: closed). */
const SHOPS = [
  { id: 11, name: 'shop11', type: 1, soft: 1, isOpen: true, act: 14501, freeRefreshLimit: 2 },
  { id: 15, name: 'shop15', type: 2, soft: 2, isOpen: true, act: 14502 },
  { id: 26, name: 'shop26', type: 2, soft: 3, isOpen: true, act: 14503 },
  { id: 30, name: 'shop30', type: 3, soft: 4, isOpen: true },
  { id: 40, name: 'shop40', type: 1, soft: 5, isOpen: false },
];
/**
 * Costs read type:tid:amount, with 10000 for gold and 10001 for diamonds, and an amount of 0 is
 * free. Goods 2 and 3 differ only in `special`, which isolates that flag in the dot tests.
 */
const GOODS = [
  { id: 1, shopId: 11, goods: '3:20001:1', cost: '0:10000:0', active: 1 },
  { id: 2, shopId: 11, goods: '3:20001:1', cost: '0:10001:50', special: 1, active: 1 },
  { id: 3, shopId: 11, goods: '3:20001:1', cost: '0:10001:50', active: 1 },
  { id: 4, shopId: 15, goods: '3:20001:1', cost: '0:10000:0', limit: 1, active: 1 },
  { id: 5, shopId: 15, goods: '3:20002:2', cost: '0:10000:100', limit: 3, active: 1 },
  { id: 6, shopId: 15, goods: '3:20003:1', cost: '0:10000:300', active: 1 },
  { id: 7, shopId: 15, goods: '3:20004:1', cost: '0:10001:10', limit: 2, active: 1 },
];

/**
 * Reassigned by each `boot`, so helpers read the current world and not the first one.
 */
let w: FeatureWorld;

/**
 * The default 100 diamonds cover the price of 50 on goods 2; a test passes 10 to fall short of it.
 */
function boot(diamonds = 100, gold = 1000) {
  w = bootFeatures({
    start: NOW,
    data: ['player', 'bag', 'shop'],
    play: ['player', 'notice', 'func', 'rewardVideoAd'],
    scenes: ['notice/'],
    role: { level: 10, vip: 2 },
    bag: [
      { type: 0, tid: 10000, uid: 'g', num: gold },
      { type: 0, tid: 10001, uid: 'd', num: diamonds },
    ],
    rows: {
      Shop: SHOPS,
      ShopGoods: GOODS,
      RewardVideoAd: [{ id: 1, type: 4, gameId: GAME_ID }],
      RewardVideoAdRwd: [{ id: 1, type: 4, times: 1 }],
    },
  });
  // the video rows are of this build
  zpcfg.gameId = GAME_ID;
  // The opening day itself counts as day 1, so day 5 starts four days back: (5 - 1) * 86,400,000 =
  // 345,600,000 ms before `NOW`.
  Game.data.server.openTime = NOW - (OPEN_DAY - 1) * DAY;
  Game.data.server.nowTime = NOW;
}

/**
 * Builds a row outside the table; the rules under test take the row as an argument, so id 99 needs
 * no entry.
 */
const goods = (g: Partial<ShopGoodsRow>) => ({ id: 99, shopId: 11, ...g }) as ShopGoodsRow;
/**
 * Slot uids count from 1 by position, so [[4, 0], [5, 1]] gives uid 1 for goods 4 and uid 2 for
 * goods 5.
 */
const mall = (id: number, slots: [number, number][], more: Partial<MallRecord> = {}): MallRecord => ({
  id,
  itemList: slots.map(([tid, purchaseNum], i) => ({ uid: i + 1, tid, purchaseNum })),
  ...more,
});
/**
 * Completes the login so that feature start-up runs, then lets three frames pass for the work it
 * throttles.
 */
const login = () => {
  w.push(...LOGIN_DONE);
  frames(3);
};
const dot = (path: string) => DotManager.isShow(path);
/**
 * The loop moves only when stepped here, so throttled calls finish at a known point.
 */
const frames = (n: number) => {
  for (let i = 0; i < n; i++) w.loop.frame();
};

beforeEach(() => boot());
// Spies on shared objects such as `DotManager` would otherwise carry over into later tests.
afterEach(() => vi.restoreAllMocks());

describe('purchase conditions of a goods', () => {
  // The role has level 10 and VIP 2 on day 5. Minimums and the last opening day are inclusive,
  // while `levelMax` is strict: 10 fails and 11 passes. Only the lock check is asked to toast, so
  // the listing check adds no second message.
  it.each([
    ['only a guild level: guildLV has no test', { guildLV: 9 }, false, true, null],
    [
      'the opening day not reached: listed, locked, the days left told',
      { openDayMin: 8 },
      true,
      true,
      '剩余3天可以购买',
    ],
    ['past the last opening day: hidden', { openDayMax: 4 }, true, false, '开服少于4天开启'],
    ['the level at the upper bound: the bound is strict', { levelMax: 10 }, true, false, '等级小于10开启'],
    ['every condition met', { vip: 2, levelMin: 10, levelMax: 11, openDayMin: 5, openDayMax: 5 }, false, true, null],
  ])('%s', (_n, row, locked, listed, toast) => {
    const tpl = goods(row);
    expect(Game.data.shop.isGoodsLock(tpl, true)).toBe(locked);
    expect(Game.data.shop.isGoodsOpen(tpl)).toBe(listed);
    expect(w.toasts).toEqual(toast ? [toast] : []);
  });

  // -1 stands for unlimited and must stay distinct from 0, which means none left. With a limit of
  // 3 and 4 bought, 3 - 4 = -1 is raised to 0 so it cannot read as unlimited.
  it.each([
    ['no limit', undefined, 0, false, -1],
    ['a limit of 0', 0, 5, false, -1],
    ['bought up to the limit', 3, 3, true, 0],
    ['bought past the limit: none left, never below 0', 3, 4, true, 0],
    ['some left', 3, 1, false, 2],
  ])('limit: %s', (_n, limit, bought, soldOut, left) => {
    const tpl = goods({ limit });
    const slot = { uid: 1, tid: 99, purchaseNum: bought };
    expect([Game.data.shop.isGoodsSoldOut(tpl, slot), Game.data.shop.getGoodsBuyMaxNum(tpl, slot)]).toEqual([
      soldOut,
      left,
    ]);
  });
});

describe('malls open', () => {
  it.each([
    [11, true],
    [15, true],
    // the arena shop waits for the arena's page; a closed row or a missing one never opens
    [30, false],
    [40, false],
    [99, false],
  ])('mall %s: %s', (id, open) => {
    login();
    expect(Game.data.shop.isShopOpen(id)).toBe(open);
  });
});

describe('at feature start-up', () => {
  it('asks for the four malls in order and registers every mall action', () => {
    login();
    // Malls 12 and 13 have no row in `SHOPS` yet are requested, because the start-up list is fixed
    // and not read from the table.
    expect(w.sent.filter(([id]) => id === ShopMsg.RefreshMallReq)).toEqual(
      [11, 12, 13, 26].map((mallId) => [ShopMsg.RefreshMallReq, { mallId, refreshType: 0 }]),
    );
    // Stubs the screen's opening, so the test sees the mall id resolved from the action without
    // building a view.
    const opened = vi.spyOn(ShopMan.getIns(), 'open').mockReturnValue(true);
    GameAction.do(14502);
    expect(opened).toHaveBeenCalledWith({ shopID: 15 });
  });

  it('with the mall feature closed sends nothing and still registers the actions', () => {
    // Replaces the world from `beforeEach`: the function row asks for level 50 and the role is
    // level 1, so the requests are held back while registration goes on.
    w = bootFeatures({
      start: NOW,
      data: ['player', 'bag', 'shop'],
      play: ['player', 'notice', 'func'],
      scenes: ['notice/'],
      role: { level: 1 },
      rows: { Shop: SHOPS, FuncOpen: [{ id: 10055, level: 50 }] },
    });
    login();
    expect(w.sent.filter(([id]) => id === ShopMsg.RefreshMallReq)).toEqual([]);
    expect(() => GameAction.do(14501)).not.toThrow();
    expect(w.toasts).not.toContain('未知的游戏行为：14501');
  });

  it('an action whose mall row is gone toasts so', () => {
    login();
    // The handler stays registered under 14502, but the row is searched again when the action
    // runs, so clearing `act` afterwards leaves nothing to find.
    Game.tpl.Shop!.getInfoArr().find((r) => r.id === 15)!.act = 0;
    GameAction.do(14502);
    expect(w.toasts).toContain('不存在的商店');
  });
});

describe('records', () => {
  it('a list of three posts one update per record and the dots are made once', () => {
    login();
    frames(5);
    const posted: unknown[] = [];
    Game.msg.on(ShopEvent.updateShop, {}, (body) => posted.push(body?.mallDetail?.id));
    // Installed after login has settled, so its own dot rebuild is not counted.
    const dots = vi.spyOn(DotManager, 'updateDots');
    w.push(ShopMsg.MyMallDataResp, { data: { list: [mall(11, []), mall(15, []), mall(26, [])] } });
    frames(5);
    expect(posted).toEqual([11, 15, 26]);
    expect(dots).toHaveBeenCalledTimes(1);
  });

  // The first call runs immediately and the next two merge into one run at the window's end, so
  // the final state is still drawn.
  it('three records within three frames remake the dots twice: at once and when the window ends', () => {
    login();
    frames(5);
    const dots = vi.spyOn(DotManager, 'updateDots');
    for (const id of [11, 15, 11])
      Game.msg.exeMsg({ msg: ShopMsg.RefreshMallResp, body: { mallDetail: mall(id, []) } });
    frames(5);
    expect(dots).toHaveBeenCalledTimes(2);
    expect(Game.data.shop.getData(11)?.itemList).toEqual([]);
  });

  // The second record has no `markItems`; a merge would leave [1] behind and fail the comparison.
  it('a record replaces the stored one whole', () => {
    w.push(ShopMsg.RefreshMallResp, { mallDetail: mall(11, [[1, 0]], { markItems: [1] }) });
    w.push(ShopMsg.RefreshMallResp, { mallDetail: mall(11, [[2, 0]]) });
    expect(Game.data.shop.getData(11)).toEqual(mall(11, [[2, 0]]));
  });
});

describe('mall dots', () => {
  // Spells the path out by hand instead of calling `shopDotPath`, so a change to the path format
  // fails here.
  const buyable = (group: string, id: number, goodsId: number) => `商城/${group}/${id}/${goodsId}/可购买`;

  it.each([
    ['a free goods not sold out', 11, 1, 0, true],
    ['a special goods the bag can pay', 11, 2, 0, true],
    ['a paid goods that is not special', 11, 3, 0, false],
    ['a free goods bought up', 15, 4, 1, false],
    ['a free goods in a lone mall: under the other malls', 15, 4, 0, true],
  ])('%s', (_n, mallId, goodsId, bought, lit) => {
    login();
    w.push(ShopMsg.RefreshMallResp, { mallDetail: mall(mallId, [[goodsId, bought]]) });
    frames(5);
    expect(dot(buyable(mallId === 11 ? '主商城' : '独立商城', mallId, goodsId))).toBe(lit);
  });

  it('a special goods the bag cannot pay stays dark', () => {
    // Boots again with 10 diamonds against a price of 50.
    boot(10);
    login();
    w.push(ShopMsg.RefreshMallResp, { mallDetail: mall(11, [[2, 0]]) });
    frames(5);
    expect(dot(buyable('主商城', 11, 2))).toBe(false);
  });

  // Mall 11 has a free refresh limit of 2: one refresh stays dark, and the second meets the limit
  // and lights the dot.
  it('free refreshes at their limit light the full dot', () => {
    login();
    w.push(ShopMsg.RefreshMallResp, { mallDetail: mall(11, [], { freeTimes: 1 }) });
    frames(5);
    expect(dot('商城/主商城/11/刷新已满')).toBe(false);
    w.push(ShopMsg.RefreshMallResp, { mallDetail: mall(11, [], { freeTimes: 2 }) });
    frames(5);
    expect(dot('商城/主商城/11/刷新已满')).toBe(true);
  });

  it('a mall record keeps the daily-shop video dot that the clear takes away', () => {
    login();
    w.push(RewardVideoAdMsg.RoleAdvDataResp, { roleAdv: { advRecords: {} } });
    expect(dot('商城/主商城/11/激励视频')).toBe(true);
    // The rebuild triggered by this record clears the whole mall subtree, so the video dot
    // survives only because its owner is asked to set it again.
    w.push(ShopMsg.RefreshMallResp, { mallDetail: mall(11, []) });
    frames(5);
    expect(dot('商城/主商城/11/激励视频')).toBe(true);
  });

  // The rebuild owns everything under the mall root, so a dot added there from outside lasts only
  // until the next rebuild unless the rebuild sets it too.
  it('a dot set under the malls by someone else goes with the next record', () => {
    login();
    DotManager.setDot('商城/主商城/11/旧', true);
    w.push(ShopMsg.RefreshMallResp, { mallDetail: mall(11, []) });
    frames(5);
    expect(dot('商城/主商城/11/旧')).toBe(false);
  });
});

describe('buying every gold goods', () => {
  // Goods 4 gives 1 - 0 = 1 at no cost and goods 5 gives 3 - 1 = 2 at 100 each, hence a total of
  // 200. The items name slot uids, not goods ids.
  it('takes the limited gold goods of the asked types with what is left of each', () => {
    w.push(ShopMsg.RefreshMallResp, {
      mallDetail: mall(15, [
        [4, 0],
        [5, 1],
        [6, 0],
        [7, 0],
      ]),
    });
    // goods 4 is free gold, 5 has 2 left at 100, 6 has no limit, 7 is paid in diamonds
    expect(Game.data.shop.getAllCoinGoods(15, [3], [])).toEqual({
      items: [
        { uid: 1, num: 1 },
        { uid: 2, num: 2 },
      ],
      total: 200,
    });
    // The goods here are all of item type 3, so asking for type 4 matches none.
    expect(Game.data.shop.getAllCoinGoods(15, [4], [])).toEqual({ items: [], total: 0 });
  });

  // Two purchases at 100 need 200 gold, so 150 is refused. The empty list is tested before the
  // gold, so type 0 gives the message about nothing to buy.
  it.each([
    ['sends the list', 1000, [3], null],
    ['refuses when the gold is short', 150, [3], '金币数量不足'],
    ['refuses when nothing can be bought', 1000, [0], '没有可以购买的商品'],
  ])('%s', (_n, gold, types, toast) => {
    boot(100, gold);
    w.push(ShopMsg.RefreshMallResp, { mallDetail: mall(15, [[5, 1]]) });
    Game.data.shop.buyAllCoinGoods(15, types, []);
    const sent = w.sent.filter(([id]) => id === ShopMsg.BuyManyItemsReq);
    expect(w.toasts).toEqual(toast ? [toast] : []);
    expect(sent).toEqual(toast ? [] : [[ShopMsg.BuyManyItemsReq, { mallId: 15, items: [{ uid: 1, num: 2 }] }]]);
  });
});
