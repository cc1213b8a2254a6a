/*
 * Tests BagData and its bags by feeding them server messages, as the game does, rather than by
 * calling their internals in most places. The helper srv runs a message's handlers at once, so
 * bags can be read on the next line, while the client events they post are checked after a frame
 * of the loop. Before each case a new game, small tables, a new BagData and empty recorders are
 * set up, so the cases do not build on each other.
 */
import '../../contributions';
import fc from 'fast-check';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { WriterTable } from '../../../../tools/tpl/TableWriter';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import type { BadgeData } from '../../core/BadgeData';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import type { MsgRecord } from '../../core/MsgBus';
import { Seams } from '../../core/Seam';
import { bootGame, loadTables, stubRoot, type TestGame } from '../../core/testGame';
import { ItemType } from '../../proto/enum/ItemType';
import { BagEvent } from '../../proto/event/BagEvent';
import { EquipEvent } from '../../proto/event/EquipEvent';
import { HeroEvent } from '../../proto/event/HeroEvent';
import { LoginEvent } from '../../proto/event/LoginEvent';
import { BadgeMsg } from '../../proto/msg/BadgeMsg';
import { BagMsg } from '../../proto/msg/BagMsg';
import { EquipMsg } from '../../proto/msg/EquipMsg';
import { recordUnbuiltScreens } from '../../testkit/gameKit';
import { CPAddMan } from '../cp/CPAddMan';
import { HeroUtil } from '../hero/HeroUtil';
import type { MsgBoxParam } from '../notice/MsgBoxParam';
import { SuccessUtil } from '../notice/Success/SuccessUtil';
import { BagData } from './BagData';
import { BADGE_EXCHANGE_DOT } from './badge/BadgeBag';
import { EquipData } from './equip/EquipData';
import { FRAG_DOT } from './frag/FragBag';
import { FragData } from './frag/FragData';
import { PROP_DOT } from './prop/PropBag';
import { FakeHero, heroRecord } from './testHeroes';

/**
 * Props 101 to 104 cover the four combinations of canUse and dot. Rows 150 to 152 are gift packs
 * paid with prop 104, which lights no dot by itself, so a dot in the pack cases comes from a pack
 * whose cost is met.
 */
const TABLES: WriterTable[] = [
  {
    key: '物品.基础物品',
    rows: [
      { id: 101, type: 1, canUse: true, dot: 1 },
      { id: 102, type: 1, canUse: false, dot: 1 },
      { id: 103, type: 1, canUse: true, dot: 0 },
      { id: 104, type: 1, canUse: false, dot: 0 },
      { id: 150, type: 1, canUse: false, dot: 1 },
      { id: 151, type: 1, canUse: false, dot: 1 },
      { id: 152, type: 1, canUse: false, dot: 1 },
    ],
  },
  {
    key: '物品.礼包',
    rows: [
      { id: 150, cost: '3:104:3' },
      { id: 151, cost: '3:104:3' },
      { id: 152, cost: '3:104:1' },
    ],
  },
  {
    key: '通用.全局变量',
    rows: [
      { id: 5003, param: 30 },
      { id: 20104, param: '' },
    ],
  },
  {
    key: '建筑材料.背包扩展',
    rows: [
      { id: 0, num: 100, cost: '10:1:5' },
      { id: 1, num: 120, cost: '10:1:8' },
      { id: 2, num: 150, cost: '' },
    ],
  },
  { key: '碎片.基础', rows: [{ id: 41, type: 1, key: 9, useLevel: 10 }] },
  { key: '碎片.英雄碎片', rows: [{ id: 9, num: 30, star: 5 }] },
  { key: '装备表.装备基础', rows: [{ id: 201, quality: 7, star: 1, type: 1, attr: '1:10' }] },
];

let g: TestGame;
let bag: BagData;
let events: MsgRecord[];
let boxes: MsgBoxParam[];
let screens: [string, unknown][];

const prop = (uid: string, tid: number, num = 1): ItemRecord => ({ type: ItemType.Prop, tid, uid, num });
/**
 * The bodies of one event in the order they arrived; the other recorded events are passed over.
 */
const seen = (id: string) => events.filter((e) => e.msg === id).map((e) => e.body);
const srv = (msg: string, body: unknown) => Game.msg.exeMsg({ msg, body });

beforeEach(() => {
  g = bootGame();
  loadTables(TABLES);
  // Dots are kept by DotManager and not by the booted game, so one lit in an earlier case would
  // still be on.
  DotManager.reset();
  // A bag wraps its records through ItemTool as they arrive, so the classes have to be registered
  // before the first init message.
  ItemTool.registerItemClass(ItemType.Equip, EquipData);
  ItemTool.registerItemClass(ItemType.Frag, FragData);
  ItemTool.registerItemClass(ItemType.Hero, FakeHero);
  boxes = [];
  screens = [];
  stubRoot('play', {
    notice: { showMsgBox: (b: MsgBoxParam) => boxes.push(b), showToast() {}, showReward() {}, showGetWay() {} },
  });
  recordUnbuiltScreens(screens);
  watchScreenOpens(screens, { views: false });
  bag = new BagData();
  // Level 20 clears the useLevel 10 of fragment row 41; the role level case lowers it to 9.
  stubRoot('data', {
    bag,
    player: { level: 20, vip: 0 },
    city: { fieldUnlockNum: 0, fieldUnlockableNum: 0 },
  });
  events = [];
  // Covers the bag and equipment events and one hero event. A case that needs another event
  // registers its own listener.
  for (const id of Object.values(BagEvent).concat(Object.values(EquipEvent), [HeroEvent.BadgeAdvance]))
    Game.msg.regMsg(id, events, (r) => events.push(r));
});

afterEach(() => {
  // The spies sit on shared objects such as Game and DotManager and would otherwise reach into the
  // next case.
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('a bag before and after its init record', () => {
  it.each([
    ['add', () => srv(BagMsg.PropAddRec, { list: [prop('a', 101)] })],
    ['count change', () => srv(BagMsg.ChangeNumRec, { type: 3, changes: [{ uid: 'a', num: 5 }] })],
    ['delete', () => srv(BagMsg.DeleteRec, { type: 3, uidList: ['a'] })],
  ])('ignores a %s before init and answers as empty', (_n, act) => {
    vi.spyOn(Game, 'error').mockImplementation(() => {});
    act();
    g.loop.frame();
    expect(bag.prop.initialised).toBe(false);
    expect(bag.getNum(3, 101)).toBe(0);
    expect(bag.getItemList(3)).toEqual([]);
    expect(events).toEqual([]);
    // Before init a message is dropped silently; an unknown uid is logged as an error only once
    // the bag is filled.
    expect(Game.error).not.toHaveBeenCalled();
  });

  it('an empty init still posts init and count events with empty lists', () => {
    srv(BagMsg.PropInitRec, { data: { capacity: 100, expandTimes: 2, list: [] } });
    g.loop.frame();
    // Init posts the count event as well, so a listener that only follows counts hears of a new
    // list too.
    expect(events.map((e) => e.msg)).toEqual([BagEvent.ItemInit, BagEvent.ItemChangeNum]);
    expect(seen(BagEvent.ItemInit)).toEqual([{ type: 3, tids: [], items: [] }]);
    expect([bag.prop.capacity, bag.prop.expandTimes, bag.prop.remainCapaticy]).toEqual([100, 2, 100]);
  });

  it('counts by template as numbers, keeps zero stacks until deleted and keeps the order of the rest', () => {
    srv(BagMsg.PropInitRec, {
      data: { capacity: 100, list: [prop('a', 101, 50), prop('b', 102, 50), prop('c', 101, 50)] },
    });
    expect(bag.getNum(3, 101)).toBe(100);
    // The template id is turned into a number before the lookup, so '101' finds the same stacks as
    // 101.
    expect(bag.prop.getNumByTid('101')).toBe(100);
    expect(bag.prop.getItemsByTid('101').map((i) => i.uid)).toEqual(['a', 'c']);
    // Room is counted in stacks and not in pieces: a capacity of 100 less three stacks leaves 97,
    // though 150 pieces are held.
    expect(bag.prop.remainCapaticy).toBe(97);
    // A count of 0 does not free the slot. The stack stays in the list until the server deletes it
    // with a message of its own.
    srv(BagMsg.ChangeNumRec, { type: 3, changes: [{ uid: 'a', num: 0 }] });
    expect(bag.prop.list.map((i) => i.uid)).toEqual(['a', 'b', 'c']);
    expect(bag.getNum(3, 101)).toBe(50);
    srv(BagMsg.DeleteRec, { type: 3, uidList: ['a'] });
    expect(bag.prop.list.map((i) => i.uid)).toEqual(['b', 'c']);
    expect(bag.getItem({ type: 3, uid: 'a' })).toBeUndefined();
    expect(bag.getItem({ type: 3, uid: 'c' })?.num).toBe(50);
  });

  it('an added stack is a new stack; the events list the touched templates in message order', () => {
    srv(BagMsg.PropInitRec, { data: { list: [prop('a', 101, 1)] } });
    g.loop.frame();
    // The frame before has delivered the init events; emptying the array leaves only those of the
    // add and the delete.
    events.length = 0;
    srv(BagMsg.PropAddRec, { list: [prop('b', 101, 2), prop('c', 102, 1), prop('d', 101, 3)] });
    srv(BagMsg.DeleteRec, { type: 3, uidList: ['d', 'b'] });
    g.loop.frame();
    // Template ids are not made unique: two new stacks of 101 name it twice.
    expect(seen(BagEvent.ItemAdd)[0].tids).toEqual([101, 102, 101]);
    // Deleted items are listed in the order of uidList, d before b, and not in the order they had
    // in the bag.
    expect(seen(BagEvent.ItemDel)[0].items.map((i: { uid: string }) => i.uid)).toEqual(['d', 'b']);
    expect(seen(BagEvent.ItemChangeNum).map((b) => b.tids)).toEqual([
      [101, 102, 101],
      [101, 101],
    ]);
    expect(bag.prop.list.map((i) => i.uid)).toEqual(['a', 'c']);
  });

  it('a repeated uid replaces the first stack where it stands, in the list and the index, and is logged', () => {
    const warn = vi.spyOn(Game, 'warn').mockImplementation(() => {});
    // When the second a arrives, the first stands at index 0. The new stack takes that place and b
    // stays behind it.
    srv(BagMsg.PropInitRec, { data: { list: [prop('a', 101, 4), prop('b', 102, 1), prop('a', 101, 6)] } });
    expect(bag.prop.list.map((i) => [i.uid, i.num])).toEqual([
      ['a', 6],
      ['b', 1],
    ]);
    // The replaced stack no longer counts, so the answer is 6 and not 4 + 6.
    expect(bag.getNum(3, 101)).toBe(6);
    srv(BagMsg.PropAddRec, { list: [prop('b', 102, 9)] });
    expect(bag.prop.list.map((i) => [i.uid, i.num])).toEqual([
      ['a', 6],
      ['b', 9],
    ]);
    // One warning is for the second a inside the init list, the other for b, which the add message
    // sends again.
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('logs count changes and deletions of missing uids, applies the rest and still posts', () => {
    const error = vi.spyOn(Game, 'error').mockImplementation(() => {});
    srv(BagMsg.PropInitRec, { data: { list: [prop('a', 101, 1)] } });
    g.loop.frame();
    events.length = 0;
    srv(BagMsg.ChangeNumRec, { type: 3, changes: [{ uid: 'x', num: 2 }] });
    srv(BagMsg.ChangeNumRec, {
      type: 3,
      changes: [
        { uid: 'y', num: 2 },
        { uid: 'a', num: 7 },
      ],
    });
    srv(BagMsg.DeleteRec, { type: 3, uidList: ['z'] });
    g.loop.frame();
    expect(error.mock.calls.map((c) => c[0])).toEqual([
      '试图改变一个不存在的物品的数量,type:3,uid:x,num:2',
      '试图改变一个不存在的物品的数量,type:3,uid:y,num:2',
      '试图删除一个不存在的物品,type:3,uid:z',
    ]);
    // An event is posted even when no uid was found. The first change touches nothing, the second
    // skips y and applies a, and the deletion of z posts an empty count event too.
    expect(seen(BagEvent.ItemChangeNum).map((b) => b.tids)).toEqual([[], [101], []]);
    expect(bag.getNum(3, 101)).toBe(7);
  });
});

describe('routing of the shared messages', () => {
  // The shared messages pick a bag by the type in their body, and type 6 has none.
  it.each([
    [BagMsg.ChangeNumRec, { type: 6, changes: [] }, 'bag.changeNum,不存在的ItemType：6'],
    [BagMsg.DeleteRec, { type: 6, uidList: [] }, 'bag.delete,不存在的ItemType:6'],
  ])('%s for a type without a bag logs', (msg, body, text) => {
    const error = vi.spyOn(Game, 'error').mockImplementation(() => {});
    srv(msg, body);
    expect(error).toHaveBeenCalledWith(text);
  });

  it('lookups on a type without a bag log and answer nothing', () => {
    const error = vi.spyOn(Game, 'error').mockImplementation(() => {});
    expect(bag.getItem({ type: 6, uid: 1 })).toBeUndefined();
    // An unknown type gives null, while a known bag that holds nothing gives an empty array;
    // callers can tell the two apart.
    expect(bag.getItemList(6)).toBeNull();
    expect(bag.getNum(6, 1)).toBe(0);
    expect(error.mock.calls.map((c) => c[0])).toEqual([
      'bag.getItem,不存在的ItemType:6',
      'bag.getItem,不存在的ItemType:6',
      'bag.getNum,不存在的ItemType:6',
    ]);
  });

  it('an expansion of two types expands both bags, one event each; an unknown type is skipped', () => {
    // Both fields are maps from item type to value, so one message can expand several bags. Type 6
    // stands between two known types in number order and must not stop the other from being
    // expanded.
    srv(BagMsg.ExpandRec, { capacity: { 1: 200, 10: 120, 6: 9 }, expandTimes: { 1: 3, 10: 1, 6: 1 } });
    g.loop.frame();
    expect([bag.hero.capacity, bag.hero.expandTimes, bag.material.capacity, bag.material.expandTimes]).toEqual([
      200, 3, 120, 1,
    ]);
    expect(seen(BagEvent.KuoRong)).toEqual([{ type: 1 }, { type: 10 }]);
  });

  it.each([
    [BagMsg.WealthInitRec, 'wealth', 0],
    [BagMsg.HeroInitRec, 'hero', 1],
    [BagMsg.EquipInitRec, 'equip', 2],
    [BagMsg.PropInitRec, 'prop', 3],
    [BagMsg.FragInitRec, 'frag', 4],
    [BagMsg.RuneInitResp, 'badge', 5],
    [BagMsg.ITalentInitResp, 'fruit', 7],
    [BagMsg.IFudgeInitResp, 'fudge', 8],
    [BagMsg.BatchingInitResp, 'dosing', 9],
    [BagMsg.MaterialInitRes, 'material', 10],
  ] as const)('%s fills the %s bag (type %i)', (msg, member, type) => {
    srv(msg, { data: { list: [{ type, tid: 1, uid: 'u', num: 2 }] } });
    expect(bag[member].getNumByTid(1)).toBe(2);
    expect(bag.getItemList(type)).toHaveLength(1);
  });

  it('the fish and bait bags hear nothing themselves; their feature fills them', () => {
    srv(BagMsg.FishingCollectionDataRec, { data: { list: [{ type: 11, tid: 1, uid: 'f', num: 1 }] } });
    // These bags are made without an init message, so the record passes them by until init is
    // called directly.
    expect(bag.fishingCollection.initialised).toBe(false);
    bag.fishingCollection.init({ list: [{ type: 11, tid: 1, uid: 'f', num: 1 }] });
    bag.fishingBait.init({ list: [] });
    expect(bag.getNum(11, 1)).toBe(1);
    expect([bag.fishingCollection.collectionsList, bag.fishingBait.baitList]).toEqual([[], []]);
  });

  it('the wealth bag answers the two main currencies', () => {
    srv(BagMsg.WealthInitRec, {
      data: { list: [0, 1].map((i) => ({ type: 0, tid: 10000 + i, uid: `w${i}`, num: 10 + i })) },
    });
    expect([bag.wealth.w1, bag.wealth.w2]).toEqual([10, 11]);
  });
});

describe('the prop red dot', () => {
  const init = (list: ItemRecord[]) => srv(BagMsg.PropInitRec, { data: { list } });

  it('is on for a usable prop whose row has a dot, and only then', () => {
    // Prop 102 has a dot but cannot be used, and 103 can be used but has no dot: one condition
    // alone is not enough.
    init([prop('a', 102), prop('b', 103)]);
    expect(DotManager.isShow(PROP_DOT)).toBe(false);
    // Lets the window opened by the init run out, so the next message is answered at once and not
    // at the window's end.
    g.loop.frames(3);
    srv(BagMsg.PropAddRec, { list: [prop('c', 101)] });
    expect(DotManager.isShow(PROP_DOT)).toBe(true);
  });

  it('ten messages in one frame recompute it twice: at once and when the window ends', () => {
    init([]);
    g.loop.frames(5);
    const set = vi.spyOn(DotManager, 'setDot');
    // The first message recomputes the dot at once; the other nine fall into the same window and
    // share one recompute at its end. The pity value itself is stored for every message, so the
    // last one, 9, is what remains.
    for (let i = 0; i < 10; i++) srv(BagMsg.IPropPityChangeResp, { tid: 7, num: i });
    expect(set).toHaveBeenCalledTimes(1);
    g.loop.frames(3);
    expect(set).toHaveBeenCalledTimes(2);
    expect(bag.prop.getPityPacks(7)).toBe(9);
  });

  it('a count change recomputes it, as a deletion does', () => {
    init([prop('a', 101, 1)]);
    g.loop.frames(5);
    // Switched off by hand, so only a recompute caused by the count change can turn it on again.
    DotManager.setDot(PROP_DOT, false);
    srv(BagMsg.ChangeNumRec, { type: 3, changes: [{ uid: 'a', num: 2 }] });
    expect(DotManager.isShow(PROP_DOT)).toBe(true);
    g.loop.frames(5);
    srv(BagMsg.DeleteRec, { type: 3, uidList: ['a'] });
    expect(DotManager.isShow(PROP_DOT)).toBe(false);
  });

  it('a gift pack counts its cost over every stack of that template, through counts, deletions and pushes', () => {
    init([prop('pack', 150), prop('x', 104), prop('y', 104)]);
    expect(DotManager.isShow(PROP_DOT)).toBe(false);
    // Pack 150 costs three of prop 104, and x and y start with one each, which is 2. Raising x to
    // 2 makes 3 and lights the dot, deleting y leaves 2, and adding z makes 3 again.
    const steps: [string, unknown, boolean][] = [
      [BagMsg.ChangeNumRec, { type: 3, changes: [{ uid: 'x', num: 2 }] }, true],
      [BagMsg.DeleteRec, { type: 3, uidList: ['y'] }, false],
      [BagMsg.PropAddRec, { list: [prop('z', 104)] }, true],
    ];
    for (const [msg, body, on] of steps) {
      g.loop.frames(5);
      srv(msg, body);
      // The message id is compared along with the dot only so that a failure names the step it
      // came from.
      expect([msg, DotManager.isShow(PROP_DOT)]).toEqual([msg, on]);
    }
  });

  it('packs of one cost share the answer, a pack of another cost is asked on its own', () => {
    // Packs 150 and 151 both ask for three of prop 104 and only two are held. Pack 152 asks for
    // one, so adding it lights the dot although the shared answer for the other two is still no.
    init([prop('p1', 150), prop('p2', 151), prop('x', 104, 2)]);
    expect(DotManager.isShow(PROP_DOT)).toBe(false);
    g.loop.frames(5);
    srv(BagMsg.PropAddRec, { list: [prop('cheap', 152)] });
    expect(DotManager.isShow(PROP_DOT)).toBe(true);
    g.loop.frames(5);
    srv(BagMsg.DeleteRec, { type: 3, uidList: ['cheap'] });
    g.loop.frames(5);
    // With the cheap pack gone, the third piece of 104 meets the cost that 150 and 151 share.
    srv(BagMsg.ChangeNumRec, { type: 3, changes: [{ uid: 'x', num: 3 }] });
    expect(DotManager.isShow(PROP_DOT)).toBe(true);
  });

  it('keeps the continuous packs of each push and posts their event', () => {
    expect(bag.prop.getPackData('p')).toBeUndefined();
    srv(BagMsg.LianKaiLiBaoDataRec, { data: { packs: { p: { tid: 1, nextTid: 2, gainTime: 5 } } } });
    g.loop.frame();
    expect(bag.prop.getPackData('p')).toEqual({ tid: 1, nextTid: 2, gainTime: 5 });
    expect(seen(BagEvent.LianKaiLiBaoUpdate)).toHaveLength(1);
  });
});

describe('the material bag when the server finds it full', () => {
  // The num of an expansion row is a total, so the offer is the step to the next row: 120 - 100 =
  // 20 at expansion 0 and 150 - 120 = 30 at expansion 1. The cost is that of the row being left.
  it.each([
    [0, '是否消耗以下材料扩充20个加工品背包数量上限？', '10:1:5'],
    [1, '是否消耗以下材料扩充30个加工品背包数量上限？', '10:1:8'],
  ])('at expansion %i offers the expansion and sends it on the second yes', (times, text, cost) => {
    const send = vi.spyOn(Game.msg, 'sendSrv').mockImplementation(() => {});
    bag.material.expand(0, times);
    srv(BagMsg.MaterialBagFullNotice, {});
    expect(boxes[0]!.text).toBe('加工品背包已满，是否去扩展背包');
    // The first yes sends nothing; it opens the second box, which names the gain and the cost.
    boxes[0]!.yesCallback!();
    expect(boxes[1]).toMatchObject({ text, rewardText: '消耗材料' });
    expect(boxes[1]!.rewards!.map(String)).toEqual([ItemTool.toData(cost)!.toString()]);
    boxes[1]!.yesCallback!();
    // The matcher ignores undefined properties, so a needBuy left undefined passes, while true or
    // false would fail.
    expect(send).toHaveBeenCalledWith(BagMsg.ExpandReq, { type: 10 });
  });

  it('at the last expansion only offers the material tab', () => {
    // Row 2 has an empty cost and no row after it, so there is nothing left to buy and the box
    // offers cleaning up instead.
    bag.material.expand(0, 2);
    srv(BagMsg.MaterialBagFullNotice, {});
    expect(boxes.map((b) => b.text)).toEqual(['加工品背包已满，是否前往清理背包']);
    boxes[0]!.yesCallback!();
    expect(screens).toEqual([['bag.Bag', { index: 4 }]]);
  });
});

describe('the fragment red dot', () => {
  const frags = (num: number) => srv(BagMsg.FragInitRec, { data: { list: [{ type: 4, tid: 41, uid: 'f', num }] } });

  it('stays off before the login data is complete, then follows the fragments', () => {
    // Fragment 41 points by its key to hero fragment row 9, which asks for 30. The count is
    // therefore enough, and only the missing InitComplete keeps the dot off.
    frags(30);
    g.loop.frame();
    expect(DotManager.isShow(FRAG_DOT)).toBe(false);
    srv(LoginEvent.InitComplete, null);
    expect(DotManager.isShow(FRAG_DOT)).toBe(true);
    // One fragment short of the 30 the row asks for.
    srv(BagMsg.ChangeNumRec, { type: 4, changes: [{ uid: 'f', num: 29 }] });
    g.loop.frame();
    expect(DotManager.isShow(FRAG_DOT)).toBe(false);
  });

  it('needs the role level of the row', () => {
    (Game.data.player as { level: number }).level = 9;
    // Sixty fragments are twice what the row needs, so the level, 9 against 10, is the only thing
    // that holds the dot back.
    frags(60);
    srv(LoginEvent.InitComplete, null);
    expect(DotManager.isShow(FRAG_DOT)).toBe(false);
  });
});

describe('the badge bag', () => {
  // The bound is inclusive: 30 lights the dot and 29 does not.
  it.each([
    [30, true],
    [29, false],
  ])('blessing %i sets the exchange dot to %s', (meltingNum, on) => {
    srv(BadgeMsg.ResResp, { data: { meltingNum, map: { 4: 2 } } });
    expect(bag.badge.roleBadge).toEqual({ meltingNum, map: { 4: 2 } });
    expect(DotManager.isShow(BADGE_EXCHANGE_DOT)).toBe(on);
  });

  it('a refine of a bag badge moves its count to the next template', () => {
    vi.spyOn(SuccessUtil, 'openBadgeRefine').mockImplementation(() => {});
    srv(BagMsg.RuneInitResp, { data: { list: [{ type: 5, uid: 'r', tid: 500, num: 1 }] } });
    // These reads build the bag's index by template. The counts after the refine are right only if
    // the refine, which changes an item in place, throws that index away.
    expect([bag.getNum(5, 500), bag.getNum(5, 501)]).toEqual([1, 0]);
    srv(BadgeMsg.RefineResp, { rune: { type: 5, uid: 'r', tid: 501, num: 1 } });
    expect([bag.getNum(5, 500), bag.getNum(5, 501)]).toEqual([0, 1]);
    expect(bag.badge.getItemsByTid(501).map((b) => b.uid)).toEqual(['r']);
  });

  it('a refine of a worn badge updates the hero and its rune map, opens the popup and shows the gains', () => {
    const refine = vi.fn();
    const gains = vi.fn();
    vi.spyOn(SuccessUtil, 'openBadgeRefine').mockImplementation(refine);
    // Makes the combat power equal to the template id of the badge in slot 1. It goes from 500 to
    // 501 with the refine, which gives the gain of 1 expected below.
    vi.spyOn(HeroUtil, 'getAttrCP').mockImplementation((h) => ({
      cp: Number((h as FakeHero).badgeDic[1]?.tid ?? 0),
      attr: {},
    }));
    vi.spyOn(CPAddMan.getIns(), 'open').mockImplementation(gains);
    // The badge bag is filled but empty, so uid r can be found only on the hero.
    srv(BagMsg.RuneInitResp, { data: { list: [] } });
    srv(BagMsg.HeroInitRec, {
      data: { list: [heroRecord('h1', { runesOn: { runeMap: { 1: { uid: 'r', tid: 500 } } } })] },
    });
    srv(BadgeMsg.RefineResp, { heroUid: 'h1', rune: { type: 5, uid: 'r', tid: 501, num: 1 } });
    const hero = bag.hero.getItem('h1') as FakeHero;
    expect(hero.badgeDic[1]!.tid).toBe(501);
    // The hero keeps the badge twice, as a wrapped item and in its raw record, and both have to
    // move to the new template.
    expect((hero.ins.runesOn as { runeMap: Record<string, { tid: number }> }).runeMap[1]!.tid).toBe(501);
    // The popup gets the new badge first and then the old one, which must still read 500 after the
    // change.
    expect(refine.mock.calls[0]!.map((b: BadgeData) => b.tid)).toEqual([501, 500]);
    expect(gains).toHaveBeenCalledWith({ cur: 501, add: 1 });
    g.loop.frame();
    expect(seen(HeroEvent.BadgeAdvance)).toHaveLength(1);
  });
});

describe('the equipment bag', () => {
  it('applies results to the piece a hero wears, with the piece before the change in the result event', () => {
    srv(BagMsg.HeroInitRec, {
      data: { list: [heroRecord('h1', { equipsOn: { equipMap: { 2: { type: 2, tid: 201, uid: 'e', level: 1 } } } })] },
    });
    // Looked up again on each call, so the checks hold even if a result puts a new object into
    // equipDic.
    const worn = () => (bag.hero.getItem('h1') as FakeHero).equipDic[2] as EquipData;
    expect(worn().tpl.star).toBe(1);
    srv(EquipMsg.EquipStarUpResp, { heroUid: 'h1', pos: 2, equip: { type: 2, tid: 202, uid: 'e', level: 1 } });
    srv(EquipMsg.EquipLevelUpResp, { heroUid: 'h1', pos: 2, equip: { type: 2, tid: 202, uid: 'e', level: 5 } });
    // No hero has this uid: the result must neither throw nor touch the piece on h1, which keeps
    // template 202 and level 5.
    srv(EquipMsg.EquipLevelUpResp, { heroUid: 'nobody', pos: 2, equip: { type: 2, tid: 1, uid: 'e' } });
    // The equipment table has no row 202, so tpl reads undefined here; the spy keeps the log
    // quiet.
    vi.spyOn(Game, 'error').mockImplementation(() => {});
    expect([worn().tid, worn().level, worn().tpl]).toEqual([202, 5, undefined]);
    g.loop.frame();
    // The event carries the piece as it was before the star-up, so it names 201 although 202 is
    // already worn.
    expect(seen(EquipEvent.ResultEquipStarUp).map((b) => b.equipData.tid)).toEqual([201]);
    expect(seen(EquipEvent.BaseUpdate)).toHaveLength(3);
  });
});

describe('results on items lying in the bags', () => {
  it('badge recast and custom results update the bag badge; recast posts its event', () => {
    const recasts: unknown[] = [];
    Game.msg.regMsg(HeroEvent.BadgeRecasting, recasts, (r) => recasts.push(r));
    srv(BagMsg.RuneInitResp, { data: { list: [{ type: 5, tid: 1, uid: 'r', num: 1 }] } });
    srv(BadgeMsg.RecastResp, { rune: { type: 5, tid: 2, uid: 'r', num: 1 } });
    expect(bag.badge.getItem('r')!.tid).toBe(2);
    srv(BadgeMsg.CustomResp, { rune: { type: 5, tid: 3, uid: 'r', num: 1 } });
    // The bag does not hold this uid. The result must not add a badge, so the list still has the
    // one of template 3.
    srv(BadgeMsg.CustomResp, { rune: { type: 5, tid: 9, uid: 'elsewhere', num: 1 } });
    expect(bag.badge.list.map((b) => b.tid)).toEqual([3]);
    g.loop.frame();
    expect(recasts).toHaveLength(1);
  });

  it('the combine price per quality comes from the combines that always succeed, the later row winning', () => {
    loadTables([
      ...TABLES,
      {
        key: '徽章.徽章基础',
        rows: [
          { id: 1, quality: 3 },
          { id: 2, quality: 4 },
          { id: 3, quality: 7 },
        ],
      },
      {
        key: '徽章.徽章锻造',
        rows: [
          { id: 1, targetid: 1, success: 10000, number: 3 },
          { id: 2, targetid: 2, success: 5000, number: 9 },
          { id: 3, targetid: 2, success: 10000, number: 4 },
          { id: 4, targetid: 1, success: 10000, number: 5 },
          { id: 5, targetid: 3, success: 10000, number: 8 },
        ],
      },
    ]);
    // Targets 1, 2 and 3 have the qualities 3, 4 and 7. Quality 3 gets 3 from row 1 and then 5
    // from row 4; quality 4 skips row 2, whose success is only 5000, and gets 4 from row 3.
    // Quality 7 has no entry, although row 5 always succeeds.
    expect(bag.badge.combineCost).toEqual({ 3: 5, 4: 4 });
  });

  it('dosing results apply to dosings in the bag; a result for a worn one is the hero bag work', () => {
    const updates: unknown[] = [];
    Game.msg.regMsg('MsgCliDosing.BaseUpdate', updates, (r) => updates.push(r));
    const base = { type: 9, uid: 'd', num: 1 };
    srv(BagMsg.BatchingInitResp, { data: { list: [{ ...base, tid: 1 }] } });
    const item = bag.dosing.getItem('d') as unknown as Record<string, unknown>;
    // Both update methods are replaced on the item by ones that just swap its record, so the case
    // checks which results reach the bag's item and not how the item merges them.
    item.updateBase = (r: { batching: ItemRecord }) => (bag.dosing.getItem('d')!.ins = r.batching);
    item.updateBase2 = (r: ItemRecord) => (bag.dosing.getItem('d')!.ins = r);
    srv('42.12', { results: [{ batching: { ...base, tid: 2 } }, { batching: { ...base, uid: 'x', tid: 7 } }] });
    expect(bag.dosing.getItem('d')!.tid).toBe(2);
    // A hero is named, so the bag's own dosing must stay at template 2 although the uid is the
    // same.
    srv('42.32', { heroUid: 'h', batching: { ...base, tid: 5 } });
    expect(bag.dosing.getItem('d')!.tid).toBe(2);
    srv('42.32', { batching: { ...base, tid: 6 } });
    expect(bag.dosing.getItem('d')!.tid).toBe(6);
    g.loop.frame();
    // the hero bag posts once more after the enhance results
    expect(updates).toHaveLength(3);
  });

  it('a sub-fruit link sets the bag fruit without a hero and posts the body either way', () => {
    srv(BagMsg.ITalentInitResp, { data: { list: [{ type: 7, tid: 1, uid: 'f', num: 1 }] } });
    // The body names no hero, so the fruit is found in the bag by its uid and subTalent goes into
    // its raw record.
    srv('18.12', { fruit: { uid: 'f', subTalent: 'sub' } });
    srv('18.14', { mainUid: 'f' });
    expect(bag.fruit.getItem('f')!.ins.subTalent).toBe('sub');
  });

  it('a decomposition shows its reward as item objects', () => {
    const reward = vi.fn();
    (Game.play.notice as unknown as { showReward: typeof reward }).showReward = reward;
    srv(EquipMsg.EquipDecomposeResp, { reward: { items: [{ type: 0, tid: 1, num: 5 }] } });
    // An item object turns into type:tid:num as text, while a plain record would read [object
    // Object], so the strings prove that the reward was wrapped.
    expect(reward.mock.calls[0]![0].reward.map(String)).toEqual(['0:1:5']);
  });
});

describe('counts by template', () => {
  it('match the sum over the held stacks after any run of pushes, count changes and deletions', () => {
    // With only five uids, pushes often repeat one that is held, so replacing a stack, even by one
    // of another template, is tried as well.
    const uid = fc.constantFrom('a', 'b', 'c', 'd', 'e');
    const tid = fc.constantFrom(101, 102, 103);
    const op = fc.oneof(
      fc.record({ add: fc.array(fc.record({ uid, tid, num: fc.nat(9) }), { maxLength: 3 }) }),
      fc.record({ change: uid, num: fc.nat(9) }),
      fc.record({ del: uid }),
    );
    fc.assert(
      fc.property(fc.array(op, { maxLength: 12 }), (ops) => {
        // beforeEach runs once for the whole property, not for each generated run, so every run
        // empties the bag itself.
        srv(BagMsg.PropInitRec, { data: { list: [] } });
        for (const o of ops) {
          // Changes and deletions are sent only for uids the bag holds; the others would just be
          // logged as errors.
          if ('add' in o) srv(BagMsg.PropAddRec, { list: o.add.map((r) => prop(r.uid, r.tid, r.num)) });
          else if ('change' in o && bag.prop.getItem(o.change))
            srv(BagMsg.ChangeNumRec, { type: 3, changes: [{ uid: o.change, num: o.num }] });
          else if ('del' in o && bag.prop.getItem(o.del)) srv(BagMsg.DeleteRec, { type: 3, uidList: [o.del] });
          // Asking after every step builds the template index each time, so a following step that
          // failed to renew it would show up here. No generated stack has template 999, so it must
          // always count 0.
          for (const t of [101, 102, 103, 999]) {
            const held = bag.prop.getItemList().filter((i) => i.tid === t);
            // The expected sum is taken from the list alone and does not pass through the index
            // under test.
            expect(bag.getNum(ItemType.Prop, t)).toBe(held.reduce((n, i) => n + Number(i.num), 0));
          }
        }
      }),
    );
  });
});
