import type { TextMetricsPort } from '../res/TextMetricsPort';
import { cssFont } from './cssFont';

const MAX_ENTRIES = 4000;

/** What measuring needs of a 2D context. */
export interface MeasuringContext {
  font: string;
  measureText(text: string): { width: number };
}

/**
 * Text metrics from the canvas: the width measureText gives in the label's font, plus letter
 * spacing per glyph; a line is the font size tall. Widths are cached; `clear()` drops them when a
 * font finishes loading, as widths measured with the fallback font are then wrong.
 */
export class CanvasTextMetrics implements TextMetricsPort {
  private cache = new Map<string, number>();
  /** Bumped by `clear()`: widths measured before may differ now. */
  version = 0;
  // the context normalises what it is given, so the last value set is kept here
  private lastFont = '';

  constructor(private readonly ctx: MeasuringContext) {}

  /** Measures with a context of its own canvas, and forgets its widths whenever the page's fonts finish loading. */
  static forPage(): CanvasTextMetrics {
    const g = globalThis as any;
    const canvas = g.document?.createElement ? g.document.createElement('canvas') : new g.OffscreenCanvas(1, 1);
    const m = new CanvasTextMetrics(canvas.getContext('2d'));
    g.document?.fonts?.addEventListener?.('loadingdone', () => m.clear());
    return m;
  }

  measure(
    text: string,
    font: string,
    size: number,
    bold: boolean,
    letterSpacing = 0,
  ): { width: number; height: number } {
    const css = cssFont(font, size, bold);
    const key = `${css}\n${text}`;
    let width = this.cache.get(key);
    if (width === undefined) {
      if (this.lastFont !== css) this.ctx.font = this.lastFont = css;
      width = this.ctx.measureText(text).width;
      if (this.cache.size >= MAX_ENTRIES) this.cache.clear();
      this.cache.set(key, width);
    }
    if (letterSpacing !== 0) {
      let glyphs = 0;
      for (const _ of text) glyphs++;
      width += glyphs * letterSpacing;
    }
    return { width, height: size };
  }

  clear(): void {
    this.cache.clear();
    this.version++;
  }
}
