/*
 * Shows the tasks of one achievement group within one tab. Opening stores the group and tab from
 * the param, and refresh then rebuilds the title and list from HandbookUtil. A task change for the
 * achievement feature runs the same refresh, so a claim reorders the open list.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import type { HandbookAchievementParam } from './HandbookAchievementMan';
import { HandbookAchievementTaskCell } from './HandbookAchievementTaskCell';
import { HandbookType, HandbookUtil } from './HandbookUtil';

/** The tasks of one achievement group: claimed last, done first, then by row. */
export class HandbookAchievementView extends UIView<Scene<'adventure/HandbookAchievement'>> {
  group = 0;
  tab = 0;

  get scene(): Scene<'adventure/HandbookAchievement'> {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.HandbookAchievement) this.refresh();
      },
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = HandbookAchievementTaskCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(param: HandbookAchievementParam): void {
    this.group = Number(param?.group ?? 0);
    this.tab = Number(param?.tab ?? 0);
    this.refresh();
  }

  refresh(): void {
    // A task event can also lead here, so the scene may already be gone; the scene getter only
    // asserts that it exists.
    if (!this.ui || this.ui.destroyed) return;
    const rows = HandbookUtil.tabRows(HandbookType.Achievement, this.tab).filter(
      (r) => Number(r.group ?? 0) === this.group,
    );
    // Rows of a group may lack a name, so the first whose name resolves to real text gives the
    // title; with none, the title is blank.
    const named = rows.find((r) => !!r.groupName && LangUtil.getStr(r.groupName) !== '');
    this.scene.labTitle.text = named ? LangUtil.getStr(named.groupName!) : '';
    this.scene.list.array = HandbookUtil.groupTasks(this.group, this.tab);
  }
}
