import type { CodePackagePort } from '../../engine/host/CodePackagePort';
import { Game } from './Game';
import { GameConfig } from './GameConfig';
import { GameData } from './GameData';
import { Seams } from './Seam';

/** What the preload hears of the packages' loading. */
export interface PackageWatch {
  progress(loaded: number, total: number): void;
  /** The first package that cannot be had; later failures are not told again. */
  failed(name: string): void;
}

/**
 * The code packages of this run. The preload fetches them all at once beside the table files; their code runs only
 * once no hold is left (the preload holds it until the login form has been drawn, so running it does not delay the
 * form), and once every one has run, what they registered is made (stores, then managers, each in table order),
 * before the game server can speak: entering the game waits for it. Where every registration came with the main
 * package, there is nothing to wait for.
 */
export class GamePackages {
  private started = false;
  private arrived = false;
  private failedOnce = false;
  private running = false;
  private holds = 0;
  private port: CodePackagePort | null = null;
  private watch: PackageWatch | null = null;
  private readonly fetched = new Set<string>();
  private readonly loaded = new Set<string>();
  private readonly waiting: (() => void)[] = [];

  /** Every package has run and its members exist (or there were none to load). */
  get ready(): boolean {
    return !this.started || this.arrived;
  }

  /** Packages whose code is in, run or not. */
  get loadedCount(): number {
    return this.fetched.size;
  }

  /** Starts every fetch at once; a second call does nothing. */
  load(port: CodePackagePort, watch: PackageWatch): void {
    if (this.started) return;
    const names = port.names;
    if (names.length === 0) return;
    this.started = true;
    this.port = port;
    this.watch = watch;
    for (const name of names)
      port.fetch(name, (ok) => {
        if (!ok) {
          this.fail(name);
          return;
        }
        if (this.fetched.has(name)) return;
        this.fetched.add(name);
        watch.progress(this.fetched.size, names.length);
        this.runWhenFree();
      });
  }

  /** Runs `fn` once the packages are in: at once when they are. */
  whenReady(fn: () => void): void {
    if (this.ready) fn();
    else this.waiting.push(fn);
  }

  /**
   * Keeps the packages' code from running until the returned release is called (once; later calls do nothing): the
   * preload holds it until the login form has been drawn, so running it, tens of milliseconds, does not delay the
   * form. Entering the game waits for it as it waits for the packages.
   */
  hold(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      this.runWhenFree();
    };
  }

  /** Every package fetched and nothing held: runs them all at once; each root runs after the one it imports. */
  private runWhenFree(): void {
    const port = this.port;
    if (!port || this.running || this.holds > 0 || this.failedOnce) return;
    if (this.fetched.size !== port.names.length) return;
    this.running = true;
    for (const name of port.names)
      port.load(name, (ok) => {
        if (!ok) {
          this.fail(name);
          return;
        }
        this.loaded.add(name);
        if (this.loaded.size === port.names.length && !this.failedOnce) this.arrive();
      });
  }

  private fail(name: string): void {
    if (this.failedOnce) return;
    this.failedOnce = true;
    this.watch?.failed(name);
  }

  private arrive(): void {
    // each package's root ran after the one before it, so every registration is in, in the fixed order
    Seams.markBooted();
    GameConfig.init(Game.env.classes);
    GameData.roster.createMissing(Game.data);
    Game.play.addPackages();
    this.arrived = true;
    for (const fn of this.waiting.splice(0)) fn();
  }
}
