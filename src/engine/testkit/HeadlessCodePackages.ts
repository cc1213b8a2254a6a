import type { ExternalQueue } from '../core/ExternalQueue';
import type { CodePackage, CodePackagePort } from '../host/CodePackagePort';

/** A package for a test: its code, and optionally a download to stand in for the fetch. */
export type HeadlessPackage = CodePackage & { readonly fetch?: () => Promise<unknown> };

/**
 * Code packages without a page. By default there are none: the tests import every registration already. A test
 * names packages by name alone (a fetch or load only answers) or gives real ones (a load runs their code, as the
 * page's dynamic import does; a fetch runs their `fetch` when they have one); it may hold the fetch answers back and
 * let them in one by one in any order, or fail one.
 */
export class HeadlessCodePackages implements CodePackagePort {
  readonly names: readonly string[];
  /** Every fetch asked for, in order. */
  readonly asked: string[] = [];
  /** Every load (run) asked for, in order. */
  readonly ran: string[] = [];
  /** Answers held back, by name. */
  private readonly waiting = new Map<string, () => void>();
  private readonly failing = new Set<string>();
  /** Packages by name; a name alone has no code to run. */
  private readonly byName: Map<string, HeadlessPackage | null>;
  private readonly running: Promise<unknown>[] = [];

  constructor(
    private readonly queue: ExternalQueue,
    packages: readonly (string | HeadlessPackage)[] = [],
    /** When set, fetch answers wait for `release`; otherwise each is posted as soon as the package is in. */
    private hold = false,
  ) {
    this.names = packages.map((p) => (typeof p === 'string' ? p : p.name));
    this.byName = new Map(packages.map((p) => (typeof p === 'string' ? [p, null] : [p.name, p])));
  }

  fetch(name: string, done: (ok: boolean) => void): void {
    this.asked.push(name);
    const pkg = this.byName.get(name);
    const answer = (ok: boolean) => {
      if (this.hold && ok) this.waiting.set(name, () => done(true));
      else this.queue.post(0, () => done(ok));
    };
    if (pkg === undefined || this.failing.has(name)) answer(false);
    else if (pkg === null || !pkg.fetch) answer(true);
    else this.settle(pkg.fetch(), answer);
  }

  load(name: string, done: (ok: boolean) => void): void {
    this.ran.push(name);
    const pkg = this.byName.get(name);
    const answer = (ok: boolean) => this.queue.post(0, () => done(ok));
    if (pkg === undefined || this.failing.has(name)) answer(false);
    else if (pkg === null) answer(true);
    else this.settle(pkg.load(), answer);
  }

  /** The code of every fetch and load asked for so far has run (its answer may still be held or queued). */
  async settled(): Promise<void> {
    await Promise.all(this.running);
  }

  /** This package will fail to load. */
  fail(name: string): void {
    this.failing.add(name);
  }

  /** Answers the held fetches of these packages (all held ones when none are named), in the order given. */
  release(...names: string[]): void {
    for (const name of names.length > 0 ? names : [...this.waiting.keys()]) {
      const answer = this.waiting.get(name);
      if (!answer) continue;
      this.waiting.delete(name);
      this.queue.post(0, answer);
    }
  }

  private settle(p: Promise<unknown>, answer: (ok: boolean) => void): void {
    this.running.push(
      p.then(
        () => answer(true),
        () => answer(false),
      ),
    );
  }
}
