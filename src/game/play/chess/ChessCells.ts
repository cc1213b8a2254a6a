import type { TplRowBy } from '../../tpl/schema/AllTables';

export type ChessBaseRow = TplRowBy<'ChessBase'>;
export type ChessPiecesRow = TplRowBy<'ChessPieces'>;
export type ChessSkillRow = TplRowBy<'ChessSkill'>;

/** A place of a board as the grid and the activation dialog show it. */
export interface ChessPlace {
  /** Tab index 0-3. */
  tab: number;
  boardId: number;
  tpl: ChessPiecesRow;
  pos: number;
  /** The place's order among the board's `ChessBoard` rows. */
  index: number;
  hideDot?: boolean;
  noClick?: boolean;
}

/** A grid cell: an empty one carries only its number 1-49. */
export type ChessCellData = { index: number } | ChessPlace;

export const GRID_SIDE = 7;

export const isPlace = (d: ChessCellData | null | undefined): d is ChessPlace => !!d && 'tpl' in d && !!d.tpl;

/** Places run down the columns, cells along the rows: place p sits in cell ((p − 1) mod 7) × 7 + ⌊(p − 1) / 7⌋ + 1. */
export const placeToCell = (pos: number): number =>
  ((pos - 1) % GRID_SIDE) * GRID_SIDE + Math.floor((pos - 1) / GRID_SIDE) + 1;
