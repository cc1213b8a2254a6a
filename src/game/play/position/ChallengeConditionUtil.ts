import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import type { FuncPosition } from './PositionRecords';

/** The goal types tested during a battle. */
export const ChallengeConditionType = {
  /** No test on the client. */
  E100: 100,
  /** Rounds. */
  E101: 101,
  /** Fallen heroes. */
  E200: 200,
  /** Health of each hero. */
  E201: 201,
  /** Health of the whole side. */
  E205: 205,
} as const;

/** Comparisons of a goal's value with its target. */
export const Detection = { Equal: 0, AtMost: 1, AtLeast: 2 } as const;

/** One part of a goal row. */
export interface ConditionItem {
  type: number;
  param: number;
  /** Absent when the row gives this part no comparison: the part never passes. */
  detection: number | undefined;
  target: number;
  /** The group counted; 0 counts groups 1 and 2 together. */
  team: number;
}

/** The hero test of a lineup goal as the one-key uses it: a camp (digits for several) or a job, and its bound. */
export interface HeroDetection {
  camp: number;
  job: number;
  value: number;
  detection: number | undefined;
  team: number;
}

/** A `BattleChallenge` row. */
export type ChallengeRow = Record<string, any>;

const JOB_TYPES = new Set([503, 504, 505]);
const CAMP_TYPES = new Set([506, 507, 508]);
const WATER_FIRE_WOOD = 510;
const LIGHT_DARK = 511;
const PRE_TYPES = new Set([...JOB_TYPES, ...CAMP_TYPES, WATER_FIRE_WOOD, LIGHT_DARK]);

/** The goals of a battle: parsing a row, and the goals that depend only on the lineup. */
export class ChallengeConditionUtil {
  static canPreCheck(row: ChallengeRow | null | undefined): boolean {
    return !!row && PRE_TYPES.has(Number(row.type));
  }

  /** Part n takes the n-th param and detection, and the n-th target or else the first. */
  static parseDetectionTpl(row: ChallengeRow | null | undefined): ConditionItem[] {
    if (!row) return [];
    const params = list(row.param);
    const detections = list(row.detection);
    const targets = list(row.target);
    const n = Math.max(params.length, detections.length, 1);
    const items: ConditionItem[] = [];
    for (let i = 0; i < n; i++) {
      items.push({
        type: Number(row.type),
        param: params[i] ?? 0,
        detection: detections[i],
        target: targets[i] ?? targets[0] ?? 0,
        team: Number(row.team) || 0,
      });
    }
    return items;
  }

  static checkPrePass(lineup: FuncPosition | null | undefined, row: ChallengeRow | null | undefined): boolean {
    const items = ChallengeConditionUtil.parseDetectionTpl(row);
    return items.length > 0 && items.every((item) => ChallengeConditionUtil.checkDetectionPass(lineup, item));
  }

  static checkDetectionPass(lineup: FuncPosition | null | undefined, item: ConditionItem | null | undefined): boolean {
    return !!item && PRE_TYPES.has(item.type) && ChallengeConditionUtil.checkPass(lineup, item);
  }

  /** The count of matching heroes in the counted groups, compared with the target. */
  static checkPass(lineup: FuncPosition | null | undefined, item: ConditionItem | null | undefined): boolean {
    if (!lineup || !item) return false;
    const teams = item.team ? [item.team] : [1, 2];
    let count = 0;
    for (const g of lineup.positions ?? []) {
      if (!teams.includes(g.posNum)) continue;
      for (const grid of g.grids ?? []) {
        const hero = lookUp(grid.uid);
        if (hero && heroMatches(item.type, item.param, hero)) count++;
      }
    }
    return compare(count, item.detection, item.target);
  }

  /** The one-key's test of a pre-checkable row (its first part); nothing for other rows. */
  static getHeroDetection(row: ChallengeRow | null | undefined): HeroDetection | undefined {
    if (!ChallengeConditionUtil.canPreCheck(row)) return undefined;
    const item = ChallengeConditionUtil.parseDetectionTpl(row)[0]!;
    const type = item.type;
    const camp = CAMP_TYPES.has(type) ? item.param : type === WATER_FIRE_WOOD ? 123 : type === LIGHT_DARK ? 45 : 0;
    const job = JOB_TYPES.has(type) ? item.param : 0;
    return { camp, job, value: item.target, detection: item.detection, team: item.team };
  }

  /** A goal camp above 10 names several camps by its digits. */
  static checkCampPass(heroCamp: number, goalCamp: number): boolean {
    if (goalCamp > 10) return String(goalCamp).includes(String(heroCamp));
    return goalCamp === heroCamp;
  }

  static checkHeroPass(detection: HeroDetection, hero: ItemData): boolean {
    const tpl = hero.tpl;
    if (detection.camp !== 0 && ChallengeConditionUtil.checkCampPass(Number(tpl?.camp), detection.camp)) return true;
    return detection.job !== 0 && detection.job === Number(tpl?.job);
  }

  /** The one-key's limit: may one more hero be placed with `count` already counted. */
  static checkTeamPass(hero: ItemData, count: number, detection: HeroDetection): boolean {
    if (!ChallengeConditionUtil.checkHeroPass(detection, hero)) return true;
    if (detection.detection === Detection.Equal) return false;
    if (detection.detection === Detection.AtMost) return count + 1 <= detection.value;
    return true;
  }

  /** The comparison every goal uses, the battle-time ones included. */
  static compare(value: number, detection: number | undefined, target: number): boolean {
    return compare(value, detection, target);
  }
}

function list(v: unknown): number[] {
  if (v === null || v === undefined || v === '') return [];
  return String(v)
    .split('#')
    .filter((s) => s.trim() !== '')
    .map(Number);
}

function compare(value: number, detection: number | undefined, target: number): boolean {
  if (detection === Detection.Equal) return value === target;
  if (detection === Detection.AtMost) return value <= target;
  if (detection === Detection.AtLeast) return value >= target;
  return false;
}

function heroMatches(type: number, param: number, hero: ItemData): boolean {
  const tpl = hero.tpl;
  if (JOB_TYPES.has(type)) return Number(tpl?.job) === param;
  const camp = Number(tpl?.camp);
  if (CAMP_TYPES.has(type)) return camp === param;
  if (type === WATER_FIRE_WOOD) return camp === 1 || camp === 2 || camp === 3;
  if (type === LIGHT_DARK) return camp === 4 || camp === 5;
  return false;
}

/** The lineup screen's pool while it holds one, else the hero bag. */
function lookUp(uid: string | number): ItemData | undefined {
  const pool = Game.play.position?.data?.heroPool;
  if (pool && Object.keys(pool).length > 0) return pool[String(uid)]?.hero;
  return Game.data.bag?.hero?.getItem(uid);
}
