import type { Node } from '../../../../engine/display/Node';
import { createSceneObject } from '../../../base/ui/viewParts';
import { CityGridBlink } from './CityGridBlink';
import { CityGridPointer } from './CityGridPointer';
import type { CityGridSprite } from './CityGridSprite';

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

/** The town's bubble scene showing an icon. */
export function cityBubble(icon: BubbleIcon): Node {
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
  const b = cityBubble(icon);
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
