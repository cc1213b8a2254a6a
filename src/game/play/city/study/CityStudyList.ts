import { List } from '../../../../engine/ui/List';

/** Room left below the last tech row, so it can be scrolled clear of the selection panel. */
const TAIL = 520;

/** The tech-tree list: it scrolls past its last row by the panel's room, and not at all within one page. */
export class CityStudyList extends List {
  protected override computeScrollMax(): number {
    const { lines, shown, cellOffset } = this.scrollMetrics();
    if (shown <= 0) return 0;
    const pages = Math.ceil(lines / shown) + (cellOffset > 0 ? 1 : 0);
    if (pages <= 1 || lines < shown) return 0;
    return (lines - shown) * this.cellSize + cellOffset + TAIL;
  }
}
