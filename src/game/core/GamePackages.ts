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
 * The code packages of this run. The preload loads them all at once beside the table files; once every one is in,
 * what they registered is made (stores, then managers, each in table order), before the game server can speak:
 * entering the game waits for it. Where every registration came with the main package, there is nothing to wait for.
 */
export class GamePackages {
  private started = false;
  private arrived = false;
  private failedOnce = false;
  /** Every package is in, its members wait for the holds to end. */
  private allIn = false;
  private holds = 0;
  private readonly loaded = new Set<string>();
  private readonly waiting: (() => void)[] = [];

  /** Every package is in and its members exist (or there were none to load). */
  get ready(): boolean {
    return !this.started || this.arrived;
  }

  get loadedCount(): number {
    return this.loaded.size;
  }

  /** Starts every load at once; a second call does nothing. */
  load(port: CodePackagePort, watch: PackageWatch): void {
    if (this.started) return;
    const names = port.names;
    if (names.length === 0) return;
    this.started = true;
    for (const name of names)
      port.load(name, (ok) => {
        if (!ok) {
          if (this.failedOnce) return;
          this.failedOnce = true;
          watch.failed(name);
          return;
        }
        if (this.loaded.has(name)) return;
        this.loaded.add(name);
        watch.progress(this.loaded.size, names.length);
        if (this.loaded.size !== names.length || this.failedOnce) return;
        this.allIn = true;
        if (this.holds === 0) this.arrive();
      });
  }

  /** Runs `fn` once the packages are in: at once when they are. */
  whenReady(fn: () => void): void {
    if (this.ready) fn();
    else this.waiting.push(fn);
  }

  /**
   * Keeps the members of packages already in from being made until the returned release is called (once; later
   * calls do nothing): the preload holds them while the login form is about to show, so their making, tens of
   * milliseconds, does not delay it. Entering the game waits for them as it waits for the packages.
   */
  hold(): () => void {
    this.holds++;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.holds--;
      if (this.holds === 0 && this.allIn && !this.arrived) this.arrive();
    };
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
