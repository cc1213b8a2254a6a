/*
 * Draws and animates the jumping actor, while the rules and the choice of where to go stay with
 * the caller. The container's own position is the point on the ground, and the skeleton is a child
 * that moves up and down inside it, so travel and arc are separate tweens on separate nodes. The
 * score popup is another child with its own tweens, which `reset` leaves alone.
 */
import { Ease } from '../../../../engine/anim/Ease';
import { TriggerCollider } from '../../../../engine/anim/TriggerCollider';
import { Handler } from '../../../../engine/core/Handler';
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { img, place } from '../../../base/ui/nodeMakers';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';

/**
 * The skeleton's y inside the actor while it stands; `jumpTo` comes back to it and `reset`
 * restores it.
 */
const REST_Y = 24;
const ACTOR = 'ui/winter/jump/tiaoyitiao';
const CHARGE = 'ui/winter/jump/tiaoyitiao_xuli';
const PERFECT = 'ui/winter/jump/tiaoyitiao_jiaodibao';
const DIE_MS = 300;
const FOOT_W = 24;
const then = (fn: () => unknown) => Handler.of(null, fn, null, true);

/** The actor, placed by its feet: its skeleton, the charge effect and the score popup. */
export class JumpRole extends Box {
  readonly sprite = place(new Box(), 0, REST_Y);
  readonly xuli = place(new Box(), 0, REST_Y);
  readonly vScore = place(new Box(), 0, -150);
  readonly fcScore = new Label();
  readonly imgPerfect = img('img1/winter/jump/perfect.png');
  private effect: SpineEffect | null = null;
  private facing = 1;

  constructor() {
    super();
    this.name = 'role';
    this.addChild(this.sprite);
    this.addChild(this.xuli);
    this.addChild(this.vScore);
    this.fcScore.fontSize = 40;
    this.fcScore.color = '#ffe36a';
    this.fcScore.stroke = 2;
    this.fcScore.strokeColor = '#3a2010';
    // 160 wide from x -80, so the centred text sits over the actor's origin.
    this.fcScore.width = 160;
    this.fcScore.align = 'center';
    this.fcScore.x = -80;
    place(this.imgPerfect, -60, -60);
    this.vScore.addChild(this.fcScore);
    this.vScore.addChild(this.imgPerfect);
    this.vScore.alpha = 0;
    this.effect = UIUtil.showSpineEffect(this.sprite, ACTOR, true, false, 0, 0);
    UIUtil.showSpineEffect(this.xuli, CHARGE, true, false, 0, 0);
    this.xuli.visible = false;
    // A 24 by 24 box centred on the origin. It belongs to the container and not to the skeleton,
    // so it follows the ground path and ignores the height of the arc.
    const feet = this.addComponent(TriggerCollider);
    feet.x = -FOOT_W / 2;
    feet.y = -FOOT_W / 2;
    feet.width = FOOT_W;
    feet.height = FOOT_W;
  }

  /**
   * With no effect present nothing plays and `done` is not called.
   */
  play(motion: string, loop: boolean, done: (() => void) | null = null): void {
    this.effect?.play(motion, loop, done);
  }

  /**
   * Running tweens are stopped first, or they would overwrite the restored values. The x and y are
   * left as they are, so the caller places the actor afterwards.
   */
  reset(): void {
    const tw = uiEnv().tween;
    tw.clearAll(this);
    tw.clearAll(this.sprite);
    this.alpha = 1;
    this.rotation = 0;
    this.sprite.y = REST_Y;
    this.play('idle', true);
  }

  /**
   * The rise and the fall each take half of `ms`, and the height grows with it: 600 ms lifts the
   * skeleton from 24 to -96 and back. `done` hangs on the ground movement, which lasts the full
   * time.
   */
  jumpTo(x: number, y: number, ms: number, done: () => void): void {
    const tw = uiEnv().tween;
    const half = ms / 2;
    tw.to(
      this.sprite,
      { y: REST_Y - 0.2 * ms },
      half,
      Ease.quadOut,
      then(() => tw.to(this.sprite, { y: REST_Y }, half, Ease.quadIn)),
    );
    this.play('default2', true);
    tw.to(this, { x, y }, ms, Ease.sineOut, then(done));
  }

  /**
   * Tips over toward the side it faces while dropping 240 and fading; `reset` undoes the tilt and
   * the fade.
   */
  playDie(done: () => void): void {
    uiEnv().tween.to(this, { rotation: 30 * this.facing, y: this.y + 240, alpha: 0 }, DIE_MS, null, then(done));
  }

  playXuli(on: boolean): void {
    this.xuli.visible = on;
  }

  playPerfact(): void {
    UIUtil.showSpineEffect1(this, PERFECT, false, true, 0, 0);
  }

  playScore(points: number, perfect: boolean): void {
    const tw = uiEnv().tween;
    const v = this.vScore;
    // Stops a popup still running from an earlier landing before its values are set back to the
    // start.
    tw.clearAll(v);
    Object.assign(v, { alpha: 0, scaleX: 0.84, scaleY: 0.84, y: -150 });
    this.fcScore.text = `+${points}`;
    this.imgPerfect.visible = perfect;
    const fade = then(() => tw.to(v, { alpha: 0 }, 100, null, null, 0, false));
    const settle = then(() => tw.to(v, { scaleX: 0.95, scaleY: 0.95 }, 528, null, fade, 0, false));
    tw.to(v, { alpha: 1, scaleX: 1, scaleY: 1 }, 132, null, settle);
    // Runs beside the grow, hold and fade chain and lasts as long: 132 + 528 + 100 = 760 ms.
    tw.to(v, { y: -182 }, 760, null, null, 0, false);
  }

  /**
   * Takes 1 or -1. Only the skeleton is mirrored, so the score text stays readable when facing
   * left.
   */
  setFace(direction: number): void {
    this.facing = direction;
    this.sprite.scaleX = direction;
  }
}
