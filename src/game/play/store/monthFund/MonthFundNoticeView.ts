/*
 * Shows what a month fund would pay out at once if bought now, and starts the purchase. onOpen
 * goes from the fund's record to its config row, then to the reward rows up to the current day,
 * and fills art, hero, items and price from them. It leaves the pay id in a field for the buy
 * button.
 */
import { UIUtil } from '../../../base/ui/UIUtil';
import { UIView } from '../../../base/ui/UIView';
import { Game } from '../../../core/Game';
import { ItemTool } from '../../../core/ItemTool';
import { LangUtil } from '../../../core/LangUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { itemRow } from '../../_public/Item/ItemGridUtil';
import { HeroUtil } from '../../hero/HeroUtil';
import { PayMan } from '../../platform/PayMan';
import type { Scene } from '../../scenes.gen';
import { elapsedDays, TEXT_DAYS } from './MonthFundRules';

const GRID = 100;

/** The notice's hero, named by its protoId: the model of that hero's row; none without the row. */
export function noticeModelUrl(protoId: number): string {
  const model = protoId ? Game.tpl.HeroBase?.getInfo({ protoId })?.model : undefined;
  return model ? HeroUtil.getUIModelUrl(Number(model)) : '';
}

/** What buying a month fund now gives at once, with its hero and its undiscounted price. */
export class MonthFundNoticeView extends UIView<Scene<'store/MonthFundNotice'>> {
  /**
   * 0 when the fund has no record or config row; the buy button then just closes the popup.
   */
  private pay = 0;

  get scene(): Scene<'store/MonthFundNotice'> {
    return this.ui!;
  }

  override onInit(): void {
    UIUtil.bindClick(this.scene.btnBuy, this, () => {
      if (this.pay) Game.play.pay?.payReq(this.pay);
      this.close();
    });
    UIUtil.bindClick(this.scene.btnClose, this, () => this.close());
  }

  override onOpen(param: { funcId: number }): void {
    const s = this.scene;
    // Cleared before the new price is set, because the label may still carry what checkPayBtnText
    // did at an earlier opening.
    PayMan.clearPayBtnText(s.labPrice);
    const luxury = Number(param?.funcId) === FuncId.FundLuxury;
    const mark = luxury ? '328' : '128';
    s.bg.skin = `img/store/notice/dk${mark}.png`;
    s.desc.skin = `img/store/notice/zi${mark}.png`;
    s.circle.skin = `img/store/notice/yuan${mark}.png`;
    s.labTitle.text = ['购买', luxury ? '皇家补给' : '超值补给', '可获得以下奖励'].join('');
    const rec = Game.data.store.monthFund?.[Number(param?.funcId)];
    const row = rec ? Game.tpl.MonthFund?.getInfo(Number(rec.base?.configTid)) : undefined;
    UIUtil.showSpineEffect(s.model, noticeModelUrl(Number(row?.heroId ?? 0)), true);
    // Capped at 30 for a period that has run over. Without a record it is 0, which leaves the item
    // list empty.
    const d = rec ? Math.min(elapsedDays(rec, Game.data.server.nowTime), TEXT_DAYS) : 0;
    const rows = row ? (Game.tpl.MonthFundRwd?.getInfoArr({ periods: row.periods }) ?? []) : [];
    // On day 29 this takes the rows of days 1 to 29. A choosable day counts with its row's own
    // reward, not with a choice.
    const now = rows.filter((r) => r.day <= d).map((r) => ItemTool.toDatas(r.reward));
    // All days go into one merge, so the list shows combined items instead of one group per day.
    itemRow(s.list, ItemTool.getDatas(ItemTool.mergeItems(...now)), GRID, 12);
    s.day.value = String(d);
    // Set before the two price lines below, which read it.
    this.pay = Number(row?.pay ?? 0);
    s.labPrice.text = LangUtil.getStr('￥{s0}', [Game.play.pay?.getPayPrice(this.pay) ?? 0]);
    PayMan.checkPayBtnText({ node: s.labPrice, payId: this.pay });
  }
}
