import { Game } from '../../../core/Game';
import { TimeUtil } from '../../../core/TimeUtil';
import { ZoneDate } from '../../../core/ZoneDate';
import type { GuildPvpData } from './GuildPvpData';
import type { GuildPvpBaseRecord, GuildPvpPeriodItem, GuildPvpRoundEntry } from './GuildPvpRecords';

const DAY_MS = 86_400_000;
const WEEK_MS = 7 * DAY_MS;
const HOUR_MS = 3_600_000;
/** The lock count-down stops this long before the week's end: Sunday 12:59:59.999. */
const LOCK_BEFORE_END = 11 * HOUR_MS;
/** The next season's count-down runs this far past the week's end. */
const NEXT_SEASON_AFTER_END = 6 * DAY_MS;

/** Round names by round number. */
export const GUILD_PVP_ROUND_NAMES: Readonly<Record<number, string>> = {
  1: '16强',
  2: '8强',
  3: '4强',
  4: '季军赛',
  5: '冠军赛',
};

const store = (): GuildPvpData | undefined => Game.data.guildPvp;
const record = (): GuildPvpBaseRecord | undefined => store()?.base;
/** Duels played out of the shown match, one count per store (so per run of the client). */
const played = new WeakMap<object, number>();

/** The championship's schedule and rounds, read from the store's record. */
export class GuildPvpUtil {
  /** How many duels of the match on show have been played out; 0 until the match view resets it. */
  static get overRound(): number {
    const s = store();
    return (s && played.get(s)) ?? 0;
  }

  static set overRound(n: number) {
    const s = store();
    if (s) played.set(s, n);
  }

  /** The activity phase (`GuildPvpPhase`); −1 without a record or a phase. */
  static getActPeriod(): number {
    const p = record()?.base?.timeTable?.period;
    return typeof p === 'number' && Number.isFinite(p) ? p : -1;
  }

  static getActperiodItems(): GuildPvpPeriodItem[] {
    return record()?.base?.timeTable?.periodItems ?? [];
  }

  /** The fight period: odd ones take bets, even ones are fought, negative before the first. */
  static getFightPeriod(): number {
    return Number(record()?.base?.fightTimeTable?.period ?? -1);
  }

  static getFightPeriodItems(): GuildPvpPeriodItem[] {
    return record()?.base?.fightTimeTable?.periodItems ?? [];
  }

  /** The current round: how many rounds are paired; 0 before the first pairing. */
  static getRound(): number {
    return Object.keys(record()?.roundMap ?? {}).length;
  }

  /** The entry of a round, by default the current one. */
  static getRoundData(round = GuildPvpUtil.getRound()): GuildPvpRoundEntry | undefined {
    return record()?.roundMap?.[String(round)];
  }

  /** The item of the current fight period, which ends it. */
  static getFightPeriodItem(): GuildPvpPeriodItem | undefined {
    const p = GuildPvpUtil.getFightPeriod();
    return p > 0 ? GuildPvpUtil.getFightPeriodItems()[p - 1] : undefined;
  }

  /** A guess period: bets on the current round are taken. */
  static isGuessPeriod(period = GuildPvpUtil.getFightPeriod()): boolean {
    return period > 0 && period % 2 === 1;
  }

  // ---------- the week, in the server's zone ----------

  /** Monday 00:00:00.000 of the week holding `now`. */
  static weekStart(now: number): number {
    const weekday = new ZoneDate(now).getDay() || 7;
    return TimeUtil.getZoneDayStartTime(now) - (weekday - 1) * DAY_MS;
  }

  /** Sunday 23:59:59.999 of the week holding `now`. */
  static weekEnd(now: number): number {
    return GuildPvpUtil.weekStart(now) + WEEK_MS - 1;
  }

  /** 1 on Monday … 7 on Sunday. */
  static weekday(now: number): number {
    return Math.ceil((now - GuildPvpUtil.weekStart(now)) / DAY_MS);
  }

  static isWeekend(now: number): boolean {
    const d = GuildPvpUtil.weekday(now);
    return d === 6 || d === 7;
  }

  /** Before the fights: the guess page unlocks on Sunday at 13:00. Milliseconds left, never below 0. */
  static lockLeft(now: number): number {
    return Math.max(0, GuildPvpUtil.weekEnd(now) - LOCK_BEFORE_END - now);
  }

  /** After the final: when the next season starts. */
  static nextSeasonTime(now: number): number {
    return GuildPvpUtil.weekEnd(now) + NEXT_SEASON_AFTER_END;
  }
}
