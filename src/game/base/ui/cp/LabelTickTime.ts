import type { Label } from '../../../../engine/display/Label';
import { TimeUtil } from '../../../core/TimeUtil';
import { ScriptComp } from '../ScriptComp';
import { serverNow } from '../serverNow';

/** Counts its label up from a start time on the server clock, every frame, optionally to a cap. */
export class LabelTickTime extends ScriptComp {
  /** Server ms of the start; 0 stopped. */
  beginTime = 0;
  /** Cap in ms; 0 none. */
  maxTime = 0;
  timeStr = '';
  updateCallback: ((seconds: number) => void) | null = null;
  endCallback: (() => void) | null = null;

  startTickTime(timeStr: string, beginTime: number, maxTime = 0): void {
    this.timeStr = timeStr;
    this.beginTime = beginTime;
    this.maxTime = maxTime;
  }

  updateTimeStr(timeStr: string): void {
    this.timeStr = timeStr;
  }

  stop(): void {
    this.beginTime = 0;
    this.endCallback = null;
  }

  override onUpdate(): void {
    if (!this.beginTime) return;
    const elapsed = serverNow() - this.beginTime;
    const capped = this.maxTime > 0 && elapsed >= this.maxTime;
    const seconds = (capped ? this.maxTime : elapsed) / 1000;
    (this.owner as Label).text = TimeUtil.getCdTimeStr(Math.ceil(seconds), { timeStr: this.timeStr || undefined });
    this.updateCallback?.(seconds);
    if (capped) {
      this.beginTime = 0;
      this.endCallback?.();
    }
  }
}
