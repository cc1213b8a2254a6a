import { MathUtil } from '../../../core/MathUtil';
import { IdleActionType } from './IdleAction';
import { IdleActor } from './IdleActor';
import type { IdleFloor } from './IdleFloor';
import { IdlePathUtil } from './IdlePathUtil';

/** A direct order to reach a floor and then a point on it (a random one without `pointX`). */
export interface IdleGotoFloorParam {
  floor: IdleFloor;
  pointX?: number;
  /** False queues the walk without starting it. */
  exec?: boolean;
}

/** A hero of the main-line lineup: it never loses hit points and hunts the first free monster it can reach. */
export class IdleHero extends IdleActor {
  gotoRandomPoint(): void {
    const floor = this.floor;
    if (!floor) return;
    this.gotoPoint(MathUtil.randomInt(floor.minX, floor.maxX));
  }

  gotoFloor({ floor, pointX, exec = true }: IdleGotoFloorParam): void {
    if (this.actionSuspend || !this.floor) return;
    const path = IdlePathUtil.findShortPath(this.floor, floor);
    if (!path) return;
    this.cancelAllAction();
    for (const index of path.slice(1)) this.queueAction(IdleActionType.GotoFloor, index);
    this.queueAction(IdleActionType.GotoPoint, pointX ?? MathUtil.randomInt(floor.minX, floor.maxX));
    if (exec) this.doNextAction();
  }

  jump(): void {
    if (this.actionSuspend) return;
    this.cancelAllAction();
    this.queueAction(IdleActionType.Jump);
    this.doNextAction();
  }

  protected override think(): void {
    if (this.actionSuspend || this.checkActionExist(IdleActionType.Attack) || !this.floor) return;
    const found = IdlePathUtil.findMonsterPath(this.floor);
    if (found) {
      this.cancelAllAction();
      for (const index of found.path.slice(1)) this.queueAction(IdleActionType.GotoFloor, index);
      this.queueAction(IdleActionType.Attack, found.monster);
      found.monster.attackerNum++;
      this.doNextAction();
      return;
    }
    if (!this.exeingAction) this.wander();
  }
}
