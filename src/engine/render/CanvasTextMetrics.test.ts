import { describe, expect, it } from 'vitest';
import { CanvasTextMetrics, type MeasuringContext } from './CanvasTextMetrics';

/** 10 px per UTF-16 unit at 20 px, scaled by the size in the font value; counts its measurements. */
class FakeContext implements MeasuringContext {
  font = '';
  calls: string[] = [];
  measureText(text: string) {
    this.calls.push(`${this.font}|${text}`);
    const size = Number(/(\d+)px/.exec(this.font)![1]);
    return { width: (text.length * 10 * size) / 20 };
  }
}

describe('CanvasTextMetrics', () => {
  it('measures in the label font, once per text and font until cleared', () => {
    const ctx = new FakeContext();
    const m = new CanvasTextMetrics(ctx);
    expect(m.measure('abc', 'Round 400W', 20, true)).toEqual({ width: 30, height: 20 });
    expect(m.measure('abc', 'Round 400W', 20, true).width).toBe(30);
    expect(m.measure('abc', 'Round 400W', 40, false).width).toBe(60);
    expect(ctx.calls).toEqual(['bold 20px "Round 400W", sans-serif|abc', '40px "Round 400W", sans-serif|abc']);
    m.clear();
    m.measure('abc', 'Round 400W', 20, true);
    expect(ctx.calls).toHaveLength(3);
  });

  it('adds letter spacing once per glyph, counting a CJK glyph or an emoji as one', () => {
    const m = new CanvasTextMetrics(new FakeContext());
    const plain = m.measure('城🎉', 'x', 20, false).width;
    expect(m.measure('城🎉', 'x', 20, false, 3).width).toBe(plain + 6);
  });
});
