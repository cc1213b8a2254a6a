/*
 * Keeps one spirit record per role and changes it on the client's requests. The handlers share one
 * pattern: check the record against the table rows, take the cost, then change the record and
 * answer. Most answers carry the whole record, built after the change, so the client's copy is
 * replaced and not patched. Calls raise a score that opens reward boxes and yield items, while the
 * stars gained by composing decide which album tiers and equipment can follow.
 */
import type { HuanLingRecord } from '../../../src/game/proto/msg/HuanLingMsg';
import { HuanLingMsg } from '../../../src/game/proto/msg/HuanLingMsg';
import { DevTables, type TplGetter } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const SPIRITS = 'HuanLing';
const LEVELS = 'HLLevelUp';
const GRADES = 'HLGrade';
const ALBUM = 'HuanLingTuJian';
const CALL = 'HuanLingCall';
const POOL = 'HLCallPool';
const BOXES = 'HLCallReward';
const EQUIP = 'HuanLingEquip';
const EQUIP_UP = 'HuanLingEquipUp';
const FRAGS = 'FragBase';
const TEN = 10;
/** The privilege that cheapens diamond calls and adds some; its discount percent and extra calls. */
const CALL_PRIVILEGE = 3;
/**
 * Keys into the global table, not values: this one gives a percentage to take off, the next a
 * number of extra calls.
 */
const GLOBAL_DISCOUNT = 5501;
const GLOBAL_PRIVILEGE_CALLS = 5502;
const DIAMOND = 10001;

/** The spirit record the stand-in keeps: the client's, with every field it fills. */
export interface SpiritRecord extends HuanLingRecord {
  /**
   * Keyed by box id. The presence of a key marks the box as taken, so an unclaimed box must have
   * no entry, not a 0.
   */
  rewardGot: Record<string, number>;
  /**
   * Stays 0 until a spirit is chosen; `chooseUp` refuses 0, so a choice can be replaced but not
   * cleared.
   */
  upId: number;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    huanLing: SpiritRecord;
  }
}

// In the three maps a missing key means not owned or not unlocked, while star or level 0 already
// counts as owned. Code reading them has to test for undefined, not for a falsy value.
RoleWorld.provide(
  'huanLing',
  (): SpiritRecord => ({
    gotMap: {},
    illustrateMap: {},
    islandId: 1,
    grade: 0,
    freeTimes: 1,
    score: 0,
    rewardGot: {},
    diaDrawTimes: 0,
    upId: 0,
    propIds: [],
    equipsMap: {},
  }),
);

const rows = <G extends TplGetter>(getter: G) => DevTables.get().rows(getter);

/** Module 77: spirits composed and starred up, the island, the album, the calls and the spirit equipment. */
export class HuanLingModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(HuanLingMsg.EidolonIslandLevelUpReq, withWorld(HuanLingModule.levelUp))
      .on(HuanLingMsg.EidolonIslandGradeUpReq, withWorld(HuanLingModule.gradeUp))
      .on(HuanLingMsg.EidolonComposeReq, withWorld(HuanLingModule.compose))
      .on(HuanLingMsg.EidolonIllurstrateUpReq, withWorld(HuanLingModule.album))
      .on(
        HuanLingMsg.EidolonOneDrawReq,
        withWorld((ctx, world) => HuanLingModule.draw(ctx, world, 1)),
      )
      .on(
        HuanLingMsg.EidolonTenDrawReq,
        withWorld((ctx, world) => HuanLingModule.draw(ctx, world, TEN)),
      )
      .on(HuanLingMsg.TakeRewardReq, withWorld(HuanLingModule.takeBox))
      .on(HuanLingMsg.IChooseEidolonUpReq, withWorld(HuanLingModule.chooseUp))
      .on(HuanLingMsg.PetEquipUnlockReq, withWorld(HuanLingModule.equip))
      .addInitPush((role) => [HuanLingModule.push(RoleWorld.of(role))]);
  }

  /**
   * Returns the live record, so a handler's assignments are themselves the save.
   */
  static record(world: RoleWorld): SpiritRecord {
    return world.slot('huanLing');
  }

  /** "77.1": the whole record; `propIds` only on a call's answer. */
  static push(world: RoleWorld, propIds: number[] = []): Push {
    // `propIds` comes after the spread so that it replaces the stored list. The drawn rows
    // therefore travel in one answer and are not repeated by the next.
    return push(HuanLingMsg.EidolonDataResp, { data: { ...structuredClone(HuanLingModule.record(world)), propIds } });
  }

  private static answer(ctx: MsgContext, change: Change, propIds: number[] = []): void {
    // The record is copied at this moment, so a handler must finish changing it before calling
    // here, or the client gets the old state.
    const [msg, body] = HuanLingModule.push(change.world, propIds);
    change.answer(msg, body).send(ctx.session);
  }

  /** "77.2": the level row's cost, below the grade's top level. */
  private static levelUp(ctx: MsgContext, world: RoleWorld) {
    const r = HuanLingModule.record(world);
    const t = DevTables.get();
    const grade = t.row(GRADES, r.grade);
    const next = t.row(LEVELS, r.islandId + 1);
    if (!next) return refuse(ctx, '庇护所已满级');
    // With `levelMax` 5, level 4 may still rise to 5 and level 5 is turned away until the grade
    // goes up.
    if (grade && r.islandId >= num(grade.levelMax)) return refuse(ctx, '需要升阶');
    const change = new Change(world);
    // The price stands on the row of the current level; `next` only proves that there is a level
    // to reach.
    if (!change.take(DevTables.items(t.row(LEVELS, r.islandId)?.cost))) return refuse(ctx, '材料不足');
    r.islandId += 1;
    HuanLingModule.answer(ctx, change);
  }

  /** "77.7": at the grade's top level, the grade row's cost. */
  private static gradeUp(ctx: MsgContext, world: RoleWorld) {
    const r = HuanLingModule.record(world);
    const t = DevTables.get();
    const grade = t.row(GRADES, r.grade);
    // The following grade's row must exist, yet the cost and the required level are read from the
    // current one.
    if (!grade || !t.row(GRADES, r.grade + 1)) return refuse(ctx, '庇护所已满阶');
    if (r.islandId < num(grade.levelMax)) return refuse(ctx, '等级不足');
    const change = new Change(world);
    if (!change.take(DevTables.items(grade.cost))) return refuse(ctx, '材料不足');
    r.grade += 1;
    HuanLingModule.answer(ctx, change);
  }

  /** "77.3" {tid: fragment}: the fragment's spirit composed at its lowest star, or one star up. */
  private static compose(ctx: MsgContext, world: RoleWorld) {
    const r = HuanLingModule.record(world);
    const frag = DevTables.get().row(FRAGS, ctx.body.tid);
    if (!frag || num(frag.type) !== 3) return refuse(ctx, '碎片不存在');
    const protoId = num(frag.key);
    // One row per star of this spirit, kept in table order.
    const mine = rows(SPIRITS).filter((row) => num(row.protoId) === protoId);
    const owned = r.gotMap[protoId];
    // An unowned spirit takes the first row, so the table has to list its lowest star first. An
    // owned one needs the exact next star: at star 0 it looks for 1, and finding none means it is
    // at its top.
    const next = owned === undefined ? mine[0] : mine.find((row) => num(row.star) === owned + 1);
    if (!next) return refuse(ctx, '幻灵已满星');
    const change = new Change(world);
    if (!change.take(DevTables.items(next.cost))) return refuse(ctx, '碎片数量不足');
    r.gotMap[protoId] = num(next.star);
    HuanLingModule.answer(ctx, change);
  }

  /** "77.4" {groupId}: the next tier when every spirit of the group reaches its star. */
  private static album(ctx: MsgContext, world: RoleWorld) {
    const r = HuanLingModule.record(world);
    const group = num(ctx.body.groupId);
    const level = r.illustrateMap[group];
    // A locked group counts as level -1, so its next tier is 0; a group at level 0 looks for tier
    // 1.
    const next = rows(ALBUM).find((row) => num(row.group) === group && num(row.level) === (level ?? -1) + 1);
    if (!next) return refuse(ctx, '已满级');
    // Members are written as ids joined by "#": "1#2" gives 1 and 2. `filter(Boolean)` drops zeros
    // and anything that is not a number.
    const members = String(next.huanling ?? '')
      .split('#')
      .map(Number)
      .filter(Boolean);
    // A spirit not owned counts as -1, which fails even a tier that asks only for star 0.
    if (!members.every((p) => (r.gotMap[p] ?? -1) >= num(next.star))) return refuse(ctx, '幻灵星级不足');
    r.illustrateMap[group] = num(next.level);
    HuanLingModule.answer(ctx, new Change(world));
  }

  /** "77.8"/"77.9": a free single call, else tickets, else diamonds; rows drawn in turn from the pool. */
  private static draw(ctx: MsgContext, world: RoleWorld, count: number) {
    const r = HuanLingModule.record(world);
    const base = DevTables.get().row(CALL, 1);
    const pool = rows(POOL);
    // Checked before anything is spent, so the free call is not lost when there is no pool to draw
    // from.
    if (!base || pool.length === 0) return refuse(ctx, '召唤未开放');
    const change = new Change(world);
    // Only a single call can use the free one; a ten-call goes straight to payment even when one
    // is left.
    if (count === 1 && r.freeTimes > 0) r.freeTimes -= 1;
    else {
      const t = DevTables.get();
      const privilege = world.slot('shop').holdsPrivilege(CALL_PRIVILEGE);
      // Applied to the diamond part of the price and rounded up: 280 at 20 % off is 280 × 80 / 100
      // = 224. Tickets are not discounted.
      const discount = privilege ? num(t.global(GLOBAL_DISCOUNT)) : 0;
      const tickets = DevTables.items(count === 1 ? base.itemCostOne : base.itemCostTen);
      const diamonds = DevTables.items(count === 1 ? base.zsCostOne : base.zsCostTen).map((i) =>
        i.tid === DIAMOND ? { ...i, num: Math.ceil((i.num * (100 - discount)) / 100) } : i,
      );
      // The limit counts calls, not requests. At 15 of 20 a ten-call would reach 25 and is
      // refused, while single calls still fit.
      const max = num(base.callMax) + (privilege ? num(t.global(GLOBAL_PRIVILEGE_CALLS)) : 0);
      // Tickets go first and do not touch the diamond counter. The limit is tested before `take`,
      // so a request over it spends no diamonds, and the counter moves only once they are paid.
      if (change.has(tickets)) change.take(tickets);
      else if (r.diaDrawTimes + count <= max && change.take(diamonds)) r.diaDrawTimes += count;
      else return refuse(ctx, '召唤道具不足');
    }
    // Drawn rows stay in the pool, so one ten-call can hold the same row more than once. The `!`
    // relies on `nextRandom` staying below the pool's length.
    const drawn = Array.from({ length: count }, () => pool[world.nextRandom(pool.length)]!);
    for (const row of drawn) change.give(DevTables.items(row.prop), false);
    // Despite its name, `freeCost` is given to the player, on every kind of call and ten times
    // over for a ten-call.
    change.give(DevTables.times(DevTables.items(base.freeCost), count === 1 ? 1 : TEN), false);
    r.score += count;
    HuanLingModule.answer(
      ctx,
      change,
      drawn.map((row) => num(row.id)),
    );
  }

  /** "77.10" {tid}: a reached score box, once. */
  private static takeBox(ctx: MsgContext, world: RoleWorld) {
    const r = HuanLingModule.record(world);
    const box = DevTables.get().row(BOXES, ctx.body.tid);
    // The score is a threshold and is not spent, so one score can open several boxes.
    if (!box || r.score < num(box.score) || r.rewardGot[num(box.id)] !== undefined) return refuse(ctx, '无法领取');
    const change = new Change(world);
    change.give(DevTables.items(box.reward));
    r.rewardGot[num(box.id)] = 1;
    HuanLingModule.answer(ctx, change);
  }

  /** "77.11" {upId}: a pool row's spirit as the up spirit. */
  private static chooseUp(ctx: MsgContext, world: RoleWorld) {
    const upId = num(ctx.body.upId);
    // The pool table spells this column `protoID`, unlike the `protoId` of the spirit and
    // equipment tables. The trailing `&& upId` keeps 0 from matching a row without a spirit.
    if (!rows(POOL).some((row) => num(row.protoID) === upId && upId)) return refuse(ctx, '幻灵不存在');
    HuanLingModule.record(world).upId = upId;
    HuanLingModule.answer(ctx, new Change(world));
  }

  /** "77.21" {protoId, pos}: the slot's next star when the spirit's star and the cost are met; else no answer. */
  private static equip(ctx: MsgContext, world: RoleWorld) {
    const r = HuanLingModule.record(world);
    const protoId = num(ctx.body.protoId);
    const pos = num(ctx.body.pos);
    const owned = r.gotMap[protoId];
    const slot = rows(EQUIP).find((row) => num(row.protoId) === protoId && num(row.index) === pos);
    // An empty slot counts as star 0, so unlocking is simply the step to star 1 and shares this
    // path with later upgrades.
    const star = (r.equipsMap[protoId]?.posMap[pos] ?? 0) + 1;
    const up = rows(EQUIP_UP).find(
      (row) => num(row.protoId) === protoId && num(row.index) === pos && num(row.star) === star,
    );
    if (owned === undefined || !slot || !up || owned < num(up.starCost)) return;
    const change = new Change(world);
    if (!change.take(DevTables.items(up.cost))) return;
    // Created only after the cost is paid, so a failed unlock leaves no empty entry in the record.
    const entry = (r.equipsMap[protoId] ??= { protoId, posMap: {} });
    entry.posMap[pos] = star;
    change.answer(HuanLingMsg.PetEquipStarUpResp, { protoId, pos, star }).send(ctx.session);
  }
}

StandinModules.add({
  name: 'huanLing',
  after: ['magicWand'],
  register: (registry) => HuanLingModule.register(registry),
});
