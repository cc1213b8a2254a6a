import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Box } from '../display/Box';
import { Button } from '../display/Button';
import { CheckBox } from '../display/CheckBox';
import { HitArea } from '../display/HitArea';
import { Node } from '../display/Node';
import { Rect } from '../display/Rect';
import { Sprite } from '../display/Sprite';
import { Stage } from '../display/Stage';
import { InputDriver } from './InputDriver';
import type { KeyEvent } from './KeyEvent';
import type { PointerEvent } from './PointerEvent';

function world() {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const stage = new Stage(loop);
  const input = new InputDriver(stage);
  const log: string[] = [];
  /** Records "type:currentTarget<target" for each event type heard on the nodes. */
  const listen = (types: string[], ...nodes: Node[]) => {
    for (const n of nodes)
      for (const t of types)
        n.on(t, null, (e: PointerEvent) => log.push(`${t}:${e.currentTarget.name}<${e.target.name}`));
  };
  return { loop, stage, input, log, listen };
}

function add<T extends Node>(parent: Node, name: string, x: number, y: number, w: number, h: number, n?: T): T {
  const node = (n ?? new Node()) as T;
  Object.assign(node, { name, x, y, width: w, height: h });
  return parent.addChild(node);
}

describe('hit testing', () => {
  function scene() {
    const w = world();
    const s = w.stage;
    add(s, 'back', 0, 0, 750, 1334);
    const panel = add(s, 'panel', 0, 0, 200, 200);
    add(panel, 'btn', 10, 10, 50, 50);
    add(s, 'ghost', 300, 0, 100, 100).alpha = 0;
    add(s, 'hidden', 450, 0, 100, 100).visible = false;
    const off = add(s, 'off', 600, 0, 100, 100);
    off.mouseEnabled = false;
    add(off, 'offChild', 0, 0, 50, 50);
    const through = add(s, 'through', 0, 300, 200, 200);
    through.mouseThrough = true;
    add(through, 'inner', 0, 0, 50, 50);
    add(s, 'high', 300, 300, 100, 100).zOrder = 2;
    add(s, 'low', 300, 300, 100, 100).zOrder = 1;
    add(s, 'first', 450, 300, 100, 100);
    add(s, 'second', 450, 300, 100, 100);
    const list = add(s, 'list', 0, 600, 100, 100);
    list.scrollRect = new Rect(0, 50, 100, 100);
    add(list, 'cellA', 0, 0, 100, 40);
    add(list, 'cellB', 0, 60, 100, 40);
    add(list, 'cellC', 0, 160, 100, 40);
    const round = add(s, 'round', 300, 600, 100, 100);
    round.mask = new Sprite();
    round.mask.graphics.drawCircle(50, 50, 50, '#ffffff');
    add(s, 'target', 500, 650, 100, 100);
    const guide = add(s, 'guide', 450, 600, 200, 200);
    guide.hitArea = new HitArea(
      [{ type: 'rect', x: 0, y: 0, width: 200, height: 200 }],
      [{ type: 'rect', x: 50, y: 50, width: 100, height: 100 }],
    );
    add(s, 'grayBtn', 0, 900, 100, 100, new Button()).gray = true;
    add(s, 'offBtn', 200, 900, 100, 100, new Button()).disabled = true;
    const turned = add(s, 'turned', 400, 900, 100, 20);
    turned.rotation = 90;
    return w;
  }

  it.each([
    ['child before parent', 20, 20, 'btn'],
    ['parent box around the child', 150, 150, 'panel'],
    ['alpha 0 still takes the point', 350, 50, 'ghost'],
    ['hidden node is skipped', 500, 50, 'back'],
    ['mouseEnabled off takes the whole subtree out', 620, 20, 'back'],
    ['mouseThrough passes its own box on', 150, 450, 'back'],
    ['mouseThrough keeps its children', 20, 320, 'inner'],
    ['higher zOrder first, whatever the index', 350, 350, 'high'],
    ['later index first at equal zOrder', 500, 350, 'second'],
    ['scrolled cell inside the clip', 50, 630, 'cellB'],
    ['cell outside the clip is not hit', 50, 720, 'back'],
    ['content scrolled above the clip is not hit', 50, 590, 'back'],
    ['inside a circle mask', 350, 650, 'round'],
    ['outside a circle mask', 303, 603, 'back'],
    ['hit area of the guide', 460, 610, 'guide'],
    ['cut-out passes to the element below', 550, 700, 'target'],
    ['grey button still hit', 50, 950, 'grayBtn'],
    ['disabled button not hit', 250, 950, 'back'],
    ['rotated box, by its turned shape', 390, 950, 'turned'],
    ['nothing: the stage', 740, 1300, 'back'],
  ])('%s', (_why, x, y, expected) => {
    const { input } = scene();
    expect(input.hitTest(x, y).name).toBe(expected);
  });

  it('answers the stage where no node is, and for a hidden stage', () => {
    const { input, stage } = world();
    add(stage, 'a', 0, 0, 10, 10);
    expect(input.hitTest(50, 50)).toBe(stage);
    stage.visible = false;
    expect(input.hitTest(5, 5)).toBe(stage);
  });
});

describe('bubbling', () => {
  it('runs target, ancestors, then the stage, and stops where asked', () => {
    const { input, stage, log, listen } = world();
    const a = add(stage, 'a', 0, 0, 300, 300);
    const b = add(a, 'b', 0, 0, 200, 200);
    const c = add(b, 'c', 0, 0, 100, 100);
    listen(['mousedown'], c, b, a, stage);
    input.pointerDown(1, 10, 10);
    expect(log).toEqual(['mousedown:c<c', 'mousedown:b<c', 'mousedown:a<c', 'mousedown:stage<c']);
    log.length = 0;
    b.on('mouseup', null, (e: PointerEvent) => e.stopPropagation());
    listen(['mouseup'], c, b, a, stage);
    input.pointerUp(1, 10, 10);
    expect(log).toEqual(['mouseup:c<c', 'mouseup:b<c']);
  });

  it('carries the stage point and the pointer id, and moves the stage mouse', () => {
    const { input, stage } = world();
    const n = add(stage, 'n', 100, 100, 100, 100);
    const seen: unknown[] = [];
    n.on('mousemove', null, (e: PointerEvent) => seen.push([e.type, e.stageX, e.stageY, e.touchId]));
    input.pointerMove(7, 150, 160);
    expect(seen).toEqual([['mousemove', 150, 160, 7]]);
    expect([stage.mouseX, stage.mouseY]).toEqual([150, 160]);
  });
});

describe('click synthesis', () => {
  function tree() {
    const w = world();
    const p = add(w.stage, 'p', 0, 0, 400, 400);
    const c1 = add(p, 'c1', 0, 0, 100, 100);
    const c2 = add(p, 'c2', 200, 0, 100, 100);
    const leaf = add(c1, 'leaf', 0, 0, 50, 50);
    w.listen(['click'], leaf, c1, c2, p, w.stage);
    return { ...w, p, c1, c2, leaf };
  }

  it('clicks the pressed node however far the pointer moved in between', () => {
    const { input, log } = tree();
    input.pointerDown(1, 10, 10);
    input.pointerMove(1, 700, 1200);
    input.pointerMove(1, 20, 20);
    input.pointerUp(1, 20, 20);
    expect(log).toEqual(['click:leaf<leaf', 'click:c1<leaf', 'click:p<leaf', 'click:stage<leaf']);
  });

  it.each([
    ['release on a sibling: the common parent', 250, 50, 'p'],
    ['release on the parent of the pressed node', 80, 80, 'c1'],
    ['release outside every node: the stage', 700, 700, 'stage'],
  ])('%s', (_why, x, y, target) => {
    const { input, log } = tree();
    input.pointerDown(1, 10, 10);
    input.pointerUp(1, x, y);
    expect(log[0]).toBe(`click:${target}<${target}`);
  });

  it('skips a pressed node removed before the release', () => {
    const { input, log, leaf } = tree();
    input.pointerDown(1, 10, 10);
    leaf.removeSelf();
    input.pointerUp(1, 10, 10);
    expect(log[0]).toBe('click:c1<c1');
  });

  it('gives no click for a release without a press', () => {
    const { input, log } = tree();
    input.pointerUp(1, 10, 10);
    expect(log).toEqual([]);
  });

  it('turns two clicks on one node within 300 ms into a double click', () => {
    const { input, loop, stage, leaf, c2 } = tree();
    const dbl: string[] = [];
    stage.on('doubleclick', null, (e: PointerEvent) => dbl.push(e.target.name));
    const tapAt = (x: number, y: number) => {
      input.pointerDown(1, x, y);
      input.pointerUp(1, x, y);
    };
    tapAt(10, 10);
    loop.frames(17); // 283 ms
    tapAt(10, 10);
    tapAt(10, 10); // a third one starts a new pair
    loop.frames(19); // 317 ms
    tapAt(10, 10);
    input.tap(c2);
    input.tap(leaf);
    expect(dbl).toEqual(['leaf']);
  });
});

describe('multi-touch', () => {
  it('keeps presses apart by id and lists the touches that are down', () => {
    const { input, stage } = world();
    add(stage, 'a', 0, 0, 100, 100);
    add(stage, 'b', 200, 0, 100, 100);
    const seen: string[] = [];
    const rec = (e: PointerEvent) =>
      seen.push(`${e.type} ${e.target.name}#${e.touchId} [${e.touches.map((t) => `${t.id}@${t.stageX}`).join(',')}]`);
    for (const t of ['mousedown', 'mouseup', 'click']) stage.on(t, null, rec);
    input.pointerDown(1, 10, 10);
    input.pointerDown(2, 210, 10);
    input.pointerUp(1, 20, 10);
    input.pointerDown(3, 50, 50);
    input.pointerUp(3, 250, 50);
    input.pointerUp(2, 220, 10);
    expect(seen).toEqual([
      'mousedown a#1 [1@10]',
      'mousedown b#2 [1@10,2@210]',
      'mouseup a#1 [2@210]',
      'click a#1 [2@210]',
      'mousedown a#3 [2@210,3@50]',
      'mouseup b#3 [2@210]',
      'click stage#3 [2@210]',
      'mouseup b#2 []',
      'click b#2 []',
    ]);
  });
});

describe('over and out', () => {
  it('follows the pointer node by node without bubbling, and leaving the stage outs everything', () => {
    const { input, stage, log, listen } = world();
    const back = add(stage, 'back', 0, 0, 750, 1334);
    const panel = add(stage, 'panel', 0, 0, 200, 200);
    const btn = add(panel, 'btn', 10, 10, 50, 50);
    listen(['mouseover', 'mouseout'], back, panel, btn, stage);
    input.pointerMove(0, 500, 500);
    input.pointerMove(0, 150, 150);
    input.pointerMove(0, 20, 20);
    input.pointerMove(0, 25, 25);
    input.pointerMove(0, 500, 500);
    input.pointerLeaveStage(0);
    expect(log).toEqual([
      'mouseover:stage<stage',
      'mouseover:back<back',
      'mouseout:back<back',
      'mouseover:panel<panel',
      'mouseover:btn<btn',
      'mouseout:btn<btn',
      'mouseout:panel<panel',
      'mouseover:back<back',
      'mouseout:back<back',
      'mouseout:stage<stage',
    ]);
  });

  it('ends a press when the pointer leaves the stage: no release, no click', () => {
    const { input, stage, log, listen } = world();
    const n = add(stage, 'n', 0, 0, 100, 100);
    listen(['mouseup', 'click'], n, stage);
    input.pointerDown(1, 10, 10);
    input.pointerLeaveStage(1);
    input.pointerUp(1, 10, 10);
    expect(log).toEqual(['mouseup:n<n', 'mouseup:stage<n']);
  });
});

describe('wheel, keys and tap', () => {
  it('raises the wheel on the node under the point, else under the last pointer position', () => {
    const { input, stage } = world();
    add(stage, 'map', 0, 0, 300, 300);
    const seen: unknown[] = [];
    stage.on('wheel', null, (e: PointerEvent) => seen.push([e.target.name, e.currentTarget.name, e.delta]));
    input.wheel(3, 100, 100);
    input.pointerMove(0, 500, 500);
    input.wheel(-2);
    expect(seen).toEqual([
      ['map', 'stage', 3],
      ['stage', 'stage', -2],
    ]);
  });

  it('raises keys on the stage with the shift state and key code', () => {
    const { input, stage } = world();
    const keys: unknown[] = [];
    stage.on('keyup', null, (e: KeyEvent) => keys.push([e.type, e.key, e.keyCode, e.shiftKey]));
    input.key('keyup', 'G', 71, true);
    input.key('keydown', 'Q', 81, false);
    expect(keys).toEqual([['keyup', 'G', 71, true]]);
  });

  it('taps a node through the hit test and reports who got the click', () => {
    const { input, stage } = world();
    const under = add(stage, 'under', 0, 0, 100, 100);
    const cover = add(stage, 'cover', 50, 50, 100, 100);
    cover.on('click', null, (e: PointerEvent) => e.stopPropagation());
    expect(input.tap(under, 10, 10)?.name).toBe('under');
    expect(input.tap(under)?.name).toBe('cover');
  });
});

describe('buttons and check boxes', () => {
  it('track the pointer state and a check box toggles with one change per click', () => {
    const { input, stage } = world();
    const btn = add(stage, 'btn', 0, 0, 100, 50, new Button());
    const states: number[] = [];
    input.pointerMove(0, 10, 10);
    states.push(btn.state);
    input.pointerDown(0, 10, 10);
    states.push(btn.state);
    input.pointerUp(0, 10, 10);
    states.push(btn.state);
    input.pointerMove(0, 500, 500);
    states.push(btn.state);
    expect(states).toEqual([1, 2, 1, 0]);

    const box = add(stage, 'box', 0, 100, 50, 50, new CheckBox());
    const changes: boolean[] = [];
    const atClick: boolean[] = [];
    box.on('change', null, (v: boolean) => changes.push(v));
    box.on('click', null, () => atClick.push(box.selected));
    input.tap(box);
    input.tap(box);
    box.selected = true;
    box.selected = true;
    expect([changes, atClick]).toEqual([
      [true, false, true],
      [true, false],
    ]);
  });

  it('a grey button still clicks, a disabled one does not', () => {
    const { input, stage } = world();
    const btn = add(stage, 'btn', 0, 0, 100, 50, new Button());
    let clicks = 0;
    btn.on('click', null, () => clicks++);
    btn.gray = true;
    input.tap(btn);
    btn.disabled = true;
    input.tap(btn);
    btn.disabled = false;
    input.tap(btn);
    expect(clicks).toBe(2);
  });
});

describe('box hit area from children', () => {
  it('an auto-sized box takes the point over the span of its children', () => {
    const { input, stage } = world();
    const box = add(stage, 'box', 0, 0, Number.NaN, Number.NaN, new Box());
    add(box, 'a', 0, 0, 10, 10);
    add(box, 'b', 90, 90, 10, 10);
    expect([input.hitTest(50, 50).name, input.hitTest(95, 95).name, input.hitTest(150, 150).name]).toEqual([
      'box',
      'b',
      'stage',
    ]);
  });
});
