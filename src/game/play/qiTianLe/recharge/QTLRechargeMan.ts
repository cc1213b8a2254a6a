/*
 * Connects the recharge record in the store with its page, its reward table and its red dots. The
 * server's data event leads to checkDot, which compares the offered days with the claimed ones.
 * The record also decides which edition's rows are read, so rows and isItemInAct follow configId.
 * A second manager here registers the payment list as a page of its own, opened from the banner.
 */
import { UIMan } from '../../../base/ui/UIMan';
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIShowType } from '../../../proto/enum/UIShowType';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { QiTianLeEvent } from '../../../proto/event/QiTianLeEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { QTL_DOT } from '../QiTianLeData';
import { QTLFeatureMan } from '../QTLFeatureMan';
import { QTLRechargeRecordView } from './QTLRechargeRecordView';
import { QTLRechargeView } from './QTLRechargeView';

export type QTLRechargeRow = TplRowBy<'QTLRecharge'>;
export const RECHARGE_DOT = `${QTL_DOT}/累天充值`;

/** The cumulative recharge: rewards by the days the player spent vouchers, and a free chest. */
export class QTLRechargeMan extends QTLFeatureMan {
  readonly funcId = FuncId.QTLrecharge;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: '_public.activity.ActivityTask',
      uiClass: QTLRechargeView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      wealthBar: [{ type: 0, tid: 10035 }],
    };
  }

  override handlers(): Handlers {
    return { ...super.handlers(), [QiTianLeEvent.SevenDayRechargeDataResp]: () => this.checkDot() };
  }

  protected override held(): boolean {
    return !!Game.data.qiTianLe.recharge;
  }

  protected override clearRecord(): void {
    Game.data.qiTianLe.recharge = null;
  }

  get configId(): number {
    // With no record held, editionOf is handed undefined, so callers can read this before the
    // server has answered.
    return this.editionOf(Game.data.qiTianLe.recharge?.base);
  }

  /**
   * Gives an empty list while the table is absent, so callers can loop or take the first row
   * without a check of the table.
   */
  rows(): QTLRechargeRow[] {
    return Game.tpl.QTLRecharge?.getInfoArr({ configId: this.configId }) ?? [];
  }

  checkDot(): void {
    if (!this.checkOpen(null, false)) {
      DotManager.setDot(RECHARGE_DOT, false);
      return;
    }
    const r = Game.data.qiTianLe.recharge;
    // Days pass through Number on both sides, since a Set would not match the string "3" with the
    // number 3.
    const got = new Set((r?.rwdGot ?? []).map(Number));
    // Lit while an offered day is still unclaimed: with rwdShow [1, 2, 3] and rwdGot [1, 2], day 3
    // is left and the dot shows.
    DotManager.setDot(
      RECHARGE_DOT,
      (r?.rwdShow ?? []).some((d) => !got.has(Number(d))),
    );
    DotManager.setDot(`${RECHARGE_DOT}/免费奖励`, !r?.freeGot);
  }

  isItemInAct(item: ItemData): boolean {
    return this.rows().some((r) => ItemTool.isInRwdStr(item, String(r.reward ?? '')));
  }
}

/** The list of the player's recharges, by day, newest first. */
export class QTLRechargeRecordMan extends UIMan<void> {
  static override ins: QTLRechargeRecordMan | undefined;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.recharge.QTLRechargeRecord',
      uiClass: QTLRechargeRecordView,
      zIndex: UIZIndex.Z2,
      exclude: UIExclude.E01,
      showType: UIShowType.BgBlack,
    };
  }
}
