/*
 * Runs the bag screens in a booted game world: records go in as server messages, nodes are tapped
 * through the simulated input, and the checks read what the scenes show or what was asked of the
 * server. The set-up boots that world anew before each test, fills the bag, and keeps three logs
 * that start empty: requests in `sent`, unbuilt screens in `opened` and message boxes in `boxes`.
 * Since requests are only recorded, a test that needs the server's reply pushes it itself. Time
 * passes only through `w.loop`, which the helpers `tap` and `cell` advance on their own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../../../engine/display/Button';
import type { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import type { List } from '../../../engine/ui/List';
import { CostCell } from '../../base/ui/cell/CostCell';
import { TabZOrder } from '../../base/ui/cp/TabZOrder';
import { Tab } from '../../base/ui/rt/Tab';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { ItemRecord } from '../../core/ItemRecord';
import { ItemTool } from '../../core/ItemTool';
import { provide, Seams } from '../../core/Seam';
import { ItemType } from '../../proto/enum/ItemType';
import { TreasureTipBtn } from '../../proto/enum/TreasureTipBtn';
import { BagMsg } from '../../proto/msg/BagMsg';
import { PlayerMsg } from '../../proto/msg/PlayerMsg';
import type { Rows } from '../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, recordUnbuiltScreens } from '../../testkit/gameKit';
import { ItemGridUtil } from '../_public/Item/ItemGridUtil';
import type { MsgBoxParam } from '../notice/MsgBoxParam';
import { treasures } from '../treasure/TreasureSeam';
import { BagActions } from './BagActions';
import type { BagData } from './BagData';
import { BagMan } from './BagMan';
import type { BagPage } from './BagPage';
import type { BagView } from './BagView';
import { BagBadgeCell } from './badge/BagBadgeCell';
import { BagEquipPage } from './equip/BagEquipPage';
import type { BagEquipTabPage } from './equip/BagEquipTabPage';
import { GetWayTabMan } from './getWay/GetWayTabMan';
import { BagMaterialCell } from './material/BagMaterialCell';
import type { BagMaterialPage } from './material/BagMaterialPage';
import { PropBatchUseMan } from './prop/PropBatchUseMan';
import type { PropBatchUseView } from './prop/PropBatchUseView';
import { PropConverterMan } from './prop/PropConverterMan';
import type { PropConverterView } from './prop/PropConverterView';
import { PropSellMan } from './prop/PropSellMan';
import type { PropSellView } from './prop/PropSellView';
import { PropTipMan } from './prop/PropTipMan';
import type { PropTipView } from './prop/PropTipView';
import { treasureKey } from './treasure/BagTreasurePage';

/**
 * The start of the world's clock and also the server time, so an expiry written as `NOW + 5000`
 * lies a known distance ahead.
 */
const NOW = 1_800_000_000_000;

/**
 * Template rows picked so that each rule has a small worked case. Three of prop 104 make one 103;
 * converter 107 has two rows that both cost two of material 301; bag expansion goes from 100 to
 * 120, and its second row has no cost, which makes it the last. Changing a number here changes the
 * sums expected below.
 */
const ROWS: Rows = {
  Prop: [
    { id: 101, name: '体力药水', type: 1, canUse: 1, sortType: 2, quality: 3, desc: '恢复<b>体力</b>', sell: '0:1:10' },
    { id: 102, name: '金币袋', type: 3, canUse: 1, sortType: 1, quality: 4 },
    { id: 103, name: '旧钥匙', type: 1, quality: 2 },
    { id: 104, name: '矿石', type: 1, quality: 2 },
    { id: 105, name: '灵装', type: 13, quality: 2 },
    { id: 107, name: '转换器', type: 29, canUse: 1, quality: 2, getWay: '0' },
  ],
  Equip: [
    { id: 501, quality: 5, star: 1 },
    { id: 502, quality: 6, star: 1 },
  ],
  Converter: [
    { id: 1, converterId: 107, cost: '10:301:2', rwd: '10:302:1' },
    { id: 2, converterId: 107, cost: '10:301:2', rwd: '10:303:1' },
  ],
  PropHandling: [{ id: 9, cost: '3:104:3', rwd: '3:103:1', btnLab: 1, btnName: '合成' }],
  FragBase: [
    { id: 201, type: 1, key: 1, quality: 5 },
    { id: 202, type: 1, key: 2, quality: 5 },
  ],
  FragHeroBase: [
    { id: 1, num: 30, star: 3 },
    { id: 2, num: 50, star: 3 },
  ],
  Material: [
    { id: 301, name: '木材' },
    { id: 302, name: '石材', sell: '0:1:4' },
    { id: 303, name: '铁矿' },
  ],
  MaterialBagExpand: [
    { id: 0, num: 100, cost: '10:301:5' },
    { id: 1, num: 120 },
  ],
  Global: [
    { id: 108, param: 10 },
    { id: 117, param: 5 },
    { id: 118, param: 20 },
  ],
  LangText: [
    { id: 310077, text: '消耗{s0}个{s1}合成{s2}个{s3}' },
    { id: 310079, text: '数量不足' },
  ],
};

let w: FeatureWorld;
let bag: BagData;
/**
 * Requests to the server as pairs of message id and body, in the order they were sent.
 */
let sent: [string, unknown][];
let opened: [string, unknown][];
let boxes: MsgBoxParam[];

/**
 * Wraps the list in `body.data`, with `more` laid beside it, as the messages that fill a whole bag
 * are sent here. The messages that add single items carry `list` directly in `body`, so the tests
 * send those without this helper.
 */
const push = (msg: string, list: ItemRecord[], more: object = {}) =>
  Game.msg.exeMsg({ msg, body: { data: { list, ...more } } });
/**
 * Builds a record whose uid comes from type and tid, such as `3-101`. Two records of the same type
 * and tid would share it unless `more`, spread last, gives another.
 */
const rec = (type: number, tid: number, num: number, more: Partial<ItemRecord> = {}): ItemRecord => ({
  type,
  tid,
  uid: `${type}-${tid}`,
  num,
  ...more,
});

/**
 * Reads the view at the moment of the call, so the bag must have been opened first.
 */
function bagView(): BagView {
  return BagMan.getIns().uiView as BagView;
}
function page(index: number): BagPage {
  return bagView().getSubView(index) as BagPage;
}
/**
 * The tids in the order of the list's rows. It fits pages whose rows are the items themselves;
 * badge rows hold theirs under `item` and are read separately.
 */
function tids(index: number): number[] {
  return page(index).list.array.map((i) => (i as { tid: number }).tid);
}
function tipView(): PropTipView {
  return PropTipMan.getIns().uiView as PropTipView;
}
/**
 * Lets 300 ms of loop time pass after the tap, so callers check the state after its effects have
 * had time to run.
 */
function tap(node: Node): void {
  w.env.input.tap(node);
  w.loop.advance(300);
}
/**
 * Gives the container inside the cell, which is the node to tap, not the cell itself. A row
 * without a cell throws with its number, so the failure shows at the lookup and not later in the
 * tap.
 */
function cell(index: number, row: number): Node {
  const list = page(index).list as List;
  // past the opening tween and the cells' rise
  w.loop.advance(1500);
  const c = list.getCell(row);
  if (!c) throw new Error(`no cell ${row}`);
  return (c as unknown as { ctn: Node }).ctn;
}

beforeEach(() => {
  w = bootFeatures({
    start: NOW,
    data: ['player', 'bag'],
    play: ['player', 'notice', 'bag'],
    scenes: ['bag/', '_public/grid/', 'notice/'],
    rows: ROWS,
    role: { level: 20 },
  });
  // Sets the server time to the same instant as the boot, so expiry times and the loop's clock
  // start level.
  Game.data.server.nowTime = NOW;
  bag = Game.data.bag;
  sent = [];
  // The same array the world appends to, so boxes shown later appear here without reading it
  // again.
  boxes = w.boxes;
  // every registered screen opens for real; those of unbuilt features are recorded
  opened = recordUnbuiltScreens();
  // Replaces the sending, so a request ends in `sent` and gets no answer; bag contents change only
  // by the messages a test pushes.
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
  w.loop.frame();
  // Prop 103 alone has an expiry, and 104 holds seven so that a recipe costing three can be made
  // twice with one left over.
  push(BagMsg.PropInitRec, [
    rec(3, 101, 5),
    rec(3, 102, 2),
    rec(3, 103, 1, { expireTime: NOW + 5000 }),
    rec(3, 104, 7),
    rec(3, 105, 1),
  ]);
  // One fragment on each side of its cost: 201 has 10 of 30, 202 has 60 of 50.
  push(BagMsg.FragInitRec, [rec(4, 201, 10), rec(4, 202, 60)]);
  push(BagMsg.MaterialInitRes, [rec(10, 301, 3), rec(10, 302, 8)], { capacity: 40 });
  w.loop.frame();
});

// Puts the spied methods back and drops provided seams, so a replaced sender or treasure source
// does not reach the next test.
afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('bag screen tabs', () => {
  it('opens on the asked tab, the prop tab by default, each filled from its bag in its order', () => {
    // Opens without a parameter, which must end on tab 0.
    BagMan.getIns().open();
    expect(bagView().selectView).toBe(page(0));
    // Pack 102 has sortType 1 and 101 has sortType 2; the three rows without a sortType follow
    // them.
    expect(tids(0)).toEqual([102, 101, 103, 104, 105]);
    // Opens the bag again without closing it, so this also checks that a second opening switches
    // the tab.
    BagMan.getIns().open({ index: 4 });
    expect(bagView().selectView).toBe(page(4));
    expect(tids(4)).toEqual([302, 301]);
    const ui = (page(4) as BagMaterialPage).scene;
    // The first number counts stacks, not pieces: materials 301 and 302 make 2, though they hold 3
    // + 8 = 11 pieces. The 40 is the capacity sent in the set-up.
    expect([ui.labNum.text, ui.labMax.text]).toEqual(['2', '/40']);
    BagMan.getIns().open({ index: 1 });
    // the one ready to compose first
    expect(tids(1)).toEqual([202, 201]);
  });

  // Global row 108 sets the level at 10, so 20 shows the button and 5 hides it. Without the button
  // the list is 85 higher and takes up its room.
  it.each([
    [20, true, 710],
    [5, false, 795],
  ])('at level %i the one-key button shows %s and the list is %i high', (lv, shown, height) => {
    // The level has to arrive before the opening, as the page is checked right after it with no
    // further frame.
    w.push(PlayerMsg.LvExpChangeRec, { exp: 0, level: lv });
    BagMan.getIns().open();
    const p = page(0) as unknown as { btnOneKey: Node; list: List };
    expect([p.btnOneKey.visible, p.list.height]).toEqual([shown, height]);
  });

  it('a page redraws on its type while shown, and on its next opening otherwise', () => {
    // Builds the material page and then leaves it for the prop tab, so it exists but is off the
    // stage when its event comes. `onGetMsg` drops events in that state.
    BagMan.getIns().open({ index: 4 });
    BagMan.getIns().open({ index: 0 });
    Game.msg.exeMsg({ msg: BagMsg.MaterialAddRes, body: { list: [rec(10, 303, 1)] } });
    Game.msg.exeMsg({ msg: BagMsg.PropAddRec, body: { list: [rec(3, 106, 1)] } });
    w.loop.frame();
    expect(tids(0)).toContain(106);
    expect(tids(4)).toEqual([302, 301]);
    // The reopening calls `refresh`, which reads the bag afresh, so material 303 shows although
    // its event was dropped.
    BagMan.getIns().open({ index: 4 });
    expect(tids(4)).toEqual([303, 302, 301]);
  });

  it('a closed bag does no work on bag events and redraws once on its next opening', () => {
    BagMan.getIns().open();
    BagMan.getIns().close();
    // `refresh` calls `items` once per redraw, so counting those calls counts redraws. The page is
    // still reachable because closing keeps the view.
    const drawn = vi.spyOn(page(0), 'items');
    for (const tid of [106, 108, 109]) Game.msg.exeMsg({ msg: BagMsg.PropAddRec, body: { list: [rec(3, tid, 1)] } });
    w.loop.frame();
    expect(drawn).not.toHaveBeenCalled();
    BagMan.getIns().open();
    // Three events were missed, yet there is one redraw: they are not replayed, and `onOpen`
    // refreshes once from the current bag.
    expect(drawn).toHaveBeenCalledTimes(1);
    expect(tids(0)).toEqual(expect.arrayContaining([106, 108, 109]));
  });

  it('a fragment at its cost shows count over cost, a full bar and a dot; one below has no dot', () => {
    BagMan.getIns().open({ index: 1 });
    w.loop.frame();
    const cells = page(1).list.cells as unknown as { labNum: Label; imgDot: Node }[];
    // Only the first two cells are compared, one for each fragment owned. The costs 50 and 30 come
    // from the `FragHeroBase` rows.
    expect(cells.slice(0, 2).map((c) => [c.labNum.text, c.imgDot.visible])).toEqual([
      ['60/50', true],
      ['10/30', false],
    ]);
  });

  it('the material slot purchase names the slots it adds; the last row only toasts', () => {
    BagMan.getIns().open({ index: 4 });
    tap((page(4) as BagMaterialPage).scene.btnAdd);
    // The 20 is the next row's size minus the current one, 120 - 100, as `getMaterialExpand` works
    // it out at expansion count 0.
    expect(boxes[0]!.text).toBe('是否消耗以下材料扩充20个加工品背包数量上限？');
    // Moves the expansion count to 1, whose row has no cost, so `getMaterialExpand` returns
    // undefined and there is nothing to buy.
    Game.msg.exeMsg({ msg: BagMsg.MaterialInitRes, body: { data: { list: [], expandTimes: 1 } } });
    BagActions.buyMaterialSlot();
    expect(w.toasts).toEqual(['背包扩容已达上限']);
  });
});

describe('prop cell taps', () => {
  // Rows follow the prop tab's order 102, 101, 103, 104, 105, so row 0 is the pack 102 and row 4
  // is prop 105 of type 13.
  it.each([
    [0, 'bag.prop.gift.PropGiftBatchUse'],
    [4, 'huanLing.equip.HLEquipTips'],
  ])('row %i opens %s', (row, screen) => {
    BagMan.getIns().open();
    const c = cell(0, row);
    // Watching starts after the bag has opened, so the bag's own opening is not in the log.
    const shown = watchScreenOpens();
    tap(c);
    // A screen may be in either log, depending on whether its feature is booted. Joining both also
    // proves that the tap opened nothing else.
    expect([...shown, ...opened].map(([n]) => n)).toEqual([screen]);
  });

  it('any other prop opens its tip from the bag', () => {
    BagMan.getIns().open();
    tap(cell(0, 1));
    expect(PropTipMan.getIns().opened).toBe(true);
    expect(PropTipMan.getIns().lastParam).toMatchObject({ from: 1, data: { tid: 101 } });
  });
});

describe('prop tip', () => {
  // Opens the tip on the stack now in the bag and returns its scene. Without `from` the key is
  // left out of the parameter, as when the tip is opened from elsewhere.
  const open = (tid: number, from?: number) => {
    const data = ItemTool.getData(bag.getItemList(ItemType.Prop)!.find((p) => p.tid === tid))!;
    PropTipMan.getIns().open(from ? { data, from } : { data });
    return tipView().scene;
  };

  it('shows the count, and from the bag the use and sell buttons; elsewhere none', () => {
    const s = open(101, 1);
    expect(s.labNum.text).toBe('数量:5');
    expect([s.boxBtns.visible, s.btnUse.visible, s.btnSell.visible, s.labTime.visible]).toEqual([
      true,
      true,
      true,
      false,
    ]);
    const t = open(101);
    expect([t.boxBtns.visible, t.boxHandling.visible]).toEqual([false, false]);
  });

  it('use sends the request and closes the tip', () => {
    tap(open(101, 1).btnUse);
    // One is used per tap, although the stack holds five.
    expect(sent).toEqual([[BagMsg.ItemUseReq, { type: 3, tid: 101, num: 1 }]]);
    expect(PropTipMan.getIns().opened).toBe(false);
  });

  it('a compose row takes the use button: a slider up to what the stack pays, confirmed by a box', () => {
    const s = open(104, 1);
    // The label is the `btnName` of the handling row, not the tip's usual text.
    expect((s.btnUse.getChildByName('label') as Label).text).toBe('合成');
    tap(s.btnUse);
    // Seven pieces at three each pay for two, hence 1/2: the count starts at one.
    expect([s.boxBtns.visible, s.boxHandling.visible, s.labHandlingNum.text]).toEqual([false, true, '1/2']);
    // Moves the slider to its end, which picks the maximum of two; the box then names 2 × 3 = 6
    // pieces.
    tipView().onSlider(1);
    tap(s.btnConfirm);
    expect(boxes[0]!.text).toBe('消耗6个矿石合成2个旧钥匙');
    boxes[0]!.yesCallback!();
    // The request names 9, the id of the `PropHandling` row, and not the prop that is spent or
    // made.
    expect(sent).toEqual([[BagMsg.HandlingPropReq, { tid: 9, num: 2 }]]);
    expect(PropTipMan.getIns().opened).toBe(false);
  });

  it('counts down to the expiry and closes when it is reached', () => {
    const s = open(103, 1);
    expect(s.labTime.visible).toBe(true);
    expect(s.labTime.text).toBe('00分04秒');
    // Advances the whole 5000 ms counted from the start, so the expiry is passed however much of
    // it the set-up has used.
    w.loop.advance(5000);
    expect(PropTipMan.getIns().opened).toBe(false);
  });
});

describe('count screens', () => {
  // The stack must already be in the bag, so tests that need converter 107 push it before calling
  // this.
  const item = (type: number, tid: number) => ItemTool.getData(bag.getItemList(type)!.find((p) => p.tid === tid))!;

  it('batch use starts at one, the maximum gives the stack, confirm uses that many and closes', () => {
    PropBatchUseMan.getIns().open({ data: item(3, 104) });
    const v = PropBatchUseMan.getIns().uiView as PropBatchUseView;
    expect(v.scene.labCount.text).toBe('1/7');
    v.onSlider(1);
    tap(v.scene.btnConfirm);
    expect(sent).toEqual([[BagMsg.ItemUseReq, { type: 3, tid: 104, num: 7 }]]);
    expect(PropBatchUseMan.getIns().opened).toBe(false);
  });

  it('selling a material offers what is owned, priced by the count, and sends the material request', () => {
    PropSellMan.getIns().open({ propData: item(10, 302) });
    const v = PropSellMan.getIns().uiView as PropSellView;
    expect(v.scene.labCount.text).toBe('1/8');
    v.onSlider(1);
    // One piece sells for 4 and eight are chosen, so the price is 32.
    expect(PropSellMan.getPrice(v.item!, v.count).map((p) => p.num)).toEqual([32]);
    tap(v.scene.btnConfirm);
    expect(sent).toEqual([[BagMsg.MaterialSellReq, { tid: 302, num: 8 }]]);
  });

  // Wood allows floor(5 / 2) = 2 conversions but there is one converter, so the lower limit of 1
  // applies.
  it('the converter lists a shared material once, its targets on choosing it, and caps by converter items', () => {
    Game.msg.exeMsg({ msg: BagMsg.PropAddRec, body: { list: [rec(3, 107, 1)] } });
    Game.msg.exeMsg({ msg: BagMsg.MaterialInitRes, body: { data: { list: [rec(10, 301, 5)], capacity: 40 } } });
    PropConverterMan.getIns().open({ data: item(3, 107) });
    const v = PropConverterMan.getIns().uiView as PropConverterView;
    const p = v.parts;
    expect(p.listLeft.array.map((r: any) => r.item.tid)).toEqual([301]);
    // Confirming with nothing chosen only toasts. The later check of `sent` finds a single
    // request, so this tap sent none.
    tap(v.scene.btnConfirm);
    expect(w.toasts).toEqual(['请选择材料物品']);
    (p.listLeft.array[0] as any).extra.pick();
    expect(p.listRight.array.map((r: any) => r.item.tid)).toEqual([302, 303]);
    (p.listRight.array[0] as any).extra.pick();
    expect([v.max, v.scene.labCount.text, p.imgRightEmpty.visible]).toEqual([1, '1/1', false]);
    tap(v.scene.btnConfirm);
    // The tid is 1, the id of the `Converter` row that joins the chosen material and target, not
    // the tid of an item.
    expect(sent).toEqual([[BagMsg.ConverterReq, { tid: 1, num: 1 }]]);
    expect(PropConverterMan.getIns().opened).toBe(false);
  });

  it('the converter draws its choices: counts on both slots and the cost line, and unchoosing empties them', () => {
    Game.msg.exeMsg({ msg: BagMsg.PropAddRec, body: { list: [rec(3, 107, 3)] } });
    Game.msg.exeMsg({ msg: BagMsg.MaterialInitRes, body: { data: { list: [rec(10, 301, 5)], capacity: 40 } } });
    PropConverterMan.getIns().open({ data: item(3, 107), hideUseBox: true });
    const v = PropConverterMan.getIns().uiView as PropConverterView;
    const p = v.parts;
    // a get-way list of "0" names no way; the id line is for debug builds
    expect([p.btnGetWay.visible, p.labId.visible, p.boxUse.visible, p.boxCost.visible]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // The button counts as gray when it has at least one filter, so no filter list and an empty
    // one both read as active.
    const gray = () => !!p.btnConfirm.filters?.length;
    const costOf = (c: Node) => {
      const d = (c.getComponent(CostCell) as unknown as { data: { tid: number; num: number } }).data;
      return `${d.tid}×${d.num}`;
    };
    const gridNum = (ctn: Node) => ItemGridUtil.getChildGrid(ctn)?.data.num;
    expect(gray()).toBe(true);
    (p.listLeft.array[0] as any).extra.pick();
    // With only the material chosen its slot shows 1 and the button stays gray, since a target is
    // still missing.
    expect([gridNum(p.ctnLeft), p.labLeft.text, p.imgRightEmpty.visible, gray()]).toEqual([1, '木材', true, true]);
    (p.listRight.array[1] as any).extra.pick();
    v.onSlider(1);
    // five wood make two conversions, and three converters allow them
    expect([v.scene.labCount.text, gridNum(p.ctnLeft), gridNum(p.ctnRight), gray()]).toEqual(['2/2', 4, 2, false]);
    expect([p.boxCost.visible, v.cost!.cells.filter((c) => c.visible).map((c) => costOf(c))]).toEqual([
      true,
      ['107×2'],
    ]);
    // Picking the chosen material again unchooses it. The target depends on it, so the right list
    // and both slots must empty as well.
    (p.listLeft.array[0] as any).extra.pick();
    expect([
      p.listRight.array.length,
      p.imgLeftEmpty.visible,
      p.imgRightEmpty.visible,
      p.boxCost.visible,
      gray(),
    ]).toEqual([0, true, true, false, true]);
    expect([ItemGridUtil.getChildGrid(p.ctnLeft), ItemGridUtil.getChildGrid(p.ctnRight)]).toEqual([
      undefined,
      undefined,
    ]);
  });
});

describe('equipment tab', () => {
  const tabPage = () => page(2) as unknown as BagEquipTabPage;
  // Looks up the open page at each call, so the result follows a tab switch; keep it in a variable
  // to stay with one page.
  const shownPage = () => tabPage().ctrl!.pages[tabPage().ctrl!.openIndex]!.page;
  let owned: Record<number, { quality: number; star: number; owner?: ItemData; isMain: boolean }>;
  const hero = (uid: string) => ItemTool.getData({ type: ItemType.Hero, tid: 100105, uid, num: 1 })!;

  beforeEach(() => {
    // Treasures 8 and 9 have the same quality and star, so only their wearing and tid can tell
    // them apart. Treasure 7 is weaker but unworn.
    owned = {
      7: { quality: 5, star: 2, isMain: false },
      8: { quality: 6, star: 1, owner: hero('h1'), isMain: true },
      9: { quality: 6, star: 1, owner: hero('h2'), isMain: false },
    };
    // Spreads the fallback first, so members not replaced here keep their default behaviour.
    provide(treasures, { ...treasures.fallback, getAllTreasures: () => [7, 8, 9], handler: (tid) => owned[tid] });
    push(BagMsg.EquipInitRec, [rec(2, 501, 1), rec(2, 502, 1)]);
    push(BagMsg.RuneInitResp, [rec(5, 601, 1), rec(5, 603, 1)]);
    w.loop.frame();
  });

  afterEach(() => {
    Seams.resetAll();
  });

  it('a page asked by the open parameter shows with its get-way button; page 0 or none reopens the last one', () => {
    BagMan.getIns().open({ index: 2, sub: { tabIndex: 3 } });
    expect([tabPage().ctrl!.openIndex, tabPage().scene.btnGo.visible]).toEqual([3, true]);
    // unworn first, then quality, star and tid
    expect(shownPage().list.array.map((r: any) => r.tid)).toEqual([7, 9, 8]);
    BagMan.getIns().open({ index: 0 });
    // Sub-tab 0 counts as no request, so page 3 from the first opening comes back. Page 0 is
    // reached below by calling `openPage`.
    BagMan.getIns().open({ index: 2, sub: { tabIndex: 0 } });
    expect(tabPage().ctrl!.openIndex).toBe(3);
    tabPage().ctrl!.openPage(0);
    w.loop.frame();
    expect([tabPage().scene.btnGo.visible, shownPage().list.array.map((i: any) => i.tid)]).toEqual([false, [502, 501]]);
  });

  it('badges redraw in the background once built; equipment waits until its page is shown', () => {
    BagMan.getIns().open({ index: 2, sub: { tabIndex: 1 } });
    // Shows the equipment page once so that it already holds its two rows when page 1 covers it
    // again.
    tabPage().ctrl!.openPage(0);
    const badges = tabPage().ctrl!.pages[1]!.page;
    const equips = tabPage().ctrl!.pages[0]!.page;
    tabPage().ctrl!.openPage(1);
    Game.msg.exeMsg({ msg: BagMsg.RuneAddResp, body: { list: [rec(5, 604, 1)] } });
    Game.msg.exeMsg({ msg: BagMsg.EquipAddRec, body: { list: [rec(2, 503, 1)] } });
    w.loop.frame();
    expect(badges.list.array.map((r: any) => r.item.tid)).toEqual([604, 603, 601]);
    // The bag has three pieces by now, but the hidden page keeps the two it drew.
    expect(equips.list.array.length).toBe(2);
  });

  it('twenty treasure updates in one frame redraw twice', () => {
    BagMan.getIns().open({ index: 2, sub: { tabIndex: 3 } });
    const treasure = shownPage();
    // Spied after the opening, so draws already made by then are not counted.
    const redraw = vi.spyOn(treasure, 'redraw');
    for (let i = 0; i < 20; i++) Game.msg.sendCli('MsgCliTreasure.BaseUpdate');
    // Five frames follow the burst so that a redraw put off to a later frame is counted too.
    for (let i = 0; i < 5; i++) w.loop.frame();
    expect(redraw).toHaveBeenCalledTimes(2);
  });

  it('a second page at an index destroys the first', () => {
    BagMan.getIns().open({ index: 2 });
    const ctrl = tabPage().ctrl!;
    const first = ctrl.pages[1]!.page;
    // The spy must be in place before the second registration, because that call is what destroys
    // the first page.
    const gone = vi.spyOn(first, 'destroy');
    class Other extends BagEquipPage {
      readonly uiInfo = { name: 'bag.badge.BagBadge' };
      override rows(): unknown[] {
        return [];
      }
    }
    ctrl.regPage({ index: 1, page: new Other() });
    expect(gone).toHaveBeenCalledTimes(1);
  });

  it('the page tabs switch pages; get-way asks for the shown kind, dosing opens its bag, a treasure its tip', () => {
    BagMan.getIns().open({ index: 2 });
    w.loop.advance(1500);
    const shown = watchScreenOpens();
    const s = tabPage().scene;
    const getWay: unknown[] = [];
    for (const [index, type] of [
      [1, ItemType.Badge],
      [2, ItemType.Fruit],
      [3, ItemType.Treasure],
    ] as const) {
      tap(s.tab.getChildByName(`item${index}`)!);
      expect([tabPage().ctrl!.openIndex, s.btnGo.visible]).toEqual([index, true]);
      tap(s.btnGo);
      getWay.push(type);
      // Closes the get-way screen so that each turn of the loop opens it anew and logs its own
      // entry.
      GetWayTabMan.getIns().close();
    }
    expect(shown.filter(([n]) => n === 'bag.GetWayTab').map(([, p]) => p)).toEqual(getWay);
    // the fruits of no hero: an empty list shows its picture
    tap(s.tab.getChildByName('item2')!);
    expect(shownPage().ui!.imgNone!.visible).toBe(true);
    tap(s.tab.getChildByName('item3')!);
    w.loop.advance(1500);
    // The first row is treasure 7, the unworn one, which is why the tip is expected with tid 7.
    const grid = (shownPage().list.cells[0] as unknown as { grid: Node }).grid;
    tap(grid.children[0]!);
    tap(s.btnDosing);
    // Get-way openings were checked above and are filtered out, leaving the treasure tip and the
    // dosing bag.
    expect([...shown, ...opened].map(([n, p]) => [n, p]).filter(([n]) => n !== 'bag.GetWayTab')).toEqual([
      [
        'hero.treasure.TreasureTip',
        { tid: 7, showBtns: [TreasureTipBtn.btnUnDress, TreasureTipBtn.btnIntensify, TreasureTipBtn.btnEquip] },
      ],
      ['dosing.DosingBag', undefined],
    ]);
    tap(s.tab.getChildByName('item0')!);
    expect([tabPage().ctrl!.openIndex, s.btnGo.visible]).toEqual([0, false]);
  });

  it('treasure labels: main "已装备", sub "已赋魂", none when unworn', () => {
    BagMan.getIns().open({ index: 2, sub: { tabIndex: 3 } });
    w.loop.advance(1500);
    const cells = shownPage().list.cells as unknown as { labEquiped: Label }[];
    // The cells follow the order 7, 9, 8. A hidden label counts as empty, so text left in it does
    // not matter.
    expect(cells.slice(0, 3).map((c) => (c.labEquiped.visible ? c.labEquiped.text : ''))).toEqual([
      '',
      '已赋魂',
      '已装备',
    ]);
    // Read from the left, the key is 1 with no owner given, 06 for quality, 01 for star and 008
    // for the tid. Wearing therefore outweighs quality, quality outweighs star, and the tid
    // settles ties.
    expect(treasureKey({ quality: 6, star: 1 }, 8)).toBe(1060_1008);
  });
});

describe('bag cells', () => {
  // The table holds functions because it is evaluated before the set-up runs; building a cell
  // there would read item data before the world is booted.
  it.each([
    [
      'a material cell, on its container',
      () => Object.assign(new BagMaterialCell(), { dataSource: ItemTool.getData(rec(10, 301, 3)) }),
      ['bag.material.MaterialTip'],
    ],
    [
      'a badge cell holding no badge',
      () => Object.assign(new BagBadgeCell(), { dataSource: { item: ItemTool.getData(rec(3, 101, 1))! } }),
      [],
    ],
  ])('%s', (_what, make, screens) => {
    const c = make();
    // The cell stands on the stage by itself, with no bag page around it, so the tap reaches its
    // own handler alone.
    w.stage.addChild(c);
    const shown = watchScreenOpens();
    tap(c.ctn);
    expect([...shown, ...opened].map(([n]) => n)).toEqual(screens);
  });

  it('the selected tab is drawn above the others', () => {
    const tab = new Tab();
    for (let i = 0; i < 3; i++) tab.addChild(Object.assign(new Button(), { name: `item${i}` }));
    tab.addComponent(TabZOrder);
    w.stage.addChild(tab);
    tab.selectedIndex = 2;
    expect(tab.items.map((n) => n.zOrder)).toEqual([0, 0, 1]);
    // Selecting again checks both halves of the change: the new tab rises to 1 and the former one
    // falls back to 0.
    tab.selectedIndex = 0;
    expect(tab.items.map((n) => n.zOrder)).toEqual([1, 0, 0]);
  });
});
