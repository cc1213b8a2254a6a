import { stepEnd } from '../../../src/game/play/champion/ChampionRacePos';
import {
  type ChampionBetRecord,
  type ChampionMatch,
  ChampionMsg,
  type ChampionRacePos,
  type ChampionReport,
} from '../../../src/game/proto/msg/ChampionMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { num, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const HALF_DAY = 43_200_000;
/** Global setting: the most coins one bet may carry. */
const BET_MAX = 700;
/** Rounds per stage: qualifying, knockout of 64, knockout of 8. */
const ROUNDS: Record<number, number> = { 1: 6, 2: 3, 3: 3 };
const END = 4;
/** What a step has left when it is reached: the race here moves only by the development switch. */
const STEP_LEFT = 2 * 60_000;

interface RaceSlot {
  pos: ChampionRacePos;
  seasonStartTime: number;
  coins: number;
  bets: Record<string, { side: number; betCoins: number; time: number; paid?: boolean }>;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    champion: RaceSlot;
  }
}

// the race began a minute ago: its first round takes bets
RoleWorld.provide('champion', () => ({
  pos: { season: 1, period: 1, group: 0, round: 1, step: 1 },
  seasonStartTime: StandinClock.now() - HALF_DAY - 60_000,
  coins: 120,
  bets: {},
}));

/**
 * The race here waits on the development switch, so a step whose end has passed (a role made hours ago, a step just
 * reached) has its clock set again: the season's start moves so that the step ends a little ahead, and the
 * count-downs the client draws from it read a time left instead of 00:00.
 */
function keepStepAhead(s: RaceSlot): boolean {
  const now = StandinClock.now();
  if (s.pos.period >= END || stepEnd(s.seasonStartTime + HALF_DAY, s.pos) > now) return false;
  s.seasonStartTime = now + STEP_LEFT - HALF_DAY - stepEnd(0, s.pos);
  return true;
}

const liteData = (s: RaceSlot) => ({
  pos: { ...s.pos },
  notice: 0,
  seasonStartTime: s.seasonStartTime,
  nextSeasonStartTime: s.seasonStartTime + 7 * 86_400_000,
});

const key = (s: ChampionRacePos) => [s.season, s.period, s.group, s.round, s.step].join('-');
const at = (s: ChampionRacePos, round = s.round): ChampionRacePos => ({ ...s, round, step: 0 });
const side = (uid: string, name: string, srvId: number, level = 40) => ({
  snapshot: { uid, base: { uid, srvId, name, level } },
});

/** The player's own match of a round and the bet match, drawn from the development field. */
const ownMatch = (role: { id: string; name: string; level: number }): ChampionMatch => ({
  // the player stands in it as the role is now
  psA: side(role.id, role.name, 1, role.level),
  psB: side('cr-2', '苍岚', 2),
});
const betMatch = (): ChampionMatch => ({ psA: side('cr-3', '星野', 3), psB: side('cr-4', '白夜', 4) });
// every report has a replay the battle module serves by its text id
const report = (uid?: string, at = ''): ChampionReport => ({
  uid,
  winner: 1,
  aPointsChanged: 12,
  bPointChanged: -12,
  replayId: `cr-${uid ?? at}`,
  replayId2: '',
});

/** Side A wins every bet match here (its report says so). */
const BET_WINNER = 1;

/** A bet's round is settled once the race has left its Fight step: its Settle step, or any later round. */
function betSettled(pos: ChampionRacePos, betKey: string): boolean {
  const [season = 0, period = 0, , round = 0] = betKey.split('-').map(Number);
  const now = [pos.season, pos.period, pos.round];
  const bet = [season, period, round];
  for (let i = 0; i < 3; i++) if (now[i] !== bet[i]) return now[i]! > bet[i]!;
  return pos.step >= 3;
}

/** The rounds from `from` to `to` of one stage's keys (both of the same season). */
function roundsBetween(from: ChampionRacePos | undefined, to: ChampionRacePos): ChampionRacePos[] {
  const out: ChampionRacePos[] = [];
  const start = from ?? to;
  for (let p = Math.max(1, start.period); p <= Math.min(to.period, 3); p++) {
    const first = p === start.period ? start.round : 1;
    const last = p === to.period ? to.round : (ROUNDS[p] ?? 1);
    for (let r = first; r <= last; r++) out.push({ ...to, period: p, round: r, step: 0 });
  }
  return out;
}

const posOf = (v: unknown): ChampionRacePos | undefined => {
  if (!v || typeof v !== 'object') return undefined;
  const o = v as Record<string, unknown>;
  return { season: num(o.season), period: num(o.period), group: num(o.group), round: num(o.round), step: num(o.step) };
};

/** Module 65, the champion race: a running schedule whose steps a switch advances, own and bet matches, bets. */
export class ChampionModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(
        ChampionMsg.ChampionRaceDataReq,
        withWorld((ctx, w) => {
          const s = w.slot('champion');
          keepStepAhead(s);
          ctx.session.send(ChampionMsg.ChampionRaceDataResp, {
            pos: { ...s.pos },
            data: {
              seasonStartTime: s.seasonStartTime,
              nextSeasonStartTime: s.seasonStartTime + 7 * 86_400_000,
              totalCoins: s.coins,
            },
          });
        }),
      )
      .on(
        ChampionMsg.ChampionRaceBetRoundReq,
        withWorld((ctx, w) => {
          const to = posOf(ctx.body.to) ?? at(w.slot('champion').pos);
          ctx.session.send(ChampionMsg.ChampionRaceBetRoundResp, { roundMap: { [key(to)]: betMatch() } });
        }),
      )
      .on(
        ChampionMsg.ChampionRaceBetCoinsReq,
        withWorld((ctx, w) =>
          ctx.session.send(ChampionMsg.ChampionRaceBetCoinsResp, { totalCoins: w.slot('champion').coins }),
        ),
      )
      .on(
        ChampionMsg.ChampionRaceRoundReq,
        withWorld((ctx, w) => {
          const to = posOf(ctx.body.to);
          const map: Record<string, ChampionMatch> = {};
          if (to) for (const s of roundsBetween(posOf(ctx.body.from), to)) map[key(s)] = ownMatch(w.role);
          ctx.session.send(ChampionMsg.ChampionRaceRoundResp, { roundMap: map });
        }),
      )
      .on(
        ChampionMsg.ChampionRaceRoundReportReq,
        withWorld((ctx) => {
          const to = posOf(ctx.body.to);
          const map: Record<string, ChampionReport> = {};
          if (to) for (const s of roundsBetween(posOf(ctx.body.from), to)) map[key(s)] = report(undefined, key(s));
          ctx.session.send(ChampionMsg.ChampionRaceRoundReportResp, { reportMap: map });
        }),
      )
      .on(ChampionMsg.ChampionRaceGroupRoundReq, (ctx) => ChampionModule.group(ctx, false))
      .on(ChampionMsg.ChampionRaceGroupRoundReportReq, (ctx) => ChampionModule.group(ctx, true))
      .on(
        ChampionMsg.ChampionRaceBetRoundReportReq,
        withWorld((ctx, w) => {
          const to = posOf(ctx.body.to) ?? at(w.slot('champion').pos);
          ctx.session.send(ChampionMsg.ChampionRaceBetRoundReportResp, {
            reportMap: { [key(to)]: report(undefined, `bet-${key(to)}`) },
          });
        }),
      )
      .on(
        ChampionMsg.ChampionRaceBetDataReq,
        withWorld((ctx, w) => ctx.session.send(...ChampionModule.betData(w))),
      )
      .on(ChampionMsg.ChampionRaceBetReq, withWorld(ChampionModule.bet))
      .on(
        ChampionMsg.ChampionRaceBetRecordReq,
        withWorld((ctx, w) => ctx.session.send(ChampionMsg.ChampionRaceBetRecordResp, ChampionModule.records(w))),
      )
      .addInitPush((role) => {
        const s = RoleWorld.of(role).slot('champion');
        keepStepAhead(s);
        return [push(ChampionMsg.ChampionRaceLiteDataResp, liteData(s))];
      });
  }

  static betData(world: RoleWorld) {
    const s = world.slot('champion');
    const mine = s.bets[key(at(s.pos))];
    return push(ChampionMsg.ChampionRaceBetDataResp, {
      rd: { sxA: 0.6, sxB: 0.4 },
      ...(mine ? { myBet: { side: mine.side } } : {}),
      coins: s.coins,
    });
  }

  /** The bets whose round is settled; one still to be fought has no result to tell yet. */
  static records(world: RoleWorld) {
    const m = betMatch();
    const rdMap: Record<string, ChampionBetRecord> = {};
    const s = world.slot('champion');
    for (const [k, b] of Object.entries(s.bets)) {
      if (!betSettled(s.pos, k)) continue;
      const [season, period, group, round] = k.split('-').map(Number);
      rdMap[k] = {
        recordTime: b.time,
        pos: { season, period, group, round, step: 0 },
        side: b.side,
        winner: BET_WINNER,
        getCoins: b.side === BET_WINNER ? b.betCoins : -b.betCoins,
        snapshotA: m.psA?.snapshot,
        snapshotB: m.psB?.snapshot,
      };
    }
    return { rdMap };
  }

  private static group(ctx: MsgContext, reports: boolean): void {
    const body = ctx.body as { from?: unknown; to?: unknown };
    const to = posOf(body.to);
    const from = posOf(body.from);
    if (!to) return;
    const map: Record<string, unknown[]> = {};
    for (let r = from?.round ?? to.round; r <= to.round; r++) {
      const s = { ...to, round: r, step: 0 };
      const matches = Array.from({ length: r === 1 ? 4 : r === 2 ? 2 : 1 }, (_, i) => ({
        index: i,
        uid: `m-${key(s)}-${i}`,
        snapshotA: side(`g${i}a`, `选手${i * 2 + 1}`, 2).snapshot,
        snapshotB: side(`g${i}b`, `选手${i * 2 + 2}`, 3).snapshot,
      }));
      map[key(s)] = reports ? matches.map((m) => report(m.uid)) : matches;
    }
    if (reports)
      ctx.session.send(ChampionMsg.ChampionRaceGroupRoundReportResp, {
        reportMap: map as Record<string, ChampionReport[]>,
      });
    else ctx.session.send(ChampionMsg.ChampionRaceGroupRoundResp, { roundMap: map as never });
  }

  /** A bet is checked here, whatever the client allowed: bets open, once a round, within the cap and the coins held. */
  private static bet(ctx: MsgContext<typeof ChampionMsg.ChampionRaceBetReq>, world: RoleWorld): void {
    const s = world.slot('champion');
    const coins = num(ctx.body.betCoins);
    const sideNo = num(ctx.body.side);
    const cap = num(DevTables.get().global(BET_MAX)) || 100;
    const k = key(at(s.pos));
    const refusal =
      s.pos.step !== 1
        ? '竞猜未开启'
        : s.bets[k]
          ? '本轮已完成竞猜'
          : sideNo !== 1 && sideNo !== 2
            ? '缺少竞猜对象'
            : !Number.isInteger(coins) || coins <= 0 || coins > cap || coins > s.coins
              ? '冠军银币不足，无法竞猜'
              : '';
    if (refusal) {
      refuse(ctx, refusal);
      return;
    }
    s.coins -= coins;
    s.bets[k] = { side: sideNo, betCoins: coins, time: StandinClock.now() };
    ctx.session.send(...ChampionModule.betData(world));
    ctx.session.send(ChampionMsg.ChampionRaceBetCoinsResp, { totalCoins: s.coins });
  }

  /** Development switch: the race moves one step (Guess, Fight, Settle, then the next round) and every socket of the role hears it. */
  static nextStep(ctx: GameContext, roleId: string): ChampionRacePos | null {
    const role = ctx.state.roles.get(roleId);
    if (!role) return null;
    const s = RoleWorld.of(role).slot('champion');
    const p = s.pos;
    if (p.period >= END) return { ...p };
    if (p.step < 3) p.step += 1;
    else if (p.round < (ROUNDS[p.period] ?? 1)) Object.assign(p, { round: p.round + 1, step: 1 });
    else Object.assign(p, { period: p.period + 1, round: 1, step: p.period + 1 >= END ? 0 : 1 });
    const moved = keepStepAhead(s);
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId) {
        // the step's new clock first, so its count-down is drawn from it
        if (moved) session.send(ChampionMsg.ChampionRaceLiteDataResp, liteData(s));
        session.send(ChampionMsg.ChampionRacePosResp, { pos: { ...p } });
      }
    // a won bet pays its stake back and as much again once its round is settled
    for (const [k, b] of Object.entries(s.bets)) {
      if (b.paid || !betSettled(p, k)) continue;
      b.paid = true;
      if (b.side === BET_WINNER) ChampionModule.payOut(ctx, roleId, 2 * b.betCoins);
    }
    return { ...p };
  }

  /** Development switch: the coins won by bets are paid out. */
  static payOut(ctx: GameContext, roleId: string, getCoins: number): void {
    const role = ctx.state.roles.get(roleId);
    if (!role) return;
    const s = RoleWorld.of(role).slot('champion');
    s.coins += getCoins;
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId) {
        session.send(ChampionMsg.ChampionRaceBetGetCoinsResp, { getCoins });
        session.send(ChampionMsg.ChampionRaceBetCoinsResp, { totalCoins: s.coins });
      }
  }
}

StandinModules.add({ name: 'champion', register: (registry) => ChampionModule.register(registry) });
