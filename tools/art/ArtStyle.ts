// One flat style for every development picture, chosen by the role its path and its uses give it.
import type { SKRSContext2D } from '@napi-rs/canvas';
import { HeroCamp } from '../../src/game/proto/enum/HeroCamp';
import { HeroJob } from '../../src/game/proto/enum/HeroJob';
import { adaptPlate, CAMPS, hex, hsl, hueOf, parseColor, QUALITY, type Rgb, shade, WORDS } from './ArtColor';
import { drawPortrait } from './ArtFigures';
import type { ArtEntry, ArtUse } from './ArtSources';

export const FONT = 'ArtCJK';

export type Role =
  | 'background'
  | 'portrait'
  | 'button'
  | 'tab'
  | 'check'
  | 'switch'
  | 'input'
  | 'glyphs'
  | 'close'
  | 'sign'
  | 'track'
  | 'fill'
  | 'dot'
  | 'lock'
  | 'tick'
  | 'star'
  | 'arrow'
  | 'line'
  | 'shade'
  | 'mask'
  | 'ring'
  | 'corner'
  | 'item'
  | 'head'
  | 'skill'
  | 'qualityFrame'
  | 'badge'
  | 'entry'
  | 'hole'
  | 'campPiece'
  | 'panel';

export interface Plan {
  role: Role;
  /** One frame's size; buttons stack `frames` of them top to bottom. */
  w: number;
  h: number;
  frames: number;
  grid: number[] | null;
  /** Largest corner radius the nine-slice insets allow. */
  maxRadius: number;
  /** Folder of the picture, the tone of its feature. */
  folder: string;
  name: string;
  entry: ArtEntry;
}

const STAGE_W = 750;
const STAGE_H = 1334;

function mostUsed(uses: readonly ArtUse[]): ArtUse | null {
  const sized = uses.filter((u) => u.w > 0 && u.h > 0);
  if (sized.length === 0) return uses[0] ?? null;
  const count = new Map<string, [number, ArtUse]>();
  for (const u of sized) {
    const k = `${u.w}x${u.h}`;
    const c = count.get(k);
    count.set(k, [(c?.[0] ?? 0) + 1, u]);
  }
  return [...count.values()].sort((a, b) => b[0] - a[0] || b[1].w * b[1].h - a[1].w * a[1].h)[0]![1];
}

export function roleOf(e: ArtEntry): Role {
  const path = e.path.toLowerCase();
  // "<sheet>_img" is a sheet's look as one plain picture, for scenes that show it whole
  const name = path
    .slice(path.lastIndexOf('/') + 1)
    .replace(/\.(png|jpe?g)$/, '')
    .replace(/_img$/, '');
  const kinds = new Set(e.uses.map((u) => u.kind));
  if (kinds.has('clip')) return 'glyphs';
  if (kinds.has('input') || /input/.test(name)) return 'input';
  if (kinds.has('check') || name === 'check') return /switch|kaiguan/.test(name) ? 'switch' : 'check';
  if (/close|guanbi/.test(name)) return 'close';
  if (/^btn_(add|sub|max|del|back|help)$/.test(name)) return 'sign';
  if (kinds.has('button') || name === 'tab') return /tab/.test(name) ? 'tab' : 'button';
  if (/^btn/.test(name)) return 'button';
  if (path.startsWith('res/img/hero/')) return 'portrait';
  if (path.startsWith('res/img/icon/')) {
    if (/^(head|avatar|h\d)/.test(name)) return 'head';
    if (/^skill/.test(name)) return 'skill';
    if (/^frame/.test(name)) return 'ring';
    if (/^(title|tag|qp)/.test(name)) return 'badge';
    return 'item';
  }
  if (path.startsWith('img/_public/icon/')) return 'skill';
  // the tutorial's holes erase their shape from its dimmed cover: a soft disc, a soft ellipse, a framed square
  if (/^img\/guide\/(yuan|tuoyuan|fang)\.png$/.test(path)) return 'hole';
  // the town's activity entries: an emblem with its name under it, the town showing through around it
  if (/^img\/city\/ui\/\d+\.png$/.test(path)) return 'entry';
  if (/^(grid\d|grid_d_|grid_k_|skill_grid_c_|grid1)/.test(name)) return 'qualityFrame';
  // a lineup's camp hexagon is cut in one piece per camp, its head count written over the piece by the screen
  if (/^img\/position\/camp_[1-4]_\d+\.png$/.test(path)) return 'campPiece';
  // a camp, job, attribute or rarity mark; the strip behind an attribute line is a plate, not a mark
  if (/^(camp|job|attr|inte)/.test(name) && !/(^|_)(bg|di)$/.test(name)) return 'head';
  if (/mask/.test(name)) return 'mask';
  // a grid's corner ribbon lies over the whole grid: only its corner is drawn
  if (/^corner_/.test(name)) return 'corner';
  if (/^black$|^shade/.test(name)) return 'shade';
  if (/^(dot|red|new$)|_dot$|^dot_/.test(name)) return 'dot';
  // the plate behind a lock's text is a plate, not a padlock; an unlocked mark is a tick
  if (/lock|suo/.test(name) && !/(^|_)(bg|di)$|unlocked/.test(name)) return 'lock';
  if (/gou|tick|got|check_on|unlocked/.test(name)) return 'tick';
  if (/star|xing/.test(name)) return 'star';
  if (/arrow|jiantou|^fh$/.test(name)) return 'arrow';
  if (/line|stripe|conn/.test(name)) return 'line';
  if (/(^|_)(bg|di)$|_bg\d*$|bg$/.test(name) && /(prog|bar|exp|hp|jdt|slider)/.test(name)) return 'track';
  if (/^(prog|bar|exp|hp|jdt|jd\d|slider_bar|progress)/.test(name) || /_bar$|jdt/.test(name)) return 'fill';
  if (/select|(^|_)sel($|_)|highlight|light|ring|circle|current|frame/.test(name)) return 'ring';
  // boxes drawn over a screen stay frames, however large
  if (/msgbox|tip|panel|pop|box|cell|kuang|talk|bubble|slot|bulletin|card|reward|text_bg|wealth|task|rank/.test(name))
    return 'panel';
  const u = mostUsed(e.uses);
  const big = u ? u.w >= STAGE_W * 0.9 && u.h >= STAGE_H * 0.6 : false;
  if (big || path.endsWith('.jpg') || (/^(bg|bg\d+|.*_bg)$/.test(name) && !u)) return 'background';
  return 'panel';
}

/** Plates a screen stops flush with its left edge (the summon reveal's name banner): drawn without a left end. */
const EDGE_BANNERS = new Set(['img/heroCall/zhanshi/mingzi_di.png']);

const DEFAULTS: Partial<Record<Role, [number, number]>> = {
  background: [STAGE_W, STAGE_H],
  item: [100, 100],
  portrait: [400, 500],
  head: [100, 100],
  skill: [96, 96],
  qualityFrame: [100, 100],
  ring: [100, 100],
  badge: [160, 56],
  entry: [80, 80],
  campPiece: [100, 100],
  close: [60, 60],
  sign: [56, 56],
  dot: [24, 24],
  lock: [40, 48],
  tick: [40, 40],
  star: [36, 36],
  arrow: [40, 40],
  line: [200, 4],
  track: [300, 24],
  fill: [300, 24],
  button: [200, 72],
  tab: [140, 64],
  check: [40, 40],
  switch: [120, 56],
  input: [400, 64],
  panel: [120, 120],
};

export function planOf(e: ArtEntry): Plan {
  const role = roleOf(e);
  const slash = e.path.lastIndexOf('/');
  const folder = e.path.slice(0, slash);
  const name = e.path.slice(slash + 1);
  const u = mostUsed(e.uses);
  const grids = e.uses.map((x) => x.grid).filter((g): g is number[] => g !== null);
  const grid = grids[0] ?? null;
  let [w, h] = u && u.w > 0 && u.h > 0 ? [u.w, u.h] : (DEFAULTS[role] ?? [100, 100]);
  // a plate shown at its own size (a name plate) is as wide as its word
  if (e.word && !(u && u.w > 0 && u.h > 0) && (role === 'panel' || role === 'badge'))
    [w, h] = [Math.max(96, [...e.word].length * 30 + 40), 52];
  const frames =
    role === 'button' || role === 'tab' || role === 'check' || role === 'switch' || role === 'close' || role === 'sign'
      ? framesOf(e.uses, role)
      : 1;
  if (grids.length > 0 && frames === 1) {
    // a nine-slice needs only its corners and a little middle, for the widest insets any scene gives it
    w = Math.max(24, ...grids.map((g) => g[1]! + g[3]! + 16));
    h = Math.max(24, ...grids.map((g) => g[0]! + g[2]! + 16));
  }
  // a check box draws its skin as a box at its left with the caption beside it: a square, whatever the node's width
  if (role === 'check') w = h = Math.min(w, h);
  w = Math.min(Math.round(w), 1024);
  h = Math.min(Math.round(h), 1400);
  if (role === 'glyphs') {
    const sheet = u?.sheet || '0123456789';
    const rows = sheet.split(' ');
    const cols = Math.max(...rows.map((r) => [...r].length));
    return { role, w: cols * 24, h: rows.length * 32, frames: 1, grid: null, maxRadius: 0, folder, name, entry: e };
  }
  // corners stay inside the smallest inset, so stretching never cuts them
  const maxRadius = grids.length > 0 ? Math.max(2, Math.min(...grids.flat()) - 1) : Number.POSITIVE_INFINITY;
  return { role, w: Math.max(2, w), h: Math.max(2, h), frames, grid, maxRadius, folder, name, entry: e };
}

/** The frames a use cuts its picture into: a picture shown as a plain image is one frame. */
export function framesOfUse(u: ArtUse): number {
  return u.kind === 'button' || u.kind === 'check' ? Math.max(1, u.stateNum) : 1;
}

/**
 * The frame count the uses expect. A plate that some screens cut into states and others show whole is drawn
 * as one frame whose top part reads as a whole plate too: stacked states would show through on the whole ones.
 * Other kinds must agree in every scene.
 */
function framesOf(uses: readonly ArtUse[], role: Role): number {
  const count = new Map<number, number>();
  for (const u of uses) count.set(framesOfUse(u), (count.get(framesOfUse(u)) ?? 0) + 1);
  if (count.size === 0) return 3;
  if (role === 'button' && count.size > 1) return 1;
  return [...count].sort((a, b) => b[1] - a[1] || b[0] - a[0])[0]![0];
}

/** A disc filling the smaller side, its rim one colour and its face, `inset` pixels in, another. */
function rimmedDisc(ctx: SKRSContext2D, w: number, h: number, rim: string, face: string, inset: number): void {
  const r = Math.min(w, h) / 2;
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r - 1, 0, Math.PI * 2);
  ctx.fillStyle = rim;
  ctx.fill();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, r - inset, 0, Math.PI * 2);
  ctx.fillStyle = face;
  ctx.fill();
}

export function roundRect(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, r: number): void {
  r = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** A rounded plate with a light top and a darker rim: buttons and tabs. */
function plate(ctx: SKRSContext2D, x: number, y: number, w: number, h: number, c: Rgb, r: number): void {
  const rim = Math.max(1, Math.min(3, Math.floor(Math.min(w, h) / 16)));
  roundRect(ctx, x, y, w, h, r);
  ctx.fillStyle = hex(shade(c, -0.22));
  ctx.fill();
  roundRect(ctx, x + rim, y + rim, w - 2 * rim, h - 2 * rim - rim, Math.max(0, r - rim));
  ctx.fillStyle = hex(c);
  ctx.fill();
  // the light bevel: a faint band on the upper part
  ctx.save();
  roundRect(ctx, x + rim, y + rim, w - 2 * rim, (h - 3 * rim) * 0.45, Math.max(0, r - rim));
  ctx.clip();
  ctx.fillStyle = hex(shade(c, 0.05));
  ctx.fillRect(x, y, w, h);
  ctx.restore();
}

/** An opaque rounded frame with a border: panels, tips, boxes and cells. */
function frame(ctx: SKRSContext2D, w: number, h: number, fill: Rgb, r: number, border: number): void {
  roundRect(ctx, 0, 0, w, h, r);
  ctx.fillStyle = hex(shade(fill, -0.28));
  ctx.fill();
  roundRect(ctx, border, border, w - 2 * border, h - 2 * border, Math.max(0, r - border));
  ctx.fillStyle = hex(fill);
  ctx.fill();
}

function glyph(ctx: SKRSContext2D, text: string, cx: number, cy: number, size: number, color: string): void {
  if (!text) return;
  ctx.font = `bold ${Math.round(size)}px ${FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = color;
  ctx.fillText(text, cx, cy);
}

/** The first character to show on an icon: the table name's, else the file name's first letter. */
/** A camp's mark says its camps ("camp3", "camp_btn0", "camp_1_45"): 0 is every camp. */
function campWord(name: string): string {
  const m = /^camp(?:_btn|_\d+_)?(\d+)$/.exec(name.replace(/\.(png|jpe?g)$/i, ''));
  if (!m) return '';
  if (m[1] === '0') return '全';
  return [...m[1]!].map((d) => HeroCamp.getName(Number(d)) ?? '').join('');
}

/** A job's mark ("job2") says the first character of its job, as a camp's says its camp. */
function jobWord(name: string): string {
  const m = /^job(\d)$/.exec(name.replace(/\.(png|jpe?g)$/i, ''));
  return m ? ([...(HeroJob.getName(Number(m[1])) ?? '')][0] ?? '') : '';
}

/** The word a picture carries: its listed one, or what its name says. */
export function wordOf(p: Plan): string {
  return p.entry.word || campWord(p.name) || jobWord(p.name);
}

function markOf(p: Plan): string {
  // a picture that carries a word shows it whole instead
  if (wordOf(p)) return '';
  if (p.entry.glyph) return p.entry.glyph;
  const base = p.name
    .replace(/\.(png|jpe?g)$/i, '')
    .replace(/^(item|equip|skill|badge|head_?|avatar_?|cl|fruit|bw|sw|pl)/, '');
  return (base.match(/[a-z]/i)?.[0] ?? base[0] ?? '?').toUpperCase();
}

function numberIn(name: string): number {
  const m = name.match(/(\d+)(?!.*\d)/);
  return m ? Number(m[1]) : 0;
}

const WHITE: Rgb = [255, 255, 255];
const INK = '#2b2b2b';

/** The plate colour of a button: its colour word, else by file name, adapted to its captions. */
export function buttonTone(p: Plan): Rgb {
  const n = p.name.toLowerCase();
  let base: Rgb = WORDS.blue!;
  for (const [word, c] of Object.entries(WORDS)) if (n.includes(word)) base = c;
  if (/btn_y|login\/btn|yellow|day/.test(p.entry.path)) base = WORDS.yellow!;
  return adaptPlate(base, p.entry.captions);
}

/**
 * The two ends of a backdrop's gradient, in its feature's hue: both move to serve the texts drawn straight on it, so
 * every band between them serves those texts too.
 */
export function backdropTones(p: Plan): [Rgb, Rgb] {
  const hue = hueOf(p.folder);
  return [adaptPlate(hsl(hue, 0.3, 0.8), p.entry.captions), adaptPlate(hsl(hue, 0.25, 0.58), p.entry.captions)];
}

/** The fill of a panel: a calm light tone of its feature, adapted to the captions on it. */
export function panelTone(p: Plan): Rgb {
  // a toast's text comes from code, light on a dark plate
  if (p.entry.captions.length === 0 && /toast/.test(p.name))
    return adaptPlate(hsl(hueOf(p.folder), 0.15, 0.2), ['#ffffff']);
  return adaptPlate(hsl(hueOf(p.folder), 0.28, 0.88), p.entry.captions);
}

export function draw(ctx: SKRSContext2D, p: Plan): void {
  drawShape(ctx, p);
  const word = wordOf(p);
  // an entry's emblem carries its own words; a hole none
  if (!word || p.role === 'entry' || p.role === 'hole' || p.role === 'campPiece') return;
  for (let f = 0; f < p.frames; f++) {
    // ink or white, whichever reads on the plate drawn under the word
    const px = ctx.getImageData(Math.floor(p.w / 2), Math.floor(f * p.h + p.h / 2), 1, 1).data;
    const light = px[3]! < 60 || luminanceOf(px[0]!, px[1]!, px[2]!) > 0.35;
    // a word of several lines shares the height in even bands, an empty line leaving its band clear
    const lines = word.split('\n');
    const band = p.h / lines.length;
    lines.forEach((line, i) => {
      const cy = f * p.h + band * (i + 0.5);
      fitted(ctx, line, p.w / 2, cy, p.w * 0.86, Math.min(p.h * 0.52, band * 0.7), light ? INK : '#ffffff');
    });
  }
}

function luminanceOf(r: number, g: number, b: number): number {
  return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
}

/** A word centred at (cx, cy), as large as `size` and no wider than `maxW`. */
function fitted(ctx: SKRSContext2D, text: string, cx: number, cy: number, maxW: number, size: number, color: string) {
  ctx.font = `bold ${Math.round(size)}px ${FONT}`;
  const wide = ctx.measureText(text).width;
  if (wide > maxW) ctx.font = `bold ${Math.max(8, Math.floor((size * maxW) / wide))}px ${FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = color;
  ctx.fillText(text, cx, cy);
}

function drawShape(ctx: SKRSContext2D, p: Plan): void {
  const { w, h } = p;
  const r = Math.min(14, w / 5, h / 5, p.maxRadius);
  switch (p.role) {
    case 'portrait':
      drawPortrait(ctx, w, h, p.entry.glyph, p.entry.quality);
      return;
    case 'background': {
      const [top, bottom] = backdropTones(p);
      const g = ctx.createLinearGradient(0, 0, 0, h);
      g.addColorStop(0, hex(top));
      g.addColorStop(1, hex(bottom));
      ctx.fillStyle = g;
      ctx.fillRect(0, 0, w, h);
      return;
    }
    case 'button':
    case 'tab':
    case 'close':
    case 'sign':
    case 'check':
    case 'switch':
      for (let f = 0; f < p.frames; f++) {
        ctx.save();
        ctx.translate(0, f * h);
        drawState(ctx, p, f);
        ctx.restore();
      }
      return;
    case 'input':
      frame(ctx, w, h, adaptPlate([250, 250, 247], p.entry.captions), Math.min(10, h / 4), 2);
      return;
    case 'glyphs': {
      const sheet = p.entry.uses.find((u) => u.sheet)?.sheet || '0123456789';
      sheet.split(' ').forEach((row, ri) => {
        [...row].forEach((ch, ci) => {
          ctx.font = `bold 28px ${FONT}`;
          ctx.textAlign = 'center';
          ctx.textBaseline = 'middle';
          ctx.lineWidth = 4;
          ctx.strokeStyle = '#5a3a12';
          ctx.strokeText(ch, ci * 24 + 12, ri * 32 + 17);
          ctx.fillStyle = '#ffe08a';
          ctx.fillText(ch, ci * 24 + 12, ri * 32 + 17);
        });
      });
      return;
    }
    case 'track':
      roundRect(ctx, 0, 0, w, h, h / 2);
      ctx.fillStyle = '#3d3a36';
      ctx.fill();
      return;
    case 'fill': {
      const c: Rgb = /hp|red|hong/.test(p.name)
        ? [226, 74, 64]
        : /exp|lv/.test(p.name)
          ? [92, 190, 96]
          : [250, 190, 60];
      roundRect(ctx, 0, 0, w, h, h / 2);
      ctx.fillStyle = hex(c);
      ctx.fill();
      roundRect(ctx, 2, 1, w - 4, h * 0.4, h / 4);
      ctx.fillStyle = hex(shade(c, 0.12));
      ctx.fill();
      return;
    }
    case 'dot': {
      rimmedDisc(ctx, w, h, '#ffffff', '#e53935', 3);
      return;
    }
    case 'lock': {
      const bw = w * 0.8;
      const bh = h * 0.5;
      ctx.strokeStyle = '#6d6d6d';
      ctx.lineWidth = Math.max(3, w / 8);
      ctx.beginPath();
      ctx.arc(w / 2, h * 0.45, w * 0.25, Math.PI, 0);
      ctx.stroke();
      roundRect(ctx, (w - bw) / 2, h * 0.42, bw, bh, 4);
      ctx.fillStyle = '#8d8d8d';
      ctx.fill();
      ctx.beginPath();
      ctx.arc(w / 2, h * 0.42 + bh / 2, Math.max(2, w / 12), 0, Math.PI * 2);
      ctx.fillStyle = '#333333';
      ctx.fill();
      return;
    }
    case 'tick':
      ctx.strokeStyle = '#2e9e44';
      ctx.lineWidth = Math.max(3, Math.min(w, h) / 7);
      ctx.lineCap = 'round';
      ctx.lineJoin = 'round';
      ctx.beginPath();
      ctx.moveTo(w * 0.18, h * 0.52);
      ctx.lineTo(w * 0.42, h * 0.76);
      ctx.lineTo(w * 0.84, h * 0.26);
      ctx.stroke();
      return;
    case 'star': {
      const grey = /0|grey|hui|_h$/.test(p.name.replace(/\.png$/, '').slice(-2));
      star(ctx, w / 2, h / 2, Math.min(w, h) / 2 - 1, grey ? '#9e9e9e' : '#ffc107', '#a06800');
      return;
    }
    case 'arrow': {
      const right = /right|_r$|fh/.test(p.name) || w > h;
      ctx.fillStyle = '#f0a020';
      ctx.strokeStyle = '#7a4a00';
      ctx.lineWidth = 2;
      ctx.beginPath();
      if (right) {
        ctx.moveTo(w * 0.25, h * 0.15);
        ctx.lineTo(w * 0.8, h / 2);
        ctx.lineTo(w * 0.25, h * 0.85);
      } else {
        ctx.moveTo(w * 0.15, h * 0.3);
        ctx.lineTo(w / 2, h * 0.8);
        ctx.lineTo(w * 0.85, h * 0.3);
      }
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
      return;
    }
    case 'line':
      ctx.fillStyle = '#a89f91';
      ctx.fillRect(0, Math.floor(h / 2) - 1, w, Math.min(2, h));
      return;
    case 'shade':
      ctx.fillStyle = '#000000';
      ctx.fillRect(0, 0, w, h);
      return;
    case 'corner': {
      const c = /red/.test(p.name) ? '#c6263d' : /_1$/.test(p.name) ? '#2e9e4f' : '#e07b1f';
      ctx.beginPath();
      ctx.moveTo(0, 0);
      ctx.lineTo(w * 0.55, 0);
      ctx.lineTo(0, h * 0.55);
      ctx.closePath();
      ctx.fillStyle = c;
      ctx.fill();
      return;
    }
    case 'mask':
      // a mask dims what it covers (a held hero, a claimed reward): the picture under it still reads
      roundRect(ctx, 0, 0, w, h, r);
      ctx.fillStyle = 'rgba(0, 0, 0, 0.5)';
      ctx.fill();
      return;
    case 'ring': {
      const lw = Math.max(3, Math.min(w, h) / 14);
      roundRect(ctx, lw / 2, lw / 2, w - lw, h - lw, r);
      ctx.strokeStyle = /frame_|frame\d/.test(p.name) ? hex(QUALITY[1 + (numberIn(p.name) % 7)]!) : '#ffd54f';
      ctx.lineWidth = lw;
      ctx.stroke();
      return;
    }
    case 'qualityFrame': {
      const q = p.entry.quality || numberIn(p.name) || 1;
      const c = QUALITY[Math.min(7, Math.max(1, q))]!;
      const border = Math.max(3, Math.round(Math.min(w, h) / 20));
      if (/^grid_k_/.test(p.name)) {
        // the frame ("kuang") lies over the grid's icon: only its rim is drawn
        roundRect(ctx, border / 2, border / 2, w - border, h - border, Math.max(0, r - border / 2));
        ctx.strokeStyle = hex(shade(c, -0.1));
        ctx.lineWidth = border;
        ctx.stroke();
        return;
      }
      frame(ctx, w, h, shade(c, 0.28), r, border);
      return;
    }
    case 'item': {
      const q = p.entry.quality || 1;
      const c = QUALITY[Math.min(7, Math.max(1, q))]!;
      frame(ctx, w, h, shade(c, 0.3), r, Math.max(3, Math.round(Math.min(w, h) / 18)));
      glyph(ctx, markOf(p), w / 2, h / 2 + 1, Math.min(w, h) * 0.5, INK);
      return;
    }
    case 'head': {
      const camp = p.entry.quality || numberIn(p.name);
      const c = CAMPS[camp % CAMPS.length]!;
      const d = Math.min(w, h);
      rimmedDisc(ctx, w, h, hex(shade(c, -0.25)), hex(shade(c, 0.18)), Math.max(2, d / 20));
      glyph(ctx, markOf(p), w / 2, h / 2 + 1, d * 0.48, INK);
      return;
    }
    case 'skill': {
      const c = hsl(hueOf(p.name), 0.45, 0.72);
      roundRect(ctx, 0, 0, w, h, Math.min(w, h) / 4);
      ctx.fillStyle = hex(shade(c, -0.3));
      ctx.fill();
      roundRect(ctx, 3, 3, w - 6, h - 6, Math.min(w, h) / 4 - 3);
      ctx.fillStyle = hex(c);
      ctx.fill();
      glyph(ctx, markOf(p), w / 2, h / 2 + 1, Math.min(w, h) * 0.5, INK);
      return;
    }
    case 'badge': {
      const c = hsl(hueOf(p.name), 0.5, 0.8);
      plate(ctx, 0, 0, w, h, c, h / 2);
      glyph(ctx, markOf(p), w / 2, h / 2, h * 0.55, INK);
      return;
    }
    case 'panel': {
      const border = Math.max(2, Math.min(4, Math.round(Math.min(w, h) / 24)));
      if (EDGE_BANNERS.has(p.entry.path)) {
        // it comes in from the screen's left edge and stops there: its left end runs on past the edge
        ctx.save();
        ctx.translate(-(r + border), 0);
        frame(ctx, w + r + border, h, panelTone(p), r, border);
        ctx.restore();
        return;
      }
      frame(ctx, w, h, panelTone(p), r, border);
      return;
    }
    case 'entry':
      drawEntry(ctx, p);
      return;
    case 'campPiece':
      drawCampPiece(ctx, w, h, p.name);
      return;
    case 'hole': {
      if (p.name === 'fang') {
        roundRect(ctx, 0, 0, w, h, Math.min(w, h) / 4);
        ctx.fillStyle = '#ffffff';
        ctx.fill();
        return;
      }
      // clear in the middle, fading out over the margin the guide adds around what it frames
      ctx.save();
      ctx.translate(w / 2, h / 2);
      ctx.scale(w / Math.min(w, h), h / Math.min(w, h));
      const R = Math.min(w, h) / 2;
      const g = ctx.createRadialGradient(0, 0, R * 0.6, 0, 0, R);
      g.addColorStop(0, 'rgba(255,255,255,1)');
      g.addColorStop(1, 'rgba(255,255,255,0)');
      ctx.beginPath();
      ctx.arc(0, 0, R, 0, Math.PI * 2);
      ctx.fillStyle = g;
      ctx.fill();
      ctx.restore();
      return;
    }
  }
}

/**
 * A town entry: a round emblem with the first character of its name, and the whole name on a dark strip under
 * it. The corners stay clear, so the town shows around the emblem.
 */
function drawEntry(ctx: SKRSContext2D, p: Plan): void {
  const { w, h } = p;
  const word = wordOf(p) || markOf(p);
  const c = hsl(hueOf(word), 0.55, 0.55);
  const d = Math.min(w, h * 0.8);
  ctx.save();
  ctx.translate((w - d) / 2, 0);
  rimmedDisc(ctx, d, d, hex(shade(c, -0.3)), hex(c), Math.max(2, d / 16));
  ctx.beginPath();
  ctx.arc(d / 2, d * 0.42, d * 0.3, Math.PI * 1.1, Math.PI * 1.9);
  ctx.strokeStyle = 'rgba(255,255,255,0.45)';
  ctx.lineWidth = Math.max(2, d / 24);
  ctx.stroke();
  ctx.font = `bold ${Math.round(d * 0.46)}px ${FONT}`;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.lineWidth = Math.max(2, d / 20);
  ctx.strokeStyle = hex(shade(c, -0.4));
  ctx.strokeText([...word][0] ?? '', d / 2, d / 2 + 1);
  ctx.fillStyle = '#ffffff';
  ctx.fillText([...word][0] ?? '', d / 2, d / 2 + 1);
  ctx.restore();
  const sh = Math.max(12, Math.round(h * 0.26));
  roundRect(ctx, 0, h - sh, w, sh, sh / 2);
  ctx.fillStyle = 'rgba(30,24,20,0.78)';
  ctx.fill();
  fitted(ctx, word, w / 2, h - sh / 2, w * 0.92, sh * 0.78, '#ffffff');
}

function star(ctx: SKRSContext2D, cx: number, cy: number, R: number, fill: string, line: string): void {
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const rr = i % 2 === 0 ? R : R * 0.45;
    const x = cx + Math.cos(a) * rr;
    const y = cy + Math.sin(a) * rr;
    if (i === 0) ctx.moveTo(x, y);
    else ctx.lineTo(x, y);
  }
  ctx.closePath();
  ctx.fillStyle = fill;
  ctx.fill();
  ctx.strokeStyle = line;
  ctx.lineWidth = Math.max(1, R / 10);
  ctx.stroke();
}

/** Frame f of a button-like picture; the last frame is the pressed or selected one. */
function drawState(ctx: SKRSContext2D, p: Plan, f: number): void {
  const { w, h } = p;
  const on = p.frames > 1 && f === p.frames - 1;
  const hover = f > 0 && !on;
  const r = Math.min(16, h / 3, p.maxRadius);
  switch (p.role) {
    case 'button': {
      const c = buttonTone(p);
      // one frame that some scenes still cut in three: its top third must read as a whole plate too
      if (p.frames === 1 && p.entry.uses.some((u) => u.kind === 'button' && u.stateNum > 1)) {
        // small corners: a third stretched to a whole button stretches them three times
        const k = Math.min(r, 6);
        roundRect(ctx, 0, 0, w, h, k);
        ctx.fillStyle = hex(c);
        ctx.fill();
        ctx.save();
        roundRect(ctx, 0, 0, w, h, k);
        ctx.clip();
        ctx.fillStyle = hex(shade(c, -0.18));
        ctx.fillRect(0, h * 0.86, w, h);
        ctx.restore();
        return;
      }
      plate(ctx, 0, 0, w, h, on ? shade(c, -0.06) : hover ? shade(c, 0.03) : c, r);
      return;
    }
    case 'tab': {
      // normal: a muted plate; selected: a bright one with a bar, told apart at a glance
      const normal = adaptPlate([198, 204, 214], p.entry.captions);
      const sel = adaptPlate(WORDS.yellow!, p.entry.captions);
      plate(ctx, 0, 0, w, h, on ? sel : hover ? shade(normal, 0.03) : normal, r);
      if (on) {
        ctx.fillStyle = hex(shade(sel, -0.35));
        ctx.fillRect(w * 0.2, h - Math.max(4, h / 12) - 2, w * 0.6, Math.max(4, h / 12));
      }
      return;
    }
    case 'close': {
      const d = Math.min(w, h);
      rimmedDisc(ctx, w, h, '#7a2b22', f > 0 ? '#c84a3c' : '#e0594a', 4);
      ctx.strokeStyle = '#ffffff';
      ctx.lineWidth = Math.max(3, d / 10);
      ctx.lineCap = 'round';
      const k = d * 0.2;
      ctx.beginPath();
      ctx.moveTo(w / 2 - k, h / 2 - k);
      ctx.lineTo(w / 2 + k, h / 2 + k);
      ctx.moveTo(w / 2 + k, h / 2 - k);
      ctx.lineTo(w / 2 - k, h / 2 + k);
      ctx.stroke();
      return;
    }
    case 'sign': {
      const c: Rgb = /del/.test(p.name) ? WORDS.red! : /back/.test(p.name) ? WORDS.blue! : WORDS.yellow!;
      plate(ctx, 0, 0, w, h, f > 0 ? shade(c, -0.06) : c, Math.min(w, h) / 3);
      const n = p.name.replace(/\.png$/, '').replace(/^btn_/, '');
      const mark = { add: '+', sub: '−', max: 'M', del: '×', back: '←', help: '?' }[n] ?? '•';
      glyph(ctx, mark, w / 2, h / 2, Math.min(w, h) * 0.6, INK);
      return;
    }
    case 'check': {
      const checked = p.frames === 1 ? false : on;
      const d = Math.min(w, h) - 2;
      const x = (w - d) / 2;
      const y = (h - d) / 2;
      roundRect(ctx, x, y, d, d, d / 5);
      ctx.fillStyle = checked ? '#2e7d32' : '#6b6b6b';
      ctx.fill();
      roundRect(ctx, x + 3, y + 3, d - 6, d - 6, d / 5 - 2);
      ctx.fillStyle = checked ? '#43a047' : hover ? '#f4f4f4' : '#ffffff';
      ctx.fill();
      if (checked) {
        ctx.strokeStyle = '#ffffff';
        ctx.lineWidth = Math.max(3, d / 8);
        ctx.lineCap = 'round';
        ctx.beginPath();
        ctx.moveTo(x + d * 0.22, y + d * 0.52);
        ctx.lineTo(x + d * 0.43, y + d * 0.72);
        ctx.lineTo(x + d * 0.8, y + d * 0.3);
        ctx.stroke();
      }
      return;
    }
    case 'switch': {
      const lit = p.frames === 1 ? false : on;
      roundRect(ctx, 0, 0, w, h, h / 2);
      ctx.fillStyle = lit ? '#2e7d32' : '#9e9e9e';
      ctx.fill();
      const k = h / 2 - 4;
      ctx.beginPath();
      ctx.arc(lit ? w - h / 2 : h / 2, h / 2, k, 0, Math.PI * 2);
      ctx.fillStyle = '#ffffff';
      ctx.fill();
      glyph(ctx, lit ? '开' : '关', lit ? h * 0.9 : w - h * 0.9, h / 2, h * 0.42, lit ? '#ffffff' : '#2b2b2b');
      return;
    }
    default:
      return;
  }
}

export { parseColor, WHITE };

/**
 * Where the unturned piece of a hexagon cut for `a` camps points (degrees, counter-clockwise from the right): the
 * screen turns piece k from there onto its label's angle.
 */
const PIECE_CENTRE: Record<number, number> = { 2: 90, 3: 150, 4: 135 };

/** One camp's piece of the lineup's camp hexagon ("camp_<camps>_<camp>"): a wedge of it in the camp's colour. */
function drawCampPiece(ctx: SKRSContext2D, w: number, h: number, name: string): void {
  const m = /^camp_(\d)_(\d+)/.exec(name);
  const a = Number(m?.[1] ?? 1);
  const c = CAMPS[Number(m?.[2] ?? 0) % CAMPS.length]!;
  const R = Math.min(w, h) / 2 - 2;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  if (a > 1) {
    // the canvas turns clockwise: a counter-clockwise angle is drawn negated
    const mid = (-(PIECE_CENTRE[a] ?? 90) * Math.PI) / 180;
    const half = Math.PI / a;
    ctx.beginPath();
    ctx.moveTo(0, 0);
    ctx.arc(0, 0, R * 1.2, mid - half, mid + half);
    ctx.closePath();
    ctx.clip();
  }
  ctx.beginPath();
  for (let i = 0; i < 6; i++) {
    const t = (Math.PI / 3) * i + Math.PI / 6;
    ctx[i === 0 ? 'moveTo' : 'lineTo'](R * Math.cos(t), R * Math.sin(t));
  }
  ctx.closePath();
  ctx.fillStyle = hex(c);
  ctx.fill();
  ctx.strokeStyle = hex(shade(c, -0.4));
  ctx.lineWidth = 3;
  ctx.stroke();
  if (a > 1) {
    // the cut edges, so neighbouring pieces of close colours stay apart
    const mid = (-(PIECE_CENTRE[a] ?? 90) * Math.PI) / 180;
    ctx.beginPath();
    for (const t of [mid - Math.PI / a, mid + Math.PI / a]) {
      ctx.moveTo(0, 0);
      ctx.lineTo(R * Math.cos(t), R * Math.sin(t));
    }
    ctx.stroke();
  }
  ctx.restore();
}
