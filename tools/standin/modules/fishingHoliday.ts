import { FishingHolidayMsg } from '../../../src/game/proto/msg/FishingHolidayMsg';
import { StandinClock } from '../Clock';
import { DevTables } from '../DevTables';
import { num, push } from '../kit';
import type { ModuleRegistry, MsgContext, Push } from '../ModuleRegistry';
import { RoleWorld } from '../RoleWorld';
import { StandinModules } from '../StandinModules';

const DAY_MS = 86_400_000;
const ZONE_MS = 8 * 3_600_000;

/** The role's contest scores: catches of the day's kind on its server day, and casts of the season. */
export interface FishingHolidaySlot {
  day: number;
  dayNum: number;
  seasonNum: number;
  /** The running season's bounds; 0 before the role's first record. */
  seasonStart: number;
  seasonEnd: number;
}

declare module '../RoleWorld' {
  interface RoleSlots {
    fishingHoliday: FishingHolidaySlot;
  }
}

// a new role has cast nothing
RoleWorld.provide('fishingHoliday', () => ({ day: 0, dayNum: 0, seasonNum: 0, seasonStart: 0, seasonEnd: 0 }));

const zoneDay = (t: number) => Math.floor((t + ZONE_MS) / DAY_MS);
// 1970-01-01 was a Thursday: weekday 1 Monday … 7 Sunday
const weekday = (t: number) => ((zoneDay(t) + 3) % 7) + 1;

/**
 * Module 2163 (the fishing contest): the record at login, a season begun at yesterday's midnight (+8) and running
 * six days after today; once it has ended the next one begins on the day then. The record comes with the
 * contest row of the tables and the role's own scores, which its casts move; the rank tiers' lowest scores on
 * asking. Which day is a contest day is the tables' (Monday to Saturday); `FishingModule.contestDay` moves the
 * clock to a contest or rest day.
 */
export class FishingHolidayModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(FishingHolidayMsg.RankInfoReq, FishingHolidayModule.rankInfo)
      .addInitPush((role) => [FishingHolidayModule.record(StandinClock.now(), RoleWorld.of(role))]);
  }

  static record(now: number, world: RoleWorld): Push {
    const s = FishingHolidayModule.today(world, now);
    return push(FishingHolidayMsg.DataResp, {
      data: {
        base: { startTime: s.seasonStart, endTime: s.seasonEnd, configTid: 1 },
        dayNum: s.dayNum,
        seasonNum: s.seasonNum,
      },
    });
  }

  /** A cast: the season counts it, the day counts a catch of its kind (a `FishingRwd` group); gives the new record. */
  static cast(world: RoleWorld, catchGroup: number | null, now = StandinClock.now()): Push {
    const s = FishingHolidayModule.today(world, now);
    s.seasonNum += 1;
    const kind = DevTables.get()
      .rows('FishingHolidayDay')
      .find((r) => num(r.weekday) === weekday(now))?.type;
    if (catchGroup !== null && kind !== undefined && num(kind) === catchGroup) s.dayNum += 1;
    return FishingHolidayModule.record(now, world);
  }

  /** The slot with its day score started again on a new server day, and a new season once the last has ended. */
  private static today(world: RoleWorld, now: number): FishingHolidaySlot {
    const s = world.slot('fishingHoliday');
    if (now >= s.seasonEnd) {
      // the bounds stay put: the page counts down to them
      const midnight = zoneDay(now) * DAY_MS - ZONE_MS;
      const first = s.seasonEnd === 0;
      Object.assign(s, { seasonStart: midnight - DAY_MS, seasonEnd: midnight + 7 * DAY_MS });
      if (!first) s.seasonNum = 0;
    }
    if (s.day !== zoneDay(now)) Object.assign(s, { day: zoneDay(now), dayNum: 0 });
    return s;
  }

  private static rankInfo(ctx: MsgContext<typeof FishingHolidayMsg.RankInfoReq>): void {
    ctx.session.send(FishingHolidayMsg.RankInfoResp, {
      dailyRankRecord: { 1: 80, 2: 40 },
      seasonRankRecord: { 1: 300 },
    });
  }
}

StandinModules.add({ name: 'fishingHoliday', register: (registry) => FishingHolidayModule.register(registry) });
