/*
 * Plays the dessert hunt: a run of 4 difficulties, each with 12 guards in rows of three, where
 * beating one guard opens its neighbours. Handlers change the run in the role's `findTreasure`
 * slot and send it back whole. A fight's result is worked out at once, but it is only settled when
 * its replay ends or the client skips it, and `pending` holds it until then. That entry also keeps
 * a role from starting a second fight meanwhile. A line clear chains fights, each settlement
 * starting the next one.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import {
  type FindTreasureBase,
  type FindTreasureDifficulty,
  FindTreasureMsg,
} from '../../../src/game/proto/msg/FindTreasureMsg';
import { Fights } from '../battle/Fights';
import { DevTables } from '../DevTables';
import { Change, liveSession, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { BattleModule } from './battle';
import { TaskState } from './task/task';

const GUARDS = 12;
const DIFFICULTIES = 4;
const TRIES = 16;
/** Box positions 1..14 and the guard whose win lights each. */
const BOX_GUARD = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 5, 8];
const DAILY = [106001, 106002];
const ACHIEVEMENTS = [106101, 106102];
const GUARD_NAMES = ['奶油骑士', '糖霜法师', '布丁卫兵', '可可巨人'];
const HEROES = [100105, 100205];
const GLOBALS = 'Global';
const CRUSH_PRIZE = '0:10001:3000#0:10026:100';

/**
 * Wraps the run so that `reset` can swap it whole while the slot's object stays the same.
 */
interface HuntState {
  data: FindTreasureBase;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    findTreasure: HuntState;
  }
}

const guardPower = (levelId: number) => 10 + levelId;
/**
 * Numbers guards through all difficulties: position 5 on difficulty 3 is 5 + 12 * 2 = 29. Requests
 * carry this id, while `levels` is keyed by the position 1 to 12, so handlers turn it back first.
 */
const levelId = (pos: number, difficulty: number) => pos + GUARDS * (difficulty - 1);

function freshDifficulty(difficulty: number): FindTreasureDifficulty {
  const levels: FindTreasureDifficulty['levels'] = {};
  // Only the first row, positions 1 to 3, is open at the start; `beat` opens the others.
  for (let p = 1; p <= GUARDS; p++)
    levels[String(p)] = {
      power: guardPower(levelId(p, difficulty)),
      canChallenge: p <= 3,
      ifWin: false,
      challengeBefore: false,
      ifWeaken: false,
      levelReward: { items: [{ type: 0, tid: 10001, num: 100 * difficulty }] },
    };
  // Only the boxes named in `qualityMap` can light. Box 13 hangs on guard 5 like box 5, so that
  // one win lights both; box 14 has no quality and stays dark.
  return {
    levels,
    ifPass: false,
    passGot: false,
    boxAllGot: false,
    qualityMap: { '1': 1, '2': 2, '5': 3, '13': 1 },
    lightMap: {},
    gotMap: {},
    posBoxMap: {},
  };
}

function freshRun(passTime = 0): FindTreasureBase {
  const details: FindTreasureBase['details'] = {};
  for (let d = 1; d <= DIFFICULTIES; d++) details[String(d)] = freshDifficulty(d);
  return {
    difficulty: 1,
    details,
    challengeTimes: TRIES,
    resetTimes: 0,
    weakenTimes: 0,
    winLevel: 0,
    lastLevelId: 0,
    passTime,
    crushChallenge: false,
  };
}

RoleWorld.provide('findTreasure', (): HuntState => ({ data: freshRun() }));

/** How long past its replay's end a line clear's fight waits for the client's skip. */
const LINE_CLEAR_GRACE_MS = 10_000;
/** A fight waiting for its end: settled at the replay's end or at once on the client's skip. */
const pending = new WeakMap<Role, { timer: ReturnType<typeof setTimeout>; settle: () => void }>();

const global = (id: number) =>
  String(
    DevTables.get()
      .rows(GLOBALS)
      .find((r) => Number(r.id) === id)?.param ?? '',
  );

/**
 * Handlers write straight into what this returns, so it has to be the slot's own object; `record`
 * clones it for sending.
 */
export function findTreasureState(role: Role): HuntState {
  return RoleWorld.of(role).slot('findTreasure');
}

/** Module 96 (dessert hunt): the run at login, guards shown, single fights, line clears with skips, the crush. */
export class FindTreasureModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(FindTreasureMsg.showEnemyReq, withWorld(FindTreasureModule.showEnemy))
      .on(FindTreasureMsg.challengeLevelReq, withWorld(FindTreasureModule.challenge))
      .on(FindTreasureMsg.resetChallengeReq, withWorld(FindTreasureModule.reset))
      .on(FindTreasureMsg.getChallengeTimesReq, withWorld(FindTreasureModule.buyTries))
      .on(FindTreasureMsg.useSpecialBatReq, withWorld(FindTreasureModule.weaken))
      .on(FindTreasureMsg.nextDifficultyReq, withWorld(FindTreasureModule.nextDifficulty))
      .on(FindTreasureMsg.getFinalRwdReq, withWorld(FindTreasureModule.finalBox))
      .on(FindTreasureMsg.getLevelRwdRec, withWorld(FindTreasureModule.box))
      .on(FindTreasureMsg.rollFightReq, withWorld(FindTreasureModule.crushMode))
      .addInitPush((role) => {
        const group = TaskState.of(role).group(FuncId.FindTreasure);
        // Fills the task group only while both lists are empty, so a later login neither doubles
        // the tasks nor resets their progress.
        if (group.ingList.length + group.doneList.length === 0) {
          group.doneList.push({ tid: DAILY[0]!, value: 1, done: true, rewardGot: false });
          group.ingList.push({ tid: DAILY[1]!, value: 0, done: false, rewardGot: false });
          for (const tid of ACHIEVEMENTS) group.ingList.push({ tid, value: 0, done: false, rewardGot: false });
        }
        return [FindTreasureModule.record(role)];
      });
    // the map asks a line clear's battles to end early
    BattleModule.onResult(FuncId.FindTreasure, (ctx, world) => {
      const p = pending.get(world.role);
      // A skip with nothing waiting is ignored, for example one that comes after the timer has
      // already settled the fight.
      if (!p) return;
      // The timer has to go before settling, or it would settle the same fight again and take a
      // second try.
      ctx.state.cancel(p.timer);
      p.settle();
    });
  }

  static record(role: Role): Push {
    return push(FindTreasureMsg.baseDataRec, { data: structuredClone(findTreasureState(role).data) });
  }

  /** Sends the run to the role's live session. */
  private static sendRecord(ctx: MsgContext, world: RoleWorld): void {
    liveSession(ctx).send(...FindTreasureModule.record(world.role));
  }

  private static showEnemy(ctx: MsgContext<typeof FindTreasureMsg.showEnemyReq>, world: RoleWorld): void {
    const d = findTreasureState(world.role).data;
    const id = Number(ctx.body.levelId);
    // Undoes `levelId`: id 29 gives ceil(29 / 12) = 3 and position 29 - 24 = 5, while id 12 stays
    // on difficulty 1 as position 12. Ids outside the run, or not numbers, find no guard and are
    // refused.
    const difficulty = Math.ceil(id / GUARDS);
    const pos = id - GUARDS * (difficulty - 1);
    const g = d.details[String(difficulty)]?.levels[String(pos)];
    if (!g) {
      refuse(ctx, '守卫不存在');
      return;
    }
    ctx.session.send(FindTreasureMsg.showEnemyBaseData, {
      difficulty,
      level: id,
      guardLevel: id,
      power: g.power,
      guardId: pos,
      sideCfg: {
        name: GUARD_NAMES[(pos - 1) % GUARD_NAMES.length]!,
        avatar: 0,
        dynHeroCfg: HEROES.map((heroTid, i) => ({ pos: i + 1, heroTid, level: id })),
      },
      hpExtend: { tidRates: {} },
      levelReward: g.levelReward ?? { items: [] },
    });
  }

  private static challenge(ctx: MsgContext<typeof FindTreasureMsg.challengeLevelReq>, world: RoleWorld): void {
    const s = findTreasureState(world.role);
    const d = s.data;
    // Tested before the tries, because a waiting fight hasn't taken its try yet and the count
    // would still look free.
    if (pending.has(world.role)) {
      refuse(ctx, '战斗中');
      return;
    }
    if (d.challengeTimes <= 0) {
      refuse(ctx, '您没有挑战次数了');
      return;
    }
    const body = ctx.body;
    // With crush mode on, a plain challenge of guard 3 on difficulty 1 stands for the whole crush.
    // It is caught before the guard check, so it works whatever state that guard or the current
    // difficulty is in.
    if (d.crushChallenge && !body.mop && Number(body.levelId) === 3 && Number(body.difficulty) === 1) {
      FindTreasureModule.crush(ctx, world);
      return;
    }
    const difficulty = d.difficulty;
    // Counts from the run's current difficulty, not the one in the request. On difficulty 2, id 17
    // is position 5, but id 3 becomes -9, finds no guard and is refused.
    const first = Number(body.levelId) - GUARDS * (difficulty - 1);
    const guard = d.details[String(difficulty)]?.levels[String(first)];
    if (!guard?.canChallenge || guard.ifWin) {
      refuse(ctx, '请先完成前置关卡!');
      return;
    }
    FindTreasureModule.fight(ctx, world, first, body.mop === true);
  }

  /** One guard's fight; a line clear goes on up the column while it wins. */
  private static fight(ctx: MsgContext, world: RoleWorld, pos: number, mop: boolean): void {
    const d = findTreasureState(world.role).data;
    const diff = d.details[String(d.difficulty)]!;
    const id = levelId(pos, d.difficulty);
    const play = Fights.play(world, {
      funcId: FuncId.FindTreasure,
      lineup: FuncId.ZhuXian,
      uid: `ft-${ctx.state.nextReplayId()}`,
      enemy: `名字=${GUARD_NAMES[(pos - 1) % GUARD_NAMES.length]}&动态实例=${HEROES.map((t, i) => `${i + 1}:${t}:1`).join('#')}`,
      level: id,
    });
    // The outcome is fixed here, before the client has shown anything; `settle` only applies it.
    const win = Fights.won(play);
    liveSession(ctx).send(BattleMsg.PlayRec, { funcId: FuncId.FindTreasure, play });
    const settle = () => {
      // Must come before the next fight of a line clear, which puts its own entry in `pending`;
      // deleting afterwards would drop that one.
      pending.delete(world.role);
      // Each settled fight costs one try, won or lost, so a line clear over four guards takes
      // four.
      d.challengeTimes = Math.max(0, d.challengeTimes - 1);
      d.lastLevelId = pos;
      const g = diff.levels[String(pos)]!;
      const reward = win ? DevTables.items('0:10001:100') : [];
      if (win) FindTreasureModule.beat(d, diff, pos);
      else g.challengeBefore = true;
      const above = pos + 3;
      // The try just used is already off, so the chain needs one more left. From guard 2 it runs
      // 5, 8, 11 and ends there, as 14 is past the last guard. It also ends below a guard already
      // beaten.
      const goesOn = mop && win && above <= GUARDS && d.challengeTimes > 0 && !diff.levels[String(above)]?.ifWin;
      const change = new Change(world);
      change.give(reward, false);
      change.answer(FindTreasureMsg.battleResRec, { win, over: !goesOn, reward: { items: reward } });
      change.answer(...FindTreasureModule.record(world.role));
      // Looks the session up now and not at the request, since this may run from a timer well
      // after it.
      change.send(liveSession(ctx));
      if (goesOn) FindTreasureModule.fight(ctx, world, above, true);
    };
    // a line clear waits for the client's skip well past the replay's end (a loaded page checks late); the timer
    // only keeps a page that never skips from stalling
    const wait = Math.max(0, play.endTime - play.startTime) + (mop ? LINE_CLEAR_GRACE_MS : 0);
    // A replay of 8 seconds settles after 8,000 ms, or after 18,000 ms in a line clear. The same
    // function is kept beside the timer so a skip and a timeout end the fight alike.
    pending.set(world.role, { timer: ctx.state.later(settle, wait), settle });
  }

  private static beat(d: FindTreasureBase, diff: FindTreasureDifficulty, pos: number): void {
    const g = diff.levels[String(pos)]!;
    g.ifWin = true;
    g.canChallenge = false;
    d.winLevel = pos;
    const col = (pos - 1) % 3;
    // Opens the guard above and those to the left and right, never across a row's edge. Position 5
    // is in column 1 and opens 8, 4 and 6; position 3 is in column 2 and opens 6 and 2, with 0
    // marking no neighbour.
    const next = [pos + 3, col > 0 ? pos - 1 : 0, col < 2 ? pos + 1 : 0];
    for (const n of next) {
      // Position 0 and those past 12 have no entry and drop out here. Beaten guards stay closed.
      const o = diff.levels[String(n)];
      if (o && !o.ifWin) o.canChallenge = true;
    }
    BOX_GUARD.forEach((gp, i) => {
      if (gp === pos && diff.qualityMap[String(i + 1)]) diff.lightMap[String(i + 1)] = true;
    });
    // One win in the top row, positions 10 to 12, passes the difficulty, even with other guards
    // still standing.
    if (pos > GUARDS - 3) diff.ifPass = true;
  }

  /** The crush clears every guard of every difficulty at once and passes the hunt. */
  private static crush(ctx: MsgContext, world: RoleWorld): void {
    const d = findTreasureState(world.role).data;
    for (let i = 1; i <= DIFFICULTIES; i++) {
      const diff = d.details[String(i)]!;
      // Going upwards, each win closes its own guard again after an earlier one opened it, so none
      // is left open to challenge.
      for (let p = 1; p <= GUARDS; p++) FindTreasureModule.beat(d, diff, p);
      // Marks the final reward as taken, so `finalBox` refuses it from here on.
      diff.passGot = true;
      diff.boxAllGot = true;
    }
    d.difficulty = DIFFICULTIES;
    d.winLevel = GUARDS;
    d.lastLevelId = GUARDS;
    d.passTime += 1;
    // The crush costs one try however many guards fall, and it is answered at once without passing
    // through `pending`.
    d.challengeTimes -= 1;
    const reward = DevTables.items(CRUSH_PRIZE);
    const change = new Change(world);
    change.give(reward, false);
    change.answer(FindTreasureMsg.battleResRec, { win: true, over: true, reward: { items: reward } });
    change.answer(...FindTreasureModule.record(world.role));
    change.send(ctx.session);
  }

  private static reset(ctx: MsgContext, world: RoleWorld): void {
    const s = findTreasureState(world.role);
    if (s.data.resetTimes >= 2) {
      refuse(ctx, '今日无重置次数');
      return;
    }
    const change = new Change(world);
    // The first reset is free and the second is paid with the items named in the global row; a
    // failed payment leaves the run untouched.
    if (s.data.resetTimes > 0 && !change.take(DevTables.items(global(5102)))) {
      refuse(ctx, '钻石不足');
      return;
    }
    // Read before the swap, because a fresh run starts its count at 0 and the limit of two would
    // never be reached.
    const used = s.data.resetTimes + 1;
    // Only the pass count and the resets used carry over. Difficulty, guards, boxes and crush mode
    // start again, and the tries go back to 16 even if more had been bought.
    s.data = { ...freshRun(s.data.passTime), resetTimes: used };
    change.answer(...FindTreasureModule.record(world.role));
    change.send(ctx.session);
  }

  private static buyTries(ctx: MsgContext<typeof FindTreasureMsg.getChallengeTimesReq>, world: RoleWorld): void {
    const times = Math.floor(Number(ctx.body.times));
    const [cost] = DevTables.items(global(5113));
    const change = new Change(world);
    // Written as `!(times > 0)` so that a value that isn't a number is refused too; `times <= 0`
    // would let it through. The whole price is taken in one go: 3 tries at 50 each cost 150.
    if (!cost || !(times > 0) || !change.take([{ ...cost, num: cost.num * times }])) {
      refuse(ctx, '道具不足');
      return;
    }
    findTreasureState(world.role).data.challengeTimes += times;
    change.answer(...FindTreasureModule.record(world.role));
    change.send(ctx.session);
  }

  private static weaken(ctx: MsgContext<typeof FindTreasureMsg.useSpecialBatReq>, world: RoleWorld): void {
    const d = findTreasureState(world.role).data;
    const difficulty = Number(ctx.body.difficulty);
    const pos = Number(ctx.body.levelId) - GUARDS * (difficulty - 1);
    const g = d.details[String(difficulty)]?.levels[String(pos)];
    if (!g || g.ifWeaken) {
      refuse(ctx, '已奇袭');
      return;
    }
    g.ifWeaken = true;
    // Rounds down: guard 29 starts at 39, and 29.25 becomes 29. `ifWeaken` limits this to once per
    // guard in a run.
    g.power = Math.floor(g.power * 0.75);
    d.weakenTimes += 1;
    // `level` here is the position within the difficulty, unlike the id sent by `showEnemy`.
    liveSession(ctx).send(FindTreasureMsg.attackRec, { difficulty, level: pos });
    FindTreasureModule.sendRecord(ctx, world);
  }

  private static nextDifficulty(ctx: MsgContext<typeof FindTreasureMsg.nextDifficultyReq>, world: RoleWorld): void {
    const d = findTreasureState(world.role).data;
    const to = Number(ctx.body.difficulty);
    // Moves one step up at a time, and only from a passed difficulty; a number that skips ahead,
    // goes back or exceeds 4 is refused.
    if (to !== d.difficulty + 1 || to > DIFFICULTIES || !d.details[String(d.difficulty)]?.ifPass) {
      refuse(ctx, '当前难度未通关，无法进入挑战下一难度!');
      return;
    }
    d.difficulty = to;
    d.winLevel = 0;
    FindTreasureModule.sendRecord(ctx, world);
  }

  private static finalBox(ctx: MsgContext<typeof FindTreasureMsg.getFinalRwdReq>, world: RoleWorld): void {
    const d = findTreasureState(world.role).data;
    const diff = d.details[String(Number(ctx.body.difficulty))];
    if (!diff?.ifPass || diff.passGot) {
      refuse(ctx, '通关后可领取');
      return;
    }
    diff.passGot = true;
    const row = DevTables.get()
      .rows('findTreasureGradeRwd')
      .find((r) => Number(r.id) === Number(ctx.body.difficulty));
    const change = new Change(world);
    change.give(DevTables.items(String(row?.rwd ?? '')));
    change.answer(...FindTreasureModule.record(world.role));
    change.send(ctx.session);
  }

  private static box(ctx: MsgContext<typeof FindTreasureMsg.getLevelRwdRec>, world: RoleWorld): void {
    const d = findTreasureState(world.role).data;
    const diff = d.details[String(Number(ctx.body.difficulty))];
    const k = String(Number(ctx.body.pos));
    if (!diff?.lightMap[k] || diff.gotMap[k]) {
      refuse(ctx, '宝箱未点亮');
      return;
    }
    diff.gotMap[k] = true;
    // Compares against the boxes that have a quality, so the flag turns true once 1, 2, 5 and 13
    // are all claimed.
    diff.boxAllGot = Object.keys(diff.qualityMap).every((q) => diff.gotMap[q]);
    const rows = DevTables.get().rows('findTreasureBoxRwd');
    // Quality counts from 1 and is used as a place in the table, so the order of its rows matters:
    // box 5 has quality 3 and reads the third row.
    const row = rows[Number(diff.qualityMap[k]) - 1];
    const first = String(row?.rwd ?? '').split('#')[0] ?? '';
    const change = new Change(world);
    // Pays only the first entry, cut to its first three fields: "0:10001:200:50#0:10026:5" comes
    // down to "0:10001:200".
    change.give(DevTables.items(first.split(':').slice(0, 3).join(':')));
    change.answer(...FindTreasureModule.record(world.role));
    change.send(ctx.session);
  }

  private static crushMode(ctx: MsgContext<typeof FindTreasureMsg.rollFightReq>, world: RoleWorld): void {
    // Only switches the mode; `challenge` acts on it later. Anything but a real `true` turns it
    // off.
    findTreasureState(world.role).data.crushChallenge = ctx.body.ifCrush === true;
    FindTreasureModule.sendRecord(ctx, world);
  }
}

StandinModules.add({ name: 'findTreasure', register: (registry) => FindTreasureModule.register(registry) });
