import { readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { all, importsOf, kit, SRC, sources } from './sourceImports';

// Guard rails over the import statements: each layer imports only those below it, only the package roots
// import the feature contributions, and the root file imports only the package roots. Tests and the test kits only they reach (worlds, fixtures) may reach
// upwards, since they boot start-up; everything else may not.

const LAYERS = ['engine', 'proto', 'tpl', 'core', 'base', 'play'] as const;
type Layer = (typeof LAYERS)[number] | 'game' | 'entry';

/** What each layer must not import. */
const BANNED: Record<Layer, readonly Layer[]> = {
  engine: ['proto', 'tpl', 'core', 'base', 'play', 'game', 'entry'],
  proto: ['core', 'tpl', 'base', 'play', 'game', 'entry'],
  tpl: ['core', 'base', 'play', 'game', 'entry'],
  core: ['base', 'play', 'game', 'entry'],
  base: ['play', 'game', 'entry'],
  play: ['game', 'entry'],
  game: ['entry'],
  entry: [],
};

/** The scene types the scene tool writes for every scene, the framework's included. */
const GENERATED = new Set(['game/play/scenes.gen']);

function layerOf(path: string): Layer {
  const rel = relative(SRC, path).split('\\').join('/');
  if (rel.startsWith('engine/')) return 'engine';
  for (const l of LAYERS) if (rel.startsWith(`game/${l}/`)) return l;
  return rel.startsWith('game/') ? 'game' : 'entry';
}

const ROOT_FILE = join(SRC, 'game', 'contributions');
/** The package roots: the main package and one file per code package; the list of code packages beside them. */
const PACKAGES = join(SRC, 'game', 'packages');
const LIST_FILE = join(PACKAGES, 'codePackages.ts');
const packageRoots = all.filter((f) => dirname(f) === PACKAGES && f !== LIST_FILE);
/** The code packages in the order the page's list loads them. */
const codePackageOrder = [...readFileSync(LIST_FILE, 'utf8').matchAll(/import\(\s*'\.\/([^']+)'\s*\)/g)].map(
  (m) => m[1]!,
);

describe('layers', () => {
  it.each(LAYERS.filter((l) => BANNED[l].length > 0))('%s imports nothing above itself', (layer) => {
    const upward: string[] = [];
    for (const f of sources.filter((x) => layerOf(x) === layer))
      for (const target of importsOf(f)) {
        const rel = relative(SRC, target).split('\\').join('/');
        if (GENERATED.has(rel)) continue;
        if (BANNED[layer].includes(layerOf(target))) upward.push(`${relative(SRC, f)} -> ${rel}`);
      }
    expect(upward).toEqual([]);
  });

  it('only the package roots import the contributions, each contribution in exactly one package', () => {
    const wrong = all
      .filter((f) => !packageRoots.includes(f))
      .flatMap((f) =>
        importsOf(f)
          .filter((t) => t.endsWith('.contribution'))
          .map((t) => `${relative(SRC, f)} -> ${relative(SRC, t)}`),
      );
    expect(wrong).toEqual([]);
    const held = packageRoots.flatMap((f) => importsOf(f).filter((t) => t.endsWith('.contribution')));
    const contributions = all.filter((f) => f.endsWith('.contribution.ts')).map((f) => f.slice(0, -3));
    expect([...held].sort()).toEqual([...contributions].sort());
  });

  it('the root imports the package roots in package order and nothing else but the seams', () => {
    const names = importsOf(`${ROOT_FILE}.ts`).filter((t) => t !== join(SRC, 'game', 'core', 'Seam'));
    expect(names.map((t) => relative(PACKAGES, t))).toEqual(['main', ...codePackageOrder]);
  });

  it('each code package root imports only contributions and the package before it; the page loads them in order', () => {
    const order = ['main', ...codePackageOrder];
    for (const [i, name] of order.entries()) {
      const others = importsOf(join(PACKAGES, `${name}.ts`)).filter((t) => !t.endsWith('.contribution'));
      expect(
        others.map((t) => relative(PACKAGES, t)),
        name,
      ).toEqual(i < 2 ? [] : [order[i - 1]]);
    }
    // the page starts from the main package alone: the others come through the preload
    const page = importsOf(join(SRC, 'main.ts'));
    expect(page).toContain(join(PACKAGES, 'main'));
    expect(page.filter((t) => t === ROOT_FILE || (dirname(t) === PACKAGES && !t.endsWith('main')))).toEqual([
      join(PACKAGES, 'codePackages'),
    ]);
  });

  it("nothing imports a feature's art list: only the art build reads it, so the bundle never carries it", () => {
    const wrong = all.flatMap((f) =>
      importsOf(f)
        .filter((t) => t.endsWith('.art'))
        .map((t) => `${relative(SRC, f)} -> ${relative(SRC, t)}`),
    );
    expect(wrong).toEqual([]);
  });

  it('reads the imports it guards', () => {
    const core = join(SRC, 'game', 'core', 'Game.ts');
    expect(importsOf(core).length).toBeGreaterThan(3);
    expect(layerOf(core)).toBe('core');
    expect(sources).toContain(join(SRC, 'game', 'base', 'ui', 'cell', 'BuyButton.ts'));
    expect(kit.has(join(SRC, 'game', 'core', 'testGame.ts'))).toBe(true);
  });
});
