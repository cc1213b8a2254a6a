import { describe, expect, it } from 'vitest';
import { provide, Seams, seam } from './Seam';

describe('seams', () => {
  it('answer the default until provided, the implementation after, and the default again after a reset', () => {
    const s = seam<{ n(): number }>('test.seamBasics', 'test', { n: () => 0 });
    expect(s.get().n()).toBe(0);
    expect(Seams.pending()).toContain(s);
    provide(s, { n: () => 7 });
    expect(s.get().n()).toBe(7);
    expect(s.provided).toBe(true);
    Seams.resetAll();
    expect(s.get().n()).toBe(0);
  });

  it('reset to what start-up provided, not past it', () => {
    const boot = seam<{ n(): number }>('test.seamBooted', 'test', { n: () => 0 });
    const late = seam<{ n(): number }>('test.seamLate', 'test', { n: () => 0 });
    provide(boot, { n: () => 1 });
    Seams.markBooted();
    provide(boot, { n: () => 2 });
    provide(late, { n: () => 3 });
    Seams.resetAll();
    expect([boot.get().n(), late.get().n(), late.provided]).toEqual([1, 0, false]);
  });

  it('refuse a second seam of one name', () => {
    seam('test.seamTwice', 'test', 1);
    expect(() => seam('test.seamTwice', 'test', 2)).toThrow(/twice/);
  });
});
