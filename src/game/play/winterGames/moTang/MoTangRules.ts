/** A `MoTangReward` row: one pot kind. */
export interface PotKindRow {
  type: number;
  min: number;
  max: number;
  num: number;
  reward: string;
  bigRewardNum?: number;
  bigReward?: string;
}

export interface PotScoreRow {
  id: number;
  score: number;
  reward: string;
}

const FIRST_SEGMENT_PX = 30;
const SEGMENT_PX = 120;

/** The first kind whose range holds the points, else the last kind. */
export function potKind(kinds: readonly PotKindRow[], points: number): number {
  const row = kinds.find((k) => k.min <= points && points <= k.max) ?? kinds[kinds.length - 1];
  return Number(row?.type ?? 0);
}

export const isBroken = (points: number, maxNum: number): boolean => points > maxNum;

/** Kind-3 pots still needed for the next big reward. */
export function bigRewardLeft(bigRewardNum: number, kind3: number): number {
  if (bigRewardNum <= 0) return 0;
  return bigRewardNum - (kind3 % bigRewardNum);
}

/** The score track's fill: the first segment is worth 30 px, each later one 120 px, the one reached in part by part. */
export function scoreFill(total: number, scores: readonly number[]): number {
  if (total <= 0 || !scores.length) return 0;
  let px = 0;
  let start = 0;
  for (let k = 0; k < scores.length; k++) {
    const end = scores[k]!;
    const worth = k === 0 ? FIRST_SEGMENT_PX : SEGMENT_PX;
    if (total >= end) px += worth;
    else {
      if (total > start) px += (worth * (total - start)) / (end - start);
      break;
    }
    start = end;
  }
  return px;
}

export const countOf = (counts: Record<string, number> | undefined, kind: number): number =>
  Number(counts?.[String(kind)] ?? 0);

/** On when a kind has enough pots to exchange, or a reached score reward is unclaimed. */
export function moTangHasClaim(
  kinds: readonly PotKindRow[],
  scores: readonly PotScoreRow[],
  record: { potCountMap?: Record<string, number>; scoreRewardSet?: number[]; totalScore?: number } | null,
): boolean {
  if (!record) return false;
  if (kinds.some((k, i) => k.num > 0 && countOf(record.potCountMap, i + 1) >= k.num)) return true;
  const got = new Set((record.scoreRewardSet ?? []).map(Number));
  return scores.some((s) => !got.has(s.id) && Number(record.totalScore ?? 0) >= s.score);
}
