import type { Node } from '../../../../engine/display/Node';
import { BtnSound } from '../../../proto/enum/BtnSound';
import { pressGrow, pressRelease, pressReset } from '../pressFeedback';
import { ScriptComp } from '../ScriptComp';
import { SoundCtrl } from '../SoundCtrl';
import { uiEnv } from '../uiEnv';

/** Press feedback and click sound placed in a scene; it calls no listener and never throttles. */
export class ScaleClick extends ScriptComp {
  soundType: string = BtnSound.btn_base;
  scaleFactor: number | string = 1.1;
  /** The node that grows; unset means the script's own node. */
  target: Node | null = null;
  initialScaleX = 1;
  initialScaleY = 1;

  set _target(node: Node | null) {
    this.target = node;
    this.readScale();
  }

  override onAwake(): void {
    this.target ??= this.owner;
    this.readScale();
    this.owner.on('mousedown', this, this.onDown);
    this.owner.on('click', this, this.onClick);
    uiEnv().stage.on('mouseup', this, this.onUp);
  }

  override onDisable(): void {
    if (this.target) pressReset(this.target, this.initialScaleX, this.initialScaleY);
  }

  private readScale(): void {
    if (!this.target) return;
    this.initialScaleX = this.target.scaleX;
    this.initialScaleY = this.target.scaleY;
  }

  private onDown(): void {
    const f = Number(this.scaleFactor);
    if (this.target) pressGrow(this.target, this.initialScaleX, this.initialScaleY, Number.isFinite(f) ? f : 1.1);
  }

  private onUp(): void {
    if (this.target) pressRelease(this.target, this.initialScaleX, this.initialScaleY);
  }

  private onClick(): void {
    SoundCtrl.playSound(this.soundType || BtnSound.btn_base);
  }
}
