import { BattleMsg } from '../../../../src/game/proto/msg/BattleMsg';
import { EquipMsg } from '../../../../src/game/proto/msg/EquipMsg';
import { HeroMsg } from '../../../../src/game/proto/msg/HeroMsg';
import { Fights } from '../../battle/Fights';
import { HeroBonds } from '../../battle/HeroBonds';
import { DeedKind, Deeds } from '../../Deeds';
import { DevTables, type ItemCount } from '../../DevTables';
import { Change, deed, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { type Item, RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import { PositionModule } from '../position';

const HERO = 1;
const EQUIP = 2;
/** Global settings: the level from which rebirth costs, and its cost. */
const REBORN_COST_LEVEL = 1001;
const REBORN_COST = 1002;
declare module '../../RoleWorld' {
  interface RoleSlots {
    hero: { bondLevel: number; tidList: number[] };
  }
}

RoleWorld.provide('hero', () => ({ bondLevel: 0, tidList: [] }));

const PROP = 3;
/** A cost kind: any hero of the star its id names. */
const STAR_KIND = 51;
/** A cost kind: any hero of star tid / 10 and camp tid % 10. */
const STAR_CAMP_KIND = 52;
/** The power the stand-in gives every enemy string the client cannot compute itself. */

/** Module 5 requests of the hero records, and the enemy power the lineup screens ask for. */
export class HeroModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(HeroMsg.LevelUpReq, withWorld(HeroModule.levelUp))
      .on(HeroMsg.LockChangeReq, withWorld(HeroModule.lock))
      .on(HeroMsg.StarUpReq, withWorld(HeroModule.starUp))
      .on(HeroMsg.HeroBatchStarUpReq, withWorld(HeroModule.batchStarUp))
      .on(HeroMsg.RebornReq, withWorld(HeroModule.reborn))
      .on(HeroMsg.HeroAwakenLevelUpReq, withWorld(HeroModule.awaken))
      .on(HeroMsg.HeroAwakenResetReq, withWorld(HeroModule.awakenReset))
      .on(HeroMsg.HeroAwakenSkillPickReq, withWorld(HeroModule.awakenPick))
      .on(EquipMsg.EquipOnReq, withWorld(HeroModule.equipOn))
      .on(EquipMsg.EquipOffReq, withWorld(HeroModule.equipOff))
      .on(HeroMsg.HeroBondRewardReq, withWorld(HeroModule.bondReward))
      .on(HeroMsg.HeroBondLevelUpReq, withWorld(HeroModule.bondLevelUp))
      .addInitPush((role) => [HeroModule.bondPush(RoleWorld.of(role))])
      .on(BattleMsg.CalcEnemyCpReq, withWorld(HeroModule.enemyPower));
  }

  /** "10.401": each enemy text's power, its fighters' as the fight fields them (an empty text: the development enemy). */
  private static enemyPower(ctx: MsgContext, world: RoleWorld): void {
    const codes = Array.isArray(ctx.body.codes) ? ctx.body.codes : [];
    const powers = codes.map((code) =>
      Fights.enemySide(String(code ?? ''), world.role.level).fighters.reduce((sum, f) => sum + f.cp, 0),
    );
    ctx.session.send(BattleMsg.CalcEnemyCpRec, { key: ctx.body.key, powers });
  }

  /** "5.2": to `tarLevel`, or one level for {level: 1}, paying the difference of the cumulative level costs. */
  private static levelUp(ctx: MsgContext, world: RoleWorld): void {
    const hero = world.find(HERO, ctx.body.uid);
    const t = DevTables.get();
    const row = hero && t.row('HeroBase', hero.tid);
    if (!hero || !row) {
      refuse(ctx, '英雄不存在');
      return;
    }
    const level = Number(hero.level ?? 1);
    const target = ctx.body.tarLevel === undefined ? level + 1 : Number(ctx.body.tarLevel);
    if (!Number.isInteger(target) || target <= level || target > Number(row.maxLevel)) {
      refuse(ctx, '等级已达上限');
      return;
    }
    const cost = levelCost(t.row('HeroLevel', target)?.totalCost, t.row('HeroLevel', level)?.totalCost);
    const change = new Change(world);
    if (!change.take(cost)) {
      refuse(ctx, '升级材料不足');
      return;
    }
    hero.level = target;
    change.answer(HeroMsg.UpdateBaseRec, { uid: hero.uid, level: target, tid: hero.tid }).send(ctx.session);
    deed(ctx, world, { kind: DeedKind.HeroLevelUp, count: target - level });
    deed(ctx, world, { kind: DeedKind.HeroLevel, reach: target });
  }

  /**
   * "5.3": each cost entry of the hero's row paid by the named heroes and up-star props, every hero owned,
   * unlocked, not the target and named once; the heroes leave the bag and the hero takes the next star's row.
   */
  private static starUp(ctx: MsgContext, world: RoleWorld): void {
    const param = (ctx.body.param ?? {}) as { heroUid?: unknown; options?: unknown };
    const hero = world.find(HERO, param.heroUid);
    const t = DevTables.get();
    const row = hero && t.row('HeroBase', hero.tid);
    if (!hero || !row) {
      refuse(ctx, '英雄不存在');
      return;
    }
    if (!Number(row.nextId ?? 0)) {
      refuse(ctx, '已达最高星级');
      return;
    }
    const options = (param.options ?? []) as unknown[];
    const costs = [...parseItems(row.costHero), ...parseItems(row.costHero1)];
    const paid = HeroModule.payHeroes(world, String(hero.uid), costs, Array.isArray(options) ? options : []);
    if (typeof paid === 'string') {
      refuse(ctx, paid);
      return;
    }
    const props = paid.props;
    const used = paid.heroes;
    const change = new Change(world);
    if (!change.take([...parseItems(row.costItem), ...props])) {
      refuse(ctx, '升星材料不足');
      return;
    }
    for (const uid of used) change.takeUid(HERO, uid);
    hero.tid = Number(row.nextId);
    change
      .answer(HeroMsg.StarUpRec, {
        result: { uid: hero.uid, tidNew: hero.tid },
        reward: { tplRwd: { items: [] }, insRwd: {} },
      })
      .send(ctx.session);
  }

  /**
   * "5.17": several quick star-ups at once, each paid as "5.3" pays (options in cost order); no hero serves two of
   * them, as a target or a material. All or nothing: one that cannot be paid refuses the whole request.
   */
  private static batchStarUp(ctx: MsgContext, world: RoleWorld): void {
    const params = Array.isArray(ctx.body.params) ? (ctx.body.params as Record<string, unknown>[]) : [];
    const t = DevTables.get();
    const targets = new Set<string>();
    const used = new Set<string>();
    const costs: ItemCount[] = [];
    const steps: { hero: Item; next: number }[] = [];
    for (const param of params) {
      const hero = world.find(HERO, param?.heroUid);
      const row = hero && t.row('HeroBase', hero.tid);
      if (!hero || !row || !Number(row.quickUp ?? 0) || !Number(row.nextId ?? 0)) {
        refuse(ctx, '英雄无法快速升星');
        return;
      }
      const lock = (hero.lock ?? {}) as Record<string, unknown>;
      if (targets.has(String(hero.uid)) || used.has(String(hero.uid)) || lock.manual) {
        refuse(ctx, '英雄不可用');
        return;
      }
      targets.add(String(hero.uid));
      const options = Array.isArray(param.options) ? param.options : [];
      const paid = HeroModule.payHeroes(world, String(hero.uid), quickCosts(row), options);
      if (typeof paid === 'string') {
        refuse(ctx, paid);
        return;
      }
      for (const uid of paid.heroes) {
        if (targets.has(uid) || used.has(uid)) {
          refuse(ctx, '消耗英雄不可用');
          return;
        }
        used.add(uid);
      }
      costs.push(...parseItems(row.costItem), ...paid.props);
      steps.push({ hero, next: Number(row.nextId) });
    }
    if (!steps.length) {
      refuse(ctx, '英雄不存在');
      return;
    }
    const change = new Change(world);
    if (!change.take(costs)) {
      refuse(ctx, '升星材料不足');
      return;
    }
    for (const uid of used) change.takeUid(HERO, uid);
    for (const step of steps) step.hero.tid = step.next;
    change
      .answer(HeroMsg.HeroBatchStarUpResp, {
        results: steps.map((s) => ({ uid: s.hero.uid, tidNew: s.hero.tid })),
        reward: { tplRwd: { items: [] } },
      })
      .send(ctx.session);
  }

  /**
   * "5.5": back to level 1, paying the rebirth cost from its level on; the levels' cost and the worn
   * equipment come back.
   */
  private static reborn(ctx: MsgContext, world: RoleWorld): void {
    const hero = world.find(HERO, ctx.body.uid);
    if (!hero || Number(hero.level ?? 1) < 2) {
      refuse(ctx, '该英雄无法重生');
      return;
    }
    if ((hero.lock as Record<string, unknown> | undefined)?.manual) {
      refuse(ctx, '英雄已锁定');
      return;
    }
    const t = DevTables.get();
    const level = Number(hero.level);
    const change = new Change(world);
    const cost = level >= Number(t.global(REBORN_COST_LEVEL) ?? 0) ? parseItems(t.global(REBORN_COST)) : [];
    if (!change.take(cost)) {
      refuse(ctx, '重生材料不足');
      return;
    }
    change.give(levelCost(t.row('HeroLevel', level)?.totalCost, t.row('HeroLevel', 1)?.totalCost));
    const worn = (hero.equipsOn ?? { equipMap: {} }) as { equipMap: Record<string, Item> };
    for (const piece of Object.values(worn.equipMap)) change.giveBack(piece);
    hero.level = 1;
    hero.equipsOn = { equipMap: {} };
    change.answer(HeroMsg.RebornRec, { uid: hero.uid, hero: structuredClone(hero) }).send(ctx.session);
  }

  /**
   * "5.14": the next awakening row, paid with its items and, per hero cost in order, the named heroes and
   * up-star props; the hero needs the row's star.
   */
  private static awaken(ctx: MsgContext, world: RoleWorld): void {
    const hero = world.find(HERO, ctx.body.uid);
    const t = DevTables.get();
    const row = hero && t.row('HeroBase', hero.tid);
    const level = Number(hero?.awakenLevel ?? 0);
    const next =
      row &&
      t.rows('HeroAwaken').find((r) => Number(r.protoId) === Number(row.protoId) && Number(r.level) === level + 1);
    if (!hero || !row || !next || Number(row.star) < Number(next.star)) {
      refuse(ctx, '无法觉醒');
      return;
    }
    const options = (ctx.body.param as { options?: unknown } | undefined)?.options;
    const paid = HeroModule.payHeroes(
      world,
      hero.uid,
      parseItems(next.costHero),
      Array.isArray(options) ? options : [],
    );
    if (typeof paid === 'string') {
      refuse(ctx, paid);
      return;
    }
    const change = new Change(world);
    if (!change.take([...parseItems(next.costItem), ...paid.props])) {
      refuse(ctx, '觉醒材料不足');
      return;
    }
    for (const uid of paid.heroes) change.takeUid(HERO, uid);
    hero.awakenLevel = level + 1;
    change.answer(HeroMsg.HeroAwakenUpdateResp, { uid: hero.uid, level: level + 1 }).send(ctx.session);
  }

  /** "5.16": back to level 0, paying the row's reset cost and returning its items. */
  private static awakenReset(ctx: MsgContext, world: RoleWorld): void {
    const hero = world.find(HERO, ctx.body.uid);
    const t = DevTables.get();
    const row = hero && t.row('HeroBase', hero.tid);
    const level = Number(hero?.awakenLevel ?? 0);
    const cur =
      row && t.rows('HeroAwaken').find((r) => Number(r.protoId) === Number(row.protoId) && Number(r.level) === level);
    const change = new Change(world);
    if (!hero || !cur || !change.take(parseItems(cur.resetCost))) {
      refuse(ctx, '无法重置');
      return;
    }
    change.give(parseItems(cur.back).filter((i) => i.type !== HERO));
    hero.awakenLevel = 0;
    change.answer(HeroMsg.HeroAwakenUpdateResp, { uid: hero.uid, level: 0 }).send(ctx.session);
  }

  /** "5.19": the level-10 skill, one of the kind's default and choices. */
  private static awakenPick(ctx: MsgContext, world: RoleWorld): void {
    const hero = world.find(HERO, ctx.body.uid);
    const t = DevTables.get();
    const row = hero && t.row('HeroBase', hero.tid);
    const def = row && t.row('HeroAwakenDefSkill', row.protoId);
    const skill = Number(ctx.body.awakenPickSkill);
    const allowed = def
      ? [
          Number(def.skill),
          ...String(def.choosen ?? '')
            .split('#')
            .map(Number),
        ]
      : [];
    if (!hero || !allowed.includes(skill)) {
      refuse(ctx, '技能不可选');
      return;
    }
    hero.awakenPickSkill = skill;
    ctx.session.send(HeroMsg.HeroAwakenSkillPickResp, { uid: hero.uid, awakenPickSkill: skill });
  }

  /**
   * The heroes and props named against hero costs: every hero owned, not the target, named once, unlocked and
   * of the entry's row; props standing for the entry's hero. A refusal's text, or what to take.
   */
  static payHeroes(
    world: RoleWorld,
    target: string,
    costs: ItemCount[],
    options: unknown[],
  ): { heroes: string[]; props: ItemCount[] } | string {
    const t = DevTables.get();
    const used = new Set<string>();
    const props: ItemCount[] = [];
    for (const [i, cost] of costs.entries()) {
      const option = (options[i] ?? {}) as Record<string, unknown>;
      const uids = Array.isArray(option.heroUidList) ? option.heroUidList.map(String) : [];
      const itemMap = (option.itemMap ?? {}) as Record<string, unknown>;
      let paid = 0;
      for (const uid of uids) {
        const h = world.find(HERO, uid);
        const lock = (h?.lock ?? {}) as Record<string, unknown>;
        const fits = h && uid !== target && !used.has(uid) && costFits(t.row('HeroBase', h.tid), cost);
        if (!fits || lock.manual || PositionModule.inAnyLineup(world, uid)) return '消耗英雄不可用';
        used.add(uid);
        paid++;
      }
      for (const [tid, n] of Object.entries(itemMap)) {
        const num = Number(n);
        if (!Number.isInteger(num) || num <= 0 || !propFits(t.row('UpStarProp', tid), cost)) return '升星道具不可用';
        props.push({ type: PROP, tid: Number(tid), num });
        paid += num;
      }
      if (paid < cost.num) return '消耗英雄不足';
    }
    return { heroes: [...used], props };
  }

  /**
   * "15.1": each piece from the bag, or from the hero named as its wearer, goes to its slot; the piece it
   * replaces goes back to the bag.
   */
  private static equipOn(ctx: MsgContext, world: RoleWorld): void {
    const hero = world.find(HERO, ctx.body.heroUid);
    const list = Array.isArray(ctx.body.list) ? (ctx.body.list as Record<string, unknown>[]) : [];
    const t = DevTables.get();
    if (!hero || list.length === 0) {
      refuse(ctx, '英雄不存在');
      return;
    }
    const change = new Change(world);
    const equipMap: Record<string, Item> = {};
    for (const entry of list) {
      const wearer = entry.heroUid ? world.find(HERO, entry.heroUid) : undefined;
      const from = wearer ? wornOf(wearer) : null;
      const slot = from ? Object.keys(from).find((k) => from[k]!.uid === String(entry.uid)) : undefined;
      const piece = from && slot ? from[slot] : world.find(EQUIP, entry.uid);
      const type = Number(piece && t.row('Equip', piece.tid)?.type);
      if (!piece || !type || (entry.heroUid && !slot)) {
        refuse(ctx, '装备不存在');
        return;
      }
      if (from && slot) {
        delete from[slot];
        change.answer(EquipMsg.EquipOffRes, { heroUid: wearer!.uid, posList: [type] });
      } else change.takeUid(EQUIP, piece.uid);
      const worn = wornOf(hero);
      const old = worn[String(type)];
      if (old) change.giveBack(old);
      worn[String(type)] = piece;
      equipMap[String(type)] = piece;
    }
    change.answer(EquipMsg.EquipOnRes, { heroUid: hero.uid, equipMap: structuredClone(equipMap) }).send(ctx.session);
  }

  /** "15.3": the named slots come off into the bag. */
  private static equipOff(ctx: MsgContext, world: RoleWorld): void {
    const hero = world.find(HERO, ctx.body.heroUid);
    if (!hero) {
      refuse(ctx, '英雄不存在');
      return;
    }
    const worn = wornOf(hero);
    const posList = (Array.isArray(ctx.body.posList) ? ctx.body.posList : [])
      .map(Number)
      .filter((p) => !!worn[String(p)]);
    const change = new Change(world);
    for (const p of posList) {
      change.giveBack(worn[String(p)]!);
      delete worn[String(p)];
    }
    change.answer(EquipMsg.EquipOffRes, { heroUid: hero.uid, posList }).send(ctx.session);
  }

  /** "46.1": the bond state; a bond's step is the best star all three of its kinds reach among the owned heroes. */
  static bondPush(world: RoleWorld): Push {
    const state = HeroModule.bonds(world);
    return push(HeroMsg.HeroBondInfoResp, {
      data: { bondLevel: state.bondLevel, bondMap: HeroModule.bondMap(world), tidList: [...state.tidList] },
    });
  }

  /** The bond step each group has reached with the heroes owned. */
  private static bondMap(world: RoleWorld): Record<string, number> {
    return HeroBonds.steps(world.bag(HERO));
  }

  /** "46.2": a reached step's reward, once. */
  private static bondReward(ctx: MsgContext, world: RoleWorld): void {
    const t = DevTables.get();
    const row = t.row('HeroLink', ctx.body.tid);
    const state = HeroModule.bonds(world);
    const reached = HeroModule.bondMap(world);
    if (!row || state.tidList.includes(Number(row.id)) || (reached[String(row.protoId)] ?? 0) < Number(row.star)) {
      refuse(ctx, '奖励不可领取');
      return;
    }
    state.tidList.push(Number(row.id));
    const change = new Change(world);
    change.give(parseItems(row.reward));
    change.answer(...HeroModule.bondPush(world)).send(ctx.session);
  }

  /** "46.3": one heart level, paying the current row's cost. */
  private static bondLevelUp(ctx: MsgContext, world: RoleWorld): void {
    const t = DevTables.get();
    const state = HeroModule.bonds(world);
    const row = t.rows('HeroLinkHeart').find((r) => Number(r.level) === state.bondLevel);
    const cost = parseItems(row?.cost);
    const change = new Change(world);
    if (!row || cost.length === 0 || !change.take(cost)) {
      refuse(ctx, '羁绊之心无法升级');
      return;
    }
    state.bondLevel++;
    change.answer(...HeroModule.bondPush(world)).send(ctx.session);
  }

  private static bonds(world: RoleWorld): { bondLevel: number; tidList: number[] } {
    return world.slot('hero');
  }

  /** "5.12": the hand lock toggles; the other flags are what the role's state says of the hero. */
  private static lock(ctx: MsgContext, world: RoleWorld): void {
    const hero = world.find(HERO, ctx.body.uid);
    if (!hero) {
      refuse(ctx, '英雄不存在');
      return;
    }
    const was = (hero.lock ?? {}) as Record<string, unknown>;
    const lock = {
      ownerUid: hero.uid,
      manual: !was.manual,
      heroFight: PositionModule.inAnyLineup(world, hero.uid),
      heroReplace: false,
      share: false,
      occupy: false,
    };
    hero.lock = lock;
    ctx.session.send(HeroMsg.LockChangeRec, { uid: hero.uid, lock });
  }
}

/** The slots of what a hero wears, by slot type. */
function wornOf(hero: Item): Record<string, Item> {
  const on = (hero.equipsOn ??= { equipMap: {} }) as { equipMap?: Record<string, Item> };
  on.equipMap ??= {};
  return on.equipMap;
}

/** Items of an item string "type:tid:num" joined by "#". */
function parseItems(text: unknown): ItemCount[] {
  return String(text ?? '')
    .split('#')
    .filter((e) => e !== '' && e !== '0')
    .map((e) => {
      const [type, tid, num] = e.split(':').map(Number);
      return { type: type!, tid: tid!, num: num ?? 1 };
    });
}

/** An exact hero cost takes that row; a star kind (51) any hero of that star; a star-camp kind (52) of both. */
function costFits(row: Record<string, unknown> | undefined, cost: ItemCount): boolean {
  if (!row) return false;
  if (cost.type === HERO) return Number(row.id) === cost.tid;
  if (cost.type === STAR_KIND) return Number(row.star) === cost.tid;
  if (cost.type === STAR_CAMP_KIND)
    return Number(row.star) === Math.floor(cost.tid / 10) && Number(row.camp) === cost.tid % 10;
  return false;
}

/** An up-star prop stands for the hero its row names, or for a kind of its star and (for 52) one of its camps. */
function propFits(up: Record<string, unknown> | undefined, cost: ItemCount): boolean {
  if (!up) return false;
  if (cost.type === HERO) return Number(up.hero ?? 0) === cost.tid;
  if (Number(up.hero ?? 0)) return false;
  if (cost.type === STAR_KIND) return Number(up.star) === cost.tid;
  if (cost.type === STAR_CAMP_KIND)
    return (
      Number(up.star) === Math.floor(cost.tid / 10) &&
      String(up.camp ?? '')
        .split('#')
        .includes(String(cost.tid % 10))
    );
  return false;
}

/** The costs a quick star-up's options pay, in cell order: two exact heroes at most, then the kinds. */
function quickCosts(row: Record<string, unknown>): ItemCount[] {
  const exact = parseItems(row.costHero).slice(0, 2);
  return [...exact, ...parseItems(row.costHero1)].slice(0, 3);
}

/** What the cumulative cost `to` holds beyond `from`, item by item. */
function levelCost(to: unknown, from: unknown): ItemCount[] {
  const parse = (text: unknown) =>
    String(text ?? '')
      .split('#')
      .filter((e) => e !== '')
      .map((e) => e.split(':').map(Number) as [number, number, number]);
  const spent = parse(from);
  return parse(to)
    .map(([type, tid, num]) => {
      const had = spent.find(([ty, ti]) => ty === type && ti === tid)?.[2] ?? 0;
      return { type, tid, num: num - had };
    })
    .filter((i) => i.num > 0);
}

Deeds.standing(DeedKind.HeroLevel, (role) =>
  Math.max(
    0,
    ...RoleWorld.of(role)
      .bag(HERO)
      .map((h) => Number(h.level ?? 1)),
  ),
);
StandinModules.add({ name: 'hero', after: ['position'], register: (registry) => HeroModule.register(registry) });
