import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import { List } from '../../../engine/ui/List';
import { Panel } from '../../../engine/ui/Panel';
import { UIEnv } from '../../../engine/ui/UIEnv';
import { bootGame, type TestGame } from '../../core/testGame';
import { DragDirection } from '../../proto/enum/DragDirection';
import { ItemGridCell } from './rt/ItemGridCell';
import { PaddingList } from './rt/PaddingList';
import { UILayer } from './UILayer';
import { UILayoutUtil } from './UILayoutUtil';
import { UIUtil } from './UIUtil';

let g: TestGame;

beforeEach(() => {
  g = bootGame();
  UILayer.ins = null;
  g.env.builder.loadScenes({ 't/Cell': { type: 'View', props: { width: 100, height: 100 } } }, 'ui.json');
  UIEnv.install({ createScene: (p) => g.env.builder.createView(p) });
});

afterEach(() => UIEnv.reset());

const items = (n: number) => Array.from({ length: n }, (_, i) => i);
const layer = () => UILayer.getIns().getLayer();

describe('autoResizeList', () => {
  function list(props: Record<string, unknown> = {}) {
    const l = Object.assign(
      new List(),
      { itemRender: 't/Cell', width: 600, height: 500, repeatX: 5, spaceX: 10, spaceY: 10 },
      props,
    );
    g.stage.addChild(l);
    return l;
  }

  it.each([
    [3, 320, 100],
    [5, 540, 100],
    [7, 540, 210],
    [30, 540, 500],
  ])('%i items of 100 × 100 give %i × %i', (n, w, h) => {
    const l = list();
    UIUtil.autoResizeList(l, items(n));
    expect([l.width, l.height]).toEqual([w, h]);
    expect(l.array).toHaveLength(n);
  });

  it('shrinks again from the remembered design size, not from the current one', () => {
    const l = list();
    UILayoutUtil.autoResizeList(l, items(3));
    UILayoutUtil.autoResizeList(l, items(30));
    expect([l.width, l.height]).toEqual([540, 500]);
    UILayoutUtil.autoResizeList(l, items(7));
    expect([l.width, l.height]).toEqual([540, 210]);
  });

  it('adds the paddings of a padded list; no items leaves the paddings minus the spacing', () => {
    const l = Object.assign(new PaddingList(), {
      itemRender: 't/Cell',
      width: 600,
      height: 500,
      repeatX: 5,
      spaceX: 10,
      spaceY: 8,
    });
    l.padding = [20, 15, 20, 15];
    g.stage.addChild(l);
    UILayoutUtil.autoResizeList(l, items(3));
    expect([l.width, l.height]).toEqual([350, 140]);
    UILayoutUtil.autoResizeList(l, []);
    expect([l.width, l.height]).toEqual([20, 32]);
  });

  it('scrolls back to the first row when resetting', () => {
    const l = list();
    UILayoutUtil.autoResizeList(l, items(30));
    l.scrollBar.value = 100;
    UILayoutUtil.autoResizeList(l, items(30));
    expect(l.scrollBar.value).toBe(0);
    l.scrollBar.value = 100;
    UILayoutUtil.autoResizeList(l, items(30), false);
    expect(l.scrollBar.value).toBe(100);
  });

  it('keeps a centred list centred', () => {
    const parent = g.stage.addChild(Object.assign(new Box(), { width: 750, height: 1334 }));
    const l = parent.addChild(Object.assign(new List(), { itemRender: 't/Cell', width: 600, height: 500, repeatX: 5 }));
    l.centerX = 0;
    g.loop.frame();
    UILayoutUtil.autoResizeList(l, items(2));
    expect([l.width, l.x]).toEqual([200, 275]);
  });

  it('does nothing for a template given as a class of no scene', () => {
    const l = list({ itemRender: Box });
    UILayoutUtil.autoResizeList(l, items(3));
    expect([l.width, l.array]).toEqual([600, []]);
  });

  it('sizes a list whose cell class builds on a scene by that scene', () => {
    class Cell extends Box {
      static readonly SCENE = 't/Cell';
    }
    const l = list({ itemRender: Cell });
    UILayoutUtil.autoResizeList(l, items(3));
    expect([l.width, l.height, l.array.length]).toEqual([320, 100, 3]);
  });

  it.each([
    ['a bare item grid cell by its own size', () => ItemGridCell, [320, 100]],
    [
      'an item grid cell of a scene by that scene',
      () => {
        g.env.builder.loadScenes({ 't/Small': { type: 'View', props: { width: 60, height: 70 } } }, 'small.json');
        return class extends ItemGridCell {
          static override scene = 't/Small';
        };
      },
      [200, 70],
    ],
  ])('sizes a list of %s', (_name, cell, size) => {
    const l = list({ itemRender: cell() });
    UILayoutUtil.autoResizeList(l, items(3));
    expect([l.width, l.height, l.array.length]).toEqual([...size, 3]);
  });
});

describe('setListPadding', () => {
  it('takes top, bottom, left, right and skips the missing ones', () => {
    const l = new PaddingList();
    l.padding = [1, 2, 3, 4];
    UILayoutUtil.setListPadding(l, 10, null, 30);
    expect(l.padding).toEqual([10, 2, 3, 30]);
    UILayoutUtil.setListPadding(l, null, 20, null, 40);
    expect(l.padding).toEqual([10, 40, 20, 30]);
  });
});

describe('placement in the layer', () => {
  it.each([
    ['inside', 100, 200, 0, [100, 200]],
    ['past the left edge', -20, 200, 0, [0, 200]],
    ['past the right edge', 700, 200, 0, [550, 200]],
    ['above the top margin', 100, 50, 100, [100, 100]],
    ['below the bottom', 100, 1300, 0, [100, 1234]],
  ])('getPosAllInScreen of a 200 × 100 box %s', (_n, x, y, margin, pos) => {
    layer();
    const holder = g.stage.addChild(Object.assign(new Box(), { x: 0, y: 0 }));
    const node = holder.addChild(Object.assign(new Box(), { width: 200, height: 100, x, y }));
    const p = UILayoutUtil.getPosAllInScreen(node, margin);
    expect([p.x, p.y]).toEqual(pos);
  });

  it('returns parent coordinates with the pivot added back', () => {
    layer();
    const holder = g.stage.addChild(Object.assign(new Box(), { x: 100, y: 0 }));
    const node = holder.addChild(Object.assign(new Box(), { width: 200, height: 100, x: -100, y: 10, pivotX: 50 }));
    const p = UILayoutUtil.getPosAllInScreen(node);
    // the box starts at stage x −150 and must move to 0
    expect([p.x, p.y]).toEqual([-50, 10]);
  });

  it('counts the UI layer as the screen, not the stage', () => {
    const l = layer();
    l.height = 1000;
    const node = g.stage.addChild(Object.assign(new Box(), { width: 100, height: 100, y: 950 }));
    expect(UILayoutUtil.getPosAllInScreen(node).y).toBe(900);
  });

  it('lets the bottom edge win for a box taller than the room', () => {
    layer();
    const node = g.stage.addChild(Object.assign(new Box(), { width: 100, height: 2000, y: 0 }));
    expect(UILayoutUtil.getPosAllInScreen(node, 100).y).toBe(1334 - 2000);
  });

  it.each([
    ['top left', { x: 100, y: 200 }, [100, 200]],
    ['top right', { x: 600, y: 200 }, [400, 200]],
    ['bottom left', { x: 100, y: 1000 }, [100, 700]],
    ['bottom right', { x: 700, y: 1300 }, [500, 1000]],
    ['near the right edge', { x: 300, y: 0 }, [300, 0]],
  ])('resetPositionInWindow at the %s opens towards the centre', (_n, point, pos) => {
    layer();
    const node = Object.assign(new Box(), { width: 200, height: 300 });
    UILayoutUtil.resetPositionInWindow(node, point);
    expect([node.x, node.y]).toEqual(pos);
  });

  it('puts a node larger than the layer at 0', () => {
    layer();
    const node = Object.assign(new Box(), { width: 900, height: 2000 });
    UILayoutUtil.resetPositionInWindow(node, { x: 600, y: 1000 });
    expect([node.x, node.y]).toEqual([0, 0]);
  });

  it('stretches a node into its container', () => {
    const container = Object.assign(new Box(), { width: 300, height: 100 });
    const node = Object.assign(new Box(), { width: 150, height: 200 });
    const box = UILayoutUtil.putInVessel(container, node);
    expect([box.parent, node.parent, box.scaleX, box.scaleY]).toEqual([container, box, 2, 0.5]);
  });
});

describe('panel scrolls', () => {
  function panel(scrollType: 'vertical' | 'both' = 'vertical') {
    const p = g.stage.addChild(Object.assign(new Panel(), { width: 300, height: 400 }));
    p.scrollType = scrollType;
    const kids = [0, 1, 2, 3, 4].map((i) =>
      p.addChild(Object.assign(new Box(), { width: 600, height: 200, x: i * 40, y: i * 200 })),
    );
    p.refresh();
    return { p, kids };
  }

  it('panelScrollTo puts the child at the top-left plus the offset, from any scroll', () => {
    const { p, kids } = panel('both');
    p.scrollTo(50, 300);
    UILayoutUtil.panelScrollTo(p, kids[2], { y: -10 });
    expect([p.hScrollBar!.value, p.vScrollBar!.value]).toEqual([80, 390]);
    UILayoutUtil.panelScrollTo(p, null);
    expect(p.vScrollBar!.value).toBe(390);
  });

  it.each([
    [0, [80, 405]],
    [1, [10, 405]],
    [2, [80, 10]],
  ])('panelScrollTo2 with direction %i moves by the child distance plus skewing', (direction, values) => {
    const { p, kids } = panel('both');
    p.scrollTo(10, 10);
    UILayoutUtil.panelScrollTo2(p, kids[2], { skewing: { y: 5 }, direction: direction as 0 | 1 | 2 });
    expect([p.hScrollBar!.value, p.vScrollBar!.value]).toEqual(values);
  });

  it('panelTweenTo calls back at once for 50 px or less', () => {
    const { p, kids } = panel();
    p.scrollTo(0, 160);
    const cb = vi.fn();
    UILayoutUtil.panelTweenTo(p, kids[1], { speed: 1, cb });
    expect(cb).toHaveBeenCalledTimes(1);
    expect(p.vScrollBar!.value).toBe(160);
  });

  it('panelTweenTo of 300 px at speed 3 scrolls for 100 ms, eased, then calls back', () => {
    const { p, kids } = panel();
    p.scrollTo(0, 100);
    const cb = vi.fn();
    UILayoutUtil.panelTweenTo(p, kids[2], { speed: 3, cb });
    g.loop.advance(50, 10);
    const half = p.vScrollBar!.value;
    expect(half).toBeGreaterThan(250);
    expect(half).toBeLessThan(400);
    g.loop.advance(60, 10);
    expect(p.vScrollBar!.value).toBe(400);
    g.loop.frames(2, 10);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('does not scroll for a second request while one runs, but calls its callback after the first', () => {
    const { p, kids } = panel();
    const order: string[] = [];
    UILayoutUtil.panelTweenTo(p, kids[3], { speed: 6, cb: () => order.push('first') });
    g.loop.frame(10);
    UILayoutUtil.panelTweenTo(p, kids[1], { speed: 6, cb: () => order.push('second') });
    g.loop.advance(200, 10);
    expect(order).toEqual(['first', 'second']);
    expect(p.vScrollBar!.value).toBe(600);
    UILayoutUtil.panelTweenTo(p, kids[1], { speed: 6, cb: () => order.push('third') });
    g.loop.advance(200, 10);
    expect(order).toEqual(['first', 'second', 'third']);
    expect(p.vScrollBar!.value).toBe(200);
  });
});

describe('eventDragging', () => {
  function drag(moves: [number, number][]) {
    const node = g.stage.addChild(Object.assign(new Box(), { x: 100, y: 300, width: 400, height: 400 }));
    const dirs: number[] = [];
    const onEnd = vi.fn();
    UIUtil.eventDragging(node, 50, (d) => dirs.push(d), onEnd);
    const input = g.env.input;
    input.pointerDown(1, 300, 500);
    for (const [dx, dy] of moves) input.pointerMove(1, 300 + dx, 500 + dy);
    input.pointerUp(1, 300, 500);
    return { dirs, onEnd, input };
  }

  it.each([
    ['(60, 80)', [[60, 80]], [DragDirection.Right]],
    ['(−10, −55)', [[-10, -55]], [DragDirection.Up]],
    ['(−50, 0)', [[-50, 0]], [DragDirection.Left]],
    ['(0, 49)', [[0, 49]], []],
    [
      'a second move in the same press',
      [
        [0, 60],
        [100, 100],
      ],
      [DragDirection.Down],
    ],
  ] as [string, [number, number][], number[]][])('a move of %s reports %j', (_n, moves, dirs) => {
    const r = drag(moves);
    expect(r.dirs).toEqual(dirs);
    expect(r.onEnd).toHaveBeenCalledTimes(1);
  });

  it('calls onEnd for any release on the stage and reports nothing for a press elsewhere', () => {
    const { dirs, onEnd, input } = drag([]);
    input.pointerDown(2, 10, 10);
    input.pointerMove(2, 200, 10);
    input.pointerUp(2, 200, 10);
    expect(dirs).toEqual([]);
    expect(onEnd).toHaveBeenCalledTimes(2);
  });
});
