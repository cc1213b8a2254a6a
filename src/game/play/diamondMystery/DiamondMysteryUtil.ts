/*
 * Works out the weekly opening windows and the buff tiers a line-up reaches. Windows are offsets
 * from the start of the week, compared with the server's time, and yield both the open flag and
 * the moment a count-down runs to. For buffs, getActiveBuffTpl picks the feature and one of four
 * checks; each gathers counts, stars or levels from the line-up's first group and passes a test to
 * lastMet, which finds the table row. Nothing is cached, so each call reflects the records of that
 * moment.
 */
import { Game } from '../../core/Game';
import { TimeUtil } from '../../core/TimeUtil';
import { FuncId } from '../../proto/enum/FuncId';
import type { FuncPosition } from '../../proto/msg/PositionRecord';
import { halidom } from '../halidom/HalidomSeam';
import { HeroData } from '../hero/HeroData';
import { huanLing } from '../huanLing/HuanLingSeam';
import { treasures } from '../treasure/TreasureSeam';

/** Global settings of the week: the two event days and the daily opening and closing times. */
export const DM_DAYS_SETTING = 4601;
export const DM_TIMES_SETTING = 4602;

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;

export interface DMWindow {
  isOpen: boolean;
  /** While open, the closing time; while closed, the next opening. */
  endTime: number;
}

/**
 * One tier of a buff. In kinds 1 to 3, subType 2 compares param1 with a star sum, while other rows
 * use param2 as the quality to count and param1 as the number needed. Kind 4 uses rows of subType
 * 1, with param1 as the sum of awaken levels.
 */
export interface DMBuffRow {
  id: number;
  buffType: number;
  subType: number;
  title?: string;
  effect?: string;
  param1: number;
  param2: number;
}

type Lineup = Pick<FuncPosition, 'positions'> | null | undefined;

/**
 * Milliseconds since midnight: "12:30" gives 12 × 3,600,000 + 30 × 60,000 = 45,000,000. Missing or
 * unreadable parts count as 0.
 */
function timeOfDay(text: string | undefined): number {
  const [h, m, s] = String(text ?? '')
    .split(':')
    .map((p) => Number(p) || 0);
  return (h ?? 0) * HOUR + (m ?? 0) * 60_000 + (s ?? 0) * 1000;
}

function now(): number {
  return Game.data.server.nowTime;
}

/** The first group of the given line-up, or of the feature's stored one. */
function firstGroup(funcId: number, posData: Lineup) {
  // A line-up passed in wins over the stored one, so a caller can rate one that has not been
  // saved.
  const lineup = posData ?? Game.data.position?.getPositionData(funcId);
  return lineup?.positions?.[0];
}

function lineupHeroes(funcId: number, posData: Lineup): HeroData[] {
  // Ids are turned into strings on both sides, so a number and a string for the same hero still
  // match.
  const owned = new Map(HeroData.owned().map((h) => [String(h.uid), h]));
  const out: HeroData[] = [];
  for (const g of firstGroup(funcId, posData)?.grids ?? []) {
    const hero = owned.get(String(g.uid));
    // Grid places whose uid matches no owned hero are left out.
    if (hero) out.push(hero);
  }
  return out;
}

/** Rows of one buff kind walked from the last to the first; the first met is the tier reached. */
function lastMet(buffType: number, met: (row: DMBuffRow) => boolean): DMBuffRow | null {
  const rows = (Game.tpl.DiamondMysteryBuff?.getInfoArr({ buffType }) ?? []) as DMBuffRow[];
  // Relies on the table listing each kind from the lowest tier to the highest. With needs of 1, 3
  // and 5 and a count of 4, the row for 5 fails and the row for 3 is returned; if none is met the
  // result is null.
  for (let i = rows.length - 1; i >= 0; i--) if (met(rows[i]!)) return rows[i]!;
  return null;
}

/** Star sum over quality ≥ high, and counts at ≥ high and exactly low, the rule relics and spirits share. */
function starTier(buffType: number, stars: { star: number; quality: number }[], high: number, low: number) {
  let starSum = 0;
  let countHigh = 0;
  let countLow = 0;
  for (const s of stars) {
    // With high 3 and low 2, a relic of quality 3 and star 4 plus one of quality 2 and star 2 give
    // starSum 4, countHigh 1 and countLow 1. The lower one's stars are not added.
    if (s.quality >= high) {
      starSum += s.star;
      countHigh++;
    } else if (s.quality === low) countLow++;
  }
  return lastMet(buffType, (r) => {
    if (r.subType === 2) return starSum >= r.param1;
    if (r.param2 === high) return countHigh >= r.param1;
    if (r.param2 === low) return countLow >= r.param1;
    return false;
  });
}

/** The diamond mystery's weekly windows and the line-up tiers of its buffs. */
export class DiamondMysteryUtil {
  /**
   * The day setting is read as "first day#second day" and the time setting as "opening#closing";
   * both days share the same hours.
   */
  static getActivityStatus(daySetting: number, timeSetting: number): DMWindow {
    const [d1, d2] = String(Game.tpl.getGlobal(daySetting, false) ?? '')
      .split('#')
      .map((d) => Number(d) || 0);
    const [open, close] = String(Game.tpl.getGlobal(timeSetting, false) ?? '')
      .split('#')
      .map(timeOfDay);
    const week = TimeUtil.getWeekStartTimeStamp();
    const t = now();
    // Days count from 1: day 1 is the start of the week itself, and day 3 lies 2 × DAY later.
    const at = (d: number | undefined, ms: number | undefined) => week + ((d ?? 1) - 1) * DAY + (ms ?? 0);
    const open1 = at(d1, open);
    const close1 = at(d1, close);
    const open2 = at(d2, open);
    const close2 = at(d2, close);
    // Both ends belong to the window, so it is still open at the exact closing time.
    if (open1 <= t && t <= close1) return { isOpen: true, endTime: close1 };
    if (open2 <= t && t <= close2) return { isOpen: true, endTime: close2 };
    // These steps need the first day to come before the second. Between the two windows the next
    // opening is open2, and after the second it is the first day of the coming week.
    if (t < open1) return { isOpen: false, endTime: open1 };
    if (t < open2) return { isOpen: false, endTime: open2 };
    return { isOpen: false, endTime: open1 + WEEK };
  }

  /** Saturday 12:00 to 23:00 of every week. */
  static getDMLordActivityStatus(): DMWindow {
    const week = TimeUtil.getWeekStartTimeStamp();
    const open = week + 5 * DAY + 12 * HOUR;
    const close = week + 5 * DAY + 23 * HOUR;
    const t = now();
    if (open <= t && t <= close) return { isOpen: true, endTime: close };
    // A time past the opening that gets here is also past the closing, as the open case has
    // returned above, so the next opening is a week on.
    return { isOpen: false, endTime: t > open ? open + WEEK : open };
  }

  /** Mode 1 is the mystery's own line-up; any other mode the lord's, which fights with the main line. */
  static getActiveBuffTpl(buffType: number, mode: number, posData?: Lineup): DMBuffRow | null {
    const funcId = mode === 1 ? FuncId.DiamondMystery : FuncId.ZhuXian;
    switch (buffType) {
      case 1:
        return DiamondMysteryUtil.checkTreasureBuff(funcId, posData);
      case 2:
        return DiamondMysteryUtil.checkHaldiomBuff(funcId, posData);
      case 3:
        return DiamondMysteryUtil.checkEidolonBuff(funcId, posData);
      case 4:
        return DiamondMysteryUtil.checkAwakenBuff(funcId, posData);
      default:
        return null;
    }
  }

  static checkTreasureBuff(funcId: number, posData?: Lineup): DMBuffRow | null {
    let count5 = 0;
    let count6 = 0;
    let starSum = 0;
    for (const hero of lineupHeroes(funcId, posData)) {
      for (const tpl of [hero.mainTreasureTpl, hero.subTreasureTpl]) {
        if (!tpl) continue;
        const quality = Number(tpl.quality ?? 0);
        // The counts overlap: a treasure of quality 6 raises both. Two of quality 6 with stars 3
        // and 2 and one of quality 5 give count5 3, count6 2 and starSum 5. starTier differs,
        // counting its lower quality exactly.
        if (quality >= 5) count5++;
        if (quality >= 6) {
          count6++;
          starSum += Number(treasures.get().getTreasure(Number(tpl.id))?.star ?? 0);
        }
      }
    }
    return lastMet(1, (r) => {
      if (r.subType === 2) return starSum >= r.param1;
      if (r.param2 === 6) return count6 >= r.param1;
      if (r.param2 === 5) return count5 >= r.param1;
      return false;
    });
  }

  static checkHaldiomBuff(funcId: number, posData?: Lineup): DMBuffRow | null {
    const stars: { star: number; quality: number }[] = [];
    for (const protoId of Object.values(firstGroup(funcId, posData)?.halidomMap ?? {})) {
      const relic = halidom.get().shortcut(Number(protoId));
      if (!relic?.isUnlocked) continue;
      // Quality is read from the row for the relic's present star, so it can change as the star
      // rises.
      const row = Game.tpl.HalidomStar?.getInfo({ protoID: Number(protoId), star: relic.star });
      if (row) stars.push({ star: relic.star, quality: Number(row.quality ?? 0) });
    }
    return starTier(2, stars, 3, 2);
  }

  static checkEidolonBuff(funcId: number, posData?: Lineup): DMBuffRow | null {
    const stars: { star: number; quality: number }[] = [];
    for (const protoId of Object.values(firstGroup(funcId, posData)?.eidolonMap ?? {})) {
      const star = huanLing.get().getHLStar(Number(protoId));
      // Negative stars are skipped, but star 0 goes on: such a spirit adds nothing to the sum yet
      // still counts for its quality.
      if (star < 0) continue;
      const row = Game.tpl.HuanLing?.getInfo({ protoId: Number(protoId), star });
      if (row) stars.push({ star, quality: Number(row.quality ?? 0) });
    }
    return starTier(3, stars, 3, 2);
  }

  static checkAwakenBuff(funcId: number, posData?: Lineup): DMBuffRow | null {
    let sum = 0;
    for (const hero of lineupHeroes(funcId, posData)) sum += Number(hero.awakenTpl?.level ?? 0);
    // Levels 3, 0 and 4 sum to 7, so with tiers at 5 and 10 the row for 5 is returned.
    return lastMet(4, (r) => r.subType === 1 && sum >= r.param1);
  }
}
