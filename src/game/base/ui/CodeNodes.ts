import { Box } from '../../../engine/display/Box';
import { Button } from '../../../engine/display/Button';
import { ImageView } from '../../../engine/display/ImageView';
import { Label } from '../../../engine/display/Label';
import type { Node } from '../../../engine/display/Node';

/** Small builders for screens laid out in code rather than in a scene. */

/** Adds n to parent at x, y and gives it back. */
export function put<T extends Node>(parent: Node, n: T, x: number, y: number): T {
  n.x = x;
  n.y = y;
  return parent.addChild(n);
}

export function img(skin: string, w?: number, h?: number): ImageView {
  const v = new ImageView();
  v.skin = skin;
  if (w !== undefined) v.width = w;
  if (h !== undefined) v.height = h;
  return v;
}

export function label(text: string, fontSize: number, color: string): Label {
  const l = new Label();
  l.fontSize = fontSize;
  l.color = color;
  l.text = text;
  return l;
}

export function button(skin: string, text: string, w: number, h: number): Button {
  const b = new Button();
  b.skin = skin;
  b.width = w;
  b.height = h;
  b.label = text;
  return b;
}

export function box(w: number, h: number): Box {
  const b = new Box();
  b.width = w;
  b.height = h;
  return b;
}
