import { beforeEach, describe, expect, it } from 'vitest';
import { Box } from '../../../../engine/display/Box';
import type { Node } from '../../../../engine/display/Node';
import { timersOf } from '../../../../engine/testkit/leaks';
import { bootGame, type TestGame } from '../../../core/testGame';
import { UIEvent } from '../../../proto/enum/UIEvent';
import { ClickScale } from '../ClickScale';
import { SoundCtrl } from '../SoundCtrl';
import { CircleMask } from './CircleMask';
import { HoldDownClick } from './HoldDownClick';
import { ScaleClick } from './ScaleClick';

let g: TestGame;
beforeEach(() => {
  g = bootGame();
  SoundCtrl.reset();
});

const sounds = () => g.env.test.audio.log.filter((c) => c.op === 'playSound').map((c) => c.url);

function button(): Box {
  const b = new Box();
  b.width = 100;
  b.height = 50;
  b.x = 100;
  b.y = 100;
  return g.stage.addChild(b);
}

function bound(node: Node, extra: Record<string, unknown> = {}) {
  const calls: unknown[][] = [];
  const caller = { tag: 'c' };
  const comp = node.addComponent(ClickScale);
  comp.setData({
    clickEvent: {
      caller,
      listener(this: unknown, ...a: unknown[]) {
        calls.push([this, ...a]);
      },
      args: [7],
    },
    ...extra,
  });
  return { comp, calls, caller };
}

describe('ClickScale throttle', () => {
  it.each([
    [100, 1],
    [300, 2],
  ])('two clicks %i ms apart call the listener %i times', (gap, n) => {
    const b = button();
    const { calls } = bound(b);
    g.env.input.tap(b);
    g.loop.advance(gap);
    g.env.input.tap(b);
    expect(calls).toHaveLength(n);
    expect(sounds()).toEqual(Array(n).fill('res/music/sound/btn_base.wav'));
  });

  it('gives the listener its caller, the bound args, then the click event', () => {
    const b = button();
    const { calls, caller } = bound(b);
    g.env.input.tap(b);
    expect(calls[0]![0]).toBe(caller);
    expect(calls[0]![1]).toBe(7);
    expect((calls[0]![2] as { type: string }).type).toBe('click');
  });

  it('refuses clicks for one interval after triggerCD', () => {
    const b = button();
    const { comp, calls } = bound(b);
    comp.triggerCD();
    g.loop.advance(200);
    g.env.input.tap(b);
    expect(calls).toHaveLength(0);
    expect(sounds()).toEqual([]);
  });

  it('still calls the listener with sound off', () => {
    SoundCtrl.soundActive = false;
    const b = button();
    const { calls } = bound(b);
    g.env.input.tap(b);
    expect(calls).toHaveLength(1);
    expect(sounds()).toEqual([]);
  });
});

describe('ClickScale feedback', () => {
  it('grows to 1.1 in 100 ms while pressed and springs back past rest on release', () => {
    const b = button();
    bound(b);
    const p = b.localToGlobal({ x: 10, y: 10 });
    g.env.input.pointerDown(1, p.x, p.y);
    g.loop.advance(100);
    expect(b.scaleX).toBeCloseTo(1.1);
    g.env.input.pointerUp(1, p.x, p.y);
    let min = 2;
    for (let i = 0; i < 18; i++) {
      g.loop.frame();
      min = Math.min(min, b.scaleX);
    }
    expect(min).toBeLessThan(1);
    expect(b.scaleX).toBe(1);
  });

  it('keeps its size with scaleFactor 1 but still sounds and throttles', () => {
    const b = button();
    const { calls } = bound(b, { scaleFactor: 1 });
    const p = b.localToGlobal({ x: 10, y: 10 });
    g.env.input.pointerDown(1, p.x, p.y);
    g.loop.advance(100);
    expect(b.scaleX).toBe(1);
    g.env.input.pointerUp(1, p.x, p.y);
    g.env.input.tap(b);
    expect(calls).toHaveLength(1);
    expect(sounds()).toHaveLength(1);
  });

  it('returns to rest at once when disabled while pressed', () => {
    const b = button();
    bound(b);
    const p = b.localToGlobal({ x: 10, y: 10 });
    g.env.input.pointerDown(1, p.x, p.y);
    g.loop.advance(50);
    b.active = false;
    expect(b.scaleX).toBe(1);
    expect(g.env.tween.countOf(b)).toBe(0);
  });

  it('leaves nothing behind when its node is destroyed', () => {
    const b = button();
    const { comp } = bound(b);
    b.destroy();
    expect(timersOf(g.loop, comp)).toBe(0);
    expect(g.stage.hasListener('mouseup')).toBe(false);
  });
});

describe('ScaleClick', () => {
  it('sounds on every click without a throttle and grows its target', () => {
    const b = button();
    const target = b.addChild(new Box());
    const s = new ScaleClick();
    s.target = target;
    s.soundType = 'btn_close';
    b.attachComponent(s);
    const p = b.localToGlobal({ x: 10, y: 10 });
    g.env.input.pointerDown(1, p.x, p.y);
    g.loop.advance(100);
    expect([b.scaleX, target.scaleX]).toEqual([1, expect.closeTo(1.1)]);
    g.env.input.pointerUp(1, p.x, p.y);
    g.env.input.tap(b);
    expect(sounds()).toEqual(['res/music/sound/btn_close.wav', 'res/music/sound/btn_close.wav']);
  });
});

describe('HoldDownClick timeline', () => {
  function held(releaseAt: number | null, leaveAt: number | null = null, until = 1000) {
    const b = button();
    b.addComponent(HoldDownClick);
    const log: string[] = [];
    let t = 0;
    for (const ev of [UIEvent.UIHoldDownClick, UIEvent.UIHoldDown, UIEvent.UIHoldDowning])
      b.on(ev, null, () => log.push(`${ev}@${t}`));
    const p = b.localToGlobal({ x: 10, y: 10 });
    g.env.input.pointerDown(1, p.x, p.y);
    const step = 10;
    for (t = step; t <= until; t += step) {
      g.loop.frame(step);
      if (t === leaveAt) g.env.input.pointerMove(1, 600, 1200);
      if (t === releaseAt) {
        g.env.input.pointerUp(1, p.x, p.y);
        break;
      }
    }
    return log;
  }

  it.each([
    ['a release at 300 ms is a tap', 300, null, ['UIHoldDownClick@300']],
    ['a release at 550 ms is a hold-down only', 550, null, ['UIHoldDown@500']],
    ['leaving the node at 400 ms raises nothing', null, 400, []],
    [
      'a 1000 ms hold repeats every 100 ms after the hold-down',
      1000,
      null,
      [
        'UIHoldDown@500',
        'UIHoldDowning@600',
        'UIHoldDowning@700',
        'UIHoldDowning@800',
        'UIHoldDowning@900',
        'UIHoldDowning@1000',
      ],
    ],
  ])('%s', (_name, releaseAt, leaveAt, want) => {
    expect(held(releaseAt, leaveAt)).toEqual(want);
  });

  it('plays the click sound for a tap and for a hold-down', () => {
    held(300);
    held(550);
    expect(sounds()).toEqual(['res/music/sound/btn_base.wav', 'res/music/sound/btn_base.wav']);
  });
});

describe('CircleMask', () => {
  it('cuts a 120 × 80 node to a circle of radius 60 at (60, 40), rebuilt on resize', () => {
    const b = new Box();
    b.width = 120;
    b.height = 80;
    g.stage.addChild(b);
    b.addComponent(CircleMask);
    expect(b.mask!.graphics.cmds[0]).toMatchObject({ op: 'circle', x: 60, y: 40, r: 60, fill: '#ffffff' });
    b.height = 200;
    expect(b.mask!.graphics.cmds[0]).toMatchObject({ x: 60, y: 100, r: 100 });
  });
});
