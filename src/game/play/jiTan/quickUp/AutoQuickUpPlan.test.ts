/*
 * Checks AutoQuickUpPlan against a small hero table: in which order star-ups are planned, what
 * pays for them, and how an order is written as text. The plan helper boots a world with the given
 * bag, builds the plan and also checks on each call that no hero is used twice. Most cases then
 * turn uids back into tids, so they can compare kinds of heroes instead of generated ids.
 */
import { describe, expect, it } from 'vitest';
import type { ItemRecord } from '../../../core/ItemRecord';
import { bootFeatures, type KitRows } from '../../../testkit/gameKit';
import type { QuickUpParam } from '../HeroReturnUtil';
import { AutoQuickUpPlan } from './AutoQuickUpPlan';

// camp 1: forms A (proto 10), B (20) and C (30) cost one copy of themselves; V (40) costs one copy and a
// virtual 4-star of camp 1 ×2; W (50) a copy and two virtual costs; camp 2 holds D (60); Z (70) is a 5-star form
const A = 1004;
const B = 2004;
const C = 3004;
const V = 4004;
const W = 5004;
const D = 6004;
const VIRTUAL_CAMP1 = 999040 + 1;
const PROP = 30001;
/**
 * The proto id drops the last two digits and adds a zero, so 1004 and 1005 both get 100 and count
 * as two stars of one hero.
 */
const form = (id: number, camp: number, star: number, costs: Record<string, string> = {}) => ({
  id,
  protoId: Math.floor(id / 100) * 10,
  star,
  camp,
  ...costs,
});
const ROWS: KitRows = {
  HeroBase: [
    form(A, 1, 4, { costHero: `1:${A}:1` }),
    form(A + 1, 1, 5),
    form(B, 1, 4, { costHero: `1:${B}:1` }),
    form(B + 1, 1, 5),
    form(C, 1, 4, { costHero: `1:${C}:1` }),
    form(C + 1, 1, 5),
    form(V, 1, 4, { costHero: `1:${V}:1`, costHero1: '52:41:2' }),
    form(V + 1, 1, 5),
    form(W, 1, 4, { costHero: `1:${W}:1`, costHero1: '52:41:1#52:41:1' }),
    form(W + 1, 1, 5),
    form(D, 2, 4, { costHero: `1:${D}:1` }),
    form(D + 1, 2, 5),
    form(7005, 1, 5, { costHero: '1:7005:1' }),
    // 4-star heroes of camp 1 that only pay virtual costs, and one of camps 1 and 2 mixed
    form(8004, 1, 4),
    form(9004, 12, 4),
  ],
  VirtualHero: [{ id: VIRTUAL_CAMP1, camp: 1, star: 4 }],
  Prop: [{ id: PROP, type: 11, name: 1 }],
  UpStarProp: [{ id: PROP, camp: '1', star: 4 }],
};

let next = 0;
/**
 * The uid carries the tid and a running number, which keeps it unique across calls and readable in
 * a failed check.
 */
const heroes = (tid: number, n: number): ItemRecord[] =>
  Array.from({ length: n }, () => ({ type: 1, uid: `h${tid}-${next++}`, tid, num: 1, level: 1 }));
/**
 * One stack with a count, not several items; zero gives no stack at all.
 */
const prop = (num: number): ItemRecord[] => (num ? [{ type: 3, tid: PROP, uid: 'p', num }] : []);

function plan(bag: ItemRecord[], ranked = false, order: { index: number; tids: number[] }[] = []): QuickUpParam[] {
  bootFeatures({ data: ['player', 'bag'], play: ['player', 'bag'], rows: ROWS, bag });
  const out = AutoQuickUpPlan.build(ranked, order);
  // no hero is a target or material twice across the plan
  const used = out.flatMap((e) => [e.heroUid, ...e.options.flatMap((o) => o.heroUidList)]);
  // A set drops repeats, so equal sizes mean that no uid occurs twice among targets and materials.
  expect(new Set(used).size).toBe(used.length);
  return out;
}
const tidOf = (bag: ItemRecord[]) => (uid: string | null) => bag.find((h) => h.uid === uid)?.tid;
const targets = (bag: ItemRecord[], p: QuickUpParam[]) => p.map((e) => tidOf(bag)(e.heroUid));

describe('the automatic plan’s order', () => {
  it('without the ranking, passes over the forms, fewest five-star copies first, until a pass plans nothing', () => {
    // A has two 5-star copies, B none, C one: B, C, A, then C again
    const bag = [...heroes(A, 2), ...heroes(A + 1, 2), ...heroes(B, 2), ...heroes(C, 4), ...heroes(C + 1, 1)];
    const p = plan(bag);
    // Each star-up uses two copies, the target and its cost. The first pass goes B with no
    // five-star copy, C with one, A with two; after it only C has two copies left, so the second
    // pass adds C and the third finds nothing.
    expect(targets(bag, p)).toEqual([B, C, A, C]);
    expect(p.every((e) => e.options.length === 1 && e.options[0]!.heroUidList.length === 1)).toBe(true);
  });

  it('with the ranking, every star-up of a ranked hero comes before the next, camp by camp', () => {
    const bag = [...heroes(B, 2), ...heroes(A, 4), ...heroes(D, 2)];
    const p = plan(bag, true, [
      { index: 1, tids: [A, B, C] },
      { index: 2, tids: [D, 0, 0] },
    ]);
    // Four copies of A pay for two star-ups, and both come before B although B stands first in the
    // bag.
    expect(targets(bag, p)).toEqual([A, A, B, D]);
  });

  it('a stored order missing a camp falls back to that camp’s default row; unknown tids plan nothing', () => {
    const bag = [...heroes(A, 2), ...heroes(D, 2)];
    // The order has no row for camp 1, so its default row supplies A; 424242 and 5 match no hero
    // and are skipped before D.
    expect(targets(bag, plan(bag, true, [{ index: 2, tids: [424242, 5, D] }]))).toEqual([A, D]);
  });

  it('a five-star target is never planned', () => {
    // Four copies would cover the cost that row 7005 states, so an empty plan can only come from
    // the target's star.
    const bag = heroes(7005, 4);
    expect(plan(bag, true, [{ index: 1, tids: [7005, 0, 0] }])).toEqual([]);
  });
});

describe('the automatic plan’s materials', () => {
  it.each([
    // props, camp heroes → the virtual option
    ['one prop and three heroes: one hero and the prop', 1, 3, 1, { [PROP]: 1 }],
    ['five props: two props, no hero', 5, 3, 0, { [PROP]: 2 }],
    ['no prop: two heroes', 0, 3, 2, {}],
  ])('a virtual cost of 2 with %s', (_name, props, spare, heroCount, itemMap) => {
    // Of the two V one is the target and the other pays the first cost, which leaves the virtual
    // cost to the 8004 heroes and the props.
    const bag = [...heroes(V, 2), ...heroes(8004, spare), ...prop(props)];
    const [entry] = plan(bag, true, [{ index: 1, tids: [V, 0, 0] }]);
    // Option 0 is the cost in own copies, option 1 the virtual one. Props are used before heroes:
    // one prop leaves one hero to pay, five props leave none and only two are taken.
    expect(entry!.options[1]).toEqual({ heroUidList: expect.any(Array), itemMap });
    expect(entry!.options[1]!.heroUidList.map(tidOf(bag))).toEqual(Array(heroCount).fill(8004));
  });

  it('short of a virtual cost, the star-up is dropped whole', () => {
    const bag = [...heroes(V, 2), ...heroes(8004, 1)];
    // The own copy could be paid, but one 8004 covers only half of the virtual 2, so not even a
    // partial entry remains.
    expect(plan(bag, true, [{ index: 1, tids: [V, 0, 0] }])).toEqual([]);
  });

  it('virtual heroes are of exactly its camp, other protos before copies of the target’s own', () => {
    const bag = [...heroes(V, 3), ...heroes(9004, 2), ...heroes(8004, 1)];
    const [entry] = plan(bag, true, [{ index: 1, tids: [V, 0, 0] }]);
    // The third V is free after target and first cost. The two 9004 belong to camp 12 and don't
    // count for camp 1, so 8004 pays first and the spare V fills the rest.
    expect(entry!.options[1]!.heroUidList.map(tidOf(bag))).toEqual([8004, V]);
  });

  it('two virtual costs share the props: both options are planned', () => {
    const bag = [...heroes(W, 2), ...prop(2)];
    const [entry] = plan(bag, true, [{ index: 1, tids: [W, 0, 0] }]);
    // The first W is the target and the second pays option 0. Each virtual cost then takes one
    // prop from the same stack of two, so the second must see what the first has left.
    expect(entry!.options).toEqual([
      { heroUidList: [bag[1]!.uid], itemMap: {} },
      { heroUidList: [], itemMap: { [PROP]: 1 } },
      { heroUidList: [], itemMap: { [PROP]: 1 } },
    ]);
  });
});

describe('the order grid', () => {
  it('writes three tids a row; default rows hold the camp’s four-star forms in table order', () => {
    bootFeatures({ data: ['player', 'bag'], play: ['player', 'bag'], rows: ROWS });
    // 8004 is a four-star form of camp 1 and belongs to the row; 9004 does not, since its camp is
    // 12.
    expect(AutoQuickUpPlan.defaultRow(1)).toEqual({ index: 1, tids: [A, B, C, V, W, 8004] });
    // The default row has six tids but only the first three are written. A hash separates the camp
    // and its tids, an ampersand the rows.
    expect(AutoQuickUpPlan.format([AutoQuickUpPlan.defaultRow(1), { index: 2, tids: [D, 1, 2] }])).toBe(
      `1#${A}#${B}#${C}&2#${D}#1#2`,
    );
  });
});
