/*
 * Adapts the base shop view to other shops by overriding its two hooks, rows and rowClass, while
 * the base keeps the list wiring and refilling. Opening also replaces the wealth bar with the
 * currencies of the shop's table row.
 */
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { HeroFBShopCellCommon } from './HeroFBShopCellCommon';
import { HeroFBShopRow } from './HeroFBShopRow';
import { HeroFBShopView } from './HeroFBShopView';
import { goodsRows, type HeroFBGoods, heroFBGoodsLimitLast } from './heroFBShopGoods';
import type { HeroFBFuncParam } from './heroFBViewParams';

/** The other dungeons' shops: goods in rows of four, sold-out ones last, the shop's currencies in the bar. */
export class HeroFBShopCommonView extends HeroFBShopView {
  override onOpen(p: HeroFBFuncParam): void {
    super.onOpen(p);
    // The base onOpen has to run first, because it sets the funcId used for this lookup.
    const cost = Game.tpl.limitTimeShopBase?.getInfo({ funcId: this.funcId })?.cost;
    if (cost) this.man?.setWealthBar(ItemTool.toDatas(cost).map((i) => ({ type: i.type, tid: i.tid })));
  }

  override rows(): HeroFBGoods[][] {
    return goodsRows(heroFBGoodsLimitLast(this.funcId), 4);
  }

  override rowClass(): new () => HeroFBShopRow<HeroFBGoods> {
    return class extends HeroFBShopRow<HeroFBGoods> {
      constructor() {
        // Four cells of 160 with three gaps of 10 take 670, which fits the row width of 680.
        super(HeroFBShopCellCommon, 680, 270, 10);
      }
    };
  }
}
