/*
 * Turns the relic task table and the task store into list rows. latticeLines tells the store the
 * line and sort of each task id, the store answers with the tasks to show, and row reshapes each
 * one for the shared task cell. Opening draws the list, scrolls it to the top and plays the appear
 * effect; later relic or task events only redraw the rows.
 */
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { HalidomEvent } from '../../../proto/event/HalidomEvent';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import { HalidomMsg } from '../../../proto/msg/HalidomMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { TaskRowData } from '../../_public/Task/TaskRowCell';
import type { Scene } from '../../scenes.gen';
import type { TaskLines } from '../../task/TaskData';
import type { TaskPack } from '../../task/TaskRecords';
import { num } from '../halidomRows';
import { HalidomGetLatticeCell } from './HalidomGetLatticeCell';

const LIST_APPEAR = 3;

/** The lattice tasks' lines, from the relic task table. */
export function latticeLines(): TaskLines {
  // Keyed by task id: a row with taskID 902, taskGroup 1 and sort 2 becomes lines[902] = { lineID:
  // 1, sort: 2 }. A repeated task id keeps its last row, and a missing table gives an empty map.
  const lines: Record<number, { lineID: number; sort: number }> = {};
  for (const r of Game.tpl.HalidomTask?.getInfoArr() ?? [])
    lines[num(r.taskID)] = { lineID: num(r.taskGroup), sort: num(r.sort) };
  return lines;
}

/** One current task per line of the relics, to go to or to claim; closing asks for the record again. */
export class HalidomGetLatticeView extends UIView<Scene<'halidom/HalidomGetLattice'>> {
  get scene(): Scene<'halidom/HalidomGetLattice'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    const on = () => this.redraw();
    return {
      ...super.handlers(),
      [HalidomEvent.BaseUpdate]: on,
      [TaskEvent.TaskChange]: on,
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = HalidomGetLatticeCell;
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(): void {
    this.redraw();
    this.scene.list.scrollTo(0);
    ListAppearUtil.appearListByType(this.scene.list, LIST_APPEAR);
  }

  override onClose(): void {
    // lab experience the tasks earned arrives with a new record
    Game.msg.sendSrv(HalidomMsg.HalidomDataReq);
  }

  redraw(): void {
    // Events call this as well, so it has to cope with an unset ui, which the scene getter does
    // not.
    if (!this.ui) return;
    const tasks = Game.data.task.getTaskLineList(FuncId.Halidom, latticeLines());
    this.scene.list.array = tasks.map((t) => this.row(t));
  }

  private row(t: TaskPack): TaskRowData {
    // A value of 3 against a target of 10 gives press 3 and max 10; a task without a positive
    // target gets press null instead of a count.
    const target = num(t.tpl?.target);
    return {
      tid: t.tid,
      msg: t.tpl?.desc,
      items: ItemTool.toDatas(String(t.tpl?.prize ?? '')),
      press: target > 0 ? num(t.value) : null,
      max: target,
      done: t.done,
      rewardGot: t.rewardGot,
      actionId: t.tpl?.actionId,
      closeMan: [this.man!],
      call: () => Game.data.task.compelet(FuncId.Halidom, t.tid),
    };
  }
}
