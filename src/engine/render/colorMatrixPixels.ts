/**
 * Applies a 4 × 5 colour matrix (offsets in 0–255 units) to unpremultiplied RGBA bytes in place.
 * Clamped to 0–255 and rounded by the byte array itself.
 */
export function applyColorMatrix(px: Uint8ClampedArray, m: readonly number[]): void {
  const [r0, r1, r2, r3, r4, g0, g1, g2, g3, g4, b0, b1, b2, b3, b4, a0, a1, a2, a3, a4] = m as number[];
  // a transparent pixel has no colour left to change and stays transparent unless alpha is offset
  const keepClear = a4! <= 0;
  for (let i = 0; i < px.length; i += 4) {
    const a = px[i + 3]!;
    if (a === 0 && keepClear) continue;
    const r = px[i]!;
    const g = px[i + 1]!;
    const b = px[i + 2]!;
    px[i] = r0! * r + r1! * g + r2! * b + r3! * a + r4!;
    px[i + 1] = g0! * r + g1! * g + g2! * b + g3! * a + g4!;
    px[i + 2] = b0! * r + b1! * g + b2! * b + b3! * a + b4!;
    px[i + 3] = a0! * r + a1! * g + a2! * b + a3! * a + a4!;
  }
}

/** The offset of a matrix that only adds one value to R, G and B (a brightness change), else null. */
export function brightnessOffset(m: readonly number[]): number | null {
  const v = m[4]!;
  for (let i = 0; i < 20; i++) {
    const want = i === 0 || i === 6 || i === 12 || i === 18 ? 1 : i === 4 || i === 9 || i === 14 ? v : 0;
    if (m[i] !== want) return null;
  }
  return v;
}
