/*
 * Keeps a role's withered land stages and runs their fights and sweeps. A fight is decided and its
 * play sent at once, but the stage record and the reward are written when the settle step runs,
 * with the fighting set barring a second fight in between. A win marks the stage as passed and
 * stores its star conditions, which is what a sweep requires. A sweep needs no fight: it takes a
 * price that depends on the stage's earlier sweeps and gives the clear reward.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { WitheredLandMsg, type WitheredLandRecord } from '../../../src/game/proto/msg/WitheredLandMsg';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, liveSession, num, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { BattleModule } from './battle';

const CONFIG = 1;
const DAY_MS = 86_400_000;
/** The edition runs from a day before the role met the stand-in to a week after. */
const SPAN = { before: DAY_MS, after: 7 * DAY_MS };
/**
 * Compared with the number of star conditions stored for a stage.
 */
const FULL_STARS = 3;

interface LandState {
  startTime: number;
  endTime: number;
  /**
   * Keyed by stage id as text. challenge holds the ids of the star conditions met, and mopTime
   * counts the sweeps of that stage, while mopTimes below counts those of the whole edition.
   */
  levelMap: Record<string, { pass: boolean; challenge: number[]; mopTime: number }>;
  mopTimes: number;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    witheredLand: LandState;
  }
}

RoleWorld.provide('witheredLand', (): LandState => {
  const now = StandinClock.now();
  return { startTime: now - SPAN.before, endTime: now + SPAN.after, levelMap: {}, mopTimes: 0 };
});

/**
 * Roles with a fight not yet settled. Being weak, the set does not keep a role alive.
 */
const fighting = new WeakSet<Role>();
const stages = () =>
  DevTables.get()
    .rows('WitheredLand')
    .filter((r) => num(r.cfg) === CONFIG);
const stageRow = (level: number) => stages().find((r) => num(r.id) === level);

export function witheredLandState(role: Role): LandState {
  return RoleWorld.of(role).slot('witheredLand');
}

/** The sweep price after `done` sweeps: its own entry, else the last. */
function mopCost(cost: string, done: number) {
  const entries = cost
    .split('#')
    .filter(Boolean)
    .map((e) => e.split(':').map(Number));
  // Entries read as sweep number, type, tid and amount. For "1:0:10:20#2:0:10:40", the first sweep
  // costs 20; after five sweeps entry 6 is missing, so the last one applies and it costs 40. An
  // empty text costs nothing.
  const e = entries.find((x) => x[0] === done + 1) ?? entries[entries.length - 1];
  return e ? [{ type: num(e[1]), tid: num(e[2]), num: num(e[3]) }] : [];
}

/** Module 2027 (withered land): the record at login, a stage's fight from the lineup, and the sweeps. */
export class WitheredLandModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(WitheredLandMsg.ChallengeReq, withWorld(WitheredLandModule.challenge))
      .on(WitheredLandMsg.MopReq, withWorld(WitheredLandModule.mop))
      .addInitPush((role) => [WitheredLandModule.record(role)]);
  }

  static record(role: Role): Push {
    const s = witheredLandState(role);
    const data: WitheredLandRecord = {
      base: { configTid: CONFIG, startTime: s.startTime, endTime: s.endTime },
      levelMap: structuredClone(s.levelMap),
      mopTimes: s.mopTimes,
    };
    return push(WitheredLandMsg.DataResp, { data });
  }

  /** The fight now; after its replay the record, then the result. A win takes every star condition of the stage. */
  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const level = num(ctx.body.level);
    const row = stageRow(level);
    if (!row) {
      refuse(ctx, '关卡不存在');
      return;
    }
    if (fighting.has(world.role)) {
      refuse(ctx, '战斗中');
      return;
    }
    // Set once the refusals are past, since the settle step is what clears it.
    fighting.add(world.role);
    const funcId = FuncId.WitheredLand;
    // the table names no enemy: the development enemy, one level per stage of the edition
    const step = stages().findIndex((r) => num(r.id) === level) + 1;
    const enemy = Fights.enemySide('', step);
    const play = Fights.play(world, { funcId, uid: `withered-${ctx.state.nextReplayId()}`, enemy, level });
    const win = Fights.won(play);
    ctx.session.send(BattleMsg.PlayRec, { funcId, play });
    const settle = () => {
      fighting.delete(world.role);
      const s = witheredLandState(world.role);
      const change = new Change(world);
      let reward: { type: number; tid: number; num: number }[] = [];
      if (win) {
        // Read before the entry is replaced: it tells a first win from a repeat, which gets the
        // clear reward, and carries the sweep count over so that winning again does not reset the
        // price.
        const had = s.levelMap[String(level)];
        reward = DevTables.items(String(had?.pass ? row.clear : row.first));
        s.levelMap[String(level)] = {
          pass: true,
          challenge: String(row.stars ?? '')
            .split('#')
            .filter(Boolean)
            .map(Number),
          mopTime: had?.mopTime ?? 0,
        };
        change.give(reward, false);
      }
      // The record goes ahead of the result, and a lost fight sends both as well, with an empty
      // reward.
      change.answer(...WitheredLandModule.record(world.role));
      change.answer(WitheredLandMsg.ChallengeResultResp, { win, reward: { items: reward } });
      // The session is looked up at settling time, because the one that sent the request may have
      // been replaced during the replay.
      change.send(liveSession(ctx));
    };
    BattleModule.settleAtEnd(ctx, world, play, settle);
  }

  /** A sweep of a three-star stage, for its price; the clear reward. */
  private static mop(ctx: MsgContext, world: RoleWorld): void {
    const level = num(ctx.body.level);
    const row = stageRow(level);
    const s = witheredLandState(world.role);
    const st = s.levelMap[String(level)];
    // A stage that lists fewer than three star conditions cannot be swept, even when passed.
    if (!row || !st?.pass || st.challenge.length < FULL_STARS) {
      refuse(ctx, '三星通关后才能扫荡');
      return;
    }
    const change = new Change(world);
    if (!change.take(mopCost(String(row.cost ?? ''), st.mopTime))) {
      refuse(ctx, '道具不足');
      return;
    }
    // Counted after the price is taken, so this sweep pays by the earlier count and the next one
    // by the new.
    st.mopTime += 1;
    s.mopTimes += 1;
    change.give(DevTables.items(String(row.clear ?? '')));
    change.answer(...WitheredLandModule.record(world.role));
    change.send(ctx.session);
  }
}

StandinModules.add({
  name: 'witheredLand',
  register: (registry) => WitheredLandModule.register(registry),
});
