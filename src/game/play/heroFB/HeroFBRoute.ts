import type { Pt } from './HeroFBCamera';

/** A mission node's place and size on the map. */
export interface NodeRect {
  x: number;
  y: number;
  width: number;
}

/** The route's anchor sits this far below a node's top, at its horizontal centre. */
const ANCHOR_Y = 45;
/** The dotted part keeps this far from each anchor. */
const END_GAP = 50;
/** Preferred spacing between dots. */
const DOT_STEP = 36;

const anchor = (n: NodeRect): Pt => ({ x: n.x + n.width / 2, y: n.y + ANCHOR_Y });

/**
 * The dots of the route from node a to node b: the part between 50 px off each anchor is cut into
 * n = floor((D − 100) / 36) equal segments and a dot stands between each two; anchors under 172 px apart give none.
 */
export function routeDots(a: NodeRect, b: NodeRect): Pt[] {
  const pa = anchor(a);
  const pb = anchor(b);
  const dist = Math.hypot(pb.x - pa.x, pb.y - pa.y);
  const span = dist - 2 * END_GAP;
  const n = Math.floor(span / DOT_STEP);
  if (n <= 1) return [];
  const ux = (pb.x - pa.x) / dist;
  const uy = (pb.y - pa.y) / dist;
  const step = span / n;
  const out: Pt[] = [];
  for (let k = 1; k < n; k++) {
    const along = END_GAP + k * step;
    out.push({ x: pa.x + ux * along, y: pa.y + uy * along });
  }
  return out;
}
