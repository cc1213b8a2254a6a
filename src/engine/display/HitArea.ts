/** A hit shape in the owning node's own space. */
export type HitShape =
  | { type: 'rect'; x: number; y: number; width: number; height: number }
  | { type: 'circle'; x: number; y: number; radius: number }
  | { type: 'polygon'; points: readonly number[] };

export function shapeContains(s: HitShape, x: number, y: number): boolean {
  switch (s.type) {
    case 'rect':
      return x >= s.x && y >= s.y && x < s.x + s.width && y < s.y + s.height;
    case 'circle': {
      const dx = x - s.x;
      const dy = y - s.y;
      return dx * dx + dy * dy <= s.radius * s.radius;
    }
    case 'polygon':
      return polygonContains(s.points, x, y);
  }
}

/** Even-odd rule over x, y pairs. */
export function polygonContains(p: readonly number[], x: number, y: number): boolean {
  let inside = false;
  const n = p.length >> 1;
  for (let i = 0, j = n - 1; i < n; j = i++) {
    const xi = p[2 * i]!;
    const yi = p[2 * i + 1]!;
    const xj = p[2 * j]!;
    const yj = p[2 * j + 1]!;
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Where a node takes pointer input instead of its box: inside any `hit` shape and outside every
 * `unHit` shape. No hit shapes means nothing is clickable.
 */
export class HitArea {
  constructor(
    public hit: HitShape[] = [],
    public unHit: HitShape[] = [],
  ) {}

  contains(x: number, y: number): boolean {
    let any = false;
    for (const s of this.hit) {
      if (shapeContains(s, x, y)) {
        any = true;
        break;
      }
    }
    if (!any) return false;
    for (const s of this.unHit) if (shapeContains(s, x, y)) return false;
    return true;
  }

  clear(): this {
    this.hit.length = 0;
    this.unHit.length = 0;
    return this;
  }
}
