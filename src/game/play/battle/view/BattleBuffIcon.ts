/*
 * Draws a buff image in a slightly larger box and adds its extras on demand: a count label for
 * stacks above one, and a glow behind addBgImg. The glow is an endless chain of tweens in which
 * each completion starts the next, so it has to be cleared when the icon is destroyed.
 */
import { Handler } from '../../../../engine/core/Handler';
import { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import { Sprite } from '../../../../engine/display/Sprite';
import { uiEnv } from '../../../base/ui/uiEnv';

const PULSE_MS = 500;

/** A buff's icon in a fighter's info box, with its stack count and an optional pulsing glow. */
export class BattleBuffIcon extends Sprite {
  readonly img = new ImageView();
  private numLab: Label | null = null;
  private glow: ImageView | null = null;

  /** `removable` is kept by callers; the icon does not read it. */
  constructor(
    icon: number | string,
    readonly removable = false,
    readonly size = 24,
  ) {
    super();
    // Size 24 gives a 26 px box, which leaves a 1 px margin around the image.
    this.width = this.height = size + 2;
    this.img.skin = `res/img/icon/buff${icon}.png`;
    this.img.width = this.img.height = size;
    this.img.x = this.img.y = 1;
    this.addChild(this.img);
  }

  /**
   * Creates the label at the first count above 1; a count of 1 or less hides it and keeps it for
   * later stacks.
   */
  updateNum(n: number): void {
    if (n <= 1) {
      if (this.numLab) this.numLab.visible = false;
      return;
    }
    const lab = (this.numLab ??= this.makeNumLab());
    lab.text = String(n);
    lab.visible = true;
  }

  addBgImg(): void {
    // A second call would otherwise start a second pulse chain on a second glow.
    if (this.glow) return;
    const glow = new ImageView();
    glow.skin = 'img1/lordCrusade/battle/guang.png';
    glow.anchorX = glow.anchorY = 0.5;
    glow.x = this.width / 2;
    glow.y = this.height / 2;
    this.glow = this.addChild(glow);
    this.pulse(0);
  }

  /**
   * Fades to the given alpha and then calls itself with the opposite end, so one full cycle takes
   * 1000 ms.
   */
  private pulse(to: number): void {
    const glow = this.glow;
    if (!glow || glow.destroyed) return;
    uiEnv().tween.to(
      glow,
      { alpha: to },
      PULSE_MS,
      null,
      Handler.of(this, () => this.pulse(to === 0 ? 1 : 0)),
    );
  }

  private makeNumLab(): Label {
    const lab = new Label();
    lab.fontSize = 12;
    lab.color = '#ffffff';
    lab.stroke = 2;
    lab.strokeColor = '#2d2d2d';
    // Anchored at its bottom right corner, so longer numbers grow to the left.
    lab.anchorX = lab.anchorY = 1;
    lab.x = this.width - 2;
    lab.y = this.height - 2;
    return this.addChild(lab);
  }

  protected override onDestroy(): void {
    if (this.glow) uiEnv().tween.clearAll(this.glow);
    this.glow = null;
    super.onDestroy();
  }
}
