import { GuildPvpMsg } from '../../../../src/game/proto/msg/GuildPvpMsg';
import { StandinClock } from '../../Clock';
import type { GameSession } from '../../GameSession';
import { push } from '../../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { StandinModules } from '../../StandinModules';
import type { Role, StandinState } from '../../StandinState';
import { type GuildRecord, GuildWorld } from './guild';
import { type BetRecord, GuildPvpBetModule } from './pvpBet';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
/** Activity phases: lineups, locked, fights, rest. */
export const PvpPhase = { buzhen: 1, suodong: 2, zhandou: 3, xiuxi: 4 } as const;
const PHASES = 4;
const ROUNDS = 5;
/** A guess period and a battle period per round. */
const FIGHT_PERIODS = ROUNDS * 2;
const TEAMS = 16;
const FIGHT_PERIOD_MS = 10 * MINUTE;
const START_COINS = 100;
const SIDE_A = 1;
const SIDE_B = 2;
const THIRD_PLACE = 4;
const FINAL = 5;
/** Stars of the first guild of the week's war ranking. */

export interface PvpFlag {
  backGround: number;
  icon: number;
}

/** A guild in the championship, as its records carry it. */
export interface PvpSnapshot {
  uid: string;
  srvId: number;
  power: number;
  basic: { name: string; level: number; flag: PvpFlag };
}

export interface PvpGroup {
  group: number;
  matchUid: string;
  a?: PvpSnapshot;
  b?: PvpSnapshot;
  winner: number;
}

export interface PvpRound {
  round: number;
  bet: { group: number; a?: PvpSnapshot; b?: PvpSnapshot; betANum: number; betBNum: number; winner: number };
  groups: PvpGroup[];
}

export interface PvpFigure {
  name: string;
  pos: number;
  streak: number;
  avatar: { tid: number };
}

export interface PvpRoleRecord {
  betCoin: number;
  records: BetRecord[];
}

/** The championship record as "57.2" carries it. */
export interface PvpBase {
  dataReady: boolean;
  base: {
    timeTable: { period: number; periodItems: { period: number; endTime: number }[] };
    fightTimeTable: { period: number; periodItems: { period: number; endTime: number }[] };
    champion: { snapshot: PvpSnapshot | { uid: '' }; streak: number; win: number; players: PvpFigure[] };
    season: number;
  };
  roundMap: Record<string, PvpRound>;
}

/** Names of the qualifiers that fill the bracket after the stand-in's own guilds. */
const QUALIFIERS = [
  '烈焰军团',
  '月影之森',
  '苍穹之翼',
  '深海之心',
  '雷霆战队',
  '白银骑士',
  '黄昏旅团',
  '极光守卫',
  '赤焰狂徒',
  '琉璃之城',
  '青松书院',
  '碧波渔港',
  '风暴要塞',
  '金麦农庄',
  '落日余晖',
  '紫藤花园',
];
const FIGURES: PvpFigure[] = [
  { name: '晨光', pos: 1, streak: 2, avatar: { tid: 1001 } },
  { name: '晓月', pos: 2, streak: 1, avatar: { tid: 1002 } },
  { name: '微风', pos: 3, streak: 5, avatar: { tid: 1003 } },
  { name: '流云', pos: 4, streak: 3, avatar: { tid: 1004 } },
  { name: '细雨', pos: 5, streak: 1, avatar: { tid: 1005 } },
];

/** The seeded side that wins a match: the same bracket on every run. */
const seededWinner = (round: number, group: number) => ((round * 7 + group * 3) % 2 === 0 ? SIDE_A : SIDE_B);
const snapshotOf = (g: GuildRecord): PvpSnapshot => ({
  uid: g.uid,
  srvId: g.srvId,
  power: g.member.members.reduce((sum, m) => sum + m.base.power, 0),
  basic: { name: g.basic.name, level: g.basic.level, flag: { ...g.basic.flag } },
});

/**
 * The championship of the stand-in: the schedule, the bracket, the champion and every role's coins and bets;
 * made anew with the roles on a reset. The bet and match modules read and change it through `of`.
 */
export class GuildPvpWorld {
  private static readonly worlds = new WeakMap<object, GuildPvpWorld>();
  readonly roles = new Map<string, PvpRoleRecord>();
  /** The sixteen qualifiers in bracket order, fixed when the bracket is first paired. */
  teams: PvpSnapshot[] = [];
  phase: number = PvpPhase.buzhen;
  /** Negative before the first fight. */
  fightPeriod = -1;
  rounds = 0;
  season = 1;
  champion: PvpBase['base']['champion'];
  private map: Record<string, PvpRound> = {};

  private constructor(private readonly state: StandinState) {
    this.champion = { snapshot: { uid: '' }, streak: 0, win: 0, players: [] };
  }

  static of(state: StandinState): GuildPvpWorld {
    let w = GuildPvpWorld.worlds.get(state.roles);
    if (!w) {
      w = new GuildPvpWorld(state);
      GuildPvpWorld.worlds.set(state.roles, w);
    }
    return w;
  }

  record(roleId: string): PvpRoleRecord {
    let r = this.roles.get(roleId);
    if (!r) {
      r = { betCoin: START_COINS, records: [] };
      this.roles.set(roleId, r);
    }
    return r;
  }

  /** The reigning champion: a seeded guild with its figures, `streak` titles in a row of `win`. */
  crown(streak: number, win: number): void {
    const first = [...GuildWorld.of(this.state).guilds.values()][0];
    this.champion = first
      ? { snapshot: snapshotOf(first), streak, win, players: structuredClone(FIGURES) }
      : { snapshot: { uid: '' }, streak: 0, win: 0, players: [] };
  }

  /** The stand-in's guilds first (the player's among them), then named qualifiers up to sixteen. */
  private qualifiers(): PvpSnapshot[] {
    const own = [...GuildWorld.of(this.state).guilds.values()].map(snapshotOf);
    const extra = QUALIFIERS.map((name, i) => ({
      uid: `pvp-q${i + 1}`,
      srvId: 2 + (i % 3),
      power: 90_000 - i * 3_500,
      basic: { name, level: 3 + (i % 4), flag: { backGround: 1 + (i % 6), icon: 1 + ((i + 2) % 6) } },
    }));
    return [...own, ...extra].slice(0, TEAMS);
  }

  /** The winners of a round are known once it is behind, or for every round once the season rests. */
  private decided(round: number): boolean {
    return round < this.rounds || this.phase === PvpPhase.xiuxi;
  }

  /** The groups of a round, paired from the teams and the seeded winners of the rounds before. */
  groups(round: number): PvpGroup[] {
    if (round < 1 || round > ROUNDS) return [];
    if (!this.teams.length) this.teams = this.qualifiers();
    let sides: (PvpSnapshot | undefined)[];
    if (round === 1) sides = [...this.teams];
    else if (round <= 3)
      sides = this.groups(round - 1).map((g) => (g.winner === SIDE_B ? g.b : g.winner === SIDE_A ? g.a : undefined));
    else {
      // the semi-finals' losers play for third place, their winners the final
      const semis = this.groups(3);
      const pick = (won: boolean) => (g: PvpGroup) =>
        (g.winner === SIDE_A) === won ? g.a : g.winner === 0 ? undefined : g.b;
      sides = semis.map(pick(round === FINAL));
    }
    const out: PvpGroup[] = [];
    for (let i = 0; i * 2 < sides.length; i++) {
      const group = i + 1;
      const a = sides[i * 2];
      const b = sides[i * 2 + 1];
      const g: PvpGroup = { group, matchUid: `m${round}-${group}`, winner: 0 };
      if (a) g.a = a;
      if (b) g.b = b;
      // a missing side loses; results show once the round is behind
      if (this.decided(round)) g.winner = a && b ? seededWinner(round, group) : a ? SIDE_A : b ? SIDE_B : 0;
      out.push(g);
    }
    return out;
  }

  /** One group of a paired round, by its match uid. */
  match(matchUid: string): (PvpGroup & { round: number }) | undefined {
    for (let r = 1; r <= this.rounds; r++) {
      const g = this.groups(r).find((x) => x.matchUid === matchUid);
      if (g) return { ...g, round: r };
    }
    return undefined;
  }

  /** The paired rounds as the bet and match answers read and patch them; made anew by `pair`. */
  roundMap(): Record<string, PvpRound> {
    return this.map;
  }

  /** Pairs the rounds anew for the current stage, keeping the bets counted on rounds already paired. */
  pair(): void {
    const out: Record<string, PvpRound> = {};
    for (let r = 1; r <= this.rounds; r++) {
      const groups = this.groups(r);
      const featured = groups[0];
      const kept = this.map[String(r)]?.bet;
      // the third-place match is not bet on
      const betGroup = featured && r !== THIRD_PLACE && featured.a && featured.b ? featured.group : 0;
      const bet: PvpRound['bet'] = {
        group: betGroup,
        betANum: kept?.betANum ?? 3 + r,
        betBNum: kept?.betBNum ?? 1 + r,
        winner: featured?.winner ?? 0,
      };
      if (featured?.a) bet.a = featured.a;
      if (featured?.b) bet.b = featured.b;
      out[String(r)] = { round: r, bet, groups };
    }
    this.map = out;
  }

  base(now = StandinClock.now()): PvpBase {
    const items = (count: number, current: number, step: number) =>
      Array.from({ length: count }, (_, i) => ({
        period: i + 1,
        // the current period ends one step from now; before the first, period k ends k steps from now
        endTime: now + (current > 0 ? i + 2 - current : i + 1) * step,
      }));
    return {
      dataReady: true,
      base: {
        timeTable: { period: this.phase, periodItems: items(PHASES, this.phase, HOUR) },
        fightTimeTable: {
          period: this.fightPeriod,
          periodItems: items(FIGHT_PERIODS, this.fightPeriod, FIGHT_PERIOD_MS),
        },
        champion: structuredClone(this.champion),
        season: this.season,
      },
      roundMap: structuredClone(this.map),
    };
  }
}

/**
 * Module 57: the championship's records at login and on every change of the development switches, and its
 * season ranking. The bets and the matches are answered beside it, from the same world.
 */
export class GuildPvpModule {
  static register(registry: ModuleRegistry): void {
    GuildPvpBetModule.useWorld((state) => {
      const w = GuildPvpWorld.of(state);
      return {
        phase: () => w.phase,
        fightPeriod: () => w.fightPeriod,
        roundMap: () => w.roundMap(),
        player: (roleId) => w.record(roleId),
      };
    });
    registry
      .on(GuildPvpMsg.GuildPvPRankReq, GuildPvpModule.rank)
      .addInitPush((role, ctx) => GuildPvpModule.login(role, ctx));
  }

  /** "57.1" with the role's coins and bets, then "57.2" with the championship. */
  static login(role: Role, ctx: GameContext): Push[] {
    const w = GuildPvpWorld.of(ctx.state);
    return [
      push(GuildPvpMsg.RoleGuildPvPResp, { data: structuredClone(w.record(role.id)) }),
      push(GuildPvpMsg.GuildPvPDataResp, w.base()),
    ];
  }

  // development switches -----------------------------------------------------------------------------------------

  /**
   * Moves the championship to an activity phase and a fight period, with the rounds paired so far (by default
   * the fight period's round; every round at rest), and pushes the record to every role.
   */
  static stage(ctx: GameContext, phase: number, fightPeriod = -1, rounds?: number): boolean {
    if (!Number.isInteger(phase) || phase < 1 || phase > PHASES) return false;
    if (!Number.isInteger(fightPeriod) || fightPeriod > FIGHT_PERIODS) return false;
    const w = GuildPvpWorld.of(ctx.state);
    w.phase = phase;
    w.fightPeriod = fightPeriod;
    const byPeriod = phase === PvpPhase.xiuxi ? ROUNDS : fightPeriod > 0 ? Math.ceil(fightPeriod / 2) : 0;
    w.rounds = Math.max(0, Math.min(ROUNDS, rounds ?? byPeriod));
    w.pair();
    GuildPvpModule.pushBase(ctx);
    // bets on rounds now decided are paid out
    GuildPvpBetModule.settle(ctx);
    return true;
  }

  /** Pairs rounds 1 to `rounds` and pushes the round map alone. */
  static setRounds(ctx: GameContext, rounds: number): boolean {
    if (!Number.isInteger(rounds) || rounds < 0 || rounds > ROUNDS) return false;
    const w = GuildPvpWorld.of(ctx.state);
    w.rounds = rounds;
    w.pair();
    const roundMap = w.roundMap();
    for (const s of GuildPvpModule.started(ctx))
      s.send(GuildPvpMsg.GuildPvPRoundResp, { roundMap: structuredClone(roundMap) });
    return true;
  }

  /** A reigning champion for the hall (or none with `win` 0), pushed with the record. */
  static crown(ctx: GameContext, streak: number, win: number): void {
    const w = GuildPvpWorld.of(ctx.state);
    if (win > 0) w.crown(streak, win);
    else w.champion = { snapshot: { uid: '' }, streak: 0, win: 0, players: [] };
    GuildPvpModule.pushBase(ctx);
  }

  /** "57.2" to every role online. */
  static pushBase(ctx: GameContext): void {
    const body = GuildPvpWorld.of(ctx.state).base();
    for (const s of GuildPvpModule.started(ctx)) s.send(GuildPvpMsg.GuildPvPDataResp, structuredClone(body));
  }

  /** "57.1" to the role's sessions. */
  static pushPlayer(ctx: GameContext, roleId: string): void {
    const data = GuildPvpWorld.of(ctx.state).record(roleId);
    for (const s of GuildPvpModule.started(ctx))
      if (s.roleId === roleId) s.send(GuildPvpMsg.RoleGuildPvPResp, { data: structuredClone(data) });
  }

  // requests ---------------------------------------------------------------------------------------------------

  /** "57.13": the qualifiers by power, the asking role's guild as its own row. */
  private static rank(ctx: MsgContext) {
    ctx.session.send(
      GuildPvpMsg.GuildPvPRankResp,
      GuildPvpModule.rankBody(ctx, (t) => t.power),
    );
  }

  /** The qualifiers by power as a rank body, each scored by `value`, the asking role's guild as its own row. */
  private static rankBody(ctx: MsgContext, value: (t: PvpSnapshot, place: number) => number) {
    const w = GuildPvpWorld.of(ctx.state);
    if (!w.teams.length) w.groups(1);
    const gw = GuildWorld.of(ctx.state);
    const entry = (t: PvpSnapshot, i: number) => {
      const president = gw.guilds.get(t.uid)?.member.members.find((m) => m.pos === 1);
      return {
        value: value(t, i),
        owner: {
          ...structuredClone(t),
          president: {
            base: { name: president?.base.name ?? '会长', avatar: { tid: president?.base.avatar.tid ?? 1001 } },
          },
        },
      };
    };
    const list = [...w.teams].sort((a, b) => b.power - a.power).map(entry);
    const mine = ctx.session.roleId ? gw.guildOf(ctx.session.roleId)?.uid : undefined;
    const at = mine ? list.findIndex((e) => e.owner.uid === mine) : -1;
    return { list, myRank: at + 1, my: at >= 0 ? list[at] : undefined };
  }

  private static started(ctx: GameContext): GameSession[] {
    const all = new Set(ctx.sessions());
    if ('session' in ctx) all.add((ctx as MsgContext).session);
    return [...all].filter((s) => s.started && !!s.roleId);
  }
}

// the championship's invitation asks whether the role is in a guild
StandinModules.add({ name: 'guild/pvp', after: ['guild'], register: (registry) => GuildPvpModule.register(registry) });
