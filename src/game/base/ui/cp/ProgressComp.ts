import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { LangUtil } from '../../../core/LangUtil';
import { BindNode } from '../BindNode';
import { DataComp } from '../DataComp';
import { clamp01, setClip } from './ProgressBar';

export interface ProgressParam {
  renderType?: number;
  vertical?: boolean;
  labTemp?: string;
}

/** A fill bar with an optional percent label; every assignment raises the node's change event. */
export class ProgressComp extends DataComp<object, ProgressParam> {
  @BindNode({ path: 'bar' }) accessor bar: Node | null = null;
  @BindNode({ path: 'lab' }) accessor lab: Label | null = null;

  private _progress = 0;
  private fullW = 0;
  private fullH = 0;

  override onInit(): void {
    const bar = this.bar;
    if (!bar) return;
    if (this.param.renderType === 1) {
      this.fullW = bar.width;
      this.fullH = bar.height;
    } else setClip(bar, bar.width, bar.height);
  }

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    if (!this.inited) this.init({});
    this._progress = clamp01(v);
    this.render();
    this.owner.event('change', this._progress);
  }

  private render(): void {
    const p = this._progress;
    const bar = this.bar;
    const { vertical, renderType, labTemp } = this.param;
    if (bar) {
      if (renderType === 1) {
        if (vertical) bar.height = this.fullH * p;
        else bar.width = this.fullW * p;
      } else if (vertical) setClip(bar, bar.width, bar.height * p);
      else setClip(bar, bar.width * p, bar.height);
    }
    const lab = this.lab;
    if (lab) lab.text = LangUtil.getStr(labTemp || '{s0}%', [Math.ceil(10000 * p) / 100]);
  }
}
