import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import {
  type LordCrusadeBossRecord,
  LordCrusadeMsg,
  type LordCrusadeReplay,
  type LordCrusadeRoleRecord,
} from '../../../src/game/proto/msg/LordCrusadeMsg';
import type { DevPlay } from '../battle/BattleSim';
import { FighterStats } from '../battle/FighterStats';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, liveSession, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { BattleModule } from './battle';

const DAY_MS = 86_400_000;
/** The login record's zone: +8. */
const ZONE_MS = 8 * 3_600_000;
const TICKETS_PER_DAY = 4;
const TICKET_DAYS = 6;
/** Free follow-up fights a won first fight opens. */
const FOLLOW_UPS = 2;
const LORDS = [1, 2, 3, 4];
const LORD_POS = 2;

interface Pending {
  boss: number;
  grade: number;
  practice: boolean;
  play: DevPlay;
  hpm: number;
  hp: number;
  /** The socket the fight was played on: a page gone since never reports it. */
  session: number;
}

interface CrusadeSlot {
  /** The period's first day, midnight in the server's zone. */
  weekStart: number;
  weekIndex: number;
  season: number;
  bossMap: Record<string, LordCrusadeBossRecord>;
  seasonPoint: number;
  lastBoss: number;
  replays: LordCrusadeReplay[];
  /** Free follow-ups left of the running sequence; 0 when none runs. */
  leftRound: number;
  pending: Pending | null;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    lordCrusade: CrusadeSlot;
  }
}

/** Monday 00:00 of the week holding `now`, in the server's zone. */
export function weekStartOf(now: number): number {
  const day = Math.floor((now + ZONE_MS) / DAY_MS);
  // 1970-01-01 was a Thursday: Monday is day 4 of every seven
  const monday = day - ((day + 3) % 7);
  return monday * DAY_MS - ZONE_MS;
}

const fresh = (): CrusadeSlot => ({
  weekStart: weekStartOf(StandinClock.now()),
  weekIndex: 1,
  season: 1,
  bossMap: Object.fromEntries(LORDS.map((b) => [String(b), bossRecord(b)])),
  seasonPoint: 0,
  lastBoss: 0,
  replays: [],
  leftRound: 0,
  pending: null,
});

function bossRecord(boss: number): LordCrusadeBossRecord {
  return {
    boss,
    passGrade: 0,
    passGradeMax: 0,
    challengeTime: 0,
    totalDamage: 0,
    hpExtend: { uidRates: {}, tidRates: {} },
  };
}

RoleWorld.provide('lordCrusade', () => fresh());

const tables = () => DevTables.get();
const phase = (boss: number, grade: number) =>
  tables()
    .rows('LordCrusadePhase')
    .find((r) => Number(r.bossId) === boss && Number(r.grade) === grade);

/** The lord's full HP at a grade: attribute 2 of the static hero its line-up names. */
function fullHp(boss: number, grade: number): number {
  const enemy = String(phase(boss, grade)?.enemy ?? '');
  const id = /静态实例=\d+:(\d+)/.exec(enemy)?.[1];
  const attr = String(tables().row('RobotStaticHero', Number(id))?.attr ?? '');
  const hp = attr
    .split('#')
    .map((p) => p.split(':').map(Number))
    .find(([type]) => type === 2)?.[1];
  return Math.max(1, Number(hp ?? 1));
}

function tickets(s: CrusadeSlot, now: number): number {
  return TICKETS_PER_DAY * Math.min(TICKET_DAYS, Math.max(0, Math.ceil((now - s.weekStart) / DAY_MS)));
}

const used = (s: CrusadeSlot) => Object.values(s.bossMap).reduce((n, b) => n + Number(b.challengeTime ?? 0), 0);

/** The tier a trophy count reaches: the last row by trophies ascending whose threshold it meets; 0 for none. */
function tierOf(points: number): number {
  const rows = tables()
    .rows('LordCrusadeRank')
    .filter((r) => Number(r.funcId) === FuncId.LordCrusade)
    .sort((a, b) => Number(a.trophy) - Number(b.trophy));
  let tid = 0;
  for (const r of rows) if (points >= Number(r.trophy)) tid = Number(r.id);
  return tid;
}

/** Module 36 (lord crusade): the season and role records at login, fights from the lineup, follow-ups, ranks. */
export class LordCrusadeModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(LordCrusadeMsg.ChallengeReq, withWorld(LordCrusadeModule.challenge))
      .on(LordCrusadeMsg.RankInfoReq, withWorld(LordCrusadeModule.rankInfo))
      .on(LordCrusadeMsg.GiveUpFightReq, withWorld(LordCrusadeModule.giveUp))
      .addInitPush((role) => {
        const world = RoleWorld.of(role);
        return [LordCrusadeModule.season(world), LordCrusadeModule.roleRecord(world)];
      });
    BattleModule.onResult(FuncId.LordCrusade, LordCrusadeModule.result);
  }

  static slot(world: RoleWorld): CrusadeSlot {
    return world.slot('lordCrusade');
  }

  static season(world: RoleWorld): Push {
    const s = LordCrusadeModule.slot(world);
    return push(LordCrusadeMsg.DataResp, {
      dataReady: true,
      seasonData: { index: s.season, enableNewBoss: false },
      weekDate: { index: s.weekIndex, startTime: s.weekStart, endTime: s.weekStart + 7 * DAY_MS - 1 },
    });
  }

  static roleRecord(world: RoleWorld): Push {
    const s = LordCrusadeModule.slot(world);
    const data: LordCrusadeRoleRecord = {
      bossMap: structuredClone(s.bossMap),
      seasonPoint: s.seasonPoint,
      lastBoss: s.lastBoss,
      replays: structuredClone(s.replays),
    };
    return push(LordCrusadeMsg.RoleDataResp, { data });
  }

  /** "36.3": a fight (first of a sequence costs a ticket, follow-ups are free) or a practice of a chosen grade. */
  private static challenge(ctx: MsgContext<typeof LordCrusadeMsg.ChallengeReq>, world: RoleWorld): void {
    const s = LordCrusadeModule.slot(world);
    const boss = Number(ctx.body.boss);
    const lord = tables().row('LordCrusade', boss);
    if (!lord || !LORDS.includes(boss)) {
      refuse(ctx, '领主不存在');
      return;
    }
    // a fight of an earlier socket was left by its page (a reload, a drop) and is given up
    if (s.pending && s.pending.session !== ctx.session.id) s.pending = null;
    if (s.pending) {
      refuse(ctx, '战斗中');
      return;
    }
    const now = StandinClock.now();
    const record = s.bossMap[String(boss)] ?? bossRecord(boss);
    const practiceGrade = ctx.body.practiceGrade;
    const practice = practiceGrade !== undefined;
    let grade: number;
    if (practice) {
      grade = Number(practiceGrade);
      const top = Number(record.passGradeMax ?? 0) + 1;
      if (!Number.isInteger(grade) || grade < 1 || grade > top || !phase(boss, grade)) {
        refuse(ctx, '阶数错误');
        return;
      }
    } else {
      if (s.weekStart + 7 * DAY_MS - 1 - now < DAY_MS) {
        refuse(ctx, '结算期间无法挑战');
        return;
      }
      const following = s.leftRound > 0 && s.lastBoss === boss;
      if (!following) {
        if (Number(lord.limit ?? 0) - Number(record.challengeTime ?? 0) <= 0) {
          refuse(ctx, '领主讨伐次数已用完');
          return;
        }
        if (used(s) >= tickets(s, now)) {
          refuse(ctx, '门票不足');
          return;
        }
        record.challengeTime = Number(record.challengeTime ?? 0) + 1;
        s.leftRound = 0;
      }
      const next = Number(record.passGrade ?? 0) + 1;
      grade = phase(boss, next) ? next : Number(record.passGrade ?? 1);
      s.lastBoss = boss;
    }
    s.bossMap[String(boss)] = record;
    const hpm = fullHp(boss, grade);
    const rate = practice ? 1 : LordCrusadeModule.rateLeft(record);
    const hp = Math.max(1, Math.round(hpm * rate));
    const row = phase(boss, grade);
    const heroId = Number(
      tables()
        .rows('LordCrusadeBoss')
        .find((r) => Number(r.bossId) === boss && Number(r.type) === 1)?.heroId ?? 0,
    );
    const level = 50 * grade;
    const stats = FighterStats.ofEnemy({ pos: LORD_POS, tid: heroId, level, plan: 0, group: 0 });
    const fighter = { ...stats, attr: { ...stats.attr, 2: hpm }, uid: 'lord', tid: heroId, pos: LORD_POS, level, hp };
    const play = Fights.play(world, {
      funcId: FuncId.LordCrusade,
      uid: `lord-${ctx.state.nextReplayId()}`,
      enemy: { uid: 'lord', name: String(row?.id ?? ''), level, fighters: [fighter] },
      level: grade,
      race: true,
    });
    play.story.params = { boss, grade, practice };
    s.pending = { boss, grade, practice, play, hpm, hp, session: ctx.session.id };
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.LordCrusade, play });
  }

  private static rateLeft(record: LordCrusadeBossRecord): number {
    const first = (m: Record<string, number> | undefined) => Object.values(m ?? {}).find((v) => Number(v) > 0);
    return Number(first(record.hpExtend?.uidRates) ?? first(record.hpExtend?.tidRates) ?? 1);
  }

  /** "10.201" of a lord fight: the result, then the role record; a beaten grade opens the free follow-ups. */
  private static result(ctx: MsgContext, world: RoleWorld): void {
    const s = LordCrusadeModule.slot(world);
    const p = s.pending;
    if (!p) return;
    s.pending = null;
    const dealt = (p.play.stat?.['1']?.fighters ?? []).reduce((n, f) => n + Number(f.damage ?? 0), 0);
    const damage = Math.min(p.hp, Math.max(0, Math.round(dealt)));
    const left = p.hp - damage;
    const win = left <= 0;
    const change = new Change(world);
    const row = phase(p.boss, p.grade);
    let reward: ReturnType<typeof DevTables.items> = [];
    let allowContinue = false;
    if (!p.practice) {
      const record = s.bossMap[String(p.boss)]!;
      record.totalDamage = Number(record.totalDamage ?? 0) + damage;
      reward = DevTables.items(String(row?.damageRwd ?? ''));
      if (win) {
        record.passGrade = p.grade;
        record.passGradeMax = Math.max(Number(record.passGradeMax ?? 0), p.grade);
        record.hpExtend = { uidRates: {}, tidRates: {} };
        s.seasonPoint += Number(row?.trophy ?? 0);
        allowContinue = !!phase(p.boss, p.grade + 1);
        s.leftRound = s.leftRound > 0 ? s.leftRound - 1 : FOLLOW_UPS;
      } else {
        record.hpExtend = { uidRates: { lord: left / p.hpm }, tidRates: {} };
        s.leftRound = 0;
      }
      if (!allowContinue) s.leftRound = 0;
      s.replays.push({
        boss: p.boss,
        grade: p.grade,
        time: StandinClock.now(),
        damage,
        kill: win,
        // the attacker as fielded, for the records' heroes, relics and spirits
        a: { ...structuredClone(p.play.side1), snapshot: { base: { power: Number(world.role.power ?? 0) } } },
      });
      change.give(reward, false);
    }
    change.answer(LordCrusadeMsg.ChallengeResp, {
      win,
      reward: { items: reward },
      practice: p.practice,
      leftRound: p.practice ? 0 : s.leftRound,
      allowContinue,
      boss: p.boss,
      grade: p.grade,
      leftHpRate: Math.max(0, left / p.hpm),
    });
    change.answer(...LordCrusadeModule.roleRecord(world));
    change.send(liveSession(ctx));
  }

  /** "36.6": the tier the season's trophies reach; no server overrides. */
  private static rankInfo(ctx: MsgContext, world: RoleWorld): void {
    const s = LordCrusadeModule.slot(world);
    ctx.session.send(LordCrusadeMsg.RankInfoResp, { recordMap: {}, myRankTid: tierOf(s.seasonPoint) });
  }

  /** "36.7": the sequence's free follow-ups end; the record follows (nothing hears "36.8"). */
  private static giveUp(ctx: MsgContext, world: RoleWorld): void {
    LordCrusadeModule.slot(world).leftRound = 0;
    ctx.session.send(...LordCrusadeModule.roleRecord(world));
  }

  /**
   * Development switch: the period starts `day - 1` days before today (day 7 is the settlement day), the highest
   * grade passed on every lord is raised to `passedMax` (the quick fight's offer), and the records go to the
   * role's open sockets.
   */
  static setup(
    ctx: GameContext,
    roleId: string,
    opts: { day?: number; passedMax?: number; season?: number } = {},
  ): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    const s = LordCrusadeModule.slot(world);
    const now = StandinClock.now();
    if (opts.day !== undefined) {
      const today = Math.floor((now + ZONE_MS) / DAY_MS) * DAY_MS - ZONE_MS;
      s.weekStart = today - (Math.max(1, Math.min(7, opts.day)) - 1) * DAY_MS;
    }
    if (opts.passedMax !== undefined)
      for (const b of Object.values(s.bossMap)) b.passGradeMax = Math.max(Number(b.passGradeMax ?? 0), opts.passedMax);
    if (opts.season !== undefined) s.season = opts.season;
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId) {
        session.send(...LordCrusadeModule.season(world));
        session.send(...LordCrusadeModule.roleRecord(world));
      }
    return true;
  }
}

StandinModules.add({ name: 'lordCrusade', register: (registry) => LordCrusadeModule.register(registry) });
