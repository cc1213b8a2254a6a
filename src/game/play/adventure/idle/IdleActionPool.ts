import { IdleAction, IdleActionType } from './IdleAction';
import { IdleChestAction } from './IdleChestAction';
import { IdleWaitAction } from './IdleWaitAction';

/** The action classes by kind; the moving kinds belong to the idle map and register themselves. */
const MAKERS: Record<number, () => IdleAction> = {
  [IdleActionType.Chest]: () => new IdleChestAction(),
  [IdleActionType.Wait]: () => new IdleWaitAction(),
};

/** Free actions by kind, reused before new ones are made. */
export class IdleActionPool {
  private static free: Record<number, IdleAction[]> = {};

  static register(type: number, make: () => IdleAction): void {
    MAKERS[type] = make;
  }

  static create(type: number): IdleAction {
    return IdleActionPool.free[type]?.pop() ?? (MAKERS[type] ?? (() => new IdleAction(type)))();
  }

  static recover(action: IdleAction): void {
    action.clear();
    const list = (IdleActionPool.free[action.type] ??= []);
    if (!list.includes(action)) list.push(action);
  }

  static reset(): void {
    IdleActionPool.free = {};
  }
}
