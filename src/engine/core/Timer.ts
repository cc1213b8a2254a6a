import type { Fn } from './Handler';
import type { TimerApi } from './TimerApi';

interface Entry {
  owner: object;
  fn: Fn;
  args: readonly unknown[] | null;
  byFrame: boolean;
  repeat: boolean;
  interval: number;
  /** Frame number or loop time at which the entry is due. */
  due: number;
  dead: boolean;
}

/** Source of the frame number and time of a timer; the frame loop. */
export interface TimeSource {
  readonly frameCount: number;
  readonly time: number;
  readonly delta: number;
}

/**
 * Frame and time one-shots and loops, each owned by a caller. A pass runs the entries due in creation
 * order; an entry created during a pass waits for the next one.
 */
export class Timer implements TimerApi {
  private entries: Entry[] = [];
  /**
   * Live entries by owner and function, so replacing or clearing one never scans the owner's others; a set, as
   * one owner and function may hold thousands (every client event posted in a frame) and each leaves on its own.
   */
  private byOwner = new Map<object, Map<Fn, Set<Entry>>>();
  private running = false;

  constructor(
    private readonly source: TimeSource,
    private readonly report: (e: unknown, where: string) => void,
    readonly name = 'timer',
  ) {}

  get frameCount(): number {
    return this.source.frameCount;
  }

  get time(): number {
    return this.source.time;
  }

  get delta(): number {
    return this.source.delta;
  }

  /** Live entries, for leak checks in tests. */
  get count(): number {
    let n = 0;
    for (const e of this.entries) if (!e.dead) n++;
    return n;
  }

  countOf(owner: object): number {
    let n = 0;
    for (const list of this.byOwner.get(owner)?.values() ?? []) n += list.size;
    return n;
  }

  /** Owners holding live entries, for leak checks in tests. */
  owners(): object[] {
    return [...this.byOwner.keys()];
  }

  once(delayMs: number, owner: object, fn: Fn, args: readonly unknown[] | null = null, replace = true): void {
    this.add(false, false, delayMs, owner, fn, args, replace);
  }

  loop(intervalMs: number, owner: object, fn: Fn, args: readonly unknown[] | null = null, replace = true): void {
    this.add(false, true, intervalMs, owner, fn, args, replace);
  }

  frameOnce(frames: number, owner: object, fn: Fn, args: readonly unknown[] | null = null, replace = true): void {
    this.add(true, false, frames, owner, fn, args, replace);
  }

  frameLoop(frames: number, owner: object, fn: Fn, args: readonly unknown[] | null = null, replace = true): void {
    this.add(true, true, frames, owner, fn, args, replace);
  }

  clear(owner: object, fn: Fn): void {
    const list = this.byOwner.get(owner)?.get(fn);
    if (!list) return;
    for (const e of [...list]) this.kill(e);
  }

  clearAll(owner: object): void {
    const fns = this.byOwner.get(owner);
    if (!fns) return;
    for (const list of fns.values()) for (const e of list) e.dead = true;
    this.byOwner.delete(owner);
    this.compactSoon();
  }

  has(owner: object, fn: Fn): boolean {
    return (this.byOwner.get(owner)?.get(fn)?.size ?? 0) > 0;
  }

  /** One pass: runs what is due among the entries that existed when the pass began. */
  run(): void {
    this.running = true;
    const list = this.entries;
    const n = list.length;
    const frame = this.source.frameCount;
    const now = this.source.time;
    try {
      for (let i = 0; i < n; i++) {
        const e = list[i]!;
        if (e.dead) continue;
        if (e.due > (e.byFrame ? frame : now)) continue;
        if (e.repeat) {
          if (e.byFrame) e.due = frame + Math.max(1, e.interval);
          else {
            const step = Math.max(e.interval, 0);
            e.due += step;
            // after a stall the loop resumes from now instead of firing a burst
            if (e.due <= now) e.due = now + step;
          }
        } else {
          this.kill(e);
        }
        try {
          e.fn.apply(e.owner, (e.args ?? []) as unknown[]);
        } catch (err) {
          this.report(err, this.name);
        }
      }
    } finally {
      this.running = false;
      this.compact();
    }
  }

  private add(
    byFrame: boolean,
    repeat: boolean,
    amount: number,
    owner: object,
    fn: Fn,
    args: readonly unknown[] | null,
    replace: boolean,
  ): void {
    if (replace) this.clear(owner, fn);
    const base = byFrame ? this.source.frameCount : this.source.time;
    const delay = byFrame ? Math.max(0, Math.floor(amount)) : Math.max(0, amount);
    // due at the earliest in the next pass: a delay of 0 never runs synchronously
    const e: Entry = { owner, fn, args, byFrame, repeat, interval: delay, due: base + delay, dead: false };
    this.entries.push(e);
    let fns = this.byOwner.get(owner);
    if (!fns) this.byOwner.set(owner, (fns = new Map()));
    const list = fns.get(fn);
    if (list) list.add(e);
    else fns.set(fn, new Set([e]));
  }

  private kill(e: Entry): void {
    if (e.dead) return;
    e.dead = true;
    const fns = this.byOwner.get(e.owner);
    const list = fns?.get(e.fn);
    if (fns && list) {
      list.delete(e);
      if (list.size === 0) fns.delete(e.fn);
      if (fns.size === 0) this.byOwner.delete(e.owner);
    }
    this.compactSoon();
  }

  private deadCount = 0;

  private compactSoon(): void {
    this.deadCount++;
    if (!this.running && this.deadCount > 64 && this.deadCount > this.entries.length / 2) this.compact();
  }

  private compact(): void {
    if (this.deadCount === 0) return;
    this.entries = this.entries.filter((e) => !e.dead);
    this.deadCount = 0;
  }
}
