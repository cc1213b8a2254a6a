/*
 * Drives the champion race module through a development world made in each test. Requests go in
 * through `send` and answers are read from `sent`, while login pushes come back from the registry
 * and the race moves by direct calls to `nextStep`. Position, coins and bets live in the role's
 * `champion` slot, which some tests read or set beside the messages. Order matters for bets: they
 * are placed in step 1, still open in step 2 and settled in step 3.
 */
import { describe, expect, it } from 'vitest';
import { stepEnd } from '../../../src/game/play/champion/ChampionRacePos';
import { ChampionMsg, type ChampionRacePos } from '../../../src/game/proto/msg/ChampionMsg';
import { NoticeMsg } from '../../../src/game/proto/msg/NoticeMsg';
import { StandinClock } from '../Clock';
import { RoleWorld } from '../RoleWorld';
import { standinWorld } from '../standinWorld';
import { ChampionModule } from './champion';

const ids = (sent: [string, unknown][]) => sent.map(([id]) => id);

describe('the champion race stand-in', () => {
  it('pushes the race position at login with a race that has just begun', () => {
    const { server, role, state, log } = standinWorld('dev-cr');
    const pushes = server.registry.initPushes(role, { state, log } as never);
    const lite = pushes.find(([m]) => m === ChampionMsg.ChampionRaceLiteDataResp)![1] as {
      pos: { period: number; round: number; step: number };
      seasonStartTime: number;
    };
    expect(lite.pos).toMatchObject({ period: 1, round: 1, step: 1 });
    // A new slot starts its season 43_200_000 + 60_000 ms before now, so the difference is about
    // 43_260_000 and the first round is already running.
    expect(StandinClock.now() - lite.seasonStartTime).toBeGreaterThan(43_200_000);
  });

  it('the switch walks Guess, Fight, Settle, then the next round, and the next stage after the last round', () => {
    const { role, state, log, session, sent } = standinWorld('dev-cr');
    const ctx = { state, log, secrets: undefined as never, sessions: () => [session as never] };
    // Stage 1 has 6 rounds of 3 steps: from 1-1-1, 17 calls reach 1-6-3 and the 18th opens 2-1-1.
    // `nextStep` returns a copy of the position, so earlier entries keep their own step.
    const walked = Array.from({ length: 18 }, () => ChampionModule.nextStep(ctx, role.id)!);
    const short = walked.map((s) => `${s.period}-${s.round}-${s.step}`);
    expect(short.slice(0, 3)).toEqual(['1-1-2', '1-1-3', '1-2-1']);
    expect(short[17]).toBe('2-1-1');
    expect(ids(sent).every((m) => m === ChampionMsg.ChampionRacePosResp)).toBe(true);
  });

  it('a step whose end has passed gets its clock again at login and at the switch, so its count-down runs', () => {
    const { server, role, state, log, session, sent } = standinWorld('dev-cr');
    const endOf = (lite: { pos: ChampionRacePos; seasonStartTime: number }) =>
      stepEnd(lite.seasonStartTime + 43_200_000, lite.pos) - StandinClock.now();
    try {
      StandinClock.set(Date.UTC(2026, 0, 5, 8));
      // The slot must exist before the clock moves: one made afterwards would start a minute
      // before the new time and need no reset.
      RoleWorld.of(role).slot('champion');
      StandinClock.shift(3 * 3_600_000);
      const pushes = server.registry.initPushes(role, { state, log } as never);
      const lite = pushes.find(([m]) => m === ChampionMsg.ChampionRaceLiteDataResp)![1] as never;
      // `keepStepAhead` leaves the step 120_000 ms, so the bound allows for a little time passing
      // meanwhile.
      expect(endOf(lite)).toBeGreaterThan(100_000);
      StandinClock.shift(10 * 60_000);
      const ctx = { state, log, secrets: undefined as never, sessions: () => [session as never] };
      ChampionModule.nextStep(ctx, role.id);
      expect(ids(sent)).toEqual([ChampionMsg.ChampionRaceLiteDataResp, ChampionMsg.ChampionRacePosResp]);
      expect((sent[0]![1] as { pos: ChampionRacePos }).pos.step).toBe(2);
      expect(endOf(sent[0]![1] as never)).toBeGreaterThan(100_000);
    } finally {
      // The clock is shared by the tests, so it is put back even when an expectation fails.
      StandinClock.reset();
    }
  });

  it("draws the player into the own matches at the role's level", () => {
    const { send, sent, role } = standinWorld('dev-cr');
    // Differs from the 40 that `side` falls back to, so the match shows 120 only if it reads the
    // role at the request.
    role.level = 120;
    const pos = { season: 1, period: 1, group: 0, round: 1, step: 0 };
    send(ChampionMsg.ChampionRaceRoundReq, { from: pos, to: pos });
    const body = sent.at(-1)![1] as { roundMap: Record<string, { psA: { snapshot: { base: unknown } } }> };
    expect(Object.values(body.roundMap).map((m) => m.psA.snapshot.base)).toEqual([
      { uid: role.id, srvId: 1, name: role.name, level: 120 },
    ]);
  });

  // The first two rows each break one limit: 101 is within the 120 held, and 60 is under the cap
  // but over the 50 held.
  it.each([
    ['above the cap', 120, 101, 1, false],
    ['above the coins held', 50, 60, 1, false],
    ['without a side', 120, 10, 0, false],
    ['a fair bet, once a round', 120, 10, 2, true],
  ])('a bet %s', (_n, held, betCoins, side, ok) => {
    const { send, sent, role } = standinWorld('dev-cr');
    RoleWorld.of(role).slot('champion').coins = held;
    send(ChampionMsg.ChampionRaceBetReq, { uid: 'cr-3', side, betCoins });
    expect(ids(sent)).toEqual(
      ok ? [ChampionMsg.ChampionRaceBetDataResp, ChampionMsg.ChampionRaceBetCoinsResp] : [NoticeMsg.ToastRec],
    );
    sent.length = 0;
    // The repeat is refused in every row: a bad bet fails for its old reason, and an accepted one
    // now has an entry under the round's key.
    send(ChampionMsg.ChampionRaceBetReq, { uid: 'cr-3', side, betCoins });
    expect(ids(sent)).toEqual([NoticeMsg.ToastRec]);
  });

  // The stake leaves at once: 120 - 30 = 90. A loss stays there, while a win is paid 2 * 30 = 60
  // and ends at 150, though its record tells only the gain of 30.
  it.each([
    ['a lost bet on side B', 2, [{ side: 2, winner: 1, getCoins: -30 }], 90, []],
    ['a won bet on side A', 1, [{ side: 1, winner: 1, getCoins: 30 }], 150, [60]],
  ])('lists %s only once its round is settled, and pays a win out then', (_n, side, records, coins, paid) => {
    const { send, sent, role, state, log, session } = standinWorld('dev-cr');
    const ctx = { state, log, secrets: undefined as never, sessions: () => [session as never] };
    const listed = () => {
      send(ChampionMsg.ChampionRaceBetRecordReq, {});
      const body = sent.at(-1)![1] as { rdMap: Record<string, unknown> };
      return Object.values(body.rdMap);
    };
    const payouts = () =>
      sent
        .filter(([m]) => m === ChampionMsg.ChampionRaceBetGetCoinsResp)
        .map(([, b]) => (b as { getCoins: number }).getCoins);
    expect(listed()).toEqual([]);
    send(ChampionMsg.ChampionRaceBetReq, { uid: 'cr-3', side, betCoins: 30 });
    expect(RoleWorld.of(role).slot('champion').coins).toBe(90);
    // still to be fought: no result yet, then fought but not settled
    expect(listed()).toEqual([]);
    ChampionModule.nextStep(ctx, role.id);
    expect([payouts(), listed()]).toEqual([[], []]);
    // Settle is step 3 of the bet's own round, the first position `betSettled` accepts, so the
    // payout happens inside this call.
    ChampionModule.nextStep(ctx, role.id);
    expect([payouts(), RoleWorld.of(role).slot('champion').coins]).toEqual([paid, coins]);
    expect(listed()).toMatchObject(records);
    // a later step pays nothing again
    ChampionModule.nextStep(ctx, role.id);
    // The bet was marked `paid` at Settle. Its round stays settled at every later position, so
    // without that mark each step would pay it again.
    expect(payouts()).toEqual([]);
  });
});
