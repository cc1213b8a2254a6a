import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { gymWealthBar } from './FitnessMainMan';
import { FitnessPrivateGYMView } from './FitnessPrivateGYMView';
import { gymWindow, NOT_OPEN } from './FitnessRules';

export const GYM_ENDED = '本期健身房已结束';

/** The private gym; it opens inside the weekly window and closes itself when the window ends. */
export class FitnessPrivateGYMMan extends UIMan<void> {
  static override ins: FitnessPrivateGYMMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fitness.FitnessPrivateGYM',
      uiClass: FitnessPrivateGYMView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      showType: UIShowType.FullScreen,
      wealthBar: gymWealthBar(),
    } satisfies UIInfo;
  }

  override checkOpen(): boolean {
    const w = gymWindow();
    if (!w.isOpen) {
      Game.play.notice.showToast({ text: NOT_OPEN });
      return false;
    }
    // one timer for the window's end, re-armed by every open; it outlives the screen
    uiEnv().loop.timer.once(Math.max(0, w.endTime - Game.data.server.nowTime), this, this.onWindowEnd);
    return true;
  }

  private onWindowEnd(): void {
    Game.play.notice.showToast({ text: GYM_ENDED });
    Game.data.fitness.baseData = null;
    if (this.opened) this.close();
  }
}
