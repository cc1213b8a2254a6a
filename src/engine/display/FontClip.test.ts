import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogCapture } from '../core/Log';
import { DisplayEnv } from './DisplayEnv';
import { FontClip } from './FontClip';

const sizes: Record<string, { w: number; h: number }> = {
  'img/battle/flyword/normal.png': { w: 396, h: 36 },
  'img/num/two-rows.png': { w: 330, h: 80 },
};

let log: LogCapture;
beforeEach(() => {
  DisplayEnv.install({ images: { imageSize: (s) => sizes[s] ?? null } });
  log = new LogCapture().install();
});
afterEach(() => {
  DisplayEnv.reset();
  log.uninstall();
});

const clip = (props: Partial<FontClip>) => Object.assign(new FontClip(), props);

describe('font clip size', () => {
  it.each([
    ['one row of 33 px glyphs, 5 px closer', 'img/battle/flyword/normal.png', '-0123456789w', -5, '1234', 117, 36],
    ['a single glyph has no spacing', 'img/battle/flyword/normal.png', '-0123456789w', -5, 'w', 33, 36],
    ['rows split by spaces', 'img/num/two-rows.png', '0123456789 +-', 2, '+12', 103, 40],
    ['no value', 'img/num/two-rows.png', '0123456789 +-', 2, '', 0, 0],
  ])('%s', (_why, skin, sheet, spaceX, value, w, h) => {
    const c = clip({ skin, sheet, spaceX, value });
    expect([c.width, c.height]).toEqual([w, h]);
  });

  it('follows value changes with a resize, and skips unknown glyphs with one warning', () => {
    const c = clip({ skin: 'img/battle/flyword/normal.png', sheet: '-0123456789w', spaceX: -5, value: '1' });
    let resizes = 0;
    c.on('resize', null, () => resizes++);
    c.value = '1x2';
    c.value = '2x1';
    expect([c.width, resizes, c.glyphs]).toEqual([
      61,
      1,
      [
        { col: 3, row: 0 },
        { col: 2, row: 0 },
      ],
    ]);
    expect(log.of('warn')).toEqual(['[display] glyph "x" is not in sheet "-0123456789w"']);
  });
});
