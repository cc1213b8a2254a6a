/*
 * Shows one privilege as a card built from its config row and the privilege store. Opening it
 * stores the id, and redraw derives the rest from that id, so it can run again whenever the record
 * changes. Whether the privilege is in force decides between the duration path and the price path;
 * rewards and art are drawn either way. Buying follows the same choice as the price display, item
 * cost first and payment otherwise, and then closes the card.
 */
import { CostCell } from '../../base/ui/cell/CostCell';
import { RichText } from '../../base/ui/cp/RichText';
import { EndTimeText } from '../../base/ui/EndTimeText';
import { UIUtil } from '../../base/ui/UIUtil';
import { UIView } from '../../base/ui/UIView';
import { Game } from '../../core/Game';
import { ItemTool } from '../../core/ItemTool';
import { LangUtil } from '../../core/LangUtil';
import { namedScreens } from '../../core/NamedScreens';
import { ItemView } from '../_public/Item/ItemView';
import { HeroUtil } from '../hero/HeroUtil';
import { PayMan } from '../platform/PayMan';
import type { Scene } from '../scenes.gen';
import type { PrivilegeData } from './PrivilegeData';
import { PrivilegeRewardsMan } from './PrivilegeRewardsMan';

const BASE_HEIGHT = 1000;
const LINE_HEIGHT = 38;
const BASE_LINES = 3;
const ART_X = 307;
const ART_Y = 411;

/** One privilege: description, in force with its duration or the price to buy it, the rewards and its art. */
export class PrivilegeView extends UIView<Scene<'adventure/Privilege'>> {
  id = 0;

  get scene(): Scene<'adventure/Privilege'> {
    return this.ui!;
  }

  get store(): PrivilegeData {
    return Game.data.privilege;
  }

  override onInit(): void {
    const s = this.scene;
    s.list.itemRender = ItemView;
    UIUtil.bindClick(s.btnBuy, this, this.onBuy);
    UIUtil.bindClick(s.btnCheck, this, () => PrivilegeRewardsMan.getIns().open({ privilegeId: this.id }));
    UIUtil.bindClick(s.btnMore, this, () => {
      namedScreens.get().open('store.Store', { index: 1 });
      namedScreens.get().close('adventure.Intelligence');
      this.close();
    });
    UIUtil.bindClick(s.btnClose, this, this.close);
  }

  override onOpen(param: { id: number }): void {
    this.id = Number(param.id);
    this.redraw();
  }

  redraw(): void {
    const s = this.scene;
    const row = Game.tpl.Privilege?.getInfo(this.id);
    // An id without a config row leaves the scene as it stood; nothing below this line can run
    // without the row.
    if (!row) return;
    PayMan.clearPayBtnText(s.labPay);
    const detail = s.txtDetail.getComponent(RichText);
    if (detail) detail.string = LangUtil.getStr2Html(row.detail);
    // The frame is made for three lines of text. Five lines give 1000 + 38 * 2 = 1076, two give
    // 962, and a row without detailLines stays at 1000.
    if (this.ui) this.ui.height = BASE_HEIGHT + LINE_HEIGHT * (Number(row.detailLines ?? BASE_LINES) - BASE_LINES);
    s.imgTitle.skin = `img/privilege/${row.title}.png`;
    const inForce = this.store.checkPrivilegeAvailable(this.id);
    s.boxTime.visible = inForce;
    s.btnBuy.visible = !inForce;
    // Hidden first because only the payment branch of showPrice turns it on; otherwise a redraw
    // after the purchase would keep the old discount.
    s.boxDiscount.visible = false;
    if (inForce) this.showDuration();
    else this.showPrice(row);
    const bought = this.store.getPrivilegeBuyTimes(this.id);
    s.btnCheck.visible = !!(row.reward2 || row.reward3) && !inForce && bought > 0;
    s.list.array = ItemTool.toDatas(this.store.getPrivilegeBuyRwd(this.id)).map((item) => ({ item }));
    this.showArt(row);
  }

  private showDuration(): void {
    const lab = this.scene.labTime;
    const expired = Number(this.store.getPrivilegeData(this.id)?.expiredTime ?? 0);
    const cd = lab.getComponent(EndTimeText);
    // An expiry of 0, or no record, means permanent. A countdown left on the label by an earlier
    // redraw is removed first so that it cannot write over the fixed text.
    if (expired <= 0) {
      cd?.destroy();
      lab.text = LangUtil.getStr('永久生效');
      return;
    }
    UIUtil.getOrAddComponent(lab, EndTimeText)?.init({}).setData({ endTime: expired });
  }

  private showPrice(row: any): void {
    const s = this.scene;
    const cost = String(row.cost ?? '');
    s.cost.visible = !!cost;
    s.labPay.visible = !cost;
    // An item cost wins over a payment id, and onBuy tests the same field, so the price shown is
    // the one charged.
    if (cost) {
      const cell = s.cost.getComponent(CostCell);
      if (cell) cell.data = ItemTool.toData(cost);
      return;
    }
    const payId = this.store.getPayId(this.id);
    const price = Game.play.pay?.getPayPrice(payId) ?? 0;
    s.labPay.text = LangUtil.getStr('￥{s0}激活', [price]);
    PayMan.checkPayBtnText({ node: s.labPay, payId, str1: LangUtil.getStr('激活') });
    if (this.store.isDiscount(this.id)) {
      s.boxDiscount.visible = true;
      s.labDiscount.text = String(row.disNum ?? '');
    }
  }

  private showArt(row: any): void {
    const s = this.scene;
    // An offset of "12:-5" moves the art 12 right and 5 up; a missing or unreadable part counts as
    // 0 below.
    const [dx, dy] = String(row.offset ?? '0:0')
      .split(':')
      .map(Number);
    const url = row.effect ? `ui/privilege/${row.effect}` : HeroUtil.getUIModelUrl(Number(row.protoId ?? 0));
    const eff = UIUtil.showSpineEffect(s.art, url, true);
    if (eff) {
      eff.scaleX = eff.scaleY = Number(row.scale ?? 1) || 1;
      eff.x = ART_X + (dx || 0) - s.art.x;
      eff.y = ART_Y + (dy || 0) - s.art.y;
    }
  }

  /** The card closes at once; the record changes only by the server's next push. */
  onBuy(): void {
    const row = Game.tpl.Privilege?.getInfo(this.id);
    if (row?.cost) this.store.buyWithItems(this.id);
    else Game.play.pay?.payReq(this.store.getPayId(this.id));
    this.close();
  }
}
