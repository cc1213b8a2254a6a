import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Ease } from '../../../engine/anim/Ease';
import { Box } from '../../../engine/display/Box';
import type { Node } from '../../../engine/display/Node';
import { List } from '../../../engine/ui/List';
import { bootGame, type TestGame } from '../../core/testGame';
import { ActionTween } from './ActionTween';
import { Bounce } from './Bounce';
import { NodeAni } from './cp/NodeAni';
import { type AppearEffect, ListAppearUtil } from './ListAppearUtil';
import { NodeTweenUtil } from './NodeTweenUtil';
import { UILayer } from './UILayer';
import { UIUtil } from './UIUtil';

let g: TestGame;
beforeEach(() => {
  g = bootGame();
  UILayer.ins = null;
});

class Cell extends Box {
  constructor() {
    super();
    this.width = 100;
    this.height = 50;
  }
}

function list(n: number): List {
  const l = new List();
  l.itemRender = Cell;
  l.width = 100;
  l.height = 200;
  l.array = Array.from({ length: n }, (_, i) => i);
  g.stage.addChild(l);
  g.loop.frame();
  return l;
}

function box(x: number, y: number, w = 100, h = 100, parent: Node = g.stage): Box {
  const b = new Box();
  b.x = x;
  b.y = y;
  b.width = w;
  b.height = h;
  return parent.addChild(b);
}

describe('appearList', () => {
  it('runs one pass for two calls in one frame and keeps list input off until the last cell is done', () => {
    const l = list(3);
    const seen: number[] = [];
    const inner = ListAppearUtil.appearDownUp(150);
    const effect: AppearEffect = (n, i, s, d) => {
      seen.push(i);
      inner(n, i, s, d);
    };
    const done = vi.fn();
    ListAppearUtil.appearList(l, effect, 20, done);
    ListAppearUtil.appearList(l, effect, 20, done);
    expect(l.mouseEnabled).toBe(false);
    g.loop.frame();
    expect(seen).toEqual(l.cells.map((_, i) => i));
    const lastStarts = 20 * (l.cells.length - 1);
    g.loop.advance(lastStarts + 100);
    expect(l.mouseEnabled).toBe(false);
    g.loop.advance(100);
    expect([l.mouseEnabled, done.mock.calls.length]).toEqual([true, 1]);
  });

  it('restores the cells and starts over when called during a pass', () => {
    const l = list(2);
    const c0 = l.cells[0]!;
    const restY = c0.y;
    ListAppearUtil.appearList(l, ListAppearUtil.appearDownUp(150), 20);
    g.loop.frames(4);
    expect(c0.y).not.toBe(restY);
    ListAppearUtil.appearList(l, ListAppearUtil.appearDownUp(150), 20);
    expect(c0.y).toBe(restY);
    g.loop.advance(400);
    expect([c0.y, c0.alpha, l.mouseEnabled]).toEqual([restY, 1, true]);
  });

  it('lets a pass end quietly when the list or a cell is gone by the end of the frame', () => {
    const l = list(2);
    ListAppearUtil.appearList(l, ListAppearUtil.appearDownUp(), 20);
    l.destroy();
    expect(() => g.loop.frame()).not.toThrow();
    const b = box(0, 0);
    b.destroy();
    const done = vi.fn();
    ListAppearUtil.appearDownUp()(b, 0, 0, done);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('leaves a list without rows untouched', () => {
    const l = list(0);
    ListAppearUtil.appearListByType(l, 0);
    expect(l.mouseEnabled).toBe(true);
  });

  it('ends appearDownUp exactly at the saved y after rising past it', () => {
    const b = box(0, 300);
    let minY = 999;
    ListAppearUtil.appearDownUp()(b, 0, 0, () => {});
    for (let i = 0; i < 15; i++) {
      g.loop.frame();
      minY = Math.min(minY, b.y);
    }
    expect(minY).toBeLessThan(300);
    expect(b.y).toBe(300);
  });
});

describe('appear effects', () => {
  const pose = (b: Node) => ({ x: b.x, y: b.y, sx: b.scaleX, px: b.pivotX, py: b.pivotY, a: b.alpha });

  it.each<[string, () => AppearEffect, Partial<ReturnType<typeof pose>>]>([
    // the pivot moves to the centre and x, y rise by as much, so the box stays where it was
    [
      'appearOpacity grows from its start scale about the centre',
      () => ListAppearUtil.appearOpacity(200, 0.3),
      { x: 110, y: 60, sx: 0.3, px: 50, py: 50, a: 0 },
    ],
    [
      'appearLeftRight goes back to the saved y',
      () => ListAppearUtil.appearLeftRight(),
      { x: 60 - 100 / 3, y: 10, sx: 1, a: 0 },
    ],
    [
      'appearLeftRightEx leaves y where it is',
      () => ListAppearUtil.appearLeftRightEx(),
      { x: 60 - 100 / 3, y: 40, sx: 1, a: 0 },
    ],
    ['appearDownUp rises from 100 px below', () => ListAppearUtil.appearDownUp(), { x: 60, y: 110, a: 0 }],
  ])('%s', (_n, make, start) => {
    const b = box(60, 10);
    // a state saved earlier is the one the effect starts from and ends at
    UIUtil.saveSpState(b);
    b.y = 40;
    make()(b, 0, 0);
    expect(pose(b)).toMatchObject(start);
    g.loop.advance(400);
    expect(pose(b)).toEqual({ x: 60, y: 10, sx: 1, px: 0, py: 0, a: 1 });
  });

  it.each([
    [0, 150, 20],
    [1, 200, 75],
    [2, 150, 35],
    [7, 150, 20],
  ])('appearListByType %i moves each cell for %i ms, %i ms after the one before', (type, ms, step) => {
    const l = list(4);
    ListAppearUtil.appearListByType(l, type);
    g.loop.frame();
    const cells = l.cells.slice(0, 4);
    const from = cells.map((c) => [c.x, c.y]);
    const rest = cells.map((_, i) => [0, i * 50]);
    const started: number[] = [];
    const ended: number[] = [];
    for (let t = 0; t < 800; t += 1) {
      g.loop.frame();
      const now = g.loop.time;
      cells.forEach((c, i) => {
        const at = (p: number[]) => c.x === p[0] && c.y === p[1];
        if (started[i] === undefined && !at(from[i]!)) started[i] = now;
        if (ended[i] === undefined && started[i] !== undefined && at(rest[i]!)) ended[i] = now;
      });
      if (ended.length === 4 && ended.every((e) => e !== undefined)) break;
    }
    const frame = g.loop.frameMs;
    expect(started[3]! - started[0]!).toBeGreaterThan(3 * step - frame - 1);
    expect(started[3]! - started[0]!).toBeLessThan(3 * step + frame + 1);
    expect(ended[0]! - started[0]!).toBeGreaterThan(ms - 2 * frame);
    expect(ended[0]! - started[0]!).toBeLessThan(ms + 2 * frame);
  });
});

describe('appearLeftRight completes whatever happens to its node', () => {
  it.each([
    ['destroyed before the call', true],
    ['destroyed during its wait', false],
  ])('%s', (_n, before) => {
    const b = box(0, 0);
    const done = vi.fn();
    if (before) b.destroy();
    ListAppearUtil.appearLeftRight()(b, 3, 100, done);
    if (!before) {
      g.loop.advance(100);
      b.destroy();
    }
    g.loop.advance(1000);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('slides in from a third of its width to the left and completes once', () => {
    const b = box(60, 10, 90);
    const done = vi.fn();
    ListAppearUtil.appearLeftRight()(b, 0, 0, done);
    expect([b.x, b.alpha]).toEqual([30, 0]);
    g.loop.advance(300);
    expect([b.x, b.alpha, done.mock.calls.length]).toEqual([60, 1, 1]);
  });
});

describe('burst-in', () => {
  it.each([
    [0, 0],
    [4, 400],
    [5, 100],
    [6, 200],
  ])('cell %i starts at %i ms', (index, ms) => {
    const cell = box(0, 0);
    ListAppearUtil.appearLeftBomb()(cell, index, 100, () => {});
    let t = 0;
    while (cell.alpha === 0 && t < 2000) {
      g.loop.frame(10);
      t += 10;
    }
    expect(t - 10).toBe(ms);
  });

  it('flips the icon box, pops the name and restores the cell', () => {
    const cell = box(20, 0);
    const ctn = box(0, 0, 50, 50, cell);
    ctn.name = 'ctn';
    const lab = box(0, 0, 50, 20, cell);
    lab.name = 'labName';
    const done = vi.fn();
    ListAppearUtil.appearLeftBomb()(cell, 0, 100, done);
    expect([cell.x, lab.scaleX]).toEqual([395, 0]);
    g.loop.advance(700);
    expect([cell.x, ctn.scaleX, lab.scaleX, done.mock.calls.length]).toEqual([20, 1, 1, 1]);
    expect(cell.getChildByName('__showSpineEffect')).not.toBeNull();
  });
});

describe('moving in and out of the screen', () => {
  it('comes from the nearest edge, skips hidden nodes in the stagger, and ends exactly at rest', () => {
    UILayer.getIns();
    const a = box(10, 600);
    const hidden = box(10, 600);
    hidden.visible = false;
    const b = box(10, 700);
    NodeTweenUtil.moveInScreen([a, hidden, b], { time: 300, eleDelayed: 100 });
    g.loop.frame();
    const lw = UILayer.getIns().getLayer().width;
    expect([a.x, b.x, a.pivotX]).toEqual([-lw / 2, -lw / 2, 50]);
    expect(hidden.x).toBe(10);
    g.loop.advance(320);
    expect(a.x).toBe(10);
    // still on its way to the rest position, pivot at its centre
    expect(b.x).toBeLessThan(60);
    g.loop.advance(120);
    expect([b.x, b.y, b.pivotX]).toEqual([10, 700, 0]);
  });

  it('comes from below with direction bottom, whatever its place', () => {
    const a = box(10, 10);
    NodeTweenUtil.moveInScreen(a, { direction: 'bottom' });
    g.loop.frame();
    expect(a.y).toBe(1.5 * UILayer.getIns().getLayer().height);
  });

  it('goes out and stays out, and comes back in', () => {
    const a = box(650, 600);
    NodeTweenUtil.moveOutScreen(a, { time: 200 });
    g.loop.advance(300);
    const lw = UILayer.getIns().getLayer().width;
    expect(a.x).toBe(1.5 * lw);
    NodeTweenUtil.moveInScreen(a, { time: 200 });
    g.loop.advance(300);
    expect(a.x).toBe(650);
  });

  it('scales up from 0.5 when asked for 0, and restores', () => {
    const a = box(0, 0);
    NodeTweenUtil.scaleBig(a, { startScale: 0 });
    g.loop.frame();
    expect([a.scaleX, a.alpha, a.pivotX, a.x]).toEqual([0.5, 0, 50, 50]);
    g.loop.advance(600);
    expect([a.scaleX, a.alpha, a.pivotX, a.x]).toEqual([1, 1, 0, 0]);
  });

  it('NodeAni plays its entrance on enable', () => {
    const a = box(10, 600);
    const ani = new NodeAni();
    ani.aniType = 'scale';
    a.attachComponent(ani);
    g.loop.frame();
    expect(a.scaleX).toBe(0.5);
  });
});

describe('children and pulses', () => {
  it('keeps a container with only hidden children enabled', () => {
    const c = box(0, 0);
    box(0, 0, 10, 10, c).visible = false;
    NodeTweenUtil.appearAllChildren(c, ListAppearUtil.appearOpacity());
    expect(c.mouseEnabled).toBe(false);
    g.loop.frame();
    expect(c.mouseEnabled).toBe(true);
  });

  it('re-enables a container when its last shown child has appeared', () => {
    const c = box(0, 0);
    box(0, 0, 10, 10, c);
    box(0, 0, 10, 10, c);
    NodeTweenUtil.appearAllChildren(c, ListAppearUtil.appearOpacity(), 50);
    g.loop.advance(200);
    expect(c.mouseEnabled).toBe(false);
    g.loop.advance(100);
    expect(c.mouseEnabled).toBe(true);
  });

  it('pulses out and back to scale 1', () => {
    const a = box(0, 0);
    NodeTweenUtil.nodeTween(a);
    g.loop.advance(300);
    expect(a.scaleX).toBeCloseTo(1.5);
    g.loop.advance(320);
    expect(a.scaleX).toBe(1);
  });
});

describe('eases', () => {
  it('slides in from the edge on the quintic in-out curve', () => {
    UILayer.getIns();
    const a = box(10, 600);
    NodeTweenUtil.moveInScreen(a, { time: 400 });
    g.loop.frame();
    const start = a.x;
    const rest = 10 + 50;
    const at = (ms: number) => {
      g.loop.advance(ms, 1);
      return (a.x - start) / (rest - start);
    };
    // one step of 1 ms goes by before the motion's clock runs
    expect(at(101)).toBeCloseTo(Ease.quintInOut(100, 0, 1, 400), 2);
    expect(at(200)).toBeCloseTo(Ease.quintInOut(300, 0, 1, 400), 2);
  });

  it('pulses with the back-out curve both ways, overshooting below 1 on the way back', () => {
    const a = box(0, 0);
    NodeTweenUtil.nodeTween(a, 1.5, 1.5, 300);
    let high = 0;
    let low = 9;
    for (let t = 0; t < 300; t++) {
      g.loop.frame(1);
      high = Math.max(high, a.scaleX);
    }
    for (let t = 0; t < 320; t++) {
      g.loop.frame(1);
      low = Math.min(low, a.scaleX);
    }
    expect(high).toBeGreaterThan(1.5);
    expect(low).toBeLessThan(1);
    expect(a.scaleX).toBe(1);
  });

  it('shakes on the sine in-out curve', () => {
    const a = box(0, 100);
    NodeTweenUtil.nodeYShakeTween(a, 100, 400, 10);
    g.loop.advance(100, 1);
    expect(100 - a.y).toBeCloseTo(10 * Ease.sineInOut(100, 0, 1, 400), 1);
  });
});

describe('shakes and bounce', () => {
  it('shakes at least once for times 0, then stops and calls done', () => {
    const a = box(0, 100);
    const done = vi.fn();
    NodeTweenUtil.nodeYShakeTweenTimes(a, 100, 0, done, 100);
    g.loop.advance(100, 10);
    expect(a.y).toBe(90);
    g.loop.advance(100, 10);
    expect([a.y, done.mock.calls.length, g.env.tween.countOf(a)]).toEqual([110, 1, 0]);
  });

  it('shakes for ever until the engine tweens stop', () => {
    const a = box(0, 100);
    NodeTweenUtil.nodeYShakeTween(a, 100, 50, 4);
    g.loop.advance(1000);
    expect(g.env.tween.countOf(a)).toBe(1);
    g.env.tween.clearAll(a);
    expect(g.env.tween.countOf(a)).toBe(0);
  });

  it('runs one bounce chain however often it is turned on, and returns to startY when off', () => {
    const a = box(0, 200);
    const b = a.addComponent(Bounce);
    b.bounce = true;
    b.bounce = true;
    g.loop.advance(250);
    expect(a.y).toBeCloseTo(195, 0);
    expect(ActionTween._tweenMap!.filter((t) => t._target === a)).toHaveLength(1);
    g.loop.advance(2000);
    b.bounce = false;
    expect([a.y, ActionTween.getTween(a)]).toEqual([200, null]);
  });
});
