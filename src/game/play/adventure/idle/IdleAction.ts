import { Game } from '../../../core/Game';

/** The idle-map actor as its actions see it. */
export interface IdleActorLike {
  /** Gives the running action back to the pool and starts the next queued one. */
  doNextAction(): void;
}

/** The kinds of idle-map actions. */
export class IdleActionType {
  static readonly GotoPoint = 1;
  static readonly JumpFloor = 2;
  static readonly GotoFloor = 3;
  static readonly Attack = 4;
  static readonly Jump = 5;
  static readonly Chest = 6;
  static readonly Wait = 7;
}

/** One step an idle-map actor queues; pooled by kind, so `clear` leaves nothing running. */
export class IdleAction<A extends IdleActorLike = IdleActorLike> {
  actor: A | null = null;

  constructor(readonly type: number) {}

  init(actor: A, ..._args: unknown[]): this {
    this.actor = actor;
    return this;
  }

  start(): void {}

  /** Clears first: the actor's next action may reuse this object from the pool. */
  end(): void {
    const actor = this.actor;
    this.clear();
    actor?.doNextAction();
  }

  clear(): void {
    this.actor = null;
    Game.env.loop.timer.clearAll(this);
  }
}
