// The standard orders of the bag's item lists; the bag's pages and other features sort by them.
import type { ItemData } from '../../core/ItemData';
import type { FragData } from './frag/FragData';

/** A prop without a sort group sorts after every group. */
const NO_SORT = 9999;

/** Fudges by quality, high first, then id. */
export function fudgeSort(a: ItemData, b: ItemData): number {
  return (
    Number(b.tpl?.quality ?? 0) - Number(a.tpl?.quality ?? 0) || Number(a.tpl?.id ?? a.tid) - Number(b.tpl?.id ?? b.tid)
  );
}

/** Sort group, expiry, row expiry, quality (high first), then id within a type and type across types. */
export function propSort(a: ItemData, b: ItemData): number {
  const ra = a.tpl ?? {};
  const rb = b.tpl ?? {};
  return (
    (Number(ra.sortType) || NO_SORT) - (Number(rb.sortType) || NO_SORT) ||
    byExpiry(Number(a.ins.expireTime ?? 0), Number(b.ins.expireTime ?? 0)) ||
    byExpiry(Number(ra.expiryTime ?? 0), Number(rb.expiryTime ?? 0)) ||
    Number(rb.quality ?? 0) - Number(ra.quality ?? 0) ||
    (a.type === b.type ? Number(ra.id ?? a.tid) - Number(rb.id ?? b.tid) : a.type - b.type)
  );
}

/** Quality, star and level high first, then template id. */
export function equipSort(a: ItemData, b: ItemData): number {
  const ra = a.tpl ?? {};
  const rb = b.tpl ?? {};
  return (
    Number(rb.quality ?? 0) - Number(ra.quality ?? 0) ||
    Number(rb.star ?? 0) - Number(ra.star ?? 0) ||
    Number(b.ins.level ?? 0) - Number(a.ins.level ?? 0) ||
    a.tid - b.tid
  );
}

/** Ready to spend first, then not at the top, quality high first, kind, id. */
export function fragSort(a: FragData, b: FragData): number {
  const da = a.showData;
  const db = b.showData;
  const ready = (f: FragData, d: typeof da) => !d.max && Number(f.num) >= d.costNum;
  const ra = a.tpl ?? {};
  const rb = b.tpl ?? {};
  return (
    Number(ready(b, db)) - Number(ready(a, da)) ||
    Number(da.max) - Number(db.max) ||
    Number(rb.quality ?? 0) - Number(ra.quality ?? 0) ||
    Number(ra.type ?? 0) - Number(rb.type ?? 0) ||
    Number(ra.id ?? 0) - Number(rb.id ?? 0)
  );
}

/** One with an expiry before one without; of two, the earlier. */
function byExpiry(a: number, b: number): number {
  if (a > 0 && b > 0) return a - b;
  return Number(b > 0) - Number(a > 0);
}
