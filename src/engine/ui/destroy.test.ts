import { describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { Box } from '../display/Box';
import type { Node } from '../display/Node';
import { Stage } from '../display/Stage';
import { InputDriver } from '../input/InputDriver';
import { timersOf } from '../testkit/leaks';
import { HLayoutBox } from './HLayoutBox';
import { List } from './List';
import { Panel } from './Panel';
import { TabGroup } from './TabGroup';

class Cell extends Box {
  constructor() {
    super();
    this.width = 100;
    this.height = 50;
  }
}

describe('destroying UI kit nodes', () => {
  it('leaves no deferred work or timers behind, even with layout and a glide still pending', () => {
    const clock = new ManualClock();
    const loop = new FrameLoop(clock, { manual: clock });
    const stage = new Stage(loop);
    const input = new InputDriver(stage);
    const screen = stage.addChild(Object.assign(new Box(), { width: 750, height: 1334 }));
    const list = screen.addChild(Object.assign(new List(), { itemRender: Cell, width: 100, height: 100 }));
    list.array = Array.from({ length: 50 }, (_, i) => i);
    const panel = screen.addChild(Object.assign(new Panel(), { y: 200, width: 100, height: 100 }));
    const tab = screen.addChild(new TabGroup());
    const hbox = screen.addChild(new HLayoutBox());
    const stretched = screen.addChild(Object.assign(new Box(), { left: 0, right: 0 }));
    loop.frame();
    // a glide in progress on the list
    input.pointerDown(1, 50, 90);
    loop.frame();
    input.pointerMove(1, 50, 10);
    input.pointerUp(1, 50, 10);
    // and layout asked for on everything
    list.spaceY = 5;
    panel.addChild(new Box());
    tab.addItem(new Box());
    hbox.addChild(new Box());
    screen.width = 700;
    const parts: object[] = [screen, list, list.scrollBar, panel, tab, hbox, stretched];
    expect(parts.reduce((n: number, p) => n + timersOf(loop, p), 0)).toBeGreaterThan(0);
    screen.destroy();
    expect(parts.map((p) => timersOf(loop, p))).toEqual(parts.map(() => 0));
    loop.frame();
    expect((list.cells as Node[]).every((c) => c.destroyed)).toBe(true);
  });
});
