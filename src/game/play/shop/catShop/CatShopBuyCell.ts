/*
 * Draws one sale slot and starts its purchase. Filling the cell looks up the slot's tid in the
 * exchange table and keeps the resulting goods and price on the cell, where the later tap finds
 * them. Confirming the popup only sends a request: the slot turns sold out once the store has
 * handled the answer and the cell is filled again.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { CatShopMsg, type CatShopSlot } from '../../../proto/msg/CatShopMsg';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';

/** Gives a node its width and height. */
export function sized<T extends { width: number; height: number }>(n: T, w: number, h: number): T {
  // Changes the node in place and returns it, so a call can wrap a node inside a field
  // initialiser.
  n.width = w;
  n.height = h;
  return n;
}

export const CELL_W = 220;
export const CELL_H = 150;

/** The plate of a slot: k1 when paid in the shop's coin, k2 otherwise. */
export function contentSkin(cost: ItemData | undefined, coin: number): string {
  // Type and tid must both match, so another kind of item with the same tid gets k2. A missing
  // price, or a coin that became NaN because no edition row is held, also ends in k2.
  const inCoin = !!cost && Number(cost.type) === 0 && Number(cost.tid) === coin;
  return `img1/catShop/${inCoin ? 'k1' : 'k2'}.png`;
}

const NUM_EDGE = '#7a3b1c';

/** One sale slot: its goods, its price against the bag, sold out once bought; a bought slot takes no tap. */
export class CatShopBuyCell extends ListCell<{ data: CatShopSlot }> {
  readonly imgContent = place(img(''), 0, 0);
  readonly grid = place(new Box(), 15, 20);
  readonly labNum = place(new Label(), 15, 104);
  readonly cost = place(new Box(), 100, 110);
  readonly imgSoldOut = place(img('img1/catShop/soldOut.png'), 40, 30);
  goods: ItemData | undefined;
  price: ItemData | undefined;

  constructor() {
    super();
    this.width = CELL_W;
    this.height = CELL_H;
    this.imgContent.name = 'imgContent';
    this.imgContent.width = CELL_W;
    this.imgContent.height = CELL_H;
    sized(this.grid, 80, 80);
    this.labNum.width = 80;
    this.labNum.align = 'right';
    this.labNum.fontSize = 20;
    this.labNum.color = '#ffffff';
    // the plate is pale: a dark edge keeps the count readable on it
    this.labNum.stroke = 3;
    this.labNum.strokeColor = NUM_EDGE;
    const icon = place(img(''), 0, 0);
    icon.name = 'icon';
    sized(icon, 32, 32);
    const lab = place(new Label(), 38, 4);
    lab.name = 'cost';
    lab.fontSize = 22;
    sized(this.cost, 110, 32);
    this.cost.addChild(icon);
    this.cost.addChild(lab);
    sized(this.imgSoldOut, 140, 80);
    // The mark is added last and overlaps the plate, so it is kept out of mouse handling to leave
    // the tap to the plate.
    this.imgSoldOut.mouseEnabled = false;
    for (const n of [this.imgContent, this.grid, this.labNum, this.cost, this.imgSoldOut]) this.addChild(n);
    CostHaveComp.initWithDefault(this.cost, { lackColor: '#f34a4c', enoughColor: '#fffdf3' });
    // Bound once for the life of the cell; onBuy reads the data at tap time, so a refilled cell
    // acts on the slot it shows now.
    UIUtil.bindClick(this.imgContent, this, () => this.onBuy());
  }

  override updateData(): void {
    const slot = this.data?.data;
    if (!slot) return;
    const row = Game.tpl.CatShopExchangeRwd?.getInfo(Number(slot.tid));
    this.goods = row
      ? ItemTool.getData({ type: Number(row.type), tid: Number(row.reward), num: Number(row.num) })
      : undefined;
    // Only the first entry of the cost text is used as the price.
    this.price = ItemTool.toDatas(String(row?.cost ?? ''))[0];
    // The cell can be filled more than once; without emptying the box, grids would pile up.
    this.grid.removeChildren();
    if (this.goods) ItemGridUtil.addItemGrid(this.goods, this.grid, { hideBg: true, hideNum: true });
    const num = Number(row?.num) || 0;
    // A count of 1 stays blank and 5 is written out. The grid hides its own number, so this label
    // is the one place for it.
    this.labNum.text = num > 1 ? StringUtil.num2Str(num) : '';
    this.cost.visible = !!this.price;
    if (this.price) UIUtil.getOrAddComponent(this.cost, CostHaveComp)!.setData({ cost: this.price });
    this.imgSoldOut.visible = !!slot.buy;
    this.imgContent.skin = contentSkin(this.price, Number(Game.data.catShop.tpl?.coin));
  }

  onBuy(): void {
    const slot = this.data?.data;
    // Goods and price are missing when updateData could not resolve them, and then there is
    // nothing to offer.
    if (!slot || slot.buy || !this.goods || !this.price) return;
    // Taken before the popup opens, so confirming sends the position that was tapped even if this
    // cell has since been given another slot.
    const pos = Number(slot.pos);
    Screens.open(BuyNumChooseMan, {
      target: this.goods,
      cost: this.price,
      upperLimit: 1,
      onClickConfirm: () => Game.msg.sendSrv(CatShopMsg.CatShopBuyItemReq, { funcId: FuncId.CatShop, pos }),
    });
  }
}
