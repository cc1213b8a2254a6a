import type { Node } from '../../../engine/display/Node';

/**
 * A list as the guide's targets use it: its rows, scrolling to one and the cell that shows it. A screen whose
 * rows the guide points at exposes one; the guide walks it without knowing the screen.
 */
export interface GuideList {
  array: unknown[];
  scrollTo(index: number): void;
  getCell(index: number): Node | null;
}
