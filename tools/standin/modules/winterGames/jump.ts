/*
 * Answers the jump game's requests from the role's winterGames slot, whose jump record is null
 * while the festival does not run. A played score can raise the level's best in levelScoreMap, and
 * that best later decides whether the level's reward may be claimed. The JumpLevel row supplies
 * the target score and the reward text, so a level without a row is refused in both steps.
 */
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { type MiniGameRecord, WinterGamesMsg } from '../../../../src/game/proto/msg/WinterGamesMsg';
import { DevTables } from '../../DevTables';
import { Change, num, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import type { RoleWorld } from '../../RoleWorld';
import { festBase, itemsOf } from './festival';

/**
 * Both ids are compared as numbers; an unknown level gives undefined, which the callers refuse.
 */
function levelRow(tid: unknown) {
  return DevTables.get()
    .rows('JumpLevel')
    .find((r) => num(r.id) === num(tid));
}

/** Module 2129: the jump game's record, its results, level rewards and respawns. */
export class JumpModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(WinterGamesMsg.SpringSmallGamePlayResultReq, withWorld(JumpModule.result))
      .on(WinterGamesMsg.SpringSmallGameLevelRewardReq, withWorld(JumpModule.reward))
      .on(
        WinterGamesMsg.SpringSmallGameRespawnReq,
        withWorld((ctx, world) => {
          // The answer depends on the slot's flag alone and leaves the jump record untouched.
          const code = world.slot('winterGames').refuseRespawn ? 1 : 0;
          ctx.session.send(WinterGamesMsg.SpringSmallGameRespawnResp, { code });
        }),
      );
  }

  static newRecord(festival: number, now: number): MiniGameRecord {
    return { base: festBase(FuncId.WinterTYT, festival, now), levelScoreMap: {}, rwdGot: [] };
  }

  static record(r: MiniGameRecord): Push {
    return push(WinterGamesMsg.SpringSmallGameDataResp, { data: r });
  }

  /** The best score of a level is kept; the answer names the score just played. */
  private static result(ctx: MsgContext<typeof WinterGamesMsg.SpringSmallGamePlayResultReq>, world: RoleWorld) {
    const r = world.slot('winterGames').jump;
    const row = levelRow(ctx.body.tid);
    if (!r || !row) return refuse(ctx, '活动未开启');
    const tid = num(row.id);
    const score = Math.max(0, num(ctx.body.score));
    // A weaker run must not lower the stored best: with 75 stored, a score of 40 leaves 75. A
    // negative score has already been raised to 0.
    const best = Math.max(score, num(r.levelScoreMap[String(tid)]));
    r.levelScoreMap[String(tid)] = best;
    ctx.session.send(WinterGamesMsg.SpringSmallGameScoreResp, { tid, currentScore: best, maxScore: best });
  }

  private static reward(ctx: MsgContext<typeof WinterGamesMsg.SpringSmallGameLevelRewardReq>, world: RoleWorld) {
    const r = world.slot('winterGames').jump;
    const row = levelRow(ctx.body.tid);
    if (!r || !row) return refuse(ctx, '活动未开启');
    const tid = num(row.id);
    if (num(r.levelScoreMap[String(tid)]) < num(row.score)) return refuse(ctx, '未达到目标分数');
    if (r.rwdGot.includes(tid)) return refuse(ctx, '奖励已领取');
    // The claim is noted in the record before the answer is built from it, so the client sees the
    // level as claimed, and a repeated request stops at the check above.
    r.rwdGot.push(tid);
    const change = new Change(world);
    change.give(itemsOf(String(row.reward ?? '')));
    change.answer(WinterGamesMsg.SpringSmallGameDataResp, { data: r }).send(ctx.session);
  }
}
