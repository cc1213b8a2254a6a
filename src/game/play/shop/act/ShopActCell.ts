/*
 * Draws one goods row of a limited shop and passes a click on its button to the shop store. The
 * constructor builds the nodes once; updateData then refills them from dataSource, so it has to
 * reset whatever an earlier row left behind. goodsLeft works out the remaining stock, which
 * decides between buy button and sold-out mark, while the goods type decides between price text
 * and item cost.
 */
import { Box } from '../../../../engine/display/Box';
import { Button } from '../../../../engine/display/Button';
import { Label } from '../../../../engine/display/Label';
import { HtmlText } from '../../../../engine/ui/HtmlText';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import type { LimitShopActivity } from '../../../proto/msg/LimitShopMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { PayMan } from '../../platform/PayMan';
import { type ShopActGoodsRow, ShopActGoodsType } from './ShopActData';

export const FREE = '免费';
export const PRICE = '￥{s0}';
const GRID = 90;
/**
 * The number of rewards that fit at full size, not a cap on how many are drawn.
 */
const MAX_REWARDS = 4;

/** A goods row of a list screen with the shop's record. */
export interface ShopActCellData {
  funcId: number;
  tpl: ShopActGoodsRow;
  data: LimitShopActivity;
}

/** Bought and left of a goods row: what it may still sell, negative when unlimited. */
export function goodsLeft(
  tpl: ShopActGoodsRow,
  act: LimitShopActivity | null | undefined,
): { bought: number; left: number } {
  // Purchases are keyed by the goods id as a string; a missing record, entry or unreadable number
  // counts as 0.
  const bought = Number(act?.buyRecords?.[String(tpl.id)] ?? 0) || 0;
  const count = Number(tpl.count);
  // With a count of 3 and 1 bought, 2 are left; a count of -1 stays -1 however many were bought.
  // Callers must therefore test for a negative count and not only for left > 0.
  return { bought, left: count < 0 ? count : count - bought };
}

/** One goods row of a list screen: its rewards and name, the limit, the buy button or the sold-out mark. */
export class ShopActCell extends ListCell<ShopActCellData> {
  readonly bg = img('img/shop/act/cell_bg.png');
  readonly boxRewards = new Box();
  /** The goods' name carries the table's colour marks. */
  readonly labName = new HtmlText();
  readonly labLimit = new Label();
  readonly btnBuy = new Button();
  readonly labPrice = new Label();
  readonly boxCost = new Box();
  readonly imgSoldOut = img('img/shop/act/ysq.png');
  readonly imgDot = img('img/_public/base/dot.png');
  private readonly cost: CostHaveComp;

  constructor() {
    super();
    Object.assign(this, { width: 640, height: 170 });
    Object.assign(place(this.addChild(Object.assign(this.bg, { name: 'bg' })), 0, 0), { width: 640, height: 170 });
    Object.assign(place(this.addChild(Object.assign(this.labName, { name: 'labName' })), 20, 12), {
      width: 400,
      height: 30,
    });
    this.labName.style.fontSize = 24;
    this.labName.color = '#5a3a1e';
    Object.assign(place(this.addChild(Object.assign(this.boxRewards, { name: 'boxRewards' })), 20, 48), {
      width: MAX_REWARDS * (GRID + 8),
      height: GRID,
    });
    Object.assign(place(this.addChild(Object.assign(this.labLimit, { name: 'labLimit' })), 440, 20), {
      fontSize: 20,
      color: '#7a5a3e',
      width: 180,
      align: 'center',
    });
    Object.assign(place(this.addChild(Object.assign(this.btnBuy, { name: 'btnBuy' })), 450, 70), {
      width: 160,
      height: 64,
      skin: 'img/_public/base/btn_yellow.png',
    });
    // The price label and the cost box are both children of the button, so hiding it on a sold-out
    // row hides them as well.
    Object.assign(place(this.btnBuy.addChild(Object.assign(this.labPrice, { name: 'labPrice' })), 0, 18), {
      width: 160,
      align: 'center',
      fontSize: 26,
      color: '#5a3a1e',
    });
    Object.assign(place(this.btnBuy.addChild(Object.assign(this.boxCost, { name: 'boxCost' })), 30, 14), {
      width: 110,
      height: 36,
    });
    Object.assign(place(this.boxCost.addChild(Object.assign(img(''), { name: 'icon' })), 0, 0), {
      width: 36,
      height: 36,
    });
    Object.assign(place(this.boxCost.addChild(Object.assign(new Label(), { name: 'cost' })), 40, 6), { fontSize: 22 });
    Object.assign(place(this.addChild(Object.assign(this.imgSoldOut, { name: 'imgSoldOut' })), 470, 60), {
      width: 120,
      height: 80,
    });
    // The dot overlaps the button's top right corner (the button spans x 450 to 610 and starts at
    // y 70), so it takes no mouse input and leaves the click to the button.
    Object.assign(place(this.addChild(Object.assign(this.imgDot, { name: 'imgDot' })), 596, 62), {
      mouseEnabled: false,
    });
    // Comes after the 'icon' and 'cost' children have been added to boxCost, the node it is given.
    this.cost = CostHaveComp.initWithDefault(this.boxCost, { allowClick: false });
    UIUtil.bindClick(this.btnBuy, this, () => this.onBuy());
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const t = d.tpl;
    this.labName.innerHTML = LangUtil.getStr2Html(t.name ?? '');
    const items = ItemTool.toDatas(String(t.reward ?? ''));
    // every reward shows: past the box's room they shrink to fit it
    const scale = Math.min(1, MAX_REWARDS / Math.max(1, items.length));
    // The grids of the row drawn before must go first, or the new ones would pile up on them.
    this.boxRewards.removeChildren();
    items.forEach((item, i) => {
      // Six rewards give a scale of 4/6, so they stand about 65 apart and together fill the same
      // 392 that four take at full size.
      const holder = place(new Box(), i * (GRID + 8) * scale, 0);
      Object.assign(holder, { width: GRID, height: GRID, scaleX: scale, scaleY: scale });
      this.boxRewards.addChild(holder);
      ItemGridUtil.addItemGrid(item, holder);
    });
    const { bought, left } = goodsLeft(t, d.data);
    // A resetDesc of 0 or none leaves the limit text empty.
    this.labLimit.text = t.resetDesc ? LangUtil.getStr(t.resetDesc, [bought, t.count]) : '';
    // Unlimited rows have a negative left, so they need the second test to stay on sale.
    const forSale = left > 0 || Number(t.count) < 0;
    this.btnBuy.visible = forSale;
    this.imgSoldOut.visible = !forSale;
    const type = Number(t.type);
    // An earlier money row may have handed this label to checkPayBtnText, so it is cleared before
    // this row's own text is set.
    PayMan.clearPayBtnText(this.labPrice);
    // Just one of the two shows: the cost box for item goods, the label for free and money goods.
    this.labPrice.visible = type !== ShopActGoodsType.Item;
    this.boxCost.visible = type === ShopActGoodsType.Item;
    if (type === ShopActGoodsType.Free) this.labPrice.text = LangUtil.getStr(FREE);
    else if (type === ShopActGoodsType.Money) {
      this.labPrice.text = LangUtil.getStr(PRICE, [t.price]);
      // Runs after the plain price is written, on the same label.
      PayMan.checkPayBtnText({ node: this.labPrice, payId: Number(t.pay) });
    } else {
      const cost = ItemTool.toData(String(t.cost ?? ''));
      if (cost) this.cost.setData({ cost });
    }
    // An unlimited free row has -1 left and so shows no dot, which agrees with ShopActData.getDot.
    this.imgDot.visible = type === ShopActGoodsType.Free && left > 0;
  }

  /** Money goods pay, the others are sent; the server judges the cost. */
  private onBuy(): void {
    const d = this.dataSource;
    if (!d) return;
    // Buys one at a time and changes no count here; the store replaces the record when the server
    // sends a new one.
    Game.data.shopAct.clickBuy(d.funcId, Number(d.tpl.id), 1);
  }
}
