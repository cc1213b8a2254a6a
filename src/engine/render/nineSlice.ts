// a middle part tiled finer than this is stretched instead
const MAX_TILES = 256;

/**
 * Segments along one axis: [source start, source length, dest start, dest length] in fours.
 * Edges keep their size and shrink in proportion when the destination is shorter than both together.
 */
function axis(src: number, lo: number, hi: number, dest: number, tile: boolean): number[] {
  lo = Math.max(0, Math.min(lo, src));
  hi = Math.max(0, Math.min(hi, src - lo));
  const k = lo + hi > dest ? dest / (lo + hi) : 1;
  const dLo = lo * k;
  const dHi = hi * k;
  const sMid = src - lo - hi;
  const dMid = dest - dLo - dHi;
  const out = [0, lo, 0, dLo];
  if (sMid > 0 && dMid > 0) {
    const n = Math.ceil(dMid / sMid);
    if (tile && n <= MAX_TILES) {
      for (let i = 0; i < n; i++) {
        const d = Math.min(sMid, dMid - i * sMid);
        out.push(lo, d, dLo + i * sMid, d);
      }
    } else {
      out.push(lo, sMid, dLo, dMid);
    }
  }
  out.push(src - hi, hi, dest - dHi, dHi);
  return out;
}

/**
 * The parts of a nine-sliced texture (tw × th) drawn at (0, 0, dw, dh), appended to `out` in the
 * texture command's groups of eight. `grid` is top, right, bottom, left and an optional repeat flag
 * (1 tiles the middle parts at their own size instead of stretching them).
 */
export function nineSliceParts(
  tw: number,
  th: number,
  grid: readonly number[],
  dw: number,
  dh: number,
  out: number[] = [],
): number[] {
  const tile = grid[4] === 1;
  const cols = axis(tw, grid[3]!, grid[1]!, dw, tile);
  const rows = axis(th, grid[0]!, grid[2]!, dh, tile);
  for (let r = 0; r < rows.length; r += 4) {
    if (rows[r + 1]! <= 0 || rows[r + 3]! <= 0) continue;
    for (let c = 0; c < cols.length; c += 4) {
      if (cols[c + 1]! <= 0 || cols[c + 3]! <= 0) continue;
      out.push(cols[c]!, rows[r]!, cols[c + 1]!, rows[r + 1]!, cols[c + 2]!, rows[r + 2]!, cols[c + 3]!, rows[r + 3]!);
    }
  }
  return out;
}
