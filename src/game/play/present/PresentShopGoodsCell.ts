import { buildScene } from '../../base/ui/buildScene';
import { RichText } from '../../base/ui/cp/RichText';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import type { TplRowBy } from '../../tpl/schema/AllTables';
import { ItemView } from '../_public/Item/ItemView';

export type PresentGoodsRow = TplRowBy<'limitTimeShopItem'>;

/** A goods entry of the shop page: its row, how many were bought, and its buy. */
export interface PresentGoods {
  tpl: PresentGoodsRow;
  buyNum: number;
  onClickBuy: () => void;
}

/** A good sells out once its limit is bought; an unlimited one (−1) never does. */
export function soldOut(g: { tpl: { count?: unknown }; buyNum: number }): boolean {
  const count = Number(g.tpl.count);
  return count !== -1 && g.buyNum >= count;
}

const PAD = 10;

/** One goods row of the present shop: name, rewards with their marks, limit, price or sold-out, discount and badge. */
export class PresentShopGoodsCell extends ListCell<PresentGoods> {
  readonly scene;

  constructor() {
    super();
    this.scene = buildScene(this, 'limitAct/present/PresentShopGoodsCell');
    const s = this.scene;
    s.rwdList.itemRender = ItemView;
    s.rwdList.padding = [PAD, PAD, PAD, PAD];
    UIUtil.bindClick(s.btnBuy, this, () => this.data?.onClickBuy());
  }

  override updateData(): void {
    const g = this.data;
    if (!g) return;
    const s = this.scene;
    const t = g.tpl;
    UIUtil.getOrAddComponent(s.labDesc, RichText)!.string = LangUtil.getStr2Html(t.name);
    s.rwdList.array = ItemView.parseFromStr(String(t.reward ?? '')).map((d, i) => {
      const mark = cornerMark(t.corner, i + 1);
      return mark ? { ...d, gridExtra: { corner: LangUtil.getStr(mark) } } : d;
    });
    const limited = Number(t.count) !== -1;
    s.limit.visible = limited;
    if (limited) s.limit.text = LangUtil.getStr(t.resetDesc, [g.buyNum, Number(t.count)]);
    const out = soldOut(g);
    s.soldOut.visible = limited && out;
    s.btnBuy.visible = !out;
    s.labPrice.text = priceText(t);
    const discount = Number(t.discount ?? 0);
    s.imgDiscount.visible = discount !== 0;
    s.labDiscount.visible = discount !== 0;
    if (discount) s.labDiscount.text = LangUtil.getStr('{s0}%', [discount]);
    s.imgIcon.visible = !!t.icon;
  }
}

/** The mark of reward position `pos` (from 1) in a "pos:mark#pos:mark" list; none without one. */
export function cornerMark(corner: unknown, pos: number): string | null {
  for (const pair of String(corner ?? '').split('#')) {
    const at = pair.indexOf(':');
    if (at > 0 && Number(pair.slice(0, at)) === pos) return pair.slice(at + 1);
  }
  return null;
}

/** "免费", the money price of its pay id, or the item cost. */
export function priceText(t: PresentGoodsRow): string {
  if (Number(t.type) === 0) return LangUtil.getStr('免费');
  if (Number(t.pay)) return LangUtil.getStr('￥{s0}', [Game.play.pay.getPayPrice(Number(t.pay))]);
  const cost = ItemTool.toDatas(String(t.cost ?? ''))[0];
  return cost ? `${cost.name} x${cost.num}` : '';
}
