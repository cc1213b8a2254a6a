import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Box } from '../display/Box';
import type { Node } from '../display/Node';
import { Stage } from '../display/Stage';
import { type HLayoutAlign, HLayoutBox } from './HLayoutBox';
import type { LayoutBox } from './LayoutBox';
import { type VLayoutAlign, VLayoutBox } from './VLayoutBox';

const item = (width: number, height: number, props: Partial<Box> = {}) =>
  Object.assign(new Box(), { width, height }, props);

function world<B extends LayoutBox>(box: B, ...children: Node[]) {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const stage = new Stage(loop);
  stage.addChild(box);
  for (const c of children) box.addChild(c);
  const sizes: number[][] = [];
  box.on('resize', null, () => sizes.push([box.width, box.height]));
  loop.frame();
  return { loop, box, sizes };
}

describe('HLayoutBox', () => {
  it('closes up when a child is hidden and opens again when it is shown, by itself', () => {
    const [a, b, c] = [item(100, 40), item(60, 30), item(50, 20)];
    const { loop, box, sizes } = world(Object.assign(new HLayoutBox(), { space: 10 }), a, b, c);
    expect([a.x, b.x, c.x, box.width]).toEqual([0, 110, 180, 230]);
    b.visible = false;
    expect(c.x).toBe(180);
    loop.frame();
    expect([c.x, box.width]).toEqual([110, 160]);
    b.visible = true;
    loop.frame();
    expect([c.x, box.width]).toEqual([180, 230]);
    expect(sizes).toEqual([
      [230, 40],
      [160, 40],
      [230, 40],
    ]);
  });

  it('lays out again when a child resizes, comes or goes', () => {
    const [a, b] = [item(100, 40), item(60, 30)];
    const { loop, box } = world(new HLayoutBox(), a, b);
    a.width = 30;
    loop.frame();
    expect(b.x).toBe(30);
    const c = box.addChildAt(item(5, 5), 0);
    loop.frame();
    expect([c.x, a.x, b.x]).toEqual([0, 5, 35]);
    a.removeSelf();
    loop.frame();
    expect(b.x).toBe(5);
    a.width = 500;
    loop.frame();
    expect(b.x).toBe(5);
  });

  it.each<[HLayoutAlign, number[]]>([
    ['top', [0, 0]],
    ['middle', [0, 10]],
    ['bottom', [0, 20]],
    ['none', [7, 7]],
  ])('aligns %s against the tallest shown child', (align, ys) => {
    const [a, b] = [item(10, 40, { y: 7 }), item(10, 20, { y: 7 })];
    world(Object.assign(new HLayoutBox(), { align }), a, b);
    expect([a.y, b.y]).toEqual(ys);
  });

  it('places children by their scaled box, pivot added back', () => {
    const [a, b] = [item(100, 40, { scaleX: 0.5, pivotX: 20, pivotY: 10, scaleY: 0.5 }), item(10, 10)];
    world(Object.assign(new HLayoutBox(), { space: 4, align: 'top' }), a, b);
    expect([a.x, a.y, b.x]).toEqual([10, 5, 54]);
  });
});

describe('VLayoutBox', () => {
  it('stacks shown children by their scaled height and centres them on the widest shown one', () => {
    const wide = item(300, 10);
    const [a, b] = [item(100, 40, { scaleX: 0.5, scaleY: 0.5 }), item(80, 30)];
    const { loop, box } = world(Object.assign(new VLayoutBox(), { space: 5, align: 'center' }), a, wide, b);
    wide.visible = false;
    loop.frame();
    expect([a.y, b.y, a.x, b.x, box.height]).toEqual([0, 25, 15, 0, 55]);
  });

  it.each<[VLayoutAlign, number[]]>([
    ['left', [0, 0]],
    ['right', [0, 60]],
    ['none', [3, 3]],
  ])('aligns %s', (align, xs) => {
    const [a, b] = [item(100, 10, { x: 3 }), item(40, 10, { x: 3 })];
    world(Object.assign(new VLayoutBox(), { align }), a, b);
    expect([a.x, b.x]).toEqual(xs);
  });

  it('sorts its column by position when asked', () => {
    const [c, a, b] = [item(10, 10, { y: 200 }), item(10, 10, { y: 0 }), item(10, 10, { y: 100 })];
    world(Object.assign(new VLayoutBox(), { isSortItem: true }), c, a, b);
    expect([a.y, b.y, c.y]).toEqual([0, 10, 20]);
  });
});
