/*
 * Checks that opening defaults fill only what the caller left out, except that a stored replay
 * overrides the caller's skip and auto-close choices.
 */
import { describe, expect, it } from 'vitest';
import { fillBattleOpenDefaults } from './BattleOpenParam';

describe('battle opening defaults', () => {
  it.each([
    ['a live battle', {}, [0, true, true, true, true, true, false, false]],
    [
      'a watch keeping its own choices',
      { videoType: 1, showSkip: false, endClose: false },
      [1, false, true, true, true, false, false, false],
    ],
    [
      'a stored replay, which never skips nor closes itself',
      { videoType: 2, showSkip: true, endClose: true, showCP: true },
      [2, false, true, true, true, false, true, false],
    ],
  ])('%s', (_label, given, expected) => {
    // Expected values follow the order of the array below; `??=` keeps an explicit false, so the
    // watch row stays unskippable.
    const p = fillBattleOpenDefaults({ play: {}, ...given });
    expect([
      p.videoType,
      p.showSkip,
      p.showStartEffect,
      p.showPause,
      p.showGiveUp,
      p.endClose,
      p.showCP,
      p.endPlayShow,
    ]).toEqual(expected);
  });
});
