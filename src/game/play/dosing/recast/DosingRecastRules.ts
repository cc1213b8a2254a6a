import { AttrUtil } from '../../../core/AttrUtil';
import { QualityColor } from '../../../proto/enum/QualityColor';

/** At most this many extra attributes keep their value through a recast. */
export const MAX_RECAST_LOCKS = 2;

/** The parts of a dosing record the recast screen compares. */
export interface RecastRecord {
  attrList?: readonly number[] | null;
  tempAttrs?: readonly number[] | null;
}

export type RecastEffect = 'recast' | 'save' | 'redraw';

const list = (l: readonly number[] | null | undefined): number[] => (l ?? []).map(Number);
const same = (a: readonly number[], b: readonly number[]) => a.length === b.length && a.every((v, i) => v === b[i]);

/** What a changed dosing plays on the recast screen, judged against the copy kept when the request went out. */
export function recastEffect(before: RecastRecord | null, now: RecastRecord): RecastEffect {
  if (!before) return 'redraw';
  const bTemp = list(before.tempAttrs);
  const cTemp = list(now.tempAttrs);
  if (bTemp.length === 0) return cTemp.length > 0 ? 'recast' : 'redraw';
  if (cTemp.length === 0) return same(list(now.attrList), bTemp) ? 'save' : 'redraw';
  return same(bTemp, cTemp) ? 'redraw' : 'recast';
}

/** Positions whose saved attribute is the one that was pending there: they get the save light. */
export function savedPositions(before: RecastRecord, now: RecastRecord): number[] {
  const pending = list(before.tempAttrs);
  return list(now.attrList).flatMap((id, i) => (pending[i] === id ? [i] : []));
}

/** What the refine screen reads of an extra-attribute row. */
export interface ExtraRow {
  id?: unknown;
  attr?: unknown;
  sort?: unknown;
}

/** A refine succeeded when some position moved to a row ranked higher in its group. */
export function refineSucceeded(before: readonly (ExtraRow | undefined)[], now: readonly (ExtraRow | undefined)[]) {
  return now.some((n, i) => {
    const b = before[i];
    return !!n && !!b && Number(n.sort ?? 0) > Number(b.sort ?? 0);
  });
}

/**
 * The change label of one refined attribute: the new row's values less the old row's for the ids both have,
 * the lowest id first; none when the row did not change or the difference is zero.
 */
export function refineChange(oRow: ExtraRow | undefined, nRow: ExtraRow): { text: string; color: string } | null {
  if (!oRow || Number(oRow.id) === Number(nRow.id)) return null;
  const n = AttrUtil.splitStr2Dic(String(nRow.attr ?? ''));
  const o = AttrUtil.splitStr2Dic(String(oRow.attr ?? ''));
  const first = Object.keys(n)
    .map(Number)
    .sort((a, b) => a - b)
    .map((type) => ({ type, value: Number(n[type] ?? 0) - (type in o ? Number(o[type] ?? 0) : 0) }))[0];
  if (!first || first.value === 0) return null;
  const text = AttrUtil.getValueStr1(first);
  return {
    text: first.value > 0 ? `+${text}` : text,
    color: Number(nRow.sort ?? 0) < Number(oRow.sort ?? 0) ? QualityColor.TextQ6 : QualityColor.TextQ2,
  };
}
