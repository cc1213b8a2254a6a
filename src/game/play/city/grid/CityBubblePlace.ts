/** A box on the town screen: left, top, right, bottom. */
export type Box = readonly [number, number, number, number];

/** Candidate places tried before the nearest clamped one is kept whatever it covers. */
const MAX_TRIES = 64;

/**
 * Where a bubble of size w × h goes when it would stand centred on `want`: its whole box inside `area`, and the
 * square of half side `reach` round its middle (what its turning frame may sweep) clear of every box of `blocks`
 * (a box of no size is a point it must not cover), as near to `want` as the tries find.
 * From the clamped place it steps out of the first block it meets, to each of that block's four sides, and
 * keeps the nearest place that meets none; when none is found it stays at the clamped place.
 */
export function placeBubble(
  want: { x: number; y: number },
  w: number,
  h: number,
  area: Box,
  blocks: readonly Box[],
  reach = Math.max(w, h) / 2,
): { x: number; y: number } {
  const hw = w / 2;
  const hh = h / 2;
  const r = reach;
  const clamp = (x: number, y: number): [number, number] => [
    Math.max(area[0] + hw, Math.min(area[2] - hw, x)),
    Math.max(area[1] + hh, Math.min(area[3] - hh, y)),
  ];
  const hit = (x: number, y: number) =>
    blocks.find((b) => x - r <= b[2] && x + r >= b[0] && y - r <= b[3] && y + r >= b[1]);
  const far = (p: readonly [number, number]) => (p[0] - want.x) ** 2 + (p[1] - want.y) ** 2;
  const start = clamp(want.x, want.y);
  const open: [number, number][] = [start];
  const seen = new Set<string>();
  for (let tries = 0; open.length > 0 && tries < MAX_TRIES; tries++) {
    // the nearest untried place first, so the first clear one is the nearest found
    open.sort((a, b) => far(b) - far(a));
    const [x, y] = open.pop()!;
    const key = `${Math.round(x)},${Math.round(y)}`;
    if (seen.has(key)) continue;
    seen.add(key);
    const b = hit(x, y);
    if (!b) return { x, y };
    open.push(clamp(b[0] - r - 1, y), clamp(b[2] + r + 1, y), clamp(x, b[1] - r - 1), clamp(x, b[3] + r + 1));
  }
  return { x: start[0], y: start[1] };
}
