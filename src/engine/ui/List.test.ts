import { afterEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Handler } from '../core/Handler';
import { Box } from '../display/Box';
import { Label } from '../display/Label';
import type { Node } from '../display/Node';
import { Stage } from '../display/Stage';
import { InputDriver } from '../input/InputDriver';
import type { PointerEvent } from '../input/PointerEvent';
import { List, type ListPadding } from './List';
import { UIEnv } from './UIEnv';

afterEach(() => UIEnv.reset());

/** A 100 × 50 cell with a label bound by name and a selection mark. */
class Cell extends Box {
  constructor() {
    super();
    this.width = 100;
    this.height = 50;
    this.addChild(Object.assign(new Label(), { name: 'label' }));
    this.addChild(Object.assign(new Box(), { name: 'selectBox', visible: false }));
  }
}

class PaddedList extends List {
  pad: ListPadding = { top: 0, right: 0, bottom: 0, left: 0 };
  protected override getPadding(): ListPadding {
    return this.pad;
  }
}

const rows = (n: number) => Array.from({ length: n }, (_, i) => ({ label: `r${i}` }));
const shown = (list: List) => list.cells.filter((c) => c.visible).map((c) => (c.getChildByName('label') as Label).text);

function world<L extends List = List>(props: Partial<List> = {}, ListClass: new () => L = List as new () => L) {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const stage = new Stage(loop);
  const input = new InputDriver(stage);
  const list = stage.addChild(new ListClass());
  Object.assign(list, { itemRender: Cell }, props);
  const renders: number[] = [];
  list.renderHandler = Handler.of(null, (_c: Node, i: number) => renders.push(i));
  loop.frame();
  return { loop, stage, input, list, renders };
}

describe('List geometry', () => {
  it.each<[string, Partial<List>, number, [number, number, number]]>([
    // name, props, items → [cells per line, cells, scroll max]
    ['counts from the size', { width: 200, height: 160, spaceY: 10 }, 20, [2, 8, 10 * 60 - 160 - 10]],
    // the range takes the larger of the set and the automatic count: (5 − 2) × 50 + 4 × 50 − 160
    ['set repeats', { width: 200, height: 160, repeatX: 1, repeatY: 2 }, 5, [1, 3, 190]],
    ['few items do not scroll', { width: 200, height: 160 }, 3, [2, 10, 0]],
    ['horizontal', { width: 250, height: 100, vertical: false, spaceX: 10 }, 9, [2, 8, 5 * 110 - 250 - 10]],
  ])('%s', (_name, props, n, [perLine, cells, max]) => {
    const { list } = world(props);
    list.array = rows(n);
    expect([list.perLine, list.cells.length, list.scrollBar.max]).toEqual([perLine, cells, max]);
    expect(list.scrollBar.scrollSize).toBe(list.cellSize);
  });

  it('pads cells and enlarges the range by the paddings', () => {
    const { list } = world({ width: 100, height: 600, repeatX: 1 }, PaddedList);
    class Tall extends Box {
      constructor() {
        super();
        this.width = 100;
        this.height = 100;
      }
    }
    list.pad = { top: 20, right: 0, bottom: 20, left: 12 };
    list.itemRender = Tall;
    list.array = Array.from({ length: 10 }, (_, i) => i);
    // 6 rows in view (ceil(560 / 100)), one more line of cells, range (10 − 6) × 100 + 0 + 40
    expect(list.cells.length).toBe(7);
    expect(list.scrollBar.max).toBe(440);
    expect([list.cells[0]!.x, list.cells[0]!.y, list.cells[1]!.y]).toEqual([12, 20, 120]);
  });

  it('sizes itself from its counts when it has no size, raising resize from its layout', () => {
    const { loop, list } = world({ repeatX: 3, repeatY: 2, spaceX: 5, spaceY: 4 });
    expect([list.width, list.height]).toEqual([310, 104]);
    let resizes = 0;
    list.on('resize', null, () => resizes++);
    list.repeatX = 2;
    loop.frame();
    expect([list.width, resizes]).toEqual([205, 1]);
  });

  it('builds cells from a scene path', () => {
    UIEnv.install({ createScene: (path) => Object.assign(new Cell(), { name: path }) });
    const { list } = world({ width: 100, height: 100 });
    list.itemRender = 'cells/Row';
    list.array = rows(1);
    expect(list.cells.map((c) => c.name)).toEqual(['item0', 'item1', 'item2']);
    expect(shown(list)).toEqual(['r0']);
  });
});

describe('List cell reuse', () => {
  it('renders the cells in view at once when the items are set', () => {
    const { list, renders } = world({ width: 200, height: 100 });
    list.array = rows(5);
    expect(renders).toEqual([0, 1, 2, 3, 4]);
    expect(shown(list)).toEqual(['r0', 'r1', 'r2', 'r3', 'r4']);
    expect(list.cells.map((c) => c.visible)).toEqual([true, true, true, true, true, false]);
  });

  it('recycles only the lines that leave the view', () => {
    const { list, renders } = world({ width: 200, height: 100 });
    list.array = rows(20);
    const before = [...list.cells];
    renders.length = 0;
    list.scrollBar.value = 50;
    expect(list.startIndex).toBe(2);
    expect(renders).toEqual([6, 7]);
    expect(list.cells).toEqual([...before.slice(2), ...before.slice(0, 2)]);
    expect(list.cells.map((c) => c.y)).toEqual([50, 50, 100, 100, 150, 150]);
    expect(shown(list)).toEqual(['r2', 'r3', 'r4', 'r5', 'r6', 'r7']);
    renders.length = 0;
    list.scrollBar.value = 0;
    expect(renders).toEqual([0, 1]);
    expect(list.cells).toEqual(before);
    renders.length = 0;
    list.scrollBar.value = 800;
    expect([list.scrollBar.value, list.startIndex, renders]).toEqual([400, 16, [16, 17, 18, 19]]);
    expect(shown(list)).toEqual(['r16', 'r17', 'r18', 'r19']);
    expect(list.content.scrollRect!.y).toBe(400);
  });

  it('keeps the scroll value, cuts the selection and stops a glide when the items change', () => {
    const { list } = world({ width: 200, height: 100 });
    list.array = rows(20);
    list.selectedIndex = 15;
    list.scrollBar.value = 100;
    let selects = 0;
    list.selectHandler = Handler.of(null, () => selects++);
    list.array = rows(10);
    expect([list.scrollBar.value, list.selectedIndex, list.startIndex, selects]).toEqual([100, 9, 4, 0]);
    list.array = rows(3);
    expect([list.scrollBar.value, list.scrollBar.max, list.startIndex]).toEqual([0, 0, 0]);
  });

  it('re-renders one changed item', () => {
    const { list, renders } = world({ width: 200, height: 100 });
    list.array = rows(4);
    renders.length = 0;
    list.changeItem(3, { label: 'new' });
    expect([renders, shown(list)]).toEqual([[3], ['r0', 'r1', 'r2', 'new']]);
  });
});

describe('List selection and pointer events', () => {
  it('selects by click, shows the look on the item wherever it scrolls, and reports cell events', () => {
    const { list, input } = world({ width: 200, height: 100, selectEnable: true });
    list.array = rows(20);
    const selected: number[] = [];
    let changes = 0;
    list.selectHandler = Handler.of(null, (i: number) => selected.push(i));
    list.on('change', null, () => changes++);
    const events: string[] = [];
    list.mouseHandler = Handler.of(null, (e: PointerEvent, i: number) => events.push(`${e.type}:${i}`));
    input.tap(list.cells[3]!);
    expect([selected, changes, list.selectedIndex]).toEqual([[3], 1, 3]);
    expect(events.filter((e) => !e.startsWith('mouseo'))).toEqual(['mousedown:3', 'mouseup:3', 'click:3']);
    const marks = () => list.cells.map((c) => c.getChildByName('selectBox')!.visible);
    expect(marks()).toEqual([false, false, false, true, false, false]);
    list.scrollBar.value = 50;
    expect(marks()).toEqual([false, true, false, false, false, false]);
    list.selectedIndex = 3;
    expect(selected).toEqual([3]);
  });

  it('does not select without selection enabled', () => {
    const { list, input } = world({ width: 200, height: 100 });
    list.array = rows(4);
    input.tap(list.cells[1]!);
    expect(list.selectedIndex).toBe(-1);
  });
});

describe('List scrolling', () => {
  it('scrolls to the line of an item, at once or linearly over time', () => {
    const { loop, list } = world({ width: 200, height: 100 });
    list.array = rows(20);
    list.scrollTo(5);
    expect([list.scrollBar.value, list.startIndex]).toEqual([100, 4]);
    let done = 0;
    list.tweenTo(
      13,
      200,
      Handler.of(null, () => done++),
    );
    loop.advance(100);
    expect(list.scrollBar.value).toBeCloseTo(200, 0);
    loop.advance(120);
    expect([list.scrollBar.value, list.startIndex, done]).toEqual([300, 12, 1]);
    list.tweenTo(100, 100);
    loop.advance(200);
    expect(list.scrollBar.value).toBe(list.scrollBar.max);
  });

  it('scrolls by touch past the threshold, glides on, and the release does not click a cell', () => {
    const { loop, list, input } = world({ width: 200, height: 100, selectEnable: true });
    list.array = rows(40);
    const cell = list.cells[2]!;
    let cellClicks = 0;
    cell.on('click', null, () => cellClicks++);
    input.pointerDown(1, 50, 70);
    input.pointerMove(1, 50, 67);
    expect(list.scrollBar.value).toBe(0);
    loop.frame();
    input.pointerMove(1, 50, 40);
    expect(list.scrollBar.value).toBe(30);
    loop.frame();
    input.pointerMove(1, 50, 20);
    loop.frame();
    input.pointerUp(1, 50, 20);
    expect([list.scrollBar.value, cellClicks, list.selectedIndex, list.isMoved]).toEqual([50, 0, -1, true]);
    loop.frame();
    const v1 = list.scrollBar.value;
    expect(v1).toBeGreaterThan(50);
    loop.frames(200);
    expect(list.scrollBar.isScrolling).toBe(false);
    expect(list.scrollBar.value).toBeGreaterThan(v1);
    // a plain tap after the scroll selects again
    input.tap(list.getCell(list.startIndex + 2)!);
    expect(list.selectedIndex).toBe(list.startIndex + 2);
  });

  it('has no glide when the finger rested longer than the last 100 ms', () => {
    const { loop, list, input } = world({ width: 200, height: 100 });
    list.array = rows(40);
    input.pointerDown(1, 50, 70);
    loop.frame();
    input.pointerMove(1, 50, 20);
    loop.advance(150);
    input.pointerUp(1, 50, 20);
    loop.frame();
    expect([list.scrollBar.value, list.scrollBar.isScrolling]).toEqual([50, false]);
  });

  it('passes the edge by up to the elastic distance and springs back in the elastic time', () => {
    const { loop, list, input } = world({ width: 200, height: 100, elasticDistance: 40, elasticBackTime: 300 });
    list.array = rows(20);
    input.pointerDown(1, 50, 10);
    loop.frame();
    input.pointerMove(1, 50, 90);
    expect(list.scrollBar.value).toBe(-40);
    loop.advance(200);
    input.pointerUp(1, 50, 90);
    loop.frame();
    expect(list.scrollBar.value).toBeLessThan(0);
    expect(list.scrollBar.value).toBeGreaterThan(-40);
    loop.advance(300);
    expect([list.scrollBar.value, list.scrollBar.isScrolling]).toEqual([0, false]);
  });

  it('holds at the edge without elastic distance', () => {
    const { loop, list, input } = world({ width: 200, height: 100 });
    list.array = rows(20);
    input.pointerDown(1, 50, 10);
    loop.frame();
    input.pointerMove(1, 50, 90);
    input.pointerUp(1, 50, 90);
    loop.frame();
    expect(list.scrollBar.value).toBe(0);
  });

  it('with its bar hidden takes no drag or wheel, keeps its cell taps, and still scrolls from code', () => {
    const { loop, list, input } = world({ width: 200, height: 100, selectEnable: true });
    list.array = rows(40);
    list.scrollBar.hide = true;
    // nothing is drawn for a bar, hidden or not: the list holds only its content
    expect(list.numChildren).toBe(1);
    input.pointerDown(1, 50, 70);
    loop.frame();
    input.pointerMove(1, 50, 20);
    input.pointerUp(1, 50, 20);
    input.wheel(-2, 50, 50);
    loop.frames(30);
    expect([list.scrollBar.value, list.isMoved]).toEqual([0, false]);
    input.tap(list.getCell(3)!);
    expect(list.selectedIndex).toBe(3);
    list.scrollBar.value = 250;
    expect([list.startIndex, shown(list)[0]]).toEqual([10, 'r10']);
    list.tweenTo(0, 100);
    loop.advance(120);
    expect([list.scrollBar.value, list.startIndex]).toEqual([0, 0]);
    list.scrollBar.hide = false;
    input.wheel(-2, 50, 50);
    expect(list.scrollBar.value).toBe(100);
  });

  it('lets go of a finger when its bar is hidden mid-drag and springs back inside', () => {
    const { loop, list, input } = world({ width: 200, height: 100, elasticDistance: 40, elasticBackTime: 300 });
    list.array = rows(20);
    input.pointerDown(1, 50, 10);
    loop.frame();
    input.pointerMove(1, 50, 90);
    expect(list.scrollBar.value).toBe(-40);
    list.scrollBar.hide = true;
    input.pointerMove(1, 50, 10);
    expect(list.scrollBar.isTouching).toBe(false);
    loop.advance(400);
    input.pointerUp(1, 50, 10);
    expect([list.scrollBar.value, list.scrollBar.isScrolling]).toEqual([0, false]);
  });

  it('scrolls one cell per wheel step', () => {
    const { list, input } = world({ width: 200, height: 100 });
    list.array = rows(20);
    input.wheel(-2, 50, 50);
    expect(list.scrollBar.value).toBe(100);
    input.wheel(1, 50, 50);
    expect(list.scrollBar.value).toBe(50);
  });
});
