/*
 * Supplies the list cells of the exchange and of its price popup, built on a shared grid size and
 * two small helpers. The goods and select cells keep no picks themselves: a tap goes to a callback
 * that came with the data, the exchange view changes its picks, and the cells are then filled
 * anew. The price cell only displays.
 */
import { Box } from '../../../../engine/display/Box';
import { Button } from '../../../../engine/display/Button';
import { Label } from '../../../../engine/display/Label';
import { CostLabel } from '../../../base/ui/cell/CostLabel';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemType } from '../../../proto/enum/ItemType';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { sized } from './CatShopBuyCell';
import type { CatShopPick } from './CatShopRules';

const GRID = 100;

/** A material in the bag as the exchange offers it. */
export interface CatShopGoodsData {
  /**
   * Here have is the full bag count; units already picked are not taken off it.
   */
  item: CatShopPick & { have: number };
  /**
   * Counted in coins of room left, not in units of the material.
   */
  upperLimit: number;
  selectedNum: number;
  onSelected: (item: CatShopPick & { have: number }) => void;
}

function coinLabel(x: number, y: number): Label {
  const lab = place(new Label(), x, y);
  lab.fontSize = 20;
  lab.color = '#5b3400';
  lab.width = GRID;
  lab.align = 'center';
  return lab;
}

function materialGrid(box: Box, tid: number, num: number, onClick?: () => void): void {
  box.removeChildren();
  const item = ItemTool.getData({ type: ItemType.Material, tid, num });
  // showZero keeps a 0 visible once the whole stock is picked. The onClick key is left out when no
  // handler is given, rather than passed as undefined.
  if (item) ItemGridUtil.addItemGrid(item, box, { showZero: true, ...(onClick ? { onClick } : {}) });
}

/** A material the bag holds, with what is already picked of it; a tap picks more. */
export class CatShopExchangeGoodsCell extends ListCell<CatShopGoodsData> {
  readonly grid = sized(place(new Box(), 0, 0), GRID, GRID);
  readonly vContent = coinLabel(0, GRID + 2);

  constructor() {
    super();
    // The extra 28 below the grid hold the coin label, which starts at y 102 and ends within the
    // 128.
    sized(this, GRID, GRID + 28);
    this.name = 'catShopGoodsCell';
    this.addChild(this.grid);
    this.addChild(this.vContent);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    // Shows what is left to pick: 10 in the bag with 4 picked reads 6. The handler passes on the
    // item with its full count, and the view subtracts the picks again.
    materialGrid(this.grid, d.item.tid, d.item.have - d.selectedNum, () => d.onSelected(d.item));
    // The worth of one unit, whatever the count on the grid.
    this.vContent.text = LangUtil.getStr('{s0}银币', [d.item.coin]);
  }
}

/** A picked material and its count; its button takes it back out. */
export class CatShopExchangeSelectCell extends ListCell<{ item: CatShopPick; onRemove: (item: CatShopPick) => void }> {
  readonly grid = sized(place(new Box(), 20, 10), GRID, GRID);
  readonly labNum = coinLabel(20, GRID + 12);
  readonly cost = coinLabel(20, GRID + 36);
  readonly btnRemove = sized(place(new Button(), 100, 0), 40, 40);

  constructor() {
    super();
    sized(this, 150, GRID + 64);
    this.btnRemove.name = 'btnRemove';
    this.btnRemove.skin = 'img1/catShop/remove.png';
    this.btnRemove.stateNum = 1;
    for (const n of [this.grid, this.labNum, this.cost, this.btnRemove]) this.addChild(n);
    // Bound once, so the row is looked up at tap time; a cell reused for another pick removes the
    // one it now shows.
    UIUtil.bindClick(this.btnRemove, this, () => {
      const d = this.data;
      if (d) d.onRemove(d.item);
    });
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    materialGrid(this.grid, d.item.tid, d.item.num);
    this.labNum.text = `x${d.item.num}`;
    // The worth of the whole pick: 3 units at 20 coins read 60.
    this.cost.text = LangUtil.getStr('{s0}银币', [d.item.coin * d.item.num]);
  }
}

/** A material of the detail popup and its price in silver coins. */
export class CatShopExchangeItemCell extends ListCell<{ tpl: { id: number; catShopCoin?: number | null } }> {
  readonly grid = sized(place(new Box(), 0, 0), GRID, GRID);
  readonly cost = sized(place(new Box(), 10, GRID + 4), GRID, 26);

  constructor() {
    super();
    sized(this, GRID + 20, GRID + 32);
    const icon = sized(place(img(''), 0, 0), 24, 24);
    icon.name = 'icon';
    const count = place(new Label(), 28, 2);
    count.name = 'count';
    count.fontSize = 20;
    count.color = '#5b3400';
    this.cost.addChild(icon);
    this.cost.addChild(count);
    for (const n of [this.grid, this.cost]) this.addChild(n);
    CostLabel.initWithDefault(this.cost, { allowClick: false });
  }

  override updateData(): void {
    const tpl = this.data?.tpl;
    if (!tpl) return;
    // The count is 1 because the price beneath is for a single unit.
    materialGrid(this.grid, Number(tpl.id), 1);
    // The coin's tid comes from the edition row, which the store keeps after the activity closes,
    // so an open popup can still name its price.
    const coin = Number(Game.data.catShop.tpl?.coin);
    const price = ItemTool.getData({ type: ItemType.Wealth, tid: coin, num: Number(tpl.catShopCoin) || 0 });
    if (price) UIUtil.getOrAddComponent(this.cost, CostLabel)!.setData({ cost: price });
  }
}
