import type { FindTreasureBase, FindTreasureDifficulty, FindTreasureGuard } from '../../proto/msg/FindTreasureMsg';

export const FIND_TREASURE_DOT = '甜点寻踪';
export const FIND_TREASURE_DOTS = {
  reset: `${FIND_TREASURE_DOT}/重置`,
  tasks: `${FIND_TREASURE_DOT}/成就外部`,
  warOrder: `${FIND_TREASURE_DOT}/战令`,
  daily: `${FIND_TREASURE_DOT}/成就外部按钮/日常`,
  achievement: `${FIND_TREASURE_DOT}/成就外部按钮/成就`,
} as const;
export const difficultyDot = (d: number) => `${FIND_TREASURE_DOT}/难度${d}`;

export const GUARDS = 12;
export const BOXES = 14;
export const DIFFICULTIES = 4;
export const RESETS_A_DAY = 2;
/** A full set of tries: the crush needs one untouched. */
export const FULL_TRIES = 16;
export const CRUSH_POWER_RATE = 1.2;
/** The crush always asks with this body, whatever guard was pressed. */
export const CRUSH_BODY = { difficulty: 1, levelId: 3, mop: false } as const;

export const mapLevelId = (pos: number, difficulty: number) => pos + GUARDS * (difficulty - 1);
export const guardPos = (levelId: number, difficulty: number) => levelId - GUARDS * (difficulty - 1);

const rowOf = (pos: number) => Math.ceil(pos / 3);
const colOf = (pos: number) => (pos - 1) % 3;

/** From the start the character always walks; elsewhere only to its own guard or a grid neighbour. */
export function needsTeleport(from: number, to: number): boolean {
  if (from <= 0 || from === to) return false;
  const dr = Math.abs(rowOf(from) - rowOf(to));
  const dc = Math.abs(colOf(from) - colOf(to));
  return dr + dc !== 1;
}

type Pt = readonly [number, number];
/** The three column paths of the map, bottom to top. */
export const COLUMN_PATHS: readonly (readonly Pt[])[] = [
  [
    [155, 1755],
    [155, 1485],
    [198, 1485],
    [195, 1145],
    [195, 955],
    [150, 955],
    [150, 812],
    [150, 463],
  ],
  [
    [383, 1481],
    [399, 1167],
    [383, 822],
    [358, 824],
    [358, 485],
    [455, 965],
  ],
  [
    [506, 1755],
    [506, 1655],
    [635, 1655],
    [635, 1496],
    [635, 1225],
    [592, 1225],
    [592, 1142],
    [592, 1036],
    [678, 1036],
    [678, 817],
    [613, 817],
    [603, 457],
  ],
];
/** Per destination row (bottom first), per column: the first and end waypoint index. */
const SEGMENTS: readonly (readonly (readonly [number, number])[])[] = [
  [
    [0, 2],
    [0, 1],
    [0, 4],
  ],
  [
    [2, 4],
    [1, 2],
    [4, 7],
  ],
  [
    [4, 7],
    [2, 3],
    [7, 11],
  ],
  [
    [7, 8],
    [3, 5],
    [11, 12],
  ],
];

/** The waypoints walked to reach a guard along its column. */
export function walkSegment(pos: number): Pt[] {
  const [first, end] = SEGMENTS[rowOf(pos) - 1][colOf(pos)];
  return COLUMN_PATHS[colOf(pos)].slice(first, end);
}

const POINTS: readonly Pt[] = [
  [358, 1755],
  [157, 1490],
  [383, 1488],
  [631, 1495],
  [182, 1154],
  [397, 1154],
  [590, 1143],
  [148, 811],
  [383, 813],
  [611, 827],
  [151, 461],
  [357, 486],
  [574, 469],
];
/** Where the character stands at a guard (0: the start); the art of the lower difficulties sits 15 higher. */
export function standingPoint(index: number, difficulty: number): { x: number; y: number } {
  const [x, y] = POINTS[Math.max(0, Math.min(GUARDS, index))];
  return { x, y: difficulty <= 3 ? y - 15 : y };
}

export const CRUSH_FEW_TRIES = '已挑战过关卡,无法执行自动碾压';
export const CRUSH_WEAK = '您的战力不足以执行自动碾压';
/** Why the crush is refused, or '' when it may run: a full set of tries and power over every guard. */
export function crushRefusal(data: FindTreasureBase, power: number): string {
  if (data.challengeTimes < FULL_TRIES) return CRUSH_FEW_TRIES;
  for (const d of Object.values(data.details ?? {}))
    for (const g of Object.values(d?.levels ?? {}))
      if (power < CRUSH_POWER_RATE * Number(g?.power ?? 0)) return CRUSH_WEAK;
  return '';
}

/** Price of the next surprise attack after `used` ones: free first, then rising by the rate (ten-thousandths). */
export function surpriseCost(used: number, base: number, rate: number): number {
  if (used <= 0) return 0;
  return base + ((used - 1) * base * rate) / 10000;
}

/** Global 5103 "item#:…:#rate": the base cost item and the step rate. */
export function parseSurprise(text: string): { item: string; rate: number } {
  const item = text.split('#:')[0].split(':').slice(0, 3).join(':');
  const rate = Number(text.split(':#')[1] ?? 0);
  return { item, rate: Number.isFinite(rate) ? rate : 0 };
}

/** Tries asked for at slider progress p of `held` items: at least one. */
export function triesAt(p: number, held: number): number {
  return Math.max(1, Math.round(p * held));
}

export function currentDifficulty(data: FindTreasureBase | undefined): FindTreasureDifficulty | undefined {
  return data ? data.details?.[String(data.difficulty)] : undefined;
}

export function guardOf(
  data: FindTreasureBase | undefined,
  difficulty: number,
  pos: number,
): FindTreasureGuard | undefined {
  return data?.details?.[String(difficulty)]?.levels?.[String(pos)];
}

/** A box of the difficulty that can be claimed now. */
export function hasLitBox(d: FindTreasureDifficulty | undefined): boolean {
  if (!d) return false;
  for (let p = 1; p <= BOXES; p++) {
    const k = String(p);
    if (d.qualityMap?.[k] && d.lightMap?.[k] && !d.gotMap?.[k]) return true;
  }
  return false;
}

export interface AchievementRow {
  id: number;
  mission: number;
  group: number;
  sort: number;
  verify?: number;
}

/** Each chain (groups numbered from 1) shows its first achievement not completed, in sort order. */
export function visibleAchievements(
  rows: readonly AchievementRow[],
  completed: (mission: number) => boolean,
  reviewBuild = false,
): AchievementRow[] {
  const sorted = [...rows].sort((a, b) => a.group - b.group || a.sort - b.sort);
  const shown: AchievementRow[] = [];
  let running = 1;
  for (const r of sorted) {
    if (r.group > running) running = r.group;
    if (r.group === running && !completed(r.mission)) {
      if (!(reviewBuild && r.verify)) shown.push(r);
      running++;
    }
  }
  return shown;
}
