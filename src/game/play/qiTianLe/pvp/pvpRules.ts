import type { PlimoFightInfo } from '../../../proto/msg/QiTianLeMsg';
import type { TplRowBy } from '../../../tpl/schema/AllTables';

export type PvpUnlockRow = TplRowBy<'QTLPvpUnlock'>;
export type PvpChestRow = TplRowBy<'QTLPvpRew'>;

/** Stars won against one opponent count at most this many towards a round. */
export const STARS_PER_OPPONENT = 5;
export const PVP_ROUNDS = 6;

/** A chest's state as the bar draws it. */
export const ChestState = { Claimable: 0, Ahead: 1, Claimed: 2 } as const;

/** Stars won against the opponent of that rank in that round; 0 without a record. */
export function starsAgainst(info: PlimoFightInfo | null | undefined, round: number, rank: number): number {
  return Number(info?.passMap?.[String(round)]?.passRecord?.[String(rank)] ?? 0) || 0;
}

/** A round's stars: each opponent counts at most five. */
export function roundStars(info: PlimoFightInfo | null | undefined, round: number): number {
  const record = info?.passMap?.[String(round)]?.passRecord ?? {};
  return Object.values(record).reduce<number>((sum, v) => sum + Math.min(STARS_PER_OPPONENT, Number(v) || 0), 0);
}

export function isChestClaimed(info: PlimoFightInfo | null | undefined, tid: number): boolean {
  return !!info?.record && Object.hasOwn(info.record, String(tid));
}

/** Claimable: not taken, the round has a record, and its stars reach the chest. */
export function isChestClaimable(info: PlimoFightInfo | null | undefined, row: PvpChestRow): boolean {
  const round = Number(row.round);
  if (isChestClaimed(info, Number(row.id))) return false;
  if (!info?.passMap?.[String(round)]) return false;
  return roundStars(info, round) >= Number(row.star);
}

export function chestState(info: PlimoFightInfo | null | undefined, row: PvpChestRow): number {
  if (isChestClaimed(info, Number(row.id))) return ChestState.Claimed;
  return isChestClaimable(info, row) ? ChestState.Claimable : ChestState.Ahead;
}

/** Why a round is locked, as a text and its arguments; null when it is open. */
export type LockReason = { text: string; params: (string | number)[] } | null;

/**
 * A round opens on its activity day and, when its row names one, once an earlier round holds enough stars. The star
 * column is numeric in the sheet but holds "R:S" text, which row conversion keeps as text.
 */
export function lockReason(row: PvpUnlockRow | undefined, day: number, starsOf: (round: number) => number): LockReason {
  if (!row) return { text: '活动未开启', params: [] };
  const openDay = Number(row.day) || 0;
  if (day < openDay) return { text: '活动第{s0}天开启', params: [openDay] };
  const star = row.star as unknown;
  if (typeof star === 'number' || star === null || star === undefined || star === '') {
    if (Number(star ?? 0) <= 0) return null;
  }
  const [r, s] = String(star).split(':').map(Number);
  if (!Number.isFinite(r) || !Number.isFinite(s)) return null;
  return starsOf(r!) >= s! ? null : { text: '{s0}阶段星星达到{s1}开启', params: [r!, s!] };
}

/** The first-visit dot is due once per server day: the stored time is empty or of another day. */
export function firstVisitDue(stored: unknown, now: number, sameDay: (a: number, b: number) => boolean): boolean {
  const t = Number(stored);
  if (stored === undefined || stored === null || stored === '' || !Number.isFinite(t) || t <= 0) return true;
  return !sameDay(t, now);
}
