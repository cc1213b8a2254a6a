import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { all, importsOf, kit, SRC, sources } from './sourceImports';

// Guard rails over the import statements: each layer imports only those below it, and only the root file
// imports the feature contributions. Tests and the test kits only they reach (worlds, fixtures) may reach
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

  it('only the root imports the contributions', () => {
    const root = join(SRC, 'game', 'contributions.ts');
    const wrong = all
      .filter((f) => f !== root)
      .flatMap((f) =>
        importsOf(f)
          .filter((t) => t.endsWith('.contribution'))
          .map((t) => `${relative(SRC, f)} -> ${relative(SRC, t)}`),
      );
    expect(wrong).toEqual([]);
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
