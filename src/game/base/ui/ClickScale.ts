import type { Node } from '../../../engine/display/Node';
import type { PointerEvent } from '../../../engine/input/PointerEvent';
import { BtnSound } from '../../proto/enum/BtnSound';
import { DataComp } from './DataComp';
import { pressGrow, pressRelease, pressReset } from './pressFeedback';
import { SoundCtrl } from './SoundCtrl';
import { uiEnv } from './uiEnv';

export interface ClickEvent {
  caller: unknown;
  listener: (...args: any[]) => unknown;
  args?: readonly unknown[] | null;
}

export interface ClickScaleData {
  soundType?: string;
  scaleFactor?: number;
  /** The node that grows on a press instead of the owner (a building's art inside its cell). */
  scaleTarget?: Node | null;
  clickEvent?: ClickEvent | null;
}

export interface ClickScaleParam {
  clickInterval?: number;
}

/** Press feedback, click sound and click throttle of a button bound in code, then the bound listener. */
export class ClickScale extends DataComp<ClickScaleData, ClickScaleParam> {
  initialScaleX = 1;
  initialScaleY = 1;
  /** Milliseconds until the next click is taken. */
  cdTime = 0;
  private target: Node | null = null;
  private targetScaleX = 1;
  private targetScaleY = 1;

  override onAwake(): void {
    this.initialScaleX = this.owner.scaleX;
    this.initialScaleY = this.owner.scaleY;
  }

  override onInit(): void {
    this.param.clickInterval ??= 250;
    this.owner.on('mousedown', this, this.onDown);
    this.owner.on('click', this, this.onClick);
    uiEnv().stage.on('mouseup', this, this.onUp);
  }

  override updateData(): void {
    const d = this.data;
    d.soundType ??= BtnSound.btn_base;
    d.scaleFactor ??= 1.1;
    const next = d.scaleTarget ?? null;
    if (next === this.target) return;
    if (this.target && !this.target.destroyed) pressReset(this.target, this.targetScaleX, this.targetScaleY);
    this.target = next;
    // the target's own scale is its rest, read before any press moves it
    if (next) {
      this.targetScaleX = next.scaleX;
      this.targetScaleY = next.scaleY;
    }
  }

  override onUpdate(): void {
    if (this.cdTime > 0) this.cdTime -= uiEnv().loop.delta;
  }

  override onDisable(): void {
    const [node, x, y] = this.pressed();
    pressReset(node, x, y);
  }

  /** Refuses clicks from now for one interval. */
  triggerCD(): void {
    this.cdTime = this.param.clickInterval ?? 250;
  }

  private onDown(): void {
    const [node, x, y] = this.pressed();
    pressGrow(node, x, y, this.data.scaleFactor ?? 1.1);
  }

  private onUp(): void {
    const [node, x, y] = this.pressed();
    pressRelease(node, x, y);
  }

  /** The node a press scales, with its rest scale. */
  private pressed(): [Node, number, number] {
    const t = this.target;
    if (t && !t.destroyed) return [t, this.targetScaleX, this.targetScaleY];
    return [this.owner, this.initialScaleX, this.initialScaleY];
  }

  private onClick(e: PointerEvent): void {
    if (this.cdTime > 0) return;
    this.triggerCD();
    SoundCtrl.playSound(this.data.soundType);
    const ce = this.data.clickEvent;
    if (ce?.listener) ce.listener.apply(ce.caller, [...(ce.args ?? []), e]);
  }
}
