/**
 * Where a feature sits among the others. `shared` features (login, platform, notice, task …) and the `kernel`
 * (hero, bag, position, battle) import no leaf; a `leaf` reaches another leaf only through that leaf's seam or a
 * registry. `needs` lists every feature the folder imports directly, so a test boots them with it.
 */
export type Tier = 'shared' | 'kernel' | 'leaf';

export interface FeatureDecl {
  /** The top folder under `play/`. */
  readonly name: string;
  readonly tier: Tier;
  /** The features its files import directly (not through a seam or a registry). */
  readonly needs: readonly string[];
}

const all = new Map<string, FeatureDecl>();

/** Declares a feature from its contribution; a second declaration of one name is a fault. */
export function feature(name: string, decl: { tier: Tier; needs: readonly string[] }): FeatureDecl {
  if (all.has(name)) throw new Error(`feature declared twice: ${name}`);
  const f: FeatureDecl = { name, tier: decl.tier, needs: decl.needs };
  all.set(name, f);
  return f;
}

export const Features = {
  get(name: string): FeatureDecl | undefined {
    return all.get(name);
  },
  all(): FeatureDecl[] {
    return [...all.values()];
  },
  /** The features named and every feature they need, transitively. */
  closure(names: Iterable<string>): Set<string> {
    const seen = new Set<string>();
    const visit = (n: string): void => {
      if (seen.has(n)) return;
      seen.add(n);
      for (const m of all.get(n)?.needs ?? []) visit(m);
    };
    for (const n of names) visit(n);
    return seen;
  },
};
