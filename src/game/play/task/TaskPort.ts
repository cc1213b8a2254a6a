import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';

/** What other features ask of the passes and task lists; the tasks feature sets `impl` when it starts. */
export interface TaskLinks {
  /** The pass manager of one pass feature (50001 the kingdom pass). */
  man(funcId: number): Pick<UIMan, 'checkOpen'> | undefined;
  /** The pass's rewards, tiers, tasks and privilege items hold the item. */
  isItemInAct(item: ItemData, funcId: number): boolean;
  /** A task prize of that feature's task list holds the item. */
  isItemInRwd(item: ItemData, funcId: number): boolean;
}

export const TaskPort: { impl: TaskLinks | null } = { impl: null };
