import type { ExternalQueue } from '../core/ExternalQueue';
import type { CodePackage, CodePackagePort } from '../host/CodePackagePort';

/**
 * Code packages without a page. By default there are none: the tests import every registration already. A test
 * names packages by name alone (a load only answers) or gives real ones (a load runs their code, as the page's
 * dynamic import does); it may hold the answers back and let them in one by one in any order, or fail one.
 */
export class HeadlessCodePackages implements CodePackagePort {
  readonly names: readonly string[];
  /** Every load asked for, in order. */
  readonly asked: string[] = [];
  /** Answers held back, by name. */
  private readonly waiting = new Map<string, () => void>();
  private readonly failing = new Set<string>();
  /** Packages by name; a name alone has no code to run. */
  private readonly byName: Map<string, CodePackage | null>;
  private readonly running: Promise<unknown>[] = [];

  constructor(
    private readonly queue: ExternalQueue,
    packages: readonly (string | CodePackage)[] = [],
    /** When set, answers wait for `release`; otherwise each is posted as soon as the package is in. */
    private hold = false,
  ) {
    this.names = packages.map((p) => (typeof p === 'string' ? p : p.name));
    this.byName = new Map(packages.map((p) => (typeof p === 'string' ? [p, null] : [p.name, p])));
  }

  load(name: string, done: (ok: boolean) => void): void {
    this.asked.push(name);
    const pkg = this.byName.get(name);
    const answer = (ok: boolean) => {
      if (this.hold && ok) this.waiting.set(name, () => done(true));
      else this.queue.post(0, () => done(ok));
    };
    if (pkg === undefined || this.failing.has(name)) answer(false);
    else if (pkg === null) answer(true);
    else
      this.running.push(
        pkg.load().then(
          () => answer(true),
          () => answer(false),
        ),
      );
  }

  /** The code of every load asked for so far has run (its answer may still be held or queued). */
  async settled(): Promise<void> {
    await Promise.all(this.running);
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
}
