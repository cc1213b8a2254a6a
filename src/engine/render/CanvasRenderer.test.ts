import { describe, expect, it } from 'vitest';
import { ColorMatrix } from '../display/ColorMatrix';
import { CanvasRenderer } from './CanvasRenderer';
import type { DrawCommand, PushState, TextRun } from './DrawCommand';
import { translated } from './DrawListBuilder';

/** A 2D context that records what is drawn: calls by name, and the fill style each fill used. */
function recordingCanvas() {
  const calls: string[] = [];
  // where each run's fill landed: text, x, y
  const texts: [string, number, number][] = [];
  const state: Record<string, unknown> = {};
  const ctx = new Proxy(state, {
    get(_t, key: string) {
      if (key in state) return state[key];
      if (key === 'measureText') return (t: string) => ({ width: t.length * 6 });
      return (...args: unknown[]) => {
        if (key === 'fillText') texts.push(args.slice(0, 3) as [string, number, number]);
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
      if (key === 'globalAlpha') calls.push(`globalAlpha=${v}`);
      return true;
    },
  });
  const canvas = { width: 200, height: 200, getContext: () => ctx } as any;
  return { canvas, calls, texts };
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
      'drawImage 10,5,16,30',
      'drawImage 26,5,14,30',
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

describe('off the canvas', () => {
  const tex = { skin: 'img/a.png', source: {}, x: 0, y: 0, width: 30, height: 30 };
  // the canvas is 200 × 200; a 30 × 30 image and a 30-wide run of text, placed at (x, y)
  const drawn = (x: number, y: number) => {
    const { canvas, calls } = recordingCanvas();
    new CanvasRenderer(canvas).render([
      ...at(x, y, { op: 'texture', tex: tex as never, parts: [0, 0, 30, 30, 0, 0, 30, 30] }),
      ...at(x, y, { op: 'text', runs: [run('abc', 0, 0)] }),
    ]);
    return calls.filter((c) => c.startsWith('drawImage') || c.startsWith('fillText')).map((c) => c.split(' ')[0]);
  };

  it.each([
    ['inside', 50, 50, ['drawImage', 'fillText']],
    ['across the left edge', -20, 50, ['drawImage', 'fillText']],
    ['across the bottom edge', 50, 190, ['drawImage', 'fillText']],
    ['just left of it', -30, 50, ['fillText']],
    ['well left of it', -80, 50, []],
    ['right of it', 230, 50, []],
    ['above it', 50, -80, []],
    ['below it', 50, 230, []],
  ])('a picture and a text %s are drawn only where they show', (_where, x, y, want) => {
    expect(drawn(x, y)).toEqual(want);
  });

  it('culls a nine-slice picture part by part: the parts that show are drawn after one that does not', () => {
    // a dark background wider than the stage: its left column lies wholly off the canvas
    const { canvas, calls } = recordingCanvas();
    const parts = [0, 0, 10, 30, -100, 0, 50, 300, 10, 0, 10, 30, -50, 0, 300, 300, 20, 0, 10, 30, 250, 0, 50, 300];
    new CanvasRenderer(canvas).render([{ op: 'texture', tex: tex as never, parts }]);
    expect(calls.filter((c) => c.startsWith('drawImage'))).toEqual(['drawImage -50,0,300,300']);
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

describe('transforms', () => {
  const tex = { skin: 'img/a.png', source: {}, x: 0, y: 0, width: 10, height: 10 };
  const image: DrawCommand = { op: 'texture', tex: tex as never, parts: [0, 0, 10, 10, 0, 0, 10, 10] };
  const node = (matrix: PushState['matrix'], more: Partial<PushState>, ...inner: DrawCommand[]): DrawCommand[] => [
    { ...(translated(0, 0) as PushState), matrix, ...more },
    ...inner,
    { op: 'popState' },
  ];
  const turned = { a: 0, b: 1, c: -1, d: 0, tx: 50, ty: 0 };
  /** The transform, alpha, clip and image calls of one frame at twice the stage size. */
  const draw = (cmds: DrawCommand[], snap = true) => {
    const { canvas, calls } = recordingCanvas();
    const r = new CanvasRenderer(canvas, { snap });
    r.resize(200, 200, 2);
    r.render(cmds);
    // the frame's opening sets the identity and full alpha
    return calls.slice(2).filter((c) => /^(drawImage|setTransform|globalAlpha|save|restore|clip)\b/.test(c));
  };

  it.each([
    [
      'moved images at their composed device place, under the one transform set',
      [...at(10, 20, image), ...at(30.3, 40, image)],
      true,
      ['globalAlpha=1', 'drawImage 20,40,20,20', 'drawImage 61,80,20,20'],
    ],
    [
      'moved images inside a turned node under the turned transform, at their offset in it',
      node(turned, {}, ...at(10, 20, image), ...at(30, 40, image)),
      true,
      ['globalAlpha=1', 'setTransform 0,2,-2,0,100,0', 'drawImage 10,20,10,10', 'drawImage 30,40,10,10'],
    ],
    [
      'the same without whole pixels: the stage transform, set once',
      [...at(10, 20, image), ...at(30.3, 40, image)],
      false,
      ['globalAlpha=1', 'setTransform 2,0,0,2,0,0', 'drawImage 10,20,10,10', 'drawImage 30.3,40,10,10'],
    ],
    [
      'a scaled image on the device pixels it covers',
      node({ a: 1.5, b: 0, c: 0, d: 1.5, tx: 5, ty: 5 }, {}, image),
      true,
      ['globalAlpha=1', 'drawImage 10,10,30,30'],
    ],
    [
      'a turned image, then a moved sibling back on the identity',
      [...node(turned, {}, image), ...at(5, 5, image)],
      true,
      [
        'globalAlpha=1',
        'setTransform 0,2,-2,0,100,0',
        'drawImage 0,0,10,10',
        'setTransform 1,0,0,1,0,0',
        'drawImage 10,10,20,20',
      ],
    ],
    [
      'a mirrored image with its transform, a moved sibling under the parent again',
      node(turned, {}, ...node({ a: -1, b: 0, c: 0, d: 1, tx: 10, ty: 0 }, {}, image), ...at(3, 4, image)),
      true,
      [
        'globalAlpha=1',
        'setTransform 0,-2,-2,0,100,20',
        'drawImage 0,0,10,10',
        'setTransform 0,2,-2,0,100,0',
        'drawImage 3,4,10,10',
      ],
    ],
    [
      'a clip with its own transform, restored for the sibling after it',
      [
        ...node({ a: 1, b: 0, c: 0, d: 1, tx: 5, ty: 5 }, { clip: { x: 0, y: 0, w: 8, h: 8 } }, image),
        ...at(5, 5, image),
      ],
      true,
      [
        'save',
        'setTransform 2,0,0,2,10,10',
        'clip',
        'globalAlpha=1',
        'setTransform 1,0,0,1,0,0',
        'drawImage 10,10,20,20',
        'restore',
        'globalAlpha=1',
        'setTransform 1,0,0,1,0,0',
        'drawImage 10,10,20,20',
      ],
    ],
    [
      'half alpha on the faded node only',
      [...node({ a: 1, b: 0, c: 0, d: 1, tx: 5, ty: 5 }, { alpha: 0.5 }, image), ...at(5, 5, image)],
      true,
      ['globalAlpha=0.5', 'drawImage 10,10,20,20', 'globalAlpha=1', 'drawImage 10,10,20,20'],
    ],
  ])('draws %s', (_what, cmds, snap, expected) => {
    expect(draw(cmds as DrawCommand[], snap as boolean)).toEqual(expected);
  });

  it('draws text moved inside a turned node at its offset in it', () => {
    const { canvas, calls, texts } = recordingCanvas();
    const r = new CanvasRenderer(canvas);
    r.resize(200, 200, 2);
    r.render(node(turned, {}, ...at(10, 20, { op: 'text', runs: [run('ab', 3, 4)] })));
    expect(calls.filter((c) => c.startsWith('setTransform')).at(-1)).toBe('setTransform 0,2,-2,0,100,0');
    // the run's own place plus the move, its middle line half the size below its top
    expect(texts).toEqual([['ab', 13, 24 + 10]]);
  });
});

describe('kept text', () => {
  const outlined = (text: string, x: number): TextRun => ({ ...run(text, x, 10), stroke: 2, strokeColor: '#000000' });
  /** Draws each list in turn at twice the stage size; the page's calls and the text layers' calls. */
  const frames = (...lists: DrawCommand[][]) => {
    const main = recordingCanvas();
    const layers: string[] = [];
    const r = new CanvasRenderer(main.canvas, {
      createLayer: (width, height) => {
        const l = recordingCanvas();
        Object.assign(l.canvas, { width, height });
        l.calls.length = 0;
        const calls = l.calls;
        // one log for every layer, in draw order
        return {
          canvas: l.canvas,
          ctx: new Proxy(l.canvas.getContext(), {
            get(t, key: string) {
              const v = t[key];
              return typeof v === 'function' && key !== 'measureText'
                ? (...a: unknown[]) => {
                    v(...a);
                    layers.push(calls[calls.length - 1]!);
                  }
                : v;
            },
            set(t, key: string, v) {
              t[key] = v;
              return true;
            },
          }),
        };
      },
    });
    r.resize(200, 200, 2);
    return lists.map((cmds) => {
      main.calls.length = 0;
      layers.length = 0;
      r.render(cmds);
      return {
        page: main.calls.filter((c) => /^(drawImage|fillText|strokeText)/.test(c)),
        layers: layers.filter((c) => /^(fillText|strokeText)/.test(c)),
      };
    });
  };

  it('rasterises an outlined run when it comes again and copies it on whole pixels from then on', () => {
    const list: DrawCommand[] = [{ op: 'text', runs: [outlined('1/7', 3.3)] }];
    const [first, second, third] = frames(list, list, list);
    expect(first!.layers).toEqual([]);
    expect(first!.page).toEqual(['strokeText', 'fillText 1/7 #222222']);
    expect(second!.layers).toEqual(['strokeText', 'fillText 1/7 #222222']);
    expect(third!.layers).toEqual([]);
    expect(second!.page).toHaveLength(1);
    expect(third!.page).toEqual(second!.page);
    expect(second!.page[0]).toMatch(/^drawImage -?\d+,-?\d+,\d+,\d+$/);
  });

  it('draws outlined text in a turned node in place every frame, as a copy would stand upright', () => {
    const turned: DrawCommand[] = [
      { ...(translated(0, 0) as PushState), matrix: { a: 0, b: 1, c: -1, d: 0, tx: 50, ty: 0 } },
      { op: 'text', runs: [outlined('ab', 0)] },
      { op: 'popState' },
    ];
    for (const f of frames(turned, turned, turned)) {
      expect(f.layers).toEqual([]);
      expect(f.page).toEqual(['strokeText', 'fillText ab #222222']);
    }
  });

  it.each([
    ['plain text, which the glyph cache already keeps', [run('ab', 0, 0)], 1],
    ['outlined text at half alpha, whose copy would hide the outline under the fill', [outlined('ab', 0)], 0.5],
  ])('draws %s in place every frame', (_what, runs, alpha) => {
    const list = [...at(0, 0), { ...(translated(0, 0) as PushState), alpha }, { op: 'text', runs }, { op: 'popState' }];
    const [first, second] = frames(list as DrawCommand[], list as DrawCommand[]);
    for (const f of [first!, second!]) {
      expect(f.layers).toEqual([]);
      expect(f.page.filter((c) => c.startsWith('fillText'))).toEqual(['fillText ab #222222']);
    }
  });
});
