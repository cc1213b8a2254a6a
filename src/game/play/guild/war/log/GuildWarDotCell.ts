import { ActionTween } from '../../../../base/ui/ActionTween';
import { ScriptComp } from '../../../../base/ui/ScriptComp';

const ANGLE = 6.74;
const FRAME_MS = 1000 / 30;

/** [angle, ms] legs of one swing cycle, before its rest. */
export const SWING: readonly (readonly [number, number])[] = [
  [ANGLE, 100],
  [0, 100],
  [ANGLE, 4 * FRAME_MS],
  [0, 4 * FRAME_MS],
  [ANGLE, 4 * FRAME_MS],
  [0, 4 * FRAME_MS],
  [ANGLE, 4 * FRAME_MS],
  [0, 5 * FRAME_MS],
];
export const SWING_REST_MS = 29 * FRAME_MS;

/** An attention image: swings in bursts while it is shown, still and upright while hidden. */
export class GuildWarDotCell extends ScriptComp {
  private swinging = false;

  override onAwake(): void {
    // waiting for a still stage passes over it
    (this.owner as { idleMotion?: boolean }).idleMotion = true;
  }

  override onEnable(): void {
    this.owner.on('visibleChange', this, this.follow);
    this.follow();
  }

  override onDisable(): void {
    this.owner.off('visibleChange', this, this.follow);
    this.stop();
  }

  get isSwinging(): boolean {
    return this.swinging;
  }

  private follow(): void {
    if (this.owner.visible) this.start();
    else this.stop();
  }

  private start(): void {
    if (this.swinging) return;
    this.swinging = true;
    const t = ActionTween.create(this.owner);
    for (const [rotation, ms] of SWING) t.to(ms, { rotation });
    t.delay(SWING_REST_MS).repeatForever().start();
  }

  private stop(): void {
    if (!this.swinging) return;
    this.swinging = false;
    if (!this.hasOwner) return;
    ActionTween.clearAll(this.owner);
    this.owner.rotation = 0;
  }
}
