import type { Node } from '../../../../engine/display/Node';

/** Holds a node's alpha so that its fades can be tweened and cleared apart from the node's other moves. */
export class AlphaProxy {
  private target: Node | null;
  private _alpha = 1;

  constructor(target: Node) {
    this.target = target;
  }

  get alpha(): number {
    return this._alpha;
  }

  set alpha(v: number) {
    this._alpha = v;
    if (this.target && !this.target.destroyed) this.target.alpha = v;
  }

  /** Pending fades then write nowhere. */
  destroy(): void {
    this.target = null;
  }
}
