import type { Fn } from './Handler';
import type { DeferApi } from './TimerApi';

interface Call {
  owner: object;
  fn: Fn;
  args: readonly unknown[] | null;
}

/** Guard against requests that keep asking for one more run inside one flush. */
export const DEFER_FLUSH_LIMIT = 1000;

/**
 * Work deferred to the end of the frame, before drawing, so a node never shows a stale layout.
 * A request made during the flush runs in the same flush.
 */
export class Defer implements DeferApi {
  private queue: Call[] = [];
  private pending = new Map<object, Map<Fn, Call>>();

  constructor(private readonly report: (e: unknown, where: string) => void) {}

  get size(): number {
    return this.queue.length;
  }

  callLater(owner: object, fn: Fn, args: readonly unknown[] | null = null): void {
    const byFn = this.pending.get(owner);
    const old = byFn?.get(fn);
    if (old) {
      old.args = args;
      return;
    }
    const call: Call = { owner, fn, args };
    this.queue.push(call);
    if (byFn) byFn.set(fn, call);
    else this.pending.set(owner, new Map([[fn, call]]));
  }

  runNow(owner: object, fn: Fn): void {
    const call = this.take(owner, fn);
    if (call) this.invoke(call);
  }

  cancel(owner: object, fn: Fn): void {
    this.take(owner, fn);
  }

  has(owner: object, fn: Fn): boolean {
    return this.pending.get(owner)?.has(fn) ?? false;
  }

  countOf(owner: object): number {
    return this.pending.get(owner)?.size ?? 0;
  }

  /** Owners with calls waiting, for leak checks in tests. */
  owners(): object[] {
    return [...this.pending.keys()];
  }

  flush(): void {
    let runs = 0;
    while (this.queue.length > 0) {
      const call = this.queue.shift()!;
      this.forget(call);
      if (++runs > DEFER_FLUSH_LIMIT) {
        this.report(new Error(`deferred calls did not settle after ${DEFER_FLUSH_LIMIT} runs`), 'defer');
        this.queue.length = 0;
        this.pending.clear();
        return;
      }
      this.invoke(call);
    }
  }

  private take(owner: object, fn: Fn): Call | undefined {
    const call = this.pending.get(owner)?.get(fn);
    if (!call) return undefined;
    this.forget(call);
    this.queue.splice(this.queue.indexOf(call), 1);
    return call;
  }

  private forget(call: Call): void {
    const byFn = this.pending.get(call.owner);
    if (!byFn) return;
    byFn.delete(call.fn);
    if (byFn.size === 0) this.pending.delete(call.owner);
  }

  private invoke(call: Call): void {
    try {
      call.fn.apply(call.owner, (call.args ?? []) as unknown[]);
    } catch (e) {
      this.report(e, 'defer');
    }
  }
}
