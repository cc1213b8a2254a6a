import type { Node } from '../display/Node';
import type { PointLike } from '../display/Point';
import { Component } from '../scene/Component';
import { TriggerWorld } from './TriggerWorld';

let nextId = 1;
const corner: PointLike = { x: 0, y: 0 };

/**
 * A sensor box on its owner. While enabled it takes part in the overlap pass that runs once per frame
 * after the late timer; when its box starts or stops overlapping another collider's, both owners get
 * 'triggerEnter' or 'triggerExit' with (other collider, own collider). The box lies in the owner's
 * space at (x, y); a width or height left NaN follows the owner's size.
 */
export class TriggerCollider extends Component {
  readonly id = nextId++;
  private _x = 0;
  private _y = 0;
  private _w = Number.NaN;
  private _h = Number.NaN;
  private world: TriggerWorld | null = null;
  private lastOwner: Node | null = null;

  /** Only sensor boxes exist: they report overlaps and push nothing. */
  get isSensor(): true {
    return true;
  }

  // scene files may give these as text
  get x(): number {
    return this._x;
  }

  set x(v: number | string) {
    this._x = Number(v);
  }

  get y(): number {
    return this._y;
  }

  set y(v: number | string) {
    this._y = Number(v);
  }

  get width(): number {
    return this._w;
  }

  set width(v: number | string) {
    this._w = Number(v);
  }

  get height(): number {
    return this._h;
  }

  set height(v: number | string) {
    this._h = Number(v);
  }

  /** The owner; kept after the collider is destroyed, so that a partner's exit can still tell whose it was. */
  get node(): Node | null {
    return this.hasOwner ? this.owner : this.lastOwner;
  }

  override onEnable(): void {
    const loop = this.frameLoop;
    if (!loop) return;
    this.lastOwner = this.owner;
    this.world = TriggerWorld.of(loop);
    this.world.add(this);
  }

  override onDisable(): void {
    this.world?.remove(this);
    this.world = null;
  }

  /** Writes the box's stage-space bounds into out as [minX, minY, maxX, maxY]. */
  globalBox(out: number[]): number[] {
    const o = this.owner;
    const w = Number.isNaN(this.width) ? o.width : this.width;
    const h = Number.isNaN(this.height) ? o.height : this.height;
    let x0 = Number.POSITIVE_INFINITY;
    let y0 = Number.POSITIVE_INFINITY;
    let x1 = Number.NEGATIVE_INFINITY;
    let y1 = Number.NEGATIVE_INFINITY;
    for (let i = 0; i < 4; i++) {
      corner.x = this.x + (i & 1 ? w : 0);
      corner.y = this.y + (i & 2 ? h : 0);
      o.localToGlobal(corner, corner);
      if (corner.x < x0) x0 = corner.x;
      if (corner.y < y0) y0 = corner.y;
      if (corner.x > x1) x1 = corner.x;
      if (corner.y > y1) y1 = corner.y;
    }
    out[0] = x0;
    out[1] = y0;
    out[2] = x1;
    out[3] = y1;
    return out;
  }
}
