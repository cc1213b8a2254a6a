/*
 * Checks the figures behind the win panel and the win view against two fixed damage records, with
 * a killing fight and a fight without damage as the edge cases.
 */
import { describe, expect, it } from 'vitest';
import { damageText, winFigures, winPanelLine } from './AssistWarWinRules';

describe('win panel and view figures', () => {
  const records = [
    { uid: 'a', damage: 900, times: 1 },
    { uid: 'me', damage: 600, times: 3 },
  ];

  it('gives the player fights and place, 0 when absent', () => {
    expect(winPanelLine(records, 'me')).toEqual({ times: 3, place: 2 });
    // An absent player has index -1, so the place becomes -1 + 1 = 0.
    expect(winPanelLine(records, 'x')).toEqual({ times: 0, place: 0 });
  });

  it('a killing fight reads 0/(0.00%) and runs the bar to empty', () => {
    const f = winFigures({ hp: 0, participantRecords: records }, 400, 10_000, 'me');
    // The bar starts at (0 + 400) / 10000 = 0.04, and the total at 600 - 400 = 200.
    expect(f).toMatchObject({ hpText: '0/(0.00%)', barFrom: 0.04, barTo: 0, damage: 400, total: 600, totalFrom: 200 });
  });

  it('a fight of 0 damage leaves the bar still and the total unchanged', () => {
    const f = winFigures({ hp: 5000, participantRecords: records }, 0, 10_000, 'me');
    expect([f.barFrom, f.barTo, f.totalFrom, f.total]).toEqual([0.5, 0.5, 600, 600]);
    expect(damageText(600, 10_000)).toBe('600(6.00%)');
  });
});
