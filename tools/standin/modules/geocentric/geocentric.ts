/*
 * Keeps each role's tower progress in a RoleWorld slot and answers the requests that read or
 * advance it. The handlers that pay rewards first check the request and refuse without touching
 * the state; after that they update the state and send rewards and answers through one Change. A
 * fight is the exception in timing: its replay goes out at once, but progress and reward wait for
 * a callback at the replay's end. Until then the role is held in a shared set that blocks a second
 * fight.
 */
import { FuncId } from '../../../../src/game/proto/enum/FuncId';
import { BattleMsg } from '../../../../src/game/proto/msg/BattleMsg';
import { GeocentricMsg } from '../../../../src/game/proto/msg/GeocentricMsg';
import { Fights } from '../../battle/Fights';
import { StandinClock } from '../../Clock';
import { DevTables } from '../../DevTables';
import { Change, liveSession, push, refuse, withWorld } from '../../kit';
import type { ModuleRegistry, MsgContext, Push } from '../../ModuleRegistry';
import { RoleWorld } from '../../RoleWorld';
import { StandinModules } from '../../StandinModules';
import type { Role } from '../../StandinState';
import { BattleModule } from '../battle';

const FLOORS = 'Geocentric';
const MILESTONES = 'GeocentricLayerReward';
const GLOBALS = 'Global';
/** The development role starts part-way up, with yesterday's floor to claim. */
const START = { pass: 7, lastDayPass: 5 };
/** The best records of the tower: someone else's, with replays. */
const RECORD_BASE = { name: '甲', power: 5000, level: 30, headIcon: { tid: 1 }, headFrame: { tid: 0, level: 0 } };

interface TowerState {
  pass: number;
  lastDayPass: number;
  gotDailyRwd: boolean;
  floorRwdGod: Record<string, boolean>;
}

/**
 * Declaration merging adds the slot to the type only; the value comes from the factory passed to
 * provide below.
 */
declare module '../../RoleWorld' {
  interface RoleSlots {
    geocentric: TowerState;
  }
}

// Each call builds a new object with its own floorRwdGod, so one role's progress and claims do not
// show up in another's or alter START.
RoleWorld.provide('geocentric', (): TowerState => ({ ...START, gotDailyRwd: false, floorRwdGod: {} }));

/**
 * Roles whose fight has started but not settled. The set is weak, so an entry does not keep a role
 * object alive, and it stays out of TowerState, which is sent to the client.
 */
const fighting = new WeakSet<Role>();
const floors = () => DevTables.get().rows(FLOORS);
/**
 * Gives undefined for a floor the table lacks, and callers take that as the end of the road. Ids
 * are compared as numbers, so a textual id matches too.
 */
const floorRow = (f: number) => floors().find((r) => Number(r.id) === f);
/**
 * A missing row counts as 0. For the skip, that means no floors if row 200 is absent and no
 * minimum floor if row 201 is absent.
 */
const global = (id: number) =>
  Number(
    DevTables.get()
      .rows(GLOBALS)
      .find((r) => Number(r.id) === id)?.param ?? 0,
  );

/**
 * Returns the live state, not a copy: what a caller writes is what the handlers read next. The
 * limited challenge reads pass through here.
 */
export function geocentricState(role: Role): TowerState {
  return RoleWorld.of(role).slot('geocentric');
}

/** Module 21 (geocentric tower): the record at login, fights floor by floor, skips, milestone and daily rewards. */
export class GeocentricModule {
  /**
   * The handlers wrapped in withWorld also receive the role's world. The records request is
   * registered bare because its answer does not depend on the role.
   */
  static register(registry: ModuleRegistry): void {
    registry
      .on(GeocentricMsg.TowerChallengeReq, withWorld(GeocentricModule.challenge))
      .on(GeocentricMsg.TowerSkipReq, withWorld(GeocentricModule.skip))
      .on(GeocentricMsg.TowerRewardReq, withWorld(GeocentricModule.milestone))
      .on(GeocentricMsg.TowerGetDailyRwdReq, withWorld(GeocentricModule.daily))
      .on(GeocentricMsg.TowerRecordReq, GeocentricModule.records)
      .addInitPush((role) => [GeocentricModule.record(role)]);
  }

  /**
   * Copies the state and its nested map, so later claims cannot alter a message already built.
   * Call it after changing the state, or the client gets the old floor.
   */
  static record(role: Role): Push {
    const s = geocentricState(role);
    return push(GeocentricMsg.TowerDataResp, { data: { ...s, floorRwdGod: { ...s.floorRwdGod } } });
  }

  /** The next floor's fight; after its replay the new record, then the result (the client reads the record). */
  private static challenge(ctx: MsgContext, world: RoleWorld): void {
    const s = geocentricState(world.role);
    // The floor is fixed when the fight starts, and the settlement uses this value: with pass at
    // 7, a win later writes 8.
    const floor = s.pass + 1;
    const row = floorRow(floor);
    if (!row) {
      refuse(ctx, '已全部通关');
      return;
    }
    if (fighting.has(world.role)) {
      refuse(ctx, '战斗中');
      return;
    }
    fighting.add(world.role);
    const uid = `geo-${ctx.state.nextReplayId()}`;
    const play = Fights.play(world, {
      funcId: FuncId.Geocentric,
      uid,
      enemy: String(row.monsterID ?? ''),
      level: floor,
    });
    // The outcome is already known here, but the client first gets only the replay; the result
    // follows in settle.
    const win = Fights.won(play);
    ctx.session.send(BattleMsg.PlayRec, { funcId: FuncId.Geocentric, play });
    // Order matters. The role is freed, then pass is raised so that the record built below carries
    // the new floor, and the reward is given before the answers so the bag hears of it first. A
    // lost fight still sends the record and a result, with pass unchanged and no items.
    const settle = () => {
      fighting.delete(world.role);
      if (win) s.pass = floor;
      const reward = win ? DevTables.items(String(row.firstReward ?? '')) : [];
      const change = new Change(world);
      change.give(reward, false);
      change.answer(...GeocentricModule.record(world.role));
      change.answer(GeocentricMsg.TowerChallengeResultResp, { win, reward: { items: reward } });
      // This runs long after the request, so the session is looked up now; the handlers that
      // answer at once use ctx.session.
      change.send(liveSession(ctx));
    };
    BattleModule.settleAtEnd(ctx, world, play, settle);
  }

  /** Skips floors the role's power crushes; the count is the server's own, whatever the client asked. */
  private static skip(ctx: MsgContext, world: RoleWorld): void {
    const s = geocentricState(world.role);
    // A missing or non-numeric floor becomes NaN, which counts as 0 below and so ends in a
    // refusal.
    const asked = Number(ctx.body.tarFloor);
    const next = s.pass + 1;
    let count = 0;
    // Counts consecutive floors from the next one, stopping at the limit, at the end of the table
    // or at the first floor whose rolling value exceeds the role's power. Equal power still
    // passes. A role below the floor set in global 201 keeps a count of 0.
    if (s.pass >= global(201))
      while (count < global(200)) {
        const row = floorRow(next + count);
        if (!row || Number(row.rolling) > world.role.power) break;
        count++;
      }
    // The lower of the floor asked for and the last one counted. With pass 7 and ten floors
    // counted, next is 8 and the cap 17: asking for 10 gives 10, asking for 30 gives 17.
    const top = Math.min(Number.isInteger(asked) ? asked : 0, next + count - 1);
    // With a count of 0 the cap is next - 1, so this also catches a role that can skip nothing.
    if (top < next) {
      refuse(ctx, '无法一键通关');
      return;
    }
    // Every floor passed over pays its first-clear reward, from next up to and including top.
    const reward = floors()
      .filter((r) => Number(r.id) >= next && Number(r.id) <= top)
      .flatMap((r) => DevTables.items(String(r.firstReward ?? '')));
    s.pass = top;
    const change = new Change(world);
    change.give(reward, false);
    change.answer(GeocentricMsg.TowerSkipResp, { floor: top, reward: { items: reward } });
    // the client's store learns the floor only from the tower screen; the record keeps it right otherwise
    change.answer(...GeocentricModule.record(world.role));
    change.send(ctx.session);
  }

  private static milestone(ctx: MsgContext, world: RoleWorld): void {
    const s = geocentricState(world.role);
    const tid = Number(ctx.body.tid);
    const row = DevTables.get()
      .rows(MILESTONES)
      .find((r) => Number(r.id) === tid);
    // Refuses an unknown milestone, one above the role's floor, and one already claimed.
    if (!row || s.pass < Number(row.layer) || s.floorRwdGod[String(tid)]) {
      refuse(ctx, '没有可领取的奖励');
      return;
    }
    // Marked before the answer is built, because the answer copies the whole map of claims.
    s.floorRwdGod[String(tid)] = true;
    const change = new Change(world);
    change.give(DevTables.items(String(row.reward ?? '')));
    change.answer(GeocentricMsg.TowerRewardResp, { floorRwdGod: { ...s.floorRwdGod } });
    change.send(ctx.session);
  }

  private static daily(ctx: MsgContext, world: RoleWorld): void {
    const s = geocentricState(world.role);
    // Looks up yesterday's floor, not the current one, so floors won today do not change this
    // reward. A floor without a row pays nothing.
    const row = floorRow(s.lastDayPass);
    if (!row || s.gotDailyRwd) {
      refuse(ctx, '没有可领取的奖励');
      return;
    }
    s.gotDailyRwd = true;
    const change = new Change(world);
    change.give(DevTables.items(String(row.dailyReward ?? '')));
    change.answer(GeocentricMsg.TowerGetDailyRwdResp, { gotDailyRwd: true });
    change.send(ctx.session);
  }

  /**
   * The same fixed record holder fills both places. Only the time varies: 86,400,000 ms, or one
   * day, before the server's present time.
   */
  private static records(ctx: MsgContext): void {
    ctx.session.send(GeocentricMsg.TowerRecordResp, {
      record: {
        low: { base: { ...RECORD_BASE }, playUid: 'r-1' },
        early: { base: { ...RECORD_BASE }, playUid: 'r-2', time: StandinClock.now() - 86_400_000 },
      },
    });
  }
}

StandinModules.add({
  name: 'geocentric',
  after: ['vine'],
  register: (registry) => GeocentricModule.register(registry),
});
