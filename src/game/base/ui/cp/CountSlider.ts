import type { Node } from '../../../../engine/display/Node';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { Game } from '../../../core/Game';
import { BindNode } from '../BindNode';
import { DataComp } from '../DataComp';
import { UIUtil } from '../UIUtil';
import { uiEnv } from '../uiEnv';
import { ProgressComp } from './ProgressComp';

export interface CountSliderData {
  lowerLimit?: number;
  upperLimit: number;
  start?: number;
  step?: number;
  initNum?: number;
  onNumChange?: (count: number) => void;
}

type Limits = Required<Omit<CountSliderData, 'onNumChange'>> & Pick<CountSliderData, 'onNumChange'>;

/** An integer picker on a bar: drag the handle to preview, release or press a button to set the count. */
export class CountSlider extends DataComp<CountSliderData> {
  @BindNode({ pathRec: 'bar' }) accessor bar: Node | null = null;
  @BindNode({ pathRec: 'barNode' }) accessor barNode: Node | null = null;
  @BindNode({ pathRec: 'btnAdd' }) accessor btnAdd: Node | null = null;
  @BindNode({ pathRec: 'btnDel' }) accessor btnDel: Node | null = null;
  @BindNode({ pathRec: 'btnMax' }) accessor btnMax: Node | null = null;

  private _count = 0;
  private limits: Limits = { lowerLimit: 1, upperLimit: 1, start: 0, step: 1, initNum: 0 };
  private origin: { stageX: number; x: number } | null = null;
  private progressComp: ProgressComp | null = null;

  override onInit(): void {
    this.progressComp = UIUtil.getOrAddComponent(this.owner, ProgressComp)!;
    this.progressComp.init({});
    const stage = uiEnv().stage;
    stage.on('mouseup', this, this.onUp);
    stage.on('mousemove', this, this.onMove);
    this.barNode?.on('mousedown', this, this.onDown);
    // a scene may set the buttons beside the bar rather than inside it
    const row = this.owner.parent;
    this.btnAdd ??= row?.getChildByName('btnAdd') ?? null;
    this.btnDel ??= row?.getChildByName('btnDel') ?? null;
    this.btnMax ??= row?.getChildByName('btnMax') ?? null;
    UIUtil.bindClick(this.btnAdd, this, () => this.setCount(this._count + 1));
    UIUtil.bindClick(this.btnDel, this, () => this.setCount(this._count - 1));
    UIUtil.bindClick(this.btnMax, this, () => this.setCount(this.limits.upperLimit));
  }

  /** The limits are checked here: a step below 1 becomes 1, and a missing upper limit is reported. */
  override updateData(): void {
    const d = this.data;
    const upper = Number(d.upperLimit);
    if (!Number.isFinite(upper)) Game.error('CountSlider: 没有上限', JSON.stringify(d));
    const step = Number(d.step ?? 1);
    this.limits = {
      lowerLimit: Number(d.lowerLimit ?? 1),
      upperLimit: Number.isFinite(upper) ? upper : Number(d.lowerLimit ?? 1),
      start: Number(d.start ?? 0),
      step: step >= 1 ? step : 1,
      initNum: Number(d.initNum ?? 0),
      onNumChange: d.onNumChange,
    };
    this.setCount(this.limits.initNum || this.limits.lowerLimit);
  }

  get count(): number {
    return this._count;
  }

  set count(v: number) {
    this.setCount(v);
  }

  /** Nearest integer, snapped down to the step grid, then kept in the limits (the upper wins when they cross). */
  normalsizeCount(value: number): number {
    const { lowerLimit, upperLimit, start, step } = this.limits;
    let v = Math.round(Number(value) || 0);
    v = start + Math.floor((v - start) / step) * step;
    v = Math.max(v, lowerLimit);
    return Math.min(v, upperLimit);
  }

  /** Where a count sits on the bar; a bar of no span is full. */
  private progressOf(count: number): number {
    const { start, upperLimit } = this.limits;
    const span = upperLimit - start;
    return span > 0 ? (count - start) / span : 1;
  }

  private setCount(v: number): void {
    const c = this.normalsizeCount(v);
    this._count = c;
    const p = this.progressOf(c);
    if (this.progressComp) this.progressComp.progress = p;
    const handle = this.barNode;
    if (handle) handle.x = this.trackX() + (this.bar?.width ?? 0) * Math.max(0, Math.min(1, p));
    this.limits.onNumChange?.(c);
  }

  /** Where the bar starts under the handle: a scene may set the bar in from the buttons beside it. */
  private trackX(): number {
    const bar = this.bar;
    return bar && bar.parent === this.barNode?.parent ? bar.x : 0;
  }

  private onDown(e: PointerEvent): void {
    this.origin = { stageX: e.stageX, x: this.barNode?.x ?? 0 };
  }

  private dragValue(e: PointerEvent): number {
    const handle = this.barNode!;
    const width = this.bar?.width ?? 0;
    const left = this.trackX();
    handle.x = left + Math.max(0, Math.min(width, this.origin!.x - left + e.stageX - this.origin!.stageX));
    const p = width > 0 ? (handle.x - left) / width : 0;
    if (this.progressComp) this.progressComp.progress = p;
    const { start, upperLimit } = this.limits;
    return this.normalsizeCount(start + p * (upperLimit - start));
  }

  private onMove(e: PointerEvent): void {
    if (!this.origin || !this.barNode) return;
    this.limits.onNumChange?.(this.dragValue(e));
  }

  private onUp(e: PointerEvent): void {
    if (!this.origin || !this.barNode) return;
    const v = this.dragValue(e);
    this.origin = null;
    this.setCount(v);
  }
}
