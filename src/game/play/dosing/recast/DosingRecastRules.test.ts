/*
 * Pins the decision functions behind the recast and refine screens, using plain objects in place
 * of dosing records. The first group covers which effect an update plays and which slots light up
 * after a save. The second covers the text and colour of the refine change label and the test for
 * a successful refine.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { QualityColor } from '../../../proto/enum/QualityColor';
import { bootFeatures } from '../../../testkit/gameKit';
import { recastEffect, refineChange, refineSucceeded, savedPositions } from './DosingRecastRules';

beforeEach(() => {
  // Attribute 2 is marked percent, so a raw difference of 150 (250 less 100) is expected to read
  // +1.5%, while attribute 1 shows its difference unchanged.
  bootFeatures({
    rows: {
      Attr: [
        { id: 1, name: '攻击' },
        { id: 2, name: '暴击', percent: 1 },
      ],
    },
  });
});

describe('what a changed dosing plays on the recast screen', () => {
  it.each([
    ['no copy yet', null, { attrList: [1], tempAttrs: [5] }, 'redraw'],
    [
      'a first recast brings a pending result',
      { attrList: [1, 2], tempAttrs: [] },
      { attrList: [1, 2], tempAttrs: [5, 6] },
      'recast',
    ],
    ['nothing pending before or after', { attrList: [1] }, { attrList: [1] }, 'redraw'],
    [
      'the pending result became current',
      { attrList: [1, 2], tempAttrs: [5, 6] },
      { attrList: [5, 6], tempAttrs: [] },
      'save',
    ],
    ['pending gone but current is not it', { attrList: [1, 2], tempAttrs: [5, 6] }, { attrList: [1, 2] }, 'redraw'],
    ['a second recast rolled the same', { attrList: [1], tempAttrs: [5] }, { attrList: [1], tempAttrs: [5] }, 'redraw'],
    [
      'a second recast rolled other attributes',
      { attrList: [1], tempAttrs: [5] },
      { attrList: [1], tempAttrs: [6] },
      'recast',
    ],
  ] as const)('%s', (_name, before, now, effect) => {
    expect(recastEffect(before, now)).toBe(effect);
  });

  it('lights the slots whose saved attribute is the one that was pending there', () => {
    // Compared slot by slot: 5 and 7 match at 0 and 2, while 9 against the pending 6 drops slot 1.
    expect(savedPositions({ tempAttrs: [5, 6, 7] }, { attrList: [5, 9, 7] })).toEqual([0, 2]);
  });
});

describe('the refine change label', () => {
  // attr packs id:value pairs joined by #, and sort is the rank that picks the colour.
  const row = (id: number, attr: string, sort: number) => ({ id, attr, sort });

  // Where '2:100#1:5' becomes '2:300#1:5', attribute 1 decides with 5 less 5, so there is no label
  // although attribute 2 rose by 200.
  it.each([
    ['no row before the first refine', undefined, row(2, '1:30', 2), null],
    ['the row did not change', row(2, '1:30', 2), row(2, '1:30', 2), null],
    ['a changed row with an equal value', row(1, '1:30', 1), row(2, '1:30', 2), null],
    ['a higher row in green', row(1, '1:20', 1), row(2, '1:30', 2), { text: '+10', color: QualityColor.TextQ2 }],
    ['a lower row in red', row(2, '1:30', 2), row(1, '1:20', 1), { text: '-10', color: QualityColor.TextQ6 }],
    ['the lowest attribute id of the new row decides', row(1, '2:100#1:5', 1), row(2, '2:300#1:5', 2), null],
    [
      'an id only the new row has counts whole',
      row(1, '2:100', 1),
      row(2, '1:7#2:300', 2),
      { text: '+7', color: QualityColor.TextQ2 },
    ],
    [
      'percent values as percent',
      row(1, '2:100', 1),
      row(2, '2:250', 2),
      { text: '+1.5%', color: QualityColor.TextQ2 },
    ],
  ] as const)('%s', (_name, oRow, nRow, label) => {
    expect(refineChange(oRow, nRow)).toEqual(label);
  });

  it('succeeds only when some position moved to a higher-ranked row', () => {
    const a = row(1, '1:1', 1);
    const b = row(2, '1:2', 2);
    // Slot 0 goes from rank 1 to 2, and that one rise is enough even though slot 1 falls.
    expect(refineSucceeded([a, b], [b, a])).toBe(true);
    expect(refineSucceeded([b, b], [a, b])).toBe(false);
    expect(refineSucceeded([a], [a])).toBe(false);
  });
});
