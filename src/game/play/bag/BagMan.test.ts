import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WriterTable } from '../../../../tools/tpl/TableWriter';
import { fishing as fishingSeam } from '../../core/FishingSeam';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { PropData } from '../../core/PropData';
import { provide } from '../../core/Seam';
import { bootGame, loadTables, stubRoot } from '../../core/testGame';
import { ItemType } from '../../proto/enum/ItemType';
import { BagMsg } from '../../proto/msg/BagMsg';
import type { MsgBoxParam } from '../notice/MsgBoxParam';
import { BagActions } from './BagActions';
import { BagData } from './BagData';
import { BagRules } from './BagRules';
import { equipSort, fragSort, propSort } from './BagSort';
import { EquipData } from './equip/EquipData';
import { FragData } from './frag/FragData';

const DAY = 86_400_000;
const TABLES: WriterTable[] = [
  {
    key: '物品.基础物品',
    rows: [
      { id: 1, sortType: 0, quality: 3 },
      { id: 2, sortType: 5, quality: 1 },
      { id: 3, sortType: 5, quality: 4 },
      { id: 4, sortType: 5, quality: 4, expiryTime: 100 },
      { id: 5, sortType: 5, quality: 4 },
      { id: 10, type: 3, canUse: 1 },
      { id: 11, type: 4, canUse: 1 },
      { id: 12, type: 3, canUse: 0 },
      { id: 13, type: 3, canUse: 1, sortType: 1 },
    ],
  },
  {
    key: '装备表.装备基础',
    rows: [
      { id: 1, quality: 6, star: 1 },
      { id: 2, quality: 7, star: 1 },
      { id: 3, quality: 7, star: 2 },
    ],
  },
  {
    key: '通用.全局变量',
    rows: [
      { id: 117, param: 3 },
      { id: 118, param: 20 },
      { id: 20104, param: '13' },
      { id: 120, param: '0:10001:50' },
      { id: 121, param: '0:10001:50' },
      { id: 122, param: 10 },
      { id: 123, param: 3 },
      { id: 124, param: 5 },
    ],
  },
  {
    key: '碎片.基础',
    rows: [
      { id: 1, type: 5, key: 1, quality: 3 },
      { id: 2, type: 5, key: 1, quality: 5 },
      { id: 3, type: 5, key: 2, quality: 5 },
      { id: 4, type: 1, key: 9, quality: 5 },
    ],
  },
  {
    key: '碎片.装备碎片',
    rows: [
      { id: 1, cost: 10 },
      { id: 2, cost: 0 },
    ],
  },
  { key: 'lang.文本', rows: [{ id: 310023, text: '前{s0}个礼包最多{s1}个' }] },
];

let bag: BagData;
let fishing: boolean;
let boxes: MsgBoxParam[];
let toasts: string[];
const prop = (tid: number, fields: Partial<ItemRecord> = {}) =>
  new PropData({ type: 3, tid, uid: `p${tid}`, num: 1, ...fields });
const order = <T>(list: T[], cmp: (a: T, b: T) => number) => [...list].sort(cmp);

beforeEach(() => {
  bootGame({ start: 10 * DAY });
  loadTables(TABLES);
  ItemTool.registerItemClass(ItemType.Equip, EquipData);
  ItemTool.registerItemClass(ItemType.Frag, FragData);
  fishing = false;
  boxes = [];
  toasts = [];
  bag = new BagData();
  stubRoot('data', { bag });
  provide(fishingSeam, { ...fishingSeam.fallback, checkOpen: () => fishing });
  stubRoot('play', {
    notice: {
      showToast: (t: { text: string }) => toasts.push(t.text),
      showMsgBox: (b: MsgBoxParam) => boxes.push(b),
      showReward() {},
      showGetWay() {},
    },
  });
});

afterEach(() => vi.restoreAllMocks());

describe('prop order', () => {
  it.each([
    ['sort group 0 counts as 9999', [prop(1), prop(2)], [2, 1]],
    ['higher quality first', [prop(2), prop(3)], [3, 2]],
    ['a row expiry before none', [prop(5), prop(4)], [4, 5]],
    ['ids within a type', [prop(5), prop(3)], [3, 5]],
  ])('%s', (_n, list, tids) => {
    expect(order(list, propSort).map((p) => p.tid)).toEqual(tids);
  });

  it('a prop expiring tomorrow sorts after one expiring today and before the same without expiry', () => {
    const today = prop(3, { uid: 'today', expireTime: 10 * DAY + 1000 });
    const tomorrow = prop(3, { uid: 'tomorrow', expireTime: 11 * DAY });
    const never = prop(3, { uid: 'never' });
    expect(order([never, tomorrow, today], propSort).map((p) => p.uid)).toEqual(['today', 'tomorrow', 'never']);
  });

  it('different types sort by type', () => {
    const wealth = ItemTool.getData({ type: 0, tid: 99, num: 1 })!;
    vi.spyOn(Game, 'error').mockImplementation(() => {});
    expect(order([prop(12), wealth], propSort).map((i) => i.type)).toEqual([0, 3]);
  });
});

describe('equipment order', () => {
  it('quality, star and level high first, then template', () => {
    const e = (tid: number, level: number, uid: string) => new EquipData({ type: 2, tid, uid, num: 1, level });
    const list = [e(1, 9, 'a'), e(2, 1, 'b'), e(3, 1, 'c'), e(2, 5, 'd')];
    expect(order(list, equipSort).map((x) => x.uid)).toEqual(['c', 'd', 'b', 'a']);
  });
});

describe('fragment order', () => {
  it('ready first (a cost of 0 is always met), then quality, kind, id', () => {
    const f = (tid: number, num: number) => new FragData({ type: 4, tid, uid: `f${tid}`, num });
    vi.spyOn(Game, 'error').mockImplementation(() => {});
    const list = [f(1, 10), f(2, 1), f(3, 5), f(4, 1)];
    expect(order(list, fragSort).map((x) => x.tid)).toEqual([4, 3, 1, 2]);
  });
});

describe('one-key opening', () => {
  const fill = (list: [number, number][]) =>
    Game.msg.exeMsg({
      msg: BagMsg.PropInitRec,
      body: { data: { list: list.map(([tid, num], i) => ({ type: 3, tid, uid: `g${i}`, num })) } },
    });

  it('stacks of 8, 8 and 8 with a cap of 20 open 8, 8 and 4; the box yes sends the tids in order', () => {
    const send = vi.spyOn(Game.msg, 'sendSrv').mockImplementation(() => {});
    fill([
      [10, 8],
      [11, 8],
      [10, 8],
      [12, 8],
    ]);
    expect(BagRules.getOneKeyGifts().map((g) => [g.tid, g.num])).toEqual([
      [10, 8],
      [10, 8],
      [11, 4],
    ]);
    BagActions.oneKeyOpen();
    expect(boxes[0]).toMatchObject({ text: '前3个礼包最多20个', notAgain: '一键开启礼包', hideRewardTitle: true });
    boxes[0]!.yesCallback!();
    expect(send).toHaveBeenCalledWith(BagMsg.GiftsOpenReq, { props: [10, 10, 11] });
  });

  it.each([
    [false, [[10, 2]]],
    [
      true,
      [
        [13, 1],
        [10, 2],
      ],
    ],
  ])('a fishing gift while fishing is open %s keeps its place among the first stacks', (open, taken) => {
    fishing = open;
    fill([
      [13, 1],
      [10, 2],
      [12, 5],
      [11, 3],
      [11, 3],
    ]);
    loadTables(
      TABLES.map((t) => (t.key === '通用.全局变量' ? { ...t, rows: [...(t.rows ?? []), { id: 117, param: 2 }] } : t)),
    );
    expect(BagRules.getOneKeyGifts().map((g) => [g.tid, g.num])).toEqual(taken);
  });

  it('nothing to open toasts', () => {
    fill([[12, 3]]);
    BagActions.oneKeyOpen();
    expect([toasts, boxes]).toEqual([['没有符合条件的礼包'], []]);
  });
});

describe('hero slots', () => {
  const expandTo = (times: number) =>
    Game.msg.exeMsg({ msg: BagMsg.ExpandRec, body: { capacity: { 1: 100 }, expandTimes: { 1: times } } });

  it.each([
    [0, 50],
    [2, 50],
    [3, 100],
    [7, 150],
  ])('after %i purchases the next costs %i', (times, price) => {
    expandTo(times);
    expect(BagRules.getHeroSlotPrice()).toMatchObject({ type: 0, tid: 10001, num: price });
  });

  it('asks with the price and the slots gained, and sends; at the cap it only toasts', () => {
    const send = vi.spyOn(Game.msg, 'sendSrv').mockImplementation(() => {});
    BagActions.buyHeroSlot();
    expect(boxes[0]).toMatchObject({ text: '是否花费param0扩充5个英雄数量上限？', notAgain: '英雄背包扩容' });
    boxes[0]!.yesCallback!();
    expect(send).toHaveBeenCalledWith(BagMsg.ExpandReq, { type: 1 });
    expandTo(10);
    BagActions.buyHeroSlot();
    expect(toasts).toEqual(['背包扩容已达上限']);
  });
});
