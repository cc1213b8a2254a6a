/*
 * Answers the gym requests of a development server out of one `fitness` slot per role, which holds
 * the private training, the team training, the rooms, the rob reports and the two vending
 * machines. A handler checks the request, refuses with a text or changes the slot, and then sends
 * fresh copies of the parts that changed; where items move, a `Change` gathers the costs, gifts
 * and answers and is sent last. No timer runs: a training is just a stored start time, and its pay
 * is worked out from the clock when somebody asks. The two trainings exclude each other, so
 * starting one has to end the other. The switches at the end let development tools stop or age a
 * private training from outside the request path.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import {
  type FitnessHolderSide,
  type FitnessMachine,
  FitnessMsg,
  type FitnessReport,
  type FitnessRoomEntry,
  type FitnessSelfRecord,
  type FitnessTeamRecord,
} from '../../../src/game/proto/msg/FitnessMsg';
import { FighterStats } from '../battle/FighterStats';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
/** The server's zone, hours east of UTC. */
const ZONE = 8;
/**
 * The same span as `TRAINING_MINUTES`, since 480 × 60,000 ms is 28,800,000 ms. Change both
 * together: this one sets the end time shown for a position, the other caps the pay.
 */
const TRAINING_MS = 8 * HOUR;
const TRAINING_MINUTES = 480;

/**
 * The rooms are part of the role's own slot, so when a role takes a place or drives a trainer out,
 * the change is made to its own set of rooms.
 */
export interface FitnessSlot {
  /**
   * `beginTime` has a meaning only while `begin` is true, because taking a team position clears
   * the flag and leaves the old time behind. `project` picks the pay rate, and `refreshTimes`
   * raises the price of the next refresh.
   */
  self: FitnessSelfRecord & { begin: boolean; beginTime: number; project: number; refreshTimes: number };
  /**
   * `woodIndex` counts positions from 1, with 0 for none, while the room arrays count from 0;
   * hence the `- 1` at each lookup.
   */
  team: FitnessTeamRecord & {
    /**
     * `freeTimes['1']` counts free robs already used, not those left; `balance` holds further robs
     * that are spent after the free one.
     */
    robTimes: { freeTimes: Record<string, number>; buyTimes: Record<string, number>; balance: number };
  };
  /** The rooms of the role's camp by number, seven positions each. */
  rooms: Map<number, FitnessRoomEntry[]>;
  /** The room of the role's own position, 0 for none. */
  room: number;
  /** The role's robs, oldest first. */
  reports: FitnessReport[];
  /** The vending machines: lucky (type 1) and deluxe (type 2). */
  sells: { general: FitnessMachine; luxurious: FitnessMachine };
  /** The machines' notice boards by type, newest first. */
  notices: Record<number, { name: string; tid: number }[]>;
}

/** The gym's stored trainers: one a rob may take, one still sheltered. */
export const GYM_PLAYERS = [
  {
    uid: 'dev-gym-p1',
    name: '健身达人',
    room: 1,
    pos: 5,
    heldAgo: 2 * HOUR,
    enemy: '名字=健身达人&动态实例=2:100205:1',
  },
  { uid: 'dev-gym-p2', name: '晨跑少女', room: 1, pos: 2, heldAgo: 0, enemy: '名字=晨跑少女&动态实例=1:100105:30' },
] as const;
/**
 * `campIndex` counts from 1 into this list, so the starting camp 7 is the entry with `num` 1.
 * `changeCamp` compares `num` with a table limit to decide whether a camp is full.
 */
const CAMPS = [{ num: 20 }, { num: 50 }, { num: 35 }, { num: 12 }, { num: 8 }, { num: 31 }, { num: 1 }, { num: 9 }];

/**
 * Declaration merging adds the key to the slot types, which is what lets `slot('fitness')` return
 * a typed `FitnessSlot` without RoleWorld knowing this module.
 */
declare module '../RoleWorld' {
  interface RoleSlots {
    fitness: FitnessSlot;
  }
}

/**
 * The heroes shown in the room are parsed from the same `enemy` text that `rob` hands to the
 * fight, so what a player sees and what he fights cannot drift apart.
 */
function holderOf(p: (typeof GYM_PLAYERS)[number]): FitnessHolderSide {
  const parsed = FighterStats.enemyText(p.enemy);
  return {
    snapshot: {
      uid: p.uid,
      srvId: 1,
      base: { uid: p.uid, name: p.name, srvId: 1, level: 30, vip: 0, avatar: { tid: 1003 } },
    },
    hs: parsed.entries.map((e) => ({
      hero: { uid: `${p.uid}-${e.pos}`, tid: e.tid, level: e.level },
      pos: e.pos,
      power: 1000 * e.level,
    })),
  };
}

function freshRooms(now: number): Map<number, FitnessRoomEntry[]> {
  const rooms = new Map<number, FitnessRoomEntry[]>();
  // A missing or zero parameter still yields one room. The stored trainers stand in room 1, and
  // the lookup below would throw if that room did not exist.
  const count = num(DevTables.get().row('Global', 4506)?.param) || 1;
  for (let r = 1; r <= count; r++)
    rooms.set(
      r,
      Array.from({ length: 7 }, () => ({})),
    );
  for (const p of GYM_PLAYERS) {
    // A trainer with `heldAgo` of two hours began in the past and has six hours left; one with 0
    // began this instant, which puts it inside the shelter time that `rob` checks.
    const holdTime = now - p.heldAgo;
    rooms.get(p.room)![p.pos - 1] = { ps: holderOf(p), holdTime, maxHangTime: holdTime + TRAINING_MS, power: 30_000 };
  }
  return rooms;
}

// The factory uses `freshMachine` and `SPECIAL_IDS`, constants declared further down, so it may
// run only after the module has finished loading. Each call builds new objects, so slots made by
// it share no rooms, machines or notices.
RoleWorld.provide(
  'fitness',
  (): FitnessSlot => ({
    self: { begin: false, beginTime: 0, project: 1, refreshTimes: 0 },
    team: {
      area: 1,
      campIndex: 7,
      hanging: false,
      holdTime: 0,
      woodIndex: 0,
      robTimes: { freeTimes: {}, buyTimes: {}, balance: 0 },
      changeCampTimes: 0,
      totalRobTimes: 0,
    },
    rooms: freshRooms(StandinClock.now()),
    room: 0,
    reports: [],
    sells: { general: freshMachine(), luxurious: freshMachine() },
    notices: { 1: [{ name: '健身达人', tid: SPECIAL_IDS[1] }], 2: [{ name: '晨跑少女', tid: SPECIAL_IDS[2] }] },
  }),
);

/**
 * A function rather than a constant, so that the two machines of a slot never share one `got`
 * record and a box claimed on one stays open on the other.
 */
const freshMachine = (): FitnessMachine => ({ level: 1, turn: 0, value: 0, got: {} });
/** The prize whose winners the notice board names, by machine type: the one in the last slot. */
const SPECIAL_POS = 8;
/**
 * These ids only fill the first notice of each board; later notices carry the id of the prize row
 * that was really drawn.
 */
const SPECIAL_IDS: Record<number, number> = { 1: 9, 2: 109 };
/**
 * The points at which boxes 1 to 4 open, matched by index with `BOX_COLUMNS`. Both machines read
 * the same column names from their own table, so for type 2 the box at 5 points is paid from
 * `lucky10`.
 */
const MACHINE_THRESHOLDS: Record<number, readonly number[]> = { 1: [10, 20, 35, 50], 2: [5, 10, 20, 30] };
const LEVEL_TABLES = { 1: 'luckyTurntable', 2: 'sumptuousTurntableTpl' } as const;
const BOX_COLUMNS = ['lucky10', 'lucky20', 'lucky35', 'lucky50'] as const;

const machineOf = (slot: FitnessSlot, type: number) => (type === 2 ? slot.sells.luxurious : slot.sells.general);

/** The machine's prize rows in table order. */
function prizeRows(type: number): { id: number; rwd: string; pos: number }[] {
  // `turn` picks prizes by index into this list, so the order of the table rows decides which
  // prize comes out.
  return DevTables.get()
    .rows('fitCallRwd')
    .filter((r) => num(r.type) === type)
    .map((r) => ({ id: num(r.id), rwd: String(r.rwd ?? ''), pos: num(r.pos) }));
}

/** The gym's window of the week holding `now`, Monday 12:00 to Sunday 23:00 in the server's zone (`end` shut). */
export function gymWindow(now: number): { start: number; end: number } {
  // Moving the instant eight hours ahead lets plain division by a day find the server's local
  // days; the shift is taken back out when `monday` is computed.
  const local = now + ZONE * HOUR;
  // Day 0 of the epoch was a Thursday, which has to come out as 3 when Monday is 0: (0 + 3) % 7 =
  // 3.
  const weekday = (Math.floor(local / DAY) + 3) % 7; // 0 is Monday
  // Local Monday midnight as a real UTC time. For `now` = 0 the local day is 0 and the weekday 3,
  // which gives three days and eight hours before the epoch.
  const monday = Math.floor(local / DAY) * DAY - weekday * DAY - ZONE * HOUR;
  return { start: monday + 12 * HOUR, end: monday + 7 * DAY - HOUR };
}

/**
 * The start counts as open and the end as shut. On Monday morning `gymWindow` already returns the
 * new week, so the gym stays shut from Sunday 23:00 until Monday 12:00.
 */
export function gymWindowOpen(now: number): boolean {
  const { start, end } = gymWindow(now);
  return now >= start && now < end;
}

/** The `gymLevel` row whose levels hold the role's, else the nearest band below or the first. */
export function bandOf(level: number): number {
  const rows = DevTables.get().rows('gymLevel');
  // The fallback takes the last of these rows, which is the nearest lower band as long as the
  // table is sorted by level. With bands 1–20 and 30–40, level 25 would get the first.
  const fits = rows.filter((r) => num(r.minLevel) <= level);
  const row = fits.find((r) => level <= num(r.maxLevel)) ?? fits.at(-1) ?? rows[0];
  // An empty table gives band 1, so callers always have a row number of at least 1 to look up.
  return Math.max(1, num(row?.id));
}

/** The tier string of the role's own team position. */
function teamTier(slot: FitnessSlot): unknown {
  // Position 1 earns the high tier, 2 and 3 the middle one, 4 to 7 the low one. A `woodIndex` of 0
  // also reads as high, so callers must ask before `leave` resets it or ignore the result when
  // nobody trains.
  const row = DevTables.get().row('gymLevel', Math.max(1, num(slot.team.area)));
  const pos = num(slot.team.woodIndex);
  return pos >= 4 ? row?.low : pos >= 2 ? row?.mid : row?.high;
}

/**
 * Uses just the first item of the parameter and returns null if there is none, which `selfEarned`
 * takes to mean no pay.
 */
const perMinute = (project: number) =>
  DevTables.items(DevTables.get().row('Global', project === 2 ? 4502 : 4501)?.param)[0] ?? null;

/** What the private training has paid so far: whole minutes, at most eight hours. */
function selfEarned(s: FitnessSlot['self'], now: number) {
  const rate = perMinute(s.project);
  if (!s.begin || !rate) return null;
  // Whole minutes only: 59 seconds pay nothing, 90.5 minutes pay 90 times the rate, and ten hours
  // stop at 480. Below one minute the result is null, so callers can skip the gift instead of
  // handing out a zero amount.
  const minutes = Math.min(TRAINING_MINUTES, Math.floor((now - s.beginTime) / 60_000));
  return minutes > 0 ? { ...rate, num: rate.num * minutes } : null;
}

/** Module 90 (the sunshine gym): the private gym's training, refreshes and rewards; the team record as pushed. */
export class FitnessModule {
  /**
   * `withWorld` hands a handler the role's world next to the context. The camp list and the empty
   * revenge list need no role state and answer directly, and the icon click is accepted without an
   * answer.
   */
  static register(registry: ModuleRegistry): void {
    registry
      .on(FitnessMsg.fitnessDataReq, withWorld(FitnessModule.records))
      .on(FitnessMsg.selfFitnessRefreshDataReq, withWorld(FitnessModule.refresh))
      .on(FitnessMsg.selfFitnessStartReq, withWorld(FitnessModule.start))
      .on(FitnessMsg.selfFitnessStopReq, withWorld(FitnessModule.stop))
      .on(FitnessMsg.getHangUpRwdReq, withWorld(FitnessModule.switchReward))
      .on(FitnessMsg.teamFitnessBattleReportReq, withWorld(FitnessModule.reports))
      .on(FitnessMsg.fitnessRankDataReq, withWorld(FitnessModule.rank))
      .on(FitnessMsg.fitnessClickCityIconReq, () => {})
      .on(FitnessMsg.teamFitnessCheckRoomReq, withWorld(FitnessModule.room))
      .on(FitnessMsg.teamFitnessGetEmptyReq, withWorld(FitnessModule.takeEmpty))
      .on(FitnessMsg.teamFitnessFightReq, withWorld(FitnessModule.rob))
      .on(FitnessMsg.teamFitnessStopReq, withWorld(FitnessModule.stopTeam))
      .on(FitnessMsg.teamFitnessCampListReq, (ctx) =>
        ctx.session.send(FitnessMsg.teamFitnessCampListRec, { list: CAMPS.map((c) => ({ ...c })) }),
      )
      .on(FitnessMsg.teamFitnessChangeCampReq, withWorld(FitnessModule.changeCamp))
      .on(FitnessMsg.teamFitNessAutoFindEmptyRoomReq, withWorld(FitnessModule.freePositions))
      .on(FitnessMsg.teamFitnessCanRobListReq, withWorld(FitnessModule.robTargets))
      .on(FitnessMsg.teamFitnessCanRevengeListReq, (ctx) =>
        ctx.session.send(FitnessMsg.teamFitnessCanRevengeListRec, { list: [] }),
      )
      .on(FitnessMsg.fitnessSpecialRwdReq, withWorld(FitnessModule.notices))
      .on(FitnessMsg.turnGetRwdReq, withWorld(FitnessModule.turn))
      .on(FitnessMsg.turnGetTimeRwdReq, withWorld(FitnessModule.claimBoxes))
      .addInitPush((role) => FitnessModule.login(role));
  }

  /**
   * The spread sends a copy, so a later change to the slot's fields does not reach into a push
   * that was already built.
   */
  static self(role: Role): Push {
    return push(FitnessMsg.selfFitnessDataRec, { data: { ...RoleWorld.of(role).slot('fitness').self } });
  }

  /**
   * Building this push also writes to the slot, as it brings `area` up to date with the role's
   * level. Login builds it, so the band is set before a training can start, and `hold` marks the
   * role as training before the push, which freezes the band.
   */
  static team(role: Role): Push {
    const team = RoleWorld.of(role).slot('fitness').team;
    // a camp is of the role's level band; one in training keeps its band until it ends
    if (!team.hanging) team.area = bandOf(role.level);
    return push(FitnessMsg.teamFitnessBaseDataRec, { data: { ...team } });
  }

  private static login(role: Role): Push[] {
    return [FitnessModule.self(role), FitnessModule.team(role), FitnessModule.sellsPush(role)];
  }

  static sellsPush(role: Role): Push {
    const { general, luxurious } = RoleWorld.of(role).slot('fitness').sells;
    // `got` needs its own copy, because the outer spread alone would leave the push and the slot
    // sharing one record of claimed boxes.
    const copy = (m: FitnessMachine) => ({ ...m, got: { ...m.got } });
    return push(FitnessMsg.teamFitnessSellsDataRec, { data: { general: copy(general), luxurious: copy(luxurious) } });
  }

  private static notices(ctx: MsgContext, world: RoleWorld): void {
    const type = num(ctx.body.type) === 2 ? 2 : 1;
    const list = (world.slot('fitness').notices[type] ?? []).map((n) => ({ ...n }));
    ctx.session.send(FitnessMsg.sellShaveNewRwdMsgRec, { type, list });
  }

  /** One or ten turns: the cost is taken, the prizes come from the machine's rows, points fill the bar. */
  private static turn(ctx: MsgContext, world: RoleWorld): void {
    const type = num(ctx.body.type) === 2 ? 2 : 1;
    const ten = num(ctx.body.drawType) === 2;
    const base = DevTables.get().row('gymCallBase', type);
    const rows = prizeRows(type);
    if (!base || !rows.length) {
      refuse(ctx, '售卖机未开放');
      return;
    }
    // The cost is taken before the machine is touched, so a role that cannot pay leaves its
    // points, turns and notices as they were.
    const c = new Change(world);
    if (!c.take(DevTables.items(ten ? base.cost10 : base.cost1))) {
      refuse(ctx, '消耗道具不足');
      return;
    }
    const slot = world.slot('fitness');
    const m = machineOf(slot, type);
    // Row indexes are (turns × 5 + i × 4 + points) modulo the number of rows. On a fresh machine
    // with, say, nine rows, ten turns give 0, 4, 8, 3, 7, 2, 6, 1, 5, 0. The picks must be made
    // before points and turns are raised below.
    const count = ten ? 10 : 1;
    // a fixed walk over the slots, so a ten-turn draw hits some slot twice
    const picked = Array.from(
      { length: count },
      (_, i) => rows[(num(m.turn) * 5 + i * 4 + num(m.value)) % rows.length]!,
    );
    // Given with `false` because the turntable answer below names the prizes itself.
    for (const r of picked) c.give(DevTables.items(r.rwd), false);
    m.value = num(m.value) + num(base.sorce) * count;
    FitnessModule.advance(m, type, count);
    // Each hit is put in front, so within one ten-turn draw the later hits stand before the
    // earlier ones.
    for (const r of picked)
      if (r.pos === SPECIAL_POS)
        slot.notices[type] = [{ name: world.role.name, tid: r.id }, ...(slot.notices[type] ?? [])];
    // Built after `advance`, so that the push carries the new level, turns and points.
    c.answer(...FitnessModule.sellsPush(world.role));
    c.answer(FitnessMsg.GymTurntableResultResp, { reward: picked.map((r) => r.id) });
    c.send(ctx.session);
  }

  /** Turns move the machine through its levels; the last level (no turn count) keeps counting. */
  private static advance(m: FitnessMachine, type: 1 | 2, count: number): void {
    // Rows are found by place: level 1 is the first row. `m.turn` is progress inside the current
    // level, not a lifetime total.
    const levels = DevTables.get().rows(LEVEL_TABLES[type]);
    let turn = num(m.turn) + count;
    let level = Math.max(1, num(m.level));
    // Loops because ten turns may cross more than one level. If level 1 needs 10 turns and the
    // machine stands at 8, ten more make 18, which becomes level 2 with 8 turns.
    for (;;) {
      const ground = num(levels[level - 1]?.ground);
      if (!ground || turn < ground || level >= levels.length) break;
      turn -= ground;
      level += 1;
    }
    m.turn = turn;
    m.level = level;
  }

  /** A claim names no box: every box reached and not yet claimed is granted. */
  private static claimBoxes(ctx: MsgContext, world: RoleWorld): void {
    const type = num(ctx.body.type) === 2 ? 2 : 1;
    const m = machineOf(world.slot('fitness'), type);
    // The contents of a box come from the level the machine has at the time of the claim, not from
    // the level it had when the points were reached.
    const row = DevTables.get().rows(LEVEL_TABLES[type])[Math.max(1, num(m.level)) - 1];
    // At 36 points on machine 1 with box 1 already claimed, the thresholds 20 and 35 are passed,
    // so boxes 2 and 3 are due and box 4 is not.
    const due = MACHINE_THRESHOLDS[type]!.map((t, i) => ({ t, box: String(i + 1), col: BOX_COLUMNS[i]! })).filter(
      (b) => num(m.value) >= b.t && m.got?.[b.box] !== true,
    );
    if (!row || !due.length) {
      refuse(ctx, '暂无可领取的奖励');
      return;
    }
    const c = new Change(world);
    // Copying also turns a missing record into an empty one, so the marks below always have an
    // object to go into.
    m.got = { ...m.got };
    for (const b of due) {
      c.give(DevTables.items(row[b.col]));
      m.got[b.box] = true;
    }
    c.answer(...FitnessModule.sellsPush(world.role));
    c.send(ctx.session);
  }

  private static records(ctx: MsgContext, world: RoleWorld): void {
    ctx.session.send(...FitnessModule.self(world.role));
    ctx.session.send(...FitnessModule.team(world.role));
  }

  /**
   * An unknown room number gives an empty list rather than an error.
   */
  static roomPush(world: RoleWorld, index: number): Push {
    const rooms = world.slot('fitness').rooms;
    return push(FitnessMsg.teamFitnessRoomDateUpdateRec, {
      data: { index, list: (rooms.get(index) ?? []).map((e) => ({ ...e })) },
    });
  }

  private static room(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('fitness');
    const asked = num(ctx.body.roomIndex);
    // room 0 lets the server choose: the role's own, else the first
    const index = slot.rooms.has(asked) ? asked : slot.room || 1;
    ctx.session.send(...FitnessModule.roomPush(world, index));
  }

  /** Leaves the role's own position, if any. */
  private static leave(slot: FitnessSlot): void {
    // With no position held, `slot.room` is 0, no such room exists and nothing is cleared. An
    // entry without `ps` is what the other methods read as free. Room and position must be read
    // here, before the resets below.
    const own = slot.rooms.get(slot.room);
    const at = num(slot.team.woodIndex);
    if (own && at > 0) own[at - 1] = {};
    slot.team.hanging = false;
    slot.team.woodIndex = 0;
    slot.room = 0;
  }

  /**
   * The caller must have checked room and position, as the lookup below does not. Whatever stood
   * there is overwritten, which is how a robbed trainer disappears.
   */
  private static hold(world: RoleWorld, room: number, pos: number): void {
    const slot = world.slot('fitness');
    // Frees the old position first, so the role never stands in two places. It also resets the
    // team fields, and would undo the new values if it ran after they are set.
    FitnessModule.leave(slot);
    const now = StandinClock.now();
    const role = world.role;
    slot.rooms.get(room)![pos - 1] = {
      ps: {
        snapshot: { uid: role.id, srvId: 1, base: { uid: role.id, name: role.name, srvId: 1, level: role.level } },
      },
      holdTime: now,
      maxHangTime: now + TRAINING_MS,
      power: 10_000,
      effect: { vipRate: 0 },
    };
    Object.assign(slot.team, { hanging: true, holdTime: now, woodIndex: pos });
    slot.room = room;
    // training here ends a private training
    slot.self.begin = false;
  }

  /**
   * Gives a refusal text or null, so callers can chain further checks with `??`. These run only
   * after the room and a position from 1 to 7 are known to exist, which is what their unchecked
   * lookups rely on.
   */
  private static teamRefusal(world: RoleWorld, room: number, pos: number): string | null {
    if (!gymWindowOpen(StandinClock.now())) return '健身房未在开启时间内';
    if (!world.slot('fitness').rooms.get(room) || pos < 1 || pos > 7) return '健身位不存在';
    return null;
  }

  private static takeEmpty(ctx: MsgContext, world: RoleWorld): void {
    const room = num(ctx.body.roomIndex);
    const pos = num(ctx.body.woodIndex);
    const refusal =
      FitnessModule.teamRefusal(world, room, pos) ??
      (world.slot('fitness').rooms.get(room)![pos - 1]!.ps ? '该健身位已被占领' : null);
    if (refusal) {
      refuse(ctx, refusal);
      return;
    }
    FitnessModule.hold(world, room, pos);
    ctx.session.send(...FitnessModule.self(world.role));
    ctx.session.send(...FitnessModule.team(world.role));
    ctx.session.send(...FitnessModule.roomPush(world, room));
  }

  /** A rob fought now from the role's main lineup; a won rob with `occupy` takes the position. */
  private static rob(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('fitness');
    const room = num(ctx.body.roomIndex);
    const pos = num(ctx.body.woodIndex);
    // Room and position have not been checked yet at this point, so the lookup has to tolerate
    // both being wrong.
    const target = slot.rooms.get(room)?.[pos - 1];
    // The holder must be one of the stored trainers. The role's own position therefore finds no
    // holder and is refused like an empty one.
    const holder = GYM_PLAYERS.find((p) => p.uid === target?.ps?.snapshot?.uid);
    const now = StandinClock.now();
    // The table gives seconds, the clock milliseconds. A trainer is still sheltered when the
    // elapsed time exactly equals this span.
    const shelter = num(DevTables.get().row('Global', 4516)?.param) * 1000;
    const t = slot.team.robTimes;
    // The first failing check decides the text. With no free rob used and a balance of 0, 1 - 0 +
    // 0 leaves one rob; after it, 1 - 1 + 0 is refused.
    const refusal =
      FitnessModule.teamRefusal(world, room, pos) ??
      (!holder || !target ? '该健身位无人' : null) ??
      (now - num(target?.holdTime) <= shelter ? '该玩家正处于庇护状态' : null) ??
      (1 - num(t.freeTimes['1']) + t.balance <= 0 ? '抢夺次数不足' : null);
    if (refusal || !holder || !target) {
      refuse(ctx, refusal ?? '该健身位无人');
      return;
    }
    // The attempt is spent before the fight and is not returned on a loss. The free one goes
    // first, then the balance.
    if (num(t.freeTimes['1']) < 1) t.freeTimes['1'] = 1;
    else t.balance -= 1;
    slot.team.totalRobTimes = num(slot.team.totalRobTimes) + 1;
    // The same id goes into the fight and into the report, which ties the report's `replayId` to
    // that fight.
    const uid = `gym-${ctx.state.nextReplayId()}`;
    const play = Fights.play(world, { funcId: FuncId.Fitness, lineup: FuncId.ZhuXian, uid, enemy: holder.enemy });
    const win = Fights.won(play);
    // A win pays thirty times the low tier of the role's band, as much as half an hour on a low
    // position pays in `stopTeam`, whichever position was robbed.
    const tier = DevTables.items(DevTables.get().row('gymLevel', Math.max(1, num(slot.team.area)))?.low);
    const reward = win ? tier.map((i) => ({ ...i, num: i.num * 30 })) : [];
    const c = new Change(world);
    c.give(reward, false);
    // Without `occupy` the trainer stays where it was with its old start time, so it can be robbed
    // again while attempts last.
    if (win && ctx.body.occupy === true) FitnessModule.hold(world, room, pos);
    // Robs are filed as type 1, the type `reports` filters by when the request does not ask for
    // type 2.
    slot.reports.push({
      type: 1,
      win,
      time: now,
      opponent: { uid: holder.uid, name: holder.name, srvId: 1 },
      reward: { items: reward },
      replayId: uid,
    });
    c.answer(FitnessMsg.teamFitnessFightRltRec, { play, win, reward: { items: reward } });
    c.answer(...FitnessModule.team(world.role));
    c.answer(...FitnessModule.roomPush(world, room));
    c.send(ctx.session);
  }

  private static stopTeam(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('fitness');
    if (!slot.team.hanging) {
      refuse(ctx, '未在锻炼');
      return;
    }
    const minutes = Math.min(TRAINING_MINUTES, Math.floor((StandinClock.now() - num(slot.team.holdTime)) / 60_000));
    // Room and tier are read before `leave`, which sets both indexes to 0; afterwards a role from
    // position 5 would be paid the high tier instead of the low one. 100 minutes there pay 100
    // times each low-tier item.
    const room = slot.room;
    const tier = DevTables.items(teamTier(slot));
    FitnessModule.leave(slot);
    const c = new Change(world);
    if (minutes > 0) c.give(tier.map((i) => ({ ...i, num: i.num * minutes })));
    c.answer(...FitnessModule.team(world.role));
    c.answer(...FitnessModule.roomPush(world, room || 1));
    c.send(ctx.session);
  }

  private static changeCamp(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('fitness');
    const camp = num(ctx.body.campIndex);
    const cost = DevTables.items('0:10001:500');
    // The range check has to come first, since the last check looks the camp up without testing
    // that it exists. A camp is full when its `num` has reached the limit, not just when it is
    // above it.
    const refusal =
      (camp < 1 || camp > CAMPS.length ? '营区不存在' : null) ??
      (camp === slot.team.campIndex ? '你已在该营区' : null) ??
      (num(slot.team.changeCampTimes) >= num(DevTables.get().row('Global', 4511)?.param) ? '可更换次数不足' : null) ??
      (CAMPS[camp - 1]!.num >= num(DevTables.get().row('Global', 4505)?.param) ? '该集训营人数已满，请重新选择' : null);
    const c = new Change(world);
    // `||` stops at a refusal, so the cost is taken only when the move is allowed.
    if (refusal || !c.take(cost)) {
      refuse(ctx, refusal ?? '所需资源不足');
      return;
    }
    FitnessModule.leave(slot);
    slot.team.campIndex = camp;
    slot.team.changeCampTimes = num(slot.team.changeCampTimes) + 1;
    // A new camp means new rooms: both stored trainers are back in place with fresh start times,
    // even if the role had driven them out before.
    slot.rooms = freshRooms(StandinClock.now());
    c.answer(...FitnessModule.team(world.role));
    c.send(ctx.session);
  }

  private static reports(ctx: MsgContext, world: RoleWorld): void {
    const type = num(ctx.body.type) === 2 ? 2 : 1;
    const list = world.slot('fitness').reports.filter((r) => r.type === type);
    ctx.session.send(FitnessMsg.teamFitnessBattleReportRec, { list });
  }

  /** The week's scores: the stored trainers and the role by its gym score. */
  private static rank(ctx: MsgContext, world: RoleWorld): void {
    // The trainers score 3000 and 2500, so a role with 2700 is ranked second. The role is listed
    // last before the stable sort, so on a tie the trainer stays ahead.
    const mine = world.count(0, 10018);
    const entries = [
      ...GYM_PLAYERS.map((p, i) => ({
        base: { uid: p.uid, name: p.name, srvId: 1, avatar: { tid: 1003 } },
        value: 3000 - 500 * i,
      })),
      { base: { uid: world.role.id, name: world.role.name, srvId: 1 }, value: mine },
    ].sort((a, b) => b.value - a.value);
    // Rank 0 means not ranked. The trainers' scores are above zero, so dropping zero entries from
    // the list afterwards does not shift the rank of a role that has a score.
    const myRank = mine > 0 ? entries.findIndex((e) => e.base.uid === world.role.id) + 1 : 0;
    ctx.session.send(FitnessMsg.fitnessRankDataRec, {
      list: entries.filter((e) => e.value > 0),
      myRank,
      my: { base: { uid: world.role.id, name: world.role.name, srvId: 1 }, value: mine },
    });
  }

  private static freePositions(ctx: MsgContext, world: RoleWorld): void {
    const list: { roomIndex: number; woodIndex: number }[] = [];
    for (const [roomIndex, room] of world.slot('fitness').rooms)
      room.forEach((e, i) => {
        // At most five places are offered, lowest room and position first, with positions counted
        // from 1 as the requests expect.
        if (!e.ps && list.length < 5) list.push({ roomIndex, woodIndex: i + 1 });
      });
    ctx.session.send(FitnessMsg.teamFitnessAutoFindEmptyRoomRec, { list });
  }

  private static robTargets(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('fitness');
    // A trainer is listed while it still stands in its own place. Shelter is not considered here,
    // so a listed trainer may still be refused by `rob`.
    const list = GYM_PLAYERS.filter((p) => slot.rooms.get(p.room)?.[p.pos - 1]?.ps?.snapshot?.uid === p.uid).map(
      (p) => ({
        campIndex: num(slot.team.campIndex),
        roomIndex: p.room,
        woodIndex: p.pos,
        base: { uid: p.uid, name: p.name, srvId: 1 },
        power: 30_000,
      }),
    );
    ctx.session.send(FitnessMsg.teamFitnessCanRobListRec, { list });
  }

  /**
   * Shared by `refresh` and `start`. Because a refresh is refused during training, `project`
   * cannot change midway, and the whole training is paid at one rate.
   */
  private static refusal(world: RoleWorld): string | null {
    if (!gymWindowOpen(StandinClock.now())) return '健身房未在开启时间内';
    return world.slot('fitness').self.begin ? '正在锻炼中' : null;
  }

  private static refresh(ctx: MsgContext, world: RoleWorld): void {
    const refusal = FitnessModule.refusal(world);
    if (refusal) {
      refuse(ctx, refusal);
      return;
    }
    const s = world.slot('fitness').self;
    // The parameter holds item type, item id, base price and step, separated by colons.
    const [type, tid, base, step] = String(DevTables.get().row('Global', 4503)?.param ?? '')
      .split(':')
      .map(Number);
    const cap = num(DevTables.get().row('Global', 4517)?.param) || Number.POSITIVE_INFINITY;
    // With a base of 10 and a step of 5, the third refresh costs 10 + 5 × 2 = 20. A missing or
    // zero cap means no upper limit.
    const cost = { type: type!, tid: tid!, num: Math.min(base! + step! * s.refreshTimes, cap) };
    const c = new Change(world);
    if (!c.take([cost])) {
      refuse(ctx, '钻石不足');
      return;
    }
    s.refreshTimes += 1;
    s.project = s.project === 2 ? 1 : 2;
    c.answer(...FitnessModule.self(world.role));
    c.send(ctx.session);
  }

  private static start(ctx: MsgContext, world: RoleWorld): void {
    const refusal = FitnessModule.refusal(world);
    if (refusal) {
      refuse(ctx, refusal);
      return;
    }
    const slot = world.slot('fitness');
    slot.self.begin = true;
    slot.self.beginTime = StandinClock.now();
    // training here ends a team training
    FitnessModule.leave(slot);
    ctx.session.send(...FitnessModule.self(world.role));
    ctx.session.send(...FitnessModule.team(world.role));
  }

  private static stop(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('fitness').self;
    if (!s.begin) {
      refuse(ctx, '未在锻炼');
      return;
    }
    // Must be worked out before `begin` is cleared, as `selfEarned` returns null for a training
    // that is not running. The opening hours are not checked, so a training can still be ended and
    // paid after the gym has shut.
    const earned = selfEarned(s, Math.min(StandinClock.now(), s.beginTime + TRAINING_MS));
    s.begin = false;
    s.beginTime = 0;
    const c = new Change(world);
    if (earned) c.give([earned]);
    c.answer(...FitnessModule.self(world.role));
    c.send(ctx.session);
  }

  /** What ending the other gym's training would pay now: type 1 asks from the private gym about the team one. */
  private static switchReward(ctx: MsgContext, world: RoleWorld): void {
    const type = num(ctx.body.type) === 2 ? 2 : 1;
    const slot = world.slot('fitness');
    const now = StandinClock.now();
    // This is a preview: neither training is ended and nothing is given. While no team position is
    // held the minutes are 0, which also keeps the tier read for position 0 out of the answer.
    const teamMinutes = slot.team.hanging ? Math.floor((now - num(slot.team.holdTime)) / 60_000) : 0;
    const teamFirst = DevTables.items(teamTier(slot))[0];
    const earned =
      type === 2
        ? selfEarned(slot.self, now)
        : teamMinutes > 0 && teamFirst
          ? { ...teamFirst, num: teamFirst.num * Math.min(TRAINING_MINUTES, teamMinutes) }
          : null;
    // When nothing would be paid, the answer leaves `reward` out instead of sending an empty list.
    ctx.session.send(FitnessMsg.getHangUpRwdResp, earned ? { type, reward: { items: [earned] } } : { type });
  }
}

/** A development switch: the server stops the role's training (kind 1) or reports a robbery (kind 2). */
export function stopFitness(ctx: GameContext, roleId: string, stopType: number): boolean {
  const role = ctx.state.roles.get(roleId);
  if (!role) return false;
  // Kind 1 ends the private training without paying it. Other kinds change no state and just send
  // the message.
  if (stopType === 1) world(role).self.begin = false;
  // A role may have several open sessions, and each is told. With none open the slot is still
  // changed and the result is still true; false means the role is unknown.
  for (const session of ctx.sessions())
    if (!session.closed && session.roleId === roleId) {
      session.send(...FitnessModule.self(role));
      session.send(FitnessMsg.fitnessStopFitMesRec, { stopType });
    }
  return true;
}

const world = (role: Role) => RoleWorld.of(role).slot('fitness');

/** A development switch: moves the role's private training start back by `ms` (hours into an eight-hour one). */
export function ageFitnessTraining(ctx: GameContext, roleId: string, ms: number): boolean {
  const role = ctx.state.roles.get(roleId);
  if (!role || !world(role).self.begin) return false;
  // An earlier start looks like more time trained: moving it by 7,200,000 ms adds 120 minutes to
  // the pay, up to the cap of 480.
  world(role).self.beginTime -= ms;
  for (const session of ctx.sessions())
    if (!session.closed && session.roleId === roleId) session.send(...FitnessModule.self(role));
  return true;
}

// Runs on import, so the module takes part only if something imports it.
StandinModules.add({ name: 'fitness', register: (registry) => FitnessModule.register(registry) });
