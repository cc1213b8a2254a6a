import type { Label } from '../../../../engine/display/Label';
import { type CdOptions, TimeUtil } from '../../../core/TimeUtil';
import { ScriptComp } from '../ScriptComp';
import { serverNow } from '../serverNow';

const RED = '#ef5c49';

/**
 * Counts its label down to an end time on the server clock, every frame; the seconds are taken upward, so the
 * last second reads 1 until the end. The red of `showRedTime` is set once and kept, also through a new start.
 */
export class LabelCountDown extends ScriptComp {
  /** Seconds left at or below which the label turns red once; -1 never. */
  showRedTime: number | string = -1;
  /** Server ms of the end; 0 stopped. */
  endTime = 0;
  strParam: CdOptions = {};
  endHandler: (() => void) | null = null;
  updateHandler: (() => void) | null = null;

  get label(): Label {
    return this.owner as Label;
  }

  updateLeftTime(
    msLeft: number,
    strParam?: CdOptions | null,
    endHandler?: (() => void) | null,
    updateHandler?: (() => void) | null,
  ): void {
    this.updateEndTime(serverNow() + msLeft, strParam, endHandler, updateHandler);
  }

  /** An empty handler keeps the one set before. */
  updateEndTime(
    endTime: number,
    strParam?: CdOptions | null,
    endHandler?: (() => void) | null,
    updateHandler?: (() => void) | null,
  ): void {
    this.endTime = endTime;
    this.strParam = strParam ?? {};
    if (endHandler) this.endHandler = endHandler;
    if (updateHandler) this.updateHandler = updateHandler;
  }

  updateStrParam(strParam: CdOptions | null | undefined): void {
    this.strParam = strParam ?? {};
  }

  stop(): void {
    this.endTime = 0;
    this.endHandler = null;
    this.updateHandler = null;
  }

  override onUpdate(): void {
    if (!this.endTime) return;
    const label = this.label;
    const left = Math.max(0, (this.endTime - serverNow()) / 1000);
    if (left <= Number(this.showRedTime)) {
      label.color = RED;
      this.showRedTime = 0;
    }
    label.text = TimeUtil.getCdTimeStr(Math.ceil(left), this.strParam);
    if (left === 0) {
      this.endTime = 0;
      this.endHandler?.();
    }
    this.updateHandler?.();
  }

  override onDestroy(): void {
    this.stop();
  }
}
