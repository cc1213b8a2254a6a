/*
 * Draws one exchange slot and starts its purchase. updateData turns the entry's two table ids and
 * its multiplier into a cost and a goods item, keeps both on the cell, and sets the nodes from
 * them and from the bought flag. onBuy later reads those same two fields, so it relies on
 * updateData having run for the current entry. Confirming sends the slot's position to the server;
 * the sold look comes with the next data the cell is given.
 */
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { Node } from '../../../../engine/display/Node';
import { CostLabel } from '../../../base/ui/cell/CostLabel';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { CityMsg } from '../../../proto/msg/CityMsg';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import type { ExchangeEntry } from './CityHarbourExchangeRules';

export const EXCHANGE_NOT_AGAIN = 'city.harbour.exchange';
const LACK = { color: '#ff2e46', stroke: 2, strokeColor: '#331717' };
const OWNED = '拥有:{s0}';
/** Development lights of the goods qualities. */
const LIGHTS = [
  'img/shop/star/q1.png',
  'img/shop/star/q2.png',
  'img/shop/star/q3.png',
  'img/shop/star/q4.png',
  'img/shop/star/q5.png',
  'img/shop/star/q6.png',
  'img/shop/star/q7.png',
];

type Row = { type?: number; tid?: number; num?: number; discount?: number };

/** One exchange slot: the goods for its cost, once; bought slots show the sold mark. */
export class CityHarbourExchangeCell extends ListCell<ExchangeEntry> {
  static readonly SCENE = 'city/harbour/CityHarbourExchangeGoodCell';

  /**
   * `declare` only types these names and creates no property; the constructor uses boxCost and
   * btnBuy right after buildInto, which must have filled them by then.
   */
  declare imgDesk: Node;
  declare imgLight: ImageView;
  declare ctnGrid: Node;
  declare labTitle: Label;
  declare labCount: Label;
  declare boxStars: Node;
  declare imgMask: Node;
  declare imgSold: Node;
  declare boxCost: Node;
  declare labFree: Node;
  declare imgDot: Node;
  declare btnBuy: Node;
  declare labOwn: Label;
  cost: ItemData | null = null;
  goods: ItemData | null = null;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CityHarbourExchangeCell.SCENE);
    CostLabel.initWithDefault(this.boxCost, { allowClick: false, lackColor: LACK });
    UIUtil.bindClick(this.btnBuy, this, this.onBuy);
  }

  override updateData(): void {
    const d = this.data!;
    const costRow = (Game.tpl?.HarbourExchangeCost?.getInfo(d.costTid) ?? {}) as Row;
    const goodsRow = (Game.tpl?.HarbourExchangeReward?.getInfo(d.rwdTid) ?? {}) as Row;
    // The table amount times the entry's own multiplier: a row of 50 with a costNum of 2 costs
    // 100. A missing or non-numeric factor counts as 0, and a cost of 0 makes the slot free below.
    const costNum = (Number(costRow.num) || 0) * (Number(d.costNum) || 0);
    this.cost = ItemTool.getData({ type: Number(costRow.type), tid: Number(costRow.tid), num: costNum }) ?? null;
    this.goods =
      ItemTool.getData({ type: Number(goodsRow.type), tid: Number(goodsRow.tid), num: Number(goodsRow.num) }) ?? null;
    const goods = this.goods;
    this.labTitle.text = goods ? StringUtil.shortenStr(LangUtil.getStr(goods.name), 5) : '';
    this.labCount.text = goods && goods.num > 1 ? String(goods.num) : '';
    if (goods) {
      // The grid's own number is hidden because labCount carries the amount, and only when it is
      // above 1.
      const grid = ItemGridUtil.addItemGrid(goods, this.ctnGrid, { hideBg: true, hideNum: true });
      if (grid) UIUtil.gray(grid, d.buy);
    }
    const free = costNum === 0;
    this.boxCost.visible = !free;
    if (!free && this.cost) this.boxCost.getComponent(CostLabel)?.setData({ cost: this.cost });
    this.labFree.visible = free;
    this.imgDot.visible = free && !d.buy;
    this.imgSold.visible = this.imgMask.visible = d.buy;
    this.btnBuy.visible = this.labOwn.visible = !d.buy;
    // The count is of the cost item, not of the goods being bought.
    this.labOwn.text = this.cost ? LangUtil.getStr(OWNED, [ItemTool.getItemNumInBag(this.cost.ins)]) : '';
    // True for index 0, 3, 6 and so on, one desk per three cells; the special boxes carry index 1
    // and so show none.
    this.imgDesk.visible = d.index % 3 === 0;
    const quality = Number((goods?.tpl as { quality?: unknown } | undefined)?.quality) || 1;
    // Quality starts at 1, so quality 3 reads LIGHTS[2]; beyond the list the path is built from
    // the number itself.
    this.imgLight.skin = LIGHTS[quality - 1] ?? `img/shop/star/q${quality}.png`;
    const stars = Number(goodsRow.discount) || 0;
    UIUtil.foreachChildren(this.boxStars, (star, i) => {
      star.visible = i < stars;
    });
  }

  onBuy(): void {
    const d = this.data;
    if (!d || d.buy || !this.cost || !this.goods) return;
    // Taken now, so the confirm callback sends the slot the dialog was opened for even if the cell
    // has been given another entry meanwhile.
    const pos = d.pos;
    Screens.open(BuyNumChooseMan, {
      target: this.goods,
      cost: this.cost,
      upperLimit: 1,
      notAgain: EXCHANGE_NOT_AGAIN,
      onClickConfirm: () => Game.msg.sendSrv(CityMsg.HarbourMallBuyReq, { pos }),
    });
  }
}
