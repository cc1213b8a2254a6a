import { BattleSide } from '../../../proto/battle/BattleSide';

/** Slot points of the right side in field coordinates; the left side mirrors x. Slot 0 stands apart. */
const GRID_POS: readonly (readonly [number, number])[] = [
  [230, 0],
  [98, -156],
  [98, 0],
  [98, 156],
  [204, -234],
  [204, -78],
  [204, 78],
  [204, 234],
  [310, -156],
  [310, 0],
  [310, 156],
];

/** Draw order within a side: the top row first, and in a row the back column before the front. */
export const SLOT_DRAW_ORDER: readonly number[] = [4, 8, 1, 5, 9, 2, 6, 10, 3, 7];

/** Where the field's origin sits on the battle screen. */
export const FIELD_X = 375;
export const FIELD_Y = 871;

/** The field point of a slot of a side; an unknown slot stands at the field centre. */
export function getGridPosition(team: number, pos: number): { x: number; y: number } {
  const p = GRID_POS[pos];
  if (!p) return { x: 0, y: 0 };
  return { x: team === BattleSide.Left ? -p[0] : p[0], y: p[1] };
}
