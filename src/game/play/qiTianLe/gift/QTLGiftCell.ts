/*
 * Draws one goods row of the trial gift and sends its purchase. The row's template comes from the
 * list, while the purchase count, stock and edition are read from the shared shop store under
 * FuncId.QTLGift on each update, so the cell holds no shop state itself. Rewards go to a nested
 * list together with their position, which the corner label lookup needs.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { PayMan } from '../../platform/PayMan';
import { shopAct } from '../../shop/act/ShopActSeam';
import type { GiftGoodsRow } from './giftGoods';
import { QTLGiftGoodCell } from './QTLGiftGoodCell';

/** One goods row of the gift page: rewards, limit, and its free, item or money price, or sold out. */
export class QTLGiftCell extends ListCell<{ tpl: GiftGoodsRow }> {
  readonly scene = buildScene(this, 'qiTianLe/gift/QTLGiftCell');

  constructor() {
    super();
    this.scene.list.itemRender = QTLGiftGoodCell;
    UIUtil.bindClick(this.scene.btnGet, this, this.onGet);
  }

  override updateData(): void {
    const t = this.data?.tpl;
    const shops = shopAct.get().data;
    const data = shops.getData(FuncId.QTLGift);
    if (!t || !data) return;
    const s = this.scene;
    PayMan.clearPayBtnText(s.btnLab);
    s.bg.skin = `img/qiTianLe/gift/${Number(data.base?.configTid)}/tiao.png`;
    s.list.array = ItemTool.toDatas(String(t.reward ?? '')).map((item, index) => ({ item, cor: t.corner, index }));
    UIUtil.getOrAddComponent(s.labDesc, RichText)!.string = LangUtil.getStr2Html(t.name ?? '');
    // Purchases are keyed by goods id; a row with no record counts as 0 bought.
    const bought = Number(data.buyRecords?.[String(t.id)] ?? 0);
    s.labLimit.text = LangUtil.getStr(t.resetDesc ?? '', [bought, Number(t.count)]);
    // Only an exact 0 means sold out. Unlimited goods read below 0, so a test for more than 0
    // would hide their button.
    const stock = shops.getCount(FuncId.QTLGift, Number(t.id));
    s.btnGet.visible = stock !== 0;
    s.imgOver.visible = stock === 0;
    // Type 0 is free, 1 is paid with an item and shows the cost cell, 2 is paid with money and
    // shows the price text.
    const type = Number(t.type);
    s.btnLab.visible = type !== 1;
    s.cost.visible = type === 1;
    if (type === 0) s.btnLab.text = LangUtil.getStr('免费');
    if (type === 2) {
      s.btnLab.text = LangUtil.getStr('￥{s0}', [Number(t.price)]);
      PayMan.checkPayBtnText({ node: s.btnLab, payId: Number(t.pay) });
    }
    if (type === 1) s.cost.getComponent(CostCell)!.data = ItemTool.toData(String(t.cost ?? ''));
    s.dot.visible = type === 0 && stock !== 0;
  }

  private onGet(): void {
    const t = this.data?.tpl;
    if (t) shopAct.get().data.clickBuy(FuncId.QTLGift, Number(t.id), 1);
  }
}
