import type { Node } from '../../../../engine/display/Node';
import type { UIComponent } from '../../../../engine/display/UIComponent';
import type { PointerEvent } from '../../../../engine/input/PointerEvent';
import { ScriptComp } from '../ScriptComp';
import { uiEnv } from '../uiEnv';
import { clamp01, setClip } from './ProgressBar';

/** A track with a handle and step buttons; the scene names the nodes. */
export class Slider extends ScriptComp {
  btn: Node | null = null;
  bar: Node | null = null;
  add: Node | null = null;
  sub: Node | null = null;
  btnMax: Node | null = null;
  direction = 'horizontal';
  step: number | string = 0.1;
  changeHandler: ((progress: number) => void) | null = null;
  private _progress: number | null = null;
  private _disabled = false;
  private origin: { x: number; y: number; sx: number; sy: number } | null = null;

  override onAwake(): void {
    this.btn?.on('mousedown', this, this.onPress);
    this.add?.on('click', this, () => this.setProgress((this._progress ?? 0) + Number(this.step)));
    this.sub?.on('click', this, () => this.setProgress((this._progress ?? 0) - Number(this.step)));
    this.btnMax?.on('click', this, () => this.setProgress(1));
    const stage = uiEnv().stage;
    stage.on('mousemove', this, this.onMove);
    stage.on('mouseup', this, this.onUp);
  }

  private get horizontal(): boolean {
    return this.direction === 'horizontal';
  }

  get progress(): number | null {
    return this._progress;
  }

  set progress(v: number | null) {
    this.setProgress(v);
  }

  /** Not a number is ignored; none clears quietly; equal values (before clamping) do nothing. */
  setProgress(v: number | null | undefined): void {
    if (v === null || v === undefined) {
      this._progress = null;
      return;
    }
    if (typeof v !== 'number' || Number.isNaN(v) || v === this._progress) return;
    // a step of 0.1 adds in binary: keep the steps on their decimals
    const p = clamp01(Math.round(v * 1e9) / 1e9);
    this._progress = p;
    this.redraw();
    this.changeHandler?.(p);
  }

  get disabled(): boolean {
    return this._disabled;
  }

  set disabled(v: boolean) {
    if (v === this._disabled) return;
    this._disabled = v;
    for (const n of [this.add, this.sub, this.btn, this.btnMax]) if (n) (n as UIComponent).disabled = v;
  }

  private redraw(): void {
    const p = this._progress ?? 0;
    const track = this.owner;
    const bar = this.bar;
    if (this.horizontal) {
      if (this.btn) this.btn.x = track.width * p;
      if (bar) setClip(bar, bar.width * p, bar.height);
    } else {
      if (this.btn) this.btn.y = track.height * p;
      if (bar) setClip(bar, bar.width, bar.height * p);
    }
  }

  private onPress(e: PointerEvent): void {
    if (!this.btn) return;
    this.origin = { x: this.btn.x, y: this.btn.y, sx: e.stageX, sy: e.stageY };
  }

  private onMove(e: PointerEvent): void {
    const o = this.origin;
    const btn = this.btn;
    if (!o || !btn) return;
    const track = this.owner;
    if (this.horizontal) {
      btn.x = Math.max(0, Math.min(track.width, o.x + e.stageX - o.sx));
      this.setProgress(track.width > 0 ? btn.x / track.width : 0);
    } else {
      btn.y = Math.max(0, Math.min(track.height, o.y + e.stageY - o.sy));
      this.setProgress(track.height > 0 ? btn.y / track.height : 0);
    }
  }

  private onUp(): void {
    this.origin = null;
  }
}
