/** Device time: epoch milliseconds. The only device time the client reads. */
export interface ClockPort {
  now(): number;
}

export class SystemClock implements ClockPort {
  now(): number {
    return Date.now();
  }
}

/** A clock that moves only when told to; the headless loop advances it frame by frame. */
export class ManualClock implements ClockPort {
  constructor(private ms = Date.UTC(2024, 2, 1, 2, 0, 0)) {}

  now(): number {
    return this.ms;
  }

  advance(ms: number): void {
    this.ms += ms;
  }

  set(ms: number): void {
    this.ms = ms;
  }
}
