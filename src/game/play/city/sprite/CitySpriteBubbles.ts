import type { Node } from '../../../../engine/display/Node';
import type { CityGridSprite } from '../grid/CityGridSprite';
import { type BubbleIcon, cityBubble } from '../grid/CityScreenBubble';
import { CityMapFixedScale } from '../map/CityMapFixedScale';

/** A bubble on the sprite saying something can be done inside: fixed size, standing on its bottom, no tap of its own. */
export function activityBubble(sprite: CityGridSprite, icon: BubbleIcon, x: number, y: number): Node {
  const b = cityBubble(icon);
  b.pivotY = b.height;
  b.x = x;
  b.y = y;
  b.mouseEnabled = false;
  b.mouseThrough = true;
  b.addComponent(CityMapFixedScale);
  return sprite.addChild(b);
}

/** A node on the map's upper layer at the grid plus an offset, optionally counter-scaled to its screen size. */
export function onOverlay(sprite: CityGridSprite, n: Node, dx: number, dy: number, fixed: boolean): Node | null {
  const layer = sprite.map?.ui;
  if (!layer) {
    n.destroy(true);
    return null;
  }
  n.x = sprite.x + dx;
  n.y = sprite.y + dy;
  if (fixed) n.addComponent(CityMapFixedScale);
  return layer.addChild(n);
}

/** Removes a decoration; the handle to keep is always null. */
export function drop(n: Node | null | undefined): null {
  n?.destroy(true);
  return null;
}
