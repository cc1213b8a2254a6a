import { beforeEach, describe, expect, it } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { timersOf } from '../../../../engine/testkit/leaks';
import { bootGame, type TestGame } from '../../../core/testGame';
import { FlowLayout } from '../FlowLayout';
import { HBox } from './HBox';
import { LayoutGrid } from './LayoutGrid';
import { VBox } from './VBox';

let g: TestGame;

beforeEach(() => {
  g = bootGame();
});

const box = (w: number, h: number, more: Partial<Box> = {}) => Object.assign(new Box(), { width: w, height: h }, more);

function holder<T extends Node>(parent: T, ...kids: Node[]): T {
  for (const k of kids) parent.addChild(k);
  g.stage.addChild(parent);
  g.loop.frame();
  return parent;
}

describe('HBox', () => {
  it('closes up when a child is hidden, with no call by the view, by writing left', () => {
    const [a, b, c] = [box(50, 20), box(60, 20), box(70, 20)];
    const h = holder(Object.assign(new HBox(), { space: 10 }), a, b, c);
    expect([a.x, b.x, c.x]).toEqual([0, 60, 130]);
    expect(h.width).toBe(200);
    b.visible = false;
    g.loop.frame();
    expect([c.left, c.x]).toEqual([60, 60]);
    expect(h.width).toBe(130);
    b.visible = true;
    g.loop.frame();
    expect(c.x).toBe(130);
  });

  it('keeps a hidden tallest child as the height reference', () => {
    const [a, tall, c] = [box(50, 20), box(50, 100, { visible: false }), box(50, 40)];
    holder(Object.assign(new HBox(), { align: 'middle' }), a, tall, c);
    expect([a.y, c.y]).toEqual([40, 30]);
  });

  it.each([
    ['top', [5, 5]],
    ['middle', [50, 35]],
    ['bottom', [95, 65]],
  ])('aligns %s, the pivot added back', (align, ys) => {
    const a = box(50, 20, { pivotY: 10, scaleY: 0.5 });
    const c = box(50, 40, { pivotY: 5 });
    holder(Object.assign(new HBox(), { align }), a, c, box(10, 100));
    expect([a.y, c.y]).toEqual(ys);
  });

  it('keeps the offset when it is laid out again by its parent', () => {
    const a = box(50, 20);
    const c = box(70, 20);
    const h = holder(Object.assign(new HBox(), { space: 5 }), a, c);
    h.x = 300;
    g.loop.frame();
    expect(c.x).toBe(55);
  });
});

describe('VBox', () => {
  it('advances by a scaled child at its scaled height', () => {
    const [a, b, c] = [box(100, 100, { scaleX: 0.5, scaleY: 0.5 }), box(100, 40), box(100, 10)];
    holder(Object.assign(new VBox(), { space: 4 }), a, b, c);
    expect([a.top, b.top, c.top]).toEqual([0, 54, 98]);
    expect([b.y, c.y]).toEqual([54, 98]);
  });

  it('centres against the widest shown child only', () => {
    const [a, wide, c] = [box(100, 10), box(300, 10, { visible: false }), box(50, 10)];
    holder(Object.assign(new VBox(), { align: 'center' }), a, wide, c);
    expect([a.x, c.x]).toEqual([0, 25]);
    expect(c.top).toBe(10);
  });

  it('orders by the sort switch', () => {
    const [a, b] = [box(10, 10), box(10, 20)];
    a.y = 50;
    holder(Object.assign(new VBox(), { isSortItem: true }), a, b);
    expect([b.y, a.y]).toEqual([0, 20]);
  });
});

describe('LayoutGrid', () => {
  function grid(width: number, kids: Node[], props: Partial<LayoutGrid> = {}) {
    const node = holder(box(width, 0), ...kids);
    const comp = Object.assign(new LayoutGrid(), props);
    node.attachComponent(comp);
    comp.refresh();
    return node;
  }
  const kids = (n: number, w: number, h = 80) => Array.from({ length: n }, () => box(w, h));

  it.each([
    ['500 px, 100 px children, left 10, spaceX 20', 500, kids(8, 100), { left: 10, spaceX: 20 }, 4],
    ['a wide node and 14 children of 60 px', 2000, kids(14, 60), {}, 10],
    ['a first child wider than the node', 100, [box(150, 80), ...kids(2, 50)], {}, 1],
  ])('%s: %i columns', (_n, width, children, props, cols) => {
    grid(width, children, props);
    const firstRow = children.filter((c) => c.y === children[0]!.y);
    expect(firstRow).toHaveLength(cols);
  });

  it('places by centres and sets the height: 5 children of 80 px in 2 columns make 270', () => {
    const children = kids(5, 100);
    const node = grid(230, children, { top: 10, bottom: 10, spaceY: 5, spaceX: 10, left: 5 });
    expect(children.map((c) => [c.x, c.y])).toEqual([
      [55, 50],
      [165, 50],
      [55, 135],
      [165, 135],
      [55, 220],
    ]);
    expect(node.height).toBe(270);
  });

  it('centres a single child and skips hidden ones', () => {
    const node = grid(300, [box(40, 30, { visible: false }), box(40, 30)], { top: 6, bottom: 4 });
    expect([node.children[1]!.x, node.children[1]!.y, node.height]).toEqual([150, 21, 40]);
    node.children[1]!.visible = false;
    node.getComponent(LayoutGrid)!.refresh();
    expect(node.height).toBe(0);
  });
});

describe('FlowLayout', () => {
  const data = { padding: { left: 10, right: 10, top: 6, bottom: 4 }, space: { x: 10, y: 18 } };

  it('fills a 400 px row exactly with three 120 px children and wraps the fourth', () => {
    const children = Array.from({ length: 4 }, () => box(120, 30));
    const node = holder(box(400, 0), ...children);
    FlowLayout.initDefault(node, { layoutData: data }).layout();
    g.loop.frame();
    expect(children.map((c) => [c.x, c.y])).toEqual([
      [10, 6],
      [140, 6],
      [270, 6],
      [10, 54],
    ]);
    expect(node.height).toBe(6 + 4 + 30 + 30 + 18);
  });

  it('centres a single child with its pivot', () => {
    const child = box(100, 30, { pivotX: 50 });
    const node = holder(box(400, 0), child);
    FlowLayout.initDefault(node, { layoutData: data }).layout();
    g.loop.frame();
    expect([child.x, child.y, node.height]).toEqual([200, 6, 40]);
  });

  it('puts a child wider than a row alone on its row', () => {
    const children = [box(50, 10), box(500, 20), box(50, 10)];
    const node = holder(box(300, 0), ...children);
    FlowLayout.initDefault(node, {}).layout();
    g.loop.frame();
    expect(children.map((c) => c.y)).toEqual([0, 10, 30]);
    expect(node.height).toBe(40);
  });

  it('gives one layout at the end of a frame of many requests, with the latest data', () => {
    const node = holder(box(400, 0), box(120, 30), box(120, 30));
    const comp = FlowLayout.initDefault(node, { layoutData: data });
    let runs = 0;
    const run = comp.doLayout.bind(comp);
    comp.doLayout = () => {
      runs++;
      run();
    };
    comp.layout();
    comp.layout();
    comp.setData({ layoutData: { padding: { top: 1 } } });
    expect(runs).toBe(0);
    g.loop.frame();
    expect(runs).toBe(1);
    expect(node.children[0]!.y).toBe(1);
  });

  it('reuses its component and leaves nothing behind when destroyed', () => {
    const node = holder(box(400, 0), box(10, 10));
    const comp = FlowLayout.initDefault(node, {});
    expect(FlowLayout.initDefault(node, {})).toBe(comp);
    comp.layout();
    node.destroy();
    expect(timersOf(g.loop, comp)).toBe(0);
  });
});
