/*
 * Keeps a role's tower progress and settles its fights and sweeps. Fights and sweeps first pass
 * one check of day and order, then pay, and a won fight or a sweep ends in the same settling step,
 * which updates the best score, pass level and rewards. A fight sends its play at once and settles
 * on a timer as long as the replay, with the fighting set blocking another in the meantime. A
 * grade is fought either as a first clear, without affixes or points, or for score, where the
 * chosen affixes make the points.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { WonderCakeTowerMsg as M } from '../../../src/game/proto/msg/WonderCakeTowerMsg';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, liveSession, num, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';

const T = {
  grade: 'wonderCakeTowerGrade',
  pool: 'WonderCakeTowerBuffsGroup',
  buff: 'WonderCakeTowerBuffsData',
  stage: 'WonderCakeTowerGradeRwd',
} as const;
const DAY_MS = 86_400_000;
/**
 * The grade type that can be fought for score once it has been cleared.
 */
const SCORE_TYPE = 2;
/** A sample past score per grade that has a record; the names are development players. */
const SAMPLE = [
  { point: 60, base: { name: '甲', power: 5000 } },
  { point: 40, base: { name: '乙', power: 7000 } },
  { point: 60, base: { name: '丙', power: 3000 } },
];

/**
 * passLevel is the highest grade cleared. levelRecord holds the best points by grade id as text,
 * and an entry with 0 points still counts as a record.
 */
interface TowerState {
  startTime: number;
  passLevel: number;
  levelRecord: Record<string, { topPoint: number }>;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    wonderCakeTower: TowerState;
  }
}

RoleWorld.provide(
  'wonderCakeTower',
  (): TowerState => ({
    startTime: StandinClock.now() - DAY_MS,
    passLevel: 2,
    levelRecord: { '1': { topPoint: 0 }, '2': { topPoint: 60 } },
  }),
);
/**
 * Roles between the play and its result; the timer removes them.
 */
const fighting = new WeakSet<Role>();

/** The tower of a role: started yesterday, two grades cleared, the second scored 60. */
export function towerState(role: Role): TowerState {
  return RoleWorld.of(role).slot('wonderCakeTower');
}

/**
 * The sum of the best scores over the recorded grades: 0 + 60 for a new tower.
 */
const pointMax = (s: TowerState) => Object.values(s.levelRecord).reduce((sum, r) => sum + r.topPoint, 0);
const grade = (level: number) =>
  DevTables.get()
    .rows(T.grade)
    .find((g) => num(g.gradeId) === level);
/** Day 1 on the start's day, by whole days since. */
const dayOf = (s: TowerState, now = StandinClock.now()) => Math.floor((now - s.startTime) / DAY_MS) + 1;

/** Module 2153 (wonder cake tower): its record at login, fights and sweeps of a grade, and a grade's records. */
export class WonderCakeTowerModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(M.wonderCakeTowerFightReq, withWorld(WonderCakeTowerModule.fight))
      .on(M.wonderCakeTowerClearReq, withWorld(WonderCakeTowerModule.sweep))
      .on(M.wonderCakeTowerGetGradeDataReq, withWorld(WonderCakeTowerModule.records))
      .addInitPush((role) => [WonderCakeTowerModule.record(role)]);
  }

  static record(role: Role): Push {
    const s = towerState(role);
    return push(M.wonderCakeTowerBaseDataRec, {
      data: {
        base: {
          funcId: FuncId.WonderCakeTower,
          configTid: 1,
          startTime: s.startTime,
          endTime: s.startTime + 7 * DAY_MS,
        },
        passLevel: s.passLevel,
        pointMax: pointMax(s),
        levelRecord: structuredClone(s.levelRecord),
      },
    });
  }

  /** The grade may be fought: its day has come and the grade before it is cleared. */
  private static check(ctx: MsgContext, s: TowerState, level: number): Record<string, unknown> | null {
    const row = grade(level);
    const why = !row
      ? '关卡不存在'
      : dayOf(s) < num(row.lockDays)
        ? '关卡未解锁'
        : level > s.passLevel + 1
          ? '请先通关前置关卡'
          : null;
    if (why) refuse(ctx, why);
    return why ? null : (row ?? null);
  }

  /** A fight: the play now, then after its replay the result; the server scores the chosen affixes itself. */
  private static fight(ctx: MsgContext, world: RoleWorld): void {
    const s = towerState(world.role);
    const level = num(ctx.body.level);
    const row = WonderCakeTowerModule.check(ctx, s, level);
    if (!row) return;
    // Decides price, points and reward alike. A score grade that is not yet cleared is played as a
    // first clear.
    const scoreMode = num(row.type) === SCORE_TYPE && (!!s.levelRecord[String(level)] || s.passLevel >= level);
    const pool = DevTables.get()
      .rows(T.pool)
      .filter((p) => num(p.type) === num(row.buffsId));
    // A body without a list counts as no affixes, which is valid in both modes; a score fight then
    // earns 0 points.
    const debuffs = Array.isArray(ctx.body.debuffs) ? ctx.body.debuffs.map(Number) : [];
    if (!scoreMode && debuffs.length > 0) {
      refuse(ctx, '首通无法选择词缀');
      return;
    }
    // [101, 101] makes a set of one against a length of two and is refused. An id that is not a
    // number matches no pool row and fails here too.
    if (new Set(debuffs).size !== debuffs.length || debuffs.some((id) => !pool.some((p) => num(p.buffId) === id))) {
      refuse(ctx, '词缀错误');
      return;
    }
    if (fighting.has(world.role)) {
      refuse(ctx, '战斗中');
      return;
    }
    const change = new Change(world);
    // In score mode the price is read from normalRwd, which the sweep charges as well.
    if (!change.take(DevTables.items(String(scoreMode ? row.normalRwd : row.cost)))) {
      refuse(ctx, '体力不足');
      return;
    }
    fighting.add(world.role);
    // The price is sent ahead of the play, and a lost fight does not return it.
    change.send(ctx.session);
    const uid = `wonder-${ctx.state.nextReplayId()}`;
    const play = Fights.play(world, { funcId: FuncId.WonderCakeTower, uid, enemy: String(row.enemy ?? ''), level });
    // The chosen affixes travel in the play's story, where the client can read them.
    (play.story as { params?: unknown }).params = { debuffs };
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.WonderCakeTower, play });
    // Scored from the table, not from a figure in the request: two affixes worth 30 and 40 give
    // 70.
    const points = scoreMode ? debuffs.reduce((sum, id) => sum + num(DevTables.get().row(T.buff, id)?.sorce), 0) : 0;
    ctx.state.later(
      () => {
        fighting.delete(world.role);
        // The request's context with the session looked up now, since the role may have
        // reconnected during the replay.
        const live = { ...ctx, session: liveSession(ctx) };
        if (Fights.won(play)) WonderCakeTowerModule.settle(live, world, row, points, scoreMode);
        else WonderCakeTowerModule.lost(live, world, level);
      },
      Math.max(0, play.endTime - play.startTime),
    );
  }

  /** A grade at its full score is swept for its full score, at the score fight's price. */
  private static sweep(ctx: MsgContext, world: RoleWorld): void {
    const s = towerState(world.role);
    const level = num(ctx.body.level);
    const row = WonderCakeTowerModule.check(ctx, s, level);
    if (!row) return;
    // A grade without a record counts as -1, so it is refused even where the full score is 0.
    if ((s.levelRecord[String(level)]?.topPoint ?? -1) < num(row.maxSorce)) {
      refuse(ctx, '未达满分');
      return;
    }
    const change = new Change(world);
    if (!change.take(DevTables.items(String(row.normalRwd)))) {
      refuse(ctx, '体力不足');
      return;
    }
    change.send(ctx.session);
    // The best score already equals or exceeds these points, so a sweep gives the challenge reward
    // but reaches no new stage rows.
    WonderCakeTowerModule.settle(ctx, world, row, num(row.maxSorce), true);
  }

  /** A won fight: first-clear or score rewards, the grade's new best and the stage rows reached, in one result. */
  private static settle(
    ctx: MsgContext,
    world: RoleWorld,
    row: Record<string, unknown>,
    points: number,
    scoreMode: boolean,
  ): void {
    const s = towerState(world.role);
    const level = num(row.gradeId);
    const key = String(level);
    // Must be read before the record is overwritten, since the stage rows below are those between
    // the old best and this score.
    const before = s.levelRecord[key]?.topPoint ?? 0;
    s.levelRecord[key] = { topPoint: Math.max(before, points) };
    if (level > s.passLevel) s.passLevel = level;
    const reached = DevTables.get()
      .rows(T.stage)
      .filter((r) => num(r.group) === num(row.gradeRwd) && num(r.sorce) <= points && num(r.sorce) > before)
      .map((r) => num(r.id));
    const items = [
      ...DevTables.items(String(scoreMode ? row.challengeRwd : row.rwd)),
      ...reached.flatMap((id) => DevTables.items(String(DevTables.get().row(T.stage, id)?.rwd ?? ''))),
    ];
    const change = new Change(world);
    // Gives the mode's reward and the stage rewards together. The result lists just the former in
    // rwd and names the stage rows by id in periodRwdTid.
    change.give(items, false);
    change.answer(M.wonderCakeTowerFightDataRec, {
      funcId: FuncId.WonderCakeTower,
      level,
      win: true,
      curPoint: points,
      pointMax: pointMax(s),
      passLevel: s.passLevel,
      record: { ...s.levelRecord[key] },
      rwd: { items: DevTables.items(String(scoreMode ? row.challengeRwd : row.rwd)) },
      periodRwdTid: reached,
    });
    change.send(ctx.session);
  }

  /** A lost fight: no points, no reward, the record as it was. */
  private static lost(ctx: MsgContext, world: RoleWorld, level: number): void {
    // Nothing is stored: a grade never cleared is answered with a zero record but gets no entry,
    // so it stays a first clear.
    const s = towerState(world.role);
    ctx.session.send(M.wonderCakeTowerFightDataRec, {
      funcId: FuncId.WonderCakeTower,
      level,
      win: false,
      curPoint: 0,
      pointMax: pointMax(s),
      passLevel: s.passLevel,
      record: { ...(s.levelRecord[String(level)] ?? { topPoint: 0 }) },
      rwd: { items: [] },
      periodRwdTid: [],
    });
  }

  private static records(ctx: MsgContext, world: RoleWorld): void {
    const level = num(ctx.body.level);
    // An entry with 0 points counts, so the first grade has records from the start. For a grade
    // without one the record field is left out.
    const has = !!towerState(world.role).levelRecord[String(level)];
    ctx.session.send(M.wonderCakeTowerGetGradeDataRec, has ? { level, record: { records: SAMPLE } } : { level });
  }
}

// Runs on import, so loading this module is what enlists the tower.
StandinModules.add({
  name: 'wonderCakeTower',
  after: ['shop/limitShop'],
  register: (registry) => WonderCakeTowerModule.register(registry),
});
