import { DisplayEnv } from '../display/DisplayEnv';
import { Label } from '../display/Label';
import { Point } from '../display/Point';
import { TextWatch } from '../display/TextWatch';
import { UIComponent } from '../display/UIComponent';
import type { PointerEvent } from '../input/PointerEvent';
import { cssFont } from '../render/cssFont';
import type { DrawCommand, TextRun } from '../render/DrawCommand';
import type { DrawListBuilder, DrawsContent } from '../render/DrawListBuilder';
import type { HtmlItem } from './HtmlDoc';
import { type HtmlLaidOut, HtmlLayout } from './HtmlLayout';
import { HtmlParser } from './HtmlParser';
import { HtmlStyle, type HtmlStyleHost } from './HtmlStyle';

interface Cache {
  laid: HtmlLaidOut;
  width: number;
  height: number;
  font: string;
  fontSize: number;
}

const p = new Point();

/**
 * Styled text from a small markup subset (see HtmlParser), laid out by the text metrics port; never
 * handed to a page's HTML. Without a set size it is as large as its content. The layout is ready as
 * soon as the text or style changes, and 'resize' is raised then. A click on a linked run raises
 * 'link' with the span's href.
 */
export class HtmlText extends UIComponent implements HtmlStyleHost, DrawsContent {
  readonly style: HtmlStyle = new HtmlStyle(this);
  private _html = '';
  private _items: HtmlItem[] = [];
  private _cache: Cache | null = null;

  constructor() {
    super();
    this.on('click', this, this.onClick);
  }

  /** The colour of the runs no mark colours; a scene sets it here, its style being no scene value. */
  get color(): string {
    return this.style.color;
  }

  set color(v: string) {
    this.style.color = v;
  }

  get innerHTML(): string {
    return this._html;
  }

  set innerHTML(v: string) {
    v = v === null || v === undefined ? '' : String(v);
    if (v === this._html) return;
    TextWatch.seen?.(v);
    this._styleChanged(() => {
      this._html = v;
      this._items = HtmlParser.parse(v);
    });
  }

  /** Width of the laid-out content: the widest line or div box. */
  get contentWidth(): number {
    return this.layout().width;
  }

  get contentHeight(): number {
    return this.layout().height;
  }

  /** Runs, images and div boxes in the element's space, for drawing and hit tests. */
  get laidOut(): HtmlLaidOut {
    return this.layout();
  }

  /** Lays out again, for images whose natural size has become known. */
  refresh(): void {
    this._styleChanged(() => {});
  }

  /** Images, then text; spaced-out runs go glyph by glyph so they sit where the layout put them. */
  drawContent(out: DrawCommand[], draw: DrawListBuilder): void {
    const laid = this.layout();
    for (const img of laid.images) draw.image(out, img.src, img.x, img.y, img.width, img.height);
    const runs: TextRun[] = [];
    for (const r of laid.runs) {
      const font = cssFont(r.font, r.fontSize, r.bold);
      const base = { y: r.y, size: r.fontSize, font, color: r.color, stroke: r.stroke, strokeColor: r.strokeColor };
      if (r.letterSpacing === 0) {
        runs.push({ ...base, text: r.text, x: r.x, width: r.width, underline: null });
        continue;
      }
      let x = r.x;
      for (const ch of r.text) {
        const w = DisplayEnv.text.measure(ch, r.font, r.fontSize, r.bold, r.letterSpacing).width;
        runs.push({ ...base, text: ch, x, width: w, underline: null });
        x += w;
      }
    }
    if (runs.length > 0) out.push({ op: 'text', runs });
  }

  /** Called by the style around a change; measures before and after so 'resize' is raised at once. */
  _styleChanged(apply: () => void): void {
    const ow = this.width;
    const oh = this.height;
    apply();
    this._cache = null;
    this.notifySizeFrom(ow, oh);
  }

  protected override measureWidth(): number {
    return this.layout().width;
  }

  protected override measureHeight(): number {
    return this.layout().height;
  }

  protected override setMainValue(v: unknown): void {
    this.innerHTML = String(v);
  }

  private layout(): HtmlLaidOut {
    const w = this.explicitWidth;
    const h = this.explicitHeight;
    const s = this.style;
    const font = s.font || Label.defaultFont;
    const fontSize = s.fontSize > 0 ? s.fontSize : Label.defaultFontSize;
    const c = this._cache;
    if (c && Object.is(c.width, w) && Object.is(c.height, h) && c.font === font && c.fontSize === fontSize) {
      return c.laid;
    }
    const laid = HtmlLayout.run(
      this._items,
      {
        font,
        fontSize,
        bold: s.bold,
        color: s.color,
        letterSpacing: s.letterSpacing,
        stroke: s.stroke,
        strokeColor: s.strokeColor,
        lineHeight: s.lineHeight,
        align: s.align,
        valign: s.valign,
        width: w,
        height: h,
      },
      DisplayEnv.text,
      (src) => DisplayEnv.imageSizeOf(src),
    );
    this._cache = { laid, width: w, height: h, font, fontSize };
    return laid;
  }

  private onClick(e: PointerEvent): void {
    this.globalToLocal(p.setTo(e.stageX, e.stageY), p);
    for (const r of this.layout().runs) {
      if (r.link === null) continue;
      if (p.x >= r.x && p.x < r.x + r.width && p.y >= r.y && p.y < r.y + r.height) {
        this.event('link', r.link);
        return;
      }
    }
  }
}
