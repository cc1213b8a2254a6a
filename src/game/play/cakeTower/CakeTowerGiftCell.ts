/*
 * Shows one gift row and turns a tap on its button into a payment or a buy request. What is shown
 * and what a tap does both rest on `state`, which puts the row together with the bought count in
 * the store, so nothing about the purchase is kept in the cell. Each list update shows or hides
 * the optional parts anew, because a cell may have shown another gift before.
 */
import type { Box } from '../../../engine/display/Box';
import type { Button } from '../../../engine/display/Button';
import type { ImageView } from '../../../engine/display/ImageView';
import type { Label } from '../../../engine/display/Label';
import type { List } from '../../../engine/ui/List';
import { ListCell } from '../../base/ui/ListCell';
import { UIUtil } from '../../base/ui/UIUtil';
import { uiEnv } from '../../base/ui/uiEnv';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { FuncId } from '../../proto/enum/FuncId';
import { ActivityMsg } from '../../proto/msg/ActivityMsg';
import { ItemView } from '../_public/Item/ItemView';
import { PayMan } from '../platform/PayMan';
import { type CakeTowerGiftRow, giftCap, giftState } from './CakeTowerRules';

const FREE = '免费';
const SOLD_OUT = '已售罄';

/** One gift: its items, its limit, and a button that claims it free, buys it with items or pays for it. */
export class CakeTowerGiftCell extends ListCell<CakeTowerGiftRow> {
  static readonly SCENE = 'cakeTower/CakeTowerGiftCell';

  declare rwdList: List;
  declare labDesc: Label;
  declare limit: Label;
  declare btnBuy: Button;
  declare costBox: Box;
  declare labCost: Label;
  declare icon: ImageView;
  declare labBtn: Label;
  declare dot: ImageView;
  declare imgAllSell: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, CakeTowerGiftCell.SCENE);
    this.rwdList.itemRender = ItemView;
    this.icon = this.costBox.getChildByName('icon') as ImageView;
    this.labCost = this.costBox.getChildByName('labCost') as Label;
    UIUtil.bindClick(this.btnBuy, this, () => this.onBuy());
  }

  /** The gift's state now, counting a gift without a bought entry as never bought. */
  get state() {
    // Needs a row; `updateData` and `onBuy` check for one before they read this.
    const row = this.data!;
    return giftState(row, Game.data.cakeTower.boughtOf(Number(row.id)), giftCap(row));
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    // Runs before any text is set, since clearing afterwards could undo the new label.
    PayMan.clearPayBtnText(this.labBtn);
    this.rwdList.array = ItemView.parseFromStr(String(row.reward ?? ''));
    this.labDesc.text = LangUtil.getStr(row.name);
    const st = this.state;
    this.limit.visible = !!st.limit;
    if (st.limit) this.limit.text = LangUtil.getStr(row.resetDesc, [st.limit.bought, st.limit.cap]);
    const b = st.button;
    this.costBox.visible = b.kind === 'cost';
    this.labBtn.visible = b.kind !== 'cost';
    this.dot.visible = st.dot;
    if (b.kind === 'free') this.labBtn.text = FREE;
    else if (b.kind === 'cost') {
      // Only the first item of the cost is shown.
      const item = ItemTool.toDatas(b.cost)[0];
      this.icon.skin = ItemTool.getCostIconUrl(item);
      this.labCost.text = String(item?.num ?? '');
    } else {
      this.labBtn.text = `￥${b.price}`;
      // The price text is set first because it is passed on as `str1`.
      PayMan.checkPayBtnText({ node: this.labBtn, payId: b.pay, str1: this.labBtn.text });
    }
    this.btnBuy.visible = !st.soldOut;
    this.imgAllSell.visible = st.soldOut;
  }

  private onBuy(): void {
    const row = this.data;
    if (!row) return;
    // Worked out again at the tap, since the count may have changed after the cell was drawn.
    const st = this.state;
    if (st.soldOut) {
      Game.play.notice.showToast({ text: SOLD_OUT });
      return;
    }
    // A nonzero `pay` goes to the payment play; free gifts and gifts bought with items share the
    // request below, one at a time.
    if (Number(row.pay)) Game.play.pay?.payReq(Number(row.pay));
    else
      Game.msg.sendSrv(ActivityMsg.LimitShopActivityBuyReq, { funcId: FuncId.CakeTower, tid: Number(row.id), num: 1 });
  }
}
