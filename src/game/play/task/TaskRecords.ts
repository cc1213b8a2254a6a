import type { TaskRecord } from '../../proto/msg/TaskMsg';
import type { TownTables } from '../../tpl/schema/TownTables';
import type { TplRowIn } from '../../tpl/TplSchema';

export type { PassRecord, TaskActivityRecord, TaskDataRecord, TaskGroup, TaskRecord } from '../../proto/msg/TaskMsg';

export type TaskRow = TplRowIn<typeof TownTables, 'Task'>;

/** A task with its row and its place in the display order. */
export interface TaskPack extends TaskRecord {
  tpl: TaskRow | null;
  /** `TaskProgressState`. */
  state: number;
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

/** The reward list of a closed reward popup, whose body the popup posts untyped; empty without one. */
export function closedReward(body: unknown): unknown {
  if (!body || typeof body !== 'object' || !('param' in body)) return undefined;
  const param = body.param;
  return param && typeof param === 'object' && 'reward' in param ? param.reward : undefined;
}
