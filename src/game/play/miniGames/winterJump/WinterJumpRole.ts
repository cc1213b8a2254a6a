/*
 * Draws the jumping figure and moves it in a straight tween. The node's own position is the feet,
 * while the skeleton sits on a child sprite that takes the facing and the squash. The same class
 * serves as the aim ghost, built without the foot box.
 */
import { TriggerCollider } from '../../../../engine/anim/TriggerCollider';
import { Handler } from '../../../../engine/core/Handler';
import { Box } from '../../../../engine/display/Box';
import { place } from '../../../base/ui/nodeMakers';
import type { SpineEffect } from '../../../base/ui/SpineEffect';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { WinterJumpConfig } from './WinterJumpConfig';

const SKELETON = 'ui/miniGames/winterJump/dark/battle';
const FOOT_W = 20;
/** The skeleton's motions by index. */
export const RoleMotion = { Fail: 0, Jump: 1, Stand: 2 } as const;

/** The winter jump's actor, placed by its feet; the aim ghost is one without a collider. */
export class WinterJumpRole extends Box {
  /**
   * Scaled apart from the role, so turning or squashing the figure leaves the foot box on the
   * parent unchanged.
   */
  readonly sprite = place(new Box(), 0, 0);
  private readonly effect: SpineEffect | null;

  constructor(collides = true) {
    super();
    this.name = collides ? 'role' : 'ghost';
    this.addChild(this.sprite);
    this.effect = UIUtil.showSpineEffect(this.sprite, SKELETON, true, false, 0, 0);
    this.play(RoleMotion.Stand, true);
    if (!collides) return;
    // A 20 by 20 square centred on the feet, from -10 to 10 both ways.
    const feet = this.addComponent(TriggerCollider);
    feet.x = -FOOT_W / 2;
    feet.y = -FOOT_W / 2;
    feet.width = FOOT_W;
    feet.height = FOOT_W;
  }

  play(motion: number, loop: boolean): void {
    this.effect?.play(motion, loop);
  }

  /** A straight line at constant speed. */
  jumpTo(x: number, y: number, done: () => void): void {
    this.play(RoleMotion.Jump, true);
    // The time is fixed at 470 ms, so a longer jump moves faster.
    uiEnv().tween.to(this, { x, y }, WinterJumpConfig.jumpAniTime, null, Handler.of(null, done, null, true));
  }

  setFace(direction: number): void {
    // Sets the width to exactly 1 or -1 for those directions, which also drops any squash
    // widening.
    this.sprite.scaleX = direction;
  }

  stop(): void {
    uiEnv().tween.clearAll(this);
  }
}
