import { ImageView } from '../../../engine/display/ImageView';
import { Label, type TextAlign } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';
import { uiEnv } from '../../base/ui/uiEnv';

/** Puts a node at x, y and gives it back. */
export function place<T extends Node>(n: T, x: number, y: number): T {
  n.x = x;
  n.y = y;
  return n;
}

export function img(skin: string, w?: number, h?: number): ImageView {
  const v = new ImageView();
  v.skin = skin;
  if (w !== undefined) v.width = w;
  if (h !== undefined) v.height = h;
  return v;
}

export function label(size: number, color: string, width?: number, align: TextAlign = 'left'): Label {
  const l = new Label();
  l.fontSize = size;
  l.color = color;
  if (width !== undefined) {
    l.width = width;
    l.align = align;
  }
  return l;
}

/** The screens redraw at most once per three frames however often the store changes. */
export const REDRAW_FRAMES = 3;

export function redrawSoon(owner: object, fn: () => void): void {
  uiEnv().loop.timer.frameOnce(REDRAW_FRAMES, owner, fn);
}
