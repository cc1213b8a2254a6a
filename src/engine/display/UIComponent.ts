import { RelativeLayout } from '../ui/RelativeLayout';
import { ColorMatrix } from './ColorMatrix';
import type { Filter } from './Filter';
import { InputLock } from './InputLock';
import { Sprite } from './Sprite';

/**
 * Base of the UI kinds. Width and height are explicit once set (NaN unsets them), else measured by
 * the kind (text, image, children). A non-zero anchor keeps the pivot at size × anchor as the size
 * changes. Relative-layout values are NaN while unset.
 */
export class UIComponent extends Sprite {
  private _left = Number.NaN;
  private _right = Number.NaN;
  private _top = Number.NaN;
  private _bottom = Number.NaN;
  private _centerX = Number.NaN;
  private _centerY = Number.NaN;
  private _explicitWidth = Number.NaN;
  // the size last measured, to tell whether a late image changed it
  private _lastMeasuredW = 0;
  private _lastMeasuredH = 0;
  private _explicitHeight = Number.NaN;
  private _anchorX = 0;
  private _anchorY = 0;
  private _gray = false;
  private _disabled = false;
  private _grayFilter: Filter | null = null;
  private _dataSource: unknown;
  // inside changeAll: changes only mark the size stale, and one check follows the batch
  private _sizeHeld = false;

  get left(): number {
    return this._left;
  }

  set left(v: number) {
    if (Object.is(v, this._left)) return;
    this._left = v;
    this.relayout();
  }

  get right(): number {
    return this._right;
  }

  set right(v: number) {
    if (Object.is(v, this._right)) return;
    this._right = v;
    this.relayout();
  }

  get top(): number {
    return this._top;
  }

  set top(v: number) {
    if (Object.is(v, this._top)) return;
    this._top = v;
    this.relayout();
  }

  get bottom(): number {
    return this._bottom;
  }

  set bottom(v: number) {
    if (Object.is(v, this._bottom)) return;
    this._bottom = v;
    this.relayout();
  }

  get centerX(): number {
    return this._centerX;
  }

  set centerX(v: number) {
    if (Object.is(v, this._centerX)) return;
    this._centerX = v;
    this.relayout();
  }

  get centerY(): number {
    return this._centerY;
  }

  set centerY(v: number) {
    if (Object.is(v, this._centerY)) return;
    this._centerY = v;
    this.relayout();
  }

  /** Asks for the relative layout at the end of the frame (when shown); nothing without values. */
  relayout(): void {
    RelativeLayout.request(this);
  }

  override get width(): number {
    const w = this._explicitWidth;
    return Number.isNaN(w) ? (this._lastMeasuredW = this.measureWidth()) : w;
  }

  override set width(v: number) {
    if (Object.is(v, this._explicitWidth)) return;
    if (this._sizeHeld) {
      this._explicitWidth = v;
      return;
    }
    const ow = this.width;
    const oh = this.height;
    this._explicitWidth = v;
    this.notifySizeFrom(ow, oh);
  }

  override get height(): number {
    const h = this._explicitHeight;
    return Number.isNaN(h) ? (this._lastMeasuredH = this.measureHeight()) : h;
  }

  /**
   * An image has just loaded: a node whose natural size comes from it measures again and raises
   * 'resize' when its size moved.
   */
  imageArrived(skin: string): void {
    if (!skin || skin !== this.sizeSkin()) return;
    const ow = Number.isNaN(this._explicitWidth) ? this._lastMeasuredW : this._explicitWidth;
    const oh = Number.isNaN(this._explicitHeight) ? this._lastMeasuredH : this._explicitHeight;
    this.notifySizeFrom(ow, oh);
  }

  override set height(v: number) {
    if (Object.is(v, this._explicitHeight)) return;
    if (this._sizeHeld) {
      this._explicitHeight = v;
      return;
    }
    const ow = this.width;
    const oh = this.height;
    this._explicitHeight = v;
    this.notifySizeFrom(ow, oh);
  }

  /** Measures once after the batch: the size before it against the size after it, with one 'resize' if it moved. */
  override changeAll(apply: () => void): void {
    if (this._sizeHeld) {
      apply();
      return;
    }
    const ow = this.width;
    const oh = this.height;
    this._sizeHeld = true;
    try {
      apply();
    } finally {
      this._sizeHeld = false;
    }
    this.notifySizeFrom(ow, oh);
  }

  /** True inside changeAll, where a change leaves its size check to the end of the batch. */
  protected get sizeHeld(): boolean {
    return this._sizeHeld;
  }

  /** The width set on the node, NaN while it is measured. */
  get explicitWidth(): number {
    return this._explicitWidth;
  }

  get explicitHeight(): number {
    return this._explicitHeight;
  }

  get measuredWidth(): number {
    return this.measureWidth();
  }

  get measuredHeight(): number {
    return this.measureHeight();
  }

  get anchorX(): number {
    return this._anchorX;
  }

  set anchorX(v: number) {
    this._anchorX = v;
    this.pivotX = this.width * v;
    RelativeLayout.applyNow(this);
  }

  get anchorY(): number {
    return this._anchorY;
  }

  set anchorY(v: number) {
    this._anchorY = v;
    this.pivotY = this.height * v;
    RelativeLayout.applyNow(this);
  }

  /** Grey look; input stays on. */
  get gray(): boolean {
    return this._gray;
  }

  set gray(v: boolean) {
    this._gray = v;
    this.updateGrayLook();
  }

  /** Grey look and no input for the node and its subtree. */
  get disabled(): boolean {
    return this._disabled;
  }

  set disabled(v: boolean) {
    this._disabled = v;
    if (v) this._inputLocks |= InputLock.Disabled;
    else this._inputLocks &= ~InputLock.Disabled;
    this.updateGrayLook();
  }

  /**
   * A primitive sets the kind's main value (label text, image skin, …). An object binds by field:
   * a field that names a child sets that child's main value, or, when the field is an object,
   * assigns it to the child property by property; other fields are ignored.
   */
  get dataSource(): unknown {
    return this._dataSource;
  }

  set dataSource(v: unknown) {
    this._dataSource = v;
    if (v === null || v === undefined) return;
    if (typeof v === 'object') this.bindFields(v as Record<string, unknown>);
    else this.setMainValue(v);
  }

  protected override onDestroy(): void {
    RelativeLayout.cancel(this);
    super.onDestroy();
  }

  /** The kind's main value from a primitive of a data source; plain containers have none. */
  protected setMainValue(_v: unknown): void {}

  protected bindFields(data: Record<string, unknown>): void {
    for (const key of Object.keys(data)) {
      const value = data[key];
      if (value === null || value === undefined) continue;
      const child = this.getChildByName(key);
      if (!child) continue;
      if (typeof value === 'object') {
        // a data key must never replace the child's prototype
        for (const [k, v] of Object.entries(value)) if (k !== '__proto__') Reflect.set(child, k, v);
      } else if (child instanceof UIComponent) {
        child.setMainValue(value);
      }
    }
  }

  /** The skin whose image gives this node its natural size, '' when none does. */
  protected sizeSkin(): string {
    return '';
  }

  protected measureWidth(): number {
    return 0;
  }

  protected measureHeight(): number {
    return 0;
  }

  /** Call after anything the measured size depends on changed; raises 'resize' when the size moved. */
  protected notifySizeFrom(oldWidth: number, oldHeight: number): void {
    if (this._sizeHeld) return;
    const w = this.width;
    const h = this.height;
    if (w === oldWidth && h === oldHeight) return;
    if (this._anchorX !== 0) this.pivotX = w * this._anchorX;
    if (this._anchorY !== 0) this.pivotY = h * this._anchorY;
    RelativeLayout.request(this);
    this.onSizeChanged();
    this.event('resize');
  }

  private updateGrayLook(): void {
    const want = this._gray || this._disabled;
    if (want && !this._grayFilter) {
      this._grayFilter = { kind: 'colorMatrix', matrix: ColorMatrix.gray() };
      (this.filters ??= []).push(this._grayFilter);
    } else if (!want && this._grayFilter) {
      const list = this.filters;
      const i = list ? list.indexOf(this._grayFilter) : -1;
      if (i >= 0) list!.splice(i, 1);
      this._grayFilter = null;
    }
  }
}
