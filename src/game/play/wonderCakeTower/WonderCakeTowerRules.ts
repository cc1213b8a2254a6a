import type { WonderGradeRecord } from '../../proto/msg/WonderCakeTowerMsg';

/** A grade row of "奇境蛋糕塔.关卡", as far as the client reads it. */
export interface WonderGradeRow {
  id: number;
  gradeId: number;
  /** 2: fought again for a score with affixes once cleared. */
  type?: number;
  enemy?: string;
  showEnemyIndex?: number;
  bossIndex?: string;
  lockDays?: number;
  cost?: string;
  normalRwd?: string;
  rwd?: string;
  challengeRwd?: string;
  gradeRwd?: number;
  buffsId?: number;
  maxSorce?: number;
  warSorce?: number;
  gradeType?: number;
  bg?: string;
  setBgm?: string;
  gradeGroup?: number;
}

export type { WonderGradeRecord } from '../../proto/msg/WonderCakeTowerMsg';

export const SCORE_GRADE_TYPE = 2;

/** How a grade stands for the player on the given activity day. */
export interface WonderGradeState {
  lockedByDay: boolean;
  /** Opens tomorrow: a count-down to the end of the server day. */
  countDown: boolean;
  /** Waits for the grade before it. */
  waiting: boolean;
  open: boolean;
  /** Open and never cleared: "首通挑战"; any other open grade is a score challenge. */
  firstClear: boolean;
  fullScore: boolean;
}

const num = (v: unknown) => {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
};

export function gradeState(
  row: WonderGradeRow,
  day: number,
  passLevel: number,
  record: WonderGradeRecord | undefined,
): WonderGradeState {
  const gradeId = num(row.gradeId);
  const lockedByDay = day < num(row.lockDays);
  const open = !lockedByDay && gradeId <= passLevel + 1;
  return {
    lockedByDay,
    countDown: lockedByDay && num(row.lockDays) - day === 1,
    waiting: !lockedByDay && gradeId >= passLevel + 2,
    open,
    firstClear: open && !record && gradeId > passLevel,
    fullScore: !!record && num(record.topPoint) >= num(row.maxSorce),
  };
}

/** The toast that refuses a grade's popup, or null when it may open. */
export function gradeRefusal(row: WonderGradeRow, day: number, passLevel: number): string | null {
  if (day < num(row.lockDays)) return '关卡未解锁，敬请期待';
  if (num(row.gradeId) - 1 > passLevel) return '请先通关前置关卡';
  return null;
}

/** What the grade popup fights for: a score with affixes, or the first clear. */
export interface WonderPopupMode {
  score: boolean;
  /** Item string the fight costs. */
  cost: string;
  /** Item string of the rewards shown. */
  rewards: string;
  canSweep: boolean;
}

export function popupMode(
  row: WonderGradeRow,
  passLevel: number,
  record: WonderGradeRecord | undefined,
): WonderPopupMode {
  const score = num(row.type) === SCORE_GRADE_TYPE && (!!record || passLevel >= num(row.gradeId));
  return {
    score,
    cost: String((score ? row.normalRwd : row.cost) ?? ''),
    rewards: String((score ? row.challengeRwd : row.rwd) ?? ''),
    canSweep: score && !!record && num(record.topPoint) >= num(row.maxSorce),
  };
}

/** Where a value stands on a bar of evenly spaced thresholds, 0..100. */
export function getProgressPercent(value: number, thresholds: readonly number[]): number {
  const n = thresholds.length;
  if (n === 0) return 0;
  const width = 100 / n;
  let prev = 0;
  for (let a = 0; a < n; a++) {
    const t = thresholds[a]!;
    if (value <= t) return a * width + (t === prev ? 0 : ((value - prev) / (t - prev)) * width);
    prev = t;
  }
  return 100;
}

/** The number of tiers, by ascending threshold, that the score total has reached. */
export function getMyRankSort(tiers: readonly { sorce?: number }[], pointMax: number): number {
  return tiers
    .map((t) => num(t.sorce))
    .sort((a, b) => a - b)
    .filter((s) => s <= pointMax).length;
}

/** One key frame of the tower's perspective, by the cell's top in the visible area. */
interface Frame {
  y: number;
  scale: number;
  alpha: number;
  x: number;
}

const FRAMES: readonly Frame[] = [
  { y: -500, scale: 0, alpha: 0, x: -130 },
  { y: -200, scale: 0, alpha: 0, x: -130 },
  { y: -80, scale: 0.6, alpha: 0, x: -130 },
  { y: -32, scale: 0.65, alpha: 1, x: -130 },
  { y: 289, scale: 1.15, alpha: 1, x: -173 },
  { y: 646, scale: 1.35, alpha: 1, x: -235 },
  { y: 1200, scale: 1.55, alpha: 1, x: -302 },
  { y: 1300, scale: 1.55, alpha: 0, x: -302 },
  { y: 1700, scale: 1.55, alpha: 0, x: -302 },
];

/** Scale, alpha and x of a cell at y; outside the frames only the last scale, alpha and x left as they are. */
export function perspectiveAt(y: number): { scale: number; alpha?: number; x?: number } {
  for (let i = 0; i + 1 < FRAMES.length; i++) {
    const a = FRAMES[i]!;
    const b = FRAMES[i + 1]!;
    if (y < a.y || y > b.y) continue;
    const f = (y - a.y) / (b.y - a.y);
    return {
      scale: a.scale + (b.scale - a.scale) * f,
      alpha: a.alpha + (b.alpha - a.alpha) * f,
      x: a.x + (b.x - a.x) * f,
    };
  }
  return { scale: FRAMES.at(-1)!.scale };
}

/** Left-hand cells take the frame's x, the others its mirror, so both sides spread outwards. */
export function perspectiveX(cellX: number, frameX: number): number {
  return cellX < 0 ? frameX : -frameX;
}

/** The grade's skeleton name by its `gradeType`; nothing for an unknown type. */
const SPINES = [
  'hong_jin',
  'hong_zhong',
  'hong_yuan',
  'zi_jin',
  'zi_zhong',
  'zi_yuan',
  'lv_jin',
  'lv_zhong',
  'lv_yuan',
];

export function getGradeSpineUrl(gradeType: number): string {
  return Number.isInteger(gradeType) && gradeType >= 1 ? (SPINES[gradeType - 1] ?? '') : '';
}

/** 1-based boss positions of "a#b#…". */
export function bossPositions(text: string | undefined): number[] {
  return String(text ?? '')
    .split('#')
    .filter((s) => s !== '')
    .map(Number)
    .filter((n) => Number.isFinite(n));
}
