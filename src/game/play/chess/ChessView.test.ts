/*
 * Drives the board screen and the activation dialog through real scenes in the world of bootChess,
 * after first testing the pure helpers for cells, level state and skill. Screen cases boot with
 * scenes, open through Game.play.chess, then click or push messages and read the scene's nodes.
 * Where another screen would open, the opens are recorded and compared by name.
 */
import { describe, expect, it } from 'vitest';
import { watchScreenOpens } from '../../base/ui/screenOpens';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { namedScreens } from '../../core/NamedScreens';
import { provide } from '../../core/Seam';
import { ChessMsg, type ChessRecord } from '../../proto/msg/ChessMsg';
import { GameAction } from '../task/GameAction';
import { ChessActivateMan } from './ChessActivateMan';
import type { ChessActivateView } from './ChessActivateView';
import { type ChessPlace, placeToCell } from './ChessCells';
import { upDot } from './ChessDots';
import { boardCells, boardSkill, type ChessView, levelState } from './ChessView';
import { CHESS_UP } from './chessScreens';
import { bootChess, CHESS_ROWS, chessRecord, FUDGE, fudges } from './chessWorld';

const SCENES = ['chess/', '_public/', 'bag/'];
/**
 * Looked up at each call, so it must be used after the screen has been opened; before that there
 * is no view to read.
 */
const view = () => Game.play.chess.uiView as ChessView;
/**
 * Board 12 is full and lit at the given level, and the entry for tab 3 is there but empty.
 */
const lit = (level: number, over: Partial<ChessRecord> = {}) =>
  chessRecord({
    sceneMap: {
      '1': { chapterMap: { '12': { pieces: { '49': FUDGE.q3, '7': FUDGE.q6 } } }, skillMap: { '12': level } },
      '3': { chapterMap: {}, skillMap: {} },
    },
    ...over,
  });

describe('the board grid', () => {
  // Places run down the columns of a 7 by 7 grid while cells run along the rows. Place 2 is one
  // row down, so cell 8; place 8 starts the second column, so cell 2.
  it.each([
    [1, 1],
    [2, 8],
    [7, 43],
    [8, 2],
    [49, 49],
  ])('place %i sits in cell %i', (pos, cell) => {
    expect(placeToCell(pos)).toBe(cell);
  });

  it('holds 49 cells with each place of the board at its cell and its order among the board rows', () => {
    bootChess();
    const cells = boardCells(0, 11);
    expect(cells).toHaveLength(49);
    // An occupied cell is told from an empty one by its tpl. Its index is the 0-based order of the
    // board's rows, while the index of an empty cell is its own 1-based number, as cell 3 shows
    // below.
    const placed = cells.flatMap((c, i) => ('tpl' in c ? [[i + 1, c.pos, c.index]] : []));
    expect(placed).toEqual([
      [1, 1, 0],
      [2, 8, 2],
      [8, 2, 1],
    ]);
    expect(cells[2]).toEqual({ index: 3 });
  });
});

/** The upgrade screen is not built here: a name that is known and records its opens. */
function upScreenStandIn(): [string, unknown][] {
  const real = namedScreens.get();
  const opened: [string, unknown][] = [];
  provide(namedScreens, {
    ...real,
    has: (name) => name === CHESS_UP || real.has(name),
    open: (name, param) => (name === CHESS_UP ? void opened.push([name, param]) : real.open(name, param)),
  });
  // The caller gets the live array, which fills as later clicks open the screen.
  return opened;
}

describe('the board level state', () => {
  // Board 12 has two levels in these tables, so level 2 is the last. The unlit board still shows a
  // skill name, because its preview row stands in for a level row.
  it.each([
    ['not lit: the lock, no button', null, { lit: false, max: false, button: false, label: '升级' }, '残局一'],
    ['lit below the last level', 1, { lit: true, max: false, button: true, label: '升级' }, '残局一'],
    ['lit at the last level', 2, { lit: true, max: true, button: false, label: '已满级' }, '残局二'],
  ])('%s', (_name, level, state, skill) => {
    bootChess({ record: level === null ? chessRecord() : lit(level) });
    expect(levelState(0, 12)).toEqual(state);
    expect(boardSkill(0, 12)?.name).toBe(skill);
  });

  it('a board not lit previews the skill its base row names', () => {
    bootChess();
    expect(boardSkill(0, 11)?.id).toBe(101);
  });

  // The unlit case uses level 9, well above the needed 5, to show that lighting is tested before
  // the level. Level 5 itself is enough.
  it.each([
    ['not lit', chessRecord(), 9, ['棋子未全部点亮，无法升级'], []],
    ['below the level of global 5601', lit(1), 4, ['玩家达到5级时可升级。'], []],
    ['lit and old enough: the upgrade screen by name', lit(1), 5, [], ['chess.up.ChessUp']],
  ])('level-up button, %s', (_name, record, level, toasts, opened) => {
    const w = bootChess({ record, level, scenes: SCENES });
    Game.play.chess.open({ tab: 0, board: 12 });
    // The dot is lit in each case, since the click must clear it even when the upgrade is then
    // refused with a toast.
    DotManager.setDot(upDot(0, 12), true);
    const shown = upScreenStandIn();
    view().scene.btnUp.event('click');
    w.loop.frame();
    expect(DotManager.isShow(upDot(0, 12))).toBe(false);
    expect(w.toasts).toEqual(toasts);
    expect(shown).toEqual(opened.map((name) => [name, { tabId: 0, boardId: 12 }]));
  });
});

describe('the board screen', () => {
  it('opens on a given tab and board without the list, closes back to that tab, and reopens as it was', () => {
    const w = bootChess({ scenes: SCENES });
    // Board 31 belongs to tab 2, so the tab has to be switched before the board is drawn;
    // otherwise its list and arrows would be those of another tab.
    Game.play.chess.open({ tab: 2, board: 31 });
    w.loop.frame();
    const s = view().scene;
    expect([view().tabId, view().boardId, s.boxBoard.visible, s.boxList.visible, s.tabBox.visible]).toEqual([
      2,
      31,
      true,
      false,
      false,
    ]);
    expect((s.grid.array as object[]).filter((c) => 'tpl' in c)).toHaveLength(1);
    s.btnClose.event('click');
    expect([
      view().boardId,
      s.boxList.visible,
      (s.boardList.array as { boardId: number }[]).map((r) => r.boardId),
    ]).toEqual([-1, true, [31]]);
    Game.play.chess.close();
    // Opening without a param leaves the remembered tab alone, so tab 2 comes back with its list.
    Game.play.chess.open();
    expect([view().tabId, view().scene.boxList.visible]).toEqual([2, true]);
  });

  it.each([
    [11700, 0],
    [11702, 2],
  ])('game action %i opens the board list of tab %i', (action, tab) => {
    bootChess({ scenes: SCENES });
    GameAction.do(action);
    expect([Game.play.chess.opened, view().tabId, view().scene.boxList.visible]).toEqual([true, tab, true]);
  });

  it('fills one skill line per pair of the skill and hides the rest', () => {
    bootChess({ record: lit(1), scenes: SCENES });
    Game.play.chess.open({ tab: 0, board: 12 });
    const s = view().scene;
    // A line reads as name, plus sign and value. Taking the part after the plus leaves 200 and
    // 1000 for the two pairs of level 1, and hidden boxes become null.
    const lines = [s.skillAttr0, s.skillAttr1, s.skillAttr2, s.skillAttr3].map((b) =>
      b.visible ? (b.getChildByName('lab') as unknown as { text: string }).text.split('+')[1] : null,
    );
    expect([s.labSkillName.text, ...lines]).toEqual(['残局一', '200', '1000', null, null]);
  });

  it('a locked tab is refused with its lock text and the shown tab stays', () => {
    const w = bootChess({ scenes: SCENES });
    Game.play.chess.open();
    const tab = (view() as unknown as { bar: { mainTab: { selectedIndex: number } } }).bar.mainTab;
    // Assigning the index passes through the bar's own permission test, which refuses it and
    // toasts. Neither the bar nor the view may move to tab 1 after that.
    tab.selectedIndex = 1;
    expect(w.toasts).toEqual(['等级达到10且收集度达到50开启']);
    expect([tab.selectedIndex, view().tabId]).toEqual([0, 0]);
  });

  it('redraws the shown board on a new record and shows the board totals by rising ids', () => {
    const w = bootChess({ scenes: SCENES });
    Game.play.chess.open({ tab: 0, board: 11 });
    // The board is already on screen, so the record event alone must redraw it. The q4 on place 2
    // gives 100 of attribute 2, the second of the ids 1, 2, 5 and 6.
    w.push(ChessMsg.ChessBoardDataResp, {
      data: chessRecord({ sceneMap: { '1': { chapterMap: { '11': { pieces: { '2': FUDGE.q4 } } } } } }),
    });
    const s = view().scene;
    const labs = [s.total0, s.total1, s.total2, s.total3].map(
      (b) => (b.getChildByName('lab') as unknown as { text: string }).text,
    );
    expect(labs).toEqual(['0', '100', '0', '0']);
  });
});

describe('the activation dialog', () => {
  // Builds the dialog's input from the test tables. The pair of board and place must exist there,
  // as the lookups are asserted and not checked.
  const place = (tab: number, boardId: number, pos: number): ChessPlace => {
    const row = CHESS_ROWS.ChessBoard.find((r) => r.boardId === boardId && r.pos === pos)!;
    return { tab, boardId, pos, index: 0, tpl: Game.tpl.ChessPieces!.getInfo(row.piecesId)! };
  };

  // The record decides first and the bag second: an activated place shows the short form of height
  // 490 without a cost box, while a free one is 677 high and its button depends on whether the
  // fudge is owned.
  it.each([
    ['activated: short, greyed, still sends', { '1': FUDGE.q3 }, [], 490, '已激活', true, false],
    ['no fudge: find it, nothing sent', {}, [], 677, '获取', false, true],
    ['a fudge in the bag: activate', {}, fudges({ q3: 1 }), 677, '激活', true, false],
  ])('%s', (_name, pieces, bag, height, label, sends, getWay) => {
    const w = bootChess({
      record: chessRecord({ sceneMap: { '1': { chapterMap: { '11': { pieces } } } } }),
      bag,
      scenes: SCENES,
    });
    openDialog(place(0, 11, 1));
    const v = ChessActivateMan.getIns().uiView as ChessActivateView;
    expect([v.scene.imgBg.height, v.scene.btnAct.label, v.scene.boxCost.visible]).toEqual([
      height,
      label,
      height > 490,
    ]);
    // Watching starts before the click, so that a screen opened by the click itself is not missed.
    const shown = watchScreenOpens();
    v.scene.btnAct.event('click');
    w.loop.frame();
    const sent = w.sent.filter(([id]) => id === ChessMsg.ChessBoardActivateReq);
    expect(sent).toEqual(sends ? [[ChessMsg.ChessBoardActivateReq, { pieceId: FUDGE.q3, boardId: 11, pos: 1 }]] : []);
    expect(shown.some(([name]) => name === 'bag.GetWay')).toBe(getWay);
    // The dialog closes after the click in all three cases, whether it sent the request or led to
    // the screen for finding the fudge.
    expect(ChessActivateMan.getIns().opened).toBe(false);
  });
});

function openDialog(p: ChessPlace): void {
  ChessActivateMan.getIns().open(p);
}
