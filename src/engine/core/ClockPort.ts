/**
 * Device time. `now` is epoch milliseconds, the device's date, which its owner may move at any time; `elapsed` is a
 * monotonic count of milliseconds from an arbitrary origin, for measuring time gone by. The only device time the
 * client reads.
 */
export interface ClockPort {
  now(): number;
  elapsed(): number;
}

export class SystemClock implements ClockPort {
  now(): number {
    return Date.now();
  }

  elapsed(): number {
    return typeof performance !== 'undefined' ? performance.now() : Date.now();
  }
}

/**
 * A clock that moves only when told to; the headless loop advances it frame by frame. `advance` moves both times,
 * `set` only the date, as a player changing the device clock does.
 */
export class ManualClock implements ClockPort {
  // counted from the start date, so frame sums round as the date's do until the date is set
  private mono: number;

  constructor(private ms = Date.UTC(2024, 2, 1, 2, 0, 0)) {
    this.mono = ms;
  }

  now(): number {
    return this.ms;
  }

  elapsed(): number {
    return this.mono;
  }

  advance(ms: number): void {
    this.ms += ms;
    this.mono += ms;
  }

  set(ms: number): void {
    this.ms = ms;
  }
}
