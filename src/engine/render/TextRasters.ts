import type { TextRun } from './DrawCommand';

/** What the cache needs of a canvas to draw text on. */
export interface TextCanvas {
  canvas: { width: number; height: number } & CanvasImageSource;
  ctx: CanvasRenderingContext2D;
}

/** One run drawn on a canvas of its own; its origin (left end, middle line) sits on device pixel (ox, oy). */
export interface TextRaster {
  canvas: CanvasImageSource;
  w: number;
  h: number;
  ox: number;
  oy: number;
}

interface Entry extends TextRaster {
  layer: TextCanvas;
  used: number;
}

// device pixels kept in all, and at most in one run: a screenful of labels at twice the stage size
const BUDGET = 8 * 1024 * 1024;
const MAX_ONE = BUDGET / 16;
// anti-aliasing reaches a little past the glyphs' own box
const MARGIN = 2;
// runs not drawn for this many frames give their canvas back
const IDLE_FRAMES = 120;
const SWEEP_EVERY = 60;
const POOL_PIXELS = BUDGET / 8;

/**
 * Unrotated runs of text, rasterised once at their scale and copied with drawImage afterwards: filling glyphs
 * is the costliest call of a frame full of labels, copying pixels at a whole offset one of the cheapest. The
 * origin lands on a whole device pixel in both cases, so the copy shows the glyphs drawn in place exactly.
 */
export class TextRasters {
  private entries = new Map<string, Entry>();
  // runs drawn once, by the frame they were drawn in: a run is kept when it comes again, so text that is
  // scaled or changed every frame (a tween, a count) is not rasterised anew each time
  private seen = new Map<string, number>();
  private pool: TextCanvas[] = [];
  private pixels = 0;
  private pooled = 0;
  private frame = 0;
  private scratch: TextCanvas | null = null;
  private broken = false;

  constructor(private readonly make: (w: number, h: number) => TextCanvas) {}

  /**
   * The run rasterised at scale (a, d), drawn now the second time it is asked for; null when it is not kept (the
   * first time, too big, no canvas).
   */
  get(r: TextRun, a: number, d: number): TextRaster | null {
    if (this.broken) return null;
    const key = `${a} ${d} ${r.size} ${r.width} ${r.stroke} ${r.strokeColor} ${r.color} ${r.underline}\n${r.font}\n${r.text}`;
    const hit = this.entries.get(key);
    if (hit) {
      hit.used = this.frame;
      return hit;
    }
    const first = this.seen.get(key);
    if (first === undefined || first === this.frame) {
      this.seen.set(key, this.frame);
      return null;
    }
    this.seen.delete(key);
    try {
      return this.draw(key, r, a, d);
    } catch {
      // a host without offscreen canvases draws its text in place
      this.broken = true;
      return null;
    }
  }

  /** Ends a drawn frame; runs long out of sight give their canvases back. */
  endFrame(): void {
    this.frame++;
    if (this.frame % SWEEP_EVERY !== 0) return;
    for (const [key, e] of this.entries) if (this.frame - e.used > IDLE_FRAMES) this.drop(key, e);
    for (const [key, f] of this.seen) if (this.frame - f > SWEEP_EVERY) this.seen.delete(key);
  }

  /** Forgets every raster: a font that finished loading draws the same names differently. */
  clear(): void {
    for (const [key, e] of this.entries) this.drop(key, e);
    this.seen.clear();
  }

  get size(): number {
    return this.entries.size;
  }

  private draw(key: string, r: TextRun, a: number, d: number): TextRaster | null {
    const m = this.measure(r);
    const ox = Math.ceil(m.left * a) + MARGIN;
    const oy = Math.ceil(m.up * d) + MARGIN;
    const w = ox + Math.ceil(m.right * a) + MARGIN;
    const h = oy + Math.ceil(m.down * d) + MARGIN;
    const px = w * h;
    if (!(px > 0) || px > MAX_ONE) return null;
    if (this.pixels + px > BUDGET && !this.makeRoom(px)) return null;
    const layer = this.canvasFor(w, h);
    const ctx = layer.ctx;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    ctx.globalCompositeOperation = 'source-over';
    ctx.clearRect(0, 0, w, h);
    const cy = r.y + r.size / 2;
    ctx.setTransform(a, 0, 0, d, ox - a * r.x, oy - d * cy);
    ctx.font = r.font;
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    paintRun(ctx, r, cy);
    const bmp = (layer.canvas as any).transferToImageBitmap?.();
    const e: Entry = { canvas: bmp ?? layer.canvas, layer, w, h, ox, oy, used: this.frame };
    this.entries.set(key, e);
    this.pixels += layer.canvas.width * layer.canvas.height;
    return e;
  }

  /** How far the run reaches from its origin, in its own units: the glyphs' box, the stroke and the underline. */
  private measure(r: TextRun): { left: number; right: number; up: number; down: number } {
    this.scratch ??= this.make(1, 1);
    const ctx = this.scratch.ctx;
    ctx.font = r.font;
    ctx.textBaseline = 'middle';
    ctx.textAlign = 'left';
    const t = ctx.measureText(r.text);
    const half = r.size / 2;
    // without the glyphs' box (older canvases), a font size all round is more than any glyph reaches
    const left = Number.isFinite(t.actualBoundingBoxLeft) ? Math.max(0, t.actualBoundingBoxLeft) : r.size;
    const right = Number.isFinite(t.actualBoundingBoxRight) ? t.actualBoundingBoxRight : r.width + r.size;
    const up = Number.isFinite(t.actualBoundingBoxAscent) ? t.actualBoundingBoxAscent : r.size;
    const down = Number.isFinite(t.actualBoundingBoxDescent) ? t.actualBoundingBoxDescent : r.size;
    return {
      left: left + r.stroke,
      right: Math.max(right, r.width) + r.stroke,
      up: Math.max(up, half) + r.stroke,
      down: Math.max(down, half) + r.stroke,
    };
  }

  /** Frees canvases of runs not drawn this frame, oldest first, until px more fit. */
  private makeRoom(px: number): boolean {
    for (const [key, e] of this.entries) {
      if (this.pixels + px <= BUDGET) break;
      if (e.used !== this.frame) this.drop(key, e);
    }
    return this.pixels + px <= BUDGET;
  }

  private canvasFor(w: number, h: number): TextCanvas {
    for (let i = 0; i < this.pool.length; i++) {
      const l = this.pool[i]!;
      const cw = l.canvas.width;
      const ch = l.canvas.height;
      // a pooled canvas much larger than the run would hold pixels for nothing
      if (cw >= w && ch >= h && cw * ch <= 4 * w * h) {
        this.pool.splice(i, 1);
        this.pooled -= cw * ch;
        return l;
      }
    }
    return this.make(w, h);
  }

  private drop(key: string, e: Entry): void {
    this.entries.delete(key);
    // a bitmap taken off the canvas holds its own pixels until closed
    if (e.canvas !== e.layer.canvas) (e.canvas as { close?: () => void }).close?.();
    const c = e.layer.canvas;
    const px = c.width * c.height;
    this.pixels -= px;
    if (this.pooled + px <= POOL_PIXELS) {
      this.pool.push(e.layer);
      this.pooled += px;
    } else {
      // hosts free a canvas's pixels late; an empty one holds none
      c.width = c.height = 0;
    }
  }
}

/** Strokes, fills and underlines one run around its middle line cy, in the run's font and baseline already set. */
export function paintRun(ctx: CanvasRenderingContext2D, r: TextRun, cy: number): void {
  if (r.stroke > 0) {
    ctx.strokeStyle = r.strokeColor;
    ctx.lineWidth = r.stroke * 2;
    ctx.lineJoin = 'round';
    ctx.strokeText(r.text, r.x, cy);
  }
  ctx.fillStyle = r.color;
  ctx.fillText(r.text, r.x, cy);
  if (r.underline) {
    const t = Math.max(1, r.size / 16);
    ctx.fillStyle = r.underline;
    ctx.fillRect(r.x, r.y + r.size - t, r.width, t);
  }
}
