import { Game } from '../../../core/Game';
import { IdleMapConfig } from '../../../proto/enum/IdleMapConfig';
import { IdleAction, IdleActionType } from './IdleAction';
import type { IdleActor } from './IdleActor';

/** Walks along the floor to an x, facing it. */
export class IdleGotoPointAction extends IdleAction<IdleActor> {
  targetX = 0;

  constructor() {
    super(IdleActionType.GotoPoint);
  }

  override init(actor: IdleActor, x?: unknown): this {
    super.init(actor);
    this.targetX = Number(x) || 0;
    return this;
  }

  override start(): void {
    const actor = this.actor;
    if (!actor) return;
    actor.face(this.targetX);
    actor.motionMove();
    Game.env.loop.timer.frameLoop(1, this, this.step);
  }

  private step(): void {
    const actor = this.actor;
    if (!actor) return;
    const d = IdleMapConfig.moveSpeed * Game.env.loop.timer.delta;
    const gap = this.targetX - actor.x;
    if (Math.abs(gap) <= d) {
      actor.x = this.targetX;
      actor.motionIdle();
      this.end();
      return;
    }
    actor.x += Math.sign(gap) * d;
  }
}
