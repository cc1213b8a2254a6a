import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SkeletonPlayer } from '../anim/SkeletonPlayer';
import { ManualClock } from '../core/ClockPort';
import { FrameLoop } from '../core/FrameLoop';
import { LogCapture } from '../core/Log';
import { Box } from '../display/Box';
import { Button } from '../display/Button';
import { CheckBox } from '../display/CheckBox';
import { ColorMatrix } from '../display/ColorMatrix';
import { DisplayEnv } from '../display/DisplayEnv';
import { FontClip } from '../display/FontClip';
import { ImageView } from '../display/ImageView';
import { Label } from '../display/Label';
import { Node } from '../display/Node';
import { Rect } from '../display/Rect';
import { Sprite } from '../display/Sprite';
import { Stage } from '../display/Stage';
import type { TextMetricsPort } from '../res/TextMetricsPort';
import type { DrawCommand } from './DrawCommand';
import { buildDrawList, type DrawListBuilder, type DrawsContent } from './DrawListBuilder';
import { drawListText } from './drawListText';
import { MemoryTextures } from './MemoryTextures';
import { nineSliceParts } from './nineSlice';

const textures = new MemoryTextures({
  'img/panel.png': { w: 30, h: 30 },
  'img/btn.png': { w: 80, h: 90 },
  'img/check.png': { w: 40, h: 80 },
  'img/digits.png': { w: 100, h: 20 },
  'img/ring.png': { w: 64, h: 64 },
  'fx/a0.png': { w: 40, h: 50 },
});

let stage: Stage;
let log: LogCapture;

beforeEach(() => {
  const clock = new ManualClock();
  stage = new Stage(new FrameLoop(clock, { manual: clock }));
  DisplayEnv.install({ images: textures });
  log = new LogCapture().install();
});

afterEach(() => {
  DisplayEnv.reset();
  log.uninstall();
});

const draw = () => drawListText(buildDrawList(stage, textures));

function add<T extends Node>(node: T, props: Partial<T>, parent: Node = stage): T {
  Object.assign(node, props);
  return parent.addChild(node);
}

function rectSprite(name: string, w = 10, h = 10): Sprite {
  const s = new Sprite();
  s.name = name;
  s.graphics.drawRect(0, 0, w, h, '#fff');
  return s;
}

describe('tree walk', () => {
  it('draws children by zOrder then index, and leaves out hidden, inactive, transparent and empty nodes', () => {
    const a = add(rectSprite('a'), { zOrder: 2 });
    add(rectSprite('b'), { x: 5 });
    add(rectSprite('c'), { zOrder: -1, y: 7 });
    add(rectSprite('hidden'), { visible: false });
    add(rectSprite('inactive'), { active: false });
    add(rectSprite('clear'), { alpha: 0 });
    add(new Node(), { name: 'empty' });
    add(rectSprite('child'), { alpha: 0.5 }, a);
    expect(draw()).toEqual([
      'push stage',
      '  push c @0,7',
      '    graphics rect',
      '  pop',
      '  push b @5,0',
      '    graphics rect',
      '  pop',
      '  push a',
      '    graphics rect',
      '    push child a0.5',
      '      graphics rect',
      '    pop',
      '  pop',
      'pop',
    ]);
  });

  it('draws a held subtree as it was when the hold began, until the hold ends', () => {
    const screen = add(new Box(), { name: 'screen' });
    const dot = add(rectSprite('dot'), { x: 5 }, screen);
    screen.holdDrawing = true;
    const first = draw();
    dot.x = 40;
    dot.graphics.clear();
    dot.graphics.drawCircle(0, 0, 4, '#f00');
    add(rectSprite('late'), {}, screen);
    expect(draw()).toEqual(first);
    expect(first).toContain('    push dot @5,0');
    screen.holdDrawing = false;
    expect(draw()).toContain('    push dot @40,0');
    expect(draw()).toContain('    push late');
  });

  it('writes the full matrix of rotated, scaled and pivoted nodes', () => {
    add(rectSprite('r'), { x: 100, y: 50, rotation: 90, scaleX: 2, pivotX: 5 });
    const cmd = buildDrawList(stage, textures)[1]!;
    expect(cmd.op).toBe('pushState');
    const m = (cmd as Extract<DrawCommand, { op: 'pushState' }>).matrix;
    // the pivot (5, 0) lands on the position
    expect(m.a * 5 + m.c * 0 + m.tx).toBeCloseTo(100);
    expect(m.b * 5 + m.d * 0 + m.ty).toBeCloseTo(50);
    expect([m.a, m.b, m.c, m.d].map((v) => Math.round(v * 1e6) / 1e6)).toEqual([0, 2, -1, 0]);
  });
});

describe('clip rectangles, masks and blend', () => {
  it('shifts by the clip rectangle and clips in node space; an empty clip shows nothing', () => {
    const list = add(new Box(), { name: 'list', x: 10, scrollRect: new Rect(0, 40, 100, 60) });
    add(rectSprite('row'), { y: 50 }, list);
    add(rectSprite('gauge'), { scrollRect: new Rect(0, 0, 0, 10) });
    expect(draw()).toEqual([
      'push stage',
      '  push list @10,-40 clip(0,40,100,60)',
      '    push row @0,50',
      '      graphics rect',
      '    pop',
      '  pop',
      'pop',
    ]);
  });

  it('draws the mask in the owner space, apart from the children, even when the mask is hidden', () => {
    const icon = add(new ImageView(), { name: 'icon', skin: 'img/ring.png' });
    const mask = new Sprite();
    mask.name = 'circle';
    mask.x = -5;
    mask.visible = false;
    mask.graphics.drawCircle(32, 32, 32, '#fff');
    icon.mask = mask;
    expect(draw()).toEqual([
      'push stage',
      '  push icon',
      '    mask',
      '      push circle @-5,0',
      '        graphics circle',
      '      pop',
      '    texture img/ring.png 0,0,64,64>0,0,64,64',
      '  pop',
      'pop',
    ]);
  });

  it('isolates a parent whose child erases with blend "mask"', () => {
    const dim = add(rectSprite('dim', 750, 1334), {});
    add(rectSprite('hole', 100, 100), { blendMode: 'mask', x: 300 }, dim);
    const lines = draw();
    expect(lines[1]).toBe('  push dim isolate');
    expect(lines[3]).toBe('    push hole @300,0 blend=mask');
  });

  it('passes filters in list order, grey of a component included', () => {
    const img = add(new ImageView(), { name: 'img', skin: 'img/ring.png' });
    img.filters = [{ kind: 'glow', color: '#ffcc00', blur: 8, offX: 0, offY: 0 }];
    img.gray = true;
    const state = buildDrawList(stage, textures)[1] as Extract<DrawCommand, { op: 'pushState' }>;
    expect(state.filters).toEqual([
      { kind: 'glow', color: '#ffcc00', blur: 8, offX: 0, offY: 0 },
      { kind: 'colorMatrix', matrix: ColorMatrix.gray() },
    ]);
  });
});

describe('textures', () => {
  it.each([
    ['stretched', '', 'texture img/panel.png 0,0,30,30>0,0,100,50'],
    [
      'nine-sliced',
      '10,5,10,5',
      'texture img/panel.png 0,0,5,10>0,0,5,10 25,0,5,10>95,0,5,10 5,0,20,10>5,0,90,10 ' +
        '0,10,5,10>0,10,5,30 5,10,20,10>5,10,90,30 25,10,5,10>95,10,5,30 ' +
        '0,20,5,10>0,40,5,10 5,20,20,10>5,40,90,10 25,20,5,10>95,40,5,10',
    ],
  ])('draws an image %s to its size', (_, grid, expected) => {
    add(new ImageView(), { name: 'bg', skin: 'img/panel.png', width: 100, height: 50, sizeGrid: grid });
    const text = draw()[2]!.trim();
    // compare the set of parts: their order is an implementation detail
    const parts = (s: string) => s.split(' ').slice(2).sort();
    expect(parts(text)).toEqual(parts(expected));
  });

  it.each([
    {
      what: 'edges shrink in proportion when the box is shorter than both',
      grid: [0, 10, 0, 10],
      tw: 30,
      dw: 10,
      parts: [
        [0, 0, 10, 30, 0, 0, 5, 30],
        [20, 0, 10, 30, 5, 0, 5, 30],
      ],
    },
    {
      what: 'the middle tiles at its own size with the repeat flag, the last tile cut',
      grid: [0, 10, 0, 10, 1],
      tw: 30,
      dw: 55,
      parts: [
        [0, 0, 10, 30, 0, 0, 10, 30],
        [10, 0, 10, 30, 10, 0, 10, 30],
        [10, 0, 10, 30, 20, 0, 10, 30],
        [10, 0, 10, 30, 30, 0, 10, 30],
        [10, 0, 5, 30, 40, 0, 5, 30],
        [20, 0, 10, 30, 45, 0, 10, 30],
      ],
    },
    {
      what: 'the middle stretches without the flag',
      grid: [0, 10, 0, 10, 0],
      tw: 30,
      dw: 55,
      parts: [
        [0, 0, 10, 30, 0, 0, 10, 30],
        [10, 0, 10, 30, 10, 0, 35, 30],
        [20, 0, 10, 30, 45, 0, 10, 30],
      ],
    },
  ])('nine-slice: $what', ({ grid, tw, dw, parts }) => {
    const flat = nineSliceParts(tw, 30, grid, dw, 30);
    const groups: number[][] = [];
    for (let i = 0; i < flat.length; i += 8) groups.push(flat.slice(i, i + 8));
    expect(groups.sort()).toEqual(parts.sort());
  });

  it('draws a labelled placeholder of the node size for a missing skin, logged once', () => {
    add(new ImageView(), { name: 'a', skin: 'img/none.png', width: 120, height: 80 });
    add(new ImageView(), { name: 'b', skin: 'img/none.png', width: 40, height: 40 });
    add(new ImageView(), { name: 'unsized', skin: 'img/other.png' });
    draw();
    expect(draw()).toEqual([
      'push stage',
      '  push a',
      '    placeholder 120x80 img/none.png',
      '  pop',
      '  push b',
      '    placeholder 40x40 img/none.png',
      '  pop',
      'pop',
    ]);
    expect(log.of('warn').filter((l) => l.includes('img/none.png') && l.startsWith('[render]'))).toHaveLength(1);
  });

  it('shows the frame of a button for its state, the down frame while selected', () => {
    const b = add(new Button(), { name: 'btn', skin: 'img/btn.png' });
    expect(draw()[2]).toBe('    texture img/btn.png 0,0,80,30>0,0,80,30');
    b.selected = true;
    expect(draw()[2]).toBe('    texture img/btn.png 0,60,80,30>0,0,80,30');
  });

  it.each([
    ['as tall as its box', 40, '0,0,40,40>0,0,40,40', 48],
    ['taller than its box', 60, '0,0,40,40>0,10,40,40', 48],
    ['lower than its box', 30, '0,0,40,40>0,0,30,30', 38],
  ])('draws a check box %s at its left, its label beside it', (_, height, parts, labelX) => {
    const c = add(new CheckBox(), {
      name: 'chk',
      skin: 'img/check.png',
      stateNum: 2,
      width: 260,
      height,
      label: '不再提示',
    });
    expect(draw()[2]).toBe(`    texture img/check.png ${parts}`);
    expect([c.labelNode.x, c.labelNode.x + c.labelNode.width, c.labelNode.align]).toEqual([labelX, 260, 'left']);
  });

  it('draws the glyph cells of a font clip with their spacing', () => {
    add(new FontClip(), { name: 'num', skin: 'img/digits.png', sheet: '0123456789', spaceX: -2, value: '305' });
    expect(draw()[2]).toBe('    texture img/digits.png 30,0,10,20>0,0,10,20 0,0,10,20>8,0,10,20 50,0,10,20>16,0,10,20');
  });

  it('draws the current frame of a skeleton, and a placeholder of its size when a motion has no frames', () => {
    const clock = new ManualClock();
    const loop = new FrameLoop(clock, { manual: clock });
    const data = {
      url: 'res/spine/fx.sk',
      animations: [
        { name: 'a', durationMs: 1000 },
        { name: 'b', durationMs: 500 },
      ],
      frames: new Map([['a', ['fx/a0.png', 'fx/a1.png']]]),
    };
    const p = add(new SkeletonPlayer(data, 0, loop.timer), { name: 'fx' });
    p.play('a', true);
    expect(draw()[2]).toBe('    texture fx/a0.png 0,0,40,50>0,0,40,50');
    p.width = 30;
    p.height = 30;
    p.play('b', true);
    expect(draw()[2]).toBe('    placeholder 30x30 res/spine/fx.sk');
  });

  it('asks for the picture of an image or button that measures 0 × 0 while its picture is unknown', () => {
    add(new ImageView(), { name: 'plate', skin: 'img/late.png' });
    add(new Button(), { name: 'btn', skin: 'img/late-btn.png' });
    const asked: string[] = [];
    const lookup = { texture: (skin: string) => (asked.push(skin), null) };
    expect(drawListText(buildDrawList(stage, lookup))).not.toContain('texture');
    expect(asked).toEqual(['img/late.png', 'img/late-btn.png']);
  });

  it('stands a skeleton frame on the player by its origin, scaled with the frame', () => {
    const clock = new ManualClock();
    const loop = new FrameLoop(clock, { manual: clock });
    const data = {
      url: 'res/spine/hero.sk',
      animations: [{ name: 'idle', durationMs: 1000 }],
      frames: new Map([['idle', ['fx/a0.png']]]),
      origin: [20, 50] as const,
    };
    const p = add(new SkeletonPlayer(data, 1, loop.timer), { name: 'hero' });
    p.play('idle', true);
    expect(draw()[2]).toBe('    texture fx/a0.png 0,0,40,50>-20,-50,40,50');
    p.width = 80;
    p.height = 100;
    expect(draw()[2]).toBe('    texture fx/a0.png 0,0,40,50>-40,-100,80,100');
  });

  it('keeps the order of vector drawing and textures recorded in graphics', () => {
    const s = add(new Sprite(), { name: 's' });
    s.graphics.drawRect(0, 0, 5, 5, '#000');
    s.graphics.drawTexture({ skin: 'img/ring.png', atlas: null, image: null }, 10, 0, 32, 32);
    s.graphics.drawCircle(0, 0, 3, '#f00');
    s.graphics.drawLine(0, 0, 9, 9, '#fff', 2);
    expect(draw().slice(2, 5)).toEqual([
      '    graphics rect',
      '    texture img/ring.png 0,0,64,64>10,0,32,32',
      '    graphics circle,line',
    ]);
  });
});

describe('text', () => {
  it.each([
    ['left', 'top', 0, 0],
    ['center', 'middle', 40, 15],
    ['right', 'bottom', 80, 30],
  ] as const)('places lines %s / %s in the box', (align, valign, x, y) => {
    add(new Label(), { name: 'l', text: 'Hi', fontSize: 20, width: 100, height: 50, align, valign });
    expect(draw()[2]).toBe(`    text "Hi" @${x},${y} w20 20px "Arial", sans-serif`);
  });

  it('steps wrapped lines by size and leading, and carries bold, italic, stroke and underline', () => {
    const l = add(new Label(), {
      name: 'l',
      font: 'Round "400W"',
      fontSize: 10,
      leading: 4,
      width: 40,
      wordWrap: true,
      bold: true,
      italic: true,
      stroke: 2,
      strokeColor: '#123',
      underline: true,
      color: '#abc',
      text: 'one two three',
    });
    const cmds = buildDrawList(stage, textures);
    const text = cmds.find((c) => c.op === 'text') as Extract<DrawCommand, { op: 'text' }>;
    expect(text.runs.map((r) => [r.text, r.y])).toEqual(l.lines.map((t, i) => [t, i * 14]).filter(([t]) => t !== ''));
    expect(text.runs[0]).toMatchObject({
      font: 'italic bold 10px "Round 400W", sans-serif',
      stroke: 2,
      strokeColor: '#123',
      underline: '#abc',
      color: '#abc',
    });
  });
});

describe('text of a label drawn again', () => {
  // widths by a table a font's arrival can change, counting what is measured
  class Widths implements TextMetricsPort {
    per = 10;
    version = 0;
    measured = 0;
    measure(text: string, _font: string, size: number) {
      this.measured++;
      return { width: text.length * this.per, height: size };
    }
  }
  const textOf = () => {
    const cmds = buildDrawList(stage, textures);
    return cmds.find((c) => c.op === 'text') as Extract<DrawCommand, { op: 'text' }>;
  };

  it.each<[string, (l: Label, m: Widths) => void, string]>([
    ['moved', (l) => Object.assign(l, { x: 30, y: 40 }), '    text "Hi" @40,0 w20 20px "Arial", sans-serif'],
    ['recoloured', (l) => Object.assign(l, { color: '#f00' }), '    text "Hi" @40,0 w20 20px "Arial", sans-serif'],
    [
      'given new text',
      (l) => Object.assign(l, { text: 'Hello' }),
      '    text "Hello" @25,0 w50 20px "Arial", sans-serif',
    ],
    ['widened', (l) => Object.assign(l, { width: 200 }), '    text "Hi" @90,0 w20 20px "Arial", sans-serif'],
    ['bolded', (l) => Object.assign(l, { bold: true }), '    text "Hi" @40,0 w20 bold 20px "Arial", sans-serif'],
    [
      'measured anew once a font arrived',
      (_l, m) => Object.assign(m, { per: 15, version: 1 }),
      '    text "Hi" @35,0 w30 20px "Arial", sans-serif',
    ],
  ])('shows what it is once %s', (_name, change, line) => {
    const m = new Widths();
    DisplayEnv.install({ text: m, images: textures });
    const l = add(new Label(), { name: 'l', text: 'Hi', fontSize: 20, width: 100, height: 20, align: 'center' });
    expect(draw()[2]).toBe('    text "Hi" @40,0 w20 20px "Arial", sans-serif');
    change(l, m);
    expect(draw()[2]).toBe(line);
    expect(textOf().runs[0]!.color).toBe(l.color);
  });

  it('reuses its command while it only moves, without measuring again', () => {
    const m = new Widths();
    DisplayEnv.install({ text: m, images: textures });
    const l = add(new Label(), { name: 'l', text: 'Hi', fontSize: 20, width: 100, height: 20, align: 'center' });
    const first = textOf();
    const measured = m.measured;
    l.x = 12;
    expect(textOf()).toBe(first);
    expect(m.measured).toBe(measured);
  });
});

describe('content of other kinds', () => {
  it('asks a node that draws its own content, in its space, before its children', () => {
    class Rich extends Box implements DrawsContent {
      drawContent(out: DrawCommand[], d: DrawListBuilder): void {
        d.image(out, 'img/none.png', 4, 6, 16, 16);
      }
    }
    const r = add(new Rich(), { name: 'rich' });
    add(rectSprite('kid'), {}, r);
    expect(draw()).toEqual([
      'push stage',
      '  push rich',
      '    push - @4,6',
      '      placeholder 16x16 img/none.png',
      '    pop',
      '    push kid',
      '      graphics rect',
      '    pop',
      '  pop',
      'pop',
    ]);
  });
});
