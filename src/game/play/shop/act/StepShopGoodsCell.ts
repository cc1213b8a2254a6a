/*
 * Draws one goods row of a tier shop and works out what a tap on its buy button should lead to.
 * The drawing and the tap share the same helpers for the amount left and the factored cost, so the
 * price on the button and the price checked against the bag cannot drift apart. The decision is a
 * plain value computed from the row, the lock state and the bag; nothing is sent or opened while
 * deciding. The cell fetches the lock state at the tap and hands row and decision to runGoodsBuy.
 */
import { Box } from '../../../../engine/display/Box';
import { Button } from '../../../../engine/display/Button';
import { Label } from '../../../../engine/display/Label';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { runGoodsBuy } from '../../_public/Item/GoodsBuy';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { PayMan } from '../../platform/PayMan';
import { FREE, PRICE } from './ShopActCell';
import { type ShopActGoodsRow, ShopActGoodsType } from './ShopActData';

export const STEP_LOCKED = '本阶商店尚未解锁';
export const SOLD_OUT = '已售罄';
const ENOUGH = '#fffaf3';
const LACK = '#ff5e5e';

/** A goods row of a tier shop: its shop, what was bought, and a factor on the shown cost. */
export interface StepShopGoods {
  funcId: number;
  tpl: ShopActGoodsRow;
  buyNum: number;
  priceOff?: number;
}

/** What a tap on a tier goods does, from its row, its tier and the bag. */
export type StepBuy =
  | { kind: 'pay'; pay: number }
  | { kind: 'send'; num: number }
  | { kind: 'toast'; text: string }
  | { kind: 'getWay'; cost: ItemData }
  | { kind: 'choose'; cost: ItemData; upperLimit?: number };

/** The shown cost: the row's, times the factor when one is given. */
export function stepCost(g: StepShopGoods): ItemData | undefined {
  const cost = ItemTool.toData(String(g.tpl.cost ?? ''));
  // The test is for undefined, so a factor of 0 still counts as given and is applied.
  if (!cost || g.priceOff === undefined) return cost;
  // Rounds up, so a factor never yields a fraction: 25 at 0.7 is 17.5 and shows as 18. The
  // type:tid:num text is rebuilt so that a fresh item comes back and the row's own cost is left
  // unchanged.
  return ItemTool.toData(`${cost.type}:${cost.tid}:${Math.ceil(cost.num * g.priceOff)}`);
}

/** Left to buy, negative when unlimited. */
export function stepLeft(g: StepShopGoods): number {
  const count = Number(g.tpl.count);
  // A count of 5 with 2 bought leaves 3; a count of -1 comes back as -1 whatever was bought.
  // Callers must test the count itself for unlimited, since a limited row bought past its count
  // also goes below zero here.
  return count < 0 ? count : count - g.buyNum;
}

/**
 * A sold-out money row is not sent to pay again (a new order would charge for nothing); a sold-out free row is
 * still sent and the server refuses it.
 */
export function stepBuy(g: StepShopGoods, unlocked: boolean): StepBuy {
  const type = Number(g.tpl.type);
  const left = stepLeft(g);
  // Unlimited is read from the count and not from the amount left, so a count of 3 with 4 bought
  // (left -1) is still sold out.
  const soldOut = !(left > 0 || Number(g.tpl.count) < 0);
  if (type === ShopActGoodsType.Money)
    return soldOut ? { kind: 'toast', text: SOLD_OUT } : { kind: 'pay', pay: Number(g.tpl.pay) };
  // Money and free rows are settled before the lock is looked at; the lock holds back just the
  // rows that come after this line.
  if (type === ShopActGoodsType.Free) return { kind: 'send', num: 1 };
  if (!unlocked) return { kind: 'toast', text: STEP_LOCKED };
  const cost = stepCost(g);
  // A row whose cost does not parse has nothing to compare with the bag, so one unit is sent
  // without asking for an amount.
  if (!cost) return { kind: 'send', num: 1 };
  // Checks the price of a single unit. With 30 in the bag and a cost of 40 the tap leads to the
  // ways of getting the item, not to the amount dialog.
  if (ItemTool.getItemNumInBag({ type: cost.type, tid: cost.tid }) < cost.num) return { kind: 'getWay', cost };
  // An unlimited row passes no upper limit, because its negative left would be meaningless as one.
  return Number(g.tpl.count) < 0 ? { kind: 'choose', cost } : { kind: 'choose', cost, upperLimit: left };
}

/** One goods row of a tier shop: grid, count, limit texts, pedestal, light and the buy button. */
export class StepShopGoodsCell extends ListCell<StepShopGoods> {
  readonly imgDi = img('img/shop/stepShop/xz1.png');
  readonly spLight = new Box();
  readonly grid = new Box();
  readonly labNum = new Label();
  readonly labLimit = new Label();
  readonly btnBuy = new Button();
  readonly btnLab = new Label();
  readonly cost = new Box();
  readonly dot = img('img/_public/base/dot.png');
  private readonly costComp: CostHaveComp;
  /**
   * Remembers that the light effect was started, so a cell redrawn or given another row does not
   * stack a second one.
   */
  private lit = false;

  constructor() {
    super();
    Object.assign(this, { width: 150, height: 260 });
    const named = <T extends { name: string }>(n: T, name: string) => Object.assign(n, { name });
    Object.assign(place(this.addChild(named(this.imgDi, 'imgDi')), 0, 60), { width: 150, height: 90 });
    Object.assign(place(this.addChild(named(this.spLight, 'spLight')), 75, 70), { mouseEnabled: false });
    Object.assign(place(this.addChild(named(this.grid, 'grid')), 25, 10), { width: 100, height: 100 });
    UIUtil.bindClick(this.grid, this, () => this.onTip());
    Object.assign(place(this.addChild(named(this.labNum, 'labNum')), 25, 90), {
      width: 100,
      align: 'right',
      fontSize: 20,
    });
    Object.assign(place(this.addChild(named(this.labLimit, 'labLimit')), 0, 150), {
      width: 150,
      align: 'center',
      fontSize: 18,
      color: '#5a3a1e',
    });
    Object.assign(place(this.addChild(named(this.btnBuy, 'btnBuy')), 10, 186), {
      width: 130,
      height: 60,
      skin: 'img/_public/base/btn_yellow.png',
    });
    Object.assign(place(this.btnBuy.addChild(named(this.btnLab, 'btnLab')), 0, 16), {
      width: 130,
      align: 'center',
      fontSize: 24,
      color: '#5a3a1e',
    });
    Object.assign(place(this.btnBuy.addChild(named(this.cost, 'cost')), 16, 12), { width: 100, height: 36 });
    Object.assign(place(this.cost.addChild(named(img(''), 'icon')), 0, 0), { width: 36, height: 36 });
    Object.assign(place(this.cost.addChild(named(new Label(), 'cost')), 40, 6), { fontSize: 22 });
    Object.assign(place(this.addChild(named(this.dot, 'dot')), 124, 180), { mouseEnabled: false });
    // The box already holds its icon and label when it is handed over here, so this has to stay
    // below the lines that add them.
    this.costComp = CostHaveComp.initWithDefault(this.cost, {
      allowClick: false,
      enoughColor: ENOUGH,
      lackColor: LACK,
    });
    // The handler reads the row at the tap, so one binding serves whatever row the cell holds by
    // then.
    UIUtil.bindClick(this.btnBuy, this, () => this.onBuy());
  }

  override updateData(): void {
    const g = this.dataSource;
    if (!g) return;
    const t = g.tpl;
    this.imgDi.skin = Number(t.pedestal) === 1 ? 'img/shop/stepShop/xz1.png' : 'img/shop/stepShop/xz2.png';
    // The effect is started at the first row that wants it and then kept; later rows just show or
    // hide its box.
    if (t.botSpine && !this.lit) {
      this.lit = true;
      UIUtil.showSpineEffect(this.spLight, 'ui/shopAct/jinianbi_shangdian', true, false, 0, 0);
    }
    this.spLight.visible = !!t.botSpine;
    // A reward may list several items; the grid, the count and the tip all use the first.
    const item = ItemTool.toDatas(String(t.reward ?? ''))[0];
    if (item) ItemGridUtil.addItemGrid(item, this.grid, { hideBg: !t.pinzhi, hideNum: true, hideClick: true });
    this.labNum.text = item && item.num > 1 ? StringUtil.num2Str(item.num) : '';
    this.labLimit.text = t.resetDesc ? LangUtil.getStr(t.resetDesc, [g.buyNum, t.count]) : '';
    const left = stepLeft(g);
    // Same sold-out rule as in stepBuy; change both together, or the grey button and the tap will
    // disagree.
    const out = !(left > 0 || Number(t.count) < 0);
    UIUtil.gray(this.btnBuy, out);
    const type = Number(t.type);
    const items = type === ShopActGoodsType.Item;
    this.btnLab.visible = !items;
    this.cost.visible = items;
    // Runs for each row type, before the text is set, because the cell may have shown a money row
    // earlier.
    PayMan.clearPayBtnText(this.btnLab);
    if (type === ShopActGoodsType.Free) this.btnLab.text = LangUtil.getStr(FREE);
    else if (type === ShopActGoodsType.Money) {
      this.btnLab.text = LangUtil.getStr(PRICE, [t.price]);
      PayMan.checkPayBtnText({ node: this.btnLab, payId: Number(t.pay) });
    }
    const cost = items ? stepCost(g) : undefined;
    // For a sold-out row the lack of money is not marked, as buying is over anyway. Rows of
    // another type leave the old cost in place, hidden with its box.
    if (cost) this.costComp.setData({ cost, hideLack: out });
    // Needs a positive amount left, so an unlimited free row, whose left is negative, shows no
    // dot.
    this.dot.visible = type === ShopActGoodsType.Free && left > 0;
  }

  private onTip(): void {
    const item = ItemTool.toDatas(String(this.dataSource?.tpl.reward ?? ''))[0];
    if (item) ItemTool.itemClick(item);
  }

  private onBuy(): void {
    const g = this.dataSource;
    if (!g) return;
    // Lock, bag and bought count are judged afresh at the tap, not taken from the last draw.
    runGoodsBuy(g, stepBuy(g, Game.data.shopAct.isGoodUnLocked(g.funcId, g.tpl)));
  }
}
