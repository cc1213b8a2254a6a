import { DisplayEnv } from './DisplayEnv';
import { LineBreak } from './LineBreak';
import type { Node } from './Node';
import { TextWatch } from './TextWatch';
import { UIComponent } from './UIComponent';

export type TextAlign = 'left' | 'center' | 'right';
export type TextVAlign = 'top' | 'middle' | 'bottom';

interface TextLayout {
  lines: string[];
  width: number;
  height: number;
  defaults: number;
  wrapWidth: number;
}

const ASCII_WORD = /^[\x21-\x7e]$/;

/**
 * One block of text. Without a set width it is as wide as its longest line; with a set width and
 * wordWrap its lines wrap at that width (CJK per character, Latin per word) and the height follows.
 * Lines are fontSize + leading apart. Metrics come from DisplayEnv.text and are ready at once.
 */
export class Label extends UIComponent {
  static defaultFont = 'Arial';
  static defaultFontSize = 12;
  // bumped by setDefaults so cached layouts of labels using the defaults go stale
  private static defaultsVersion = 0;

  color = '#000000';
  italic = false;
  underline = false;
  underlineColor = '';
  stroke = 0;
  strokeColor = '#000000';
  align: TextAlign = 'left';
  valign: TextVAlign = 'top';

  private _text = '';
  private _font = '';
  private _fontSize = Number.NaN;
  private _bold = false;
  private _wordWrap = false;
  private _leading = 0;
  private _layout: TextLayout | null = null;

  /**
   * Changes the default font and/or size at run time and updates every label under root (the stage)
   * that has no font or size of its own; labels elsewhere pick the new defaults up when next measured.
   */
  static setDefaults(root: Node | null, font?: string | null, fontSize?: number): void {
    if (font) Label.defaultFont = font;
    if (fontSize !== undefined) Label.defaultFontSize = fontSize;
    Label.defaultsVersion++;
    if (!root) return;
    const walk = (n: Node) => {
      if (n instanceof Label && (!n._font || Number.isNaN(n._fontSize))) n.remeasure();
      for (const c of n.children) walk(c);
    };
    walk(root);
  }

  get text(): string {
    return this._text;
  }

  set text(v: string) {
    v = v === null || v === undefined ? '' : String(v);
    if (v === this._text) return;
    TextWatch.seen?.(v);
    this.change(() => {
      this._text = v;
    });
  }

  /** The label's own font, else the default. Setting '' returns to the default. */
  get font(): string {
    return this._font || Label.defaultFont;
  }

  set font(v: string) {
    v = v ?? '';
    if (v === this._font) return;
    this.change(() => {
      this._font = v;
    });
  }

  /** The label's own size, else the default. Setting NaN returns to the default. */
  get fontSize(): number {
    return Number.isNaN(this._fontSize) ? Label.defaultFontSize : this._fontSize;
  }

  set fontSize(v: number) {
    if (Object.is(v, this._fontSize)) return;
    this.change(() => {
      this._fontSize = v;
    });
  }

  get bold(): boolean {
    return this._bold;
  }

  set bold(v: boolean) {
    if (v === this._bold) return;
    this.change(() => {
      this._bold = v;
    });
  }

  get wordWrap(): boolean {
    return this._wordWrap;
  }

  set wordWrap(v: boolean) {
    if (v === this._wordWrap) return;
    this.change(() => {
      this._wordWrap = v;
    });
  }

  /** Extra space between lines. */
  get leading(): number {
    return this._leading;
  }

  set leading(v: number) {
    if (v === this._leading) return;
    this.change(() => {
      this._leading = v;
    });
  }

  /** Width of the longest laid-out line. */
  get textWidth(): number {
    return this.layout().width;
  }

  get textHeight(): number {
    return this.layout().height;
  }

  /** The laid-out lines, for the renderer. */
  get lines(): readonly string[] {
    return this.layout().lines;
  }

  protected override measureWidth(): number {
    return this.layout().width;
  }

  protected override measureHeight(): number {
    return this.layout().height;
  }

  protected override setMainValue(v: unknown): void {
    this.text = String(v);
  }

  /** Re-measures after the defaults changed; raises 'resize' when the size moved. */
  private remeasure(): void {
    const old = this._layout;
    const ow = Number.isNaN(this.explicitWidth) ? (old?.width ?? 0) : this.width;
    const oh = Number.isNaN(this.explicitHeight) ? (old?.height ?? 0) : this.height;
    this._layout = null;
    this.notifySizeFrom(ow, oh);
  }

  private change(apply: () => void): void {
    if (this.sizeHeld) {
      apply();
      this._layout = null;
      return;
    }
    const ow = this.width;
    const oh = this.height;
    apply();
    this._layout = null;
    this.notifySizeFrom(ow, oh);
  }

  private layout(): TextLayout {
    const wrapWidth = this._wordWrap ? this.explicitWidth : Number.NaN;
    const cached = this._layout;
    if (cached && Object.is(cached.wrapWidth, wrapWidth) && cached.defaults === Label.defaultsVersion) return cached;
    const font = this.font;
    const size = this.fontSize;
    const bold = this._bold;
    const measure = (s: string) => DisplayEnv.text.measure(s, font, size, bold).width;
    const lines: string[] = [];
    if (this._text !== '') {
      for (const para of this._text.split(/\r?\n/)) {
        if (wrapWidth > 0) wrapInto(lines, para, wrapWidth, measure);
        else lines.push(para);
      }
    }
    let width = 0;
    for (const l of lines) width = Math.max(width, measure(l));
    const n = lines.length;
    const height = n > 0 ? n * size + (n - 1) * this._leading : 0;
    this._layout = { lines, width, height, defaults: Label.defaultsVersion, wrapWidth };
    return this._layout;
  }
}

/**
 * Greedy wrap: Latin words stay whole unless longer than a line; other glyphs break anywhere, but a closing mark
 * never starts a line and an opening bracket never ends one.
 */
function wrapInto(out: string[], para: string, maxWidth: number, measure: (s: string) => number): void {
  const tokens: string[] = [];
  let word = '';
  for (const ch of para) {
    if (ASCII_WORD.test(ch)) {
      word += ch;
      continue;
    }
    if (word) tokens.push(word);
    word = '';
    tokens.push(ch);
  }
  if (word) tokens.push(word);

  const first = out.length;
  const glued = LineBreak.join(tokens);
  let line = '';
  let lineWidth = 0;
  const flush = () => {
    out.push(line.trimEnd());
    line = '';
    lineWidth = 0;
  };
  for (const tok of glued) {
    const w = measure(tok);
    if (lineWidth + w <= maxWidth) {
      line += tok;
      lineWidth += w;
      continue;
    }
    if (tok.trim() === '') {
      // a space that does not fit ends the line and is dropped
      if (line) flush();
      continue;
    }
    if (line) flush();
    if (w <= maxWidth) {
      line = tok;
      lineWidth = w;
      continue;
    }
    for (const ch of tok) {
      const cw = measure(ch);
      if (line && lineWidth + cw > maxWidth) flush();
      line += ch;
      lineWidth += cw;
    }
  }
  if (line || out.length === first) out.push(line.trimEnd());
}
