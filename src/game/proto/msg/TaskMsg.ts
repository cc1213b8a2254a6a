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

/** One task as the server sends it. */
export interface TaskRecord {
  tid: number;
  value: number;
  /** Target reached. */
  done: boolean;
  rewardGot: boolean;
  /** Sent on some records only. */
  funcId?: number;
}

/** The tasks of one feature: in progress, and done (claimed or not). */
export interface TaskGroup {
  funcId: number;
  ingList: TaskRecord[];
  doneList: TaskRecord[];
}

/** The whole task push. */
export interface TaskDataRecord {
  groupList: TaskGroup[];
  mainline: { gwdGot: number[] };
}

/** The record of one pass. */
export interface PassRecord {
  funcId: number;
  point: number;
  passBuy: boolean;
  /** Highest level whose free reward is claimed. */
  freeGot: number;
  payGot: number;
  recycleNum: number;
  activateGift: boolean;
  base: { configTid: number; endTime: number };
}

/** A running task activity. */
export interface TaskActivityRecord {
  funcId: number;
  base: { funcId: number; configTid: number; endTime: number };
  /** The top-up chest was taken (the development top-up reward). */
  got?: boolean;
}

declare module './MsgBodies' {
  interface MsgBodies {
    [TaskMsg.TaskDataResp]: { data?: Partial<TaskDataRecord> } | null;
    [TaskMsg.TaskGroupDataResp]: { group?: TaskGroup } | null;
    /** The tasks that moved in one feature's group. */
    [TaskMsg.TaskGroupUpdateResp]: { funcId: number; changes?: TaskRecord[] };
    [TaskMsg.PassCheckActivityDataResp]: { data?: PassRecord } | null;
    [TaskMsg.TaskActivityResp]: { list?: TaskActivityRecord } | null;
    [TaskMsg.TaskGetRewardReq]: { funcId: number; taskId: number };
    /** Without task ids, every finished task of the feature. */
    [TaskMsg.TaskGetMutiRwdReq]: { funcId: number; taskIds?: number[] };
    [TaskMsg.SkipMainLineTaskReq]: null;
    [TaskMsg.PassCheckBuyExpReq]: { funcId: number };
    [TaskMsg.PassCheckGetAllRwdReq]: { funcId: number };
    [TaskMsg.PassCheckGetExpResp]: { addPoint?: number } | null;
  }
}
