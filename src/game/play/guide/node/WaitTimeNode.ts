import { ClickStopMan } from '../../../base/ui/ClickStopMan';
import { Game } from '../../../core/Game';
import { GuideNode } from '../GuideNode';

/** The click blocker's key of a timed wait that stops touches. */
export const GUIDE_STOP_KEY = 'guide';

/** "等待指定时间": waits `ms`, with every touch blocked when `stopTouch` is set. */
export class WaitTimeNode extends GuideNode {
  private blocking = false;

  override onRun(): void {
    if (this.data.args?.stopTouch) {
      ClickStopMan.open(GUIDE_STOP_KEY);
      this.blocking = true;
    }
    Game.env.loop.timer.once(Number(this.data.args?.ms ?? 0), this, this.onTime);
  }

  // a wait cut short (its tree skipped or replaced) must not leave the client blocked
  override onDestroy(): void {
    this.unblock();
  }

  private onTime(): void {
    this.unblock();
    this.complete();
  }

  private unblock(): void {
    if (!this.blocking) return;
    this.blocking = false;
    ClickStopMan.close(GUIDE_STOP_KEY);
  }
}
