import type { ExternalQueue } from '../core/ExternalQueue';
import type { CodePackagePort } from '../host/CodePackagePort';

/**
 * Code packages without a page: the tests import every registration already, so a load only answers. By default
 * there are none; a test names some, holds them back, lets them in one by one in any order, or fails one.
 */
export class HeadlessCodePackages implements CodePackagePort {
  /** Loads asked for and not answered yet, by name. */
  private readonly waiting = new Map<string, () => void>();
  /** Every load asked for, in order. */
  readonly asked: string[] = [];
  private readonly failing = new Set<string>();

  constructor(
    private readonly queue: ExternalQueue,
    readonly names: readonly string[] = [],
    /** When set, loads wait for `release`; otherwise each answers on the next drain. */
    private hold = false,
  ) {}

  load(name: string, done: (ok: boolean) => void): void {
    this.asked.push(name);
    const ok = this.names.includes(name) && !this.failing.has(name);
    if (this.hold) this.waiting.set(name, () => done(ok));
    else this.queue.post(0, () => done(ok));
  }

  /** This package will fail to load. */
  fail(name: string): void {
    this.failing.add(name);
  }

  /** Answers the held loads of these packages (all held ones when none are named), in the order given. */
  release(...names: string[]): void {
    for (const name of names.length > 0 ? names : [...this.waiting.keys()]) {
      const answer = this.waiting.get(name);
      if (!answer) continue;
      this.waiting.delete(name);
      this.queue.post(0, answer);
    }
  }

  /** Every load from now on waits for `release`. */
  holdBack(): void {
    this.hold = true;
  }
}
