import { describe, expect, it } from 'vitest';
import { EventEmitter } from './EventEmitter';

describe('EventEmitter', () => {
  it('calls listeners in registration order with bound args then event args, owner as this', () => {
    const e = new EventEmitter();
    const got: unknown[] = [];
    const owner = { tag: 'o' };
    e.on(
      'x',
      owner,
      function (this: { tag: string }, a: number, b: number) {
        got.push([this.tag, a, b]);
      },
      [1],
    );
    e.on('x', null, (v: number) => got.push(['second', v]));
    expect(e.event('x', 2)).toBe(true);
    expect(got).toEqual([
      ['o', 1, 2],
      ['second', 2],
    ]);
  });

  it('spreads array data and reports whether anyone listened', () => {
    const e = new EventEmitter();
    const got: unknown[] = [];
    e.on('x', null, (...a: unknown[]) => got.push(a));
    e.event('x', [1, 2]);
    expect(got).toEqual([[1, 2]]);
    expect(e.event('nobody')).toBe(false);
  });

  it('runs once listeners one time', () => {
    const e = new EventEmitter();
    let n = 0;
    e.once('x', null, () => n++);
    e.event('x');
    e.event('x');
    expect([n, e.hasListener('x')]).toEqual([1, false]);
  });

  it('skips a listener removed during the raise, but not the one after it', () => {
    const e = new EventEmitter();
    const got: string[] = [];
    const o = {};
    const b = () => got.push('b');
    e.on('x', o, () => {
      got.push('a');
      e.off('x', o, b);
    });
    e.on('x', o, b);
    e.on('x', null, () => got.push('c'));
    e.event('x');
    expect(got).toEqual(['a', 'c']);
  });

  it('defers listeners added during a raise to the next raise', () => {
    const e = new EventEmitter();
    const got: string[] = [];
    e.once('x', null, () => e.on('x', null, () => got.push('late')));
    e.event('x');
    expect(got).toEqual([]);
    e.event('x');
    expect(got).toEqual(['late']);
  });

  it('removes by owner across types and by type', () => {
    const e = new EventEmitter();
    const a = {};
    const f = () => {};
    e.on('x', a, f).on('y', a, f).on('y', null, f);
    e.offAllCaller(a);
    expect([e.hasListener('x'), e.hasListener('y')]).toEqual([false, true]);
    e.offAll();
    expect(e.hasListener('y')).toBe(false);
  });
});
