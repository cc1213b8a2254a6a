/*
 * Checks how the championship store takes in server pushes and how `GuildPvpUtil` reads the
 * result. Each store test boots a world, pushes messages and compares the stored record, the
 * posted events and the queued screens. The calendar tests pass fixed times straight to the
 * helpers and need no world. Since the helpers read the current game data, a new boot also gives
 * them a fresh start.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../../core/Game';
import { namedScreens } from '../../../core/NamedScreens';
import { provide } from '../../../core/Seam';
import { GuildPvpEvent } from '../../../proto/event/GuildPvpEvent';
import { GuildPvpMsg } from '../../../proto/msg/GuildPvpMsg';
import type { RoleGuildRecord } from '../GuildRecords';
import { bootGuild, roleRecord } from '../guildWorld';
import { GUILD_PVP_INVITE } from './GuildPvpData';
import { GuildPvpUtil } from './GuildPvpUtil';
import { pvpBase, pvpRound } from './pvpWorld';

// server zone +8; 2026-12-28 is a Monday
const at = (zoneTime: string) => Date.parse(`${zoneTime}+08:00`);

/** The store with the guild's records, every event it posts and every screen it queues. */
function boot(mine: RoleGuildRecord | null = roleRecord()) {
  // A given `data` list replaces the default one, so the usual stores are named again beside
  // 'guildPvp'.
  const w = bootGuild({ mine, data: ['login', 'player', 'bag', 'guild', 'guildPvp'] });
  const events: [string, unknown][] = [];
  // Listening starts after the boot, so events from the login pushes are not in the list. A null
  // body is recorded as undefined to give the checks one form.
  for (const e of Object.values(GuildPvpEvent))
    Game.msg.regMsg(e, events, (r: { msg: string; body?: unknown }) => void events.push([r.msg, r.body ?? undefined]));
  const popped: [string, unknown][] = [];
  const real = namedScreens.get();
  // Every queued name is recorded, but passed on only if the real registry knows the screen, so
  // tests can expect screens that were not loaded.
  provide(namedScreens, {
    ...real,
    pop: (name, param) => {
      popped.push([name, param]);
      if (real.has(name)) real.pop(name, param);
    },
  });
  // Read through a function, so the tests get the store as it is at that moment.
  const store = () => Game.data.guildPvp;
  return { ...w, events, popped, store };
}

describe('the championship store', () => {
  it('keeps the role record and posts its event', () => {
    const w = boot();
    w.push(GuildPvpMsg.RoleGuildPvPResp, { data: { betCoin: 40, records: [] } });
    expect(w.store().player).toEqual({ betCoin: 40, records: [] });
    expect(w.events).toEqual([[GuildPvpEvent.UpdatePlayer, undefined]]);
  });

  it('reads the schedule with no record as phase −1 and round 0', () => {
    boot();
    // Phase −1 tells "no record" apart from a real phase, and with 0 rounds there is no round data
    // to return.
    expect([GuildPvpUtil.getActPeriod(), GuildPvpUtil.getRound(), GuildPvpUtil.getRoundData()]).toEqual([
      -1,
      0,
      undefined,
    ]);
  });

  it('drops a fight-phase record before the first fight period, keeping the one before', () => {
    const w = boot();
    const first = pvpBase({ phase: 2 });
    w.push(GuildPvpMsg.GuildPvPDataResp, first);
    // Emptied in place, because the listeners hold this very array; a new one would stay empty.
    w.events.length = 0;
    // Phase 3 with fight period −1 is the case that must be dropped: the earlier record stays and
    // no event goes out.
    w.push(GuildPvpMsg.GuildPvPDataResp, pvpBase({ phase: 3, fight: -1 }));
    expect(w.store().base).toEqual(first);
    expect(w.events).toEqual([]);
    w.push(GuildPvpMsg.GuildPvPDataResp, pvpBase({ phase: 3, fight: 2 }));
    expect([GuildPvpUtil.getActPeriod(), GuildPvpUtil.getFightPeriod()]).toEqual([3, 2]);
    expect(w.events).toEqual([[GuildPvpEvent.UpdateBase, undefined]]);
  });

  it('counts the rounds of the round map, the latest by default', () => {
    const w = boot();
    // The fight period is 3 but only two rounds are in the map, so a round of 2 shows that the map
    // is counted and not the period.
    w.push(GuildPvpMsg.GuildPvPDataResp, pvpBase({ phase: 3, fight: 3, rounds: [pvpRound(1), pvpRound(2)] }));
    expect(GuildPvpUtil.getRound()).toBe(2);
    expect(GuildPvpUtil.getRoundData()?.round).toBe(2);
    expect(GuildPvpUtil.getRoundData(1)?.round).toBe(1);
    w.push(GuildPvpMsg.GuildPvPRoundResp, { roundMap: { 1: pvpRound(1), 2: pvpRound(2), 3: pvpRound(3) } });
    expect(GuildPvpUtil.getRound()).toBe(3);
    expect(w.events.at(-1)).toEqual([GuildPvpEvent.roundMap, undefined]);
  });

  it.each([
    [
      'a count push overwrites both counts of its round',
      GuildPvpMsg.GuildPvPCurBetResp,
      { round: 1, betANum: 9, betBNum: 4 },
      [9, 4],
      1,
    ],
    [
      'a bet on side b adds one, whatever it staked',
      GuildPvpMsg.GuildPvPDoBetResp,
      { betTeam: 2, betCoin: 50 },
      [3, 2],
      2,
    ],
    ['a bet on side a adds one', GuildPvpMsg.GuildPvPDoBetResp, { betTeam: 1 }, [4, 1], 2],
  ])('%s', (_n, msg, body, counts, round) => {
    // The bet cases show that a round starts with counts 3 and 1: a bet on side a gives [4, 1], on
    // side b [3, 2]. A bet names no round and lands on the latest, 2, while a count push names its
    // own. The event carries the number of the round that changed.
    const w = boot();
    w.push(GuildPvpMsg.GuildPvPDataResp, pvpBase({ phase: 3, fight: 3, rounds: [pvpRound(1), pvpRound(2)] }));
    w.events.length = 0;
    w.push(msg, body);
    const bet = GuildPvpUtil.getRoundData(round)!.bet;
    expect([bet.betANum, bet.betBNum]).toEqual(counts);
    expect(w.events).toEqual([[GuildPvpEvent.betNum, round]]);
  });

  it.each([
    ['a count for a round not paired', GuildPvpMsg.GuildPvPCurBetResp, { round: 4, betANum: 1, betBNum: 1 }],
    ['a bet before any pairing', GuildPvpMsg.GuildPvPDoBetResp, { betTeam: 1 }],
  ])('ignores %s', (_n, msg, body) => {
    const w = boot();
    // The count case has round 1 paired but names round 4; the bet case has no rounds at all.
    w.push(
      GuildPvpMsg.GuildPvPDataResp,
      pvpBase({ phase: 3, fight: 3, rounds: msg === GuildPvpMsg.GuildPvPCurBetResp ? [pvpRound(1)] : [] }),
    );
    // A deep copy is needed: compared with the same object, a change made in place would go
    // unnoticed.
    const before = structuredClone(w.store().base);
    w.events.length = 0;
    w.push(msg, body);
    expect(w.store().base).toEqual(before);
    expect(w.events).toEqual([]);
  });
});

describe('the bet invitation', () => {
  // The base case that does queue an invitation; the negative cases below each change one thing in
  // it or in the role.
  const guess = { phase: 3, fight: 3, rounds: [pvpRound(1), pvpRound(2)] };
  it('queues the current round’s bet match in a guess period, once per record', () => {
    const w = boot();
    w.push(GuildPvpMsg.GuildPvPDataResp, pvpBase(guess));
    // The same record again queues a second invitation, so repeats are not filtered out.
    w.push(GuildPvpMsg.GuildPvPDataResp, pvpBase(guess));
    expect(w.popped.map(([n]) => n)).toEqual([GUILD_PVP_INVITE, GUILD_PVP_INVITE]);
    // The invitation carries the bet match of round 2, the latest, not of round 1.
    expect(w.popped[0]![1]).toEqual(pvpRound(2).bet);
  });

  it.each([
    ['a battle period', { ...guess, fight: 4 }, roleRecord()],
    ['the rest phase', { ...guess, phase: 4 }, roleRecord()],
    ['the lineup phase', { ...guess, phase: 1 }, roleRecord()],
    ['a round with nothing to bet on', { ...guess, rounds: [pvpRound(1), pvpRound(2, 0)] }, roleRecord()],
    ['no data this week', { ...guess, ready: false }, roleRecord()],
    ['a role without a guild', guess, roleRecord({ guildUid: '' })],
  ])('queues nothing in %s', (_n, base, mine) => {
    const w = boot(mine);
    w.push(GuildPvpMsg.GuildPvPDataResp, pvpBase(base));
    expect(w.popped).toEqual([]);
  });
});

describe('the championship week', () => {
  // Sunday counts as 7, not 0, and the weekend begins at Saturday's midnight in the server's zone.
  it.each([
    ['Monday morning', '2026-12-28T09:00', 1, false],
    ['Friday night', '2027-01-01T23:59', 5, false],
    ['Saturday', '2027-01-02T00:00:01', 6, true],
    ['Sunday', '2027-01-03T22:00', 7, true],
  ])('%s is weekday %i', (_n, t, day, weekend) => {
    expect([GuildPvpUtil.weekday(at(t)), GuildPvpUtil.isWeekend(at(t))]).toEqual([day, weekend]);
  });

  // The lock falls on Sunday at 12:59:59.999. From noon that leaves one hour less a millisecond,
  // 3,599,999, and once it has passed the result stays at 0 instead of going negative.
  it.each([
    ['Monday', '2026-12-28T00:00', at('2027-01-03T12:59:59.999') - at('2026-12-28T00:00')],
    ['Sunday noon', '2027-01-03T12:00', 3_599_999],
    ['Sunday evening', '2027-01-03T18:00', 0],
  ])('the lock count-down from %s', (_n, t, left) => {
    expect(GuildPvpUtil.lockLeft(at(t))).toBe(left);
  });

  it('counts the next season from six days past the week’s end', () => {
    // The Wednesday's week ends on Sunday 3 January at 23:59:59.999, and six days more give the
    // 9th at the same time of day.
    expect(GuildPvpUtil.nextSeasonTime(at('2026-12-30T10:00'))).toBe(at('2027-01-09T23:59:59.999'));
  });
});

describe('the schedule read by the screens', () => {
  it('takes the current fight period’s item from its place in the list', () => {
    const w = boot();
    w.push(GuildPvpMsg.GuildPvPDataResp, pvpBase({ phase: 3, fight: 3, from: 1_000 }));
    // Period 3 gets the third item, which ends three hours after the start: 1,000 + 10,800,000 ms.
    expect(GuildPvpUtil.getFightPeriodItem()).toEqual({ period: 3, endTime: 1_000 + 3 * 3_600_000 });
    // With fight period −1 there is no place in the list to read, so the item is undefined.
    w.push(GuildPvpMsg.GuildPvPDataResp, pvpBase({ phase: 4, fight: -1 }));
    expect(GuildPvpUtil.getFightPeriodItem()).toBeUndefined();
  });

  it('counts the duels played of the shown match from 0 in every run', () => {
    boot();
    expect(GuildPvpUtil.overRound).toBe(0);
    GuildPvpUtil.overRound = 4;
    expect(GuildPvpUtil.overRound).toBe(4);
    // The second boot must clear the 4 set above, or one run's count would leak into the next.
    boot();
    expect(GuildPvpUtil.overRound).toBe(0);
  });
});
