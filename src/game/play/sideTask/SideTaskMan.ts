import { UIMan } from '../../base/ui/UIMan';
import { Game } from '../../core/Game';
import { PopConflict } from '../../proto/enum/PopConflict';
import { PopIndex } from '../../proto/enum/PopIndex';
import { PopRule } from '../../proto/enum/PopRule';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UITweenType } from '../../proto/enum/UITweenType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { SideTaskView } from './SideTaskView';

export const SIDE_TASK_SCREEN = 'sideTask.SideTask';

/** The side-quest board: opens while some chain has a quest, and pops by itself when a marked quest is completed. */
export class SideTaskMan extends UIMan {
  static override ins: SideTaskMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: SIDE_TASK_SCREEN,
      uiClass: SideTaskView,
      exclude: UIExclude.E01,
      zIndex: UIZIndex.Z2,
      showType: UIShowType.BgBlack,
      tweenType: UITweenType.None,
      soundName: 'city/house/city_yorozuya',
      autoPop: { index: PopIndex.SideTask, rule: PopRule.OnlyCity, conflict: PopConflict.Eat },
    };
  }

  override checkOpen(_param: unknown = null, showTip = true): boolean {
    if (Game.data.sideTask.entries.some((e) => !!e.info.item)) return true;
    if (showTip) Game.play.notice.showToast({ text: '没有进行中的任务' });
    return false;
  }
}
