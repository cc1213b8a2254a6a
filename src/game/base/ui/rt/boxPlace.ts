import type { Node } from '../../../../engine/display/Node';

/** Boxes write the relative-layout edge, so a child keeps its offset when the box itself is laid out again. */
export function placeAlong(c: Node, edge: 'left' | 'top', offset: number): void {
  if (edge in c) Reflect.set(c, edge, offset);
  else if (edge === 'left') c.x = offset + c.pivotX * c.scaleX;
  else c.y = offset + c.pivotY * c.scaleY;
}
