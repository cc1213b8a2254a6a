/** The bottom band the tracks stand on, and the top band they leave free. */
const BOTTOM = 130;
const TOP = 40;
const TRACKS = 4;
const MAX_STEP = 343;

/** Where the four tracks stand on a screen of the given height: track 4 lowest, track 1 highest. */
export function trainLayout(
  height: number,
  boxHeights: readonly number[],
): { step: number; ys: number[]; guideY: number; guideHeight: number } {
  const step = Math.min((height - BOTTOM - TOP) / TRACKS, MAX_STEP);
  const ys = boxHeights.map((h, i) => height - BOTTOM - h - step * (TRACKS - (i + 1)));
  return { step, ys, guideY: height - BOTTOM - 3 * step, guideHeight: 3 * step };
}
