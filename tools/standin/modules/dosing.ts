/*
 * Answers a role's dosing requests against its RoleWorld: heroes and loose dosings are found by
 * uid, and worn ones sit in a map on the hero, keyed by slot. Handlers that move or pay for items
 * check the request first, then collect bag changes and answers in one Change and send it at the
 * end, so a refused request leaves the items alone. Found items are edited in place, while answers
 * carry clones. Plans live in the role's own 'dosing' slot and store uids, which are resolved to
 * items when a plan is applied. Chances and weighted picks draw from one generator per role, so
 * the order of draws decides the results.
 */
import { type DosingEnhanceResult, DosingMsg } from '../../../src/game/proto/msg/DosingMsg';
import { DevTables, type Row } from '../DevTables';
import { SIGN_MAX_AGE } from '../HttpServices';
import { Change, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { type Item, RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const HERO = 1;
const DOSING = 9;
/**
 * slotOf accepts just these numbers, so a valid position is never 0 and the handlers can test it
 * with `!pos`.
 */
const SLOTS = [1, 2, 3, 4, 5];
const T_DOSING = 'Dosing';
const T_ENHANCE = 'DosingEnhance';
const T_BASE = 'DosingBaseAttr';
const T_EXTRA = 'DosingExtra';
const T_RECAST = 'DosingRecast';
const G_PLAN_FREE = 6500;
const G_PLAN_UNLOCK_MAX = 6501;
const G_PLAN_UNLOCK_COST = 6502;
const G_REFINE_COST = 6505;
/** Plan names pass the content check under the name scene. */
const SCENE_NAME = 10;
/**
 * Counted in code points, because checkedName spreads the string: an emoji that takes two UTF-16
 * units counts once.
 */
const NAME_MAX = 12;
/**
 * Recast and refine both demand this quality, and recast also uses it to pick its cost row.
 */
const RECAST_QUALITY = 7;
const RECAST_LOCK_MAX = 2;
/** The seed a role's rolls start from until `DosingModule.seed` sets another. */
const DEFAULT_SEED = 42;

interface Plan {
  name: string;
  /**
   * Slot number to dosing uid. The items themselves are not kept here, so a plan can outlast them;
   * apply skips a uid it can no longer find.
   */
  batchingMap: Record<string, string>;
}

interface PlanState {
  /**
   * Keyed by plan index. A deleted plan stays as null, which rename and apply treat like an index
   * that was not saved.
   */
  planMap: Record<string, Plan | null>;
  /**
   * Counts bought slots; index() adds the free ones from the Global table on top.
   */
  unlockNum: number;
}

/** Where one dosing is: in the bag, or on a hero's slot. */
interface Place {
  /**
   * Handlers write straight to this object to change the dosing, so clone it before putting it in
   * an answer.
   */
  item: Item;
  /**
   * Set together with `pos` for a worn dosing; both are absent for one in the bag.
   */
  hero?: Item;
  pos?: number;
}

/** A small seeded generator (mulberry32), so enhance, recast and refine rolls repeat for a seed. */
export class DosingRandom {
  private s: number;

  constructor(seed: number) {
    // `>>> 0` folds the seed into an unsigned 32-bit integer: -1 becomes 4294967295 and 1.5
    // becomes 1.
    this.s = seed >>> 0;
  }

  next(): number {
    // The step is odd, so the state passes through all 2^32 values before it repeats.
    this.s = (this.s + 0x6d2b79f5) >>> 0;
    let t = this.s;
    // Math.imul keeps the low 32 bits of the product; a plain `*` could pass 2^53 and lose exactly
    // those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bit operations give a signed number. `>>> 0` makes it unsigned before the division by
    // 2^32, which keeps the result at 0 or above and below 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/**
 * Type side only: it makes world.slot('dosing') a PlanState. The value comes from the provide call
 * below, and the two must agree.
 */
declare module '../RoleWorld' {
  interface RoleSlots {
    dosing: PlanState;
  }
}

// The factory builds a new object on each call, so two roles do not end up sharing one planMap.
RoleWorld.provide('dosing', () => ({ planMap: {}, unlockNum: 0 }));

/**
 * Keyed weakly by the world object, so a generator does not keep its world in memory. An entry
 * appears on the first roll or through DosingModule.seed.
 */
const randoms = new WeakMap<RoleWorld, DosingRandom>();

/**
 * Module 42: putting dosings on and off, enhancing, decomposing, recasting and refining them, and the saved
 * plans. Rolls come from a seeded generator per role (`DosingModule.seed`); every item moves through the bag
 * messages before the feature's own answers.
 */
export class DosingModule {
  static register(registry: ModuleRegistry): void {
    // The handlers are passed as bare functions, so they name DosingModule instead of relying on
    // `this`.
    registry
      .on(DosingMsg.BatchingOnReq, withWorld(DosingModule.on))
      .on(DosingMsg.BatchingOffReq, withWorld(DosingModule.off))
      .on(
        DosingMsg.BatchingEnhanceReq,
        withWorld((ctx, w) => DosingModule.enhance(ctx, w, false)),
      )
      .on(
        DosingMsg.BatchingEnhanceMaxRep,
        withWorld((ctx, w) => DosingModule.enhance(ctx, w, true)),
      )
      .on(DosingMsg.BatchingDecomposeReq, withWorld(DosingModule.decompose))
      .on(DosingMsg.UnlockBatchingPlanReq, withWorld(DosingModule.unlock))
      .on(DosingMsg.ModifyPlanNameReq, withWorld(DosingModule.rename))
      .on(DosingMsg.UpdateBatchingPlanReq, withWorld(DosingModule.save))
      .on(DosingMsg.DeleteBatchingPlanReq, withWorld(DosingModule.remove))
      .on(DosingMsg.ApplyBatchingPlanReq, withWorld(DosingModule.apply))
      .on(DosingMsg.BatchingRecastReq, withWorld(DosingModule.recast))
      .on(DosingMsg.BatchingRecastSaveReq, withWorld(DosingModule.recastSave))
      .on(DosingMsg.BatchingRefineReq, withWorld(DosingModule.refine))
      .addInitPush((role) => [DosingModule.planPush(RoleWorld.of(role))]);
  }

  /** Restarts the role's rolls from a seed. */
  static seed(world: RoleWorld, seed: number): void {
    // Replaces the generator along with its progress: the same seed followed by the same requests
    // on the same state gives the same rolls.
    randoms.set(world, new DosingRandom(seed));
  }

  /** "42.21": the plans at login. */
  static planPush(world: RoleWorld): Push {
    // Cloned so that later edits to the plans cannot alter a push already handed over.
    return push(DosingMsg.RoleBatchingPlanResp, { data: structuredClone(DosingModule.plans(world)) });
  }

  static plans(world: RoleWorld): PlanState {
    // Callers write into the returned object to change the plans, so it must not be swapped for a
    // copy here.
    return world.slot('dosing');
  }

  // ---------- wearing ----------

  /** "42.1": from the bag or from a hero's slot onto a hero's slot; what the slot held goes back to the bag. */
  private static on(ctx: MsgContext, world: RoleWorld): void {
    const hero = world.find(HERO, ctx.body.heroUid);
    const pos = slotOf(ctx.body.pos);
    const uid = String(ctx.body.uid ?? '');
    // Without a fromHeroUid the dosing comes from the bag. A hero that is named but not found is
    // refused below and does not fall back to the bag.
    const fromHero = ctx.body.fromHeroUid ? world.find(HERO, ctx.body.fromHeroUid) : undefined;
    const fromPos = fromHero ? slotOf(ctx.body.fromPos) : undefined;
    if (!hero || !pos || (ctx.body.fromHeroUid && (!fromHero || !fromPos))) {
      refuse(ctx, '配料不存在');
      return;
    }
    const change = new Change(world);
    let item: Item | undefined;
    if (fromHero && fromPos) {
      item = slotsOf(fromHero)[fromPos];
      // The source slot must still hold the dosing the request names, so a request based on an
      // outdated view is refused instead of moving another item.
      if (item?.uid !== uid) item = undefined;
    } else item = world.find(DOSING, uid);
    if (!item) {
      refuse(ctx, '配料不存在');
      return;
    }
    // Last check before anything moves; from here on the source loses the item.
    if (!slotOpen(hero, pos)) {
      refuse(ctx, '栏位未解锁');
      return;
    }
    if (fromHero && fromPos) {
      delete slotsOf(fromHero)[fromPos];
      change.answer(DosingMsg.BatchingOffResp, { heroUid: fromHero.uid, pos: fromPos });
    } else change.takeUid(DOSING, uid);
    // Read after the source slot was emptied. When a hero's slot 2 is moved onto its own slot 2,
    // nothing is displaced, whereas reading earlier would also give the same dosing back to the
    // bag. Moving slot 2 onto an occupied slot 4 does not swap: the dosing from slot 4 goes to the
    // bag.
    const displaced = slotsOf(hero)[pos];
    if (displaced) change.giveBack(displaced);
    slotsOf(hero)[pos] = item;
    change.answer(DosingMsg.BatchingOnResp, { heroUid: hero.uid, pos, batching: structuredClone(item) });
    change.send(ctx.session);
  }

  /** "42.3": the slot's dosing goes back to the bag. */
  private static off(ctx: MsgContext, world: RoleWorld): void {
    const hero = world.find(HERO, ctx.body.heroUid);
    const pos = slotOf(ctx.body.pos);
    const item = hero && pos ? slotsOf(hero)[pos] : undefined;
    if (!hero || !pos || !item) {
      refuse(ctx, '配料不存在');
      return;
    }
    delete slotsOf(hero)[pos];
    const change = new Change(world);
    change.giveBack(item);
    change.answer(DosingMsg.BatchingOffResp, { heroUid: hero.uid, pos }).send(ctx.session);
  }

  // ---------- enhance and decompose ----------

  /**
   * "42.11" one level per dosing, rolled against the row's chance; "42.15" straight to the maximum. Each dosing
   * pays its row's cost; the first that cannot pay or is already at its maximum ends the list.
   */
  private static enhance(ctx: MsgContext, world: RoleWorld, toMax: boolean): void {
    const list = Array.isArray(ctx.body.list) ? (ctx.body.list as Record<string, unknown>[]) : [];
    const change = new Change(world);
    const results: DosingEnhanceResult[] = [];
    // Held back while the list runs, because entries handled before the failing one stay paid and
    // must still be answered. If the second of three cannot pay, one result goes out first and the
    // refusal follows.
    let refusal = '';
    for (const entry of list) {
      const place = locate(world, entry?.uid, entry?.heroUid, entry?.pos);
      if (!place) {
        refusal = '配料不存在';
        break;
      }
      const { item } = place;
      const quality = qualityOf(item);
      const level = Number(item.level ?? 0);
      const max = maxLevelOf(item.tid);
      // The row of the current level holds the price and chance of leaving it. Without such a row
      // the dosing counts as fully enhanced.
      const row = enhanceRow(quality, level);
      if (!row || level >= max) {
        refusal = '已强化至最高等级';
        break;
      }
      if (!change.take(DevTables.items(toMax ? row.maxLevelCost : row.cost))) {
        refusal = '道具不足';
        break;
      }
      const target = toMax ? max : level + 1;
      // `change` is in ten-thousandths: 2500 succeeds on a roll below 0.25. With toMax the roll is
      // skipped altogether, so it does not advance the generator.
      const success = toMax || roll(world) * 10000 < Number(row.change ?? 0);
      if (success) {
        // Each level reached is checked, not just the last: going from 3 to 6 reads rows 4, 5 and
        // 6, and every one with generateExtra 1 adds an attribute.
        for (let l = level + 1; l <= target; l++)
          if (Number(enhanceRow(quality, l)?.generateExtra) === 1) addExtra(world, item);
        item.level = target;
      }
      // A failed roll is reported too, with the level unchanged, since its cost has been paid.
      results.push({
        batching: structuredClone(item),
        heroUid: place.hero?.uid ?? null,
        pos: place.pos ?? null,
      });
    }
    if (results.length === 0) {
      refuse(ctx, refusal || '配料不存在');
      return;
    }
    change.answer(toMax ? DosingMsg.BatchingEnhanceMaxResp : DosingMsg.BatchingEnhanceResp, { results });
    change.send(ctx.session);
    if (refusal) refuse(ctx, refusal);
  }

  /** "42.13": bag dosings only; the sure returns and each rolled chance return come through the bag. */
  private static decompose(ctx: MsgContext, world: RoleWorld): void {
    // The Set drops repeated uids, so a dosing listed twice is decomposed and paid out once.
    const uids = Array.isArray(ctx.body.uids) ? [...new Set(ctx.body.uids.map(String))] : [];
    const items = uids.map((uid) => world.find(DOSING, uid));
    // One unknown uid refuses the whole batch before any item is taken.
    if (uids.length === 0 || items.some((i) => !i)) {
      refuse(ctx, '配料不存在');
      return;
    }
    const change = new Change(world);
    for (const item of items as Item[]) {
      const row = enhanceRow(qualityOf(item), Number(item.level ?? 0));
      change.takeUid(DOSING, item.uid);
      change.give(DevTables.items(row?.salvage));
      // Parts are `type:tid:num:chance` joined by '#', and each is rolled separately:
      // "3:100:2:2500" gives two of item 100 on a roll below 0.25. An empty text yields one part
      // without a chance, which is skipped without using a roll.
      for (const part of String(row?.salvage2 ?? '').split('#')) {
        const [type, tid, num, chance] = part.split(':').map(Number);
        if (!Number.isFinite(chance) || !(num! > 0)) continue;
        if (roll(world) * 10000 < chance!) change.give([{ type: type!, tid: tid!, num: num! }]);
      }
    }
    change.send(ctx.session);
  }

  // ---------- recast and refine ----------

  /** "42.33": new attributes from the same groups for the slots not locked, held as pending. */
  private static recast(ctx: MsgContext, world: RoleWorld): void {
    const place = locate(world, ctx.body.uid, ctx.body.heroUid, ctx.body.pos);
    const attrs = (place?.item.attrList as number[] | undefined) ?? [];
    // Repeated positions are merged first, because the number of locks selects the cost row.
    const lockPos = Array.isArray(ctx.body.lockPos) ? [...new Set(ctx.body.lockPos.map(Number))] : [];
    if (!place || qualityOf(place.item) !== RECAST_QUALITY || attrs.length === 0) {
      refuse(ctx, '该配料不可重铸');
      return;
    }
    // Positions are zero-based indexes into attrList: with four attributes, 0 to 3 are valid.
    if (lockPos.length > RECAST_LOCK_MAX || lockPos.some((p) => !Number.isInteger(p) || p < 0 || p >= attrs.length)) {
      refuse(ctx, '锁定位置错误');
      return;
    }
    const cost = DevTables.get()
      .rows(T_RECAST)
      .find((r) => Number(r.quality) === RECAST_QUALITY && Number(r.lockNum) === lockPos.length);
    const change = new Change(world);
    // A lock count without a cost row is refused like a failed payment, so a recast cannot happen
    // for free.
    if (!cost || !change.take(DevTables.items(cost.cost))) {
      refuse(ctx, '道具不足');
      return;
    }
    // attrList stays as it is until recastSave. With attributes [5, 8, 9] and position 1 locked, 8
    // stays while 5 and 9 are rolled again within their own groups. Another recast starts from
    // attrList again and overwrites the pending list.
    place.item.tempAttrs = attrs.map((id, i) => (lockPos.includes(i) ? id : rollInGroup(world, id)));
    DosingModule.updated(change, place).send(ctx.session);
  }

  /** "42.34": the pending attributes become the current ones. */
  private static recastSave(ctx: MsgContext, world: RoleWorld): void {
    const place = locate(world, ctx.body.uid, ctx.body.heroUid, ctx.body.pos);
    const temp = (place?.item.tempAttrs as number[] | undefined) ?? [];
    if (!place || temp.length === 0) {
      refuse(ctx, '没有可保存的重铸结果');
      return;
    }
    place.item.attrList = [...temp];
    // Emptying the pending list makes a repeated save refuse.
    place.item.tempAttrs = [];
    DosingModule.updated(new Change(world), place).send(ctx.session);
  }

  /** "42.35": at the maximum level, each attribute may move to another row of its group. */
  private static refine(ctx: MsgContext, world: RoleWorld): void {
    const place = locate(world, ctx.body.uid, ctx.body.heroUid, ctx.body.pos);
    const attrs = (place?.item.attrList as number[] | undefined) ?? [];
    if (!place || qualityOf(place.item) !== RECAST_QUALITY || attrs.length === 0) {
      refuse(ctx, '该配料不可精炼');
      return;
    }
    // Checked before the payment, so a dosing below its maximum level costs nothing here.
    if (Number(place.item.level ?? 0) < maxLevelOf(place.item.tid)) {
      refuse(ctx, '强化至最高等级后可精炼');
      return;
    }
    const change = new Change(world);
    if (!change.take(DevTables.items(DevTables.get().global(G_REFINE_COST)))) {
      refuse(ctx, '道具不足');
      return;
    }
    // Takes effect at once, with no pending list and no locks, unlike recast.
    place.item.attrList = attrs.map((id) => rollInGroup(world, id));
    DosingModule.updated(change, place).send(ctx.session);
  }

  private static updated(change: Change, place: Place): Change {
    // For a bag dosing both keys are left out, so the answer itself tells worn from loose.
    const where = place.hero ? { heroUid: place.hero.uid, pos: place.pos } : {};
    return change.answer(DosingMsg.BatchingUpdate, { batching: structuredClone(place.item), ...where });
  }

  // ---------- plans ----------

  /** "42.22": one more plan slot for the Global 6502 price, up to Global 6501 bought. */
  private static unlock(ctx: MsgContext, world: RoleWorld): void {
    const state = DosingModule.plans(world);
    const t = DevTables.get();
    // Compares bought slots with the limit, without the free ones. A Global row that is absent
    // counts as 0 and closes the purchase.
    if (state.unlockNum >= Number(t.global(G_PLAN_UNLOCK_MAX) ?? 0)) {
      refuse(ctx, '方案栏位已全部解锁');
      return;
    }
    const change = new Change(world);
    if (!change.take(DevTables.items(t.global(G_PLAN_UNLOCK_COST)))) {
      refuse(ctx, '道具不足');
      return;
    }
    state.unlockNum++;
    change.answer(DosingMsg.UnlockBatchingPlanResp, { unlockNum: state.unlockNum }).send(ctx.session);
  }

  /** "42.24": a saved plan takes a checked name. */
  private static rename(ctx: MsgContext, world: RoleWorld): void {
    const index = DosingModule.index(ctx, world);
    const plan = index === undefined ? undefined : DosingModule.plans(world).planMap[index];
    const name = DosingModule.checkedName(ctx, world);
    // checkedName has already sent its own refusal for a bad name, so just the absent plan is
    // answered here.
    if (!plan || name === undefined) {
      if (!plan) refuse(ctx, '方案不存在');
      return;
    }
    plan.name = name;
    ctx.session.send(DosingMsg.ModifyPlanNameResp, { index, name });
  }

  /** "42.26": the hero's worn dosings become plan `index`. */
  private static save(ctx: MsgContext, world: RoleWorld): void {
    const index = DosingModule.index(ctx, world);
    const hero = world.find(HERO, ctx.body.heroUid);
    if (index === undefined || !hero) {
      refuse(ctx, '方案不存在');
      return;
    }
    const name = DosingModule.checkedName(ctx, world);
    // No refusal here, since checkedName has sent it.
    if (name === undefined) return;
    const batchingMap: Record<string, string> = {};
    // Stores uids under their slot: dosings worn on slots 1 and 3 give a map with the keys "1" and
    // "3". Emptied slots are left out.
    for (const [slot, item] of Object.entries(slotsOf(hero))) if (item) batchingMap[slot] = item.uid;
    if (Object.keys(batchingMap).length === 0) {
      refuse(ctx, '当前英雄未装备任何配料');
      return;
    }
    const plan = { name, batchingMap };
    DosingModule.plans(world).planMap[index] = plan;
    ctx.session.send(DosingMsg.UpdateBatchingPlanResp, { index, plan: structuredClone(plan) });
  }

  /** "42.28". */
  private static remove(ctx: MsgContext, world: RoleWorld): void {
    const index = DosingModule.index(ctx, world);
    if (index === undefined) {
      refuse(ctx, '方案不存在');
      return;
    }
    // The index is kept with null, and an index that held no plan gets the same answer.
    DosingModule.plans(world).planMap[index] = null;
    ctx.session.send(DosingMsg.DeleteBatchingPlanResp, { index });
  }

  /**
   * "42.30": the hero wears the plan's dosings that still exist, taken from the bag or from their wearers (each
   * told by "42.4"); what it wore outside the plan goes back to the bag.
   */
  private static apply(ctx: MsgContext, world: RoleWorld): void {
    const index = DosingModule.index(ctx, world);
    const plan = index === undefined ? undefined : DosingModule.plans(world).planMap[index];
    const hero = world.find(HERO, ctx.body.heroUid);
    if (!plan || !hero) {
      refuse(ctx, '方案不存在');
      return;
    }
    const change = new Change(world);
    // The live map, emptied as the plan claims its dosings; whatever remains after the loop is
    // what the plan did not use.
    const own = slotsOf(hero);
    const next: Record<string, Item> = {};
    for (const [slot, uid] of Object.entries(plan.batchingMap ?? {})) {
      const pos = slotOf(slot);
      // A slot this hero has not opened is skipped. If its dosing is worn by this hero and not
      // claimed by another entry, it stays in `own` and goes to the bag.
      if (!pos || !slotOpen(hero, pos)) continue;
      // The hero's own dosings are matched by uid, whatever slot they sit in: a plan with X on
      // slot 2 moves X there from slot 4, without an off answer.
      const ownPos = Object.keys(own).find((s) => own[s]?.uid === uid);
      if (ownPos) {
        next[pos] = own[ownPos]!;
        delete own[ownPos];
        continue;
      }
      // Search the other heroes before the bag, since a worn dosing is held in its wearer's map.
      const wearer = world.bag(HERO).find((h) => h !== hero && Object.values(slotsOf(h)).some((d) => d?.uid === uid));
      if (wearer) {
        const map = slotsOf(wearer);
        const from = Number(Object.keys(map).find((s) => map[s]?.uid === uid));
        next[pos] = map[from]!;
        delete map[from];
        change.answer(DosingMsg.BatchingOffResp, { heroUid: wearer.uid, pos: from });
        continue;
      }
      // A uid found nowhere, for example after a decompose, leaves its slot empty and does not
      // stop the rest of the plan.
      const loose = change.takeUid(DOSING, uid);
      if (loose) next[pos] = loose;
    }
    // Must follow the loop: run earlier, it would send dosings to the bag that a later plan entry
    // still claims.
    for (const left of Object.values(own)) if (left) change.giveBack(left);
    // The slotsOf call above has created batchingOn if it was absent, which is what this cast
    // relies on.
    (hero.batchingOn as { batchingMap: Record<string, Item> }).batchingMap = next;
    change.answer(DosingMsg.ApplyBatchingPlanResp, { heroUid: hero.uid, batchingMap: structuredClone(next) });
    change.send(ctx.session);
  }

  /** A plan index inside the role's slots. */
  private static index(ctx: MsgContext, world: RoleWorld): number | undefined {
    const v = ctx.body.index;
    // Other types are turned away because Number(null) and Number([]) are 0 and would pass as the
    // first plan; the '' test below has the same reason.
    const i = typeof v === 'number' || typeof v === 'string' ? Number(v) : Number.NaN;
    // With 2 free and 1 bought slot, the valid indexes are 0, 1 and 2.
    const slots = Number(DevTables.get().global(G_PLAN_FREE) ?? 0) + DosingModule.plans(world).unlockNum;
    return v !== '' && Number.isInteger(i) && i >= 0 && i < slots ? i : undefined;
  }

  /** The name when its content-check signature is the role's own and fresh; otherwise a refusal. */
  private static checkedName(ctx: MsgContext, world: RoleWorld): string | undefined {
    const name = ctx.body.name;
    // The signature is verified over the name, the role's openId and the name scene together, so
    // one issued for another name or role does not fit. It comes last, once the name is known to
    // be a non-blank string within the limit.
    const ok =
      typeof name === 'string' &&
      name.trim() !== '' &&
      [...name].length <= NAME_MAX &&
      ctx.secrets.verify(ctx.body.checkSign, [name, world.role.openId, SCENE_NAME], SIGN_MAX_AGE);
    if (!ok) {
      refuse(ctx, '方案名称无效');
      return undefined;
    }
    return name;
  }
}

/** The role's next roll in [0, 1). */
function roll(world: RoleWorld): number {
  let r = randoms.get(world);
  // A world without a seed gets its generator on its first roll, starting from the same default as
  // any other.
  if (!r) randoms.set(world, (r = new DosingRandom(DEFAULT_SEED)));
  return r.next();
}

function slotOf(v: unknown): number | undefined {
  const n = Number(v);
  // Numeric strings are accepted, as map keys arrive that way: "3" gives 3, while 0, 6 and 2.5
  // give undefined.
  return v !== null && v !== '' && SLOTS.includes(n) ? n : undefined;
}

function slotsOf(hero: Item): Record<string, Item | undefined> {
  const on = ((hero.batchingOn as { batchingMap?: Record<string, Item> } | undefined) ?? {}) as {
    batchingMap?: Record<string, Item>;
  };
  // Attaches the map to the hero even when the caller just reads, so that writes to the returned
  // object stay on the hero.
  hero.batchingOn = on;
  on.batchingMap ??= {};
  return on.batchingMap;
}

/** The hero's own level opens the slots (a shared level is the client's view only). */
function slotOpen(hero: Item, pos: number): boolean {
  const lock = DevTables.get().row('DosingLock', pos);
  // A slot without a lock row is open from the start, and a hero without a level counts as level
  // 1.
  return Number(hero.level ?? 1) >= Number(lock?.level ?? 0);
}

/** A dosing by uid where the request says it is: on the hero's slot, or in the bag when no hero is named. */
function locate(world: RoleWorld, uid: unknown, heroUid: unknown, pos: unknown): Place | undefined {
  // Once a hero is named, just that hero's slot is looked at: a wrong position or a different uid
  // there gives undefined, with no fallback to the bag.
  if (heroUid !== undefined && heroUid !== null && heroUid !== '') {
    const hero = world.find(HERO, heroUid);
    const slot = slotOf(pos);
    const item = hero && slot ? slotsOf(hero)[slot] : undefined;
    return item && item.uid === String(uid) ? { item, hero, pos: slot } : undefined;
  }
  const item = world.find(DOSING, uid);
  return item ? { item } : undefined;
}

function templateOf(tid: number): Row | undefined {
  return DevTables.get().row(T_DOSING, tid);
}

function qualityOf(item: Item): number {
  // An unknown template gives quality 0, which the recast and refine checks turn away.
  return Number(templateOf(item.tid)?.quality ?? 0);
}

function enhanceRow(quality: number, level: number): Row | undefined {
  return DevTables.get()
    .rows(T_ENHANCE)
    .find((r) => Number(r.quality) === quality && Number(r.level) === level);
}

function maxLevelOf(tid: number): number {
  const rows = DevTables.get()
    .rows(T_BASE)
    .filter((r) => Number(r.dosing) === tid);
  // Takes the last row in table order, not the highest level, so a dosing's rows must be in
  // ascending order. Without rows the maximum is 0 and enhance refuses.
  return Number(rows.at(-1)?.level ?? 0);
}

/** The next extra slot takes a row of its group, by weight. */
function addExtra(world: RoleWorld, item: Item): void {
  const list = ((item.attrList as number[] | undefined) ?? []).slice();
  const groups = String(templateOf(item.tid)?.extraAttrGroup ?? '')
    .split('#')
    .filter((p) => p !== '')
    .map((p) => Number(p.split(':')[0]));
  // The number of attributes already held selects the group: with groups 11, 12 and 13 and one
  // attribute present, the next comes from 12. Once each group has given one, the index runs past
  // the end and nothing is added.
  const group = groups[list.length];
  if (group === undefined) return;
  const rolled = pickInGroup(world, group);
  if (rolled !== undefined) list.push(rolled);
  item.attrList = list;
}

/** Another (or the same) row of the attribute's group. */
function rollInGroup(world: RoleWorld, id: number): number {
  const group = Number(DevTables.get().row(T_EXTRA, id)?.group);
  // An id without a row makes the group NaN, which equals no row's group, so the old id is kept.
  return pickInGroup(world, group) ?? id;
}

function pickInGroup(world: RoleWorld, group: number): number | undefined {
  const rows = DevTables.get()
    .rows(T_EXTRA)
    .filter((r) => Number(r.group) === group);
  const total = rows.reduce((n, r) => n + Math.max(0, Number(r.weight ?? 1)), 0);
  // Returns before rolling, so a group with nothing to pick does not shift the role's later rolls.
  if (rows.length === 0 || total <= 0) return undefined;
  // With weights 1 and 3 the total is 4: a roll of 0.2 leaves 0.8 and falls in the first row,
  // while 0.5 leaves 2, passes the first and falls in the second. The strict `< 0` keeps a row of
  // weight 0 from being picked.
  let left = roll(world) * total;
  for (const r of rows) {
    left -= Math.max(0, Number(r.weight ?? 1));
    if (left < 0) return Number(r.id);
  }
  // Catches a remainder that floating-point subtraction leaves at or just above zero.
  return Number(rows.at(-1)!.id);
}

// Importing the module is enough to add it; the handlers are attached when the register callback
// is called.
StandinModules.add({ name: 'dosing', after: ['skin'], register: (registry) => DosingModule.register(registry) });
