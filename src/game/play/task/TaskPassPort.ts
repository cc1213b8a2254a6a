import { Game } from '../../core/Game';

/** What other features read of the task store's passes. */
export interface TaskPassReader {
  /** A bought pass's end minus the server time (negative once over while still bought); 0 when not bought. */
  privilegeTime(funcId?: number): number;
}

/** The task store as a pass reader, or absent while the store is not there. */
export function taskPass(): TaskPassReader | undefined {
  const task = Game.data?.task as Partial<TaskPassReader> | undefined;
  return typeof task?.privilegeTime === 'function' ? (task as TaskPassReader) : undefined;
}
