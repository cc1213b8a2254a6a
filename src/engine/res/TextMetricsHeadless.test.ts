import { describe, expect, it } from 'vitest';
import { TextMetricsHeadless } from './TextMetricsHeadless';

describe('headless text metrics', () => {
  const m = new TextMetricsHeadless();
  it.each([
    ['ASCII is half the size', 'abcd', 20, false, 0, 40],
    ['CJK is the full size', '江城', 20, false, 0, 40],
    ['full-width forms are the full size', '１２', 10, false, 0, 20],
    ['mixed', 'Lv.九', 24, false, 0, 60],
    ['bold adds 5 %', 'ab', 20, true, 0, 21],
    ['letter spacing per glyph', '中a', 20, false, 2, 34],
    ['empty', '', 20, false, 3, 0],
  ])('%s', (_why, text, size, bold, spacing, width) => {
    expect(m.measure(text, 'any', size, bold, spacing)).toEqual({ width, height: size });
  });
});
