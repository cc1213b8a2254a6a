/** One reward row of the port recharge gifts. */
export interface WxPortRow {
  id: number;
  cfg: number;
  exp: number;
  rwd: string;
  page: number;
}

export interface WxPortWave {
  tpls: WxPortRow[];
  last: boolean;
  page: number;
}

/** The first wave not fully claimed, or the final wave once every wave is claimed. */
export function currentWave(rows: readonly WxPortRow[], got: readonly number[]): WxPortWave {
  const taken = new Set(got.map(Number));
  const wave = (p: number) => rows.filter((r) => Number(r.page) === p);
  let page = 1;
  for (;;) {
    const tpls = wave(page);
    if (wave(page + 1).length === 0) return { tpls, last: true, page };
    if (!tpls.every((r) => taken.has(r.id))) return { tpls, last: false, page };
    page += 1;
  }
}

export interface WxPortCellData {
  tpl: WxPortRow;
  got: boolean;
  charge: number;
}

/** A wave's rows as the list shows them: unclaimed first, then by the experience they need. */
export function waveCells(tpls: readonly WxPortRow[], got: readonly number[], charge: number): WxPortCellData[] {
  const taken = new Set(got.map(Number));
  return tpls
    .map((tpl) => ({ tpl, got: taken.has(tpl.id), charge }))
    .sort((a, b) => Number(a.got) - Number(b.got) || a.tpl.exp - b.tpl.exp);
}

export interface WxPortCellLook {
  get: boolean;
  go: boolean;
  gotMark: boolean;
  prog: { label: string; value: number } | null;
}

export function cellLook({ tpl, got, charge }: WxPortCellData): WxPortCellLook {
  const s = Math.min(charge, tpl.exp);
  return {
    get: !got && charge >= tpl.exp,
    go: !got && charge < tpl.exp,
    gotMark: got,
    prog: got ? null : { label: `${s}/${tpl.exp}`, value: tpl.exp > 0 ? s / tpl.exp : 1 },
  };
}

/** One cell's turn in the wave change: it starts after `delay` ms and shows `data`. */
export interface WxPortTurn {
  cell: number;
  delay: number;
  data: WxPortCellData;
  last: boolean;
}

const STEP_MS = 20;

/**
 * The wave change over `cells` cells (top to bottom) into `next`: a cell without a new row does not turn. The last
 * cell that turns carries `last`, so the page redraws when it ends; with no turn at all the caller redraws at once.
 */
export function waveTurns(cells: number, next: readonly (WxPortCellData | null | undefined)[]): WxPortTurn[] {
  const turns: WxPortTurn[] = [];
  for (let i = 0; i < cells; i++) {
    const data = next[i];
    if (data) turns.push({ cell: i, delay: STEP_MS * i, data, last: false });
  }
  const end = turns.at(-1);
  if (end) end.last = true;
  return turns;
}
