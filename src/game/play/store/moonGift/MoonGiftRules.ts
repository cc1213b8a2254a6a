/** The columns of a dress row the shop reads. */
export interface DressRow {
  id: number;
  sort?: number;
  langId?: number;
  serverDays?: number | null;
  openDate?: string | null;
  limitPlatform?: string | null;
  limit?: number;
}

/** The kinds of the three tabs: skins, head decorations, chat bubbles. */
export const KINDS = [310100, 310101, 310102] as const;

export const OWNED_TOAST: Record<number, string> = {
  310100: '已获得该皮肤',
  310101: '已获得该头像',
  310102: '已获得该气泡框',
};

export interface DressContext {
  now: number;
  openDay: number;
  gameId: string;
  /** Server ms of a date text in the server zone. */
  dateMs: (text: string) => number;
}

/** A row is on sale once its date has come, off the platforms it names, and from its server day; never without one. */
export function onSale(row: DressRow, ctx: DressContext): boolean {
  if (row.openDate && ctx.now < ctx.dateMs(String(row.openDate))) return false;
  if (row.limitPlatform && String(row.limitPlatform).split('#').includes(ctx.gameId)) return false;
  const day = Number(row.serverDays ?? 0);
  return day > 0 && ctx.openDay >= day;
}

/** A tab's rows by sort, or null when the kind has no row at all (the list then stays as it was). */
export function tabRows<R extends DressRow>(rows: readonly R[], kind: number, ctx: DressContext): R[] | null {
  const mine = rows.filter((r) => Number(r.langId) === kind).sort((a, b) => Number(a.sort ?? 0) - Number(b.sort ?? 0));
  return mine.length ? mine.filter((r) => onSale(r, ctx)) : null;
}

/** What a buy tap does: nothing when owned, the toast of its kind when bought out, else the request. */
export function buyOutcome(
  row: DressRow,
  owned: boolean,
  bought: number,
): { kind: 'none' } | { kind: 'toast'; text: string } | { kind: 'send' } {
  if (owned) return { kind: 'none' };
  if (bought >= Number(row.limit ?? 0)) return { kind: 'toast', text: OWNED_TOAST[Number(row.langId)] ?? '' };
  return { kind: 'send' };
}
