/*
 * Serves the three dragon battle variants for one role at a time. Each variant's progress is a run
 * kept in the role's world slot, made on first use by `runOf` and changed in place by the request
 * handlers. A challenge is paid for at once, played, and settled by a timer when the replay's
 * length has passed; settling turns damage into tokens. Rolls, slots and upgrades spend items
 * through a `Change`, write the run, then answer with a fresh copy of the fight, so the write has
 * to come before the answer is built.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { ActivityMsg } from '../../../src/game/proto/msg/ActivityMsg';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { type DragonBattleFight, DragonBattleMsg as M } from '../../../src/game/proto/msg/DragonBattleMsg';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, liveSession, num, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';

/**
 * These ids are the keys of the run map and the whitelist for requests. The rank request is the
 * exception: it names an id one above its main.
 */
const MAINS = [FuncId.DragonBattle, FuncId.ShuangZiDragonBattle, FuncId.FeiYueDragonBattle];
const DAY_MS = 86_400_000;
const WEALTH = { gold: 10000, diamond: 10001 } as const;

/**
 * The `fight` part has the shape the client receives, so every field must be filled from the
 * start.
 */
interface DragonRun {
  endTime: number;
  fight: Required<DragonBattleFight>;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    /** Each variant's run by its main id. */
    dragonBattle: Map<number, DragonRun>;
  }
}

RoleWorld.provide('dragonBattle', () => new Map<number, DragonRun>());
/**
 * Roles whose replay is still running. The mark is per role, not per variant, so a fight in one
 * variant also blocks the other two. The weak set does not keep a dropped role in memory.
 */
const fighting = new WeakSet<Role>();

/**
 * Only the first grade row is used. With an empty table this is undefined: login then pushes no
 * records and a challenge ends without an answer.
 */
const grade = () => DevTables.get().rows('DragonBattleGrade')[0];
/**
 * The starting buffs are the first row of each `protoId`, in table order, for at most three of
 * them. Rows 1 and 2 under proto 5 and row 3 under proto 6 give [1, 3].
 */
const fixedStart = () => {
  const rows = DevTables.get().rows('DragonBattleFixedBuff');
  const byChain = new Map<number, number>();
  for (const r of rows) if (!byChain.has(num(r.protoId))) byChain.set(num(r.protoId), num(r.id));
  return [...byChain.values()].slice(0, 3);
};

/**
 * Returns the live run, not a copy, so callers change the stored state directly. A missing run is
 * created with its end three days ahead, which means the first access, usually the login record,
 * starts that period. Deleting the entry resets the variant.
 */
function runOf(role: Role, funcId: number): DragonRun {
  const runs = RoleWorld.of(role).slot('dragonBattle');
  let run = runs.get(funcId);
  if (!run) {
    run = {
      endTime: StandinClock.now() + 3 * DAY_MS,
      fight: {
        damageMax: 0,
        buffs: fixedStart(),
        randomBuffs: [],
        lockedBuffs: [],
        randomBuffSlotNum: 1,
        gainRewardNum: 0,
        challengedTimes: 0,
      },
    };
    runs.set(funcId, run);
  }
  return run;
}

/** A main id the client may name; anything else is refused. */
function mainOf(ctx: MsgContext): number | null {
  const funcId = num(ctx.body.funcId);
  // On null the refusal has already been sent, so callers just return.
  if (MAINS.includes(funcId)) return funcId;
  refuse(ctx, '活动未开启');
  return null;
}

const global = (id: number) => num(DevTables.get().global(id));

/** Module 2146 (the dragon battles): each variant's record at login, the challenge, rolls, locks, slots and upgrades. */
export class DragonBattleModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(M.DragonBattleChallengeReq, withWorld(DragonBattleModule.challenge))
      .on(M.DragonBattleBuffAddReq, withWorld(DragonBattleModule.roll))
      .on(M.DragonBattleBuffLockReq, withWorld(DragonBattleModule.lock))
      .on(M.DragonBattleAddBuffReq, withWorld(DragonBattleModule.addSlot))
      .on(M.DragonBattleBuffUpReq, withWorld(DragonBattleModule.upgrade))
      .on(ActivityMsg.RankActivityLimitDataResq, DragonBattleModule.rankLimit)
      .addInitPush((role) => (grade() ? MAINS.map((id) => DragonBattleModule.record(role, id)) : []));
  }

  /** Development switch: the variants end for every started role, as the server's close push says. */
  static close(ctx: GameContext, funcIds: readonly number[]): void {
    // Ids outside the variants are dropped here, so neither the deletion nor the close push
    // touches other activities.
    const ids = funcIds.filter((id) => MAINS.includes(id));
    // The walk goes over sessions, so a role without a started session keeps its runs.
    for (const s of ctx.sessions()) {
      const role = s.started && s.roleId ? ctx.state.roles.get(s.roleId) : undefined;
      if (!role) continue;
      for (const id of ids) RoleWorld.of(role).slot('dragonBattle').delete(id);
      s.send(ActivityMsg.ActivityCloseUpdate, { funcIds: ids });
    }
  }

  static record(role: Role, funcId: number): Push {
    const run = runOf(role, funcId);
    // The fight is cloned because later handlers keep changing the same run object.
    return push(M.DragonBattleBaseDataRec, {
      data: {
        funcId,
        base: { configTid: num(grade()?.configId), endTime: run.endTime },
        fight: structuredClone(run.fight),
      },
    });
  }

  private static fightRec(funcId: number, run: DragonRun) {
    return { funcId, fight: structuredClone(run.fight) };
  }

  /** The fight against the grade's boss from the saved lineup; the result follows the replay. */
  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const funcId = mainOf(ctx);
    const row = grade();
    if (!funcId || !row) return;
    // Checked before the cost is taken, so a second request during the replay costs nothing.
    if (fighting.has(world.role)) {
      refuse(ctx, '战斗中');
      return;
    }
    const change = new Change(world);
    if (!change.take(DevTables.items(String(row.cost ?? '')))) {
      refuse(ctx, '挑战次数不足');
      return;
    }
    // Set only once the cost is accepted. A mark set before a refusal would stay, since only the
    // timer below clears it.
    fighting.add(world.role);
    // The cost reaches the client now; the reward travels in a separate `Change` when the fight
    // settles.
    change.send(ctx.session);
    const base = DevTables.get().row('DragonBattleBase', num(row.bossId));
    // A boss row without its own `funcId` falls back to the variant's lineup.
    const lineup = num(base?.funcId) || funcId;
    const uid = `dragon-${ctx.state.nextReplayId()}`;
    const play = Fights.play(world, { funcId, lineup, uid, enemy: String(row.enemy ?? ''), race: true });
    ctx.session.send(BattleMsg.PlayRec, { funcId, play });
    const stat = (play.stat as Record<string, { fighters?: { damage?: number }[] }> | undefined)?.['1'];
    // Sums the damage of all fighters under entry '1'; without statistics the fight counts as 0
    // damage.
    const damage = (stat?.fighters ?? []).reduce((s, f) => s + num(f.damage), 0);
    ctx.state.later(
      () => {
        // Cleared before settling, so the role can fight again even if settling throws.
        fighting.delete(world.role);
        // The session is looked up when the timer fires, not when the challenge arrived.
        DragonBattleModule.settle({ ...ctx, session: liveSession(ctx) }, world, funcId, damage);
      },
      Math.max(0, play.endTime - play.startTime),
    );
  }

  /** Tokens for every full step of damage, within the fight's and the grade's caps. */
  private static settle(ctx: MsgContext, world: RoleWorld, funcId: number, damage: number): void {
    // The assertion relies on `challenge` having found the grade row before it scheduled this.
    const row = grade()!;
    const run = runOf(world.role, funcId);
    const fightCap = num(DevTables.items(String(row.limit ?? ''))[0]?.num);
    const gradeCap = num(DevTables.items(String(row.gradeLimit ?? ''))[0]?.num);
    // A missing or zero `needDamage` yields no steps instead of a division by zero.
    const steps = num(row.needDamage) > 0 ? Math.floor(damage / num(row.needDamage)) : 0;
    // With 2500 damage, 1000 per step and 3 tokens a step, two steps earn 6. A fight cap of 5 and
    // a grade cap of 20 with 18 already gained leave 2. The outer maximum keeps the result from
    // going negative once the grade cap is passed.
    const tokens = Math.max(0, Math.min(steps * num(row.onceRwd), fightCap, gradeCap - run.fight.gainRewardNum));
    const [token] = DevTables.items(String(row.buffRefeshCost ?? ''));
    // The token is the item that rolls cost in `buffRefeshCost`, with its amount replaced by the
    // tokens earned.
    const items = token && tokens > 0 ? [{ ...token, num: tokens }] : [];
    run.fight.gainRewardNum += tokens;
    run.fight.challengedTimes += 1;
    run.fight.damageMax = Math.max(run.fight.damageMax, damage);
    const change = new Change(world);
    change.give(items, false);
    change.answer(M.DragonBattleChallengeRec, {
      funcId,
      win: true,
      damage,
      damageMax: run.fight.damageMax,
      reward: { items },
    });
    change.answer(M.DragonBattleFightRec, DragonBattleModule.fightRec(funcId, run));
    change.send(ctx.session);
  }

  /** A roll keeps the locked buffs and draws the other open slots from the pool by weight. */
  private static roll(ctx: MsgContext, world: RoleWorld): void {
    const funcId = mainOf(ctx);
    if (!funcId) return;
    const run = runOf(world.role, funcId);
    const f = run.fight;
    const extras = String(DevTables.get().global(7009) ?? '').split('#');
    // The surcharge depends on how many buffs are locked: with extras "10#30", one lock adds 10
    // and two add 30.
    const cost = global(7004) + (f.lockedBuffs.length ? num(extras[f.lockedBuffs.length - 1]) : 0);
    const change = new Change(world);
    if (!change.take([{ type: 0, tid: WEALTH.gold, num: cost }])) {
      refuse(ctx, '金币不足');
      return;
    }
    const pool = DevTables.get().rows('DragonBattleSelectBuff');
    // Starts with the locked buffs and grows with each draw, so a drawn buff can repeat neither a
    // locked one nor an earlier draw.
    const taken = new Set(f.lockedBuffs);
    let seed = f.challengedTimes * 31 + f.randomBuffs.length * 7 + StandinClock.now();
    const next: number[] = [];
    for (let i = 0; i < f.randomBuffSlotNum; i++) {
      const held = num(f.randomBuffs[i]);
      // A locked buff stays in its own slot. A newly opened slot has no held buff yet and goes on
      // to the draw.
      if (held && f.lockedBuffs.includes(held)) {
        next.push(held);
        continue;
      }
      const free = pool.filter((r) => !taken.has(num(r.id)));
      const total = free.reduce((s, r) => s + num(r.pec), 0);
      // The remainder keeps the seed below 233280, so `pick` is at least 0 and below the total
      // weight.
      seed = (seed * 9301 + 49297) % 233280;
      let pick = (seed / 233280) * total;
      // Walks the weights until the pick drops below zero. With weights 10, 30 and 60 and a pick
      // of 35, the first leaves 25 and the second -5, so the second row wins. If all weights are
      // zero nothing goes negative and the first free row is used.
      const row = free.find((r) => (pick -= num(r.pec)) < 0) ?? free[0];
      if (!row) break;
      taken.add(num(row.id));
      next.push(num(row.id));
    }
    f.randomBuffs = next;
    change.answer(M.DragonBattleFightRec, DragonBattleModule.fightRec(funcId, run));
    change.send(ctx.session);
  }

  private static lock(ctx: MsgContext, world: RoleWorld): void {
    const funcId = mainOf(ctx);
    if (!funcId) return;
    const f = runOf(world.role, funcId).fight;
    const buffId = num(ctx.body.buffId);
    // Both locking and unlocking need the buff to be among the current random ones.
    if (!f.randomBuffs.includes(buffId)) {
      refuse(ctx, '请先随机获得效果后才可锁定');
      return;
    }
    // Removing the id first keeps it from being listed twice, which would raise the roll's
    // surcharge.
    f.lockedBuffs = f.lockedBuffs.filter((id) => id !== buffId);
    if (ctx.body.lock === true) f.lockedBuffs.push(buffId);
    ctx.session.send(M.DragonBattleFightRec, DragonBattleModule.fightRec(funcId, runOf(world.role, funcId)));
  }

  private static addSlot(ctx: MsgContext, world: RoleWorld): void {
    const funcId = mainOf(ctx);
    if (!funcId) return;
    const run = runOf(world.role, funcId);
    if (run.fight.randomBuffSlotNum >= 3) {
      refuse(ctx, '已全部开启');
      return;
    }
    // Going from one slot to two uses the first price, from two to three the second; three is the
    // limit.
    const price = global(run.fight.randomBuffSlotNum === 1 ? 7005 : 7006);
    const change = new Change(world);
    if (!change.take([{ type: 0, tid: WEALTH.diamond, num: price }])) {
      refuse(ctx, '钻石不足');
      return;
    }
    run.fight.randomBuffSlotNum += 1;
    change.answer(M.DragonBattleFightRec, DragonBattleModule.fightRec(funcId, run));
    change.send(ctx.session);
  }

  /** The next level is the row whose `buffId` follows this one's. */
  private static upgrade(ctx: MsgContext, world: RoleWorld): void {
    const funcId = mainOf(ctx);
    if (!funcId) return;
    const run = runOf(world.role, funcId);
    // The request's `buffId` is matched against a row's `id`, not against its `buffId` column,
    // which only orders the levels.
    const id = num(ctx.body.buffId);
    const slot = run.fight.buffs.indexOf(id);
    const rows = DevTables.get().rows('DragonBattleFixedBuff');
    const row = rows.find((r) => num(r.id) === id);
    const next = row && rows.find((r) => num(r.buffId) === num(row.buffId) + 1);
    // One refusal covers a buff the role doesn't hold, an unknown row and a missing next level,
    // all before anything is paid.
    if (slot < 0 || !row || !next) {
      refuse(ctx, '已达最高等级');
      return;
    }
    const change = new Change(world);
    if (!change.take(DevTables.items(String(row.needCost ?? '')))) {
      refuse(ctx, '材料不足');
      return;
    }
    // Replaced in place, so the buff keeps its position.
    run.fight.buffs[slot] = num(next.id);
    change.answer(M.DragonBattleFightRec, DragonBattleModule.fightRec(funcId, run));
    change.send(ctx.session);
  }

  /** Each stage's score is its configured `valueReq`; the role is on no stage yet. */
  private static rankLimit(ctx: MsgContext): void {
    const funcId = num(ctx.body.funcId);
    // The request carries the main id plus one, and the answer echoes it unchanged.
    if (!MAINS.includes(funcId - 1)) {
      refuse(ctx, '活动未开启');
      return;
    }
    const stageRankLimit: Record<string, number> = {};
    for (const r of DevTables.get().rows('StageRank')) stageRankLimit[String(r.rankReq)] = num(r.valueReq);
    ctx.session.send(ActivityMsg.RankActivityLimitDataResp, { funcId, stageRankLimit, myRank: 0 });
  }
}

StandinModules.add({ name: 'dragonBattle', register: (registry) => DragonBattleModule.register(registry) });
