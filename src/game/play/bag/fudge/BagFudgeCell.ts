import type { ItemData } from '../../../core/ItemData';
import { chess } from '../../chess/ChessSeam';
import { BagItemCell } from '../BagItemCell';

/** One fudge: its grid, whose own tap opens the fudge tip, and a dot while the chess board has a place for it. */
export class BagFudgeCell extends BagItemCell<ItemData> {
  static readonly SCENE = 'bag/fudge/BagFudgeCell';

  constructor() {
    super(BagFudgeCell.SCENE);
  }

  override ctnTap(): boolean {
    return false;
  }

  override updateData(): void {
    const item = this.data;
    if (!item) return;
    this.showGrid(item);
    this.setDot(chess.get().isFudgeCanUse(item.tid));
  }
}
