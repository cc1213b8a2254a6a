import { describe, expect, it } from 'vitest';
import { CAMPS } from './ArtColor';

describe('camp colours', () => {
  // a player reads the element by its colour as well as by its word
  it.each([
    ['water', 1, 'blue'],
    ['fire', 2, 'red'],
    ['wood', 3, 'green'],
  ])('%s (camp %i) is drawn %s', (_name, camp, hue) => {
    const [r, g, b] = CAMPS[camp]!;
    const strongest = r >= g && r >= b ? 'red' : g >= b ? 'green' : 'blue';
    expect(strongest).toBe(hue);
  });
});
