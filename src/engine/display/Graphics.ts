import type { TextureRef } from '../res/Loader';
import { polygonContains } from './HitArea';

/** Drawing commands, recorded for the renderer in the owner's space. Colours are CSS texts. */
export type GraphicsCmd =
  | {
      op: 'rect';
      x: number;
      y: number;
      w: number;
      h: number;
      fill: string | null;
      line: string | null;
      lineWidth: number;
    }
  | { op: 'circle'; x: number; y: number; r: number; fill: string | null; line: string | null; lineWidth: number }
  | {
      op: 'pie';
      x: number;
      y: number;
      r: number;
      startDeg: number;
      endDeg: number;
      fill: string | null;
      line: string | null;
      lineWidth: number;
    }
  | { op: 'poly'; x: number; y: number; points: number[]; fill: string | null; line: string | null; lineWidth: number }
  | { op: 'line'; x0: number; y0: number; x1: number; y1: number; color: string; width: number }
  | { op: 'texture'; tex: TextureRef; x: number; y: number; w: number; h: number };

/** A sprite's vector drawing. Angles are degrees, 0 pointing right, growing clockwise. */
export class Graphics {
  readonly cmds: GraphicsCmd[] = [];

  clear(): void {
    this.cmds.length = 0;
  }

  drawRect(
    x: number,
    y: number,
    w: number,
    h: number,
    fill: string | null = null,
    line: string | null = null,
    lineWidth = 1,
  ): void {
    this.cmds.push({ op: 'rect', x, y, w, h, fill, line, lineWidth });
  }

  drawCircle(
    x: number,
    y: number,
    r: number,
    fill: string | null = null,
    line: string | null = null,
    lineWidth = 1,
  ): void {
    this.cmds.push({ op: 'circle', x, y, r, fill, line, lineWidth });
  }

  drawPie(
    x: number,
    y: number,
    r: number,
    startDeg: number,
    endDeg: number,
    fill: string | null = null,
    line: string | null = null,
    lineWidth = 1,
  ): void {
    this.cmds.push({ op: 'pie', x, y, r, startDeg, endDeg, fill, line, lineWidth });
  }

  /** Points are x, y pairs relative to (x, y). */
  drawPoly(
    x: number,
    y: number,
    points: number[],
    fill: string | null = null,
    line: string | null = null,
    lineWidth = 1,
  ): void {
    this.cmds.push({ op: 'poly', x, y, points: points.slice(), fill, line, lineWidth });
  }

  drawLine(x0: number, y0: number, x1: number, y1: number, color: string, width = 1): void {
    this.cmds.push({ op: 'line', x0, y0, x1, y1, color, width });
  }

  drawTexture(tex: TextureRef, x = 0, y = 0, w = 0, h = 0): void {
    this.cmds.push({ op: 'texture', tex, x, y, w, h });
  }

  /** Whether a filled shape or a texture covers the point; used when the sprite is a mask. */
  contains(px: number, py: number): boolean {
    for (const c of this.cmds) {
      switch (c.op) {
        case 'rect':
          if (c.fill !== null && px >= c.x && py >= c.y && px < c.x + c.w && py < c.y + c.h) return true;
          break;
        case 'texture':
          if (px >= c.x && py >= c.y && px < c.x + c.w && py < c.y + c.h) return true;
          break;
        case 'circle': {
          const dx = px - c.x;
          const dy = py - c.y;
          if (c.fill !== null && dx * dx + dy * dy <= c.r * c.r) return true;
          break;
        }
        case 'pie':
          if (c.fill !== null && pieContains(c.x, c.y, c.r, c.startDeg, c.endDeg, px, py)) return true;
          break;
        case 'poly':
          if (c.fill !== null && polygonContains(c.points, px - c.x, py - c.y)) return true;
          break;
        case 'line':
          break;
      }
    }
    return false;
  }
}

function pieContains(cx: number, cy: number, r: number, start: number, end: number, px: number, py: number): boolean {
  const dx = px - cx;
  const dy = py - cy;
  if (dx * dx + dy * dy > r * r) return false;
  const sweep = end - start;
  if (sweep >= 360) return true;
  if (sweep <= 0) return false;
  // y grows downwards, so atan2 already turns clockwise on screen
  const deg = (Math.atan2(dy, dx) * 180) / Math.PI;
  const rel = (((deg - start) % 360) + 360) % 360;
  return rel <= sweep;
}
