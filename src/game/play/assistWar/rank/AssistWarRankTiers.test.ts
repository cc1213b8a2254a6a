/*
 * Checks the tier choice, the stage icon choice and the discovery-way list against fixed examples.
 * The first two tests share rows and holder scores, so a threshold rule changed for one of them
 * shows up against the other.
 */
import { describe, expect, it } from 'vitest';
import { actionEntries, atLimit, chancePercent } from '../action/AssistWarActionRules';
import { rankTiers, stageIconCode } from './AssistWarRankTiers';

const rows = [1, 2, 3].map((rank) => ({ id: rank, rank, showIcon: `00${rank}` }));
/**
 * Rank 3 has no holder here, so its shown score falls back to the minimum of 1000 passed by the
 * tests.
 */
const record = { '1': 5000, '2': 3000 };

describe('rank tiers and discovery ways', () => {
  it.each([
    [3500, 1],
    [1200, 2],
    [999, -1],
    [6000, 0],
  ])('myPoint %i is tier index %i', (myPoint, index) => {
    const tiers = rankTiers(rows, record, myPoint, 1000);
    expect(tiers.findIndex((t) => t.my)).toBe(index);
    expect(tiers.map((t) => t.record)).toEqual([5000, 3000, 1000]);
  });

  it('the stage renderer reads the same thresholds', () => {
    // 3500 misses 5000 but reaches 3000, 1200 reaches only the 1000 minimum of the unheld tier,
    // and 10 reaches nothing and takes the fallback code.
    expect([3500, 1200, 10].map((s) => stageIconCode(rows, record, s, 1000))).toEqual(['002', '003', '008']);
  });

  it('lists ways with a chance and a limit, percent halves up, the limit stamps', () => {
    const ways = [
      { id: 1, gl: 50, num: 3 },
      { id: 2, gl: 0, num: 3 },
      { id: 3, gl: 5000, num: 2 },
    ];
    const list = actionEntries(ways, { '3': { pityTimes: 2 } });
    expect(list.map((e) => [e.tpl.id, e.num, chancePercent(Number(e.tpl.gl)), atLimit(e)])).toEqual([
      [1, 0, 1, false],
      [3, 2, 50, true],
    ]);
  });
});
