import { ImageView } from '../../../engine/display/ImageView';
import type { Node } from '../../../engine/display/Node';

/** Puts a node at x, y and gives it back. */
export function place<T extends Node>(n: T, x: number, y: number): T {
  n.x = x;
  n.y = y;
  return n;
}

export function img(skin: string): ImageView {
  const v = new ImageView();
  v.skin = skin;
  return v;
}
