import { Game } from '../../core/Game';
import { PopGift3Cell } from './PopGift3Cell';
import { type ChainLookRow, PopGiftChain } from './PopGiftChain';
import { serpentine } from './PopGiftRules';

const COL = 330;
const ROW = 236;

/** Layout 3 ("迷宫礼包"): the chain in two columns, turning at each row's end, scrolled to its next gift. */
export class PopGift3 extends PopGiftChain<PopGift3Cell> {
  /** The group drawn last, so a redraw of the same one keeps its scroll. */
  private shownTid = 0;
  /** The row the view scrolled to. */
  scrollRow = 0;

  protected lookRow(): ChainLookRow | null {
    const h = this.head;
    return h ? (Game.tpl.PopGiftUI3?.getInfo({ group: h.group }) ?? null) : null;
  }

  protected override iconShown(look: ChainLookRow): boolean {
    return !!look.icon && !look.protoId;
  }

  protected makeCell(): PopGift3Cell {
    return new PopGift3Cell();
  }

  protected order(count: number): number[] {
    return serpentine(count);
  }

  protected placeCell(cell: PopGift3Cell, at: number): void {
    cell.x = (at % 2) * COL;
    cell.y = Math.floor(at / 2) * ROW;
  }

  protected override draw(): void {
    super.draw();
    if (this.tid === this.shownTid) return;
    this.shownTid = this.tid;
    const visible = this.cells.filter((c) => c.visible);
    const at = Math.max(
      0,
      visible.findIndex((c) => !c.data?.item.isBrought),
    );
    this.scrollRow = Math.floor(at / 2);
    this.list.y = 380 - Math.max(0, this.scrollRow - 1) * ROW;
  }
}
