import type { TaskGroup, TaskRecord } from '../../proto/msg/TaskMsg';
import type { DailySignInRecord, MonthCardRecord } from '../../proto/msg/WelfareMsg';

/** A stage row of the cumulative sign-in: its id, the signs it needs and its reward. */
export interface SignGradeRow {
  id?: number | null;
  day?: number | null;
  reward?: string | null;
}

/** A day is signed, read from a record whose map may be missing. */
export const isSigned = (rec: DailySignInRecord | null | undefined, day: number): boolean =>
  !!rec?.signRewardStates?.[day];

/** A stage reward is claimed. */
export const isGradeGot = (rec: DailySignInRecord | null | undefined, row: SignGradeRow): boolean =>
  !!rec?.addUpRewardStates?.[Number(row.id)];

/**
 * The first open day not signed yet, 1 while no day is open, or null when every open day is signed.
 */
export function firstUnsignedDay(rec: DailySignInRecord | null | undefined): number | null {
  const open = Number(rec?.signTimes ?? 0);
  if (open <= 0) return 1;
  for (let d = 1; d <= open; d++) if (!isSigned(rec, d)) return d;
  return null;
}

/** Some open day is not signed yet (off while no day is open). */
export function hasUnsignedDay(rec: DailySignInRecord | null | undefined): boolean {
  const open = Number(rec?.signTimes ?? 0);
  for (let d = 1; d <= open; d++) if (!isSigned(rec, d)) return true;
  return false;
}

/** A stage the sign count has reached and that is not claimed. */
export const isGradeClaimable = (rec: DailySignInRecord | null | undefined, row: SignGradeRow): boolean =>
  Number(row.day ?? 0) <= Number(rec?.addUpSignTimes ?? 0) && !isGradeGot(rec, row);

/** The stage the page previews: the first claimable one in table order, else the first row. */
export function previewGrade<R extends SignGradeRow>(rec: DailySignInRecord | null | undefined, rows: readonly R[]) {
  return rows.find((r) => isGradeClaimable(rec, r)) ?? rows[0] ?? null;
}

/** The popup's order: by signs needed, the unclaimed stages before the claimed ones, each part in that order. */
export function sortGrades<R extends SignGradeRow>(rec: DailySignInRecord | null | undefined, rows: readonly R[]): R[] {
  const byDay = [...rows].sort((a, b) => Number(a.day ?? 0) - Number(b.day ?? 0));
  return [...byDay.filter((r) => !isGradeGot(rec, r)), ...byDay.filter((r) => isGradeGot(rec, r))];
}

/**
 * A month card's dot: the card runs and was never claimed, or was last claimed on an earlier server-zone day.
 * `dayOffset` is the day distance from now to the last claim (negative when it lies before today).
 */
export function monthCardDot(card: MonthCardRecord | null | undefined, dayOffset: number): boolean {
  if (!card?.active) return false;
  return Number(card.receiveNum ?? 0) <= 0 || dayOffset < 0;
}

/** An exchange row of an idle drop. */
export interface DropGiftRow {
  id?: number | null;
  cost?: string | null;
  count?: number | null;
}

/**
 * A free exchange row still has stock: a cost that counts nothing, and fewer exchanges than its count. A count of -1
 * (unlimited) never lights the dot.
 */
export function isFreeDropLeft(row: DropGiftRow, records: Record<string, number> | null | undefined): boolean {
  const costNum = costCount(row.cost);
  const done = Number(records?.[Number(row.id)] ?? 0);
  return costNum <= 0 && Number(row.count ?? 0) - done > 0;
}

/** The count of an item string's first item; 0 for none. */
function costCount(text: string | null | undefined): number {
  const first = String(text ?? '').split('#')[0] ?? '';
  const parts = first.split(':');
  return parts.length >= 3 ? Number(parts[2]) || 0 : 0;
}

/**
 * Merges task changes into a held group: a done change leaves the running list and replaces (or joins) its entry
 * in the done list, and the other way round. Without a held group a new one is built from the changes.
 */
export function mergeTaskChanges(
  group: TaskGroup | null | undefined,
  funcId: number,
  changes: readonly TaskRecord[],
): TaskGroup {
  if (!group) {
    return {
      funcId,
      ingList: changes.filter((c) => !c.done),
      doneList: changes.filter((c) => !!c.done),
    };
  }
  for (const change of changes) {
    const [into, out] = change.done ? [group.doneList, group.ingList] : [group.ingList, group.doneList];
    removeFirst(out, change.tid);
    const at = into.findIndex((t) => Number(t.tid) === Number(change.tid));
    if (at >= 0) into[at] = change;
    else into.push(change);
  }
  return group;
}

function removeFirst(list: TaskRecord[], tid: number): void {
  const at = list.findIndex((t) => Number(t.tid) === Number(tid));
  if (at >= 0) list.splice(at, 1);
}

/** Frame images of the select-gift cells by quality. */
const QUALITY_FRAMES: Record<number, string> = {
  2: 'img/selectGift/lv.png',
  3: 'img/selectGift/lan.png',
  4: 'img/selectGift/zi.png',
  5: 'img/selectGift/huang.png',
  6: 'img/selectGift/hong.png',
  7: 'img/selectGift/cai.png',
};

export const qualityFrame = (quality: number): string => QUALITY_FRAMES[Number(quality)] ?? '';
