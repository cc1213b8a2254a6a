/*
 * Shows the achievement list as a popup and keeps it in step with the tasks. The manager's uiInfo
 * names the view class; the view fills its list on opening and again on a TaskChange for this
 * mode. Both paths go through redraw, which replaces the whole array with a fresh one from
 * dmAchievementList.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { TaskEvent } from '../../../proto/event/TaskEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { Scene } from '../../scenes.gen';
import { DMAchievementCell } from './DMAchievementCell';
import { dmAchievementList } from './dmAchievements';

type AchScene = Scene<'diamondMystery/DMAchievement'>;

/** The achievements, one per group, redrawn as their tasks move. */
export class DMAchievementView extends UIView<AchScene> {
  get scene(): AchScene {
    return this.ui!;
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      // The base handlers are spread in first, so an entry of theirs under the same event would be
      // replaced by this one. A body without funcId gives NaN, which equals no id, so no redraw
      // follows.
      [TaskEvent.TaskChange]: (body) => {
        if (Number(body?.funcId) === FuncId.DiamondMystery) this.redraw();
      },
    };
  }

  override onInit(): void {
    this.scene.list.itemRender = DMAchievementCell;
    UIUtil.bindClick(this.scene.btnClose, this, this.close);
  }

  override onOpen(): void {
    this.redraw();
  }

  private redraw(): void {
    this.scene.list.array = dmAchievementList();
  }
}

export class DMAchievementMan extends UIMan<void> {
  static override ins: DMAchievementMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'diamondMystery.DMAchievement',
      uiClass: DMAchievementView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
    };
  }
}
