import { beforeEach, describe, expect, it } from 'vitest';
import { Ease } from '../../../engine/anim/Ease';
import { Handler } from '../../../engine/core/Handler';
import { Node } from '../../../engine/display/Node';
import { timersOf } from '../../../engine/testkit/leaks';
import { bootGame, type TestGame } from '../../core/testGame';
import { ActionTween, type PropRecord } from './ActionTween';

let g: TestGame;
beforeEach(() => {
  g = bootGame();
});

describe('ActionTween steps', () => {
  it('moves linearly, ends exactly, and gives update its records on the last frame', () => {
    const n = new Node();
    const seen: PropRecord[][] = [];
    ActionTween.create(n)
      .to(300, { x: 100 }, null, { update: (a, b, c) => seen.push([a, b, c]) })
      .start();
    g.loop.frames(3, 50);
    expect(n.x).toBe(50);
    g.loop.frames(2, 70);
    expect(n.x).toBeCloseTo(96.67, 2);
    g.loop.frame(70);
    expect(n.x).toBe(100);
    expect(seen.at(-1)![1]).toEqual({ x: 100 });
    expect(seen.at(-1)![2]!.x).toBeCloseTo(100 - 96.667, 2);
    expect(ActionTween.getTween(n)).toBeNull();
  });

  it('drops overshoot time: the next step starts from 0', () => {
    const n = new Node();
    ActionTween.create(n).to(100, { x: 10 }).to(100, { x: 20 }).start();
    g.loop.frame(150);
    expect(n.x).toBe(10);
    g.loop.frame(50);
    expect(n.x).toBe(15);
  });

  it('uses ease(t, 0, 1, d) as the ratio', () => {
    const n = new Node();
    ActionTween.create(n).to(200, { y: 100 }, Ease.quadIn).start();
    g.loop.frame(100);
    expect(n.y).toBe(25);
  });

  it('jumps to the from values at start and returns to the old value', () => {
    const n = new Node();
    n.alpha = 0.8;
    ActionTween.create(n).from(200, { alpha: 0 }).start();
    expect(n.alpha).toBe(0);
    g.loop.frame(100);
    expect(n.alpha).toBeCloseTo(0.4);
    g.loop.frame(100);
    expect(n.alpha).toBe(0.8);
  });

  it('runs each instantaneous step on its own frame', () => {
    const n = new Node();
    const log: number[] = [];
    const owner = { f: () => log.push(g.loop.frameCount) };
    ActionTween.create(n)
      .callFunc(() => log.push(g.loop.frameCount))
      .call(Handler.of(owner, owner.f))
      .start();
    g.loop.frames(3);
    expect(log).toEqual([1, 2]);
  });

  it('adds nothing for delay(0) and callFunc(undefined); such a tween stops at start', () => {
    const n = new Node();
    const t = ActionTween.create(n).delay(0).callFunc(undefined).start();
    expect(t._props).toEqual([]);
    expect(t.stopped).toBe(true);
    expect(timersOf(g.loop, t)).toBe(0);
  });

  it('waits a delay step out', () => {
    const n = new Node();
    const log: number[] = [];
    ActionTween.create(n)
      .delay(100)
      .callFunc(() => log.push(1))
      .start();
    g.loop.frame(60);
    g.loop.frame(60);
    expect(log).toEqual([]);
    g.loop.frame(10);
    expect(log).toEqual([1]);
  });

  it('starts a To step from wherever the previous one ended', () => {
    const n = new Node();
    ActionTween.create(n).to(100, { x: 50 }).to(100, { x: 0 }).start();
    n.x = 999;
    g.loop.frame(100);
    expect(n.x).toBe(50);
    g.loop.frame(50);
    expect(n.x).toBe(25);
  });
});

describe('ActionTween repeats', () => {
  it.each([
    [0, 1],
    [1, 1],
    [3, 3],
  ])('repeat(%i) runs %i passes', (rep, passes) => {
    const n = new Node();
    let count = 0;
    ActionTween.create(n)
      .callFunc(() => count++)
      .repeat(rep)
      .start();
    g.loop.frames(20);
    expect(count).toBe(passes);
    expect(ActionTween.getTween(n)).toBeNull();
  });

  it('repeatForever runs until stopped or the target is destroyed', () => {
    const n = new Node();
    let count = 0;
    const t = ActionTween.create(n)
      .callFunc(() => count++)
      .repeatForever()
      .start();
    g.loop.frames(10);
    expect(count).toBe(10);
    t.stop();
    g.loop.frames(3);
    expect(count).toBe(10);
    const m = new Node();
    let c2 = 0;
    ActionTween.create(m)
      .callFunc(() => c2++)
      .repeatForever()
      .start();
    g.loop.frames(2);
    m.destroy();
    g.loop.frames(3);
    expect(c2).toBe(2);
    expect(ActionTween.getTween(m)).toBeNull();
  });
});

describe('ActionTween registry', () => {
  it('stops quietly when the target is destroyed mid-step', () => {
    const n = new Node();
    let called = false;
    ActionTween.create(n)
      .to(100, { x: 100 })
      .callFunc(() => {
        called = true;
      })
      .start();
    g.loop.frame(50);
    n.destroy();
    g.loop.frames(5, 50);
    expect(n.x).toBe(50);
    expect(called).toBe(false);
  });

  it('lets two tweens drive one target; clearAll stops both, most recent first', () => {
    const n = new Node();
    const a = ActionTween.create(n).to(100, { x: 100 }).start();
    const b = ActionTween.create(n).to(100, { y: 100 }).start();
    expect(ActionTween.getTween(n)).toBe(a);
    g.loop.frame(50);
    expect([n.x, n.y]).toEqual([50, 50]);
    ActionTween.clearAll(n);
    expect([a.stopped, b.stopped]).toEqual([true, true]);
    expect(timersOf(g.loop, a) + timersOf(g.loop, b)).toBe(0);
  });

  it('clearAllAndChildren spares the node and stops every descendant', () => {
    const cell = new Node();
    const box = cell.addChild(new Node());
    const icon = box.addChild(new Node());
    const own = ActionTween.create(cell).to(100, { x: 1 }).start();
    const t1 = ActionTween.create(box).to(100, { x: 1 }).start();
    const t2 = ActionTween.create(icon).to(100, { x: 1 }).start();
    ActionTween.clearAllAndChildren(cell);
    expect([own.stopped, t1.stopped, t2.stopped]).toEqual([false, true, true]);
  });

  it('lets a callback stop its own and other tweens', () => {
    const n = new Node();
    const m = new Node();
    const other = ActionTween.create(m).to(1000, { x: 1 }).start();
    const self = ActionTween.create(n)
      .callFunc(() => ActionTween.clearAll(n))
      .callFunc(() => other.stop())
      .start();
    g.loop.frames(3);
    expect(self.stopped).toBe(true);
    expect(other.stopped).toBe(false);
  });
});
