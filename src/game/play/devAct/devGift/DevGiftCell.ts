/*
 * Draws one gift of the gift page and handles its purchase. updateData first picks how the price
 * is shown, as an item cost, a money price or the free caption, and then lets a sold-out state
 * override that choice. onBuy checks the stock again and either starts a payment or asks the
 * server for one piece. The bought count is read from the gift record in the store each time, so
 * the cell keeps no state besides its row.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { ItemView } from '../../_public/Item/ItemView';
import { PayMan } from '../../platform/PayMan';
import { boughtOf, costItem, type DevGoodsRow, isSoldOut } from '../devPageRules';

const PAD = 5;

/** One gift: its name, limit, rewards and price; a tap pays, buys one or says it is sold out. */
export class DevGiftCell extends ListCell<DevGoodsRow> {
  readonly scene;

  constructor() {
    super();
    this.scene = buildScene(this, 'devAct/devGift/DevGiftCell');
    this.scene.rwdList.itemRender = ItemView;
    this.scene.rwdList.padding = [PAD, 0, PAD, 0];
    UIUtil.bindClick(this.scene.btnBuy, this, this.onBuy);
  }

  /**
   * Goes to the store on every call, so a tap is judged by the current record even if the cell was
   * drawn with an older one.
   */
  private bought(): number {
    return this.data ? boughtOf(Game.data.devAct.devGiftBaseData, this.data.id) : 0;
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const s = this.scene;
    const bought = this.bought();
    // Clears the label before a new caption is set, as the cell may have shown a pay row before.
    PayMan.clearPayBtnText(s.labBtn);
    s.labTitle.text = LangUtil.getStr(row.name);
    const count = Number(row.count);
    s.dailyReset.visible = count !== -1;
    // The text receives the bought count first and the limit second, for example 1 and 3 after one
    // of three purchases. Unlimited rows, with -1, hide the label.
    if (count !== -1) s.dailyReset.text = LangUtil.getStr(row.resetDesc, [bought, count]);
    s.rwdList.array = ItemView.parseFromStr(String(row.reward ?? ''));
    const cost = costItem(row);
    s.costBox.visible = !!cost;
    s.labBtn.visible = !cost;
    if (cost) {
      ItemGridUtil.addItemGrid(cost, s.costCtn, { hideBg: true, hideClick: true, hideNum: true });
      s.labCost.text = String(cost.num);
    } else if (Number(row.pay)) {
      s.labBtn.text = LangUtil.getStr('￥{s0}', [Number(row.price)]);
      // Runs after the plain price is written, so the label already has a caption when it is
      // handed over with its pay id.
      PayMan.checkPayBtnText({ node: s.labBtn, payId: Number(row.pay) });
    } else s.labBtn.text = LangUtil.getStr('免费');
    const out = isSoldOut(row, bought);
    // Has to follow the price branches, because it hides the cost box and replaces whatever
    // caption they set.
    if (out) {
      s.costBox.visible = false;
      s.labBtn.visible = true;
      s.labBtn.text = LangUtil.getStr('已售罄');
    }
    UIUtil.gray(s.btnBuy, out);
    s.dot.visible = false;
  }

  onBuy(): void {
    const row = this.data;
    if (!row) return;
    if (isSoldOut(row, this.bought())) {
      Game.play.notice.showToast({ text: LangUtil.getStr('已售罄') });
      return;
    }
    // A row with a pay id goes through the payment flow. Rows without one, whether they cost an
    // item or nothing, share the same buy request.
    if (Number(row.pay)) Game.play.pay.payReq(Number(row.pay));
    else Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: FuncId.devGift, tid: row.id, num: 1 });
  }
}
