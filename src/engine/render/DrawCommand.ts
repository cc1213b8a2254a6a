import type { BlendMode, Filter } from '../display/Filter';
import type { GraphicsCmd } from '../display/Graphics';
import type { Texture } from './Texture';

/** An affine matrix: x' = a·x + c·y + tx, y' = b·x + d·y + ty. */
export interface Mat {
  a: number;
  b: number;
  c: number;
  d: number;
  tx: number;
  ty: number;
}

export interface ClipRect {
  x: number;
  y: number;
  w: number;
  h: number;
}

/** Vector drawing; textures recorded in a node's graphics become texture commands of their own. */
export type VectorCmd = Exclude<GraphicsCmd, { op: 'texture' }>;

/**
 * Opens a node: what follows up to the matching popState is drawn in the node's space.
 * `mask` is drawn in the same space; only where it covers does the node's drawing show.
 * `isolate`: a child erases with blend 'mask', so the children draw on a layer of their own first.
 */
export interface PushState {
  op: 'pushState';
  name: string;
  /** Node space → parent space. */
  matrix: Mat;
  alpha: number;
  blend: BlendMode;
  clip: ClipRect | null;
  filters: readonly Filter[] | null;
  mask: DrawCommand[] | null;
  isolate: boolean;
}

/** One line of text; y is the top of its line box, `size` tall. */
export interface TextRun {
  text: string;
  x: number;
  y: number;
  width: number;
  size: number;
  /** A CSS font value. */
  font: string;
  color: string;
  stroke: number;
  strokeColor: string;
  /** Underline colour, null without underline. */
  underline: string | null;
}

/**
 * `parts` holds groups of eight: source x, y, w, h within the texture's region, then destination
 * x, y, w, h in node space. Nine-slices, glyph cells and button frames are worked out when building.
 */
export interface TextureDraw {
  op: 'texture';
  tex: Texture;
  parts: number[];
}

export type DrawCommand =
  | PushState
  | TextureDraw
  | { op: 'graphics'; cmds: readonly VectorCmd[] }
  | { op: 'text'; runs: TextRun[] }
  /** A texture that is not there (yet): a labelled box of the node's size. */
  | { op: 'placeholder'; w: number; h: number; label: string }
  | { op: 'popState' };
