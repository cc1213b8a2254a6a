import { seam } from '../../core/Seam';

/** What other features read of the task store's passes (`TaskData`). */
export interface TaskPasses {
  /** A bought pass's end minus the server time (negative once over while still bought); 0 when not bought. */
  privilegeTime(funcId?: number): number;
}

/** Until the task store is there, no pass is bought. */
export const taskPasses = seam<TaskPasses>('taskPasses', 'task', { privilegeTime: () => 0 });
