// Builds the development art into public/: every picture on its own, the same pictures packed into one atlas
// per folder (res/atlas/*.json + .png, listed in fileconfig.json), skeleton manifests and short sounds.
// A stamp of the inputs skips the work when nothing changed.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { type Canvas, createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { DEFAULT_VERSION_MAP, FONT_URL } from '../../src/game/core/ServedFiles';
import {
  blockFrames,
  blockManifest,
  FIGURE_H,
  FIGURE_W,
  figureFrames,
  figureManifest,
  stageFrames,
  stageManifest,
} from './ArtFigures';
import { soundFor } from './ArtSound';
import { ArtSources } from './ArtSources';
import { draw, FONT, type Plan, planOf } from './ArtStyle';

export const CJK_FONT = '/usr/share/fonts/truetype/wqy/wqy-microhei.ttc';
export const ATLAS_DIR = 'res/atlas';
export const ATLAS_MAP = 'fileconfig.json';
export const DEV_FONTS = [
  '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf',
  '/usr/share/fonts/truetype/liberation/LiberationSans-Regular.ttf',
];
const STAMP = `${ATLAS_DIR}/stamp.json`;
// pictures larger than this stay on their own: backgrounds would fill an atlas page alone
const ATLAS_MAX_SIDE = 512;
const PAGE = 2048;
const PAD = 2;
export const PULSE_FRAMES = Array.from({ length: 6 }, (_, i) => `res/spine/_dev/pulse_${i}.png`);
// the idle map's fighters play the battle motions by their short names; the interface effects play "default"
// and its numbered follow-ups (a motion a skeleton lacks never ends)
const MOTIONS = [
  'idle',
  'idle_ui',
  'animation',
  'play',
  'attack',
  'hit',
  'die',
  'move',
  'atk',
  'jump',
  'beaten',
  'dead',
  'default',
  'default1',
  'default2',
  'default3',
];

export interface ArtResult {
  built: boolean;
  images: number;
  atlases: number;
  skeletons: number;
  sounds: number;
  ms: number;
}

/** Frame map of one atlas page: skin → [x, y, w, h] in the packed image. */
export interface AtlasFile {
  image: string;
  frames: Record<string, [number, number, number, number]>;
}

interface Drawn {
  plan: Plan;
  canvas: Canvas;
}

export class ArtBuild {
  /** Builds into `out` (the served folder, public/ by default). */
  static async run(root: string, opts: { force?: boolean; out?: string } = {}): Promise<ArtResult> {
    const t0 = Date.now();
    const out = opts.out ?? join(root, 'public');
    const sources = ArtSources.collect(root);
    const key = ArtBuild.key(root, sources);
    const stampFile = join(out, STAMP);
    const old = existsSync(stampFile) ? (JSON.parse(readFileSync(stampFile, 'utf8')) as Stamp) : null;
    if (!opts.force && old?.key === key && old.files.every((f) => existsSync(join(out, f)))) {
      return { built: false, ...old.counts, ms: Date.now() - t0 };
    }
    for (const f of old?.files ?? []) rmSync(join(out, f), { force: true });
    if (existsSync(CJK_FONT)) GlobalFonts.registerFromPath(CJK_FONT, FONT);

    const written: string[] = [];
    const write = (rel: string, data: Buffer | string) => {
      const file = join(out, rel);
      mkdirSync(dirname(file), { recursive: true });
      writeFileSync(file, data);
      written.push(rel);
    };

    const plans = [...sources.entries.values()].map(planOf);
    const drawn: Drawn[] = plans.map((plan) => {
      const canvas = createCanvas(plan.w, plan.h * plan.frames);
      draw(canvas.getContext('2d'), plan);
      return { plan, canvas };
    });
    for (const [i, skin] of PULSE_FRAMES.entries()) drawn.push({ plan: extraPlan(skin, 96, 96), canvas: pulse(i) });
    for (const f of figureFrames(sources.figures.values()))
      drawn.push({ plan: extraPlan(f.path, FIGURE_W, FIGURE_H), canvas: f.canvas });
    for (const [sk, box] of sources.blocks)
      for (const f of blockFrames(sk, box))
        drawn.push({ plan: extraPlan(f.path, f.canvas.width, f.canvas.height), canvas: f.canvas });
    for (const [sk, words] of sources.lists.stages)
      for (const f of stageFrames(sk, words))
        drawn.push({ plan: extraPlan(f.path, f.canvas.width, f.canvas.height), canvas: f.canvas });

    // every picture on its own, for pages without the atlas map
    const encoded = await Promise.all(
      drawn.map(({ plan, canvas }) =>
        /\.jpe?g$/i.test(plan.entry.path) ? canvas.encode('jpeg', 88) : canvas.encode('png'),
      ),
    );
    for (const [i, d] of drawn.entries()) write(d.plan.entry.path, encoded[i]!);

    const atlasMap: Record<string, string[]> = {};
    const byFolder = new Map<string, Drawn[]>();
    for (const d of drawn) {
      if (d.canvas.width > ATLAS_MAX_SIDE || d.canvas.height > ATLAS_MAX_SIDE) continue;
      const list = byFolder.get(d.plan.folder) ?? [];
      list.push(d);
      byFolder.set(d.plan.folder, list);
    }
    const pages: { name: string; canvas: Canvas; file: AtlasFile }[] = [];
    for (const [folder, list] of [...byFolder].sort(([a], [b]) => (a < b ? -1 : 1))) {
      for (const [n, page] of pack(list).entries()) {
        const name = `${ATLAS_DIR}/${folder.replace(/\//g, '_')}${n > 0 ? `_${n}` : ''}`;
        const canvas = createCanvas(page.w, page.h);
        const ctx = canvas.getContext('2d');
        const file: AtlasFile = { image: `${name.slice(ATLAS_DIR.length + 1)}.png`, frames: {} };
        for (const { d, x, y } of page.items) {
          ctx.drawImage(d.canvas, x, y);
          file.frames[d.plan.entry.path] = [x, y, d.canvas.width, d.canvas.height];
        }
        pages.push({ name, canvas, file });
        atlasMap[`${name}.json`] = Object.keys(file.frames);
      }
    }
    const pngs = await Promise.all(pages.map((p) => p.canvas.encode('png')));
    pages.forEach((p, i) => {
      write(`${p.name}.png`, pngs[i]!);
      write(`${p.name}.json`, JSON.stringify(p.file));
    });
    write(ATLAS_MAP, JSON.stringify(atlasMap));

    for (const sk of [...sources.skeletons].sort()) {
      const figure = sources.figures.get(sk);
      const block = sources.blocks.get(sk);
      const stage = sources.lists.stages.get(sk);
      const plain = skeletonManifest(sources.lists.motions.get(sk));
      const manifest = figure
        ? figureManifest(figure, plain.animations)
        : block
          ? blockManifest(sk, block, plain.animations)
          : stage
            ? stageManifest(sk, stage, plain)
            : plain;
      write(sk, JSON.stringify(manifest));
    }
    for (const s of [...sources.sounds].sort()) write(s, soundFor(s));
    // every page load asks for these: an empty version map, and a plain system font in place of the game's
    write(DEFAULT_VERSION_MAP, '{}');
    const font = DEV_FONTS.find((f) => existsSync(f));
    if (font) write(FONT_URL, readFileSync(font));

    const counts = {
      images: drawn.length,
      atlases: pages.length,
      skeletons: sources.skeletons.size,
      sounds: sources.sounds.size,
    };
    const stamp: Stamp = { key, files: [...written], counts };
    mkdirSync(dirname(stampFile), { recursive: true });
    writeFileSync(stampFile, JSON.stringify(stamp));
    return { built: true, ...counts, ms: Date.now() - t0 };
  }

  /** What the art depends on: every file read, the generator's own source and the drawing library's version. */
  static key(root: string, sources: ArtSources): string {
    const h = createHash('sha256');
    const own = join(root, 'tools/art');
    const tool = readdirSync(own)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .sort()
      .map((f) => join(own, f));
    for (const f of [...tool, ...sources.inputs]) h.update(f.slice(root.length)).update(readFileSync(f));
    const lib = join(root, 'node_modules/@napi-rs/canvas/package.json');
    if (existsSync(lib)) h.update(readFileSync(lib));
    h.update(existsSync(CJK_FONT) ? 'font' : 'no font');
    return h.digest('hex');
  }
}

interface Stamp {
  key: string;
  files: string[];
  counts: Omit<ArtResult, 'built' | 'ms'>;
}

/** Shelf packing, tallest first, into pages of at most PAGE × PAGE. */
function pack(list: Drawn[]): { w: number; h: number; items: { d: Drawn; x: number; y: number }[] }[] {
  const sorted = [...list].sort(
    (a, b) => b.canvas.height - a.canvas.height || (a.plan.entry.path < b.plan.entry.path ? -1 : 1),
  );
  const pages: { w: number; h: number; items: { d: Drawn; x: number; y: number }[] }[] = [];
  let page = { w: 0, h: 0, items: [] as { d: Drawn; x: number; y: number }[] };
  let x = 0;
  let y = 0;
  let shelf = 0;
  for (const d of sorted) {
    const w = d.canvas.width + PAD;
    const h = d.canvas.height + PAD;
    if (x + w > PAGE) {
      x = 0;
      y += shelf;
      shelf = 0;
    }
    if (y + h > PAGE) {
      pages.push(page);
      page = { w: 0, h: 0, items: [] };
      x = 0;
      y = 0;
      shelf = 0;
    }
    page.items.push({ d, x, y });
    page.w = Math.max(page.w, x + w);
    page.h = Math.max(page.h, y + h);
    x += w;
    shelf = Math.max(shelf, h);
  }
  if (page.items.length > 0) pages.push(page);
  return pages;
}

/** A picture the build draws by itself (the pulse, the figures' frames), planned to be packed with the rest. */
function extraPlan(path: string, w: number, h: number): Plan {
  const entry = { path, uses: [], captions: [], glyph: '', quality: 0, from: new Set<'code'>(['code']) };
  return { role: 'ring', w, h, frames: 1, grid: null, maxRadius: 0, folder: dirname(path), name: path, entry };
}

/** A soft ring that grows and fades: what a development effect shows while it plays. */
function pulse(i: number): Canvas {
  const c = createCanvas(96, 96);
  const ctx = c.getContext('2d');
  const t = i / PULSE_FRAMES.length;
  ctx.globalAlpha = 0.55 * (1 - t) + 0.15;
  ctx.strokeStyle = '#fff3b0';
  ctx.lineWidth = 6;
  ctx.beginPath();
  ctx.arc(48, 48, 14 + 30 * t, 0, Math.PI * 2);
  ctx.stroke();
  return c;
}

/**
 * The manifest of a development skeleton: the motions the client plays, each showing the pulse, as long as a
 * feature's list says where its code waits for them, else a short default.
 */
export function skeletonManifest(lengths: Readonly<Record<string, number>> = {}) {
  const frames: Record<string, string[]> = {};
  const names = [...new Set([...MOTIONS, ...Object.keys(lengths)])];
  for (const m of names) frames[m] = PULSE_FRAMES;
  return {
    animations: names.map((name) => ({ name, durationMs: lengths[name] ?? (name === 'die' ? 600 : 900) })),
    frames,
  };
}
