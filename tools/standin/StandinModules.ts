import type { ModuleRegistry } from './ModuleRegistry';

/** One feature's stand-in: its request handlers and login pushes, added to a game server's registry. */
export interface StandinModule {
  /** Its path under `modules/`, as the client's folder under `play/` (`guild`, `guild/pvp`). */
  readonly name: string;
  /** Modules whose login pushes must go before this one's, because the client's stores read them first. */
  readonly after?: readonly string[];
  /** Modules whose login pushes must come after this one's (it seeds what they push). */
  readonly before?: readonly string[];
  register(registry: ModuleRegistry): void;
}

/**
 * Every stand-in module, added by its own file when the root list `modules.ts` imports it. The login pushes go
 * in the order the modules' `after` declares; modules free to go at one moment go by name, so neither the root
 * list's lines nor the order its imports run in changes what the client hears.
 */
export class StandinModules {
  private static readonly added: StandinModule[] = [];

  /** A second module of one name is a wiring mistake, so it throws. */
  static add(module: StandinModule): void {
    if (StandinModules.added.some((m) => m.name === module.name))
      throw new Error(`a stand-in module ${module.name} is already added`);
    StandinModules.added.push(module);
  }

  static list(): readonly StandinModule[] {
    return StandinModules.added;
  }

  /** Adds every module's handlers and pushes to the registry, in push order. */
  static register(registry: ModuleRegistry): void {
    for (const m of StandinModules.ordered(StandinModules.added)) m.register(registry);
  }

  /** The modules in push order; an `after` or `before` naming no module, or a cycle (named in the error), throws. */
  static ordered(modules: readonly StandinModule[]): StandinModule[] {
    const byName = new Map(modules.map((m) => [m.name, m]));
    for (const m of modules) {
      for (const a of m.after ?? []) if (!byName.has(a)) throw new Error(`${m.name} comes after unknown module ${a}`);
      for (const b of m.before ?? []) if (!byName.has(b)) throw new Error(`${m.name} comes before unknown module ${b}`);
    }
    // a `before` is the other module's `after`
    const afters = new Map(modules.map((m) => [m.name, new Set(m.after ?? [])]));
    for (const m of modules) for (const b of m.before ?? []) afters.get(b)!.add(m.name);
    const after = (m: StandinModule): string[] => [...afters.get(m.name)!];
    const left = [...modules].sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : 0));
    const placed = new Set<string>();
    const out: StandinModule[] = [];
    while (left.length) {
      const next = left.findIndex((m) => after(m).every((a) => placed.has(a)));
      if (next < 0)
        throw new Error(`stand-in push order has a cycle: ${StandinModules.cycle(left, placed, byName, after)}`);
      const [m] = left.splice(next, 1);
      out.push(m!);
      placed.add(m!.name);
    }
    return out;
  }

  /** Follows unplaced `after` names from a blocked module until one repeats. */
  private static cycle(
    left: StandinModule[],
    placed: Set<string>,
    byName: Map<string, StandinModule>,
    after: (m: StandinModule) => string[],
  ): string {
    const path: string[] = [];
    let m = left[0]!;
    while (!path.includes(m.name)) {
      path.push(m.name);
      m = byName.get(after(m).find((a) => !placed.has(a))!)!;
    }
    return [...path.slice(path.indexOf(m.name)), m.name].join(' → ');
  }
}
