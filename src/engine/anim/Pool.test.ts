import { describe, expect, it } from 'vitest';
import { Pool } from './Pool';

describe('Pool', () => {
  it('builds on demand, then hands back recovered objects of the same sign only', () => {
    const pool = new Pool();
    let made = 0;
    const make = () => ({ id: ++made });
    const a = pool.get('crit', make);
    const b = pool.get('heal', make);
    pool.recover('crit', a);
    expect(pool.get('heal', make)).not.toBe(a);
    expect(pool.get('crit', make)).toBe(a);
    expect(pool.get('crit', make)).not.toBe(a);
    expect([made, b.id]).toEqual([4, 2]);
  });

  it('keeps an object recovered twice only once', () => {
    const pool = new Pool();
    const o = {};
    pool.recover('s', o);
    pool.recover('s', o);
    expect(pool.countOf('s')).toBe(1);
    expect(pool.get('s', () => o)).toBe(o);
    expect(pool.get('s', () => 'new')).toBe('new');
  });

  it('clear drops the spares of one sign', () => {
    const pool = new Pool();
    const a = {};
    const b = {};
    pool.recover('a', a);
    pool.recover('b', b);
    pool.clear('a');
    expect(pool.get('a', () => 'fresh')).toBe('fresh');
    expect(pool.get('b', () => 'fresh')).toBe(b);
  });
});
