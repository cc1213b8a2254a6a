/*
 * Draws one goods row of the exchange and starts its purchase. exchangeOf finds out which of the
 * two exchanges the row belongs to, and updateData keeps the resulting feature id and record in
 * fields for onBuy. Bought counts come from that record and the held amount from the bag, so the
 * cell has to be redrawn when either changes. A tap only opens the count dialog, and the buy
 * request goes out when the player confirms there.
 */
import { buildScene } from '../../../base/ui/buildScene';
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
import type { DevShopBody } from '../DevActData';
import { boughtOf, costItem, type DevGoodsRow, isSoldOut, upperLimit } from '../devPageRules';

const ENOUGH = '#258859';
const SHORT = '#ff1900';

/** The exchange a goods row belongs to, by the feature of its edition's first base row. */
export function exchangeOf(row: Pick<DevGoodsRow, 'group'>): { funcId: number; record: DevShopBody | null } {
  // Without a base row the feature id becomes NaN, which matches nothing, so the row counts as one
  // of the normal exchange.
  const base = Game.tpl.limitTimeShopBase?.getInfo({ group: Number(row.group) });
  const dev = Game.data.devAct;
  return Number(base?.funcId) === FuncId.advancedDevExchange
    ? { funcId: FuncId.advancedDevExchange, record: dev.proDevExchangeBaseData }
    : { funcId: FuncId.normalDevExchange, record: dev.normalDevExchangeBaseData };
}

/** One exchange: reward, cost and what the bag holds, the period's limit; a tap opens the buy-count dialog. */
export class DevExchangeCell extends ListCell<DevGoodsRow> {
  readonly scene;
  private funcId = FuncId.normalDevExchange;
  private record: DevShopBody | null = null;

  constructor() {
    super();
    this.scene = buildScene(this, 'devAct/devExchange/DevExchangeCell');
    UIUtil.bindClick(this.scene.btnBuy, this, this.onBuy);
  }

  override updateData(): void {
    const row = this.data;
    if (!row) return;
    const s = this.scene;
    // The parentheses are required, because a statement that begins with a brace would be parsed
    // as a block.
    ({ funcId: this.funcId, record: this.record } = exchangeOf(row));
    const bought = boughtOf(this.record, row.id);
    // Grey state and caption are reset first, since the cell may have shown a sold-out row before.
    // The check at the end sets them again if needed.
    UIUtil.gray(s.btnBuy, false);
    s.labBtn.text = LangUtil.getStr('兑换');
    ItemGridUtil.addItemGrid(ItemTool.toDatas(String(row.reward ?? ''))[0], s.ctn);
    const cost = costItem(row);
    ItemGridUtil.addItemGrid(cost, s.ctnRight, { hideNum: true });
    const count = Number(row.count);
    // A count of -1 means no limit and hides the label. Otherwise 2 bought of 10 reads 2/10.
    s.labLess.visible = count !== -1;
    if (count !== -1) s.labLess.text = `${LangUtil.getStr('本期限兑换:')}${bought}/${count}`;
    const have = cost ? ItemTool.getItemNumInBagByItemStr(String(row.cost ?? '')) : 0;
    s.labHave.text = String(have);
    s.labCost.text = `/${cost?.num ?? 0}`;
    // Holding exactly the cost is enough: 30 held against a cost of 30 gets the ENOUGH colour. A
    // row without a cost item gets SHORT.
    s.labHave.color = cost && have >= cost.num ? ENOUGH : SHORT;
    if (isSoldOut(row, bought)) {
      UIUtil.gray(s.btnBuy, true);
      s.labBtn.text = LangUtil.getStr('已售罄');
    }
  }

  onBuy(): void {
    const row = this.data;
    const cost = row ? costItem(row) : undefined;
    const target = row ? ItemTool.toDatas(String(row.reward ?? ''))[0] : undefined;
    // The dialog needs both a reward and a cost item, so a tap on a row lacking either one does
    // nothing.
    if (!row || !cost || !target) return;
    const bought = boughtOf(this.record, row.id);
    if (isSoldOut(row, bought)) {
      Game.play.notice.showToast({ text: LangUtil.getStr('已售罄') });
      return;
    }
    // Copied to a local, because the field changes when the cell is given another row, while the
    // dialog's confirm callback may run later and must name the exchange of the row that was
    // tapped.
    const funcId = this.funcId;
    // The limit is what is left at the time of the tap: a count of 10 with 3 bought allows 7, and
    // an unlimited row passes undefined.
    Screens.open(BuyNumChooseMan, {
      target,
      cost,
      upperLimit: upperLimit(row, bought),
      onClickConfirm: (num) => Game.msg.sendSrv(LimitShopMsg.ActivityBuyReq, { funcId, tid: row.id, num }),
    });
  }
}
