/** Modules 2012, 100, 87 and 38: task groups, the task activity push and the pass check. */
export class TaskMsg {
  /** Same id as `WelfareMsg.thirtyWelfareBaseRec`, `ActivityMsg.TaskActivityResp`. */
  static readonly TaskActivityResp = '2012.1';
  static readonly TaskDataResp = '100.1';
  static readonly TaskGroupDataResp = '100.2';
  static readonly TaskGroupUpdateResp = '100.3';
  static readonly TaskGetRewardReq = '100.10';
  /** Not sent or heard by the client. */
  static readonly TaskDailyActiveResp = '100.11';
  /** Not sent or heard by the client. */
  static readonly TaskDailyBoxGetReq = '100.12';
  /** Not sent or heard by the client. */
  static readonly TaskDailyBoxResp = '100.13';
  static readonly TaskGetMutiRwdReq = '100.14';
  static readonly SkipMainLineTaskReq = '100.103';
  static readonly PassCheckActivityDataResp = '87.1';
  static readonly PassCheckBuyExpReq = '87.2';
  /** Not sent or heard by the client. */
  static readonly PassCheckGetFreeRwdReq = '87.3';
  static readonly PassCheckGetAllRwdReq = '87.4';
  static readonly PassCheckGetExpResp = '87.5';
  /** Same id as `GuideMsg.OpenPageReq`. */
  static readonly OpenPageReq = '38.3';
}

declare module './MsgBodies' {
  interface MsgBodies {
    [TaskMsg.SkipMainLineTaskReq]: null;
  }
}
