import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Handler } from '../core/Handler';
import { Node } from '../display/Node';
import { Ease } from './Ease';
import { Tweener } from './Tweener';

function world() {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  return { loop, tw: new Tweener(loop) };
}

function recorder() {
  const calls: unknown[][] = [];
  return { calls, h: Handler.of(null, (...a: unknown[]) => calls.push(a)) };
}

describe('Tweener', () => {
  it('moves by the frame delta, lands exactly on the end values and completes once', () => {
    const { loop, tw } = world();
    const n = new Node();
    const done = recorder();
    tw.to(n, { x: 100, alpha: 0 }, 300, null, done.h);
    loop.frames(3, 50);
    expect(n.x).toBeCloseTo(50, 10);
    expect(n.alpha).toBeCloseTo(0.5, 10);
    loop.frames(2, 50);
    expect(done.calls).toHaveLength(0);
    loop.frame(50);
    expect([n.x, n.alpha]).toEqual([100, 0]);
    expect(done.calls).toHaveLength(1);
    loop.frames(3, 50);
    expect(done.calls).toHaveLength(1);
    expect(tw.countOf(n)).toBe(0);
  });

  it('applies the ease and hands the eased progress to update, 1 on the last frame', () => {
    const { loop, tw } = world();
    const o = { v: 0 };
    const up = recorder();
    tw.to(o, { v: 100 }, 200, Ease.quadIn, null, 0, true, up.h);
    loop.frame(100);
    expect(o.v).toBeCloseTo(25, 10);
    // a long frame never carries the value past its end, even with an ease that overshoots
    loop.frame(1000);
    expect(o.v).toBe(100);
    expect(up.calls).toEqual([[0.25], [1]]);
  });

  it('ends a back-out tween exactly on its end value', () => {
    const { loop, tw } = world();
    const o = { y: 10 };
    tw.to(o, { y: 404 }, 100, (t, b, c, d) => Ease.backOut(t, b, c, d, 5));
    loop.frame(60);
    expect(o.y).toBeGreaterThan(404);
    loop.frame(60);
    expect(o.y).toBe(404);
  });

  it('from writes the start values at once and returns to the current ones', () => {
    const { loop, tw } = world();
    const n = new Node();
    n.alpha = 0.8;
    tw.from(n, { alpha: 0 }, 200, null, null, 100);
    expect(n.alpha).toBe(0);
    loop.frame(100);
    expect(n.alpha).toBe(0);
    loop.frame(100);
    expect(n.alpha).toBeCloseTo(0.4, 10);
    loop.frame(100);
    expect(n.alpha).toBe(0.8);
  });

  describe('delay', () => {
    it('waits, reads start values when the delay ends and keeps the time left over', () => {
      const { loop, tw } = world();
      const n = new Node();
      tw.to(n, { x: 100 }, 100, null, null, 75);
      loop.frame(50);
      expect(n.x).toBe(0);
      n.x = 60; // moved by someone else while the tween waits
      loop.frame(50); // 25 ms into the movement
      expect(n.x).toBeCloseTo(70, 10);
      loop.frame(75);
      expect(n.x).toBe(100);
    });
  });

  describe('replacement', () => {
    it.each([
      ['replaces the target\u2019s other tweens by default', true, ['second']],
      ['keeps them with replace false', false, ['first', 'second']],
    ])('%s', (_label, replace, expected) => {
      const { loop, tw } = world();
      const n = new Node();
      const log: string[] = [];
      tw.to(
        n,
        { x: 100 },
        100,
        null,
        Handler.of(null, () => log.push('first')),
      );
      tw.to(
        n,
        { y: 50 },
        100,
        null,
        Handler.of(null, () => log.push('second')),
        0,
        replace,
      );
      loop.frames(10, 50);
      expect(log).toEqual(expected);
      expect(n.y).toBe(50);
      expect(n.x).toBe(replace ? 0 : 100);
    });

    it('leaves the tweens of other targets alone', () => {
      const { loop, tw } = world();
      const a = new Node();
      const b = new Node();
      tw.to(a, { x: 10 }, 100);
      tw.to(b, { x: 20 }, 100);
      loop.frames(10, 50);
      expect([a.x, b.x]).toEqual([10, 20]);
    });

    it('lets a completion start the next cycle on the same target', () => {
      const { loop, tw } = world();
      const n = new Node();
      let cycles = 0;
      const shake = () => {
        if (++cycles < 3) tw.to(n, { y: cycles % 2 ? 10 : 0 }, 100, null, Handler.of(null, shake));
      };
      tw.to(n, { y: 10 }, 100, null, Handler.of(null, shake));
      loop.frames(20, 50);
      expect(cycles).toBe(3);
      expect(n.y).toBe(0);
    });
  });

  describe('clearing', () => {
    it.each([
      ['clear(handle)', (tw: Tweener, _n: Node, h: ReturnType<Tweener['to']>) => tw.clear(h)],
      ['clearAll(target)', (tw: Tweener, n: Node) => tw.clearAll(n)],
    ])('%s stops where the value stands and never completes', (_label, clear) => {
      const { loop, tw } = world();
      const n = new Node();
      const done = recorder();
      const h = tw.to(n, { x: 100 }, 200, null, done.h);
      loop.frame(100);
      clear(tw, n, h);
      expect(h.running).toBe(false);
      loop.frames(10, 50);
      expect(n.x).toBeCloseTo(50, 10);
      expect(done.calls).toHaveLength(0);
      expect(tw.countOf(n)).toBe(0);
    });

    it('clearAll stops every tween of the target, replacing or not', () => {
      const { loop, tw } = world();
      const n = new Node();
      tw.to(n, { x: 100 }, 200, null, null, 0, false);
      tw.to(n, { y: 100 }, 200, null, null, 0, false);
      expect(tw.countOf(n)).toBe(2);
      tw.clearAll(n);
      loop.frames(20, 50);
      expect([n.x, n.y]).toEqual([0, 0]);
    });

    it('a tween cleared by its own update does not complete', () => {
      const { loop, tw } = world();
      const n = new Node();
      const done = recorder();
      tw.to(
        n,
        { x: 100 },
        100,
        null,
        done.h,
        0,
        true,
        Handler.of(null, () => tw.clearAll(n)),
      );
      loop.frame(200);
      expect(n.x).toBe(100);
      expect(done.calls).toHaveLength(0);
    });
  });

  describe('destroyed targets', () => {
    it.each([
      ['a node', () => new Node(), (t: any) => t.destroy()],
      [
        'a plain object with a destroyed flag',
        () => ({ x: 0, destroyed: false }),
        (t: any) => {
          t.destroyed = true;
        },
      ],
    ])('%s destroyed mid-way stops its tween without completing', (_label, make, kill) => {
      const { loop, tw } = world();
      const t = make();
      const done = recorder();
      const up = recorder();
      tw.to(t, { x: 100 }, 200, null, done.h, 0, true, up.h);
      loop.frame(100);
      kill(t);
      loop.frames(10, 50);
      expect(t.x).toBeCloseTo(50, 10);
      expect(done.calls).toHaveLength(0);
      expect(up.calls).toHaveLength(1);
      expect(tw.countOf(t)).toBe(0);
    });
  });

  it('a zero duration lands on the end values in the next frame', () => {
    const { loop, tw } = world();
    const n = new Node();
    const done = recorder();
    tw.to(n, { x: 7 }, 0, null, done.h);
    expect(n.x).toBe(0);
    loop.frame();
    expect(n.x).toBe(7);
    expect(done.calls).toHaveLength(1);
  });
});
