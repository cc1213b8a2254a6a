import { NoteBookKey } from '../../../src/game/proto/enum/NoteBookKey';
import { type ElitePoolRecord, HeroCallMsg } from '../../../src/game/proto/msg/HeroCallMsg';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { quietNotes } from './emperorCall';
import { seriesStart } from './limitAct';

const DAY_MS = 86_400_000;
/** The elite calls and their pool editions (prayer, star-wish, new hero). */
export const ELITE_CALLS: ReadonlyMap<number, number> = new Map([
  [51011, 1],
  [51012, 2],
  [147001, 3],
]);
/** The limited summons (emperor, twin and FeiYue spirit and treasure) and their pool editions. */
export const SUMMONS: ReadonlyMap<number, number> = new Map([
  [52803, 11],
  [52805, 12],
  [149503, 13],
  [149505, 14],
  [159503, 15],
  [159505, 16],
]);
const THEMED_SUMMON = 159503;
const POOLS = new Map([...ELITE_CALLS, ...SUMMONS]);
/** Each draw of a summon adds to its score. */
const SCORE_PER_DRAW = 10;
const COST_FREE = 1;
const COST_DIAMOND = 2;
const COST_ITEM = 3;
const LOG_MAX = 20;
/** Someone else's draws, so the log has lines before the player's own. */
const SEEDED_LOGS = [
  { srvId: 0, name: '远方来客', tid: 0 },
  { srvId: 2, name: '晨星', tid: 0 },
];

/** Each call's pool and how many draws it has made, which picks the next reward rows in turn. */
export interface EliteCallSlot {
  records: Map<number, ElitePoolRecord>;
  draws: Map<number, number>;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    eliteCall: EliteCallSlot;
  }
}

const callRow = (configId: number) =>
  DevTables.get()
    .rows('XingYuanCall')
    .find((r) => num(r.configId) === configId);
const candidates = (configId: number) =>
  String(callRow(configId)?.heros ?? '')
    .split('#')
    .map((e) => num(e.split(':')[0]))
    .filter((id) => id > 0);
const commonPool = (configId: number) =>
  DevTables.get()
    .rows('XingYuanReward')
    .filter((r) => num(r.group) === num(callRow(configId)?.group));
const way = (configId: number, time: number) =>
  DevTables.get()
    .rows('XingYuanItem')
    .find((r) => num(r.configId) === configId && num(r.time) === time);

RoleWorld.provide('eliteCall', (world) => ({
  records: new Map(
    [...POOLS].map(([funcId, configTid]) => {
      const pool = commonPool(configTid);
      return [
        funcId,
        {
          funcId,
          base: { funcId, configTid, startTime: seriesStart(world.madeAt), endTime: world.madeAt + 6 * DAY_MS },
          selectedId: 0,
          freeTimes: 1,
          drawTimes: 0,
          m1CallTimes: 0,
          logs: { logs: SEEDED_LOGS.map((l, i) => ({ ...l, tid: num(pool[i % Math.max(pool.length, 1)]?.id) })) },
          score: 0,
          rewardGot: {},
        },
      ];
    }),
  ),
  draws: new Map(),
}));

/**
 * Module 2018's elite calls and limited summons: pools at login, the up-hero choice, draws paid free, by summon item
 * or diamonds, and the summons' score rewards.
 */
export class EliteCallModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(HeroCallMsg.ChooseUpHeroReq, withWorld(EliteCallModule.choose))
      .on(
        HeroCallMsg.NewOneDrawReq,
        withWorld((ctx, world) => EliteCallModule.draw(ctx, world, 1)),
      )
      .on(
        HeroCallMsg.NewTenDrawReq,
        withWorld((ctx, world) => EliteCallModule.draw(ctx, world, 10)),
      )
      .on(HeroCallMsg.CallTakeRewardReq, withWorld(EliteCallModule.takeScore))
      .addInitPush((role) => EliteCallModule.pushes(RoleWorld.of(role)));
  }

  /** The running pools; one the hub's switch ended stays out. */
  static pushes(world: RoleWorld): Push[] {
    const closed = world.slot('limitAct').closed;
    return [...POOLS.keys()].filter((id) => !closed.has(id)).map((id) => EliteCallModule.record(world, id));
  }

  static record(world: RoleWorld, funcId: number): Push {
    const rec = world.slot('eliteCall').records.get(funcId)!;
    return push(HeroCallMsg.CallActivityInfoResp, { data: structuredClone(rec) });
  }

  /** A score reward once the summon's score reaches its row, taken once. */
  private static takeScore(ctx: MsgContext<typeof HeroCallMsg.CallTakeRewardReq>, world: RoleWorld): void {
    const funcId = num(ctx.body.funcId);
    const rec = world.slot('eliteCall').records.get(funcId);
    const tid = num(ctx.body.tid);
    const row = DevTables.get()
      .rows('XingYuanScore')
      .find((r) => num(r.id) === tid && num(r.configId) === num(rec?.base?.configTid));
    if (!rec || !row || num(rec.score) < num(row.score) || rec.rewardGot?.[String(tid)]) {
      refuse(ctx, '积分不足');
      return;
    }
    (rec.rewardGot ??= {})[String(tid)] = true;
    const change = new Change(world);
    change.give(DevTables.items(row.reward));
    change.answer(...EliteCallModule.record(world, funcId)).send(ctx.session);
  }

  /** Development switch: hands the role the summon items of ten draws of each elite call. */
  static giveItems(ctx: GameContext, roleId: string): boolean {
    const role = ctx.state.roles.get(roleId);
    if (!role) return false;
    const world = RoleWorld.of(role);
    for (const session of ctx.sessions())
      if (!session.closed && session.roleId === roleId) {
        const change = new Change(world);
        for (const configId of POOLS.values()) change.give(DevTables.items(way(configId, 10)?.cost), false);
        change.send(session);
        return true;
      }
    return false;
  }

  /** The up-hero must be one of the pool's candidates. */
  private static choose(ctx: MsgContext<typeof HeroCallMsg.ChooseUpHeroReq>, world: RoleWorld): void {
    const funcId = num(ctx.body.funcId);
    const rec = world.slot('eliteCall').records.get(funcId);
    const tid = num(ctx.body.tid);
    if (!rec || !candidates(num(rec.base?.configTid)).includes(tid)) {
      refuse(ctx, '活动未开启');
      return;
    }
    rec.selectedId = tid;
    ctx.session.send(...EliteCallModule.record(world, funcId));
  }

  /** Takes the price the client chose, checked as the server would; the refusal's text, or none. */
  private static pay(rec: ElitePoolRecord, change: Change, costType: number, count: 1 | 10): string | null {
    const configId = num(rec.base?.configTid);
    const row = callRow(configId);
    if (!row) return '活动未开启';
    // the elite calls draw only once their up-hero is chosen; the summons need none
    if (ELITE_CALLS.has(num(rec.funcId)) && num(rec.selectedId) <= 0) return '请选择一个英雄';
    const price = way(configId, count);
    if (costType === COST_FREE) {
      if (count !== 1 || num(rec.freeTimes) <= 0) return '免费次数不足';
      rec.freeTimes = num(rec.freeTimes) - 1;
      return null;
    }
    if (costType === COST_ITEM) return change.take(DevTables.items(price?.cost)) ? null : '消耗道具不足';
    if (costType !== COST_DIAMOND) return '消耗道具不足';
    const cap = num(row.zsTime);
    if (cap && num(rec.m1CallTimes) + count > cap) return '剩余钻石召唤次数不足';
    if (!change.take(DevTables.items(price?.item))) return '钻石不足';
    rec.m1CallTimes = num(rec.m1CallTimes) + count;
    return null;
  }

  /** The chosen up-hero comes at the guarantee; the other draws walk the common pool in turn. */
  private static draw(
    ctx: MsgContext<typeof HeroCallMsg.NewOneDrawReq | typeof HeroCallMsg.NewTenDrawReq>,
    world: RoleWorld,
    count: 1 | 10,
  ): void {
    const funcId = num(ctx.body.funcId);
    const slot = world.slot('eliteCall');
    const rec = slot.records.get(funcId);
    const change = new Change(world);
    const refusal = rec ? EliteCallModule.pay(rec, change, num(ctx.body.costType), count) : '活动未开启';
    if (refusal || !rec) {
      refuse(ctx, refusal || '活动未开启');
      return;
    }
    const configId = num(rec.base?.configTid);
    const row = callRow(configId);
    const pool = commonPool(configId);
    const made = slot.draws.get(funcId) ?? 0;
    slot.draws.set(funcId, made + count);
    const guarantee = num(row?.time) || Number.POSITIVE_INFINITY;
    const results: number[] = [];
    const upEntry = num(rec.selectedId);
    for (let k = 0; k < count; k++) {
      rec.drawTimes = num(rec.drawTimes) + 1;
      if (upEntry > 0 && (num(rec.drawTimes) >= guarantee || !pool.length)) {
        rec.drawTimes = 0;
        results.push(num(rec.selectedId));
      } else if (pool.length) results.push(num(pool[(made + k) % pool.length]!.id));
    }
    if (SUMMONS.has(funcId)) rec.score = num(rec.score) + SCORE_PER_DRAW * count;
    const rows = DevTables.get().rows('XingYuanReward');
    const drawn = results.flatMap((id) => DevTables.items(rows.find((r) => num(r.id) === id)?.prop).slice(0, 1));
    change.give(drawn, false);
    const logs = (rec.logs ??= {}).logs ?? [];
    rec.logs.logs = [...results.map((tid) => ({ srvId: 0, name: world.role.name, tid })), ...logs].slice(0, LOG_MAX);
    change
      .answer(HeroCallMsg.DrawHeroShowResp, {
        funcId,
        results,
        reward: { items: [] },
        // the themed spirit summon lists its items as drawn
        ...(funcId === THEMED_SUMMON ? { rewards: drawn.map((i) => ({ type: i.type, tid: i.tid, num: i.num })) } : {}),
      })
      .answer(...EliteCallModule.record(world, funcId))
      .send(ctx.session);
  }
}

// outside a development run the elite adverts count as told, so they do not cover other roads' town
quietNotes.add((now) => ({
  [NoteBookKey.NewEliteCall]: now,
  [NoteBookKey.EliteCall]: `${ELITE_CALLS.get(51011)}#${ELITE_CALLS.get(51012)}`,
}));

StandinModules.add({
  name: 'eliteCall',
  after: ['player', 'limitAct'],
  register: (registry) => EliteCallModule.register(registry),
});
