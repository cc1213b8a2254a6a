/*
 * Runs the collection window in a booted chess world and checks what its two pages show and send.
 * Each test opens the window through open with a record and a tab index, then reads the selected
 * page's scene. Server answers are imitated by pushing a message, so the path from new record to
 * redraw is covered too.
 */
import { describe, expect, it } from 'vitest';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { Screens } from '../../../base/ui/Screens';
import { ChessMsg } from '../../../proto/msg/ChessMsg';
import { bootChess, chessRecord, FUDGE } from '../chessWorld';
import type { ChessPressAttrView } from './ChessPressAttrView';
import type { ChessPressCell } from './ChessPressCell';
import { ChessPressMainMan, type ChessPressMainView } from './ChessPressMainMan';
import type { ChessPressView } from './ChessPressView';

/**
 * Index 0 selects the tiers page and index 1 the totals page. The defaults give a fresh record and
 * the tiers page.
 */
function open(record = chessRecord(), index = 0) {
  const w = bootChess({ record, scenes: ['chess/', '_public/'] });
  Screens.open(ChessPressMainMan, { index });
  // The loop is stepped before anything is read from the window.
  w.loop.frames(2);
  // The type argument is an unchecked cast, so the caller must name the view that matches the
  // index it opened.
  const page = <T>() => (ChessPressMainMan.getIns().uiView as ChessPressMainView).getSelectView() as T;
  return { w, page };
}

/**
 * Hidden cells are dropped, so the expectations count just the rows on show.
 */
const cells = (v: ChessPressView) => v.scene.list.cells.filter((c) => c.visible) as ChessPressCell[];

describe('the collection tiers', () => {
  it('shows grey claim buttons without dots while nothing is reached, and a click still sends', () => {
    const { w, page } = open();
    const v = page<ChessPressView>();
    expect(v.scene.labPress.text).toBe('当前收集度:0');
    const shown = cells(v);
    expect(shown.map((c) => [c.labTask.text, c.imgDot.visible, c.btnGet.visible])).toEqual([
      ['收集度达10', false, true],
      ['收集度达30', false, true],
      ['收集度达60', false, true],
    ]);
    // The second row is tier 30. Its button is grey, yet the click must send that tier's id and
    // nothing else.
    shown[1]!.btnGet.event('click');
    expect(w.sent.filter(([m]) => m === ChessMsg.ChessBoardCollectionReq).map(([, b]) => b)).toEqual([
      { collection: 30 },
    ]);
  });

  it('lights a reached tier, then moves it to the end with its claimed mark on the new record', () => {
    // Tiers 10 and 30 are held as false, meaning reached and unclaimed; 60 is absent and so has no
    // dot.
    const { w, page } = open(chessRecord({ collections: 40, collectionMap: { '10': false, '30': false } }));
    const v = page<ChessPressView>();
    expect(cells(v).map((c) => c.imgDot.visible)).toEqual([true, true, false]);
    // Tier 10 turns true in the pushed record. The window stays open, so the new order can only
    // come from the page redrawing itself.
    w.push(ChessMsg.ChessBoardDataResp, {
      data: chessRecord({ collections: 40, collectionMap: { '10': true, '30': false } }),
    });
    expect(cells(v).map((c) => [c.labTask.text, c.labGot.visible, c.btnGet.visible])).toEqual([
      ['收集度达30', false, true],
      ['收集度达60', false, true],
      ['收集度达10', true, false],
    ]);
    // With a tier claimed, the page has at least one attribute to draw.
    expect(v.scene.attr0.visible).toBe(true);
  });
});

describe('the attribute totals page', () => {
  it('shows the four piece lines at 0 and the none note without a lit board', () => {
    const { page } = open(chessRecord(), 1);
    const v = page<ChessPressAttrView>();
    // A value of 0 still counts as an attribute; only a missing one hides its line.
    expect([v.scene.attr0, v.scene.attr1, v.scene.attr2, v.scene.attr3].map((l) => l.visible)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect([v.scene.labNone.visible, v.scene.list.visible]).toEqual([true, false]);
  });

  it('draws each attribute line with its icon beside its name and value', () => {
    const { page } = open(chessRecord(), 1);
    const v = page<ChessPressAttrView>();
    const lines = [v.scene.attr0, v.scene.attr1, v.scene.attr2, v.scene.attr3];
    // The four lines must carry ids 1, 2, 5 and 6 in that order.
    expect(lines.map((l) => (l.getChildByName('imgType') as ImageView).skin)).toEqual(
      [1, 2, 5, 6].map((t) => `img/_public/hero/attr${t}.png`),
    );
    const text = (lines[0]!.getChildByName('labTypeValue') as Label).text;
    // The pattern leaves the attribute's name open and fixes only the colon and the value 0.
    expect(text).toMatch(/^\S+:0$/);
  });

  it('lists the lit boards by rising id', () => {
    // Board 12 is written first, but 11 must be listed first, each with its own level.
    const record = chessRecord({
      sceneMap: {
        '1': { chapterMap: { '12': { pieces: { 7: FUDGE.q6 }, experience: 0 } }, skillMap: { '12': 2, '11': 1 } },
      },
    });
    const { page } = open(record, 1);
    const v = page<ChessPressAttrView>();
    expect(v.scene.list.array).toEqual([
      { id: 11, level: 1 },
      { id: 12, level: 2 },
    ]);
    expect(v.scene.labNone.visible).toBe(false);
  });
});
