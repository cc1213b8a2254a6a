import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { LogCapture } from '../core/Log';
import { Stage } from '../display/Stage';
import { BrowserDriver, type DriverCanvas, type DriverWindow, type InputSink } from './BrowserDriver';

class FakeTarget {
  private listeners = new Map<string, ((e: any) => void)[]>();

  addEventListener(type: string, fn: (e: any) => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }

  removeEventListener(type: string, fn: (e: any) => void): void {
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((f) => f !== fn),
    );
  }

  emit(type: string, e: object = {}): void {
    for (const fn of this.listeners.get(type) ?? []) fn({ cancelable: true, preventDefault() {}, ...e });
  }

  count(): number {
    return [...this.listeners.values()].reduce((n, l) => n + l.length, 0);
  }
}

class FakeCanvas extends FakeTarget implements DriverCanvas {
  style = { width: '', height: '', touchAction: '' };
  rect = { left: 10, top: 20, width: 375, height: 667 };
  captured: number[] = [];
  getBoundingClientRect() {
    return this.rect;
  }
  setPointerCapture(id: number) {
    this.captured.push(id);
  }
}

class FakeWindow extends FakeTarget implements DriverWindow {
  innerWidth = 375;
  innerHeight = 667;
  devicePixelRatio = 2;
  document = Object.assign(new FakeTarget(), { hidden: false });
  PointerEvent: unknown = class {};
  frames: ((t: number) => void)[] = [];
  private next = 1;
  requestAnimationFrame(cb: (t: number) => void): number {
    this.frames.push(cb);
    return this.next++;
  }
  cancelAnimationFrame(): void {
    this.frames = [];
  }
  /** Runs the animation frames asked for so far. */
  animate(): void {
    const due = this.frames;
    this.frames = [];
    for (const cb of due) cb(0);
  }
}

let log: LogCapture;
beforeEach(() => {
  log = new LogCapture().install();
});
afterEach(() => log.uninstall());

function setup(opts: { pointerEvents?: boolean } = {}) {
  const clock = new ManualClock();
  const loop = new FrameLoop(clock, { manual: clock });
  const stage = new Stage(loop);
  const win = new FakeWindow();
  if (opts.pointerEvents === false) win.PointerEvent = undefined;
  const canvas = new FakeCanvas();
  const calls: string[] = [];
  const input: InputSink = {
    pointerDown: (id, x, y) => calls.push(`down ${id} ${x},${y}`),
    pointerMove: (id, x, y) => calls.push(`move ${id} ${x},${y}`),
    pointerUp: (id, x, y) => calls.push(`up ${id} ${x},${y}`),
    pointerLeaveStage: (id) => calls.push(`leave ${id}`),
    wheel: (d, x, y) => calls.push(`wheel ${Math.round(d * 100) / 100} ${x},${y}`),
    key: (type, key, code, shift) => calls.push(`${type} ${key} ${code} ${shift}`),
  };
  const sizes: number[][] = [];
  const renderer = { resize: (w: number, h: number, k: number) => sizes.push([w, h, k]) };
  const driver = new BrowserDriver({ loop, stage, input, canvas, renderer, window: win });
  driver.start();
  return { loop, stage, win, canvas, calls, sizes, driver };
}

describe('BrowserDriver', () => {
  it.each([
    // a phone: the design fits exactly
    { w: 375, h: 667, dpr: 2, stage: [750, 1334], device: [750, 1334, 1] },
    // relatively wider: the height stays and the stage grows wider
    { w: 600, h: 667, dpr: 1, stage: [1200, 1334], device: [600, 667, 0.5] },
    // relatively taller: the width stays and the stage grows taller
    { w: 375, h: 800, dpr: 3, stage: [750, 1600], device: [1125, 2400, 1.5] },
  ])('fits canvas and stage to a $w × $h window at ratio $dpr', ({ w, h, dpr, stage: st, device }) => {
    const { win, canvas, stage, sizes } = setup();
    win.innerWidth = w;
    win.innerHeight = h;
    win.devicePixelRatio = dpr;
    win.emit('resize');
    expect([stage.width, stage.height]).toEqual(st);
    expect(sizes.at(-1)).toEqual(device);
    expect([canvas.style.width, canvas.style.height]).toEqual([`${w}px`, `${h}px`]);
  });

  it('feeds pointer events in stage coordinates and captures the pointer on press', () => {
    const { canvas, calls } = setup();
    canvas.emit('pointerdown', { pointerId: 7, clientX: 10 + 187.5, clientY: 20 });
    canvas.emit('pointermove', { pointerId: 7, clientX: 10, clientY: 20 + 667 });
    canvas.emit('pointerup', { pointerId: 7, clientX: 10 + 375, clientY: 20 + 333.5 });
    canvas.emit('pointercancel', { pointerId: 8 });
    canvas.emit('pointerleave', { pointerId: 7 });
    expect(calls).toEqual(['down 7 375,0', 'move 7 0,1334', 'up 7 750,667', 'leave 8', 'leave 7']);
    expect(canvas.captured).toEqual([7]);
    expect(canvas.style.touchAction).toBe('none');
  });

  it('uses mouse and touch events where pointer events are missing', () => {
    const { canvas, win, calls } = setup({ pointerEvents: false });
    canvas.emit('mousedown', { clientX: 10, clientY: 20 });
    win.emit('mousemove', { clientX: 20, clientY: 20 });
    canvas.emit('mouseleave');
    win.emit('mouseup', { clientX: 20, clientY: 20 });
    canvas.emit('mouseleave');
    const touch = (identifier: number, x: number) => ({ changedTouches: [{ identifier, clientX: x, clientY: 20 }] });
    canvas.emit('touchstart', touch(0, 10));
    canvas.emit('touchmove', touch(0, 15));
    canvas.emit('touchend', touch(0, 15));
    expect(calls).toEqual([
      'down 1 0,0',
      'move 1 20,0',
      'up 1 20,0',
      'leave 1',
      'down 2 0,0',
      'move 2 10,0',
      'up 2 10,0',
      'leave 2',
    ]);
  });

  it.each([
    { mode: 0, deltaY: 99, delta: -3 },
    { mode: 1, deltaY: -3, delta: 3 },
  ])('turns wheel mode $mode delta $deltaY into $delta steps', ({ mode, deltaY, delta }) => {
    const { canvas, calls } = setup();
    canvas.emit('wheel', { deltaMode: mode, deltaY, clientX: 10, clientY: 20 });
    expect(calls).toEqual([`wheel ${delta} 0,0`]);
  });

  it('passes keys, window focus and page visibility on', () => {
    const { win, stage, calls } = setup();
    const events: string[] = [];
    for (const t of ['focus', 'blur', 'visibilitychange'])
      stage.on(t, null, (v?: boolean) => events.push(`${t} ${v ?? ''}`));
    win.emit('keyup', { key: 'D', keyCode: 68, shiftKey: true });
    win.emit('blur');
    win.emit('focus');
    win.document.hidden = true;
    win.document.emit('visibilitychange');
    expect(calls).toEqual(['keyup D 68 true']);
    expect(events).toEqual(['blur ', 'focus ', 'visibilitychange false']);
  });

  it('runs one loop frame per animation frame, goes on after a frame that throws, and stops cleanly', () => {
    const { loop, win, canvas, driver } = setup();
    let fail = true;
    loop.setRender(() => {
      if (fail) throw new Error('boom');
    });
    win.animate();
    fail = false;
    win.animate();
    expect(loop.frameCount).toBe(2);
    expect(log.of('error')[0]).toMatch(/^\[render\] frame failed: Error: boom/);
    driver.stop();
    win.animate();
    expect(loop.frameCount).toBe(2);
    expect(canvas.count() + win.count() + win.document.count()).toBe(0);
  });
});
