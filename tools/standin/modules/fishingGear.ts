/*
 * Answers the requests that spend on fishing gear and the aquarium, working on the same fishing
 * state that casting fills. A paid request first looks up its table rows and cost, takes the cost
 * through a Change, alters the state, and then sends the new gear or aquarium data along with that
 * Change. A wash only writes a pending attribute set, which a separate replace request turns into
 * the gear's extra set. In the aquarium, bowlMap holds the fish of each tank and bowlPosMap the
 * uid in each place, so both must be changed together.
 */
import type { FishAttrMap, FishingBaseRecord, FishingGearRecord } from '../../../src/game/proto/msg/FishingMsg';
import { FishingMsg } from '../../../src/game/proto/msg/FishingMsg';
import { DevTables, type Row } from '../DevTables';
import { Change, num, push, refuse, sendToRole, withWorld } from '../kit';
import type { GameContext, ModuleRegistry, MsgContext } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';
import { fishingState } from './fishing';

/**
 * Key of the global entry that lists the wash costs; the wash type is the index into that list.
 */
const WASH_COSTS = 5718;
/**
 * The FishingHoliday row whose cost pays for a wash of type 2.
 */
const CONTEST_ROW = 1;
/**
 * At this level a further raise is refused, whatever rows the table holds.
 */
const TOP_BOX_LEVEL = 5;
/** What a kept fish sells for: its quality times this many of the fishing coin. */
const SALE_COIN = 10032;
const SALE_PER_QUALITY = 10;
/**
 * A wash walks through these values by counter, not by chance, so equal state gives equal results.
 */
const WASH_VALUES = [80, 150, 260, 400];

/**
 * Gives undefined for a step the table lacks, which levelUp uses to detect the end of a grade.
 */
const stepRow = (grade: number, level: number): Row | undefined =>
  DevTables.get()
    .rows('FishingGearUpCost')
    .find((r) => num(r.grade) === grade && num(r.level) === level);

/** The washable attributes: every fishing attribute but the gears' main ones. */
const washable = (): number[] =>
  DevTables.get()
    .rows('FishingAttr')
    .map((r) => num(r.attrId))
    .filter((id) => id > 4);

/**
 * Module 75's gear and aquarium requests: a gear's level-up, its washing and the replace of the washed set
 * (75.12/75.13/75.14 → 75.11 with the cost taken), the aquarium's level-up and a kept fish's sale (75.44/75.45 →
 * 75.41, the sale granted).
 */
export class FishingGearModule {
  /**
   * The handlers are passed as bare functions, so their bodies name the class and must not rely on
   * `this`.
   */
  static register(registry: ModuleRegistry): void {
    registry
      .on(FishingMsg.fishingGearUpLevelReq, withWorld(FishingGearModule.levelUp))
      .on(FishingMsg.fishingGearAttrUpdateReq, withWorld(FishingGearModule.wash))
      .on(FishingMsg.fishingChangeWashingReq, withWorld(FishingGearModule.replace))
      .on(FishingMsg.fishBoxUpLevelReq, withWorld(FishingGearModule.boxUp))
      .on(FishingMsg.fishingBoxFishSellReq, withWorld(FishingGearModule.sellKept));
  }

  /** Development switch: the gears' and the aquarium's currencies, enough for a few steps. */
  static fillWallet(ctx: GameContext, roleId: string): void {
    const role = ctx.state.roles.get(roleId);
    if (!role) return;
    const change = new Change(RoleWorld.of(role));
    change.give(
      [
        { type: 0, tid: 10000, num: 50_000 },
        { type: 0, tid: 10001, num: 1000 },
        { type: 0, tid: 10031, num: 500 },
        { type: 0, tid: SALE_COIN, num: 1000 },
      ],
      false,
    );
    sendToRole(ctx, roleId, change, []);
  }

  /** Development switch: kept fish of these catch rows go into their tanks (free places only) and 75.41 follows. */
  static stock(ctx: GameContext, roleId: string, catchIds: number[]): void {
    const role = ctx.state.roles.get(roleId);
    if (!role) return;
    const s = fishingState(role);
    for (const id of catchIds) {
      const row = DevTables.get().row('FishingRwd', id);
      const tank = String(num(row?.group));
      const slots = s.base.bowlPosMap[tank];
      // A place holds 0 when free and a fish's uid when taken. An unknown tank and a full one both
      // end up as -1, so the next check skips either.
      const free = slots?.findIndex((u) => !u || u === 0) ?? -1;
      if (!row || !slots || free < 0) continue;
      // The counter is shared with fish put in from a catch, which keeps uids distinct across both
      // ways in.
      const uid = `fish${s.uid++}`;
      (s.base.bowlMap[tank] ??= []).push({
        uid,
        catchId: id,
        length: num(row.maxLength) || 20,
        attr1: { '1': 100 * num(row.quality) },
        attr2: num(row.quality) >= 4 ? { '5': 50 } : {},
      });
      slots[free] = uid;
    }
    // Sent once after the loop, even when no fish found a place.
    sendToRole(ctx, roleId, null, [FishingGearModule.boxPush(s.base)]);
  }

  /**
   * Finds a gear by position, gearId 2 being index 1, so gearList has to stay in id order starting
   * from 1. It sends the refusal itself; callers just return on undefined.
   */
  private static gearOf(ctx: MsgContext, role: Role): FishingGearRecord | undefined {
    const gear = fishingState(role).base.gearList[num((ctx.body as { gearId?: unknown } | null)?.gearId) - 1];
    if (!gear) refuse(ctx, '渔具不存在');
    return gear;
  }

  private static levelUp(ctx: MsgContext, world: RoleWorld): void {
    const gear = FishingGearModule.gearOf(ctx, world.role);
    if (!gear) return;
    // The row of the current step carries the price of leaving it; a row without nextCost marks
    // the top.
    const step = stepRow(gear.grade, gear.level);
    if (!step?.nextCost) {
      refuse(ctx, '已满级');
      return;
    }
    const change = new Change(world);
    if (!change.take(DevTables.items(step.nextCost))) {
      refuse(ctx, '升级材料不足');
      return;
    }
    // The next level of the same grade comes first; when the grade has no further level, the gear
    // goes on to level 1 of the next grade.
    const next = stepRow(gear.grade, gear.level + 1) ?? stepRow(gear.grade + 1, 1);
    if (!next) {
      refuse(ctx, '已满级');
      return;
    }
    gear.grade = num(next.grade);
    gear.level = num(next.level);
    const mainId = Object.keys(gear.baseAttr)[0] ?? '1';
    // Only the value after the colon is taken from the table, while the key stays the gear's own
    // main attribute. With "1:100", a gear keyed '2' would get { '2': 100 }.
    gear.baseAttr = { [mainId]: num(String(next.attr ?? '').split(':')[1]) };
    change.answer(FishingMsg.fishingBaseGearUpdate, { data: structuredClone(gear) });
    change.send(ctx.session);
  }

  private static wash(ctx: MsgContext<typeof FishingMsg.fishingGearAttrUpdateReq>, world: RoleWorld): void {
    const gear = FishingGearModule.gearOf(ctx, world.role);
    if (!gear) return;
    const type = num(ctx.body.type);
    const costs = DevTables.items(DevTables.get().global(WASH_COSTS));
    // Type 2 takes the whole contest cost, while other types take the single entry at their index.
    // An index without an entry leaves the list empty, which is refused below.
    const cost =
      type === 2
        ? DevTables.items(DevTables.get().row('FishingHoliday', CONTEST_ROW)?.cost)
        : costs[type]
          ? [costs[type]!]
          : [];
    if (cost.length === 0) {
      refuse(ctx, '洗练方式不存在');
      return;
    }
    const change = new Change(world);
    if (!change.take(cost)) {
      refuse(ctx, '洗练材料不足');
      return;
    }
    const s = fishingState(world.role);
    const ids = washable();
    // Gives one to three lines. With uid 1, type 0 and at least three washable attributes, there
    // are 1 + 1 = 2 lines: attributes at index 1 and 2, with the values 150 and 260.
    const lines = 1 + (s.uid % 3);
    const temp: FishAttrMap = {};
    // The cap at ids.length keeps the walk from coming round to an attribute already written.
    for (let i = 0; i < Math.min(lines, ids.length); i++) {
      const id = ids[(s.uid + i) % ids.length]!;
      temp[String(id)] = WASH_VALUES[(s.uid + i + type) % WASH_VALUES.length]!;
    }
    // Moving the counter on makes the next wash start from another attribute and value.
    s.uid += 1;
    // Overwrites a pending set that was never applied; extraAttr stays untouched until the replace
    // request.
    gear.tempAttr = temp;
    change.answer(FishingMsg.fishingBaseGearUpdate, { data: structuredClone(gear) });
    change.send(ctx.session);
  }

  private static replace(ctx: MsgContext, world: RoleWorld): void {
    const gear = FishingGearModule.gearOf(ctx, world.role);
    if (!gear) return;
    if (Object.keys(gear.tempAttr ?? {}).length === 0) {
      refuse(ctx, '没有可替换的属性');
      return;
    }
    gear.extraAttr = gear.tempAttr;
    // A new object is needed, because extraAttr now refers to the old one and emptying that would
    // wipe both.
    gear.tempAttr = {};
    ctx.session.send(FishingMsg.fishingBaseGearUpdate, { data: structuredClone(gear) });
  }

  private static boxUp(ctx: MsgContext, world: RoleWorld): void {
    const base = fishingState(world.role).base;
    const row = DevTables.get().row('FishingBox', base.bowlId);
    const nextRow = DevTables.get().row('FishingBox', base.bowlId + 1);
    // The level, the cost and the next row are all checked before anything is taken, so a refusal
    // here costs nothing.
    if (base.bowlId >= TOP_BOX_LEVEL || !row?.cost || !nextRow) {
      refuse(ctx, '水族箱已满级');
      return;
    }
    const change = new Change(world);
    if (!change.take(DevTables.items(row.cost))) {
      refuse(ctx, '升级材料不足');
      return;
    }
    base.bowlId += 1;
    // each tank gains the places of the new level, keeping its fish where they are
    String(nextRow.num ?? '')
      .split('#')
      .forEach((pair, i) => {
        // The tank is given by the pair's place in the list, the first being tank 1; only the
        // number after the colon is read.
        const want = num(pair.split(':')[1]);
        const slots = (base.bowlPosMap[String(i + 1)] ??= []);
        // Places are only ever added at the end, so existing fish keep their positions and a
        // smaller number removes nothing.
        while (slots.length < want) slots.push(0);
      });
    change.answer(...FishingGearModule.boxPush(base));
    change.send(ctx.session);
  }

  private static sellKept(ctx: MsgContext<typeof FishingMsg.fishingBoxFishSellReq>, world: RoleWorld): void {
    const base = fishingState(world.role).base;
    const uid = String(ctx.body.uid ?? '');
    // The request names no tank, so each one is searched for the uid.
    for (const [tank, list] of Object.entries(base.bowlMap)) {
      const fish = list.find((f) => f.uid === uid);
      if (!fish) continue;
      base.bowlMap[tank] = list.filter((f) => f !== fish);
      // The place is set back to 0 instead of being cut out, since removing it would shift the
      // other fish and shrink the tank.
      base.bowlPosMap[tank] = (base.bowlPosMap[tank] ?? []).map((u) => (u === uid ? 0 : u));
      // The fallback of 1 keeps a fish without a quality sellable. Quality 3 would bring 3 * 10 =
      // 30 coins.
      const quality = num(DevTables.get().row('FishingRwd', fish.catchId)?.quality) || 1;
      const change = new Change(world);
      change.give([{ type: 0, tid: SALE_COIN, num: quality * SALE_PER_QUALITY }], false);
      change.answer(...FishingGearModule.boxPush(base));
      change.send(ctx.session);
      return;
    }
    refuse(ctx, '这条鱼已不在水族箱');
  }

  /**
   * Cloned so that later changes to the live state cannot alter a message already built; call it
   * after the state has been updated.
   */
  private static boxPush(base: FishingBaseRecord) {
    const { bowlId, bowlMap, bowlPosMap } = base;
    return push(FishingMsg.fishingBoxDataRec, structuredClone({ bowlId, bowlMap, bowlPosMap }));
  }
}

// Listed after fishing, whose state slot these handlers read and change.
StandinModules.add({
  name: 'fishingGear',
  after: ['fishing'],
  register: (registry) => FishingGearModule.register(registry),
});
