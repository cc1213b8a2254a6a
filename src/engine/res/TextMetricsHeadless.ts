import type { TextMetricsPort } from './TextMetricsPort';

/**
 * Deterministic metrics for tests: ASCII glyphs are half the font size wide, every other glyph
 * (CJK, full-width, symbols) the full size; bold adds 5 %; letter spacing is added per glyph.
 * A line is the font size tall. The font name is ignored.
 */
export class TextMetricsHeadless implements TextMetricsPort {
  measure(
    text: string,
    _font: string,
    size: number,
    bold: boolean,
    letterSpacing = 0,
  ): { width: number; height: number } {
    let units = 0;
    let glyphs = 0;
    for (const ch of text) {
      units += ch.codePointAt(0)! < 0x80 ? 0.5 : 1;
      glyphs++;
    }
    const width = units * size * (bold ? 1.05 : 1) + glyphs * letterSpacing;
    return { width, height: size };
  }
}
