/*
 * Answers which tasks and reward the current contract has and whether something can be claimed,
 * and sets the contract's dots from that. The record itself lives in the shared store; this
 * manager reads and clears it there. The record's edition picks the table rows, and the dots, the
 * tile and the page all work from those rows.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { FuncId } from '../../../proto/enum/FuncId';
import { UIZIndex } from '../../../proto/enum/UIZIndex';
import { QiTianLeEvent } from '../../../proto/event/QiTianLeEvent';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { QTL_DOT } from '../QiTianLeData';
import { QTLFeatureMan } from '../QTLFeatureMan';
import { QTLQiYueView } from './QTLQiYueView';

export type QTLQiYueRow = TplRowBy<'QTLQiYue'>;
export const CONTRACT_DOT = `${QTL_DOT}/缔结契约`;

/** The contract: three tasks claimed one by one, and the contract reward the server marks claimable. */
export class QTLQiYueMan extends QTLFeatureMan {
  readonly funcId = FuncId.QTLqiyue;

  override initUIInfo(): void {
    this.uiInfo = {
      uiName: 'qiTianLe.qiyue.QTLQiYue',
      uiClass: QTLQiYueView,
      zIndex: UIZIndex.Z0,
      wealthBar: [],
    };
  }

  override handlers(): Handlers {
    // A new record can change the edition and the reward state, so the dots are worked out again.
    // The base handlers are spread first, so this entry would replace one of theirs for the same
    // event.
    return { ...super.handlers(), [QiTianLeEvent.ContractInfoResp]: () => this.checkDot() };
  }

  protected override held(): boolean {
    return !!Game.data.qiTianLe.qiYue;
  }

  protected override clearRecord(): void {
    Game.data.qiTianLe.qiYue = null;
  }

  get configId(): number {
    return this.editionOf(Game.data.qiTianLe.qiYue?.base);
  }

  /** The edition's three tasks in table order; the first row carries the contract reward and its hero. */
  rows(): QTLQiYueRow[] {
    // Without the table the result is an empty list, so callers must allow for a missing first
    // row.
    return Game.tpl.QTLQiYue?.getInfoArr({ configId: this.configId }) ?? [];
  }

  /** Whether the contract reward waits to be taken. */
  rewardReady(): boolean {
    const r = Game.data.qiTianLe.qiYue;
    // Once taken, the reward stops being ready even if the record still has rewardShow set.
    return !!r?.rewardShow && !r.rewardGot;
  }

  checkDot(): void {
    if (!this.checkOpen(null, false)) {
      DotManager.setDot(CONTRACT_DOT, false);
      return;
    }
    // The task dot covers just this edition's tasks, and an edition without rows shows none.
    const ids = this.rows().map((r) => Number(r.taskId));
    DotManager.setDot(CONTRACT_DOT, ids.length > 0 && Game.data.task.isDot(this.funcId, ids));
    // The reward has a child path of its own, so it can be signalled when no task is waiting to be
    // claimed.
    DotManager.setDot(`${CONTRACT_DOT}/进度奖励`, this.rewardReady());
  }

  isItemInAct(item: ItemData): boolean {
    const rows = this.rows();
    // The contract reward is looked up in the first row alone. The task prizes are not in these
    // rows, so the check below fetches each of them from the Task table by its id.
    if (rows[0] && ItemTool.isInRwdStr(item, String(rows[0].reward ?? ''))) return true;
    return rows.some((r) => ItemTool.isInRwdStr(item, String(Game.tpl.Task?.getInfo(Number(r.taskId))?.prize ?? '')));
  }
}
