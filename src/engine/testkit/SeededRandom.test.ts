import { describe, expect, it } from 'vitest';
import { SeededRandom } from './SeededRandom';

describe('SeededRandom', () => {
  it('repeats the same sequence for a seed and restores Math.random', () => {
    const original = Math.random;
    const restore = new SeededRandom(42).install();
    const a = [Math.random(), Math.random(), Math.random()];
    restore();
    expect(Math.random).toBe(original);
    const b = new SeededRandom(42);
    expect([b.next(), b.next(), b.next()]).toEqual(a);
    expect(a.every((v) => v >= 0 && v < 1)).toBe(true);
    expect(new SeededRandom(43).next()).not.toBe(a[0]);
  });
});
