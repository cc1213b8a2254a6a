import type { MiniGameRecord } from '../../../proto/msg/WinterGamesMsg';

/** A `JumpLevel` row as the lobby reads it. */
export interface JumpLevelRow {
  id: number;
  cid: number;
  day: number;
  level: number;
  score: number;
  reward: string;
}

export interface JumpLevelEntry extends JumpLevelRow {
  isLevelLock: boolean;
  isDayLock: boolean;
  isGotted: boolean;
  isCanGet: boolean;
}

const scoreOf = (record: MiniGameRecord | null, id: number) => Number(record?.levelScoreMap?.[String(id)] ?? 0);

/** The lobby's levels in level order; a level opens by activity day and once the previous level's target is met. */
export function levelEntries(
  rows: readonly JumpLevelRow[],
  record: MiniGameRecord | null,
  day: number,
): JumpLevelEntry[] {
  const sorted = [...rows].sort((a, b) => a.level - b.level);
  const byLevel = new Map(sorted.map((r) => [r.level, r]));
  const got = new Set((record?.rwdGot ?? []).map(Number));
  return sorted.map((r) => {
    const prev = byLevel.get(r.level - 1);
    return {
      ...r,
      isLevelLock: r.level !== 1 && (!prev || scoreOf(record, prev.id) < prev.score),
      isDayLock: day < r.day,
      isGotted: got.has(r.id),
      isCanGet: scoreOf(record, r.id) >= r.score,
    };
  });
}

/** The first open, unclaimed level; else the last open one; -1 when every level is locked. */
export function defaultLevel(entries: readonly JumpLevelEntry[]): number {
  const open = (e: JumpLevelEntry) => !e.isLevelLock && !e.isDayLock;
  const first = entries.findIndex((e) => open(e) && !e.isGotted);
  if (first >= 0) return first;
  return entries.findLastIndex(open);
}

/** The lobby's start: a refusal text, or null to play. */
export function startRefusal(entry: JumpLevelEntry): string | null {
  if (entry.isDayLock) return `第${entry.day}天解锁`;
  if (entry.isLevelLock) return '通过前置关卡后解锁';
  return null;
}

/** On while a level's recorded score meets its target and its reward is unclaimed. */
export function jumpHasClaim(rows: readonly JumpLevelRow[], record: MiniGameRecord | null): boolean {
  if (!record) return false;
  const got = new Set((record.rwdGot ?? []).map(Number));
  return rows.some((r) => scoreOf(record, r.id) >= r.score && !got.has(r.id));
}
