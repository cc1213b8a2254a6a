export type Fn = (...args: any[]) => any;

/**
 * An owner, a function and bound arguments, called later by timers, lists, loaders and tweens.
 * Bound arguments come first, then the arguments of the call.
 */
export class Handler {
  private cleared = false;

  constructor(
    public owner: object | null,
    public fn: Fn | null,
    public args: readonly unknown[] | null = null,
    public once = false,
  ) {}

  static of(owner: object | null, fn: Fn, args?: readonly unknown[] | null, once = false): Handler {
    return new Handler(owner, fn, args ?? null, once);
  }

  get isCleared(): boolean {
    return this.cleared;
  }

  run(): any {
    return this.call(this.args ?? []);
  }

  /** `data` given as an array is spread; anything else is one argument. */
  runWith(data?: unknown): any {
    if (data === undefined) return this.run();
    const extra = Array.isArray(data) ? data : [data];
    return this.call(this.args ? [...this.args, ...extra] : extra);
  }

  clear(): void {
    this.cleared = true;
    this.fn = null;
    this.owner = null;
    this.args = null;
  }

  private call(all: readonly unknown[]): any {
    const fn = this.fn;
    if (!fn) return undefined;
    const owner = this.owner;
    if (this.once) this.clear();
    return fn.apply(owner, all as unknown[]);
  }
}
