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
