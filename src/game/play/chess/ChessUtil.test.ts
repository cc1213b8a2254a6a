/*
 * Checks the chess sums, tab locks, activation rules, record store and dots against a small world
 * that bootChess sets up. Cases that need state boot it with a record, level or bag, may push
 * further messages through it, then read ChessUtil, Game.data, the dots or the collected toasts.
 * That world is global: a second bootChess inside one case replaces the first, so results must be
 * read before the next boot.
 */
import { describe, expect, it } from 'vitest';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { ItemType } from '../../proto/enum/ItemType';
import { BagMsg } from '../../proto/msg/BagMsg';
import { ChessMsg, type ChessRecord } from '../../proto/msg/ChessMsg';
import { HeroAttrSources } from '../hero/HeroAttrSources';
import { CHESS_DOT, CHESS_PRESS_DOT, FUDGE_BAG_DOT, tabDot, upDot } from './ChessDots';
import { chess } from './ChessSeam';
import { ChessUtil } from './ChessUtil';
import { bootChess, chessRecord, FUDGE, fudges } from './chessWorld';

/**
 * Three placed pieces on tab 1 of the record: q3 on place 1 of board 11, q3 on place 49 and q6 on
 * place 7 of board 12, with board 12 lit at level 2. The override is shallow, so passing a
 * sceneMap drops all of these pieces.
 */
const lit12 = (over: Partial<ChessRecord> = {}) =>
  chessRecord({
    sceneMap: {
      '1': {
        chapterMap: { '11': { pieces: { '1': FUDGE.q3 } }, '12': { pieces: { '49': FUDGE.q3, '7': FUDGE.q6 } } },
        skillMap: { '12': 2 },
      },
    },
    ...over,
  });

describe('chess totals', () => {
  // The four zeros come from the starting map of the piece totals, so callers can rely on those
  // ids even when nothing has been placed.
  it('no piece activated gives attack, health and both defences at 0, and the open totals add tiers and skills', () => {
    bootChess();
    expect(ChessUtil.getAllPiecesAttr()).toEqual({ 1: 0, 2: 0, 5: 0, 6: 0 });
    expect(ChessUtil.getAllAttr()).toEqual({ 1: 0, 2: 0, 5: 0, 6: 0 });
  });

  // Attribute 1 adds up as 10 + 10 from the two q3 pieces, 400 from the skill row of board 12 at
  // level 2, and 1 from tier 10: 421. Attribute 5 is the 7 of the single q6, and attribute 2 comes
  // wholly from the skill.
  it('sums pieces per board and over all boards, the lit skills at their level, tiers and skills together', () => {
    bootChess({ record: lit12({ collectionMap: { '10': true }, collections: 10 }) });
    expect(ChessUtil.getBoardPiecesAttr(0, 11)).toEqual({ 1: 10, 2: 0, 5: 0, 6: 0 });
    expect(ChessUtil.getBoardPiecesAttr(0, 12)).toEqual({ 1: 10, 2: 0, 5: 7, 6: 0 });
    // The record has no scene for this tab, which still yields the zeroed map and not an empty
    // one.
    expect(ChessUtil.getBoardPiecesAttr(2, 31)).toEqual({ 1: 0, 2: 0, 5: 0, 6: 0 });
    expect(ChessUtil.getAllPiecesAttr()).toEqual({ 1: 20, 2: 0, 5: 7, 6: 0 });
    expect(ChessUtil.getSkillAttr(ChessUtil.record()?.sceneMap)).toEqual({ 1: 400, 2: 2000 });
    expect(ChessUtil.getAllAttr()).toEqual({ 1: 421, 2: 2000, 5: 7, 6: 0 });
  });

  // tiers 10, 30, 60 with attributes {1: 1}, {2: 2}, {1: 4}
  it.each([
    ['score 0: only the first tier counts', { '10': true, '30': true }, 0, { 1: 1 }],
    ['score 30 stops after tier 30', { '10': true, '30': true, '60': true }, 30, { 1: 1, 2: 2 }],
    ['score 31 reaches tier 60', { '10': true, '30': true, '60': true }, 31, { 1: 5, 2: 2 }],
    ['a reached tier not claimed adds nothing', { '10': false, '30': true }, 40, { 2: 2 }],
    ['no score field counts as 0', { '10': true, '30': true }, undefined, { 1: 1 }],
  ])('tiers: %s', (_name, collectionMap, collections, want) => {
    // The walk adds a claimed tier before it tests whether to stop, so the first tier at or above
    // the score still counts. With score 31, tier 30 is below it and the walk goes on to 60,
    // giving 1 + 4 = 5 for attribute 1; with score 30 it ends at tier 30.
    bootChess({ record: chessRecord({ collectionMap, collections }) });
    expect(ChessUtil.getPressAttr()).toEqual(want);
  });

  it('an observed record is summed without the open check, and the attribute source reads both roads', () => {
    bootChess({ record: null });
    // Score 5 is below tier 10, yet the claimed tier adds its 1, because the walk stops after that
    // row and not before it. The sum is therefore 421 again.
    const other = lit12({ collectionMap: { '10': true }, collections: 5 });
    expect(ChessUtil.getAllAttrCommon(other)).toEqual({ 1: 421, 2: 2000, 5: 7, 6: 0 });
    expect(ChessUtil.getAllAttrCommon(null)).toEqual({ 1: 0, 2: 0, 5: 0, 6: 0 });
    // closed without a record: the player's own source gives nothing
    expect(HeroAttrSources.read('chess', {} as never)).toEqual({});
    expect(HeroAttrSources.read('chess', {} as never, other)).toEqual({ 1: 421, 2: 2000, 5: 7, 6: 0 });
    expect(HeroAttrSources.state('chess')).toEqual({ collections: 0 });
  });
});

describe('chess tab locks', () => {
  // tab 1 (index 1) needs level 10 and score 50
  it.each([
    ['both short', 1, 0, false, '等级达到10且收集度达到50开启'],
    ['level short', 1, 50, false, '等级达到10开启'],
    ['score short', 10, 49, false, '收集度达到50开启'],
    ['both met', 10, 50, true, null],
  ])('%s', (_name, level, collections, open, toast) => {
    // The silent call comes first, so the still empty toast list proves that asking for no tip
    // gives none. Level 10 and score 50 open the tab exactly at the limits, since a lock needs a
    // value strictly below them.
    const w = bootChess({ level, record: chessRecord({ collections }) });
    expect(ChessUtil.checkTab(1, false)).toBe(open);
    expect(w.toasts).toEqual([]);
    expect(ChessUtil.checkTab(1)).toBe(open);
    expect(w.toasts).toEqual(toast ? [toast] : []);
  });

  it('an empty open never locks, whatever the level, nor does a tab without rows', () => {
    bootChess({ level: 1 });
    // A tab that has no base row reads as an empty open text, the same as a row without a
    // condition, and both return before level or score is looked at.
    expect([0, 2, 3].map((t) => ChessUtil.checkTab(t, false))).toEqual([true, true, true]);
  });
});

describe('chess activation rules', () => {
  it('isFudgeCanUse: only free places on unlocked tabs count, the bag is not asked; closed means false', () => {
    bootChess({ record: lit12() });
    // q3 has place 1 of board 11 taken, place 49 of board 12 taken: no free place left
    expect(ChessUtil.isFudgeCanUse(FUDGE.q3)).toBe(false);
    // A place for q4 is still free on an unlocked tab, and no q4 is put in the bag here, which
    // shows that owning one is not part of this rule.
    expect(ChessUtil.isFudgeCanUse(FUDGE.q4)).toBe(true);
    // q6's other place is on the locked tab 2
    expect(ChessUtil.isFudgeCanUse(FUDGE.q6)).toBe(false);
    // An id that no board place asks for finds nothing in the loop and ends as false.
    expect(ChessUtil.isFudgeCanUse(999)).toBe(false);
    bootChess({ record: null });
    expect(ChessUtil.isFudgeCanUse(FUDGE.q4)).toBe(false);
  });

  it('boardCanAct takes the tab number and needs a free place whose fudge is in the bag; tabCanAct the index', () => {
    bootChess({ record: lit12(), bag: fudges({ q3: 2, q6: 1 }) });
    expect(ChessUtil.boardCanAct(1, 11)).toBe(false); // q3 placed already; q4 and q5 missing from the bag
    expect(ChessUtil.boardCanAct(1, 12)).toBe(false); // every place taken
    expect(ChessUtil.boardCanAct(2, 21)).toBe(false); // locked tab, though q6 is in the bag
    expect(ChessUtil.tabCanAct(0)).toBe(false);
    // The bag changes through its own message within the same world, so the one added q5 is the
    // sole reason why the two answers below turn true. The record keeps its pieces, and board 11
    // still has the q5 place free.
    Game.msg.exeMsg({ msg: BagMsg.IFudgeAddResp, body: { list: fudges({ q5: 1 }) } });
    expect(ChessUtil.boardCanAct(1, 11)).toBe(true);
    expect(ChessUtil.tabCanAct(0)).toBe(true);
  });

  // Quality 7 has no entry of its own and falls back to the default, which is the same colour as
  // quality 3.
  it.each([
    [3, '#204891'],
    [4, '#782091'],
    [5, '#914b20'],
    [6, '#802525'],
    [7, '#204891'],
  ])('the level colour of quality %i is %s', (q, colour) => {
    expect(ChessUtil.getPiecesLevelColor(q)).toBe(colour);
  });

  it('getUpItem gives the core qualities of the current level, empty at the last level', () => {
    bootChess({ record: lit12({ sceneMap: { '1': { skillMap: { '12': 1 } } } }) });
    // The table text is split at '#' into whole numbers, with repeats and order kept, as each
    // number stands for one slot. At level 2 the text is empty; splitting it gives one empty part,
    // which is filtered out, or the result would be [0].
    expect(ChessUtil.getUpItem(0, 12)).toEqual([3, 3, 4, 4, 5]);
    bootChess({ record: lit12() });
    expect(ChessUtil.getUpItem(0, 12)).toEqual([]);
  });
});

describe('the chess store', () => {
  // An inlay with n filled slots, keyed '0' to n - 1, so inlay(5) is a complete set of cores.
  const inlay = (n: number) => Object.fromEntries(Array.from({ length: n }, (_, i) => [String(i), FUDGE.q3]));

  it('keeps the last whole body and posts changeBase', () => {
    const w = bootChess({ record: null });
    expect(Game.data.chess.data).toBeUndefined();
    w.push(ChessMsg.ChessBoardDataResp, { data: chessRecord({ collections: 7 }) });
    // The second body carries nothing but a score. The held data then equals just that body, which
    // shows that a new record replaces the old one and is not merged into it.
    w.push(ChessMsg.ChessBoardDataResp, { data: { collections: 9 } });
    expect(Game.data.chess.data).toEqual({ data: { collections: 9 } });
  });

  it.each([
    ['a place holding a text', { sceneMap: { '1': { chapterMap: { '11': { pieces: { '1': 'x' } } } } } }],
    ['a claimed tier as a number', { collectionMap: { '10': 1 } }],
    ['an inlay that is no record', { plimoMap: { '12': [701] } }],
  ])('refuses a record with %s and keeps the one it holds', (_name, data) => {
    // The valid record with score 7 acts as a marker: if a malformed push got through, even in
    // part, the score would no longer be 7.
    const w = bootChess({ record: chessRecord({ collections: 7 }) });
    w.push(ChessMsg.ChessBoardDataResp, { data } as never);
    expect(Game.data.chess.data?.data?.collections).toBe(7);
  });

  // The toast depends on the change from the held record to the new one. An empty plimoMap counts
  // as no cores yet, so completing boards from there toasts, while a held record with no plimoMap
  // at all gives nothing to compare with.
  it.each([
    ['the first record never toasts', [{ '12': inlay(5) }], 0],
    ['a later fifth core toasts once', [{ '12': inlay(4) }, { '12': inlay(5) }], 1],
    ['two boards completing together toast once', [{}, { '11': inlay(5), '12': inlay(5) }], 1],
    ['a board already complete does not toast again', [{ '12': inlay(5) }, { '12': inlay(5) }], 0],
    ['a held record without inlays skips the check', [undefined, { '12': inlay(5) }], 0],
  ])('five-core toast: %s', (_name, plimos, toasts) => {
    const w = bootChess({ record: null });
    // Starting with no record makes the first push the baseline, and only a later push can raise
    // the toast. Pushing both boards complete at once gives one toast, not one per board.
    for (const plimoMap of plimos) w.push(ChessMsg.ChessBoardDataResp, { data: chessRecord({ plimoMap }) });
    expect(w.toasts.filter((t) => t === '已镶嵌所有核心棋子，可开始注入经验')).toHaveLength(toasts);
  });
});

describe('chess dots and the open rule', () => {
  it('without a record the open check toasts, and the feature gate is asked as well', () => {
    const w = bootChess({ record: null });
    expect(Game.play.chess.checkOpen(null, false)).toBe(false);
    expect(w.toasts).toEqual([]);
    expect(Game.play.chess.checkOpen(null)).toBe(false);
    expect(w.toasts).toEqual(['功能未开启']);
    // Asked without arguments, the seam's open check stays silent, unlike the manager's own, which
    // toasts unless told not to. The toast list therefore keeps its single entry.
    expect(chess.get().checkOpen()).toBe(false);
    expect(w.toasts).toEqual(['功能未开启']);
  });

  it('the tab, collection and bag dots follow the record and fudge bag changes only', () => {
    const w = bootChess({ record: chessRecord({ collectionMap: { '10': false } }), bag: fudges({ q4: 1 }) });
    w.loop.frame();
    // The one q4 in the bag fits a free place on board 11 (tab 0) and another on board 31 (tab 2),
    // so those two tabs light up. Tab 1 is locked.
    expect([0, 1, 2, 3].map((t) => DotManager.isShow(tabDot(t)))).toEqual([true, false, true, false]);
    expect(DotManager.isShow(CHESS_PRESS_DOT)).toBe(true);
    expect(DotManager.isShow(FUDGE_BAG_DOT)).toBe(true);
    expect(DotManager.isShow(CHESS_DOT)).toBe(true);
    // another bag's change leaves the dots as they were, though the fudge places are gone
    DotManager.setDot(tabDot(0), false);
    // Tab 0's dot was just forced off while its q4 place is still free. A recheck would light it
    // again, so its staying off proves that a change in the prop bag starts none.
    Game.msg.exeMsg({ msg: BagMsg.ChangeNumRec, body: { type: ItemType.Prop, changes: [] } });
    w.loop.frame();
    expect(DotManager.isShow(tabDot(0))).toBe(false);
    // Placing q4 on place 2 of board 11 leaves tab 0 nothing to activate with this bag. The new
    // record also has no unclaimed tier, which puts the collection dot out.
    w.push(ChessMsg.ChessBoardDataResp, {
      data: chessRecord({ sceneMap: { '1': { chapterMap: { '11': { pieces: { '2': FUDGE.q4 } } } } } }),
    });
    w.loop.frame();
    expect(DotManager.isShow(tabDot(0))).toBe(false);
    expect(DotManager.isShow(tabDot(2))).toBe(true); // board 31's q4 place is still free
    expect(DotManager.isShow(CHESS_PRESS_DOT)).toBe(false);
  });

  it('a fudge whose only places are on locked tabs or taken lights no bag dot', () => {
    const w = bootChess({
      record: chessRecord({ sceneMap: { '1': { chapterMap: { '12': { pieces: { '7': FUDGE.q6 } } } } } }),
      bag: fudges({ q6: 3 }),
    });
    w.loop.frame();
    expect(DotManager.isShow(FUDGE_BAG_DOT)).toBe(false);
  });

  it('hideUpDot clears every board upgrade dot', () => {
    bootChess();
    // The dot is lit by hand on a board that is in the base table, since clearing walks that
    // table's rows and does not ask whether a board is lit.
    DotManager.setDot(upDot(0, 12), true);
    Game.play.chess.hideUpDot();
    expect(DotManager.isShow(upDot(0, 12))).toBe(false);
  });
});
