import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frameThrottle } from '../../core/decorators';
import { Game } from '../../core/Game';
import { bootGame, type TestGame } from '../../core/testGame';
import { LazyCaller } from './LazyCaller';

let g: TestGame;
beforeEach(() => {
  g = bootGame();
});
afterEach(() => vi.restoreAllMocks());

class Counter {
  runs: number[] = [];
  fail = false;
  hit(): void {
    this.runs.push(g.loop.frameCount);
    if (this.fail) throw new Error('boom');
  }
}

describe('LazyCaller windows', () => {
  it.each([1, 3, 15])('window %i: a burst runs now and once at the end of the window', (w) => {
    const c = new Counter();
    const lc = LazyCaller.instance;
    for (let i = 0; i < 3; i++) lc.call(c, c.hit, w);
    expect(c.runs).toEqual([0]);
    g.loop.frames(w - 1);
    expect(c.runs).toHaveLength(1);
    g.loop.frame();
    expect(c.runs).toEqual([0, w]);
    g.loop.frames(w + 2);
    expect(c.runs).toHaveLength(2);
    expect(lc.lazys).toHaveLength(0);
  });

  it.each([1, 3, 15])('window %i: a single call runs once, and the next call after the window runs at once', (w) => {
    const c = new Counter();
    LazyCaller.instance.call(c, c.hit, w);
    g.loop.frames(w);
    expect(c.runs).toEqual([0]);
    LazyCaller.instance.call(c, c.hit, w);
    expect(c.runs).toEqual([0, w]);
  });

  it.each([1, 3, 15])('window %i: an exception is reported by class name and the window still closes', (w) => {
    const report = vi.spyOn(Game, 'reportError').mockImplementation(() => {});
    const c = new Counter();
    c.fail = true;
    LazyCaller.instance.call(c, c.hit, w);
    LazyCaller.instance.call(c, c.hit, w);
    g.loop.frames(w);
    expect(c.runs).toHaveLength(2);
    expect(report).toHaveBeenCalledTimes(2);
    expect(report.mock.calls[0]![0]).toBe('Counter');
    expect(LazyCaller.instance.lazys).toHaveLength(0);
  });

  it('defaults to 15 frames and keeps one entry per caller and function', () => {
    const a = new Counter();
    const b = new Counter();
    const lc = LazyCaller.instance;
    lc.call(a, a.hit);
    lc.call(a, a.hit);
    lc.call(b, b.hit);
    expect(lc.lazys).toHaveLength(2);
    g.loop.frames(14);
    expect(a.runs).toHaveLength(1);
    g.loop.frame();
    expect(a.runs).toEqual([0, 15]);
    expect(b.runs).toEqual([0]);
  });

  it('serves frameThrottle: default window 3, arguments dropped, nothing returned', () => {
    const seen: unknown[] = [];
    class View {
      @frameThrottle()
      redraw(...args: unknown[]): unknown {
        seen.push(args.length);
        return 1;
      }
    }
    const v = new View();
    expect(v.redraw(1, 2)).toBeUndefined();
    v.redraw();
    g.loop.frames(3);
    expect(seen).toEqual([0, 0]);
  });

  it('starts again on a new engine', () => {
    const first = LazyCaller.instance;
    bootGame();
    expect(LazyCaller.instance).not.toBe(first);
  });
});
