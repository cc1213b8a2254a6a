/*
 * Request handlers that spend and hand out a role's items by the development tables and keep the
 * outcome in one record, the `halidom` slot of its RoleWorld. A handler takes the live record,
 * finds the table row for the next step, refuses if a condition fails, and moves items through a
 * Change. The record is written once no refusal can follow, so a refused request leaves it as it
 * was. Success ends in `answer`, which copies the record into the reply, so the writes have to
 * come before it. Login sends the same record through `push`.
 */
import type { HalidomRecord } from '../../../src/game/proto/msg/HalidomMsg';
import { HalidomMsg } from '../../../src/game/proto/msg/HalidomMsg';
import { DeedKind } from '../Deeds';
import { DevTables, type ItemCount, type TplGetter } from '../DevTables';
import { Change, deed, num, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { DIAMOND, RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

/**
 * Rows are found by relic and star; they carry the quality, the cost of reaching that star and the
 * level cap at it.
 */
const STARS = 'HalidomStar';
/**
 * Rows are found by quality and level, so relics of one quality share their enhancement costs.
 */
const LEVELS = 'HalidomIntensify';
const LAB = 'HalidomResonance';
const SKILLS = 'HalidomSkill';
const MANUALS = 'HalidomManual';
/**
 * Row 1 holds the call prices, the diamond-call limit and the score for one call.
 */
const CALL = 'HalidomCallBase';
const POOL = 'HalidomCallList';
const BOXES = 'HalidomCallReward';
const FRAGS = 'FragBase';
/** Relic fragments in the fragment table. */
const RELIC_FRAG = 7;
const LAB_EXP = 10054;
const CALL_PRIVILEGE = '4';
/**
 * Percent taken off diamond prices while the call privilege is held.
 */
const GLOBAL_DISCOUNT = 6201;
/**
 * Diamond calls added to the base limit while the privilege is held.
 */
const GLOBAL_PRIVILEGE_CALLS = 6202;
/** The skills' reset price, an item string. */
const GLOBAL_RESET_COST = 4701;
const TEN = 10;

/** The relic record the stand-in keeps: the client's, with every field it fills. */
export interface RelicRecord extends HalidomRecord {
  /**
   * Keyed by score reward id. The presence of a key marks the reward as taken; the stored 1 is not
   * read.
   */
  rewardGot: Record<string, number>;
}

type Row = Record<string, unknown>;
/**
 * Gives `world.slot('halidom')` its type; the provider below supplies the starting value.
 */
declare module '../RoleWorld' {
  interface RoleSlots {
    halidom: RelicRecord;
  }
}

// A function rather than a shared object, so that each call builds fresh maps and two roles cannot
// write into the same ones.
RoleWorld.provide(
  'halidom',
  (): RelicRecord => ({
    gotMap: {},
    levelMap: {},
    resonLevel: 0,
    resonExp: 0,
    skillMap: {},
    illustrateMap: {},
    score: 0,
    rewardGot: {},
    freeTimes: 1,
    diaDrawTimes: 0,
    upId: 0,
  }),
);

const rows = <G extends TplGetter>(getter: G) => DevTables.get().rows(getter);
const starRow = (protoID: number, star: number) =>
  rows(STARS).find((r) => num(r.protoID) === protoID && num(r.star) === star);
/**
 * Skill rows start at level 1, and a row's cost is the price of reaching its level. Enhancement
 * rows differ: there the current level's row holds the price of leaving it.
 */
const skillRow = (skillID: number, level: number) =>
  rows(SKILLS).find((r) => num(r.skillID) === skillID && num(r.level) === level);

/** Module 78: relics composed, starred up and enhanced, the lab and its skills, manual pairs and the calls. */
export class HalidomModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(HalidomMsg.HalidomEnhanceReq, withWorld(HalidomModule.enhance))
      .on(HalidomMsg.HalidomComposeReq, withWorld(HalidomModule.compose))
      .on(HalidomMsg.SpiritualSkillUpReq, withWorld(HalidomModule.skillUp))
      .on(HalidomMsg.HalidomIllurstrateUpReq, withWorld(HalidomModule.manualUp))
      .on(HalidomMsg.SpiritualSkillResetReq, withWorld(HalidomModule.skillReset))
      .on(
        HalidomMsg.HalidomOneDrawReq,
        withWorld((ctx, world) => HalidomModule.draw(ctx, world, 1)),
      )
      .on(
        HalidomMsg.HalidomTenDrawReq,
        withWorld((ctx, world) => HalidomModule.draw(ctx, world, TEN)),
      )
      .on(HalidomMsg.PlimoGameRoleResHalidomMsgTakerewardreq, withWorld(HalidomModule.takeBox))
      .on(
        HalidomMsg.HalidomDataReq,
        withWorld((ctx, world) => HalidomModule.answer(ctx, new Change(world))),
      )
      .on(HalidomMsg.ChooseHalidomUpReq, withWorld(HalidomModule.chooseUp))
      .on(HalidomMsg.HalidomReasonExpReq, withWorld(HalidomModule.collectExp))
      .on(HalidomMsg.HalidomSpiritualUpReq, withWorld(HalidomModule.labUp))
      .addInitPush((role) => [HalidomModule.push(RoleWorld.of(role))]);
  }

  /**
   * Hands out the live record, not a copy; handlers change it in place.
   */
  static record(world: RoleWorld): RelicRecord {
    return world.slot('halidom');
  }

  /** "78.1": the whole record; `propIds` only on a call's answer. */
  static push(world: RoleWorld, propIds?: number[]): Push {
    // The clone keeps later changes to the record out of a message already built. `propIds` is
    // added to the copy alone, so drawn rows do not turn up in the next answer.
    const data = structuredClone(HalidomModule.record(world));
    return push(HalidomMsg.HalidomDataResp, { data: propIds ? { ...data, propIds } : data });
  }

  /**
   * The record is copied at this point, so a field written afterwards would be missing from the
   * reply. Messages added to the Change earlier stay ahead of the record.
   */
  private static answer(ctx: MsgContext, change: Change, propIds?: number[]): void {
    const [msg, body] = HalidomModule.push(change.world, propIds);
    change.answer(msg, body).send(ctx.session);
  }

  /** "78.2" {protoId}: one level on an owned relic, within its star's cap, for the level row's cost. */
  private static enhance(ctx: MsgContext, world: RoleWorld) {
    const r = HalidomModule.record(world);
    const protoID = num(ctx.body.protoId);
    const star = r.gotMap[protoID];
    // Compared with undefined because star 0 is an owned relic.
    if (star === undefined) return refuse(ctx, '未拥有该圣物');
    const quality = num(starRow(protoID, 0)?.quality);
    const level = r.levelMap[protoID] ?? 0;
    const row = rows(LEVELS).find((x) => num(x.quality) === quality && num(x.level) === level);
    const next = rows(LEVELS).find((x) => num(x.quality) === quality && num(x.level) === level + 1);
    // The top level has a row but no successor. For quality 1 the rows end at level 2, so a relic
    // at level 2 is refused here.
    if (!row || !next) return refuse(ctx, '已满级');
    if (level >= num(starRow(protoID, star)?.maxLevel)) return refuse(ctx, '不能超过当前星级的强化上限');
    const change = new Change(world);
    // Payment is the last check, so nothing is charged for a request that fails an earlier one.
    if (!change.take(DevTables.items(row.cost))) return refuse(ctx, '材料不足');
    r.levelMap[protoID] = level + 1;
    HalidomModule.answer(ctx, change);
    deed(ctx, world, { kind: DeedKind.RelicForge });
  }

  /** "78.3" {tid: fragment}: the relic composed at star 0, or one star up; "78.12" then the record. */
  private static compose(ctx: MsgContext, world: RoleWorld) {
    const r = HalidomModule.record(world);
    const frag = DevTables.get().row(FRAGS, ctx.body.tid);
    if (!frag || num(frag.type) !== RELIC_FRAG) return refuse(ctx, '碎片不存在');
    const protoID = num(frag.key);
    const owned = r.gotMap[protoID];
    // An unowned relic looks for star 0, an owned one for the star above: at star 1 the row for
    // star 2 is used.
    const next = starRow(protoID, owned === undefined ? 0 : owned + 1);
    if (!next) return refuse(ctx, '圣物已满星');
    const change = new Change(world);
    if (!change.take(DevTables.items(next.cost))) return refuse(ctx, '碎片数量不足');
    const star = num(next.star);
    // Added before the record so that the client gets the compose result first.
    change.answer(HalidomMsg.HalidomComposeResp, { got: { [protoID]: star } });
    r.gotMap[protoID] = star;
    HalidomModule.answer(ctx, change);
    deed(ctx, world, { kind: DeedKind.RelicCompose });
  }

  /** "78.5" {skillId}: the next level of an unlocked skill for that row's cost. */
  private static skillUp(ctx: MsgContext, world: RoleWorld) {
    const r = HalidomModule.record(world);
    const id = num(ctx.body.skillId);
    const base = skillRow(id, 1);
    if (!base) return refuse(ctx, '技能不存在');
    // `preSkill` is a list split by `#`, and the levels of the skills in it are summed: levels 2
    // and 1 count as 3. An empty list gives 0.
    const pre = String(base.preSkill ?? '')
      .split('#')
      .filter((p) => p !== '')
      .reduce((sum, p) => sum + (r.skillMap[p] ?? 0), 0);
    // The sum of earlier skill levels and the lab level must both be high enough. The conditions
    // come from the level 1 row and are checked again at each later level.
    if (pre < num(base.preSkillLevel) || r.resonLevel < num(base.preLevel)) return refuse(ctx, '技能未解锁');
    const level = r.skillMap[id] ?? 0;
    const next = skillRow(id, level + 1);
    if (!next) return refuse(ctx, '技能已满级');
    const change = new Change(world);
    if (!change.take(DevTables.items(next.cost))) return refuse(ctx, '材料不足');
    r.skillMap[id] = level + 1;
    HalidomModule.answer(ctx, change);
  }

  /** "78.7": every skill back to 0, the lattice items spent on them returned, for the reset price. */
  private static skillReset(ctx: MsgContext, world: RoleWorld) {
    const r = HalidomModule.record(world);
    if (!Object.values(r.skillMap).some((level) => level > 0)) return refuse(ctx, '没有可重置的技能');
    const change = new Change(world);
    // The price is taken before the refund is given, so returned items cannot pay for the reset.
    if (!change.take(DevTables.items(DevTables.get().global(GLOBAL_RESET_COST)))) return refuse(ctx, '钻石不足');
    const back: ItemCount[] = [];
    for (const [id, level] of Object.entries(r.skillMap)) {
      // Adds up the same rows `skillUp` charged, from level 1 to the current one. A skill at level
      // 2 returns the costs of rows 1 and 2.
      for (let k = 1; k <= level; k++) back.push(...DevTables.items(skillRow(Number(id), k)?.cost));
    }
    change.give(back);
    r.skillMap = {};
    HalidomModule.answer(ctx, change);
  }

  /** "78.6" {groupId}: the pair's next level once both relics reach its star. */
  private static manualUp(ctx: MsgContext, world: RoleWorld) {
    const r = HalidomModule.record(world);
    const id = num(ctx.body.groupId);
    const mine = rows(MANUALS).filter((x) => num(x.manualID) === id);
    // The level 0 row proves that the group exists and is the one whose member list is used for
    // all levels.
    const zero = mine.find((x) => num(x.level) === 0);
    if (!zero) return refuse(ctx, '图鉴不存在');
    const level = r.illustrateMap[id];
    // Level 0 is a real, paired state, so a missing entry must be told apart from it: missing
    // leads to 0, and 0 leads to 1.
    const next = mine.find((x) => num(x.level) === (level === undefined ? 0 : level + 1));
    if (!next) return refuse(ctx, '已满级');
    const members = String(zero.member ?? '')
      .split('#')
      .filter((p) => p !== '');
    // A relic not owned counts as -1, which fails even where the row asks for star 0.
    if (!members.every((p) => (r.gotMap[p] ?? -1) >= num(next.star))) return refuse(ctx, '圣物星级不足');
    r.illustrateMap[id] = num(next.level);
    HalidomModule.answer(ctx, new Change(world));
  }

  /** "78.8"/"78.9": a free call, else call items, else diamonds within the diamond-call limit. */
  private static draw(ctx: MsgContext, world: RoleWorld, count: number) {
    const r = HalidomModule.record(world);
    const t = DevTables.get();
    const base = t.row(CALL, 1);
    const pool = rows(POOL);
    if (!base || pool.length === 0) return refuse(ctx, '铸造未开放');
    const privilege = world.slot('shop').holdsPrivilege(CALL_PRIVILEGE);
    const change = new Change(world);
    // Free calls must cover the whole count. With one free call left, a ten-call keeps it and is
    // paid in full.
    if (r.freeTimes >= count) r.freeTimes -= count;
    else {
      const items = DevTables.items(count === 1 ? base.costItemOne : base.costItemTen);
      const discount = privilege ? num(t.global(GLOBAL_DISCOUNT)) : 0;
      // The discount touches diamonds and leaves other items in the price alone. At 20 percent,
      // 300 becomes 300 * 80 / 100 = 240, rounded to a whole number.
      const diamonds = DevTables.items(count === 1 ? base.costDiaOne : base.costDiaTen).map((i) =>
        i.tid === DIAMOND ? { ...i, num: Math.round((i.num * (100 - discount)) / 100) } : i,
      );
      // With a base of 20 and 10 more from the privilege, the limit is 30, so a single call after
      // 20 still passes.
      const max = num(base.diaCallMax) + (privilege ? num(t.global(GLOBAL_PRIVILEGE_CALLS)) : 0);
      if (change.has(items)) change.take(items);
      else if (r.diaDrawTimes + count <= max && change.take(diamonds)) r.diaDrawTimes += count;
      else return refuse(ctx, '铸造道具不足');
    }
    // Each call picks its own row, so a ten-call can draw the same one more than once. The
    // empty-pool check above ensures there is a row to pick.
    const drawn: Row[] = Array.from({ length: count }, () => pool[world.nextRandom(pool.length)]!);
    for (const row of drawn) change.give(DevTables.items(row.prop), false);
    // A missing or zero `scoreOne` counts as 1, so a ten-call then adds 10.
    r.score += count * (num(base.scoreOne) || 1);
    HalidomModule.answer(
      ctx,
      change,
      drawn.map((row) => num(row.id)),
    );
  }

  /** "78.10" {tid}: a reached score reward, once. */
  private static takeBox(ctx: MsgContext, world: RoleWorld) {
    const r = HalidomModule.record(world);
    const box = DevTables.get().row(BOXES, ctx.body.tid);
    // Score is compared and not spent, so one total can open several rewards.
    if (!box || r.score < num(box.score) || r.rewardGot[num(box.id)] !== undefined) return refuse(ctx, '无法领取');
    const change = new Change(world);
    change.give(DevTables.items(box.reward));
    r.rewardGot[num(box.id)] = 1;
    HalidomModule.answer(ctx, change);
  }

  /** "78.13" {upId}: a relic of the call pool as the boosted relic. */
  private static chooseUp(ctx: MsgContext, world: RoleWorld) {
    const upId = num(ctx.body.upId);
    // An id of 0, the record's value for no choice, is refused, so a choice can be changed but not
    // cleared.
    if (!upId || !rows(POOL).some((row) => num(row.protoID) === upId)) return refuse(ctx, '圣物不存在');
    HalidomModule.record(world).upId = upId;
    HalidomModule.answer(ctx, new Change(world));
  }

  /** "78.14": the pending lab experience into the bag as wealth 10054. */
  private static collectExp(ctx: MsgContext, world: RoleWorld) {
    const r = HalidomModule.record(world);
    if (r.resonExp <= 0) return refuse(ctx, '没有可领取的经验');
    const change = new Change(world);
    change.give([{ type: 0, tid: LAB_EXP, num: r.resonExp }], false);
    // Cleared after the give, which reads the amount from this field; clearing it first would hand
    // out 0.
    r.resonExp = 0;
    HalidomModule.answer(ctx, change);
  }

  /** "78.15": one lab level once the experience held reaches the next row's cumulative exp. */
  private static labUp(ctx: MsgContext, world: RoleWorld) {
    const r = HalidomModule.record(world);
    const next = rows(LAB).find((x) => num(x.level) === r.resonLevel + 1);
    if (!next) return refuse(ctx, '科研所已满级');
    // The experience is compared and not taken, because the row states a running total. One
    // request raises one level, even if the amount held would reach further.
    if (world.count(0, LAB_EXP) < num(next.exp)) return refuse(ctx, '经验不足');
    r.resonLevel += 1;
    HalidomModule.answer(ctx, new Change(world));
  }
}

// Runs when this file is loaded; the handlers are attached later, when the callback receives a
// registry.
StandinModules.add({ name: 'halidom', after: ['huanLing'], register: (registry) => HalidomModule.register(registry) });
