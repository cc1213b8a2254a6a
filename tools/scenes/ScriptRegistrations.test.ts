/*
 * Checks the three steps from scene data to generated registrations on in-memory input, with no
 * disk access. Paths are collected from scene nodes, planned into a list per folder against a map
 * of file path to source text, then printed as the text of one folder. Each step gets literal
 * input, so a failure points at one step.
 */
import { describe, expect, it } from 'vitest';
import { planScripts, scriptPaths, scriptsText } from './ScriptRegistrations';

/**
 * Gives one exported empty class per line, so cls('TabOne', 'TabTwo') makes a file whose name
 * matches neither class.
 */
const cls = (...names: string[]) => names.map((n) => `export class ${n} {}\n`).join('');

/** A small source tree: `a` with a sub-feature `a/b`, a folder without a contribution and two classes of one name. */
const files = new Map([
  ['play/a/a.contribution.ts', ''],
  ['play/a/ACell.ts', cls('ACell')],
  ['play/a/sub/SubCell.ts', cls('SubCell')],
  ['play/a/Tabs.ts', cls('TabOne', 'TabTwo')],
  ['play/a/b/b.contribution.ts', ''],
  ['play/a/b/BCell.ts', cls('BCell')],
  ['play/a/Twin.ts', cls('Twin')],
  ['play/a/b/Twin.ts', cls('Twin')],
  ['play/loose/LooseCell.ts', cls('LooseCell')],
]);

describe('scene-script registrations', () => {
  // ACell is named twice, once on a nested node, yet is expected once; the result is also in
  // sorted order, not in the order met.
  it('takes the paths a scene names on its nodes and as their scripts', () => {
    expect(
      scriptPaths({
        'a/Main': {
          type: 'View',
          child: [
            { type: 'Box', runtime: 'game/play/a/ACell', scripts: [{ runtime: 'game/base/ui/cp/Slider' }] },
            { type: 'Box', child: [{ type: 'List', runtime: 'game/play/a/ACell' }] },
          ],
        },
      }),
    ).toEqual(['game/base/ui/cp/Slider', 'game/play/a/ACell']);
  });

  // Each row holds a title, the scene's path, the folder expected to register it and the module
  // expected to hold the class.
  it.each([
    [
      'the class at its path, registered by the folder above it',
      'game/play/a/sub/SubCell',
      'play/a',
      'play/a/sub/SubCell',
    ],
    ['a class in a file of another name, found by its name', 'game/play/a/TabTwo', 'play/a', 'play/a/Tabs'],
    ['a class found by name under another folder than its path', 'game/play/x/BCell', 'play/a/b', 'play/a/b/BCell'],
    ['a sub-feature registers its own classes', 'game/play/a/b/BCell', 'play/a/b', 'play/a/b/BCell'],
    ['of two classes of one name, the one at the path', 'game/play/a/b/Twin', 'play/a/b', 'play/a/b/Twin'],
  ])('%s', (_name, path, folder, module) => {
    expect(planScripts([path], files).get(folder)).toEqual([
      { path, name: path.slice(path.lastIndexOf('/') + 1), module },
    ]);
  });

  it('leaves out a path with no class, with two classes of its name elsewhere, or with no contribution above', () => {
    // Twin has two candidates and neither lies in play/x, so no choice is made; LooseCell exists,
    // but neither play/loose nor play has a contribution.
    const plan = planScripts(['game/play/a/Missing', 'game/play/x/Twin', 'game/play/loose/LooseCell'], files);
    expect([...plan]).toEqual([]);
  });

  it('imports each module once and renames a second class of one name', () => {
    // TabTwo comes before TabOne here, while the expected import lists them sorted.
    const text = scriptsText('play/a', [
      { path: 'game/play/a/TabTwo', name: 'TabTwo', module: 'play/a/Tabs' },
      { path: 'game/play/a/TabOne', name: 'TabOne', module: 'play/a/Tabs' },
      { path: 'game/play/a/Twin', name: 'Twin', module: 'play/a/Twin' },
      { path: 'game/play/a/b/Twin', name: 'Twin', module: 'play/a/b/Twin' },
    ]);
    expect(text).toContain("import { TabOne, TabTwo } from './Tabs';\nimport { Twin } from './Twin';\n");
    expect(text).toContain("import { Twin as Twin2 } from './b/Twin';");
    // The keys keep the full paths, so both classes stay reachable although one is renamed.
    expect(text).toContain("  'game/play/a/Twin': Twin,\n  'game/play/a/b/Twin': Twin2,\n");
  });
});
