import type { ClockPort } from '../../engine/core/ClockPort';
import { SystemClock } from '../../engine/core/ClockPort';

/**
 * The device clock of the client: the engine's clock port, swapped for the loop's clock at start-up. `now` is the
 * device's date, which its owner may move; `elapsed` only ever goes forward and measures time gone by.
 */
export class DeviceClock {
  private static source: ClockPort = new SystemClock();

  static use(clock: ClockPort): void {
    DeviceClock.source = clock;
  }

  static now(): number {
    return DeviceClock.source.now();
  }

  /** Monotonic milliseconds from an arbitrary origin: only differences mean anything. */
  static elapsed(): number {
    return DeviceClock.source.elapsed();
  }
}
