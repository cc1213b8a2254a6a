import type { UIMan } from '../../base/ui/UIMan';
import type { ItemData } from '../../core/ItemData';
import { seam } from '../../core/Seam';

/** What other features ask of the passes and task lists (`TaskMan`, `TaskData`). */
export interface TaskLinks {
  /** The pass manager of one pass feature (50001 the kingdom pass). */
  man(funcId: number): Pick<UIMan, 'checkOpen'>;
  /** The pass's rewards, tiers, tasks and privilege items hold the item. */
  isItemInAct(item: ItemData, funcId: number): boolean;
  /** A task prize of that feature's task list holds the item. */
  isItemInRwd(item: ItemData, funcId: number): boolean;
}

const CLOSED: Pick<UIMan, 'checkOpen'> = { checkOpen: () => false };

/** Until the tasks feature is there, every pass is closed and no task list holds any item. */
export const tasks = seam<TaskLinks>('tasks', 'task', {
  man: () => CLOSED,
  isItemInAct: () => false,
  isItemInRwd: () => false,
});
