import { Game } from '../../../core/Game';
import { IdleAction, IdleActionType } from './IdleAction';
import type { IdleActor } from './IdleActor';
import type { IdleFloor } from './IdleFloor';
import { IdlePathUtil } from './IdlePathUtil';

/** Gravity of the jumps, pixels per ms². */
export const IDLE_GRAVITY = 0.004;
const MIN_RISE = 160;
const RISE_OVER = 40;
const DROP_SPEED = 0.6;

/** Launch speed and flight time of a jump that lands dy pixels higher (negative: lower). */
export function jumpFlight(dy: number): { v: number; time: number } {
  const g = IDLE_GRAVITY;
  const v = dy >= 0 ? Math.sqrt(2 * g * Math.max(MIN_RISE, dy + RISE_OVER)) : DROP_SPEED;
  return { v, time: (v + Math.sqrt(v * v - 2 * g * dy)) / g };
}

/** A ballistic jump onto another floor; in the air the fighter stands on no floor. */
export class IdleJumpFloorAction extends IdleAction<IdleActor> {
  floor: IdleFloor | null = null;
  landX = 0;
  private fromX = 0;
  private fromY = 0;
  private v = 0;
  private time = 0;
  private t = 0;

  constructor() {
    super(IdleActionType.JumpFloor);
  }

  override init(actor: IdleActor, floor?: unknown, x?: unknown): this {
    super.init(actor);
    this.floor = (floor as IdleFloor | undefined) ?? null;
    this.landX = Number(x) || 0;
    return this;
  }

  override start(): void {
    const actor = this.actor;
    const floor = this.floor;
    if (!actor || !floor || floor.destroyed) {
      this.end();
      return;
    }
    this.landX = IdlePathUtil.getFloorRangeX(this.landX, floor);
    this.fromX = actor.x;
    this.fromY = actor.y;
    const flight = jumpFlight(actor.y - floor.y);
    this.v = flight.v;
    this.time = flight.time;
    this.t = 0;
    actor.face(this.landX);
    actor.floor?.removeActor(actor);
    actor.motionJump();
    Game.env.loop.timer.frameLoop(1, this, this.step);
  }

  override clear(): void {
    this.floor = null;
    super.clear();
  }

  private step(): void {
    const actor = this.actor;
    const floor = this.floor;
    if (!actor || !floor) return;
    this.t += Game.env.loop.timer.delta;
    const t = this.t;
    if (t >= this.time) {
      actor.x = this.landX;
      actor.y = floor.y;
      floor.addActor(actor);
      actor.motionIdle();
      this.end();
      return;
    }
    actor.y = this.fromY - (this.v * t - (IDLE_GRAVITY * t * t) / 2);
    actor.x = this.fromX + ((this.landX - this.fromX) * t) / this.time;
  }
}
