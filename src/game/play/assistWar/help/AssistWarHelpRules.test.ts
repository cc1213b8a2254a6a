/*
 * Tests the help view's rules without booting the game, which works because time, level and friend
 * list are all passed in as arguments. It covers the edge of the cool-down, the choice of friends
 * for invite-all and the order of the rows.
 */
import { describe, expect, it } from 'vitest';
import { coolingDown, helpEntries, inviteAllIds } from './AssistWarHelpRules';

const DAY = 86_400_000;
const NOW = 100 * DAY;
const friend = (uid: string, level: number, activeAgo: number, online = false) => ({
  base: { uid, name: uid, srvId: 1, level },
  online,
  activeTime: NOW - activeAgo,
});

describe('help view rules', () => {
  // The end of the cool-down is exclusive: at exactly 60,000 ms, now is no longer below last press
  // plus 60 seconds.
  it.each([
    [59_000, true],
    [60_000, false],
    [61_000, false],
  ])('a press %i ms after the last is cooling down: %s', (after, cooling) => {
    expect(coolingDown(NOW, NOW + after, 60)).toBe(cooling);
    expect(coolingDown(undefined, NOW, 60)).toBe(false);
  });

  it('asks eligible friends active within seven days only', () => {
    // "idle" fails on time, as 8 days ago plus 7 is still before NOW; "low" fails on level, 1
    // against 20.
    const list = [friend('fresh', 30, DAY), friend('idle', 30, 8 * DAY), friend('low', 1, 0)];
    expect(inviteAllIds(list, 20, NOW)).toEqual(['fresh']);
  });

  it('orders eligible, then online, then most recent; one empty row without friends', () => {
    // "on" leads although "new" was active later, since online outranks recency; "low" is online
    // too but comes last, since eligibility is compared first.
    const list = [
      friend('low', 1, 0, true),
      friend('old', 30, 3 * DAY),
      friend('on', 30, 5 * DAY, true),
      friend('new', 30, DAY),
    ];
    const rows = helpEntries(list, 20, ['new']);
    expect(rows.map((r) => r.friend?.base.uid)).toEqual(['on', 'new', 'old', 'low']);
    expect(rows.map((r) => [r.isOpen, r.isShare])).toEqual([
      [true, false],
      [true, true],
      [true, false],
      [false, false],
    ]);
    expect(helpEntries([], 20, [])).toEqual([{ friend: null, isShare: false, isOpen: false }]);
  });
});
