/*
 * Answers the requests of two prize wheels from state kept in the role's RoleWorld slot. A request
 * names a wheel by type, rollOf finds it, and the handler reads or changes that live object and
 * sends the whole wheel back. Costs are taken through a Change before a wheel, log or counter is
 * touched, so a refused request leaves those as they were. The same Change then carries the prizes
 * and the answers to the socket. The draws counter takes the place of chance: it decides both the
 * position hit and the amounts of a refreshed wheel.
 */
import { FuncId } from '../../../src/game/proto/enum/FuncId';
import {
  type DivinationLog,
  DivinationMsg,
  type DivinationRoll,
  type DivinationSlot,
} from '../../../src/game/proto/msg/DivinationMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const FREE_TIMES = 3;
const TICKETS = [
  { type: 3, tid: 10206, num: 20 },
  { type: 3, tid: 10207, num: 20 },
];
const LOG_KEEP = 20;
// each wheel's eight prizes by position, as type:tid:num; position 4 holds the advanced wheel's precious item
const PRIZES: Record<number, string[]> = {
  1: ['0:10001:20', '3:10201:1', '0:10000:500', '3:10206:2', '0:10001:30', '0:10000:800', '3:10005:5', '0:10001:50'],
  2: ['0:10001:60', '3:10201:2', '0:10000:1500', '3:10207:1', '0:10001:80', '0:10000:2000', '3:10005:10', '3:10201:3'],
};

interface DivinationSlotState {
  /** Pushed at login from the first development-run login, else once a test starts it. */
  started: boolean;
  rolls: Record<number, DivinationRoll>;
  draws: number;
  zoneLogs: DivinationLog[];
}

declare module '../RoleWorld' {
  interface RoleSlots {
    divination: DivinationSlotState;
  }
}

/**
 * '3:10206:2' becomes type 3, tid 10206, num 2. The text needs all three parts, so callers drop
 * empty text first.
 */
const itemOf = (text: string) => {
  const [type, tid, n] = text.split(':').map(Number);
  return { type: type!, tid: tid!, num: n! };
};

/**
 * An odd round doubles the amounts and an even one keeps them: 20 stays 20 in round 0 and becomes
 * 20 × (1 + 1) = 40 in round 1. The type must be a key of PRIZES.
 */
function newRoll(type: number, round: number, now: number): DivinationRoll {
  const rewardMap: Record<string, DivinationSlot> = {};
  // Positions count from 1, while tids run on from wheel to wheel: position 1 of wheel 2 gets (2 −
  // 1) × 8 + 0 + 1 = 9. draw matches these tids against the DivinationReward ids.
  PRIZES[type]!.forEach((text, i) => {
    const item = itemOf(text);
    // every round the same prizes, scaled a little
    rewardMap[String(i + 1)] = {
      tid: (type - 1) * 8 + i + 1,
      reward: { items: [{ ...item, num: item.num * (1 + (round % 2)) }] },
      hasDraw: false,
    };
  });
  return {
    type,
    rewardMap,
    score: 0,
    scoreRewardMap: {},
    free: { times: FREE_TIMES, lastRefreshTime: now },
    selfLog: { logs: [] },
  };
}

RoleWorld.provide('divination', (world) => ({
  started: false,
  rolls: { 1: newRoll(1, 0, world.madeAt), 2: newRoll(2, 0, world.madeAt) },
  draws: 0,
  zoneLogs: [],
}));

/** Module 81: the two divination wheels, their draws, refreshes, lucky-point rewards and logs. */
export class DivinationModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(DivinationMsg.SingleDataReq, withWorld(DivinationModule.single))
      .on(DivinationMsg.DrawItemReq, withWorld(DivinationModule.draw))
      .on(DivinationMsg.ScoreRewardReq, withWorld(DivinationModule.score))
      .on(DivinationMsg.LogReq, withWorld(DivinationModule.log))
      .addInitPush((role, ctx) => {
        const world = RoleWorld.of(role);
        const s = world.slot('divination');
        // a development run shows the wheels once the role's level opens them: divination is no calendar activity,
        // it runs for good; its tickets come from the console, so the bag stays as it was
        s.started ||= ctx.state.loginPops || (ctx.state.pacedPops && DivinationModule.levelOpens(role.level));
        // Once started is true, ||= skips the checks, so later logins push the record whatever
        // switches the run has. The request handlers do not look at the flag.
        return s.started ? [DivinationModule.record(world)] : [];
      });
  }

  static levelOpens(level: number): boolean {
    return level >= num(DevTables.get().row('FuncOpen', FuncId.Divination)?.level);
  }

  static record(world: RoleWorld): Push {
    const s = world.slot('divination');
    return push(DivinationMsg.DataResp, { data: { rolls: { 1: s.rolls[1]!, 2: s.rolls[2]! } } });
  }

  private static rollOf(world: RoleWorld, type: unknown): DivinationRoll | undefined {
    return world.slot('divination').rolls[num(type)];
  }

  private static single(ctx: MsgContext<typeof DivinationMsg.SingleDataReq>, world: RoleWorld) {
    const type = num(ctx.body.rollType);
    const roll = DivinationModule.rollOf(world, type);
    if (!roll) return refuse(ctx, '占卜类型错误');
    if (!ctx.body.refresh) {
      ctx.session.send(DivinationMsg.SingleDataResp, { data: { ...roll, refresh: false } });
      return;
    }
    const s = world.slot('divination');
    const change = new Change(world);
    // Free refreshes go first. When none is left the table's refreshCost is taken, and a wheel
    // without one refreshes for nothing.
    if (roll.free.times <= 0) {
      const cost = String(
        DevTables.get()
          .rows('DivinationBase')
          .find((r) => num(r.type) === type)?.refreshCost ?? '',
      );
      if (cost && !change.take([itemOf(cost)])) return refuse(ctx, '刷新道具不足');
    }
    // The counter rises before use, so a first refresh is round 1, with doubled amounts; after one
    // single draw it would be round 2, with plain ones.
    const next = newRoll(type, ++s.draws, StandinClock.now());
    // Score, claimed rewards and own log outlive the refresh; the prizes and their hasDraw marks
    // start over. Losing scoreRewardMap here would let the same rewards be claimed again.
    next.score = roll.score;
    next.scoreRewardMap = roll.scoreRewardMap;
    next.selfLog = roll.selfLog;
    next.free = roll.free.times > 0 ? { times: roll.free.times - 1, lastRefreshTime: StandinClock.now() } : roll.free;
    s.rolls[type] = next;
    change.answer(DivinationMsg.SingleDataResp, { data: { ...next, refresh: true } }).send(ctx.session);
  }

  /** Positions are hit in turn among those still open; a limited one (the reward row's num) closes once hit. */
  private static draw(ctx: MsgContext<typeof DivinationMsg.DrawItemReq>, world: RoleWorld) {
    const type = num(ctx.body.rollType);
    const roll = DivinationModule.rollOf(world, type);
    if (!roll) return refuse(ctx, '占卜类型错误');
    const times = num(ctx.body.drawType) === 2 ? 10 : 1;
    const base = DevTables.get()
      .rows('DivinationBase')
      .find((r) => num(r.type) === type);
    const change = new Change(world);
    const cost = String((times === 10 ? base?.costTen : base?.costOne) ?? '');
    if (cost && !change.take([itemOf(cost)])) return refuse(ctx, '占卜道具不足');
    const s = world.slot('divination');
    const limited = new Set(
      DevTables.get()
        .rows('DivinationReward')
        .filter((r) => num(r.num) !== 0)
        .map((r) => num(r.id)),
    );
    const won = [];
    for (let i = 0; i < times; i++) {
      // Worked out anew for each hit, since a limited position hit earlier in the same ten-draw
      // must be gone by now.
      const open = Object.keys(roll.rewardMap).filter(
        (p) => !(roll.rewardMap[p]!.hasDraw && limited.has(roll.rewardMap[p]!.tid)),
      );
      // Steps of 5 share no factor with 8, so while all eight are open, eight hits in a row touch
      // each once: from draws 0 the indexes are 0, 5, 2, 7, 4, 1, 6, 3.
      const pos = open[(s.draws++ * 5) % open.length]!;
      const slot = roll.rewardMap[pos]!;
      slot.hasDraw = true;
      const item = slot.reward.items[0]!;
      won.push({ type: num(item.type), tid: num(item.tid), num: num(item.num) });
      // Both logs share the entry, and the entry shares the wheel's item. A refresh builds new
      // items, so older entries keep the amount that was won.
      const entry = { name: world.role.name, reward: { items: [item] } };
      roll.selfLog.logs.unshift(entry);
      s.zoneLogs.unshift(entry);
    }
    // New entries go in at the front, so cutting from index 20 drops the oldest.
    roll.selfLog.logs.splice(LOG_KEEP);
    s.zoneLogs.splice(LOG_KEEP);
    roll.score += times;
    change.give(won, false);
    change
      .answer(DivinationMsg.DrawResp, { skip: !!ctx.body.skip, reward: { items: won } })
      .answer(DivinationMsg.SingleDataResp, { data: { ...roll, refresh: false } })
      .send(ctx.session);
  }

  private static score(ctx: MsgContext<typeof DivinationMsg.ScoreRewardReq>, world: RoleWorld) {
    const type = num(ctx.body.rollType);
    const roll = DivinationModule.rollOf(world, type);
    if (!roll) return refuse(ctx, '占卜类型错误');
    const rows = DevTables.get()
      .rows('DivinationRoll')
      .filter((r) => num(r.type) === type);
    // The score is a threshold and is not spent: at 15, rows with lucky 10 and 15 are both due and
    // one with 20 is not.
    const due = rows.filter((r) => num(r.lucky) <= roll.score && !roll.scoreRewardMap[String(r.id)]);
    if (!due.length) return refuse(ctx, '幸运值不足');
    const change = new Change(world);
    for (const r of due) {
      roll.scoreRewardMap[String(r.id)] = true;
      // Splitting an empty text gives one empty piece, which itemOf would turn into an item
      // without a tid; the filter drops it.
      change.give(
        String(r.reward ?? '')
          .split(',')
          .filter(Boolean)
          .map(itemOf),
      );
    }
    change.answer(DivinationMsg.SingleDataResp, { data: { ...roll, refresh: false } }).send(ctx.session);
  }

  private static log(ctx: MsgContext<typeof DivinationMsg.LogReq>, world: RoleWorld) {
    // An unknown type is not refused here: the own log comes back empty, the zone log as usual.
    const roll = DivinationModule.rollOf(world, ctx.body.rollType);
    const s = world.slot('divination');
    ctx.session.send(DivinationMsg.LogRec, { selfLogs: roll?.selfLog.logs ?? [], zoneLogs: s.zoneLogs });
  }

  /** Development switch: the record pushed to the role's open sockets, and at its later logins. */
  static start(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    const change = DivinationModule.begin(world);
    // The tickets were given once in begin, before this loop. With no socket open, the flag still
    // brings the record at the next login.
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId) {
        change.send(session);
        session.send(...DivinationModule.record(world));
      }
    return true;
  }

  /** The start switch hands the role a stack of both tickets, enough for a ten-draw on each wheel. */
  private static begin(world: RoleWorld): Change {
    world.slot('divination').started = true;
    const change = new Change(world);
    change.give(TICKETS, false);
    return change;
  }
}

StandinModules.add({ name: 'divination', register: (registry) => DivinationModule.register(registry) });
