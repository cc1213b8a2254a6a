/*
 * Tests the forge from its rules up to the opened screen, on a booted set of features and a small
 * invented table. Each test fills the bags through `own`, which runs the same messages the server
 * would send, then asks the rules, the dots or the page for their result. Requests to the server
 * are caught in `sent` and opened screens in `screens`, so both can be compared as plain lists.
 * The expected numbers follow from `ROWS`, so a change to a recipe there changes many results.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../../engine/display/Node';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import type { ItemRecord } from '../../core/ItemRecord';
import { Seams } from '../../core/Seam';
import { loadTables } from '../../core/testGame';
import { FuncId } from '../../proto/enum/FuncId';
import { BagMsg } from '../../proto/msg/BagMsg';
import { EquipMsg } from '../../proto/msg/EquipMsg';
import { keyOf, loadRows, type Rows, tables } from '../../testkit/fixtures';
import { bootFeatures, type FeatureWorld, LOGIN_DONE } from '../../testkit/gameKit';
import { AllTables } from '../../tpl/schema/AllTables';
import { BadgeCombinePage } from '../bag/badge/BadgeCombinePage';
import { ForgeEquipAllMan } from './equip/ForgeEquipAllMan';
import { type ForgeEquipAllView, listWidth } from './equip/ForgeEquipAllView';
import { ForgeEquipPage } from './equip/ForgeEquipPage';
import { FORGE_ACTIONS, ForgeMan } from './ForgeMan';
import { BADGE_COMBINE_DOT, EQUIP_COMBINE_DOT, equipTabDot, ForgeRules } from './ForgeRules';
import type { ForgeView } from './ForgeView';

/**
 * A recipe reads material, then price, each as type:tid:count: `2:101:3#0:10000:10` takes three of
 * 101 and 10 of the currency. The second badge recipe needs one badge and no cost, but its
 * `success` of 5000 is below the 10000 that the badge dot asks for, so it must never light the
 * dot.
 */
const ROWS: Rows = {
  Equip: [
    // weapons: 102 from three 101, 103 from two 102 (a chain), 104 marked isUp
    { id: 101, type: 1, quality: 2 },
    { id: 102, type: 1, quality: 3, synthesisCost: '2:101:3#0:10000:10' },
    { id: 103, type: 1, quality: 4, synthesisCost: '2:102:2#0:10000:20' },
    { id: 104, type: 1, quality: 4, synthesisCost: '2:101:1#0:10000:1', isUp: 1 },
    // clothes
    { id: 201, type: 2, quality: 2 },
    { id: 202, type: 2, quality: 3, synthesisCost: '2:201:3#0:10000:100' },
    // rings: free of charge
    { id: 301, type: 3, quality: 2 },
    { id: 302, type: 3, quality: 3, synthesisCost: '2:301:2#0:10000:0' },
  ],
  BadgeCombine: [
    { id: 1, otherid: 11, number: 3, cost: '0:10000:5', success: 10000, targetid: 12 },
    { id: 2, otherid: 11, number: 1, cost: '', success: 5000, targetid: 12 },
  ],
};

let w: FeatureWorld;
/**
 * Id and body of each request caught by the `sendSrv` spy.
 */
let sent: [string, unknown][];
/**
 * Stays empty unless a test calls `watchScreenOpens` with it.
 */
let screens: [string, unknown][];

/**
 * The extra fields are part of the uid, so badges of one template stay apart by their index `i`;
 * without it three equal badges would share a uid.
 */
const rec = (type: number, tid: number, num: number, more: object = {}): ItemRecord => ({
  type,
  tid,
  uid: `${type}-${tid}-${num}-${JSON.stringify(more)}`,
  num,
  ...more,
});
/** Fills the equipment, wealth and badge bags. */
function own(equips: [number, number][], gold: number, badges: { tid: number; lock?: boolean }[] = []): void {
  // Each call states the whole content anew: 7 pieces and then 8 leave 8 in the bag, not 15. The
  // count button test relies on this.
  const push = (msg: string, list: ItemRecord[]) => Game.msg.exeMsg({ msg, body: { data: { list } } });
  push(
    BagMsg.EquipInitRec,
    equips.map(([tid, num]) => rec(2, tid, num)),
  );
  // Type 0 with tid 10000 is the currency that the recipes in `ROWS` name as their price.
  push(BagMsg.WealthInitRec, [rec(0, 10000, gold)]);
  push(
    BagMsg.RuneInitResp,
    badges.map((b, i) => rec(5, b.tid, 1, { lock: !!b.lock, i })),
  );
}

beforeEach(() => {
  w = bootFeatures({
    data: ['login', 'player', 'bag'],
    play: ['player', 'notice', 'func', 'bag', 'forge'],
    scenes: ['forge/', '_public/grid/', '_public/item/', '_public/hero/', 'notice/'],
    role: {},
  });
  // `isUp` is a column the schema leaves untyped, so the file names it on top of the typed ones
  const equipKey = keyOf('Equip');
  const typed = Object.keys(AllTables.find((t) => t.key === equipKey)!.keyTypes);
  loadTables(tables(ROWS).map((t) => (t.key === equipKey ? { ...t, columns: [...typed, 'isUp'] } : t)));
  DotManager.reset();
  w.push(...LOGIN_DONE);
  // The lists are emptied and the spy is set after the login pushes, so requests made during login
  // are not counted in a test. The frame at the end lets work queued by the login run first.
  sent = [];
  screens = [];
  vi.spyOn(Game.msg, 'sendSrv').mockImplementation((id, body) => void sent.push([id, body]));
  w.loop.frame();
});

// Spies and seams outlive a single test, so both are put back.
afterEach(() => {
  vi.restoreAllMocks();
  Seams.resetAll();
});

describe('count limits', () => {
  // Seven pieces at three each give 2, and 50 at 10 each gives 5, so the maximum is 2. With no
  // currency the currency side is still raised to 1, which makes it 1. Two pieces give 0, yet the
  // chosen count starts at 1.
  it.each([
    ['7 pieces needing 3, currency for 5 combines', 7, 50, { max: 2, count: 2 }],
    ['7 pieces, currency for no combine', 7, 0, { max: 1, count: 1 }],
    ['2 pieces, plenty of currency', 2, 500, { max: 0, count: 1 }],
  ])('%s', (_n, pieces, gold, expected) => {
    own([[101, pieces]], gold);
    expect(ForgeRules.getCounts(102)).toMatchObject({ owned: pieces, need: 3, ...expected });
  });

  // Five pieces at two each give 2. The price of 0 makes the currency side infinite, so the empty
  // purse does not matter.
  it('a price of 0 does not limit and does not divide by zero', () => {
    own([[301, 5]], 0);
    expect(ForgeRules.getCounts(302)).toMatchObject({ max: 2, count: 2 });
  });

  // The bag is left empty, so the count alone decides between the toast and the request.
  it('a count of 0 is refused with a toast; a count sends the target and count', () => {
    expect(ForgeEquipPage.combine(102, 0)).toBe(false);
    expect(w.toasts).toEqual(['合成数量不能为0']);
    ForgeEquipPage.combine(102, 2);
    expect(sent).toEqual([[EquipMsg.EquipForgeReq, { id: 102, num: 2 }]]);
  });
});

describe('combine-all plan', () => {
  const plan = (type: number) => ForgeRules.planCombineAll(type);

  // Making three 102 costs 30. Then 1 owned + 3 made = 4 pieces make two 103 for 40, 70 in all. No
  // 102 is left beyond what the plan used, so its entry is dropped.
  it('a chain lists only the net output: all made 102 used again by 103', () => {
    // 9 × 101 make three 102; with the owned one, four 102 make two 103
    own(
      [
        [101, 9],
        [102, 1],
      ],
      1000,
    );
    expect(plan(1)).toEqual({ equips: [{ type: 2, tid: 103, num: 2 }], costItem: { type: 0, tid: 10000, num: 70 } });
  });

  // Nine 101 make three 102, of which 103 uses two. The one left over is more than the 0 owned
  // before, so it stays in the plan; the result is sorted by tid.
  it('a piece made but not used again is listed beside the chain end', () => {
    own([[101, 9]], 1000);
    expect(plan(1).equips).toEqual([
      { type: 2, tid: 102, num: 1 },
      { type: 2, tid: 103, num: 1 },
    ]);
  });

  // 30 / 10 allows three 102. For 103 the rest is (30 − 30) / 20 = 0, which stops the loop.
  it('the currency left bounds each row and ends the chain when it runs out', () => {
    // 30 pays for three 102, nothing is left for 103
    own([[101, 9]], 30);
    expect(plan(1)).toEqual({ equips: [{ type: 2, tid: 102, num: 3 }], costItem: { type: 0, tid: 10000, num: 30 } });
  });

  // Two 101 would be enough for 104, which takes one, but not for 102, which takes three; so an
  // empty plan shows that 104 was skipped.
  it('an isUp row never enters the plan', () => {
    own([[101, 2]], 1000);
    expect(plan(1).equips).toEqual([]);
  });

  // Two 201 are short of the three needed. Six make two 202 for 200 of the currency. Confirming
  // sends the slot type alone, not the listed items, and closes the confirmation.
  it('with nothing to make the all button toasts; otherwise the confirmation shows the plan', () => {
    own([[201, 2]], 1000);
    ForgeEquipPage.combineAll(2);
    expect(w.toasts).toEqual(['没有可合成的装备或金币不足']);
    own([[201, 6]], 1000);
    ForgeEquipPage.combineAll(2);
    const view = ForgeEquipAllMan.getIns().uiView as ForgeEquipAllView;
    expect(view.scene.list.array.map((r) => (r as { item: unknown }).item)).toEqual([{ type: 2, tid: 202, num: 2 }]);
    view.onConfirm();
    expect(sent).toEqual([[EquipMsg.EquipBatchForgeReq, { pos: 2 }]]);
    expect(ForgeEquipAllMan.getIns().opened).toBe(false);
  });

  // From one to three entries the width grows by 264, or 132 an entry. At that pace four would
  // need 538, but 500 is expected: the width is capped.
  it.each([
    [1, 10, 142],
    [3, 10, 406],
    [4, 10, 500],
  ])('%i entries with spacing %i make a list %i wide', (n, space, width) => {
    expect(listWidth(n, space)).toBe(width);
  });
});

describe('red dots', () => {
  // The order is the forge's own dot, the tabs of slot types 1 to 4, then the badge dot; the
  // expected arrays below follow it.
  const dots = () => [
    DotManager.isShow(EQUIP_COMBINE_DOT),
    ...[1, 2, 3, 4].map((t) => DotManager.isShow(equipTabDot(t))),
    DotManager.isShow(BADGE_COMBINE_DOT),
  ];

  // One 101 is enough for 104 alone. The forge's own dot counts `isUp` rows, while the tab of a
  // slot type leaves them out.
  it('an isUp row that can be made lights the forge dot but not its slot tab', () => {
    own([[101, 1]], 100);
    ForgeMan.getIns().updateDots();
    expect(dots()).toEqual([true, false, false, false, false, false]);
  });

  // Three 201 and exactly 100 of the currency pay for one 202, so having just enough counts. Its
  // slot type 2 stands at index 2 of the list.
  it('a row that can be made lights the forge dot and its slot tab', () => {
    own([[201, 3]], 100);
    ForgeMan.getIns().updateDots();
    expect(dots()).toEqual([true, false, true, false, false, false]);
  });

  // The first badge recipe takes three badges and 5 of the currency. The two false cases also show
  // that the 5000 recipe is passed over, since it would be payable in both.
  it.each([
    ['three free badges and the cost', [{ tid: 11 }, { tid: 11 }, { tid: 11 }], 5, true],
    ['three badges, one locked', [{ tid: 11 }, { tid: 11, lock: true }, { tid: 11 }], 5, false],
    ['three badges, the cost short', [{ tid: 11 }, { tid: 11 }, { tid: 11 }], 4, false],
  ])('badge combine dot: %s', (_n, badges, gold, on) => {
    own([], gold, badges);
    ForgeMan.getIns().updateDots();
    expect(DotManager.isShow(BADGE_COMBINE_DOT)).toBe(on);
  });

  // With badges there is also one 101, which can make only 104; that is enough for the equipment
  // tab, as it carries the forge's own dot.
  it.each([
    ['nothing to combine', 0, [false, false]],
    ['a piece and three badges to combine', 3, [true, true]],
  ])('the forge tabs carry the equipment and the badge combine dots: %s', (_n, badges, shown) => {
    own(
      [[101, badges ? 1 : 0]],
      100,
      Array.from({ length: badges }, () => ({ tid: 11 })),
    );
    // Called directly, so the test does not wait for the delayed recomputation.
    ForgeMan.getIns().updateDots();
    ForgeMan.getIns().open({ index: 0 });
    const tabs = (ForgeMan.getIns().uiView as ForgeView).mainTab!.items;
    expect(tabs.map((t) => t.getChildByName('dot')!.visible)).toEqual(shown);
  });

  it('bag changes before the login push completes are ignored; after it a burst runs at once and once more', () => {
    const man = ForgeMan.getIns();
    // The bag handler reads `updateDots` from the manager when an event comes, so a spy set after
    // start-up is the function that runs.
    const spy = vi.spyOn(man, 'updateDots');
    // a new login starts: its pushes are in only once it completes
    Game.data.login.dataInit();
    own([[201, 3]], 100);
    w.loop.frame();
    expect(spy).not.toHaveBeenCalled();
    w.push(...LOGIN_DONE);
    own([[201, 3]], 100);
    w.loop.frame();
    expect(spy).toHaveBeenCalledTimes(1);
    // As many frames as the forge's recomputation window: the changes held back after the first
    // run lead to one more run, not one for each change.
    for (let i = 0; i < 30; i++) w.loop.frame();
    expect(spy).toHaveBeenCalledTimes(2);
    expect(DotManager.isShow(EQUIP_COMBINE_DOT)).toBe(true);
  });
});

describe('opening', () => {
  // The third column is the screen expected above the forge, with its parameter; null means that
  // the action opens the forge alone.
  it.each([
    [11500, { index: 0, sub: { subTab: 0 } }, null],
    [11501, { index: 0, sub: { subTab: 0 } }, null],
    [11502, { index: 0, sub: { subTab: 1 } }, null],
    [11504, { index: 0, sub: { subTab: 3 } }, null],
    [11505, { index: 1 }, null],
    [11506, { index: 1 }, ['bag.badge.BadgeRefine', undefined]],
    [11507, { index: 1 }, ['bag.badge.BadgeSkillPreview', undefined]],
    [11508, { index: 1 }, ['bag.badge.BadgeSkillPreview', { pageInx: 0 }]],
    [11511, { index: 1 }, ['bag.badge.BadgeSkillPreview', { pageInx: 3 }]],
  ])('action %i opens %j then %j', (id, param, then) => {
    const man = ForgeMan.getIns();
    // The mock must return true, because `openByAction` opens the second screen only after the
    // forge itself has opened.
    const open = vi.spyOn(man, 'open').mockReturnValue(true);
    watchScreenOpens(screens, { views: false });
    expect(man.openByAction(id)).toBe(true);
    expect(open).toHaveBeenCalledWith(param);
    expect(screens).toEqual(then ? [then] : []);
  });

  it('holds the equipment page and the badge combine page', () => {
    const info = ForgeMan.getIns().infos();
    expect(info.map((i) => [i.index, i.uiName, i.uiClass])).toEqual([
      [0, 'forge.equip.ForgeEquip', ForgeEquipPage],
      [1, 'bag.badge.BadgeCombine', BadgeCombinePage],
    ]);
  });

  // Keys that are whole numbers are listed in ascending order, so the comparison does not depend
  // on how the table is written. 11512 is the first id past its end.
  it('every forge action is listed once; others are not forge actions', () => {
    expect(Object.keys(FORGE_ACTIONS).map(Number)).toEqual([
      11500, 11501, 11502, 11503, 11504, 11505, 11506, 11507, 11508, 11509, 11510, 11511,
    ]);
    expect(ForgeMan.getIns().openByAction(11512)).toBe(false);
  });

  it('a locked forge does not open and says why; its follow-up screen stays shut', () => {
    // the forge's rule asks for a level the role lacks; the gates are evaluated at the next login's end
    loadRows({ FuncOpen: [{ id: FuncId.Forge, level: 99 }] });
    w.push(...LOGIN_DONE);
    // `open` is not mocked here, so the real gate answers. The toast is a screen too and is the
    // one entry expected; the badge screen of 11506 must not follow it.
    watchScreenOpens(screens, { views: false });
    expect(ForgeMan.getIns().openByAction(11506)).toBe(false);
    expect([ForgeMan.getIns().opened, screens.map(([n]) => n), w.toasts]).toEqual([
      false,
      ['notice.Toast'],
      ['主角等级99级开启'],
    ]);
  });

  it('opens on the third slot type, listing its rows with the isUp one, the first selected', () => {
    own([[101, 7]], 50);
    ForgeMan.getIns().open({ index: 0, sub: { subTab: 0 } });
    const view = ForgeMan.getIns().uiView as ForgeView;
    const page = view.getSubView(0) as ForgeEquipPage;
    // Seven 101 pay for 102 and for 104. 103 takes two 102 and none is owned, so its dot is off.
    expect(page.rows.map((r) => [r.tid, r.dot])).toEqual([
      [102, true],
      [103, false],
      [104, true],
    ]);
    expect([page.selected?.tid, page.counts.max, page.counts.count, page.scene.labBar.text]).toEqual([
      102,
      2,
      2,
      '7/3',
    ]);
    // Opening again while the screen is up moves the same page object to slot type 3, where 302 is
    // the one row with a recipe.
    ForgeMan.getIns().open({ index: 0, sub: { subTab: 2 } });
    expect([page.type, page.rows.map((r) => r.tid)]).toEqual([3, [302]]);
  });

  it('the count buttons stop at 1 and at the maximum; a bag change keeps the selected row', () => {
    own([[101, 7]], 50);
    ForgeMan.getIns().open({ index: 0 });
    const page = (ForgeMan.getIns().uiView as ForgeView).getSubView(0) as ForgeEquipPage;
    const tap = (n: Node) => {
      w.env.input.tap(n);
      w.loop.advance(300);
    };
    w.loop.advance(1500);
    // The count already starts at the maximum of 2, so plus changes nothing; the first minus gives
    // 1 and the second stays there.
    tap(page.scene.btnPlus);
    expect(page.counts.count).toBe(2);
    tap(page.scene.btnMinus);
    tap(page.scene.btnMinus);
    expect(page.counts.count).toBe(1);
    // Index 2 is row 104, the third of its slot type.
    page.scene.list.selectedIndex = 2;
    expect(page.selected?.tid).toBe(104);
    // 104 takes one piece and 1 of the currency, so 8 pieces and 50 give a maximum of 8. The
    // request then carries 8, as the chosen count starts again at the maximum while the selection
    // is kept.
    own([[101, 8]], 50);
    w.loop.frame();
    expect([page.selected?.tid, page.counts.max]).toEqual([104, 8]);
    tap(page.scene.btnCombine);
    expect(sent).toEqual([[EquipMsg.EquipForgeReq, { id: 104, num: 8 }]]);
  });
});
