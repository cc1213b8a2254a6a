import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import type { CityBuildRow, CityGridRow } from '../../../tpl/schema/TownTables';
import { CityUtil } from '../CityUtil';
import { CityProduceBatchRules } from './CityProduceBatchRules';

/** A formula of the panel's list: the building row that unlocks it, and the building's level now. */
export interface ProduceFormulaItem {
  grid: number;
  produceTpl: Row;
  level: number;
}

export interface FormulaRow extends Row {
  id: number;
  cost?: string | null;
  product?: string | null;
  quality?: number | null;
  time?: number | null;
  icon?: number | null;
  name?: number | string | null;
}

/** One cost of a formula as its cell writes it. */
export interface CostText {
  item: ItemData;
  text: string;
  color: string;
}

type Row = Record<string, unknown>;
const num = (v: unknown) => Number(v) || 0;

export const ENOUGH_COLOR = '#fffdee';
export const LACK_COLOR = '#ff4949';
const GOLD = 10000;
/** The building's picture sits this far above the panel, more while the build button shows below it. */
const VIEW_Y = 500;
const MARGIN_BUILD = 200;
const MARGIN_MAX = 150;
const DESIGN_H = 1334;
const W1 = { type: ItemType.Wealth, tid: 10001 };
const W0 = { type: ItemType.Wealth, tid: 10000 };

export type ArrowKind = 'green' | 'yellow' | null;

/** What the production panel shows of a building: its formulas, costs, arrow and where the camera stands. */
export const CityProduceRules = {
  /** One entry per building row of the building, in table order. */
  formulaItems(grid: number): ProduceFormulaItem[] {
    const bId = num(Game.tpl?.CityGrid?.getInfo(grid)?.bId);
    const level = Game.data.city?.getGridLevel(grid) ?? 0;
    return ((Game.tpl?.CityProduce?.getInfoArr({ bId }) ?? []) as Row[]).map((produceTpl) => ({
      grid,
      produceTpl,
      level,
    }));
  },

  formula(id: unknown): FormulaRow | null {
    return (Game.tpl?.CityFormula?.getInfo(num(id)) as FormulaRow | null) ?? null;
  },

  rate(grid: number, formula: FormulaRow): number {
    return CityProduceBatchRules.rate(grid, formula);
  },

  /** Every cost of one order: the formula's costs times the count rate. */
  orderCost(formula: FormulaRow, rate: number): ItemData[] {
    return ItemTool.toDatas(String(formula.cost ?? '')).map(
      (c) => ItemTool.getData({ ...c.ins, num: num(c.num) * rate })!,
    );
  },

  /** Gold shows only what is needed; anything else what the bag holds against it, both short. */
  costTexts(formula: FormulaRow, rate: number): CostText[] {
    return CityProduceRules.orderCost(formula, rate).map((item) => {
      const need = num(item.num);
      const have = ItemTool.getItemNumInBag(item.ins);
      const gold = num(item.type) === ItemType.Wealth && num(item.tid) === GOLD;
      const text = gold ? StringUtil.num2Str(need) : `${StringUtil.num2Str(have)}/${StringUtil.num2Str(need)}`;
      return { item, text, color: have >= need ? ENOUGH_COLOR : LACK_COLOR };
    });
  },

  /**
   * Green with the costs met; yellow while below the top level with the castle past the row's unlock level (equal
   * is not enough here); else none.
   */
  arrow(grid: number, buildTpl: CityBuildRow | null): ArrowKind {
    if (!buildTpl) return null;
    const level = Game.data.city?.getGridLevel(grid) ?? 0;
    if (level >= num(buildTpl.maxLevel)) return null;
    if (CityUtil.checkCanBuild({ gridId: grid, buildTpl })) return 'green';
    return (Game.data.city?.castleLevel ?? 0) > num(buildTpl.unlockCastleLevel) ? 'yellow' : null;
  },

  /** Where the building stands on the screen above the panel, for a camera move onto it. */
  viewY(atMax: boolean, screenHeight: number): number {
    return VIEW_Y + (screenHeight - DESIGN_H) / 2 - (atMax ? MARGIN_MAX : MARGIN_BUILD);
  },

  /** The building's own product when its first formula is a plain one, else diamonds; then gold. */
  wealthBar(grid: number): { type: number; tid: number }[] {
    const bId = num(Game.tpl?.CityGrid?.getInfo(grid)?.bId);
    const first = (Game.tpl?.CityProduce?.getInfoArr({ bId }) ?? [])[0] as Row | undefined;
    const formula = CityProduceRules.formula(first?.formula);
    const product =
      formula && num(formula.quality) === 1 ? ItemTool.splitStr2Item(String(formula.product ?? '')) : null;
    return [product ? { type: num(product.type), tid: num(product.tid) } : W1, W0];
  },

  /** The grid's row and its building's row at its level, where not given. */
  resolve(p: { grid: number; gridTpl?: CityGridRow | null; buildTpl?: CityBuildRow | null }) {
    const grid = num(p.grid);
    const gridTpl = p.gridTpl ?? (Game.tpl?.CityGrid?.getInfo(grid) as CityGridRow | null) ?? null;
    const buildTpl =
      p.buildTpl ??
      (Game.tpl?.CityBuild?.getInfo({
        bId: num(gridTpl?.bId),
        level: Game.data.city?.getGridLevel(grid) ?? 0,
      }) as CityBuildRow | null) ??
      null;
    return { grid, gridTpl, buildTpl };
  },

  /**
   * Centres of the k newest slots after the queue scrolled to its end: x steps one cell and gap per slot from the
   * list's left, less the scroll that brings the last slot into view.
   */
  newSlotPoints(
    list: { x: number; y: number; width: number; spaceX: number },
    cell: { width: number; height: number },
    taskCount: number,
    added: number,
  ): { x: number; y: number }[] {
    const step = cell.width + list.spaceX;
    const scroll = Math.max(step * taskCount - list.spaceX - list.width, 0);
    const out: { x: number; y: number }[] = [];
    for (let i = taskCount - added; i < taskCount; i++)
      out.push({ x: list.x + step * i + cell.width / 2 - scroll, y: list.y + cell.height / 2 });
    return out;
  },
};
