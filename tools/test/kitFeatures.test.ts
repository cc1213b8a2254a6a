/*
 * Checks both halves of feature loading against tables read from the project's own sources: which
 * features a piece of test code boots, and which imports the generated loader then holds. The code
 * samples are plain strings that are matched as text and never run. Since the tables come from the
 * real tree, renaming a feature or changing its needs can change what is expected here.
 */
import { relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { bootedBy, loaderCode, readKitTables } from './kitFeatures';

const root = process.cwd();
const t = readKitTables(root);
/**
 * Turns loader code back into root-relative paths. Only bare imports match, so the loader's named
 * import of `Seams` is left out.
 */
const files = (code: string) => [...code.matchAll(/^import '([^']+)';$/gm)].map((m) => relative(root, m[1]!));

describe('the features a module boots', () => {
  it.each<[string, string, string[] | '*' | undefined, string[]]>([
    ['no kit call', "import { x } from './x';", undefined, []],
    ['the whole start-up', 'bootStartUp();', '*', []],
    ['a leaf and what it needs', "bootFeatures({ data: ['mail'], scenes: ['guild/'] })", ['_public', 'mail'], []],
    [
      'the owners of stores and managers, transitively',
      "bootFeatures({\n  data: ['player'],\n  play: ['notice', \"bag\"],\n})",
      ['login', 'notice', 'platform', 'player', 'bag'],
      ['mail', 'guild'],
    ],
    [
      'a feature that fills another one’s store, by its folder, with that store’s feature',
      "bootFeatures({ play: ['winterGames'] })",
      ['winterGames', 'winter'],
      ['guild'],
    ],
    ['a world booted with lists of its own', "bootTasks({ data: ['mail'] })", ['_public', 'mail'], ['guild']],
    ['a world booted with no store or manager named', "bootTasks({ rows: { data: ['x'] } })", undefined, []],
    ['a kit call of another kind', "bootGame({ data: ['mail'] }); bootUI();", undefined, []],
  ])('%s', (_n, code, expected, absent) => {
    const got = bootedBy(code, t);
    if (!Array.isArray(expected)) expect(got).toBe(expected);
    else {
      // Contains rather than equals, so a feature may gain further needs without breaking the
      // case; `absent` guards against loading too much.
      expect(got).toEqual(expect.arrayContaining(expected));
      for (const f of absent) expect(got).not.toContain(f);
    }
  });
});

describe('the loader', () => {
  it('imports the contributions in start-up order: core and base always, packages in their roots order', () => {
    const all = t.order.map((c) => relative(root, c.file));
    expect(all.slice(0, 2)).toEqual(['src/game/core/core.contribution.ts', 'src/game/base/base.contribution.ts']);
    const at = (f: string) => t.order.findIndex((c) => c.feature === f);
    // the guild's package root imports the spirits' first
    expect(at('huanLing')).toBeLessThan(at('guild'));
    // A contribution reached through several roots must still be listed once.
    expect(new Set(all).size).toBe(all.length);
  });

  it("loads a feature's nested contributions with it, then takes the booted state", () => {
    const code = loaderCode(['_public', 'guild'], t, root);
    const loaded = files(code);
    expect(loaded.slice(0, 3)).toEqual([
      'src/game/core/core.contribution.ts',
      'src/game/base/base.contribution.ts',
      'src/game/play/_public/_public.contribution.ts',
    ]);
    // A nested contribution belongs to the first folder under `play`, so asking for `guild` brings
    // this one too.
    expect(loaded).toContain('src/game/play/guild/pvp/guess/guess.contribution.ts');
    expect(loaded.some((f) => f.includes('/mail/'))).toBe(false);
    expect(code.trimEnd().endsWith('Seams.markBooted();')).toBe(true);
    // The whole start-up is one import of the root file, which pulls in the rest itself.
    expect(files(loaderCode('*', t, root))).toEqual(['src/game/contributions.ts']);
  });
});
