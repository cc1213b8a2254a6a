/*
 * Draws one goods of the contest shop and starts its purchase. The constructor builds the nodes
 * and binds the taps once, and `updateData` refills them from the current goods. Tap handlers read
 * `dataSource` when they run, so they act on the goods the cell holds at that moment. What a
 * purchase does is decided by `holidayBuy` and carried out by `runGoodsBuy`; the cell only
 * supplies the goods, its lock state and a way to count the bag.
 */
import { Box } from '../../../../engine/display/Box';
import { Label } from '../../../../engine/display/Label';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { runGoodsBuy } from '../../_public/Item/GoodsBuy';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { shopAct } from '../../shop/act/ShopActSeam';
import { FREE_TYPE, type HolidayGoods, holidayBuy, MONEY_TYPE, soldOut } from './FishingHolidayShopRules';

const STAND = 'img/shop/stepShop/';
const LIGHT = 'ui/shopAct/jinianbi_shangdian';
const LACK = '#ff5e5e';
const ENOUGH = '#fffaf3';

/** One goods of the contest shop: its stand, reward, limit line, price and buy button. */
export class FishingHolidayShopCell extends ListCell<HolidayGoods> {
  readonly imgStand = Object.assign(place(img(`${STAND}xz2.png`), 0, 60), { width: 150, height: 90, name: 'imgStand' });
  readonly spLight = Object.assign(place(new Box(), 75, 70), { name: 'spLight', mouseEnabled: false });
  readonly grid = Object.assign(place(new Box(), 25, 10), { name: 'grid', width: 100, height: 100 });
  readonly labNum = new Label();
  readonly labLimit = new Label();
  readonly btnBuy = Object.assign(place(new Box(), 10, 186), { name: 'btnBuy', width: 130, height: 60 });
  readonly labPrice = new Label();
  readonly cost = Object.assign(place(new Box(), 16, 12), { name: 'cost', width: 100, height: 36 });
  readonly dot = Object.assign(place(img('img/_public/base/dot_1.png'), 120, 176), { mouseEnabled: false });
  private readonly costComp: CostHaveComp;
  /**
   * Set once the light effect has been started on this cell, and never reset.
   */
  private lit = false;

  constructor() {
    super();
    Object.assign(this, { width: 150, height: 260 });
    Object.assign(place(this.labNum, 25, 88), { name: 'labNum', width: 100, align: 'right', fontSize: 20 });
    Object.assign(place(this.labLimit, 0, 152), {
      name: 'labLimit',
      width: 150,
      align: 'center',
      fontSize: 18,
      color: '#5a3a1e',
    });
    this.btnBuy.addChild(Object.assign(img('img/_public/base/btn_yellow.png'), { width: 130, height: 60 }));
    Object.assign(place(this.labPrice, 0, 16), {
      name: 'labPrice',
      width: 130,
      align: 'center',
      fontSize: 24,
      color: '#5a2d0c',
    });
    this.btnBuy.addChild(this.labPrice);
    this.btnBuy.addChild(this.cost);
    this.cost.addChild(Object.assign(img(''), { name: 'icon', width: 36, height: 36 }));
    this.cost.addChild(place(Object.assign(new Label(), { name: 'cost', fontSize: 22 }), 40, 6));
    for (const n of [this.imgStand, this.spLight, this.grid, this.labNum, this.labLimit, this.btnBuy, this.dot])
      this.addChild(n);
    this.costComp = CostHaveComp.initWithDefault(this.cost, {
      allowClick: false,
      enoughColor: ENOUGH,
      lackColor: LACK,
    });
    UIUtil.bindClick(this.grid, this, () => this.onTip());
    UIUtil.bindClick(this.btnBuy, this, () => this.onBuy());
  }

  override updateData(): void {
    const g = this.dataSource;
    if (!g) return;
    const t = g.tpl;
    const bought = Number(g.buyNum ?? 0);
    this.imgStand.skin = `${STAND}${Number(t.pedestal) === 1 ? 'xz1' : 'xz2'}.png`;
    // The effect is started at most once per cell, on the first goods that has `botSpine`. Later
    // refills only show or hide its box, so a reused cell does not stack a second effect.
    if (t.botSpine && !this.lit) {
      this.lit = true;
      UIUtil.showSpineEffect(this.spLight, LIGHT, true);
    }
    this.spLight.visible = !!t.botSpine;
    // Only the first reward of the goods is drawn, and `onTip` picks the same one.
    const item = ItemTool.toDatas(String(t.reward ?? ''))[0];
    // The grid's own number and click are turned off because the cell has its own count label and
    // binds the tap to `onTip`.
    ItemGridUtil.addItemGrid(item ?? null, this.grid, { hideBg: true, hideNum: true, hideClick: true });
    // A single item shows no number; the count appears from 2 up.
    this.labNum.text = item && item.num > 1 ? StringUtil.num2Str(item.num) : '';
    // The limit line takes the bought number first and the limit second, so 2 bought of 5 passes 2
    // and 5.
    this.labLimit.text = t.resetDesc ? LangUtil.getStr(t.resetDesc, [bought, t.count]) : '';
    const out = soldOut(g);
    UIUtil.gray(this.btnBuy, out);
    const type = Number(t.type);
    // Any type other than free and money is paid with items. The price label and the cost box
    // share the button, so exactly one of them is visible.
    const items = type !== FREE_TYPE && type !== MONEY_TYPE;
    this.labPrice.visible = !items;
    this.cost.visible = items;
    if (type === FREE_TYPE) this.labPrice.text = LangUtil.getStr('免费');
    else if (type === MONEY_TYPE) this.labPrice.text = LangUtil.getStr('￥{s0}', [t.price]);
    const cost = items ? ItemTool.toData(String(t.cost ?? '')) : undefined;
    // A sold-out goods asks the cost box to hide its lack mark, since being short of items no
    // longer matters.
    if (cost) this.costComp.setData({ cost, hideLack: out });
    // The dot marks a free goods that can still be taken.
    this.dot.visible = type === FREE_TYPE && !out;
  }

  private onTip(): void {
    const item = ItemTool.toDatas(String(this.dataSource?.tpl.reward ?? ''))[0];
    if (item) ItemTool.itemClick(item);
  }

  onBuy(): void {
    const g = this.dataSource;
    if (!g) return;
    // The lock is looked up at the tap, not at the last draw, so an unlock in between counts.
    const unlocked = shopAct.get().data.isGoodUnLocked(g.funcId, Number(g.tpl.id));
    // With item costs, a limited goods with count 5 and 3 bought offers up to 2. An unlimited one
    // costing 10 with 25 in the bag also offers 2, from 25 / 10 rounded down.
    runGoodsBuy(
      g,
      holidayBuy(g, unlocked, (c) => ItemTool.getItemNumInBag({ type: c.type, tid: c.tid, num: 1 })),
    );
  }
}
