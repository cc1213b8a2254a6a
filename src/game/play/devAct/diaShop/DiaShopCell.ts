/*
 * Draws one goods row of the diamond shop and turns a tap on its button into a purchase. The list
 * hands in a row and updateData() paints it; onBuy() works from the same row. Both ask bought()
 * for the current count in the shared shop record, so the cell keeps no stock of its own. A
 * purchase takes two steps: the number dialog opens with what is left as its limit, and its
 * confirmation sends the request.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { boughtOf, costItem, type DevGoodsRow, isSoldOut, upperLimit } from '../devPageRules';

/** One goods of the diamond shop: its item, name as written, discount, what is left, its cost. */
export class DiaShopCell extends ListCell<DevGoodsRow> {
  readonly scene;

  constructor() {
    super();
    this.scene = buildScene(this, 'devAct/diaShop/DiaShopCell');
    UIUtil.bindClick(this.scene.btnBuy, this, this.onBuy);
  }

  /**
   * Gives 0 while the cell has no row; goods without an entry in the record count as none bought
   * too.
   */
  private bought(): number {
    return this.data ? boughtOf(Game.data.devAct.diaShopBaseData, this.data.id) : 0;
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const s = this.scene;
    const bought = this.bought();
    s.zz.visible = isSoldOut(row, bought);
    // A missing discount counts as 0, and 0 hides the badge.
    const discount = Number(row.discount ?? 0);
    s.discount.visible = discount !== 0;
    if (discount) s.disNum.text = String(discount);
    s.itemName.text = String(row.name ?? '');
    // A count of -1 means unlimited, so there is no rest to show. Otherwise a limit of 4 with 1
    // bought shows 3.
    const count = Number(row.count);
    s.labLess.visible = count !== -1;
    if (count !== -1) s.labLess.text = `${LangUtil.getStr('剩余:')}${count - bought}`;
    ItemGridUtil.addItemGrid(ItemTool.toDatas(String(row.reward ?? ''))[0], s.ctn);
    const cost = costItem(row);
    if (cost) s.costBox.getComponent(CostCell)!.data = cost;
  }

  onBuy(): void {
    const row = this.data;
    const cost = row ? costItem(row) : undefined;
    // Only the first item of the reward is offered, the same one the grid shows.
    const target = row ? ItemTool.toDatas(String(row.reward ?? ''))[0] : undefined;
    if (!row || !cost || !target) return;
    const bought = this.bought();
    // Checked at the tap with a fresh count, so a sold-out row ends in a toast and opens no
    // dialog.
    if (isSoldOut(row, bought)) {
      Game.play.notice.showToast({ text: LangUtil.getStr('已售罄') });
      return;
    }
    Screens.open(BuyNumChooseMan, {
      target,
      cost,
      upperLimit: upperLimit(row, bought),
      onClickConfirm: (num) =>
        Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: FuncId.DiaShop, tid: row.id, num }),
    });
  }
}
