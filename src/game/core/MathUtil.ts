export interface Point {
  x: number;
  y: number;
}

/** Rounding, random integers and plane geometry. */
export class MathUtil {
  /** To the nearest multiple of 10^-digits; a half goes toward plus infinity. */
  static roundFloat(x: number, digits: number): number {
    const f = 10 ** digits;
    return Math.round(x * f) / f;
  }

  /** min to max, both included. */
  static randomInt(min: number, max: number): number {
    return Math.floor(Math.random() * (max - min + 1)) + min;
  }

  static getRadianByTwoPos(x1: number, y1: number, x2: number, y2: number): number {
    return Math.atan2(y2 - y1, x2 - x1);
  }

  static getRadianByTwoPoint(p1: Point, p2: Point): number {
    return MathUtil.getRadianByTwoPos(p1.x, p1.y, p2.x, p2.y);
  }

  static getAngleByTwoPos(x1: number, y1: number, x2: number, y2: number): number {
    return (MathUtil.getRadianByTwoPos(x1, y1, x2, y2) * 180) / Math.PI;
  }

  static getAngleByTwoPoint(p1: Point, p2: Point): number {
    return MathUtil.getAngleByTwoPos(p1.x, p1.y, p2.x, p2.y);
  }

  static getDisByTwoPos(x1: number, y1: number, x2: number, y2: number): number {
    return Math.hypot(x2 - x1, y2 - y1);
  }

  static getDisByTwoPoint(p1: Point, p2: Point): number {
    return MathUtil.getDisByTwoPos(p1.x, p1.y, p2.x, p2.y);
  }

  /** A point on an ellipse around the origin; fraction 0 is the leftmost point. */
  static getPosByAngle(fraction: number, radius: number, radiusY = radius): Point {
    const f = fraction < 0.98 ? fraction + 0.01 : fraction;
    const angle = (360 * f * Math.PI) / 180;
    return { x: -Math.cos(angle) * radius, y: -Math.sin(angle) * radiusY };
  }

  /** The point at that distance from `from` toward `to` (past it when longer); `from` when they coincide. */
  static getPosBy2Point(from: Point, to: Point, distance: number): Point {
    const d = MathUtil.getDisByTwoPoint(from, to);
    if (d === 0) return { x: from.x, y: from.y };
    const k = distance / d;
    return { x: from.x + (to.x - from.x) * k, y: from.y + (to.y - from.y) * k };
  }
}
