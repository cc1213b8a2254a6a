import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { DotManager } from '../../base/util/Dot/DotManager';
import { Game } from '../../core/Game';
import { FuncId } from '../../proto/enum/FuncId';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import type { Handlers } from '../../proto/msg/MsgBodies';
import { TaskMsg } from '../../proto/msg/TaskMsg';
import { FIND_TREASURE_DOTS } from './FindTreasureRules';
import { taskDots } from './FindTreasureTaskRules';
import { FindTreasureTaskView } from './FindTreasureTaskView';

/** The daily tasks and the achievement chains; opens on a tab (0 daily). */
export class FindTreasureTaskMan extends UIMan<{ index?: number } | undefined> {
  static override ins: FindTreasureTaskMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'findTreasure.FindTreasureTask',
      uiClass: FindTreasureTaskView,
      zIndex: UIZIndex.Z1,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    } satisfies UIInfo;
  }

  override checkOpen(): boolean {
    return !!Game.data.findTreasure?.baseData;
  }

  override handlers(): Handlers {
    const store = () => Game.data.findTreasure;
    return {
      ...super.handlers(),
      [TaskMsg.TaskDataResp]: (body) => {
        store().taskDataUpdate(body);
        this.checkDots();
      },
      [TaskMsg.TaskGroupUpdateResp]: (body) => {
        if (Number(body?.funcId) !== FuncId.FindTreasure) return;
        store().findTreasureTaskUpdate(body.funcId, body.changes ?? []);
        this.checkDots();
      },
    };
  }

  checkDots(): void {
    const group = Game.data.findTreasure.taskData;
    if (!group) return;
    const dots = taskDots(group);
    DotManager.setDot(FIND_TREASURE_DOTS.daily, dots.daily, false);
    DotManager.setDot(FIND_TREASURE_DOTS.achievement, dots.achievement, false);
    DotManager.setDot(FIND_TREASURE_DOTS.tasks, dots.any, false);
    DotManager.updateDots();
  }
}
