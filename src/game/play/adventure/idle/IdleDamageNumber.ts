import { Ease } from '../../../../engine/anim/Ease';
import { Handler } from '../../../../engine/core/Handler';
import { FontClip } from '../../../../engine/display/FontClip';
import { Sprite } from '../../../../engine/display/Sprite';
import { uiEnv } from '../../../base/ui/uiEnv';

const FONT = { skin: 'img/battle/flyword/normal.png', sheet: '-0123456789w' };
const GLYPH_W = 33;
const GLYPH_GAP = -5;
const GLYPH_H = 36;
const LIFT = 40;
const RISE = 140;
const RISE_MS = 1000;
const GROW_MS = 200;
const OVERSHOOT = 3;
const backOut3 = (t: number, b: number, c: number, d: number) => Ease.backOut(t, b, c, d, OVERSHOOT);

/** The number a hit on a monster shows: it pops from small to large while rising, then goes. */
export class IdleDamageNumber extends Sprite {
  readonly clip = new FontClip();

  constructor() {
    super();
    this.clip.skin = FONT.skin;
    this.clip.sheet = FONT.sheet;
    this.clip.spaceX = GLYPH_GAP;
    this.addChild(this.clip);
  }

  fly({ num, x, y }: { num: number; x: number; y: number }): void {
    const text = String(num);
    const n = [...text].length;
    this.clip.value = text;
    this.clip.x = -(n * GLYPH_W + (n - 1) * GLYPH_GAP) / 2;
    this.clip.y = -GLYPH_H / 2;
    this.x = x;
    this.y = y - LIFT;
    this.scaleX = this.scaleY = 0.4;
    const tween = uiEnv().tween;
    tween.to(this, { scaleX: 0.9, scaleY: 0.9 }, GROW_MS, backOut3, null, 0, false);
    tween.to(
      this,
      { y: this.y - RISE },
      RISE_MS,
      null,
      Handler.of(this, () => this.destroy()),
      0,
      false,
    );
  }
}
