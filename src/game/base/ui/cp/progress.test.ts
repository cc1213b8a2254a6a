import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { timersOf } from '../../../../engine/testkit/leaks';
import { Game } from '../../../core/Game';
import { bootItems, type ItemWorld } from '../../../play/_public/Item/itemTestWorld';
import { ProgressRwd } from '../../../play/_public/ProgressRwd/ProgressRwd';
import { ProgressRwdCell } from '../../../play/_public/ProgressRwd/ProgressRwdCell';
import { ItemType } from '../../../proto/enum/ItemType';
import { SoundCtrl } from '../SoundCtrl';
import { CountSlider } from './CountSlider';
import { ProgCircle } from './ProgCircle';
import { ProgressBar } from './ProgressBar';
import { ProgressComp } from './ProgressComp';
import { RewardProgressBar } from './RewardProgressBar';
import { Slider } from './Slider';

let w: ItemWorld;
beforeEach(() => {
  vi.restoreAllMocks();
  vi.spyOn(SoundCtrl, 'playSound').mockImplementation(() => {});
  w = bootItems({ Prop: [{ id: 1, type: 1, quality: 3, icon: 1, name: 1 }] });
});

function box(parent: Node, name: string, width = 0, height = 0): Box {
  const b = new Box();
  b.name = name;
  b.width = width;
  b.height = height;
  return parent.addChild(b);
}

describe('ProgressBar', () => {
  it('type 2 sizes from the width it woke with and clamps', () => {
    const fill = box(w.stage, 'fill', 200, 20);
    const bar = fill.addComponent(ProgressBar);
    bar.type = '2';
    bar.progress = 0.25;
    expect(fill.width).toBe(50);
    bar.progress = 1.5;
    expect([fill.width, bar.progress]).toEqual([200, 1]);
  });

  it('type 1 and 3 clip, changing one rectangle in place', () => {
    const fill = box(w.stage, 'fill', 200, 20);
    const bar = fill.addComponent(ProgressBar);
    bar.progress = 0.5;
    const rect = fill.scrollRect;
    bar.progress = 0.25;
    expect(fill.scrollRect).toBe(rect);
    expect({ ...fill.scrollRect }).toEqual({ x: 0, y: 0, width: 50, height: 20 });
    bar.type = 3;
    bar.progress = 0.5;
    expect({ ...fill.scrollRect }).toEqual({ x: 0, y: 0, width: 200, height: 10 });
  });
});

describe('ProgCircle', () => {
  function ring() {
    const host = box(w.stage, 'ring', 100, 100);
    const pro = box(host, 'pro', 100, 100);
    const lab = host.addChild(new Label());
    lab.name = 'lab';
    const dot = box(host, 'dot');
    return { circle: host.addComponent(ProgCircle), pro, lab, dot };
  }

  it.each([
    ['past the full value as a percentage', { now: 12, max: 10, percent: true }, '100%', [-90, 270]],
    ['with a format, uncapped', { now: 12, max: 10, format: '{s0}/{s1}' }, '12/10', [-90, 270]],
    ['a quarter counter-clockwise', { now: 1, max: 4, percent: true, clockwise: false }, '25%', [-180, -90]],
    ['an empty full value', { now: 0, max: 0, percent: true }, '0%', [-90, -90]],
  ])('%s', (_n, data, text, angles) => {
    const r = ring();
    r.circle.data = data;
    const pie = r.pro.mask!.graphics.cmds[0] as { startDeg: number; endDeg: number };
    expect([r.lab.text, pie.startDeg, pie.endDeg]).toEqual([text, ...angles]);
  });

  it('puts the dot back at the start angle for a full ring', () => {
    const r = ring();
    r.circle.data = { now: 12, max: 10, percent: true };
    expect([Math.round(r.dot.x), Math.round(r.dot.y)]).toEqual([50, 0]);
    expect(ProgCircle.getProgBarData(12, 10)).toEqual({ now: 10, max: 10, percent: true });
  });

  it('takes a given start angle and rides its dot on a given radius', () => {
    const r = ring();
    const pie = () => {
      const cmd = r.pro.mask!.graphics.cmds[0] as { startDeg: number; endDeg: number };
      return [cmd.startDeg, cmd.endDeg];
    };
    // 0 is no start angle: the top stays the start
    r.circle.data = { now: 1, max: 4, startAngle: 0 };
    expect(pie()).toEqual([-90, 0]);
    r.circle.data = { now: 1, max: 4, startAngle: 90, dotRad: 30 };
    expect(pie()).toEqual([90, 180]);
    // the pie ends at 180 degrees: left of the centre, on the 30 px circle
    expect([Math.round(r.dot.x), Math.round(r.dot.y)]).toEqual([20, 50]);
  });
});

describe('ProgressComp', () => {
  it.each([
    [0.12345, '12.35%'],
    [0.5, '50%'],
    [2, '100%'],
  ])('%f reads %s', (p, text) => {
    const host = box(w.stage, 'host');
    box(host, 'bar', 300, 20);
    const lab = host.addChild(new Label());
    lab.name = 'lab';
    const comp = ProgressComp.initWithDefault(host, {}) as ProgressComp;
    comp.progress = p;
    expect(lab.text).toBe(text);
  });

  it('raises the change event on every assignment and resizes with render type 1', () => {
    const host = box(w.stage, 'host');
    const bar = box(host, 'bar', 300, 20);
    const seen: number[] = [];
    host.on('change', null, (p: number) => seen.push(p));
    const comp = ProgressComp.initWithDefault(host, { renderType: 1 }) as ProgressComp;
    comp.progress = 0.5;
    comp.progress = 0.5;
    expect([seen, bar.width, bar.scrollRect]).toEqual([[0.5, 0.5], 150, null]);
  });

  it.each([
    ['clips', 0, { clip: { x: 0, y: 0, width: 300, height: 5 }, size: [300, 20] }],
    ['resizes', 1, { clip: null, size: [300, 5] }],
  ])('a vertical bar %s its height', (_n, renderType, want) => {
    const host = box(w.stage, 'host');
    const bar = box(host, 'bar', 300, 20);
    const comp = ProgressComp.initWithDefault(host, { renderType, vertical: true }) as ProgressComp;
    comp.progress = 0.25;
    const clip = bar.scrollRect ? { ...bar.scrollRect } : null;
    expect({ clip, size: [bar.width, bar.height] }).toEqual(want);
  });
});

describe('CountSlider', () => {
  function slider(data: Record<string, unknown>) {
    const host = box(w.stage, 'slider', 400, 40);
    const bar = box(host, 'bar', 400, 20);
    const handle = box(host, 'barNode', 40, 40);
    const max = box(host, 'btnMax', 40, 40);
    max.x = 500;
    box(host, 'btnAdd', 40, 40).x = 600;
    box(host, 'btnDel', 40, 40).x = 700;
    void bar;
    const seen: number[] = [];
    const comp = host.addComponent(CountSlider);
    comp.setData({ onNumChange: (n: number) => seen.push(n), ...data } as never);
    return { comp, handle, max, seen };
  }

  it.each([
    ['a fraction rounds', 7.6, 8],
    ['above the upper limit', 12, 10],
    ['below the lower limit', 0, 1],
  ])('limits 1 to 10: %s (%f → %i)', (_n, v, count) => {
    const { comp } = slider({ lowerLimit: 1, upperLimit: 10 });
    comp.count = v;
    expect(comp.count).toBe(count);
  });

  it.each([
    ['an upper limit below the lower wins', { lowerLimit: 5, upperLimit: 3 }, 4, 3],
    ['snaps to the step, then clamps to the lower limit', { lowerLimit: 3, upperLimit: 20, step: 5 }, 4, 3],
    ['snaps down to the step grid', { lowerLimit: 1, upperLimit: 20, step: 5 }, 13, 10],
    ['a step below 1 counts as 1', { lowerLimit: 1, upperLimit: 20, step: 0 }, 13, 13],
    ['lower limit 0 stays 0', { lowerLimit: 0, upperLimit: 5 }, -2, 0],
  ])('%s', (_n, data, v, count) => {
    const { comp } = slider(data);
    comp.count = v;
    expect(comp.count).toBe(count);
  });

  it('starts at initNum or the lower limit; btnMax gives the upper limit with the handle at the end', () => {
    const { comp, max, handle, seen } = slider({ lowerLimit: 2, upperLimit: 10 });
    expect(comp.count).toBe(2);
    w.env.input.tap(max);
    expect([comp.count, handle.x, seen]).toEqual([10, 400, [2, 10]]);
    const tap = (name: string) => {
      w.loop.advance(300);
      w.env.input.tap(comp.owner.getChildByName(name)!);
    };
    tap('btnDel');
    tap('btnDel');
    tap('btnAdd');
    expect([comp.count, seen.slice(2)]).toEqual([9, [9, 8, 9]]);
    expect(slider({ upperLimit: 10, initNum: 4 }).comp.count).toBe(4);
  });

  it('a bar of no span is full, never NaN', () => {
    const { comp, handle } = slider({ lowerLimit: 0, upperLimit: 0 });
    comp.count = 5;
    expect([comp.count, handle.x, (comp.owner.getComponent(ProgressComp) as ProgressComp).progress]).toEqual([
      0, 400, 1,
    ]);
  });

  it('a drag previews through onNumChange and only the release sets the count', () => {
    const { comp, handle, seen } = slider({ lowerLimit: 0, upperLimit: 10 });
    seen.length = 0;
    w.env.input.pointerDown(1, 20, 20);
    w.env.input.pointerMove(1, 180, 20);
    expect([seen, comp.count, handle.x]).toEqual([[4], 0, 160]);
    w.env.input.pointerMove(1, 270, 20);
    w.env.input.pointerUp(1, 270, 20);
    expect([seen, comp.count, handle.x]).toEqual([[4, 6, 6], 6, 240]);
  });

  it('moves the handle along a bar set in from the buttons beside it, from its left edge to its right', () => {
    const { comp, handle, seen } = slider({ lowerLimit: 0, upperLimit: 10 });
    (comp.owner.getChildByName('bar') as Box).x = 60;
    comp.count = 5;
    expect(handle.x).toBe(260);
    seen.length = 0;
    w.env.input.pointerDown(1, 270, 20);
    w.env.input.pointerMove(1, 350, 20);
    w.env.input.pointerUp(1, 1000, 20);
    expect([seen, comp.count, handle.x]).toEqual([[7, 10], 10, 460]);
    comp.count = 0;
    expect(handle.x).toBe(60);
  });

  it('leaves nothing on the stage or the timers when destroyed', () => {
    const { comp } = slider({ upperLimit: 10 });
    const host = comp.owner;
    host.destroy();
    expect(timersOf(w.loop, comp)).toBe(0);
    w.env.input.pointerDown(1, 20, 20);
    w.env.input.pointerUp(1, 200, 20);
  });
});

describe('Slider', () => {
  function track(direction = 'horizontal') {
    const t = box(w.stage, 'track', 200, 200);
    const btn = box(t, 'btn', 20, 20);
    const add = box(t, 'add', 20, 20);
    const sub = box(t, 'sub', 20, 20);
    const btnMax = box(t, 'btnMax', 20, 20);
    add.x = 300;
    sub.x = 400;
    btnMax.x = 500;
    const s = t.addComponent(
      class extends Slider {
        override onAwake(): void {
          Object.assign(this, { btn, add, sub, btnMax, direction });
          super.onAwake();
        }
      },
    );
    const got: number[] = [];
    s.changeHandler = (p) => got.push(p);
    return { s, btn, add, sub, btnMax, got };
  }

  it('steps by 0.1 and stops at 1; btnMax fills it', () => {
    const { s, add, sub, btnMax, got } = track();
    s.progress = 0.95;
    w.env.input.tap(add);
    w.env.input.tap(sub);
    expect([got, s.progress]).toEqual([[0.95, 1, 0.9], 0.9]);
    s.progress = Number.NaN;
    s.progress = 0.9;
    expect(got).toHaveLength(3);
    w.env.input.tap(btnMax);
    expect([got.at(-1), s.progress]).toEqual([1, 1]);
  });

  it('a vertical handle dragged 50 px down a 200 px track reads 0.25', () => {
    const { s, btn, got } = track('vertical');
    s.progress = 0;
    w.env.input.pointerDown(1, 10, 10);
    w.env.input.pointerMove(1, 10, 60);
    w.env.input.pointerUp(1, 10, 60);
    expect([s.progress, btn.y, got.at(-1)]).toEqual([0.25, 50, 0.25]);
  });

  it('disabled greys the buttons and takes their input', () => {
    const { s, add, got } = track();
    s.progress = 0.5;
    s.disabled = true;
    w.env.input.tap(add);
    expect([add.disabled, got]).toEqual([true, [0.5]]);
  });
});

describe('RewardProgressBar', () => {
  class Dot extends Box {}
  function ladder(average: boolean, current: number, max?: number) {
    const host = box(w.stage, 'host');
    box(host, 'bar', 300, 20);
    const rewards = box(host, 'rewardBox', 300, 20);
    const comp = host.addComponent(RewardProgressBar);
    comp.init({ ctor: Dot, average });
    comp.setData({ datas: [{ progress: 10 }, { progress: 20 }, { progress: 40 }], current, max });
    return {
      progress: (host.getComponent(ProgressComp) as ProgressComp).progress,
      xs: rewards.children.map((c) => c.x),
    };
  }

  it.each([
    [true, 30, undefined, 0.8333, [100, 200, 300]],
    [true, 45, undefined, 1, [100, 200, 300]],
    [true, 5, undefined, 0.1667, [100, 200, 300]],
    [false, 30, 40, 0.75, [75, 150, 300]],
    [false, 30, 0, 0, [0, 0, 0]],
  ])('average %s, current %i, max %s → %f', (average, current, max, fill, xs) => {
    const r = ladder(average, current, max);
    expect([Number(r.progress.toFixed(4)), r.xs]).toEqual([fill, xs]);
  });

  it('equal thresholds add nothing for the empty span', () => {
    expect(RewardProgressBar.fill([{ progress: 10 }, { progress: 10 }, { progress: 20 }], 15, 0, true)).toBeCloseTo(
      5 / 6,
    );
  });
});

describe('ProgressRwd', () => {
  const rows = (current: number) =>
    [10, 20, 40].map((progress) => ({ reward: `${ItemType.Prop}:1:3`, progress, state: progress <= current ? 0 : 1 }));

  it.each([
    [1, 'img/halidom/call/jdt.png'],
    [2, 'img/halidom/call/jdt2.png'],
  ])('bar skin type %i: boxes at even steps on the bar, its score and caption', (barSkinType, skin) => {
    const view = w.stage.addChild(new ProgressRwd());
    view.dataSource = { datas: rows(30), current: 30, name: '积分', barSkinType };
    const bar = view.getChildByName('bar') as ImageView;
    const boxes = (view.getChildByName('rewardBox') as Box).children;
    expect(boxes.map((b) => [b.x, b.y])).toEqual([
      [bar.width / 3, bar.height / 2],
      [(bar.width * 2) / 3, bar.height / 2],
      [bar.width, bar.height / 2],
    ]);
    expect([bar.skin, view.labScoreCurrent.text, view.labName.text]).toEqual([skin, '30', '积分']);
    expect(view.labScoreCurrent.fontSize).toBe(36);
  });

  it('shrinks a long score to fit 86 px, from 36 again at every render', () => {
    const view = w.stage.addChild(new ProgressRwd());
    const lab = view.labScoreCurrent;
    view.dataSource = { datas: rows(0), current: 123456789, name: '' };
    expect(lab.fontSize).toBeLessThan(36);
    expect(lab.textWidth).toBeLessThanOrEqual(86);
    view.dataSource = { datas: rows(0), current: 5, name: '' };
    expect(lab.fontSize).toBe(36);
  });
});

describe('ProgressRwdCell', () => {
  it.each([
    [0, true, false, 'claim'],
    [2, false, true, 'tip'],
    [1, false, false, 'tip'],
  ])('state %i: glow %s, mask %s, click %s', (state, glow, mask, click) => {
    const cell = w.stage.addChild(new ProgressRwdCell());
    const got: string[] = [];
    cell.dataSource = { reward: `${ItemType.Prop}:1:3`, progress: 50, state, call: () => got.push('claim') };
    const grid = cell.grid.children[0] as unknown as { node(n: string): Node };
    expect([cell.guang.visible, cell.dot.visible, grid.node('imgMask').visible, cell.labProgress.text]).toEqual([
      glow,
      glow,
      mask,
      '50',
    ]);
    const glowFx = cell.guang.getChildByName('__showSpineEffect') as unknown as { url: string } | null;
    expect(glowFx?.url).toBe('ui/_public/baoxiang/jiangli_guang');
    w.env.input.tap(cell.grid);
    // the box's own grid keeps its tip to itself: one tap, one answer
    expect(got.length && w.popups.length ? 'both' : got.length ? 'claim' : w.popups.length ? 'tip' : 'none').toBe(
      click,
    );
    void Game;
  });
});
