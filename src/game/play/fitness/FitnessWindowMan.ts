import { UIMan } from '../../base/ui/UIMan';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { gymWindow, NOT_OPEN } from './FitnessRules';

export const GYM_ENDED = '本期健身房已结束';

/** A gym screen that opens inside the weekly window and closes itself when the window ends. */
export abstract class FitnessWindowMan extends UIMan<void> {
  /** Drops the gym record the screen shows once the window is over. */
  protected abstract dropRecord(): void;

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
    this.dropRecord();
    if (this.opened) this.close();
  }
}
