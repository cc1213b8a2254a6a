/*
 * Keeps the rules of the forest: which edition is running, what the next draw costs, which rewards
 * a round has and when the red dot shows. The server's record lives in Game.data.qiTianLe.miJing,
 * and the lookups here join it with the template tables. The view asks this class for rows instead
 * of reading most tables itself.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIExclude } from '../../../proto/enum/UIExclude';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { BagEvent } from '../../../proto/event/BagEvent';
import { QiTianLeEvent } from '../../../proto/event/QiTianLeEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { QTL_DOT } from '../QiTianLeData';
import { QTLFeatureMan } from '../QTLFeatureMan';
import { QTLMiJingView } from './QTLMiJingView';

export type QTLMiJingRewardRow = TplRowBy<'QTLMiJingReward'>;
export const FOREST_DOT = `${QTL_DOT}/森林秘境`;

/** The secret forest: a wheel of rewards per round, one drawn per paid (or free) draw, reset into the next round. */
export class QTLMiJingMan extends QTLFeatureMan {
  readonly funcId = FuncId.QTLmijing;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.mijing.QTLMiJing',
      uiClass: QTLMiJingView,
      zIndex: UIZIndex.Z0,
      exclude: UIExclude.E01,
      wealthBar: [],
    };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [QiTianLeEvent.SecretForestInfoResp]: () => this.checkDot(),
      // Bag changes are frequent, so the dot is recomputed only when the changed items include the
      // one the next draw costs. Type and id must both match.
      [BagEvent.ItemChangeNum]: (body) => {
        const cost = ItemTool.toData(String(this.nextCost()?.cost ?? ''));
        if (!cost || !this.checkOpen(null, false)) return;
        if (Number(body?.type) === cost.type && (body?.tids ?? []).map(Number).includes(Number(cost.tid)))
          this.checkDot();
      },
    };
  }

  protected override held(): boolean {
    return !!Game.data.qiTianLe.miJing;
  }

  protected override clearRecord(): void {
    Game.data.qiTianLe.miJing = null;
  }

  get configId(): number {
    return this.editionOf(Game.data.qiTianLe.miJing?.base);
  }

  /** The cost row of the next draw; none once the draws run past the table. */
  nextCost(): TplRowBy<'QTLMiJing'> | undefined {
    // Draw numbers in the table start at 1: after 3 draws the row with time 4 is looked up, and
    // with no record yet the row with time 1.
    const times = Number(Game.data.qiTianLe.miJing?.drawTimes ?? 0);
    return Game.tpl.QTLMiJing?.getInfo({ configId: this.configId, time: times + 1 }) ?? undefined;
  }

  /**
   * Looks up by edition alone, whatever the number of draws made. The tile takes its cost from
   * this row and the page its hero.
   */
  firstRow(): TplRowBy<'QTLMiJing'> | undefined {
    return Game.tpl.QTLMiJing?.getInfo({ configId: this.configId }) ?? undefined;
  }

  /**
   * A round that the table does not have gives an empty array; the view relies on this to tell
   * that no further round follows.
   */
  roundRows(round: number): QTLMiJingRewardRow[] {
    return Game.tpl.QTLMiJingReward?.getInfoArr({ configId: this.configId, round }) ?? [];
  }

  checkDot(): void {
    if (!this.checkOpen(null, false)) {
      // A closed event clears the forest's own node, while the open case below sets the child node
      // for a single draw.
      DotManager.setDot(FOREST_DOT, false);
      return;
    }
    const row = this.nextCost();
    // Without a next cost row the dot stays off, whatever the player owns.
    DotManager.setDot(`${FOREST_DOT}/祈愿一次`, !!row && ItemTool.checkEnoughStr(String(row.cost ?? '')));
  }

  isItemInAct(item: ItemData, configId: number): boolean {
    if (configId !== this.configId) return false;
    // Searches the rewards of every round of the edition, not just the current one.
    const rows = Game.tpl.QTLMiJingReward?.getInfoArr({ configId }) ?? [];
    return rows.some((r) => ItemTool.isInRwdStr(item, String(r.reward ?? '')));
  }
}
