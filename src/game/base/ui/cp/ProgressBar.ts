import { Rect } from '../../../../engine/display/Rect';
import { ScriptComp } from '../ScriptComp';

/** A fill image drawn to a share: type 1 clips its width, 2 sets its width, 3 clips its height. */
export class ProgressBar extends ScriptComp {
  type = 1;
  maxWidth = 0;
  private _progress: number | undefined;
  private fullHeight = 0;

  override onAwake(): void {
    this.maxWidth = this.owner.width;
    this.fullHeight = this.owner.height;
    if (this._progress !== undefined) this.draw();
  }

  get progress(): number | undefined {
    return this._progress;
  }

  set progress(v: number) {
    this._progress = Math.min(1, Math.max(0, Number(v) || 0));
    if (this.hasOwner) this.draw();
  }

  private draw(): void {
    const node = this.owner;
    const p = this._progress ?? 0;
    const type = Number(this.type);
    if (type === 2) node.width = this.maxWidth * p;
    else if (type === 3) node.scrollRect = new Rect(0, this.fullHeight * (1 - p), node.width, this.fullHeight * p);
    else node.scrollRect = new Rect(0, 0, this.maxWidth * p, node.height);
  }
}
