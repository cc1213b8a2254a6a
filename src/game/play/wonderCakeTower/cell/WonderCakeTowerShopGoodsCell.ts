/*
 * Builds and runs one goods entry of the tiered shop in code, without a scene file. The
 * constructor lays out the nodes and binds the clicks, and updateData redraws them from
 * dataSource. A tap on the buy button asks buyStep what should happen, and the answer leads to a
 * payment, a direct request, a toast, the ways to get the item, or the number chooser. From the
 * chooser a buyer without the pass goes through askPass before the request is sent. Prices are
 * item strings, which ItemTool turns into item data.
 */
import { Box } from '../../../../engine/display/Box';
import { Button } from '../../../../engine/display/Button';

import { Label } from '../../../../engine/display/Label';
import { CostHaveComp } from '../../../base/ui/cell/CostHaveComp';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { GameAction } from '../../task/GameAction';
import {
  buyStep,
  GoodsType,
  goodsLeft,
  itemPrice,
  type ShopActivity,
  type ShopGoods,
  soldOut,
} from '../WonderCakeTowerShopRules';

export const FREE = '免费';
export const PRICE = '￥{s0}';
export const STEP_LOCKED = '本阶商店尚未解锁';
const FULL_PRICE = '原价:';
/** The box that offers the cake pass before a full-price purchase. */
const PASS_ASK = 310122;
const PASS_ASK_KEY = '奇境商店开战令';
const PASS_YES = '原价兑换';
const PASS_NO = '解锁战令';
/** The pass's price factor the box quotes. */
const PASS_FACTOR = 0.8;
/** Opens the cake pass. */
const PASS_ACTION = 34006;
const ENOUGH = '#fffaf3';
const LACK = '#ff5e5e';

/** What a goods entry needs besides itself: the activity record and whether the cake pass runs. */
export interface WonderShopGoods extends ShopGoods {
  /**
   * Passed to buyStep on a tap; the drawing code does not read it.
   */
  act: ShopActivity | null | undefined;
  /**
   * Chooses the price, shows or hides the old price, and decides whether a chosen amount is sent
   * at once or goes through askPass.
   */
  passOn: boolean;
}

/** One goods entry of a tiered shop: free, paid with money or bought with items, discounted with the cake pass. */
export class WonderCakeTowerShopGoodsCell extends ListCell<WonderShopGoods> {
  readonly imgDi = img('');
  readonly spLight = new Box();
  readonly grid = new Box();
  readonly labNum = new Label();
  readonly labLimit = new Label();
  readonly btnBuy = new Button();
  readonly btnLab = new Label();
  readonly cost = new Box();
  readonly imgPriceDi = img('img1/wonderCakeTower/shop/price_di.png');
  readonly labPrice = new Label();
  readonly dot = img('img/_public/base/dot.png');
  private costComp: CostHaveComp;
  /**
   * Set once the light effect has been created, so later redraws only show or hide it.
   */
  private lit = false;

  constructor() {
    super();
    Object.assign(this, { width: 170, height: 290 });
    // Names a node and returns it with its own type, so that the naming can sit inside addChild
    // and place.
    const named = <T extends { name: string }>(n: T, name: string) => Object.assign(n, { name });
    place(this.addChild(named(this.imgDi, 'imgDi')), 10, 70);
    // The light is decoration, so it takes no mouse input.
    Object.assign(place(this.addChild(named(this.spLight, 'spLight')), 85, 80), { mouseEnabled: false });
    Object.assign(place(this.addChild(named(this.grid, 'grid')), 35, 20), { width: 100, height: 100 });
    UIUtil.bindClick(this.grid, this, () => this.onTip());
    Object.assign(place(this.addChild(named(this.labNum, 'labNum')), 35, 100), {
      width: 100,
      align: 'right',
      fontSize: 20,
    });
    Object.assign(place(this.addChild(named(this.labLimit, 'labLimit')), 0, 150), {
      width: 170,
      align: 'center',
      fontSize: 20,
      color: '#5a3a1e',
    });
    Object.assign(place(this.addChild(named(this.imgPriceDi, 'imgPriceDi')), 25, 176), { width: 120, height: 28 });
    Object.assign(place(this.addChild(named(this.labPrice, 'labPrice')), 25, 180), {
      width: 120,
      align: 'center',
      fontSize: 18,
      color: '#a58a6e',
    });
    Object.assign(place(this.addChild(named(this.btnBuy, 'btnBuy')), 20, 210), {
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
    // The cost box and btnLab share the button's face; updateData shows one of them at a time.
    Object.assign(place(this.btnBuy.addChild(named(this.cost, 'cost')), 20, 12), { width: 100, height: 36 });
    Object.assign(place(this.cost.addChild(named(img(''), 'icon')), 0, 0), { width: 36, height: 36 });
    Object.assign(place(this.cost.addChild(named(new Label(), 'cost')), 40, 6), { fontSize: 22 });
    UIUtil.bindClick(this.btnBuy, this, () => this.onBuy());
    // The dot overlaps the button's top right corner, so its mouse input is off to keep it from
    // taking taps meant for the button.
    Object.assign(place(this.addChild(named(this.dot, 'dot')), 140, 204), { mouseEnabled: false });
    this.costComp = CostHaveComp.initWithDefault(this.cost, {
      allowClick: false,
      enoughColor: ENOUGH,
      lackColor: LACK,
    });
  }

  override updateData(): void {
    const g = this.dataSource;
    if (!g) return;
    const t = g.tpl;
    // updateData runs again for each new entry, and the effect must not be built each time.
    if (!this.lit) {
      this.lit = true;
      UIUtil.showSpineEffect(this.spLight, 'ui/shopAct/jinianbi_shangdian', true, false, 0, 0);
    }
    this.spLight.visible = !!t.botSpine;
    this.imgDi.skin = Number(t.pedestal) === 1 ? 'img/shop/stepShop/xz1.png' : 'img/shop/stepShop/xz2.png';
    // Only the first item of the reward string is shown, and onTip and the number chooser pick the
    // same one.
    const item = ItemTool.toDatas(String(t.reward ?? ''))[0];
    if (item) ItemGridUtil.addItemGrid(item, this.grid, { hideBg: true, hideNum: true, hideClick: true });
    // A count of 1 is left off, so only larger stacks get a number.
    this.labNum.text = item && item.num > 1 ? StringUtil.num2Str(item.num) : '';
    this.labLimit.text = LangUtil.getStr(t.resetDesc, [g.buyNum, t.count]);
    const out = soldOut(g);
    UIUtil.gray(this.btnBuy, out);
    // The type may come as text, so it is made a number before it is compared with GoodsType.
    const type = Number(t.type);
    const items = type === GoodsType.Item;
    this.btnLab.visible = !items;
    this.cost.visible = items;
    if (type === GoodsType.Free) this.btnLab.text = LangUtil.getStr(FREE);
    else if (type === GoodsType.Money) this.btnLab.text = LangUtil.getStr(PRICE, [t.price]);
    // Only item goods have a price to parse; for free and money goods it stays undefined and the
    // cost component is left alone.
    const price = items ? ItemTool.toData(itemPrice(t, g.passOn)) : undefined;
    // Sold-out goods pass hideLack as true, since whether the player can afford them no longer
    // matters.
    if (price) this.costComp.setData({ cost: price, hideLack: out });
    const full = ItemTool.toData(String(t.cost ?? ''));
    // The old price is shown only when a discount really applies: the goods cost items, the pass
    // runs, and the discount field holds an item string, recognised by its colon.
    const discounted = items && g.passOn && String(t.discount ?? '').includes(':');
    this.imgPriceDi.visible = this.labPrice.visible = discounted;
    // Uses the count from the undiscounted cost: a cost of 50 items is written as 50 after the
    // prefix, while the button carries the price from itemPrice.
    if (discounted && full) this.labPrice.text = `${FULL_PRICE}${full.num}`;
    // The dot marks a free entry that can still be taken and goes away when none are left.
    this.dot.visible = type === GoodsType.Free && goodsLeft(g) > 0;
  }

  private onTip(): void {
    const item = ItemTool.toDatas(String(this.dataSource?.tpl.reward ?? ''))[0];
    if (item) ItemTool.itemClick(item);
  }

  private onBuy(): void {
    const g = this.dataSource;
    if (!g) return;
    // The price is worked out again at the tap, with the same pass flag as the drawing, so the
    // amount owned is counted for the item shown on the button.
    const price = ItemTool.toData(itemPrice(g.tpl, g.passOn));
    // Goods without an item price count as 0 owned, which buyStep receives as its last argument.
    const have = price ? ItemTool.getItemNumInBag({ type: price.type, tid: price.tid }) : 0;
    const step = buyStep(g, g.act, g.passOn, have);
    // The one place that builds the buy request; the direct purchase, the chooser and askPass all
    // go through it with their own amount.
    const send = (num: number) =>
      Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: g.funcId, tid: g.tpl.id, num });
    switch (step.kind) {
      case 'pay':
        Game.play.pay?.payReq(step.pay);
        return;
      case 'send':
        send(step.num);
        return;
      case 'locked':
        Game.play.notice.showToast({ text: STEP_LOCKED });
        return;
      case 'getWay':
        // Opens the ways to get the price item, which needs a parsed price to name it.
        if (price) Game.play.notice.checkToGetWay([price]);
        return;
      case 'choose': {
        const target = ItemTool.toDatas(String(g.tpl.reward ?? ''))[0];
        // The chooser needs both the item bought and its price, so it does not open when either is
        // missing.
        if (!target || !price) return;
        Screens.open(BuyNumChooseMan, {
          target,
          cost: price,
          start: 1,
          upperLimit: step.upperLimit,
          onClickConfirm: (n) => (g.passOn ? send(n) : askPass(g, n, () => send(n))),
        });
      }
    }
  }
}

/** Without the cake pass: buy at the full price, or go and unlock the pass. */
function askPass(g: ShopGoods, n: number, buy: () => void): void {
  // Starts from the full cost, not the discounted one, because this path is for buyers without the
  // pass.
  const full = ItemTool.toData(String(g.tpl.cost ?? ''));
  if (!full) return;
  // Rebuilds the type:tid:count string for the whole amount: 2 pieces at 50 each give a count of
  // 100.
  const total = ItemTool.toData(`${full.type}:${full.tid}:${n * full.num}`);
  Game.play.notice.showMsgBox({
    text: LangUtil.getStr2Html(PASS_ASK, ['param0', n * PASS_FACTOR * full.num]),
    textType: 1,
    params: [{ type: 0, data: total, hideNum: true }],
    yesText: PASS_YES,
    noText: PASS_NO,
    yesCallback: buy,
    // Choosing to unlock the pass sends no buy request; it only runs the jump action.
    noCallback: () => GameAction.do(PASS_ACTION),
    bgClose: true,
    notAgain: PASS_ASK_KEY,
  });
}
