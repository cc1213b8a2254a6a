import { Log } from '../core/Log';
import { ColorMatrix } from '../display/ColorMatrix';
import type { Filter } from '../display/Filter';
import { applyColorMatrix, brightnessOffset } from './colorMatrixPixels';
import type { ClipRect, DrawCommand, Mat, PushState, TextRun, TextureDraw, VectorCmd } from './DrawCommand';
import { ListSnapshot } from './FrameChange';
import type { Renderer } from './Renderer';
import { paintRun, type TextCanvas, TextRasters } from './TextRasters';

const DEG = Math.PI / 180;
const TAG = 'render';
// a missing picture: a calm neutral tone, the same on light and dark screens
const PLACEHOLDER_FILL = '#b9b4ab';

type Box4 = [number, number, number, number];

interface DrawnText {
  runs: readonly TextRun[];
  s: Surface;
  m: Mat;
  alpha: number;
  comp: GlobalCompositeOperation;
  box: Box4;
}

/** A canvas the renderer draws on: the page's, or an offscreen layer. */
export interface CanvasSurface {
  width: number;
  height: number;
}

export interface Layer {
  canvas: CanvasSurface & CanvasImageSource;
  ctx: CanvasRenderingContext2D;
}

export interface CanvasRendererOptions {
  /** Makes an offscreen layer; by default a page canvas read back often (filters read its pixels). */
  createLayer?: (width: number, height: number) => Layer;
  /** Fill behind the stage; transparent when not given. */
  background?: string | null;
  /** High-resolution time in ms, for the frame-rate overlay. */
  now?: () => number;
  /** Puts unrotated images and text on whole device pixels (default); off only to compare figures. */
  snap?: boolean;
  /** Keeps unrotated text rasterised between frames (default; needs snap); off only to compare figures. */
  textRasters?: boolean;
}

/** A filtered node's result as last drawn, in device pixels, with what it was drawn from. */
interface KeptFilter {
  snap: ListSnapshot;
  m: Mat;
  layer: Layer | null;
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  used: boolean;
}

interface Surface extends Layer {
  // dirty box in device pixels, empty while x0 >= x1; only layers keep it
  x0: number;
  y0: number;
  x1: number;
  y1: number;
  track: boolean;
  // what was last set on the context, so unchanged values are not set again
  alpha: number;
  comp: GlobalCompositeOperation | '';
  font: string;
  // the transform last set, valid while tf is true
  tf: boolean;
  ta: number;
  tb: number;
  tc: number;
  td: number;
  te: number;
  tf6: number;
}

function defaultLayer(width: number, height: number): Layer {
  const g = globalThis as any;
  let canvas: any;
  if (g.document?.createElement) {
    canvas = g.document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
  } else if (typeof g.OffscreenCanvas === 'function') {
    canvas = new g.OffscreenCanvas(width, height);
  } else {
    throw new Error('no canvas to draw layers on');
  }
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2D context for a layer');
  return { canvas, ctx };
}

function surfaceOf(l: Layer, track: boolean): Surface {
  return {
    ...l,
    x0: 0,
    y0: 0,
    x1: 0,
    y1: 0,
    track,
    alpha: -1,
    comp: '',
    font: '',
    tf: false,
    ta: 1,
    tb: 0,
    tc: 0,
    td: 1,
    te: 0,
    tf6: 0,
  };
}

/** A canvas for text kept between frames: drawn from, never read back. */
function textCanvas(width: number, height: number): TextCanvas {
  const g = globalThis as any;
  const canvas =
    typeof g.OffscreenCanvas === 'function'
      ? new g.OffscreenCanvas(width, height)
      : Object.assign(g.document.createElement('canvas'), { width, height });
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2D context for text');
  return { canvas, ctx };
}

/**
 * The Canvas 2D backend. Nodes with filters, a mask or an erasing child draw their subtree on an
 * offscreen layer of the canvas size first; layers remember the box they were drawn in, so filters
 * read and composite only that box. A brightness change is a white or black wash over the drawn pixels;
 * other colour matrices go pixel by pixel (exact), and their result is kept and drawn again while the node's
 * commands and place stay the same, so a still grey button reads no pixels. Glow is a shadow.
 * A command that fails is logged once and skipped: a frame never stops half-way.
 */
// how often the statistics overlay repaints a canvas that would otherwise stay as it is
const STATS_EVERY_MS = 500;

export class CanvasRenderer implements Renderer {
  readonly capabilities = { astc: false };
  /** Shows frames per second and draw time in the top-left corner. */
  showStats = false;
  private _showMissingNames = false;
  // set when the canvas no longer shows the last list drawn: resized, or an overlay switched
  private _stale = true;

  private readonly main: Surface;
  private scale = 1;
  private mats: Mat[] = [];
  // per depth: the nearest depth whose node is more than moved (its matrix is the one to set), and how far
  // the nodes between moved the drawing from it
  private bases: number[] = [0];
  private offX: number[] = [0];
  private offY: number[] = [0];
  private rasters: TextRasters | null;
  private fontsChanged = false;
  private free: Surface[] = [];
  private createLayer: (w: number, h: number) => Layer;
  private background: string | null;
  private now: () => number;
  private snap: boolean;
  private lastFrameAt = 0;
  // when the statistics were last painted: they repaint a still canvas only this often
  private statsAt = Number.NEGATIVE_INFINITY;
  private fps = 0;
  private drawMs = 0;
  private commandCount = 0;
  // texts drawn so far this frame, kept only when the frame has a placeholder
  private textsDrawn: DrawnText[] | null = null;
  private missingShown: { label: string; box: Box4 }[] = [];
  // filtered nodes of the list being drawn, by the place of their pushState in it
  private root: readonly DrawCommand[] | null = null;
  private kept = new Map<number, KeptFilter>();

  constructor(
    readonly canvas: CanvasSurface & CanvasImageSource & { getContext(id: '2d'): unknown },
    opts: CanvasRendererOptions = {},
  ) {
    const ctx = canvas.getContext('2d') as CanvasRenderingContext2D | null;
    if (!ctx) throw new Error('the canvas has no 2D context');
    this.main = surfaceOf({ canvas, ctx }, false);
    this.createLayer = opts.createLayer ?? defaultLayer;
    this.background = opts.background ?? null;
    this.now = opts.now ?? (() => globalThis.performance?.now() ?? Date.now());
    this.snap = opts.snap ?? true;
    this.rasters = opts.textRasters === false ? null : new TextRasters(opts.createLayer ?? textCanvas);
    // a font that arrives draws text of the same names with other glyphs
    const fonts = (globalThis as any).document?.fonts;
    fonts?.addEventListener?.('loadingdone', () => {
      this.fontsChanged = true;
    });
    this.fontCount = fonts?.size ?? 0;
  }

  private fontCount: number;

  /** Names the missing pictures of each frame on their placeholders (the debug console's switch). */
  get showMissingNames(): boolean {
    return this._showMissingNames;
  }

  set showMissingNames(v: boolean) {
    this._showMissingNames = v;
    this._stale = true;
  }

  /**
   * The next frame must be drawn even if its list is the last one's. The statistics overlay asks for it only twice a
   * second, so a still screen in a debug build idles as it does for players.
   */
  get stale(): boolean {
    return this._stale || (this.showStats && this.now() - this.statsAt >= STATS_EVERY_MS);
  }

  /** Counts one frame of the loop for the statistics, whether it was drawn or left as it was. */
  countFrame(): void {
    if (!this.showStats) return;
    const t = this.now();
    if (this.lastFrameAt > 0) {
      const dt = t - this.lastFrameAt;
      if (dt > 0) this.fps = this.fps > 0 ? this.fps * 0.9 + (1000 / dt) * 0.1 : 1000 / dt;
    }
    this.lastFrameAt = t;
  }

  resize(width: number, height: number, scale: number): void {
    this._stale = true;
    width = Math.max(1, Math.round(width));
    height = Math.max(1, Math.round(height));
    if (this.canvas.width !== width) this.canvas.width = width;
    if (this.canvas.height !== height) this.canvas.height = height;
    this.scale = scale;
    this.free = [];
    this.kept.clear();
    this.invalidate(this.main);
  }

  render(cmds: readonly DrawCommand[]): void {
    const t0 = this.now();
    this._stale = false;
    const s = this.main;
    const ctx = s.ctx;
    this.invalidate(s);
    this.identity(s);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    this.checkFonts();
    if (this.background) {
      ctx.fillStyle = this.background;
      ctx.fillRect(0, 0, this.canvas.width, this.canvas.height);
    } else {
      ctx.clearRect(0, 0, this.canvas.width, this.canvas.height);
    }
    const k = this.scale;
    this.mat(0, k, 0, 0, k, 0, 0);
    this.bases[0] = 0;
    this.offX[0] = this.offY[0] = 0;
    this.textsDrawn = hasPlaceholder(cmds) ? [] : null;
    this.missingShown = [];
    this.root = cmds;
    this.exec(cmds, 0, s, 0, 1, 'source-over');
    this.root = null;
    for (const [at, k] of this.kept) {
      if (k.used) k.used = false;
      else this.kept.delete(at);
    }
    this.textsDrawn = null;
    this.rasters?.endFrame();
    if (this._showMissingNames && this.missingShown.length > 0) this.missingNames();
    this.commandCount = cmds.length;
    if (this.showStats) this.stats(t0);
  }

  private exec(
    cmds: readonly DrawCommand[],
    i: number,
    s: Surface,
    depth: number,
    alpha: number,
    comp: GlobalCompositeOperation,
  ): number {
    const m = this.mats[depth]!;
    while (i < cmds.length) {
      const c = cmds[i++]!;
      if (c.op === 'popState') return i;
      if (c.op === 'pushState') {
        i = this.state(c, cmds, i, s, depth, alpha, comp);
        continue;
      }
      try {
        if (c.op === 'texture') this.texture(c, s, depth, alpha, comp);
        else if (c.op === 'graphics') this.graphics(c.cmds, s, m, alpha, comp);
        else if (c.op === 'text') this.text(c.runs, s, depth, alpha, comp);
        else this.placeholder(c.w, c.h, c.label, s, m, alpha, comp);
      } catch (e) {
        Log.once('error', TAG, `render-fail:${String(e)}`, `draw command failed: ${String(e)}`);
      }
    }
    return i;
  }

  private state(
    c: PushState,
    cmds: readonly DrawCommand[],
    i: number,
    s: Surface,
    depth: number,
    alpha: number,
    comp: GlobalCompositeOperation,
  ): number {
    const p = this.mats[depth]!;
    const l = c.matrix;
    const m = this.mat(
      depth + 1,
      p.a * l.a + p.c * l.b,
      p.b * l.a + p.d * l.b,
      p.a * l.c + p.c * l.d,
      p.b * l.c + p.d * l.d,
      p.a * l.tx + p.c * l.ty + p.tx,
      p.b * l.tx + p.d * l.ty + p.ty,
    );
    const moved = l.a === 1 && l.b === 0 && l.c === 0 && l.d === 1;
    this.bases[depth + 1] = moved ? this.bases[depth]! : depth + 1;
    this.offX[depth + 1] = moved ? this.offX[depth]! + l.tx : 0;
    this.offY[depth + 1] = moved ? this.offY[depth]! + l.ty : 0;
    const a = alpha * c.alpha;
    const op: GlobalCompositeOperation = c.blend === 'mask' ? 'destination-out' : c.blend === 'add' ? 'lighter' : comp;
    if (!c.filters && !c.mask && !c.isolate) {
      if (c.clip) this.clip(s, m, c.clip);
      i = this.exec(cmds, i, s, depth + 1, a, op);
      if (c.clip) this.unclip(s);
      return i;
    }
    const at = i - 1;
    const keep = cmds === this.root && c.filters !== null && readsPixels(c.filters);
    if (keep) {
      const k = this.kept.get(at);
      if (k && sameMat(k.m, m) && k.snap.same(cmds, at)) {
        k.used = true;
        this.drawKept(k, s, a, op);
        return at + k.snap.length;
      }
    }
    const layer = this.acquire();
    if (c.clip) this.clip(layer, m, c.clip);
    i = this.exec(cmds, i, layer, depth + 1, 1, 'source-over');
    if (c.clip) {
      this.unclip(layer);
      this.cutToClip(layer, m, c.clip);
    }
    let out = layer;
    if (layer.x0 < layer.x1 && layer.y0 < layer.y1) {
      if (c.mask) this.applyMask(c.mask, layer, depth + 1);
      if (c.filters) out = this.applyFilters(c.filters, layer, m);
      this.composite(out, s, a, op);
    }
    if (keep) this.keepFilter(at, cmds, i, out, m);
    this.release(out);
    return i;
  }

  private keepFilter(at: number, cmds: readonly DrawCommand[], end: number, from: Surface, m: Mat): void {
    const w = from.x1 - from.x0;
    const h = from.y1 - from.y0;
    const old = this.kept.get(at);
    let layer: Layer | null = null;
    if (w > 0 && h > 0) {
      layer =
        old?.layer && old.layer.canvas.width >= w && old.layer.canvas.height >= h ? old.layer : this.createLayer(w, h);
      const ctx = layer.ctx;
      ctx.setTransform(1, 0, 0, 1, 0, 0);
      ctx.globalAlpha = 1;
      ctx.globalCompositeOperation = 'source-over';
      ctx.clearRect(0, 0, layer.canvas.width, layer.canvas.height);
      ctx.drawImage(from.canvas, from.x0, from.y0, w, h, 0, 0, w, h);
    }
    this.kept.set(at, {
      snap: new ListSnapshot(cmds, at, end),
      m: { ...m },
      layer,
      x0: from.x0,
      y0: from.y0,
      x1: from.x1,
      y1: from.y1,
      used: true,
    });
  }

  private drawKept(k: KeptFilter, to: Surface, alpha: number, comp: GlobalCompositeOperation): void {
    const w = k.x1 - k.x0;
    const h = k.y1 - k.y0;
    if (!k.layer || w <= 0 || h <= 0) return;
    const ctx = to.ctx;
    this.identity(to);
    if (to.alpha !== alpha) ctx.globalAlpha = to.alpha = alpha;
    if (to.comp !== comp) ctx.globalCompositeOperation = to.comp = comp;
    ctx.drawImage(k.layer.canvas, 0, 0, w, h, k.x0, k.y0, w, h);
    this.markBox(to, k.x0, k.y0, k.x1, k.y1);
  }

  private mat(depth: number, a: number, b: number, c: number, d: number, tx: number, ty: number): Mat {
    let m = this.mats[depth];
    if (!m) m = this.mats[depth] = { a, b, c, d, tx, ty };
    else {
      m.a = a;
      m.b = b;
      m.c = c;
      m.d = d;
      m.tx = tx;
      m.ty = ty;
    }
    return m;
  }

  private prep(s: Surface, m: Mat, alpha: number, comp: GlobalCompositeOperation): CanvasRenderingContext2D {
    this.setTf(s, m.a, m.b, m.c, m.d, m.tx, m.ty);
    return this.style(s, alpha, comp);
  }

  private style(s: Surface, alpha: number, comp: GlobalCompositeOperation): CanvasRenderingContext2D {
    const ctx = s.ctx;
    if (s.alpha !== alpha) ctx.globalAlpha = s.alpha = alpha;
    if (s.comp !== comp) ctx.globalCompositeOperation = s.comp = comp;
    return ctx;
  }

  /** Sets the transform only when it differs from the one set last: setting it costs more than most draws. */
  private setTf(s: Surface, a: number, b: number, c: number, d: number, e: number, f: number): void {
    if (s.tf && s.ta === a && s.tb === b && s.tc === c && s.td === d && s.te === e && s.tf6 === f) return;
    s.ctx.setTransform(a, b, c, d, e, f);
    s.tf = true;
    s.ta = a;
    s.tb = b;
    s.tc = c;
    s.td = d;
    s.te = e;
    s.tf6 = f;
  }

  private identity(s: Surface): void {
    this.setTf(s, 1, 0, 0, 1, 0, 0);
  }

  /** The matrix a node's drawing is set under: its nearest ancestor's that does more than move it. */
  private setBase(s: Surface, depth: number): void {
    const m = this.mats[this.bases[depth]!]!;
    this.setTf(s, m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  private checkFonts(): void {
    const n = (globalThis as any).document?.fonts?.size ?? 0;
    if (!this.fontsChanged && n === this.fontCount) return;
    this.fontsChanged = false;
    this.fontCount = n;
    this.rasters?.clear();
  }

  /** Adds the box (x, y, w, h) of node space to a layer's dirty box. */
  private mark(s: Surface, m: Mat, x: number, y: number, w: number, h: number): void {
    if (!s.track) return;
    const x1 = x + w;
    const y1 = y + h;
    const p0 = m.a * x + m.c * y;
    const p1 = m.a * x1 + m.c * y;
    const p2 = m.a * x + m.c * y1;
    const p3 = m.a * x1 + m.c * y1;
    const q0 = m.b * x + m.d * y;
    const q1 = m.b * x1 + m.d * y;
    const q2 = m.b * x + m.d * y1;
    const q3 = m.b * x1 + m.d * y1;
    this.markBox(
      s,
      Math.min(p0, p1, p2, p3) + m.tx,
      Math.min(q0, q1, q2, q3) + m.ty,
      Math.max(p0, p1, p2, p3) + m.tx,
      Math.max(q0, q1, q2, q3) + m.ty,
    );
  }

  private markBox(s: Surface, x0: number, y0: number, x1: number, y1: number): void {
    x0 = Math.max(0, Math.floor(x0));
    y0 = Math.max(0, Math.floor(y0));
    x1 = Math.min(s.canvas.width, Math.ceil(x1));
    y1 = Math.min(s.canvas.height, Math.ceil(y1));
    if (x0 >= x1 || y0 >= y1) return;
    if (s.x0 >= s.x1 || s.y0 >= s.y1) {
      s.x0 = x0;
      s.y0 = y0;
      s.x1 = x1;
      s.y1 = y1;
      return;
    }
    if (x0 < s.x0) s.x0 = x0;
    if (y0 < s.y0) s.y0 = y0;
    if (x1 > s.x1) s.x1 = x1;
    if (y1 > s.y1) s.y1 = y1;
  }

  private clip(s: Surface, m: Mat, r: ClipRect): void {
    const ctx = s.ctx;
    ctx.save();
    this.setTf(s, m.a, m.b, m.c, m.d, m.tx, m.ty);
    ctx.beginPath();
    ctx.rect(r.x, r.y, r.w, r.h);
    ctx.clip();
  }

  private unclip(s: Surface): void {
    s.ctx.restore();
    this.invalidate(s);
  }

  /** Nothing outside the clip was drawn on the layer: narrows its dirty box to the clip. */
  private cutToClip(s: Surface, m: Mat, r: ClipRect): void {
    const keep = { x0: s.x0, y0: s.y0, x1: s.x1, y1: s.y1 };
    s.x0 = s.x1 = s.y0 = s.y1 = 0;
    const track = s.track;
    s.track = true;
    this.mark(s, m, r.x, r.y, r.w, r.h);
    s.track = track;
    s.x0 = Math.max(s.x0, keep.x0);
    s.y0 = Math.max(s.y0, keep.y0);
    s.x1 = Math.min(s.x1, keep.x1);
    s.y1 = Math.min(s.y1, keep.y1);
  }

  private invalidate(s: Surface): void {
    s.alpha = -1;
    s.comp = '';
    s.font = '';
    s.tf = false;
  }

  private acquire(): Surface {
    const s = this.free.pop();
    if (s) return s;
    return surfaceOf(this.createLayer(this.canvas.width, this.canvas.height), true);
  }

  private release(s: Surface): void {
    if (s.x0 < s.x1 && s.y0 < s.y1) {
      this.identity(s);
      s.ctx.clearRect(s.x0, s.y0, s.x1 - s.x0, s.y1 - s.y0);
    }
    s.x0 = s.y0 = s.x1 = s.y1 = 0;
    // a layer made before a resize has the old size
    if (s.canvas.width === this.canvas.width && s.canvas.height === this.canvas.height) this.free.push(s);
  }

  /** Copies the dirty box of `from` onto `to` at the same place. */
  private composite(from: Surface, to: Surface, alpha: number, comp: GlobalCompositeOperation): void {
    const w = from.x1 - from.x0;
    const h = from.y1 - from.y0;
    const ctx = to.ctx;
    this.identity(to);
    if (to.alpha !== alpha) ctx.globalAlpha = to.alpha = alpha;
    if (to.comp !== comp) ctx.globalCompositeOperation = to.comp = comp;
    ctx.drawImage(from.canvas, from.x0, from.y0, w, h, from.x0, from.y0, w, h);
    this.markBox(to, from.x0, from.y0, from.x1, from.y1);
  }

  private applyMask(mask: readonly DrawCommand[], layer: Surface, depth: number): void {
    const m = this.acquire();
    this.exec(mask, 0, m, depth, 1, 'source-over');
    const w = layer.x1 - layer.x0;
    const h = layer.y1 - layer.y0;
    const ctx = layer.ctx;
    this.identity(layer);
    ctx.globalAlpha = layer.alpha = 1;
    ctx.globalCompositeOperation = layer.comp = 'destination-in';
    ctx.drawImage(m.canvas, layer.x0, layer.y0, w, h, layer.x0, layer.y0, w, h);
    this.release(m);
  }

  private applyFilters(filters: readonly Filter[], layer: Surface, m: Mat): Surface {
    let cur = layer;
    for (let k = 0; k < filters.length; k++) {
      const f = filters[k]!;
      if (f.kind === 'colorMatrix') {
        let matrix = f.matrix;
        // neighbouring matrices are one matrix: one pass over the pixels
        while (filters[k + 1]?.kind === 'colorMatrix') {
          matrix = ColorMatrix.multiply((filters[++k] as { matrix: number[] }).matrix, matrix);
        }
        const v = brightnessOffset(matrix);
        if (v === null) this.pixels(cur, matrix);
        else if (v !== 0) this.wash(cur, v);
      } else {
        cur = this.glow(cur, f, m);
      }
    }
    return cur;
  }

  private pixels(s: Surface, matrix: readonly number[]): void {
    const w = s.x1 - s.x0;
    const h = s.y1 - s.y0;
    try {
      const img = s.ctx.getImageData(s.x0, s.y0, w, h);
      applyColorMatrix(img.data, matrix);
      s.ctx.putImageData(img, s.x0, s.y0);
    } catch (e) {
      // pixels of another origin cannot be read: drawn unfiltered
      Log.once('error', TAG, `render-pixels:${String(e)}`, `colour filter skipped: ${String(e)}`);
    }
  }

  /**
   * Brightens towards white or darkens towards black by |v| of 255 where the layer has pixels. Near the
   * additive change of the matrix for dark colours, softer for light ones; it reads no pixels.
   */
  private wash(s: Surface, v: number): void {
    const ctx = s.ctx;
    this.identity(s);
    ctx.globalAlpha = s.alpha = 1;
    ctx.globalCompositeOperation = s.comp = 'source-atop';
    const k = Math.min(1, Math.abs(v) / 255);
    ctx.fillStyle = v > 0 ? `rgba(255,255,255,${k})` : `rgba(0,0,0,${k})`;
    ctx.fillRect(s.x0, s.y0, s.x1 - s.x0, s.y1 - s.y0);
  }

  private glow(from: Surface, f: Extract<Filter, { kind: 'glow' }>, m: Mat): Surface {
    // shadows ignore the transform: blur and offsets go to device pixels here
    const k = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c));
    const blur = f.blur * k;
    const ox = f.offX * k;
    const oy = f.offY * k;
    const to = this.acquire();
    const ctx = to.ctx;
    this.identity(to);
    ctx.globalAlpha = to.alpha = 1;
    ctx.globalCompositeOperation = to.comp = 'source-over';
    ctx.shadowColor = f.color;
    ctx.shadowBlur = blur;
    ctx.shadowOffsetX = ox;
    ctx.shadowOffsetY = oy;
    const w = from.x1 - from.x0;
    const h = from.y1 - from.y0;
    ctx.drawImage(from.canvas, from.x0, from.y0, w, h, from.x0, from.y0, w, h);
    ctx.shadowColor = 'rgba(0,0,0,0)';
    ctx.shadowBlur = 0;
    ctx.shadowOffsetX = 0;
    ctx.shadowOffsetY = 0;
    const reach = Math.ceil(blur * 1.5) + 1;
    this.markBox(to, from.x0, from.y0, from.x1, from.y1);
    this.markBox(to, from.x0 + ox - reach, from.y0 + oy - reach, from.x1 + ox + reach, from.y1 + oy + reach);
    this.release(from);
    return to;
  }

  private texture(c: TextureDraw, s: Surface, depth: number, alpha: number, comp: GlobalCompositeOperation): void {
    const m = this.mats[depth]!;
    const src = c.tex.source as CanvasImageSource | null;
    const p = c.parts;
    if (!src) {
      if (p.length >= 8) this.placeholder(p[6]!, p[7]!, c.tex.skin, s, m, alpha, comp);
      return;
    }
    const ctx = this.style(s, alpha, comp);
    const tx = c.tex.x;
    const ty = c.tex.y;
    if (this.snap && m.b === 0 && m.c === 0 && m.a > 0 && m.d > 0) {
      this.snappedTexture(src, tx, ty, p, s, m);
      return;
    }
    // an image only moved from its ancestor draws under the ancestor's transform, moved by the offset
    this.setBase(s, depth);
    const ox = this.offX[depth]!;
    const oy = this.offY[depth]!;
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i + 8 <= p.length; i += 8) {
      const sw = p[i + 2]!;
      const sh = p[i + 3]!;
      const dx = p[i + 4]!;
      const dy = p[i + 5]!;
      const dw = p[i + 6]!;
      const dh = p[i + 7]!;
      if (!(sw > 0 && sh > 0 && dw > 0 && dh > 0)) continue;
      ctx.drawImage(src, tx + p[i]!, ty + p[i + 1]!, sw, sh, dx + ox, dy + oy, dw, dh);
      if (dx < x0) x0 = dx;
      if (dy < y0) y0 = dy;
      if (dx + dw > x1) x1 = dx + dw;
      if (dy + dh > y1) y1 = dy + dh;
    }
    if (x0 < x1) this.mark(s, m, x0, y0, x1 - x0, y1 - y0);
  }

  /**
   * An unrotated image on whole device pixels: the software rasteriser draws a sub-pixel position by
   * filtering every pixel, a whole one by copying. Each part's edges are rounded, so nine-slice parts still meet.
   */
  private snappedTexture(src: CanvasImageSource, tx: number, ty: number, p: number[], s: Surface, m: Mat): void {
    const ctx = s.ctx;
    const W = s.canvas.width;
    const H = s.canvas.height;
    this.identity(s);
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i + 8 <= p.length; i += 8) {
      const sw = p[i + 2]!;
      const sh = p[i + 3]!;
      const dw = p[i + 6]!;
      const dh = p[i + 7]!;
      if (!(sw > 0 && sh > 0 && dw > 0 && dh > 0)) continue;
      const X0 = Math.round(m.a * p[i + 4]! + m.tx);
      const Y0 = Math.round(m.d * p[i + 5]! + m.ty);
      const X1 = Math.round(m.a * (p[i + 4]! + dw) + m.tx);
      const Y1 = Math.round(m.d * (p[i + 5]! + dh) + m.ty);
      // off the surface: the call alone costs as much as a small image's pixels
      if (X1 <= X0 || Y1 <= Y0 || X1 <= 0 || Y1 <= 0 || X0 >= W || Y0 >= H) continue;
      ctx.drawImage(src, tx + p[i]!, ty + p[i + 1]!, sw, sh, X0, Y0, X1 - X0, Y1 - Y0);
      if (X0 < x0) x0 = X0;
      if (Y0 < y0) y0 = Y0;
      if (X1 > x1) x1 = X1;
      if (Y1 > y1) y1 = Y1;
    }
    if (x0 < x1 && s.track) this.markBox(s, x0, y0, x1, y1);
  }

  private graphics(cmds: readonly VectorCmd[], s: Surface, m: Mat, alpha: number, comp: GlobalCompositeOperation) {
    const ctx = this.prep(s, m, alpha, comp);
    for (const g of cmds) {
      switch (g.op) {
        case 'rect':
          if (g.fill) {
            ctx.fillStyle = g.fill;
            ctx.fillRect(g.x, g.y, g.w, g.h);
          }
          if (g.line) {
            ctx.strokeStyle = g.line;
            ctx.lineWidth = g.lineWidth;
            ctx.strokeRect(g.x, g.y, g.w, g.h);
          }
          this.markShape(s, m, g.x, g.y, g.w, g.h, g.line ? g.lineWidth : 0);
          break;
        case 'circle':
          ctx.beginPath();
          ctx.arc(g.x, g.y, Math.max(0, g.r), 0, Math.PI * 2);
          this.paint(ctx, g.fill, g.line, g.lineWidth);
          this.markShape(s, m, g.x - g.r, g.y - g.r, 2 * g.r, 2 * g.r, g.line ? g.lineWidth : 0);
          break;
        case 'pie': {
          const sweep = g.endDeg - g.startDeg;
          if (!(sweep > 0) || !(g.r > 0)) break;
          ctx.beginPath();
          if (sweep >= 360) ctx.arc(g.x, g.y, g.r, 0, Math.PI * 2);
          else {
            ctx.moveTo(g.x, g.y);
            ctx.arc(g.x, g.y, g.r, g.startDeg * DEG, g.endDeg * DEG, false);
            ctx.closePath();
          }
          this.paint(ctx, g.fill, g.line, g.lineWidth);
          this.markShape(s, m, g.x - g.r, g.y - g.r, 2 * g.r, 2 * g.r, g.line ? g.lineWidth : 0);
          break;
        }
        case 'poly': {
          const pts = g.points;
          if (pts.length < 4) break;
          ctx.beginPath();
          let x0 = Number.POSITIVE_INFINITY;
          let y0 = Number.POSITIVE_INFINITY;
          let x1 = Number.NEGATIVE_INFINITY;
          let y1 = Number.NEGATIVE_INFINITY;
          for (let i = 0; i + 1 < pts.length; i += 2) {
            const x = g.x + pts[i]!;
            const y = g.y + pts[i + 1]!;
            if (i === 0) ctx.moveTo(x, y);
            else ctx.lineTo(x, y);
            x0 = Math.min(x0, x);
            y0 = Math.min(y0, y);
            x1 = Math.max(x1, x);
            y1 = Math.max(y1, y);
          }
          ctx.closePath();
          this.paint(ctx, g.fill, g.line, g.lineWidth);
          this.markShape(s, m, x0, y0, x1 - x0, y1 - y0, g.line ? g.lineWidth : 0);
          break;
        }
        case 'line':
          ctx.beginPath();
          ctx.moveTo(g.x0, g.y0);
          ctx.lineTo(g.x1, g.y1);
          ctx.strokeStyle = g.color;
          ctx.lineWidth = g.width;
          ctx.stroke();
          this.markShape(
            s,
            m,
            Math.min(g.x0, g.x1),
            Math.min(g.y0, g.y1),
            Math.abs(g.x1 - g.x0),
            Math.abs(g.y1 - g.y0),
            g.width,
          );
          break;
      }
    }
  }

  private paint(ctx: CanvasRenderingContext2D, fill: string | null, line: string | null, lineWidth: number): void {
    if (fill) {
      ctx.fillStyle = fill;
      ctx.fill();
    }
    if (line) {
      ctx.strokeStyle = line;
      ctx.lineWidth = lineWidth;
      ctx.stroke();
    }
  }

  private markShape(s: Surface, m: Mat, x: number, y: number, w: number, h: number, lineWidth: number): void {
    const pad = lineWidth / 2 + 1;
    this.mark(s, m, x - pad, y - pad, w + 2 * pad, h + 2 * pad);
  }

  private text(runs: readonly TextRun[], s: Surface, depth: number, alpha: number, comp: GlobalCompositeOperation) {
    const m = this.mats[depth]!;
    this.runs(runs, s, m, this.mats[this.bases[depth]!]!, this.offX[depth]!, this.offY[depth]!, alpha, comp, true);
  }

  /** Draws text runs of a node of matrix m, moved by (ox, oy) from the ancestor of matrix `base`. */
  private runs(
    runs: readonly TextRun[],
    s: Surface,
    m: Mat,
    base: Mat,
    ox: number,
    oy: number,
    alpha: number,
    comp: GlobalCompositeOperation,
    record: boolean,
  ): void {
    if (record && this.textsDrawn) {
      let x0 = Number.POSITIVE_INFINITY;
      let y0 = Number.POSITIVE_INFINITY;
      let x1 = Number.NEGATIVE_INFINITY;
      let y1 = Number.NEGATIVE_INFINITY;
      for (const r of runs) {
        x0 = Math.min(x0, r.x - r.stroke);
        y0 = Math.min(y0, r.y - r.stroke);
        x1 = Math.max(x1, r.x + r.width + r.stroke);
        y1 = Math.max(y1, r.y + r.size + r.stroke);
      }
      const box = deviceBox(m, x0, y0, x1 - x0, y1 - y0);
      this.textsDrawn.push({ runs, s, m: { ...m }, alpha, comp, box });
    }
    const ctx = this.style(s, alpha, comp);
    const snap = this.snap && m.b === 0 && m.c === 0 && m.a > 0 && m.d > 0;
    let aligned = false;
    for (const r of runs) {
      const cy = r.y + r.size / 2;
      const pad = r.stroke + 2;
      // an unrotated run wholly off the surface is not drawn (glyphs may reach a font size past the run's box)
      const reach = r.size + pad;
      if (snap && this.offSurface(s, m, r.x - reach, r.y - reach, r.width + 2 * reach, r.size + 2 * reach)) continue;
      this.mark(s, m, r.x - pad, r.y - pad, r.width + 2 * pad, r.size + 2 * pad);
      // unrotated text starts on a whole device pixel
      const X = snap ? Math.round(m.a * r.x + m.tx) : 0;
      const Y = snap ? Math.round(m.d * cy + m.ty) : 0;
      // outlined text is kept: its outline is stroked anew on every draw, while plain glyphs come from the
      // rasteriser's own glyph cache as fast as a copy. Painted in layers, it is kept only where copying it
      // as one looks the same.
      const kept =
        snap && this.rasters && r.stroke > 0 && alpha === 1 && comp === 'source-over'
          ? this.rasters.get(r, m.a, m.d)
          : null;
      if (kept) {
        this.identity(s);
        ctx.drawImage(kept.canvas, 0, 0, kept.w, kept.h, X - kept.ox, Y - kept.oy, kept.w, kept.h);
        continue;
      }
      if (!aligned) {
        ctx.textBaseline = 'middle';
        ctx.textAlign = 'left';
        aligned = true;
      }
      if (s.font !== r.font) ctx.font = s.font = r.font;
      if (snap) {
        this.setTf(s, m.a, 0, 0, m.d, X - m.a * r.x, Y - m.d * cy);
        paintRun(ctx, r, cy);
      } else {
        this.setTf(s, base.a, base.b, base.c, base.d, base.tx, base.ty);
        paintRun(ctx, ox === 0 && oy === 0 ? r : { ...r, x: r.x + ox, y: r.y + oy }, cy + oy);
      }
    }
  }

  /** Whether the box (x, y, w, h) of a node space that is only scaled and moved lies wholly off the surface. */
  private offSurface(s: Surface, m: Mat, x: number, y: number, w: number, h: number): boolean {
    const x0 = m.a * x + m.tx;
    const y0 = m.d * y + m.ty;
    return x0 + m.a * w <= 0 || y0 + m.d * h <= 0 || x0 >= s.canvas.width || y0 >= s.canvas.height;
  }

  private placeholder(
    w: number,
    h: number,
    label: string,
    s: Surface,
    m: Mat,
    alpha: number,
    comp: GlobalCompositeOperation,
  ): void {
    const ctx = this.prep(s, m, alpha, comp);
    // opaque and flat: a missing picture must not let what is behind it show through, nor shout
    ctx.beginPath();
    roundRect(ctx, 0, 0, w, h, Math.min(8, w / 4, h / 4));
    ctx.fillStyle = PLACEHOLDER_FILL;
    ctx.fill();
    this.mark(s, m, 0, 0, w, h);
    const box = deviceBox(m, 0, 0, w, h);
    if (this._showMissingNames && s === this.main) this.missingShown.push({ label, box });
    // captions drawn before it on the same surface stay readable: they are drawn again on top
    const texts = this.textsDrawn;
    if (!texts) return;
    for (let i = 0; i < texts.length; i++) {
      const t = texts[i]!;
      if (t.s !== s || !overlaps(t.box, box)) continue;
      this.runs(t.runs, s, t.m, t.m, 0, 0, t.alpha, t.comp, false);
    }
  }

  /** The file names of the placeholders of this frame, for the debug overlay. */
  private missingNames(): void {
    const ctx = this.main.ctx;
    this.invalidate(this.main);
    this.identity(this.main);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.font = '11px monospace';
    ctx.textBaseline = 'top';
    ctx.textAlign = 'left';
    for (const { label, box } of this.missingShown) {
      const name = label.slice(label.lastIndexOf('/') + 1);
      const tw = ctx.measureText(name).width;
      const x = Math.round(Math.max(0, box[0]));
      const y = Math.round(Math.max(0, box[1]));
      ctx.strokeStyle = '#ff3b6b';
      ctx.lineWidth = 1;
      ctx.strokeRect(x + 0.5, y + 0.5, Math.max(0, box[2] - box[0] - 1), Math.max(0, box[3] - box[1] - 1));
      ctx.fillStyle = 'rgba(0,0,0,0.75)';
      ctx.fillRect(x, y, tw + 6, 14);
      ctx.fillStyle = '#ffffff';
      ctx.fillText(name, x + 3, y + 1);
    }
    this.missingShown = [];
  }

  private stats(t0: number): void {
    const t1 = this.now();
    this.statsAt = t1;
    this.drawMs = this.drawMs * 0.9 + (t1 - t0) * 0.1;
    const ctx = this.main.ctx;
    this.invalidate(this.main);
    this.identity(this.main);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    const text = `${this.fps.toFixed(0)} fps  ${this.drawMs.toFixed(1)} ms  ${this.commandCount} cmds`;
    ctx.font = '12px monospace';
    ctx.textBaseline = 'top';
    ctx.fillStyle = 'rgba(0,0,0,0.6)';
    ctx.fillRect(0, 0, ctx.measureText(text).width + 8, 18);
    ctx.fillStyle = '#00ff66';
    ctx.fillText(text, 4, 3);
  }
}

function hasPlaceholder(cmds: readonly DrawCommand[]): boolean {
  for (let i = 0; i < cmds.length; i++) {
    const c = cmds[i]!;
    if (c.op === 'placeholder' || (c.op === 'texture' && !c.tex.source)) return true;
  }
  return false;
}

/** The device box of (x, y, w, h) of a node's space. */
function deviceBox(m: Mat, x: number, y: number, w: number, h: number): Box4 {
  const xs = [m.a * x + m.c * y, m.a * (x + w) + m.c * y, m.a * x + m.c * (y + h), m.a * (x + w) + m.c * (y + h)];
  const ys = [m.b * x + m.d * y, m.b * (x + w) + m.d * y, m.b * x + m.d * (y + h), m.b * (x + w) + m.d * (y + h)];
  return [Math.min(...xs) + m.tx, Math.min(...ys) + m.ty, Math.max(...xs) + m.tx, Math.max(...ys) + m.ty];
}

function overlaps(a: Box4, b: Box4): boolean {
  return a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
}

/** A rounded rectangle path; older canvases have no roundRect. */
function roundRect(ctx: CanvasRenderingContext2D, x: number, y: number, w: number, h: number, r: number): void {
  r = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.moveTo(x + r, y);
  ctx.arcTo(x + w, y, x + w, y + h, r);
  ctx.arcTo(x + w, y + h, x, y + h, r);
  ctx.arcTo(x, y + h, x, y, r);
  ctx.arcTo(x, y, x + w, y, r);
  ctx.closePath();
}

/** Whether drawing these filters reads the layer's pixels back: a colour matrix other than a brightness change. */
function readsPixels(filters: readonly Filter[]): boolean {
  for (const f of filters) if (f.kind === 'colorMatrix' && brightnessOffset(f.matrix) === null) return true;
  return false;
}

function sameMat(a: Mat, b: Mat): boolean {
  return a.a === b.a && a.b === b.b && a.c === b.c && a.d === b.d && a.tx === b.tx && a.ty === b.ty;
}
