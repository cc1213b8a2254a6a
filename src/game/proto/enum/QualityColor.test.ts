import { describe, expect, it } from 'vitest';
import { QualityColor } from './QualityColor';

describe('quality colours', () => {
  it.each([
    [1, '#532432'],
    [2, '#009b45'],
    [3, '#0251d2'],
    [4, '#ce00d0'],
    [5, '#e85900'],
    [6, '#dc1435'],
    [7, '#ff62dc'],
    [0, undefined],
    [8, undefined],
    [2.5, undefined],
  ])('quality %s gives %s', (quality, colour) => {
    expect(QualityColor.getColor(quality)).toBe(colour);
  });

  it('is reachable by the member name that chat links build', () => {
    expect((QualityColor as unknown as Record<string, string>)[`TextQ${4}`]).toBe(QualityColor.getColor(4));
  });
});
