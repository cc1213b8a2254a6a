/** The kinds of rows of the vine tree. */
export const VineRowKind = { Crown: 1, Band: 2, Root: 3 } as const;

export interface VineTreeRow {
  type: number;
  /** The mode shown. */
  Id: number;
  /** A band's floors, ascending. */
  showLayer?: number[];
}

export const BAND_HEIGHT = 1700;
const FLOOR_STEP = 170;
/** Floor places inside a band, from the top place to the bottom place. */
export const FLOOR_PLACES: readonly (readonly [number, number])[] = [
  [152, -68],
  [416, 152],
  [155, 332],
  [456, 482],
  [155, 632],
  [396, 772],
  [145, 912],
  [466, 1082],
  [145, 1252],
  [406, 1412],
];

/** The crown, the bands of ten floors from the highest down, the root. */
export function treeRows(maxFloor: number, mode: number): VineTreeRow[] {
  const bands = Math.ceil(maxFloor / 10);
  const rows: VineTreeRow[] = [{ type: VineRowKind.Crown, Id: mode }];
  for (let b = bands - 1; b >= 0; b--) {
    const showLayer: number[] = [];
    for (let f = b * 10 + 1; f <= Math.min(maxFloor, b * 10 + 10); f++) showLayer.push(f);
    rows.push({ type: VineRowKind.Band, Id: mode, showLayer });
  }
  rows.push({ type: VineRowKind.Root, Id: mode });
  return rows;
}

/** The place of the s-th floor of a band (from 0, ascending): floors rise from the bottom of the band. */
export function floorPlace(s: number): readonly [number, number] {
  return FLOOR_PLACES[9 - s]!;
}

/** The scroll that puts the floor to fight in view, before the last 170 px tween. */
export function treeScrollTarget(passedFloor: number, rows: number): number {
  const f = passedFloor - 1;
  return BAND_HEIGHT * (rows - 2 - Math.floor(f / 10)) + FLOOR_STEP * (6 - (f % 10));
}
export const SCROLL_TWEEN = FLOOR_STEP;
