import { Label } from '../../../engine/display/Label';
import { type CdOptions, type EndTimeTextParam, TimeUtil } from '../../core/TimeUtil';
import { RichText } from './cp/RichText';
import { DataComp } from './DataComp';
import { serverNow } from './serverNow';
import { uiEnv } from './uiEnv';

export interface EndTimeTextOptions extends Omit<EndTimeTextParam, 'onSec'> {
  strParam?: CdOptions;
  onSec?: (msLeft: number) => void;
}

export interface EndTimeData {
  endTime: number;
}

/**
 * A count-down on a label and/or rich text, drawn once a second from an end time on the server clock. The end
 * is drawn once; a new record starts afresh, so a reused cell draws its own end and calls `onEnd` again.
 */
export class EndTimeText extends DataComp<EndTimeData, EndTimeTextOptions> {
  label: Label | null = null;
  rhText: RichText | null = null;
  /** Milliseconds left at the last draw; -1 before the first. */
  time = -1;

  override onInit(): void {
    const node = this.owner;
    const child = node.getChildByName('label');
    this.label = child instanceof Label ? child : node instanceof Label ? node : null;
    this.rhText = node.getChildByName('rhText')?.getComponent(RichText) ?? node.getComponent(RichText);
    this._param.strParam ??= {};
    uiEnv().loop.timer.loop(1000, this, this.draw);
  }

  override setData(value: EndTimeData | null | undefined): this {
    if (value !== this._data) this.time = -1;
    return super.setData(value);
  }

  override updateData(): void {
    this.draw();
  }

  /** Changes the end of the current record; the next tick draws it. */
  setEndTime(endTime: number): void {
    this._data.endTime = endTime;
  }

  draw(): void {
    if (!this.dataed) return;
    const p = this._param;
    const left = Math.max(0, this._data.endTime - serverNow());
    if (left === 0 && this.time === 0) return;
    if (p.onRender) p.onRender(left);
    else if (left === 0 && p.strEnd) this.show(p.strEnd);
    else if (p.strTempGetter) this.show(p.strTempGetter(left));
    else this.show(TimeUtil.getCdTimeStr(left / 1000, p.strParam));
    this.time = left;
    if (this.time === 0) p.onEnd?.();
    p.onSec?.(left);
  }

  private show(text: string): void {
    if (this.label) this.label.text = text;
    if (this.rhText) this.rhText.string = text;
  }
}
