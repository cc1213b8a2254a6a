import { describe, expect, it } from 'vitest';
import { BadgeBatchCombineMan } from './BadgeBatchCombineMan';
import { bootBadges, rune } from './badgeTestTables';

const need = { 3: 3, 4: 3, 5: 4, 6: 5 };

describe('one-key plan', () => {
  it.each([
    ['ten q2 and one q3 make one q4, then stop', 4, { 2: 10, 3: 1 }, true, { 2: 6, 3: 1 }, 1],
    ['ten q2 make three q3', 3, { 2: 10 }, true, { 2: 9 }, 3],
    ['two q3 and nothing below are short of one q4', 4, { 3: 2 }, false, {}, 0],
    ['a shortfall nothing below can fill discards the partial use', 4, { 2: 5, 3: 1 }, false, {}, 0],
    [
      'eight q3 and six q2: two from q3, the third from two q3 and three q2',
      4,
      { 2: 6, 3: 8 },
      true,
      { 3: 8, 2: 3 },
      3,
    ],
  ])('%s', (_name, quality, counts, enough, cost, num) => {
    expect(BadgeBatchCombineMan.plan(quality, counts, need)).toEqual({ quality, enough, cost, num });
  });

  it('leaves the counts it was given alone', () => {
    const counts = { 2: 10, 3: 1 };
    BadgeBatchCombineMan.plan(4, counts, need);
    expect(counts).toEqual({ 2: 10, 3: 1 });
  });

  it('counts material qualities only, locked badges too', () => {
    const badges = [rune('a', 201), rune('b', 202), rune('c', 201, { lock: true }), rune('d', 301), rune('e', 501)];
    const { bag } = bootBadges(badges);
    expect(BadgeBatchCombineMan.counts(bag.badge.list)).toEqual({ 2: 3, 3: 1 });
  });
});

describe('one-key price and materials', () => {
  it('sums each level of sure combines; the badges made at a level feed the next', () => {
    bootBadges();
    const plan = BadgeBatchCombineMan.plan(4, { 2: 10, 3: 1 }, need);
    const { price, materials } = BadgeBatchCombineMan.priceOf(plan);
    // twice the q2 → q3 recipe (100) and once the q3 → q4 recipe (500)
    expect(price).toMatchObject([{ type: 0, tid: 10000, num: 700 }]);
    expect(price).toHaveLength(1);
    expect(materials).toEqual([
      { tid: 201, num: 6 },
      { tid: 301, num: 1 },
    ]);
  });

  it('shows zero of the main currency without a plan', () => {
    expect(BadgeBatchCombineMan.priceShown([])).toEqual({ type: 0, tid: 10000, num: 0 });
  });

  it('plans from the bag with the sure-recipe counts of the badge bag', () => {
    const list = [...Array(10)].map((_, i) => rune(`q2-${i}`, 201)).concat([rune('q3', 301)]);
    bootBadges(list);
    expect(BadgeBatchCombineMan.plans().map((p) => [p.quality, p.enough, p.num])).toEqual([
      [3, true, 3],
      [4, true, 1],
      [5, false, 0],
    ]);
  });
});
