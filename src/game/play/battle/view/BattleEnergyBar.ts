/*
 * Shows energy by clipping two bars, the first for 0 to 100 and the second for what lies above.
 * change tweens this object's own value property, and the setter redraws the clips and the glow at
 * every step. The owner must call destroy, because the tween's target is this object and not a
 * display node.
 */
import type { Node } from '../../../../engine/display/Node';
import { Rect } from '../../../../engine/display/Rect';
import { BattleEffect } from '../BattleEffect';
import { BattleTween } from '../BattleTween';

const STEP_MS = 400;
const EMPTY_MS = 2000;
const FULL = 100;

/** A fighter's energy in two bars of 100 each; changes run one after the other, with a glow from 100 on. */
export class BattleEnergyBar {
  effect: BattleEffect | null = null;
  private _value = 0;
  /**
   * Target values waiting for the running tween to end, oldest first.
   */
  private readonly queue: number[] = [];
  private busy = false;
  private readonly clip1: Rect;
  private readonly clip2: Rect;

  constructor(
    readonly bar1: Node,
    readonly bar2: Node,
  ) {
    this.clip1 = bar1.scrollRect = new Rect(0, 0, 0, bar1.height);
    this.clip2 = bar2.scrollRect = new Rect(0, 0, 0, bar2.height);
  }

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    this._value = v;
    // A value of 150 fills the first bar and half of the second.
    this.clip1.width = (Math.min(v, FULL) / FULL) * this.bar1.width;
    this.clip2.width = (Math.max(v - FULL, 0) / FULL) * this.bar2.width;
    if (v < FULL) {
      this.effect?.destroy();
      this.effect = null;
      return;
    }
    const motion = v >= 2 * FULL ? 'default1' : 'default';
    if (!this.effect) {
      const effect = new BattleEffect();
      effect.init('ui/battle/nuqitiao', true, false);
      effect.x = this.bar1.x + this.bar1.width / 2;
      effect.y = this.bar1.y + this.bar1.height / 2;
      this.bar1.parent?.addChild(effect);
      this.effect = effect;
    }
    // The setter runs at every tween step, so the motion is started only when it differs;
    // otherwise it would restart each time.
    if (this.effect.motion !== motion) this.effect.play(motion, true);
  }

  /**
   * Takes a target, not a difference. Calls with 100, 200 and 0 in a row run for 400, 400 and 2000
   * ms.
   */
  change(value: number): void {
    if (this.busy) {
      this.queue.push(value);
      return;
    }
    this.busy = true;
    BattleTween.create(this)
      .to(value === 0 ? EMPTY_MS : STEP_MS, { value })
      .call(() => {
        this.busy = false;
        const next = this.queue.shift();
        if (next !== undefined) this.change(next);
      })
      .start();
  }

  destroy(): void {
    // Cleared together with the queue, so no completion can start another change.
    BattleTween.clearTarget(this);
    this.queue.length = 0;
    this.effect?.destroy();
    this.effect = null;
  }
}
