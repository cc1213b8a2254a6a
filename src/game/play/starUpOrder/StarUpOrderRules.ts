/** A level row as the star-up pass reads it: its level number and the points it needs. */
export interface StarUpRow {
  index: number;
  point: number;
}

/** Where the points stand on the star-up pass; the level starts at 0 here, below the first row. */
export interface StarUpProgress {
  level: number;
  havepoint: number;
  prePoint: number;
  nowPoint: number;
  nextPoint: number;
  isMax: boolean;
}

export function starUpPress(rows: readonly StarUpRow[], p: number): StarUpProgress {
  const out: StarUpProgress = { level: 0, havepoint: p, prePoint: 0, nowPoint: 0, nextPoint: 0, isMax: false };
  if (!rows.length) return out;
  const last = rows.length - 1;
  if (p < rows[0]!.point) {
    out.nextPoint = rows[0]!.point;
  } else if (p >= rows[last]!.point) {
    out.isMax = true;
    out.level = rows[last]!.index;
    out.nowPoint = rows[last]!.point;
    out.prePoint = rows[last - 1]?.point ?? 0;
  } else {
    for (let i = 0; i < last; i++) {
      if (rows[i]!.point <= p && p < rows[i + 1]!.point) {
        out.level = rows[i]!.index;
        out.nowPoint = rows[i]!.point;
        out.nextPoint = rows[i + 1]!.point;
        break;
      }
    }
  }
  return out;
}

/** How full the track segment between two rows' points is, 0..1; a segment of no span stays empty. */
export function fillFraction(p: number, from: number, to: number): number {
  const span = to - from;
  if (span <= 0) return 0;
  return Math.min(1, Math.max(0, (p - from) / span));
}

/** A claim waits: a free reward above the claimed one, or with the pass a paid one. */
export function starUpHasClaim(level: number, freeGot: number, payGot: number, passBuy: boolean): boolean {
  return level > freeGot || (passBuy && level > payGot);
}
