import { Game } from '../../core/Game';
import { funcMan } from '../func/FuncManSeam';
import { limitActSeries, type SeriesBase } from '../limitAct/LimitActSeriesSeam';

/** A running festival series with its entry row. */
export interface WinterRunning {
  base: SeriesBase;
  row: { id: number; funcID: number; cid: number; winter: string; act: number };
}

/** The festival series on the hub, by ascending feature id, each with its entry row. */
function running(): WinterRunning[] {
  const rows = Game.tpl.WinterEnter?.getInfoArr() ?? [];
  const ids = [...new Set(rows.map((r) => Number(r.funcID)))].sort((a, b) => a - b);
  return ids.flatMap((id) => {
    const base = limitActSeries.get().base(id);
    if (!base) return [];
    const row = rows.find((r) => Number(r.funcID) === id && Number(r.cid) === Number(base.configTid));
    if (!row) return [];
    const entry = {
      id: Number(row.id),
      funcID: id,
      cid: Number(row.cid),
      winter: String(row.winter ?? ''),
      act: Number(row.act),
    };
    return [{ base, row: entry }];
  });
}

const open = (funcId: number) => funcMan.get().checkOpen(funcId, false);

/** The three ways the running festival is found; each takes the first series that qualifies. */
export const WinterSeries = {
  /** The main pages' series: one with a town picture. */
  page(): WinterRunning | null {
    return running().find((s) => !!s.row.winter) ?? null;
  },
  /** The router's edition: the first open series, town picture or not. */
  mainCid(): number | null {
    return running().find((s) => open(s.base.funcId))?.row.cid ?? null;
  },
  /** The town button's series: open and with a town picture. */
  town(): WinterRunning | null {
    return running().find((s) => !!s.row.winter && open(s.base.funcId)) ?? null;
  },
};
