/**
 * A code package of the client, loaded apart from the main package: in the browser a chunk, in mini-game hosts a
 * sub-package of the same name. Its root imports the package before it, so its registrations run after that one's
 * whichever arrives first.
 */
export interface CodePackage {
  readonly name: string;
  /** Runs the package's code, bringing it in first where it is not in yet: the browser's dynamic import of its root. */
  readonly load: () => Promise<unknown>;
}

/**
 * Loads the code packages of this run in two steps, so their code can be brought in early and run later, when the
 * main thread is free; each answer reaches the client between frames.
 */
export interface CodePackagePort {
  /** The packages there are to load, in registration order; none where everything came in the main package. */
  readonly names: readonly string[];
  /** Brings one package's code in without running it; `done(false)` when it cannot be had (a failed download). */
  fetch(name: string, done: (ok: boolean) => void): void;
  /** Runs one package, bringing it in first if `fetch` did not; `done(false)` when it cannot be had or throws. */
  load(name: string, done: (ok: boolean) => void): void;
}
