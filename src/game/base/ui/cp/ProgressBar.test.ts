import { describe, expect, it } from 'vitest';
import { ImageView } from '../../../../engine/display/ImageView';
import { bootGame } from '../../../core/testGame';
import { ProgressBar } from './ProgressBar';

describe('ProgressBar', () => {
  it.each([
    [1, 0.25, { clip: [50, 20], width: 200 }],
    [2, 0.25, { clip: null, width: 50 }],
    [3, 0.25, { clip: [200, 5], width: 200 }],
    [1, 1.5, { clip: [200, 20], width: 200 }],
  ])('type %s at %s', (type, p, want) => {
    bootGame();
    const img = new ImageView();
    img.width = 200;
    img.height = 20;
    const bar = new ProgressBar();
    bar.type = type;
    img.attachComponent(bar);
    bar.onAwake();
    bar.progress = p;
    const r = img.scrollRect;
    // the clip's size is the rule; where it sits is the bar's own choice
    expect({ clip: r ? [r.width, r.height] : null, width: img.width }).toEqual(want);
    expect(bar.progress).toBe(Math.min(1, p));
  });
});
