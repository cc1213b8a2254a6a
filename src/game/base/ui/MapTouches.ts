import type { TouchPoint } from '../../../engine/input/PointerEvent';

/** A map camera: the map node's top-left in its view and its zoom; a map point p shows at p·scale + (x, y). */
export interface Camera {
  x: number;
  y: number;
  scale: number;
}

export interface Pt {
  x: number;
  y: number;
}

/** Zoom per pixel of change of the distance between two fingers. */
export const SCALE_STEP_TOUCH = 0.00147;

/**
 * Two fingers from their base places a0, b0 to a1, b1: the zoom follows the change of their distance (then
 * `clamp`), the map point under the base midpoint stays under the current midpoint. Not yet held to the view.
 */
export function pinch(base: Camera, a0: Pt, b0: Pt, a1: Pt, b1: Pt, clamp: (scale: number) => number): Camera {
  const d0 = Math.hypot(a0.x - b0.x, a0.y - b0.y);
  const d1 = Math.hypot(a1.x - b1.x, a1.y - b1.y);
  const z = clamp((d1 - d0) * SCALE_STEP_TOUCH + base.scale);
  const m0 = { x: (a0.x + b0.x) / 2, y: (a0.y + b0.y) / 2 };
  const m1 = { x: (a1.x + b1.x) / 2, y: (a1.y + b1.y) / 2 };
  const ux = m0.x - base.x;
  const uy = m0.y - base.y;
  return {
    x: base.x - ((ux * z) / base.scale - ux) + (m1.x - m0.x),
    y: base.y - ((uy * z) / base.scale - uy) + (m1.y - m0.y),
    scale: z,
  };
}

/** A finger held on the map, anchored at its view point when the gesture's base was taken. */
export interface BaseTouch {
  id: number;
  viewX: number;
  viewY: number;
}

/** Where a move takes the camera: a pinch also zooms (`scale`), a one-finger drag keeps the zoom (null). */
export interface TouchMove {
  x: number;
  y: number;
  scale: number | null;
  drag: boolean;
}

type ViewPoint = (stageX: number, stageY: number) => Pt;

/**
 * The fingers a draggable, pinchable map follows: one finger drags it, the last two pinch it. Every press or
 * release re-anchors the fingers still down and takes the camera of that moment as the gesture's base, so adding
 * or lifting a finger never makes the map jump.
 */
export class MapTouches {
  list: BaseTouch[] = [];
  private baseScale: number | null = null;
  private basePos: Pt | null = null;

  press(id: number, p: Pt): void {
    if (!this.list.some((t) => t.id === id)) this.list.push({ id, viewX: p.x, viewY: p.y });
  }

  release(id: number): void {
    this.list = this.list.filter((t) => t.id !== id);
  }

  /** Keeps the fingers still down (all of them when `now` is not known), anchored where they are now. */
  rebase(now: readonly TouchPoint[] | null | undefined, viewPoint: ViewPoint, cam: Camera): void {
    if (now) {
      const kept: BaseTouch[] = [];
      for (const t of this.list) {
        const cur = now.find((c) => c.id === t.id);
        if (!cur || kept.some((k) => k.id === t.id)) continue;
        const p = viewPoint(cur.stageX, cur.stageY);
        kept.push({ id: t.id, viewX: p.x, viewY: p.y });
      }
      this.list = kept;
    }
    const n = this.list.length;
    this.baseScale = n >= 2 ? cam.scale : null;
    this.basePos = n >= 1 ? { x: cam.x, y: cam.y } : null;
  }

  clear(): void {
    this.list = [];
    this.baseScale = null;
    this.basePos = null;
  }

  /** The camera a pointer move asks for; null when the move says nothing about the fingers held. */
  move(
    e: { touchId: number; stageX: number; stageY: number; touches: readonly TouchPoint[] },
    viewPoint: ViewPoint,
    clamp: (scale: number) => number,
  ): TouchMove | null {
    const touches = this.list;
    if (touches.length >= 2) {
      const a = touches[touches.length - 2]!;
      const b = touches[touches.length - 1]!;
      const ca = e.touches.find((t) => t.id === a.id);
      const cb = e.touches.find((t) => t.id === b.id);
      // a move that does not list both fingers says nothing about the pinch
      if (!ca || !cb || this.baseScale === null || !this.basePos) return null;
      const cam = pinch(
        { ...this.basePos, scale: this.baseScale },
        { x: a.viewX, y: a.viewY },
        { x: b.viewX, y: b.viewY },
        viewPoint(ca.stageX, ca.stageY),
        viewPoint(cb.stageX, cb.stageY),
        clamp,
      );
      return { ...cam, drag: false };
    }
    if (touches.length === 1) {
      const t = touches[0]!;
      if (e.touchId !== t.id || !this.basePos) return null;
      const p = viewPoint(e.stageX, e.stageY);
      return { x: this.basePos.x + p.x - t.viewX, y: this.basePos.y + p.y - t.viewY, scale: null, drag: true };
    }
    return null;
  }
}
