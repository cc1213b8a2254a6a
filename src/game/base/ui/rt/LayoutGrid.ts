import { ScriptComp } from '../ScriptComp';

const MAX_COLUMNS = 10;

/** Lays the shown children of its node out as a grid of up to 10 columns, placed by their centres. */
export class LayoutGrid extends ScriptComp {
  left: number | string = 0;
  right: number | string = 0;
  top: number | string = 0;
  bottom: number | string = 0;
  spaceX: number | string = 0;
  spaceY: number | string = 0;

  /** The owning view calls this after it changes the children. */
  refresh(): void {
    const node = this.owner;
    const [left, top, bottom, spaceX, spaceY] = [this.left, this.top, this.bottom, this.spaceX, this.spaceY].map(
      (v) => Number(v) || 0,
    ) as [number, number, number, number, number];
    const items = node.children.filter((c) => c.visible);
    if (items.length === 0) {
      node.height = 0;
      return;
    }
    const first = items[0]!;
    if (items.length === 1) {
      first.x = node.width / 2;
      first.y = first.height / 2 + top;
      node.height = top + first.height + bottom;
      return;
    }
    const w0 = first.width;
    let cols = 1;
    for (let n = MAX_COLUMNS; n >= 1; n--) {
      if (left + n * w0 + (n - 1) * spaceX <= node.width) {
        cols = n;
        break;
      }
    }
    items.forEach((c, k) => {
      if (k === 0) {
        c.x = c.width / 2 + left;
        c.y = c.height / 2 + top;
      } else if (k % cols === 0) {
        c.x = c.width / 2 + left;
        c.y = items[k - cols]!.y + c.height + spaceY;
      } else {
        const prev = items[k - 1]!;
        c.y = prev.y;
        c.x = prev.x + c.width + spaceX;
      }
    });
    const rows = Math.ceil(items.length / cols);
    node.height = top + first.height * rows + spaceY * (rows - 1) + bottom;
  }
}
