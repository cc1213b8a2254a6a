import type { HtmlAlign, HtmlVAlign } from './HtmlDoc';

/** What the style of an HTML text element reads and tells. */
export interface HtmlStyleHost {
  width: number;
  height: number;
  readonly explicitWidth: number;
  readonly explicitHeight: number;
  _styleChanged(apply: () => void): void;
}

/**
 * The look of an HTML text element as a whole, the base of its markup. Width and height are the
 * element's own (NaN: sized by its content; a width makes the text wrap). Unset font and size follow
 * the label defaults.
 */
export class HtmlStyle {
  private _color = '#000000';
  private _fontSize = Number.NaN;
  private _bold = false;
  private _font = '';
  private _align: HtmlAlign = 'left';
  private _valign: HtmlVAlign = 'top';
  private _lineHeight = Number.NaN;
  private _letterSpacing = 0;
  private _stroke = 0;
  private _strokeColor = '#000000';

  constructor(private readonly host: HtmlStyleHost) {}

  get width(): number {
    return this.host.explicitWidth;
  }

  set width(v: number) {
    this.host.width = v;
  }

  get height(): number {
    return this.host.explicitHeight;
  }

  set height(v: number) {
    this.host.height = v;
  }

  get color(): string {
    return this._color;
  }

  set color(v: string) {
    if (v !== this._color) this.host._styleChanged(() => (this._color = v));
  }

  /** NaN: the label default. */
  get fontSize(): number {
    return this._fontSize;
  }

  set fontSize(v: number) {
    if (!Object.is(v, this._fontSize)) this.host._styleChanged(() => (this._fontSize = v));
  }

  get bold(): boolean {
    return this._bold;
  }

  set bold(v: boolean) {
    if (v !== this._bold) this.host._styleChanged(() => (this._bold = v));
  }

  /** '': the label default. */
  get font(): string {
    return this._font;
  }

  set font(v: string) {
    if (v !== this._font) this.host._styleChanged(() => (this._font = v ?? ''));
  }

  get align(): HtmlAlign {
    return this._align;
  }

  set align(v: HtmlAlign) {
    if (v !== this._align) this.host._styleChanged(() => (this._align = v));
  }

  get valign(): HtmlVAlign {
    return this._valign;
  }

  set valign(v: HtmlVAlign) {
    if (v !== this._valign) this.host._styleChanged(() => (this._valign = v));
  }

  /** NaN: each line as tall as its tallest item. */
  get lineHeight(): number {
    return this._lineHeight;
  }

  set lineHeight(v: number) {
    if (!Object.is(v, this._lineHeight)) this.host._styleChanged(() => (this._lineHeight = v));
  }

  get letterSpacing(): number {
    return this._letterSpacing;
  }

  set letterSpacing(v: number) {
    if (v !== this._letterSpacing) this.host._styleChanged(() => (this._letterSpacing = v));
  }

  get stroke(): number {
    return this._stroke;
  }

  set stroke(v: number) {
    if (v !== this._stroke) this.host._styleChanged(() => (this._stroke = v));
  }

  get strokeColor(): string {
    return this._strokeColor;
  }

  set strokeColor(v: string) {
    if (v !== this._strokeColor) this.host._styleChanged(() => (this._strokeColor = v));
  }
}
