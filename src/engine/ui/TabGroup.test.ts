import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Handler } from '../core/Handler';
import { Box } from '../display/Box';
import { Button } from '../display/Button';
import { Stage } from '../display/Stage';
import { InputDriver } from '../input/InputDriver';
import { TabGroup } from './TabGroup';

/** A tab that runs the group's callback itself, as client tab cells do. */
class OwnClickTab extends Box {
  clickHandler: Handler | null = null;
  selected = false;
  constructor() {
    super();
    this.width = 80;
    this.height = 30;
    this.on('click', this, () => this.clickHandler?.run());
  }
}

const button = (name: string, width = 100) => Object.assign(new Button(), { name, width, height: 40 });

function world() {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const stage = new Stage(loop);
  const input = new InputDriver(stage);
  const tab = stage.addChild(new TabGroup());
  const log: string[] = [];
  tab.selectHandler = Handler.of(null, (i: number) => log.push(`select ${i}`));
  tab.on('change', null, () => log.push('change'));
  return { loop, input, tab, log };
}

describe('TabGroup', () => {
  it('takes its children item0, item1, … as items and selects them by click', () => {
    const { loop, input, tab, log } = world();
    const items = ['item0', 'item1', 'item2', 'item4'].map((n) => tab.addChild(button(n)));
    tab.addChild(button('other'));
    loop.frame();
    expect(tab.items).toEqual(items.slice(0, 3));
    input.tap(items[1]!);
    input.tap(items[1]!);
    input.tap(items[2]!);
    expect(log).toEqual(['change', 'select 1', 'change', 'select 2']);
    expect(items.map((b) => b.selected)).toEqual([false, false, true, false]);
    tab.selectedIndex = -1;
    expect(items.map((b) => b.selected)).toEqual([false, false, false, false]);
  });

  it('hands a click callback to items that take one, and does not listen to them itself', () => {
    const { loop, input, tab, log } = world();
    const a = new OwnClickTab();
    const b = new OwnClickTab();
    expect([tab.addItem(a), tab.addItem(b)]).toEqual([0, 1]);
    expect([a.name, b.name]).toEqual(['item0', 'item1']);
    loop.frame();
    input.tap(b);
    expect([log, a.selected, b.selected]).toEqual([['change', 'select 1'], false, true]);
    b.clickHandler!.run();
    expect(log).toHaveLength(2);
  });

  it('places items one after another with the spacing, again when one resizes', () => {
    const { loop, tab } = world();
    const a = button('a', 100);
    const b = button('b', 60);
    const c = button('c', 50);
    for (const n of [a, b, c]) tab.addItem(n);
    tab.space = 10;
    let resizes = 0;
    tab.on('resize', null, () => resizes++);
    loop.frame();
    expect([a.x, b.x, c.x, tab.width, resizes]).toEqual([0, 110, 180, 230, 1]);
    b.width = 90;
    loop.frame();
    expect([c.x, tab.width, resizes]).toEqual([210, 260, 2]);
    tab.direction = 'vertical';
    loop.frame();
    expect([a.y, b.y, c.y, c.x]).toEqual([0, 50, 100, 0]);
  });

  it('applies a selection made before its items were read', () => {
    const { loop, tab } = world();
    tab.selectedIndex = 1;
    const items = ['item0', 'item1'].map((n) => tab.addChild(button(n)));
    loop.frame();
    expect(items.map((b) => b.selected)).toEqual([false, true]);
  });
});
