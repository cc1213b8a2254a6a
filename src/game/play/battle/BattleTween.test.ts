/*
 * Checks the tweens that battles run on, driving them by hand: the cases queue steps on a target,
 * advance the frame loop by exact milliseconds and compare positions and finish times. Durations
 * are nominal, so at play rate 2 a step takes half its length in wall time. The first group covers
 * timing under rate changes, pauses, date jumps and late frames; the second covers how queues are
 * cleared, extended and keyed by target id.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import type { ManualClock } from '../../../engine/core/ClockPort';
import type { FrameLoop } from '../../../engine/core/FrameLoop';
import { bootGame } from '../../core/testGame';
import { BattleTween } from './BattleTween';

let loop: FrameLoop;
let clock: ManualClock;

// BattleTween keeps its queues and play rate in static state, so both are reset here; otherwise a
// rate of 4 or an unfinished queue would leak into the next case.
beforeEach(() => {
  ({ loop, clock } = bootGame());
  BattleTween.clearAll();
  BattleTween.playRate = 1;
});

/** Runs one frame of exactly `ms` on the hand clock. */
const step = (ms: number) => loop.frame(ms);

describe('timing on the battle clock', () => {
  it('a 300 ms step at rate 2, half done, finishes 37.5 ms after a switch to rate 4', () => {
    BattleTween.playRate = 2;
    const target = { x: 0 };
    let doneAt = -1;
    const t0 = clock.now();
    BattleTween.create(target)
      .to(300, { x: 300 }, { completeHandler: () => (doneAt = clock.now() - t0) })
      .start();
    step(75);
    expect(target.x).toBe(150);
    BattleTween.playRate = 4;
    // At rate 2, 75 ms used up 150 of the 300 nominal ms. The other 150 take 37.5 ms at rate 4, so
    // after 37 the step must still be running.
    step(37);
    expect(doneAt).toBe(-1);
    step(0.5);
    expect([doneAt, target.x]).toEqual([112.5, 300]);
  });

  // The first 50 ms at rate 2 use up 100 of the 200 nominal ms. The remaining 100 take 50 ms at
  // rate 2 or 100 ms at rate 1, which gives totals of 100 and 150.
  it.each([
    ['stays at rate 2', 2, 2, 100],
    ['drops to rate 1 at its middle', 2, 1, 150],
  ])('a 200 ms wait that %s ends after %s', (_label, first, second, total) => {
    BattleTween.playRate = first;
    let doneAt = -1;
    const t0 = clock.now();
    BattleTween.create({})
      .delay(200)
      .call(() => (doneAt = clock.now() - t0))
      .start();
    step(50);
    BattleTween.playRate = second;
    // The bound of 1000 ms ends the loop if the callback never comes; doneAt then stays -1 and the
    // check fails instead of hanging.
    while (doneAt < 0 && clock.now() - t0 < 1000) step(1);
    expect(doneAt).toBe(total);
  });

  it('a pause of 5 s leaves the remaining wall time as it was', () => {
    const target = { x: 0 };
    let doneAt = -1;
    const t0 = clock.now();
    BattleTween.create(target)
      .to(100, { x: 10 }, { completeHandler: () => (doneAt = clock.now() - t0) })
      .start();
    step(40);
    BattleTween.pauseAll();
    for (let i = 0; i < 50; i++) step(100);
    expect(target.x).toBe(4);
    BattleTween.resumeAll();
    step(59);
    expect(doneAt).toBe(-1);
    step(1);
    // 40 ms before the pause, 5000 during it and 60 after it.
    expect(doneAt).toBe(5100);
  });

  it.each([
    ['back an hour', -3_600_000],
    ['forward a day', 86_400_000],
  ])('a device date moved %s mid-step leaves the step on time', (_label, shift) => {
    const target = { x: 0 };
    BattleTween.create(target).to(100, { x: 100 }).start();
    step(40);
    // The jump falls between two frames and must not count as elapsed time: progress goes on from
    // 40 to 60.
    clock.set(clock.now() + shift);
    step(20);
    expect(target.x).toBe(60);
    step(40);
    expect([target.x, BattleTween.tweenMap.size]).toEqual([100, 0]);
  });

  it('a late frame sets the end values exactly and completes on that frame', () => {
    const target = { x: 3, y: -7 };
    const updates: number[] = [];
    let done = false;
    BattleTween.create(target)
      .to(100, { x: 13, y: 1 }, { updateHandler: () => updates.push(target.x), completeHandler: () => (done = true) })
      .start();
    step(130);
    // Without a clamp, 130 of 100 ms would carry x to 16. The single update already sees the end
    // value 13, so the values are written before the handler runs.
    expect([target.x, target.y, done, updates]).toEqual([13, 1, true, [13]]);
  });

  it('a zero-duration step completes inside start and leaves the properties alone', () => {
    const target = { x: 5 };
    const seen: string[] = [];
    BattleTween.create(target)
      .to(0, { x: 99 }, { completeHandler: () => seen.push('to') })
      .call(() => seen.push('call'))
      .start();
    // No frame has run yet, so start itself went through both steps. The target value 99 is never
    // applied, and the emptied queue is gone from the map.
    expect([seen, target.x, BattleTween.tweenMap.size]).toEqual([['to', 'call'], 5, 0]);
  });

  it('a move queued after a wait reads its start values when the wait ends', () => {
    const target = { x: 0 };
    BattleTween.create(target).delay(100).to(100, { x: 100 }).start();
    step(50);
    // Changed in the middle of the wait: the move must run from 50 to 100 and stand at 75 halfway.
    // Start values read at queueing time would give 50.
    target.x = 50;
    step(50);
    step(50);
    expect(target.x).toBe(75);
  });

  it('eases with the given function, fed nominal milliseconds', () => {
    const target = { x: 0 };
    const calls: number[][] = [];
    const ease = (t: number, b: number, c: number, d: number) => {
      calls.push([t, b, c, d]);
      // The result is used as a share of the way, since b and c arrive as 0 and 1. At rate 2, 50
      // ms count as t = 100 of d = 200, and the square of one half puts x at 25.
      return (t / d) ** 2;
    };
    BattleTween.playRate = 2;
    BattleTween.create(target).to(200, { x: 100 }, { ease }).start();
    step(50);
    expect([target.x, calls]).toEqual([25, [[100, 0, 1, 200]]]);
  });

  it('setting the rate it already has leaves running steps alone', () => {
    const target = { x: 0 };
    BattleTween.create(target).to(100, { x: 100 }).start();
    step(30);
    // The id written on the target is the key of its queues in the map.
    const action = BattleTween.tweenMap.get((target as { _tweenID?: number })._tweenID!)![0]!.curAction!;
    const before = action.startTime;
    BattleTween.playRate = 1;
    expect(action.startTime).toBe(before);
  });
});

describe('queues and targets', () => {
  it('clearing a target stops all its queues without their handlers; an unknown target is a no-op', () => {
    const a = { x: 0 };
    const b = { x: 0 };
    const seen: string[] = [];
    BattleTween.create(a)
      .to(100, { x: 10 }, { completeHandler: () => seen.push('a1') })
      .call(() => seen.push('a2'))
      .start();
    BattleTween.create(a)
      .delay(50)
      .call(() => seen.push('a3'))
      .start();
    BattleTween.create(b)
      .delay(50)
      .call(() => seen.push('b'))
      .start();
    BattleTween.clearTarget({});
    step(20);
    BattleTween.clearTarget(a);
    for (let i = 0; i < 10; i++) step(20);
    // x stays at 2, where 20 of 100 ms had brought it: clearing neither finishes the move nor
    // takes it back. The queue of b is untouched and still fires.
    expect([seen, a.x]).toEqual([['b'], 2]);
    expect(BattleTween.tweenMap.size).toBe(0);
  });

  it('a completion handler that clears its own target ends its queue', () => {
    const target = { x: 0 };
    const seen: string[] = [];
    BattleTween.create(target)
      .delay(10)
      .call(() => {
        seen.push('first');
        // After the handler returns, the queue must notice that it was cleared and not go on to
        // the next call.
        BattleTween.clearTarget(target);
      })
      .call(() => seen.push('second'))
      .start();
    step(10);
    step(10);
    expect(seen).toEqual(['first']);
  });

  it('steps added and removed by other steps inside one frame all run right', () => {
    const seen: string[] = [];
    const a = {};
    const b = {};
    BattleTween.create(a)
      .delay(10)
      .call(() => {
        // Both waits end in the same frame. The queue of a was created first and clears b before
        // its call can run, while the queue added here in mid-frame still has to get its own 10
        // ms.
        BattleTween.clearTarget(b);
        BattleTween.create({})
          .delay(10)
          .call(() => seen.push('late'))
          .start();
      })
      .start();
    BattleTween.create(b)
      .delay(10)
      .call(() => seen.push('b'))
      .start();
    step(10);
    step(10);
    expect(seen).toEqual(['late']);
  });

  it('a target keeps its id for life, after clearAll too, and new targets get the next ids', () => {
    const old = {} as { _tweenID?: number };
    BattleTween.create(old).delay(10).start();
    const id = old._tweenID!;
    BattleTween.clearAll();
    BattleTween.create(old).delay(10).start();
    const fresh = {} as { _tweenID?: number };
    // Creating is enough: the id is assigned and the map entry made without a start. The id
    // continues from the old one, so clearAll must not restart the numbering.
    BattleTween.create(fresh);
    expect([old._tweenID, fresh._tweenID]).toEqual([id, id + 1]);
    expect([...BattleTween.tweenMap.keys()]).toEqual([id, id + 1]);
  });
});
