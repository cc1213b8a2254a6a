/*
 * Checks the camp hexagon and the camp bonus list against a small set of config rows. The path
 * under test starts from a dictionary of hero counts by camp: the hexagon turns it into pieces and
 * earned rows, and the list takes those rows and the same counts as its open parameter. Each test
 * has to call `boot` before it builds a hexagon or a cell, because both depend on the world and
 * rows set up there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Label } from '../../../../engine/display/Label';
import { RichText } from '../../../base/ui/cp/RichText';
import { Screens } from '../../../base/ui/Screens';
import { watchScreenOpens } from '../../../base/ui/screenOpens';
import { Game } from '../../../core/Game';
import { bootFeatures, type FeatureWorld } from '../../../testkit/gameKit';
import { PositionCampHex } from '../PositionCampHex';
import { CampAttrCell } from './CampAttrCell';
import { CampAttrMan } from './CampAttrMan';
import type { CampAttrView } from './CampAttrView';

/**
 * `attr` holds `type:value` pairs joined by `#`, so '1:60#2:600' gives 60 of attribute 1 and 600
 * of attribute 2. `num` is the head count a tier asks for, and `type` chooses the cell that lists
 * the row.
 */
const ROWS = {
  Attr: [
    { id: 1, name: '攻击', showType: 1, percent: 0, cp: 2 },
    { id: 2, name: '生命', showType: 1, percent: 0, cp: 1 },
  ],
  CampAttr: [
    { id: 1, type: 1, num: 2, attr: '1:40', desc: '单系2人' },
    { id: 2, type: 1, num: 3, attr: '1:60#2:600', desc: '单系3人' },
    { id: 6, type: 2, num: 4, attr: '1:90', desc: '光暗4人' },
    { id: 7, type: 2, num: 6, attr: '1:150', desc: '光暗6人' },
  ],
  LangText: [{ id: 320006, text: '阵营人数' }],
};

let w: FeatureWorld;
// The list is a singleton reached through `getIns`, so it is closed after each test to keep one
// test's screen out of the next.
afterEach(() => Screens.close(CampAttrMan));

function boot(): void {
  w = bootFeatures({ play: ['position'], scenes: ['position/'], rows: ROWS });
}

/**
 * The caller owns the returned hexagon and destroys it at the end of the test.
 */
function hexOf(dic: Record<number, number>): PositionCampHex {
  const hex = new PositionCampHex();
  hex.updateCampHex(dic);
  return hex;
}

/**
 * Gives one [skin, rotation, count] entry per visible piece. Hidden pieces yield an empty array,
 * which `flatMap` drops, so a lineup without a tier compares equal to [].
 */
const shown = (hex: PositionCampHex) =>
  [0, 1, 2, 3].flatMap((k) => {
    const piece = hex.getChildByName(`camp${k}`)!;
    const lab = hex.getChildByName(`lab${k}`) as Label;
    return piece.visible ? [[(piece as { skin?: string }).skin, piece.rotation, lab.text]] : [];
  });

describe('camp hexagon', () => {
  it.each([
    [
      '3 water and 3 fire: two halves',
      { 1: 3, 2: 3 },
      [
        ['img/position/camp_2_1.png', 0, '3'],
        ['img/position/camp_2_2.png', 180, '3'],
      ],
      [2, 2],
    ],
    [
      '2 light, 2 dark, 2 chaos: three thirds',
      { 4: 2, 5: 2, 6: 2 },
      [
        ['img/position/camp_3_4.png', 60, '2'],
        ['img/position/camp_3_5.png', 180, '2'],
        ['img/position/camp_3_6.png', 300, '2'],
      ],
      [7],
    ],
    ['one water hero: no tier, nothing drawn', { 1: 1 }, [], []],
  ])('%s', (_name, dic, pieces, tpls) => {
    boot();
    const hex = hexOf(dic);
    expect(shown(hex)).toEqual(pieces);
    // Ids are compared in order and with repeats: two camps of three each earn row 2, hence [2,
    // 2], while 2 + 2 + 2 bright heroes earn row 7 once.
    expect(hex.attrTpls.map((r) => r.id)).toEqual(tpls);
    hex.destroy();
  });

  it('opens the bonus list on a tap with its rows and counts, but not from inside the list', () => {
    boot();
    const opened = watchScreenOpens();
    const hex = hexOf({ 1: 3, 2: 3 });
    Game.env.stage.addChild(hex);
    // The hexagon must be on the stage before the tap can reach it.
    w.env.input.tap(hex);
    expect(opened).toEqual([['position.CampAttr', { tpls: hex.attrTpls, campDic: { 1: 3, 2: 3 } }]]);
    const view = CampAttrMan.getIns().uiView as CampAttrView;
    // The list's own hexagon has clicks switched off in `onInit`, so this tap must leave the count
    // of opens at one.
    w.env.input.tap(view.ui!.hex);
    expect(opened).toHaveLength(1);
    hex.destroy();
  });
});

describe('camp bonus list', () => {
  // Opens the list with the rows the hexagon derives from `dic`, then reads back what was drawn.
  // The hexagon serves only to compute those rows and can go once the list is open.
  function open(dic: Record<number, number>) {
    boot();
    const hex = hexOf(dic);
    Screens.open(CampAttrMan, { tpls: hex.attrTpls, campDic: dic });
    hex.destroy();
    const ui = (CampAttrMan.getIns().uiView as CampAttrView).ui!;
    // Each line is read as [text, colour, badge skin], with an empty skin when the badge is
    // hidden.
    const lines = (type: number) => {
      const cell = ui.tiers.getChildByName(`cell${type}`) as CampAttrCell;
      return cell.lines.children.map((l) => {
        const desc = l.getChildByName('labDesc') as Label;
        const badge = l.getChildByName('imgNum') as unknown as { visible: boolean; skin: string };
        return [desc.text, desc.color, badge.visible ? badge.skin : ''];
      });
    };
    return { ui, lines, total: ui.txtTotal.getComponent(RichText)!.string };
  }

  it('lights a tier two camps earn with the x2 badge and counts it twice in the total', () => {
    const { lines, total, ui } = open({ 1: 3, 2: 3 });
    // Only the highest tier reached is lit: three heroes also satisfy the row for two, yet that
    // row stays grey.
    expect(lines(1)).toEqual([
      ['单系2人', '#818181', ''],
      ['单系3人', '#258859', 'img/position/x2.png'],
    ]);
    expect(lines(2).every(([, c]) => c === '#818181')).toBe(true);
    expect(total).toContain('攻击');
    // Row 2 counts once per camp: 60 + 60 = 120 for attribute 1 and 600 + 600 = 1200 for attribute
    // 2.
    expect(total).toContain('+120');
    expect(total).toContain('+1200');
    expect(ui.hex.attrTpls).toHaveLength(2);
    expect(ui.txtCount.getComponent(RichText)!.string).toContain('阵营人数');
  });

  it('lights the bright-camp row of six for two of each bright camp', () => {
    const { lines } = open({ 4: 2, 5: 2, 6: 2 });
    // Six bright heroes together earn row 7 a single time, so its line is lit without a badge.
    expect(lines(2)).toEqual([
      ['光暗4人', '#818181', ''],
      ['光暗6人', '#258859', ''],
    ]);
  });

  it('without a tier shows only the total label and greys every line', () => {
    const { lines, total } = open({ 1: 1 });
    // With no rows to sum, the label comes through the markup conversion unchanged.
    expect(total).toBe('总加成: ');
    expect([...lines(1), ...lines(2)].every(([, c]) => c === '#818181')).toBe(true);
  });
});

it('a cell without entries draws nothing', () => {
  boot();
  const cell = new CampAttrCell();
  cell.data = { type: 1, attrs: [] };
  expect(cell.visible).toBe(false);
  expect(cell.lines.numChildren).toBe(0);
  cell.destroy();
});
