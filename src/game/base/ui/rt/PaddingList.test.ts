import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Handler } from '../../../../engine/core/Handler';
import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { bootGame, type TestGame } from '../../../core/testGame';
import { DataComp } from '../DataComp';
import { NodePool } from '../NodePool';
import { CheckList } from './CheckList';
import { ComponentList } from './ComponentList';
import { PaddingList } from './PaddingList';

let g: TestGame;

beforeEach(() => {
  g = bootGame();
});

function cellClass(w: number, h: number) {
  return class extends Box {
    constructor() {
      super();
      this.width = w;
      this.height = h;
    }
  };
}

const items = (n: number) => Array.from({ length: n }, (_, i) => ({ i }));

function onStage<L extends PaddingList | CheckList>(list: L, props: Record<string, unknown>): L {
  Object.assign(list, props);
  g.stage.addChild(list);
  return list;
}

describe('PaddingList geometry', () => {
  it('600 px high, paddings 20/20, 100 px cells, 10 items: 6 rows and a range of 440', () => {
    const list = onStage(new PaddingList(), { itemRender: cellClass(100, 100), width: 100, height: 600 });
    list.paddingTop = 20;
    list.paddingBottom = 20;
    list.array = items(10);
    expect(list.cells).toHaveLength(7);
    expect(list.scrollBar.max).toBe(440);
    expect(list.scrollBar.thumbPercent).toBeCloseTo(0.6);
    expect(list.scrollBar.scrollSize).toBe(100);
    expect([list.cells[0]!.x, list.cells[0]!.y]).toEqual([0, 20]);
  });

  it('puts the first cell at the left and top paddings, names cells by slot, and recycles below the top one', () => {
    const list = onStage(new PaddingList(), { itemRender: cellClass(100, 100), width: 224, height: 300, spaceX: 0 });
    list.padding = [12, 12, 12, 12];
    list.array = items(20);
    expect(list.perLine).toBe(2);
    expect(list.cells.slice(0, 3).map((c) => [c.name, c.x, c.y])).toEqual([
      ['item0', 12, 12],
      ['item1', 112, 12],
      ['item2', 12, 112],
    ]);
    list.scrollBar.value = 262;
    expect(list.startIndex).toBe(4);
    expect(list.getCell(4)!.y).toBe(2 * 100 + 12);
  });

  it.each<[string, readonly number[] | string, number[]]>([
    ['[10]', [10], [10, 0, 0, 0]],
    ['four numbers', [1, 2, 3, 4], [1, 2, 3, 4]],
    ['a scene text', '5,6', [5, 6, 0, 0]],
  ])('padding %s reads back as top, right, bottom, left', (_n, value, read) => {
    const list = new PaddingList();
    list.padding = value;
    expect(list.padding).toEqual(read);
    expect([list.paddingTop, list.paddingRight, list.paddingBottom, list.paddingLeft]).toEqual(read);
  });

  it('sizes a list without a set size from its repeats and paddings', () => {
    const list = onStage(new PaddingList(), {
      itemRender: cellClass(100, 50),
      repeatX: 3,
      repeatY: 2,
      spaceX: 10,
      spaceY: 5,
      padding: [20, 10, 20, 10],
    });
    list.array = items(6);
    expect([list.width, list.height]).toEqual([110 * 3 - 10 + 20, 55 * 2 - 5 + 40]);
  });

  it.each<[string, Record<string, unknown>, [number, number]]>([
    // inner 330 × 240 of 100 px cells
    ['vertical: columns to the nearest, rows upward', { width: 350, height: 260 }, [3, 3]],
    ['horizontal: columns upward, rows to the nearest', { width: 350, height: 260, vertical: false }, [4, 2]],
  ])('counts lines from the inner size, %s', (_n, props, [cols, rows]) => {
    const list = onStage(new PaddingList(), { itemRender: cellClass(100, 100), ...props, padding: [10, 10, 10, 10] });
    list.array = items(40);
    const vertical = props.vertical !== false;
    expect(list.perLine).toBe(vertical ? cols : rows);
    expect(list.cells).toHaveLength(vertical ? (rows + 1) * cols : (cols + 1) * rows);
  });

  it('re-lays the cells out at the end of the frame after a padding change', () => {
    const list = onStage(new PaddingList(), { itemRender: cellClass(100, 100), width: 100, height: 600 });
    list.array = items(10);
    const resized = vi.fn();
    list.on('resize', null, resized);
    list.paddingLeft = 30;
    list.paddingTop = 30;
    expect(list.cells[0]!.x).toBe(0);
    g.loop.frame();
    expect([list.cells[0]!.x, list.cells[0]!.y]).toEqual([30, 30]);
    expect(resized).toHaveBeenCalledTimes(1);
  });
});

class Row extends DataComp<{ i: number }> {
  static inits = 0;
  static draws: number[] = [];
  selected = false;
  override onInit(): void {
    Row.inits++;
  }
  override updateData(): void {
    Row.draws.push(this.data.i);
  }
  updateSelect(): void {}
}

describe('ComponentList', () => {
  beforeEach(() => {
    Row.inits = 0;
    Row.draws = [];
  });

  function rows(n: number, initUI?: (cell: Node) => Record<string, unknown>) {
    const list = onStage(new ComponentList(), { itemRender: cellClass(100, 100), width: 100, height: 300 });
    list.component = Row;
    list.componentInitData = { kind: 'row' };
    if (initUI) list.componentInitUI = initUI;
    const renders: number[] = [];
    list.renderHandler = Handler.of(null, (_c: Node, i: number) => renders.push(i));
    list.array = items(n);
    return { list, renders };
  }

  it('inits each cell component once and sets its data on every render', () => {
    const { list, renders } = rows(10);
    expect(Row.inits).toBe(4);
    expect(Row.draws).toEqual([0, 1, 2, 3]);
    list.refresh();
    list.scrollBar.value = 100;
    expect(Row.inits).toBe(4);
    expect(Row.draws).toEqual([0, 1, 2, 3, 0, 1, 2, 3, 4]);
    expect(renders).toEqual([0, 1, 2, 3, 0, 1, 2, 3, 4]);
    const comp = list.cells[0]!.getComponent(Row)!;
    expect(comp.param).toEqual({ kind: 'row' });
  });

  it('inits with the bound nodes of the cell', () => {
    const { list } = rows(1, (cell) => ({ box: cell }));
    const comp = list.cells[0]!.getComponent(Row)! as unknown as Record<string, unknown>;
    expect(comp.__box).toBe(list.cells[0]);
  });

  it('hides the cells without an item', () => {
    const { list } = rows(2);
    expect(list.cells.map((c) => c.visible)).toEqual([true, true, false, false]);
  });

  it('hands the selection to the component', () => {
    const { list } = rows(3);
    list.selectedIndex = 1;
    const sel = list.cells.slice(0, 3).map((c) => c.getComponent(Row)!.selected);
    expect(sel).toEqual([false, true, false]);
  });
});

describe('CheckList', () => {
  it('refuses index 2 on a click only, while the other cells select', () => {
    const list = onStage(new CheckList(), {
      itemRender: cellClass(100, 50),
      width: 100,
      height: 250,
      selectEnable: true,
    });
    const asked: unknown[][] = [];
    list.checkHandler = (index, none, isClick) => {
      asked.push([index, none, isClick]);
      return index !== 2;
    };
    list.array = items(5);
    g.env.input.tap(list.getCell(2)!);
    expect(list.selectedIndex).toBe(-1);
    expect(asked).toContainEqual([2, undefined, true]);
    g.env.input.tap(list.getCell(3)!);
    expect(list.selectedIndex).toBe(3);
    list.selectedIndex = 2;
    expect(list.selectedIndex).toBe(2);
  });

  it.each<[string, unknown, boolean]>([
    ['0', 0, false],
    ['false', false, false],
    ['nothing', undefined, true],
    ['1', 1, true],
  ])('a check answering %s allows: %s', (_n, answer, allowed) => {
    const list = new CheckList();
    list.selectEnable = true;
    list.checkHandler = Handler.of(null, () => answer);
    expect(list.isCanSelected(0, true)).toBe(allowed);
  });

  it('needs selection on and its own checkSelect', () => {
    const list = new CheckList();
    expect(list.isCanSelected(0)).toBe(false);
    list.selectEnable = true;
    list.checkSelect = (i) => i > 0;
    expect([list.isCanSelected(0), list.isCanSelected(1)]).toEqual([false, true]);
  });
});

describe('NodePool', () => {
  it('keeps one child per row and reuses pooled nodes oldest first', () => {
    const box = g.stage.addChild(new Box());
    const made: Box[] = [];
    class Item extends Box {
      constructor() {
        super();
        made.push(this);
      }
    }
    const pool = box.addComponent(NodePool<Item, number>).init({ ctor: Item });
    pool.setData({ datas: [1, 2, 3, 4, 5] });
    expect(made).toHaveLength(5);
    pool.setData({ datas: [7, 8, 9] });
    expect(box.children).toEqual(made.slice(0, 3));
    expect(pool.nodes).toEqual([made[3], made[4]]);
    expect(box.children.map((c) => (c as Box).dataSource)).toEqual([7, 8, 9]);
    pool.setData({ datas: [1, 2, 3, 4, 5, 6] });
    expect(made).toHaveLength(6);
    expect(box.children).toEqual(made);
    const seen: unknown[] = [];
    pool.mapVisibleNodes((n, row, i) => seen.push([made.indexOf(n as Box), row, i]));
    expect(seen.slice(0, 2)).toEqual([
      [0, 1, 0],
      [1, 2, 1],
    ]);
  });

  it('renders through onRender when given and destroys its pool with it', () => {
    const box = g.stage.addChild(new Box());
    const onRender = vi.fn();
    const pool = box.addComponent(NodePool).init({ ctor: Box, onRender });
    pool.setData({ datas: ['a', 'b'] });
    expect(onRender.mock.calls.map((c) => c[1])).toEqual(['a', 'b']);
    pool.setData({ datas: [] });
    const pooled = [...pool.nodes];
    box.destroy();
    expect(pooled.every((n) => n.destroyed)).toBe(true);
  });
});
