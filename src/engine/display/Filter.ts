/**
 * Filters a node draws its subtree through, in list order. Colour matrices are 4 × 5, rows R, G, B, A
 * and columns R, G, B, A, offset; offsets are in 0–255 channel units. Filters never change hit tests.
 */
export type Filter =
  { kind: 'colorMatrix'; matrix: number[] } | { kind: 'glow'; color: string; blur: number; offX: number; offY: number };

export type BlendMode = 'normal' | 'mask' | 'add';
