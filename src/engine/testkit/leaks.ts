import type { FrameLoop } from '../core/FrameLoop';

/**
 * Entries an owner still holds on the four timers and the deferred calls. A test that opens and
 * destroys a screen asserts this is 0 for the screen and its parts.
 */
export function timersOf(loop: FrameLoop, owner: object): number {
  return (
    loop.timer.countOf(owner) +
    loop.startTimer.countOf(owner) +
    loop.updateTimer.countOf(owner) +
    loop.lateTimer.countOf(owner) +
    loop.defer.countOf(owner)
  );
}

/** Every owner that still holds an entry on the timers or the deferred calls. */
export function timerOwners(loop: FrameLoop): Set<object> {
  const timers = [loop.timer, loop.startTimer, loop.updateTimer, loop.lateTimer, loop.defer];
  return new Set(timers.flatMap((t) => t.owners()));
}
