import type { ClockPort } from '../../engine/core/ClockPort';

/** The device clock of the client: the engine's current-time call, swapped for the loop's clock at start-up. */
export class DeviceClock {
  private static source: ClockPort = { now: () => Date.now() };

  static use(clock: ClockPort): void {
    DeviceClock.source = clock;
  }

  static now(): number {
    return DeviceClock.source.now();
  }
}
