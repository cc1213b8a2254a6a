import { Label } from '../../../../engine/display/Label';
import { ProgressBar } from '../../../base/ui/cp/ProgressBar';
import { ScriptComp } from '../../../base/ui/ScriptComp';
import { serverNow } from '../../../base/ui/serverNow';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { type CdOptions, TimeUtil } from '../../../core/TimeUtil';
import type { CityTimeTask } from '../CityRecords';

const TEMPLATE = '{[D]天}{[h]时}{[m]分}{[s]秒}';

export interface CityCountdownParam {
  time: Pick<CityTimeTask, 'endTime' | 'costTime' | 'fastRate'>;
  endCallback?: (() => void) | null;
  updateCallback?: (() => void) | null;
  strParam?: CdOptions | null;
  max?: number;
  endStr?: string | null;
}

/**
 * Drives a town timer bar from a time task: every frame the bar "prog" shows the part done and the label "lab"
 * the time left; at the end it shows `endStr` and calls `endCallback` once.
 */
export class CityCountdown extends ScriptComp {
  /** Server ms; 0 is stopped. */
  endTime = 0;
  totalTime = 0;
  strParam: CdOptions = {};
  endStr: string | null = null;
  endCallback: (() => void) | null = null;
  updateCallback: (() => void) | null = null;

  updateTime(p: CityCountdownParam): void {
    this.endTime = Number(p.time.endTime) || 0;
    this.totalTime = (Number(p.time.costTime) || 0) / (1 + (Number(p.time.fastRate) || 0));
    this.endCallback = p.endCallback ?? null;
    this.updateCallback = p.updateCallback ?? null;
    const sp: CdOptions = { ...(p.strParam ?? {}) };
    sp.timeStr ??= TEMPLATE;
    sp.ignoreZeroHead ??= true;
    if (p.max !== undefined) sp.max = p.max;
    this.strParam = sp;
    this.endStr = p.endStr ?? null;
    uiEnv().loop.timer.frameLoop(1, this, this.update);
    this.update();
  }

  stop(): void {
    this.endTime = 0;
    this.endCallback = null;
    this.updateCallback = null;
    if (this.hasOwner) uiEnv().loop.timer.clear(this, this.update);
  }

  /** Done share of the bar; a task without a length counts as done rather than drawing 0/0. */
  progressAt(remaining: number): number {
    if (!(this.totalTime > 0)) return 1;
    return (this.totalTime - remaining) / this.totalTime;
  }

  private update(): void {
    if (!this.endTime || !this.hasOwner) {
      uiEnv().loop.timer.clear(this, this.update);
      return;
    }
    const remaining = this.endTime - serverNow();
    const prog = UIUtil.getChildRec(this.owner, 'prog')?.getComponent(ProgressBar);
    if (prog) prog.progress = this.progressAt(remaining);
    const lab = UIUtil.getChildRec(this.owner, 'lab');
    if (lab instanceof Label) lab.text = TimeUtil.getCdTimeStr(Math.max(0, remaining / 1000), this.strParam);
    this.updateCallback?.();
    if (remaining > 0) return;
    this.endTime = 0;
    uiEnv().loop.timer.clear(this, this.update);
    if (this.endStr !== null && lab instanceof Label) lab.text = this.endStr;
    const cb = this.endCallback;
    this.endCallback = null;
    cb?.();
  }
}
