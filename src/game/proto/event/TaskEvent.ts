import type { TaskGroup, TaskRecord } from '../msg/TaskMsg';

/** Posted by the task store and the pass-check manager. */
export class TaskEvent {
  static readonly TaskInit = 'task.init';
  static readonly TaskGroupUpdate = 'task.TaskGroupUpdate';
  static readonly TaskChange = 'task.change';
  static readonly TaskBaseChange = 'task.TaskBaseChange';
  static readonly PassCheckActivityDataResp = 'task.PassCheckActivityDataResp';
  static readonly PassPrivilegeActive = 'task.PassPrivilegeActive';
  static readonly PassPrivilegeClose = 'task.PassPrivilegeClose';
}

declare module '../msg/MsgBodies' {
  interface EventBodies {
    [TaskEvent.TaskInit]: null;
    [TaskEvent.TaskGroupUpdate]: { group: TaskGroup };
    /** The records that changed in one feature's group, and the ones they replaced. */
    [TaskEvent.TaskChange]: { funcId: number; changes: TaskRecord[]; oldList: TaskRecord[] };
    [TaskEvent.TaskBaseChange]: { funcId: number };
    /** The pass's points before and after. */
    [TaskEvent.PassCheckActivityDataResp]: { old: number; new: number };
    [TaskEvent.PassPrivilegeActive]: null;
    [TaskEvent.PassPrivilegeClose]: null;
  }
}
