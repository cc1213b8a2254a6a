/*
 * Draws one recharge entry and sends its pay request on a tap. Entries of type 1 are vouchers and
 * use their own set of nodes, while other entries use the plain set; both share the background,
 * first-purchase mark, price and icon. Since a cell is reused for either kind, updateData sets the
 * visibility of both sets before filling one.
 */
import { buildScene } from '../../../base/ui/buildScene';
import { ListCell } from '../../../base/ui/ListCell';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { PayMan } from '../../platform/PayMan';
import { type RechargeEntry, rechargeAmounts } from '../RechargeRules';

const ART = 'img/store/recharge/';

/** A recharge row: what it gives, the first-purchase bonus and its price; a tap anywhere buys it. */
export class RechargeCell extends ListCell<RechargeEntry> {
  static readonly SCENE = 'store/recharge/RechargeCell';
  /**
   * Built as a field initialiser, so it is ready before the constructor body runs.
   */
  private readonly scene = buildScene(this, RechargeCell.SCENE);

  constructor() {
    super();
    this.on('click', this, this.buy);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const s = this.scene;
    // the cell is reused: a host price left by the last row goes first
    PayMan.clearPayBtnText(s.labPrice);
    const item = ItemTool.splitStr2Item(d.tpl.item ?? '');
    const bonus = ItemTool.splitStr2Item(d.tpl.extra ?? '');
    // The mark needs both a first purchase and a bonus that parses; a row without extra never
    // shows it.
    const first = d.first && !!bonus;
    const voucher = d.type === 1;
    s.first.visible = first;
    s.extraBg.visible = first && !voucher;
    s.extraBgDjq.visible = first && voucher;
    s.bg.skin = `${ART}${voucher ? 'dk1' : 'dk'}.png`;
    // A voucher keeps this background even without a bonus.
    s.timesBg.visible = voucher || first;
    s.timesBoxDjq.visible = voucher;
    s.showBoxDjq.visible = voucher;
    s.showBox.visible = !voucher;
    const shown = item ? ItemTool.getItemIconUrl(item, true) : '';
    if (voucher) {
      // Skin and position are set in both branches, because the mark is one shared node and keeps
      // the other kind's values otherwise.
      s.first.skin = `${ART}mzsc.png`;
      s.first.x = 70;
      s.first.y = -10;
      s.timesBox.visible = false;
      s.labExtraDjq.text = LangUtil.getStr('+{s0}', [bonus?.num ?? 0]);
      s.itemIconDjq.skin = shown;
      s.labNumDjq.text = String(item?.num ?? 0);
      s.labOldPrice.text = LangUtil.getStr('原价:￥{s0}', [Number((d.tpl as { oldPrice?: number }).oldPrice ?? 0)]);
    } else {
      s.first.skin = `${ART}sccz.png`;
      s.first.x = 136;
      s.first.y = -5.5;
      s.timesBox.visible = first;
      s.labTimes.text = rechargeAmounts(d.tpl).times;
      s.labExtra.text = LangUtil.getStr('+{s0}', [bonus?.num ?? 0]);
      s.itemIcon.skin = shown;
      s.labNum.text = String(item?.num ?? 0);
    }
    // Price text goes in first, then PayMan gets the label with the same pay id.
    s.labPrice.text = LangUtil.getStr('实充￥{s0}', [Game.play.pay.getPayPrice(d.tpl.pay)]);
    PayMan.checkPayBtnText({ node: s.labPrice, payId: d.tpl.pay });
    s.icon.skin = `${ART}${d.tpl.icon}.png`;
  }

  private buy(): void {
    const d = this.data;
    // A tap on a cell without data does nothing.
    if (d) Game.play.pay.payReq(d.tpl.pay);
  }
}
