/*
 * Checks the lobby's pure helpers: bubble size and placement, level names and the level lock. They
 * are called directly with plain values, so no view is opened.
 */
import { describe, expect, it } from 'vitest';
import { levelLocked, levelName } from './LinkGameInfoCell';
import { bubbleWidth, bubbleX } from './LinkGameInfoView';

describe('the link game lobby', () => {
  it.each([
    [1, 110],
    [3, 320],
    [4, 320],
  ])('a bubble of %i items is %i wide', (n, width) => {
    expect(bubbleWidth(n)).toBe(width);
  });

  it.each([
    ['near the left edge keeps its left edge at 0', 20, 320, 160],
    ['near the right edge keeps its right edge at 750', 740, 320, 590],
    ['in the middle stays centred on the box', 375, 110, 375],
  ])('a bubble %s', (_n, x, width, centre) => {
    // The centre is held half a width from either edge: 320 wide near the right gives 750 - 160 =
    // 590.
    expect(bubbleX(x, width)).toBe(centre);
  });

  it.each([
    [1, '第一关'],
    [3, '第三关'],
    [4, '第4关'],
  ])('level %i is named %s', (level, name) => {
    expect(levelName(level)).toBe(name);
  });

  it.each([
    [5, false],
    [6, true],
  ])('a level opening on day %i is locked: %s', (unLockDay, locked) => {
    // The open day is the constant 5, so day 5 is already open and day 6 is the first locked one.
    expect(levelLocked({ unLockDay } as never)).toBe(locked);
  });
});
