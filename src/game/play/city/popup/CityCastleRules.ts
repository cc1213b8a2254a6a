import { Game } from '../../../core/Game';
import type { CityBuildRow, CityGridRow } from '../../../tpl/schema/TownTables';
import { CityBuildingId } from '../CityBuildingId';
import type { ConditionEntry, ConditionRecord } from '../CityRecords';

/** One upgrade task of the castle: its `Condition` row and the server's progress. */
export interface CastleTaskRow {
  tpl: { id: number } & Record<string, unknown>;
  item: ConditionEntry;
}

export interface CastleTasks {
  done: number;
  total: number;
  /** Done share for the bar; 0 without tasks rather than 0/0. */
  progress: number;
  /** Not done first, then done, each by tid. */
  rows: CastleTaskRow[];
}

/** The castle's upgrade tasks; a missing condition record counts as no tasks. */
export function castleTasks(buildTpl: CityBuildRow | null, record: ConditionRecord | null | undefined): CastleTasks {
  const ing = record?.ingList ?? [];
  const doneList = record?.doneList ?? [];
  const done = doneList.length;
  const total = done + ing.length;
  const rows: CastleTaskRow[] = [];
  for (const part of String(buildTpl?.condition ?? '').split('#')) {
    if (part === '') continue;
    const id = Number(part);
    const item = ing.find((e) => Number(e.tid) === id) ?? doneList.find((e) => Number(e.tid) === id);
    const tpl = Game.tpl.Condition?.getInfo(id) as CastleTaskRow['tpl'] | null;
    if (!item || !tpl) continue;
    rows.push({ tpl, item });
  }
  rows.sort((a, b) => Number(!!a.item.done) - Number(!!b.item.done) || Number(a.item.tid) - Number(b.item.tid));
  return { done, total, progress: total > 0 ? done / total : 0, rows };
}

/** What the next castle level brings: new buildings (sort 0 one grid, 1 several) and raised buildings (2). */
export type CastleUnlockRow =
  { gridTpls: CityGridRow[]; sort: 0 | 1; bId: number } | { buildTpls: CityBuildRow[]; sort: 2; bId: number };

export function castleUnlockRows(level: number): CastleUnlockRow[] {
  const castle = CityBuildingId.Castle;
  const rows: CastleUnlockRow[] = [];
  const grids = new Map<number, { tpls: CityGridRow[]; isNew: boolean }>();
  for (const g of (Game.tpl.CityGrid?.getInfoArr() ?? []) as CityGridRow[]) {
    const bId = Number(g.bId);
    const show = Number(g.showCastleLevel) || 0;
    if (bId === castle || show > level) continue;
    const group = grids.get(bId) ?? { tpls: [], isNew: false };
    group.tpls.push(g);
    if (show === level) group.isNew = true;
    grids.set(bId, group);
  }
  for (const [bId, g] of grids) if (g.isNew) rows.push({ gridTpls: g.tpls, sort: g.tpls.length === 1 ? 0 : 1, bId });
  const builds = new Map<number, CityBuildRow[]>();
  for (const b of (Game.tpl.CityBuild?.getInfoArr() ?? []) as CityBuildRow[]) {
    const bId = Number(b.bId);
    if (bId === castle || Number(b.unlockCastleLevel) !== level) continue;
    const list = builds.get(bId) ?? [];
    list.push(b);
    builds.set(bId, list);
  }
  for (const [bId, list] of builds) if (Number(list[0]!.level) !== 0) rows.push({ buildTpls: list, sort: 2, bId });
  return rows.sort((a, b) => a.sort - b.sort || a.bId - b.bId);
}
