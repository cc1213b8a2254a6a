// What the development art must cover: every image path that the scenes, the development tables and the code
// name, and those the features' own art lists build from rows and numbers, with what is known of how each is
// drawn (node kind, sizes, nine-slice insets, caption colours on it).
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { ArtLists, rootRelative } from './ArtLists';
import type { FeatureArt } from './FeatureArt';

export type UseKind = 'image' | 'button' | 'check' | 'input' | 'clip';

export interface ArtUse {
  kind: UseKind;
  w: number;
  h: number;
  /** Nine-slice insets top, right, bottom, left. */
  grid: number[] | null;
  stateNum: number;
  /** FontClip glyph rows. */
  sheet: string;
}

export interface ArtEntry {
  path: string;
  uses: ArtUse[];
  /** Colours of captions drawn on this picture, for the contrast of its plate. */
  captions: string[];
  /** A character to draw on icons and heads (from the tables). */
  glyph: string;
  /** Item quality 1–7, 0 when not known. */
  quality: number;
  /** The word the picture carries (a title, a tab's name, a name plate), drawn on it. */
  word?: string;
  from: Set<'scene' | 'table' | 'code'>;
}

/** A figure's skeleton (a hero, monster, avatar or skin model): what its development figure shows. */
export interface FigureInfo {
  /** The first character of its row's name. */
  glyph: string;
  /** Its camp, 0 when the row names none. */
  camp: number;
}

/** A model's poses, as `figure()` lists them. */
export const FIGURE_SKELETON = /^res\/spine\/\w[\w/]*\/(ui|battle)\.sk$/;

/** The bounding box of a row's hit shapes ("3:x,y,w,h" rectangles, "2:x,y,r" circles, "#"-joined). */
function boxOf(hit: unknown): [number, number, number, number] | null {
  if (typeof hit !== 'string' || !hit) return null;
  let [x0, y0, x1, y1] = [Infinity, Infinity, -Infinity, -Infinity];
  for (const part of hit.split('#')) {
    const [type, nums] = part.split(':');
    const n = (nums ?? '').split(',').map(Number);
    if (n.some((v) => !Number.isFinite(v))) continue;
    if (type === '3' && n.length >= 4)
      [x0, y0, x1, y1] = [
        Math.min(x0, n[0]!),
        Math.min(y0, n[1]!),
        Math.max(x1, n[0]! + n[2]!),
        Math.max(y1, n[1]! + n[3]!),
      ];
    if (type === '2' && n.length >= 3)
      [x0, y0, x1, y1] = [
        Math.min(x0, n[0]! - n[2]!),
        Math.min(y0, n[1]! - n[2]!),
        Math.max(x1, n[0]! + n[2]!),
        Math.max(y1, n[1]! + n[2]!),
      ];
  }
  return x1 > x0 && y1 > y0 ? [x0, y0, x1 - x0, y1 - y0] : null;
}

export interface SkeletonName {
  /** The file, "res/spine/ui/toast/tishi.sk". */
  path: string;
}

export const IMAGE = /\.(png|jpe?g)$/i;
const ROOTS = /^(img|img1|res\/img)\//;
const FEATURE_ART = import.meta.glob<FeatureArt>('../../src/**/*.art.ts', { eager: true, import: 'default' });

function files(dir: string, ext: RegExp, out: string[] = []): string[] {
  for (const name of readdirSync(dir).sort()) {
    const p = join(dir, name);
    if (statSync(p).isDirectory()) files(p, ext, out);
    else if (ext.test(name)) out.push(p);
  }
  return out;
}

export class ArtSources {
  readonly entries = new Map<string, ArtEntry>();
  readonly skeletons = new Set<string>();
  /** The skeletons of figures, with the row that names each first. */
  readonly figures = new Map<string, FigureInfo>();
  /** Model skeletons whose row gives their clickable box (the town's buildings): x, y, width, height. */
  readonly blocks = new Map<string, [number, number, number, number]>();
  readonly sounds = new Set<string>();
  /** Each scene label that sits on a picture: its scene, its place among the scene's labels, its colour. */
  readonly labelsOn: { scene: string; ordinal: number; color: string; e: ArtEntry }[] = [];
  private labelCount = new Map<string, number>();
  /** Every file read, for the cache key. */
  readonly inputs: string[] = [];
  private texts = new Map<number, string>();

  constructor(
    private readonly root: string,
    readonly lists: ArtLists,
  ) {}

  /** Collects for the features' own art lists (`<feature>.art.ts`), or for the lists given. */
  static collect(root: string, lists: ArtLists = ArtLists.of(rootRelative(FEATURE_ART))): ArtSources {
    const s = new ArtSources(root, lists);
    s.inputs.push(...lists.files.map((f) => join(root, f)));
    s.readTexts();
    s.readScenes();
    s.readTables();
    s.readCode();
    return s;
  }

  entry(path: string, from: 'scene' | 'table' | 'code'): ArtEntry {
    let e = this.entries.get(path);
    if (!e) {
      e = { path, uses: [], captions: [], glyph: '', quality: 0, from: new Set() };
      this.entries.set(path, e);
    }
    e.from.add(from);
    return e;
  }

  private read(file: string): string {
    this.inputs.push(file);
    return readFileSync(file, 'utf8');
  }

  private readTexts(): void {
    const dir = join(this.root, 'res-src/template/lang_cn');
    for (const f of files(dir, /\.json$/)) {
      for (const table of JSON.parse(this.read(f)) as { rows?: { id: number; text: string }[] }[])
        for (const r of table.rows ?? []) if (typeof r.text === 'string') this.texts.set(Number(r.id), r.text);
    }
  }

  private readScenes(): void {
    const dir = join(this.root, 'res-src/scenes');
    for (const f of files(dir, /\.json$/)) {
      const scene = relative(dir, f).replace(/\.json$/, '');
      this.node(JSON.parse(this.read(f)), scene, 0, 0, [], STAGE);
    }
  }

  /**
   * Walks a scene; `under` holds the pictures drawn so far in this subtree with their boxes in the root's
   * space, so a caption can be matched to the plate it sits on. `parent` is the size of the node's parent, which a
   * picture stretched over it by its edges takes.
   */
  private node(n: SceneNode, scene: string, ox: number, oy: number, under: Plate[], parent: Size): void {
    const p = n.props ?? {};
    const x = ox + num(p.x) - num(p.anchorX) * num(p.width);
    const y = oy + num(p.y) - num(p.anchorY) * num(p.height);
    const w = num(p.width);
    const h = num(p.height);
    const skin = typeof p.skin === 'string' ? p.skin : '';
    // a backdrop without a size, held to its parent's edges, covers the parent: the texts on it are its captions
    // (shared plates stretched the same way stay out: their scenes' texts mostly sit on further plates)
    const backdrop = /\.jpe?g$/i.test(skin);
    const bw =
      w || (backdrop && p.left !== undefined && p.right !== undefined ? parent.w - num(p.left) - num(p.right) : 0);
    const bh =
      h || (backdrop && p.top !== undefined && p.bottom !== undefined ? parent.h - num(p.top) - num(p.bottom) : 0);
    const bx = w || p.left === undefined ? x : ox + num(p.left);
    const by = h || p.top === undefined ? y : oy + num(p.top);
    if (skin && IMAGE.test(skin)) {
      const kind: UseKind =
        n.type === 'Button'
          ? 'button'
          : n.type === 'CheckBox'
            ? 'check'
            : n.type === 'TextInput'
              ? 'input'
              : n.type === 'FontClip'
                ? 'clip'
                : 'image';
      const e = this.entry(skin, 'scene');
      e.uses.push({
        kind,
        w,
        h,
        grid: parseGrid(p.sizeGrid),
        stateNum: num(p.stateNum) || (kind === 'button' || kind === 'check' ? 3 : 1),
        sheet: typeof p.sheet === 'string' ? p.sheet : '',
      });
      if ((kind === 'button' || kind === 'check') && (p.label || n.type === 'CheckBox')) {
        const colors = typeof p.labelColors === 'string' && p.labelColors ? p.labelColors.split(',') : [];
        const c = colors.length > 0 ? colors : [typeof p.labelColor === 'string' ? p.labelColor : '#000000'];
        // a check box's caption sits beside the box, not on it
        if (kind === 'button') e.captions.push(...c.map((s) => s.trim()));
      }
      if (kind === 'input') e.captions.push(typeof p.color === 'string' ? p.color : '#000000');
      // a button's own labels sit on it too
      if ((kind === 'image' || kind === 'button') && bw > 0 && bh > 0) under.push({ e, x: bx, y: by, w: bw, h: bh });
    }
    const ordinal = n.type === 'Label' ? (this.labelCount.get(scene) ?? 0) : -1;
    if (n.type === 'Label') this.labelCount.set(scene, ordinal + 1);
    if ((n.type === 'Label' || n.type === 'TextInput') && typeof p.color === 'string') {
      const cx = x + w / 2;
      const cy = y + h / 2;
      // the topmost plate under the caption's centre
      for (let i = under.length - 1; i >= 0; i--) {
        const u = under[i]!;
        if (cx >= u.x && cx <= u.x + u.w && cy >= u.y && cy <= u.y + u.h) {
          u.e.captions.push(p.color);
          if (ordinal >= 0) this.labelsOn.push({ scene, ordinal, color: p.color, e: u.e });
          break;
        }
      }
    }
    if (n.scene) return;
    for (const c of n.child ?? []) this.node(c, scene, x, y, under, { w: w || parent.w, h: h || parent.h });
  }

  private readTables(): void {
    const dir = join(this.root, 'res-src/template/templates');
    for (const f of files(dir, /\.json$/)) {
      for (const table of JSON.parse(this.read(f)) as { key: string; rows?: Row[] }[]) {
        const icons = this.lists.icons.get(table.key)?.value;
        const rows = this.lists.rows.get(table.key)?.value;
        const words = this.lists.wordRows.get(table.key)?.value;
        for (const row of table.rows ?? []) {
          for (const [path, word] of words?.(row) ?? []) {
            const e = this.entry(path, 'table');
            if (!e.word) e.word = this.textOf(word);
          }
          if (icons) {
            const name = this.nameOf(row);
            const quality = Number(row.quality) || 0;
            for (const path of icons(row)) {
              const e = this.entry(path, 'table');
              if (!e.glyph) e.glyph = [...name][0] ?? '';
              if (!e.quality) e.quality = quality;
            }
          }
          for (const path of rows?.(row) ?? []) {
            this.add(path, 'table');
            if (FIGURE_SKELETON.test(path) && !this.figures.has(path))
              this.figures.set(path, { glyph: [...this.nameOf(row)][0] ?? '', camp: Number(row.camp) || 0 });
            const box = path.endsWith('.sk') ? boxOf(row.hitArea) : null;
            if (box && !this.blocks.has(path)) this.blocks.set(path, box);
          }
          // strings of a row that are paths already
          for (const v of Object.values(row))
            if (typeof v === 'string' && IMAGE.test(v) && ROOTS.test(v)) this.entry(v, 'table');
        }
      }
    }
  }

  /** A listed path by its kind: a picture, a skeleton or a sound. */
  private add(path: string, from: 'table' | 'code'): void {
    if (IMAGE.test(path)) this.entry(path, from);
    else if (path.endsWith('.sk')) this.skeletons.add(path);
    else if (path.endsWith('.wav')) this.sounds.add(path);
    else throw new Error(`${path} is neither a picture, a skeleton nor a sound`);
  }

  private nameOf(row: Row): string {
    return this.textOf(row.name);
  }

  /** A text as the rows give it: a language id or the text itself. */
  private textOf(n: unknown): string {
    if (typeof n === 'number') return this.texts.get(n) ?? '';
    if (typeof n === 'string') return /^\d+$/.test(n) ? (this.texts.get(Number(n)) ?? '') : n;
    return '';
  }

  private readCode(): void {
    const dir = join(this.root, 'src');
    const texts = files(dir, /\.ts$/)
      .filter((f) => !/\.(test|art)\.ts$/.test(f) && !f.includes('/testkit/'))
      .map((f) => this.read(f));
    const soundName = soundNameIn(texts);
    for (const text of texts) {
      for (const m of text.matchAll(/['"`]([^'"`$\s]+)['"`]/g)) {
        const s = m[1]!;
        if (IMAGE.test(s) && ROOTS.test(s) && !s.includes('..')) this.entry(s, 'code');
        else if (/^res\/spine\/[\w/]+\.sk$/.test(s)) this.skeletons.add(s);
        else if (/^ui\/[\w/]*[a-z0-9]$/i.test(s)) this.skeletons.add(`res/spine/${s}.sk`);
        else if (/^res\/music\/[\w/]+\.wav$/.test(s)) this.sounds.add(s);
      }
      // bitmap-font sheets the code names with their glyphs (the battle's fly words)
      for (const m of text.matchAll(/skin: '([\w/]+\.png)', sheet: '([^'\s]+)'/g))
        this.entry(m[1]!, 'code').uses.push({ kind: 'clip', w: 0, h: 0, grid: null, stateNum: 1, sheet: m[2]! });
      for (const m of text.matchAll(/static readonly \w+ = '(btn_\w+)'/g))
        this.sounds.add(`res/music/sound/${m[1]}.wav`);
      // navigation tabs: "img/_public/icon/" + icon + 1 (normal) or 2 (selected); a view reaches its tab bar
      // through its scene type's `tabAni` without naming the class
      if (text.includes('MainTabAni') || text.includes('.tabAni.'))
        for (const m of text.matchAll(/\bicon: '([a-z]\w*)'/g))
          for (const n of [1, 2]) this.entry(`img/_public/icon/${m[1]}${n}.png`, 'code');
      // sound names handed to the sound controller, as calls or as a screen's sound field
      for (const m of text.matchAll(soundName)) this.sounds.add(`res/music/sound/${m[1]}.wav`);
      // the success popup's title skeletons, named without their folder, and its default figure's model
      for (const m of text.matchAll(/'(\w+chenggong)'/g)) this.skeletons.add(`res/spine/ui/success/${m[1]}.sk`);
      // and those a feature's success panel names after its data
      for (const m of text.matchAll(/openPanel\('\w+', .+, '(\w+)'(?:, '[\w/]+')?\);/g))
        this.skeletons.add(`res/spine/ui/success/${m[1]}.sk`);
      for (const m of text.matchAll(/DEFAULT_ROLE_SPINE = (\d+)/g)) this.skeletons.add(`res/spine/${m[1]}/ui.sk`);
      // figure models a screen names by id: a model constant, or the id and its pose as text
      for (const m of text.matchAll(/\bMODEL = (\d+);/g)) this.skeletons.add(`res/spine/${m[1]}/ui.sk`);
      for (const m of text.matchAll(/'(\d+)\/(ui|battle)'/g)) this.skeletons.add(`res/spine/${m[1]}/${m[2]}.sk`);
      for (const m of text.matchAll(/(?:playMusic\(\s*|musicName: )'(\w+)'/g))
        this.sounds.add(`res/music/music/${m[1]}.wav`);
      // music chosen between names ('bgm_a' or 'bgm_b')
      for (const m of text.matchAll(/'(bgm_\w+)'/g)) this.sounds.add(`res/music/music/${m[1]}.wav`);
    }
    for (const path of this.lists.paths.keys()) this.add(path, 'code');
    for (const [path, word] of this.lists.words) this.entry(path, 'code').word = word;
    for (const [path, colors] of this.lists.captions) this.entry(path, 'code').captions.push(...colors);
    for (const [path, model] of this.lists.likes) {
      const uses = this.entries.get(model)?.uses ?? [];
      if (uses.length === 0) throw new Error(`${path} is drawn like ${model}, which no scene shows`);
      const e = this.entry(path, 'code');
      e.uses.push(...uses);
      e.captions.push(...(this.entries.get(model)?.captions ?? []));
    }
  }
}

interface SceneNode {
  type: string;
  props?: Record<string, unknown>;
  child?: SceneNode[];
  scene?: string;
}

interface Size {
  w: number;
  h: number;
}

/** The design stage, the size of a scene whose root gives none. */
const STAGE: Size = { w: 750, h: 1334 };

interface Plate {
  e: ArtEntry;
  x: number;
  y: number;
  w: number;
  h: number;
}

type Row = Record<string, unknown>;

function num(v: unknown): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : 0;
}

function parseGrid(v: unknown): number[] | null {
  if (typeof v !== 'string' || !v) return null;
  const g = v.split(',').map(Number);
  return g.length >= 4 && g.slice(0, 4).every((n) => Number.isFinite(n) && n >= 0) ? g.slice(0, 4) : null;
}

/** Sound names handed to the sound controller, as calls or as a screen's sound field. */
const SOUND_CALL = /(?:playSound\(\s*|[sS]ound(?:Name)?:\s*)'(\w+)\/\w+/g;

/**
 * Sound names in the code: those in the sound controller's places, and, in the folders those name, the ones
 * chosen between ("a ? 'x/on' : 'x/off'") or handed on as arguments.
 */
function soundNameIn(texts: readonly string[]): RegExp {
  const folders = new Set<string>();
  for (const t of texts) for (const m of t.matchAll(SOUND_CALL)) folders.add(m[1]!);
  const any = [...folders].sort().join('|');
  return new RegExp(
    `(?:playSound\\(\\s*|[sS]ound(?:Name)?:\\s*|, |\\? | : )'((?:${any})(?:\\/\\w+)+|btn_\\w+|battle_\\w+)'`,
    'g',
  );
}
