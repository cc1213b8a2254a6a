/*
 * Draws the tasks of whichever feature the open parameter names. The parameter is kept so that
 * later task change events can be matched against it and redraw just the list, leaving title and
 * count-down as set on opening. Claiming goes from a row's callback to the task data, and the list
 * follows when a change event arrives.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ActTaskCell } from '../../_public/Activity/ActTaskCell';
import type { Scene } from '../../scenes.gen';
import type { TaskPack } from '../../task/TaskRecords';
import { sortTaskRows, taskRow } from '../../task/taskRows';
import type { QTLChallengeTaskParam } from './QTLChallengeTaskMan';

const TITLE_X = 332;

/** A task's progress as the popup shows it: the boss challenge's tasks count only reached or not. */
export function taskPress(funcId: number, p: TaskPack): { press: number; max: number } {
  const target = Number(p.tpl?.target ?? 0);
  const value = Number(p.value ?? 0);
  // For the boss challenge, a value of 3 against a target of 5 shows as 0 of 1, and a value of 5
  // or more as 1 of 1. Other features show the raw figures.
  if (funcId === FuncId.QTLchallenge) return { press: value >= target ? 1 : 0, max: 1 };
  return { press: value, max: target };
}

/** The shared task popup: title art, optional count-down, and the feature's tasks in the shared row order. */
export class QTLChallengeTaskView extends UIView<Scene<'qiTianLe/challenge/QTLChallengeTask'>> {
  private param: QTLChallengeTaskParam | null = null;

  get scene(): Scene<'qiTianLe/challenge/QTLChallengeTask'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TaskEvent.TaskChange]: (body) => {
        // Changes for other features are ignored, as is an event that comes while no parameter is
        // held.
        if (this.param && Number(body?.funcId) === this.param.funcId) this.drawList();
      },
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = ActTaskCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param?: QTLChallengeTaskParam): void {
    this.param = param ?? null;
    const s = this.scene;
    s.title.skin = param?.src ?? '';
    s.title.x = param?.titleX ?? TITLE_X;
    const end = param?.endTime;
    // An end time that is missing or 0 hides the whole time box, so no count-down is started for
    // it.
    s.imgTime.visible = !!end;
    if (end) TimeUtil.showEndTime(s.labTime, end);
    this.drawList();
  }

  private drawList(): void {
    const funcId = this.param?.funcId;
    // Opened without a parameter there is no feature to list, so the list is left untouched.
    if (funcId === undefined) return;
    const task = Game.data.task;
    // Mapping makes a new array, so the sort below does not reorder the task data itself.
    this.scene.list.array = task
      .getTaskList(funcId)
      .map((p) => {
        const row = taskRow(p, () => task.compelet(funcId, Number(p.tid)), [this.man!]);
        // The order of the spreads matters: the progress figures and the translated message
        // replace those of the shared row. Sorting then sees the final values.
        return { ...row, ...taskPress(funcId, p), msg: LangUtil.getStr(row.msg) };
      })
      .sort(sortTaskRows);
  }
}
