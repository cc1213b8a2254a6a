const LUM_R = 0.3086;
const LUM_G = 0.6094;
const LUM_B = 0.082;

const clamp = (v: number, lo: number, hi: number) => Math.max(lo, Math.min(hi, v));

/** Builders of the 20-entry colour matrices the game uses. */
export class ColorMatrix {
  static identity(): number[] {
    return [1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0, 0, 0, 0, 0, 1, 0];
  }

  /** Full luminance grey. */
  static gray(): number[] {
    // biome-ignore format: matrix layout
    return [
      LUM_R, LUM_G, LUM_B, 0, 0,
      LUM_R, LUM_G, LUM_B, 0, 0,
      LUM_R, LUM_G, LUM_B, 0, 0,
      0, 0, 0, 1, 0,
    ];
  }

  /** Half brightness. */
  static black(): number[] {
    return ColorMatrix.scale(0.5, 0.5, 0.5, 1);
  }

  /** Grey by amount 0 (unchanged) … 1 (full grey); the amount is clamped. */
  static partialGray(amount = 1): number[] {
    const a = clamp(amount, 0, 1);
    const k = 1 - a;
    // biome-ignore format: matrix layout
    return [
      0.3 + 0.7 * k, 0.59 * a, 0.11 * a, 0, 0,
      0.3 * a, 0.59 + 0.41 * k, 0.11 * a, 0, 0,
      0.3 * a, 0.59 * a, 0.11 + 0.89 * k, 0, 0,
      0, 0, 0, 1, 0,
    ];
  }

  static scale(r: number, g: number, b: number, a: number): number[] {
    return [r, 0, 0, 0, 0, 0, g, 0, 0, 0, 0, 0, b, 0, 0, 0, 0, 0, a, 0];
  }

  /** Adds value (−100 … 100, clamped) to each colour channel. */
  static brightness(value: number): number[] {
    const v = clamp(value, -100, 100);
    return [1, 0, 0, 0, v, 0, 1, 0, 0, v, 0, 0, 1, 0, v, 0, 0, 0, 1, 0];
  }

  /** Saturation change −100 (grey) … 100 (four times as saturated), clamped. */
  static saturation(value: number): number[] {
    const v = clamp(value, -100, 100);
    const x = 1 + (v > 0 ? (3 * v) / 100 : v / 100);
    const r = LUM_R * (1 - x);
    const g = LUM_G * (1 - x);
    const b = LUM_B * (1 - x);
    // biome-ignore format: matrix layout
    return [
      r + x, g, b, 0, 0,
      r, g + x, b, 0, 0,
      r, g, b + x, 0, 0,
      0, 0, 0, 1, 0,
    ];
  }

  /** The product a × b: applying it is applying b, then a. */
  static multiply(a: readonly number[], b: readonly number[]): number[] {
    const out = new Array<number>(20);
    for (let row = 0; row < 4; row++) {
      for (let col = 0; col < 5; col++) {
        let v = col === 4 ? a[row * 5 + 4]! : 0;
        for (let k = 0; k < 4; k++) v += a[row * 5 + k]! * b[k * 5 + col]!;
        out[row * 5 + col] = v;
      }
    }
    return out;
  }
}
