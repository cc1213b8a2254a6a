import { SkeletonPlayer } from '../anim/SkeletonPlayer';
import { Button } from '../display/Button';
import { CheckBox } from '../display/CheckBox';
import { DisplayEnv } from '../display/DisplayEnv';
import { FontClip } from '../display/FontClip';
import type { GraphicsCmd } from '../display/Graphics';
import { ImageView } from '../display/ImageView';
import { Label } from '../display/Label';
import { Matrix } from '../display/Matrix';
import type { Node } from '../display/Node';
import { Sprite } from '../display/Sprite';
import type { TextureRef } from '../res/Loader';
import type { TextMetricsPort } from '../res/TextMetricsPort';
import { cssFont } from './cssFont';
import type { DrawCommand, PushState, TextRun, VectorCmd } from './DrawCommand';
import { nineSliceParts } from './nineSlice';
import type { Texture, TextureLookup } from './Texture';

const POP: DrawCommand = Object.freeze({ op: 'popState' }) as DrawCommand;

/** A label's text command and what it was built from, in the order `labelInputs` gives. */
interface LabelDrawn {
  inputs: unknown[];
  cmd: DrawCommand | null;
}

const labelsDrawn = new WeakMap<Label, LabelDrawn>();

/** Everything a label's text command is built from; the widths stand for as long as the metrics' version. */
function labelInputs(n: Label, metrics: TextMetricsPort, underline: string | null): unknown[] {
  return [
    n.lines,
    metrics,
    metrics.version ?? 0,
    n.font,
    n.fontSize,
    n.bold,
    n.italic,
    n.leading,
    n.width,
    n.height,
    n.align,
    n.valign,
    n.color,
    n.stroke,
    n.strokeColor,
    underline,
  ];
}

function sameValues(a: readonly unknown[], b: readonly unknown[]): boolean {
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
const m = new Matrix();

/**
 * A node kind that draws something the builder does not know (the UI kit's rich text, …):
 * it appends its commands in its own space, before its children are drawn.
 */
export interface DrawsContent {
  drawContent(out: DrawCommand[], draw: DrawListBuilder): void;
}

function drawsContent(n: Node): n is Node & DrawsContent {
  return typeof (n as Partial<DrawsContent>).drawContent === 'function';
}

/**
 * Walks a display tree into draw commands. Hidden, inactive and fully transparent nodes are left
 * out with their subtrees, and so are nodes that draw nothing. Children come in draw order.
 */
export class DrawListBuilder {
  constructor(public textures: TextureLookup) {}

  build(root: Node, out: DrawCommand[] = []): DrawCommand[] {
    this.node(root, out, false);
    return out;
  }

  /** A skin drawn at (x, y, w, h), nine-sliced by `grid`; a labelled placeholder while it has no texture. */
  image(out: DrawCommand[], skin: string, x: number, y: number, w: number, h: number, grid?: readonly number[] | null) {
    if (!skin) return;
    if (!(w > 0 && h > 0)) {
      this.askFor(skin);
      return;
    }
    const tex = this.textures.texture(skin);
    if (!tex) {
      this.placeholder(out, skin, x, y, w, h);
      return;
    }
    const parts = grid ? nineSliceParts(tex.width, tex.height, grid, w, h) : [0, 0, tex.width, tex.height, 0, 0, w, h];
    if (x !== 0 || y !== 0) {
      for (let i = 4; i < parts.length; i += 8) {
        parts[i]! += x;
        parts[i + 1]! += y;
      }
    }
    out.push({ op: 'texture', tex, parts });
  }

  /**
   * A node sized by its picture measures 0 × 0 until the picture is known: asking for its texture loads it, and
   * its arrival resizes the node.
   */
  private askFor(skin: string): void {
    this.textures.texture(skin);
  }

  placeholder(out: DrawCommand[], label: string, x: number, y: number, w: number, h: number): void {
    if (!(w > 0 && h > 0)) return;
    if (x === 0 && y === 0) {
      out.push({ op: 'placeholder', w, h, label });
      return;
    }
    out.push(translated(x, y), { op: 'placeholder', w, h, label }, POP);
  }

  private node(n: Node, out: DrawCommand[], isMask: boolean): void {
    if ((!n.visible && !isMask) || !n.active || !(n.alpha > 0)) return;
    if (n.holdDrawing && !isMask) {
      const held = n.heldDrawing as DrawCommand[] | null;
      if (held) {
        for (let i = 0; i < held.length; i++) out.push(held[i]!);
        return;
      }
      const start = out.length;
      this.nodeNow(n, out);
      n.heldDrawing = out.slice(start).map(holdable);
      return;
    }
    this.nodeNow(n, out);
  }

  private nodeNow(n: Node, out: DrawCommand[]): void {
    const sr = n.scrollRect;
    if (sr && !(sr.width > 0 && sr.height > 0)) return;
    n.getMatrix(m);
    const state: PushState = {
      op: 'pushState',
      name: n.name,
      matrix: { a: m.a, b: m.b, c: m.c, d: m.d, tx: m.tx, ty: m.ty },
      alpha: n.alpha,
      blend: n.blendMode,
      clip: sr ? { x: sr.x, y: sr.y, w: sr.width, h: sr.height } : null,
      filters: n.filters && n.filters.length > 0 ? n.filters : null,
      mask: null,
      isolate: false,
    };
    const start = out.length;
    out.push(state);
    this.content(n, out);
    for (const c of n.drawOrder) {
      const before = out.length;
      this.node(c, out, false);
      if (c.blendMode === 'mask' && out.length > before) state.isolate = true;
    }
    if (out.length === start + 1) {
      out.length = start;
      return;
    }
    if (n.mask) {
      state.mask = [];
      this.node(n.mask, state.mask, true);
    }
    out.push(POP);
  }

  private content(n: Node, out: DrawCommand[]): void {
    if (n instanceof Sprite) {
      if (n.texture) this.spriteTexture(n, n.texture, out);
      if (n.hasGraphics) this.graphics(n.graphics.cmds, out);
    }
    if (n instanceof ImageView) this.image(out, n.skin, 0, 0, n.width, n.height, n.grid);
    else if (n instanceof Button) this.button(n, out);
    else if (n instanceof FontClip) this.fontClip(n, out);
    else if (n instanceof Label) this.label(n, out);
    else if (n instanceof SkeletonPlayer) this.skeleton(n, out);
    if (drawsContent(n)) n.drawContent(out, this);
  }

  private texOf(ref: TextureRef): Texture | null {
    const img = ref.image;
    if (img) return { skin: ref.skin, source: img.source, x: 0, y: 0, width: img.width, height: img.height };
    return this.textures.texture(ref.skin);
  }

  private spriteTexture(n: Node, ref: TextureRef, out: DrawCommand[]): void {
    const tex = this.texOf(ref);
    const w = n.width > 0 ? n.width : (tex?.width ?? 0);
    const h = n.height > 0 ? n.height : (tex?.height ?? 0);
    if (!tex) this.placeholder(out, ref.skin, 0, 0, w, h);
    else if (w > 0 && h > 0) out.push({ op: 'texture', tex, parts: [0, 0, tex.width, tex.height, 0, 0, w, h] });
  }

  private graphics(cmds: readonly GraphicsCmd[], out: DrawCommand[]): void {
    if (!cmds.some((c) => c.op === 'texture')) {
      out.push({ op: 'graphics', cmds: cmds as readonly VectorCmd[] });
      return;
    }
    let run: VectorCmd[] = [];
    for (const c of cmds) {
      if (c.op !== 'texture') {
        run.push(c);
        continue;
      }
      if (run.length > 0) out.push({ op: 'graphics', cmds: run });
      run = [];
      const tex = this.texOf(c.tex);
      const w = c.w > 0 ? c.w : (tex?.width ?? 0);
      const h = c.h > 0 ? c.h : (tex?.height ?? 0);
      if (!tex) this.placeholder(out, c.tex.skin, c.x, c.y, w, h);
      else if (w > 0 && h > 0) out.push({ op: 'texture', tex, parts: [0, 0, tex.width, tex.height, c.x, c.y, w, h] });
    }
    if (run.length > 0) out.push({ op: 'graphics', cmds: run });
  }

  private button(n: Button, out: DrawCommand[]): void {
    const w = n.width;
    const h = n.height;
    if (!n.skin) return;
    if (!(w > 0 && h > 0)) {
      this.askFor(n.skin);
      return;
    }
    const tex = this.textures.texture(n.skin);
    if (!tex) {
      this.placeholder(out, n.skin, 0, 0, w, h);
      return;
    }
    const fh = tex.height / n.stateNum;
    // a check box's skin is its box, beside its label rather than under it
    const box = n instanceof CheckBox ? n.boxSize : { w, h };
    const y = (h - box.h) / 2;
    out.push({ op: 'texture', tex, parts: [0, n.frame * fh, tex.width, fh, 0, y, box.w, box.h] });
  }

  private fontClip(n: FontClip, out: DrawCommand[]): void {
    if (!n.skin) return;
    const cells = n.glyphs;
    if (cells.length === 0) return;
    const tex = this.textures.texture(n.skin);
    const gw = n.glyphWidth;
    const gh = n.glyphHeight;
    if (!tex || !(gw > 0 && gh > 0)) {
      this.placeholder(out, n.skin, 0, 0, n.width, n.height);
      return;
    }
    const parts: number[] = [];
    const step = gw + n.spaceX;
    cells.forEach((cell, i) => {
      parts.push(cell.col * gw, cell.row * gh, gw, gh, i * step, 0, gw, gh);
    });
    out.push({ op: 'texture', tex, parts });
  }

  private label(n: Label, out: DrawCommand[]): void {
    const lines = n.lines;
    if (lines.length === 0) return;
    const metrics = DisplayEnv.text;
    const underline = n.underline ? n.underlineColor || n.color : null;
    // a label that only moves draws the runs it drew before: measuring and laying them out again is most of what a
    // frame of moving labels costs the builder
    const inputs = labelInputs(n, metrics, underline);
    const last = labelsDrawn.get(n);
    if (last && sameValues(last.inputs, inputs)) {
      if (last.cmd) out.push(last.cmd);
      return;
    }
    const size = n.fontSize;
    const w = n.width;
    const h = n.height;
    const step = size + n.leading;
    const font = cssFont(n.font, size, n.bold, n.italic);
    const blockH = n.textHeight;
    let y = n.valign === 'middle' ? (h - blockH) / 2 : n.valign === 'bottom' ? h - blockH : 0;
    const runs: TextRun[] = [];
    for (const text of lines) {
      if (text !== '') {
        const lw = metrics.measure(text, n.font, size, n.bold).width;
        const x = n.align === 'center' ? (w - lw) / 2 : n.align === 'right' ? w - lw : 0;
        runs.push({
          text,
          x,
          y,
          width: lw,
          size,
          font,
          color: n.color,
          stroke: n.stroke,
          strokeColor: n.strokeColor,
          underline,
        });
      }
      y += step;
    }
    const cmd: DrawCommand | null = runs.length > 0 ? { op: 'text', runs } : null;
    labelsDrawn.set(n, { inputs, cmd });
    if (cmd) out.push(cmd);
  }

  private skeleton(n: SkeletonPlayer, out: DrawCommand[]): void {
    const skin = n.currentFrame;
    if (!skin) {
      this.placeholder(out, n.url, 0, 0, n.width, n.height);
      return;
    }
    const tex = this.textures.texture(skin);
    const w = n.width > 0 ? n.width : (tex?.width ?? 0);
    const h = n.height > 0 ? n.height : (tex?.height ?? 0);
    if (!tex) {
      this.placeholder(out, skin, 0, 0, w, h);
      return;
    }
    // a figure stands on the player's position: its frame is moved by its origin, scaled with the frame
    const [ox, oy] = n.origin;
    const x = -ox * (w / tex.width);
    const y = -oy * (h / tex.height);
    if (w > 0 && h > 0) out.push({ op: 'texture', tex, parts: [0, 0, tex.width, tex.height, x, y, w, h] });
  }
}

/** A plain state push that moves what follows by (x, y). */
export function translated(x: number, y: number): PushState {
  return {
    op: 'pushState',
    name: '',
    matrix: { a: 1, b: 0, c: 0, d: 1, tx: x, ty: y },
    alpha: 1,
    blend: 'normal',
    clip: null,
    filters: null,
    mask: null,
    isolate: false,
  };
}

/** The draw commands of a tree (the stage), in stage pixels. */
export function buildDrawList(root: Node, textures: TextureLookup): DrawCommand[] {
  return new DrawListBuilder(textures).build(root);
}

// a sprite refills its one array of vector commands: a held drawing keeps the items it had
function holdable(c: DrawCommand): DrawCommand {
  return c.op === 'graphics' ? { op: 'graphics', cmds: c.cmds.slice() } : c;
}
