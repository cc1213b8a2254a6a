import { describe, expect, it } from 'vitest';
import type { TextRun } from './DrawCommand';
import { type TextCanvas, TextRasters } from './TextRasters';

/** Canvases whose context measures 10 units a glyph, 8 up and 4 down; counts what is made and filled. */
function canvases() {
  const made: TextCanvas[] = [];
  const bitmaps: { closed: boolean }[] = [];
  let fills = 0;
  const make = (width: number, height: number): TextCanvas => {
    const ctx = {
      measureText: (t: string) => ({
        width: t.length * 10,
        actualBoundingBoxLeft: 0,
        actualBoundingBoxRight: t.length * 10,
        actualBoundingBoxAscent: 8,
        actualBoundingBoxDescent: 4,
      }),
      setTransform() {},
      clearRect() {},
      strokeText() {},
      fillText() {
        fills++;
      },
      fillRect() {},
    } as unknown as CanvasRenderingContext2D;
    const l = {
      canvas: {
        width,
        height,
        transferToImageBitmap: () => {
          const bmp = { closed: false, close: () => void (bmp.closed = true) };
          bitmaps.push(bmp);
          return bmp;
        },
      } as unknown as TextCanvas['canvas'],
      ctx,
    };
    made.push(l);
    return l;
  };
  return { make, made, bitmaps, fills: () => fills };
}

const run = (text: string, size = 20): TextRun => ({
  text,
  x: 0,
  y: 0,
  width: text.length * 10,
  size,
  font: `${size}px sans-serif`,
  color: '#fff',
  stroke: 2,
  strokeColor: '#000',
  underline: null,
});

describe('kept text rasters', () => {
  it('rasterise a run once per scale when it comes again, with its origin clear of the glyphs, the outline and the margin', () => {
    const c = canvases();
    const t = new TextRasters(c.make);
    // twice in one frame is still a first sight
    expect(t.get(run('abc'), 2, 2)).toBeNull();
    expect(t.get(run('abc'), 2, 2)).toBeNull();
    t.endFrame();
    const a = t.get(run('abc'), 2, 2)!;
    expect(t.get(run('abc'), 2, 2)).toBe(a);
    t.get(run('abc'), 1, 1);
    t.endFrame();
    t.get(run('abc'), 1, 1);
    expect(c.fills()).toBe(2);
    // left: outline 2 × 2 + margin 2; up: (the line's half 10 + outline 2) × 2 + margin 2
    expect([a.ox, a.oy, a.w, a.h]).toEqual([6, 26, 6 + 64 + 2, 26 + 24 + 2]);
  });

  it('leave a run that changes every frame to be drawn in place', () => {
    const t = new TextRasters(canvases().make);
    for (let f = 0; f < 5; f++) {
      expect(t.get(run('abc'), 1 + f / 10, 1 + f / 10)).toBeNull();
      t.endFrame();
    }
    expect(t.size).toBe(0);
  });

  it('give back the canvases of runs not drawn for a while, and reuse them for new runs', () => {
    const c = canvases();
    const t = new TextRasters(c.make);
    t.get(run('old'), 1, 1);
    t.endFrame();
    t.get(run('old'), 1, 1);
    for (let f = 0; f < 200; f++) {
      t.get(run('kept'), 1, 1);
      t.endFrame();
    }
    expect(t.size).toBe(1);
    const before = c.made.length;
    t.get(run('new'), 1, 1);
    t.endFrame();
    t.get(run('new'), 1, 1);
    expect(c.made.length).toBe(before);
    t.clear();
    expect(t.size).toBe(0);
    expect(c.bitmaps.map((b) => b.closed)).toEqual([true, true, true]);
  });

  it.each([
    ['colour', { color: '#f00' }, [1, 1]],
    ['outline colour', { strokeColor: '#fff' }, [1, 1]],
    ['outline width', { stroke: 3 }, [1, 1]],
    ['underline', { underline: '#fff' }, [1, 1]],
    ['font', { font: 'bold 20px sans-serif' }, [1, 1]],
    ['width scale', {}, [2, 1]],
    ['height scale', {}, [1, 2]],
  ])('keep a run of another %s apart from the first', (_what, change, [sx, sy]) => {
    const t = new TextRasters(canvases().make);
    const twice = (r: TextRun, a = 1, d = 1) => {
      t.get(r, a, d);
      t.endFrame();
      return t.get(r, a, d);
    };
    const a = twice(run('abc'));
    const b = twice({ ...run('abc'), ...change }, sx, sy);
    expect([a, b].every(Boolean) && a !== b).toBe(true);
  });

  it.each([
    [
      'a run larger than a sixteenth of what is kept',
      () => new TextRasters(canvases().make),
      run('x'.repeat(400), 200),
    ],
    [
      'any run on a host without offscreen canvases',
      () =>
        new TextRasters(() => {
          throw new Error('no canvas');
        }),
      run('abc'),
    ],
  ])('are not kept for %s: it is drawn in place', (_what, make, r) => {
    const t = make();
    for (let f = 0; f < 3; f++) {
      expect(t.get(r, 2, 2)).toBeNull();
      t.endFrame();
    }
  });
});
