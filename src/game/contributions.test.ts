import { describe, expect, it } from 'vitest';
import { GameConfig } from './core/GameConfig';
import { GameData } from './core/GameData';
import { GamePlay } from './core/GamePlay';
import './contributions';
import { SCENE_SCRIPT_PATHS } from './core/SceneScripts';

// What is declared but not built yet shows as todo entries, so the test output tracks progress
// without a count that every feature would have to edit.
describe.each([
  ['data stores', GameData.roster],
  ['play managers', GamePlay.roster],
])('%s', (_what, roster) => {
  it('are built or pending, each once, in table order', () => {
    const built = roster.built();
    const pending = roster.pending().map((e) => e.member);
    const all = roster.entries.map((e) => e.member);
    expect([...built, ...pending].sort()).toEqual([...all].sort());
    expect(built).toEqual(all.filter((m) => built.includes(m)));
  });

  for (const e of roster.pending()) it.todo(`${e.member}: ${e.cls} (subsystem ${e.subsystem})`);
});

describe('scene scripts', () => {
  it('are registered only under declared paths, each once', () => {
    expect(new Set(SCENE_SCRIPT_PATHS).size).toBe(SCENE_SCRIPT_PATHS.length);
    expect(GameConfig.pendingScripts().every((p) => SCENE_SCRIPT_PATHS.includes(p))).toBe(true);
  });

  it('have a class for every path', () => {
    expect(GameConfig.pendingScripts()).toEqual([]);
  });
});
