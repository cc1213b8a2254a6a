import { Rect } from '../../../../engine/display/Rect';
import { ScriptComp } from '../ScriptComp';

/** A fill image shown to a fraction: 1 clips its width, 2 sets its width, 3 clips its height. */
export class ProgressBar extends ScriptComp {
  type: number | string = 1;
  maxWidth = 0;
  private _progress: number | undefined = undefined;

  override onAwake(): void {
    this.maxWidth = this.owner.width;
    if (this._progress !== undefined) this.redraw();
  }

  get progress(): number | undefined {
    return this._progress;
  }

  /** Compared before clamping, so 1.5 after 1 still redraws. */
  set progress(v: number) {
    if (v === this._progress) return;
    this._progress = clamp01(v);
    if (this.hasOwner) this.redraw();
  }

  private redraw(): void {
    const p = clamp01(this._progress ?? 0);
    const n = this.owner;
    switch (Number(this.type)) {
      case 2:
        n.width = this.maxWidth * p;
        return;
      case 3:
        setClip(n, n.width, n.height * p);
        return;
      default:
        setClip(n, n.width * p, n.height);
    }
  }
}

export function clamp01(v: number): number {
  return Math.max(0, Math.min(1, Number(v) || 0));
}

/** The clip rectangle is made once and changed in place. */
export function setClip(n: { scrollRect: Rect | null }, w: number, h: number): void {
  const r = n.scrollRect;
  if (r) {
    r.x = 0;
    r.y = 0;
    r.width = w;
    r.height = h;
  } else n.scrollRect = new Rect(0, 0, w, h);
}
