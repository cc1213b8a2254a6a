import { ActionTween } from './ActionTween';
import { ScriptComp } from './ScriptComp';

/** Bobs its node up and down around where it woke while `bounce` is on. */
export class Bounce extends ScriptComp {
  duration: number | string = 500;
  distance: number | string = 10;
  startY = 0;
  bouncing = false;
  private _bounce = false;

  get bounce(): boolean {
    return this._bounce;
  }

  set bounce(v: boolean) {
    this._bounce = v;
    if (v) {
      if (!this.bouncing) this.startBouncing();
      return;
    }
    if (this.bouncing) this.stopBouncing();
  }

  override onAwake(): void {
    this.startY = this.owner.y;
    this.duration = Number(this.duration);
    this.distance = Number(this.distance);
  }

  /** One cycle: up, back, down, back, each in `duration`, then the next. */
  startBouncing(): void {
    this.bouncing = true;
    const d = Number(this.duration);
    const dist = Number(this.distance);
    const y = this.startY;
    ActionTween.create(this.owner)
      .to(d, { y: y - dist })
      .to(d, { y })
      .to(d, { y: y + dist })
      .to(d, { y })
      .repeatForever()
      .start();
  }

  override onDestroy(): void {
    if (this.bouncing && this.hasOwner) this.stopBouncing();
  }

  private stopBouncing(): void {
    this.bouncing = false;
    if (!this.hasOwner) return;
    ActionTween.clearAll(this.owner);
    this.owner.y = this.startY;
  }
}
