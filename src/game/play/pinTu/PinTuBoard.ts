/** A jigsaw's picture, 25 face-down cards, and its twelve line rewards beside them on a board of 7 rows × 6 columns. */
export const BOARD_CELLS = 42;
export const COLS = 6;
export const PIECES = 25;

export interface PieceRow {
  id: number;
  pos: number;
  reward?: string | null;
}

export interface LineRow {
  id: number;
  pos: number;
  include?: string | null;
  reward?: string | null;
}

/** One board cell as the list draws it. */
export interface BoardCell {
  row: number;
  cel: number;
  index: number;
  /** The place's piece row, on the 25 piece places. */
  piece: PieceRow | null;
  isopen: boolean;
  /** The line reward shown here, on the twelve reward cells. */
  tpl: LineRow | null;
  /** The picture tile of the place's piece, −1 off the piece places. */
  posId: number;
}

const isPiecePlace = (row: number, cel: number) => row >= 1 && row <= 5 && cel <= 4;
const isRewardCell = (row: number, cel: number) => cel === 5 || row === 6;

/** The 42 cells in order: the pieces row by row in table order, the line rewards by their board cell (`pos` = n + 1). */
export function boardCells(
  pieces: readonly PieceRow[],
  lines: readonly LineRow[],
  open: readonly number[],
): BoardCell[] {
  const shown = new Set(open.map(Number));
  return Array.from({ length: BOARD_CELLS }, (_, index) => {
    const row = Math.floor(index / COLS);
    const cel = index % COLS;
    const piece = isPiecePlace(row, cel) ? (pieces[5 * (row - 1) + cel] ?? null) : null;
    const tpl = isRewardCell(row, cel) ? (lines.find((l) => Number(l.pos) === index + 1) ?? null) : null;
    return { row, cel, index, piece, isopen: !!piece && shown.has(piece.id), tpl, posId: piece ? piece.pos : -1 };
  });
}

export const includeOf = (line: LineRow): number[] =>
  String(line.include ?? '')
    .split(',')
    .filter((x) => x.trim() !== '')
    .map(Number);

/** The lines a revealed piece completes: those holding it whose every piece is face up, in table order. */
export function completedLines(lines: readonly LineRow[], pieceId: number, open: readonly number[]): LineRow[] {
  const shown = new Set(open.map(Number));
  return lines.filter((l) => {
    const ids = includeOf(l);
    return ids.includes(pieceId) && ids.every((id) => shown.has(id));
  });
}

/**
 * When each place of a line glows, in frames: the places in board order, each matching the next id of the line in
 * turn, k × 2 frames after the first. A line listed out of board order glows only as far as its order matches.
 */
export function glowFrames(pieces: readonly PieceRow[], line: LineRow): [pieceId: number, frame: number][] {
  const ids = includeOf(line);
  const out: [number, number][] = [];
  let k = 0;
  for (const p of pieces.slice(0, PIECES)) {
    if (k < ids.length && p.id === ids[k]) {
      out.push([p.id, k * 2]);
      k++;
    }
  }
  return out;
}

/** The reward cell's state: 1 to claim, 2 claimed, 0 otherwise. */
export function lineState(entry: { provide?: boolean; got?: boolean } | undefined): 0 | 1 | 2 {
  if (!entry?.provide) return 0;
  return entry.got ? 2 : 1;
}
