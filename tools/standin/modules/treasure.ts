/*
 * Answers the treasure requests of a role and keeps two views of who carries what in step: the
 * heroUid on a treasure record and the slots on the hero item. Handlers check first, then take the
 * cost through a Change, and only then alter the record and send the answer, so a refused request
 * leaves the state as it was. Costs and limits come from table rows, looked up by the treasure's
 * quality plus its level or star. Putting on and taking off end in one shared sender that reports
 * the changed heroes and then the full map. Composing enters by another road, through the fragment
 * composers of the bag module.
 */
import { TreasureMsg } from '../../../src/game/proto/msg/TreasureMsg';
import { DevTables } from '../DevTables';
import { Change, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { type Item, RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { FragComposers } from './bag';

const HERO = 1;
const FRAG = 4;
/**
 * The key for the composer table, not a bag type; it merely has the same value as FRAG.
 */
const FRAG_TREASURE = 4;
const BASE = 'TreasureBase';
const LEVEL = 'TreasureLevel';
const STAR = 'TreasureStar';
const FETTER = 'TreasureCorrelation';
const FETTER_STAR = 'TreasureCorrelationStar';
/** Global setting: what a reborn costs. */
const REBORN_COST = 210;
/** Treasures a new role owns: tid, level, star. */
const STARTING: [number, number, number][] = [[6001, 1, 0]];

/**
 * An empty heroUid means nobody carries the treasure. Otherwise that hero's mainTid or subTid must
 * name this tid, so both sides have to be changed together.
 */
export interface TreasureRecord {
  tid: number;
  level: number;
  star: number;
  heroUid: string;
}

/**
 * Both maps are keyed by tid. In fetterMap the value is the star, and a missing key means locked,
 * which differs from an unlocked fetter at star 0.
 */
interface TreasureState {
  treasureMap: Map<number, TreasureRecord>;
  fetterMap: Map<number, number>;
}

/**
 * Zero stands for an empty slot.
 */
type Slots = { mainTid: number; subTid: number };

declare module '../RoleWorld' {
  interface RoleSlots {
    treasure: TreasureState;
  }
}

// The maps and records are built inside the factory, so two calls never share them; STARTING is
// only read.
RoleWorld.provide('treasure', (): TreasureState => {
  const s: TreasureState = { treasureMap: new Map(), fetterMap: new Map() };
  for (const [tid, level, star] of STARTING) s.treasureMap.set(tid, { tid, level, star, heroUid: '' });
  return s;
});

/** Module 74: treasures composed, levelled, starred up, reborn and carried by heroes, and their fetters. */
export class TreasureModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(TreasureMsg.TreasureStarUpReq, withWorld(TreasureModule.starUp))
      .on(TreasureMsg.TreasureLevelUpReq, withWorld(TreasureModule.levelUp))
      .on(TreasureMsg.TreasureRebornReq, withWorld(TreasureModule.reborn))
      .on(TreasureMsg.TreasureFetterActiveReq, withWorld(TreasureModule.fetterActive))
      .on(TreasureMsg.TreasureFetterStarUpReq, withWorld(TreasureModule.fetterStarUp))
      .on(TreasureMsg.HeroTreasureOnReq, withWorld(TreasureModule.putOn))
      .on(TreasureMsg.HeroTreasureOffReq, withWorld(TreasureModule.takeOff))
      .addInitPush((role) => [TreasureModule.record(RoleWorld.of(role))]);
    FragComposers.set(FRAG_TREASURE, TreasureModule.compose);
  }

  static state(world: RoleWorld): TreasureState {
    return world.slot('treasure');
  }

  /** "74.1": every owned treasure and unlocked fetter. */
  static record(world: RoleWorld): Push {
    const s = TreasureModule.state(world);
    return push(TreasureMsg.TreasureDataResp, { data: { treasureMap: TreasureModule.map(s), fetterMap: fetters(s) } });
  }

  /** "2.34" for treasure fragments: a treasure not owned yet, made at level 1, star 0. */
  private static compose(world: RoleWorld, key: unknown, num: number) {
    // The key arrives as unknown and is turned into a number, because both the treasure map and
    // the table lookup use numeric tids.
    const tid = Number(key);
    const row = DevTables.get().row(BASE, tid);
    const [cost] = DevTables.items(row?.cost);
    const s = TreasureModule.state(world);
    // A treasure can be owned once, so any amount other than 1 is turned down, as are an unknown
    // tid, a row without a cost and a treasure already in the map. Null tells the caller that
    // nothing can be made.
    if (!row || !cost || num !== 1 || s.treasureMap.has(tid)) return null;
    return {
      cost: cost.num,
      // Nothing is stored until this runs: compose itself only states the price, and the caller
      // decides when the treasure is really made.
      made(change: Change) {
        const record = { tid, level: 1, star: 0, heroUid: '' };
        s.treasureMap.set(tid, record);
        // The copy keeps the queued answer apart from the stored record, which later level-ups and
        // star-ups change in place.
        change.answer(TreasureMsg.ActiveTreasureResp, { data: { ...record } });
      },
    };
  }

  /** "74.4": the treasure's own fragments for the next star. */
  private static starUp(ctx: MsgContext, world: RoleWorld) {
    const t = TreasureModule.owned(ctx, world);
    if (!t) return;
    const base = DevTables.get().row(BASE, t.tid);
    // The row of the current star holds the price of the step, while the row of the next star only
    // proves that the step exists. Going from star 0 to 1 pays the cost in row 0 and needs row 1
    // to be there.
    const row = starRow(base, t.star);
    if (!starRow(base, t.star + 1)) return refuse(ctx, '宝物已满星');
    const change = new Change(world);
    if (!change.take([{ type: FRAG, tid: Number(base?.frag), num: Number(row?.cost ?? 0) }]))
      return refuse(ctx, '碎片数量不足');
    t.star += 1;
    change.answer(TreasureMsg.TreasureStarUpResp, { data: { ...t } }).send(ctx.session);
  }

  /** "74.6": the level row's cost for the next level. */
  private static levelUp(ctx: MsgContext, world: RoleWorld) {
    const t = TreasureModule.owned(ctx, world);
    if (!t) return;
    const base = DevTables.get().row(BASE, t.tid);
    // Works like the star check: level 1 to 2 needs a row for level 2 but pays the cost written in
    // row 1.
    if (!levelRow(base, t.level + 1)) return refuse(ctx, '宝物已满级');
    const change = new Change(world);
    if (!change.take(DevTables.items(levelRow(base, t.level)?.cost))) return refuse(ctx, '材料不足');
    t.level += 1;
    change.answer(TreasureMsg.TreasureLevelUpResp, { data: { ...t } }).send(ctx.session);
  }

  /** "74.8": back to level 1 for the cost of global 210; the level row's return goes to the bag. */
  private static reborn(ctx: MsgContext, world: RoleWorld) {
    const t = TreasureModule.owned(ctx, world);
    if (!t) return;
    if (t.level <= 1) return refuse(ctx, '宝物无需重置');
    const base = DevTables.get().row(BASE, t.tid);
    const change = new Change(world);
    if (!change.take(DevTables.items(DevTables.get().global(REBORN_COST)))) return refuse(ctx, '材料不足');
    // The refund belongs to the level being given up, so it must be read before the level is set
    // to 1. A treasure at level 2 gets back what row 2 lists.
    change.give(DevTables.items(levelRow(base, t.level)?.rebornBack));
    t.level = 1;
    change.answer(TreasureMsg.TreasureRebornResp, { data: { ...t } }).send(ctx.session);
  }

  /** "74.10": a locked fetter whose members are all owned starts at star 0. */
  private static fetterActive(ctx: MsgContext, world: RoleWorld) {
    const s = TreasureModule.state(world);
    const id = Number(ctx.body.tid);
    const members = fetterMembers(id);
    if (!members || s.fetterMap.has(id)) return refuse(ctx, '羁绊已激活');
    if (!members.every((tid) => s.treasureMap.has(tid))) return refuse(ctx, '宝物未集齐');
    s.fetterMap.set(id, 0);
    new Change(world).answer(TreasureMsg.TreasureFetterActiveResp, { data: { tid: id, star: 0 } }).send(ctx.session);
  }

  /** "74.12": every member at least at the next star. */
  private static fetterStarUp(ctx: MsgContext, world: RoleWorld) {
    const s = TreasureModule.state(world);
    const id = Number(ctx.body.tid);
    // Star 0 is a valid unlocked state, so the check below compares with undefined and does not
    // test for a falsy value.
    const star = s.fetterMap.get(id);
    const members = fetterMembers(id);
    if (!members || star === undefined) return refuse(ctx, '羁绊未激活');
    const next = DevTables.get()
      .rows(FETTER_STAR)
      .find((r) => Number(r.treasureCorrelationID) === id && Number(r.star) === star + 1);
    if (!next) return refuse(ctx, '羁绊已满星');
    // A member that is not owned counts as -1 and so fails. From star 0 the bar is 1 for every
    // member, and members above the bar pass too.
    if (!members.every((tid) => (s.treasureMap.get(tid)?.star ?? -1) >= star + 1)) return refuse(ctx, '宝物星级不足');
    s.fetterMap.set(id, star + 1);
    new Change(world)
      .answer(TreasureMsg.TreasureFetterStarUpResp, { data: { tid: id, star: star + 1 } })
      .send(ctx.session);
  }

  /**
   * "74.14": the treasure onto the hero as main or bound as its sub; it leaves the slot of any hero that carried
   * it, and what the slot held before goes free. A sub needs a main to bind onto.
   */
  private static putOn(ctx: MsgContext, world: RoleWorld) {
    const s = TreasureModule.state(world);
    const hero = world.find(HERO, ctx.body.heroUid);
    const tid = Number(ctx.body.tid);
    const t = s.treasureMap.get(tid);
    const main = ctx.body.main === true;
    if (!hero) return refuse(ctx, '英雄不存在');
    if (!t) return refuse(ctx, '宝物未拥有');
    const slots = slotsOf(hero);
    // A sub is refused when the hero has no main, and also when the treasure asked for is that
    // main, since moving it would empty the very slot it has to bind onto.
    if (!main && (!slots.mainTid || slots.mainTid === tid)) return refuse(ctx, '无法选择主宝物');
    // A set, so a hero who is both target and former carrier is reported once. Insertion order
    // puts the target first in the messages.
    const touched = new Set<Item>([hero]);
    const carrier = t.heroUid ? world.find(HERO, t.heroUid) : undefined;
    if (carrier) {
      const from = slotsOf(carrier);
      if (from.mainTid === tid) from.mainTid = 0;
      if (from.subTid === tid) from.subTid = 0;
      touched.add(carrier);
    }
    const key = main ? 'mainTid' : 'subTid';
    // Read after the carrier's slots are cleared, which matters when one hero swaps its own
    // treasures. With main 6001 and sub 6002, putting 6002 on as main first zeroes the sub, then
    // finds 6001 here and frees it, ending at main 6002 and sub 0.
    const before = slots[key];
    // The `!` relies on slots naming owned treasures only; this module never deletes from the map.
    if (before && before !== tid) s.treasureMap.get(before)!.heroUid = '';
    slots[key] = tid;
    t.heroUid = hero.uid;
    TreasureModule.sendSlots(ctx, world, touched);
  }

  /** "74.15": the hero's main or its sub goes free. */
  private static takeOff(ctx: MsgContext, world: RoleWorld) {
    const s = TreasureModule.state(world);
    const hero = world.find(HERO, ctx.body.heroUid);
    if (!hero) return refuse(ctx, '英雄不存在');
    const slots = slotsOf(hero);
    const main = ctx.body.main === true;
    if (!(main ? slots.mainTid : slots.subTid)) return refuse(ctx, '未装备宝物');
    const key = main ? 'mainTid' : 'subTid';
    const t = s.treasureMap.get(slots[key]);
    if (t) t.heroUid = '';
    slots[key] = 0;
    TreasureModule.sendSlots(ctx, world, new Set([hero]));
  }

  /** "74.16" for every hero whose slots changed, then "74.17" with the carriers. */
  private static sendSlots(ctx: MsgContext, world: RoleWorld, heroes: Set<Item>): void {
    // This Change carries messages only. Slots and heroUid must be final before this point,
    // because the bodies are built from the current state.
    const change = new Change(world);
    for (const h of heroes)
      change.answer(TreasureMsg.HeroTreasureOnUpdate, { heroUid: h.uid, treasureOn: { ...slotsOf(h) } });
    change.answer(TreasureMsg.TreasureMapUpdate, { treasureMap: TreasureModule.map(TreasureModule.state(world)) });
    change.send(ctx.session);
  }

  /**
   * Sends the refusal itself when the treasure is missing, so callers just return on undefined and
   * must not refuse again.
   */
  private static owned(ctx: MsgContext, world: RoleWorld): TreasureRecord | undefined {
    const t = TreasureModule.state(world).treasureMap.get(Number(ctx.body.tid));
    if (!t) refuse(ctx, '宝物未拥有');
    return t;
  }

  /**
   * Turns the Map into a plain object for the message, with the tids as string keys, and copies
   * each record so the message does not share objects with the state.
   */
  private static map(s: TreasureState): Record<string, TreasureRecord> {
    return Object.fromEntries([...s.treasureMap].map(([tid, t]) => [tid, { ...t }]));
  }
}

function fetters(s: TreasureState): Record<string, { tid: number; star: number }> {
  return Object.fromEntries([...s.fetterMap].map(([tid, star]) => [tid, { tid, star }]));
}

/**
 * Splits the member cell at '#', so '6001#6002' would give [6001, 6002]. An unknown fetter gives
 * null, a blank cell an empty list.
 */
function fetterMembers(id: number): number[] | null {
  const row = DevTables.get().row(FETTER, id);
  return row
    ? String(row.treasure ?? '')
        .split('#')
        .filter(Boolean)
        .map(Number)
    : null;
}

/**
 * Rows are matched by quality, not by tid, so treasures of one quality share their star costs.
 * Without a base row the quality becomes NaN, which equals nothing, and the result is undefined.
 */
function starRow(base: Record<string, unknown> | undefined, star: number) {
  return DevTables.get()
    .rows(STAR)
    .find((r) => Number(r.quality) === Number(base?.quality) && Number(r.star) === star);
}

function levelRow(base: Record<string, unknown> | undefined, level: number) {
  return DevTables.get()
    .rows(LEVEL)
    .find((r) => Number(r.quality) === Number(base?.quality) && Number(r.level) === level);
}

/**
 * Returns the live object on the hero, creating it when absent, so assigning to the result changes
 * the hero itself. Both values are made numeric first, since callers compare them with `===`.
 */
function slotsOf(hero: Item): Slots {
  const on = (hero.treasureOn ??= { mainTid: 0, subTid: 0 }) as Slots;
  on.mainTid = Number(on.mainTid ?? 0);
  on.subTid = Number(on.subTid ?? 0);
  return on;
}

StandinModules.add({ name: 'treasure', after: ['hero'], register: (registry) => TreasureModule.register(registry) });
