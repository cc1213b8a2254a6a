import { HeroMsg } from '../../../src/game/proto/msg/HeroMsg';
import { DevTables, type ItemCount } from '../DevTables';
import { Change, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext } from '../ModuleRegistry';
import { type Item, RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { PositionModule } from './position';

declare module '../RoleWorld' {
  interface RoleSlots {
    /** The free hero returns used, against the allowance of the role's level. */
    jiTan: { freeBackNum: number };
  }
}

RoleWorld.provide('jiTan', () => ({ freeBackNum: 0 }));

const HERO = 1;
const FRAG = 4;
/** Heroes of this star and below come back as fragments, higher ones as their rollback to it. */
const FRAG_STAR = 5;
/** A junior rollback takes 6 to 9 stars down to 5, a senior one 10 and more down to 9. */
const JUNIOR_MIN = 6;
const SENIOR_MIN = 10;
/** Only 6-star heroes roll back free, up to the player level's allowance. */
const FREE_STAR = 6;
/** Global setting: the highest star the sacrifice takes. */
const SACRIFICE_MAX_STAR = 4903;

type Row = Record<string, unknown>;

/** Module 5's sacrifice and rollback: heroes given back for their star, level, star costs and worn pieces. */
export class HeroReturnModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(HeroMsg.SacrifyReq, withWorld(HeroReturnModule.sacrifice))
      .on(HeroMsg.HeroBackReq, withWorld(HeroReturnModule.rollback));
  }

  /**
   * "5.11" {uids}: every named hero owned, named once, free of every lock and not above the sacrifice's star;
   * they leave the bag with their star's return, their levels' cost and what they wear.
   */
  private static sacrifice(ctx: MsgContext, world: RoleWorld): void {
    const uids = Array.isArray(ctx.body.uids) ? ctx.body.uids.map(String) : [];
    const t = DevTables.get();
    const maxStar = Number(t.global(SACRIFICE_MAX_STAR) ?? FRAG_STAR);
    const heroes = uids.map((uid) => world.find(HERO, uid));
    const bad = heroes.some(
      (h, i) => !h || uids.indexOf(h.uid) !== i || locked(world, h) || starOf(h) > maxStar || starOf(h) <= 0,
    );
    if (!uids.length || bad) {
      refuse(ctx, '英雄不可献祭');
      return;
    }
    const change = new Change(world);
    for (const hero of heroes as Item[]) {
      change.give(DevTables.items(t.row('HeroXianJiRet', starOf(hero))?.ret));
      if (Number(hero.level ?? 1) > 1) change.give(DevTables.items(t.row('HeroLevel', hero.level)?.totalCost));
      for (const piece of takeWorn(hero)) change.giveBack(piece);
      change.takeUid(HERO, hero.uid);
    }
    change.send(ctx.session);
  }

  /**
   * "5.7" {uid}: a hero of 6 stars or more, free of every lock, back to 5 stars (up to 9) or to 9 (from 10);
   * it keeps its uid at level 1 and gives back its levels, the star costs down to there, its awakening and
   * what it wears. The tier's cost is paid unless a 6-star hero has a free rollback left at the player's level.
   */
  private static rollback(ctx: MsgContext, world: RoleWorld): void {
    const hero = world.find(HERO, ctx.body.uid);
    const t = DevTables.get();
    const star = hero ? starOf(hero) : 0;
    if (!hero || star < JUNIOR_MIN || locked(world, hero)) {
      refuse(ctx, '英雄不可回退');
      return;
    }
    const target = star >= SENIOR_MIN ? SENIOR_MIN - 1 : FRAG_STAR;
    const proto = Number(t.row('HeroBase', hero.tid)?.protoId);
    const form = formOf(proto, target);
    if (!form) {
      refuse(ctx, '英雄不可回退');
      return;
    }
    const allowance = Number(t.row('MasterUpGrade', world.role.level)?.freeBackNum ?? 0);
    const free = star === FREE_STAR && allowance - world.slot('jiTan').freeBackNum > 0;
    const change = new Change(world);
    const cost = DevTables.items(t.row('HeroBackBase', star)?.cost).slice(0, 1);
    if (!free && !change.take(cost)) {
      refuse(ctx, '消耗道具不足');
      return;
    }
    if (free) world.slot('jiTan').freeBackNum++;
    const items = merged([
      ...levelReturn(hero),
      ...HeroReturnModule.starReturns(proto, star, target),
      ...awakenReturn(hero),
    ]);
    change.give(items, false);
    const worn = takeWorn(hero);
    for (const piece of worn) change.giveBack(piece);
    hero.tid = Number(form.id);
    hero.level = 1;
    hero.awakenLevel = 0;
    const insRwd: Record<string, string[]> = {};
    for (const piece of worn) (insRwd[piece.type] ??= []).push(piece.uid);
    change
      .answer(HeroMsg.HeroBackRec, {
        hero: structuredClone(hero),
        show: { tplRwd: { items }, insRwd },
        freeBackNum: world.slot('jiTan').freeBackNum,
      })
      .send(ctx.session);
  }

  /** The star costs from `star` − 1 down to `target`: cost heroes as fragments, items, and the virtual costs' returns. */
  static starReturns(proto: number, star: number, target: number): ItemCount[] {
    const t = DevTables.get();
    const out: ItemCount[] = [];
    for (let s = star - 1; s >= target; s--) {
      const row = formOf(proto, s);
      if (!row) continue;
      out.push(...HeroReturnModule.asFrags(DevTables.items(row.costHero)));
      out.push(...DevTables.items(row.costItem));
      for (const cost of DevTables.items(row.costHero1)) {
        const back = t.rows('HeroBackRet').find((r) => Number(r.type) === cost.type && Number(r.tid) === cost.tid);
        out.push(...DevTables.times(DevTables.items(back?.ret), cost.num));
      }
    }
    return out;
  }

  /** Cost heroes up to 5 stars become their fragments; higher ones their rollback to 5 stars, copy included. */
  private static asFrags(heroes: ItemCount[]): ItemCount[] {
    const t = DevTables.get();
    const out: ItemCount[] = [];
    for (const h of heroes.filter((i) => i.type === HERO)) {
      const row = t.row('HeroBase', h.tid);
      const star = Number(row?.star ?? 0);
      if (star <= FRAG_STAR) {
        const frag = t.rows('FragHeroBase').find((r) => Number(r.heroId) === h.tid);
        if (frag) out.push({ type: FRAG, tid: Number(frag.id), num: h.num * Number(frag.num) });
        continue;
      }
      const proto = Number(row?.protoId);
      const copy = formOf(proto, FRAG_STAR);
      for (let n = 0; n < h.num; n++) {
        if (copy) out.push(...HeroReturnModule.asFrags([{ type: HERO, tid: Number(copy.id), num: 1 }]));
        out.push(...HeroReturnModule.starReturns(proto, star, FRAG_STAR));
      }
    }
    return out;
  }
}

/** One entry per template, in the order of first appearance. */
function merged(items: ItemCount[]): ItemCount[] {
  const out: ItemCount[] = [];
  for (const i of items) {
    const same = out.find((o) => o.type === i.type && o.tid === i.tid);
    if (same) same.num += i.num;
    else out.push({ ...i });
  }
  return out;
}

function starOf(hero: Item): number {
  return Number(DevTables.get().row('HeroBase', hero.tid)?.star ?? 0);
}

function formOf(proto: number, star: number): Row | undefined {
  return DevTables.get()
    .rows('HeroBase')
    .find((r) => Number(r.protoId) === proto && Number(r.star) === star);
}

/** Any lock kind: the player's own, a lineup, a share or an occupation. */
function locked(world: RoleWorld, hero: Item): boolean {
  const lock = (hero.lock ?? {}) as Row;
  return !!(lock.manual || lock.share || lock.occupy) || PositionModule.inAnyLineup(world, hero.uid);
}

function levelReturn(hero: Item): ItemCount[] {
  if (Number(hero.level ?? 1) <= 1) return [];
  return DevTables.items(DevTables.get().row('HeroLevel', hero.level)?.totalCost);
}

/** What the hero's awakening rows gave back on a reset; heroes are not returned. */
function awakenReturn(hero: Item): ItemCount[] {
  const level = Number(hero.awakenLevel ?? 0);
  if (!level) return [];
  const t = DevTables.get();
  const proto = Number(t.row('HeroBase', hero.tid)?.protoId);
  const row = t.rows('HeroAwaken').find((r) => Number(r.protoId) === proto && Number(r.level) === level);
  return DevTables.items(row?.back).filter((i) => i.type !== HERO);
}

/** Takes off everything the hero wears. */
function takeWorn(hero: Item): Item[] {
  const on = (hero.equipsOn ?? {}) as { equipMap?: Record<string, Item> };
  const pieces = Object.values(on.equipMap ?? {});
  hero.equipsOn = { equipMap: {} };
  return pieces;
}

StandinModules.add({ name: 'jiTan', register: (registry) => HeroReturnModule.register(registry) });
