/*
 * Answers the client's hero dungeon requests from a per-role map of dungeon records and the HeroFB
 * tables. Battles, stories and chests first go through one shared gate that finds the dungeon, its
 * mission row and the mission required before it. A battle is paid for and played at once, but its
 * pass, stars and rewards are written only when a callback runs at the end of the replay. Passes
 * feed everything else: they open later missions, make up the star count, and decide which star
 * and task rewards can be claimed.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import type { HeroFBRecord } from '../../../src/game/proto/msg/HeroFBMsg';
import { HeroFBMsg } from '../../../src/game/proto/msg/HeroFBMsg';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DevTables, type Row } from '../DevTables';
import { Change, liveSession, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { BattleModule } from './battle';

/**
 * The literal types kept by `as const` are what the `rows` helper accepts, so a table must be
 * named here before it can be read through that helper.
 */
const T = {
  base: 'HeroFB',
  mission: 'HeroFBMission',
  battle: 'HeroFBBattle',
  task: 'HeroFBTask',
  star: 'HeroFBStar',
} as const;
const DAY_MS = 86_400_000;
/** One energy point comes back every ten minutes. */
const SUPPLY_MS = 600_000;
const BATTLE = 1;
/**
 * Compared with a battle's difficulty, while BATTLE above is compared with a mission row's type;
 * the two numbers belong to different columns.
 */
const HARD = 2;
/** The dungeons shown, with their configurations. */
const SHOWN: [funcId: number, configTid: number][] = [
  [FuncId.HeroFB, 1],
  [FuncId.ShuangZiHeroFB, 2],
];

/** A dungeon as the stand-in keeps it: the record the client reads. */
type DungeonState = HeroFBRecord;

declare module '../RoleWorld' {
  interface RoleSlots {
    heroFB: Map<number, DungeonState>;
  }
}

// every shown dungeon opened yesterday for a week, its energy due back in one supply period
RoleWorld.provide('heroFB', () => {
  // Read once, so both dungeons get the same window and supply time. The window runs from one day
  // back to six days ahead, seven days in all.
  const now = StandinClock.now();
  const s = new Map<number, DungeonState>();
  for (const [funcId, configTid] of SHOWN)
    s.set(funcId, {
      funcId,
      base: { configTid, startTime: now - DAY_MS, endTime: now + 6 * DAY_MS },
      passLevel: [],
      passHardLevel: [],
      taskRwdGot: [],
      star: 0,
      starRwdGot: 0,
      supplyTime: now + SUPPLY_MS,
    });
  return s;
});
/**
 * Roles whose battle has been paid for but not settled. The lock is per role, so a fight in one
 * dungeon also blocks the other, and it lives outside the dungeon record, so it is not sent to the
 * client. Being weak, the set does not keep a role alive.
 */
const fighting = new WeakSet<Role>();
/**
 * The tables hold the rows of several configurations together, so mission ids are looked up only
 * after narrowing to the dungeon's own `cfg`.
 */
const rows = <G extends (typeof T)[keyof typeof T]>(getter: G, cfg: number) =>
  DevTables.get()
    .rows(getter)
    .filter((r) => Number((r as Row).cfg) === cfg);

/**
 * Hands out the role's live map: the handlers change its records in place, and those changes are
 * the saved progress.
 */
export function heroFBState(role: Role): Map<number, DungeonState> {
  return RoleWorld.of(role).slot('heroFB');
}

/**
 * Module 2145 (linked-hero dungeons): a record per dungeon shown at login; battles that cost energy and give
 * their first-pass rewards once per difficulty; stories and chests; task and star rewards.
 */
export class HeroFBModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(HeroFBMsg.ChallengeReq, withWorld(HeroFBModule.challenge))
      .on(HeroFBMsg.GetLevelRwdReq, withWorld(HeroFBModule.levelReward))
      .on(HeroFBMsg.GetStarRwdReq, withWorld(HeroFBModule.starReward))
      .on(HeroFBMsg.GetTaskRwdReq, withWorld(HeroFBModule.taskReward))
      .addInitPush((role) => [...heroFBState(role).values()].map((d) => HeroFBModule.record(d)));
  }

  static record(d: DungeonState): Push {
    // The clone fixes the record as it is now; later passes push onto the same arrays and would
    // otherwise show up in a message already built.
    return push(HeroFBMsg.DataResp, { data: structuredClone(d) });
  }

  /** The dungeon asked for, its mission row, and the mission before it passed; refused otherwise. */
  private static mission(ctx: MsgContext, world: RoleWorld) {
    // The map is keyed by numbers, hence the conversion. A missing or non-numeric funcId becomes
    // NaN, finds no record and is refused below.
    const d = heroFBState(world.role).get(Number(ctx.body.funcId));
    const level = Number(ctx.body.level);
    const now = StandinClock.now();
    // Both ends of the window are inclusive: a request exactly at `startTime` or `endTime` is
    // still accepted.
    if (!d || now < d.base.startTime || now > d.base.endTime) {
      refuse(ctx, '活动未开启');
      return null;
    }
    const row = rows(T.mission, d.base.configTid).find((r) => Number(r.missionId) === level);
    if (!row) {
      refuse(ctx, '关卡不存在');
      return null;
    }
    // A `preId` that is absent or 0 marks a mission with nothing before it. The check reads
    // `passLevel` alone, so hard passes never open a mission.
    const pre = Number(row.preId ?? 0);
    if (pre && !d.passLevel.includes(pre)) {
      refuse(ctx, '需先通关前置关卡');
      return null;
    }
    return { d, row, level };
  }

  /** The fight now; after its replay the result, with the stars counted from the passes. */
  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const m = HeroFBModule.mission(ctx, world);
    if (!m) return;
    const { d, row, level } = m;
    // Any value other than 2 falls back to normal difficulty instead of being refused.
    const difficulty = Number(ctx.body.difficulty) === HARD ? HARD : 1;
    const battle = rows(T.battle, d.base.configTid).find(
      (r) => Number(r.missionId) === level && Number(r.difficulty) === difficulty,
    );
    if (Number(row.type) !== BATTLE || !battle) {
      refuse(ctx, '关卡不存在');
      return;
    }
    // The list is not filtered by type, so stories and chests count too: hard battles stay shut
    // until those are completed through `levelReward` as well.
    const all = rows(T.mission, d.base.configTid).map((r) => Number(r.missionId));
    if (difficulty === HARD && !all.every((id) => d.passLevel.includes(id))) {
      refuse(ctx, '通关所有普通难度关卡后开启');
      return;
    }
    // Tested before the cost is taken, so a second request during a fight spends nothing.
    if (fighting.has(world.role)) {
      refuse(ctx, '战斗中');
      return;
    }
    const change = new Change(world);
    if (!change.take(DevTables.items(String(battle.cost ?? '')))) {
      refuse(ctx, '体力不足');
      return;
    }
    // Set only after the last possible refusal, since `settle` is what removes it; a refusal after
    // this point would leave the role locked.
    fighting.add(world.role);
    const now = StandinClock.now();
    // A due time still ahead is left alone, so repeated fights do not postpone it. One that has
    // passed restarts from now: due at 1,000,000 and fought at 1,200,000, it becomes 1,800,000.
    if (d.supplyTime <= now) d.supplyTime = now + SUPPLY_MS;
    change.answer(HeroFBMsg.SupplyTimeResp, { funcId: d.funcId, supplyTime: d.supplyTime });
    change.send(ctx.session);
    const uid = `herofb-${ctx.state.nextReplayId()}`;
    const play = Fights.play(world, { funcId: d.funcId, uid, enemy: String(battle.enermy ?? ''), level });
    ctx.session.send(BattleMsg.PlayRec, { funcId: d.funcId, play });
    // Runs after this handler has returned, so it answers through `liveSession(ctx)` and not the
    // session the request came in on.
    const settle = () => {
      fighting.delete(world.role);
      // A loss records no pass and leaves the stars alone, but the energy taken at the start is
      // not given back.
      if (!Fights.won(play)) {
        const none = { items: [] };
        const lost = {
          funcId: d.funcId,
          level,
          difficulty,
          win: false,
          star: d.star,
          firstRwd: none,
          challengeRwd: none,
        };
        liveSession(ctx).send(HeroFBMsg.ChallengeResp, lost);
        return;
      }
      const list = difficulty === HARD ? d.passHardLevel : d.passLevel;
      // Must be read before the push below, which would make every win look like a repeat.
      const first = !list.includes(level);
      if (first) list.push(level);
      // Recounted after the push so that the answer already includes the star just won.
      d.star = HeroFBModule.stars(d);
      // The `pass` items are paid on the first win at this difficulty only, the `rwd` items on
      // every win.
      const firstRwd = first ? DevTables.items(String(battle.pass ?? '')) : [];
      const challengeRwd = DevTables.items(String(battle.rwd ?? ''));
      const result = new Change(world);
      // the win popup shows these itself
      result.give([...firstRwd, ...challengeRwd], false);
      result.answer(HeroFBMsg.ChallengeResp, {
        funcId: d.funcId,
        level,
        difficulty,
        win: true,
        star: d.star,
        firstRwd: { items: firstRwd },
        challengeRwd: { items: challengeRwd },
      });
      result.send(liveSession(ctx));
    };
    BattleModule.settleAtEnd(ctx, world, play, settle);
  }

  /** One star per difficulty passed of each battle mission. */
  private static stars(d: DungeonState): number {
    const battles = rows(T.mission, d.base.configTid)
      .filter((r) => Number(r.type) === BATTLE)
      .map((r) => Number(r.missionId));
    // Normal passes are filtered because `passLevel` also holds stories and chests;
    // `passHardLevel` is filled by battles alone. With passes 1, 2 and 3, where 2 is a story, and
    // hard pass 1, the result is 2 + 1 = 3.
    return battles.filter((id) => d.passLevel.includes(id)).length + d.passHardLevel.length;
  }

  /** A story or chest completed: its cost and reward the first time, nothing after. */
  private static levelReward(ctx: MsgContext, world: RoleWorld): void {
    const m = HeroFBModule.mission(ctx, world);
    if (!m) return;
    const { d, row, level } = m;
    if (Number(row.type) === BATTLE) {
      refuse(ctx, '关卡不存在');
      return;
    }
    const change = new Change(world);
    let reward: ReturnType<typeof DevTables.items> = [];
    // A repeated request is answered with an empty reward, not refused, and costs nothing.
    if (!d.passLevel.includes(level)) {
      const task = rows(T.task, d.base.configTid).find((r) => Number(r.missionId) === level);
      if (!change.take(DevTables.items(String(task?.cost ?? '')))) {
        refuse(ctx, '体力不足');
        return;
      }
      reward = DevTables.items(String(task?.pass ?? ''));
      change.give(reward, false);
      // Recorded only once the cost is paid. This is the same list battles use, so completing a
      // story or chest can open the mission that names it as `preId`.
      d.passLevel.push(level);
    }
    change.answer(HeroFBMsg.GetLevelRwdResp, { funcId: d.funcId, level, reward: { items: reward } });
    change.send(ctx.session);
  }

  /** Every reached star reward above the last claimed one. */
  private static starReward(ctx: MsgContext, world: RoleWorld): void {
    const d = heroFBState(world.role).get(Number(ctx.body.funcId));
    if (!d) {
      refuse(ctx, '活动未开启');
      return;
    }
    // `starRwdGot` is a high-water mark, not a list. With rewards at 3, 6 and 9 stars, 3 claimed
    // and 7 reached, only the 6-star row is due.
    const due = rows(T.star, d.base.configTid).filter((r) => Number(r.star) > d.starRwdGot && Number(r.star) <= d.star);
    if (due.length === 0) {
      refuse(ctx, '没有可领取的奖励');
      return;
    }
    const reward = due.flatMap((r) => DevTables.items(String(r.rwd ?? '')));
    // The empty case has returned above; `Math.max` of nothing would store -Infinity here.
    d.starRwdGot = Math.max(...due.map((r) => Number(r.star)));
    const change = new Change(world);
    change.give(reward, false);
    change.answer(HeroFBMsg.GetStarRwdResp, { funcId: d.funcId, starRwdGot: d.starRwdGot, reward: { items: reward } });
    change.send(ctx.session);
  }

  /** A passed mission's task reward, once; the client shows the row's items. */
  private static taskReward(ctx: MsgContext, world: RoleWorld): void {
    const d = heroFBState(world.role).get(Number(ctx.body.funcId));
    const level = Number(ctx.body.level);
    const row = d && rows(T.mission, d.base.configTid).find((r) => Number(r.missionId) === level);
    // An unknown dungeon or mission, a row without a reward, a mission not passed and a reward
    // already taken all get the same refusal.
    if (!d || !row?.rwd || !d.passLevel.includes(level) || d.taskRwdGot.includes(level)) {
      refuse(ctx, '没有可领取的奖励');
      return;
    }
    d.taskRwdGot.push(level);
    const change = new Change(world);
    change.give(DevTables.items(String(row.rwd)), false);
    change.answer(HeroFBMsg.GetTaskRwdResp, { funcId: d.funcId, level });
    change.send(ctx.session);
  }
}

StandinModules.add({
  name: 'heroFB',
  after: ['geocentric/limit'],
  register: (registry) => HeroFBModule.register(registry),
});
