import { Registries } from './Registry';

/**
 * One way to reach a neighbour that may not exist yet. A seam names its owner (the feature folder that
 * provides it) and carries a documented default answer, so `get()` is never null; the owner's registration
 * provides the real implementation at start-up. The start-up wiring check lists seams still on their default.
 */
export interface Seam<T> {
  readonly name: string;
  /** The feature folder under `play/` (or `core`, `base`) whose registration provides it. */
  readonly owner: string;
  get(): T;
  readonly provided: boolean;
  /** The documented default answer; a test fake spreads it and replaces what it checks. */
  readonly fallback: T;
}

class SeamSlot<T> implements Seam<T> {
  private impl: T | null = null;

  constructor(
    readonly name: string,
    readonly owner: string,
    readonly fallback: T,
  ) {}

  get(): T {
    return this.impl ?? this.fallback;
  }

  get provided(): boolean {
    return this.impl !== null;
  }

  set(impl: T | null): void {
    this.impl = impl;
  }
}

const all = new Map<string, SeamSlot<unknown>>();
/** What start-up provided, taken once every registration has run; a reset goes back to it. */
let booted = new Map<SeamSlot<unknown>, unknown>();

/** Declares a seam; a second declaration of one name is a fault (two seams for one neighbour). */
export function seam<T>(name: string, owner: string, fallback: T): Seam<T> {
  if (all.has(name)) throw new Error(`seam declared twice: ${name}`);
  const s = new SeamSlot<T>(name, owner, fallback);
  all.set(name, s as SeamSlot<unknown>);
  return s;
}

/** Gives a seam its implementation; the owner's registration calls it. */
export function provide<T>(s: Seam<T>, impl: T): void {
  (s as SeamSlot<T>).set(impl);
}

export const Seams = {
  all(): Seam<unknown>[] {
    return [...all.values()];
  },
  pending(): Seam<unknown>[] {
    return [...all.values()].filter((s) => !s.provided);
  },
  /** Takes what the registrations provided as the start-up state; the root of the registrations calls it last. */
  markBooted(): void {
    booted = new Map([...all.values()].filter((s) => s.provided).map((s) => [s, s.get()]));
    Registries.markBooted();
  },
  /** Back to the start-up state (the defaults where start-up did not provide); tests then provide their fakes. */
  resetAll(): void {
    for (const s of all.values()) s.set(booted.get(s) ?? null);
    Registries.resetAll();
  },
};
