/*
 * Draws one shop good and starts its purchase. The constructor lays out the nodes and binds clicks
 * once, while updateData refills them from dataSource each time the cell gets a good. The
 * remaining count drives both the stock text and the quantity limit in the chooser. Confirming
 * there sends the buy request; the cell does not change its own count.
 */
import { Box } from '../../../../engine/display/Box';
import { Button } from '../../../../engine/display/Button';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { HeroFBGoods } from './heroFBShopGoods';

export const SOLD_OUT = '已售罄';
const LEFT = '剩余：';

/** A good of the first dungeon's shop; anything not left, unlimited goods included, shows sold out. */
export class HeroFBShopCell extends ListCell<HeroFBGoods> {
  readonly ctnItem = new Box();
  readonly labName = new Label();
  readonly labLeft = new Label();
  readonly imgCost = img('');
  readonly labCost = new Label();
  readonly btnBuy = new Button();
  readonly imgSoldOut = img('img1/heroFB/shop/sq.png');

  constructor() {
    super();
    Object.assign(this, { width: 200, height: 290 });
    // Added first, so it lies beneath the other nodes.
    const bg = place(this.addChild(img('img1/heroFB/shop/cell_bg.png')), 0, 0);
    Object.assign(bg, { width: 200, height: 290, sizeGrid: '20,20,20,20', name: 'bg' });
    UIUtil.bindClick(bg, this, () => this.onTip());
    Object.assign(place(this.addChild(this.ctnItem), 50, 40), { width: 100, height: 100 });
    Object.assign(place(this.addChild(this.labName), 0, 10), { width: 200, align: 'center', fontSize: 22 });
    Object.assign(place(this.addChild(this.labLeft), 0, 150), { width: 200, align: 'center', fontSize: 20 });
    Object.assign(place(this.addChild(this.imgCost), 40, 182), { width: 36, height: 36 });
    Object.assign(place(this.addChild(this.labCost), 80, 188), { fontSize: 22 });
    Object.assign(place(this.addChild(this.btnBuy), 30, 222), {
      width: 140,
      height: 56,
      skin: 'img/_public/base/btn_yellow.png',
      label: '购买',
      labelSize: 24,
      name: 'btnBuy',
    });
    UIUtil.bindClick(this.btnBuy, this, () => this.onBuy());
    // Added last, so the sold-out mark is drawn over the item.
    place(this.addChild(this.imgSoldOut), 40, 60);
  }

  /**
   * Stock minus purchases: a count of 3 with 1 bought leaves 2. A count of -1 with none bought
   * gives -1, which updateData treats as sold out. A cell without data gives 0.
   */
  get remaining(): number {
    const d = this.dataSource;
    return d ? Number(d.tpl.count) - d.buyNum : 0;
  }

  override updateData(): void {
    const d = this.dataSource;
    // With no data the cell keeps its earlier content.
    if (!d) return;
    // Only the first reward item is shown, and the tip and the purchase use that same one.
    const item = ItemTool.toDatas(d.tpl.reward)[0];
    if (item) ItemGridUtil.addItemGrid(item, this.ctnItem, { hideNum: true, hideClick: true });
    this.labName.text = item ? LangUtil.getStr(item.tpl?.name) : '';
    const left = this.remaining;
    this.labLeft.text = left > 0 ? `${LEFT}${left}` : SOLD_OUT;
    this.imgSoldOut.visible = left <= 0;
    const cost = ItemTool.toData(d.tpl.cost);
    // A good without a cost has its icon and price blanked, so nothing stays from the good drawn
    // before.
    this.imgCost.skin = cost ? ItemTool.getCostIconUrl(cost) : '';
    this.labCost.text = cost ? String(cost.num) : '';
  }

  private onTip(): void {
    const item = ItemTool.toDatas(this.dataSource?.tpl.reward)[0];
    if (item) ItemTool.itemClick(item);
  }

  private onBuy(): void {
    const d = this.dataSource;
    const target = ItemTool.toDatas(d?.tpl.reward)[0];
    const cost = ItemTool.toData(d?.tpl.cost);
    // Nothing opens unless the good, its first reward item and its cost can all be resolved.
    if (!d || !target || !cost) return;
    Screens.open(BuyNumChooseMan, {
      target,
      cost,
      upperLimit: this.remaining,
      // Uses the good captured at the press, so the request keeps its tid even if the cell shows
      // another good by the time the player confirms.
      onClickConfirm: (num) =>
        Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: FuncId.HeroFBShop, tid: d.tpl.id, num }),
    });
  }
}
