/**
 * One kind for every list that many features fill: a registry keyed by what its consumer looks up, each entry
 * added by its owner (the feature folder whose registration adds it) from its contribution. A second add of one
 * key is a fault; `list()` walks the entries by priority. Like the seams, a registry goes back to what start-up
 * added on every test boot, and the start-up wiring check reads the owners so only built features add.
 */
export interface RegistryEntry<K, V> {
  readonly key: K;
  readonly value: V;
  /** The feature folder under `play/` (or `core`, `base`) that added it. */
  readonly owner: string;
  /** Lower first; entries of one priority keep the order they were added in. */
  readonly priority: number;
}

export interface AddOptions {
  readonly owner: string;
  readonly priority?: number;
}

export interface Registry<K, V> {
  readonly name: string;
  /** Adds an entry; returns what takes it back out (a test that adds an unbuilt feature's entry calls it). */
  add(key: K, value: V, options: AddOptions): () => void;
  get(key: K): V | undefined;
  has(key: K): boolean;
  entry(key: K): RegistryEntry<K, V> | undefined;
  /** The values, by priority. */
  list(): V[];
  /** The entries, by priority; the list is shared until the next add or remove, so it is read-only. */
  entries(): readonly RegistryEntry<K, V>[];
  keys(): K[];
  remove(key: K): void;
}

class RegistryImpl<K, V> implements Registry<K, V> {
  private readonly map = new Map<K, RegistryEntry<K, V>>();
  private sorted: RegistryEntry<K, V>[] | null = null;

  constructor(readonly name: string) {}

  add(key: K, value: V, { owner, priority = 0 }: AddOptions): () => void {
    if (this.map.has(key)) throw new Error(`${this.name}: ${String(key)} added twice`);
    const e: RegistryEntry<K, V> = { key, value, owner, priority };
    this.map.set(key, e);
    this.sorted = null;
    return () => {
      if (this.map.get(key) === e) this.remove(key);
    };
  }

  get(key: K): V | undefined {
    return this.map.get(key)?.value;
  }

  has(key: K): boolean {
    return this.map.has(key);
  }

  entry(key: K): RegistryEntry<K, V> | undefined {
    return this.map.get(key);
  }

  list(): V[] {
    return this.entries().map((e) => e.value);
  }

  entries(): readonly RegistryEntry<K, V>[] {
    // a stable sort keeps the add order within one priority; sorted once per change, not per read
    this.sorted ??= [...this.map.values()].sort((a, b) => a.priority - b.priority);
    return this.sorted;
  }

  keys(): K[] {
    return this.entries().map((e) => e.key);
  }

  remove(key: K): void {
    if (this.map.delete(key)) this.sorted = null;
  }

  snapshot(): RegistryEntry<K, V>[] {
    return [...this.map.values()];
  }

  restore(entries: readonly RegistryEntry<K, V>[]): void {
    this.map.clear();
    for (const e of entries) this.map.set(e.key, e);
    this.sorted = null;
  }
}

const all = new Map<string, RegistryImpl<unknown, unknown>>();
let booted = new Map<RegistryImpl<unknown, unknown>, RegistryEntry<unknown, unknown>[]>();

/** Declares a registry; a second declaration of one name is a fault (two lists for one purpose). */
export function registry<K, V>(name: string): Registry<K, V> {
  if (all.has(name)) throw new Error(`registry declared twice: ${name}`);
  const r = new RegistryImpl<K, V>(name);
  all.set(name, r as RegistryImpl<unknown, unknown>);
  return r;
}

export const Registries = {
  all(): Registry<unknown, unknown>[] {
    return [...all.values()];
  },
  /** Takes what the registrations added as the start-up state; called with the seams' own. */
  markBooted(): void {
    booted = new Map([...all.values()].map((r) => [r, r.snapshot()]));
  },
  /** Back to what start-up added; a registry declared after start-up goes back to empty. */
  resetAll(): void {
    for (const r of all.values()) r.restore(booted.get(r) ?? []);
  },
};
