import { Handler } from '../../../../engine/core/Handler';
import { ColorMatrix } from '../../../../engine/display/ColorMatrix';
import type { Node } from '../../../../engine/display/Node';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { uiEnv } from '../../../base/ui/uiEnv';

/** Pulses a grid's brightness while the bubble it sits on lives. */
export class CityGridBlink extends ScriptComp {
  grid: Node | null = null;
  private _value = 0;

  get value(): number {
    return this._value;
  }

  set value(v: number) {
    this._value = v;
    if (this.grid && !this.grid.destroyed)
      this.grid.filters = [{ kind: 'colorMatrix', matrix: ColorMatrix.brightness(v) }];
  }

  override onAwake(): void {
    this.pulse();
  }

  override onDestroy(): void {
    uiEnv().tween.clearAll(this);
    if (this.grid && !this.grid.destroyed) this.grid.filters = null;
  }

  private pulse(): void {
    uiEnv().tween.to(this, { value: this._value <= 0 ? 50 : -50 }, 1000, null, Handler.of(this, this.pulse));
  }
}
