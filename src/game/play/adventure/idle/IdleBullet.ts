import { SpineEffect } from '../../../base/ui/SpineEffect';
import { Game } from '../../../core/Game';
import { IdleMapConfig } from '../../../proto/enum/IdleMapConfig';
import type { IdleActor } from './IdleActor';

/**
 * A homing projectile: it follows its target while the target lives on the stage, else flies on to the last aim
 * point; it sits one frame on the point, then goes and runs its callback.
 */
export class IdleBullet extends SpineEffect {
  aimX = 0;
  aimY = 0;
  private speed = 0;
  private target: IdleActor | null = null;
  private beatenY = 0;
  private callback: (() => void) | null = null;
  private arrived = false;
  /** Mirrored art points left, so its turn is taken from there. */
  private mirrored = false;

  /** Speed in pixels per second; the aim is the target's x and its y plus `beatenY`. */
  start(url: string, speed: number, target: IdleActor, beatenY: number, callback: () => void, mirrored = false): void {
    this.speed = speed;
    this.target = target;
    this.beatenY = beatenY;
    this.callback = callback;
    this.mirrored = mirrored;
    this.scaleX = mirrored ? -1 : 1;
    this.aimX = target.x;
    this.aimY = target.y + beatenY;
    this.init2(url, { loop: true, destroyAtStop: false, aniMode: 1 });
    this.playRate = IdleMapConfig.playRate;
    this.play(null, true);
    Game.env.loop.timer.frameLoop(1, this, this.step);
  }

  private step(): void {
    if (this.arrived) {
      const cb = this.callback;
      this.callback = null;
      this.destroy();
      cb?.();
      return;
    }
    const t = this.target;
    if (t && !t.destroyed && t.displayedInStage && t.hp > 0) {
      this.aimX = t.x;
      this.aimY = t.y + this.beatenY;
    }
    const dx = this.aimX - this.x;
    const dy = this.aimY - this.y;
    const dist = Math.hypot(dx, dy);
    if (dist > 0) this.rotation = (Math.atan2(dy, dx) * 180) / Math.PI - (this.mirrored ? 180 : 0);
    const step = (this.speed * Game.env.loop.timer.delta) / 1000;
    if (step >= dist) {
      this.x = this.aimX;
      this.y = this.aimY;
      this.arrived = true;
      return;
    }
    this.x += (dx / dist) * step;
    this.y += (dy / dist) * step;
  }

  protected override onDestroy(): void {
    Game.env.loop.timer.clearAll(this);
    this.target = null;
    this.callback = null;
    super.onDestroy();
  }
}
