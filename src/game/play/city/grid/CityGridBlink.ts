import type { Node } from '../../../../engine/display/Node';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { BrightnessPulse } from './BrightnessPulse';

/** Pulses a grid's brightness between −50 and 50, without easing, while the bubble it sits on lives. */
export class CityGridBlink extends ScriptComp {
  grid: Node | null = null;
  private pulse: BrightnessPulse | null = null;

  override onAwake(): void {
    if (!this.grid) return;
    this.pulse = new BrightnessPulse(this.grid, 50, -50, null);
    this.pulse.step();
  }

  override onDestroy(): void {
    this.pulse?.stop();
    this.pulse = null;
  }
}
