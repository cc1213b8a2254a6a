import { ImageView } from '../../../../engine/display/ImageView';
import type { Node } from '../../../../engine/display/Node';
import { ActionTween } from '../../../base/ui/ActionTween';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { UIUtil } from '../../../base/ui/UIUtil';

const F = 1000 / 30;
const ZZ = 'img/city/produce/zz.png';
const QUEUE_FX = 'ui/city/produce/duilie';
const FORMULA_FX = 'ui/city/produce/zhizuo';

export interface Point {
  x: number;
  y: number;
}

/** A picture centred on its point, for the length of one effect. */
function picture(parent: Node, skin: string, at: Point, scale: number, alpha = 1): ImageView {
  const img = new ImageView();
  img.skin = skin;
  img.anchorX = img.anchorY = 0.5;
  img.x = at.x;
  img.y = at.y;
  img.scaleX = img.scaleY = scale;
  img.alpha = alpha;
  img.mouseEnabled = false;
  return parent.addChild(img);
}

function once(parent: Node, url: string, at: Point, scale: number): void {
  const fx = UIUtil.showSpineEffect1(parent, url, false, true, at.x, at.y);
  fx.scaleX = fx.scaleY = scale;
  fx.mouseEnabled = false;
  fx.play(0, false);
}

const gone = (n: Node) => () => n.destroy();

/**
 * The flashes of production orders: a new order landing in its slot, and the formula it came from. `s` scales
 * every size (the management rows play them smaller).
 */
export const CityProduceEffects = {
  newTask(parent: Node, at: Point, iconSkin: string, s = 1, sound = true): void {
    if (sound) SoundCtrl.playSound('city/produce/city_produce');
    const zz = picture(parent, ZZ, at, 1.23 * s);
    ActionTween.create(zz)
      .to(4 * F, { scaleX: 0.99 * s, scaleY: 0.99 * s })
      .to(100, { scaleX: 0.81 * s, scaleY: 0.81 * s, alpha: 0 })
      .callFunc(gone(zz))
      .start();
    const icon = picture(parent, iconSkin, at, 1.91 * s);
    ActionTween.create(icon)
      .to(4 * F, { scaleX: 1.54 * s, scaleY: 1.54 * s })
      .to(100, { scaleX: 1.26 * s, scaleY: 1.26 * s, alpha: 0 })
      .callFunc(gone(icon))
      .start();
    once(parent, QUEUE_FX, at, s);
  },

  /** The glow at `zzAt` and the icon rising out of `iconAt`. */
  formula(parent: Node, zzAt: Point, iconAt: Point, iconSkin: string, s = 1): void {
    const zz = picture(parent, ZZ, zzAt, 0.8 * s, 0);
    ActionTween.create(zz)
      .to(2 * F, { alpha: 1, scaleX: 0.96 * s, scaleY: 0.96 * s })
      .to(3 * F, { scaleX: 1.2 * s, scaleY: 1.2 * s })
      .callFunc(gone(zz))
      .start();
    const icon = picture(parent, iconSkin, iconAt, s, 0);
    ActionTween.create(icon)
      .to(3 * F, { alpha: 1 })
      .to(2 * F, { scaleX: 1.35 * s, scaleY: 1.35 * s })
      .to(2 * F, { scaleX: 1.7 * s, scaleY: 1.7 * s, alpha: 0 })
      .callFunc(gone(icon))
      .start();
    once(parent, FORMULA_FX, iconAt, s);
  },

  /** A hero item shrinking away over the hero box, and the queue flash with it. */
  heroSwap(parent: Node, grid: Node, at: Point, s = 0.7): void {
    grid.x = at.x;
    grid.y = at.y;
    grid.scaleX = grid.scaleY = 1.337;
    grid.mouseEnabled = false;
    parent.addChild(grid);
    ActionTween.create(grid)
      .to(4 * F, { scaleX: 1.078, scaleY: 1.078 })
      .to(100, { scaleX: 0.882, scaleY: 0.882, alpha: 0 })
      .callFunc(gone(grid))
      .start();
    once(parent, QUEUE_FX, at, s);
  },
};
