import type { Graphics } from '../../../../engine/display/Graphics';
import type { HitShape } from '../../../../engine/display/HitArea';

/**
 * The clickable shapes of a building model: "#"-joined shapes, each its type, ":" and ","-joined numbers in the
 * sprite's own space (1 a polygon of x, y pairs, 2 a circle x, y, radius, 3 a rectangle x, y, width, height).
 * Other types and shapes short of numbers give nothing.
 */
export function parseHitShapes(text: string | null | undefined): HitShape[] {
  const out: HitShape[] = [];
  if (!text) return out;
  for (const part of String(text).split('#')) {
    const at = part.indexOf(':');
    if (at < 0) continue;
    const type = Number(part.slice(0, at));
    const n = part
      .slice(at + 1)
      .split(',')
      .map(Number);
    if (n.some((v) => !Number.isFinite(v))) continue;
    if (type === 1 && n.length >= 6) out.push({ type: 'polygon', points: n.slice(0, n.length - (n.length % 2)) });
    else if (type === 2 && n.length >= 3) out.push({ type: 'circle', x: n[0]!, y: n[1]!, radius: n[2]! });
    else if (type === 3 && n.length >= 4) out.push({ type: 'rect', x: n[0]!, y: n[1]!, width: n[2]!, height: n[3]! });
  }
  return out;
}

/** The debug overlay of the shapes. */
export function drawHitShapes(g: Graphics, shapes: readonly HitShape[], color: string): void {
  for (const s of shapes) {
    if (s.type === 'rect') g.drawRect(s.x, s.y, s.width, s.height, color);
    else if (s.type === 'circle') g.drawCircle(s.x, s.y, s.radius, color);
    else g.drawPoly(0, 0, [...s.points], color);
  }
}

/** Two numbers joined by "#" as a point; an empty or broken text is (0, 0). */
export function parseXY(text: string | null | undefined): { x: number; y: number } {
  const [x, y] = String(text ?? '').split('#');
  return { x: Number(x) || 0, y: Number(y) || 0 };
}
