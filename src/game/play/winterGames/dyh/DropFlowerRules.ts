import type { MiniGameRecord } from '../../../proto/msg/WinterGamesMsg';

/** How a throw landed. */
export const DropFlowerGrade = { perfect: 0, good: 1, miss: 2 } as const;
export type DropFlowerGrade = (typeof DropFlowerGrade)[keyof typeof DropFlowerGrade];

/** A `SpringDYHLevel` row: one reward tier of a level. */
export interface TossTierRow {
  id: number;
  day: number;
  level: number;
  score: number;
  reward: string;
}

/** A `SpringDYHGame` row: how one level plays. */
export interface TossPlayRow {
  speed: string;
  perfect: number;
  base: number;
  time: number;
}

/** A `SpringDYHRank` row, best tier first. */
export interface TossRankRow {
  id: number;
  rank: number;
  cost: number;
  desc: string;
  rankName: string;
  showIcon: string;
  rwd: string;
}

/** The grade of a throw by the distance between the two marks (to the hundredth of a pixel). */
export function gradeOf(distance: number): DropFlowerGrade {
  const d = Math.round(distance * 100) / 100;
  if (d <= 50) return DropFlowerGrade.perfect;
  if (d <= 100) return DropFlowerGrade.good;
  return DropFlowerGrade.miss;
}

export function pointsOf(grade: DropFlowerGrade, perfect: number): number {
  if (grade === DropFlowerGrade.perfect) return perfect;
  if (grade === DropFlowerGrade.good) return Math.floor(perfect / 2);
  return 0;
}

const bestOf = (record: MiniGameRecord | null, level: number) => Number(record?.levelScoreMap?.[String(level)] ?? 0);

/** The distinct levels in row order. */
export function tossLevels(rows: readonly TossTierRow[]): number[] {
  return [...new Set(rows.map((r) => r.level))];
}

export function tiersOf(rows: readonly TossTierRow[], level: number): TossTierRow[] {
  return rows.filter((r) => r.level === level);
}

/** A level opens on the activity day of its first row. */
export function levelOpen(rows: readonly TossTierRow[], level: number, day: number): boolean {
  const first = tiersOf(rows, level)[0];
  return !!first && day >= first.day;
}

/** The bar's fill: each tier an equal share, filled in proportion between the tier scores around the best. */
export function tossProgress(best: number, scores: readonly number[]): number {
  const n = scores.length;
  if (n === 0) return 0;
  if (best >= scores[n - 1]!) return 1;
  const k = scores.findIndex((s) => best <= s);
  const lo = k === 0 ? 0 : scores[k - 1]!;
  const hi = scores[k]!;
  return (k + (hi === lo ? 1 : (best - lo) / (hi - lo))) / n;
}

/** Why a level may not start, the day's plays checked first; null when it may. */
export function tossStartRefusal(used: number, count: number, open: boolean): string | null {
  if (used >= count) return '次数不足';
  if (!open) return '关卡还未开启';
  return null;
}

/** A tier reward waits when its level's best reaches the tier and it is not claimed. */
export function tossHasClaim(rows: readonly TossTierRow[], record: MiniGameRecord | null): boolean {
  if (!record) return false;
  const got = new Set((record.rwdGot ?? []).map(Number));
  return rows.some((r) => bestOf(record, r.level) >= r.score && !got.has(r.id));
}

export function bestScore(record: MiniGameRecord | null, level: number): number {
  return bestOf(record, level);
}

/** The player's rank-reward tier: the first with a record they reach, or with no record and its cost reached. */
export function myTossTier(
  tiers: readonly TossRankRow[],
  rankRecord: Record<string, number>,
  myPoint: number,
): TossRankRow | null {
  // a player without a ranked score holds no tier
  if (!(myPoint > 0)) return null;
  for (const t of tiers) {
    const record = Number(rankRecord[String(t.rank)] ?? 0);
    if (record > 0 ? myPoint >= record : myPoint >= t.cost) return t;
  }
  return null;
}

/** The grade icon of a ranked score: "008" unless a recorded tier it reaches comes first. */
export function gradeIconOf(tiers: readonly TossRankRow[], rankRecord: Record<string, number>, value: number): string {
  for (const t of tiers) {
    const record = rankRecord[String(t.id)];
    if (record === undefined) break;
    if (Number(record) <= value) return t.showIcon;
  }
  return '008';
}

/**
 * One play of the toss: score, turning direction and lap factors; it ends once, and only then asks for the
 * result to be sent.
 */
export class TossPlay {
  score = 0;
  /** false turns the angle up, true down. */
  reversed = false;
  factorIndex = 0;
  readonly factors: number[];
  private sent = false;

  constructor(readonly row: TossPlayRow) {
    const f = String(row.speed ?? '')
      .split('#')
      .map(Number)
      .filter((n) => n > 0);
    this.factors = f.length ? f : [1];
  }

  get ended(): boolean {
    return this.sent;
  }

  /** The length of the current lap in ms. */
  lapMs(): number {
    return this.row.base * (this.factors[this.factorIndex] ?? 1);
  }

  /** A throw at that distance; null once the play has ended. */
  throwAt(distance: number): { grade: DropFlowerGrade; points: number } | null {
    if (this.sent) return null;
    const grade = gradeOf(distance);
    this.reversed = !this.reversed;
    const points = pointsOf(grade, this.row.perfect);
    if (grade !== DropFlowerGrade.miss) {
      this.factorIndex = (this.factorIndex + 1) % this.factors.length;
      this.score += points;
    }
    return { grade, points };
  }

  /** Ends the play; true only the first time, when the result is to be sent. */
  end(): boolean {
    if (this.sent) return false;
    this.sent = true;
    return true;
  }
}

/** The clock's figures: whole minutes and the seconds rounded, both padded. */
export function clockText(remainingMs: number): { mm: string; ss: string } {
  const s = Math.max(0, remainingMs) / 1000;
  const pad = (n: number) => String(n).padStart(2, '0');
  return { mm: pad(Math.floor(s / 60)), ss: pad(Math.round(s % 60) % 60) };
}
