/**
 * The tower's layout as numbers: rows of four floor slots, highest row first, floors zig-zagging upward. The
 * screen places its rows, slots and figure from these, so the walk and the scroll can be told without nodes.
 */
export const TOWER = {
  width: 750,
  height: 1334,
  rowH: 800,
  slotW: 150,
  slotH: 200,
  /** The `location` marker in a slot, where the enemy stands and the player stands once it is cleared. */
  locX: 75,
  locY: 192,
  /** Slot x by child: odd children on the left, even ones on the right. */
  slotX: [450, 150, 450, 150] as readonly number[],
  centre: 375,
  /** The fight spot: this far toward the centre line, and this far down. */
  fightDx: 85,
  fightDy: 80,
  /** The role line sits this far above the bottom. */
  roleLineUp: 400,
} as const;

export interface TowerPlace {
  x: number;
  /** In list content coordinates (0 at the top of the first row). */
  y: number;
}

/** Rows from ceil((top + 1) / 4) down to 0. */
export function towerRowCount(maxFloor: number): number {
  return Math.ceil((maxFloor + 1) / 4) + 1;
}

/** The floors of list row `index`, children 0 to 3: 4k + 3 down to 4k. */
export function towerRowFloors(index: number, rows: number): number[] {
  const k = rows - index - 1;
  return [4 * k + 3, 4 * k + 2, 4 * k + 1, 4 * k];
}

/** List row and child of a floor. */
export function floorSlot(floor: number, rows: number): { row: number; child: number } {
  return { row: rows - Math.floor(floor / 4) - 1, child: 3 - (floor % 4) };
}

/** The floor's marker, x on screen and y in content coordinates. */
export function floorPlace(floor: number, rows: number): TowerPlace {
  const { row, child } = floorSlot(floor, rows);
  return { x: TOWER.slotX[child]! + TOWER.locX, y: row * TOWER.rowH + child * TOWER.slotH + TOWER.locY };
}

/** Where the figure stands to fight a floor: toward the centre line and a little below the floor. */
export function fightPlace(floor: number, rows: number): TowerPlace {
  const p = floorPlace(floor, rows);
  return { x: p.x >= TOWER.centre ? p.x - TOWER.fightDx : p.x + TOWER.fightDx, y: p.y + TOWER.fightDy };
}

/** Horizontal scale of the figure: at rest it faces the centre line, fighting it faces the enemy outside. */
export function roleFacing(x: number, fighting: boolean): number {
  const right = x >= TOWER.centre;
  return fighting === right ? 1 : -1;
}

export function roleLine(height: number = TOWER.height): number {
  return height - TOWER.roleLineUp;
}

/**
 * The scroll that brings a floor's row line to the role line, or to the middle of the screen once every floor
 * is cleared; clamped to the list's range.
 */
export function floorScroll(floor: number, rows: number, allCleared: boolean, height: number, max: number): number {
  const { row, child } = floorSlot(floor, rows);
  const inRow = child * TOWER.slotH + TOWER.locY;
  const line = allCleared ? height / 2 : roleLine(height);
  return Math.max(0, Math.min(max, row * TOWER.rowH + inRow - line));
}

/**
 * One step of a walk: the figure's content y moves by dy; the part that would take it past the role line (in
 * either direction) scrolls the list instead, as far as the list goes. Gives the new scroll value.
 */
export function walkScroll(roleY: number, dy: number, scroll: number, line: number, max: number): number {
  const screen = roleY + dy - scroll;
  if (dy < 0 && screen < line) return Math.max(0, scroll - Math.min(-dy, line - screen));
  if (dy > 0 && screen > line) return Math.min(max, scroll + Math.min(dy, screen - line));
  return scroll;
}
