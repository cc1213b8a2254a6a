import { describe, expect, it } from 'vitest';
import { Graphics } from './Graphics';

describe('graphics coverage (masks)', () => {
  it.each([
    ['quarter pie 0→90 covers below-right', 0, 90, 70, 70, true],
    ['quarter pie 0→90 leaves above-right', 0, 90, 70, 30, false],
    ['half pie from the top, clockwise, covers above-right', 270, 450, 70, 30, true],
    ['half pie from the top leaves below-left', 270, 450, 30, 70, false],
    ['full turn covers anything in the radius', -90, 270, 30, 30, true],
    ['nothing beyond the radius', 0, 360, 99, 99, false],
    ['empty sweep covers nothing', 90, 90, 70, 70, false],
  ])('%s', (_why, start, end, x, y, inside) => {
    const g = new Graphics();
    g.drawPie(50, 50, 50, start, end, '#ffffff');
    expect(g.contains(x, y)).toBe(inside);
  });

  it('counts filled shapes and textures, not lines or outlines', () => {
    const g = new Graphics();
    g.drawLine(0, 0, 100, 100, '#fff', 5);
    g.drawRect(0, 0, 100, 100, null, '#fff');
    expect(g.contains(50, 50)).toBe(false);
    g.drawPoly(100, 0, [0, 0, 50, 0, 0, 50], '#fff');
    g.drawTexture({ skin: 'a.png', atlas: null, image: null }, 200, 0, 10, 10);
    expect([g.contains(110, 10), g.contains(145, 45), g.contains(205, 5)]).toEqual([true, false, true]);
    g.clear();
    expect(g.cmds).toEqual([]);
  });
});
