import { describe, expect, it } from 'vitest';
import { ManualClock } from './ClockPort';
import { DEFER_FLUSH_LIMIT } from './Defer';
import { FrameLoop } from './FrameLoop';

function makeLoop() {
  const clock = new ManualClock(1_000_000);
  const loop = new FrameLoop(clock, { manual: clock });
  return { clock, loop };
}

describe('FrameLoop phases', () => {
  it('runs start, general, update and late timers, post-late hooks, deferred calls, then render', () => {
    const { loop } = makeLoop();
    const log: string[] = [];
    const o = {};
    loop.lateTimer.frameOnce(1, o, () => log.push('late'));
    loop.updateTimer.frameOnce(1, o, () => log.push('update'));
    loop.timer.frameOnce(1, o, () => {
      log.push('timer');
      loop.defer.callLater(o, () => log.push('defer'));
    });
    loop.startTimer.frameOnce(1, o, () => log.push('start'));
    loop.addPostLate(() => log.push('postLate'));
    loop.setRender(() => log.push('render'));
    loop.frame();
    expect(log).toEqual(['start', 'timer', 'update', 'late', 'postLate', 'defer', 'render']);
  });

  it('delivers outside work between frames, before the timers of the next frame', () => {
    const { loop } = makeLoop();
    const log: string[] = [];
    loop.external.post(30, () => log.push(`answer@${loop.frameCount}`));
    loop.timer.frameLoop(1, log, () => log.push(`frame${loop.frameCount}`));
    loop.frames(3);
    expect(log).toEqual(['frame1', 'answer@1', 'frame2', 'frame3']);
  });

  it('measures the frame delta from the clock and counts frames', () => {
    const { loop } = makeLoop();
    loop.frame(10);
    loop.frame(40);
    expect([loop.frameCount, loop.delta]).toEqual([2, 40]);
    loop.advance(100, 20);
    expect(loop.frameCount).toBe(7);
  });

  it('keeps running other callbacks when one throws, then throws the first error after the frame', () => {
    const { loop } = makeLoop();
    const o = {};
    const ran: number[] = [];
    loop.timer.frameOnce(1, o, () => {
      throw new Error('boom');
    });
    loop.timer.frameOnce(1, o, () => ran.push(2), null, false);
    expect(() => loop.frame()).toThrow('boom');
    expect(ran).toEqual([2]);
    const seen: string[] = [];
    loop.onError = (_e, where) => seen.push(where);
    loop.timer.frameOnce(1, o, () => {
      throw new Error('again');
    });
    loop.frame();
    expect(seen).toEqual(['timer']);
  });
});

describe('Timer order rules', () => {
  it('delivers one-shots posted during frame N in frame N+1, in posting order, never merged', () => {
    const { loop } = makeLoop();
    const got: string[] = [];
    const bus = {};
    const post = (name: string) =>
      loop.timer.frameOnce(1, bus, (n: string) => got.push(`${n}@${loop.frameCount}`), [name], false);
    loop.timer.frameOnce(1, bus, () => {
      post('a');
      post('b');
    });
    loop.frame();
    expect(got).toEqual([]);
    loop.frame();
    expect(got).toEqual(['a@2', 'b@2']);
  });

  it('makes a post made while a posted one is delivered wait one frame more', () => {
    const { loop } = makeLoop();
    const got: string[] = [];
    const bus = {};
    const deliver = (n: string) => {
      got.push(`${n}@${loop.frameCount}`);
      if (n === 'first') loop.timer.frameOnce(1, bus, deliver, ['second'], false);
    };
    loop.timer.frameOnce(1, bus, deliver, ['first'], false);
    loop.frames(3);
    expect(got).toEqual(['first@1', 'second@2']);
  });

  it('runs due timers in creation order even when their due times differ', () => {
    const { loop } = makeLoop();
    const got: string[] = [];
    const o = {};
    loop.timer.once(50, o, () => got.push('late-due, early-made'));
    loop.timer.once(10, o, () => got.push('early-due, late-made'), null, false);
    loop.frame(100);
    expect(got).toEqual(['late-due, early-made', 'early-due, late-made']);
  });

  it.each([
    ['frameOnce', (l: FrameLoop, o: object, f: () => void) => l.timer.frameOnce(1, o, f)],
    ['once', (l: FrameLoop, o: object, f: () => void) => l.timer.once(5, o, f)],
  ])('%s with the same owner and function replaces the pending one', (_name, arm) => {
    const { loop } = makeLoop();
    const o = {};
    let n = 0;
    const f = () => n++;
    arm(loop, o, f);
    arm(loop, o, f);
    loop.frames(3);
    expect(n).toBe(1);
  });

  it('a replacing one-shot counts as created now and moves behind later entries', () => {
    const { loop } = makeLoop();
    const got: string[] = [];
    const a = {};
    const fa = () => got.push('a');
    loop.timer.frameOnce(1, a, fa);
    loop.timer.frameOnce(1, {}, () => got.push('b'));
    loop.timer.frameOnce(1, a, fa);
    loop.frame();
    expect(got).toEqual(['b', 'a']);
  });

  it('runs a time one-shot of 0 ms in the next frame, never synchronously', () => {
    const { loop } = makeLoop();
    let ran = 0;
    loop.timer.once(0, {}, () => ran++);
    expect(ran).toBe(0);
    loop.frame();
    expect(ran).toBe(1);
  });

  it('fires a time loop at most once per frame and resumes from now after a stall', () => {
    const { loop } = makeLoop();
    const at: number[] = [];
    const start = loop.time;
    loop.timer.loop(100, {}, () => at.push(loop.time - start));
    loop.frame(50);
    loop.frame(50);
    loop.frame(350);
    loop.frame(50);
    loop.frame(60);
    expect(at).toEqual([100, 450, 560]);
  });

  it('runs a frame loop every n frames', () => {
    const { loop } = makeLoop();
    const at: number[] = [];
    loop.timer.frameLoop(10, {}, () => at.push(loop.frameCount));
    loop.frames(35);
    expect(at).toEqual([10, 20, 30]);
  });

  it('keeps thousands of posts of one owner and function apart: each runs once in order, a clear drops the rest', () => {
    const { loop } = makeLoop();
    const bus = {};
    const got: number[] = [];
    const deliver = (i: number) => {
      got.push(i);
      if (i === 2_999) loop.timer.clear(bus, deliver);
    };
    for (let i = 0; i < 5_000; i++) loop.timer.frameOnce(1, bus, deliver, [i], false);
    expect([loop.timer.countOf(bus), loop.timer.has(bus, deliver)]).toEqual([5_000, true]);
    loop.frame();
    expect(got).toEqual(Array.from({ length: 3_000 }, (_, i) => i));
    expect([loop.timer.countOf(bus), loop.timer.has(bus, deliver), loop.timer.count]).toEqual([0, false, 0]);
    loop.frame();
    expect(got.length).toBe(3_000);
  });

  it('clears by owner and function, or every entry of an owner, also during a pass', () => {
    const { loop } = makeLoop();
    const view = {};
    const other = {};
    const got: string[] = [];
    const f = () => got.push('f');
    loop.timer.frameLoop(1, view, f);
    loop.timer.frameLoop(1, view, () => got.push('g'));
    loop.timer.frameLoop(1, other, () => {
      got.push('other');
      loop.timer.clearAll(view);
    });
    loop.timer.frameLoop(1, view, () => got.push('never'), null, false);
    loop.frame();
    expect(got).toEqual(['f', 'g', 'other']);
    expect(loop.timer.countOf(view)).toBe(0);
    loop.timer.clear(other, f);
    expect(loop.timer.has(other, f)).toBe(false);
    expect(loop.timer.count).toBe(1);
  });

  it('passes bound arguments and calls with the owner as this', () => {
    const { loop } = makeLoop();
    const owner = {
      seen: [] as unknown[],
      take(this: { seen: unknown[] }, a: number, b: string) {
        this.seen.push(a, b);
      },
    };
    loop.timer.frameOnce(1, owner, owner.take, [1, 'x']);
    loop.frame();
    expect(owner.seen).toEqual([1, 'x']);
  });
});

describe('Defer', () => {
  it('gives one run for several requests before the flush, with the latest arguments', () => {
    const { loop } = makeLoop();
    const o = {};
    const got: unknown[] = [];
    const f = (v: number) => got.push(v);
    loop.defer.callLater(o, f, [1]);
    loop.defer.callLater(o, f, [2]);
    loop.frame();
    expect(got).toEqual([2]);
  });

  it('runs requests made during the flush in the same flush, a key already run runs again', () => {
    const { loop } = makeLoop();
    const o = {};
    const got: string[] = [];
    let again = true;
    const layout = () => {
      got.push('layout');
      if (again) {
        again = false;
        loop.defer.callLater(o, layout);
      }
    };
    loop.defer.callLater(o, layout);
    loop.defer.callLater(o, () => got.push('other'));
    loop.frame();
    expect(got).toEqual(['layout', 'other', 'layout']);
  });

  it('runs a pending request early with runNow and not again at the flush', () => {
    const { loop } = makeLoop();
    const o = {};
    let n = 0;
    const f = () => n++;
    loop.defer.callLater(o, f);
    loop.defer.runNow(o, f);
    loop.frame();
    expect(n).toBe(1);
  });

  it('stops a flush that never settles and reports it', () => {
    const { loop } = makeLoop();
    const o = {};
    const errors: unknown[] = [];
    loop.onError = (e) => errors.push(e);
    const f = () => loop.defer.callLater(o, f);
    loop.defer.callLater(o, f);
    loop.frame();
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toContain(String(DEFER_FLUSH_LIMIT));
    expect(loop.defer.size).toBe(0);
  });
});
