/**
 * The stand-in's clock. Every module reads the time here, so a test or a development switch can move the server's
 * day (a weekend, a season's last hour) without waiting for it; the client follows through the server time it is
 * sent. A reset of the stand-in puts it back to real time.
 */
let offset = 0;

export const StandinClock = {
  /** The server's time in ms. */
  now(): number {
    return Date.now() + offset;
  },
  /** Moves the clock so that now() reads `ms`. */
  set(ms: number): void {
    offset = ms - Date.now();
  },
  /** Moves the clock by `ms` (negative goes back). */
  shift(ms: number): void {
    offset += ms;
  },
  reset(): void {
    offset = 0;
  },
};
