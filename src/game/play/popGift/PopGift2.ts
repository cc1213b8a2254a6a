/*
 * Arranges a gift chain as a single column, with the look row fetched by the head gift's group and
 * each gift standing at its own chain index.
 */
import { Game } from '../../core/Game';
import { PopGift2Cell } from './PopGift2Cell';
import { type ChainLookRow, PopGiftChain } from './PopGiftChain';

const STEP = 236;

/** Layout 2 ("延展礼包"): the chain top to bottom, one cell per gift. */
export class PopGift2 extends PopGiftChain<PopGift2Cell> {
  protected lookRow(): ChainLookRow | null {
    const h = this.head;
    return h ? (Game.tpl.PopGiftUI2?.getInfo({ group: h.group }) ?? null) : null;
  }

  protected makeCell(): PopGift2Cell {
    return new PopGift2Cell();
  }

  protected order(count: number): number[] {
    return Array.from({ length: count }, (_, i) => i);
  }

  protected placeCell(cell: PopGift2Cell, at: number): void {
    cell.x = 160;
    // Cells are 220 high, so a step of 236 leaves 16 between them; the third cell starts at 472.
    cell.y = at * STEP;
  }
}
