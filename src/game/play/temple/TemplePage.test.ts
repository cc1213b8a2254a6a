/*
 * Tests what the star temple page, the hub's wealth bar and the reward screen show for a given
 * record. boot starts a game with a six-level table and the record, openPage opens the hub at its
 * first page, and the tests then read labels, lists and visibility from the scene or tap its
 * buttons. The grade tests need no game: they call gradeRows on the table directly. Most expected
 * values can be worked out from the rows below.
 */
import { describe, expect, it } from 'vitest';
import { CostCell } from '../../base/ui/cell/CostCell';
import { DotManager } from '../../base/util/Dot/DotManager';
import { BagMsg } from '../../proto/msg/BagMsg';
import { ShareTempleMsg } from '../../proto/msg/ShareTempleMsg';
import { type StarTempleRecord, TempleMsg } from '../../proto/msg/TempleMsg';
import { bootFeatures, type FeatureWorld, type KitRows, LOGIN_DONE } from '../../testkit/gameKit';
import { NewTipMan } from '../notice/NewTipMan';
import type { NewTipView } from '../notice/NewTipView';
import { type GradeRow, gradeRows, type TempleAttrCell, type TempleCell } from './TempleCells';
import { TempleGlobal, type TempleRow } from './TempleData';
import { TempleFillMan } from './TempleFillMan';
import type { TempleInfoView } from './TempleInfoView';
import { TempleMan } from './TempleMan';
import type { TemplePage } from './TemplePage';
import { TempleRewardMan } from './TempleRewardMan';
import type { TempleRewardView } from './TempleRewardView';

/**
 * boot puts 250 of this in the bag, which covers the level 1 cost of 200 but not the 300 of level
 * 2.
 */
const GOLD = 10000;
const MATERIAL = 10501;
// grade 1 holds levels 0-2 (two steps), grade 2 levels 3-4, grade 3 the top level 5
const ROWS: KitRows = {
  TempleBase: [
    { id: 1, level: 0, grade: 1, attr: '1:100#2:50', exAttrTotal: '', exAttr: '', cost: `0:${GOLD}:100`, levelMax: 10 },
    { id: 2, level: 1, grade: 1, attr: '1:150#2:50', exAttrTotal: '', exAttr: '', cost: `0:${GOLD}:200`, levelMax: 20 },
    {
      id: 3,
      level: 2,
      grade: 1,
      attr: '1:200#2:60',
      exAttrTotal: '',
      exAttr: '4:50#5:30#6:9',
      cost: `0:${GOLD}:300`,
      levelMax: 30,
    },
    {
      id: 4,
      level: 3,
      grade: 2,
      attr: '1:250#2:60',
      exAttrTotal: '4:50',
      exAttr: '',
      cost: `0:${GOLD}:400`,
      levelMax: 40,
    },
    {
      id: 5,
      level: 4,
      grade: 2,
      attr: '1:300#2:70',
      exAttrTotal: '4:50',
      exAttr: '5:20',
      cost: `0:${GOLD}:500`,
      levelMax: 50,
    },
    { id: 6, level: 5, grade: 3, attr: '1:400#2:80', exAttrTotal: '4:50#5:20', exAttr: '', cost: '', levelMax: 60 },
  ],
  Global: [
    { id: TempleGlobal.offerItem, param: `0:${GOLD}:1` },
    { id: TempleGlobal.offerAttr, param: '1:7#2:3' },
    { id: TempleGlobal.material, param: MATERIAL },
  ],
  ShowTip: [{ id: 55, mianTitle: '星辉神殿', mainMsg: 0, subTitle: '等级', subMsg: '说明', lineHeight: 0 }],
};

/**
 * The temple record is pushed after the login and the bag, so the page opens with the record and
 * the gold in place. Dots are reset first because DotManager is shared between tests.
 */
function boot(data: StarTempleRecord, templeOpen = true): FeatureWorld {
  DotManager.reset();
  return bootFeatures({
    data: ['player', 'bag', 'temple', 'shareTemple'],
    play: ['player', 'notice', 'func', 'temple'],
    scenes: ['temple/', 'shareTemple/', '_public/', 'notice/'],
    rows: ROWS,
    pushes: [
      [BagMsg.WealthInitRec, { data: { list: [{ type: 0, tid: GOLD, uid: 'g', num: 250 }] } }],
      LOGIN_DONE,
      [TempleMsg.StarTempleDataResp, { data }],
      [
        ShareTempleMsg.RoleResp,
        { shareTemple: { level: 1, shareLevel: 100, occupyGrid: {}, shareGrid: {} }, open: templeOpen },
      ],
    ],
  });
}

function openPage(w: FeatureWorld): TemplePage {
  TempleMan.getIns().open({ index: 0 });
  // One frame runs before the page is handed back, so that work the screen leaves for the next
  // frame is done when a test reads it.
  w.loop.frame();
  return (TempleMan.getIns().uiView as TempleInfoView).selectView as TemplePage;
}

const rowsOf = () => ROWS.TempleBase as TempleRow[];

describe('grade rows', () => {
  // A grade's size counts steps, not rows. Level 0 is the start and costs no step, so grade 1 with
  // levels 0 to 2 has size 2 and is full at level 2, where the index moves on to 1. At level 5
  // everything is full and the index is 3, one past the last grade.
  it.each([
    // level, progress per grade, first unfinished grade
    [0, [0, 0, 0], 0],
    [1, [1, 0, 0], 0],
    [2, [2, 0, 0], 1],
    [3, [2, 1, 0], 1],
    [4, [2, 2, 0], 2],
    [5, [2, 2, 1], 3],
  ])('at level %i the grades are filled %j and grade index %i is the first unfinished', (level, progress, current) => {
    const { rows, current: at } = gradeRows(rowsOf(), level);
    expect([rows.map((r) => r.progress), rows.map((r) => r.size), rows.map((r) => r.index), at]).toEqual([
      progress,
      [2, 2, 1],
      [0, 1, 2],
      current,
    ]);
  });

  // Grade 3 becomes grade 4 in copied rows, leaving the shared table as it was. Grades are counted
  // up from 1, so the gap at 3 ends the list and the rows of grade 4 are not reached.
  it('stops at the first grade without rows', () => {
    const gap = rowsOf().map((r) => (r.grade === 3 ? { ...r, grade: 4 } : r));
    expect(gradeRows(gap, 5).rows.map((r) => r.rows.length)).toEqual([3, 2]);
  });
});

describe('the star temple page', () => {
  it('pairs every listed attribute with its next value, and drops the gain at the top level', () => {
    const w = boot({ level: 1, fillCount: 0, heroCount: {} });
    let page = openPage(w);
    // Reads page when called, so it also works on the second page assigned further down. Hidden
    // cells are skipped.
    const shown = () =>
      page.scene.attrList.cells
        .filter((c) => c.visible)
        .map((c) => [(c as TempleAttrCell).scene.labValue.text, (c as TempleAttrCell).scene.labAdd.text]);
    // All six types are listed, even type 3, which no row in this table holds; it shows 0 with a
    // gain of 0.
    expect(page.scene.attrList.array.map((a) => (a as { type: number }).type)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(page.scene.attrList.array.slice(0, 2)).toEqual([
      { type: 1, value: 150, next: 200 },
      { type: 2, value: 50, next: 60 },
    ]);
    // The gain is the next level's value minus this one's: 200 - 150 = 50 and 60 - 50 = 10.
    expect(shown().slice(0, 3)).toEqual([
      ['150', '(+50)'],
      ['50', '(+10)'],
      ['0', '(+0)'],
    ]);
    const cost = page.scene.boxCost.getComponent(CostCell)!;
    expect([page.scene.boxCost.visible, cost.data?.tid, cost.data?.num, cost.isEnough]).toEqual([
      true,
      GOLD,
      200,
      true,
    ]);

    // the top level, a fresh start: a level-up push would open the gain fly-in first
    page = openPage(boot({ level: 5, fillCount: 0, heroCount: {} }));
    // Level 5 has no row after it, so the entry carries no next value, the gain text is empty and
    // the maximum mark takes the place of the cost.
    expect(shown()[0]).toEqual(['400', '']);
    expect([page.scene.attrList.array[0], page.scene.boxCost.visible, page.scene.imgMax.visible]).toEqual([
      { type: 1, value: 400 },
      false,
      true,
    ]);
  });

  it('draws each grade with its mark, button and connector, and selects the first unfinished one', () => {
    const w = boot({ level: 3, fillCount: 0, heroCount: {} });
    const page = openPage(w);
    const cells = page.scene.gradeList.cells.filter((c) => c.visible) as TempleCell[];
    const look = cells.map(({ scene: s }) => [
      s.labGrade.text,
      s.btnFull.visible,
      s.imgArrowDown.visible,
      s.imgLink.visible,
      s.imgCur.visible,
    ]);
    // At level 3 grade 1 is full and shows the full button. Grade 2 is one step of two along, so
    // it is the current one. Grade 3 is last and has no connector to a following grade.
    expect(look).toEqual([
      ['1阶', true, false, true, false],
      ['2阶', false, true, true, true],
      ['3阶', false, true, false, false],
    ]);
    expect(page.scene.gradeList.selectedIndex).toBe(1);
  });

  // Grade 1 ends at level 2, whose exAttr holds three attributes, 4:50, 5:30 and 6:9; the popup
  // has two lines, so the third is cut.
  it("a grade's button shows its last level's first two extras inside the screen; the next tap only hides it", () => {
    const w = boot({ level: 0, fillCount: 0, heroCount: {} });
    const page = openPage(w);
    const s = page.scene;
    const first = s.gradeList.cells[0] as TempleCell;
    w.env.input.tap(first.scene.btnPlain);
    w.loop.frame();
    expect([s.boxPopup.visible, s.labPopupTitle.text, s.labPopupAttr.text.split('\n').length]).toEqual([
      true,
      '等级2级时额外增加:',
      2,
    ]);
    expect(s.boxPopup.x).toBeGreaterThanOrEqual(0);
    expect(s.boxPopup.x + s.boxPopup.width).toBeLessThanOrEqual(page.ui!.width);
    // The button's top edge is turned into page coordinates, because the popup is placed in those;
    // its bottom edge must meet that line exactly.
    const top = page.ui!.globalToLocal(first.scene.btnPlain.localToGlobal({ x: 0, y: 0 })).y;
    expect(s.boxPopup.y + s.boxPopup.height).toBe(top);

    // The first tap is used up by closing the popup, so the goddess screen opens only on the
    // second.
    w.env.input.tap(s.btnGoddess);
    expect([s.boxPopup.visible, TempleFillMan.getIns().opened]).toEqual([false, false]);
    w.env.input.tap(s.btnGoddess);
    expect(TempleFillMan.getIns().opened).toBe(true);
  });

  it('the pressed grade becomes selected', () => {
    const w = boot({ level: 0, fillCount: 0, heroCount: {} });
    const page = openPage(w);
    const row = page.scene.gradeList.array[2] as GradeRow;
    // Called directly instead of by a tap, on the third grade. Its last level is 5 with an empty
    // exAttr, so the title is set but the text stays empty. The selection moves to index 2
    // although grade 1 is still the unfinished one.
    page.showPopup(row, page.scene.gradeList.cells[2]!);
    expect([page.scene.gradeList.selectedIndex, page.scene.labPopupTitle.text, page.scene.labPopupAttr.text]).toEqual([
      2,
      '等级5级时额外增加:',
      '',
    ]);
  });

  it('the tip button shows the temple tips', () => {
    const w = boot({ level: 0, fillCount: 0, heroCount: {} });
    const page = openPage(w);
    w.env.input.tap(page.scene.btnTip);
    // The title comes from the ShowTip row in the table above.
    expect([NewTipMan.getIns().opened, (NewTipMan.getIns().uiView as NewTipView).scene.labTitle.text]).toEqual([
      true,
      '星辉神殿',
    ]);
  });
});

describe('the hub wealth bar', () => {
  it('shows the crystal only on the resonance page', () => {
    const w = boot({ level: 0, fillCount: 0, heroCount: {} });
    openPage(w);
    const hub = TempleMan.getIns();
    const view = hub.uiView as TempleInfoView;
    // The bar is read once per page in the order 0, 1, 2, 0, so the list also shows that it goes
    // away again after the resonance page.
    const bars: unknown[] = [hub.wealthBar];
    view.onSelect(1);
    bars.push(hub.wealthBar);
    view.onSelect(2);
    bars.push(hub.wealthBar);
    view.onSelect(0);
    bars.push(hub.wealthBar);
    expect(bars).toEqual([undefined, [{ type: 3, tid: 10006 }], undefined, undefined]);
  });
});

describe('the reward screen', () => {
  it('lists each hero with its material and sums them under the list', () => {
    // Waiting material makes the reward screen open together with the hub. The hero ids come out
    // as numbers although they are keys of heroCount, and the total is 2 + 3 = 5.
    const w = boot({ level: 0, fillCount: 0, heroCount: { 100105: 2, 100106: 3 } });
    openPage(w);
    const view = TempleRewardMan.getIns().uiView as TempleRewardView;
    const total = view.scene.costTotal.getComponent(CostCell)!;
    expect([view.scene.rewardList.array, total.data?.tid, total.data?.num]).toEqual([
      [
        { heroId: 100105, num: 2, material: MATERIAL },
        { heroId: 100106, num: 3, material: MATERIAL },
      ],
      MATERIAL,
      5,
    ]);
  });
});
