import type { ExternalQueue } from '../core/ExternalQueue';
import type { CodePackage, CodePackagePort } from './CodePackagePort';
import type { HostCallbacks } from './HostCall';
import { viaQueue } from './viaQueue';

/** A mini-game host's sub-package loading, where the host has it. */
export interface SubpackageHost {
  loadSubpackage(req: HostCallbacks & { name: string }): unknown;
}

/**
 * Code packages of a page: the browser imports each package's chunk; a mini-game host first brings in the
 * sub-package of that name, whose code the import then runs.
 */
export class PageCodePackages implements CodePackagePort {
  readonly names: readonly string[];
  private readonly byName: Map<string, CodePackage>;

  constructor(
    private readonly queue: ExternalQueue,
    packages: readonly CodePackage[],
    private readonly subpackages: SubpackageHost | null = null,
  ) {
    this.names = packages.map((p) => p.name);
    this.byName = new Map(packages.map((p) => [p.name, p]));
  }

  load(name: string, done: (ok: boolean) => void): void {
    const pkg = this.byName.get(name);
    if (!pkg) {
      this.queue.post(0, () => done(false));
      return;
    }
    const run = () =>
      pkg.load().then(
        () => this.queue.post(0, () => done(true)),
        (e: unknown) => {
          console.error(`code package ${name} failed`, e);
          this.queue.post(0, () => done(false));
        },
      );
    if (!this.subpackages) {
      run();
      return;
    }
    this.subpackages.loadSubpackage(viaQueue(this.queue, { name, success: () => run(), fail: () => done(false) }));
  }

  /** The host object's sub-package loading, or null where the host has none (a web page). */
  static subpackagesOf(host: unknown): SubpackageHost | null {
    const h = host as { loadSubpackage?: unknown } | null | undefined;
    return h && typeof h.loadSubpackage === 'function' ? (h as SubpackageHost) : null;
  }
}
