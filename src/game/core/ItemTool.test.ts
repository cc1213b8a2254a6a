/*
 * Checks ItemTool, the item classes and the item-text helpers against one small set of tables and
 * a stubbed bag, player, city and server. Before each test the hook loads the tables, rebuilds the
 * shared variables and puts them behind Game.data and the fishing seam. The stubs read that state
 * when they are called, so a test first fills packs or changes city, player or fishingOpen and
 * then calls the code. Expected counts are sums over the bag lists and TABLES, so changing one row
 * or stack there can shift results in several suites.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { WriterTable } from '../../../tools/tpl/TableWriter';
import { fishing } from './FishingSeam';
import { Game } from './Game';
import { HalidomItem } from './HalidomItem';
import { ItemData } from './ItemData';
import type { ItemRecord } from './ItemRecord';
import { ItemTool } from './ItemTool';
import { namedScreens } from './NamedScreens';
import { ParamTextUtil } from './ParamTextUtil';
import { PropData } from './PropData';
import type { BagItem, BagStorePort, ContinuePackData } from './ports';
import { Quality } from './Quality';
import { provide, Seams } from './Seam';
import { ServerData } from './ServerData';
import { StringUtil } from './StringUtil';
import { bootGame, loadTables, stubRoot } from './testGame';
import { VirtualHeroData } from './VirtualHeroData';
import { WealthData } from './WealthData';
import { zpcfg } from './zpcfg';

/**
 * One day in milliseconds, used to move a pack's gain time back by whole days.
 */
const DAY = 86_400_000;

/**
 * Rows work together across tables. Props 20001 to 20003 need both their prop row and the up-star
 * row of the same id to count as heroes. Gifts 30001 and 30005 name each other in their rewards,
 * which gives the reward search a loop to survive. Relic rows 700 and 701 share one protoID and
 * differ by star.
 */
const TABLES: WriterTable[] = [
  {
    key: '物品.基础物品',
    rows: [
      { id: 10202, name: 100, icon: 202, type: 1, quality: 3, canUse: true },
      { id: 10203, name: 101, icon: 203, type: 1, quality: 5, canUse: false },
      { id: 20001, icon: 1, type: 11 },
      { id: 20002, icon: 2, type: 11 },
      { id: 20003, icon: 3, type: 11 },
      { id: 30001, icon: 31, type: 5 },
      { id: 30002, icon: 32, type: 25 },
      { id: 30003, icon: 33, type: 3 },
      { id: 30004, icon: 34, type: 13 },
      { id: 30005, icon: 35, type: 5 },
      { id: 10032, icon: 40, type: 1 },
      { id: 40001, icon: 41, type: 1, canUse: true },
      { id: 50001, icon: 51, type: 1 },
    ],
  },
  { key: '物品.数值资源', rows: [{ id: 1, name: 200, icon: 1, quality: 2 }] },
  { key: '物品.虚拟英雄', rows: [{ id: 999050, icon: 77, name: 300 }] },
  {
    key: '物品.升星道具',
    rows: [
      { id: 20001, camp: '4#5', star: 5, hero: 0 },
      { id: 20002, camp: '', star: 5, hero: 0 },
      { id: 20003, camp: '1', star: 5, hero: 1101 },
    ],
  },
  {
    key: '物品.礼包',
    rows: [
      { id: 30001, rwd: '3:10203:1#3:30005:1', cost: '' },
      { id: 30005, rwd: '3:30001:1#5:9:1', cost: '' },
      { id: 30003, rwd: '0:1:10', cost: '0:1:100' },
    ],
  },
  {
    key: '物品.礼包连开',
    rows: [
      { id: 1, gift: 30002, type: 1, target: 10 },
      { id: 2, gift: 30002, type: 3, target: 3 },
      { id: 3, gift: 30002, type: 4, target: 2 },
      { id: 4, gift: 30002, type: 2, target: 5 },
    ],
  },
  {
    key: '掉落配置.掉落配置',
    rows: [
      { id: 1, cof: '0:1:100#0:0:5#3:10202:2' },
      { id: 2, cof: '0:1:-100#3:10202:1' },
    ],
  },
  {
    key: '英雄.基础',
    rows: [
      { id: 1101, protoId: 11, camp: 4, star: 5 },
      { id: 1201, protoId: 12, camp: 1, star: 5 },
    ],
  },
  { key: '物品.物品碎片合成', rows: [{ id: 50001, costNum: 10, item: 1 }] },
  { key: '通用.全局变量', rows: [{ id: 20104, param: '40001#40002' }] },
  {
    key: '圣物.圣物升星',
    rows: [
      { id: 700, protoID: 7, star: 0, quality: 4 },
      { id: 701, protoID: 7, star: 1, quality: 5 },
    ],
  },
];

/**
 * Carries its own tpl with camp and star, so the hero rules read these values directly instead of
 * looking up the hero table.
 */
const hero = (uid: string, tid: number, camp: number, star: number): BagItem => ({
  type: 1,
  tid,
  uid,
  num: 1,
  tpl: { camp, star },
});
/**
 * A real item object without an own template: its row comes from the loaded tables by tid.
 */
const prop = (uid: string, tid: number, num: number) => new PropData({ type: 3, tid, uid, num });

/**
 * Continuous-pack progress by prop uid. It starts empty, so a prop has no pack data until a test
 * adds an entry.
 */
let packs: Record<string, ContinuePackData>;
/**
 * Bag contents by item type. A type without a list makes getItemList return null, which the
 * counting code has to take as an empty bag.
 */
let bagLists: Record<number, BagItem[]>;
/**
 * Tests change the fields of player and city in place. The stub is handed these objects, so
 * assigning a new object to the variable would not reach Game.data.
 */
let player: { level: number; vip: number };
let city: { fieldUnlockNum: number; fieldUnlockableNum: number };
let fishingOpen: boolean;

// Everything is rebuilt for each test, so a changed level, pack or city count does not leak into
// the next one.
beforeEach(() => {
  bootGame();
  loadTables(TABLES);
  packs = {};
  bagLists = {
    0: [new WealthData({ type: 0, tid: 1, num: 500 })],
    3: [prop('p1', 10202, 4), prop('p2', 10203, 6), prop('p3', 20001, 3), prop('p4', 20002, 1), prop('p5', 20003, 9)],
    1: [hero('h1', 1101, 4, 5), hero('h2', 1201, 1, 5), hero('h3', 1201, 1, 4)],
  };
  // getItemsByTid is left out on purpose of coverage: ItemTool then takes its other path and
  // filters getItemList by tid.
  const bag: BagStorePort = {
    getItemList: (type) => bagLists[type] ?? null,
    getItem: ({ type, uid }) => bagLists[type]?.find((i) => i.uid === uid),
    hero: { list: bagLists[1]! },
    prop: { list: bagLists[3]!, getPackData: (uid) => packs[String(uid)] },
  };
  player = { level: 1, vip: 0 };
  city = { fieldUnlockNum: 2, fieldUnlockableNum: 3 };
  fishingOpen = false;
  const server = new ServerData();
  stubRoot('data', { bag, player, city, server });
  // checkOpen reads the variable at call time, so a test can open fishing after this setup has
  // run.
  provide(fishing, { ...fishing.fallback, checkOpen: () => fishingOpen });
  // Months count from 0 in Date.UTC, so 2 is March. The two times lie two and a half days apart,
  // which is enough for a server-day step of 3 and too little for one of 5.
  server.openTime = Date.UTC(2024, 2, 1);
  server.nowTime = Date.UTC(2024, 2, 3, 12);
});

describe('item strings', () => {
  // The number of parts decides which fields exist. With two parts there is neither num nor extra;
  // a trailing separator gives an empty extra list but still no num; parts after the count go into
  // extra as text. Type 61 keeps its second part as text in vtid.
  it.each([
    ['3:10202:5', { type: 3, tid: 10202, num: 5, extra: [] }],
    ['3:10202', { type: 3, tid: 10202 }],
    ['3:10202:', { type: 3, tid: 10202, extra: [] }],
    ['3:10202:5:7:8', { type: 3, tid: 10202, num: 5, extra: ['7', '8'] }],
    ['61:3$10202|3$10203:4', { type: 61, vtid: '3$10202|3$10203', num: 4, extra: [] }],
  ])('%s parses raw to %j', (text, record) => {
    expect(ItemTool.splitStr2Item(text, ':', 1)).toEqual(record);
  });

  // The tids follow from the arithmetic: 999000 + 10 * 5 = 999050, 999000 + 51 = 999051, 9990022 +
  // 100 * 5 = 9990522 and 9990021 + 100 * 5 = 9990521. The extra list is not carried over to the
  // virtual hero.
  it.each([
    ['51:5:1', 999_050],
    ['52:51:1', 999_051],
    ['53:5:1', 9_990_522],
    ['54:5:1', 9_990_521],
  ])('%s displays as the virtual hero %i', (text, tid) => {
    expect(ItemTool.splitStr2Item(text)).toEqual({ type: 999, tid, num: 1 });
  });

  // The display form is parsed again from "3:10202:4" and so has an extra list. The raw
  // alternatives are built field by field and have none.
  it('displays type 61 as its first alternative with the count', () => {
    expect(ItemTool.splitStr2Item('61:3$10202|3$10203:4')).toEqual({ type: 3, tid: 10202, num: 4, extra: [] });
    expect(ItemTool.parseType61({ type: 61, vtid: '3$10202|3$10203', num: 4 })).toEqual([
      { type: 3, tid: 10202, num: 4 },
      { type: 3, tid: 10203, num: 4 },
    ]);
  });

  // The doubled and the trailing separator give four entries, two of them holes. Places are kept
  // in the split list, while turning it into objects, merging and summing skip the holes: 1 + 2 =
  // 3.
  it('keeps holes in place and every consumer passes over them', () => {
    const text = '3:10202:1##3:10203:2#';
    expect(ItemTool.splitStr2Arr(text)).toHaveLength(4);
    expect(ItemTool.splitStr2Arr(text)[1]).toBeUndefined();
    expect(ItemTool.toDatas(text).map(String)).toEqual(['3:10202:1', '3:10203:2']);
    expect(ItemTool.mergeItems(ItemTool.splitStr2Arr(text))).toHaveLength(2);
    expect(ItemTool.checkEnoughStr(text)).toBe(true);
    expect(ItemTool.getTotalNumInArr(ItemTool.splitStr2Arr(text))).toBe(3);
    // Here holes are dropped instead of kept, and the factor stays text.
    expect(ItemTool.splitStr2ArrZhuxianDrop('3:10202:1&1.5##0:1:9&2')).toEqual([
      { item: { type: 3, tid: 10202, num: 1, extra: [] }, factor: '1.5' },
      { item: { type: 0, tid: 1, num: 9, extra: [] }, factor: '2' },
    ]);
    expect(ItemTool.splitStr2Arr('')).toEqual([]);
  });

  // An item object must come back as the same object, since callers may go on changing it.
  it('chooses the item class by type, and registered feature classes too', () => {
    expect(ItemTool.getData({ type: 0, tid: 1 })).toBeInstanceOf(WealthData);
    expect(ItemTool.getData({ type: 999, tid: 1 })).toBeInstanceOf(VirtualHeroData);
    expect(ItemTool.getData({ type: 14, tid: 700 })).toBeInstanceOf(HalidomItem);
    // Comparing the constructor proves the plain base class; an instance check would also accept a
    // subclass.
    expect(ItemTool.getData({ type: 77, tid: 1 })!.constructor).toBe(ItemData);
    class Tested extends ItemData {}
    // The class map has been built by the lookups above, so this covers registering late. The
    // registration stays in the module afterwards, hence a type number no other test uses.
    ItemTool.registerItemClass(78, Tested);
    expect(ItemTool.getData({ type: 78, tid: 1 })).toBeInstanceOf(Tested);
    const item = new WealthData({ type: 0, tid: 1 });
    expect(ItemTool.getData(item)).toBe(item);
    expect(ItemTool.getData(null)).toBeUndefined();
  });
});

describe('item objects', () => {
  // After a miss the base class answers with an empty object and does not log again. A typed class
  // answers undefined and logs on each read, so two reads give two messages.
  it('logs a missing row once for the base class and on every read for a typed class', () => {
    zpcfg.debug = true;
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const plain = new ItemData({ type: 77, tid: 5 });
    expect([plain.tpl, plain.tpl]).toEqual([{}, {}]);
    const prop = new PropData({ type: 3, tid: 99 });
    expect([prop.tpl, prop.tpl]).toEqual([undefined, undefined]);
    expect(err.mock.calls.map((c) => c[0])).toEqual([
      '未知的物品，type:77,tid:5',
      '未知的物品，type:3,tid:99',
      '未知的物品，type:3,tid:99',
    ]);
    err.mockRestore();
  });

  // The tid only leads to the relic; the star picks the row. Tid 700 with star 1 gives row 701,
  // and tid 701 without a star gives row 700, the one of star 0.
  it('finds a relic row by its relic and star', () => {
    expect(new HalidomItem({ type: 14, tid: 700, star: 1 }).tpl.id).toBe(701);
    expect(new HalidomItem({ type: 14, tid: 701 }).tpl.id).toBe(700);
  });

  // "3" equals 3 and "1" equals 1 here, but a different count or a missing extra list makes
  // records differ.
  it('compares records loosely, writes num into the record and clones deep or shallow', () => {
    const a = new PropData({ type: 3, tid: 10202, num: 5, extra: ['1'] });
    expect(a.isSame(new PropData({ type: '3', tid: 10202, num: '5', extra: [1] } as unknown as ItemRecord))).toBe(true);
    expect(a.isSame(new PropData({ type: 3, tid: 10202, num: 6, extra: ['1'] }))).toBe(false);
    expect(a.isSame({ type: 3, tid: 10202, num: 5 })).toBe(false);
    expect(a.isSame(a)).toBe(true);
    // The count lands in the wrapped record itself, so code holding that record sees 7 as well.
    a.num = 7;
    expect(a.ins.num).toBe(7);
    expect(String(a)).toBe('3:10202:7');
    const deep = a.clone();
    expect(deep).toBeInstanceOf(PropData);
    // A deep clone has its own record and its own extra list. The shallow clone below shares the
    // record, so a count written through either one reaches both.
    expect(deep.ins).not.toBe(a.ins);
    expect(deep.ins.extra).not.toBe(a.ins.extra);
    expect(a.clone(false).ins).toBe(a.ins);
  });

  it('names qualities', () => {
    expect([Quality.getName(1), Quality.getName(7), Quality.getName(8)]).toEqual(['普通', '永恒', undefined]);
    expect(Quality.getColorName(Quality.Q5)).toBe('橙色');
  });
});

describe('bag counts', () => {
  // 4 of 10202 and 6 of 10203 make 10. Naming 10202 twice must still give 4, because the stack is
  // the same one.
  it('counts type 61 over its alternatives, an item found twice once', () => {
    expect(ItemTool.getItemNumInBagByItemStr('61:3$10202|3$10203:4')).toBe(10);
    expect(ItemTool.getItemNumInBagByItemStr('61:3$10202|3$10202:4')).toBe(4);
  });

  // h3 drops out with star 4, and p5 because its up-star row is bound to a hero. p4 has no camp,
  // so it matches when just the star is asked for and fails once a camp is named. p3 lists camps 4
  // and 5, and one of them is enough.
  it.each([
    ['any hero of star 5', '51:5:1', ['h1', 'h2', 'p3', 'p4']],
    ['star 5 of camp 1', '52:51:1', ['h2']],
    ['light or dark of star 5', '53:5:1', ['h1', 'p3']],
    ['water, fire or wood of star 5', '54:5:1', ['h2']],
  ])('%s finds heroes, then up-star props', (_name, text, uids) => {
    expect(ItemTool.getAllItemsInBagByItemStr(text).map((i) => i.uid)).toEqual(uids);
  });

  // The display form of "53:5:1" is type 999, for which the bag has no list, so 0 is less than 1.
  // The raw form of the same text would find h1 and p3.
  it('counts a type without a bag as 0, and a display-form virtual hero too', () => {
    expect(ItemTool.getItemNumInBag({ type: 13, tid: 1 })).toBe(0);
    expect(ItemTool.checkEnoughItem(ItemTool.splitStr2Item('53:5:1'))).toBe(false);
  });

  it('checks costs: nothing and "0" cost nothing, a record without a count is never enough', () => {
    expect(ItemTool.checkEnoughStr('')).toBe(true);
    expect(ItemTool.checkEnoughStr('0')).toBe(true);
    expect(ItemTool.checkEnoughItem(null)).toBe(true);
    expect(ItemTool.checkEnoughItem({ type: 3, tid: 10202 })).toBe(false);
    expect(ItemTool.checkEnoughStr('0:1:500#3:10202:4')).toBe(true);
    expect(ItemTool.checkEnoughStr('0:1:501')).toBe(false);
    expect(ItemTool.checkEnoughItemsNum(ItemTool.splitStr2Arr('0:1:501#3:10202:4'))).toBe(1);
  });

  // Type 53 with star 5 finds h1 once and the stack of three in p3, four in all: enough for 2,
  // short for 5.
  it('counts hero costs by their rules, not by their display item', () => {
    expect(ItemTool.checkEnoughStr('53:5:2')).toBe(true);
    expect(ItemTool.checkEnoughStr('53:5:5')).toBe(false);
    expect(ItemTool.checkEnoughStr('61:3$10202|3$10203:10')).toBe(true);
  });

  // The first cost is met, the second needs 9 and finds 4, and the third would be short too. One
  // call with 10202 shows that the check stops at the first shortage.
  it('opens the get-way popup for the first cost short, when asked', () => {
    const showGetWay = vi.fn();
    stubRoot('play', { notice: { showGetWay } });
    const costs = ItemTool.splitStr2Arr('0:1:1#3:10202:9#3:10203:99');
    expect(ItemTool.checkEnoughItems(costs)).toBe(false);
    expect(showGetWay).not.toHaveBeenCalled();
    expect(ItemTool.checkEnoughItems(costs, true)).toBe(false);
    expect(showGetWay.mock.calls.map((c) => c[0].tid)).toEqual([10202]);
  });
});

describe('can a prop be used', () => {
  // Uid x has no pack data, so each prop passes the pack rule and is decided by its own one. Item
  // 40001 shows the order: its row says it can be used, yet the fishing rule answers before the
  // row is read.
  it.each([
    ['composition with enough pieces', prop('x', 50001, 10), true],
    ['composition short of pieces', prop('x', 50001, 9), false],
    ['gift with an affordable cost', prop('x', 30003, 1), true],
    ['field item with fields left', prop('x', 10032, 1), true],
    ['fishing item while fishing is closed', prop('x', 40001, 1), false],
    ['plain prop by its row', prop('x', 10202, 1), true],
    ['plain prop that cannot be used', prop('x', 10203, 1), false],
  ])('%s', (_name, item, usable) => {
    expect(ItemTool.checkPropCanUse(item)).toBe(usable);
  });

  // With 3 fields unlocked of 3 unlockable nothing is left, since the comparison is strict.
  it('follows the city and fishing state', () => {
    city.fieldUnlockNum = 3;
    fishingOpen = true;
    expect(ItemTool.checkPropCanUse(prop('x', 10032, 1))).toBe(false);
    expect(ItemTool.checkPropCanUse(prop('x', 40001, 1))).toBe(true);
  });

  it('counts the props of a feature whose store is not built as not usable, without throwing', () => {
    const data = Game.data as unknown as Record<string, unknown>;
    const saved = { city: data.city };
    delete data.city;
    provide(fishing, fishing.fallback);
    // The store goes back in finally, so a failed expectation does not leave Game.data without a
    // city.
    try {
      expect(ItemTool.checkPropCanUse(prop('x', 10032, 1))).toBe(false);
      expect(ItemTool.checkPropCanUse(prop('x', 40001, 1))).toBe(false);
    } finally {
      Object.assign(data, saved);
    }
  });

  // Steps with an id above the pack's tid are open. From tid 1 these are VIP 3, the day step of 2
  // and server day 5; VIP 2 on the gain day meets none of them. From tid 2 the day step is not met
  // on the gain day but is one day later. From tid 4 no step is left, whatever the VIP level.
  it.each([
    ['VIP 2 before the VIP 3 step', { tid: 1, vip: 2, days: 0 }, false],
    ['VIP 3 before the VIP 3 step', { tid: 1, vip: 3, days: 0 }, true],
    ['the day step on the gain day', { tid: 2, vip: 0, days: 0 }, false],
    ['the day step a day later', { tid: 2, vip: 0, days: 1 }, true],
    ['every step taken', { tid: 4, vip: 9, days: 9 }, false],
  ])('continuous pack: %s', (_name, { tid, vip, days }, usable) => {
    player.vip = vip;
    // Gain time is set back from the stub server's clock, not the machine's, so the distance in
    // days stays fixed.
    packs.c1 = { tid, gainTime: Game.data.server.nowTime - days * DAY };
    expect(ItemTool.checkPropCanUse(prop('c1', 30002, 1))).toBe(usable);
  });

  // Missing pack data refuses even a target of 0, and so does an unknown step type.
  it('needs pack data for a step', () => {
    expect(ItemTool.checkContinuePackCanUse({ type: 1, target: 0 }, prop('none', 30002, 1))).toBe(false);
    packs.c2 = { tid: 0, gainTime: 0 };
    player.level = 10;
    expect(ItemTool.checkContinuePackCanUse({ type: 1, target: 10 }, prop('c2', 30002, 1))).toBe(true);
    expect(ItemTool.checkContinuePackCanUse({ type: 2, target: 3 }, prop('c2', 30002, 1))).toBe(true);
    expect(ItemTool.checkContinuePackCanUse({ type: 9, target: 0 }, prop('c2', 30002, 1))).toBe(false);
  });
});

describe('rewards and lists', () => {
  // 30001 holds 10203 directly. Item 5:9 is found one pack deeper, through 30005. The search for
  // 9:9 follows the same path, meets 30001 again inside 30005 and has to stop there.
  it('finds an item in a reward text and in the choose-packs it names, without looping', () => {
    expect(ItemTool.isInRwdStr({ type: 3, tid: 10202 }, '0:1:5#3:10202:1')).toBe(true);
    expect(ItemTool.isInRwdStr({ type: 3, tid: 10203 }, '3:30001:1')).toBe(true);
    expect(ItemTool.isInRwdStr({ type: 5, tid: 9 }, '3:30001:1')).toBe(true);
    // "13:1:5" contains the characters "3:1:", so a plain text search would wrongly find the item;
    // type and tid are compared as numbers.
    expect(ItemTool.isInRwdStr({ type: 3, tid: 1 }, '13:1:5#3:11:1')).toBe(false);
    expect(ItemTool.isInRwdStr({ type: 9, tid: 9 }, '3:30001:1')).toBe(false);
    expect(ItemTool.isInRwdStr(null, '3:1:1')).toBe(false);
  });

  // 100 and -100 cancel out, and an entry of 0 is left out of the result.
  it('merges and subtracts without touching the inputs', () => {
    expect(ItemTool.mergeItems([{ type: 0, tid: 1, num: 100 }], [{ type: 0, tid: 1, num: -100 }])).toEqual([]);
    const a = [{ type: 0, tid: 1, num: 100 }];
    const b = [{ type: 0, tid: 1, num: 30 }];
    expect(ItemTool.subItems(a, b)).toEqual([{ type: 0, tid: 1, num: 70 }]);
    expect(a).toEqual([{ type: 0, tid: 1, num: 100 }]);
    expect(b).toEqual([{ type: 0, tid: 1, num: 30 }]);
    // Entries with uid a add up to 1 + 3 and those without a uid to 2 + 4. They stay apart, in the
    // order in which each key first appeared.
    const merged = ItemTool.mergeItems([
      { type: 3, tid: 1, num: 1, uid: 'a' },
      { type: 3, tid: 1, num: 2 },
      { type: 3, tid: 1, num: 3, uid: 'a' },
      { type: 3, tid: 1, num: 4 },
    ]);
    expect(merged.map((i) => [i.uid, i.num])).toEqual([
      ['a', 4],
      [undefined, 6],
    ]);
    // A merged item object keeps its class and is a copy, so the source still counts 1.
    const obj = new PropData({ type: 3, tid: 1, num: 1 });
    const [copy] = ItemTool.mergeItems([obj], [{ type: 3, tid: 1, num: 2 }]);
    expect(copy).toBeInstanceOf(PropData);
    expect(copy!.num).toBe(3);
    expect(obj.num).toBe(1);
  });

  // Gold is 100 - 100 = 0 and disappears, the 0:0 entry is filtered out, the prop adds up to 2 + 1
  // = 3, and table 99 without a row is skipped.
  it('merges the drops of several tables, without empty entries', () => {
    expect(ItemTool.getDropItems([1, 2, 99])).toEqual([{ type: 3, tid: 10202, num: 3, extra: [] }]);
  });

  // An entry without an instance stays a plain record, one with an instance becomes an object, and
  // a uid the bag does not know is left out.
  it('turns a server reward into a display list', () => {
    const list = ItemTool.SrvRewardShow2ItemData({
      tplRwd: {
        items: [
          { type: 0, tid: 1, num: 5 },
          { type: 3, tid: 10202, num: 1, instance: { type: 3, tid: 10202, uid: 'z', num: 1 } },
        ],
      },
      insRwd: { 3: ['p1', 'nope'] },
    });
    expect(list.map((i) => [i instanceof ItemData, i.tid])).toEqual([
      [false, 1],
      [true, 10202],
      [true, 10202],
    ]);
  });

  // Tid, count and uid together pick the third entry; the hole before it is passed over.
  it('finds, classifies and compares', () => {
    const list = [{ type: 3, tid: 1, num: 2 }, undefined, { type: 0, tid: 1, num: 2, uid: 'u' }];
    expect(ItemTool.getItemInArr(list, { tid: 1, num: 2, uid: 'u' })).toBe(list[2]);
    // a filter value of 0 is not compared
    expect(ItemTool.getItemInArr(list, { type: 0, tid: 1 })).toBe(list[0]);
    expect(ItemTool.classifyByType(list)).toEqual({ 0: [list[2]], 3: [list[0]] });
    // The counts are changed in place, 2 * 3 = 6, so the lookups that filter by a count of 2 have
    // to come before this line.
    expect(ItemTool.numItems(list, 3).map((i) => i?.num)).toEqual([6, undefined, 6]);
    // The same items in another order count as equal.
    expect(
      ItemTool.isTypeEqualArr(
        [
          { type: 3, tid: 2 },
          { type: 0, tid: 1 },
        ],
        [
          { type: 0, tid: 1 },
          { type: 3, tid: 2 },
        ],
      ),
    ).toBe(true);
    expect(ItemTool.isExactlyEqual({ type: 3, tid: 2, num: 1 }, { type: 3, tid: 2, num: 2 })).toBe(false);
    expect(ItemTool.checkItemChange('3:10202:1#0:1:5', { type: 0, tids: [1] })).toBe(true);
    expect(ItemTool.checkItemChange([{ type: 3, tid: 9 }], { type: 3, tids: [1] })).toBe(false);
    expect(ItemTool.getHeroDataFromProtoId(12)).toEqual({ type: 1, tid: 1201 });
  });
});

describe('icons, names and popups', () => {
  // The last two cases have no icon for different reasons: prop 4242 has no row, and the base
  // class answers with an empty template. Both must give an empty url rather than a path
  // containing "undefined".
  it.each([
    [{ type: 3, tid: 10202 }, false, 'res/img/icon/item202.png'],
    [{ type: 3, tid: 10202 }, true, 'res/img/icon/item202S.png'],
    [{ type: 999, tid: 999050 }, true, 'res/img/icon/item77S.png'],
    [{ type: 3, tid: 4242 }, false, ''],
    [{ type: 77, tid: 1 }, false, ''],
  ])('icon of %j (small %s)', (item, small, url) => {
    expect(ItemTool.getItemIconUrl(item, small)).toBe(url);
  });

  // The template is set directly on the object, so no table row is needed for these types.
  it.each([
    [7, 'fruit'],
    [2, 'equip'],
    [4, ''],
    [8, ''],
    [13, ''],
    [10, 'cl'],
    [11, 'fish'],
    [12, 'item'],
  ])('prefix of type %i is %j; dosing has no small icon', (type, prefix) => {
    const item = new ItemData({ type, tid: 1 });
    (item as any)._tpl = { icon: 9 };
    expect(ItemTool.getItemIconUrl(item, true)).toBe(`res/img/icon/${prefix}9S.png`);
    const dosing = new ItemData({ type: 9, tid: 1 });
    (dosing as any)._tpl = { icon: 9 };
    expect(ItemTool.getCostIconUrl(dosing)).toBe('res/img/icon/pl9.png');
  });

  // For type 52 the last digit is the camp and the rest the star: 52 is camp 2 with 5 stars, 36 is
  // camp 6 with 3 stars. The other types take the number as the star.
  it('writes card types with the camp names', () => {
    expect(ItemTool.getCardTypeStr(51, 5)).toBe('[任意]5星食灵');
    expect(ItemTool.getCardTypeStr(52, 52)).toBe('[火]5星食灵');
    expect(ItemTool.getCardTypeStr(53, 6)).toBe('[光暗]6星食灵');
    expect(ItemTool.getCardTypeStr(54, 4, '{s0}/{s1}')).toBe('4系/4');
    expect(ItemTool.getCardTypeStr(52, 36)).toBe('[混沌]3星食灵');
    expect(ItemTool.getCardTypeStr(3, 4)).toBeUndefined();
  });

  // The third column builds the expected parameter from the item object, because the object exists
  // only once the test runs. The call passes 2 and 'act', yet just the material popup receives
  // them; the others get fixed values or none.
  it.each([
    [{ type: 0, tid: 1 }, 'bag.wealth.WealthTip', (d: ItemData) => ({ data: d })],
    [{ type: 1, tid: 1 }, 'bag.hero.HeroTip', (d: ItemData) => ({ data: d })],
    [{ type: 2, tid: 1 }, 'bag.equip.EquipTip', (d: ItemData) => ({ equipData: d })],
    [{ type: 3, tid: 30001 }, 'bag.prop.gift.PropGiftZX', (d: ItemData) => ({ data: d, from: 1, hideUseBox: true })],
    [{ type: 3, tid: 30003 }, 'bag.prop.gift.PropGiftBatchUse', (d: ItemData) => ({ data: d, hideUseBox: true })],
    [{ type: 3, tid: 30002 }, 'bag.prop.gift.PropGiftLianKai', (d: ItemData) => ({ data: d, hideUseBox: true })],
    [{ type: 3, tid: 30004 }, 'huanLing.equip.HLEquipTips', (d: ItemData) => ({ item: d, isItem: true })],
    [{ type: 3, tid: 10202 }, 'bag.prop.PropTip', (d: ItemData) => ({ data: d })],
    [{ type: 7, tid: 1 }, 'hero.fruit.tip.FruitTip', (d: ItemData) => ({ data: d })],
    [{ type: 4, tid: 1 }, 'bag.frag.FragTip', (d: ItemData) => ({ data: d })],
    [{ type: 5, tid: 1 }, 'bag.badge.BadgeTip', (d: ItemData) => ({ data: d, from: 0 })],
    [{ type: 8, tid: 1 }, 'bag.fudge.FudgeTip', (d: ItemData) => ({ data: d, showBoard: true })],
    [{ type: 10, tid: 1 }, 'bag.material.MaterialTip', (d: ItemData) => ({ data: d, from: 2, actData: 'act' })],
    [{ type: 9, tid: 1 }, 'dosing.DosingTip', (d: ItemData) => ({ dosing: d })],
    [{ type: 15, tid: 6 }, 'magicWand.MagicWandTip', () => ({ tid: 6, preview: false })],
    [{ type: 12, tid: 1 }, 'fishing.FishingBaitTip', (d: ItemData) => d],
    [{ type: 11, tid: 1 }, 'fishing.FishingTip', (d: ItemData) => ({ data: d, from: 0 })],
  ])('clicking %j opens %s', (record, scene, param) => {
    const open = vi.fn();
    provide(namedScreens, { ...namedScreens.fallback, open });
    const data = ItemTool.getData(record)!;
    ItemTool.itemClick(data, 2, 'act');
    expect(open).toHaveBeenCalledWith(scene, param(data));
    Seams.resetAll();
  });

  // The virtual hero has no popup, so a single call remains, and its count of 5 proves that the
  // text was parsed.
  it('opens nothing for types without a popup and parses texts first', () => {
    const open = vi.fn();
    provide(namedScreens, { ...namedScreens.fallback, open });
    ItemTool.itemClick({ type: 999, tid: 1 });
    ItemTool.itemClick('0:1:5');
    expect(open.mock.calls.map((c) => [c[0], c[1].data.num])).toEqual([['bag.wealth.WealthTip', 5]]);
    Seams.resetAll();
  });
});

describe('item icons in texts', () => {
  const gold = { type: 0, tid: 1, num: 5 };
  // Wealth 1 has icon 1 and prop 10202 has icon 202; texts use the small variant with the S
  // ending.
  const img = (icon: string) => `<img src="res/img/icon/item${icon}S.png" style="width:24;height:24;">`;

  // The second param0 stays as text, since one parameter replaces one marker.
  it('replaces the first marker of each parameter only', () => {
    expect(ParamTextUtil.parseText('花费param0，param0', [{ type: 0, data: gold }])).toBe(`花费${img('1')}5，param0`);
    expect(ParamTextUtil.parseText('x', null)).toBe('x');
  });

  // Replacing param1 by plain text would hit the start of param10, which comes first here. Each
  // count equals its parameter's index, so a mix-up would show in the numbers.
  it('does not let param1 eat param10', () => {
    const params = Array.from({ length: 11 }, (_, i) => ({ type: 0, data: { type: 0, tid: 1, num: i } }));
    expect(ParamTextUtil.parseText('param10|param1', params)).toBe(`${img('1')}10|${img('1')}1`);
  });

  // A list is joined with the full-width comma and skips its hole; an unknown parameter type or
  // missing data gives an empty text.
  it.each([
    [{ type: 0, data: gold, hideNum: true }, img('1')],
    [{ type: 1, data: [gold, undefined, { type: 3, tid: 10202, num: 2 }] }, `${img('1')}5，${img('202')}2`],
    [{ type: 1, data: [] }, ''],
    [{ type: 7, data: gold }, ''],
    [{ type: 0 }, ''],
  ])('parameter %j', (param, html) => {
    expect(ParamTextUtil.parseParam(param)).toBe(html);
  });

  // The colours come from the rows' qualities, 2 for the wealth item and 5 for prop 10203; the
  // comma stays outside the spans.
  it('colours each piece in a proper span of its quality', () => {
    const html = StringUtil.parseItemStrWithColor([gold, { type: 3, tid: 10203, num: 1 }]);
    expect(html).toBe(`<span color='#009b45'>${img('1')}5</span>，<span color='#e85900'>${img('203')}1</span>`);
    expect(StringUtil.parseItemStr([])).toBe('');
    expect(ParamTextUtil.parseParam2(null)).toBe('');
  });
});
