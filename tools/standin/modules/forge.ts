/*
 * Carries out forge and badge requests on the items in the role's bags. A typical handler finds
 * the items, checks the table row, takes the cost through a `Change`, alters or gives items, and
 * sends the change with its answers. Two counters in `roleBadge` link the handlers: reforging
 * earns points per quality that `customUse` spends, and failed combines earn the blessing that
 * `blessing` spends. A reforge takes two requests, with the rolled skills waiting on the badge in
 * between.
 */
import { BadgeMsg } from '../../../src/game/proto/msg/BadgeMsg';
import { EquipMsg } from '../../../src/game/proto/msg/EquipMsg';
import { DevTables, type ItemCount } from '../DevTables';
import { Change, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import type { Item, RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

/**
 * These three are item types, used both to choose a bag and as the `type` of items given or taken.
 */
const HERO = 1;
const EQUIP = 2;
const BADGE = 5;
/**
 * The scale of a recipe's `success`: 2500 wins on one roll in four, and 10000 or more skips the
 * roll.
 */
const SURE = 10000;
/** The legendary badge the blessing is exchanged for. */
const BLESSING_BADGE = 400;

function badgeRow(tid: unknown) {
  return DevTables.get().row('Badge', tid);
}

function equipRow(tid: unknown) {
  return DevTables.get().row('Equip', tid);
}

/** The badge's skills drawn from the skill table in turn; the server's roll, made repeatable. */
function rollSkills(world: RoleWorld, count: number): number[] {
  // Each draw moves the world's random sequence on. Skills may repeat, and rows without a skill id
  // are dropped, so the list can be shorter than `count`.
  const rows = DevTables.get().rows('BadgeSkill');
  return Array.from({ length: count }, () => Number(rows[world.nextRandom(rows.length)]?.skillid ?? 0)).filter(
    (s) => s > 0,
  );
}

/** The forge and the badge screens: badge refine, reforge, custom skills, decompose, combine and blessing; equipment combine, decompose and the hero-slot operations. */
export class ForgeModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(BadgeMsg.OnReq, withWorld(ForgeModule.needsHero))
      .on(BadgeMsg.OffReq, withWorld(ForgeModule.needsHero))
      .on(BadgeMsg.RefineReq, withWorld(ForgeModule.refine))
      .on(BadgeMsg.RecastReq, withWorld(ForgeModule.recast))
      .on(BadgeMsg.RecastSaveReq, withWorld(ForgeModule.recastSave))
      .on(BadgeMsg.CustomUseReq, withWorld(ForgeModule.customUse))
      .on(BadgeMsg.CustomRuneItemUseReq, withWorld(ForgeModule.customItem))
      .on(BadgeMsg.DecomposeReq, withWorld(ForgeModule.decomposeBadges))
      .on(BadgeMsg.ForgeReq, withWorld(ForgeModule.forgeBadge))
      .on(BadgeMsg.BatchForgeReq, withWorld(ForgeModule.batchForgeBadge))
      .on(BadgeMsg.RewardReq, withWorld(ForgeModule.blessing))
      .on(EquipMsg.EquipForgeReq, withWorld(ForgeModule.forgeEquip))
      .on(EquipMsg.EquipBatchForgeReq, withWorld(ForgeModule.batchForgeEquip))
      .on(EquipMsg.EquipDecomposeReq, withWorld(ForgeModule.decomposeEquip));
    for (const id of [
      EquipMsg.EquipStarUpReq,
      EquipMsg.EquipLevelUpReq,
      EquipMsg.EquipBreakThroughReq,
      EquipMsg.EquipActiveSoulReq,
      EquipMsg.EquipSoulReq,
    ])
      registry.on(id, withWorld(ForgeModule.needsHero));
  }

  static roleBadge(world: RoleWorld): Push {
    return world.roleBadgePush();
  }

  /**
   * Slot operations act on what a hero wears. The development role has no heroes (their tables are not built
   * yet), so the server refuses them as it refuses a hero it does not know.
   */
  private static needsHero(ctx: MsgContext, world: RoleWorld) {
    // Every path ends in a refusal; the lookup only decides which text is sent.
    const hero = world.find(HERO, ctx.body.heroUid);
    if (!hero) return refuse(ctx, '英雄不存在');
    refuse(ctx, '该英雄未穿戴此物品');
  }

  /**
   * Undefined means the refusal has already been sent, so callers just return. A request naming a
   * hero is about a worn badge and is turned away before the bag is searched. `field` exists
   * because `customUse` sends the id as `uid`.
   */
  private static badge(ctx: MsgContext, world: RoleWorld, field = 'runeUid'): Item | undefined {
    if (ctx.body.heroUid !== undefined && ctx.body.heroUid !== null && ctx.body.heroUid !== '') {
      ForgeModule.needsHero(ctx, world);
      return undefined;
    }
    const badge = world.find(BADGE, ctx.body[field]);
    if (!badge) refuse(ctx, '徽章不存在');
    return badge;
  }

  /** "23.9": one step along the line, for the template's refine cost. */
  private static refine(ctx: MsgContext, world: RoleWorld) {
    const badge = ForgeModule.badge(ctx, world);
    if (!badge) return;
    const row = badgeRow(badge.tid);
    if (!row?.nextid || !row.refineCost) return refuse(ctx, '该徽章无法精炼');
    const change = new Change(world);
    if (!change.take(DevTables.items(row.refineCost))) return refuse(ctx, '精炼材料不足');
    // The template changes on the item itself, so the badge keeps its uid and its skills.
    badge.tid = Number(row.nextid);
    change.answer(BadgeMsg.RefineResp, { rune: { ...badge } });
    change.send(ctx.session);
  }

  /** "23.5": new skills into the pending result. */
  private static recast(ctx: MsgContext, world: RoleWorld) {
    const badge = ForgeModule.badge(ctx, world);
    if (!badge) return;
    const row = badgeRow(badge.tid);
    if (!Number(row?.canReset)) return refuse(ctx, '该徽章无法重铸');
    const change = new Change(world);
    if (!change.take(DevTables.items(row?.skillResetCost))) return refuse(ctx, '重铸材料不足');
    // As many new skills as the badge has now, and one if it has none.
    const count = Math.max(1, (badge.skillIds as number[] | undefined)?.length ?? 0);
    // The current skills stay in force until `recastSave`; another reforge before that replaces
    // this pending result.
    badge.reCast = { skillIds: rollSkills(world, count) };
    const quality = String(row?.quality ?? 0);
    // One reforge earns one point for the quality of the badge, whether or not the result is saved
    // later.
    world.roleBadge.map[quality] = (world.roleBadge.map[quality] ?? 0) + 1;
    change.answer(BadgeMsg.RecastResp, { rune: { ...badge } });
    change.answer(...ForgeModule.roleBadge(world));
    change.send(ctx.session);
  }

  /** "23.7": the pending skills replace the current ones. */
  private static recastSave(ctx: MsgContext, world: RoleWorld) {
    const badge = ForgeModule.badge(ctx, world);
    if (!badge) return;
    const pending = (badge.reCast as { skillIds?: number[] } | undefined)?.skillIds;
    if (!pending?.length) return refuse(ctx, '没有可保存的重铸结果');
    badge.skillIds = [...pending];
    // Removing the pending result means it can be saved only once; a second request is refused.
    delete badge.reCast;
    ctx.session.send(BadgeMsg.RecastResp, { rune: { ...badge } });
  }

  /** "23.15": one skill chosen for reforge points of the badge's quality. */
  private static customUse(ctx: MsgContext, world: RoleWorld) {
    const badge = ForgeModule.badge(ctx, world, 'uid');
    if (!badge) return;
    const row = badgeRow(badge.tid);
    const quality = String(row?.quality ?? 0);
    const need = Number(row?.recastTime ?? 0);
    const points = world.roleBadge.map[quality] ?? 0;
    const skill = Number(ctx.body.skill);
    // A template without a point price cannot be customised at all, however many points there are.
    if (!need || points < need) return refuse(ctx, '重铸点数不足');
    if (
      !DevTables.get()
        .rows('BadgeSkill')
        .some((r) => Number(r.skillid) === skill)
    )
      return refuse(ctx, '技能不存在');
    const skills = [...((badge.skillIds as number[] | undefined) ?? [])];
    // The old skill is replaced in its place: [a, b] with b exchanged for c becomes [a, c]. If the
    // old one is not found, a badge with one skill gains a second.
    const at = skills.indexOf(Number(ctx.body.oldSkill));
    if (at >= 0) skills[at] = skill;
    else skills.push(skill);
    badge.skillIds = skills.slice(0, 2);
    world.roleBadge.map[quality] = points - need;
    ctx.session.send(BadgeMsg.CustomResp, { rune: { ...badge } });
    ctx.session.send(...ForgeModule.roleBadge(world));
  }

  /** "23.31": the custom-badge prop becomes its badge with the two chosen skills. */
  private static customItem(ctx: MsgContext, world: RoleWorld) {
    const row = DevTables.get().row('BadgeCustomize', ctx.body.tid);
    const skills = Array.isArray(ctx.body.skills) ? ctx.body.skills.map(Number) : [];
    // Exactly two positive whole numbers are needed, and this is checked before the prop is used
    // up.
    if (!row || skills.length !== 2 || skills.some((s) => !Number.isInteger(s) || s <= 0))
      return refuse(ctx, '请选择技能');
    const change = new Change(world);
    if (!change.take([{ type: 3, tid: Number(row.id), num: 1 }])) return refuse(ctx, '道具数量不足');
    const [badge] = change.give([{ type: BADGE, tid: Number(row.badgeId), num: 1 }]);
    // `give` returns the new items, so the chosen skills are put on the badge before the change is
    // sent.
    if (badge) badge.skillIds = skills;
    change.send(ctx.session);
  }

  /** "23.8": the badges for their `back` items. */
  private static decomposeBadges(ctx: MsgContext, world: RoleWorld) {
    const list = Array.isArray(ctx.body.runeUids) ? ctx.body.runeUids.map(String) : [];
    // The whole list is checked before anything is taken, so one unknown uid leaves every badge in
    // the bag.
    if (!list.length || list.some((u) => !world.find(BADGE, u))) return refuse(ctx, '徽章不存在');
    const change = new Change(world);
    for (const uid of list) {
      // The removed badge is still needed, as its template decides what comes back.
      const badge = change.takeUid(BADGE, uid)!;
      change.give(DevTables.items(badgeRow(badge.tid)?.back));
    }
    change.send(ctx.session);
  }

  /** "23.11": a recipe's badges and price; a failed roll keeps nothing and earns blessing. */
  private static forgeBadge(ctx: MsgContext, world: RoleWorld) {
    const recipe = DevTables.get().row('BadgeCombine', ctx.body.type);
    const list = Array.isArray(ctx.body.uids) ? ctx.body.uids.map(String) : [];
    if (!recipe) return refuse(ctx, '配方不存在');
    // Repeated uids count once, so a badge named twice cannot fill two places: three uids with two
    // alike make two badges and fail a recipe for three.
    const badges = [...new Set(list)].map((u) => world.find(BADGE, u));
    // a recipe takes badges of its material's quality, whatever their template, as the combine page fills them
    const quality = Number(badgeRow(recipe.otherid)?.quality);
    if (
      badges.length !== Number(recipe.number) ||
      badges.some((b) => !b || Number(badgeRow(b.tid)?.quality) !== quality)
    )
      return refuse(ctx, '徽章数量不足');
    const change = new Change(world);
    if (!change.take(DevTables.items(recipe.cost))) return refuse(ctx, '金币不足');
    // Badges and price are gone before the roll, so a failure costs as much as a success.
    for (const b of badges) change.takeUid(BADGE, b!.uid);
    const success = Number(recipe.success);
    if (success >= SURE || world.nextRandom(SURE) < success)
      change.give([{ type: BADGE, tid: Number(recipe.targetid), num: 1 }]);
    else {
      // A failed recipe of three badges adds 300 blessing.
      world.roleBadge.meltingNum += Number(recipe.number) * 100;
      change.answer(...ForgeModule.roleBadge(world));
    }
    change.answer(BadgeMsg.ForgeResp, {});
    change.send(ctx.session);
  }

  /** "23.22": sure recipes along the chain to the target, as many times as badges and gold allow. */
  private static batchForgeBadge(ctx: MsgContext, world: RoleWorld) {
    const target = Number(ctx.body.tarTid);
    const sure = DevTables.get()
      .rows('BadgeCombine')
      .filter((r) => Number(r.success) >= SURE);
    const change = new Change(world);
    let made = 0;
    // Makes one badge of `tid`, first making missing material by calling itself for the step
    // below. If a step needs three badges and one is there, the loop makes two more. False means
    // that a recipe, badges or gold ran out; the depth limit ends a chain of recipes that leads
    // back to itself.
    const makeOne = (tid: number, depth: number): boolean => {
      const recipe = sure.find((r) => Number(r.targetid) === tid);
      if (!recipe || depth > 8) return false;
      const need = Number(recipe.number);
      const from = Number(recipe.otherid);
      while (world.count(BADGE, from) < need) if (!makeOne(from, depth + 1)) return false;
      const cost = DevTables.items(recipe.cost);
      if (!change.take(cost)) return false;
      // Material is matched by exact template here, unlike in `forgeBadge`, where the quality is
      // enough.
      for (const b of world
        .bag(BADGE)
        .filter((x) => x.tid === from)
        .slice(0, need))
        change.takeUid(BADGE, b.uid);
      // The second argument is true just for the target, so badges made on the way are not
      // announced as rewards.
      change.give([{ type: BADGE, tid, num: 1 }], tid === target);
      return true;
    };
    // One request makes at most 100 targets.
    while (made < 100 && makeOne(target, 0)) made++;
    if (!made) return refuse(ctx, '没有可合成的徽章');
    change.answer(BadgeMsg.BatchForgeResp, {});
    change.send(ctx.session);
  }

  /** "23.21": the blessing of global 5003 for the legendary badge. */
  private static blessing(ctx: MsgContext, world: RoleWorld) {
    const need = Number(DevTables.get().global(5003) ?? 0);
    if (!need || world.roleBadge.meltingNum < need) return refuse(ctx, '祝福值不足');
    // What is left over stays: 1200 blessing with a need of 1000 leaves 200.
    world.roleBadge.meltingNum -= need;
    const change = new Change(world);
    change.give([{ type: BADGE, tid: BLESSING_BADGE, num: 1 }]);
    change.answer(...ForgeModule.roleBadge(world));
    change.send(ctx.session);
  }

  private static synthesis(tid: number): { material: ItemCount; price: ItemCount } | null {
    // The cost string must list the material first and the price second; with either one missing
    // the piece cannot be made.
    const [material, price] = DevTables.items(equipRow(tid)?.synthesisCost);
    return material && price ? { material, price } : null;
  }

  /** "15.17": `num` pieces of the target from its material pieces and price. */
  private static forgeEquip(ctx: MsgContext, world: RoleWorld) {
    const id = Number(ctx.body.id);
    const num = Number(ctx.body.num);
    const recipe = ForgeModule.synthesis(id);
    if (!recipe || !Number.isInteger(num) || num <= 0 || num > 1000) return refuse(ctx, '合成数量不能为0');
    const change = new Change(world);
    // Material and price go into one `take`, each multiplied by the number of pieces.
    if (!change.take(DevTables.times([recipe.material, recipe.price], num))) return refuse(ctx, '材料不足');
    change.give([{ type: EQUIP, tid: id, num }]);
    change.send(ctx.session);
  }

  /** "15.18": the whole chain of one slot type, in row order, as far as pieces and price allow. */
  private static batchForgeEquip(ctx: MsgContext, world: RoleWorld) {
    const pos = Number(ctx.body.pos);
    // Ascending ids matter, because the pieces made from one row can be the material of a later
    // one.
    const rows = DevTables.get()
      .rows('Equip')
      .filter((r) => Number(r.type) === pos && r.synthesisCost)
      .sort((a, b) => Number(a.id) - Number(b.id));
    const change = new Change(world);
    const made = new Map<number, number>();
    for (const row of rows) {
      const recipe = ForgeModule.synthesis(Number(row.id))!;
      const byPieces = Math.floor(world.count(EQUIP, recipe.material.tid) / recipe.material.num);
      const byPrice = Math.floor(world.count(recipe.price.type, recipe.price.tid) / recipe.price.num);
      const n = Math.min(byPieces, byPrice);
      // Gold too short for even one piece ends the walk, while missing material merely skips this
      // row, as a later row may still have its own.
      if (byPrice <= 0) break;
      if (n <= 0) continue;
      change.take(DevTables.times([recipe.material, recipe.price], n));
      change.give([{ type: EQUIP, tid: Number(row.id), num: n }], false);
      made.set(Number(row.id), (made.get(Number(row.id)) ?? 0) + n);
      // Pieces used up again are taken off the tally. Four of A made, then three of them turned
      // into one B, leaves one A and one B to announce. Material that was already in the bag can
      // push the difference below zero, hence the floor at 0.
      const used = made.get(recipe.material.tid);
      if (used) made.set(recipe.material.tid, Math.max(0, used - n * recipe.material.num));
    }
    const net = [...made].filter(([, n]) => n > 0).map(([tid, n]) => ({ type: EQUIP, tid, num: n }));
    if (!net.length) return refuse(ctx, '没有可合成的装备或金币不足');
    // The gifts above were given unannounced; this puts the net result in the reward list instead
    // of every step.
    change.rewards.push(...net);
    change.send(ctx.session);
  }

  /** "15.15": pieces from the bag for their experience as gold; the answer carries the reward. */
  private static decomposeEquip(ctx: MsgContext, world: RoleWorld) {
    const list = Array.isArray(ctx.body.list) ? ctx.body.list.map(String) : [];
    if (!list.length || list.some((u) => !world.find(EQUIP, u))) return refuse(ctx, '装备不存在');
    const change = new Change(world);
    let gold = 0;
    // Ten gold for each point of experience and at least 10 per piece: 25 experience give 250,
    // none gives 10.
    for (const uid of list) gold += 10 * Math.max(1, Number(equipRow(change.takeUid(EQUIP, uid)!.tid)?.exp ?? 0));
    const items = [{ type: 0, tid: 10000, num: gold }];
    change.give(items, false);
    change.answer(EquipMsg.EquipDecomposeResp, { reward: { items } });
    change.send(ctx.session);
  }
}

// Importing the module is what adds its handlers to the server.
StandinModules.add({ name: 'forge', register: (registry) => ForgeModule.register(registry) });
