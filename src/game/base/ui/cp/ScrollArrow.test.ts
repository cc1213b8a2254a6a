import { beforeEach, describe, expect, it } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import { List } from '../../../../engine/ui/List';
import { Panel } from '../../../../engine/ui/Panel';
import { bootGame, type TestGame } from '../../../core/testGame';
import { DotManager } from '../../util/Dot/DotManager';
import { ActionTween } from '../ActionTween';
import { ScrollArrow } from './ScrollArrow';
import { ScrollArrowTwo } from './ScrollArrowTwo';

let g: TestGame;

beforeEach(() => {
  g = bootGame();
  DotManager.reset();
});

class Cell extends Box {
  constructor() {
    super();
    this.width = 100;
    this.height = 100;
  }
}

/** A vertical list 300 px high of n 100 px rows: the range is (n − 3) × 100. */
function list(n: number): List {
  const l = g.stage.addChild(new List());
  Object.assign(l, { itemRender: Cell, width: 100, height: 300 });
  l.array = Array.from({ length: n }, (_, i) => i);
  return l;
}

function arrow(on: List | Panel, props: Partial<ScrollArrow> = {}) {
  const target = g.stage.addChild(new Box());
  const comp = Object.assign(new ScrollArrow(), { target }, props);
  on.attachComponent(comp);
  g.loop.frame();
  return { target, comp };
}

describe('ScrollArrow', () => {
  it('never shows on a list that does not scroll', () => {
    const { target } = arrow(list(2));
    expect(target.visible).toBe(false);
  });

  it.each([
    [0, true],
    [400, true],
    [699.5, false],
    [700, false],
  ])('at scroll %i of 700 shows the arrow: %s', (value, shown) => {
    const l = list(10);
    const { target } = arrow(l);
    l.scrollBar.value = value;
    expect(target.visible).toBe(shown);
  });

  it('takes the visibility of its list and hides within errorRange of the end', () => {
    const l = list(10);
    const { target } = arrow(l, { errorRange: 30 });
    l.scrollBar.value = 675;
    expect(target.visible).toBe(false);
    l.visible = false;
    l.scrollBar.value = 100;
    expect(target.visible).toBe(false);
    l.visible = true;
    l.scrollBar.value = 200;
    expect(target.visible).toBe(true);
  });

  it('blinks its arrow for ever', () => {
    const { target } = arrow(list(10));
    g.loop.advance(800, 100);
    expect(target.alpha).toBeCloseTo(0.1);
    g.loop.advance(800, 100);
    expect(target.alpha).toBeCloseTo(1);
    g.loop.advance(800, 100);
    expect(target.alpha).toBeCloseTo(0.1);
  });

  it('stops blinking and lets go of the bar when destroyed', () => {
    const l = list(10);
    const { target, comp } = arrow(l);
    expect(ActionTween.getTween(target)).not.toBeNull();
    comp.destroy();
    expect(ActionTween.getTween(target)).toBeNull();
    expect(l.scrollBar.changeHandler).toBeNull();
  });

  it('watches the horizontal bar of a panel first', () => {
    const panel = g.stage.addChild(new Panel());
    Object.assign(panel, { width: 200, height: 200, scrollType: 'both' });
    panel.addChild(Object.assign(new Box(), { width: 600, height: 300 }));
    panel.refresh();
    const { target, comp } = arrow(panel);
    expect(comp.bar).toBe(panel.hScrollBar);
    expect(target.visible).toBe(true);
    panel.scrollTo(400, 0);
    expect(target.visible).toBe(false);
  });

  describe('small gift mark', () => {
    const tabs = (first: string, n: number) => ({
      tabs: Array.from({ length: n }, (_, i) => ({ dots: [i === 0 ? first : `福利/t${i}`] })),
    });

    it.each([
      ['a welfare bar with a dot on tab 4', tabs('福利/a', 6), '福利/t3', true],
      ['a welfare bar with a dot on tab 6', tabs('福利/a', 6), '福利/t5', true],
      ['a dot on tab 3 only', tabs('福利/a', 6), '福利/t2', false],
      ['another bar', tabs('商店/a', 6), '福利/t4', false],
      ['four tabs', tabs('福利/a', 4), '福利/t3', false],
    ])('%s: %s', (_n, barDataSource, dot, shown) => {
      DotManager.setDot(dot, true);
      const smallGift = g.stage.addChild(new Box());
      const { comp } = arrow(list(10), { smallGift, barDataSource });
      expect(comp.checkSmallGift()).toBe(shown);
      expect(smallGift.visible).toBe(shown);
    });

    it('hides at the end whatever the dots say', () => {
      DotManager.setDot('福利/t4', true);
      const smallGift = g.stage.addChild(new Box());
      const l = list(10);
      arrow(l, { smallGift, barDataSource: tabs('福利/a', 6) });
      l.scrollBar.value = 700;
      expect(smallGift.visible).toBe(false);
    });
  });
});

describe('ScrollArrowTwo', () => {
  function two(l: List) {
    const leftArrow = g.stage.addChild(new Box());
    const rightArrow = g.stage.addChild(new Box());
    l.attachComponent(Object.assign(new ScrollArrowTwo(), { leftArrow, rightArrow }));
    return { leftArrow, rightArrow };
  }

  it.each([
    [0, [false, true]],
    [0.5, [false, true]],
    [350, [true, true]],
    [699, [true, false]],
    [700, [true, false]],
  ])('at scroll %d shows [left, right] %j', (value, shown) => {
    const l = list(10);
    const { leftArrow, rightArrow } = two(l);
    l.scrollBar.value = 100;
    l.scrollBar.value = value;
    expect([leftArrow.visible, rightArrow.visible]).toEqual(shown);
  });

  it('starts hidden and stays so on a list that does not scroll', () => {
    const l = list(2);
    const { leftArrow, rightArrow } = two(l);
    expect([leftArrow.visible, rightArrow.visible]).toEqual([false, false]);
    l.scrollBar.value = 10;
    expect([leftArrow.visible, rightArrow.visible]).toEqual([false, false]);
  });
});
