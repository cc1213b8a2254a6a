import { ActionTween } from '../../base/ui/ActionTween';
import type { UIView } from '../../base/ui/UIView';
import { uiEnv } from '../../base/ui/uiEnv';

/** What the figure's walk tweens: a point of its own, gone with the tower screen, which stops the tween. */
export class GeocentricRoleAniTarget {
  private stopped = false;

  constructor(
    private readonly view: UIView,
    public x: number,
    public y: number,
  ) {}

  get destroyed(): boolean {
    return this.stopped || !this.view.ui || this.view.ui.destroyed;
  }

  stop(): void {
    this.stopped = true;
    ActionTween.clearAll(this);
    uiEnv().loop.timer.clearAll(this);
  }
}
