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
