/*
 * Checks the ranking and reward functions of AssistWarContribution on small hand-made records,
 * without a scene or a server answer. The cases cover order and ties, the strict share threshold,
 * tagged range rows against the untagged own row, and the texts of shares and chances.
 */
import { describe, expect, it } from 'vitest';
import { chanceTag, contributionRanking, qualifies, rewardRanges, rewardRank, sharePct } from './AssistWarContribution';

const rec = (uid: string, damage: number, times = 1) => ({ uid, damage, times });

describe('contribution ranking and reward ranks', () => {
  it('sorts by damage, keeps ties in server order and gives the own row its place', () => {
    // a and b tie at 5, so their order in the result shows that the sort keeps the input order.
    const { list, own } = contributionRanking([rec('a', 5), rec('me', 9), rec('b', 5)], 'me', 3001);
    expect(list.map((e) => [e.record?.uid, e.rank])).toEqual([
      ['me', 1],
      ['a', 2],
      ['b', 3],
    ]);
    expect(own).toMatchObject({ rank: 1, isMy: true });
    expect(contributionRanking([rec('a', 5)], 'me', 1).own).toMatchObject({ record: null, rank: 0 });
  });

  it.each([
    // full HP 10000, threshold 100 (1%): exactly 1% is not ranked, above is
    [100, -1],
    [101, 2],
  ])('a share of %i of 10000 ranks %i', (damage, rank) => {
    // The place is 2 because only top has more damage.
    expect(rewardRank([rec('top', 5000), rec('me', damage)], 'me', 10_000, 100)).toBe(rank);
    expect(qualifies(damage, 10_000, 100)).toBe(rank > 0);
  });

  it('a player who has not fought is not ranked', () => {
    expect(rewardRank([rec('a', 5000)], 'me', 10_000, 100)).toBe(-1);
  });

  it('tags chances on the range rows only, and the own row takes its range without tags', () => {
    const rows = [
      { start: 1, end: 1, baseRew: '0:10001:100', spRew: '', boxRew: '3:10050:1:2550' },
      { start: 2, end: 5, baseRew: '0:10001:50', spRew: '3:10117:1', boxRew: '3:10050:1:10000' },
    ];
    // Rank 3 falls in the range 2 to 5, so the own row comes from the second row.
    const { ranges, own } = rewardRanges(rows, 3);
    expect(ranges[0]?.tags).toEqual([null, '25.5%']);
    // Base and special items get no tag, and a box chance of 10000 is certain, so all three are
    // null.
    expect(ranges[1]?.tags).toEqual([null, null, null]);
    expect(own).toMatchObject({ start: 2, end: 5, bgType: 2 });
    expect(own.tags).toBeUndefined();
    expect(own.baseReward.map((i) => i.tid)).toEqual([10001, 10117, 10050]);
    expect(rewardRanges(rows, -1).own).toMatchObject({ start: -1, baseReward: [] });
    // Rank 9 lies past the last range, which leaves the own row without items.
    expect(rewardRanges(rows, 9).own.baseReward).toEqual([]);
  });

  it('shares in percent with two decimals', () => {
    expect(sharePct(1234, 10_000)).toBe('12.34');
    expect(sharePct(0, 10_000)).toBe('0.00');
    expect(chanceTag(10_000)).toBeNull();
    expect(chanceTag(1)).toBe('0.01%');
  });
});
