import type { ExternalQueue } from '../core/ExternalQueue';
import type { CodePackage, CodePackagePort } from './CodePackagePort';
import type { HostCallbacks } from './HostCall';
import { viaQueue } from './viaQueue';

/** A mini-game host's sub-package loading, where the host has it. */
export interface SubpackageHost {
  loadSubpackage(req: HostCallbacks & { name: string }): unknown;
}

/**
 * Code packages of a page. A mini-game host brings the sub-package of that name in on `fetch`, and the import runs
 * its code on `load`. In the browser `fetch` has nothing to do and `load`'s import fetches the chunk too: fetched
 * before the login form (module preload links), the chunks' decoding and compile finishing on the main thread cost
 * the form what running them after it saves.
 */
export class PageCodePackages implements CodePackagePort {
  readonly names: readonly string[];
  private readonly byName: Map<string, CodePackage>;
  // sub-packages the host brought in; a second fetch or the load after one asks the host no more
  private readonly fetched = new Set<string>();

  constructor(
    private readonly queue: ExternalQueue,
    packages: readonly CodePackage[],
    private readonly subpackages: SubpackageHost | null = null,
  ) {
    this.names = packages.map((p) => p.name);
    this.byName = new Map(packages.map((p) => [p.name, p]));
  }

  fetch(name: string, done: (ok: boolean) => void): void {
    if (!this.byName.has(name)) {
      this.queue.post(0, () => done(false));
      return;
    }
    const answer = (ok: boolean) => {
      if (ok) this.fetched.add(name);
      this.queue.post(0, () => done(ok));
    };
    if (this.fetched.has(name)) {
      answer(true);
      return;
    }
    if (!this.subpackages) {
      answer(true);
      return;
    }
    this.subpackages.loadSubpackage(
      viaQueue(this.queue, {
        name,
        success: () => {
          this.fetched.add(name);
          done(true);
        },
        fail: () => done(false),
      }),
    );
  }

  load(name: string, done: (ok: boolean) => void): void {
    const pkg = this.byName.get(name);
    if (!pkg) {
      this.queue.post(0, () => done(false));
      return;
    }
    this.fetch(name, (ok) => {
      if (!ok) {
        done(false);
        return;
      }
      pkg.load().then(
        () => this.queue.post(0, () => done(true)),
        (e: unknown) => {
          console.error(`code package ${name} failed`, e);
          this.queue.post(0, () => done(false));
        },
      );
    });
  }

  /** The host object's sub-package loading, or null where the host has none (a web page). */
  static subpackagesOf(host: unknown): SubpackageHost | null {
    const h = host as { loadSubpackage?: unknown } | null | undefined;
    return h && typeof h.loadSubpackage === 'function' ? (h as SubpackageHost) : null;
  }
}
