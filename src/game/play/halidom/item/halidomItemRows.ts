import { type Attr, type AttrMap, AttrUtil } from '../../../core/AttrUtil';
import type { HalidomShortcut } from '../HalidomShortcut';
import { num, starZeroRows } from '../halidomRows';

/** The browse order of the item screen: star-0 rows by quality, highest first, then by row id. */
export const browseOrder = (): number[] =>
  [...starZeroRows()]
    .sort((a, b) => num(b.quality) - num(a.quality) || num(a.id) - num(b.id))
    .map((r) => num(r.protoID));

/** The neighbour of a relic in the browse order, wrapping at both ends. */
export const browseStep = (list: readonly number[], protoID: number, dir: number): number => {
  if (list.length === 0) return protoID;
  const at = Math.max(0, list.indexOf(protoID));
  return list[(at + dir + list.length) % list.length]!;
};

/** One attribute row of a compare: the value now and after; types only the next set has start from 0. */
export interface CompareRow {
  type: number;
  cur: number;
  next: number;
}

export function compareRows(cur: AttrMap, next: AttrMap): CompareRow[] {
  const rows: CompareRow[] = Object.entries(cur).map(([t, v]) => ({
    type: Number(t),
    cur: Number(v),
    next: Number(next[t] ?? 0),
  }));
  for (const [t, v] of Object.entries(next))
    if (!Object.hasOwn(cur, t)) rows.push({ type: Number(t), cur: 0, next: Number(v) });
  return rows;
}

export const attrList = (map: AttrMap): Attr[] => AttrUtil.attrDic2Arr(map);

/** Which skill nodes of the star-up page carry the "up" mark: none at the current star there, or another skill. */
export function skillUpMarks(cur: HalidomShortcut, next: HalidomShortcut | null): boolean[] {
  const shown = next ? next.skillArr : cur.skillArr;
  return shown.map((id, i) => !!next && (cur.skillArr[i] === undefined || cur.skillArr[i] !== id));
}

/** Name colours by relic quality: the header's and the enhancement panel's. */
export const HEAD_COLORS: Readonly<Record<number, string>> = { 1: '#ff69fa', 2: '#ffbb29', 3: '#ff3c3c' };
export const PANEL_COLORS: Readonly<Record<number, string>> = { 1: '#bd77ff', 2: '#ffca38', 3: '#ff655a' };
export const ENOUGH = '#532432';
export const LACK = '#dc1435';
/** The relic screens' tips popup. */
export const ITEM_TIP = 10;

export const itemDots = (protoID: number) => {
  const root = `圣物/圣物/${protoID}`;
  return { compose: `${root}/合成`, level: `${root}/强化`, star: `${root}/升星` };
};
