/*
 * Draws one shop good and handles its press. Both paths resolve the good's template through the
 * shared goods helper, and the server's `buy` mark decides between the greyed state with a
 * sold-out notice and the buy dialog.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import type { KDGoods } from '../../../proto/msg/KongDaoMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { goodsOf, LIMIT_TEXT, openBuyDialog, SOLD_OUT } from './kdGoods';

/** A good of the island shop: greyed once bought; otherwise a press opens the buy dialog. */
export class KDShopCell extends ListCell<{ item: KDGoods }> {
  static readonly SCENE = 'kongDao/shop/KDShopCell';
  readonly scene = buildScene(this, KDShopCell.SCENE);

  /**
   * The scene field is initialised right after `super()`, so the press can be bound here, once per
   * cell, however often its data changes.
   */
  constructor() {
    super();
    UIUtil.bindClick(this.scene.clickArea, this, this.onClick);
  }

  override updateData(): void {
    const g = this.dataSource?.item;
    if (!g) return;
    const s = this.scene;
    const { reward, price, discount } = goodsOf(g);
    // A cell given a good without a reward must drop the grid it drew earlier, or the old item
    // would remain.
    if (reward) ItemGridUtil.addItemGrid(reward, s.ctn, { hideClick: true });
    else ItemGridUtil.removeGrid(s.ctn);
    s.labName.text = reward ? reward.name : '';
    s.cost.getComponent(CostCell)!.data = price;
    s.discountBox.visible = discount > 0;
    s.labDiscount.text = `${discount}折`;
    // Fills the counter with 0 or 1, giving 0/1 before the purchase and 1/1 after it.
    s.labLimit.getComponent(RichText)!.string = LangUtil.getStr2Html(LIMIT_TEXT, [g.buy ? 1 : 0]);
    UIUtil.gray(this, !!g.buy);
  }

  private onClick(): void {
    const g = this.dataSource?.item;
    if (!g) return;
    if (g.buy) {
      Game.play.notice.showToast({ text: SOLD_OUT });
      return;
    }
    // Looked up again at press time, so the dialog matches the good the cell holds now; without
    // both reward and price nothing opens.
    const { reward, price } = goodsOf(g);
    if (reward && price) openBuyDialog(g, reward, price);
  }
}
