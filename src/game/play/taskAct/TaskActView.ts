/*
 * Shows a task activity in the pop-up panel, leaving the record, the tasks and the refreshes to
 * the base list and adding only the row class, the message and the heading.
 */
import { Game } from '../../core/Game';
import { LangUtil } from '../../core/LangUtil';
import { LimitTaskPopCell } from '../_public/Activity/LimitTaskCell';
import type { Scene } from '../scenes.gen';
import { TaskActListView } from './TaskActListView';
import type { TaskActParam } from './TaskActMan';

/** The pop-up list of a task activity: its name, title art, an optional text and its tasks. */
export class TaskActView extends TaskActListView<Scene<'taskAct/TaskAct'>> {
  override onInit(): void {
    super.onInit();
    this.scene.list.itemRender = LimitTaskPopCell;
  }

  override onOpen(param: TaskActParam): void {
    const s = this.scene;
    s.labMsg.visible = !!param.msg;
    if (param.msg) this.setRichText(s.labMsg, param.msg);
    this.start(Number(param.funcId));
  }

  /**
   * Runs on every refresh that finds a record, after that record is stored, because `configTid` is
   * read from it.
   */
  protected drawHead(): void {
    const ui = Game.tpl.ActMisPopUI?.getInfo(this.configTid);
    this.scene.labName.text = LangUtil.getStr(ui?.titleName ?? '');
    this.scene.imgTitle.skin = `img/taskAct/${ui?.title ?? ''}.png`;
  }
}
