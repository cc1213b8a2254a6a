import { MathUtil } from '../../../core/MathUtil';
import { IdleAction, IdleActionType } from './IdleAction';
import { IdleActionPool } from './IdleActionPool';
import type { IdleActor } from './IdleActor';

/** The x range of a floor. */
export interface IdleSpan {
  minX: number;
  maxX: number;
}

/** How to get from x on one floor onto the next: walk first (or not), then jump at an x. */
export interface IdleFloorStep {
  walkTo: number | null;
  jumpX: number;
}

const AIM_MIN = -40;
const AIM_MAX = 20;
const JUMP_AHEAD = 60;

/**
 * Plans the way onto an adjacent floor: from beside its range, walk to a point near its end (within the own floor)
 * and jump 60 pixels onward; from within its range, jump straight up or down.
 */
export function planFloorStep(x: number, from: IdleSpan, to: IdleSpan): IdleFloorStep {
  const clamp = (v: number) => Math.min(Math.max(v, from.minX), from.maxX);
  if (x < to.minX) {
    let aim = clamp(to.minX + MathUtil.randomInt(AIM_MIN, AIM_MAX));
    const walk = x < aim;
    if (!walk) aim = x;
    return { walkTo: walk ? aim : null, jumpX: aim + JUMP_AHEAD };
  }
  if (x > to.maxX) {
    let aim = clamp(to.maxX - MathUtil.randomInt(AIM_MIN, AIM_MAX));
    const walk = x > aim;
    if (!walk) aim = x;
    return { walkTo: walk ? aim : null, jumpX: aim - JUMP_AHEAD };
  }
  return { walkTo: null, jumpX: x };
}

/** Puts the walk and the jump onto an adjacent floor at the head of the queue, then ends so they run. */
export class IdleGotoFloorAction extends IdleAction<IdleActor> {
  floorIndex = 0;

  constructor() {
    super(IdleActionType.GotoFloor);
  }

  override init(actor: IdleActor, floorIndex?: unknown): this {
    super.init(actor);
    this.floorIndex = Number(floorIndex);
    return this;
  }

  override start(): void {
    const actor = this.actor;
    const target = actor?.map.getFloor(this.floorIndex);
    if (actor?.floor && target && target !== actor.floor) {
      const step = planFloorStep(actor.x, actor.floor, target);
      const planned: IdleAction[] = [];
      if (step.walkTo !== null) planned.push(IdleActionPool.create(IdleActionType.GotoPoint).init(actor, step.walkTo));
      planned.push(IdleActionPool.create(IdleActionType.JumpFloor).init(actor, target, step.jumpX));
      actor.actionQueue.unshift(...planned);
    }
    this.end();
  }
}
