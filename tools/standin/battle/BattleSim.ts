import type { AttrMap } from '../../../src/game/core/AttrUtil';
import { BattleActionType as A } from '../../../src/game/proto/battle/BattleActionType';
import type { RawBattleResult } from '../../../src/game/proto/battle/BattleResult';
import type { RawBattleAction } from '../../../src/game/proto/battle/BattleResultReader';
import { BattleResultType as T } from '../../../src/game/proto/battle/BattleResultType';
import { HpChangeReason } from '../../../src/game/proto/battle/HpChangeReason';
import type { FighterStat, PlayRecord, PlaySide, TeamBeginHero } from '../../../src/game/proto/battle/PlayRecord';
import { StandinClock } from '../Clock';
import type { FighterBase } from './FighterStats';

/** A fight the stand-in makes: the client's play record with every field it fills. */
export interface DevPlay extends PlayRecord {
  uid: string;
  story: { funcId: number; level: number; subType: number; params: Record<string, unknown> };
  startTime: number;
  endTime: number;
  roundMax: number;
  extendRound: number;
  winner: number;
  side1: PlaySide;
  side2: PlaySide;
  teamBegin: NonNullable<PlayRecord['teamBegin']>;
  rounds: { actions: (RawBattleAction & { playTime: number })[] }[];
  stat: PlayRecord['stat'];
}

/** One fighter as a side fields it. */
export interface FighterEntry extends FighterBase {
  uid: string;
  tid: number;
  pos: number;
  level: number;
  /** Hit points at the start when below the full ones (a wounded boss). */
  hp?: number;
  skin?: string;
}

/** One side: the player (or enemy) who fields it and its fighters. */
export interface SideEntry {
  uid: string;
  name: string;
  level: number;
  fighters: FighterEntry[];
}

export interface SimAsk {
  funcId: number;
  uid: string;
  /** The same seed gives the same play. */
  seed: string;
  left: SideEntry;
  right: SideEntry;
  now?: number;
  level?: number;
  roundMax?: number;
  /** A race for damage (a boss): side 1 wins whatever stands at the end; its result is the damage it dealt. */
  race?: boolean;
  /** The speed the player chose (1, 2 or 3): the fight's script runs that many times as fast, so it ends sooner. */
  rate?: number;
}

interface Unit {
  pid: number;
  team: 1 | 2;
  fighter: FighterEntry;
  hp: number;
  hpm: number;
  atk: number;
  def: number;
  speed: number;
  crit: number;
  antiCrit: number;
  energy: number;
  buffs: { pid: number; tid: number; caster: number; until: number; dot: number }[];
  damage: number;
  hurt: number;
}

export const ROUND_MAX = 15;
const ENERGY_FULL = 100;
const ENERGY_ON_ACT = 50;
const ENERGY_ON_HIT = 10;
/** Damage is this many times attack over attack and defence, so that a fight of equals lasts a few rounds. */
const DAMAGE_SCALE = 3;
const NORMAL_RATE = 1;
/** The active skill hits every standing enemy, each a little harder than a normal attack. */
const ACTIVE_RATE = 1.2;
const CRIT_RATE = 1.5;
/** Crit and anti-crit are kept in ten-thousandths. */
const PERCENT = 10_000;
/** A laid buff burns for this share of its caster's attack at each round start, for this many rounds. */
const DOT_RATE = 0.3;
const DOT_ROUNDS = 2;
const SPREAD = 0.1;
// Script times of the actions. The server's clock runs a replay at the chosen speed (1-3) while the view plays it
// at its real rate (2-4), and the development skills take about 1.8 s of script time with the way back: at under
// half of that the result is in before the fight ends on screen at every speed, never a dead wait after it.
const SKILL_MS = 600;
const BACK_MS = 200;
const BUFF_MS = 200;
/** The pids of side 2 start here, as the client's records number them. */
const RIGHT_PID = 11;

/** A small seeded generator (mulberry32) over a text seed, so the same fight plays the same. */
function random(seed: string): () => number {
  let h = 2166136261;
  for (let i = 0; i < seed.length; i++) h = Math.imul(h ^ seed.charCodeAt(i), 16777619);
  let a = h >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const at = (attr: AttrMap, id: number) => Math.max(0, Number(attr[id] ?? 0));

/**
 * The stand-in's battle model: fighters act in speed order each round; a normal attack hits the first standing
 * enemy (front slots first), an active skill on full energy hits every standing enemy; damage comes from attack
 * and defence, laid buffs burn at round start, and the side left standing wins; at the round limit the defender
 * (side 2) wins. Every top-level action is an active skill, a return or a buff, so the client's view shows all.
 */
export class BattleSim {
  private readonly rand: () => number;
  private readonly units: Unit[];
  private readonly rounds: DevPlay['rounds'] = [];
  private nextBuff = 1;

  private constructor(private readonly ask: SimAsk) {
    this.rand = random(ask.seed);
    this.units = [
      ...ask.left.fighters.map((f, i) => BattleSim.unit(f, 1, 1 + i)),
      ...ask.right.fighters.map((f, i) => BattleSim.unit(f, 2, RIGHT_PID + i)),
    ];
  }

  static run(ask: SimAsk): DevPlay {
    return new BattleSim(ask).play();
  }

  private static unit(fighter: FighterEntry, team: 1 | 2, pid: number): Unit {
    const hpm = Math.max(1, Math.round(at(fighter.attr, 2)));
    return {
      pid,
      team,
      fighter,
      hp: Math.min(hpm, Math.max(1, Math.round(fighter.hp ?? hpm))),
      hpm,
      atk: Math.max(1, at(fighter.attr, 1)),
      def: at(fighter.attr, 3),
      speed: at(fighter.attr, 4),
      crit: at(fighter.attr, 5),
      antiCrit: at(fighter.attr, 6),
      energy: 0,
      buffs: [],
      damage: 0,
      hurt: 0,
    };
  }

  private play(): DevPlay {
    const ask = this.ask;
    const begin = (team: 1 | 2) => ({
      team,
      heros: this.units.filter((u) => u.team === team).map((u): TeamBeginHero => BattleSim.beginOf(u)),
    });
    const teamBegin = { team1: begin(1), team2: begin(2) };
    const roundMax = ask.roundMax ?? ROUND_MAX;
    while (this.rounds.length < roundMax && !this.over()) this.round(this.rounds.length + 1);
    const winner = ask.race || !this.standing(2) ? 1 : 2;
    const now = ask.now ?? StandinClock.now();
    const total = this.rounds.flatMap((r) => r.actions).reduce((sum, a) => sum + a.playTime, 0);
    const stat = (team: 1 | 2) => ({
      fighters: this.units
        .filter((u) => u.team === team)
        .map((u): FighterStat => ({ pid: u.pid, damage: u.damage, heal: 0, hurt: u.hurt })),
    });
    return {
      uid: ask.uid,
      story: { funcId: ask.funcId, level: ask.level ?? 1, subType: 0, params: {} },
      startTime: now,
      endTime: now + Math.ceil(total / Math.max(1, ask.rate ?? 1)),
      roundMax,
      extendRound: 0,
      winner,
      side1: this.side(ask.left, 1),
      side2: this.side(ask.right, 2),
      teamBegin,
      rounds: this.rounds,
      stat: { '1': stat(1), '2': stat(2) },
    };
  }

  private static beginOf(u: Unit): TeamBeginHero {
    const s = u.fighter;
    const out: TeamBeginHero = {
      pid: u.pid,
      uid: s.uid,
      tid: s.tid,
      pos: s.pos,
      level: s.level,
      shareLevel: 0,
      hp: u.hp,
      hpm: u.hpm,
    };
    if (s.skin) out.skin = s.skin;
    return out;
  }

  private side(entry: SideEntry, team: 1 | 2): PlaySide {
    const power = entry.fighters.reduce((sum, f) => sum + f.cp, 0);
    return {
      snapshot: {
        uid: entry.uid,
        srvId: 1,
        base: { uid: entry.uid, name: entry.name, sex: 0, level: entry.level, vip: 0, srvId: 1, power },
      },
      hs: this.units
        .filter((u) => u.team === team)
        .map((u) => ({
          hero: { uid: u.fighter.uid, tid: u.fighter.tid, level: u.fighter.level, pos: u.fighter.pos },
          ...(u.fighter.skin ? { skin: u.fighter.skin } : {}),
        })),
      pets: {},
      eidolonGrade: 0,
      eidolonOpen: 0,
      hallows: {},
      resonLevel: 0,
      halidomOpen: 0,
    };
  }

  private standing(team: 1 | 2): boolean {
    return this.units.some((u) => u.team === team && u.hp > 0);
  }

  private over(): boolean {
    return !this.standing(1) || !this.standing(2);
  }

  private round(index: number): void {
    const actions: DevPlay['rounds'][number]['actions'] = [];
    for (const u of this.units) if (u.hp > 0 && u.buffs.length) actions.push(...this.burn(u, index));
    const order = this.units
      .filter((u) => u.hp > 0)
      .sort((a, b) => b.speed - a.speed || a.team - b.team || a.pid - b.pid);
    for (const u of order) {
      if (this.over()) break;
      if (u.hp <= 0) continue;
      actions.push(this.act(u, index), { actorPid: u.pid, type: A.BACK, playTime: BACK_MS, results: [] });
    }
    this.rounds.push({ actions });
  }

  /** The buffs on a fighter burn, then those run out leave. */
  private burn(u: Unit, index: number): (RawBattleAction & { playTime: number })[] {
    const out: (RawBattleAction & { playTime: number })[] = [];
    for (const b of u.buffs) {
      if (u.hp <= 0) break;
      const results: RawBattleResult[] = [];
      this.hurt(this.units.find((x) => x.pid === b.caster) ?? u, u, b.dot, false, HpChangeReason.BUFF, results);
      out.push({ actorPid: u.pid, type: A.BUFF, playTime: BUFF_MS, results });
    }
    const gone = u.buffs.filter((b) => b.until <= index || u.hp <= 0);
    if (gone.length) {
      u.buffs = u.buffs.filter((b) => !gone.includes(b));
      out.push({
        actorPid: u.pid,
        type: A.BUFF,
        playTime: BUFF_MS,
        results: gone.map((b) => ({ pid: u.pid, type: T.BUFF_REMOVE, buffPid: b.pid, buffTid: b.tid })),
      });
    }
    return out;
  }

  private act(u: Unit, index: number): RawBattleAction & { playTime: number } {
    const enemies = this.units
      .filter((x) => x.team !== u.team && x.hp > 0)
      .sort((a, b) => a.fighter.pos - b.fighter.pos);
    const full = u.fighter.active > 0 && u.energy >= ENERGY_FULL;
    const targets = full ? enemies : enemies.slice(0, 1);
    const results: RawBattleResult[] = [];
    const gain = full ? -u.energy : ENERGY_ON_ACT;
    u.energy += gain;
    results.push({ pid: u.pid, type: T.ENERGY_CHANGE, val: gain, cur: u.energy });
    for (const t of targets) {
      results.push({ pid: t.pid, type: T.AIM });
      const raw = (DAMAGE_SCALE * u.atk * u.atk) / (u.atk + t.def);
      const crit = this.rand() < Math.max(0, u.crit - t.antiCrit) / PERCENT;
      const spread = 1 - SPREAD + 2 * SPREAD * this.rand();
      const val = raw * (full ? ACTIVE_RATE : NORMAL_RATE) * spread * (crit ? CRIT_RATE : 1);
      this.hurt(u, t, val, crit, HpChangeReason.SKILL_HURT, results);
      if (t.hp > 0) {
        t.energy += ENERGY_ON_HIT;
        results.push({ pid: t.pid, type: T.ENERGY_CHANGE, val: ENERGY_ON_HIT, cur: t.energy });
        for (const tid of full ? u.fighter.buffs : []) results.push(this.lay(u, t, tid, index));
      }
    }
    return {
      actorPid: u.pid,
      type: A.SKILL_ACTIVE,
      tid: full ? u.fighter.active : u.fighter.normal,
      playTime: SKILL_MS,
      results,
    };
  }

  private lay(caster: Unit, t: Unit, tid: number, index: number): RawBattleResult {
    const buff = {
      pid: this.nextBuff++,
      tid,
      caster: caster.pid,
      until: index + DOT_ROUNDS,
      dot: caster.atk * DOT_RATE,
    };
    t.buffs.push(buff);
    return {
      pid: t.pid,
      type: T.BUFF_ADD,
      buff: { pid: buff.pid, tid, casterPid: caster.pid, ra: index, rr: buff.until },
    };
  }

  private hurt(from: Unit, to: Unit, amount: number, strike: boolean, reason: number, out: RawBattleResult[]): void {
    const taken = Math.min(to.hp, Math.max(1, Math.round(amount)));
    to.hp -= taken;
    from.damage += taken;
    to.hurt += taken;
    out.push({ pid: to.pid, type: T.HP_CHANGE, val: -taken, hp: to.hp, strike, reason, nature: 0 });
    if (to.hp === 0) {
      to.buffs = [];
      out.push({ pid: to.pid, type: T.DEAD });
    }
  }
}
