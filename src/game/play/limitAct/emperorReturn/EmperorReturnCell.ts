/*
 * Draws one gift row of the return shop and sends its purchase. The view hands over the table row
 * together with the bought count, and updateData redraws the whole cell from that pair. canBuy
 * decides between the buy button and the sold-out mark. A tap goes either to the payment flow or
 * to the shop server, and the cell changes no count itself.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { LimitShopMsg } from '../../../proto/msg/LimitShopMsg';
import { ItemView } from '../../_public/Item/ItemView';
import { PayMan } from '../../platform/PayMan';

/** A gift of the return shop and how many were bought. */
export interface ReturnGoods {
  tpl: {
    id: number;
    type?: number | null;
    name?: string | null;
    reward?: string | null;
    count?: number | null;
    cost?: string | null;
    pay?: number | null;
    resetDesc?: number | string | null;
  };
  buy: number;
}

const PAID = 2;
const PAD = 5;

/** Whether a gift may still be bought; an unlimited one always may. */
export function canBuy(g: ReturnGoods): boolean {
  // A missing count becomes 0, and 0 bought is not below 0, so such a row shows as sold out.
  const count = Number(g.tpl.count ?? 0);
  return count === -1 || g.buy < count;
}

/** One gift: its name, limit, rewards and price, the buy button or the sold-out mark. */
export class EmperorReturnCell extends ListCell<ReturnGoods> {
  readonly scene;

  constructor() {
    super();
    this.scene = buildScene(this, 'emperor/EmperorReturnCell');
    this.scene.rwdList.itemRender = ItemView;
    this.scene.rwdList.padding = [PAD, 0, PAD, 0];
    UIUtil.bindClick(this.scene.btnBuy, this, this.eventBuy);
  }

  override updateData(): void {
    const g = this.data;
    if (!g) return;
    const s = this.scene;
    // Pay text from an earlier row is cleared before this row's price is written, since the cell
    // may be given new data.
    PayMan.clearPayBtnText(s.labPrice);
    UIUtil.getOrAddComponent(s.labTitle, RichText)!.string = LangUtil.getStr2Html(String(g.tpl.name ?? ''));
    // A description that reads as a non-zero number is passed on as a number, any other as text.
    // The bought count and the limit fill its placeholders.
    s.labLimit.text = LangUtil.getStr(Number(g.tpl.resetDesc) || String(g.tpl.resetDesc ?? ''), [
      g.buy,
      Number(g.tpl.count),
    ]);
    s.rwdList.array = ItemView.parseFromStr(String(g.tpl.reward ?? ''));
    const pay = Number(g.tpl.pay) || 0;
    const cost = ItemTool.toData(g.tpl.cost);
    // A pay price wins over an item cost: a row with both hides the cost and shows money.
    s.cost.visible = !pay && !!cost;
    if (pay) {
      s.labPrice.text = LangUtil.getStr('￥{s0}', [Game.play.pay?.getPayPrice(pay) ?? 0]);
      PayMan.checkPayBtnText({ node: s.labPrice, payId: pay });
    } else if (cost) {
      s.cost.getComponent(CostCell)!.data = cost;
      s.labPrice.text = '';
    } else s.labPrice.text = LangUtil.getStr('免费');
    const open = canBuy(g);
    s.btnBuy.visible = open;
    s.soldOut.visible = !open;
  }

  eventBuy(): void {
    const g = this.data;
    if (!g) return;
    // The row's type picks the route, not its pay field, which only supplies the id to pay for.
    if (Number(g.tpl.type) === PAID) Game.play.pay?.payReq(Number(g.tpl.pay));
    else Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId: FuncId.EmperorReturn, tid: g.tpl.id, num: 1 });
  }
}
