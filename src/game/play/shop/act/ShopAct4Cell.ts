/*
 * Lays out one grid row from a fixed set of goods cells, which are built once and then refilled or
 * hidden as the row's data changes.
 */
import { ListCell } from '../../../base/ui/ListCell';
import { place } from '../../../base/ui/nodeMakers';
import type { ShopActGoods } from './ShopActData';
import { StepShopGoodsCell } from './StepShopGoodsCell';

export const ROW_SIZE = 4;
const GAP = 14;

/** One row of the exchange grid: up to four goods of one shop. */
export interface ShopAct4Row {
  funcId: number;
  goods: ShopActGoods[];
}

/** A row of four tier goods cells. */
export class ShopAct4Cell extends ListCell<ShopAct4Row> {
  readonly cells: StepShopGoodsCell[] = [];

  constructor() {
    super();
    for (let i = 0; i < ROW_SIZE; i++) {
      const c = new StepShopGoodsCell();
      c.name = `goods${i}`;
      place(c, i * (c.width + GAP), 0);
      this.cells.push(c);
      this.addChild(c);
    }
    // The width counts a gap after the last cell too.
    Object.assign(this, { width: ROW_SIZE * (this.cells[0]!.width + GAP), height: this.cells[0]!.height });
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    this.cells.forEach((c, i) => {
      const g = d.goods[i];
      // A short last row hides its spare cells: six goods make rows of 4 and 2, and the second
      // hides cells 2 and 3.
      c.visible = !!g;
      if (g) c.dataSource = { funcId: d.funcId, tpl: g.tpl, buyNum: g.buyNum };
    });
  }
}
