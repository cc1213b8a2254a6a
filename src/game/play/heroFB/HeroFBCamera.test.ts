/*
 * Checks the camera geometry of the map (limits, zoom, fling, parallax, focus) and the spacing of
 * route dots, with no stage and no messages. Fixed cases pin hand-worked numbers, while fast-check
 * properties throw random positions, fingers and zooms at the same functions to prove rules that
 * must hold everywhere. The zoom tests share one method: work out the map point under a view point
 * before and after the gesture and demand that it has not moved. Nothing is mutated between tests,
 * so their order is free.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import {
  type Camera,
  flingStep,
  focusTarget,
  limitPos,
  type Pt,
  parallax,
  pastSlop,
  pinch,
  releaseFling,
  SCALE_MAX,
  SCALE_MIN,
  wheel,
} from './HeroFBCamera';
import { routeDots } from './HeroFBRoute';

/**
 * The view is smaller than the map on both axes even at zoom 1, so the lower limits are negative
 * (-1250 and -466) and the parallax divisors are never zero here.
 */
const VIEW = { width: 750, height: 1334 };
const MAP = { width: 2000, height: 1800 };
/**
 * Reaches past both limits: at the top zoom x may go down to about -1917, so positions get clamped
 * on either side as well as left alone.
 */
const coord = fc.double({ min: -3000, max: 3000, noNaN: true });
const pt = fc.record({ x: coord, y: coord });
const scale = fc.double({ min: SCALE_MIN, max: SCALE_MAX, noNaN: true });
/** The map point shown at view point v. */
const mapPointAt = (cam: Camera, v: Pt): Pt => ({ x: (v.x - cam.x) / cam.scale, y: (v.y - cam.y) / cam.scale });
const mid = (a: Pt, b: Pt): Pt => ({ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 });
const dist = (a: Pt, b: Pt) => Math.hypot(a.x - b.x, a.y - b.y);

/** Runs a fling to its end: the frames it moved and the distance it covered. */
function runFling(samples: Pt[]): { frames: number; travel: number } {
  // flingStep gives absolute places measured from start, not increments, so the last non-null
  // place is the whole travel. A zero-speed fling returns null at once and yields 0 frames.
  const f = releaseFling(samples);
  const start = { x: 0, y: 0 };
  let frames = 0;
  let at = start;
  // Frames count from 1; the bound of 1000 only keeps a fling that never ends from hanging the
  // test.
  for (let i = 1; i < 1000; i++) {
    const p = flingStep(start, f, i);
    if (!p) break;
    at = p;
    frames++;
  }
  return { frames, travel: dist(start, at) };
}
/** Per-frame samples of a pointer moving right whose release speed comes out at v px per frame. */
const releasedAt = (v: number, n = 6): Pt[] => Array.from({ length: n }, (_, i) => ({ x: (i * 4 * v) / 3, y: 0 }));

describe('the map stays over its view', () => {
  it.each([
    ['inside', -300, -200, 1, [-300, -200]],
    ['past the top-left', 40, 90, 1, [0, 0]],
    ['past the bottom-right', -5000, -5000, 1, [750 - 2000, 1334 - 1800]],
    ['past the bottom-right, zoomed', -5000, -5000, SCALE_MAX, [750 - 2000 * SCALE_MAX, 1334 - 1800 * SCALE_MAX]],
  ])('%s: (%d, %d) at %d', (_c, x, y, s, want) => {
    const p = limitPos(x, y, s, VIEW, MAP);
    expect([p.x, p.y]).toEqual(want);
  });

  it('any held position covers the whole view at every gesture zoom', () => {
    fc.assert(
      fc.property(coord, coord, scale, (x, y, s) => {
        // The position is clamped for this very zoom, because the lower limit moves with it: x
        // stops at -1250 at zoom 1 but near -1917 at 4/3. The tolerance below absorbs rounding
        // from subtracting and re-adding the map's size.
        const p = limitPos(x, y, s, VIEW, MAP);
        return (
          p.x <= 0 && p.y <= 0 && p.x + MAP.width * s >= VIEW.width - 1e-9 && p.y + MAP.height * s >= VIEW.height - 1e-9
        );
      }),
    );
  });
});

describe('pinch and wheel', () => {
  it('inside the zoom range the map point under the base midpoint stays under the fingers’ midpoint', () => {
    fc.assert(
      fc.property(pt, scale, pt, pt, pt, pt, (pos, s, a0, b0, a1, b1) => {
        const base = { ...pos, scale: s };
        const cam = pinch(base, a0, b0, a1, b1);
        // Discards runs whose zoom lands on or is clamped to a limit, so the rule is asserted only
        // strictly inside the range.
        fc.pre(cam.scale > SCALE_MIN && cam.scale < SCALE_MAX);
        const want = mapPointAt(base, mid(a0, b0));
        const got = mapPointAt(cam, mid(a1, b1));
        return Math.abs(want.x - got.x) < 1e-6 && Math.abs(want.y - got.y) < 1e-6;
      }),
    );
  });

  // Finger gaps drive the zoom: 200 to 300 px adds 100 × 0.00147, giving 1.147. A gap growing from
  // 100 to 2000 would give about 3.79 and is cut to 4/3; one shrinking from 700 to 20 would fall
  // near 0 and is held at 1.
  it.each([
    ['spread 100 px', [300, 500, 250, 550], 1 + 100 * 0.00147],
    ['spread far past the top', [300, 400, 0, 2000], SCALE_MAX],
    ['pinched together past the bottom', [0, 700, 340, 360], SCALE_MIN],
  ])('%s from zoom 1 → %d', (_c, [a0, b0, a1, b1], want) => {
    const at = (x: number) => ({ x: x!, y: 600 });
    const cam = pinch({ x: -400, y: -300, scale: 1 }, at(a0!), at(b0!), at(a1!), at(b1!));
    expect(cam.scale).toBeCloseTo(want!, 10);
  });

  it('both fingers moving together pan by their travel', () => {
    const base = { x: -400, y: -300, scale: 1.1 };
    // The gap stays 200 px, so the zoom keeps its 1.1, while the midpoint goes from (200, 100) to
    // (230, 60): exactly the pan expected.
    const cam = pinch(base, { x: 100, y: 100 }, { x: 300, y: 100 }, { x: 130, y: 60 }, { x: 330, y: 60 });
    expect([cam.x - base.x, cam.y - base.y, cam.scale]).toEqual([30, -40, 1.1]);
  });

  it('the wheel zooms by 0.0387 a step, within the range, keeping the view centre’s map point', () => {
    fc.assert(
      fc.property(pt, scale, fc.integer({ min: -40, max: 40 }), (pos, s, delta) => {
        const cam = { ...pos, scale: s };
        const next = wheel(cam, delta, VIEW);
        const centre = { x: VIEW.width / 2, y: VIEW.height / 2 };
        const a = mapPointAt(cam, centre);
        const b = mapPointAt(next, centre);
        // Forty steps are worth about 1.55 of zoom, far more than the range is wide, so both
        // limits are hit. Unlike the pinch property, clamped runs stay in: the centre must hold
        // there too, since wheel clamps before it zooms.
        const want = Math.min(SCALE_MAX, Math.max(SCALE_MIN, s + delta * 0.0387));
        return Math.abs(next.scale - want) < 1e-12 && Math.abs(a.x - b.x) < 1e-6 && Math.abs(a.y - b.y) < 1e-6;
      }),
    );
  });
});

describe('taps and flings', () => {
  it.each([
    [{ x: 1, y: 1 }, false],
    [{ x: 2, y: 0 }, false],
    [{ x: -1, y: 1.5 }, true],
    [{ x: 0, y: -3 }, true],
  ])('a pointer moved by %j has left the tap slop: %s', (d, want) => {
    // The slop adds |dx| and |dy|, and exactly 2 still counts as a tap. (-1, 1.5) sums to 2.5 and
    // leaves it, though its straight-line length is only about 1.8.
    expect(pastSlop({ x: 100, y: 100 }, { x: 100 + d.x, y: 100 + d.y })).toBe(want);
  });

  it.each([
    ['10 px a frame moves 29 frames, 290 px', releasedAt(10), 29, 290],
    ['50 px a frame is capped to 30 and moves 49 frames, 1470 px', releasedAt(50), 49, 1470],
    ['one sampled frame does not fling', releasedAt(50, 1), 0, 0],
    ['no samples does not fling', [], 0, 0],
  ])('a release at %s', (_c, samples, frames, travel) => {
    // At 10 px a frame the stop distance is 30 × 10 = 300, reached on frame 30, so 29 frames move.
    // At 50 the steps are capped to 30 but the distance is 30 × 50 = 1500, reached on frame 50.
    const run = runFling(samples);
    expect([run.frames, Math.round(run.travel)]).toEqual([frames, travel]);
  });

  it('the release speed is the last three displacements summed over four samples', () => {
    // only the last four samples count: 40, 10, 20 px
    const f = releaseFling([0, 500, 540, 550, 570].map((x) => ({ x, y: 0 })));
    expect([f.vx, f.vy, f.speed]).toEqual([70 / 4, 0, 70 / 4]);
    // two samples: one displacement over two
    expect(
      releaseFling([
        { x: 0, y: 0 },
        { x: 0, y: 8 },
      ]).vy,
    ).toBe(4);
  });

  it('a capped fling keeps the direction of the release', () => {
    fc.assert(
      fc.property(fc.array(pt, { minLength: 2, maxLength: 8 }), (samples) => {
        const f = releaseFling(samples);
        const len = Math.hypot(f.vx, f.vy);
        // speed stays uncapped even when the velocity is shortened, so it tells which branch
        // applies: the vector's length equals speed up to 30, and is 30 beyond that.
        return len <= 30 + 1e-9 && (f.speed <= 30 ? Math.abs(len - f.speed) < 1e-9 : Math.abs(len - 30) < 1e-9);
      }),
    );
  });
});

describe('backgrounds and focus', () => {
  const BG = 2300;
  const BG1 = 1200;

  it('the near layer spans the view when the map does at every zoom, the far layer at design zoom', () => {
    fc.assert(
      fc.property(scale, (s) => {
        // The map's x when its right edge meets the view's; together with 0 this gives both ends
        // of the horizontal scroll.
        const right = VIEW.width - MAP.width * s;
        const ends = [0, right].map((x) => {
          const p = parallax({ x, y: 0, scale: s }, VIEW, MAP.width, BG, BG1);
          // on screen: the map's offset plus the layer's offset in map pixels
          return x + p.bg.x * s;
        });
        return Math.abs(ends[0]!) < 1e-6 && Math.abs(ends[1]! - (VIEW.width - BG * s)) < 1e-6;
      }),
    );
    // at design zoom the far layer's right edge meets the view's when the map's does
    const p = parallax({ x: VIEW.width - MAP.width, y: 0, scale: 1 }, VIEW, MAP.width, BG, BG1);
    // With the map at -1250 the far layer is offset by 1250 × 800 / 1250 = 800, so its right edge
    // lands at -1250 + 800 + 1200 = 750.
    expect(VIEW.width - MAP.width + p.bg1.x + BG1).toBeCloseTo(VIEW.width);
  });

  it('the near layer moves at 0.8 of the map vertically', () => {
    fc.assert(
      fc.property(coord, scale, (y, s) => {
        const p = parallax({ x: 0, y, scale: s }, VIEW, MAP.width, BG, BG1);
        return Math.abs(y + p.bg.y * s - 0.8 * y) < 1e-6;
      }),
    );
  });

  it.each([
    ['in the middle', { x: 900, y: 800 }, [375 - 950, 667 - 850]],
    ['at the top-left corner', { x: 20, y: 30 }, [0, 0]],
    ['at the bottom-right corner', { x: 1900, y: 1700 }, [750 - 2000, 1334 - 1800]],
  ])('focusing a node %s puts it at the centre, held to the map’s edge', (_c, at, want) => {
    // The middle node's centre is (950, 850), which gives (-575, -183), within the limits. The
    // corner nodes would pull the map off the view and are clamped instead.
    const p = focusTarget({ ...at, width: 100, height: 100 }, VIEW, MAP);
    expect([p.x, p.y]).toEqual(want);
  });
});

describe('routes', () => {
  const node = (x: number, y: number) => ({ x, y, width: 120 });

  it.each([
    ['171 px apart', 171, 0],
    ['172 px apart', 172, 1],
    ['208 px apart', 208, 2],
    ['400 px apart', 400, 7],
  ])('anchors %s get %d dots', (_c, d, n) => {
    // Equal node widths make the anchor distance equal d. The cases fit 50 px kept free at each
    // end and segments of at least 36 px between: 208 leaves 108, three segments, hence two dots.
    expect(routeDots(node(0, 0), node(d, 0))).toHaveLength(n);
  });

  it('dots stand at equal spacing, from 50 px off the first anchor, on the line between the anchors', () => {
    // anchors (60, 45) and (60 + 240, 45 + 320): 400 px apart, 8 segments of 37.5
    const dots = routeDots(node(0, 0), node(240, 320));
    // The direction is (240, 320) / 400 = (0.6, 0.8), and the first dot stands one segment past
    // the margin: 50 + 37.5 = 87.5.
    expect(dots[0]).toEqual({ x: 60 + 0.6 * 87.5, y: 45 + 0.8 * 87.5 });
    for (let i = 1; i < dots.length; i++) expect(dist(dots[i]!, dots[i - 1]!)).toBeCloseTo(37.5);
    fc.assert(
      fc.property(pt, pt, (a, b) => {
        const ds = routeDots(node(a.x, a.y), node(b.x, b.y));
        const pa = { x: a.x + 60, y: a.y + 45 };
        const pb = { x: b.x + 60, y: b.y + 45 };
        const total = dist(pa, pb);
        // Anchors too close for dots give an empty list, which passes trivially.
        return ds.every((p) => {
          const along = dist(pa, p);
          // A dot lies on the line exactly when its distances to both anchors add up to the total.
          return along > 50 && along < total - 50 && Math.abs(along + dist(p, pb) - total) < 1e-6;
        });
      }),
    );
  });
});
