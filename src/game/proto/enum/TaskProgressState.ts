/** A task record's state: done and unclaimed, in progress, claimed. */
export class TaskProgressState {
  static readonly Done = 0;
  static readonly Doing = 1;
  static readonly Finish = 2;
}
