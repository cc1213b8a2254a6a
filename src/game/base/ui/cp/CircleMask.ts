import { Sprite } from '../../../../engine/display/Sprite';
import { ScriptComp } from '../ScriptComp';

/** Clips its node to the circle of its longer side, rebuilt on every resize and enable. */
export class CircleMask extends ScriptComp {
  override onAwake(): void {
    this.owner.on('resize', this, this.build);
  }

  override onEnable(): void {
    this.build();
  }

  private build(): void {
    const o = this.owner;
    const w = o.width;
    const h = o.height;
    const mask = new Sprite();
    mask.graphics.drawCircle(w / 2, h / 2, Math.max(w, h) / 2, '#ffffff');
    o.mask = mask;
  }
}
