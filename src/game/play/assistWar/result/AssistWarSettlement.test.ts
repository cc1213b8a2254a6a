/*
 * Covers the three settlement helpers with small made-up records: how many rows the list gets,
 * what the player's own line says, and how rewards are merged. The boss has 10,000 hp and a
 * threshold of 100 throughout.
 */
import { describe, expect, it } from 'vitest';
import { settlementEntries, settlementMine, settlementRewards } from './AssistWarSettlement';

const rec = (uid: string, damage: number, times = 2) => ({ uid, damage, times });

describe('settlement', () => {
  it.each([
    [2, 3],
    [5, 5],
  ])('%i qualifying participants give %i rows', (n, rows) => {
    // Damage rises with the index, so the helper has to reverse the input to rank it.
    const records = Array.from({ length: n }, (_, i) => rec(`p${i}`, 1000 + i));
    const entries = settlementEntries([...records, rec('low', 1)], 10_000, 100, 3001, 'p0');
    // Two qualifiers are padded to three rows, while five stay five: the slot count is a minimum,
    // not a cap.
    expect(entries).toHaveLength(rows);
    expect(entries.filter((e) => e.record).length).toBe(n);
    expect(entries.filter((e) => e.record).map((e) => e.rank)).toEqual(Array.from({ length: n }, (_, i) => i + 1));
  });

  it('the player fourth by damage below the threshold is not ranked', () => {
    const records = [rec('a', 5000), rec('b', 4000), rec('c', 3000), rec('me', 50, 3)];
    const entries = settlementEntries(records, 10_000, 100, 3001, 'me');
    // 50 damage of 10,000 is half a percent, too little for a place, yet the fights and damage are
    // still reported.
    expect(settlementMine(entries, records, 'me')).toEqual({ times: 3, rank: -1, damage: 50 });
    expect(settlementMine(entries, records, 'a').rank).toBe(1);
    expect(settlementMine(entries, [], 'me')).toEqual({ times: 0, rank: -1, damage: 0 });
  });

  it('merges within a source and keeps sources apart', () => {
    const item = (tid: number, num: number) => ({ type: 0, tid, num });
    const out = settlementRewards({
      foundRwd: { items: [item(10001, 5), item(10001, 5)] },
      killedRwd: { items: [item(10001, 1), item(10000, 0)] },
      rankRwd: null,
    });
    // The two stacks of 5 become 10, the same item from the other source stays apart, and the item
    // with number 0 disappears.
    expect(out.map((t) => [t.tag, t.item.tid, Number((t.item as { num: number }).num)])).toEqual([
      ['发现', 10001, 10],
      ['击杀', 10001, 1],
    ]);
  });
});
