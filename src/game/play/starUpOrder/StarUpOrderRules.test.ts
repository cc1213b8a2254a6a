import { describe, expect, it } from 'vitest';
import { fillFraction, starUpHasClaim, starUpPress } from './StarUpOrderRules';

const ROWS = [
  { index: 1, point: 10 },
  { index: 2, point: 30 },
  { index: 3, point: 60 },
];

describe('star-up pass rules', () => {
  it.each([
    [0, { level: 0, nextPoint: 10, isMax: false }],
    [9, { level: 0, nextPoint: 10, isMax: false }],
    [10, { level: 1, nowPoint: 10, nextPoint: 30, isMax: false }],
    [59, { level: 2, nowPoint: 30, nextPoint: 60, isMax: false }],
    [60, { level: 3, nowPoint: 60, prePoint: 30, isMax: true }],
    [999, { level: 3, nowPoint: 60, prePoint: 30, isMax: true }],
  ])('%i points', (p, want) => expect(starUpPress(ROWS, p)).toMatchObject({ havepoint: p, ...want }));

  it('without rows the points stand at level 0', () =>
    expect(starUpPress([], 50)).toMatchObject({ level: 0, isMax: false }));

  it.each([
    [5, 10, 30, 0],
    [20, 10, 30, 0.5],
    [40, 10, 30, 1],
    [30, 30, 30, 0],
    [30, 40, 30, 0],
  ])('%i points between %i and %i fill %d', (p, from, to, f) => expect(fillFraction(p, from, to)).toBe(f));

  it.each([
    [2, 2, 0, false, false],
    [2, 1, 2, false, true],
    [2, 2, 1, false, false],
    [2, 2, 1, true, true],
    [0, 0, 0, true, false],
  ])('level %i, free got %i, paid got %i, bought %s → claim %s', (lv, free, pay, buy, want) =>
    expect(starUpHasClaim(lv, free, pay, buy)).toBe(want),
  );
});
