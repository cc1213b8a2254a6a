// Development figures for the skeletons of heroes, monsters, avatars and skins: a small body in its camp's colour
// with a face and its name's first character, standing on the player's position, with motions told apart at a
// glance (idle breathes, attack lunges, hit flinches red, die falls).
import { type Canvas, createCanvas, type SKRSContext2D } from '@napi-rs/canvas';
import { CAMPS, hex, QUALITY, type Rgb, shade } from './ArtColor';
import type { FigureInfo } from './ArtSources';
import { FONT, roundRect } from './ArtStyle';

export const FIGURE_W = 120;
export const FIGURE_H = 160;
/** The feet: the point of every frame that stands on the player's position. */
export const FIGURE_ORIGIN: [number, number] = [60, 154];
/** A catch is placed by its middle. */
export const CATCH_ORIGIN: [number, number] = [60, 80];

export type FigureKind = 'idle' | 'attack' | 'hit' | 'die' | 'move';
const KINDS: readonly FigureKind[] = ['idle', 'attack', 'hit', 'die', 'move'];
const FRAMES = 2;

/** The figure motion a skeleton's motion name plays. */
export function kindOf(motion: string): FigureKind {
  if (/^(attack|atk|jump)/.test(motion)) return 'attack';
  if (/^(hit|beaten)/.test(motion)) return 'hit';
  if (/^(die|dead)/.test(motion)) return 'die';
  if (/^move/.test(motion)) return 'move';
  return 'idle';
}

/** One set of frames per camp and character: figures that would look alike share their pictures. */
export function figureKey(f: FigureInfo): string {
  const code = [...f.glyph][0]?.codePointAt(0);
  const char = code === undefined ? 'x' : code.toString(16);
  return f.shape ? `${f.shape}${f.quality ?? 0}_${char}` : `c${f.camp}_${char}`;
}

export function framePath(key: string, kind: FigureKind, i: number): string {
  return `res/spine/_dev/fig/${key}_${kind}${i}.png`;
}

/** The manifest of a figure's skeleton: every motion the client plays, with its kind's frames. */
export function figureManifest(
  f: FigureInfo,
  motions: readonly { name: string; durationMs: number }[],
): { animations: { name: string; durationMs: number }[]; frames: Record<string, string[]>; origin: [number, number] } {
  const key = figureKey(f);
  const frames: Record<string, string[]> = {};
  for (const m of motions) {
    // a catch only swims: every motion plays the same frames
    const kind = f.shape ? 'idle' : kindOf(m.name);
    frames[m.name] = Array.from({ length: FRAMES }, (_, i) => framePath(key, kind, i));
  }
  return { animations: motions.map((m) => ({ ...m })), frames, origin: f.shape ? CATCH_ORIGIN : FIGURE_ORIGIN };
}

/** Every frame picture the figures need, once per key. */
export function figureFrames(figures: Iterable<FigureInfo>, font = FONT): { path: string; canvas: Canvas }[] {
  const done = new Set<string>();
  const out: { path: string; canvas: Canvas }[] = [];
  for (const f of figures) {
    const key = figureKey(f);
    if (done.has(key)) continue;
    done.add(key);
    for (const kind of f.shape ? (['idle'] as const) : KINDS)
      for (let i = 0; i < FRAMES; i++) {
        const canvas = createCanvas(FIGURE_W, FIGURE_H);
        if (f.shape) drawCatch(canvas.getContext('2d'), f, i, font);
        else drawFigure(canvas.getContext('2d'), f, kind, i, font);
        out.push({ path: framePath(key, kind, i), canvas });
      }
  }
  return out;
}

const SKIN: Rgb = [243, 210, 179];
const PLAIN_CATCH: Rgb = [96, 160, 200];

/** A catch: a fish swimming (its tail swings, it rises a little) or a thing on a plate, its letter on its body. */
function drawCatch(ctx: SKRSContext2D, f: FigureInfo, i: number, font: string): void {
  const body = QUALITY[f.quality ?? 0] ?? PLAIN_CATCH;
  const edge = hex(shade(body, -0.35));
  const [cx, cy] = CATCH_ORIGIN;
  ctx.save();
  ctx.translate(cx, cy + (i === 0 ? 0 : -3));
  ctx.lineWidth = 3;
  ctx.strokeStyle = edge;
  ctx.fillStyle = hex(body);
  if (f.shape === 'fish') {
    const swing = i === 0 ? 0 : 8;
    ctx.beginPath();
    ctx.moveTo(-30, 0);
    ctx.lineTo(-56, -22 + swing);
    ctx.lineTo(-56, 22 + swing);
    ctx.closePath();
    ctx.fill();
    ctx.stroke();
    ctx.beginPath();
    ctx.ellipse(4, 0, 46, 30, 0, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    ctx.fillStyle = '#ffffff';
    ctx.beginPath();
    ctx.arc(34, -8, 7, 0, Math.PI * 2);
    ctx.fill();
    ctx.fillStyle = '#2b2b2b';
    ctx.beginPath();
    ctx.arc(36, -8, 3.5, 0, Math.PI * 2);
    ctx.fill();
  } else {
    roundRect(ctx, -40, -40, 80, 80, 16);
    ctx.fill();
    ctx.stroke();
  }
  if (f.glyph) {
    ctx.font = `bold 32px ${font}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.lineWidth = 4;
    ctx.strokeStyle = edge;
    ctx.strokeText(f.glyph, 0, 2);
    ctx.fillStyle = '#ffffff';
    ctx.fillText(f.glyph, 0, 2);
  }
  ctx.restore();
}

function drawFigure(ctx: SKRSContext2D, f: FigureInfo, kind: FigureKind, i: number, font: string): void {
  const body = CAMPS[f.camp % CAMPS.length]!;
  const [fx, fy] = FIGURE_ORIGIN;
  // the shadow stays on the ground whatever the body does
  ctx.fillStyle = 'rgba(0,0,0,0.28)';
  ctx.beginPath();
  ctx.ellipse(fx, fy, 34, 7, 0, 0, Math.PI * 2);
  ctx.fill();

  ctx.save();
  ctx.translate(fx, fy);
  let alpha = 1;
  if (kind === 'idle') ctx.translate(0, i === 0 ? 0 : -3);
  if (kind === 'attack') {
    ctx.translate(i === 0 ? -6 : 12, 0);
    ctx.rotate(((i === 0 ? -8 : 14) * Math.PI) / 180);
  }
  if (kind === 'hit') ctx.translate(i === 0 ? -10 : -5, 0);
  if (kind === 'die') {
    ctx.rotate(((i === 0 ? -45 : -88) * Math.PI) / 180);
    alpha = i === 0 ? 0.85 : 0.55;
  }
  ctx.globalAlpha = alpha;

  // legs, apart when walking
  const step = kind === 'move' ? (i === 0 ? 7 : -7) : 0;
  ctx.fillStyle = hex(shade(body, -0.3));
  ctx.fillRect(-16 + step, -34, 12, 32);
  ctx.fillRect(4 - step, -34, 12, 32);
  // torso with the name's character
  ctx.fillStyle = hex(body);
  roundRect(ctx, -28, -92, 56, 62, 14);
  ctx.fill();
  ctx.strokeStyle = hex(shade(body, -0.35));
  ctx.lineWidth = 3;
  ctx.stroke();
  if (f.glyph) {
    ctx.font = `bold 30px ${font}`;
    ctx.textAlign = 'center';
    ctx.textBaseline = 'middle';
    ctx.fillStyle = '#ffffff';
    ctx.fillText(f.glyph, 0, -60);
  }
  // head with a face
  ctx.fillStyle = hex(SKIN);
  ctx.beginPath();
  ctx.arc(0, -114, 22, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = hex(shade(body, -0.35));
  ctx.stroke();
  ctx.fillStyle = hex(shade(body, -0.2));
  ctx.beginPath();
  ctx.arc(0, -118, 22, Math.PI, Math.PI * 2);
  ctx.fill();
  ctx.fillStyle = '#2b2b2b';
  const eyes = kind === 'die' ? 'x' : kind === 'hit' ? '>' : 'o';
  if (eyes === 'o') {
    ctx.beginPath();
    ctx.arc(-8, -110, 3, 0, Math.PI * 2);
    ctx.arc(8, -110, 3, 0, Math.PI * 2);
    ctx.fill();
  } else {
    ctx.lineWidth = 2.5;
    ctx.beginPath();
    for (const ex of [-8, 8]) {
      ctx.moveTo(ex - 3, -113);
      ctx.lineTo(ex + 3, -107);
      ctx.moveTo(ex + 3, -113);
      ctx.lineTo(ex - 3, -107);
    }
    ctx.strokeStyle = '#2b2b2b';
    ctx.stroke();
  }
  // a blade forward when striking
  if (kind === 'attack') {
    ctx.strokeStyle = '#d9dde3';
    ctx.lineWidth = 6;
    ctx.lineCap = 'round';
    ctx.beginPath();
    ctx.moveTo(22, -64);
    ctx.lineTo(i === 0 ? 30 : 56, i === 0 ? -110 : -70);
    ctx.stroke();
    if (i === 1) {
      ctx.strokeStyle = 'rgba(255,214,90,0.9)';
      ctx.lineWidth = 4;
      ctx.beginPath();
      ctx.arc(30, -80, 34, -1.1, 0.6);
      ctx.stroke();
    }
  }
  ctx.restore();
  // a flinch flashes the body red
  if (kind === 'hit' && i === 0) {
    ctx.save();
    ctx.globalCompositeOperation = 'source-atop';
    ctx.fillStyle = 'rgba(230,40,40,0.45)';
    ctx.fillRect(0, 0, FIGURE_W, FIGURE_H);
    ctx.restore();
  }
}

/** A town building's model: a block filling its clickable box, standing on the model's position. */
export function blockManifest(
  path: string,
  box: readonly [number, number, number, number],
  motions: readonly { name: string; durationMs: number }[],
) {
  const frames = blockFramePaths(path);
  return {
    animations: motions.map((m) => ({ ...m })),
    frames: Object.fromEntries(motions.map((m) => [m.name, frames])),
    origin: [-box[0], -box[1]] as [number, number],
  };
}

function blockFramePaths(path: string): string[] {
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.sk$/, '');
  return [0, 1].map((i) => `res/spine/_dev/block/${name}_${i}.png`);
}

/**
 * Shop signs of the town's buildings that have no name plate on the map, by the word in their model's name: the
 * production buildings, which a tutorial line names while it frames them.
 */
export const BLOCK_SIGNS: Readonly<Record<string, string>> = { mianbaofang: '面包坊' };

/** The two frames of a building block: a house, its scaffold while it is built, or its ruin. */
export function blockFrames(path: string, box: readonly [number, number, number, number]) {
  const [w, h] = [Math.max(16, Math.round(box[2])), Math.max(16, Math.round(box[3]))];
  const look = /xiujian|build/.test(path) ? 'scaffold' : /feixu|ruin/.test(path) ? 'ruin' : 'house';
  const sign = look === 'house' ? Object.entries(BLOCK_SIGNS).find(([k]) => path.includes(k))?.[1] : undefined;
  return blockFramePaths(path).map((p, i) => {
    const canvas = createCanvas(w, h);
    const ctx = canvas.getContext('2d');
    drawBlock(ctx, w, h, look, i);
    if (sign) drawSign(ctx, w, h, sign);
    return { path: p, canvas };
  });
}

/** A signboard across the wall under the roof, its word dark on light wood. */
function drawSign(ctx: SKRSContext2D, w: number, h: number, word: string): void {
  const [x, y, sw, sh] = [w * 0.18, h * 0.36, w * 0.64, h * 0.16];
  ctx.fillStyle = '#f3ddb0';
  roundRect(ctx, x, y, sw, sh, 6);
  ctx.fill();
  ctx.strokeStyle = '#7a4a22';
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.font = `bold ${Math.round(sh * 0.7)}px ${FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = '#4a2a10';
  ctx.fillText(word, x + sw / 2, y + sh / 2 + 1, sw - 8);
}

function drawBlock(ctx: SKRSContext2D, w: number, h: number, look: 'house' | 'scaffold' | 'ruin', i: number): void {
  const wall: Rgb = [226, 200, 160];
  const roof: Rgb = [176, 74, 58];
  if (look === 'ruin') {
    ctx.fillStyle = hex(shade(wall, -0.25));
    for (const [x, y, r] of [
      [0.3, 0.75, 0.18],
      [0.55, 0.7, 0.22],
      [0.75, 0.8, 0.15],
    ] as const) {
      ctx.beginPath();
      ctx.arc(w * x, h * y, Math.min(w, h) * r, Math.PI, Math.PI * 2);
      ctx.fill();
    }
    return;
  }
  const top = h * 0.38;
  // walls, a door and two windows
  ctx.fillStyle = hex(wall);
  roundRect(ctx, w * 0.12, top, w * 0.76, h * 0.6, 6);
  ctx.fill();
  ctx.strokeStyle = hex(shade(wall, -0.4));
  ctx.lineWidth = 3;
  ctx.stroke();
  ctx.fillStyle = hex(shade(roof, -0.2));
  roundRect(ctx, w * 0.43, h * 0.66, w * 0.14, h * 0.32, 4);
  ctx.fill();
  ctx.fillStyle = i === 0 ? '#8fc7e8' : '#ffe9a0';
  for (const x of [0.22, 0.66]) ctx.fillRect(w * x, h * 0.5, w * 0.12, h * 0.12);
  // the roof
  ctx.fillStyle = hex(roof);
  ctx.beginPath();
  ctx.moveTo(w * 0.04, top + 4);
  ctx.lineTo(w * 0.5, h * 0.04);
  ctx.lineTo(w * 0.96, top + 4);
  ctx.closePath();
  ctx.fill();
  ctx.strokeStyle = hex(shade(roof, -0.35));
  ctx.stroke();
  if (look === 'scaffold') {
    ctx.strokeStyle = '#8a6a3a';
    ctx.lineWidth = 4;
    for (let x = 0.1; x <= 0.9; x += 0.2) {
      ctx.beginPath();
      ctx.moveTo(w * x, h * 0.1);
      ctx.lineTo(w * x, h);
      ctx.stroke();
    }
    ctx.beginPath();
    ctx.moveTo(w * 0.1, h * (i === 0 ? 0.4 : 0.6));
    ctx.lineTo(w * 0.9, h * (i === 0 ? 0.6 : 0.4));
    ctx.stroke();
  }
}

/** A half-body portrait: the figure's idle pose filling the picture, its character on the chest. */
export function drawPortrait(ctx: SKRSContext2D, w: number, h: number, glyph: string, camp: number): void {
  const k = Math.min(w / FIGURE_W, h / FIGURE_H);
  ctx.save();
  ctx.translate((w - FIGURE_W * k) / 2, h - FIGURE_H * k);
  ctx.scale(k, k);
  drawFigure(ctx, { glyph, camp }, 'idle', 0, FONT);
  ctx.restore();
}

/** The side of a screen-filling development skeleton's frames; its centre stands on the skeleton's place. */
export const STAGE_SIZE = 560;
const STAGE_FRAMES = 2;

function stageFramePaths(path: string, motion: string): string[] {
  const name = path.slice(path.lastIndexOf('/') + 1).replace(/\.sk$/, '');
  return Array.from({ length: STAGE_FRAMES }, (_, i) => `res/spine/_dev/stage/${name}_${motion}_${i}.png`);
}

/** A screen-filling skeleton: its worded motions turn a large circle, its others show the pulse as plain ones do. */
export function stageManifest(
  path: string,
  words: Readonly<Record<string, string>>,
  plain: { animations: { name: string; durationMs: number }[]; frames: Record<string, string[]> },
) {
  const names = [...new Set([...plain.animations.map((a) => a.name), ...Object.keys(words)])];
  const animations = names.map((name) => plain.animations.find((a) => a.name === name) ?? { name, durationMs: 900 });
  const frames: Record<string, string[]> = {};
  for (const name of names) frames[name] = words[name] ? stageFramePaths(path, name) : plain.frames[name]!;
  return { animations, frames, origin: [STAGE_SIZE / 2, STAGE_SIZE / 2] as [number, number] };
}

/** The frames of every worded motion: a gold circle of runes turning, the words in its middle, line by line. */
export function stageFrames(path: string, words: Readonly<Record<string, string>>, font = FONT) {
  const out: { path: string; canvas: Canvas }[] = [];
  for (const [motion, text] of Object.entries(words))
    stageFramePaths(path, motion).forEach((p, i) => {
      const canvas = createCanvas(STAGE_SIZE, STAGE_SIZE);
      drawStage(canvas.getContext('2d'), text, i, font);
      out.push({ path: p, canvas });
    });
  return out;
}

function drawStage(ctx: SKRSContext2D, text: string, i: number, font: string): void {
  const c = STAGE_SIZE / 2;
  const gold: Rgb = [255, 214, 110];
  ctx.fillStyle = 'rgba(40, 20, 70, 0.55)';
  ctx.beginPath();
  ctx.arc(c, c, c - 20, 0, Math.PI * 2);
  ctx.fill();
  ctx.strokeStyle = hex(gold);
  ctx.lineWidth = 8;
  ctx.beginPath();
  ctx.arc(c, c, c - 24, 0, Math.PI * 2);
  ctx.stroke();
  // the runes turn a step between the two frames
  ctx.lineWidth = 10;
  for (let k = 0; k < 12; k++) {
    const a = ((k + i * 0.5) / 12) * Math.PI * 2;
    ctx.beginPath();
    ctx.arc(c, c, c - 60, a, a + Math.PI / 18);
    ctx.stroke();
  }
  ctx.fillStyle = hex(shade(gold, 0.3));
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  const lines = text.split('\n');
  lines.forEach((line, k) => {
    const size = k === 0 ? 52 : 30;
    ctx.font = `bold ${size}px ${font}`;
    // above the middle: the act's companion effects pulse from the middle down
    ctx.fillText(line, c, c - 30 - (lines.length - 1 - k) * 64);
  });
}
