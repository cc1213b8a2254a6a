/*
 * Fills the shared activity task layout with the gathering's banner, task rows and wealth bar.
 * Opening the page and each task change for this function go through the same refresh, which
 * rebuilds the banner and the rows from the stores. A row's claim goes to the task store, and the
 * resulting task change brings the new state back here.
 */
import { ListAppearUtil } from '../../../base/ui/ListAppearUtil';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import { ActTaskCell } from '../../_public/Activity/ActTaskCell';
import type { Scene } from '../../scenes.gen';
import { sortTaskRows, taskRow } from '../../task/taskRows';
import { QTLJiJieTop } from './QTLJiJieTop';

/** The gathering page on the shared activity task layout: its banner and its tasks, each claimed alone. */
export class QTLJiJieView extends UIView<Scene<'_public/activity/ActivityTask'>> {
  /** The season's top bar, whose check button takes the bounty points that fly here. */
  top: QTLJiJieTop | null = null;

  get scene(): Scene<'_public/activity/ActivityTask'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.QTLjijie) this.refresh();
      },
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = ActTaskCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.refresh();
    // Played on opening only, so a claim that refreshes the list does not replay the entrance.
    ListAppearUtil.appearListByType(this.scene.list, 2);
  }

  refresh(): void {
    const s = this.scene;
    // Each refresh makes a new banner, so the old one is destroyed first; otherwise banners would
    // pile up in the box.
    this.top?.destroy(true);
    s.topBox.removeChildren();
    // the gathering keeps no record of its own: its end is the recharge's
    this.top = s.topBox.addChild(new QTLJiJieTop());
    this.top.setData(Game.data.qiTianLe.recharge?.base?.endTime ?? null);
    const task = Game.data.task;
    const packs = task.getTaskList(FuncId.QTLjijie);
    s.list.array = packs
      .map((p) => {
        // The claim callback is tied to this one task's id. The row's message is translated here,
        // on a copy, before the rows are sorted.
        const row = taskRow(p, () => task.compelet(FuncId.QTLjijie, Number(p.tid)), [this.man!]);
        return { ...row, msg: LangUtil.getStr(row.msg) };
      })
      .sort(sortTaskRows);
    const first = packs[0];
    // The wealth bar follows the first task in store order, not the first row after sorting.
    // Without a task or a showReward entry it is set to undefined.
    const show = first ? Game.tpl.QTLJiJie?.getInfo({ taskId: Number(first.tid) })?.showReward : undefined;
    this.man?.setWealthBar(
      show ? ItemTool.toDatas(String(show)).map((i) => ({ type: Number(i.type), tid: Number(i.tid) })) : undefined,
    );
  }

  override onDestroy(): void {
    this.top = null;
    super.onDestroy();
  }
}
