import type { Node } from '../../../../engine/display/Node';
import { createSceneObject } from '../../../base/ui/viewParts';
import { CityGridBlink } from '../grid/CityGridBlink';
import { CityGridPointer } from '../grid/CityGridPointer';
import type { CityGridSprite } from '../grid/CityGridSprite';
import { CityMapFixedScale } from '../map/CityMapFixedScale';

const BUBBLE = 'city.common.CityBubble';
/** The bubble's icon by what it says. */
const ICONS = {
  finish: 'img/city/common/bubble_finish.png',
  castle: 'img/city/common/bubble_castle.png',
  harbour: 'img/city/common/bubble_harbour.png',
  house: 'img/city/common/bubble_house.png',
  train: 'img/city/common/bubble_train.png',
  study: 'img/city/common/bubble_study.png',
} as const;

export type BubbleIcon = keyof typeof ICONS;

function bubble(icon: BubbleIcon): Node {
  const b = createSceneObject(BUBBLE);
  const img = b.getChildByName('icon') as { skin?: string } | null;
  if (img) img.skin = ICONS[icon];
  return b;
}

/**
 * A bubble on the town screen that stays near its grid and points at it; a tap takes the camera there and then
 * runs `click`. With `blink` the building pulses while the bubble lives. None while the town screen is absent.
 */
export function screenBubble(sprite: CityGridSprite, icon: BubbleIcon, click: () => void, blink: boolean): Node | null {
  const view = sprite.view;
  if (!view) return null;
  const b = bubble(icon);
  const pointer = new CityGridPointer();
  pointer.grid = sprite;
  pointer.clickParam = { gridId: sprite.gridId, callFunc: click };
  // under the HUD: a bubble never takes the tap of a button
  const hud = view.getChildByName('ui');
  if (hud) view.addChildAt(b, view.getChildIndex(hud));
  else view.addChild(b);
  b.attachComponent(pointer);
  if (blink) {
    const pulse = new CityGridBlink();
    pulse.grid = sprite;
    b.attachComponent(pulse);
  }
  return b;
}

/** A bubble on the sprite saying something can be done inside: fixed size, standing on its bottom, no tap of its own. */
export function activityBubble(sprite: CityGridSprite, icon: BubbleIcon, x: number, y: number): Node {
  const b = bubble(icon);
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
