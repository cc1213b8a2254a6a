import { describe, expect, it } from 'vitest';
import { bootGame } from '../../core/testGame';
import { StarUpOrderPressBg } from '../starUpOrder/StarUpOrderPressBg';
import { StarUpOrderPressFill } from '../starUpOrder/StarUpOrderPressFill';
import { TaskTXZPressBg } from './TaskTXZPressBg';
import { TaskTXZPressFill } from './TaskTXZPressFill';
import { TaskTXZPressLabel } from './TaskTXZPressLabel';

const geo = (n: any) => [n.y, n.height, n.zOrder + 0, n.rotation, n.anchorX, n.anchorY];

describe('level bars', () => {
  it.each([
    ['star-up background 0', () => new StarUpOrderPressBg(0, 3), [0, 133, 0, 0, 0, 0]],
    ['star-up background 2', () => new StarUpOrderPressBg(2, 3), [254, 133, -2, 0, 0, 0]],
    ['star-up fill 0', () => new StarUpOrderPressFill(0, 4), [-113 + 96, 38, 0, 0, 0, 0]],
    ['star-up fill 2', () => new StarUpOrderPressFill(2, 4), [141, 133, 0, 180, 1, 1]],
    ['task background 0', () => new TaskTXZPressBg(0, 3), [26, 146, 0, 0, 0, 0]],
    ['task background last', () => new TaskTXZPressBg(3, 3), [443, 146, -3, 180, 0, 0]],
    ['task fill 0', () => new TaskTXZPressFill(0, 4), [-105 + 106, 38, 0, 0, 0, 0]],
    ['task fill 2', () => new TaskTXZPressFill(2, 4), [173, 143, 0, 180, 1, 1]],
  ])('%s', (_n, make, expected) => {
    bootGame();
    expect(geo(make())).toEqual(expected);
  });

  it.each([
    [5, 5, '#651f15'],
    [4, 5, '#ffedc9'],
  ])('a label for level %i at row %i is %s', (cur, level, color) => {
    bootGame();
    const lab = new TaskTXZPressLabel(cur, level);
    expect([lab.text, lab.color, lab.fontSize, lab.bold, lab.centerX]).toEqual([String(level), color, 22, true, -1]);
  });
});
