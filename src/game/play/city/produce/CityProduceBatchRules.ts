import { Game } from '../../../core/Game';
import { CityGridId } from '../../../proto/enum/CityGridId';
import { CityGridType } from '../CityGridType';
import { CityUtil } from '../CityUtil';
import type { ProduceOrder } from './CityProduceData';

/** One slot of a building's queue: an order, a free slot, or the next slot to buy. */
export type ProduceSlotEntry =
  | { type: 1; grid: number; task: ProduceOrder; index: number }
  | { type: 2; grid: number }
  | { type: 3; grid: number; unlockTpl: Row };

/** A formula of a building's row, with whether automatic production leaves it out. */
export interface ProduceFormulaEntry {
  grid: number;
  produceTpl: Row;
  formulaTpl: Row & { id: number };
  ban: boolean;
  /** Sends the row's automatic-production setting after the check changed. */
  checkClick: () => void;
}

type Row = Record<string, unknown>;
const num = (v: unknown) => Number(v) || 0;
const level = (grid: number) => Game.data?.city?.getGridLevel(grid) ?? 0;

/** From this town-centre level the production screen offers the one-key garrison. */
const GARRISON_CASTLE = 3103;
/** The one-key production button beside the garrison button, or alone in the middle. */
const AUTO_X_PAIRED = 225;
const AUTO_X_ALONE = 375;

/** What the production-management screen lists and where it puts its buttons. */
export const CityProduceBatchRules = {
  /** Built production buildings: the magic-device line first, then by grid id. */
  buildingGrids(): Row[] {
    const rows = ((Game.tpl?.CityGrid?.getInfoArr() ?? []) as Row[]).filter(
      (r) => num(r.type) === CityGridType.Produce && level(num(r.id)) > 0,
    );
    const first = (r: Row) => (num(r.id) === CityGridId.Mdq ? 0 : 1);
    return rows.sort((a, b) => first(a) - first(b) || num(a.id) - num(b.id));
  },

  /** Formulas the assistant can make: a named grid has reached the formula's level; in table order. */
  assistantFormulas(): Row[] {
    return ((Game.tpl?.CityFormula?.getInfoArr() ?? []) as Row[]).filter((r) =>
      String(r.gridId ?? '')
        .split('#')
        .filter((g) => g !== '')
        .some((g) => level(Number(g)) >= num(r.gridLv)),
    );
  },

  /** The garrison button shows from a town-centre level; the one-key production button moves beside it. */
  buttons(castleLevel: number): { garrison: boolean; autoX: number } {
    const garrison = castleLevel >= num(Game.tpl?.getGlobal(GARRISON_CASTLE));
    return { garrison, autoX: garrison ? AUTO_X_PAIRED : AUTO_X_ALONE };
  },

  /** Every order in queue order, the free slots, then the next slot to buy when there is one. */
  slotEntries(grid: number): ProduceSlotEntry[] {
    const produce = Game.data.city.produce;
    const info = produce.getGridInfo(grid);
    const out: ProduceSlotEntry[] = (info.taskList ?? []).map((task, index) => ({ type: 1, grid, task, index }));
    for (let i = out.length; i < produce.getQueueSize(grid); i++) out.push({ type: 2, grid });
    const bId = num(Game.tpl?.CityGrid?.getInfo(grid)?.bId);
    const unlockTpl = Game.tpl?.CityProduceFieldUnlock?.getInfo({ bId, index: num(info.unlock) + 1 }) as Row | null;
    if (unlockTpl) out.push({ type: 3, grid, unlockTpl });
    return out;
  },

  /**
   * The building's formulas level by level; the magic-device row (formula 0) lists its own formulas, new ones
   * first, none before its open day.
   */
  formulaEntries(grid: number, checkClick: () => void): ProduceFormulaEntry[] {
    const bId = num(Game.tpl?.CityGrid?.getInfo(grid)?.bId);
    const banned = new Set((Game.data.city.produce.getGridInfo(grid).banFormulas ?? []).map(Number));
    const formula = (id: number) => (Game.tpl?.CityFormula?.getInfo(id) as (Row & { id: number }) | null) ?? null;
    const day = Game.data.server?.openDay ?? 0;
    const out: ProduceFormulaEntry[] = [];
    for (const produceTpl of (Game.tpl?.CityProduce?.getInfoArr({ bId }) ?? []) as Row[]) {
      const ids = num(produceTpl.formula)
        ? [num(produceTpl.formula)]
        : ((Game.tpl?.CityFormulaMdq?.getInfoArr() ?? []) as Row[])
            .sort((a, b) => Number(!!b.new) - Number(!!a.new) || num(a.id) - num(b.id))
            .map((m) => num(m.id));
      for (const id of ids) {
        const formulaTpl = formula(id);
        if (!formulaTpl || (!num(produceTpl.formula) && num(formulaTpl.openDay) > day)) continue;
        out.push({ grid, produceTpl, formulaTpl, ban: banned.has(id), checkClick });
      }
    }
    return out;
  },

  /** How many orders of the formula one tap on the batch mark would place. */
  batchCount(grid: number, formulaTpl: Row & { id: number }): number {
    const rate = CityProduceBatchRules.rate(grid, formulaTpl);
    return Game.data.city.produce.getBatchFormulas(grid, formulaTpl as { id: number; cost?: string }, rate).length;
  },

  /** The research's raise of the count a formula makes in this building. */
  rate(grid: number, formulaTpl: Row & { id: number }): number {
    const bId = num(Game.tpl?.CityGrid?.getInfo(grid)?.bId);
    return CityUtil.getProduceRate(formulaTpl as { id: number; product?: string; quality?: number }, bId);
  },

  /** One production sound per rank of the longest queue the one-key production filled. */
  soundSteps(params: readonly { formulas?: readonly unknown[] }[] | undefined): number {
    return Math.max(0, ...(params ?? []).map((p) => p.formulas?.length ?? 0));
  },
};
