import { FishingHolidayMsg } from '../../../src/game/proto/msg/FishingHolidayMsg';
import { StandinClock } from '../Clock';
import { push } from '../kit';
import type { ModuleRegistry, MsgContext } from '../ModuleRegistry';
import { StandinModules } from '../StandinModules';

const DAY_MS = 86_400_000;

/** The role's catches of the day's kind and casts of the season at login; the rank tiers' lowest scores. */
const DAY_NUM = 12;
const SEASON_NUM = 40;

/**
 * Module 2163 (the fishing contest): the record at login, begun yesterday and running six days more, with the
 * contest row of the tables; the rank tiers' lowest scores on asking. Which day is a contest day is the tables'
 * (Monday to Saturday); `FishingModule.contestDay` moves the clock to a contest or rest day.
 */
export class FishingHolidayModule {
  static register(registry: ModuleRegistry): void {
    registry
      .on(FishingHolidayMsg.RankInfoReq, FishingHolidayModule.rankInfo)
      .addInitPush((role) => [FishingHolidayModule.record(StandinClock.now(), !!role.newcomer)]);
  }

  /** A new player has caught nothing yet. */
  static record(now: number, newcomer = false) {
    return push(FishingHolidayMsg.DataResp, {
      data: {
        base: { startTime: now - DAY_MS, endTime: now + 6 * DAY_MS, configTid: 1 },
        dayNum: newcomer ? 0 : DAY_NUM,
        seasonNum: newcomer ? 0 : SEASON_NUM,
      },
    });
  }

  private static rankInfo(ctx: MsgContext<typeof FishingHolidayMsg.RankInfoReq>): void {
    ctx.session.send(FishingHolidayMsg.RankInfoResp, {
      dailyRankRecord: { 1: 80, 2: 40 },
      seasonRankRecord: { 1: 300 },
    });
  }
}

StandinModules.add({ name: 'fishingHoliday', register: (registry) => FishingHolidayModule.register(registry) });
