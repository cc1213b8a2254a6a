/*
 * Checks the harbour's rule functions on plain records, with no screen or server involved. Two
 * builders supply neutral defaults, so a case spells out just the values it is about, and table
 * rows are handed in as small lookup functions. The cases lean on the edges: exact fits, overflow,
 * rounding at halves, ties in sorting and a return time equal to the present.
 */
import { describe, expect, it } from 'vitest';
import type { BalloonRecord } from './CityHarbourData';
import {
  boardTarget,
  countDigits,
  type HarbourMaterial,
  harbourFace,
  materialList,
  offerBound,
  offerCount,
  offerPoints,
} from './CityHarbourRules';

/**
 * An empty, docked balloon at port 1; `over` is spread last, so its fields win.
 */
const balloon = (over: Partial<BalloonRecord> = {}): BalloonRecord => ({
  pos: 1,
  cargo: 0,
  upItems: [],
  affordMap: {},
  leave: false,
  backTime: 0,
  ...over,
});
/**
 * Here `cargo` is the points of one unit, and the default of 99 keeps the balloon's cap from
 * deciding the bound.
 */
const material = (tid: number, cargo: number, num: number, left = 99): HarbourMaterial => ({
  pos: 1,
  item: { type: 10, tid, num },
  cargo,
  leftAffordNum: left,
});

describe('the load dialog', () => {
  // Wanted units count double: 5 points become 10, which fills the room of 10 with one unit. Plain
  // units of 3 need ceil(10 / 3) = 4 and reach 102, hence an overflow of 2. At cargo 120 the room
  // is -20, and ceil(-20 / 6) gives -3, so callers must treat anything up to 0 as no range.
  it.each<[string, number, boolean, number, number, number, number, number]>([
    // name, cargo, wanted, points per unit, bag, cap left, bound, overflow at the bound
    ['a wanted material one unit short of the capacity', 90, true, 5, 10, 10, 1, 0],
    ['a plain one: the last unit passes it', 90, false, 3, 10, 10, 4, 2],
    ['the bag holds less', 0, false, 10, 3, 10, 3, 0],
    ['the balloon takes fewer of it', 0, false, 10, 30, 2, 2, 0],
    ['a full balloon leaves no range', 100, false, 3, 10, 10, 0, 0],
    ['a balloon past the capacity neither', 120, true, 3, 10, 10, -3, 0],
  ])('%s', (_n, cargo, wanted, points, bag, left, bound, overflow) => {
    // The material under test has tid 7, so listing 8 instead makes it a plain one.
    const b = balloon({ cargo, upItems: wanted ? [7] : [8] });
    const m = material(7, points, bag, left);
    expect(offerBound(m, b, 100)).toBe(bound);
    if (bound > 0) expect(offerPoints(m, b, bound, 100).overflow).toBe(overflow);
  });

  it('counts "+10" for one wanted unit of 5 points', () => {
    const b = balloon({ cargo: 90, upItems: [7] });
    expect(offerPoints(material(7, 5, 10), b, 1, 100)).toEqual({ added: 10, overflow: 0 });
  });

  // 0.375 of 4 and 0.5 of 3 are both 1.5 and round up to 2; 0 and 0.1 would round to 0 and are
  // lifted to 1.
  it.each([
    [0, 4, 1],
    [0.1, 4, 1],
    [0.125, 4, 1],
    [0.375, 4, 2],
    [0.5, 3, 2],
    [1, 4, 4],
  ])('at %f of a bound of %i loads %i units, never 0', (progress, bound, n) => {
    expect(offerCount(progress, bound)).toBe(n);
  });
});

describe('the harbour lists', () => {
  const rows: Record<number, { id: number; cargo: number }> = {
    1: { id: 1, cargo: 5 },
    2: { id: 2, cargo: 9 },
    3: { id: 3, cargo: 5 },
  };
  // Tid 4 has no row, which is how a material the harbour doesn't take drops out of the list.
  const rowOf = (tid: number) => rows[tid];

  it('merges the bag by type, tid and uid, keeps what the harbour takes, most points first, the bag order on ties', () => {
    // Uid 'a' appears twice and merges to 2 + 3 = 5, while 'e' stays apart despite the same tid.
    // Tids 3 and 1 tie at 5 points, and 3 comes first because the bag holds it first.
    const bag = [
      { type: 10, tid: 3, uid: 'c', num: 1 },
      { type: 10, tid: 4, uid: 'd', num: 9 },
      { type: 10, tid: 1, uid: 'a', num: 2 },
      { type: 10, tid: 2, uid: 'b', num: 1 },
      { type: 10, tid: 1, uid: 'a', num: 3 },
      { type: 10, tid: 1, uid: 'e', num: 4 },
    ];
    const list = materialList(balloon({ affordMap: { 2: 1 } }), bag, rowOf);
    expect(list.map((m) => [m.item.tid, m.item.uid, m.item.num])).toEqual([
      [2, 'b', 1],
      [3, 'c', 1],
      [1, 'a', 5],
      [1, 'e', 4],
    ]);
    // the bag's records are copied, not changed
    expect(bag[2]!.num).toBe(2);
  });

  it('takes the cap left from the balloon', () => {
    const caps: Record<number, { id: number; cargo: number; affordMax: number }> = {
      1: { id: 1, cargo: 5, affordMax: 10 },
    };
    // A maximum of 10 less the 10 already loaded leaves 0, although the bag still holds 3.
    const [m] = materialList(balloon({ affordMap: { 1: 10 } }), [{ type: 10, tid: 1, num: 3 }], (t) => caps[t]);
    expect(m!.leftAffordNum).toBe(0);
  });
});

describe('a port and its board', () => {
  const NOW = 1_000_000;
  // The unlock level is fixed at 3 in the call below. The level is tested before the balloon, so a
  // locked port without one is still 'locked', and a back time equal to NOW already counts as
  // returned.
  it.each<[string, number, BalloonRecord | null, string | null]>([
    ['below the castle level', 2, balloon(), 'locked'],
    ['below it without a balloon', 2, null, 'locked'],
    ['no balloon yet', 5, null, null],
    ['docked', 5, balloon(), 'docked'],
    ['away', 5, balloon({ leave: true, backTime: NOW + 1 }), 'away'],
    ['back at its time', 5, balloon({ leave: true, backTime: NOW }), 'returned'],
  ])('%s', (_n, castle, b, face) => {
    expect(harbourFace(castle, 3, b, NOW)).toBe(face);
  });

  it('counts to the first port with a back time, not the earliest', () => {
    const list = [
      balloon({ pos: 1 }),
      balloon({ pos: 2, leave: true, backTime: 900 }),
      balloon({ pos: 3, leave: true, backTime: 500 }),
    ];
    // Port 1 has no back time and is skipped; port 2 wins with 900 over port 3's 500 because list
    // order decides.
    expect(boardTarget(list)?.pos).toBe(2);
    expect(boardTarget([balloon()])).toBeNull();
  });

  // 3661 is one hour, one minute and one second; 100 hours put 10 in the first place, so that
  // entry can exceed one digit. Negative input is treated as 0.
  it.each([
    [0, [0, 0, 0, 0, 0, 0]],
    [3661, [0, 1, 0, 1, 0, 1]],
    [100 * 3600 + 59, [10, 0, 0, 0, 5, 9]],
    [-5, [0, 0, 0, 0, 0, 0]],
  ])('shows %i seconds as %j, the hour tens not capped', (s, digits) => {
    expect(countDigits(s)).toEqual(digits);
  });
});
