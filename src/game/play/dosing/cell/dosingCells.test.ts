/*
 * Checks the four attribute cells against a small set of table rows. Each test boots those tables,
 * creates a cell directly without a list around it, assigns a row and reads the resulting texts,
 * colours and visibility.
 */
import { describe, expect, it } from 'vitest';
import { bootFeatures } from '../../../testkit/gameKit';
import { DosingAttrCell, type DosingAttrRow } from './DosingAttrCell';
import { DosingBaseAttrCell } from './DosingBaseAttrCell';
import { DosingExtraGroupCell } from './DosingExtraGroupCell';
import { DosingSuitAttrCell } from './DosingSuitAttrCell';

/**
 * An attribute string holds type:value pairs parted by '#', so '1:10#2:20' gives type 1 with 10
 * and type 2 with 20. Type 3 is marked as a percentage, which makes 150 read as 1.5% and 300 as
 * 3%.
 */
const ROWS = {
  Attr: [
    { id: 1, name: '攻击' },
    { id: 2, name: '生命' },
    { id: 3, name: '暴击', percent: 1 },
  ],
  DosingExtra: [
    { id: 11, attr: '1:30', group: 1, sort: 1, color: 111111 },
    { id: 12, attr: '1:60', group: 1, sort: 2, color: 222222, nameColor: 'aa00aa' },
    { id: 13, attr: '1:90', group: 1, sort: 3, color: 333333 },
    { id: 21, attr: '3:150', group: 2, sort: 1, color: 444444 },
  ],
  DosingSuit: [
    { id: 1, suit: 5, name: '椒盐', count: 2, attr: '1:100#2:50' },
    { id: 2, suit: 5, name: '椒盐', count: 4, attr: '3:300' },
  ],
  DosingBaseAttr: [
    { id: 1, dosing: 101, level: 0, attr: '1:10#2:20' },
    { id: 2, dosing: 101, level: 1, attr: '1:12#2:25' },
  ],
};

function boot() {
  return bootFeatures({ scenes: ['dosing/'], rows: ROWS });
}

describe('dosing attribute rows', () => {
  // `want.lock` decides which half is checked: with it the closed slot's text, without it the
  // attribute's texts and its name and value colours, in that order.
  it.each<[string, DosingAttrRow, { lock?: string; type?: string; value?: string; colors?: [string, string] }]>([
    ['a closed slot with the default text', { lock: { unLockLevel: 6 } }, { lock: '强化+6时解锁' }],
    ['a closed slot with the caller text', { lock: { unLockLevel: 9 }, lockStr: '强化: {s0}' }, { lock: '强化: 9' }],
    [
      'an extra attribute in its row colours',
      { unLock: { tid: 12 } },
      { type: '攻击:', value: '60', colors: ['#aa00aa', '#222222'] },
    ],
    [
      'an extra attribute without a name colour',
      { unLock: { tid: 21 } },
      { type: '暴击:', value: '1.5%', colors: ['#834949', '#444444'] },
    ],
    [
      'a plain attribute',
      { attr: { type: 2, value: 80 } },
      { type: '生命:', value: '80', colors: ['#834949', '#258859'] },
    ],
  ])('%s', (_, row, want) => {
    boot();
    const seen: DosingAttrCell[] = [];
    const cell = new DosingAttrCell();
    // Assigning the row fills the cell at once, so the checks can follow directly.
    cell.dataSource = { ...row, onUpdateData: (c) => seen.push(c) };
    expect(cell.boxLock.visible).toBe(!!want.lock);
    expect(cell.boxContent.visible).toBe(!want.lock);
    if (want.lock) expect(cell.labLock.text).toBe(want.lock);
    else {
      expect(cell.labType.text).toBe(want.type);
      expect(cell.labValue.text).toBe(want.value);
      expect([cell.labType.color, cell.labValue.color]).toEqual(want.colors);
    }
    // The row's hook must run exactly once and receive this very cell, for closed slots too.
    expect(seen).toEqual([cell]);
  });

  it('a suit tier reads its first attribute and its pieces, green only while unlocked', () => {
    boot();
    const cell = new DosingSuitAttrCell();
    cell.dataSource = { tid: 1, unLock: true };
    expect(cell.labTypeValue.text).toBe('攻击: 100');
    expect(cell.labCount.text).toBe('(椒盐2件)');
    expect([cell.labTypeValue.color, cell.labCount.color]).toEqual(['#258859', '#258859']);
    // The same cell is filled again, so the green of the first tier must be replaced and not
    // merely left unset.
    cell.dataSource = { tid: 2, unLock: false };
    expect(cell.labTypeValue.text).toBe('暴击: 3%');
    expect([cell.labTypeValue.color, cell.labCount.color]).toEqual(['#834949', '#834949']);
  });

  it.each([
    ['a group of three rows reads as its range', 1, 7, 0, { value: '30', next: '~90', color: '#57ef7b', bg: true }],
    ['a one-row group has no next value', 2, 3, 1, { value: '1.5%', next: null, color: '#ffce7a', bg: false }],
    ['the background marks every fourth cell', 1, 3, 4, { value: '30', next: '~90', color: '#ffce7a', bg: true }],
  ])('%s', (_, group, quality, inx, want) => {
    boot();
    const cell = new DosingExtraGroupCell();
    cell.dataSource = { inx, group, quality };
    expect(cell.labValue.text).toBe(want.value);
    expect(cell.labNext.visible).toBe(want.next !== null);
    if (want.next) expect(cell.labNext.text).toBe(want.next);
    expect(cell.labValue.color).toBe(want.color);
    // Row 12 has a name colour but is in the middle of its group. Only the first row's is used,
    // and neither first row has one, so the default appears in all three cases.
    expect(cell.labType.color).toBe('#b7aca8');
    expect(cell.imgBg.visible).toBe(want.bg);
  });

  it('a base row lists every attribute of its level, the preview greyed under its level', () => {
    boot();
    const cell = new DosingBaseAttrCell();
    cell.dataSource = { unLock: true, tid: 1 };
    // Hidden labels stay in the box for reuse, so only the visible ones count as the cell's text.
    const texts = () => cell.boxAttrs.children.filter((c) => c.visible).map((c) => (c as { text?: string }).text);
    expect(texts()).toEqual(['攻击: 10', '生命: 20']);
    // Refilling the cell with a preview must replace the title and both lines, although the number
    // of attributes is the same.
    cell.dataSource = { unLock: false, tid: 2 };
    expect(cell.labTitle.text).toBe('+1属性');
    expect(texts()).toEqual(['攻击: 12', '生命: 25']);
  });
});
