import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import './game/contributions';
import { direct, edges, folders, isBoundary, PLAY } from './featureGraph';
import { type FeatureDecl, Features } from './game/core/Feature';
import { rel, sources, textOf } from './sourceImports';

// Guard rails between the features: each declares its tier and what it imports directly; the graph of those
// imports has no cycle, shared and kernel features import no leaf, a leaf reaches another leaf only through
// that leaf's seam or a registry, and `needs` says exactly what is imported.

// folders without a contribution yet declare themselves in `<feature>.feature.ts`
import.meta.glob('./game/play/*/*.feature.ts', { eager: true });

/** Seams of built shared or kernel features still used where their owner could be imported; each goes in turn. */
const SEAMS_TO_GO = new Set(['game/play/func/FuncManSeam.ts']);

// `Game.data` and `Game.play` carry every built feature's member (the kit boots what a test's features need)
const ROOT_CAST = /\bGame\.(?:data|play)\s+as\b/;

/** Imports of today's graph still to be cut, by file; the list only shrinks. */
const ALLOWED = new Set<string>([
  'game/play/adventure/AdventureData.ts -> game/play/intelligence/IntelligenceData.ts',
  'game/play/adventure/AdventureData.ts -> game/play/intelligence/IntelligenceUtil.ts',
]);

const decl = (name: string): FeatureDecl => Features.get(name) ?? { name, tier: 'leaf', needs: [] };

/** The offending lines not in the allow-list. */
const offending = (lines: string[]): string[] => [...new Set(lines)].filter((l) => !ALLOWED.has(l)).sort();

/** A cycle of the feature graph, as its features in order, or none. */
function findCycle(graph: Map<string, Set<string>>): string[] | undefined {
  const state = new Map<string, 'open' | 'done'>();
  const path: string[] = [];
  const visit = (n: string): string[] | undefined => {
    if (state.get(n) === 'done') return undefined;
    if (state.get(n) === 'open') return [...path.slice(path.indexOf(n)), n];
    state.set(n, 'open');
    path.push(n);
    for (const m of [...(graph.get(n) ?? [])].sort()) {
      const c = visit(m);
      if (c) return c;
    }
    path.pop();
    state.set(n, 'done');
    return undefined;
  };
  for (const n of [...graph.keys()].sort()) {
    const c = visit(n);
    if (c) return c;
  }
  return undefined;
}

describe('features', () => {
  it('every feature folder with code declares itself once, from its contribution where it has one', () => {
    const undeclared = folders.filter((f) => !Features.get(f));
    const strays = Features.all()
      .map((f) => f.name)
      .filter((n) => !folders.includes(n));
    const unknownNeeds = Features.all().flatMap((f) =>
      f.needs.filter((n) => !folders.includes(n) || n === f.name).map((n) => `${f.name} needs ${n}`),
    );
    expect({ undeclared, strays, unknownNeeds }).toEqual({ undeclared: [], strays: [], unknownNeeds: [] });
  });

  it('shared and kernel features import no leaf', () => {
    const wrong = direct.filter((e) => decl(e.from).tier !== 'leaf' && decl(e.to).tier === 'leaf');
    expect(offending(wrong.map((e) => e.line)), 'imports of a leaf by a shared or kernel feature').toEqual([]);
  });

  it('a leaf reaches another leaf only through its seam or a registry', () => {
    const wrong = direct.filter((e) => decl(e.from).tier === 'leaf' && decl(e.to).tier === 'leaf');
    expect(offending(wrong.map((e) => e.line)), 'direct imports between leaves').toEqual([]);
  });

  it('every direct import between features is in the needs, and every need is imported', () => {
    const missing = direct.filter((e) => !decl(e.from).needs.includes(e.to)).map((e) => `${e.line} (${e.to})`);
    // a need met through the other feature's registry is imported all the same (the festival games fill the
    // festival store's members)
    const stale = Features.all().flatMap((f) =>
      f.needs.filter((n) => !edges.some((e) => e.from === f.name && e.to === n)).map((n) => `${f.name} needs ${n}`),
    );
    expect({ missing: [...new Set(missing)].sort(), stale }).toEqual({ missing: [], stale: [] });
  });

  it('one road per neighbour: a built shared or kernel feature is imported, not reached through its seam', () => {
    const rank = { shared: 0, kernel: 1, leaf: 2 } as const;
    const reaches = (from: string, to: string): boolean => {
      const seen = new Set<string>();
      const walk = (n: string): boolean => {
        if (n === to) return true;
        if (seen.has(n)) return false;
        seen.add(n);
        return decl(n).needs.some((m) => walk(m));
      };
      return walk(from);
    };
    const wrong = edges.filter(
      (e) =>
        e.seam &&
        e.owners.includes(e.to) &&
        existsSync(join(PLAY, e.to, `${e.to}.contribution.ts`)) &&
        decl(e.to).tier !== 'leaf' &&
        rank[decl(e.to).tier] <= rank[decl(e.from).tier] &&
        (decl(e.from).needs.includes(e.to) || !reaches(e.to, e.from)),
    );
    const lines = wrong.map((e) => e.line).filter((l) => !SEAMS_TO_GO.has(l.split(' -> ')[1]!));
    expect(offending(lines), 'seams of a built neighbour that could be imported').toEqual([]);
    const gone = [...SEAMS_TO_GO].filter((f) => !wrong.some((e) => e.line.endsWith(` -> ${f}`)));
    expect(gone, 'seams no longer used where their owner could be imported').toEqual([]);
  });

  it('the feature graph has no cycle', () => {
    const graph = new Map<string, Set<string>>();
    for (const e of direct.filter((x) => !ALLOWED.has(x.line)))
      graph.set(e.from, (graph.get(e.from) ?? new Set()).add(e.to));
    const cycle = findCycle(graph);
    const through = (cycle ?? []).slice(1).map((to, i) => {
      const from = cycle![i]!;
      return direct.find((e) => e.from === from && e.to === to && !ALLOWED.has(e.line))!.line;
    });
    expect(cycle && { cycle: cycle.join(' -> '), through }, 'a cycle of direct imports').toBeUndefined();
  });

  it('the roots are read as typed: no source casts the whole data or play root', () => {
    const casts = sources.flatMap((f) =>
      textOf(f)
        .split('\n')
        .flatMap((l, i) => (ROOT_CAST.test(l) ? [`${rel(f)}:${i + 1}: ${l.trim()}`] : [])),
    );
    expect(casts).toEqual([]);
  });

  it('reads the imports it checks', () => {
    expect(folders).toEqual(expect.arrayContaining(['guild', 'hero', 'store']));
    const seamFile = join(PLAY, 'store', 'StoreOpenSeam.ts');
    expect(isBoundary(seamFile)).toBe(true);
    expect(isBoundary(join(PLAY, 'guild', 'GuildMan.ts'))).toBe(false);
    expect(direct.length).toBeGreaterThan(100);
    expect(
      [...ALLOWED].filter((l) => !edges.some((e) => e.line === l)),
      'allowed imports no longer made',
    ).toEqual([]);
  });
});
