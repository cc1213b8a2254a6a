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
  }

  override onUpdate(): void {
    if (this.cdTime > 0) this.cdTime -= uiEnv().loop.delta;
  }

  override onDisable(): void {
    pressReset(this.owner, this.initialScaleX, this.initialScaleY);
  }

  /** Refuses clicks from now for one interval. */
  triggerCD(): void {
    this.cdTime = this.param.clickInterval ?? 250;
  }

  private onDown(): void {
    pressGrow(this.owner, this.initialScaleX, this.initialScaleY, this.data.scaleFactor ?? 1.1);
  }

  private onUp(): void {
    pressRelease(this.owner, this.initialScaleX, this.initialScaleY);
  }

  private onClick(e: PointerEvent): void {
    if (this.cdTime > 0) return;
    this.triggerCD();
    SoundCtrl.playSound(this.data.soundType);
    const ce = this.data.clickEvent;
    if (ce?.listener) ce.listener.apply(ce.caller, [...(ce.args ?? []), e]);
  }
}
