import { Game } from '../../../core/Game';
import type { CityBuildRow, CityGridRow } from '../../../tpl/schema/TownTables';
import type { BuildFormulaRow } from './CityProduceBuildCell';

/** A production grid with the rows its build views read, the missing ones looked up. */
export interface ProduceBuildTarget {
  grid: number;
  gridTpl?: CityGridRow | null;
  buildTpl?: CityBuildRow | null;
}

interface ProduceRow {
  bId?: number | null;
  level?: number | null;
  formula?: number | null;
}

const gridRow = (grid: number) => (Game.tpl?.CityGrid?.getInfo(grid) as CityGridRow | null) ?? null;

/** The rows the build views of a production building read. */
export const CityProduceBuildRows = {
  /** The grid and its building's row at the grid's level, where not given. */
  resolve(p: ProduceBuildTarget): Required<ProduceBuildTarget> {
    const grid = Number(p.grid);
    const gridTpl = p.gridTpl ?? gridRow(grid);
    const buildTpl =
      p.buildTpl ?? CityProduceBuildRows.build(Number(gridTpl?.bId), Game.data.city?.getGridLevel(grid) ?? 0);
    return { grid, gridTpl, buildTpl };
  },

  build(bId: number, level: number): CityBuildRow | null {
    return (Game.tpl?.CityBuild?.getInfo({ bId, level }) as CityBuildRow | null) ?? null;
  },

  /** The formula the building's level brings, if its row names one. */
  formulaAt(bId: number, level: number): BuildFormulaRow | null {
    const row = Game.tpl?.CityProduce?.getInfo({ bId, level }) as ProduceRow | null;
    return CityProduceBuildRows.formula(Number(row?.formula));
  },

  /** Every formula the building makes, level by level in table order. */
  formulas(bId: number): BuildFormulaRow[] {
    return ((Game.tpl?.CityProduce?.getInfoArr({ bId }) ?? []) as ProduceRow[])
      .map((r) => CityProduceBuildRows.formula(Number(r.formula)))
      .filter((f): f is BuildFormulaRow => !!f);
  },

  formula(id: number): BuildFormulaRow | null {
    return id ? ((Game.tpl?.CityFormula?.getInfo(id) as BuildFormulaRow | null) ?? null) : null;
  },
};
