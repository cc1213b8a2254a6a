import { FuncId } from '../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../src/game/proto/msg/BattleMsg';
import { DailyCopyMsg } from '../../../src/game/proto/msg/DailyCopyMsg';
import { Fights } from '../battle/Fights';
import { DevTables, type ItemCount } from '../DevTables';
import { Change, liveSession, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { BattleModule } from './battle';

const TABLES = { copies: 'DailyCopy', layers: 'DailyCopyLayer', prices: 'buyNumToFunction' } as const;
const FREE_TIMES = 2302;
const BUY_TIMES = 2303;
/** Layers opened at the start, and how far the opened ones reach past the won ones. */
const FIRST_OPEN = 3;
const OPEN_AHEAD = 2;

export interface DailyCopyState {
  type: number;
  combatNumPass: number;
  combatNumOpen: number;
  playTimes: { freeTimes: Record<string, number>; buyTimes: Record<string, number>; balance: number };
}

declare module '../RoleWorld' {
  interface RoleSlots {
    dailyCopy: DailyCopyState[];
  }
}

RoleWorld.provide('dailyCopy', (): DailyCopyState[] => {
  const types = tables()
    .rows(TABLES.copies)
    .map((r) => Number(r.id));
  const s: DailyCopyState[] = types.map((type) => ({
    type,
    combatNumPass: 1,
    combatNumOpen: Math.min(FIRST_OPEN, layersOf(type).length),
    playTimes: { freeTimes: { 1: 0 }, buyTimes: { 1: 0 }, balance: 0 },
  }));
  return s;
});

const fighting = new WeakSet<Role>();
const tables = () => DevTables.get();
const layersOf = (type: number) =>
  tables()
    .rows(TABLES.layers)
    .filter((r) => Number(r.type) === type);
const global = (id: number) => Number(tables().global(id) ?? 0);
const wholeCount = (v: unknown, max = 1000) => {
  const n = Number(v);
  return Number.isInteger(n) && n >= 0 && n <= max ? n : -1;
};

/** The four records of a role, in type order; the first won layer lets sweeps be tried at once. */
export function dailyCopyState(role: Role): DailyCopyState[] {
  return RoleWorld.of(role).slot('dailyCopy');
}

const freeLeft = (r: DailyCopyState) => global(FREE_TIMES) - (r.playTimes.freeTimes[1] ?? 0) + r.playTimes.balance;
const buyLeft = (r: DailyCopyState) => global(BUY_TIMES) - (r.playTimes.buyTimes[1] ?? 0);

/** The diamonds of the next bought sweep of a dungeon, by the tier its bought count falls in. */
function priceOf(funcId: number, nth: number): ItemCount[] {
  const tier = tables()
    .rows(TABLES.prices)
    .find((r) => Number(r.funId) === funcId && Number(r.begin) <= nth && nth <= Number(r.end));
  return DevTables.items(tier?.cost);
}

/**
 * Module 28 (daily dungeons): the records at login, a fight of the next layer, a sweep of a won one (free first,
 * then paid one at a time) and the one-key sweep; the counts and prices are the server's, not the client's.
 */
export class DailyCopyModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(DailyCopyMsg.DailyCopyChallengeReq, withWorld(DailyCopyModule.challenge))
      .on(DailyCopyMsg.DailyCopyAllGet, withWorld(DailyCopyModule.allGet))
      .addInitPush((role) => [DailyCopyModule.record(role)]);
  }

  static record(role: Role): Push {
    return push(DailyCopyMsg.DailyCopyDataRec, {
      data: { fbList: dailyCopyState(role).map((r) => structuredClone(r)) },
    });
  }

  private static one(r: DailyCopyState): Push {
    return push(DailyCopyMsg.DailyCopyOneDataRec, { fb: structuredClone(r) });
  }

  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const r = dailyCopyState(world.role).find((s) => s.type === Number(ctx.body.type));
    const layer = wholeCount(ctx.body.combatNum);
    if (!r || layer < 1 || layer > layersOf(r.type).length) {
      refuse(ctx, '关卡不存在');
      return;
    }
    if (fighting.has(world.role)) {
      refuse(ctx, '正在战斗中');
      return;
    }
    if (ctx.body.mop === true) DailyCopyModule.sweep(ctx, world, r, layer);
    else DailyCopyModule.fight(ctx, world, r, layer);
  }

  /** The next layer only: its play now, and after the replay the record, then the result. */
  private static fight(ctx: MsgContext, world: RoleWorld, r: DailyCopyState, layer: number): void {
    const row = layersOf(r.type)[layer - 1]!;
    if (layer !== r.combatNumPass + 1 || layer > r.combatNumOpen) {
      refuse(ctx, '请先通关上一层');
      return;
    }
    if (world.role.level < Number(row.openLv) || world.role.power < Number(row.openPower)) {
      refuse(ctx, '未达到开启条件');
      return;
    }
    fighting.add(world.role);
    const funcId = FuncId.DailyCopy + r.type;
    const uid = `daily-${ctx.state.nextReplayId()}`;
    const play = Fights.play(world, { funcId, uid, enemy: String(row.monst ?? ''), level: layer });
    const win = Fights.won(play);
    ctx.session.send(BattleMsg.PlayRec, { funcId, play });
    const settle = () => {
      fighting.delete(world.role);
      if (win) {
        r.combatNumPass = layer;
        r.combatNumOpen = Math.min(layersOf(r.type).length, Math.max(r.combatNumOpen, layer + OPEN_AHEAD));
      }
      const reward = win ? DevTables.items(row.sweepingReward) : [];
      const change = new Change(world);
      change.give(reward, false);
      change.answer(...DailyCopyModule.one(r));
      change.answer(DailyCopyMsg.DailyCopyChallengeRec, { funcId, win, reward: { items: reward } });
      change.send(liveSession(ctx));
    };
    BattleModule.settleAtEnd(ctx, world, play, settle);
  }

  /** A won layer: a free sweep while any is left, else one paid sweep. */
  private static sweep(ctx: MsgContext, world: RoleWorld, r: DailyCopyState, layer: number): void {
    if (layer > r.combatNumPass) {
      refuse(ctx, '通关后才可扫荡');
      return;
    }
    const change = new Change(world);
    const plan = DailyCopyModule.plan(r, 1);
    if (!DailyCopyModule.pay(ctx, change, [plan])) return;
    const funcId = FuncId.DailyCopy + r.type;
    const reward = DevTables.items(layersOf(r.type)[layer - 1]!.sweepingReward);
    change.give(reward, false);
    change.answer(...DailyCopyModule.one(r));
    change.answer(DailyCopyMsg.DailyCopyChallengeRec, { funcId, win: true, reward: { items: reward } });
    change.send(ctx.session);
  }

  /** Sweeps of the highest won layer of each dungeon named; nothing happens unless every count can be met. */
  private static allGet(ctx: MsgContext, world: RoleWorld): void {
    const list = Array.isArray(ctx.body.types) ? (ctx.body.types as { type?: unknown; times?: unknown }[]) : [];
    const records = dailyCopyState(world.role);
    const asks = list.map((e) => ({ r: records.find((s) => s.type === Number(e?.type)), times: wholeCount(e?.times) }));
    const types = new Set(asks.map((a) => a.r?.type));
    if (asks.length === 0 || types.size !== asks.length || asks.some((a) => !a.r || a.times < 0)) {
      refuse(ctx, '扫荡内容错误');
      return;
    }
    if (asks.some((a) => a.times > 0 && a.r!.combatNumPass <= 0)) {
      refuse(ctx, '通关后才可扫荡');
      return;
    }
    const plans = asks.map((a) => DailyCopyModule.plan(a.r!, a.times));
    const change = new Change(world);
    if (!DailyCopyModule.pay(ctx, change, plans)) return;
    for (const a of asks) {
      const row = layersOf(a.r!.type)[a.r!.combatNumPass - 1];
      change.give(DevTables.times(DevTables.items(row?.sweepingReward), a.times));
    }
    change.send(ctx.session);
    for (const a of asks) ctx.session.send(...DailyCopyModule.one(a.r!));
  }

  /** How `times` sweeps of a dungeon are counted: free ones first, then bought ones, each at its own tier. */
  private static plan(r: DailyCopyState, times: number) {
    const free = Math.min(times, Math.max(0, freeLeft(r)));
    const bought = times - free;
    const from = r.playTimes.buyTimes[1] ?? 0;
    const price = Array.from({ length: bought }, (_, i) => priceOf(FuncId.DailyCopy + r.type, from + i + 1)).flat();
    return { r, free, bought, price, short: bought > Math.max(0, buyLeft(r)) };
  }

  /** Counts the planned sweeps and takes their price, all or nothing; false with the refusal sent. */
  private static pay(ctx: MsgContext, change: Change, plans: ReturnType<typeof DailyCopyModule.plan>[]): boolean {
    if (plans.some((p) => p.short)) {
      refuse(ctx, '没有扫荡次数');
      return false;
    }
    if (!change.take(plans.flatMap((p) => p.price))) {
      refuse(ctx, '钻石不足');
      return false;
    }
    for (const p of plans) {
      p.r.playTimes.freeTimes[1] = (p.r.playTimes.freeTimes[1] ?? 0) + p.free;
      p.r.playTimes.buyTimes[1] = (p.r.playTimes.buyTimes[1] ?? 0) + p.bought;
    }
    return true;
  }
}

StandinModules.add({
  name: 'dailyCopy',
  after: ['heroFB'],
  register: (registry) => DailyCopyModule.register(registry),
});
