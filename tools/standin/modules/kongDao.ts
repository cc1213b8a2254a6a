import { FuncId } from '../../../src/game/proto/enum/FuncId';
import type { ItemWire } from '../../../src/game/proto/msg/ItemRecord';
import {
  type KDBaseRecord,
  type KDGridRecord,
  type KDIslandRecord,
  type KDMapRecord,
  type KDStep,
  type KDStepResult,
  KongDaoMsg,
} from '../../../src/game/proto/msg/KongDaoMsg';
import { TaskMsg } from '../../../src/game/proto/msg/TaskMsg';
import { DeedKind, Deeds } from '../Deeds';
import { DevTables } from '../DevTables';
import { Change, num, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push, Send } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import { TaskState } from './task/task';

/**
 * Dice and cloaks are counted in the island's own `itemMap` under these ids, not in the role's
 * bag.
 */
const DIE = 10117;
const CLOAK = 10119;
const PROP = 3;
const START_DICE = 10;
const ESCAPE_POT = 1200;

/** Step results by kind, for the debug switch `KongDaoModule.next(kind)`: one of each the board handles. */
export const KD_KINDS = {
  start: { type: 1, subType: 1, reward: { items: [{ type: 0, tid: 10000, num: 500 }] } },
  palace: { type: 1, subType: 2, stayTime: 1, reward: { items: [{ type: 0, tid: 10000, num: 1000 }] } },
  shrine: { type: 1, subType: 3, event: 6 },
  shrineTeleport: { type: 1, subType: 3, event: 11, tpPos: 3 },
  statue: { type: 1, subType: 4, stayTime: 1, guardIndex: [6] },
  statueFull: { type: 1, subType: 4, stayTime: 1 },
  crystal: {
    type: 1,
    subType: 5,
    stayTime: 1,
    roleMap: { r1: { name: '云端旅人', srvId: 1, power: 12000 }, r2: { name: '浮岛过客', srvId: 1, power: 8000 } },
  },
  slot: { type: 1, subType: 6 },
  box: { type: 1, subType: 7 },
  empty: { type: 2, subType: 0, reward: { items: [{ type: 0, tid: 10000, num: 100 }] } },
  resource: { type: 2, subType: 1, reward: { items: [{ type: 0, tid: 10000, num: 200 }] } },
  forward: { type: 2, subType: 2 },
  fullSpeed: { type: 2, subType: 3 },
  diamonds: { type: 2, subType: 4 },
  magnet: { type: 2, subType: 5, reward: { items: [{ type: 0, tid: 10000, num: 600 }] } },
  merchant: { type: 2, subType: 6, items: [{ uid: 'goods-1', tid: 1, buy: false }] },
  whitePortal: { type: 2, subType: 7 },
  blackPortal: { type: 2, subType: 8 },
  bomb: { type: 2, subType: 9 },
  flag: { type: 2, subType: 10, enemy: { name: '占领者', headIcon: { tid: 1 } } },
  guard: { type: 2, subType: 11 },
  buffStart: { type: 3, subType: 6 },
  buffEnd: { type: 4, subType: 6 },
  home: { type: 5, reward: { items: [{ type: 0, tid: 10001, num: 20 }] } },
  cleared: { type: 6 },
} satisfies Record<string, KDStepResult>;
export type KDKind = keyof typeof KD_KINDS;

interface KongDaoSlot {
  island: KDIslandRecord;
  /** Results the next roll lands on, set by the debug switch. */
  next: KDStepResult[] | null;
  /** The dice of the next roll, set by the debug switch. */
  roll: number[] | null;
  /**
   * Counts every roll, scripted ones too, and is what the unscripted die is computed from.
   */
  rolls: number;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    kongDao: KongDaoSlot;
  }
}

// The arrow function delays the use of `KongDaoModule`, a class declared further down that cannot
// be touched yet when this line runs.
RoleWorld.provide('kongDao', () => ({ island: KongDaoModule.freshIsland(), next: null, roll: null, rolls: 0 }));

const copy = <T>(v: T): T => structuredClone(v);
/**
 * Gives each entry its own object, so changing a reward does not change the entry that
 * `DevTables.items` returned.
 */
const items = (text: unknown): ItemWire[] => DevTables.items(text).map((i) => ({ ...i }));

/**
 * Module 73 (sky island): the island at login and on request, rolls walked along the development map's ring with
 * the results its cells give, and every answer of the side screens. `next(kind)` makes the next roll land on one
 * result kind; `roll(values)` fixes its dice; `escapeRealm()` puts the role on the escape realm.
 */
export class KongDaoModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(
        KongDaoMsg.EmptyIslandDataReq,
        withWorld((ctx, w) => KongDaoModule.sendIsland(ctx, w.slot('kongDao'))),
      )
      .on(KongDaoMsg.EmptyIslandRollDiceReq, withWorld(KongDaoModule.rollDice))
      .on(KongDaoMsg.HandleIslandCrystalReq, withWorld(KongDaoModule.crystal))
      .on(KongDaoMsg.HandleIslandSlotReq, withWorld(KongDaoModule.slotMachine))
      .on(KongDaoMsg.HandleIslandBoxReq, withWorld(KongDaoModule.box))
      .on(KongDaoMsg.HandleIslandGuardReq, withWorld(KongDaoModule.guard))
      .on(KongDaoMsg.IslandFixBuildingReq, withWorld(KongDaoModule.fix))
      .on(KongDaoMsg.IslandLevelUpReq, withWorld(KongDaoModule.levelUp))
      .on(KongDaoMsg.IslandSetAutoReq, withWorld(KongDaoModule.setAuto))
      .on(KongDaoMsg.IslandUseCloakReq, withWorld(KongDaoModule.cloak))
      .on(KongDaoMsg.IslandBuyDiceReq, withWorld(KongDaoModule.buyDice))
      .on(KongDaoMsg.IslandBackHomeReq, withWorld(KongDaoModule.backHome))
      .on(KongDaoMsg.IslandUsePortalReq, withWorld(KongDaoModule.portal))
      .on(KongDaoMsg.IslandVisitOtherMapReq, withWorld(KongDaoModule.visit))
      .on(KongDaoMsg.IslandGetGuardRwdReq, withWorld(KongDaoModule.guardReward))
      .on(KongDaoMsg.IslandGetQuadrupoleRwdReq, withWorld(KongDaoModule.quadrupole))
      .on(KongDaoMsg.IslandBuyItemReq, withWorld(KongDaoModule.buyItem))
      .on(KongDaoMsg.LevelUpBuildingReq, withWorld(KongDaoModule.levelUpBuilding))
      .addInitPush((role) => {
        // At login the island goes first, then the achievement group if it has entries.
        const world = RoleWorld.of(role);
        return [KongDaoModule.record(world.slot('kongDao')), ...KongDaoModule.tasks(world)];
      });
  }

  /** The achievements join the role's task groups at nothing done; rolls and building upgrades count them. */
  private static tasks(world: RoleWorld): Push[] {
    const g = TaskState.of(world.role).group(FuncId.KongDao);
    // Fills the group just when both lists are empty, so a later login keeps the progress already
    // made.
    if (g.ingList.length === 0 && g.doneList.length === 0) {
      for (const row of DevTables.get().rows('KongDaoChengJiu'))
        g.ingList.push({ tid: Number(row.id), value: 0, done: false, rewardGot: false });
    }
    // Finished entries come before running ones, each copied so the push does not share objects
    // with the task state.
    const changes = [...g.doneList, ...g.ingList].map((r) => ({ ...r }));
    return changes.length ? [push(TaskMsg.TaskGroupUpdateResp, { funcId: FuncId.KongDao, changes })] : [];
  }

  /** The next roll lands on a result of this kind (debug switch); `steps` fixes its length. */
  static next(world: RoleWorld, kind: KDKind | KDStepResult[], steps?: number): void {
    const slot = world.slot('kongDao');
    // Copied because the result goes into the slot and its parts can end up on a map; `KD_KINDS`
    // must stay as written for the next use.
    slot.next = typeof kind === 'string' ? [copy(KD_KINDS[kind])] : copy(kind);
    // Without `steps`, or with 0, dice fixed earlier stay in force. With 3, the next roll walks
    // three cells and the result lands on the third.
    if (steps) slot.roll = [steps];
  }

  /** The island's own debug button: the dice back to the starting count, the base pushed. */
  static refill(world: RoleWorld, send: Send): void {
    const slot = world.slot('kongDao');
    const base = slot.island.base;
    // Raises and does not lower: 4 dice become 10, while 25 stay 25.
    base.itemMap = { ...base.itemMap, [DIE]: Math.max(START_DICE, num(base.itemMap?.[DIE])) };
    send(KongDaoMsg.EmptyIslandBaseDataResp, { base: copy(base) });
  }

  /** The dice of the next roll (debug switch). */
  static roll(world: RoleWorld, values: number[]): void {
    // The values are added up to give the length of the walk, so [3, 4] moves seven cells. They
    // are not held to the faces of a die.
    world.slot('kongDao').roll = [...values];
  }

  /** Raises the island's experience (debug switch); the base record to push so the client sees it. */
  static addExp(world: RoleWorld, exp: number): KDBaseRecord {
    const base = world.slot('kongDao').island.base;
    // Leaves the level alone; the client still has to ask for the level-up. Pushing the returned
    // record is up to the caller.
    base.exp += exp;
    return copy(base);
  }

  /** Puts the role on the escape realm with a pot of 1200 diamonds (debug switch); the next island answer shows it. */
  static escapeRealm(world: RoleWorld): void {
    const island = world.slot('kongDao').island;
    // Replaces any visit in progress, along with its pot. The pot set here is paid when the role
    // goes home.
    const map = KongDaoModule.freshMap(5);
    map.tempReward = { items: [{ type: 0, tid: 10001, num: ESCAPE_POT }] };
    island.tempMap = map;
  }

  /**
   * A new role stands on its own map with no visit open, and `tempMap` being null is what makes
   * that map the one in play.
   */
  static freshIsland(): KDIslandRecord {
    return {
      base: {
        level: 1,
        exp: 0,
        auto: false,
        itemMap: { [DIE]: START_DICE },
        buyDiceNum: 0,
        whitePortals: [],
        blackPortals: [],
        quadrupoleExp: 0,
        quadrupoleRwd: [1, 2, 3],
        guardRwd: { items: [] },
      },
      localMap: KongDaoModule.freshMap(1),
      tempMap: null,
      mall: { items: [] },
      log: { logs: [] },
    };
  }

  static freshMap(mapType: number): KDMapRecord {
    const grids: Record<string, KDGridRecord> = {};
    for (const row of DevTables.get().rows('KongDaoGeZi')) {
      // Every map type is built from the cells of map 1; just `mapType` tells them apart.
      if (num(row.mapId) !== 1) continue;
      const index = num(row.index);
      // A cell holds either a building or an event: with a building type its event is 0, without
      // one it starts with event 1, which `cellResults` pays as a resource.
      const type = num(row.jianzhu);
      grids[String(index)] = {
        index,
        event: type ? 0 : 1,
        building: type ? { type, level: 1, stayTime: 0, ruin: false, enemyList: [] } : null,
      };
    }
    // Ring positions count from 1, so the token begins on the first cell.
    return { mapTid: 1, mapType, curPos: 1, resType: 1, grids, buffList: [], tempReward: { items: [] } };
  }

  static record(slot: KongDaoSlot): Push {
    return push(KongDaoMsg.EmptyIslandDataResp, { data: copy(slot.island) });
  }

  private static sendIsland(ctx: MsgContext, slot: KongDaoSlot): void {
    ctx.session.send(...KongDaoModule.record(slot));
  }

  /**
   * Rolls, cloaks and waiting events go through this choice, while repairs and building upgrades
   * address `localMap` directly.
   */
  private static map(slot: KongDaoSlot): KDMapRecord {
    return slot.island.tempMap ?? slot.island.localMap;
  }

  /**
   * The base is copied at the moment of this call, so it has to come after the last change to the
   * base. Returning the change lets the caller go straight on to send.
   */
  private static baseAnswer(change: Change, slot: KongDaoSlot): Change {
    return change.answer(KongDaoMsg.EmptyIslandBaseDataResp, { base: copy(slot.island.base) });
  }

  private static rollDice(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('kongDao');
    const base = slot.island.base;
    const dice = num(base.itemMap?.[DIE]);
    if (dice <= 0) {
      refuse(ctx, '骰子不足');
      return;
    }
    // The die is spent as soon as the count is known to be above zero; nothing after this point
    // refuses the roll.
    base.itemMap = { ...base.itemMap, [DIE]: dice - 1 };
    slot.rolls += 1;
    // Unscripted rolls follow a fixed cycle of 6, 5, 4, 3, 2, 1: the first has `rolls` 1, giving 5
    // % 6 + 1 = 6, the second 10 % 6 + 1 = 5.
    const points = slot.roll ?? [((slot.rolls * 5) % 6) + 1];
    // Fixed dice serve one roll; left in place they would repeat on each later one.
    slot.roll = null;
    const map = KongDaoModule.map(slot);
    // The ring's length is the number of cells, which works while their indexes run from 1 without
    // gaps. The fallback to 1 avoids a modulo by zero on an empty map.
    const size = Object.keys(map.grids).length || 1;
    const steps = points.reduce((a, b) => a + b, 0);
    const moveList: KDStep[] = [];
    let pos = map.curPos;
    for (let k = 1; k <= steps; k++) {
      // On 16 cells, 15 goes to 16, and 16 goes to 16 % 16 + 1 = 1.
      pos = (pos % size) + 1;
      const last = k === steps;
      // Scripted results replace what the last cell would give. Earlier steps keep their own, so
      // passing the start still pays during a scripted roll.
      const results = last && slot.next ? slot.next : KongDaoModule.cellResults(map, pos, last);
      moveList.push(results.length ? { index: pos, results } : { index: pos });
    }
    slot.next = null;
    map.curPos = pos;
    const change = new Change(world);
    // Results are applied after the whole walk is known, so the cells were read as they stood
    // before this roll.
    for (const step of moveList)
      for (const r of step.results ?? []) {
        // Ids and amounts are turned into numbers here, since the items come in wire form.
        const got = (r.reward?.items ?? []).map((i) => ({ type: i.type, tid: Number(i.tid), num: Number(i.num) }));
        // Gains of the role's own map go to the bag at once, and `false` leaves out the reward
        // notice because the walk shows them. A temporary map pays from its `tempReward` when the
        // role leaves it.
        if (map === slot.island.localMap) change.give(got, false);
        // A merchant's goods join those already in the mall, where `buyItem` looks them up by uid.
        if (r.type === 2 && r.subType === 6)
          slot.island.mall = { items: [...(slot.island.mall?.items ?? []), ...(r.items ?? [])] };
        // Types 1 and 2 are the ones that can change their cell; the other types leave it
        // untouched.
        if (r.type === 1 || r.type === 2) KongDaoModule.consume(map, step.index, r);
      }
    change.answer(KongDaoMsg.EmptyIslandPlayResp, { play: { rollPoints: points, moveList } });
    KongDaoModule.baseAnswer(change, slot).send(ctx.session, 0);
    // the achievements count the walks
    Deeds.done(world.role, (id, ...body) => ctx.session.send(id, ...body), { kind: DeedKind.IslandRoll });
  }

  /** What a cell gives when the roll is not scripted: the start when passed, a building or a resource where landed. */
  private static cellResults(map: KDMapRecord, pos: number, last: boolean): KDStepResult[] {
    // A position without a cell yields no result, and the step is then sent with its index alone.
    const grid = map.grids[String(pos)];
    const b = grid?.building;
    // Tested before `last`, because the start pays when it is passed as well as when it is landed
    // on. Every other cell needs the walk to end there.
    if (b?.type === 1) return [{ ...copy(KD_KINDS.start), grids: copy(map.grids) }];
    if (!last) return [];
    // The stay is one higher than the stored one: a first landing gives 1, the next 2. `consume`
    // writes it back to the building.
    if (b?.type === 2) return [{ ...copy(KD_KINDS.palace), stayTime: num(b.stayTime) + 1 }];
    // Other buildings give nothing on an ordinary roll; their results come from the debug switch.
    if (b) return [];
    if (grid?.event === 1) {
      const reward = DevTables.get().row('KongDaoZiYuan', map.resType)?.reward;
      return [{ type: 2, subType: 1, reward: { items: items(reward) } }];
    }
    return [];
  }

  private static consume(map: KDMapRecord, index: number, r: KDStepResult): void {
    const grid = map.grids[String(index)];
    if (!grid) return;
    // Stores the stay reported in the result, so the next landing counts on from it.
    if (r.type === 1 && grid.building && r.stayTime !== undefined) grid.building.stayTime = r.stayTime;
    // Clears the cell's event once used: a resource cell pays on the first landing and gives
    // nothing on the next. Subtypes 6, 7, 8 and 11 keep theirs.
    if (r.type === 2 && ![6, 7, 8, 11].includes(num(r.subType))) grid.event = 0;
    // These results wait for the player: building subtypes 5, 6 and 7 while they carry no reward
    // yet, and subtype 11 of type 2. They stay on the map until their own request clears them.
    const waits =
      (r.type === 1 && [5, 6, 7].includes(num(r.subType)) && !r.reward) || (r.type === 2 && r.subType === 11);
    if (waits) map.todoEvent = copy(r);
  }

  /**
   * Common ending for a waiting event: clears it on the map in play, gives the reward without a
   * notice and shows it in the answer instead.
   */
  private static settle(ctx: MsgContext, world: RoleWorld, id: string, reward: ItemWire[], extra: object = {}): void {
    const slot = world.slot('kongDao');
    KongDaoModule.map(slot).todoEvent = null;
    const change = new Change(world);
    change.give(
      reward.map((i) => ({ type: i.type, tid: Number(i.tid), num: Number(i.num) })),
      false,
    );
    // The cast is for the type checker alone; the message goes out under the `id` passed in.
    // Fields in `extra` are added beside the reward.
    change.answer(id as typeof KongDaoMsg.HandleIslandBoxResp, { reward: { items: reward }, ...extra });
    change.send(ctx.session, 0);
  }

  private static crystal(ctx: MsgContext, world: RoleWorld): void {
    // The right guess is fixed to r1, one of the two travellers in `KD_KINDS.crystal`. A wrong
    // guess also settles the event, with an empty reward.
    const right = String(ctx.body.guessUid) === 'r1';
    const reward = right ? items(DevTables.get().row('KongDaoShuiJingQiu', 1)?.reward) : [];
    KongDaoModule.settle(ctx, world, KongDaoMsg.HandleIslandCrystalResp, reward);
  }

  private static slotMachine(ctx: MsgContext, world: RoleWorld): void {
    // The reward row and the symbols in the answer are both fixed, so every play comes out the
    // same.
    const reward = items(DevTables.get().row('KongDaoLaBa', 2)?.reward);
    const slot = world.slot('kongDao');
    KongDaoModule.map(slot).todoEvent = null;
    const change = new Change(world);
    change.give(
      reward.map((i) => ({ type: i.type, tid: Number(i.tid), num: Number(i.num) })),
      false,
    );
    change.answer(KongDaoMsg.HandleIslandSlotResp, { reward: { items: reward }, result: [0, 2, 5, 8] });
    change.send(ctx.session, 0);
  }

  private static box(ctx: MsgContext, world: RoleWorld): void {
    KongDaoModule.settle(ctx, world, KongDaoMsg.HandleIslandBoxResp, [{ type: 0, tid: 10001, num: 30 }]);
  }

  private static guard(ctx: MsgContext, world: RoleWorld): void {
    const pay = !!ctx.body.pay;
    const slot = world.slot('kongDao');
    const map = KongDaoModule.map(slot);
    map.todoEvent = null;
    const change = new Change(world);
    if (pay) {
      // A pass from the island's items is used up first; with none left, the price in global row
      // 850 is taken from the role. Either way the role stays on the map.
      const pass = num(slot.island.base.itemMap?.['10118']);
      if (pass > 0) slot.island.base.itemMap = { ...slot.island.base.itemMap, '10118': pass - 1 };
      else if (!change.take(DevTables.items(DevTables.get().row('Global', 850)?.param))) {
        refuse(ctx, '钻石不足');
        return;
      }
      change.answer(KongDaoMsg.HandleIslandGuardResp, { pay: true, reward: { items: [] } });
      KongDaoModule.baseAnswer(change, slot).send(ctx.session, 0);
      return;
    }
    // released: the gains gathered on this map are given, the role goes home
    const reward = copy(map.tempReward?.items ?? []).filter((i) => !(i.type === PROP && i.tid === 10122));
    // Gives and shows the same filtered list, in which prop 10122 is left out. On the role's own
    // island the pot starts empty, so being released there normally pays nothing.
    change.give(
      reward.map((i) => ({ type: i.type, tid: Number(i.tid), num: Number(i.num) })),
      false,
    );
    // Ends the visit. The reward was copied beforehand, so dropping the map does not lose it.
    if (slot.island.tempMap) slot.island.tempMap = null;
    change.answer(KongDaoMsg.HandleIslandGuardResp, { pay: false, reward: { items: reward } });
    change.send(ctx.session, 0);
  }

  private static fix(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('kongDao');
    const index = num(ctx.body.index);
    // Index -1 repairs every building of the role's own island, any other index just the one on
    // that cell. The answer is the same when nothing matched.
    for (const g of Object.values(slot.island.localMap.grids))
      if (g.building && (index === -1 || g.index === index)) g.building.ruin = false;
    ctx.session.send(KongDaoMsg.IslandFixBuildingResp, { index });
  }

  private static levelUp(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('kongDao');
    // The requirement stands in the row of the next level: at level 1, row 2 is read. At the last
    // level there is no such row, and the request is refused like one short of experience.
    const next = DevTables.get().row('KongDaoDengJi', slot.island.base.level + 1);
    if (!next || slot.island.base.exp < num(next.exp)) {
      refuse(ctx, '经验不足');
      return;
    }
    // Experience is compared but not spent, so each row's `exp` acts as a running total.
    slot.island.base.level += 1;
    ctx.session.send(KongDaoMsg.IslandLevelUpResp, {
      level: slot.island.base.level,
      localMap: copy(slot.island.localMap),
    });
  }

  private static setAuto(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('kongDao');
    slot.island.base.auto = !!ctx.body.auto;
    ctx.session.send(KongDaoMsg.IslandSetAutoResp, { auto: slot.island.base.auto });
  }

  private static cloak(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('kongDao');
    const have = num(slot.island.base.itemMap?.[CLOAK]);
    if (have <= 0) {
      refuse(ctx, '隐身斗篷不足');
      return;
    }
    slot.island.base.itemMap = { ...slot.island.base.itemMap, [CLOAK]: have - 1 };
    // The buff belongs to the map in play, so one used during a visit disappears with that map.
    KongDaoModule.map(slot).buffList = [...(KongDaoModule.map(slot).buffList ?? []), { type: 1 }];
    const change = new Change(world).answer(KongDaoMsg.IslandUseCloakResp, {});
    KongDaoModule.baseAnswer(change, slot).send(ctx.session, 0);
  }

  private static buyDice(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('kongDao');
    const base = slot.island.base;
    // Fractions are cut and negatives become 0, so 2.7 buys two dice and -3 is refused below.
    const n = Math.max(0, Math.floor(num(ctx.body.num)));
    const max = num(DevTables.get().row('KongDaoDengJi', base.level)?.buyMax);
    // The limit of the island's level covers all dice bought so far: with `buyMax` 5 and 3 bought,
    // 2 more pass and 3 are refused.
    if (n <= 0 || num(base.buyDiceNum) + n > max) {
      refuse(ctx, '购买次数不足');
      return;
    }
    // The price is per die: 50 for one makes 150 for three. New entries are built so the table's
    // own price is not multiplied.
    const price = DevTables.items(DevTables.get().row('Global', 856)?.param).map((i) => ({ ...i, num: i.num * n }));
    const change = new Change(world);
    if (!change.take(price)) {
      refuse(ctx, '钻石不足');
      return;
    }
    // Count and dice go up after the payment succeeded, so a refusal leaves both unchanged.
    base.buyDiceNum = num(base.buyDiceNum) + n;
    base.itemMap = { ...base.itemMap, [DIE]: num(base.itemMap?.[DIE]) + n };
    KongDaoModule.baseAnswer(change, slot).send(ctx.session, 0);
  }

  private static backHome(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('kongDao');
    const map = slot.island.tempMap;
    // Copied before the map is dropped. Without a visit the list is empty, and the request is
    // still answered. The token on the role's own map stays where it was.
    const reward = copy(map?.tempReward?.items ?? []);
    slot.island.tempMap = null;
    const change = new Change(world);
    change.give(
      reward.map((i) => ({ type: i.type, tid: Number(i.tid), num: Number(i.num) })),
      false,
    );
    change.answer(KongDaoMsg.IslandBackHomeResp, { reward: { items: reward } });
    change.send(ctx.session, 0);
  }

  private static portal(ctx: MsgContext, world: RoleWorld): void {
    const black = !!ctx.body.black;
    const base = world.slot('kongDao').island.base;
    const key = black ? 'blackPortals' : 'whitePortals';
    const stored = [...(base[key] ?? [])];
    // Uses up one stored portal of the chosen colour. On an empty list `pop` does nothing, and the
    // list of hosts is sent all the same.
    stored.pop();
    base[key] = stored;
    // Three made-up hosts that differ by number: the second is kd-role-2 with power 20000 and
    // level 2.
    const visitList = [1, 2, 3].map((k) => ({
      base: { uid: `kd-role-${k}`, srvId: 1, name: `空岛邻居${k}`, power: 10000 * k },
      level: k,
    }));
    ctx.session.send(KongDaoMsg.IslandPortalRoleListResp, { black, revengeList: [], visitList });
  }

  private static visit(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('kongDao');
    // A black portal leads to map type 3, a white one to type 2. The new map takes the place of
    // any visit still open, including its pot.
    const map = KongDaoModule.freshMap(ctx.body.black ? 3 : 2);
    map.host = { base: { uid: String(ctx.body.roleUid), srvId: num(ctx.body.srvId), name: '空岛邻居' }, level: 2 };
    slot.island.tempMap = map;
    ctx.session.send(KongDaoMsg.IslandRealmMapResp, { tempMap: copy(map) });
  }

  private static guardReward(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('kongDao');
    const got = slot.island.base.guardRwd?.items ?? [];
    // Replaced, not emptied, so `got` still holds the old entries for the payout below and a
    // second request finds nothing.
    slot.island.base.guardRwd = { items: [] };
    const change = new Change(world);
    // Given with the default notice, unlike the map results, because the answer carries just the
    // base record.
    change.give(got.map((i) => ({ type: i.type, tid: Number(i.tid), num: Number(i.num) })));
    KongDaoModule.baseAnswer(change, slot).send(ctx.session, 0);
  }

  private static quadrupole(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('kongDao');
    const base = slot.island.base;
    // `index` is a position in the list starting at 0, and the value found there is the table row:
    // with [1, 2, 3], index 2 pays row 3. An index past the end is refused.
    const id = base.quadrupoleRwd?.[num(ctx.body.index)];
    if (num(base.quadrupoleExp) < 100 || id === undefined) {
      refuse(ctx, '进度未满');
      return;
    }
    // Takes 100 and keeps the rest, so 250 points leave 150 for the next claims.
    base.quadrupoleExp = num(base.quadrupoleExp) - 100;
    const change = new Change(world);
    change.give(DevTables.items(DevTables.get().row('KongDaoSiXiangYi', id)?.reward));
    KongDaoModule.baseAnswer(change, slot).send(ctx.session);
  }

  private static buyItem(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('kongDao');
    const goods = slot.island.mall?.items.find((g) => g.uid === String(ctx.body.uid));
    const row = goods && DevTables.get().row('KongDaoShangRen', goods.tid);
    // Unknown goods, goods without a table row and goods already bought all get the same refusal,
    // before any price is taken.
    if (!goods || !row || goods.buy) {
      refuse(ctx, '商品已售罄');
      return;
    }
    const change = new Change(world);
    if (!change.take(DevTables.items(row.price))) {
      refuse(ctx, '货币不足');
      return;
    }
    // Sold goods stay in the mall with this mark, which blocks a second purchase. It is set before
    // the mall is copied into the answer.
    goods.buy = true;
    change.give(DevTables.items(row.reward));
    change.answer(KongDaoMsg.IslandBuyItemResp, { mall: copy(slot.island.mall!) });
    change.send(ctx.session);
  }

  private static levelUpBuilding(ctx: MsgContext, world: RoleWorld): void {
    const slot = world.slot('kongDao');
    const index = num(ctx.body.index);
    // Looks at the role's own island even during a visit. A cell without a building is refused.
    const b = slot.island.localMap.grids[String(index)]?.building;
    if (!b) {
      refuse(ctx, '建筑不存在');
      return;
    }
    b.level += 1;
    // The stay starts over with each level, so the next landing on a palace reports 1 again.
    b.stayTime = 0;
    ctx.session.send(KongDaoMsg.LevelUpBuildingRes, { index, level: b.level });
    // Counted after the answer is sent, so the client learns the new level before the achievement
    // moves.
    Deeds.done(world.role, (id, ...body) => ctx.session.send(id, ...body), { kind: DeedKind.IslandBuildingUp });
  }
}

// Names `task` as a predecessor because the login push and the achievement counts work on the task
// module's state.
StandinModules.add({ name: 'kongDao', after: ['task'], register: (registry) => KongDaoModule.register(registry) });
