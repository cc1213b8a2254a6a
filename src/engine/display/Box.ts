import { Rect } from './Rect';
import { UIComponent } from './UIComponent';

const r = new Rect();

/** A container; without a set size it spans its visible children (from its origin). */
export class Box extends UIComponent {
  protected override measureWidth(): number {
    let w = 0;
    for (const c of this.children) {
      if (!c.visible) continue;
      c.getBounds(this, r);
      w = Math.max(w, r.x + r.width);
    }
    return w;
  }

  protected override measureHeight(): number {
    let h = 0;
    for (const c of this.children) {
      if (!c.visible) continue;
      c.getBounds(this, r);
      h = Math.max(h, r.y + r.height);
    }
    return h;
  }
}
