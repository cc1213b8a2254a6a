/*
 * Checks the pure functions behind the relic slots, without a booted game. Maps go from slot
 * number to relic kind, and an empty slot has no key, so the exact comparisons also catch entries
 * left behind with 0 or null.
 */
import { describe, expect, it } from 'vitest';
import { emptyGroup } from '../../position/PositionRecords';
import { cleanSlots, dragSlots, NO_SLOT_TOAST, placeFirst, relicsInUse, SLOTS_FULL_TOAST } from './relicSlots';

describe('relic slot maps', () => {
  // Columns after the title: the map, the source slot, the target slot, the number of open slots,
  // and the result, where null means that nothing changes.
  it.each([
    ['onto a locked slot: ignored', { 1: 5 }, 1, 3, 2, null],
    ['onto an empty open slot: moved', { 1: 5 }, 1, 2, 2, { 2: 5 }],
    ['onto a filled slot: swapped', { 1: 5, 2: 6 }, 1, 2, 2, { 1: 6, 2: 5 }],
    ['onto itself: nothing', { 1: 5 }, 1, 1, 4, null],
    ['from an empty slot: nothing', { 2: 5 }, 1, 2, 4, null],
  ])('a drag %s', (_n, map, from, to, unlocked, want) => {
    expect(dragSlots(map, from, to, unlocked)).toEqual(want);
  });

  // Relic 9 is the one to place; a string as result is the toast to show.
  it.each([
    ['the first empty open slot', { 1: 5, 3: 7 }, 4, { 1: 5, 2: 9, 3: 7 }],
    ['no slot open', {}, 0, NO_SLOT_TOAST],
    ['both open slots filled, whatever lies beyond', { 1: 5, 2: 6 }, 2, SLOTS_FULL_TOAST],
  ])('fielding a relic takes %s', (_n, map, unlocked, want) => {
    expect(placeFirst(map, 9, unlocked)).toEqual(want);
  });

  it('a saved map never holds an empty entry', () => {
    expect(cleanSlots({ 1: 5, 2: 0, 3: null, 4: '' })).toEqual({ 1: 5 });
  });

  it('relics in other groups count as used, except other preset groups', () => {
    const g1 = { ...emptyGroup(1, 0), halidomMap: { 1: 5 } };
    const g2 = { ...emptyGroup(2, 0), halidomMap: { 1: 6, 2: 7 } };
    // The edited group is also in the list; the set keeps its relic 5 only once.
    expect([...relicsInUse([g1, g2], g1, false)].sort()).toEqual([5, 6, 7]);
    // Group 2 has another number than the edited group, so its relics 6 and 7 stay free in
    // presets.
    expect([...relicsInUse([g1, g2], g1, true)]).toEqual([5]);
  });
});
