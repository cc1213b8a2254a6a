/*
 * Boots the game twice, with and without the festival store, and checks where the games' manager
 * finds its members in each case.
 */
import { describe, expect, it } from 'vitest';
import { Game } from '../../core/Game';
import { bootFeatures, LOGIN_DONE } from '../../testkit/gameKit';

describe("the festival games' stores", () => {
  it('are the festival store’s members when it is booted, so each record is heard once', () => {
    bootFeatures({
      data: ['server', 'player', 'winter'],
      play: ['player', 'notice', 'func', 'winterGames'],
      pushes: [LOGIN_DONE],
    });
    const games = Game.play.winterGames;
    for (const name of ['tyf', 'zjsl', 'jump', 'moTang', 'SummerLaba'] as const) {
      // Checked before identity, since two nulls would also pass the toBe below.
      expect(games.member(name)).not.toBeNull();
      // Identity, not equality: a second instance would handle the same pushes again.
      expect(games.member(name)).toBe(Game.data.winter.member(name));
    }
  });

  // With no 'winter' in data the manager's constructor makes the members itself, and the getters
  // return those.
  it('are made by the games themselves where the festival store is not booted', () => {
    bootFeatures({
      data: ['server', 'player'],
      play: ['player', 'notice', 'func', 'winterGames'],
      pushes: [LOGIN_DONE],
    });
    expect(Game.play.winterGames.zjsl).not.toBeNull();
    expect(Game.play.winterGames.jump).not.toBeNull();
  });
});
