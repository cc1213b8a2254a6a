/*
 * Drives the upgrade and inlay screens in a booted chess world, by clicking their nodes and
 * pushing records as the server would. Each case builds a record with litRecord, opens a screen on
 * board 12, then reads the view's state, the toasts and boxes shown, and the requests sent. Both
 * screens send the same upgrade request, so sentUp serves both groups. The figures rest on the
 * feed values seen here: a q3 fudge adds 10 experience and the need at level 1 is 50.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../../../engine/display/Node';
import { Screens } from '../../../base/ui/Screens';
import { ChessMsg, type ChessRecord } from '../../../proto/msg/ChessMsg';
import type { FeatureWorld } from '../../../testkit/gameKit';
import { bootChess, chessRecord, FUDGE, fudges } from '../chessWorld';
import type { ChessInsetGrid } from '../inset/ChessInsetGrid';
import { ASK_CAN_ACTIVATE, ASK_FOR_GOOD } from '../inset/ChessInsetRules';
import { ChessInsetSelectMan } from '../inset/ChessInsetSelectMan';
import { ChessUpMan, type ChessUpView } from './ChessUpMan';
import { AT_MAX, EXP_ENOUGH, NEED_CORES, OVERFLOW_ASK } from './ChessUpRules';

const FIVE = { '0': FUDGE.q3, '1': FUDGE.q3, '2': FUDGE.q4, '3': FUDGE.q4, '4': FUDGE.q5 };
/**
 * Slot 4 is missing, which is one core short of what feeding requires.
 */
const FOUR = { '0': FUDGE.q3, '1': FUDGE.q3, '2': FUDGE.q4, '3': FUDGE.q4 };

/** Board 12 of tab 1 lit at a level with some experience and cores; board 11 lit too, for the arrows. */
function litRecord(level: number, experience: number, inlay: Record<string, number>): ChessRecord {
  // Only board 12 gets an inlay and a variable level; board 11 stays at level 1 with no
  // experience.
  return chessRecord({
    sceneMap: {
      '1': {
        chapterMap: {
          '11': { pieces: {}, experience: 0 },
          '12': { pieces: { 49: FUDGE.q3, 7: FUDGE.q6 }, experience },
        },
        skillMap: { '11': 1, '12': level },
      },
    },
    plimoMap: { '12': inlay },
  });
}

/**
 * The default bag holds five q3, two q4 and one q6, which the count labels and auto picks below
 * depend on. The view is read only after two frames have run.
 */
function openUp(record: ChessRecord, bag = fudges({ q3: 5, q4: 2, q6: 1 })): { w: FeatureWorld; v: ChessUpView } {
  const w = bootChess({ record, bag, level: 10, scenes: ['chess/', '_public/'] });
  Screens.open(ChessUpMan, { tabId: 0, boardId: 12 });
  w.loop.frames(2);
  return { w, v: ChessUpMan.getIns().uiView as ChessUpView };
}

/** The list cell of a fudge template. */
const cellOf = (v: { scene: { list: { cells: readonly Node[] } } }, tid: number) =>
  v.scene.list.cells.find((c) => (c as ChessInsetGrid).dataSource?.data.tid === tid) as ChessInsetGrid;
/** Taps a fudge, a while apart each time (a button takes one tap per 250 ms). */
const tap = (w: FeatureWorld, cell: ChessInsetGrid, times = 1) => {
  for (let i = 0; i < times; i++) {
    cell.ctn.event('click');
    w.loop.advance(300);
  }
};
/**
 * Keeps just the bodies of the upgrade requests, in the order sent.
 */
const sentUp = (w: FeatureWorld) => w.sent.filter(([m]) => m === ChessMsg.ChessBoardUpgradeReq).map(([, b]) => b);

describe('feeding a board', () => {
  // Level 1 with four cores and level 2 with five isolate one refusal each, and a refused unit
  // must leave the choice empty.
  it.each([
    ['four cores', litRecord(1, 20, FOUR), NEED_CORES],
    ['the last level', litRecord(2, 0, FIVE), AT_MAX],
  ])('refuses a unit with %s', (_n, record, toast) => {
    const { w, v } = openUp(record);
    tap(w, cellOf(v, FUDGE.q3));
    expect(w.toasts).toEqual([toast]);
    expect(v.chosen).toEqual([]);
  });

  it('takes the unit that reaches the need and refuses the next; the bar and the count follow', () => {
    const { w, v } = openUp(litRecord(1, 20, FIVE));
    const cell = cellOf(v, FUDGE.q3);
    // Three taps take 20 to 50, exactly the need, so the fourth brings the toast and adds nothing.
    tap(w, cell, 4);
    expect(v.chosen).toEqual([FUDGE.q3, FUDGE.q3, FUDGE.q3]);
    expect(w.toasts).toEqual([EXP_ENOUGH]);
    expect([v.scene.labExp.text, cell.labNum.text, v.scene.imgBarPre.visible]).toEqual(['50/50', '3/5', true]);
    w.loop.advance(300);
    // Taking one unit back lowers the total by 10, from 50 to 40.
    cell.btnDel.event('click');
    expect([v.chosen.length, v.scene.labExp.text]).toEqual([2, '40/50']);
  });

  it('auto picks the lowest qualities first up to the need, refusing without five cores', () => {
    const { w, v } = openUp(litRecord(1, 25, FIVE));
    v.scene.btnAuto.event('click');
    // Two units would stop at 45, so a third is taken and the total passes the need, ending at 55.
    expect(v.chosen).toEqual([FUDGE.q3, FUDGE.q3, FUDGE.q3]);
    expect(v.scene.labExp.text).toBe('55/50');
    const four = openUp(litRecord(1, 25, FOUR));
    four.v.scene.btnAuto.event('click');
    expect([four.v.chosen, four.w.toasts]).toEqual([[], [NEED_CORES]]);
    expect(w).toBeTruthy();
  });

  // One q3 makes 45 into 55, past the need of 50, and a box asks first. From 40 it makes exactly
  // 50, and the request goes out without a box.
  it.each([
    ['past the need asks first', 45, 1, [OVERFLOW_ASK]],
    ['at the need sends at once', 40, 1, []],
  ])('into the last level %s', (_n, have, units, boxes) => {
    const { w, v } = openUp(litRecord(1, have, FIVE));
    tap(w, cellOf(v, FUDGE.q3), units);
    v.scene.btnUp.event('click');
    expect(w.boxes.map((b) => b.text)).toEqual(boxes);
    // The second row opens no box, so the optional call does nothing there; in the first row it
    // answers yes.
    w.boxes[0]?.yesCallback?.call(null);
    expect(sentUp(w)).toEqual([{ boardId: 12, plimoList: FIVE, expList: [FUDGE.q3] }]);
    // Sending empties the choice, so the label falls back to the held experience alone, although
    // the test has pushed no new record.
    expect([v.chosen, v.scene.labExp.text]).toEqual([[], `${have}/50`]);
  });

  it('sends with nothing chosen and keeps the choice over a new record, not over an arrow', () => {
    const { w, v } = openUp(litRecord(1, 0, FOUR));
    v.scene.btnUp.event('click');
    // The five-core rule guards feeding, not this button: with four cores and nothing chosen the
    // request still goes out, with an empty expList.
    expect(sentUp(w)).toEqual([{ boardId: 12, plimoList: FOUR, expList: [] }]);
    // The fifth core arrives by a push, which is what lets the next tap be accepted.
    w.push(ChessMsg.ChessBoardDataResp, { data: litRecord(1, 0, FIVE) });
    tap(w, cellOf(v, FUDGE.q4));
    w.push(ChessMsg.ChessBoardDataResp, { data: litRecord(1, 10, FIVE) });
    // The chosen q4 adds 20 to the newly pushed 10, giving 30, so the choice outlived the record
    // that replaced the old one.
    expect([v.chosen, v.scene.labExp.text]).toEqual([[FUDGE.q4], '30/50']);
    // Board 12 is the last lit one, so only the left arrow shows. Stepping to board 11 drops the
    // choice made for board 12.
    expect([v.scene.btnLeft.visible, v.scene.btnRight.visible]).toEqual([true, false]);
    v.scene.btnLeft.event('click');
    expect([v.boardId, v.chosen]).toEqual([11, []]);
  });

  it('names the skill before and after with one line per attribute pair', () => {
    const { v } = openUp(litRecord(1, 0, FIVE));
    // The line nodes stay in the box even when unused, so only visible ones are counted.
    const lines = (c: typeof v.scene.skillOld) => c.attrBox.children.filter((l) => l.visible).length;
    expect([v.scene.skillOld.labTitle.text, v.scene.skillOld.labName.text, lines(v.scene.skillOld)]).toEqual([
      '升级前',
      '残局一',
      2,
    ]);
    expect([v.scene.skillNew.visible, v.scene.skillNew.labTitle.text, v.scene.skillNew.labName.text]).toEqual([
      true,
      '升级后',
      '残局二',
    ]);
  });

  it('shows the max mark at the last level and opens the inlay from an empty core slot only', () => {
    // Level 2 is the last, so there is no next skill and the right-hand cell hides itself.
    const { w, v } = openUp(litRecord(2, 0, {}));
    expect([v.scene.imgMax.visible, v.scene.labMax.visible, v.scene.btnBox.visible]).toEqual([true, true, false]);
    expect(v.scene.skillNew.visible).toBe(false);
    // Slot 0 is filled and slot 1 is empty, so the same click opens the inlay from one and not
    // from the other.
    const low = openUp(litRecord(1, 0, { '0': FUDGE.q3 }));
    low.v.scene.slot0.event('click');
    expect(ChessInsetSelectMan.getIns().opened).toBe(false);
    low.v.scene.slot1.event('click');
    expect(ChessInsetSelectMan.getIns().opened).toBe(true);
    expect(w).toBeTruthy();
  });
});

describe('inlaying cores', () => {
  function openInset(inlay: Record<string, number>, bag = fudges({ q3: 3, q4: 2, q5: 1 })) {
    const w = bootChess({ record: litRecord(1, 0, inlay), bag, level: 10, scenes: ['chess/', '_public/'] });
    Screens.open(ChessInsetSelectMan, { tabId: 0, boardId: 12 });
    w.loop.frames(2);
    return { w, v: ChessInsetSelectMan.getIns().view! };
  }

  it('selects the first empty slot, offers its quality and walks on after each fill', () => {
    const { w, v } = openInset({ '0': FUDGE.q3 });
    // Slot 0 is already inlaid, so the first empty slot is 1, and only the q3 fudge is offered for
    // it.
    expect(v.selected).toBe(1);
    expect(v.scene.list.array.map((r) => (r as { data: { tid: number } }).data.tid)).toEqual([FUDGE.q3]);
    tap(w, cellOf(v, FUDGE.q3));
    expect([v.choice[1], v.selected]).toEqual([FUDGE.q3, 2]);
    tap(w, cellOf(v, FUDGE.q4));
    // The label counts the pending unit against the bag: one of two q4 is used, and the selection
    // has moved on to slot 3.
    expect([v.choice[2], v.selected, cellOf(v, FUDGE.q4).labNum.text]).toEqual([FUDGE.q4, 3, '1/2']);
    // selecting a slot clears its pending choice; an inlaid slot cannot be selected
    v.scene.slot1.event('click');
    w.loop.advance(300);
    // A cleared choice is kept as 0, not removed from the record.
    expect([v.selected, v.choice[1]]).toEqual([1, 0]);
    v.scene.slot0.event('click');
    expect(v.selected).toBe(1);
  });

  it.each([
    ['a fudge that could still light a piece', FUDGE.q3, ASK_CAN_ACTIVATE],
    ['only fudges without a place', FUDGE.q6, ASK_FOR_GOOD],
  ])('asks before inlaying %s and sends the whole choice', (_n, tid, text) => {
    const { w, v } = openInset({ '0': FUDGE.q3, '1': FUDGE.q3 }, fudges({ q3: 3, q6: 2 }));
    // a pending choice in slot 2, whatever its quality
    v.choice[2] = tid;
    v.scene.btnInlay.event('click');
    expect(w.boxes.map((b) => b.text)).toEqual([text]);
    w.boxes[0]!.yesCallback!.call(null);
    // The request carries the two inlaid cores together with the pending one, and feeds nothing.
    expect(sentUp(w)).toEqual([{ boardId: 12, plimoList: { 0: FUDGE.q3, 1: FUDGE.q3, 2: tid }, expList: [] }]);
    expect(ChessInsetSelectMan.getIns().opened).toBe(false);
  });
});

describe('a reopened inlay with every slot inlaid', () => {
  it('keeps the old selection but never replaces an inlaid core', () => {
    const w = bootChess({
      record: litRecord(1, 0, FOUR),
      bag: fudges({ q5: 2 }),
      level: 10,
      scenes: ['chess/', '_public/'],
    });
    Screens.open(ChessInsetSelectMan, { tabId: 0, boardId: 12 });
    w.loop.frames(2);
    const man = ChessInsetSelectMan.getIns();
    // With FOUR inlaid, slot 4 is the only empty one and gets selected.
    expect(man.view!.selected).toBe(4);
    man.close();
    // The last slot is filled while the screen is closed, so reopening finds no empty slot and the
    // selection stays at 4.
    w.push(ChessMsg.ChessBoardDataResp, { data: litRecord(1, 0, FIVE) });
    Screens.open(ChessInsetSelectMan, { tabId: 0, boardId: 12 });
    w.loop.frames(2);
    const v = man.view!;
    expect(v.selected).toBe(4);
    // Slot 4 is selected but inlaid, so this call must leave its q5 core in place.
    v.setTid(true, FUDGE.q3);
    expect(v.choice).toEqual({ 0: FUDGE.q3, 1: FUDGE.q3, 2: FUDGE.q4, 3: FUDGE.q4, 4: FUDGE.q5 });
    expect(v.selected).toBe(4);
  });
});
