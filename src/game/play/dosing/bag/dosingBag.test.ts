/*
 * Drives the filter, bag and decompose screens through taps in a booted test world and checks
 * lists, reported filters, toasts and sent messages. Each test boots its own world, opens a screen
 * by its manager and then reads the view from that manager. The filter screen is tested alone with
 * a recording callback, and again through the two screens that open it. The same four dosings
 * serve throughout, so expected orders can be read from their levels.
 */
import { describe, expect, it } from 'vitest';
import { Screens } from '../../../base/ui/Screens';
import { Game } from '../../../core/Game';
import { BagMsg } from '../../../proto/msg/BagMsg';
import { DosingMsg } from '../../../proto/msg/DosingMsg';
import type { DosingFilter } from '../DosingUtil';
import { bootDosingUI, dosing, hero } from '../dosingUiWorld';
import { DosingTipMan } from '../tip/DosingTipMan';
import { DosingBagMan } from './DosingBagMan';
import type { DosingBagView } from './DosingBagView';
import { DosingDecomposeMan } from './DosingDecomposeMan';
import type { DosingDecomposeView } from './DosingDecomposeView';
import { DosingFilterMan } from './DosingFilterMan';
import type { DosingFilterView } from './DosingFilterView';

// 'a' sits above its table's levels: it only passes +12 and gives no sure return
const BAG = [dosing('a', 101, 12), dosing('b', 102, 3), dosing('c', 201, 0, []), dosing('d', 101, 1, [21])];
const bagView = () => DosingBagMan.getIns().uiView as DosingBagView;
const filterView = () => DosingFilterMan.getIns().uiView as DosingFilterView;
const decView = () => DosingDecomposeMan.getIns().uiView as DosingDecomposeView;
/**
 * Reduces list rows to their dosing uids, so one comparison checks both the content and the order.
 */
const uids = (list: { array: unknown[] }) => list.array.map((r) => (r as { dosing: { uid: unknown } }).dosing.uid);

/**
 * Keeps every reported filter in order: the last entry is the newest report, and the length shows
 * whether a tap reported anything.
 */
function openFilter(data: DosingFilter) {
  const changes: DosingFilter[] = [];
  Screens.open(DosingFilterMan, { data, onSelectChange: (f) => changes.push(f) });
  return { v: filterView(), changes };
}

describe('dosing filter screen', () => {
  it("reports only a choice unlike the one it opened with, and never the caller's own record", () => {
    const w = bootDosingUI(BAG, []);
    const start = DosingFilterMan.getDefaultSelect();
    const { v, changes } = openFilter(start);
    w.tap(v.scene.tglQ1);
    // The default holds qualities 1, 3, 6 and 7, so switching off 1 leaves the other three.
    expect(changes.at(-1)!.selectedQualitys).toEqual([3, 6, 7]);
    w.tap(v.scene.tglQ1);
    // back to the opening choice: nothing new is reported
    expect(changes).toHaveLength(1);
    w.tap(v.scene.tglLv12);
    expect(changes.at(-1)!.selectedMinLevel).toBe(12);
    // Only the plus-12 toggle was tapped; the other one's look changes through the redraw.
    expect(v.scene.tglLvAll.getChildByName('select')!.visible).toBe(false);
    w.tap(v.scene.tglLv12);
    expect(v.scene.tglLvAll.getChildByName('select')!.visible).toBe(true);
    // The record passed in must still equal a fresh default after all the edits.
    expect(start).toEqual(DosingFilterMan.getDefaultSelect());
  });

  it('refuses a fourth attribute with a toast; one off, another on works', () => {
    const w = bootDosingUI(BAG, []);
    const { v, changes } = openFilter(DosingFilterMan.getDefaultSelect());
    const cells = v.scene.listAttr.cells;
    for (const c of cells.slice(0, 3)) w.tap(c);
    expect(changes.at(-1)!.selectedAttrFilterIDs).toEqual([1, 2, 3]);
    // Three attributes are already on, so this tap must add a toast and leave the last reported
    // filter alone.
    w.tap(cells[3]!);
    expect(w.toasts).toEqual(['最多选择三条属性']);
    expect(changes.at(-1)!.selectedAttrFilterIDs).toEqual([1, 2, 3]);
    // The second cell holds attribute 2. Switching it off leaves [1, 3], which makes room for 4 at
    // the end.
    w.tap(cells[1]!);
    w.tap(cells[3]!);
    expect(changes.at(-1)!.selectedAttrFilterIDs).toEqual([1, 3, 4]);
  });

  it('cancel empties the lists but keeps the level; all restores every suit, quality and level, keeping attributes', () => {
    const w = bootDosingUI(BAG, []);
    const { v, changes } = openFilter({
      ...DosingFilterMan.getDefaultSelect(),
      selectedMinLevel: 12,
      selectedAttrFilterIDs: [2],
    });
    w.tap(v.scene.btnCancel);
    // Starts with level 12 and attribute 2, so this shows both halves of the rule: the attribute
    // goes and the level stays.
    expect(changes.at(-1)).toEqual({
      selectedAttrFilterIDs: [],
      selectedMinLevel: 12,
      selectedSuits: [],
      selectedQualitys: [],
    });
    // Picks attribute 1 after the cancel, giving the next button something it must not clear.
    w.tap(v.scene.listAttr.cells[0]!);
    w.tap(v.scene.btnAll);
    expect(changes.at(-1)).toEqual({
      selectedAttrFilterIDs: [1],
      selectedMinLevel: 0,
      selectedSuits: [5, 6],
      selectedQualitys: [1, 3, 6, 7],
    });
  });
});

describe('dosing bag screen', () => {
  it('lists every unworn dosing in bag order; the filter it edits hides and shows them', () => {
    const w = bootDosingUI(BAG, [hero('h1', 1001, 50, { 1: dosing('w1', 101, 3) })]);
    Screens.open(DosingBagMan);
    const v = bagView();
    // The levels are 12, 3, 1 and 0, so the highest comes first. The worn `w1` must not appear.
    expect(uids(v.scene.list)).toEqual(['a', 'b', 'd', 'c']);
    w.tap(v.scene.btnFilter);
    const f = filterView();
    w.tap(f.scene.tglLv12);
    w.loop.advance(100);
    expect(uids(v.scene.list)).toEqual(['a']);
    // Cancel keeps level 12 but empties the suits and qualities, so not even 'a' passes any
    // longer.
    w.tap(f.scene.btnCancel);
    expect(uids(v.scene.list)).toEqual([]);
    expect(v.scene.none.visible).toBe(true);
  });

  it('a cell opens the tip with the bag buttons; an equip from it closes the bag', () => {
    const w = bootDosingUI(BAG, []);
    Screens.open(DosingBagMan);
    w.loop.advance(1000);
    const v = bagView();
    const cell = v.scene.list.cells[0]!;
    w.tap(cell.getChildByName('ctnGrid')!.children[0]!);
    const tip = DosingTipMan.getIns();
    expect(tip.opened).toBe(true);
    // The tip's opening parameters are taken from the world's record of opened screens, so its
    // button callback can be called directly.
    const p = w.opened.find(([n]) => n === 'dosing.DosingTip')![1] as {
      showBtns: number[];
      onBtnClickEnd: (b: number) => void;
    };
    expect(p.showBtns).toEqual([1, 4, 5, 6]);
    // Button 1 must leave the bag open; the call with 3 below is the one that closes it.
    p.onBtnClickEnd(1);
    expect(DosingBagMan.getIns().opened).toBe(true);
    p.onBtnClickEnd(3);
    expect(DosingBagMan.getIns().opened).toBe(false);
  });

  it('redraws once for a burst of bag changes, and again when the window closes', () => {
    const w = bootDosingUI(BAG, []);
    Screens.open(DosingBagMan);
    w.loop.advance(1000);
    const v = bagView();
    let draws = 0;
    // Bound first because the wrapper calls it as a plain function. Counting starts after the
    // opening draws, so only the pushes are measured.
    const redraw = v.redraw.bind(v);
    v.redraw = () => {
      draws++;
      redraw();
    };
    w.push(BagMsg.BatchingAddResp, { list: [dosing('e', 102, 1)] });
    w.push(BagMsg.BatchingAddResp, { list: [dosing('f', 102, 2)] });
    w.loop.advance(200);
    // Two pushes give one draw at once and one as the window closes. Finding 'f' in the list shows
    // that the second push was not lost.
    expect(draws).toBe(2);
    expect(uids(v.scene.list)).toContain('f');
  });

  it('starts again from the default filter once the bag view is destroyed', () => {
    const w = bootDosingUI(BAG, []);
    Screens.open(DosingBagMan);
    w.tap(bagView().scene.btnFilter);
    // Leaves the bag with a filter that passes nothing, so four rows after reopening can only come
    // from a fresh filter.
    w.tap(filterView().scene.btnCancel);
    Screens.close(DosingFilterMan);
    DosingBagMan.getIns().close();
    DosingBagMan.getIns().destroyUI();
    Screens.open(DosingBagMan);
    expect(uids(bagView().scene.list)).toHaveLength(4);
  });
});

describe('dosing decompose screen', () => {
  it('toasts without a pick; asks with the merged returns; yes sends the picks in order and clears them', () => {
    const w = bootDosingUI(BAG, []);
    Screens.open(DosingDecomposeMan);
    w.loop.advance(1000);
    const v = decView();
    w.tap(v.scene.btnDecompose);
    expect(w.toasts).toEqual(['没有选中任何配料']);
    const cells = v.scene.list.cells;
    const grid = (i: number) => cells[i]!.getChildByName('ctnGrid')!.children[0]!;
    // decompose order: level, quality, id — a, b, d, c
    w.tap(grid(2));
    // Index 2 is 'd' and index 0 is 'a'. Tapping against the list order lets the sent uids show
    // that picks keep the order of the taps.
    w.tap(grid(0));
    expect(cells[2]!.getChildByName('imgPicked')!.visible).toBe(true);
    w.tap(v.scene.btnDecompose);
    const box = w.boxes.at(-1)!;
    expect(box.text).toBe('是否确认分解选中配料，分解返还以下材料');
    expect((box.rewards as { tid: number; num: number }[]).map((r) => [r.tid, r.num])).toEqual([
      [30, 8],
      [31, -1],
    ]);
    // The world only records the box, so the test runs the yes answer itself; nothing may be sent
    // before it.
    box.yesCallback!();
    expect(w.sent).toEqual([[DosingMsg.BatchingDecomposeReq, { uids: ['d', 'a'] }]]);
    expect(v.picked).toEqual([]);
  });

  it('select all, then cancel all; a new filter drops the picks even when they still pass', () => {
    const w = bootDosingUI(BAG, []);
    Screens.open(DosingDecomposeMan);
    const v = decView();
    w.tap(v.scene.btnSelectAll);
    expect(v.picked.map((d) => d.uid)).toEqual(['a', 'b', 'd', 'c']);
    expect(v.scene.btnCancelAll.visible).toBe(true);
    w.tap(v.scene.btnCancelAll);
    expect(v.picked).toEqual([]);
    w.tap(v.scene.btnSelectAll);
    w.tap(v.scene.btnFilter);
    // Switching off quality 1 removes only 'c'. The other three still pass, yet their picks must
    // go too.
    w.tap(filterView().scene.tglQ1);
    expect(v.picked).toEqual([]);
    expect(uids(v.scene.list)).toEqual(['a', 'b', 'd']);
  });

  it('keeps its filter for the run across openings', () => {
    const w = bootDosingUI(BAG, []);
    Screens.open(DosingDecomposeMan);
    w.tap(decView().scene.btnFilter);
    w.tap(filterView().scene.tglLv12);
    Screens.close(DosingFilterMan);
    DosingDecomposeMan.getIns().close();
    // Destroying the view as well as closing it shows that this filter lives outside the view,
    // unlike the bag's.
    DosingDecomposeMan.getIns().destroyUI();
    Screens.open(DosingDecomposeMan);
    expect(uids(decView().scene.list)).toEqual(['a']);
    // The bag still holds four dosings, so the single row above comes from the filter and not from
    // lost items.
    expect(Game.data.bag.dosing.list).toHaveLength(4);
  });
});
