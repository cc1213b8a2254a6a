/**
 * A code package of the client, loaded apart from the main package: in the browser a chunk, in mini-game hosts a
 * sub-package of the same name. Its root imports the package before it, so its registrations run after that one's
 * whichever arrives first.
 */
export interface CodePackage {
  readonly name: string;
  /** Brings the package's code in and runs it: the browser's dynamic import of its root. */
  readonly load: () => Promise<unknown>;
}

/** Loads the code packages of this run; each answer reaches the client between frames. */
export interface CodePackagePort {
  /** The packages there are to load, in registration order; none where everything came in the main package. */
  readonly names: readonly string[];
  /** Loads one package; `done(false)` when it cannot be had (a failed download or a package that throws). */
  load(name: string, done: (ok: boolean) => void): void;
}
