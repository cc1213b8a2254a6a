import { registry } from '../../../core/Registry';
import { IdleAction, IdleActionType } from './IdleAction';
import { IdleChestAction } from './IdleChestAction';
import { IdleWaitAction } from './IdleWaitAction';

/** The kinds every idle map has; the moving kinds belong to the idle map and are registered by its owner. */
const BUILT_IN: Record<number, () => IdleAction> = {
  [IdleActionType.Chest]: () => new IdleChestAction(),
  [IdleActionType.Wait]: () => new IdleWaitAction(),
};

const makers = registry<number, () => IdleAction>('idleActions');

/** Free actions by kind, reused before new ones are made. */
export class IdleActionPool {
  private static free: Record<number, IdleAction[]> = {};

  static register(type: number, owner: string, make: () => IdleAction): () => void {
    return makers.add(type, make, { owner });
  }

  static create(type: number): IdleAction {
    return IdleActionPool.free[type]?.pop() ?? (makers.get(type) ?? BUILT_IN[type] ?? (() => new IdleAction(type)))();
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
