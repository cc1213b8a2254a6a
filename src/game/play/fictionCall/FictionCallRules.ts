import { Game } from '../../core/Game';
import type { ItemData } from '../../core/ItemData';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { ItemType } from '../../proto/enum/ItemType';
import { QualityColor } from '../../proto/enum/QualityColor';
import type { FictionCallLog, FictionCallRecord } from '../../proto/msg/FictionCallMsg';

/** The bubbles' picture styles, by bubble 1..8; style 7 has no frame. */
export const BUBBLE_STYLES = [5, 4, 5, 7, 4, 4, 5, 4] as const;
export const FRAMELESS_STYLE = 7;
/** The bubble whose pool row the pick popup preselects, whichever bubble opened it. */
export const SPECIAL_BUBBLE = 4;
const LOG_TEXT = 310024;
const MINUTE_MS = 60_000;

const edition = (d: FictionCallRecord | null | undefined) => Number(d?.base?.configTid ?? 0);

/** The edition's rows of the event's tables. */
export const FictionCallRows = {
  base: (d: FictionCallRecord | null | undefined) => Game.tpl.FictionCall?.getInfo(edition(d)) ?? null,
  grids: (config: number) => Game.tpl.FictionCallGrid?.getInfoArr({ config }) ?? [],
  grid: (d: FictionCallRecord | null | undefined, gid: number) =>
    FictionCallRows.grids(edition(d)).find((r) => Number(r.gid) === gid) ?? null,
  pool: (pool: number) => Game.tpl.FictionCallPool?.getInfoArr({ pool }) ?? [],
  poolRow: (id: number) => Game.tpl.FictionCallPool?.getInfo(id) ?? null,
  type: (d: FictionCallRecord | null | undefined, type: number) =>
    Game.tpl.FictionCallType?.getInfoArr({ config: edition(d), type })[0] ?? null,
  scores: (d: FictionCallRecord | null | undefined) =>
    Game.tpl.FictionCallScore?.getInfoArr({ config: edition(d) }) ?? [],
};

/** The nearest tenth of a percent, halves up, with exactly one decimal: 1/3 → "33.3%". */
export function percent(x: number): string {
  return `${(Math.floor(x * 1000 + 0.5) / 10).toFixed(1)}%`;
}

/** An item's name: a hero's full name, any other item's name. */
export function itemName(item: ItemData | undefined): string {
  if (!item) return '';
  const tpl = item.tpl as { name?: unknown; name1?: unknown } | null | undefined;
  return LangUtil.getStr((item.type === ItemType.Hero ? (tpl?.name1 ?? tpl?.name) : tpl?.name) as string | number);
}

const colourOf = (item: ItemData | undefined) => QualityColor.getColor(Number(item?.tpl?.quality)) ?? '#ffffff';

export interface RateLine {
  inx: number;
  /** Markup built from the tables alone. */
  text: string;
  rate: string;
}

export interface RateGrid {
  gid: number;
  rate: string;
  lines: RateLine[];
}

/** The odds of each bubble and, within it, of each pool row; a chosen bubble's rows read "自选". */
export function rateTable(config: number): RateGrid[] {
  const grids = FictionCallRows.grids(config);
  const all = grids.reduce((n, g) => n + Number(g.weight ?? 0), 0);
  return grids.map((g) => {
    const rows = FictionCallRows.pool(Number(g.pool));
    const sum = rows.reduce((n, r) => n + Number(r.weight ?? 0), 0);
    return {
      gid: Number(g.gid),
      rate: percent(all > 0 ? Number(g.weight ?? 0) / all : 0),
      lines: rows.map((r, inx) => {
        const item = ItemTool.toData(String(r.reward ?? ''));
        const count = Number(item?.num ?? 0) > 1 ? `*${item?.num}` : '';
        return {
          inx,
          text: `<${colourOf(item)} ${itemName(item)}${count}>`,
          rate: Number(g.special) ? '自选' : percent(sum > 0 ? Number(r.weight ?? 0) / sum : 0),
        };
      }),
    };
  });
}

/** The pool row preselected in the pick popup: the one now in the special bubble, or none. */
export function preselect(rows: readonly { id?: unknown }[], d: FictionCallRecord | null | undefined): number {
  const now = Number(d?.gridMap?.[String(SPECIAL_BUBBLE)] ?? 0);
  return rows.findIndex((r) => Number(r.id) === now);
}

/** When the next free refresh is due, in server ms. */
export function freeRefreshAt(d: FictionCallRecord | null | undefined): number {
  const minutes = Number(FictionCallRows.base(d)?.freeInterval ?? 0);
  return Number(d?.lastFreeRefreshTime ?? 0) + minutes * MINUTE_MS;
}

/** A log line: the winner's name (escaped) and the pool row's item in its quality colour; empty for an unknown row. */
export function logLine(entry: FictionCallLog): string {
  const row = FictionCallRows.poolRow(Number(entry.tid));
  if (!row) return '';
  const item = ItemTool.toData(String(row.reward ?? ''));
  const text = LangUtil.fill(LangUtil.getStr(LOG_TEXT), ['{s0}', '<{s1} {s2}*{s3}>']);
  return LangUtil.getStr2Html(text, [entry.name, colourOf(item).replace(/^#/, ''), itemName(item), item?.num ?? 0]);
}

/** Newest first. */
export const newestFirst = (logs: readonly FictionCallLog[] | null | undefined): FictionCallLog[] =>
  [...(logs ?? [])].sort((a, b) => Number(b.time ?? 0) - Number(a.time ?? 0));
