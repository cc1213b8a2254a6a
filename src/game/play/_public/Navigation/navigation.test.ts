import { beforeEach, describe, expect, it } from 'vitest';
import { SceneFiles } from '../../../../../tools/scenes/SceneFiles';
import { CheckTab } from '../../../base/ui/rt/CheckTab';
import { Tab } from '../../../base/ui/rt/Tab';
import { SoundCtrl } from '../../../base/ui/SoundCtrl';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { bootGame, type TestGame } from '../../../core/testGame';
import { MainTabAni } from './MainTabAni';
import type { MainTabAniCell } from './MainTabAniCell';
import { NorTab1Cell } from './NorTab1Cell';
import { NorTab1View } from './NorTab1View';
import { NorTab2Cell } from './NorTab2Cell';
import { NorTab2View } from './NorTab2View';

let g: TestGame;
const all = SceneFiles.collect(process.cwd());
const scenes = Object.fromEntries(Object.entries(all).filter(([k]) => k.startsWith('_public/navigation/')));

beforeEach(() => {
  g = bootGame();
  SoundCtrl.reset();
  DotManager.reset();
  g.env.classes.register('game/base/ui/rt/Tab', Tab);
  g.env.classes.register('game/base/ui/rt/CheckTab', CheckTab);
  g.env.builder.loadScenes(scenes, 'ui.json');
});

function bar(n = 6): MainTabAni {
  const b = g.stage.addChild(new MainTabAni());
  b.data = { tabs: Array.from({ length: n }, (_, i) => ({ icon: `nav${i}`, dots: [`nav/${i}`] })) };
  g.loop.frame();
  return b;
}

const cellOf = (b: MainTabAni, i: number) => b.getTab(i) as MainTabAniCell;

describe('MainTabAni', () => {
  it('sizes the bar to 112 per tab and the panel to at most 550', () => {
    const b = bar(6);
    expect([b.mainTab.width, b.panel.width]).toEqual([672, 550]);
    const small = bar(3);
    expect(small.panel.width).toBe(336);
  });

  it('gives each cell its icons and red-dot paths', () => {
    const c = cellOf(bar(2), 1);
    expect([c.imgNormal.skin, c.imgSelect.skin]).toEqual(['img/_public/icon/nav11.png', 'img/_public/icon/nav12.png']);
    c.data = { iconSkin: 'img/welfare/tab_sign' };
    expect([c.imgNormal.skin, c.imgSelect.skin]).toEqual(['img/welfare/tab_sign1.png', 'img/welfare/tab_sign2.png']);
    c.data = { icon: 'nav1', dots: ['nav/1'] };
    const dot = c.content.getChildByName('dot')!;
    expect(dot.visible).toBe(false);
    DotManager.setDot('nav/1', true);
    expect(dot.visible).toBe(true);
  });

  it('only brushes the still state on a selection without a tap', () => {
    const b = bar(3);
    b.mainTab.selectedIndex = 1;
    const c = cellOf(b, 1);
    expect([c.content.y, c.content.scaleX, c.imgSelect.alpha, c.light.alpha]).toEqual([44.3, 1.11, 1, 1]);
    expect(c.tweens).toEqual([]);
  });

  it('animates a tap: the tab jumps to 44.3 at scale 1.11, neighbours sway, farther tabs settle', () => {
    const b = bar(5);
    b.mainTab.selectedIndex = 0;
    g.env.input.tap(cellOf(b, 2));
    const [c0, c1, c2, c3] = [0, 1, 2, 3].map((i) => cellOf(b, i));
    expect(c2!.tweens.length).toBeGreaterThan(0);
    expect([c1!.tweens.length > 0, c3!.tweens.length > 0]).toEqual([true, true]);
    expect(c0!.tweens.filter((t) => t._target === c0!.content)).toEqual([]);
    expect(c0!.content.y).toBe(55);
    g.loop.advance(500);
    expect([c2!.content.y, c2!.content.scaleX, c2!.content.scaleY]).toEqual([44.3, 1.11, 1.11]);
    expect([c2!.light.alpha, c3!.content.x, c3!.content.scaleX]).toEqual([1, 56, 1]);
    // the tab that was selected lets its light go
    expect([c0!.light.alpha, c0!.imgSelect.alpha, c0!.imgNormal.alpha]).toEqual([0, 0, 1]);
    expect(c2!.clearAll()).toBe(false);
  });

  it.each([
    [20, false],
    [40, true],
  ])('hides its arrow within 30 px of the strip end: %i px short shows it = %s', (short, shown) => {
    const b = bar(8);
    g.loop.frame();
    const sb = b.panel.hScrollBar!;
    sb.value = sb.max - short;
    expect(b.imgArrow.visible).toBe(shown);
  });

  it('keeps the look of a grey tab', () => {
    const b = bar(2);
    b.updateGray(1, true);
    b.mainTab.selectedIndex = 1;
    const c = cellOf(b, 1);
    expect([c.selected, c.content.y]).toEqual([false, 55]);
  });

  it('scrolls the panel to a tab on the next frame', () => {
    const b = bar(8);
    b.scrollTo(6);
    expect(b.panel.hScrollBar?.value ?? 0).toBe(0);
    g.loop.frame();
    const sb = b.panel.hScrollBar!;
    expect(sb.value).toBeGreaterThan(0);
    expect(sb.value).toBe(Math.min(cellOf(b, 6).x, sb.max));
  });

  it('scrolls to a tab of a strip rebuilt in the same frame, where it stands after the rebuild', () => {
    const b = bar(8);
    // the rebuilt strip is placed only at the end of the frame; the scroll runs before that
    b.data = { tabs: Array.from({ length: 8 }, (_, i) => ({ icon: `nav${i}` })) };
    b.mainTab.setSortMap(0, 9);
    b.scrollTo(7);
    g.loop.frame();
    const sb = b.panel.hScrollBar!;
    expect([cellOf(b, 7).x, sb.value]).toEqual([672, Math.min(672, sb.max)]);
    expect(sb.max).toBe(8 * 112 - 550);
  });

  it('moves about one tab per wheel notch of three lines, up to the end', () => {
    const b = bar(8);
    const sb = b.panel.hScrollBar!;
    const at = b.panel.localToGlobal({ x: 100, y: 50 });
    g.env.input.wheel(-3, at.x, at.y);
    expect(sb.value).toBe(112);
    for (let i = 0; i < 6; i++) g.env.input.wheel(-3, at.x, at.y);
    expect(sb.value).toBe(sb.max);
  });
});

describe('text tabs', () => {
  it('shows a dot given as true whatever the red-dot tree says; a list follows its paths', () => {
    const fixed = g.stage.addChild(new NorTab1Cell());
    fixed.data = { label: '全部', dot: true };
    expect([fixed.normalBox.text, fixed.selectBoxLabel.text, fixed.dot.visible]).toEqual(['全部', '全部', true]);
    DotManager.setDot('a', false);
    DotManager.clearDots('a');
    g.loop.frames(16);
    expect(fixed.dot.visible).toBe(true);
    fixed.data = { label: 'x', dot: ['a'] };
    expect(fixed.dot.visible).toBe(false);
    DotManager.setDot('a', true);
    expect(fixed.dot.visible).toBe(true);
    fixed.data = { label: 'x' };
    expect(fixed.dot.visible).toBe(false);
  });

  it('builds one cell per entry; the view is as wide as its tab bar; a tap selects', () => {
    const v = g.stage.addChild(new NorTab1View());
    v.data = { datas: [{ label: 'a' }, { label: 'b' }, { label: 'c' }] };
    g.loop.frame();
    expect(v.tab.items).toHaveLength(3);
    expect(v.width).toBe(3 * 160 + 2 * 8);
    g.env.input.tap(v.tab.items[2]!);
    const c = v.tab.items[2] as NorTab1Cell;
    expect([v.tab.selectedIndex, c.selectBox.visible, c.normalBox.visible]).toEqual([2, true, false]);
  });

  it('NorTab2Cell does not hear its own taps; its onClick selects', () => {
    const tab = g.stage.addChild(new Tab());
    const cells = [new NorTab2Cell(), new NorTab2Cell()];
    for (const c of cells) tab.addItem(c);
    g.loop.frame();
    g.env.input.tap(cells[1]!);
    expect(tab.selectedIndex).toBe(-1);
    cells[1]!.onClick();
    expect(tab.selectedIndex).toBe(1);
    expect([cells[1]!.labSelect.visible, cells[1]!.selectBox.visible]).toEqual([true, true]);
  });

  it('NorTab2View keeps its data', () => {
    const v = new NorTab2View();
    v.data = { any: 1 };
    expect([v.data, v.width]).toEqual([{ any: 1 }, 750]);
  });
});

describe('the bar’s scroll hint', () => {
  it.each([
    // [first dot path, a red dot on the fifth tab, arrow shown, small gift shown]
    ['福利/0', true, true, true],
    ['福利/0', false, true, false],
    ['nav/0', true, true, false],
  ])('a bar led by %s with the fifth tab dotted %s: arrow %s, small gift %s', (first, dotted, arrowOn, giftOn) => {
    const b = g.stage.addChild(new MainTabAni());
    const dots = Array.from({ length: 8 }, (_, i) => (i === 0 ? first : `nav/${i}`));
    if (dotted) DotManager.setDot('nav/4', true);
    b.data = { tabs: dots.map((d, i) => ({ icon: `nav${i}`, dots: [d] })) };
    g.loop.frames(3);
    expect([b.arrow.target, b.arrow.smallGift]).toEqual([b.imgArrow, b.imgSmallGift]);
    expect([b.imgArrow.visible, b.imgSmallGift.visible]).toEqual([arrowOn, giftOn]);
    b.panel.scrollTo(10_000, 0);
    g.loop.frames(2);
    expect([b.imgArrow.visible, b.imgSmallGift.visible]).toEqual([false, false]);
  });
});
