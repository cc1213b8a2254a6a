/*
 * Keeps the toss's record in the role's `winterGames` slot and its tasks in the role's task state.
 * A play result passes the day check and the play limit, then updates the level's best and the
 * day's count, and finally moves the tasks forward. Tier rewards are judged later against the
 * stored best, not against the latest play. `newDay` has to run before the play count is read or
 * sent, since nothing else resets it.
 */
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { TaskMsg } from '../../../../src/game/proto/msg/TaskMsg';
import { type MiniGameRecord, WinterGamesMsg } from '../../../../src/game/proto/msg/WinterGamesMsg';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import type { RoleWorld } from '../../RoleWorld';
import { TaskState } from '../task/task';
import { festBase, itemsOf } from './festival';

/**
 * Picks the `SpringDYH` row that holds the daily play limit.
 */
const CONFIG = 1;
const DAY_MS = 86_400_000;
/**
 * Added before dividing by a day, so the day number changes at midnight in UTC+8: 15:59 UTC still
 * belongs to the old day, 16:00 UTC to the new one.
 */
const ZONE_MS = 8 * 3_600_000;
/** The toss tasks that count plays, and the one that counts points. */
const PLAY_TASKS = [5210201, 5210202, 5210203];
const POINT_TASK = 5210204;
/** The scores that hold the rank tiers, by tier id (ids equal ranks in the development rows). */
const RANK_RECORD: Record<string, number> = { '1': 320, '2': 210, '3': 120 };

/** Module 2164: the cherry-blossom toss's record, its results, tier rewards and rank records; its tasks in module 100. */
export class DyhModule {
  /**
   * The rank request is answered from the fixed table without reading the role's record, so scores
   * played here don't change it.
   */
  static register(registry: ModuleRegistry): void {
    registry
      .on(WinterGamesMsg.SpringDropFlowerPlayResultReq, withWorld(DyhModule.result))
      .on(WinterGamesMsg.SpringDropFlowerLevelRewardReq, withWorld(DyhModule.reward))
      .on(
        WinterGamesMsg.SpringDropFlowerRankInfoReq,
        withWorld((ctx) => ctx.session.send(WinterGamesMsg.SpringDropFlowerRankInfoResp, { rankRecord: RANK_RECORD })),
      );
  }

  static newRecord(festival: number, now: number): MiniGameRecord {
    return { base: festBase(FuncId.SpringDYH, festival, now), levelScoreMap: {}, rwdGot: [], challengeTime: 0 };
  }

  /** The day's plays start again on each server day (+8). */
  static newDay(world: RoleWorld): void {
    // Clears the play count alone: best scores and claimed tiers carry over to the next day.
    // Calling it again on the same day changes nothing.
    const s = world.slot('winterGames');
    const today = Math.floor((StandinClock.now() + ZONE_MS) / DAY_MS);
    if (s.dyh && s.dyhDay !== today) s.dyh.challengeTime = 0;
    s.dyhDay = today;
  }

  static record(r: MiniGameRecord): Push {
    return push(WinterGamesMsg.SpringDropFlowerDataResp, { data: r });
  }

  /** The toss's tasks join the role's task groups: nothing played yet. */
  static tasks(world: RoleWorld): Push {
    // Creates the group on the first call and afterwards reports it as it stands, so repeated
    // logins keep progress. The entries are copied because `advance` changes the originals in
    // place.
    const s = TaskState.of(world.role);
    if (!s.groups.has(FuncId.SpringDYHTask)) {
      const ing = [...PLAY_TASKS, POINT_TASK].map((tid) => ({ tid, value: 0, done: false, rewardGot: false }));
      s.groups.set(FuncId.SpringDYHTask, { funcId: FuncId.SpringDYHTask, ingList: ing, doneList: [] });
    }
    const g = s.group(FuncId.SpringDYHTask);
    return push(TaskMsg.TaskGroupUpdateResp, {
      funcId: FuncId.SpringDYHTask,
      changes: [...g.doneList, ...g.ingList].map((r) => ({ ...r })),
    });
  }

  /** A play counts against today's plays; the level keeps its best; the tasks count the play and its points. */
  private static result(ctx: MsgContext<typeof WinterGamesMsg.SpringDropFlowerPlayResultReq>, world: RoleWorld) {
    const r = world.slot('winterGames').dyh;
    const level = num(ctx.body.level);
    if (
      !r ||
      !DevTables.get()
        .rows('SpringDYHLevel')
        .some((row) => num(row.level) === level)
    )
      return refuse(ctx, '活动未开启');
    // A role can stay connected past midnight, so the day is checked here as well as at login,
    // before the limit is compared.
    DyhModule.newDay(world);
    const count = num(
      DevTables.get()
        .rows('SpringDYH')
        .find((row) => num(row.configId) === CONFIG)?.count,
    );
    if (num(r.challengeTime) >= count) return refuse(ctx, '次数不足');
    // Scores are stored as whole numbers from zero up: 12.7 counts as 12 and -5 as 0. The same
    // cleaned value feeds the best score and the point task.
    const score = Math.max(0, Math.floor(num(ctx.body.score)));
    // After a 30, a play of 10 reports 10 as current and 30 as best.
    const best = Math.max(score, num(r.levelScoreMap[String(level)]));
    r.levelScoreMap[String(level)] = best;
    r.challengeTime = num(r.challengeTime) + 1;
    ctx.session.send(WinterGamesMsg.SpringDropFlowerScoreResp, { currentScore: score, maxScore: best });
    ctx.session.send(...DyhModule.record(r));
    ctx.session.send(...DyhModule.advance(world, score));
  }

  private static advance(world: RoleWorld, score: number): Push {
    // Called for its side effect: it makes sure the group exists before it is read. The push it
    // returns is dropped.
    DyhModule.tasks(world);
    const g = TaskState.of(world.role).group(FuncId.SpringDYHTask);
    const changed = [];
    // Walks a copy, because finished tasks are spliced out of `ingList` inside the loop and the
    // next one would otherwise be skipped. Tasks already done are not visited, so their values
    // stop growing.
    for (const t of [...g.ingList]) {
      const target = num(DevTables.get().row('Task', t.tid)?.target);
      // A play scoring 30 adds 1 to the play tasks and 30 to the point task, whose value may end
      // above its target.
      t.value = num(t.value) + (t.tid === POINT_TASK ? score : 1);
      if (t.value >= target) {
        t.done = true;
        g.ingList.splice(g.ingList.indexOf(t), 1);
        g.doneList.push(t);
      }
      changed.push({ ...t });
    }
    return push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.SpringDYHTask, changes: changed });
  }

  private static reward(ctx: MsgContext<typeof WinterGamesMsg.SpringDropFlowerLevelRewardReq>, world: RoleWorld) {
    const r = world.slot('winterGames').dyh;
    const row = DevTables.get()
      .rows('SpringDYHLevel')
      .find((x) => num(x.id) === num(ctx.body.tid));
    if (!r || !row) return refuse(ctx, '活动未开启');
    const tid = num(row.id);
    // Compares the best of the tier's own level, so a high score on another level doesn't unlock
    // it.
    if (num(r.levelScoreMap[String(num(row.level))]) < num(row.score)) return refuse(ctx, '未达到目标分数');
    if (r.rwdGot.includes(tid)) return refuse(ctx, '奖励已领取');
    // Marked as claimed before the items are given, so the record sent with them already shows the
    // tier as taken and a repeat is refused.
    r.rwdGot.push(tid);
    const change = new Change(world);
    change.give(itemsOf(String(row.reward ?? '')));
    change.answer(WinterGamesMsg.SpringDropFlowerDataResp, { data: r }).send(ctx.session);
  }
}
