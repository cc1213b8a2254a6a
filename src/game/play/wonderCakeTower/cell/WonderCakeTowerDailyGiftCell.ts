/*
 * Draws one paid gift in code rather than from a scene, and starts its payment. The constructor
 * lays out the fixed nodes once; each data update then refills the item box, the texts and the
 * greyed state from the goods entry. A tap hands the row's pay id to the pay feature.
 */
import { Box } from '../../../../engine/display/Box';
import { Button } from '../../../../engine/display/Button';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { type ShopGoods, soldOut } from '../WonderCakeTowerShopRules';
import { PRICE } from './WonderCakeTowerShopGoodsCell';

const GRID = 90;
const MAX_GRIDS = 4;

/** A paid daily gift: its items, what is left of its limit and its price, bought through the pay flow. */
export class WonderCakeTowerDailyGiftCell extends ListCell<ShopGoods> {
  readonly items = new Box();
  readonly labLimit = new Label();
  readonly btnBuy = new Button();

  constructor() {
    super();
    Object.assign(this, { width: 600, height: 130 });
    Object.assign(this.addChild(img('img/_public/base/tip_bg.png')), {
      width: 600,
      height: 130,
      sizeGrid: '20,20,20,20',
    });
    // Room for four grids and the three gaps of 10 between them: 90 * 4 + 30 = 390.
    Object.assign(place(this.addChild(this.items), 20, 20), { width: GRID * MAX_GRIDS + 30, height: GRID });
    Object.assign(place(this.addChild(this.labLimit), 420, 20), {
      width: 160,
      align: 'center',
      fontSize: 20,
      color: '#5a3a1e',
    });
    Object.assign(place(this.addChild(this.btnBuy), 430, 55), {
      name: 'btnBuy',
      width: 140,
      height: 60,
      skin: 'img/_public/base/btn_yellow.png',
      labelSize: 24,
    });
    // Bound once for the cell's life; onBuy reads the entry at the moment of the tap, so new data
    // needs no new binding.
    UIUtil.bindClick(this.btnBuy, this, () => this.onBuy());
  }

  override updateData(): void {
    const g = this.dataSource;
    if (!g) return;
    // Grids of the previous entry must go first or they would pile up. The loop walks a copy, as
    // destroying a child can change the list.
    for (const c of [...this.items.children]) c.destroy();
    ItemTool.toDatas(String(g.tpl.reward ?? ''))
      .slice(0, MAX_GRIDS)
      .forEach((item, i) => {
        // A step of 100 puts the fourth grid at x 300, ending at 390, the box's full width.
        const box = Object.assign(place(this.items.addChild(new Box()), i * (GRID + 10), 0), {
          width: GRID,
          height: GRID,
        });
        ItemGridUtil.addItemGrid(item, box);
      });
    this.labLimit.text = LangUtil.getStr(g.tpl.resetDesc, [g.buyNum, g.tpl.count]);
    this.btnBuy.label = LangUtil.getStr(PRICE, [g.tpl.price]);
    UIUtil.gray(this.btnBuy, soldOut(g));
  }

  private onBuy(): void {
    const g = this.dataSource;
    if (g) Game.play.pay?.payReq(Number(g.tpl.pay));
  }
}
