import type { EaseFn } from '../../../../engine/anim/Ease';
import { Handler } from '../../../../engine/core/Handler';
import { ColorMatrix } from '../../../../engine/display/ColorMatrix';
import type { Node } from '../../../../engine/display/Node';
import { uiEnv } from '../../../base/ui/uiEnv';

/**
 * Pulses a node's brightness between a high and a low value, one leg per second, for ever; it tweens itself, so
 * the node's own tweens are left alone. Each change puts one brightness filter on the node.
 */
export class BrightnessPulse {
  private _value = 0;

  constructor(
    private readonly target: Node,
    private readonly high: number,
    private readonly low: number,
    private readonly ease: EaseFn | null,
  ) {}

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    this._value = v;
    if (!this.target.destroyed) this.target.filters = [{ kind: 'colorMatrix', matrix: ColorMatrix.brightness(v) }];
  }

  /** The next leg: up to the high value from 0 or below, else down to the low one. */
  step(): void {
    const to = this._value <= 0 ? this.high : this.low;
    uiEnv().tween.to(this, { value: to }, 1000, this.ease, Handler.of(this, this.step));
  }

  stop(): void {
    uiEnv().tween.clearAll(this);
    this._value = 0;
    if (!this.target.destroyed) this.target.filters = null;
  }
}
