import { describe, expect, it } from 'vitest';
import { ColorMatrix } from './ColorMatrix';

const row = (m: number[], r: number) => m.slice(r * 5, r * 5 + 5).map((v) => Math.round(v * 1e6) / 1e6);

describe('colour matrices', () => {
  it('grey has the luminance rows and black halves the colours', () => {
    const g = ColorMatrix.gray();
    expect([row(g, 0), row(g, 1), row(g, 2), row(g, 3)]).toEqual([
      [0.3086, 0.6094, 0.082, 0, 0],
      [0.3086, 0.6094, 0.082, 0, 0],
      [0.3086, 0.6094, 0.082, 0, 0],
      [0, 0, 0, 1, 0],
    ]);
    expect(ColorMatrix.black()).toEqual([0.5, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0, 0.5, 0, 0, 0, 0, 0, 1, 0]);
  });

  it.each([
    [0, ColorMatrix.identity()],
    [-1, ColorMatrix.identity()],
    [1, [0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0, 0, 0, 1, 0]],
    [2, [0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0.3, 0.59, 0.11, 0, 0, 0, 0, 0, 1, 0]],
    [0.5, [0.65, 0.295, 0.055, 0, 0, 0.15, 0.795, 0.055, 0, 0, 0.15, 0.295, 0.555, 0, 0, 0, 0, 0, 1, 0]],
  ])('partial grey of amount %s', (amount, expected) => {
    const m = ColorMatrix.partialGray(amount);
    expect([0, 1, 2, 3].flatMap((r) => row(m, r))).toEqual(expected);
  });

  it('brightness adds a clamped offset to each colour', () => {
    expect(ColorMatrix.brightness(-50)).toEqual([1, 0, 0, 0, -50, 0, 1, 0, 0, -50, 0, 0, 1, 0, -50, 0, 0, 0, 1, 0]);
    expect(row(ColorMatrix.brightness(150), 0)).toEqual([1, 0, 0, 0, 100]);
  });

  it('saturation is the identity at 0, grey at −100 and four times at 100', () => {
    expect(ColorMatrix.saturation(0).map((v) => Math.round(v * 1e9) / 1e9)).toEqual(ColorMatrix.identity());
    expect(ColorMatrix.saturation(-100)).toEqual(ColorMatrix.gray());
    const s = ColorMatrix.saturation(-80);
    expect(row(s, 0)).toEqual([0.44688, 0.48752, 0.0656, 0, 0]);
    expect(row(ColorMatrix.saturation(100), 1)).toEqual([-0.9258, 2.1718, -0.246, 0, 0]);
  });

  it('multiplies as a × b: b is applied first', () => {
    const bright = ColorMatrix.brightness(50);
    expect(ColorMatrix.multiply(ColorMatrix.identity(), bright)).toEqual(bright);
    const halfOfBright = ColorMatrix.multiply(ColorMatrix.scale(0.5, 0.5, 0.5, 1), bright);
    expect(row(halfOfBright, 0)).toEqual([0.5, 0, 0, 0, 25]);
    const brightOfHalf = ColorMatrix.multiply(bright, ColorMatrix.scale(0.5, 0.5, 0.5, 1));
    expect(row(brightOfHalf, 0)).toEqual([0.5, 0, 0, 0, 50]);
  });
});
