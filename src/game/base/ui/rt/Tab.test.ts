import { beforeEach, describe, expect, it } from 'vitest';
import { Handler } from '../../../../engine/core/Handler';
import { Box } from '../../../../engine/display/Box';
import { bootGame, type TestGame } from '../../../core/testGame';
import { TabAuto } from '../cp/TabAuto';
import { SoundCtrl } from '../SoundCtrl';
import { CheckTab } from './CheckTab';
import { Tab } from './Tab';
import { TabCell } from './TabCell';

let g: TestGame;
beforeEach(() => {
  g = bootGame();
  SoundCtrl.reset();
});

function cell(w: number, h = 40): TabCell {
  const c = new TabCell();
  c.width = w;
  c.height = h;
  const sel = new Box();
  sel.name = 'selectBox';
  const nor = new Box();
  nor.name = 'normalBox';
  c.addChild(sel);
  c.addChild(nor);
  return c;
}

function bar<T extends Tab>(T: new () => T, widths: number[], space = 10): { tab: T; picks: number[] } {
  const tab = g.stage.addChild(new T());
  tab.space = space;
  for (const w of widths) tab.addItem(cell(w));
  const picks: number[] = [];
  tab.selectHandler = Handler.of(null, (i: number) => picks.push(i));
  g.loop.frame();
  return { tab, picks };
}

describe('Tab layout', () => {
  it('orders by sort key, keeps index order among equals, and closes the gap of a hidden tab', () => {
    const { tab } = bar(Tab, [100, 100, 100]);
    tab.setSortMap(0, 2);
    tab.setSortMap(1, 0);
    tab.setSortMap(2, 1);
    g.loop.frame();
    expect(tab.tabsArr.map((n) => n.name)).toEqual(['item1', 'item2', 'item0']);
    expect(tab.tabsArr.map((n) => n.x)).toEqual([0, 110, 220]);
    expect(tab.width).toBe(320);
    tab.items[2]!.visible = false;
    tab.layout();
    g.loop.frame();
    expect(tab.tabsArr.map((n) => n.name)).toEqual(['item1', 'item0']);
    expect(tab.width).toBe(210);
  });

  it('runs down the y axis when vertical and is 0 with nothing visible', () => {
    const { tab } = bar(Tab, [100, 100]);
    tab.direction = 'vertical';
    g.loop.frame();
    expect(tab.items.map((n) => [n.x, n.y])).toEqual([
      [0, 0],
      [0, 50],
    ]);
    expect(tab.height).toBe(90);
    for (const i of tab.items) i.visible = false;
    tab.layout();
    g.loop.frame();
    expect(tab.height).toBe(0);
  });
});

describe('Tab selection', () => {
  it('moves a request for a hidden tab to the first visible one, with the handler', () => {
    const { tab, picks } = bar(Tab, [50, 50, 50]);
    tab.items[0]!.visible = false;
    tab.items[2]!.visible = false;
    tab.selectedIndex = 2;
    expect([tab.selectedIndex, picks]).toEqual([1, [1]]);
  });

  it('moves the selection off a tab hidden before layout()', () => {
    const { tab, picks } = bar(Tab, [50, 50]);
    tab.selectedIndex = 0;
    tab.items[0]!.visible = false;
    tab.layout();
    expect([tab.selectedIndex, picks]).toEqual([1, [0, 1]]);
    tab.items[1]!.visible = false;
    tab.layout();
    expect(tab.selectedIndex).toBe(-1);
  });

  it('superSetSelect moves the marks without the handler', () => {
    const { tab, picks } = bar(Tab, [50, 50]);
    tab.selectedIndex = 0;
    tab.superSetSelect(0);
    tab.superSetSelect(1);
    const [a, b] = tab.items as TabCell[];
    expect([tab.selectedIndex, a!.selected, b!.selected, picks]).toEqual([1, false, true, [0]]);
    expect([b!.getChildByName('selectBox')!.visible, b!.getChildByName('normalBox')!.visible]).toEqual([true, false]);
  });

  it('selects a TabCell on its tap, with the page sound', () => {
    const { tab, picks } = bar(Tab, [50, 50]);
    g.env.input.tap(tab.items[1]!);
    expect(picks).toEqual([1]);
    expect(g.env.test.audio.log.filter((c) => c.op === 'playSound').map((c) => c.url)).toEqual([
      'res/music/sound/btn_page.wav',
    ]);
  });

  it('CheckTab asks its check handler with showTip set on a tap; no answer allows', () => {
    const { tab, picks } = bar(CheckTab, [50, 50, 50]);
    const asked: unknown[][] = [];
    tab.checkHandler = Handler.of(null, (i: number, none: unknown, tip: boolean) => {
      asked.push([i, none, tip]);
      if (i === 1) return false;
    });
    tab.selectedIndex = 0;
    g.env.input.tap(tab.items[1]!);
    expect(tab.selectedIndex).toBe(0);
    g.env.input.tap(tab.items[2]!);
    expect(picks).toEqual([0, 2]);
    expect(asked).toContainEqual([1, null, true]);
  });
});

describe('TabAuto', () => {
  function auto(widths: number[], maxWidth: number, hidden: number[] = []) {
    const { tab } = bar(Tab, widths);
    tab.width = 500;
    const bg = tab.addChild(new Box());
    bg.width = 540;
    const a = new TabAuto();
    a.bg = bg;
    a.maxWidth = maxWidth;
    tab.removeSelf();
    tab.attachComponent(a);
    g.stage.addChild(tab);
    if (hidden.length) a.hideItem(hidden);
    return { tab, bg };
  }

  it.each([
    ['all shown', [100, 80, 60], 0, [], 260],
    ['item 0 hidden still adds one spacing for the first visible item', [100, 80, 60], 0, [0], 160],
    ['capped at maxWidth', [200, 200, 200], 300, [], 300],
    ['no maxWidth caps at the width the bar woke with', [200, 200, 200], 0, [], 500],
  ])('%s', (_n, widths, max, hidden, want) => {
    const { tab, bg } = auto(widths, max, hidden);
    expect(tab.width).toBe(want);
    expect(bg.width).toBe(want + 40);
  });
});
