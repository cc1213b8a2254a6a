import type { Filter } from '../display/Filter';
import type { DrawCommand, PushState, TextRun, VectorCmd } from './DrawCommand';
import type { Texture } from './Texture';

/**
 * Tells whether a frame's draw list would paint what the last drawn one painted: same nodes, matrices, alpha,
 * clips, filters, masks, textures and regions, vector shapes and text. Draw lists are built fresh each frame,
 * but a sprite's vector commands live in one array the sprite refills, so their items are kept aside here.
 */
export class FrameChange {
  private last: readonly DrawCommand[] | null = null;
  // per graphics command of the last list, in order: the items it held then
  private shapes: (readonly VectorCmd[])[] = [];
  private filters: string[] = [];

  /** True when `cmds` differs from the last list given (always for the first); then it becomes the last. */
  changed(cmds: readonly DrawCommand[]): boolean {
    const last = this.last;
    let g = 0;
    let f = 0;
    const same =
      last !== null &&
      sameList(last, cmds, {
        shape: (cmd) => sameItems(this.shapes[g++], cmd),
        filter: (list) => this.filters[f++] === JSON.stringify(list),
      });
    if (same) return false;
    this.last = cmds;
    this.shapes = [];
    this.filters = [];
    keep(cmds, this.shapes, this.filters);
    return true;
  }

  /** Forgets the last list: the next frame draws whatever it holds. */
  reset(): void {
    this.last = null;
    this.shapes = [];
    this.filters = [];
  }
}

/**
 * A stretch of a draw list as it was drawn once, to tell whether a later list holds the same stretch at a given
 * place: the renderer keeps a filtered node's result while its commands stay the same.
 */
export class ListSnapshot {
  private readonly cmds: readonly DrawCommand[];
  private readonly shapes: (readonly VectorCmd[])[] = [];
  private readonly filters: string[] = [];

  constructor(cmds: readonly DrawCommand[], from: number, to: number) {
    this.cmds = cmds.slice(from, to);
    keep(this.cmds, this.shapes, this.filters);
  }

  get length(): number {
    return this.cmds.length;
  }

  /** True when `cmds` holds this stretch from `from` on. */
  same(cmds: readonly DrawCommand[], from: number): boolean {
    if (from + this.cmds.length > cmds.length) return false;
    let g = 0;
    let f = 0;
    return sameRange(this.cmds, 0, cmds, from, this.cmds.length, {
      shape: (cmd) => sameItems(this.shapes[g++], cmd),
      filter: (list) => this.filters[f++] === JSON.stringify(list),
    });
  }
}

interface Kept {
  shape(cmds: readonly VectorCmd[]): boolean;
  filter(list: readonly Filter[]): boolean;
}

// filters are few and small, and a tween may change one in place: kept as text
function keep(cmds: readonly DrawCommand[], shapes: (readonly VectorCmd[])[], filters: string[]): void {
  for (const c of cmds) {
    if (c.op === 'graphics') shapes.push(c.cmds.slice());
    else if (c.op === 'pushState') {
      if (c.filters) filters.push(JSON.stringify(c.filters));
      if (c.mask) keep(c.mask, shapes, filters);
    }
  }
}

function sameItems<T>(a: readonly T[] | undefined, b: readonly T[]): boolean {
  if (!a || a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function sameList(a: readonly DrawCommand[], b: readonly DrawCommand[], kept: Kept): boolean {
  return a.length === b.length && sameRange(a, 0, b, 0, a.length, kept);
}

function sameRange(
  a: readonly DrawCommand[],
  ai: number,
  b: readonly DrawCommand[],
  bi: number,
  n: number,
  kept: Kept,
): boolean {
  for (let j = 0; j < n; j++) {
    const x = a[ai + j]!;
    const y = b[bi + j]!;
    if (x.op !== y.op) return false;
    switch (y.op) {
      case 'pushState':
        if (!sameState(x as PushState, y, kept)) return false;
        break;
      case 'texture': {
        const t = x as Extract<DrawCommand, { op: 'texture' }>;
        if (!sameTexture(t.tex, y.tex) || !sameNumbers(t.parts, y.parts)) return false;
        break;
      }
      case 'graphics':
        if (!kept.shape(y.cmds)) return false;
        break;
      case 'text': {
        const r = (x as Extract<DrawCommand, { op: 'text' }>).runs;
        if (r.length !== y.runs.length) return false;
        for (let k = 0; k < r.length; k++) if (!sameRun(r[k]!, y.runs[k]!)) return false;
        break;
      }
      case 'placeholder': {
        const p = x as Extract<DrawCommand, { op: 'placeholder' }>;
        if (p.w !== y.w || p.h !== y.h || p.label !== y.label) return false;
        break;
      }
      case 'popState':
        break;
    }
  }
  return true;
}

function sameState(a: PushState, b: PushState, kept: Kept): boolean {
  const m = a.matrix;
  const n = b.matrix;
  if (m.a !== n.a || m.b !== n.b || m.c !== n.c || m.d !== n.d || m.tx !== n.tx || m.ty !== n.ty) return false;
  if (a.alpha !== b.alpha || a.blend !== b.blend || a.isolate !== b.isolate) return false;
  const c = a.clip;
  const d = b.clip;
  if (c !== d && (!c || !d || c.x !== d.x || c.y !== d.y || c.w !== d.w || c.h !== d.h)) return false;
  if ((a.filters === null) !== (b.filters === null)) return false;
  if (b.filters && !kept.filter(b.filters)) return false;
  if ((a.mask === null) !== (b.mask === null)) return false;
  return !b.mask || sameList(a.mask!, b.mask, kept);
}

function sameTexture(a: Texture, b: Texture): boolean {
  return (
    a === b ||
    (a.skin === b.skin &&
      a.source === b.source &&
      a.x === b.x &&
      a.y === b.y &&
      a.width === b.width &&
      a.height === b.height)
  );
}

function sameNumbers(a: readonly number[], b: readonly number[]): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function sameRun(a: TextRun, b: TextRun): boolean {
  return (
    a.text === b.text &&
    a.x === b.x &&
    a.y === b.y &&
    a.width === b.width &&
    a.size === b.size &&
    a.font === b.font &&
    a.color === b.color &&
    a.stroke === b.stroke &&
    a.strokeColor === b.strokeColor &&
    a.underline === b.underline
  );
}
