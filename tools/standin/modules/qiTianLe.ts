/*
 * Serves a seven-day event from one slot per role, which holds the start time, the claims, the
 * draws and the fight results. At login the missing task groups are seeded into the shared
 * TaskState and sent, followed by the event's records. A claim checks its conditions, marks the
 * slot, pays through a Change and answers with the refreshed record. A fight has two stages: the
 * play is computed and sent at once, while damage, stars and task counts are written later in a
 * settle callback. Event days are UTC+8 calendar days counted from the start, so moving the start
 * also changes which duel rounds are open.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import {
  type PlimoFightInfo,
  type PlimoOpponent,
  QiTianLeMsg,
  type QTLBase,
  type QTLChallengeRecord,
  type QTLMiJingRecord,
  type QTLQiYueRecord,
  type QTLRechargeRecord,
  type QTLXuanShangRecord,
} from '../../../src/game/proto/msg/QiTianLeMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import type { DevPlay } from '../battle/BattleSim';
import { FighterStats } from '../battle/FighterStats';
import { Fights } from '../battle/Fights';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, liveSession, num, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { BattleModule } from './battle';
import { TaskState } from './task/task';

const DAY_MS = 86_400_000;
/**
 * Shifts timestamps by eight hours before they are cut into days, so a day turns at midnight
 * UTC+8, which is 16:00 UTC.
 */
const ZONE_MS = 8 * 3_600_000;
/**
 * Counts the first calendar day as a whole one, however late in it the event starts.
 */
const LENGTH_DAYS = 7;
/**
 * The forest's published `configTid` and the filters on its reward and cost tables all use this
 * value. They must stay equal, or draws would come from a different edition than the one the
 * client is told of. The other records use configuration 1.
 */
const FOREST_EDITION = 10002;
/** The boss's hit points: more than any development lineup takes, so every fight is a race for damage. */
const BOSS_HP = 100_000_000;
const BOSS_POS = 5;

/** Each task list's tasks at the role's first login: some to claim, some under way. */
const TASKS: Record<number, [tid: number, value: number, done: boolean][]> = {
  [FuncId.QTLXuanShang]: [
    [510111, 1, true],
    [510112, 3, true],
    [510121, 1, true],
    [510122, 0, false],
    [510131, 1, true],
    [510132, 0, false],
  ],
  [FuncId.QTLqiyue]: [
    [510201, 1, true],
    [510202, 0, false],
    [510203, 0, false],
  ],
  [FuncId.QTLjijie]: [
    [510601, 1, true],
    [510602, 1, false],
    [510603, 0, false],
  ],
  [FuncId.QTLchallenge]: [
    [510401, 0, false],
    [510402, 2, true],
  ],
  [FuncId.QTLPVP]: [
    [514101, 1, true],
    [514102, 1, false],
    [514201, 0, false],
  ],
};
/** Duel tasks counted by every fight, and those counted only by a won one. */
const PVP_FIGHT_TASKS = [514101, 514102];
/**
 * Kept apart from the fight tasks because `duelTasks` joins the two lists after a win.
 */
const PVP_WIN_TASKS = [514201];
/** Stars a won fight at a difficulty above five records: more than an opponent counts, as the server may give. */
const EMBLEM_STARS = 7;

/** The duel's published opponents of every round: two stored players, then the role's own entry third. */
function opponents(role: Role): Record<string, PlimoOpponent> {
  const entry = (uid: string, name: string, power: number, avatar: number, title: number | null, heroes: number[]) => ({
    uid,
    ps: {
      snapshot: { base: { name, power, avatar: { tid: avatar }, title: title ? { tid: title } : null } },
      hs: heroes.map((tid) => ({ hero: { tid } })),
      positionTid: 1,
    },
  });
  // The keys are the ranks a duel request names, and the same three entries serve each round. The
  // third carries the role's own id, which is how `duel` recognises and refuses it, so its hero
  // list can stay empty.
  return {
    '1': entry('dev-duel-1', '月影剑客', 12_000, 1001, 1, [100205, 100305]),
    '2': entry('dev-duel-2', '林间游侠', 6_000, 1002, null, [100205]),
    '3': entry(role.id, role.name || '我', 0, 1001, null, []),
  };
}

/** What the stand-in keeps of a role's seven-day event. */
export interface QiTianLeSlot {
  /** The event's first moment: the role's first day unless a switch moved it. */
  start: number;
  /**
   * `dailyTargetGot` is keyed by the day number as a string and marks the days already paid.
   */
  xuanShang: QTLXuanShangRecord;
  qiYue: QTLQiYueRecord;
  /**
   * `rewardIds` holds the current round's draws and is emptied by `reset`, while `drawTimes` runs
   * on across rounds.
   */
  miJing: QTLMiJingRecord;
  /**
   * `damage` is the best fight so far. `damageBefore` is the damage whose level reward waits to be
   * claimed, with 0 meaning that none waits.
   */
  challenge: QTLChallengeRecord;
  /**
   * `rwdShow` lists the day counts reached and `rwdGot` those already paid. A claim needs its day
   * in the first list and not in the second.
   */
  recharge: QTLRechargeRecord;
  /**
   * True from the moment a boss fight is computed until it settles, and a second challenge is
   * refused meanwhile.
   */
  fighting: boolean;
  /** The duel: stars won per round and opponent rank, the chests taken. */
  pvp: Pick<PlimoFightInfo, 'passMap' | 'record'>;
  /**
   * Separate from `fighting`, so a boss fight and a duel do not block each other.
   */
  pvpFighting: boolean;
}

/**
 * Adds the slot's name to the world's slot types, so that `slot('qiTianLe')` is typed as
 * QiTianLeSlot.
 */
declare module '../RoleWorld' {
  interface RoleSlots {
    qiTianLe: QiTianLeSlot;
  }
}

// Gives the slot's starting values. A role with no creation time, or a zero one, starts its event
// now.
RoleWorld.provide('qiTianLe', (world) => ({
  start: world.role.createTime || StandinClock.now(),
  xuanShang: { dailyTargetGot: {} },
  // the contract's reward waits from the start, so a new role can take it
  qiYue: { rewardShow: true, rewardGot: false },
  miJing: { round: 1, rewardIds: [], drawTimes: 0 },
  challenge: { fight: { damage: 0, damageBefore: 0 } },
  // a development role has spent vouchers on one day, an hour ago
  recharge: {
    freeGot: false,
    rwdShow: [1],
    rwdGot: [],
    payRecords: [{ time: (world.role.createTime || StandinClock.now()) - 3_600_000, amount: 60 }],
  },
  fighting: false,
  pvp: { passMap: {}, record: {} },
  pvpFighting: false,
}));

const slot = (world: RoleWorld) => world.slot('qiTianLe');

function base(s: QiTianLeSlot, funcId: number, configTid = 1): QTLBase {
  // The end is measured from midnight of the first day, not from the start itself. An event begun
  // at 16:00 UTC+8 has its day start 16 hours earlier and therefore ends 6 days and 8 hours after
  // it began.
  const dayStart = Math.floor((s.start + ZONE_MS) / DAY_MS) * DAY_MS - ZONE_MS;
  return { funcId, configTid, startTime: s.start, endTime: dayStart + LENGTH_DAYS * DAY_MS };
}

const rows = <G extends Parameters<ReturnType<typeof DevTables.get>['rows']>[0]>(getter: G) =>
  DevTables.get().rows(getter);

/**
 * Modules 85: the seven-day event opened on the role's first day, with its bounty, contract, secret forest and boss
 * challenge; their task lists join the role's tasks. A development switch moves the event's day.
 */
export class QiTianLeModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(QiTianLeMsg.SevenDayTrialGetProgressRewardReq, withWorld(QiTianLeModule.dayReward))
      .on(QiTianLeMsg.ContractGetRewardReq, withWorld(QiTianLeModule.contract))
      .on(QiTianLeMsg.ForestDrawReq, withWorld(QiTianLeModule.draw))
      .on(QiTianLeMsg.ForestResetReq, withWorld(QiTianLeModule.reset))
      .on(QiTianLeMsg.BossTrainChallengeReq, withWorld(QiTianLeModule.fight))
      .on(QiTianLeMsg.BossTrainRewardReq, withWorld(QiTianLeModule.levelReward))
      .on(QiTianLeMsg.SevenDayRechargeGetPayRwdReq, withWorld(QiTianLeModule.dayPayReward))
      .on(QiTianLeMsg.SevenDayRechargeGetFreeRwdReq, withWorld(QiTianLeModule.freeChest))
      .on(QiTianLeMsg.PlimoFightChallengeReq, withWorld(QiTianLeModule.duel))
      .on(QiTianLeMsg.PlimoFightTakeRewardReq, withWorld(QiTianLeModule.duelChest))
      .addInitPush((role) => QiTianLeModule.pushes(role));
  }

  static pushes(role: Role): Push[] {
    const world = RoleWorld.of(role);
    const tasks = TaskState.of(role);
    const out: Push[] = [];
    for (const [id, list] of Object.entries(TASKS)) {
      const funcId = Number(id);
      // A group is seeded just once, so progress and claims survive a later login. The `done` flag
      // alone decides which list a task enters, whatever its value.
      if (!tasks.groups.has(funcId)) {
        const recs = list.map(([tid, value, done]) => ({ tid, value, done, rewardGot: false }));
        tasks.groups.set(funcId, {
          funcId,
          ingList: recs.filter((r) => !r.done),
          doneList: recs.filter((r) => r.done),
        });
      }
      const g = tasks.group(funcId);
      // Sends copies of the task records, because the stored ones go on changing as tasks are
      // counted and claimed.
      out.push(
        push(TaskMsg.TaskGroupUpdateResp, { funcId, changes: [...g.ingList, ...g.doneList].map((r) => ({ ...r })) }),
      );
    }
    return [...out, ...QiTianLeModule.records(world)];
  }

  /**
   * The order of this list is part of its contract. The handlers pick their answer by index: 0 is
   * the bounty, 1 the contract, 2 the forest and 4 the recharge. A new record belongs at the end,
   * or those indexes must be changed with it.
   */
  static records(world: RoleWorld): Push[] {
    const s = slot(world);
    return [
      push(QiTianLeMsg.SevenDayTrialInfoResp, { info: { ...s.xuanShang, base: base(s, FuncId.QTLXuanShang) } }),
      push(QiTianLeMsg.ContractInfoResp, { info: { ...s.qiYue, base: base(s, FuncId.QTLqiyue) } }),
      push(QiTianLeMsg.SecretForestInfoResp, {
        info: {
          ...s.miJing,
          rewardIds: [...(s.miJing.rewardIds ?? [])],
          base: base(s, FuncId.QTLmijing, FOREST_EDITION),
        },
      }),
      push(QiTianLeMsg.BossTrainInfoResp, {
        data: { fight: { ...s.challenge.fight }, base: base(s, FuncId.QTLchallenge) },
      }),
      push(QiTianLeMsg.SevenDayRechargeDataResp, {
        data: { ...structuredClone(s.recharge), base: base(s, FuncId.QTLrecharge) },
      }),
      QiTianLeModule.duelRecord(world),
      push(QiTianLeMsg.PlimoFightGlobalInfoResp, {
        data: {
          roundMap: Object.fromEntries(
            Array.from({ length: 6 }, (_, i) => [String(i + 1), { bossMap: opponents(world.role) }]),
          ),
        },
      }),
    ];
  }

  /**
   * Built apart from the full list so that a settled duel or an opened chest can resend the role's
   * own progress without the opponents.
   */
  static duelRecord(world: RoleWorld): Push {
    const s = slot(world);
    return push(QiTianLeMsg.PlimoFightInfoResp, {
      data: { ...structuredClone(s.pvp), base: base(s, FuncId.QTLPVP) },
    });
  }

  /** Development switch: today becomes the event's given day; the records go out again with the moved start. */
  static setDay(ctx: GameContext, roleId: string, day: number): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    // Day 3 puts the start two days before now, and a day below 1 is treated as day 1. Claims,
    // draws and stars stay as they were; just the start moves.
    slot(RoleWorld.of(role)).start = StandinClock.now() - (Math.max(1, day) - 1) * DAY_MS;
    // The start is moved even when the role has no open session. In that case nothing is sent and
    // the result is still true.
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId)
        for (const record of QiTianLeModule.records(RoleWorld.of(role))) session.send(...record);
    return true;
  }

  /** "85.2" {day}: a day's progress reward, once every task of the day is claimed. */
  private static dayReward(ctx: MsgContext<typeof QiTianLeMsg.SevenDayTrialGetProgressRewardReq>, world: RoleWorld) {
    const s = slot(world);
    const day = num(ctx.body.day);
    // A day has one table row for each of its tasks, and the reward is read from the first of
    // them.
    const dayRows = rows('QTLXuanShang').filter((r) => num(r.configId) === 1 && num(r.days) === day);
    const group = TaskState.of(world.role).group(FuncId.QTLXuanShang);
    const claimed = new Set(group.doneList.filter((r) => r.rewardGot).map((r) => r.tid));
    // The check for an empty list is needed because `every` is true of no rows, which would let a
    // day missing from the table pass as finished.
    if (!dayRows.length || !dayRows.every((r) => claimed.has(num(r.taskId)))) return refuse(ctx, '任务未完成');
    const got = (s.xuanShang.dailyTargetGot ??= {});
    if (got[String(day)]) return refuse(ctx, '已领取');
    got[String(day)] = true;
    const change = new Change(world);
    change.give(DevTables.items(dayRows[0]?.reward));
    // Index 0 is the bounty record, built after the day was marked so that the client sees it as
    // taken.
    change.answer(...QiTianLeModule.records(world)[0]!);
    change.send(ctx.session);
  }

  /** "85.4": the contract's reward, once. */
  private static contract(ctx: MsgContext, world: RoleWorld) {
    const s = slot(world);
    if (!s.qiYue.rewardShow) return refuse(ctx, '任务未完成');
    if (s.qiYue.rewardGot) return refuse(ctx, '已领取');
    s.qiYue.rewardGot = true;
    const first = rows('QTLQiYue').find((r) => num(r.configId) === 1);
    const change = new Change(world);
    change.give(DevTables.items(first?.reward));
    change.answer(...QiTianLeModule.records(world)[1]!);
    change.send(ctx.session);
  }

  /** "85.6": one reward of the round not yet drawn, for the cost of the next draw. */
  private static draw(ctx: MsgContext, world: RoleWorld) {
    const s = slot(world);
    const f = s.miJing;
    const round = num(f.round) || 1;
    // Ids already drawn in this round are left out, so a reward cannot come up twice before a
    // reset.
    const drawn = new Set(f.rewardIds ?? []);
    const left = rows('QTLMiJingReward').filter(
      (r) => num(r.configId) === FOREST_EDITION && num(r.round) === round && !drawn.has(num(r.id)),
    );
    if (!left.length) return refuse(ctx, '奖励已抽完');
    // The cost is that of the coming draw: with `drawTimes` at 2, the row for time 3 applies.
    const costRow = rows('QTLMiJing').find(
      (r) => num(r.configId) === FOREST_EDITION && num(r.time) === num(f.drawTimes) + 1,
    );
    const change = new Change(world);
    // Entries with a zero amount are dropped, and with nothing left the draw is free and `take` is
    // not called. A failed payment returns before the slot is touched, so the draw is not counted.
    const cost = DevTables.items(costRow?.cost).filter((i) => i.num > 0);
    if (cost.length && !change.take(cost)) return refuse(ctx, '道具不足');
    // the same role draws the same wheel
    const pick = left[(num(f.drawTimes) * 7 + 3) % left.length]!;
    f.rewardIds = [...(f.rewardIds ?? []), num(pick.id)];
    f.drawTimes = num(f.drawTimes) + 1;
    change.give(DevTables.items(pick.reward), false);
    change.answer(...QiTianLeModule.records(world)[2]!);
    change.send(ctx.session);
  }

  /** "85.10": a drawn-out round moves on to the next one. */
  private static reset(ctx: MsgContext, world: RoleWorld) {
    const f = slot(world).miJing;
    const round = num(f.round) || 1;
    const inRound = (r: number) =>
      rows('QTLMiJingReward').filter((row) => num(row.configId) === FOREST_EDITION && num(row.round) === r);
    // The current round must be fully drawn and the next one must have rewards, so the last round
    // cannot be reset.
    if ((f.rewardIds ?? []).length < inRound(round).length || !inRound(round + 1).length)
      return refuse(ctx, '无法重置');
    f.round = round + 1;
    // `drawTimes` is left alone on purpose of the price: the next round's first draw costs what
    // the running count says, not the first draw's price.
    f.rewardIds = [];
    ctx.session.send(...QiTianLeModule.records(world)[2]!);
  }

  /** "85.12": a fight against the boss with the main lineup; its damage may raise the level reached. */
  private static fight(ctx: MsgContext, world: RoleWorld) {
    const s = slot(world);
    if (s.fighting) return refuse(ctx, '战斗中');
    s.fighting = true;
    // The whole fight is computed here, before the client shows it.
    const play = bossPlay(world, `qtl-${ctx.state.nextReplayId()}`);
    // Sums the damage of side 1's fighters, and a play without statistics counts as 0.
    const dealt = (play.stat?.['1']?.fighters ?? []).reduce((sum, f) => sum + (f.damage ?? 0), 0);
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.QTLchallenge, play });
    // Runs when the fight is settled, so the best damage is read then and not at the challenge.
    // The flag is cleared here and nowhere else in the module, so a fight that never settled would
    // block later ones.
    const settle = () => {
      s.fighting = false;
      const fight = (s.challenge.fight ??= {});
      const before = num(fight.damage);
      const levels = rows('QTLChallenge').filter((r) => num(r.configId) === 1);
      // A level is the number of thresholds reached. With thresholds of 1, 1000 and 5000, a best
      // of 800 is level 1 and a fight of 1200 is level 2, so 1200 becomes the waiting damage.
      // Damage of 0 is treated as 1.
      const level = (d: number) => levels.filter((r) => num(r.damage) <= Math.max(1, d)).length;
      fight.damage = Math.max(before, dealt);
      if (level(dealt) > level(before)) fight.damageBefore = dealt;
      // The session is looked up at settlement instead of being kept from the request.
      const session = liveSession(ctx);
      session.send(QiTianLeMsg.BossTrainChallengeResultResp, {
        damage: dealt,
        damageMax: fight.damage,
        rankBefore: before > 0 ? 1 : 0,
        rankNow: 1,
      });
      session.send(QiTianLeMsg.BossTrainFightInfoResp, { data: { ...fight } });
    };
    BattleModule.settleAtEnd(ctx, world, play, settle);
  }

  /** Whether the duel's round is open today: its day reached and the stars its row asks of an earlier round. */
  private static duelRoundOpen(world: RoleWorld, round: number): boolean {
    const s = slot(world);
    const row = rows('QTLPvpUnlock').find((r) => num(r.round) === round);
    if (!row) return false;
    // Counts calendar days, not spans of 24 hours: an event begun at 23:00 UTC+8 is on day 2 one
    // hour later.
    const day = Math.floor((StandinClock.now() - dayStartOf(s.start)) / DAY_MS) + 1;
    if (day < num(row.day)) return false;
    const star = String(row.star ?? '0');
    // A value such as "1:5" asks for five stars in round 1. A value without a colon sets no star
    // condition, so the day alone decides.
    if (!star.includes(':')) return true;
    const [r, need] = star.split(':').map(Number);
    return duelStars(s, r!) >= need!;
  }

  /** "2126.2" {round, rank, hard}: a fight against a published opponent with the campaign lineup. */
  private static duel(ctx: MsgContext<typeof QiTianLeMsg.PlimoFightChallengeReq>, world: RoleWorld) {
    const s = slot(world);
    const round = num(ctx.body.round);
    const rank = num(ctx.body.rank);
    const hard = num(ctx.body.hard);
    if (s.pvpFighting) return refuse(ctx, '战斗中');
    if (!QiTianLeModule.duelRoundOpen(world, round)) return refuse(ctx, '阶段未开启');
    const foe = opponents(world.role)[String(rank)];
    if (!foe) return refuse(ctx, '对手不存在');
    if (String(foe.uid) === world.role.id) return refuse(ctx, '不能挑战自己');
    const dif = rows('QTLPvpDif').find((r) => num(r.level) === rank && num(r.dif) === hard);
    if (!dif) return refuse(ctx, '难度不存在');
    s.pvpFighting = true;
    // Takes the strongest hero of the campaign lineup, or 1 when nobody is fielded.
    const level = Math.max(1, ...Fights.fielded(world, FuncId.ZhuXian).map((f) => f.level));
    // `attr` scales that level in ten-thousandths: at level 20 an `attr` of 12,000 gives opponents
    // of level 24. The result never falls below 1.
    const foeLevel = Math.max(1, Math.round((level * num(dif.attr)) / 10_000));
    // Each hero becomes position:tid:level, with positions 2, 4 and so on. The first opponent's
    // two heroes at level 24 read "2:100205:24#4:100305:24".
    const heroes = (foe.ps?.hs ?? []).map((h, i) => `${i * 2 + 2}:${num(h.hero?.tid)}:${foeLevel}`).join('#');
    const name = foe.ps?.snapshot?.base?.name ?? '';
    const play = Fights.play(world, {
      funcId: FuncId.QTLPVP,
      lineup: FuncId.ZhuXian,
      uid: `duel-${ctx.state.nextReplayId()}`,
      enemy: `名字=${name}&动态实例=${heroes}`,
    });
    // The outcome is already known here, but stars and tasks are not written until `settle`, when
    // the fight is over for the client too.
    const win = Fights.won(play);
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.QTLPVP, play });
    const settle = () => {
      s.pvpFighting = false;
      const send = liveSession(ctx);
      if (win) {
        const got = num(dif.dif) > 5 ? EMBLEM_STARS : num(dif.star);
        const passMap = (s.pvp.passMap ??= {});
        const record = (passMap[String(round)] ??= { passRecord: {} }).passRecord ?? {};
        // `passRecord` may be absent from a stored round. Without this line the stars would go
        // into a fresh object that the slot does not hold.
        passMap[String(round)]!.passRecord = record;
        // Keeps the best result, so winning again at an easier difficulty does not lower the
        // stars.
        record[String(rank)] = Math.max(num(record[String(rank)]), got);
      }
      // The tasks are counted for a lost duel as well. The messages then go out in a set order:
      // result, record, task changes.
      const changes = duelTasks(world.role, win);
      send.send(QiTianLeMsg.PlimoFightChallengeResultResp, { win });
      send.send(...QiTianLeModule.duelRecord(world));
      if (changes.length) send.send(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.QTLPVP, changes });
    };
    BattleModule.settleAtEnd(ctx, world, play, settle);
  }

  /** "2126.3" {tid}: a star chest whose round holds enough stars, once. */
  private static duelChest(ctx: MsgContext<typeof QiTianLeMsg.PlimoFightTakeRewardReq>, world: RoleWorld) {
    const s = slot(world);
    const tid = num(ctx.body.tid);
    const row = DevTables.get().row('QTLPvpRew', tid);
    if (!row) return refuse(ctx, '奖励不存在');
    const record = (s.pvp.record ??= {});
    if (record[String(tid)]) return refuse(ctx, '已领取');
    // Uses the capped count, so a stored 7 helps towards a chest no more than a 5 does.
    if (duelStars(s, num(row.round)) < num(row.star)) return refuse(ctx, '星星不足');
    record[String(tid)] = true;
    const change = new Change(world);
    change.give(DevTables.items(row.reward));
    change.answer(...QiTianLeModule.duelRecord(world));
    change.send(ctx.session);
  }

  /** "85.8" {day}: a reached day count's reward, once. */
  private static dayPayReward(ctx: MsgContext<typeof QiTianLeMsg.SevenDayRechargeGetPayRwdReq>, world: RoleWorld) {
    const r = slot(world).recharge;
    const day = num(ctx.body.day);
    if (!(r.rwdShow ?? []).includes(day)) return refuse(ctx, '未达成');
    if ((r.rwdGot ?? []).includes(day)) return refuse(ctx, '已领取');
    // The day is marked before the payment and the record are put together, so the answer already
    // lists it as taken.
    r.rwdGot = [...(r.rwdGot ?? []), day];
    const row = rows('QTLRecharge').find((x) => num(x.configId) === 1 && num(x.days) === day);
    const change = new Change(world);
    change.give(DevTables.items(row?.reward));
    change.answer(...QiTianLeModule.records(world)[4]!);
    change.send(ctx.session);
  }

  /** "85.9": the free chest, once. */
  private static freeChest(ctx: MsgContext, world: RoleWorld) {
    const r = slot(world).recharge;
    if (r.freeGot) return refuse(ctx, '已领取');
    r.freeGot = true;
    const change = new Change(world);
    // The chest's content is fixed here and not read from a table.
    change.give([{ type: 0, tid: 10001, num: 50 }]);
    change.answer(...QiTianLeModule.records(world)[4]!);
    change.send(ctx.session);
  }

  /** "85.15": the level reward of the damage that waits. */
  private static levelReward(ctx: MsgContext, world: RoleWorld) {
    const fight = (slot(world).challenge.fight ??= {});
    const waiting = num(fight.damageBefore);
    if (waiting <= 0) return refuse(ctx, '没有可领取的奖励');
    // The reward is that of the last matching row, which relies on the table listing its
    // thresholds in rising order.
    const levels = rows('QTLChallenge').filter((r) => num(r.configId) === 1 && num(r.damage) <= Math.max(1, waiting));
    // Cleared before the answer is built, so the client learns that nothing waits any more. The
    // best damage stays.
    fight.damageBefore = 0;
    const change = new Change(world);
    change.give(DevTables.items(levels[levels.length - 1]?.reward));
    change.answer(QiTianLeMsg.BossTrainFightInfoResp, { data: { ...fight } });
    change.send(ctx.session);
  }
}

/**
 * Must cut days the same way as `base`, or the duel's day count and the published end would
 * disagree about midnight.
 */
function dayStartOf(t: number): number {
  return Math.floor((t + ZONE_MS) / DAY_MS) * DAY_MS - ZONE_MS;
}

/** A round's stars, each opponent counting five at most. */
function duelStars(s: QiTianLeSlot, round: number): number {
  // A round not yet won has no record and counts as 0 stars. Stored values of 7 and 3 give 5 + 3 =
  // 8.
  const record = s.pvp.passMap?.[String(round)]?.passRecord ?? {};
  return Object.values(record).reduce<number>((sum, v) => sum + Math.min(5, num(v)), 0);
}

/** A duel fight moves the fight tasks, a won one the win tasks too; gives the changed records. */
function duelTasks(role: Role, win: boolean) {
  const group = TaskState.of(role).group(FuncId.QTLPVP);
  const counted = win ? [...PVP_FIGHT_TASKS, ...PVP_WIN_TASKS] : PVP_FIGHT_TASKS;
  const changes: { tid: number; value: number; done: boolean; rewardGot: boolean }[] = [];
  // Just tasks still under way are counted. Of the seeded ones, 514101 is already done and stays
  // unchanged, while 514102 goes from 1 to 2 with the first duel.
  for (const rec of [...group.ingList]) {
    if (!counted.includes(rec.tid)) continue;
    rec.value += 1;
    // A task without a row or target in the table is finished at 1.
    if (rec.value >= num(DevTables.get().row('Task', rec.tid)?.target ?? 1)) {
      rec.done = true;
      // The record moves from one list to the other, so it is never in both and later fights no
      // longer count it.
      group.ingList = group.ingList.filter((r) => r !== rec);
      group.doneList.push(rec);
    }
    changes.push({ ...rec });
  }
  return changes;
}

/** The boss: the edition's robot hero at the level of the strongest fielded hero, too strong to fall. */
function bossPlay(world: RoleWorld, uid: string): DevPlay {
  const bossRow = rows('QTLChallengeBoss').find((r) => num(r.configId) === 1);
  const robot = DevTables.get().row('RobotStaticHero', num(bossRow?.bossId));
  // Falls back to a fixed hero when the boss row or its robot cannot be found, so the fight still
  // has an enemy.
  const tid = num(robot?.heroId) || 100206;
  const level = Math.max(1, ...Fights.fielded(world, FuncId.ZhuXian).map((f) => f.level));
  const stats = FighterStats.ofEnemy({ pos: BOSS_POS, tid, level, plan: 0, group: 0 });
  // The computed stats are kept except for the hit points, which are set both as attribute 2 and
  // as `hp` so that the two agree.
  const boss = { ...stats, attr: { ...stats.attr, 2: BOSS_HP }, uid: 'boss', tid, pos: BOSS_POS, level, hp: BOSS_HP };
  return Fights.play(world, {
    funcId: FuncId.QTLchallenge,
    lineup: FuncId.ZhuXian,
    uid,
    enemy: { uid: 'boss', name: '', level, fighters: [boss] },
    race: true,
  });
}

// The init push adds groups to the task module's state and sends updates to them, so this module
// is placed after it.
StandinModules.add({
  name: 'qiTianLe',
  after: ['task'],
  register: (registry) => QiTianLeModule.register(registry),
});
