import { Game } from '../../../core/Game';
import { IdleAction, IdleActionType } from './IdleAction';
import type { IdleActor } from './IdleActor';
import { IDLE_GRAVITY } from './IdleJumpFloorAction';

const JUMP_SPEED = 1.5;

/** A jump in place: up and back down to where it started (750 ms, 281.25 pixels high). */
export class IdleJumpAction extends IdleAction<IdleActor> {
  private fromY = 0;
  private t = 0;

  constructor() {
    super(IdleActionType.Jump);
  }

  override start(): void {
    const actor = this.actor;
    if (!actor) return;
    this.fromY = actor.y;
    this.t = 0;
    actor.motionJump();
    Game.env.loop.timer.frameLoop(1, this, this.step);
  }

  private step(): void {
    const actor = this.actor;
    if (!actor) return;
    this.t += Game.env.loop.timer.delta;
    const h = JUMP_SPEED * this.t - (IDLE_GRAVITY * this.t * this.t) / 2;
    if (h <= 0) {
      actor.y = this.fromY;
      actor.motionIdle();
      this.end();
      return;
    }
    actor.y = this.fromY - h;
  }
}
