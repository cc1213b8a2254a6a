import { type Camera, type Pt, pinch as pinchTo, SCALE_STEP_TOUCH } from '../../../base/ui/MapTouches';
import type { MapPosScaleTweenParam } from '../grid/CityTownSeam';

export type { Camera, Pt };
export { SCALE_STEP_TOUCH };

export interface Size {
  width: number;
  height: number;
}

export const SCALE_MIN = 2 / 3;
export const SCALE_MAX = 4 / 3;
export const SCALE_STEP_WHEEL = 0.0387;

export const clampScale = (z: number): number => Math.min(SCALE_MAX, Math.max(SCALE_MIN, z));

/**
 * The map keeps covering the view: at most 0, then at least view − map·scale. When the scaled map is narrower than
 * the view the second limit wins, so its far edge meets the view's edge.
 */
export function limitPos(x: number, y: number, scale: number, view: Size, map: Size): Pt {
  return {
    x: Math.max(Math.min(x, 0), view.width - map.width * scale),
    y: Math.max(Math.min(y, 0), view.height - map.height * scale),
  };
}

/** Two fingers: the anchored midpoint keeps its map point, then the whole moves with the midpoint's travel. */
export function pinch(base: Camera, a0: Pt, b0: Pt, a1: Pt, b1: Pt): Camera {
  return pinchTo(base, a0, b0, a1, b1, clampScale);
}

/** Zooms to z keeping the map point under the view point c. */
export function zoomAround(cam: Camera, z: number, c: Pt): Camera {
  const cx = c.x - cam.x;
  const cy = c.y - cam.y;
  return { x: cam.x - ((cx * z) / cam.scale - cx), y: cam.y - ((cy * z) / cam.scale - cy), scale: z };
}

/** One wheel step of delta units about the view centre. */
export function wheel(cam: Camera, delta: number, view: Size): Camera {
  return zoomAround(cam, clampScale(cam.scale + delta * SCALE_STEP_WHEEL), { x: view.width / 2, y: view.height / 2 });
}

/**
 * The background's offset in the map: horizontally its edges reach the view's when the map's do; vertically it
 * moves on screen by 0.8 of the map's offset.
 */
export function bgPos(cam: Camera, view: Size, map: Size, bgWidth: number): Pt {
  const s = cam.scale;
  const span = map.width * s - view.width;
  const r = span === 0 ? 1 : (bgWidth * s - view.width) / span;
  return { x: (cam.x / s) * (r - 1), y: (-0.2 * cam.y) / s };
}

/** A camera tween takes at most 500 ms: a third of a zoom step or 400 px of travel take the whole of it. */
export function tweenDuration(from: Camera, to: Camera): number {
  const distance = Math.hypot(to.x - from.x, to.y - from.y);
  return Math.min(500, Math.max(Math.abs(to.scale - from.scale) * 1500, distance * 1.25));
}

/** The body of a camera request. */
export type CameraRequest = MapPosScaleTweenParam;

/**
 * Where a request takes the camera: absent or 0 scale is the largest gesture zoom, a negative one keeps the zoom,
 * any other is taken as it is; absent or 0 view points are the view's centre.
 */
export function requestTarget(req: CameraRequest, mapPt: Pt, cur: Camera, view: Size, map: Size): Camera {
  const raw = Number(req.scale) || 0;
  const scale = raw === 0 ? SCALE_MAX : raw < 0 ? cur.scale : raw;
  const vx = Number(req.viewX) || view.width / 2;
  const vy = Number(req.viewY) || view.height / 2;
  const p = limitPos(vx - mapPt.x * scale, vy - mapPt.y * scale, scale, view, map);
  return { x: p.x, y: p.y, scale };
}
