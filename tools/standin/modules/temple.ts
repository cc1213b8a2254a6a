/*
 * Answers the requests of two temples from two per-role slots, one for the star temple and one for
 * the resonance temple. Handlers check everything first and refuse early, so a slot changes only
 * after the last check and, where there is a price, after the cost was taken. Replies carry the
 * state as it stands after the change, which is why the slot is written before the answer is
 * built. Filling or emptying an occupy seat also recomputes the share level from the heroes
 * seated.
 */
import { ShareTempleMsg, type ShareTempleRecord } from '../../../src/game/proto/msg/ShareTempleMsg';
import { type StarTempleRecord, TempleMsg } from '../../../src/game/proto/msg/TempleMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push, Send } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const HERO = 1;
const PROP = 3;
/** Global settings: the offering item, the claim's material prop, the share grid's cool-down in hours. */
const G = { offerItem: 2000, material: 2002, cdHours: 1200 } as const;
/**
 * Serves both as the highest seat number accepted and as the number of occupants needed before a
 * share level above 0 is possible.
 */
const OCCUPY_GRIDS = 6;

/**
 * Merging into RoleSlots types the slot names for world.slot. Required makes the record's optional
 * fields present, so every field needs a starting value in the providers below.
 */
declare module '../RoleWorld' {
  interface RoleSlots {
    starTemple: Required<StarTempleRecord>;
    shareTemple: Required<ShareTempleRecord> & { open: boolean };
  }
}

// a new role finds material waiting for its first hero, so the claim can be walked at once
RoleWorld.provide('starTemple', (world) => {
  // With an empty hero bag there is no tid to use as a key, so heroCount starts empty and a claim
  // is refused.
  const first = world.bag(HERO)[0];
  return { level: 0, fillCount: 0, heroCount: first ? { [String(first.tid)]: 3 } : {} };
});
RoleWorld.provide('shareTemple', () => ({ level: 1, shareLevel: 0, occupyGrid: {}, shareGrid: {}, open: true }));

/**
 * Searches by the level column, not by row id. Undefined for a level the table lacks, which the
 * level-up reads as the end of the road.
 */
const starRow = (level: number) =>
  DevTables.get()
    .rows('TempleBase')
    .find((r) => num(r.level) === level);

/** Modules 76 and 27, the star temple and the resonance temple: their records at login and every request. */
export class TempleModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(TempleMsg.StarTempleLevelUpReq, withWorld(TempleModule.starLevelUp))
      .on(TempleMsg.StarTempleGetReq, withWorld(TempleModule.claim))
      .on(TempleMsg.StarTempleAddReq, withWorld(TempleModule.offer))
      .on(ShareTempleMsg.OccupyReq, withWorld(TempleModule.occupy))
      .on(ShareTempleMsg.OccupyOffReq, withWorld(TempleModule.occupyOff))
      .on(ShareTempleMsg.UnlockReq, withWorld(TempleModule.unlock))
      .on(ShareTempleMsg.ShareOnReq, withWorld(TempleModule.shareOn))
      .on(ShareTempleMsg.ShareOffReq, withWorld(TempleModule.shareOff))
      .on(ShareTempleMsg.FastCDReq, withWorld(TempleModule.fastCd))
      .on(ShareTempleMsg.LevelUpReq, withWorld(TempleModule.shareLevelUp))
      .addInitPush((role) => {
        const world = RoleWorld.of(role);
        return [TempleModule.starRecord(world), TempleModule.shareRecord(world)];
      });
  }

  /**
   * The clone detaches the message from the slot, so later requests cannot alter a push already
   * built.
   */
  static starRecord(world: RoleWorld): Push {
    const s = world.slot('starTemple');
    return push(TempleMsg.StarTempleDataResp, { data: structuredClone(s) });
  }

  static shareRecord(world: RoleWorld): Push {
    // The flag travels beside the record in the message, so it is split off before cloning.
    const { open, ...shareTemple } = world.slot('shareTemple');
    return push(ShareTempleMsg.RoleResp, { shareTemple: structuredClone(shareTemple), open });
  }

  private static starLevelUp(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('starTemple');
    const cost = DevTables.items(starRow(s.level)?.cost);
    // A row's cost pays for the step out of its level: at level 0, row 0 gives the price and row 1
    // must exist. Either one missing counts as the top level.
    if (!cost.length || !starRow(s.level + 1)) {
      refuse(ctx, '已满级');
      return;
    }
    const change = new Change(world);
    if (!change.take(cost)) {
      refuse(ctx, '材料不足');
      return;
    }
    s.level++;
    change.answer(...TempleModule.starRecord(world)).send(ctx.session);
  }

  /** Every waiting unit becomes one material prop; the record comes back with no keys at all. */
  private static claim(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('starTemple');
    // Negative counts add nothing instead of eating into the others: 3 and -1 total 3.
    const total = Object.values(s.heroCount).reduce((n, v) => n + Math.max(0, num(v)), 0);
    if (total <= 0) {
      refuse(ctx, '没有可领取的奖励');
      return;
    }
    // Must be emptied before starRecord runs, since that clones the slot and the client has to see
    // no keys left.
    s.heroCount = {};
    const change = new Change(world);
    change.give([{ type: PROP, tid: num(DevTables.get().global(G.material)), num: total }]);
    change.answer(...TempleModule.starRecord(world)).send(ctx.session);
  }

  private static offer(ctx: MsgContext<typeof TempleMsg.StarTempleAddReq>, world: RoleWorld): void {
    const count = num(ctx.body.count);
    // Letting only 1 and 10 through also keeps zero and negative counts away from the cost
    // multiplication below.
    if (count !== 1 && count !== 10) {
      refuse(ctx, '参数错误');
      return;
    }
    const s = world.slot('starTemple');
    // fillCount is a running total that a level-up leaves alone, and levelMax caps it. With a cap
    // of 100 and 95 made, ten offerings are refused whole while a single one passes.
    if (num(starRow(s.level)?.levelMax) - s.fillCount < count) {
      refuse(ctx, '献礼次数不足');
      return;
    }
    const item = DevTables.items(DevTables.get().global(G.offerItem))[0];
    if (!item) {
      refuse(ctx, '献礼物品未配置');
      return;
    }
    const change = new Change(world);
    if (!change.take([{ ...item, num: item.num * count }])) {
      refuse(ctx, '献礼物品不足');
      return;
    }
    s.fillCount += count;
    change.answer(...TempleModule.starRecord(world)).send(ctx.session);
  }

  private static hero(world: RoleWorld, uid: unknown) {
    return world.find(HERO, String(uid ?? ''));
  }

  private static inShareGrid(world: RoleWorld, uid: string): boolean {
    return Object.values(world.slot('shareTemple').shareGrid).some((g) => g?.uid === uid);
  }

  /**
   * Seats a hero in an occupy grid, replacing whoever sits there. A hero may be in an occupy grid
   * or a share grid but not both; this handler and shareOn each check the other's grids.
   */
  private static occupy(ctx: MsgContext<typeof ShareTempleMsg.OccupyReq>, world: RoleWorld): void {
    const grid = num(ctx.body.grid);
    const uid = String(ctx.body.uid ?? '');
    const s = world.slot('shareTemple');
    const hero = TempleModule.hero(world, uid);
    if (grid < 1 || grid > OCCUPY_GRIDS || !hero) {
      refuse(ctx, '英雄不存在');
      return;
    }
    if (TempleModule.inShareGrid(world, uid)) {
      refuse(ctx, '英雄共鸣中');
      return;
    }
    const proto = (tid: number) => num(DevTables.get().row('HeroBase', tid)?.protoId);
    for (const [g, other] of Object.entries(s.occupyGrid)) {
      // The target seat is skipped, so a hero can be swapped for another of its own kind. Emptied
      // seats hold '' and are skipped too.
      if (num(g) === grid || !other) continue;
      const o = TempleModule.hero(world, other);
      // The uid catches the same hero in a second seat, protoId a different hero of the same kind,
      // even under another tid.
      if (other === uid || (o && proto(o.tid) === proto(hero.tid))) {
        refuse(ctx, '同类英雄已入驻');
        return;
      }
    }
    s.occupyGrid[grid] = uid;
    ctx.session.send(ShareTempleMsg.OccupyResp, { grid, uid });
    // Runs after the seat is written, because the level is computed from the grid as it stands.
    // The bind keeps the session as `this` when send is passed on as a plain function.
    TempleModule.reshare(world, ctx.session.send.bind(ctx.session));
  }

  private static occupyOff(ctx: MsgContext<typeof ShareTempleMsg.OccupyOffReq>, world: RoleWorld): void {
    const grid = num(ctx.body.grid);
    const s = world.slot('shareTemple');
    if (!s.occupyGrid[grid]) {
      refuse(ctx, '栏位没有英雄');
      return;
    }
    s.occupyGrid[grid] = '';
    ctx.session.send(ShareTempleMsg.OccupyResp, { grid, uid: '' });
    TempleModule.reshare(world, ctx.session.send.bind(ctx.session));
  }

  /** The share level is the lowest level of six occupants, 0 with fewer; told when it changes. */
  private static reshare(world: RoleWorld, send: Send): void {
    const s = world.slot('shareTemple');
    const levels = Object.values(s.occupyGrid)
      .filter(Boolean)
      .map((uid) => num(TempleModule.hero(world, uid)?.level));
    // Seats at 40, 35, 50, 60, 45 and 38 share level 35; emptying any one of them drops it to 0.
    const level = levels.length >= OCCUPY_GRIDS ? Math.min(...levels) : 0;
    if (level === s.shareLevel) return;
    s.shareLevel = level;
    send(ShareTempleMsg.RoleShareLevelUpdate, { shareLevel: level });
  }

  private static unlock(ctx: MsgContext<typeof ShareTempleMsg.UnlockReq>, world: RoleWorld): void {
    const s = world.slot('shareTemple');
    // The server picks the grid: the lowest number not yet open, so with 1 and 2 open the next is
    // 3. Grids therefore open in order without gaps, and a missing table row ends the expansion.
    let next = 1;
    while (s.shareGrid[next]) next++;
    const row = DevTables.get().row('ResonanceGrid', next);
    if (!row) {
      refuse(ctx, '没有可扩充的栏位');
      return;
    }
    const change = new Change(world);
    if (!change.take(DevTables.items(row.cost2))) {
      refuse(ctx, '材料不足');
      return;
    }
    // An end time of 0 lies in the past, so a new grid takes a hero at once.
    s.shareGrid[next] = { uid: '', cdTime: { startTime: 0, endTime: 0, costTime: 0 } };
    change.answer(ShareTempleMsg.GridUpdate, { grid: next, gridInfo: structuredClone(s.shareGrid[next]) });
    change.send(ctx.session);
  }

  private static shareOn(ctx: MsgContext<typeof ShareTempleMsg.ShareOnReq>, world: RoleWorld): void {
    const grid = num(ctx.body.grid);
    const uid = String(ctx.body.uid ?? '');
    const s = world.slot('shareTemple');
    const rec = s.shareGrid[grid];
    if (!rec || rec.uid) {
      refuse(ctx, '栏位不可用');
      return;
    }
    // Nothing clears a cool-down when it runs out; it is over once the clock reaches endTime, and
    // the old times stay in the record.
    if (num(rec.cdTime?.endTime) > StandinClock.now()) {
      refuse(ctx, '栏位冷却中');
      return;
    }
    if (!TempleModule.hero(world, uid) || TempleModule.inShareGrid(world, uid)) {
      refuse(ctx, '英雄不可用');
      return;
    }
    if (Object.values(s.occupyGrid).includes(uid)) {
      refuse(ctx, '英雄神谕中');
      return;
    }
    rec.uid = uid;
    ctx.session.send(ShareTempleMsg.GridUpdate, { grid, gridInfo: structuredClone(rec) });
  }

  private static shareOff(ctx: MsgContext<typeof ShareTempleMsg.ShareOffReq>, world: RoleWorld): void {
    const grid = num(ctx.body.grid);
    const rec = world.slot('shareTemple').shareGrid[grid];
    if (!rec?.uid) {
      refuse(ctx, '栏位没有英雄');
      return;
    }
    // A missing or zero setting falls back to one hour. A setting of 2 would end the cool-down
    // 7,200,000 ms from now.
    const hours = num(DevTables.get().global(G.cdHours)) || 1;
    // The cool-down belongs to the grid and not to the hero, who may enter another open grid
    // straight away.
    rec.uid = '';
    rec.cdTime = { startTime: StandinClock.now(), endTime: StandinClock.now() + hours * 3_600_000, costTime: 0 };
    ctx.session.send(ShareTempleMsg.GridUpdate, { grid, gridInfo: structuredClone(rec) });
  }

  /** The speed-up ends the cool-down outright: the development server has no speed-up prices. */
  private static fastCd(ctx: MsgContext<typeof ShareTempleMsg.FastCDReq>, world: RoleWorld): void {
    const grid = num(ctx.body.grid);
    const rec = world.slot('shareTemple').shareGrid[grid];
    // The counterpart of shareOn's check: exactly at endTime the grid already accepts a hero, so
    // there is nothing left to speed up.
    if (!rec || num(rec.cdTime?.endTime) <= StandinClock.now()) {
      refuse(ctx, '栏位没有冷却');
      return;
    }
    rec.cdTime = { startTime: 0, endTime: 0, costTime: 0 };
    ctx.session.send(ShareTempleMsg.GridUpdate, { grid, gridInfo: structuredClone(rec) });
  }

  /**
   * Raises the temple's own level, which is separate from shareLevel and starts at 1. As in the
   * star temple, the current row holds the price and the next row must exist, but the reply
   * carries just the new level.
   */
  private static shareLevelUp(ctx: MsgContext, world: RoleWorld): void {
    const s = world.slot('shareTemple');
    const cost = DevTables.items(DevTables.get().row('ResonanceLevel', s.level)?.cost);
    if (!cost.length || !DevTables.get().row('ResonanceLevel', s.level + 1)) {
      refuse(ctx, '已满级');
      return;
    }
    const change = new Change(world);
    if (!change.take(cost)) {
      refuse(ctx, '材料不足');
      return;
    }
    s.level++;
    change.answer(ShareTempleMsg.LevelUpResp, { level: s.level }).send(ctx.session);
  }
}

// Runs on import, so loading this module is enough to enlist it; the handlers are attached later,
// when register is called.
StandinModules.add({ name: 'temple', register: (registry) => TempleModule.register(registry) });
