/*
 * Keeps each role's cake tower and answers its feed and claim requests. The state lives in the
 * role's `cakeTower` slot: feeding raises the floor and weekly counters, and the two claims
 * compare those with the highest row already paid. Every successful request changes the state
 * first, then gathers item changes and answers in one `Change`, and ends with a fresh tower
 * record. Refusals come before any change.
 */
import { CakeTowerMsg } from '../../../src/game/proto/msg/CakeTowerMsg';
import { DevTables, type ItemCount } from '../DevTables';
import { Change, push, refuse, withWorld } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';
import type { Role } from '../StandinState';

const PROP = 3;
/** The cake collector: one is eaten per feed. */
export const COLLECTOR = 10031;
/**
 * Cakes on one floor: `floorNum` runs from 0 to 15, and the sixteenth cake moves the tower up.
 */
const CAKES = 16;
const BANDS = 'cakeTowerBase';
/**
 * Row ids in this table and the next are thresholds themselves, feeds per week here and floors
 * there, so they are compared directly with the counters.
 */
const WEEKLY = 'cakeTowerEatTimes';
const TARGETS = 'cakeTowerNeedFloor';

/**
 * `floorNum` counts the cakes eaten on the current floor. The two `lastGot` fields hold the
 * highest row id already claimed, so everything up to them counts as paid.
 */
export interface CakeTowerState {
  floor: number;
  floorNum: number;
  lastGotFloorNum: number;
  weekNum: number;
  lastGotWeekNum: number;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    cakeTower: CakeTowerState;
  }
}

// A factory, so each call builds a new object and roles do not share counters.
RoleWorld.provide(
  'cakeTower',
  (): CakeTowerState => ({ floor: 3, floorNum: 12, lastGotFloorNum: 0, weekNum: 4, lastGotWeekNum: 0 }),
);

/**
 * Callers change the returned object in place, and those changes are the stored state.
 */
export function cakeTowerState(role: Role): CakeTowerState {
  return RoleWorld.of(role).slot('cakeTower');
}

/** The band holding a floor; past the last band's start, the last band. */
function bandOf(floor: number) {
  // A `finishFloor` of -1 or less leaves a band open upwards. A floor that no band covers falls
  // back to the last one, and an empty table gives undefined, which `feed` turns into no reward.
  const bands = DevTables.get().rows(BANDS);
  return (
    bands.find(
      (b) => Number(b.starFloor) <= floor && (Number(b.finishFloor) <= -1 || floor <= Number(b.finishFloor)),
    ) ?? bands.at(-1)
  );
}

/** Module 29 (cake tower): the tower at login, feeds that eat collectors and climb, the weekly and floor claims. */
export class CakeTowerModule {
  /**
   * The handlers are passed unbound, so they must refer to `CakeTowerModule` by name and not
   * through `this`.
   */
  static register(registry: ModuleRegistry): void {
    registry
      .on(CakeTowerMsg.DataReq, withWorld(CakeTowerModule.feed))
      .on(CakeTowerMsg.BuyReq, withWorld(CakeTowerModule.claimWeekly))
      .on(CakeTowerMsg.TaskGetRwdReq, withWorld(CakeTowerModule.claimFloors))
      .addInitPush((role) => [CakeTowerModule.record(role)]);
  }

  /**
   * The state is copied, so a push already built keeps its numbers when the tower changes later.
   */
  static record(role: Role): Push {
    return push(CakeTowerMsg.baseDataRec, { data: { ...cakeTowerState(role) } });
  }

  /** Each feed eats one collector and one cake; the reward is the band's per cake eaten. */
  private static feed(ctx: MsgContext, world: RoleWorld): void {
    const num = Number(ctx.body.num);
    const held = world.count(PROP, COLLECTOR);
    // A missing count becomes NaN and fails the integer test. Zero, negatives, fractions and more
    // than the role holds are refused too.
    if (!Number.isInteger(num) || num < 1 || num > held) {
      refuse(ctx, '蛋糕收集器不足');
      return;
    }
    const s = cakeTowerState(world.role);
    const reward: ItemCount[] = [];
    for (let i = 0; i < num; i++) {
      // The band is looked up before the step, so the cake that finishes a floor still pays that
      // floor's reward. Ten feeds from floor 3 step 12 pay four times for floor 3 and six times
      // for floor 4.
      reward.push(...DevTables.items(String(bandOf(s.floor)?.rwd ?? '')));
      s.floorNum += 1;
      if (s.floorNum >= CAKES) {
        s.floor += 1;
        s.floorNum = 0;
      }
    }
    s.weekNum += num;
    const change = new Change(world);
    // Taking comes before giving, so the collectors' change is the first the client sees.
    change.take([{ type: PROP, tid: COLLECTOR, num }]);
    // the feeding screen shows the reward itself: no reward push
    change.give(reward, false);
    change.answer(CakeTowerMsg.rwdRec, { reward: { items: reward } });
    // Built after the loop, so it carries the new floor, step and weekly count.
    change.answer(...CakeTowerModule.record(world.role));
    change.send(ctx.session);
  }

  private static claimWeekly(ctx: MsgContext, world: RoleWorld): void {
    const s = cakeTowerState(world.role);
    // Due rows lie above the last claim and up to the current count: with 0 claimed and 24 feeds,
    // a row 20 is due and becomes the new mark.
    const due = DevTables.get()
      .rows(WEEKLY)
      .filter((r) => Number(r.id) > s.lastGotWeekNum && Number(r.id) <= s.weekNum);
    CakeTowerModule.claim(ctx, world, due, 'rwd', (top) => (s.lastGotWeekNum = top));
  }

  private static claimFloors(ctx: MsgContext, world: RoleWorld): void {
    const s = cakeTowerState(world.role);
    // Same window over floors, so targets passed several floors ago are still paid on the next
    // claim.
    const due = DevTables.get()
      .rows(TARGETS)
      .filter((r) => Number(r.id) > s.lastGotFloorNum && Number(r.id) <= s.floor);
    CakeTowerModule.claim(ctx, world, due, 'targetRwd', (top) => (s.lastGotFloorNum = top));
  }

  /** Every due row at once; the record keeps the highest. */
  private static claim(
    ctx: MsgContext,
    world: RoleWorld,
    due: Record<string, unknown>[],
    column: string,
    done: (top: number) => void,
  ): void {
    // Stops here on an empty list, as `Math.max` of nothing would store -Infinity as the mark.
    if (!due.length) {
      refuse(ctx, '没有可领取的奖励');
      return;
    }
    // The mark is set before the record is built, so the client receives the updated value and a
    // repeated request finds nothing due.
    done(Math.max(...due.map((r) => Number(r.id))));
    const change = new Change(world);
    change.give(due.flatMap((r) => DevTables.items(String(r[column] ?? ''))));
    change.answer(...CakeTowerModule.record(world.role));
    change.send(ctx.session);
  }
}

StandinModules.add({
  name: 'cakeTower',
  after: ['heroChallenge'],
  register: (registry) => CakeTowerModule.register(registry),
});
