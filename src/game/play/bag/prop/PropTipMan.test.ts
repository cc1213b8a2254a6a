import '../../../contributions';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WriterTable } from '../../../../../tools/tpl/TableWriter';
import { watchScreenCloses, watchScreenOpens } from '../../../base/ui/screenOpens';
import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { ItemTool } from '../../../core/ItemTool';
import type { MaterialData } from '../../../core/MaterialData';
import { PropData } from '../../../core/PropData';
import { provide, Seams } from '../../../core/Seam';
import { bootGame, loadTables, stubRoot } from '../../../core/testGame';
import { FuncId } from '../../../proto/enum/FuncId';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { WelfareActivityMsg } from '../../../proto/msg/WelfareActivityMsg';
import { recordUnbuiltScreens } from '../../../testkit/gameKit';
import { adventure } from '../../adventure/AdventureSeam';
import { funcMan } from '../../func/FuncManSeam';
import type { MsgBoxParam } from '../../notice/MsgBoxParam';
import { GameAction } from '../../task/GameAction';
import { BagData } from '../BagData';
import { PropBatchUseMan } from './PropBatchUseMan';
import { PropConverter } from './PropConverter';
import { PropSellMan } from './PropSellMan';
import { PropTipMan } from './PropTipMan';

const TABLES: WriterTable[] = [
  {
    key: '物品.基础物品',
    rows: [
      { id: 1, type: 5, canUse: true },
      { id: 2, type: 60, canUse: true },
      { id: 3, type: 3, canUse: true },
      { id: 4, type: 30, canUse: true },
      { id: 5, type: 18, canUse: true },
      { id: 6, type: 25, canUse: true },
      { id: 7, type: 29, canUse: true },
      { id: 8, type: 1, canUse: true, batchUse: 1, sell: '0:1:3#0:2:1' },
      { id: 9, type: 1, canUse: true, batchUse: 0 },
      { id: 10, type: 6, canUse: true },
      { id: 11, type: 26, canUse: true, batchUse: 1 },
      { id: 12, type: 1, canUse: false, useWay: '77' },
      { id: 13, type: 1, canUse: false, useWay: '77#1' },
      { id: 10759, type: 1, canUse: true },
      { id: 14, type: 1, canUse: true },
      { id: 50, type: 1, canUse: false },
      { id: 51, type: 1, canUse: false },
    ],
  },
  { key: '物品.使用途径', rows: [{ id: 77, actId: 10900 }] },
  {
    key: '个人空间.激活道具',
    rows: [
      { id: 10, type: 1, itemId: '501', returnRwd: '0:1:20' },
      { id: 14, type: 5, itemId: '9' },
    ],
  },
  { key: '个人空间.头像', rows: [{ id: 501, name: '猫猫头' }] },
  { key: '通用.全局变量', rows: [{ id: 5201, param: 120 }] },
  {
    key: '物品.物品合成拆分',
    rows: [
      { id: 1, cost: '3:8:3', rwd: '3:9:1', btnLab: 1, btnName: '合成' },
      { id: 2, cost: '3:8:2', rwd: '3:14:5', btnLab: 2, btnName: '拆解' },
      { id: 3, cost: '3:9:1', rwd: '3:8:1', btnLab: 1 },
    ],
  },
  {
    key: '物品.转换器',
    rows: [
      { id: 1, converterId: 7, cost: '10:50:2', rwd: '10:60:1' },
      { id: 2, converterId: 7, cost: '10:50:2', rwd: '10:61:1' },
      { id: 3, converterId: 7, cost: '10:51:1', rwd: '10:62:1' },
    ],
  },
  { key: '建筑材料.基础', rows: [{ id: 50, sell: '0:1:4' }] },
  { key: '徽章.自定义徽章道具', rows: [{ id: 5, badgeId: 3001, skills: '1#2' }] },
  {
    key: 'lang.文本',
    rows: [
      { id: 310077, text: '合成{s0}个{s1}得{s2}个{s3}' },
      { id: 310078, text: '拆解{s0}个{s1}得{s2}个{s3}' },
      { id: 310079, text: '数量不足' },
    ],
  },
];

let sent: [string, unknown][];
let screens: [string, unknown][];
let closed: () => string[];
let boxes: MsgBoxParam[];
let toasts: string[];
let actions: unknown[];
let forever: boolean;
let hang: { minutes: number; force: boolean; go: () => void; cont: () => void } | null;
let bag: BagData;

const prop = (tid: number, num = 1, uid = `p${tid}`) => new PropData({ type: 3, tid, uid, num });
const fill = (type: number, list: [number, number][]) => {
  const records: ItemRecord[] = list.map(([tid, num], i) => ({ type, tid, uid: `${type}-${i}`, num }));
  const msg = type === 3 ? BagMsg.PropInitRec : BagMsg.MaterialInitRes;
  Game.msg.exeMsg({ msg, body: { data: { list: records } } });
};
const man = () => PropTipMan.getIns();

beforeEach(() => {
  bootGame();
  loadTables(TABLES);
  sent = [];
  screens = [];
  boxes = [];
  toasts = [];
  actions = [];
  forever = false;
  hang = null;
  bag = new BagData();
  stubRoot('data', {
    bag,
    decorate: { isForever: (kind: number, id: number) => forever && kind === 1 && id === 501 },
  });
  // the idle-reward check is the campaign's seam; its store is not booted here
  provide(adventure, {
    ...adventure.fallback,
    precheckHangIntel: (minutes, go, cont, force) => {
      hang = { minutes, go, cont, force };
    },
  });
  stubRoot('play', {
    notice: {
      showToast: (t: { text: string }) => toasts.push(t.text),
      showMsgBox: (b: MsgBoxParam) => boxes.push(b),
      showReward() {},
      showGetWay() {},
    },
  });
  recordUnbuiltScreens(screens);
  watchScreenOpens(screens, { views: false });
  closed = watchScreenCloses();
  vi.spyOn(GameAction, 'do').mockImplementation((a) => void actions.push(a));
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => sent.push([id, body]));
});

afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('using a prop by its sub-type', () => {
  it.each([
    [1, 1, 'bag.prop.gift.PropGiftZX', { from: 1 }],
    [3, 1, 'bag.prop.gift.PropGiftBatchUse', {}],
    [4, 1, 'bag.prop.gift.PropGiftBatchUse', {}],
    [5, 1, 'bag.badge.BadgeCustomize', { itemId: 5 }],
    [6, 1, 'bag.prop.gift.PropGiftLianKai', {}],
    [7, 1, 'bag.prop.PropConverter', {}],
    [8, 2, 'bag.prop.PropBatchUse', {}],
  ])('prop %i (count %i) opens %s', (tid, num, screen, extra) => {
    man().useProp(prop(tid, num));
    expect(screens.map(([n]) => n)).toEqual([screen]);
    expect(screens[0]![1]).toMatchObject(extra);
    expect(sent).toEqual([]);
  });

  it.each([
    ['batch-usable with one owned', 8, 1, [[BagMsg.ItemUseReq, { type: 3, tid: 8, num: 1 }]]],
    ['not batch-usable with many', 9, 5, [[BagMsg.ItemUseReq, { type: 3, tid: 9, num: 1 }]]],
    ['the do-nothing sub-type', 2, 1, []],
    ['unusable without a use way', 50, 1, []],
  ])('%s sends %j', (_n, tid, num, requests) => {
    man().useProp(prop(tid, num));
    expect(sent).toEqual(requests);
    expect(screens).toEqual([]);
  });

  it('an unusable prop runs its use way, unless the way holds "#"', () => {
    man().useProp(prop(12));
    man().useProp(prop(13));
    expect(actions).toEqual([10900]);
  });

  it('a gift of the luBis event sends the uid of the item used, not the one of the last tip', () => {
    vi.spyOn(UIMan.prototype, 'open').mockReturnValue(true);
    man().open({ data: prop(11, 1, 'shown-earlier') });
    man().useProp(prop(11, 1, 'in-hand'));
    expect(sent).toEqual([[WelfareActivityMsg.luBisUseGiftReq, { uid: 'in-hand' }]]);
    sent.length = 0;
    man().usePropReq(prop(11, 4, 'in-hand'), 4);
    expect(sent).toEqual([[BagMsg.ItemUseReq, { type: 3, tid: 11, num: 4 }]]);
  });

  it('a choose pack sends the chosen positions with the count, checked or chosen elsewhere', () => {
    man().usePropCheck(prop(1, 3), 2, { indexes: [0, 2] });
    man().usePropReq(prop(1, 3), 3, { indexes: [1] });
    expect(sent).toEqual([
      [BagMsg.ItemZXUseReq, { tid: 1, indexes: [0, 2], num: 2 }],
      [BagMsg.ItemZXUseReq, { tid: 1, indexes: [1], num: 3 }],
    ]);
  });
});

describe('decoration props', () => {
  it('one not yet permanent is used at once', () => {
    man().usePropCheck(prop(10, 2), 2);
    expect(sent).toEqual([[BagMsg.ItemUseReq, { type: 3, tid: 10, num: 2 }]]);
  });

  it('one already permanent asks with the refund; cancel sends nothing, yes sends the count', () => {
    forever = true;
    man().usePropCheck(prop(10, 2), 2);
    expect(sent).toEqual([]);
    expect(boxes[0]!.text).toBe('头象[猫猫头]已永久激活，继续使用将返还param0');
    expect(String(boxes[0]!.params![0]!.data)).toBe('0:1:20');
    boxes[0]!.yesCallback!();
    expect(sent).toEqual([[BagMsg.ItemUseReq, { type: 3, tid: 10, num: 2 }]]);
  });

  it('the tip of a hero-skin decoration prop is the skin card; both keep the open parameter', () => {
    const tip = vi.spyOn(UIMan.prototype, 'open').mockReturnValue(true);
    const p = { data: prop(14) };
    man().open(p);
    man().open({ data: prop(9), from: 1 });
    const opens = tip.mock.contexts.map((m, i) => [(m as UIMan).uiInfo.uiName, tip.mock.calls[i]![0].data.tid]);
    expect(opens).toEqual([
      ['skin.SkinTip', 14],
      [man().uiInfo.uiName, 9],
    ]);
    expect(man().lastParam?.data.tid).toBe(9);
  });
});

describe('the idle-reward prop', () => {
  it('goes through the intelligence check with its minutes and force; continue sends, go opens and closes', () => {
    man().usePropReqNormal(prop(10759, 5), 3);
    expect(sent).toEqual([]);
    expect(hang).toMatchObject({ minutes: 360, force: true });
    hang!.cont();
    expect(sent).toEqual([[BagMsg.ItemUseReq, { type: 3, tid: 10759, num: 3 }]]);
    // the intelligence screen opens only once its feature is open
    provide(funcMan, { ...funcMan.fallback, checkOpen: (id) => id === FuncId.Intelligence });
    const opened = watchScreenOpens([], { views: false });
    hang!.go();
    expect(opened.map(([n]) => n)).toEqual(['adventure.Intelligence']);
    expect(closed()).toEqual(['bag.prop.PropTip']);
  });
});

describe('compose and decompose in the tip', () => {
  it('rows come only for a tip from the bag, in table order', () => {
    expect(PropTipMan.getHandlingRows(prop(8), 1).map((r) => r.id)).toEqual([1, 2]);
    expect(PropTipMan.getHandlingRows(prop(8))).toEqual([]);
  });

  it.each([
    [1, 7, 2],
    [1, 2, 0],
    [2, 7, 7],
  ])('row %i with %i owned allows at most %i', (id, owned, max) => {
    fill(3, [[8, owned]]);
    const row = PropTipMan.getHandlingRows(prop(8), 1).find((r) => r.id === id)!;
    expect(PropTipMan.getHandlingMax(row, prop(8))).toBe(max);
  });

  it('the confirmation names the cost and the gain, and yes sends and closes the tip', () => {
    fill(3, [[8, 7]]);
    const [compose] = PropTipMan.getHandlingRows(prop(8), 1);
    expect(PropTipMan.getHandlingNum(1, 2)).toBe(2);
    expect(PropTipMan.handlingConfirm(compose!, prop(8), 2)).toBe(true);
    expect(boxes[0]!.text).toMatch(/^合成6个.*得2个/);
    boxes[0]!.yesCallback!();
    expect(sent).toEqual([[BagMsg.HandlingPropReq, { tid: 1, num: 2 }]]);
    expect(closed()).toEqual(['bag.prop.PropTip']);
  });

  it.each([
    [1, 0],
    [2, 4],
  ])('row %i refuses %i operations with the toast', (id, n) => {
    fill(3, [[8, 7]]);
    const row = PropTipMan.getHandlingRows(prop(8), 1).find((r) => r.id === id)!;
    expect(PropTipMan.handlingConfirm(row, prop(8), n)).toBe(false);
    expect(toasts).toEqual(['数量不足']);
    expect(sent).toEqual([]);
  });
});

describe('batch use and sell', () => {
  it.each([
    [0, 1],
    [0.5, 4],
    [1, 7],
  ])('batch use of 7 at progress %d uses %i', (progress, count) => {
    expect(PropBatchUseMan.getCount(progress, prop(8, 7))).toBe(count);
  });

  it('the batch confirm sends the chosen count without checks', () => {
    PropBatchUseMan.confirm(prop(8, 7), 7);
    expect(sent).toEqual([[BagMsg.ItemUseReq, { type: 3, tid: 8, num: 7 }]]);
  });

  it('a prop sells from its stack, a material from all owned, each with its own request', () => {
    fill(10, [
      [50, 5],
      [50, 7],
    ]);
    const material = bag.material.list[0] as MaterialData;
    expect([PropSellMan.getMax(prop(8, 3)), PropSellMan.getMax(material)]).toEqual([3, 12]);
    expect(PropSellMan.getPrice(material, 12).map(String)).toEqual(['0:1:48']);
    expect(PropSellMan.getPrice(prop(8, 3), 2).map(String)).toEqual(['0:1:6', '0:2:2']);
    PropSellMan.sell(prop(8, 3), 2);
    PropSellMan.sell(material, 12);
    PropSellMan.sell(ItemTool.getData({ type: 0, tid: 1, num: 1 }) as ItemData, 1);
    expect(sent).toEqual([
      [BagMsg.PropSellReq, { items: [{ tid: 8, num: 2 }] }],
      [BagMsg.MaterialSellReq, { tid: 50, num: 12 }],
    ]);
  });
});

describe('the converter', () => {
  const converter = (num = 1) => prop(7, num);

  it('lists each material once, owned first; a material lists its targets; the converter count caps', () => {
    fill(10, [[50, 5]]);
    const c = new PropConverter(converter());
    expect(c.left.map((l) => [l.item.tid, l.sel])).toEqual([
      [50, false],
      [51, true],
    ]);
    c.chooseMaterial(c.left[0]!);
    expect(c.right.map((r) => [r.item.tid, r.sel])).toEqual([
      [60, false],
      [61, false],
    ]);
    c.chooseTarget(c.right[0]!);
    expect(c.max).toBe(1);
    expect(c.getCount(1)).toBe(1);
    expect(c.getCosts(1)!.material.toString()).toBe('10:50:2');
    expect(c.convert(1)).toBe(true);
    expect(sent).toEqual([[BagMsg.ConverterReq, { tid: 1, num: 1 }]]);
  });

  it('with one of the material both targets lack and a click toasts', () => {
    fill(10, [[50, 1]]);
    const c = new PropConverter(converter(3));
    c.chooseMaterial(c.left[0]!);
    expect(c.right.every((r) => r.sel)).toBe(true);
    c.chooseTarget(c.right[0]!);
    expect(toasts).toEqual(['该目标物品不足以转换一次']);
    expect([c.row, c.max, c.getCount(1)]).toEqual([null, 0, 0]);
  });

  it('refuses an unowned material, unchooses the chosen one, and asks for both choices', () => {
    fill(10, [[50, 9]]);
    const c = new PropConverter(converter(9));
    c.chooseMaterial(c.left[1]!);
    expect(c.convert(1)).toBe(false);
    c.chooseMaterial(c.left[0]!);
    expect(c.convert(1)).toBe(false);
    c.chooseTarget(c.right[1]!);
    expect(c.max).toBe(4);
    c.chooseMaterial(c.left[0]!);
    expect([c.material, c.right, c.row, c.max]).toEqual([undefined, [], null, 0]);
    expect(toasts).toEqual(['该材料拥有数量不足以转换一次', '请选择材料物品', '请选择目标物品']);
  });
});
