/*
 * Checks that the games' stores are the very objects the festival store holds, and that asking for
 * them without that store gives null instead of throwing.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { bootFeatures, LOGIN_DONE } from '../../testkit/gameKit';
import { WINTER_GAME_MEMBERS, WinterGames } from './WinterGames';

describe("the festival games' stores", () => {
  it('are the festival store’s members, so each record is heard once, and no play manager of their own', () => {
    bootFeatures({
      data: ['server', 'player'],
      play: ['player', 'notice', 'func', 'winterGames'],
      pushes: [LOGIN_DONE],
    });
    for (const name of WINTER_GAME_MEMBERS) {
      // Null is ruled out first, as two nulls would pass the identity check that follows.
      expect(WinterGames.member(name)).not.toBeNull();
      expect(WinterGames.member(name)).toBe(Game.data.winter.member(name));
    }
    expect(Object.hasOwn(Game.play, 'winterGames')).toBe(false);
  });

  it('are none where the festival store is not booted', () => {
    bootFeatures({
      data: ['server', 'player'],
      play: ['player', 'notice', 'func', 'winterGames'],
      absent: ['winter'],
      pushes: [LOGIN_DONE],
    });
    // The games feature is still booted here; only the festival store is absent.
    expect([WinterGames.zjsl, WinterGames.jump]).toEqual([null, null]);
  });
});
