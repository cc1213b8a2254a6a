/*
 * Runs a ladder of trial fights on the role's `zjsl` record. `newRecord` opens the ladder and
 * `fight` handles a challenge in two stages: the replay goes out at once, and the outcome is
 * applied in a delayed callback once the replay's length has passed. Between the two, the record's
 * `fighting` flag keeps a second fight from starting against the same level.
 */
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../../src/game/proto/msg/BattleMsg';
import { type FinalTrialRecord, WinterGamesMsg } from '../../../../src/game/proto/msg/WinterGamesMsg';
import { Fights } from '../../battle/Fights';
import { DevTables } from '../../DevTables';
import { Change, liveSession, num, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import type { RoleWorld } from '../../RoleWorld';
import { festBase, itemsOf } from './festival';

const F = FuncId.WinterZJSL;
/** The damage a boss fight counts in the development run: enough for the second reward level. */
export const DEV_BOSS_DAMAGE = 6000;

/**
 * Levels count from 1, so a fresh record with `passLevel` 0 looks for index 1. When no row
 * matches, the result is undefined, which `fight` answers as a finished ladder.
 */
function nextLevel(r: FinalTrialRecord) {
  const group = num(DevTables.get().rows('WinterChallenge')[0]?.group);
  return DevTables.get()
    .rows('WinterChallengeLevel')
    .find((l) => num(l.group) === group && num(l.round) === r.period && num(l.index) === r.passLevel + 1);
}

/** Module 2131: the final trial's fights, from the role's lineup, against the next level (the boss last). */
export class ChallengeModule {
  static register(registry: ModuleRegistry): void {
    registry.on(WinterGamesMsg.FinalTrialChallengeReq, withWorld(ChallengeModule.fight));
  }

  static newRecord(festival: number, now: number): FinalTrialRecord {
    return { base: festBase(F, festival, now), period: 1, passLevel: 0, damageMax: 0, fighting: false };
  }

  static record(r: FinalTrialRecord): Push {
    return push(WinterGamesMsg.FinalTrialResp, { data: r });
  }

  /** The play now, the result after its replay, then the record. */
  private static fight(ctx: MsgContext<typeof WinterGamesMsg.FinalTrialChallengeReq>, world: RoleWorld): unknown {
    const r = world.slot('winterGames').zjsl;
    if (!r) return refuse(ctx, '活动未开启');
    if (r.fighting) return refuse(ctx, '战斗中');
    const row = nextLevel(r);
    if (!row) return refuse(ctx, '已全部通关');
    const boss = num(row.damage) > 0;
    const uid = `trial-${ctx.state.nextReplayId()}`;
    const play = Fights.play(world, {
      funcId: F,
      uid,
      enemy: String(row.position ?? ''),
      level: num(row.index),
      race: boss,
    });
    // Set before the wait begins and cleared in the callback below; until then further challenges
    // are refused.
    r.fighting = true;
    ctx.session.send(BattleMsg.PlayRec, { funcId: F, play });
    // The wait is the replay's own span, never below zero, so progress and items don't show before
    // the fight has played out.
    ctx.state.later(
      () => {
        r.fighting = false;
        const session = liveSession(ctx);
        const win = Fights.won(play);
        const change = new Change(world);
        let items: ReturnType<typeof itemsOf> = [];
        // A boss fight raises the best damage whether won or lost, but leaves `passLevel` and
        // `items` alone, so the boss stays the next level and can be fought again.
        if (boss) r.damageMax = Math.max(r.damageMax, DEV_BOSS_DAMAGE);
        else if (win) {
          r.passLevel += 1;
          items = itemsOf(String(row.reward ?? ''));
          change.give(items, false);
        }
        change
          .answer(WinterGamesMsg.FinalTrialChallengeResultResp, { win, reward: { items } })
          .answer(WinterGamesMsg.FinalTrialResp, { data: r })
          .send(session);
      },
      Math.max(0, play.endTime - play.startTime),
    );
  }
}
