import { describe, expect, it } from 'vitest';
import { ColorMatrix } from '../display/ColorMatrix';
import { CanvasRenderer } from './CanvasRenderer';
import type { DrawCommand, PushState, TextRun } from './DrawCommand';
import { translated } from './DrawListBuilder';

/** A 2D context that records what is drawn: calls by name, and the fill style each fill used. */
function recordingCanvas() {
  const calls: string[] = [];
  const state: Record<string, unknown> = {};
  const ctx = new Proxy(state, {
    get(_t, key: string) {
      if (key in state) return state[key];
      if (key === 'measureText') return (t: string) => ({ width: t.length * 6 });
      return (...args: unknown[]) => {
        const arg =
          key === 'fillText'
            ? ` ${String(args[0])}`
            : key === 'drawImage'
              ? ` ${args.slice(5).join(',')}`
              : key === 'setTransform'
                ? ` ${args.join(',')}`
                : '';
        const style = key === 'fill' || key === 'fillText' ? ` ${String(state.fillStyle)}` : '';
        calls.push(`${key}${arg}${style}`);
      };
    },
    set(_t, key: string, v) {
      state[key] = v;
      return true;
    },
  });
  const canvas = { width: 200, height: 200, getContext: () => ctx } as any;
  return { canvas, calls };
}

const run = (text: string, x: number, y: number): TextRun => ({
  text,
  x,
  y,
  width: text.length * 10,
  size: 20,
  font: '20px sans-serif',
  color: '#222222',
  stroke: 0,
  strokeColor: '#000',
  underline: null,
});

const at = (x: number, y: number, ...inner: DrawCommand[]): DrawCommand[] => [
  translated(x, y),
  ...inner,
  { op: 'popState' },
];

describe('missing pictures', () => {
  it('draw as one opaque flat rounded box: no diagonals, no outline, no file name', () => {
    const { canvas, calls } = recordingCanvas();
    new CanvasRenderer(canvas).render([{ op: 'placeholder', w: 120, h: 60, label: 'img/bag/tab.png' }]);
    expect(calls.filter((c) => /^(fill|stroke|fillText|lineTo|fillRect|strokeRect)\b/.test(c))).toEqual([
      'fill #b9b4ab',
    ]);
    expect(calls).toContain('arcTo');
  });

  it('are named only while the debug overlay is on', () => {
    const { canvas, calls } = recordingCanvas();
    const r = new CanvasRenderer(canvas);
    r.showMissingNames = true;
    r.render(at(10, 10, { op: 'placeholder', w: 120, h: 60, label: 'img/bag/tab.png' }));
    expect(calls.filter((c) => c.startsWith('fillText'))).toEqual(['fillText tab.png #ffffff']);
  });

  it.each([
    ['a caption under the box', 20, true],
    ['a caption beside it', 150, false],
  ])('draw %s again on top (%s)', (_what, x, again) => {
    const { canvas, calls } = recordingCanvas();
    new CanvasRenderer(canvas).render([
      { op: 'text', runs: [run('1/7', x, 10)] },
      ...at(0, 0, { op: 'placeholder', w: 100, h: 50, label: 'img/_public/base/tip_bg.png' }),
    ]);
    const texts = calls.filter((c) => c.startsWith('fill'));
    expect(texts).toEqual(
      again
        ? ['fillText 1/7 #222222', 'fill #b9b4ab', 'fillText 1/7 #222222']
        : ['fillText 1/7 #222222', 'fill #b9b4ab'],
    );
  });
});

describe('whole pixels', () => {
  const tex = { skin: 'img/a.png', source: {}, x: 0, y: 0, width: 30, height: 30 };
  const image = (snap: boolean, matrix = { a: 1.5, b: 0, c: 0, d: 1.5, tx: 10.3, ty: 4.6 }) => {
    const { canvas, calls } = recordingCanvas();
    const cmds: DrawCommand[] = [
      { ...(at(0, 0)[0] as Extract<DrawCommand, { op: 'pushState' }>), matrix },
      { op: 'texture', tex: tex as never, parts: [0, 0, 10, 30, 0, 0, 10.2, 20, 10, 0, 10, 30, 10.2, 0, 9.9, 20] },
      { op: 'text', runs: [run('1/7', 3.3, 2)] },
      { op: 'popState' },
    ];
    new CanvasRenderer(canvas, { snap }).render(cmds);
    return calls.filter((c) => c.startsWith('drawImage') || c.startsWith('setTransform'));
  };

  it('puts the parts of an unrotated image on device pixels that meet, and text on a whole pixel', () => {
    expect(image(true)).toEqual([
      'setTransform 1,0,0,1,0,0',
      'setTransform 1.5,0,0,1.5,10.3,4.6',
      'setTransform 1,0,0,1,0,0',
      'drawImage 10,5,16,30',
      'drawImage 26,5,14,30',
      'setTransform 1.5,0,0,1.5,10.3,4.6',
      // the run's origin: 1.5 × 3.3 + 10.3 = 15.25 → 15; the middle 1.5 × 12 + 4.6 = 22.6 → 23
      'setTransform 1.5,0,0,1.5,10.05,5',
    ]);
  });

  it('leaves turned images and the comparison mode as they are', () => {
    expect(image(false).filter((c) => c.startsWith('drawImage'))).toEqual([
      'drawImage 0,0,10.2,20',
      'drawImage 10.2,0,9.9,20',
    ]);
    const turned = image(true, { a: 0, b: 1, c: -1, d: 0, tx: 5.5, ty: 0 });
    expect(turned.filter((c) => c.startsWith('drawImage'))).toEqual([
      'drawImage 0,0,10.2,20',
      'drawImage 10.2,0,9.9,20',
    ]);
  });
});

describe('colour filters', () => {
  const tex = { skin: 'img/a.png', source: {}, x: 0, y: 0, width: 30, height: 30 };
  const filtered = (matrix: number[], x = 0): DrawCommand[] => [
    { ...(at(x, 0)[0] as PushState), filters: [{ kind: 'colorMatrix', matrix }] },
    { op: 'texture', tex: tex as never, parts: [0, 0, 30, 30, 0, 0, 30, 30] },
    { op: 'popState' },
  ];
  /** Draws each list in turn and counts, per frame, the pixel reads and the fills on the layers. */
  const frames = (...lists: DrawCommand[][]) => {
    const { canvas } = recordingCanvas();
    const layers: string[][] = [];
    const r = new CanvasRenderer(canvas, {
      createLayer: () => {
        const l = recordingCanvas();
        layers.push(l.calls);
        const ctx = l.canvas.getContext();
        ctx.getImageData = (_x: number, _y: number, w: number, h: number) => {
          l.calls.push('getImageData');
          return { data: new Uint8ClampedArray(w * h * 4) };
        };
        return { canvas: l.canvas, ctx };
      },
    });
    return lists.map((cmds) => {
      const from = layers.map((c) => c.length);
      r.render(cmds);
      const calls = layers.flatMap((c, i) => c.slice(from[i] ?? 0));
      return {
        reads: calls.filter((c) => c === 'getImageData').length,
        washes: calls.filter((c) => c === 'fillRect').length,
      };
    });
  };

  it('reads the pixels of a grey node once while its commands and place stay, again when they change', () => {
    const grey = ColorMatrix.gray();
    expect(frames(filtered(grey), filtered(grey), filtered(grey, 5), filtered(grey, 5)).map((f) => f.reads)).toEqual([
      1, 0, 1, 0,
    ]);
  });

  it('draws a brightness change as a wash over the drawn pixels, never reading them', () => {
    expect(frames(filtered(ColorMatrix.brightness(40)), filtered(ColorMatrix.brightness(-25)))).toEqual([
      { reads: 0, washes: 1 },
      { reads: 0, washes: 1 },
    ]);
  });
});

describe('statistics overlay', () => {
  it('repaints a still canvas twice a second and counts the frames it left undrawn', () => {
    const { canvas, calls } = recordingCanvas();
    let t = 1000;
    const r = new CanvasRenderer(canvas, { now: () => t });
    r.render([]);
    expect(r.stale).toBe(false);
    r.showStats = true;
    expect(r.stale).toBe(true);
    // thirty frames at 60 fps, one drawn: the overlay waits its half second between paints
    for (let i = 0; i < 30; i++) {
      r.countFrame();
      if (i === 0) r.render([]);
      else expect(r.stale).toBe(false);
      t += 1000 / 60;
    }
    expect(r.stale).toBe(true);
    calls.length = 0;
    r.render([]);
    expect(calls.find((c) => c.startsWith('fillText'))).toMatch(/^fillText 60 fps/);
  });
});
