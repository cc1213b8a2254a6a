/*
 * Pins both chat limits at their edges: 32 characters pass and 33 do not, 79 held lines leave room
 * for one more, and a list already over its cap loses the surplus too.
 */
import { describe, expect, it } from 'vitest';
import { overflow, sendRefusal } from './guessChatRules';

describe('guess chat limits', () => {
  it.each([
    ['no channel', -1, '加油', '频道未初始化'],
    ['no text', 21, '', '请先输入文字'],
    ['33 characters', 21, '字'.repeat(33), '最多发送32个字'],
    ['32 characters', 21, '字'.repeat(32), null],
  ])('%s', (_name, channel, text, want) => {
    expect(sendRefusal(channel, text)).toBe(want);
  });

  it.each([
    [79, 80, 0],
    [80, 80, 1],
    [3, 2, 2],
  ])('%i lines held of %i: %i dropped before the next', (held, max, want) => {
    expect(overflow(held, max)).toBe(want);
  });
});
