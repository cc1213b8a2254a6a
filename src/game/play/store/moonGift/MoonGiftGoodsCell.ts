/*
 * Draws one dress row as a shop cell and starts its purchase. The row's goods and cost strings are
 * turned into items, and ownership decides between price with buy button and the owned label. A
 * tap opens the shared count dialog, and its confirm callback asks the shop rules whether to send
 * the request or show a toast. The cell does not change itself after sending; the page redraws the
 * list when the shop's change event arrives.
 */
import type { Box } from '../../../../engine/display/Box';
import type { Button } from '../../../../engine/display/Button';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { StringUtil } from '../../../core/StringUtil';
import { DecorateMsg } from '../../../proto/msg/DecorateMsg';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { buyOutcome } from './MoonGiftRules';

export type DressShopRow = TplRowBy<'HeroSkinShop'>;
/** One don't-ask-again key for the whole shop. */
const NOT_AGAIN = 'moonGiftBuy';
const LACK = { color: '#ff2e46', stroke: '#331717' };
/**
 * Length limit handed to shortenStr for the item name.
 */
const TITLE_CHARS = 6;

/** Whether the player owns what a dress row sells; without the welfare store nothing counts as owned. */
export const ownsDress = (row: DressShopRow): boolean => !!Game.data.welfare?.checkPlayerHaveAny(row);
/**
 * Purchases are recorded under the row id as a text key. A missing record, or no decorate data at
 * all, counts as 0.
 */
export const dressBought = (row: DressShopRow): number =>
  Number(Game.data.decorate?.skin?.mall?.buyRecords?.[String(row.id)] ?? 0);

/** One dress of the moon-gift shop: its item, its price and its buy button, or "已拥有". */
export class MoonGiftGoodsCell extends ListCell<{ index: number; tpl: DressShopRow }> {
  static readonly SCENE = 'store/moonGift/MoonGiftGoodsCell';

  /**
   * These fields are only declared, so no initialiser runs for them; buildInto fills them from the
   * scene in the constructor.
   */
  declare imgDesk: ImageView;
  declare labTitle: Label;
  declare ctn: Box;
  declare costBox: Box;
  declare costIcon: ImageView;
  declare labCost: Label;
  declare btnBuy: Button;
  declare labOwned: Label;
  private baseColor = '';
  private baseStroke = '';

  constructor() {
    super();
    uiEnv().builder.buildInto(this, MoonGiftGoodsCell.SCENE);
    this.costBox.mouseEnabled = false;
    // The scene's own colours are kept here, before a draw can turn the label red, so that a
    // reused cell can go back to them.
    this.baseColor = this.labCost.color;
    this.baseStroke = this.labCost.strokeColor;
    UIUtil.bindClick(this.btnBuy, this, this.onBuy);
  }

  override updateData(): void {
    const d = this.data;
    if (!d) return;
    const row = d.tpl;
    const owned = ownsDress(row);
    const goods = ItemTool.toData(String(row.goods ?? ''));
    const cost = ItemTool.toData(String(row.cost ?? ''));
    this.labTitle.text = StringUtil.shortenStr(ItemTool.getItemName(goods), TITLE_CHARS);
    ItemGridUtil.addItemGrid(goods ?? null, this.ctn);
    // The price is hidden for an owned dress, for a cost that does not parse and for a cost of 0.
    this.costBox.visible = !!cost && Number(cost.num) !== 0 && !owned;
    if (cost) {
      this.costIcon.skin = ItemTool.getCostIconUrl(cost);
      this.labCost.text = String(cost.num);
      // Both outcomes set colour and stroke, since the cell may still wear the red of an earlier
      // row.
      const enough = ItemTool.checkEnoughItem(cost);
      this.labCost.color = enough ? this.baseColor : LACK.color;
      this.labCost.strokeColor = enough ? this.baseStroke : LACK.stroke;
    }
    this.btnBuy.visible = !owned;
    this.labOwned.visible = owned;
    // Shown on the first cell of each group of three: indexes 0, 3, 6 and so on.
    this.imgDesk.visible = d.index % 3 === 0;
  }

  private onBuy(): void {
    const row = this.data?.tpl;
    // Ownership is looked up again at the tap, as it may have changed since the cell was drawn.
    if (!row || ownsDress(row)) return;
    const target = ItemTool.toData(String(row.goods ?? ''));
    const cost = ItemTool.toData(String(row.cost ?? ''));
    if (!target || !cost) return;
    Screens.open(BuyNumChooseMan, {
      target,
      cost,
      upperLimit: Number(row.limit ?? 1),
      notAgain: NOT_AGAIN,
      // Ownership was checked before the dialog opened, hence the false. The purchase count is
      // read afresh at confirm: with a limit of 2 and 2 bought, the toast of the row's kind
      // appears and nothing is sent.
      onClickConfirm: (num: number) => {
        const out = buyOutcome(row, false, dressBought(row));
        if (out.kind === 'toast') Game.play.notice.showToast({ text: out.text });
        else if (out.kind === 'send') Game.msg.sendSrv(DecorateMsg.HeroSkinMallBuyReq, { tid: row.id, num });
      },
    });
  }
}
