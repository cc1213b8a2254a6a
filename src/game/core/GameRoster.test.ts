import { describe, expect, it } from 'vitest';
import { GameConfig } from './GameConfig';
import { GameData } from './GameData';
import { GamePlay } from './GamePlay';
import './GameRoster';
import { SCENE_SCRIPT_PATHS } from './SceneScripts';

/** What exists so far; each feature moves its members from pending to built. */
describe('built and pending', () => {
  it('data stores', () => {
    expect(GameData.roster.built()).toEqual(['server', 'pay', 'bag', 'mail', 'witheredLand']);
    expect(GameData.roster.pending()).toHaveLength(96);
  });

  it('play managers', () => {
    expect(GamePlay.roster.built()).toEqual(['report', 'common', 'pay', 'mail']);
    expect(GamePlay.roster.pending()).toHaveLength(114);
  });

  it('scene scripts', () => {
    expect(SCENE_SCRIPT_PATHS.length - GameConfig.pendingScripts().length).toBe(30);
  });
});
