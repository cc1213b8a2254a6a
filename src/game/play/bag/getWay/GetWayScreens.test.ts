/*
 * Drives the item, hero, kind-list and resource-strip screens of the get-way feature in a booted
 * UI world with small tables. The module variables at the top are shared state: beforeEach renews
 * them, the stubbed ports read or fill them, and a test changes them before it opens a screen or
 * fills a cell. Data enters through real bag messages and table rows; results are read back from
 * scene nodes, from toasts and from the recorded server and payment requests. Managers are
 * singletons, so they are closed and dropped between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { bootUI, type UIWorld } from '../../../base/ui/uiTestWorld';
import { funcMan } from '../../func/FuncManSeam';
import '../../../contributions';
import { Game } from '../../../core/Game';
import { GameConfig } from '../../../core/GameConfig';
import type { ItemData } from '../../../core/ItemData';
import type { ItemRecord } from '../../../core/ItemRecord';
import { namedScreens } from '../../../core/NamedScreens';
import { PropData } from '../../../core/PropData';
import { provide, Seams } from '../../../core/Seam';
import { loadTables, stubRoot } from '../../../core/testGame';
import { ActivityEvent } from '../../../proto/event/ActivityEvent';
import { BagEvent } from '../../../proto/event/BagEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { scenesUnder } from '../../_public/componentScenes';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import type { BuyNumChooseParam } from '../../_public/Item/BuyNumChooseView';
import { devAct } from '../../devAct/DevActSeam';
import { GameAction, UNKNOWN_ACTION_TEXT } from '../../task/GameAction';
import { BagData } from '../BagData';
import { getWayScreens } from '../GetWaySeam';
import { PropTipMan } from '../prop/PropTipMan';
import { BTN_GO, BTN_OWN, type GetWayCell } from './GetWayCell';
import { GetWayHeroMan } from './GetWayHeroMan';
import { GetWayHeroView } from './GetWayHeroView';
import { GetWayList, type RAEntry } from './GetWayList';
import { GetWayMan, NOT_YET } from './GetWayMan';
import { GetWayRACell } from './GetWayRACell';
import { GetWayRAMan } from './GetWayRAMan';
import type { GetWayRAView } from './GetWayRAView';
import type { GetWayTabCell } from './GetWayTabCell';
import { GetWayTabMan } from './GetWayTabMan';
import type { GetWayView } from './GetWayView';

/**
 * Rebuilt for each test; gives access to the scene builder, the recorded toasts and the frame loop
 * that tests step by hand.
 */
let w: UIWorld;
/**
 * Answer of the stubbed review-mode test. It is read at call time, so a test may set it at any
 * moment before the list is built.
 */
let review: boolean;
/**
 * Feature ids that count as closed. The same set feeds the open test and both reason texts, so
 * they cannot disagree.
 */
let locked: Set<number>;
// gates asked with their toast on: a list being built must ask silently
let toasted: number[];
/**
 * Times bought by goods id. The activity data holds this very object, so a test must write into
 * it; assigning a new object would cut the link.
 */
let bought: Record<string, number>;
/**
 * Requests in the order made: a server message as its id and body, a payment as 'pay' and the pay
 * id.
 */
let sent: [string, unknown][];
let screens: [string, unknown][];

/**
 * The uid is derived from the tid, so a prop built here and a bag record from fill with the same
 * tid carry the same uid.
 */
const prop = (tid: number, num = 0) => new PropData({ type: 3, tid, uid: `u${tid}`, num });
/**
 * Fills the bag by executing the bag's own init message, so the records take the handler's path
 * and screens listening for bag changes hear of it. A pair [21, 3] means three pieces of item 21.
 */
const fill = (list: [number, number][]) => {
  const records: ItemRecord[] = list.map(([tid, num]) => ({ type: 3, tid, uid: `u${tid}`, num }));
  Game.msg.exeMsg({ msg: BagMsg.PropInitRec, body: { data: { list: records } } });
};
/**
 * Meaningful only after GetWayMan has opened, since the view belongs to the opened manager.
 */
const view = () => GetWayMan.getIns().uiView as GetWayView;

// The world comes first because the config, the scenes and the tables build on it. The ports are
// provided last, after the shared variables are renewed, since the activity port takes hold of the
// new bought object.
beforeEach(() => {
  w = bootUI();
  GameConfig.init(w.env.classes);
  w.env.builder.loadScenes(scenesUnder('bag', '_public'), 'ui.json');
  // Item 10 names rows 1, 2, 3 and 99, of which 99 has no row. Item 11 names none, and item 12
  // names row 1 without a mark. Rows of the addition table belong to an item by type and tid, so
  // 10 has gifts and props, 12 has only a prop, and 11 has no row.
  loadTables([
    {
      key: '物品.基础物品',
      rows: [
        { id: 10, name: 1, type: 1, getWay: '1:r#2#3#99', desc: 5 },
        { id: 11, name: 1, type: 1, getWay: '0' },
        { id: 12, name: 1, type: 1, getWay: '1' },
        { id: 20, name: 1, type: 5, canUse: true },
        { id: 21, name: 1, type: 1, canUse: true },
        { id: 22, name: 1, type: 1, canUse: true },
      ],
    },
    {
      key: '物品.获取途径',
      rows: [
        { id: 1, title: 2, actId: '101#7', funcId: 0, btnText: '', verify: 0 },
        { id: 2, title: 3, actId: '', funcId: 0, btnText: '4', verify: 1 },
        { id: 3, title: 3, actId: '103', funcId: 900, btnText: '', verify: 0 },
      ],
    },
    {
      key: '物品.资源追加礼包',
      rows: [
        { id: 1, type: 3, tid: 10, giftRMB: '3:600:1', giftZS: '3:501:1#3:502:1#3:503:1', item: '3:20:1#3:21:1' },
        { id: 2, type: 3, tid: 12, giftRMB: '', giftZS: '', item: '3:22:1' },
      ],
    },
    {
      key: '限时商店活动.商店物品',
      rows: [
        { id: 600, name: '超值资源礼包大放送', count: 1, pay: 61, reward: '3:21:5#3:22:1', giftImg: 3 },
        { id: 501, name: '一档', count: 2, pay: 0, cost: '0:10001:100', reward: '3:21:10', corner: '8折' },
        { id: 502, name: '二档', count: 5, pay: 0, cost: '0:10001:200', reward: '3:21:20' },
        { id: 503, name: '三档', count: 1, pay: 0, cost: '0:10001:300', reward: '3:21:30' },
      ],
    },
    {
      key: 'lang.文本',
      rows: [
        { id: 1, text: '金币' },
        { id: 2, text: '主线' },
        { id: 3, text: '商店' },
        { id: 4, text: '去看看' },
        { id: 5, text: '说明' },
      ],
    },
  ]);
  review = false;
  locked = new Set();
  toasted = [];
  bought = {};
  sent = [];
  screens = [];
  // Fresh bag data for each test, so pieces filled in by one test are not held in the next.
  stubRoot('data', { bag: new BagData(), server: { nowTime: 0 } });
  // The price is fixed at 6, whatever is asked, and a payment request ends in the sent list.
  stubRoot('play', {
    pay: { getPayPrice: () => 6, payReq: (id: number) => sent.push(['pay', id]) },
  });
  // Only the gate questions are replaced; the rest of the port keeps its fallback behaviour.
  provide(funcMan, {
    ...funcMan.fallback,
    // The default mirrors a caller that leaves the flag out: such a call counts as toasting and is
    // recorded, so only an explicit false stays silent.
    checkOpen: (id: number, toast = true) => {
      if (toast) toasted.push(id);
      return !locked.has(id);
    },
    checkVerifyHide: () => review,
    // The long reason text; an empty string means the feature is open. The short one below
    // differs, so a test can tell which of the two a screen used.
    getOpenStr: (id: number) => (locked.has(id) ? '开服3天开启' : ''),
    getWayOpenStr: (id: number) => (locked.has(id) ? '开服3天' : ''),
  });
  const devData = devAct.fallback.data;
  // Spread at both levels, so that only the buy records differ from the fallback and its other
  // data stays reachable.
  provide(devAct, { ...devAct.fallback, data: { ...devData, ResourceAdditionData: { buyRecords: bought } } });
  // Messages to the server are recorded here and go no further.
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
  // Without this, getIns() would hand the next test a manager whose view belongs to the previous
  // world.
  for (const M of [GetWayMan, GetWayHeroMan, GetWayRAMan, GetWayTabMan]) M.ins = undefined;
});

// Closes over a copy, because closing takes a manager out of openedList while the loop runs.
// Screens go first, while the ports they may ask are still provided.
afterEach(() => {
  for (const m of [...UIMan.openedList]) m.close();
  Seams.resetAll();
  vi.restoreAllMocks();
});

describe('the item get-way list', () => {
  // Row 3 drops out through feature 900 and row 99 because it has no table row. Row 2 has verify
  // 1, so review mode removes it as well and only row 1 remains. The rec flags come from the text:
  // "1:r" carries a mark, "2" does not.
  it.each([
    [false, [1, 2], [true, false]],
    [true, [1], [true]],
  ])('review mode %s lists rows %j (locked and unknown rows left out)', (hidden, ids, recs) => {
    review = hidden;
    locked.add(900);
    const list = GetWayList.buildList('1:r#2#3#99', prop(10), { guild: 1 });
    expect(list.map((r) => r.tpl.id)).toEqual(ids);
    expect(list.map((r) => r.rec)).toEqual(recs);
    // The third argument of buildList is attached to each listed row, from where a click later
    // hands it to the action.
    expect(list.every((r) => (r.actData as { guild: number }).guild === 1)).toBe(true);
  });

  // Only the presence of a mark counts, not its letter; a colon with nothing after it is the same
  // as no colon.
  it.each([
    ['1:x', true],
    ['1', false],
    ['1:', false],
  ])('entry %s selects row 1 with rec %s', (text, rec) => {
    expect(GetWayList.entries(text).map((e) => [e.tpl.id, e.rec])).toEqual([[1, rec]]);
  });

  // The text "0" and the number 0 both mean no source, just like an empty or missing value.
  it.each([['0'], [''], [undefined], [0]])('get-way %j lists nothing', (text) => {
    expect(GetWayList.buildList(text, prop(10))).toEqual([]);
  });

  // The label shows type and tid as "3.10", and the name is text 1. Feature 900 is open here, so
  // row 3 is listed too; only the unknown 99 is left out.
  it('the notices open the screen with the item, its names and the rows; a number list is read as text', () => {
    getWayScreens.get().open(prop(10), { a: 1 }, true);
    const s = view().scene;
    expect([s.labTid.text, s.labName.text]).toEqual(['3.10', '金币']);
    expect((s.list.array as { tpl: { id: number } }[]).map((r) => r.tpl.id)).toEqual([1, 2, 3]);
    expect(s.imgNull.visible).toBe(false);
    // Opening again while the screen is up refills the same scene, which is why the nodes fetched
    // earlier can still be read.
    GetWayMan.getIns().open(prop(11));
    expect([s.list.array.length, s.imgNull.visible]).toEqual([0, true]);
  });
});

describe('the resource strip', () => {
  // Collects the values that tell the two layouts apart. From short to tall the background grows
  // by 240 (718 to 958), the title and the empty picture move down by 264, and the list by 267.
  const layoutOf = () => {
    const s = view().scene;
    return { height: s.bg.height, title: s.title.y, empty: s.imgNull.y, list: s.list.y, strip: s.boxRA.visible };
  };

  // The three diamond tiers make one entry, not three. Of the props 20 and 21 named by the row
  // only 21 is held, so the strip has one entry each of type 0, 1 and 2.
  it('a gift row gives the money gift, the diamond gift and the held props, in the tall layout', () => {
    fill([[21, 3]]);
    GetWayMan.getIns().open(prop(10), null, true);
    const entries = view().scene.listRA.array as RAEntry[];
    expect(entries.map((e) => e.type)).toEqual([0, 1, 2]);
    expect((entries[2]!.base as ItemData).tid).toBe(21);
    // The third argument of open and the item the screen was opened for travel with each entry;
    // the cell needs them later to decide how a prop is used.
    expect(entries.every((e) => e.isFromBuild && e.needData?.tid === 10)).toBe(true);
    expect(layoutOf()).toEqual({ height: 958, title: 468, empty: 584, list: 526, strip: true });
  });

  // Three separate reasons for no strip: item 11 has no addition row, item 10 has one but its
  // feature is closed, and item 12 has one that yields no entries because nothing of prop 22 is
  // held.
  it.each([
    ['no addition row', 11, false],
    ['the feature locked', 10, true],
    ['no gift and no held prop', 12, false],
  ])('%s keeps the short layout', (_case, tid, lock) => {
    // 50103 is the feature id that gates the whole strip; the purchase request of the diamond gift
    // carries the same id.
    if (lock) locked.add(50103);
    GetWayMan.getIns().open(prop(tid));
    expect(layoutOf()).toEqual({ height: 718, title: 204, empty: 320, list: 259, strip: false });
    // The gate must be asked with its toast off, or opening the screen would pop up a message
    // about a locked feature nobody clicked.
    expect(toasted).toEqual([]);
  });

  // After prop 22 arrives the strip would have one entry, yet the box stays hidden: its visibility
  // is decided at opening only. The frame is stepped first, so a refresh put off to the next frame
  // would already have shown.
  it('the layout stays as opened: a strip hidden at opening stays hidden when the bag changes', () => {
    GetWayMan.getIns().open(prop(12));
    fill([[22, 1]]);
    w.loop.frame();
    expect(GetWayList.stripEntries(prop(12))!.length).toBe(1);
    expect(layoutOf().strip).toBe(false);
  });

  // The strip is visible from the start through the two gifts alone, and prop 20 then adds the
  // type 2 entry. Both lists live on the same view, but only the strip follows these events.
  it('a shown strip refills on bag and offer changes; the get-way list is not rebuilt', () => {
    GetWayMan.getIns().open(prop(10));
    const s = view().scene;
    const listBefore = s.list.array;
    fill([[20, 2]]);
    w.loop.frame();
    expect((s.listRA.array as RAEntry[]).map((e) => e.type)).toEqual([0, 1, 2]);
    Game.msg.sendCli(BagEvent.ItemChangeNum, { type: -1, tids: [], items: [] });
    Game.msg.sendCli(ActivityEvent.ResourceAdditionDataUpdate, {});
    w.loop.frame();
    // Compares identity, not content: a rebuilt list with equal rows would fail here.
    expect(s.list.array).toBe(listBefore);
  });
});

describe('the diamond gift', () => {
  // The tiers are joined by "#" in the order they are sold; their limits in the goods table are 2,
  // 5 and 1.
  const entry: RAEntry = { type: 1, base: '3:501:1#3:502:1#3:503:1' };
  // A cell can be filled without a list, since setting dataSource draws it at once.
  const cellOf = (e: RAEntry) => {
    const c = new GetWayRACell();
    c.dataSource = e;
    return c;
  };

  // The first tier with purchases left is offered. With 501 at 2 of 2 and 502 at 4 of 5, tier 502
  // still has one left; at 5 of 5 the offer moves to 503. When all are used up the last tier
  // stays, so there is still something to draw.
  it.each([
    [{}, 501],
    [{ 501: 2 }, 502],
    [{ 501: 2, 502: 4 }, 502],
    [{ 501: 2, 502: 5 }, 503],
    [{ 501: 2, 502: 5, 503: 1 }, 503],
  ])('bought %j offers tier %i', (times, tid) => {
    Object.assign(bought, times);
    expect(GetWayRACell.diamondTier(String(entry.base))?.tid).toBe(tid);
  });

  it('all tiers sold out: the last tier with the stamp, and a click only toasts', () => {
    Object.assign(bought, { 501: 2, 502: 5, 503: 1 });
    const open = vi.spyOn(BuyNumChooseMan.prototype, 'open');
    const c = cellOf(entry);
    // The limit text shows the tier's full count of 1, not the 0 that remain; the stamp is what
    // tells that it is sold out.
    expect([c.shown?.tid, c.get.visible, c.limit.text]).toEqual([503, true, '限购:1次']);
    c.onClick();
    expect(w.toasts).toEqual(['已售罄']);
    expect(open).not.toHaveBeenCalled();
  });

  // Tier 501 is used up at 2 of 2. Tier 502 has 2 of 5 bought, so the dialog may go up to 3.
  it('the dialog offers what is left of the tier, and its confirm buys that tier', () => {
    bought[501] = 2;
    bought[502] = 2;
    let param: BuyNumChooseParam | undefined;
    // Keeps the parameter instead of opening the dialog, so the test can press confirm itself with
    // an amount of its choice.
    vi.spyOn(BuyNumChooseMan.prototype, 'open').mockImplementation((p) => {
      param = p ?? undefined;
      return true;
    });
    const c = cellOf(entry);
    expect([c.get.visible, c.discount.visible, c.labName.text]).toEqual([false, false, '二档']);
    c.onClick();
    // The target 21 comes from the reward "3:21:20" and the cost from "0:10001:200"; the cost is
    // the price of one purchase, not of the three possible ones.
    expect([param?.upperLimit, param?.target.tid, param?.cost.tid, param?.cost.num]).toEqual([3, 21, 10001, 200]);
    // Two are confirmed out of three possible; the request must carry the chosen amount and the
    // tier's goods id, not the reward's tid.
    param?.onClickConfirm?.(2);
    expect(sent).toEqual([[ActivityMsg.LimitShopActivityBuyReq, { funcId: 50103, tid: 502, num: 2 }]]);
  });

  // Only goods 501 has a corner text, so the badge depends on the tier offered and goes away once
  // 502 takes over.
  it('the first tier shows its corner badge', () => {
    const c = cellOf(entry);
    expect([c.discount.visible, (c.discount.getChildByName('lab') as Label).text]).toEqual([true, '8折']);
  });
});

describe('the money gift and bag props', () => {
  // The name has nine characters and is cut to six plus dots in the cell, while the gift screen
  // shows it whole. The reward "3:21:5#3:22:1" gives the two list entries there.
  it('the money gift shows its price and cut name, and opens its gift screen until sold out', () => {
    const c = new GetWayRACell();
    c.dataSource = { type: 0, base: '3:600:1' };
    const price = c.btn.getChildByName('price') as Label;
    expect([price.text, c.labName.text, c.limit.text]).toEqual(['￥6', '超值资源礼包...', '限购:1次']);
    c.onClick();
    const v = GetWayRAMan.getIns().uiView as GetWayRAView;
    expect([v.scene.labTitle.text, v.scene.list.array.length]).toEqual(['超值资源礼包大放送', 2]);
    v.onBuy();
    // The payment uses the pay id 61 from the goods row, not the goods id 600.
    expect(sent).toEqual([['pay', 61]]);
    // No purchase is recorded yet at this point, so it is the event itself that closes the gift
    // screen.
    Game.msg.sendCli(ActivityEvent.ResourceAdditionDataUpdate, {});
    w.loop.frame();
    expect(UIMan.openedList.includes(GetWayRAMan.getIns())).toBe(false);
    bought[600] = 1;
    // The data is set again because the cell has to be drawn anew to pick up the purchase written
    // just above.
    c.dataSource = { type: 0, base: '3:600:1' };
    c.onClick();
    expect([w.toasts, c.get.visible]).toEqual([['已售罄'], true]);
  });

  // The entry says 1 but the bag holds 4, and the cell shows 4: the count is taken from the bag
  // when drawing.
  it('a bag prop shows what is held and "使用"', () => {
    fill([[21, 4]]);
    const c = new GetWayRACell();
    c.dataSource = { type: 2, base: prop(21, 1) };
    expect([c.limit.text, (c.btn.getChildByName('price') as Label).text, c.shown?.num]).toEqual(['剩余:4', '使用', 4]);
  });

  // Prop 20 has item type 5 and prop 21 type 1. Only the type 5 pack combined with a needed count
  // above zero leads to the reward choice; with 0 needed, or with another type, the prop is simply
  // used.
  it.each([
    ['a choose pack for a short item picks its reward', 20, 5, 'zx'],
    ['a choose pack without a needed count is used', 20, 0, 'use'],
    ['any other prop is used', 21, 5, 'use'],
  ])('%s', (_case, tid, needNum, way) => {
    fill([[tid, 2]]);
    provide(namedScreens, { ...namedScreens.fallback, open: (n, p) => void screens.push([n, p]) });
    watchScreenOpens(screens);
    // An empty body, so that only the number of calls counts and no prop is really used up.
    const use = vi.spyOn(PropTipMan.prototype, 'useProp').mockImplementation(() => {});
    GetWayRACell.useProp(prop(tid, 2), { type: 2, base: prop(tid), isFromBuild: true, needData: prop(10, needNum) });
    if (way === 'zx') {
      // Exactly one name is expected although two recorders share the array, so an open reported
      // twice would fail.
      expect(screens.map(([n]) => n)).toEqual(['bag.prop.gift.PropGiftZX']);
      expect(screens[0]![1]).toMatchObject({ from: 1, isFromBuild: true });
      expect(use).not.toHaveBeenCalled();
    } else expect([screens.length, use.mock.calls.length]).toEqual([0, 1]);
    Seams.resetAll();
  });
});

describe('get-way buttons', () => {
  const cellAt = (i: number) => view().scene.list.cells[i] as GetWayCell;

  // Row 1 has an empty btnText and gets the standard text with the BTN_GO look. Row 2 names text 4
  // and gets the BTN_OWN look, but its actId is empty, so the button is hidden although it is
  // fully dressed.
  it('a row with its own text and one without; a row without an action has no button', () => {
    GetWayMan.getIns().open(prop(10));
    const [one, two] = [cellAt(0), cellAt(1)];
    expect([one.btnGo.visible, one.btnGo.skin, one.btnText?.text, one.btnText?.color]).toEqual([
      true,
      BTN_GO.skin,
      '前往',
      BTN_GO.color,
    ]);
    expect([one.title.text, two.btnGo.visible, two.btnGo.skin, two.btnText?.text]).toEqual([
      '主线',
      false,
      BTN_OWN.skin,
      '去看看',
    ]);
  });

  // The open state is noted inside the replaced action, because looking after the click could not
  // tell whether the screens closed before or after it ran.
  it('a click closes both get-way screens before the action runs, handing the activity data', () => {
    const seen: unknown[] = [];
    vi.spyOn(GameAction, 'do').mockImplementation((action, extra) => {
      seen.push([
        action,
        extra,
        UIMan.openedList.includes(GetWayMan.getIns()),
        UIMan.openedList.includes(GetWayHeroMan.getIns()),
      ]);
    });
    // The hero screen is opened first, so that two get-way screens are up when the cell of the
    // second one is clicked.
    GetWayHeroMan.getIns().open({ hero: hero('12') });
    GetWayMan.getIns().open(prop(10), { guild: 1 });
    cellAt(0).onGo();
    // The action text is passed on whole, with its "#7" part; splitting it is left to the
    // dispatcher.
    expect(seen).toEqual([['101#7', { guild: 1 }, false, false]]);
  });

  // GameAction.do is the real one here. From "101#7" only the leading 101 appears in the toast,
  // and the screen is closed even though nothing opened in its place.
  it('an action no screen answers yet is told by the start-up dispatcher', () => {
    GetWayMan.getIns().open(prop(10));
    cellAt(0).onGo();
    expect(w.toasts).toEqual([`${UNKNOWN_ACTION_TEXT}101`]);
    expect(UIMan.openedList.includes(GetWayMan.getIns())).toBe(false);
  });
});

/**
 * Used by a test further up as well; this works because test bodies run only after the whole
 * module has been evaluated.
 */
const hero = (getWay?: string) =>
  ({ type: 1, tid: 5, tpl: { getWay, name: 1, name1: 2, star: 5, camp: 2, inte: 3, job: 4, model: 9 } }) as any;

describe('the hero get-way screen', () => {
  // The hero list follows the same rules as the item list: row 2 has verify 1 and disappears in
  // review mode.
  it.each([
    [false, [1, 2]],
    [true, [1]],
  ])('review mode %s lists %j; a hero without get-way lists nothing', (hidden, ids) => {
    review = hidden;
    expect(GetWayHeroView.buildList(hero('1:m#2')).map((r) => r.tpl.id)).toEqual(ids);
    expect(GetWayHeroView.buildList(hero())).toEqual([]);
  });

  // Each call to hero() makes a new object, so the comparison must go by the model number. The
  // first opening draws two figures for model 9, the second none, and model 10 draws two more.
  it('redraws the figures only when the model changes', () => {
    const spine = vi.spyOn(UIUtil, 'showSpineEffect');
    GetWayHeroMan.getIns().open({ hero: hero('1') });
    GetWayHeroMan.getIns().open({ hero: hero('1') });
    expect(spine).toHaveBeenCalledTimes(2);
    const other = hero('1');
    other.tpl.model = 10;
    GetWayHeroMan.getIns().open({ hero: other });
    expect(spine.mock.calls.map((c) => c[1])).toEqual(['9/ui', '9/battle', '10/ui', '10/battle']);
  });

  // The name label uses text 1 from the name field, not name1. The picture path ends in the hero's
  // camp, 2.
  it('draws the title block and goes to the album, closing itself', () => {
    GetWayHeroMan.getIns().open({ hero: hero('1') });
    const v = GetWayHeroMan.getIns().uiView as GetWayHeroView;
    const box = v.scene.boxTitle;
    expect((box.getChildByName('labName') as Label).text).toBe('金币');
    expect((box.getChildByName('imgCamp1') as unknown as { skin: string }).skin).toBe('img/_public/hero/camp_1_2.png');
    v.onTujian();
    expect(w.toasts).toEqual([NOT_YET]);
    expect(UIMan.openedList.includes(GetWayHeroMan.getIns())).toBe(false);
  });
});

describe('the kind list', () => {
  // Runs after the outer setup and loads tables for this group, where the action of row 1 is a
  // plain "101" and row 118 has no feature to wait for.
  beforeEach(() =>
    loadTables([
      { key: '物品.背包获取途径', rows: [{ id: 3, getWay: '1:r#3#118' }] },
      {
        key: '物品.获取途径',
        rows: [
          { id: 1, title: 2, actId: '101', funcId: 0 },
          { id: 3, title: 3, actId: '103', funcId: 900 },
          { id: 118, title: 3, actId: '118', funcId: 0 },
        ],
      },
    ]),
  );

  // All three rows stay listed either way. With 900 closed only the middle one, row 3, swaps its
  // button for the reason, and the reason is the short text "开服3天" rather than the long one.
  it.each([
    // the withered land's row takes the default kind-list rule now that its owner is built
    [false, ['', '', ''], [true, true, true]],
    [true, ['', '开服3天', ''], [true, false, true]],
  ])('feature locked %s: tips %j, buttons %j', (lock, tips, buttons) => {
    if (lock) locked.add(900);
    GetWayTabMan.getIns().open(3);
    const list = GetWayTabMan.getIns().uiView!.ui!.getChildByName('list') as unknown as {
      cells: GetWayTabCell[];
      array: { rec: boolean }[];
    };
    // The flag follows the text "1:r#3#118": only the first piece carries a mark, and the lock has
    // no effect on it.
    expect(list.array.map((e) => e.rec)).toEqual([true, false, false]);
    const cells = list.cells.slice(0, 3);
    expect(cells.map((c) => (c.tip.visible ? c.tip.text : ''))).toEqual(tips);
    expect(cells.map((c) => c.btnGo.visible)).toEqual(buttons);
  });

  // The list must already be closed when the action starts, and the second argument stays
  // undefined because a kind of item has no activity data to pass on.
  it('a click closes the list and runs the action without extra data', () => {
    const seen: unknown[] = [];
    vi.spyOn(GameAction, 'do').mockImplementation((a, e) => {
      seen.push([a, e, UIMan.openedList.includes(GetWayTabMan.getIns())]);
    });
    GetWayTabMan.getIns().open(3);
    const list = GetWayTabMan.getIns().uiView!.ui!.getChildByName('list') as unknown as { cells: GetWayTabCell[] };
    list.cells[0]!.onGo();
    expect(seen).toEqual([['101', undefined, false]]);
  });
});
