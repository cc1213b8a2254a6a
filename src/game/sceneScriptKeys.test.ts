import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { ClassRegistry } from '../engine/scene/ClassRegistry';
import './contributions';
import { GameConfig } from './core/GameConfig';

// The whole list of script keys the scene files may name, one a line; it changes only with the scenes themselves.
const EXPECTED = readFileSync(new URL('./sceneScriptKeys.txt', import.meta.url), 'utf8')
  .split('\n')
  .filter(Boolean);

describe('scene-script keys at start-up', () => {
  it('are exactly the listed paths, each a distinct class', () => {
    const classes = new ClassRegistry();
    GameConfig.init(classes);
    const keys = classes.keys().filter((k) => k.startsWith('game/'));
    const expected = new Set(EXPECTED);
    const got = new Set(keys);
    expect({
      missing: EXPECTED.filter((k) => !got.has(k)),
      extra: keys.filter((k) => !expected.has(k)).sort(),
    }).toEqual({ missing: [], extra: [] });
    expect(keys).toHaveLength(EXPECTED.length);
    expect(new Set(keys.map((k) => classes.get(k))).size).toBe(keys.length);
  });
});
