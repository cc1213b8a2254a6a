import type { Node } from '../../../../engine/display/Node';
import { Game } from '../../../core/Game';
import { seam } from '../../../core/Seam';
import type { BuildRow, GridRow } from '../CityUtil';

/** What a building's sprite gives the panel it opens. */
export interface CityGridPanelParam {
  grid?: number;
  gridId?: number;
  gridTpl?: GridRow | null;
  buildTpl?: BuildRow | null;
}

const cannotOpen = (uiName: string) => () => Game.error('界面无法打开：', uiName);

/** The town centre's top-level view and the claim bubble of its diligence boxes. */
export interface CityCastlePanels {
  openMax(gridId: number): void;
  /** The bubble showing `count` claimable boxes; none while the diligence cells are not built. */
  diligenceBubble(count: number, old: Node | null): Node | null;
}

/** Until the castle's task views exist: the top-level view cannot open and no diligence bubble shows. */
export const cityCastlePanels = seam<CityCastlePanels>('cityCastlePanels', 'city/castle', {
  openMax: cannotOpen('city.castle.CityCastleMax'),
  diligenceBubble: () => null,
});

/** The harbour's screen and the board of a balloon trip on its sprite. */
export interface CityHarbourPanels {
  open(): void;
  /** A new board, refreshed by `refreshBoard`; none while the harbour's cells are not built. */
  board(): Node | null;
  refreshBoard(board: Node): void;
}

/** Until the harbour screens exist: it cannot open, and its sprite shows no trip board. */
export const cityHarbourPanels = seam<CityHarbourPanels>('cityHarbourPanels', 'city/harbour', {
  open: cannotOpen('city.harbour.CityHarbour'),
  board: () => null,
  refreshBoard() {},
});

/** The production panel and the product bubble of a building's finished tasks. */
export interface CityProduceViews {
  open(p: CityGridPanelParam): void;
  /** A bubble of finished formulas for the grid, the old one refreshed if given; none while not built. */
  productBubble(grid: number, formulas: readonly number[], old: Node | null): Node | null;
}

/** Until the production panel exists: it cannot open and finished products show no bubble (a tap still collects). */
export const cityProduceViews = seam<CityProduceViews>('cityProduceViews', 'city/produce', {
  open: cannotOpen('city.produce.CityProduce'),
  productBubble: () => null,
});
