/*
 * Draws one goods row of a drop exchange shop and opens the quantity dialog for it. The row's
 * funcId leads to the drop's record, which holds the exchanges made per row and the amount of
 * material owned. Drawing uses the exchanges for the limit text and the sold-out marks. A tap
 * passes both numbers to dropExchangeLimit, which answers with either a toast or an upper limit
 * for the dialog, and the request is sent on confirmation.
 */
import type { Box } from '../../../../engine/display/Box';
import type { ImageView } from '../../../../engine/display/ImageView';
import type { Label } from '../../../../engine/display/Label';
import { CostCell } from '../../../base/ui/cell/CostCell';
import { ListCell } from '../../../base/ui/ListCell';
import { Screens } from '../../../base/ui/Screens';
import { UIUtil } from '../../../base/ui/UIUtil';
import { uiEnv } from '../../../base/ui/uiEnv';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { StringUtil } from '../../../core/StringUtil';
import { WelfareMsg } from '../../../proto/msg/WelfareMsg';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { BuyNumChooseMan } from '../../_public/Item/BuyNumChooseMan';
import { ItemGridUtil } from '../../_public/Item/ItemGridUtil';
import { dropExchangeLimit } from '../dropExchange/DropExchangeRules';

export type DropGiftRow = TplRowBy<'LimitTimeDropGift'>;

/** One goods of an idle drop's exchange shop: its price in the drop's material, its limit and whether it is sold out. */
export class DropExchangeShopCell extends ListCell<DropGiftRow> {
  static readonly SCENE = 'welfare/cell/DropExchangeShopCell';

  declare title: Label;
  declare icon: Box;
  declare cost: Box;
  declare limit: Label;
  declare got: ImageView;
  declare zz: ImageView;
  declare discountBox: Box;
  declare freeDot: ImageView;
  declare background: ImageView;

  constructor() {
    super();
    uiEnv().builder.buildInto(this, DropExchangeShopCell.SCENE);
    UIUtil.bindClick(this.background, this, this.onTap);
  }

  private get record() {
    return Game.data.welfare.limitTimeDropDataRec[Number(this.data?.funcId)] ?? null;
  }

  private get exchanged(): number {
    // Exchanges are keyed by row id; a missing record or entry counts as none made.
    return Number(this.record?.exchangePO?.exchangeRecords?.[Number(this.data?.id)] ?? 0);
  }

  override updateData(): void {
    const g = this.data;
    if (!g) return;
    // A cell has room for one price and one goods, so just the first item of each string is used.
    const price = ItemTool.toDatas(String(g.cost ?? ''))[0] ?? null;
    const goods = ItemTool.toDatas(String(g.reward ?? ''))[0] ?? null;
    const n = this.exchanged;
    const count = Number(g.count ?? 0);
    const free = Number(price?.num ?? 0) <= 0;
    this.title.text = g.name ? LangUtil.getStr(g.name) : StringUtil.shortenStr2Html(LangUtil.getStr(goods?.name ?? ''));
    const cost = this.cost.getComponent(CostCell);
    if (cost) {
      // Both cases set costStr, so a cell that is given another row does not keep the free
      // wording.
      cost.costStr = free ? '免费' : '{s0}';
      cost.data = price;
    }
    ItemGridUtil.addItemGrid(goods, this.icon);
    // A count of -1 stands for no limit: the limit text and the sold-out marks stay hidden. With a
    // count of 5, the marks appear at 5 exchanges and not at 4.
    const limited = count !== -1;
    this.limit.visible = limited;
    this.limit.text = LangUtil.getStr('限购：{s0}/{s1}', [n, count]);
    this.got.visible = this.zz.visible = limited && n >= count;
    this.discountBox.visible = Number(g.special ?? 0) === 1;
    this.freeDot.visible = free && n < count;
  }

  private onTap(): void {
    const g = this.data;
    const price = ItemTool.toDatas(String(g?.cost ?? ''))[0];
    const goods = ItemTool.toDatas(String(g?.reward ?? ''))[0];
    if (!g || !price || !goods) return;
    const offer = dropExchangeLimit({
      price: Number(price.num ?? 0),
      exchanged: this.exchanged,
      count: Number(g.count ?? 0),
      materials: Number(this.record?.materialsNum ?? 0),
    });
    // The result is told apart by its toast key; past this branch it carries a limit.
    if ('toast' in offer) {
      Game.play.notice.showToast({ text: LangUtil.getStr(offer.toast) });
      return;
    }
    Screens.open(BuyNumChooseMan, {
      title: '兑换',
      btnStr: '确认兑换',
      target: goods,
      cost: price,
      upperLimit: offer.limit,
      dynamicUpperLimit: false,
      noCheckEnough: true,
      // The handler holds the row that was tapped, so the request keeps its ids even if the cell
      // is given another row while the dialog is up.
      onClickConfirm: (num) =>
        Game.msg.sendSrv(WelfareMsg.limitTimeDropExchangeRwdReq, { funcId: Number(g.funcId), tid: Number(g.id), num }),
    });
  }
}
