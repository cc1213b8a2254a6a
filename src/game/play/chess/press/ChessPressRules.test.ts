/*
 * Checks the pure collection rules with plain objects and no screen: tier order, dots, claimed
 * marks, lit boards and the choice of attribute lines.
 */
import { describe, expect, it } from 'vitest';
import { firstFourAttrs, litSkillRows, pressDot, pressRows } from './ChessPressRules';

/**
 * Already in table order, which the expected results rely on.
 */
const tiers = [{ id: 10 }, { id: 30 }, { id: 60 }];

describe('collection tiers', () => {
  // Each row holds a title, the collection map, the expected id order and the ids that show a dot.
  it.each([
    ['nothing reached', {}, [10, 30, 60], []],
    ['the first claimed goes last', { 10: true, 30: false }, [30, 60, 10], [30]],
    ['all claimed keep the table order', { 10: true, 30: true, 60: true }, [10, 30, 60], []],
  ])('%s', (_n, map: Record<string, boolean>, order, dots) => {
    expect(pressRows(tiers, map).map((r) => r.tpl.id)).toEqual(order);
    expect(tiers.filter((t) => pressDot(map, t.id)).map((t) => t.id)).toEqual(dots);
  });

  it('marks a tier got only when held as true', () => {
    expect(pressRows(tiers, { 10: false }).map((r) => r.isGot)).toEqual([false, false, false]);
    expect(pressDot(undefined, 10)).toBe(false);
  });
});

describe('the attribute page', () => {
  it('lists the lit boards of every tab by rising id', () => {
    // Board 5 and tab 3 are undefined and must be skipped without failing.
    const sceneMap = { 1: { skillMap: { 9: 2, 2: 1 } }, 2: { skillMap: { 4: 3, 5: undefined } }, 3: undefined };
    expect(litSkillRows(sceneMap)).toEqual([
      { id: 2, level: 1 },
      { id: 4, level: 3 },
      { id: 9, level: 2 },
    ]);
    expect(litSkillRows(undefined)).toEqual([]);
  });

  it('fills four lines from the smallest attribute ids', () => {
    // Id 2 keeps its line although its value is 0, and 12 is the fifth id and drops out. Compared
    // as text, 12 would come before 2.
    expect(firstFourAttrs({ 6: 1, 1: 5, 12: 3, 2: 0, 5: 4 }).map((a) => a.type)).toEqual([1, 2, 5, 6]);
  });
});
