/*
 * Works out which bounty days are open, how far each has come and which rewards wait, for the
 * page, the tile and the red dots. Progress joins two sources: the bounty table names a day's
 * tasks, and the task store tells whether each one's reward was taken. The claimed days come from
 * the bounty record. Both the bounty's data and the day-change message lead to checkDot, since a
 * new day can open tasks without new bounty data.
 */
import { DotManager } from '../../../base/util/Dot/DotManager';
import { Game } from '../../../core/Game';
import type { ItemData } from '../../../core/ItemData';
import { ItemTool } from '../../../core/ItemTool';
import { TimeUtil } from '../../../core/TimeUtil';
import { FuncId } from '../../../proto/enum/FuncId';
import { QiTianLeEvent } from '../../../proto/event/QiTianLeEvent';
import { ActivityMsg } from '../../../proto/msg/ActivityMsg';
import type { Handlers } from '../../../proto/msg/MsgBodies';
import type { TplRowBy } from '../../../tpl/schema/AllTables';
import { QTL_DOT } from '../QiTianLeData';
import { QTLFeatureMan } from '../QTLFeatureMan';
import { QTLXuanShangView } from './QTLXuanShangView';

export type QTLXuanShangRow = TplRowBy<'QTLXuanShang'>;

export const BOUNTY_DAYS = 7;
export const BOUNTY_DOT = `${QTL_DOT}/七日悬赏`;

/** The seven-day bounty: a day's tab opens on that activity day; a day fully claimed offers its progress reward. */
export class QTLXuanShangMan extends QTLFeatureMan {
  readonly funcId = FuncId.QTLXuanShang;

  override initUIInfo(): void {
    this.uiInfo = { uiName: 'qiTianLe.xuanshang.QTLXuanShang', uiClass: QTLXuanShangView, wealthBar: [] };
  }

  override handlers(): Handlers {
    return {
      ...super.handlers(),
      [QiTianLeEvent.SevenDayTrialInfoResp]: () => this.checkDot(),
      [ActivityMsg.AcrossTimeRec]: () => this.checkDot(),
    };
  }

  protected override held(): boolean {
    return !!Game.data.qiTianLe.xuanShang;
  }

  protected override clearRecord(): void {
    Game.data.qiTianLe.xuanShang = null;
  }

  get configId(): number {
    return this.editionOf(Game.data.qiTianLe.xuanShang?.base);
  }

  /** The current activity day, 1 without a record. */
  get days(): number {
    const start = Game.data.qiTianLe.xuanShang?.base?.startTime;
    // A start time of 0 is treated like a missing one and also gives day 1.
    return start ? TimeUtil.getDayInActivity(Number(start)) : 1;
  }

  getTpls(day: number): QTLXuanShangRow[] {
    return Game.tpl.QTLXuanShang?.getInfoArr({ configId: this.configId, days: day }) ?? [];
  }

  /**
   * Counts tasks whose reward was taken, not those merely finished. A task the store does not hold
   * counts as open: five rows with three claimed give done 3, max 5.
   */
  getDoneNum(day: number): { done: number; max: number } {
    const rows = this.getTpls(day);
    const task = Game.data.task;
    const done = rows.filter((r) => task.getTaskItem(this.funcId, Number(r.taskId))?.rewardGot).length;
    return { done, max: rows.length };
  }

  /** Whether the day's progress reward may be claimed now. */
  canClaimDay(day: number): boolean {
    const { done, max } = this.getDoneNum(day);
    // The test for max > 0 keeps a day without rows from passing as complete, since 0 >= 0 is
    // true.
    return max > 0 && done >= max && !Game.data.qiTianLe.xuanShang?.dailyTargetGot?.[String(day)];
  }

  checkDot(): void {
    if (!this.checkOpen(null, false)) {
      DotManager.setDot(BOUNTY_DOT, false);
      return;
    }
    let any = false;
    // Stops at the first claimable day, as one is enough for the shared dot.
    for (let d = 1; d <= BOUNTY_DAYS && !any; d++) any = this.canClaimDay(d);
    DotManager.setDot(`${BOUNTY_DOT}/`, any);
    const task = Game.data.task;
    for (let d = 1; d <= BOUNTY_DAYS; d++) {
      const ids = this.getTpls(d).map((r) => Number(r.taskId));
      // Task dots are held back until the day is reached: on day 3, the tasks of day 4 light
      // nothing. The progress reward below has no such gate, as it depends on the day's tasks
      // being claimed.
      const task0 = d <= this.days && ids.length > 0 && task.isDot(this.funcId, ids);
      DotManager.setDot(`${BOUNTY_DOT}/${d}`, task0 || this.canClaimDay(d));
    }
  }

  isItemInAct(item: ItemData): boolean {
    if (!this.checkOpen(null, false)) return false;
    // Searches all seven days, including those still ahead.
    for (let d = 1; d <= BOUNTY_DAYS; d++) {
      const rows = this.getTpls(d);
      // The progress reward is checked on the first row only; the tasks' own prizes are looked up
      // for each row in the task table.
      if (rows[0] && ItemTool.isInRwdStr(item, String(rows[0].reward ?? ''))) return true;
      for (const r of rows)
        if (ItemTool.isInRwdStr(item, String(Game.tpl.Task?.getInfo(Number(r.taskId))?.prize ?? ''))) return true;
    }
    return false;
  }
}
