import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../engine/display/Box';
import type { FontClip } from '../../../engine/display/FontClip';
import { ToggleComp } from '../../base/ui/cp/ToggleComp';
import { bootGame, type TestGame } from '../../core/testGame';
import { HLCallShow } from '../huanLing/call/HLCallShow';
import type { HLCallShowCell } from '../huanLing/call/HLCallShowCell';
import { scenesUnder } from './componentScenes';
import { FollowBubble } from './FollowBubble/FollowBubble';
import { CPNum } from './Font/CPNum';
import { CPNum1 } from './Font/CPNum1';
import { RankIcon } from './Rank/RankIcon';

let g: TestGame;
const scenes = scenesUnder('_public/followBubble', '_public/rank', '_public/font', 'huanLing/call', 'notice/tip');

beforeEach(() => {
  g = bootGame();
  g.env.classes.register('game/play/_public/Font/CPNum', CPNum);
  g.env.builder.loadScenes(scenes, 'ui.json');
});

describe('ToggleComp', () => {
  function toggle(data = {}) {
    const n = g.stage.addChild(new Box());
    n.width = n.height = 50;
    for (const name of ['select', 'normal']) n.addChild(Object.assign(new Box(), { name }));
    const t = ToggleComp.initWithDefault(n);
    t.setData(data);
    return { n, t };
  }

  it('a tap flips the state, shows the matching look, raises the change event and reports the click', () => {
    const onClick = vi.fn();
    const onSelect = vi.fn();
    const { n, t } = toggle({ onClick, onSelect });
    const changes: unknown[] = [];
    n.on('change', null, (v: unknown) => changes.push(v));
    g.env.input.tap(n);
    expect([t.selected, t.vSelect!.visible, t.vNormal!.visible]).toEqual([true, true, false]);
    expect(changes).toEqual([true]);
    expect(onSelect).toHaveBeenCalledWith(true, t);
    expect(onClick).toHaveBeenCalledWith(true, t);
  });

  it('a veto stops taps only; code still sets the state, and the same value does nothing', () => {
    const onSelect = vi.fn();
    const { n, t } = toggle({ onCheck: (_t: ToggleComp, byClick: boolean) => !byClick, onSelect });
    g.env.input.tap(n);
    expect(t.selected).toBe(false);
    expect(t.isCanSelected()).toBe(true);
    t.selected = true;
    t.selected = true;
    expect(onSelect.mock.calls).toEqual([[true, t]]);
  });

  it('setData renders without touching the state', () => {
    const onRender = vi.fn();
    const { t } = toggle();
    t.selected = true;
    t.setData({ onRender });
    expect([onRender.mock.calls.length, t.selected]).toEqual([1, true]);
  });
});

describe('RankIcon', () => {
  const shown = (r: RankIcon) =>
    (['imgRank', 'labRank', 'labRankRange', 'labNone'] as const).filter((k) => r[k].visible).join();

  it.each([
    [{ rank: 0 }, 'labNone', ''],
    [{ rank: -3 }, 'labNone', ''],
    [{ rank: 2 }, 'imgRank', 'img/_public/base/rank2.png'],
    [{ rank: 15, end: 20 }, 'labRankRange', '前20名'],
    [{ rank: 101, end: 99999 }, 'labRankRange', '101+'],
    [{ rank: 15, end: 15 }, 'labRank', '15'],
  ])('%j shows %s', (data, node, text) => {
    const r = new RankIcon();
    r.dataSource = data;
    expect(shown(r)).toBe(node);
    if (node === 'imgRank') expect(r.imgRank.skin).toBe(text);
    if (node === 'labRankRange') expect(r.labRankRange.text).toBe(text);
    if (node === 'labRank') expect(r.labRank.text).toBe(text);
  });

  it.each([
    [false, 50, '#785144'],
    [true, 30, '#fff2c5'],
  ])('the number with showDi2 %s is size %i', (showDi2, size, color) => {
    const r = new RankIcon();
    r.dataSource = { rank: 15, showDi2 };
    expect([r.labRank.fontSize, r.labRank.color, r.imgdi2.visible]).toEqual([size, color, showDi2]);
    expect([r.labRank.pivotX, r.labRank.pivotY]).toEqual([r.labRank.width / 2, r.labRank.height / 2]);
  });

  it('shows the plain background only without a medal', () => {
    const r = new RankIcon();
    r.dataSource = { rank: 1, showDi: true };
    expect(r.imgdi.visible).toBe(false);
    r.dataSource = { rank: 9, showDi: true };
    expect(r.imgdi.visible).toBe(true);
  });
});

describe('CPNum', () => {
  it.each([
    [999999, '999999', '', 150],
    [1000000, '100', '万', 110],
    [123456789, '1.2', '亿', 110],
    // one hundred million is 1 亿, as the core's split gives it
    [100000000, '1', '亿', 60],
  ])('%i shows %s %s, %i wide', (value, num, unit, width) => {
    const c = new CPNum1();
    c.dataSource = { value };
    const box = c.vBox!;
    expect([(box.v1 as FontClip).value, (box.v2 as FontClip).value, box.v2!.visible]).toEqual([num, unit, unit !== '']);
    expect(box.textWidth).toBe(width);
    expect(c.textWidth).toBe(width + box.x);
  });
});

describe('FollowBubble', () => {
  function bubble(targetAt: { x: number; y: number }, offset?: { x: number; y: number }) {
    const layer = g.stage.addChild(Object.assign(new Box(), { x: 0, y: 100 }));
    const target = layer.addChild(Object.assign(new Box(), { x: targetAt.x, y: targetAt.y, width: 40, height: 40 }));
    const b = layer.addChild(new FollowBubble());
    b.dataSource = { target, offset, iconSkin: 'img/x.png' };
    return { b, target };
  }

  it('a target above the screen puts the bubble 170 px below the top, turned towards the target', () => {
    const { b } = bubble({ x: 355, y: -600 });
    g.loop.frame();
    const at = b.localToGlobal({ x: 0, y: 0 });
    expect([at.x, at.y]).toEqual([375, 170]);
    expect(b.bubble.rotation).toBeCloseTo(180);
  });

  it('keeps x within 50 and 700 and follows the target every frame while on the stage', () => {
    const { b, target } = bubble({ x: 900, y: 400 });
    g.loop.frame();
    expect(b.localToGlobal({ x: 0, y: 0 }).x).toBe(700);
    target.x = -200;
    g.loop.frame();
    expect(b.localToGlobal({ x: 0, y: 0 }).x).toBe(50);
    b.removeSelf();
    target.x = 300;
    g.loop.frame();
    expect(b.x).toBe(50);
  });

  it('plays the click sound and calls back on a tap', () => {
    const onClick = vi.fn();
    const { b } = bubble({ x: 300, y: 400 });
    b.dataSource = { ...b.dataSource!, onClick };
    g.loop.frame();
    g.env.input.tap(b.bubble);
    expect(onClick).toHaveBeenCalledOnce();
  });
});

describe('HLCallShow', () => {
  const rows = [1, 2, 3, 4, 5].map((id) => ({ id, msg: `第${id}档`, probability: id === 4 ? '' : `${id}%` }));

  it.each([
    [true, 190, 0, false],
    [false, 236, 46, true],
  ])('five rows with hideTitle %s are %i px tall', (hideTitle, height, y, titleShown) => {
    const s = new HLCallShow();
    s.data = { tpls: rows, hideTitle };
    expect([s.height, s.vbox.y, s.title.visible, s.title.labTitle.text]).toEqual([height, y, titleShown, '概率展示']);
    const cells = s.vbox.children as HLCallShowCell[];
    expect(cells.map((c) => c.bg.visible)).toEqual([true, false, true, false, true]);
    expect(cells.map((c) => c.labGaiLv.text)).toEqual(['1%', '2%', '3%', '', '5%']);
  });

  it('rebuilds its rows on each record', () => {
    const s = new HLCallShow();
    s.data = { tpls: rows, title: '概率' };
    const first = s.vbox.children[0]!;
    s.data = { tpls: rows.slice(0, 2) };
    expect([s.vbox.numChildren, first.destroyed, s.height]).toEqual([2, true, 46 + 76]);
  });
});
