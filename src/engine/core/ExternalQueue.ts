import type { ClockPort } from './ClockPort';

interface Pending {
  due: number;
  seq: number;
  fn: () => void;
}

/**
 * Work that arrives from outside the frame loop (socket frames, HTTP answers, host callbacks).
 * Headless fakes post into it; the loop drains what is due between two frames, in due then post order.
 */
export class ExternalQueue {
  private items: Pending[] = [];
  private seq = 0;

  constructor(private readonly clock: ClockPort) {}

  /** Returns a function that withdraws the work if it has not run yet. */
  post(delayMs: number, fn: () => void): () => void {
    const item: Pending = { due: this.clock.elapsed() + Math.max(0, delayMs), seq: this.seq++, fn };
    this.items.push(item);
    return () => {
      const i = this.items.indexOf(item);
      if (i >= 0) this.items.splice(i, 1);
    };
  }

  get size(): number {
    return this.items.length;
  }

  /** Runs everything due by now, including work posted by what runs, if that is due too. */
  drain(onError?: (e: unknown) => void): number {
    let ran = 0;
    for (;;) {
      const now = this.clock.elapsed();
      let best = -1;
      for (let i = 0; i < this.items.length; i++) {
        const it = this.items[i]!;
        if (it.due > now) continue;
        if (
          best < 0 ||
          it.due < this.items[best]!.due ||
          (it.due === this.items[best]!.due && it.seq < this.items[best]!.seq)
        )
          best = i;
      }
      if (best < 0) return ran;
      const [it] = this.items.splice(best, 1);
      ran++;
      try {
        it!.fn();
      } catch (e) {
        if (onError) onError(e);
        else throw e;
      }
    }
  }

  clear(): void {
    this.items.length = 0;
  }
}
