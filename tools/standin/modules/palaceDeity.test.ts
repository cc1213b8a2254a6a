/*
 * Checks two pure rules, the opening hours of the deity season and the choice of better places in
 * the celebrity hall.
 */
import { describe, expect, it } from 'vitest';
import { betterPlaces } from './palace';
import { deitySeasonOpen } from './palaceDeity';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** Monday 2026-12-28 00:00 at +8. */
const MONDAY = Date.UTC(2026, 11, 28) - 8 * HOUR;

describe('the development halls', () => {
  it.each([
    [MONDAY + 9 * HOUR, false],
    [MONDAY + 9 * HOUR + 1, true],
    [MONDAY + 3 * DAY, true],
    [MONDAY + 7 * DAY - 3 * HOUR - 2, true],
    [MONDAY + 7 * DAY - 3 * HOUR - 1, false],
    [MONDAY + 7 * DAY + HOUR, false],
  ])('keeps the deity season of the server week at %i: %s', (t, open) => {
    // Both edges are tested a millisecond apart: Monday 09:00 itself is still closed, and on
    // Sunday the season is over one millisecond before 21:00.
    expect(deitySeasonOpen(t)).toBe(open);
  });

  it('offers the next places up the hall, then the last ones of the hall above', () => {
    expect(betterPlaces({ hall: 1, rank: 5 })).toEqual([
      { hall: 1, rank: 4 },
      { hall: 1, rank: 3 },
      { hall: 1, rank: 2 },
    ]);
    // Only place 1 is left above place 2, so hall 2 supplies the other two.
    expect(betterPlaces({ hall: 1, rank: 2 }).map((p) => p.hall)).toEqual([1, 2, 2]);
    // Nothing lies above the first place of the top hall.
    expect(betterPlaces({ hall: 6, rank: 1 })).toEqual([]);
  });
});
