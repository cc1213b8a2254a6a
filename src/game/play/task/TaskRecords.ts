import type { TownTables } from '../../tpl/schema/TownTables';
import type { TplRowIn } from '../../tpl/TplSchema';

export type TaskRow = TplRowIn<typeof TownTables, 'Task'>;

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

/** A task with its row and its place in the display order. */
export interface TaskPack extends TaskRecord {
  tpl: TaskRow | null;
  /** `TaskProgressState`. */
  state: number;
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

/** Where a pass stands between its level thresholds. */
export interface PassProgress {
  funcId: number;
  level: number;
  havepoint: number;
  prePoint: number;
  nowPoint: number;
  nextPoint: number;
  isMax: boolean;
  /** Set by views: redraw the bar at once. */
  update?: boolean;
}

/** A running task activity. */
export interface TaskActivityRecord {
  funcId: number;
  base: { funcId: number; configTid: number; endTime: number };
}
