import { UIMan } from '../../../base/ui/UIMan';
import { Game } from '../../../core/Game';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import type { TaskCommonParam } from '../../task/TaskCommonMan';
import { TaskCommonView } from '../../task/TaskCommonView';
import { type TaskRow, taskRow } from '../../task/taskRows';

/** An achievement row of the island: `maxGroup` of the first row counts the groups. */
export interface KDAchievementRow {
  id: number;
  group?: number | null;
  maxGroup?: number | null;
}

/** Per group, in ascending id, the first task whose reward is not taken; a group all taken lists nothing. */
export function achievementTaskIds(rows: readonly KDAchievementRow[], claimed: (tid: number) => boolean): number[] {
  const groups = Number(rows[0]?.maxGroup ?? 0);
  const out: number[] = [];
  for (let g = 1; g <= groups; g++) {
    const first = rows
      .filter((r) => Number(r.group) === g)
      .sort((a, b) => a.id - b.id)
      .find((r) => !claimed(r.id));
    if (first) out.push(first.id);
  }
  return out;
}

/** The island's achievements: one task per group, in the task list's order. */
export class KongDaoTaskCommonView extends TaskCommonView {
  override refresh(): void {
    const store = Game.data.task;
    const rows = (Game.tpl.KongDaoChengJiu?.getInfoArr() ?? []) as KDAchievementRow[];
    const packs = achievementTaskIds(rows, (tid) => !!store.getTaskItem(this.funcId, tid)?.rewardGot);
    const list: TaskRow[] = [];
    for (const tid of packs) {
      const p = store.getTaskItem(this.funcId, tid);
      if (p) list.push(taskRow(p, () => store.compelet(this.funcId, tid), [this.man!]));
    }
    this.show(list);
  }
}

/** The board's achievement button and game action 12902. */
export class KongDaoAchievementMan extends UIMan<TaskCommonParam> {
  static override ins: KongDaoAchievementMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: '_public.task.TaskCommon',
      uiClass: KongDaoTaskCommonView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }

  override open(param: TaskCommonParam = { funcId: FuncId.KongDao, title: '成就' }): boolean {
    return super.open(param);
  }
}
