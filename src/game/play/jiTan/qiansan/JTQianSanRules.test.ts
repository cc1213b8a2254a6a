/*
 * Checks which heroes the one-key sacrifice and the quick selection take from a bag. Each case
 * builds bag records, turns them into the sorted entry list and compares the list positions taken,
 * so the expected numbers follow the sort order and not the bag order.
 */
import { describe, expect, it } from 'vitest';
import type { ItemRecord } from '../../../core/ItemRecord';
import { bootFeatures, type KitRows } from '../../../testkit/gameKit';
import { JTQianSanRules } from './JTQianSanRules';

/**
 * The proto is the id less the star, so 101 to 104 share proto 100 and 203 belongs to 200.
 */
const form = (id: number, star: number, camp: number) => ({ id, protoId: id - star, star, camp, maxLevel: 100 });
// proto 100 runs stars 1 to 4 in camp 1; 203 is a 3-star hero of camp 2
const ROWS: KitRows = {
  HeroBase: [form(101, 1, 1), form(102, 2, 1), form(103, 3, 1), form(104, 4, 1), form(203, 3, 2)],
  Global: [
    { id: 4902, param: 20 },
    { id: 4903, param: 5 },
  ],
};

/**
 * Gives each hero its own uid; the positions are found by uid, so duplicates would blur them.
 */
let next = 0;
const hero = (tid: number, more: Record<string, unknown> = {}): ItemRecord =>
  ({ type: 1, uid: `h${next++}`, tid, num: 1, level: 1, ...more }) as ItemRecord;
const heroes = (tid: number, n: number, more: Record<string, unknown> = {}) =>
  Array.from({ length: n }, () => hero(tid, more));
const locked = (kind: string) => ({ lock: { [kind]: true } });

/** The list of the bag's heroes, and the list positions a rule takes. */
function taken(bag: ItemRecord[], rule: (typeof JTQianSanRules)['oneKey']): number[] {
  bootFeatures({ data: ['player', 'bag'], play: ['player', 'bag'], rows: ROWS, bag });
  const entries = JTQianSanRules.entries(() => true, []);
  const uids = entries.map((e) => e.item.uid);
  return rule(entries).map((u) => uids.indexOf(u));
}
/**
 * The end is exclusive: 0 to 20 gives 20 positions, 0 to 19.
 */
const range = (from: number, to: number) => Array.from({ length: to - from }, (_, i) => from + i);

describe('the one-key sacrifice', () => {
  it.each([
    ['12 free 3-star heroes of a camp: the first 2', heroes(103, 12), [0, 1]],
    ['10 of them: none', heroes(103, 10), []],
    [
      '11, 3 under the player’s lock: the first free one',
      [...heroes(103, 3, locked('manual')), ...heroes(103, 8)],
      [3],
    ],
    ['1- and 2-star heroes: all, and no 3-star of a camp of 5', [hero(101), hero(102), ...heroes(103, 5)], [0, 1]],
    ['camps count apart', [...heroes(103, 11), ...heroes(203, 10)], [0]],
  ])('%s', (_name, bag, want) => {
    // With 12 heroes of a camp, 12 - 0 and 12 - 1 exceed the ten kept, but 12 - 2 does not, so two
    // go. In the case of 11, the three locked ones count towards the ten but can't be taken, which
    // leaves position 3 as the single one.
    expect(taken(bag, JTQianSanRules.oneKey)).toEqual(want);
  });

  it('an occupied or shared hero is never taken', () => {
    const bag = [hero(101, locked('occupy')), hero(101, locked('share'))];
    expect(taken(bag, JTQianSanRules.oneKey)).toEqual([]);
  });
});

describe('the quick selection', () => {
  it.each([
    ['30 free 3-star heroes: the setting’s 20', heroes(103, 30), range(0, 20)],
    ['stops at the first hero above 3 stars', [hero(101), hero(104), hero(103)], [0, 1]],
    // listed: the locked 2-star, the free 3-star, then the occupied 1-star
    [
      'passes over every lock kind, the occupied included',
      [hero(101, locked('occupy')), hero(102, locked('manual')), hero(103)],
      [1],
    ],
  ])('%s', (_name, bag, want) => {
    // In the second case sorting by star puts 103 before 104, so positions 0 and 1 are the 1-star
    // and 3-star heroes.
    expect(taken(bag, JTQianSanRules.quickPick)).toEqual(want);
  });
});
