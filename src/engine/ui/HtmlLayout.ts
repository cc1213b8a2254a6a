import { LineBreak } from '../display/LineBreak';
import type { TextMetricsPort } from '../res/TextMetricsPort';
import type { HtmlAlign, HtmlInlineStyle, HtmlItem, HtmlVAlign } from './HtmlDoc';

/** The element's own look, the base of everything inside it. Width and height NaN: unbounded, auto. */
export interface HtmlBase {
  font: string;
  fontSize: number;
  bold: boolean;
  color: string;
  letterSpacing: number;
  stroke: number;
  strokeColor: string;
  /** Height of a line box; NaN: as tall as its tallest item. */
  lineHeight: number;
  align: HtmlAlign;
  valign: HtmlVAlign;
  width: number;
  height: number;
}

/** One piece of text of one look on one line, in the element's space (top-left of its box). */
export interface HtmlRun {
  text: string;
  x: number;
  y: number;
  width: number;
  height: number;
  font: string;
  fontSize: number;
  bold: boolean;
  color: string;
  letterSpacing: number;
  stroke: number;
  strokeColor: string;
  /** The span's href: what the element's 'link' event carries when the run is clicked. */
  link: string | null;
}

export interface HtmlImage {
  src: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface HtmlBox {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface HtmlLaidOut {
  runs: HtmlRun[];
  images: HtmlImage[];
  /** Boxes of the divs, in document order. */
  blocks: HtmlBox[];
  width: number;
  height: number;
}

type Piece = HtmlRun | (HtmlImage & { link?: undefined });

interface Line {
  pieces: Piece[];
  width: number;
  /** Font size of the look the line started in: the height of a line with nothing on it. */
  emptyHeight: number;
}

interface Block {
  box: HtmlBox | null;
  x: number;
  top: number;
  /** Wrap width; Infinity when unbounded. */
  avail: number;
  setWidth: number;
  setHeight: number;
  align: HtmlAlign;
  valign: HtmlVAlign;
  lineHeight: number;
  /** Lines of this block itself, aligned when it closes. */
  lines: Line[];
  /** Everything placed inside it, nested blocks included, moved by its vertical alignment. */
  pieces: Piece[];
  boxes: HtmlBox[];
  widest: number;
}

type Look = Required<HtmlInlineStyle>;

const ASCII_WORD = /[\x21-\x7e]/;
const ALIGN_F: Record<HtmlAlign | HtmlVAlign, number> = {
  left: 0,
  top: 0,
  center: 0.5,
  middle: 0.5,
  right: 1,
  bottom: 1,
};

/**
 * Lays parsed markup out in lines: Latin words stay whole unless longer than a line, every other
 * glyph may break; a div starts and ends its own lines, wraps at its width (or its container's) and
 * aligns its lines in its box; within a line, text is centred in the line box and images sit on its
 * bottom. Sizes come only from the metrics port and the image sizes, so the result is the same
 * wherever it runs.
 */
export class HtmlLayout {
  private readonly runs: HtmlRun[] = [];
  private readonly images: HtmlImage[] = [];
  private readonly blocks: HtmlBox[] = [];
  private readonly stack: Block[] = [];
  private line: Line;
  private y = 0;
  private readonly looks = new Map<HtmlInlineStyle, Look>();
  private readonly spaceWidths = new Map<Look, number>();
  private readonly lookOfRun = new WeakMap<HtmlRun, Look>();
  /** The current line follows a wrap: blanks at its start are dropped. */
  private softStart = false;

  private constructor(
    private readonly base: HtmlBase,
    private readonly metrics: TextMetricsPort,
    private readonly imageSize: (src: string) => { w: number; h: number },
  ) {
    this.stack.push({
      box: null,
      x: 0,
      top: 0,
      avail: base.width > 0 ? base.width : Number.POSITIVE_INFINITY,
      setWidth: base.width,
      setHeight: base.height,
      align: base.align,
      valign: base.valign,
      lineHeight: base.lineHeight,
      lines: [],
      pieces: [],
      boxes: [],
      widest: 0,
    });
    this.line = this.newLine(base.fontSize);
  }

  static run(
    items: readonly HtmlItem[],
    base: HtmlBase,
    metrics: TextMetricsPort,
    imageSize: (src: string) => { w: number; h: number },
  ): HtmlLaidOut {
    const l = new HtmlLayout(base, metrics, imageSize);
    for (const item of items) l.add(item);
    return l.finish();
  }

  private get block(): Block {
    return this.stack[this.stack.length - 1]!;
  }

  private add(item: HtmlItem): void {
    switch (item.kind) {
      case 'text':
        this.addText(item.text, this.lookOf(item.style), item.link);
        break;
      case 'img':
        this.addImage(item.src, item.width, item.height);
        break;
      case 'br':
        this.endLine(false, true);
        break;
      case 'open':
        this.openBlock(item.block);
        break;
      case 'close':
        if (this.stack.length > 1) this.closeBlock();
        break;
    }
  }

  private openBlock(s: {
    width?: number;
    height?: number;
    align?: HtmlAlign;
    valign?: HtmlVAlign;
    lineHeight?: number;
  }) {
    this.endLine(false, false);
    const parent = this.block;
    const w = s.width ?? Number.NaN;
    const box: HtmlBox = { x: parent.x, y: this.y, width: 0, height: 0 };
    this.blocks.push(box);
    this.stack.push({
      box,
      x: parent.x,
      top: this.y,
      avail: w > 0 ? w : parent.avail,
      setWidth: w,
      setHeight: s.height ?? Number.NaN,
      align: s.align ?? parent.align,
      valign: s.valign ?? parent.valign,
      lineHeight: s.lineHeight ?? parent.lineHeight,
      lines: [],
      pieces: [],
      boxes: [],
      widest: 0,
    });
  }

  private closeBlock(): void {
    this.endLine(false, false);
    const b = this.stack.pop()!;
    const { width, height } = this.settle(b);
    const box = b.box!;
    box.width = width;
    box.height = height;
    this.y = b.top + height;
    const parent = this.block;
    parent.pieces.push(...b.pieces);
    parent.boxes.push(box, ...b.boxes);
    parent.widest = Math.max(parent.widest, width);
  }

  /** Aligns a finished block's lines and content in its box; returns the box size. */
  private settle(b: Block): { width: number; height: number } {
    const width = b.setWidth > 0 ? b.setWidth : b.widest;
    const fx = ALIGN_F[b.align];
    if (fx > 0) {
      for (const line of b.lines) {
        const dx = (width - line.width) * fx;
        for (const p of line.pieces) p.x += dx;
      }
    }
    const contentH = this.y - b.top;
    const height = b.setHeight > 0 ? b.setHeight : contentH;
    const dy = (height - contentH) * ALIGN_F[b.valign];
    if (dy !== 0) {
      for (const p of b.pieces) p.y += dy;
      for (const box of b.boxes) box.y += dy;
    }
    return { width, height };
  }

  private finish(): HtmlLaidOut {
    this.endLine(false, false);
    while (this.stack.length > 1) this.closeBlock();
    const root = this.stack[0]!;
    const height = this.y;
    this.settle(root);
    // the content's own extent, whatever box the element gives it
    return { runs: this.runs, images: this.images, blocks: this.blocks, width: root.widest, height };
  }

  private addText(text: string, look: Look, link: string | null): void {
    for (const tok of tokens(text)) {
      const w = this.measure(tok, look);
      const avail = this.block.avail;
      if (tok === ' ') {
        // a wrapped line never starts with a blank, and a blank that does not fit ends the line
        if (this.line.pieces.length === 0 && this.line.width === 0 && this.softStart) continue;
        if (this.line.width + w > avail) {
          this.endLine(true, false);
          continue;
        }
        this.put(tok, w, look, link);
        continue;
      }
      // a closing mark that opens this run hangs on the line it closes rather than start the next
      if (
        this.line.width + w <= avail ||
        (this.line.pieces.length > 0 && tok.length === 1 && LineBreak.isClosing(tok))
      ) {
        this.put(tok, w, look, link);
        continue;
      }
      if (this.line.pieces.length > 0) this.endLine(true, false);
      if (w <= avail) {
        this.put(tok, w, look, link);
        continue;
      }
      for (const ch of tok) {
        const cw = this.measure(ch, look);
        if (this.line.pieces.length > 0 && this.line.width + cw > avail) this.endLine(true, false);
        this.put(ch, cw, look, link);
      }
    }
  }

  private addImage(src: string, w: number, h: number): void {
    if (!(w >= 0) || !(h >= 0)) {
      const natural = this.imageSize(src);
      if (!(w >= 0)) w = natural.w;
      if (!(h >= 0)) h = natural.h;
    }
    if (this.line.pieces.length > 0 && this.line.width + w > this.block.avail) this.endLine(true, false);
    const img = { src, x: this.line.width, y: 0, width: w, height: h };
    this.line.pieces.push(img);
    this.line.width += w;
    this.images.push(img);
  }

  private put(tok: string, w: number, look: Look, link: string | null): void {
    const line = this.line;
    const last = line.pieces[line.pieces.length - 1];
    if (last && 'text' in last && this.lookOfRun.get(last) === look && last.link === link) {
      last.text += tok;
      last.width += w;
    } else {
      const run: HtmlRun = {
        text: tok,
        x: line.width,
        y: 0,
        width: w,
        height: look.fontSize,
        font: look.font,
        fontSize: look.fontSize,
        bold: look.bold,
        color: look.color,
        letterSpacing: look.letterSpacing,
        stroke: look.stroke,
        strokeColor: look.strokeColor,
        link,
      };
      this.lookOfRun.set(run, look);
      line.pieces.push(run);
      this.runs.push(run);
    }
    line.width += w;
  }

  /**
   * Ends the current line. A soft end (wrap) drops the blanks at its end; a forced end (br) keeps
   * an empty line as a line of its own height, block edges do not.
   */
  private endLine(soft: boolean, forced: boolean): void {
    const line = this.line;
    if (soft) this.trimEnd(line);
    const b = this.block;
    if (line.pieces.length > 0 || forced) {
      // lineHeight is NaN when unset
      let h = line.pieces.length === 0 ? line.emptyHeight : 0;
      if (b.lineHeight > 0) h = b.lineHeight;
      for (const p of line.pieces) h = Math.max(h, p.height);
      for (const p of line.pieces) {
        p.x += b.x;
        p.y = 'text' in p ? this.y + (h - p.height) / 2 : this.y + h - p.height;
        b.pieces.push(p);
      }
      this.y += h;
      b.lines.push(line);
      b.widest = Math.max(b.widest, line.width);
    }
    this.softStart = soft;
    const last = line.pieces[line.pieces.length - 1];
    this.line = this.newLine(last && 'text' in last ? last.fontSize : line.emptyHeight);
  }

  private trimEnd(line: Line): void {
    for (;;) {
      const last = line.pieces[line.pieces.length - 1];
      if (!last || !('text' in last) || !last.text.endsWith(' ')) return;
      const sw = this.spaceWidth(this.lookOfRun.get(last)!);
      last.text = last.text.slice(0, -1);
      last.width -= sw;
      line.width -= sw;
      if (last.text === '') {
        line.pieces.pop();
        this.runs.splice(this.runs.lastIndexOf(last), 1);
      }
    }
  }

  private newLine(emptyHeight: number): Line {
    return { pieces: [], width: 0, emptyHeight };
  }

  private measure(s: string, look: Look): number {
    return this.metrics.measure(s, look.font, look.fontSize, look.bold, look.letterSpacing).width;
  }

  private spaceWidth(look: Look): number {
    let w = this.spaceWidths.get(look);
    if (w === undefined) this.spaceWidths.set(look, (w = this.measure(' ', look)));
    return w;
  }

  /** The full look of a parsed style over the base; one object per distinct style, so runs can merge. */
  private lookOf(s: HtmlInlineStyle): Look {
    let look = this.looks.get(s);
    if (!look) {
      const b = this.base;
      look = {
        color: s.color ?? b.color,
        fontSize: s.fontSize ?? b.fontSize,
        bold: s.bold ?? b.bold,
        font: s.font ?? b.font,
        letterSpacing: s.letterSpacing ?? b.letterSpacing,
        stroke: s.stroke ?? b.stroke,
        strokeColor: s.strokeColor ?? b.strokeColor,
      };
      this.looks.set(s, look);
    }
    return look;
  }
}

/** Blanks one by one, Latin words whole, every other glyph on its own. */
function tokens(text: string): string[] {
  const out: string[] = [];
  let word = '';
  for (const ch of text) {
    if (ASCII_WORD.test(ch)) {
      word += ch;
      continue;
    }
    if (word) out.push(word);
    word = '';
    out.push(ch);
  }
  if (word) out.push(word);
  return LineBreak.join(out);
}
