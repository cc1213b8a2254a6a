/** A town timer in server milliseconds; its real duration is `costTime / (1 + fastRate)`. */
export interface CityTimeTask {
  startTime?: number;
  endTime: number;
  costTime: number;
  fastRate: number;
}

export interface CityGridRecord {
  grid: number;
  /** 0: not built. */
  level: number;
}

/** One entry of a grid's upgrade conditions: a `Condition` row and its progress. */
export interface ConditionEntry {
  tid: number;
  value: number;
  done: boolean;
}

export interface ConditionRecord {
  ingList?: ConditionEntry[];
  doneList?: ConditionEntry[];
}

/** A research of the worker record's queue, in queue order. */
export interface CityStudyTask {
  tid: number;
  /** Workers the research takes. */
  field?: number;
  timeTask: CityTimeTask;
}

/** The worker record; `buildFileds` is the server's spelling, only the sum of its values counts. */
export interface CityFieldRecord {
  unlockNum?: number;
  buildTasks?: Record<string, CityTimeTask>;
  buildFileds?: Record<string, number>;
  studyField?: number;
  studyTaskList?: CityStudyTask[];
}

/** The `data` of the town's login push; each member store reads its own part of it. */
export interface CityRecord {
  grid?: { grids?: Record<string, CityGridRecord>; conditions?: Record<string, ConditionRecord | null> };
  field?: CityFieldRecord;
  [part: string]: unknown;
}
