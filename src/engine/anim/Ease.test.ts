import { describe, expect, it } from 'vitest';
import { Ease, type EaseName } from './Ease';

// begin 10, change 20, duration 100
const at = (name: EaseName, t: number, s?: number) => Ease[name](t, 10, 20, 100, s);

describe('Ease', () => {
  it.each(Object.keys(Ease) as EaseName[])('%s starts at begin and ends at begin + change', (name) => {
    expect(at(name, 0)).toBeCloseTo(10, 10);
    expect(at(name, 100)).toBeCloseTo(30, 10);
  });

  it.each<[EaseName, number, number]>([
    ['linearNone', 25, 15],
    ['linearIn', 75, 25],
    ['sineIn', 50, 15.857864],
    ['sineOut', 50, 24.142136],
    ['sineInOut', 25, 12.928932],
    ['quadIn', 50, 15],
    ['quadOut', 50, 25],
    ['quadInOut', 25, 12.5],
    ['quadInOut', 75, 27.5],
    ['cubicIn', 50, 12.5],
    ['cubicOut', 50, 27.5],
    ['cubicInOut', 25, 11.25],
    ['quartIn', 50, 11.25],
    ['quartOut', 50, 28.75],
    ['quartInOut', 25, 10.625],
    ['quintIn', 50, 10.625],
    ['quintOut', 50, 29.375],
    ['quintInOut', 25, 10.3125],
    ['quintInOut', 75, 29.6875],
    ['strongIn', 50, 10.625],
    ['strongOut', 50, 29.375],
    ['strongInOut', 75, 29.6875],
    ['backIn', 50, 8.24605],
    ['backOut', 50, 31.75395],
    ['backInOut', 25, 8.006363],
    ['circIn', 50, 12.679492],
    ['circOut', 50, 27.320508],
    ['circInOut', 25, 11.339746],
    ['expoIn', 50, 10.625],
    ['expoOut', 50, 29.375],
    ['expoInOut', 25, 10.3125],
    ['expoInOut', 75, 29.6875],
  ])('%s at %d is %d', (name, t, expected) => {
    expect(at(name, t)).toBeCloseTo(expected, 5);
  });

  it('back curves take an explicit overshoot', () => {
    expect(at('backOut', 50, 5)).toBeCloseTo(40, 10);
    expect(at('backIn', 50, 3)).toBeCloseTo(10 + 20 * 0.25 * (4 * 0.5 - 3), 10);
    // the default is the classic 1.70158
    expect(at('backOut', 30)).toBe(at('backOut', 30, 1.70158));
  });

  it('back curves overshoot the end value, the others stay inside', () => {
    expect(Math.max(...[60, 70, 80, 90].map((t) => at('backOut', t)))).toBeGreaterThan(30);
    for (const t of [10, 30, 50, 70, 90]) expect(at('quintOut', t)).toBeLessThan(30);
  });
});
