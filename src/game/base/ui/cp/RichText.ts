import type { HtmlText } from '../../../../engine/ui/HtmlText';
import { LangUtil } from '../../../core/LangUtil';
import { Markup } from '../../../core/Markup';
import { ScriptComp } from '../ScriptComp';

type Value = number | string | boolean | null | undefined;

const FONT = '江城圆体 400W';

function given(v: Value): v is number | string | boolean {
  return v !== undefined && v !== null && v !== '';
}

/**
 * Drives the HTML text element of its node: the text sits in one div styled from the script's settings.
 * `string` takes markup built by the client's own helpers (which escape player text); `text` takes plain text.
 * Only the link references the client writes (an index, optionally "." and a second index) reach `linkHandler`.
 */
export class RichText extends ScriptComp {
  static readonly LINK_REF = /^\d+(?:\.\d+)?$/;

  fontSize: Value = 24;
  alignVertical: Value = 'top';
  alignHorizontal: Value = 'left';
  lineHeight: Value = 24;
  stroke: Value = 0;
  letterSpacing: Value = 0;
  textWidth: Value = undefined;
  textHeight: Value = undefined;
  color: Value = undefined;
  bold: Value = undefined;
  strokeColor: Value = undefined;
  langId: Value = undefined;
  linkHandler: ((ref: string) => void) | null = null;

  private _string = '';
  private _style = '';
  private _defaultStyle = '';

  get html(): HtmlText {
    return this.owner as HtmlText;
  }

  get string(): string {
    return this._string;
  }

  set string(v: string | null | undefined) {
    this._string = v === null || v === undefined ? '' : String(v);
    this.html.innerHTML = `<div style="${Markup.escapeHtml(this._style)}">${this._string}</div>`;
  }

  /** Plain text, shown as written. */
  set text(v: string | null | undefined) {
    this.string = Markup.escapeHtml(v === null || v === undefined ? '' : String(v));
  }

  get style(): string {
    return this._style;
  }

  /** The laid-out width of the text block. */
  get width(): number {
    return this.html.contentWidth;
  }

  get height(): number {
    return this.html.height;
  }

  /** The right edge of the widest laid-out line, pictures included; the block's own width does not count. */
  get linesWidth(): number {
    const laid = this.html.laidOut;
    let w = 0;
    for (const r of laid.runs) w = Math.max(w, r.x + r.width);
    for (const i of laid.images) w = Math.max(w, i.x + i.width);
    return w;
  }

  override onAwake(): void {
    this.composeStyle();
  }

  override onEnable(): void {
    this.html.off('link', this, this.onLink);
    this.html.on('link', this, this.onLink);
    if (given(this.langId)) this.string = LangUtil.getStr2Html(this.langId as string | number);
  }

  setColor(color: string): void {
    if (color === this.color) return;
    this.color = color;
    this.composeStyle();
  }

  resetCss(): void {
    this.composeStyle();
  }

  saveDefault(): void {
    if (this._defaultStyle) return;
    this.composeStyle();
    this._defaultStyle = this._style;
  }

  resetDefault(): void {
    if (!this._defaultStyle) return;
    this._style = this._defaultStyle;
    this.string = this._string;
  }

  /** The style text, each entry ending in ";"; a stroke adds a second letter spacing that wins over the first. */
  composeStyle(): void {
    const or = (v: Value, dflt: string) => (given(v) ? String(v) : dflt);
    let s = '';
    s += `width:${or(this.textWidth, 'auto')};`;
    s += `height:${or(this.textHeight, 'auto')};`;
    s += `color:${or(this.color, '#ffffff')};`;
    s += `font-size:${or(this.fontSize, '24')};`;
    s += `bold:${or(this.bold, 'false')};`;
    s += `font:${FONT};`;
    s += `align:${or(this.alignHorizontal, 'left')};`;
    s += `valign:${or(this.alignVertical, 'top')};`;
    s += `line-height:${or(this.lineHeight, '24')};`;
    s += `letter-spacing:${or(this.letterSpacing, '0')}px;`;
    const stroke = Number(this.stroke) || 0;
    if (stroke !== 0) {
      s += `stroke:${stroke * 2}px;`;
      s += `strokeColor:${or(this.strokeColor, '#000000')};`;
      s += `letter-spacing: ${stroke}px;`;
    }
    this._style = s;
    this.string = this._string;
  }

  private onLink(ref: unknown): void {
    const text = String(ref);
    if (RichText.LINK_REF.test(text)) this.linkHandler?.(text);
  }
}
