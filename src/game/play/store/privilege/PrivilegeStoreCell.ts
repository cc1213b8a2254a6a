/*
 * Draws one privilege card and leads to the screens behind it. updateData gathers the player's
 * record, the server time and the discount window, lets privilegeCardLook decide what to show, and
 * then applies that look to the scene's nodes. Two count-downs, for the remaining time and for the
 * discount, call updateData again when they finish, so the card moves to its next state by itself.
 * Cells are reused, so each draw also hides or stops what the previous row needed.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import type { HtmlText } from '../../../../engine/ui/HtmlText';
import { LabelCountDown } from '../../../base/ui/cp/LabelCountDown';
import { RichText } from '../../../base/ui/cp/RichText';
import { ListCell } from '../../../base/ui/ListCell';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { namedScreens } from '../../../core/NamedScreens';
import type { StoreTables } from '../../../tpl/schema/StoreTables';
import type { TplRowIn } from '../../../tpl/TplSchema';
import { ItemGridUtil, itemRow } from '../../_public/Item/ItemGridUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import { PayMan } from '../../platform/PayMan';
import { privilegeOpen } from '../../privilege/PrivilegeOpenSeam';
import { privilegeCardLook } from './PrivilegeStoreRules';

type PrivilegeRow = TplRowIn<typeof StoreTables, 'Privilege'>;
const REWARDS = 'adventure.PrivilegeRewards';
const LEFT = '特权剩余时间:{[DD]天}{[hh]时}{[mm]分}{[ss]秒}';
const CD = { timeStr: LEFT, max: 2, min: 2, ignoreZeroHead: true };
const DISCOUNT_CD = { timeStr: '{[DD]天}{[hh]时}{[mm]分}{[ss]秒}', max: 2, min: 2, ignoreZeroHead: true };
const REWARD_GRID = 80;

/** One privilege card of the store: its art, period, rewards, and its price or the time it still runs. */
export class PrivilegeStoreCell extends ListCell<{ tpl: PrivilegeRow }> {
  static readonly SCENE = 'store/privilege/PrivilegeStoreCell';

  /**
   * Declared without initialisers; buildInto fills these from the scene, which is why it runs
   * before the clicks are bound.
   */
  declare bg: ImageView;
  declare tag: ImageView;
  declare desc: HtmlText;
  declare rwdList: Box;
  declare leftTime: Label;
  declare btnBuy: Button;
  declare labPrice: Label;
  declare costCell: Box;
  declare btnCheck: Button;
  declare imgDiscount: Box;
  declare labDiscount: Label;
  declare imgDiscountTime: Box;
  declare labCountTime: Label;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, PrivilegeStoreCell.SCENE);
    // the detail screen is where a card is bought
    UIUtil.bindClick(this.btnBuy, this, () => this.data && privilegeOpen.get().open(this.data.tpl.id));
    // Opens the rewards screen by name. The button is visible just for a card that is not in
    // force, was bought before and has reward2 or reward3.
    UIUtil.bindClick(
      this.btnCheck,
      this,
      () => this.data && namedScreens.get().open(REWARDS, { privilegeId: this.data.tpl.id }),
    );
  }

  override updateData(): void {
    const row = this.data?.tpl;
    if (!row) return;
    const data = Game.data.privilege;
    // Missing privilege data falls back to false and 0, which gives a card that can be bought,
    // without discount or check button. For a card in force, an expiry of 0 means permanent.
    const look = privilegeCardLook(row, {
      active: !!data?.checkPrivilegeOpen(row.id),
      expiredTime: Number(data?.getPrivilegeData(row.id)?.expiredTime ?? 0),
      buyTimes: Number(data?.getPrivilegeBuyTimes(row.id) ?? 0),
      now: Game.data.server.nowTime,
      discountEnd: Number(data?.getDiscountEnd(row.id) ?? 0),
      adult: HeroUtil.modelAdult,
    });
    // Removes the pay text left by the previous row before a new price is written.
    PayMan.clearPayBtnText(this.labPrice);
    this.bg.skin = look.bg;
    this.tag.skin = look.tag;
    this.tag.visible = !!look.tag;
    this.btnCheck.visible = look.check;
    this.imgDiscount.visible = !!look.discount;
    this.imgDiscountTime.visible = !!look.discount;
    const left = this.leftTime.getComponent(LabelCountDown);
    // A null left means the card is not in force, so label and count-down both go.
    this.leftTime.visible = look.left !== null;
    this.btnBuy.visible = look.buy;
    if (look.left === 'forever') {
      // The count-down is stopped before the fixed text is set, so it cannot write over it.
      left?.stop();
      this.leftTime.text = '特权剩余时间:永久';
    } else if (look.left) left?.updateEndTime(look.left.end, CD, () => this.updateData());
    else left?.stop();
    // A pay id means a money price; null means the card costs items, and the grid in costCell
    // takes the label's place.
    const price = look.payId !== null;
    this.labPrice.visible = price;
    this.costCell.visible = !price;
    if (price) {
      // Inside the discount window the look already carries the discount pay id, so this shows the
      // reduced price.
      this.labPrice.text = LangUtil.getStr('￥{s0}', [Game.play.pay?.getPayPrice(look.payId!) ?? 0]);
      PayMan.checkPayBtnText({ node: this.labPrice, payId: look.payId!, centerX: 0, centerY: -4 });
    } else ItemGridUtil.addItemGrid(ItemTool.toData(look.cost ?? '') ?? null, this.costCell);
    const cd = this.labCountTime.getComponent(LabelCountDown);
    // With a number of 5 the label reads "5折". When the window ends the redraw finds no discount
    // and the normal pay id is back.
    if (look.discount) {
      this.labDiscount.text = LangUtil.getStr('{s0}折', [look.discount.num]);
      cd?.updateEndTime(look.discount.end, DISCOUNT_CD, () => this.updateData());
    } else cd?.stop();
    // Without privilege data the reward string is empty.
    itemRow(this.rwdList, ItemTool.toDatas(data?.getPrivilegeBuyRwd(row.id) ?? ''), REWARD_GRID);
    const desc = this.desc.getComponent(RichText);
    // The row holds a language id, not the text itself.
    if (desc) desc.string = LangUtil.getStr2Html(Number(row.desc ?? 0));
  }
}
