/*
 * Draws one good of a limited-time shop and sends its purchase. commonSoldOut and commonFace work
 * out the state and the button text from the good's table row, and updateData uses both to fill
 * the nodes that the constructor built once. On a click the same numeric type picks the route:
 * paid goods go to the pay feature, free ones send a buy request for one piece, and the rest check
 * the cost against the bag and open a number chooser whose confirm sends the request. The cell
 * keeps no purchase count of its own, so it changes when its dataSource is refreshed.
 */
import { Box } from '../../../../engine/display/Box';
import { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { img, place } from '../../../base/ui/nodeMakers';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { type HeroFBGoods, heroFBCommonUpperLimit } from './heroFBShopGoods';

export const FREE = '免费';
const PRICE = '￥{s0}';
const GoodsType = { Free: 0, Paid: 2 } as const;

/** Not sold out while some remain or the good is unlimited. */
export function commonSoldOut(g: HeroFBGoods): boolean {
  const count = Number(g.tpl.count);
  // A count of 5 with 5 bought leaves 0 and is sold out. A count of -1 fails the first test but
  // passes the second, so the good stays on sale. A count of 0 is sold out from the start.
  return !(count - g.buyNum > 0 || count < 0);
}

/** What the buy button of a common good says. */
export function commonFace(g: HeroFBGoods): string {
  const type = Number(g.tpl.type);
  if (type === GoodsType.Free) return LangUtil.getStr(FREE);
  if (type === GoodsType.Paid) return LangUtil.getStr(PRICE, [g.tpl.price]);
  // The empty text is a signal too: updateData then shows the cost icon and number in place of a
  // label.
  return '';
}

/** A good of the other dungeons' shops: free, paid with money or bought with its cost. */
export class HeroFBShopCellCommon extends ListCell<HeroFBGoods> {
  readonly imgPedestal = img('');
  readonly ctnGlow = new Box();
  readonly ctnItem = new Box();
  readonly labNum = new Label();
  readonly labLimit = new Label();
  readonly btnBuy = new Button();
  readonly imgCost = img('');
  readonly labCost = new Label();
  readonly imgDot = img('img/_public/base/dot.png');
  private glow = false;

  constructor() {
    super();
    Object.assign(this, { width: 160, height: 260 });
    place(this.addChild(this.imgPedestal), 10, 60);
    Object.assign(place(this.addChild(this.ctnGlow), 0, 0), { width: 160, height: 160 });
    Object.assign(place(this.addChild(this.ctnItem), 30, 20), { width: 100, height: 100 });
    UIUtil.bindClick(this.ctnItem, this, () => this.onTip());
    Object.assign(place(this.addChild(this.labNum), 30, 100), { width: 100, align: 'right', fontSize: 20 });
    Object.assign(place(this.addChild(this.labLimit), 0, 150), { width: 160, align: 'center', fontSize: 20 });
    Object.assign(place(this.addChild(this.btnBuy), 15, 190), {
      width: 130,
      height: 56,
      skin: 'img/_public/base/btn_yellow.png',
      labelSize: 24,
      name: 'btnBuy',
    });
    Object.assign(place(this.btnBuy.addChild(this.imgCost), 14, 12), { width: 32, height: 32 });
    Object.assign(place(this.btnBuy.addChild(this.labCost), 50, 16), { fontSize: 22 });
    UIUtil.bindClick(this.btnBuy, this, () => this.onBuy());
    place(this.addChild(this.imgDot), 130, 186);
  }

  override updateData(): void {
    const d = this.dataSource;
    if (!d) return;
    const t = d.tpl;
    this.imgPedestal.skin = Number(t.pedestal) === 1 ? 'img/shop/stepShop/xz1.png' : 'img/shop/stepShop/xz2.png';
    // The effect is started at most once per cell. Later refreshes just switch the container's
    // visibility, so a cell reused for a good without botSpine hides the glow instead of building
    // it again.
    if (t.botSpine && !this.glow) {
      this.glow = true;
      UIUtil.showSpineEffect(this.ctnGlow, 'ui/shopAct/jinianbi_shangdian', true, false, 80, 80);
    }
    this.ctnGlow.visible = !!t.botSpine;
    // The first reward stands for the whole good, here as well as in the tip and in the purchase.
    const item = ItemTool.toDatas(t.reward)[0];
    if (item) ItemGridUtil.addItemGrid(item, this.ctnItem, { hideBg: true, hideNum: true, hideClick: true });
    this.labNum.text = item && item.num > 1 ? String(item.num) : '';
    const left = Number(t.count) - d.buyNum;
    this.labLimit.text = LangUtil.getStr(t.resetDesc, [left]);
    const soldOut = commonSoldOut(d);
    UIUtil.gray(this.btnBuy, soldOut);
    const face = commonFace(d);
    // A cost is read just for goods without a text on the button, so label and cost icon do not
    // overlap.
    const cost = face ? undefined : ItemTool.toData(t.cost);
    this.btnBuy.label = face;
    this.imgCost.visible = !!cost;
    this.labCost.visible = !!cost;
    if (cost) {
      this.imgCost.skin = ItemTool.getCostIconUrl(cost);
      this.labCost.text = String(cost.num);
      // Red marks a cost the bag cannot pay. A sold-out good keeps the normal colour, since the
      // shortage no longer matters.
      this.labCost.color = soldOut || ItemTool.checkEnoughItem(cost) ? '#5a3a1e' : '#ff533c';
    }
    (this.imgDot as ImageView).visible = Number(t.type) === GoodsType.Free && !soldOut;
  }

  private onTip(): void {
    const item = ItemTool.toDatas(this.dataSource?.tpl.reward)[0];
    if (item) ItemTool.itemClick(item);
  }

  private onBuy(): void {
    const d = this.dataSource;
    if (!d) return;
    const t = d.tpl;
    const type = Number(t.type);
    if (type === GoodsType.Paid) {
      Game.play.pay?.payReq(Number(t.pay));
      return;
    }
    if (type === GoodsType.Free) {
      Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: d.funcId, tid: t.id, num: 1 });
      return;
    }
    const cost = ItemTool.toData(t.cost);
    const target = ItemTool.toDatas(t.reward)[0];
    if (!cost || !target) return;
    if (!ItemTool.checkEnoughItem(cost)) {
      Game.play.notice.checkToGetWay([cost]);
      return;
    }
    // With a cost of 30 and 100 in the bag, an unlimited good gives 3; a limited good with a count
    // of 5 and 2 bought gives its remaining 3.
    const most = heroFBCommonUpperLimit(d, cost.num, ItemTool.getItemNumInBag({ type: cost.type, tid: cost.tid }));
    // An unlimited good whose cost number is 0 gets a limit of 0, and the chooser, which starts at
    // 1, is not opened for it.
    if (Number(t.count) < 0 && most <= 0) return;
    Screens.open(BuyNumChooseMan, {
      target,
      cost,
      start: 1,
      upperLimit: most,
      onClickConfirm: (num) => Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: d.funcId, tid: t.id, num }),
    });
  }
}
