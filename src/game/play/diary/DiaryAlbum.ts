import { Game } from '../../core/Game';
import { DiaryItem } from './DiaryItem';
import { type DiaryBaseRow, DiaryRows } from './DiaryRows';
import { DiaryUtil } from './DiaryUtil';

export const CELLS_PER_ROW = 3;

export type AlbumRow = { title: number } | { cells: DiaryBaseRow[] };

/** The album's rows: each group under its own title, its entries three to a row. */
export function albumRows(entries: readonly DiaryBaseRow[] = DiaryRows.entries()): AlbumRow[] {
  const out: AlbumRow[] = [];
  let pending: DiaryBaseRow[] = [];
  let group: number | null = null;
  const flush = () => {
    if (pending.length) out.push({ cells: pending });
    pending = [];
  };
  for (const row of entries) {
    if (group === null || Number(row.group) !== group) {
      flush();
      group = Number(row.group);
      out.push({ title: group });
    }
    pending.push(row);
    if (pending.length === CELLS_PER_ROW) flush();
  }
  flush();
  return out;
}

export interface AlbumLevel {
  lv: number;
  /** 0..1 */
  progress: number;
  text: string;
  attr: string;
}

/** The level block: progress inside the current level toward the next, or "已满级" at the last. */
export function albumLevel(exp = Number(Game.data.diary?.data?.hoardExpStore ?? 0)): AlbumLevel {
  const now = DiaryUtil.getLevelTpl(exp);
  const next = DiaryRows.levels().find((r) => Number(r.lv) === Number(now?.lv ?? 0) + 1) ?? null;
  const base = Number(now?.exp ?? 0);
  if (!next) return { lv: Number(now?.lv ?? 0), progress: 1, text: '已满级', attr: String(now?.attr ?? '') };
  const span = Number(next.exp) - base;
  const got = exp - base;
  return {
    lv: Number(now?.lv ?? 0),
    progress: span > 0 ? Math.max(0, Math.min(1, got / span)) : 1,
    text: `${got}/${span}`,
    attr: String(now?.attr ?? ''),
  };
}

/** Whether any entry of the album can be composed or raised now. */
export function anyCanUp(): boolean {
  return DiaryRows.entries().some((r) => new DiaryItem({ id: { protoId: Number(r.protoID) } }).canUp);
}
