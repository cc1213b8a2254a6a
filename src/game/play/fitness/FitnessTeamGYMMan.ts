import type { UIInfo } from '../../base/ui/UIInfo';
import { UIMan } from '../../base/ui/UIMan';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { UIExclude } from '../../proto/enum/UIExclude';
import { UIShowType } from '../../proto/enum/UIShowType';
import { UIZIndex } from '../../proto/enum/UIZIndex';
import { gymWealthBar } from './FitnessMainMan';
import { GYM_ENDED } from './FitnessPrivateGYMMan';
import { gymWindow, NOT_OPEN } from './FitnessRules';
import { FitnessTeamGYMView } from './FitnessTeamGYMView';

/** The team gym's rooms; it opens inside the weekly window and closes itself when the window ends. */
export class FitnessTeamGYMMan extends UIMan<void> {
  static override ins: FitnessTeamGYMMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'fitness.FitnessTeamGYM',
      uiClass: FitnessTeamGYMView,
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
    uiEnv().loop.timer.once(Math.max(0, w.endTime - Game.data.server.nowTime), this, this.onWindowEnd);
    return true;
  }

  private onWindowEnd(): void {
    Game.play.notice.showToast({ text: GYM_ENDED });
    Game.data.fitness.teamBaseData = null;
    if (this.opened) this.close();
  }
}
