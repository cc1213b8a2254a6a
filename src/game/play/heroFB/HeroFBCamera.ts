import { type Camera, type Pt, pinch as pinchTo, SCALE_STEP_TOUCH } from '../../base/ui/MapTouches';

export type { Camera, Pt };
export { SCALE_STEP_TOUCH };

export interface Size {
  width: number;
  height: number;
}

/** The map never shows smaller than its design size. */
export const SCALE_MIN = 1;
export const SCALE_MAX = 4 / 3;
/** Zoom per wheel step. */
export const SCALE_STEP_WHEEL = 0.0387;
/** A pointer that stays within this many pixels (|dx| + |dy|) of its press is still a tap. */
export const TAP_SLOP = 2;
/** Fastest fling, in pixels per frame. */
export const FLING_MAX = 30;
/** A fling stops before it has travelled this many frames' worth of its release speed. */
export const FLING_FRAMES = 30;
/** Frame samples of a drag that make its release speed. */
const FLING_SAMPLES = 4;
/** The design width the far background is laid out for. */
const DESIGN_WIDTH = 750;
/** The near background moves vertically at this share of the map's speed. */
const BG_VERTICAL = 0.8;

export const clampScale = (s: number): number => Math.min(SCALE_MAX, Math.max(SCALE_MIN, s));

/** Holds the map over the whole view: x in [view − map·scale, 0], the same for y. */
export function limitPos(x: number, y: number, scale: number, view: Size, map: Size): Pt {
  return {
    x: Math.max(Math.min(x, 0), view.width - map.width * scale),
    y: Math.max(Math.min(y, 0), view.height - map.height * scale),
  };
}

/** Zooms to s keeping the map point under the view point c where it is. */
export function zoomAround(cam: Camera, s: number, c: Pt): Camera {
  const ux = c.x - cam.x;
  const uy = c.y - cam.y;
  return { x: cam.x - ((ux / cam.scale) * s - ux), y: cam.y - ((uy / cam.scale) * s - uy), scale: s };
}

/** Two fingers from their base places a0, b0 to a1, b1 (see `MapTouches`). Not yet held to the view. */
export function pinch(base: Camera, a0: Pt, b0: Pt, a1: Pt, b1: Pt): Camera {
  return pinchTo(base, a0, b0, a1, b1, clampScale);
}

/** Wheel steps about the view's centre. Not yet held to the view. */
export function wheel(cam: Camera, delta: number, view: Size): Camera {
  return zoomAround(cam, clampScale(cam.scale + delta * SCALE_STEP_WHEEL), { x: view.width / 2, y: view.height / 2 });
}

/** Whether a pointer at p has left the tap slop of its press. */
export function pastSlop(press: Pt, p: Pt): boolean {
  return Math.abs(p.x - press.x) + Math.abs(p.y - press.y) > TAP_SLOP;
}

/**
 * Offsets of the two background layers inside the map: the far one (`bg1`) scrolls over its own narrower width
 * while the map scrolls over its whole width; the near one (`bg`) moves over its own width horizontally and at 0.8
 * of the map's speed vertically.
 */
export function parallax(
  cam: Camera,
  view: Size,
  mapWidth: number,
  bgWidth: number,
  bg1Width: number,
): { bg: Pt; bg1: Pt } {
  const { x, y, scale: s } = cam;
  const farSpan = mapWidth - DESIGN_WIDTH;
  const nearSpan = mapWidth * s - view.width;
  // a map no wider than its view never scrolls: the layers stay where the map is
  const far = farSpan === 0 ? 0 : (-x * (mapWidth - bg1Width)) / farSpan;
  const near = nearSpan === 0 ? 0 : -x / s + (x / s) * ((bgWidth * s - view.width) / nearSpan);
  return { bg: { x: near, y: -y / s + (y / s) * BG_VERTICAL }, bg1: { x: far, y: 0 } };
}

/** Where the map sits at scale 1 with the map rectangle's centre at the view's centre, held to the view. */
export function focusTarget(rect: { x: number; y: number; width: number; height: number }, view: Size, map: Size): Pt {
  const cx = rect.x + rect.width / 2;
  const cy = rect.y + rect.height / 2;
  return limitPos(view.width / 2 - cx, view.height / 2 - cy, 1, view, map);
}

/** A release's fling speed: its capped velocity per frame and the uncapped speed that bounds its travel. */
export interface Fling {
  vx: number;
  vy: number;
  speed: number;
}

/**
 * The speed of a drag at release from the pointer's per-frame samples: the last k − 1 displacements summed and
 * divided by k, k = min(samples, 4); then capped to 30 px per frame.
 */
export function releaseFling(samples: readonly Pt[]): Fling {
  const k = Math.min(samples.length, FLING_SAMPLES);
  let sx = 0;
  let sy = 0;
  for (let i = samples.length - k + 1; i < samples.length; i++) {
    sx += samples[i]!.x - samples[i - 1]!.x;
    sy += samples[i]!.y - samples[i - 1]!.y;
  }
  const vx = k ? sx / k : 0;
  const vy = k ? sy / k : 0;
  const speed = Math.hypot(vx, vy);
  const cap = speed > FLING_MAX ? FLING_MAX / speed : 1;
  return { vx: vx * cap, vy: vy * cap, speed };
}

/** Frame i (from 1) of a fling from start: where the map goes, or null once the fling has run its course. */
export function flingStep(start: Pt, fling: Fling, i: number): Pt | null {
  const dx = fling.vx * i;
  const dy = fling.vy * i;
  if (Math.hypot(dx, dy) >= FLING_FRAMES * fling.speed) return null;
  return { x: start.x + dx, y: start.y + dy };
}
