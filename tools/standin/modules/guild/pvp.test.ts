import { describe, expect, it } from 'vitest';
import { GuildPvpMsg } from '../../../../src/game/proto/msg/GuildPvpMsg';
import { GuildWarMsg } from '../../../../src/game/proto/msg/GuildWarMsg';
import type { GameContext } from '../../ModuleRegistry';
import { standinWorld } from '../../standinWorld';
import { GuildModule } from './guild';
import { GuildPvpModule, GuildPvpWorld, type PvpBase, type PvpRound } from './pvp';

function world() {
  const s = standinWorld('dev-pvp');
  // Pushes reach only sessions that have started and carry a role id, so this single session must
  // meet both conditions or the captured list stays empty.
  const ctx: GameContext = { state: s.state, secrets: s.secrets, log: s.log, sessions: () => [s.session as never] };
  const pushed = (id: string) => s.sent.filter(([m]) => m === id).map(([, b]) => b);
  // `of` keys its worlds by the `state.roles` object, so `pw` is the instance the module changes.
  // If `state.roles` were replaced, `pw` would still point at the old championship.
  return { ...s, ctx, pushed, pw: GuildPvpWorld.of(s.state) };
}

describe('the championship stand-in', () => {
  it('pushes the role record, then the championship, after the guild’s records at login', () => {
    const s = world();
    const ids = s.server.registry
      .initPushes(s.role, s.ctx)
      .map(([id]) => id)
      .filter((id) => id.startsWith('19.') || id.startsWith('57.'));
    expect(ids).toEqual(['19.1', GuildPvpMsg.RoleGuildPvPResp, GuildPvpMsg.GuildPvPDataResp]);
    const body = GuildPvpModule.login(s.role, s.ctx)[1]![1] as PvpBase;
    expect(body).toMatchObject({ dataReady: true, base: { timeTable: { period: 1 }, fightTimeTable: { period: -1 } } });
    expect(body.roundMap).toEqual({});
  });

  // Without an explicit count, the rounds are half the fight period rounded up: period 1 gives 1
  // and period 4 gives 2. Phase 4 gives all five whatever the fight period, and a period of -1 in
  // another phase gives none.
  it.each([
    ['lineups', 1, -1, 0],
    ['the first guess period', 3, 1, 1],
    ['the second round’s battle', 3, 4, 2],
    ['the rest', 4, -1, 5],
  ])('stages %s with the rounds of its fight period', (_n, phase, fight, rounds) => {
    const s = world();
    expect(GuildPvpModule.stage(s.ctx, phase, fight)).toBe(true);
    const [body] = s.pushed(GuildPvpMsg.GuildPvPDataResp) as PvpBase[];
    expect([body!.base.timeTable.period, body!.base.fightTimeTable.period, Object.keys(body!.roundMap).length]).toEqual(
      [phase, fight, rounds],
    );
  });

  it('refuses a phase or a fight period outside the schedule', () => {
    const s = world();
    // Each value is one past its limit: 4 phases, 10 fight periods, 5 rounds. The checks return
    // before the world is touched, so nothing is pushed.
    expect([
      GuildPvpModule.stage(s.ctx, 5),
      GuildPvpModule.stage(s.ctx, 3, 11),
      GuildPvpModule.setRounds(s.ctx, 6),
    ]).toEqual([false, false, false]);
    expect(s.sent).toEqual([]);
  });

  it('pairs each round from the winners of the one before, results shown once a round is behind', () => {
    const s = world();
    // Fight period 5 pairs three rounds. Rounds 1 and 2 are behind and have winners, while round 3
    // is current and keeps winner 0.
    GuildPvpModule.stage(s.ctx, 3, 5);
    const map = (s.pushed(GuildPvpMsg.GuildPvPDataResp)[0] as PvpBase).roundMap;
    const sides = (r: PvpRound) => r.groups.flatMap((g) => [g.a?.uid, g.b?.uid]);
    // Any winner other than 1 counts as side b here, so this helper only makes sense for a decided
    // round.
    const winners = (r: PvpRound) => r.groups.map((g) => (g.winner === 1 ? g.a?.uid : g.b?.uid));
    expect(map['1']!.groups).toHaveLength(8);
    expect(sides(map['2']!)).toEqual(winners(map['1']!));
    expect(sides(map['3']!)).toHaveLength(4);
    expect(map['3']!.groups.map((g) => g.winner)).toEqual([0, 0]);
    expect(map['3']!.bet).toMatchObject({ group: 1, winner: 0 });
  });

  it('plays the semi-finals’ losers for third place and their winners in the final', () => {
    const s = world();
    GuildPvpModule.stage(s.ctx, 4);
    const map = (s.pushed(GuildPvpMsg.GuildPvPDataResp)[0] as PvpBase).roundMap;
    // The formula gives semi-final group 1 to side a (3·7 + 1·3 = 24, even) and group 2 to side b
    // (27, odd), so both sides of the helpers below are exercised.
    const semis = map['3']!.groups;
    const won = semis.map((g) => (g.winner === 1 ? g.a : g.b)!.uid);
    const lost = semis.map((g) => (g.winner === 1 ? g.b : g.a)!.uid);
    expect([map['5']!.groups[0]!.a?.uid, map['5']!.groups[0]!.b?.uid]).toEqual(won);
    expect([map['4']!.groups[0]!.a?.uid, map['4']!.groups[0]!.b?.uid]).toEqual(lost);
    expect(map['4']!.bet.group).toBe(0);
    // The final is never behind a later round; it has a winner only because the phase is rest.
    expect(Object.values(map).every((r) => r.groups.every((g) => g.winner > 0))).toBe(true);
  });

  it('pushes the round map alone', () => {
    const s = world();
    expect(GuildPvpModule.setRounds(s.ctx, 2)).toBe(true);
    expect(s.sent.map(([id]) => id)).toEqual([GuildPvpMsg.GuildPvPRoundResp]);
    expect(Object.keys((s.sent[0]![1] as { roundMap: object }).roundMap)).toEqual(['1', '2']);
  });

  it('crowns a champion with its figures for the hall', () => {
    const s = world();
    GuildPvpModule.crown(s.ctx, 2, 5);
    const champion = (s.pushed(GuildPvpMsg.GuildPvPDataResp)[0] as PvpBase).base.champion;
    expect(champion).toMatchObject({ streak: 2, win: 5, snapshot: { basic: { name: '晨曦之光' } } });
    expect(champion.players.length).toBeGreaterThan(3);
  });

  it('answers the season ranking by power with the asking member’s guild as its own row', () => {
    // No round has been paired yet, so the ranking request itself fills the list of sixteen teams.
    const s = world();
    GuildModule.setPost(s.ctx, s.role.id, 4);
    const body = s.send(GuildPvpMsg.GuildPvPRankReq)[0]![1] as {
      list: { value: number; owner: { uid: string } }[];
      myRank: number;
      my: { owner: { uid: string } };
    };
    const values = body.list.map((e) => e.value);
    expect(values).toEqual([...values].sort((a, b) => b - a));
    expect(body.list).toHaveLength(16);
    // `myRank` counts from 1 and is 0 when the role has no guild among the sixteen, hence the
    // minus one.
    expect(body.my.owner.uid).toBe(body.list[body.myRank - 1]!.owner.uid);
  });

  it('keeps the bets counted on a paired round when the stage moves on, and pays them once it is decided', () => {
    const s = world();
    GuildModule.setPost(s.ctx, s.role.id, 4);
    GuildPvpModule.stage(s.ctx, 3, 1);
    // The number is read out before the bet because `roundMap` returns the live map, not a copy.
    const before = s.pw.roundMap()['1']!.bet.betANum;
    s.send(GuildPvpMsg.GuildPvPDoBetReq, { betTeam: 1, betCoin: 10 });
    expect(s.pw.record(s.role.id).betCoin).toBe(90);
    // Fight period 2 still belongs to round 1. Pairing builds a new map but carries the bet counts
    // over; otherwise they would fall back to their starting values.
    GuildPvpModule.stage(s.ctx, 3, 2);
    expect((s.pushed(GuildPvpMsg.GuildPvPDataResp)[0] as PvpBase).roundMap['1']!.bet.betANum).toBe(before + 1);
    // Period 3 brings in round 2, which puts round 1 behind and decides it, so the settling at the
    // end of `stage` can fill in the bet's winner.
    GuildPvpModule.stage(s.ctx, 3, 3);
    expect(s.pw.record(s.role.id).records[0]!.winner).toBeGreaterThan(0);
  });

  it('the hall’s ask for the guild’s place in the week’s war ranking is answered', () => {
    const s = world();
    GuildModule.setPost(s.ctx, s.role.id, 4);
    const index = s.send(GuildWarMsg.GuildWarGuildRankIndexReq)[0]![1] as { myRank: number };
    expect(index.myRank).toBeGreaterThan(0);
  });
});
