import { Game } from '../../../core/Game';
import { CityGridId } from '../CityGridId';
import { CityGridType } from '../CityGridType';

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

  /** One production sound per rank of the longest queue the one-key production filled. */
  soundSteps(params: readonly { formulas?: readonly unknown[] }[] | undefined): number {
    return Math.max(0, ...(params ?? []).map((p) => p.formulas?.length ?? 0));
  },
};
